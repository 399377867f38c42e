// Each table's own lookup by locale tag. The tables differ in how a tag
// picks a column, and each rule is kept exactly: screens never call these
// (they go through the feature-text hub, which asks for "en" only), but
// they are the tables' interface.
import type { CatalogRow } from '../../types';
import {
  accountEntryMessages,
  type AccountEntryLanguage,
  type AccountEntrySet,
} from './account-entry';
import { calendarFeedMessages, type CalendarFeedKey } from './calendar-feed';
import { calendarGridMessages, type CalendarGridKey } from './calendar-grid';
import { communityGroupMessages, type CommunityGroupKey } from './community-group';
import {
  communityIntroductionMessages,
  type CommunityIntroductionKey,
} from './community-introduction';
import { communityInvitationMessages, type CommunityInvitationKey } from './community-invitation';
import {
  communityInvitationImportMessages,
  type CommunityInvitationImportKey,
} from './community-invitation-import';
import { communityMembershipMessages, type CommunityMembershipKey } from './community-membership';
import { communitySafetyMessages, type CommunitySafetyKey } from './community-safety';
import { communitySessionMessages, type CommunitySessionKey } from './community-session';

const columnCodes = ['en', 'tr', 'de', 'ar', 'ja', 'zh-Hans'];

/** The part of a tag before its first "-", or the whole tag. */
function firstSubtag(locale: string): string {
  const dash = locale.indexOf('-');
  return dash < 0 ? locale : locale.slice(0, dash);
}

function columnOf(code: string): number {
  return Math.max(0, columnCodes.indexOf(code));
}

/** Every tag that begins with "zh" reads the zh-Hans column; others their first subtag. */
function columnByLanguage(locale: string): number {
  return columnOf(locale.startsWith('zh') ? 'zh-Hans' : firstSubtag(locale));
}

/** Only the six codes themselves name a column: "zh-Hant" and "de-AT" read English. */
function columnByWholeTag(locale: string): number {
  return columnOf(locale);
}

// Own keys only: a key such as "constructor" must not reach Object.prototype.
function rowOf<K extends string>(
  table: Readonly<Record<K, CatalogRow>>,
  name: string,
  key: K,
): CatalogRow {
  if (Object.hasOwn(table, key)) return table[key];
  throw new RangeError(`${name} has no key ${JSON.stringify(key)}`);
}

function cellByLanguage<K extends string>(
  table: Readonly<Record<K, CatalogRow>>,
  name: string,
  locale: string,
  key: K,
): string {
  const row = rowOf(table, name, key);
  // No fallback to English for an empty cell here; the index is always 0 to 5.
  return row[columnByLanguage(locale)] ?? row[0];
}

// These tables fall back to the row's English text for an empty cell.
function cellByWholeTag<K extends string>(
  table: Readonly<Record<K, CatalogRow>>,
  name: string,
  locale: string,
  key: K,
): string {
  const row = rowOf(table, name, key);
  return row[columnByWholeTag(locale)] || row[0];
}

/** The account entry text of a key in the tag's language set, or no text for an unknown key. */
export function accountEntryText(locale: string, key: string): string | undefined {
  const language = firstSubtag(locale);
  const set: AccountEntrySet = Object.hasOwn(accountEntryMessages, language)
    ? accountEntryMessages[language as AccountEntryLanguage]
    : accountEntryMessages.en;
  return Object.hasOwn(set, key) ? set[key as keyof AccountEntrySet] : undefined;
}

export function calendarFeedText(locale: string, key: CalendarFeedKey): string {
  return cellByLanguage(calendarFeedMessages, 'calendarFeedMessages', locale, key);
}

export function calendarGridText(locale: string, key: CalendarGridKey): string {
  return cellByLanguage(calendarGridMessages, 'calendarGridMessages', locale, key);
}

export function communityGroupText(locale: string, key: CommunityGroupKey): string {
  return cellByWholeTag(communityGroupMessages, 'communityGroupMessages', locale, key);
}

export function communityInvitationText(locale: string, key: CommunityInvitationKey): string {
  return cellByWholeTag(communityInvitationMessages, 'communityInvitationMessages', locale, key);
}

export function communityInvitationImportText(
  locale: string,
  key: CommunityInvitationImportKey,
): string {
  return cellByWholeTag(
    communityInvitationImportMessages,
    'communityInvitationImportMessages',
    locale,
    key,
  );
}

export function communityIntroductionText(locale: string, key: CommunityIntroductionKey): string {
  return cellByWholeTag(
    communityIntroductionMessages,
    'communityIntroductionMessages',
    locale,
    key,
  );
}

export function communityMembershipText(locale: string, key: CommunityMembershipKey): string {
  return cellByWholeTag(communityMembershipMessages, 'communityMembershipMessages', locale, key);
}

export function communitySessionText(locale: string, key: CommunitySessionKey): string {
  return cellByWholeTag(communitySessionMessages, 'communitySessionMessages', locale, key);
}

export function communitySafetyText(locale: string, key: CommunitySafetyKey): string {
  return cellByLanguage(communitySafetyMessages, 'communitySafetyMessages', locale, key);
}

const feedErrorKeys: Readonly<Record<string, CalendarFeedKey>> = {
  FEED_ALREADY_SUBSCRIBED: 'already',
  FEED_LIMIT: 'limit',
  FEED_PREVIEW_LIMIT: 'preview_limit',
  FEED_REFRESH_UNAVAILABLE: 'refresh_wait',
  FEED_REVIEW_EXPIRED: 'changed',
  FEED_CHANGED: 'changed',
};

/** The calendar feed message for a refused request's code; any other code, or none, is `error`. */
export function calendarFeedErrorKey(code: unknown): CalendarFeedKey {
  if (typeof code === 'string' && Object.hasOwn(feedErrorKeys, code)) {
    return feedErrorKeys[code] ?? 'error';
  }
  return 'error';
}
