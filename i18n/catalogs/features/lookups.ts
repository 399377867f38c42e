// Each table's own lookup by locale tag. The tables differ in how a tag
// picks a column, and each rule is kept exactly: screens never call these
// (they go through the feature-text hub, which asks for "en" only), but
// they are the tables' interface.
//
// A key the table lacks is a fault in the caller's code and throws; values
// that come from the service are guarded by the hub before they get here.
import { ownEntry } from '../../own';
import type { CatalogRow } from '../../types';
import { accountEntryMessages } from './account-entry';
import { calendarFeedMessages } from './calendar-feed';
import { calendarGridMessages } from './calendar-grid';
import { communityGroupMessages } from './community-group';
import { communityIntroductionMessages } from './community-introduction';
import { communityInvitationMessages } from './community-invitation';
import { communityInvitationImportMessages } from './community-invitation-import';
import { communityMembershipMessages } from './community-membership';
import { communitySafetyMessages } from './community-safety';
import { communitySessionMessages } from './community-session';

export type TableLookup<K extends string> = (locale: string, key: K) => string;

type Table<K extends string> = Readonly<Record<K, CatalogRow>>;

const columnCodes = ['en', 'tr', 'de', 'ar', 'ja', 'zh-Hans'];

/** The part of a tag before its first "-", or the whole tag. */
function firstSubtag(locale: string): string {
  const dash = locale.indexOf('-');
  return dash < 0 ? locale : locale.slice(0, dash);
}

function columnOf(code: string): number {
  return Math.max(0, columnCodes.indexOf(code));
}

// Own keys only: a key such as "constructor" must not reach Object.prototype.
function rowOf<K extends string>(table: Table<K>, name: string, key: K): CatalogRow {
  const row = ownEntry<CatalogRow>(table, key);
  if (row) return row;
  throw new RangeError(`${name} has no key ${JSON.stringify(key)}`);
}

/**
 * Every tag that begins with "zh" reads the zh-Hans column, any other tag the
 * column of its first subtag, compared exactly ("DE" reads English). A cell is
 * returned as it stands.
 */
export function lookupByLanguage<K extends string>(table: Table<K>, name: string): TableLookup<K> {
  return (locale, key) => {
    const row = rowOf(table, name, key);
    const column = columnOf(locale.startsWith('zh') ? 'zh-Hans' : firstSubtag(locale));
    return row[column] ?? row[0];
  };
}

/**
 * Only the six codes themselves name a column ("zh-Hant", "de-AT" and "EN"
 * read English), and an empty cell falls back to the row's English text.
 */
export function lookupByWholeTag<K extends string>(table: Table<K>, name: string): TableLookup<K> {
  return (locale, key) => {
    const row = rowOf(table, name, key);
    return row[columnOf(locale)] || row[0];
  };
}

/** The account entry text of a key in the set of the tag's first subtag, or no text. */
export function accountEntryText(locale: string, key: string): string | undefined {
  const set = ownEntry(accountEntryMessages, firstSubtag(locale)) ?? accountEntryMessages.en;
  return ownEntry<string>(set, key);
}

export const calendarFeedText = lookupByLanguage(calendarFeedMessages, 'calendarFeedMessages');
export const calendarGridText = lookupByLanguage(calendarGridMessages, 'calendarGridMessages');
export const communitySafetyText = lookupByLanguage(
  communitySafetyMessages,
  'communitySafetyMessages',
);

export const communityGroupText = lookupByWholeTag(
  communityGroupMessages,
  'communityGroupMessages',
);
export const communityInvitationText = lookupByWholeTag(
  communityInvitationMessages,
  'communityInvitationMessages',
);
export const communityInvitationImportText = lookupByWholeTag(
  communityInvitationImportMessages,
  'communityInvitationImportMessages',
);
export const communityIntroductionText = lookupByWholeTag(
  communityIntroductionMessages,
  'communityIntroductionMessages',
);
export const communityMembershipText = lookupByWholeTag(
  communityMembershipMessages,
  'communityMembershipMessages',
);
export const communitySessionText = lookupByWholeTag(
  communitySessionMessages,
  'communitySessionMessages',
);

export { calendarFeedErrorKey } from '../feature-error-keys';
