/*
 * Tests the text lookups of the feature hub, which find a key's English entry and then translate
 * that English through the dictionary serving the requested locale. Test dictionaries are swapped
 * in through one helper, and a shared stack of undo functions is unwound after each test. Fixed
 * tables drive the cases: one sample key per lookup, then values as a service record carries them,
 * then the keys of whole message tables. Expected texts often carry a suffix such as "(de)", so a
 * pass shows that the wording came from the dictionary and not from a table.
 */
import { accountEntryMessages } from './catalogs/features/account-entry';
import { calendarFeedMessages } from './catalogs/features/calendar-feed';
import { calendarGridMessages } from './catalogs/features/calendar-grid';
import { communityGroupMessages } from './catalogs/features/community-group';
import { communityIntroductionMessages } from './catalogs/features/community-introduction';
import { communityInvitationMessages } from './catalogs/features/community-invitation';
import { communityInvitationImportMessages } from './catalogs/features/community-invitation-import';
import { communityMembershipMessages } from './catalogs/features/community-membership';
import { communitySafetyMessages } from './catalogs/features/community-safety';
import { communitySessionMessages } from './catalogs/features/community-session';
import { featureFallbackMessages } from './catalogs/features/feature-fallback';
import * as ownLookups from './catalogs/features/lookups';
import { registerTestDictionary } from './dictionaries';
import {
  accountEntryText,
  calendarFeedErrorKey,
  calendarFeedStatusText,
  calendarFeedText,
  calendarGridText,
  communityGroupKindText,
  communityGroupText,
  communityIntroductionStageText,
  communityIntroductionText,
  communityInvitationImportStatusText,
  communityInvitationImportText,
  communityInvitationStatusText,
  communityInvitationText,
  communityMembershipText,
  communityReportReasonText,
  communityReportStatusText,
  communitySafetyText,
  communitySessionPreserveReasonText,
  communitySessionResponseText,
  communitySessionText,
  unknownValueText,
  type AccountEntryKey,
  type CalendarFeedKey,
  type CommunitySessionKey,
} from './feature-text';
import type { SupportedLocale } from './locales';
import { setAppLocale, tx } from './text';
import type { CompleteDictionary } from './types';

/**
 * Undo functions for the dictionaries the current test has registered, oldest first. The hook
 * below empties it, so nothing carries over to the next test.
 */
const restores: (() => void)[] = [];

/**
 * Registers a dictionary for one locale and keeps its undo function. Tests should register through
 * here, because a direct call to registerTestDictionary would leave its undo function out of the
 * cleanup.
 */
function serve(code: SupportedLocale, dictionary: CompleteDictionary): void {
  restores.push(registerTestDictionary(code, dictionary));
}

// Pops from the end, so registrations are undone latest first. That order matters when a test
// serves one locale twice, as the French case does. The interface locale is reset too, because the
// Calendar tab test switches it to ja.
afterEach(() => {
  while (restores.length > 0) restores.pop()?.();
  setAppLocale('en');
});

/**
 * The locale is unknown rather than a string so that the cases can pass undefined and 42.
 */
type Lookup = (locale: unknown) => string;

// One key of each table: its English entry and the table's own German cell,
// which the hub must never show.
const tables: [string, Lookup, string, string][] = [
  ['accountEntryText', (l) => accountEntryText(l, 'openApp'), 'Open Corvane', 'Corvane öffnen'],
  ['calendarFeedText', (l) => calendarFeedText(l, 'paused'), 'Paused', 'Pausiert'],
  ['calendarGridText', (l) => calendarGridText(l, 'week'), 'Week', 'Woche'],
  [
    'communityGroupText',
    (l) => communityGroupText(l, 'title'),
    'Chapters & groups',
    'Ortsgruppen und Gruppen',
  ],
  ['communityInvitationText', (l) => communityInvitationText(l, 'pending'), 'Open', 'Offen'],
  [
    'communityInvitationImportText',
    (l) => communityInvitationImportText(l, 'record'),
    'Record',
    'Eintrag',
  ],
  [
    'communityIntroductionText',
    (l) => communityIntroductionText(l, 'connected'),
    'Both people accepted',
    'Beide haben angenommen',
  ],
  [
    'communityMembershipText',
    (l) => communityMembershipText(l, 'no_end'),
    'No end date',
    'Kein Enddatum',
  ],
  [
    'communitySessionText',
    (l) => communitySessionText(l, 'count'),
    'Number of sessions (2–52)',
    'Anzahl der Sitzungen (2–52)',
  ],
  [
    'communitySafetyText',
    (l) => communitySafetyText(l, 'loading'),
    'Loading community…',
    'Community wird geladen…',
  ],
];

