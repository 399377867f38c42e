// The feature-text hub: the one way screens get the texts of the feature
// message tables. A text is the key's English entry translated by the complete
// dictionary of the caller's locale, else that English entry. It is a lookup
// of its own beside `tx`: no French visitor table, no six-language catalog,
// no keyed messages, no placeholders, no isolation marks, and the tables'
// own translated columns are never shown: it reads only the tables' English
// side (`catalogs/feature-english.ts`, written from them by the key-list tool).
//
// Keys written in the code are typed by their table and throw when missing.
// Values the service sends (statuses, stages, reasons, responses) go through
// the `…Text` functions below that take `unknown`: a value this build does not
// know shows a neutral "Unknown" instead of breaking the screen.
import {
  accountEntryEnglish,
  calendarFeedEnglish,
  calendarFeedStatuses,
  calendarGridEnglish,
  communityGroupEnglish,
  communityGroupKinds,
  communityIntroductionEnglish,
  communityInvitationEnglish,
  communityInvitationImportEnglish,
  communityInvitationStatuses,
  communityMembershipEnglish,
  communitySafetyEnglish,
  communitySessionEnglish,
  featureFallbackEnglish,
  introductionStages,
  invitationImportStatuses,
  reportReasons,
  reportStatuses,
  seriesPreserveReasons,
  sessionResponses,
} from './catalogs/feature-english';
import type { AccountEntryKey } from './catalogs/features/account-entry';
import type { CalendarFeedKey } from './catalogs/features/calendar-feed';
import type { CalendarGridKey } from './catalogs/features/calendar-grid';
import type { CommunityGroupKey } from './catalogs/features/community-group';
import type { CommunityIntroductionKey } from './catalogs/features/community-introduction';
import type { CommunityInvitationKey } from './catalogs/features/community-invitation';
import type { CommunityInvitationImportKey } from './catalogs/features/community-invitation-import';
import type { CommunityMembershipKey } from './catalogs/features/community-membership';
import type { CommunitySafetyKey } from './catalogs/features/community-safety';
import type { CommunitySessionKey } from './catalogs/features/community-session';
import { completeTranslation } from './complete-dictionary';
import { ownEntry } from './own';

export type {
  AccountEntryKey,
  CalendarFeedKey,
  CalendarGridKey,
  CommunityGroupKey,
  CommunityIntroductionKey,
  CommunityInvitationImportKey,
  CommunityInvitationKey,
  CommunityMembershipKey,
  CommunitySafetyKey,
  CommunitySessionKey,
};

export { calendarFeedErrorKey } from './catalogs/feature-error-keys';

/** A screen's locale: the profile's preference, "en", or nothing yet. */
export type FeatureLocale = unknown;

// Any tag works: the dictionary of the locale it matches serves it, and one
// that matches nothing (or no tag at all) is served the English dictionary.
function translated(locale: FeatureLocale, english: string): string {
  return (english !== '' && completeTranslation(locale, english)) || english;
}

/** The account entry text; a key the table lacks gives no text (""). */
export function accountEntryText(locale: FeatureLocale, key: AccountEntryKey): string {
  return translated(locale, ownEntry<string>(accountEntryEnglish, key) ?? '');
}

type HubText<K extends string> = (locale: FeatureLocale, key: K) => string;

// The hub's function over a table's English side (the entry the table's own
// lookup gives for "en"); the caller's locale only chooses the dictionary. A
// key the table lacks is a fault in the caller's code and throws.
function throughHub<K extends string>(
  english: Readonly<Record<K, string>>,
  name: string,
): HubText<K> {
  return (locale, key) => {
    const entry = ownEntry<string>(english, key);
    if (entry === undefined) throw new RangeError(`${name} has no key ${JSON.stringify(key)}`);
    return translated(locale, entry);
  };
}

export const calendarFeedText = throughHub(calendarFeedEnglish, 'calendarFeedMessages');
export const calendarGridText = throughHub(calendarGridEnglish, 'calendarGridMessages');
export const communityGroupText = throughHub(communityGroupEnglish, 'communityGroupMessages');
export const communityInvitationText = throughHub(
  communityInvitationEnglish,
  'communityInvitationMessages',
);
export const communityInvitationImportText = throughHub(
  communityInvitationImportEnglish,
  'communityInvitationImportMessages',
);
export const communityIntroductionText = throughHub(
  communityIntroductionEnglish,
  'communityIntroductionMessages',
);
export const communityMembershipText = throughHub(
  communityMembershipEnglish,
  'communityMembershipMessages',
);
export const communitySessionText = throughHub(communitySessionEnglish, 'communitySessionMessages');
export const communitySafetyText = throughHub(communitySafetyEnglish, 'communitySafetyMessages');

/** What a screen shows for a value from the service that this build does not know. */
export function unknownValueText(locale: FeatureLocale): string {
  return translated(locale, featureFallbackEnglish.unknown);
}

type ValueText = (locale: FeatureLocale, value: unknown) => string;

// Only the listed values of a record field count: a service value that
// happens to be some other key of the table ("title") is unknown too.
function serviceValueText<V extends string>(
  values: readonly V[],
  text: (locale: FeatureLocale, value: V) => string,
): ValueText {
  const known = (value: unknown): value is V => values.some((listed) => listed === value);
  return (locale, value) => (known(value) ? text(locale, value) : unknownValueText(locale));
}

/** A calendar feed's `status`: `active` or `paused`. */
export const calendarFeedStatusText = serviceValueText(calendarFeedStatuses, calendarFeedText);

/** A group's `kind`: `group` or `chapter`. */
export const communityGroupKindText = serviceValueText(communityGroupKinds, communityGroupText);

/** An invitation's `status`: `pending` ("Open"), `suspended`, `accepted`, `revoked`, `expired`. */
export const communityInvitationStatusText = serviceValueText(
  communityInvitationStatuses,
  communityInvitationText,
);

/** The `status` of an invitation import record, such as `eligible` or `already-invited`. */
export const communityInvitationImportStatusText = serviceValueText(
  invitationImportStatuses,
  communityInvitationImportText,
);

/** An introduction's `stage`: `proposed`, `connected` or `completed`. */
export const communityIntroductionStageText = serviceValueText(
  introductionStages,
  communityIntroductionText,
);

const sessionResponseText = serviceValueText(sessionResponses, communitySessionText);

/** A session's own `response`: `going`, `declined`, or none (null or absent): "No response yet". */
export const communitySessionResponseText: ValueText = (locale, response) =>
  response === null || response === undefined
    ? communitySessionText(locale, 'unanswered')
    : sessionResponseText(locale, response);

/** Why a series change preview keeps or skips a date (`edited`, `past`, …), by its preserve_ key. */
export const communitySessionPreserveReasonText = serviceValueText(
  seriesPreserveReasons,
  (locale, reason) => communitySessionText(locale, `preserve_${reason}`),
);

/** A report's `reason`, or a restricted member's: `spam`, `harassment`, `privacy`, `other`. */
export const communityReportReasonText = serviceValueText(reportReasons, communitySafetyText);

/** A report's `status`: `open`, `actioned` or `dismissed`. */
export const communityReportStatusText = serviceValueText(reportStatuses, communitySafetyText);
