/*
 * Checks the locale lookups cell by cell against the tables they read, so an expected text is
 * taken from the table and not repeated here. The six-column lookups form two groups, one that
 * reduces a tag to its language and one that compares the whole tag, and each group runs against
 * its own list of locale and column pairs. Made-up rows with empty cells show where the two rules
 * differ, and both groups together must throw for a key without a row. The account entry lookup
 * and the mapping of feed error codes follow other rules and have their own cases.
 */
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
import {
  accountEntryText,
  calendarFeedErrorKey,
  calendarFeedText,
  calendarGridText,
  communityGroupText,
  communityIntroductionText,
  communityInvitationImportText,
  communityInvitationText,
  communityMembershipText,
  communitySafetyText,
  communitySessionText,
  lookupByLanguage,
  lookupByWholeTag,
  type TableLookup,
} from './lookups';

/**
 * The name fills %s in the test titles. The casts to TableLookup<string> below are needed because
 * each lookup accepts only its own table's keys, while these tests pass any string, missing keys
 * included.
 */
type Case = [string, TableLookup<string>, Readonly<Record<string, CatalogRow>>];

// Each lookup over the table it reads, checked on every one of its keys.
const byLanguage: Case[] = [
  ['calendarFeedText', calendarFeedText as TableLookup<string>, calendarFeedMessages],
  ['calendarGridText', calendarGridText as TableLookup<string>, calendarGridMessages],
  ['communitySafetyText', communitySafetyText as TableLookup<string>, communitySafetyMessages],
];

/**
 * A lookup listed here is also covered by the missing-key test, which spreads both lists.
 */
const byWholeTag: Case[] = [
  ['communityGroupText', communityGroupText as TableLookup<string>, communityGroupMessages],
  [
    'communityInvitationText',
    communityInvitationText as TableLookup<string>,
    communityInvitationMessages,
  ],
  [
    'communityInvitationImportText',
    communityInvitationImportText as TableLookup<string>,
    communityInvitationImportMessages,
  ],
  [
    'communityIntroductionText',
    communityIntroductionText as TableLookup<string>,
    communityIntroductionMessages,
  ],
  [
    'communityMembershipText',
    communityMembershipText as TableLookup<string>,
    communityMembershipMessages,
  ],
  ['communitySessionText', communitySessionText as TableLookup<string>, communitySessionMessages],
];

// locale, column: en 0, tr 1, de 2, ar 3, ja 4, zh-Hans 5
const languageRule: [string, number][] = [
  ['en', 0],
  ['tr', 1],
  ['de', 2],
  ['de-AT', 2],
  ['ar', 3],
  ['ar-EG', 3],
  ['ja', 4],
  ['zh-Hans', 5],
  ['zh-Hant', 5],
  ['zh', 5],
  ['zh-TW', 5],
  ['en-GB', 0],
  ['pt-BR', 0],
  ['es-MX', 0],
  ['fr', 0],
  ['DE', 0],
  ['ZH-Hans', 0],
  ['', 0],
];

/**
 * Matching is exact and case-sensitive: 'zh-hans' is not among the codes, so indexOf gives -1 and
 * Math.max(0, -1) makes it column 0. Under the language rule above, 'zh-Hant' reads column 5; here
 * it reads English.
 */
const wholeTagRule: [string, number][] = [
  ['en', 0],
  ['tr', 1],
  ['de', 2],
  ['ar', 3],
  ['ja', 4],
  ['zh-Hans', 5],
  ['zh-Hant', 0],
  ['zh', 0],
  ['de-AT', 0],
  ['ja-JP', 0],
  ['en-GB', 0],
  ['pt-BR', 0],
  ['es-MX', 0],
  ['EN', 0],
  ['zh-hans', 0],
  ['', 0],
];

// Every key of the table must come from the expected column.
function expectColumn([, lookup, table]: Case, locale: string, column: number) {
  for (const [key, row] of Object.entries(table)) {
    expect(lookup(locale, key)).toBe(row[column]);
  }
}