describe.each(tables)('%s', (_name, text, english, tableGerman) => {
  // The empty dictionary replaces the one in force for en, so the expected text can only be the
  // table's English entry.
  it('gives the English entry in en while the dictionary lacks it', () => {
    serve('en', {});
    expect(text('en')).toBe(english);
  });

  // The dictionary is keyed by the English text itself: "Paused" maps to "Paused (en)". The loop
  // shows that a regional tag, tags such as xx and nn, and values that are not strings all end up
  // at the English dictionary.
  it('gives the English dictionary’s wording in en and for tags it serves', () => {
    serve('en', { [english]: `${english} (en)` });
    for (const locale of ['en', 'en-GB', 'xx', 'nn', '', undefined, 42]) {
      expect(text(locale)).toBe(`${english} (en)`);
    }
  });

  // Region, underscore and letter case must not matter: de-AT, de_CH and DE all reach the
  // dictionary registered as de. The suffix keeps the expected text different from the table's own
  // German cell.
  it('translates the English entry through the locale’s dictionary', () => {
    serve('de', { [english]: `${tableGerman} (Wörterbuch)` });
    for (const locale of ['de', 'de-AT', 'de_CH', 'DE']) {
      expect(text(locale)).toBe(`${tableGerman} (Wörterbuch)`);
    }
  });

  it.each([
    ['lacks it', {}],
    ['holds it empty', { [english]: '' }],
  ])('falls back to English, not the table’s column, when the dictionary %s', (_how, entries) => {
    // German is used because each table has a German cell for its key, so a lookup that read that
    // column would return it here and fail.
    serve('de', entries);
    expect(text('de')).toBe(english);
  });
});

describe('what the hub never does', () => {
  it('inserts no value and adds no isolation mark', () => {
    // The translation holds a placeholder and right-to-left text on purpose. The exact comparison
    // fails if {count} is filled in or if an invisible direction mark is put around the text.
    serve('ar', { Week: 'أسبوع {count}' });
    expect(calendarGridText('ar', 'week')).toBe('أسبوع {count}');
  });

  it('starts the account entry from English, never from the locale’s set', () => {
    serve('fr', {});
    expect(accountEntryText('fr', 'openApp')).toBe('Open Corvane');
    // Serving fr again puts this dictionary in force over the empty one; both undo functions stay
    // on the stack.
    serve('fr', { 'Open Corvane': 'Ouvrir Corvane (dictionnaire)' });
    expect(accountEntryText('fr-CA', 'openApp')).toBe('Ouvrir Corvane (dictionnaire)');
  });

  it('looks up keys written in the code strictly', () => {
    // The casts get keys past the compiler that the key types exclude. Each call sits in an arrow
    // function so that expect can catch the RangeError.
    expect(() => calendarFeedText('de', 'missing' as CalendarFeedKey)).toThrow(RangeError);
    expect(() => communitySessionText('de', 'constructor' as CommunitySessionKey)).toThrow(
      RangeError,
    );
    // The account entry lookup differs from the others: a missing key gives a string back and does
    // not throw.
    expect(accountEntryText('de', 'missing' as AccountEntryKey)).toBe('');
  });

  // This function returns a message key, not a text: FEED_REVIEW_EXPIRED gives "changed", and a
  // missing code gives "error".
  it('passes calendarFeedErrorKey on unchanged', () => {
    expect(calendarFeedErrorKey('FEED_REVIEW_EXPIRED')).toBe('changed');
    expect(calendarFeedErrorKey(undefined)).toBe('error');
  });
});

// Two steps are chained: the lookup in en returns "Day", and tx then uses that text as its key in
// the ja dictionary. The hand-off works only while the first step returns exactly the text the
// dictionaries are keyed by.
it('lets the Calendar tab hand the English text on to tx and its interface locale', () => {
  serve('ja', { Day: '日（辞書）' });
  setAppLocale('ja');
  expect(tx(calendarGridText('en', 'day'))).toBe('日（辞書）');
});

/**
 * The value is unknown because it comes from service data, where the compiler cannot vouch for it.
 */
type ValueLookup = (locale: unknown, value: unknown) => string;

// Values that a service record carries, each with the text it shows.
const serviceValues: [string, ValueLookup, unknown, string][] = [
  ['calendarFeedStatusText', calendarFeedStatusText, 'paused', 'Paused'],
  ['communityGroupKindText', communityGroupKindText, 'chapter', 'Chapter'],
  ['communityInvitationStatusText', communityInvitationStatusText, 'pending', 'Open'],
  [
    'communityInvitationImportStatusText',
    communityInvitationImportStatusText,
    'already-invited',
    'Open invitation exists',
  ],
  [
    'communityIntroductionStageText',
    communityIntroductionStageText,
    'connected',
    'Both people accepted',
  ],
  ['communitySessionResponseText', communitySessionResponseText, 'declined', 'I cannot attend'],
  ['communitySessionResponseText', communitySessionResponseText, null, 'No response yet'],
  ['communitySessionResponseText', communitySessionResponseText, undefined, 'No response yet'],
  [
    'communitySessionPreserveReasonText',
    communitySessionPreserveReasonText,
    'edited',
    'Individually edited',
  ],
  [
    'communitySessionPreserveReasonText',
    communitySessionPreserveReasonText,
    'past',
    'Already started',
  ],
  ['communityReportReasonText', communityReportReasonText, 'privacy', 'Privacy concern'],
  ['communityReportStatusText', communityReportStatusText, 'dismissed', 'Reviewed without action'],
];

// A value the service may send that this build does not know, or that is
// another key of the same table rather than a value of the field.
const unknownValues: unknown[] = [
  'archived',
  'PAUSED',
  '',
  'title',
  'refresh',
  'preserve_edited',
  'constructor',
  '__proto__',
  7,
  {},
];

describe('values that come from the service', () => {
  // The service value is first mapped to English, then translated: "pending" gives "Open", and de
  // gives "Open (de)".
  it.each(serviceValues)('%s shows %p as %p', (_name, text, value, english) => {
    expect(text('en', value)).toBe(english);
    serve('de', { [english]: `${english} (de)` });
    expect(text('de', value)).toBe(`${english} (de)`);
  });

  it.each(serviceValues)('%s shows a value it does not know as Unknown', (_name, text) => {
    // null and undefined are not in the list, because the session response lookup reads them as
    // "No response yet". "PAUSED" shows that matching is case-sensitive.
    for (const value of unknownValues) expect(text('en', value)).toBe('Unknown');
  });

  it('translates the fallback through the same dictionaries', () => {
    // "Unknown" is looked up like other English text, so de and de-AT both show the German
    // wording, while an empty ja dictionary leaves it in English.
    serve('de', { Unknown: 'Unbekannt (Wörterbuch)' });
    expect(communityReportStatusText('de', 'escalated')).toBe('Unbekannt (Wörterbuch)');
    expect(unknownValueText('de-AT')).toBe('Unbekannt (Wörterbuch)');
    serve('ja', {});
    expect(communityIntroductionStageText('ja', 'expired')).toBe('Unknown');
  });
});

describe('the hub over the tables’ English side', () => {
  // Each hub function beside the table's own lookup and its table.
  const hubs: readonly [
    (locale: unknown, key: never) => string,
    (locale: string, key: never) => string | undefined,
    object,
  ][] = [
    [calendarFeedText, ownLookups.calendarFeedText, calendarFeedMessages],
    [calendarGridText, ownLookups.calendarGridText, calendarGridMessages],
    [communityGroupText, ownLookups.communityGroupText, communityGroupMessages],
    [
      communityIntroductionText,
      ownLookups.communityIntroductionText,
      communityIntroductionMessages,
    ],
    [communityInvitationText, ownLookups.communityInvitationText, communityInvitationMessages],
    [
      communityInvitationImportText,
      ownLookups.communityInvitationImportText,
      communityInvitationImportMessages,
    ],
    [communityMembershipText, ownLookups.communityMembershipText, communityMembershipMessages],
    [communitySafetyText, ownLookups.communitySafetyText, communitySafetyMessages],
    [communitySessionText, ownLookups.communitySessionText, communitySessionMessages],
    [accountEntryText, ownLookups.accountEntryText, accountEntryMessages.en],
  ];

  // The expected English comes from the table's own lookup, so new keys are covered without
  // editing this test. No test dictionary is served for fr, so that check also relies on the one
  // in force leaving these texts unchanged.
  it('gives every key of every table the table’s English entry, translated by the dictionary', () => {
    serve('de', { Paused: 'Pausiert', Sessions: 'Sitzungen' });
    for (const [hub, table, rows] of hubs) {
      // The tables have different key types; never is assignable to each of them, which lets one
      // loop call all the lookups.
      for (const key of Object.keys(rows) as never[]) {
        const english = table('en', key) ?? '';
        expect(hub('fr', key)).toBe(english);
        // Only two texts have German entries, so keys whose English is "Paused" or "Sessions"
        // change and the rest must stay English.
        expect(hub('de', key)).toBe(
          english === 'Paused' ? 'Pausiert' : english === 'Sessions' ? 'Sitzungen' : english,
        );
      }
    }
    // The fallback text has no hub row above, so it is compared directly with the first cell of
    // its message row, the English one.
    expect(unknownValueText('en')).toBe(featureFallbackMessages.unknown[0]);
  });

  it('throws for a key its table lacks, own keys only', () => {
    expect(() => communitySessionText('en', 'constructor' as CommunitySessionKey)).toThrow(
      RangeError,
    );
    // An object literal inherits toString, so a lookup that followed the prototype chain would
    // return a function here.
    expect(accountEntryText('en', 'toString' as AccountEntryKey)).toBe('');
  });
});