// describe.each spreads each tuple into arguments, and the rest parameter gathers them into a Case
// again for expectColumn.
describe.each(byLanguage)('%s reduces the tag to its language', (...case_) => {
  it.each(languageRule)('%p reads column %i', (locale, column) => {
    expectColumn(case_, locale, column);
  });
});

describe.each(byWholeTag)('%s compares the whole tag', (...case_) => {
  it.each(wholeTagRule)('%p reads column %i', (locale, column) => {
    expectColumn(case_, locale, column);
  });
});

describe('an empty cell', () => {
  const table = { title: ['Sessions', '', 'Sitzungen', '', '', ''] } as const;

  it('falls back to English only under the whole-tag rule', () => {
    // Turkish is column 1, which is empty here. The whole-tag lookup uses ||, which passes over ''
    // to the English cell; the language lookup uses ??, which replaces only null or undefined and
    // so returns ''.
    expect(lookupByWholeTag(table, 'fixture')('tr', 'title')).toBe('Sessions');
    expect(lookupByLanguage(table, 'fixture')('tr', 'title')).toBe('');
    expect(lookupByWholeTag(table, 'fixture')('de', 'title')).toBe('Sitzungen');
  });
});

describe('a key the table lacks', () => {
  it.each([...byLanguage, ...byWholeTag])('%s throws for it', (_name, lookup) => {
    // 'constructor', 'toString' and '__proto__' exist on Object.prototype, so a plain table[key]
    // would find a value for them. They throw only because rowOf accepts own keys alone.
    for (const key of ['missing', 'constructor', '__proto__', 'toString', '']) {
      expect(() => lookup('en', key)).toThrow(RangeError);
    }
  });
});

describe('accountEntryText', () => {
  // The tag is cut at its first "-" and the rest must name a set exactly: 'pt-PT' gives 'pt',
  // while 'PT-BR' gives 'PT', which has no set and reads English.
  it.each([
    ['en', 'en'],
    ['tr', 'tr'],
    ['de-CH', 'de'],
    ['ar', 'ar'],
    ['ja', 'ja'],
    ['zh-Hans', 'zh'],
    ['zh-Hant', 'zh'],
    ['zh', 'zh'],
    ['fr', 'fr'],
    ['fr-CA', 'fr'],
    ['es-MX', 'es'],
    ['pt-BR', 'pt'],
    ['pt-PT', 'pt'],
    ['it', 'it'],
    ['en-GB', 'en'],
    ['ko', 'en'],
    ['PT-BR', 'en'],
    ['Fr', 'en'],
    ['constructor', 'en'],
    ['', 'en'],
  ] as const)('%p reads the %p set', (locale, language) => {
    for (const [key, text] of Object.entries(accountEntryMessages[language])) {
      expect(accountEntryText(locale, key)).toBe(text);
    }
  });

  // Unlike the table lookups, this one returns undefined for an unknown key instead of throwing.
  it.each(['missing', 'constructor', '__proto__', 'hasOwnProperty'])(
    'gives no text for the key %p',
    (key) => {
      expect(accountEntryText('de', key)).toBeUndefined();
    },
  );
});

describe('calendarFeedErrorKey', () => {
  // Two codes share 'changed'. A code in another case, an inherited name or a value that is not a
  // string ends as 'error'.
  it.each([
    ['FEED_ALREADY_SUBSCRIBED', 'already'],
    ['FEED_LIMIT', 'limit'],
    ['FEED_PREVIEW_LIMIT', 'preview_limit'],
    ['FEED_REFRESH_UNAVAILABLE', 'refresh_wait'],
    ['FEED_REVIEW_EXPIRED', 'changed'],
    ['FEED_CHANGED', 'changed'],
    ['REQUEST_FAILED', 'error'],
    ['feed_limit', 'error'],
    ['constructor', 'error'],
    ['', 'error'],
    [undefined, 'error'],
    [null, 'error'],
    [429, 'error'],
  ])('maps %p to %p', (code, key) => {
    expect(calendarFeedErrorKey(code)).toBe(key);
  });
});
