/*
 * Checks the feature texts themselves, not the lookups that read them. The six-column tables and
 * the account entry sets, which are laid out differently, are both flattened into one list of
 * cells, each paired with its English text and language. One function then names everything wrong
 * with a cell, and a single test expects the combined list to be empty, so a failure shows all
 * faults at once with their places. Other tests fix the key counts, the row length, equal wording
 * across tables and a few characters that are easily lost in editing.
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
import { featureFallbackMessages } from './feature-fallback';

/**
 * Must follow the order of the cells in a row, because the index of a cell is what gives it its
 * language and so the punctuation rules applied to it.
 */
const columns = ['en', 'tr', 'de', 'ar', 'ja', 'zh-Hans'] as const;

/**
 * The number is the exact count of keys, so adding or removing a row means changing it here as
 * well.
 */
const sixColumnTables: [string, Readonly<Record<string, CatalogRow>>, number][] = [
  ['calendarFeedMessages', calendarFeedMessages, 49],
  ['calendarGridMessages', calendarGridMessages, 26],
  ['communityGroupMessages', communityGroupMessages, 26],
  ['communityInvitationMessages', communityInvitationMessages, 22],
  ['communityInvitationImportMessages', communityInvitationImportMessages, 31],
  ['communityIntroductionMessages', communityIntroductionMessages, 38],
  ['communityMembershipMessages', communityMembershipMessages, 23],
  ['communitySessionMessages', communitySessionMessages, 89],
  ['communitySafetyMessages', communitySafetyMessages, 59],
  ['featureFallbackMessages', featureFallbackMessages, 1],
];

type Cell = { where: string; english: string; text: string; language: string };

/**
 * A cell beyond the sixth would get the language '?' and only the rules common to all languages;
 * the test for rows of six texts reports it.
 */
const rowCells: Cell[] = sixColumnTables.flatMap(([name, table]) =>
  Object.entries(table).flatMap(([key, row]) =>
    row.map((text, column) => ({
      where: `${name}.${key} ${columns[column]}`,
      english: row[0],
      text,
      language: columns[column] ?? '?',
    })),
  ),
);

/**
 * These sets are stored by language, not by column. The Chinese set is named 'zh' here and is
 * renamed so that the zh-Hans rules reach it. The fr, es, pt and it sets have no rules of their
 * own and get the common ones.
 */
const setCells: Cell[] = Object.entries(accountEntryMessages).flatMap(([language, set]) =>
  Object.entries(set).map(([key, text]) => ({
    where: `accountEntryMessages.${language}.${key}`,
    english: accountEntryMessages.en[key as keyof typeof set],
    text,
    language: language === 'zh' ? 'zh-Hans' : language,
  })),
);

const cells = [...rowCells, ...setCells];

function placeholders(text: string): string[] {
  // Sorted because a translation may put its placeholders in another order: '{b} of {a}' and '{a}:
  // {b}' both give {a}, {b}. Repeats are kept, so using one twice where English has it once is a
  // difference.
  return [...text.matchAll(/\{[^}]*\}/g)].map(([name]) => name).sort();
}

// The sentence mark a text ends with, by family: a full stop and the
// ideographic one are the same mark, as are ? ؟ ？.
function ending(text: string): string {
  const last = text.at(-1) ?? '';
  if ('.。'.includes(last)) return '.';
  if ('?؟？'.includes(last)) return '?';
  if (last === '…') return '…';
  return '';
}

/**
 * A source string, not a RegExp, so that touching can join it with another pattern. The \p classes
 * need the u flag given there.
 */
const cjk = '[\\p{Script=Han}\\p{Script=Hiragana}\\p{Script=Katakana}]';

function touching(text: string, other: string): boolean {
  // Tests both orders, so 'CSVを' and 'はCSV' both match, while 'は CSV' does not.
  return new RegExp(`${cjk}${other}|${other}${cjk}`, 'u').test(text);
}

function problemsOf(cell: Cell): string[] {
  const { text, english, language } = cell;
  const problems: string[] = [];
  if (text === '') problems.push('is empty');
  if (text !== text.trim()) problems.push('has white space at an end');
  if (text !== text.normalize('NFC')) problems.push('is not NFC');
  // Invisible formatting (direction marks, isolates, joiners) and no-break spaces.
  if (/[\p{Cf}\u00a0\u202f]/u.test(text)) problems.push('holds an invisible character');
  if (placeholders(text).join() !== placeholders(english).join()) problems.push('placeholders');
  if (ending(text) !== ending(english)) problems.push(`ends with ${text.at(-1)}`);
  // Arabic writes the unit out; every language keeps the names.
  const kept =
    language === 'ar' ? ['Corvane', 'ICS', 'CSV', 'UTC'] : ['Corvane', 'ICS', 'CSV', 'UTC', 'KB'];
  // Works in one direction: a name found in the English text must be in the translation, but a
  // translation may hold one that the English lacks.
  for (const name of kept) {
    if (english.includes(name) && !text.includes(name)) problems.push(`lost ${name}`);
  }
  if (language === 'ar' && /[,;?]/.test(text)) problems.push('Latin , ; or ? in Arabic');
  if (language === 'zh-Hans' && /[,;:?!()]/.test(text)) problems.push('half-width punctuation');
  if (language === 'ja' && /[,;()]/.test(text)) problems.push('half-width punctuation');
  if (language === 'tr' && /[“”]/.test(text)) problems.push('curly quotes in Turkish');
  // Latin words stand one space away from Chinese and Japanese script, and so
  // do numbers in Chinese running text.
  if ((language === 'zh-Hans' || language === 'ja') && touching(text, '[A-Za-z]')) {
    problems.push('Latin word set solid');
  }
  // Chinese only, so a digit directly beside Japanese script passes.
  if (language === 'zh-Hans' && touching(text, '\\d')) problems.push('number set solid');
  return problems;
}

describe('feature message tables', () => {
  it.each(sixColumnTables.map(([name, table, size]) => [name, size, table] as const))(
    '%s has %i keys',
    (_name, size, table) => {
      expect(Object.keys(table)).toHaveLength(size);
    },
  );

  it('gives every language of the account entry table the same eight keys', () => {
    expect(Object.keys(accountEntryMessages)).toEqual([
      'en',
      'tr',
      'de',
      'ar',
      'ja',
      'zh',
      'fr',
      'es',
      'pt',
      'it',
    ]);
    for (const set of Object.values(accountEntryMessages)) {
      // Compares arrays, so the keys must also come in the order of the English set.
      expect(Object.keys(set)).toEqual(Object.keys(accountEntryMessages.en));
    }
  });

  it('holds only rows of six texts', () => {
    for (const [, table] of sixColumnTables) {
      for (const row of Object.values(table)) expect(row).toHaveLength(6);
    }
  });

  it('keeps every text whole: present, trimmed, NFC, marks and names of its English entry', () => {
    const found = cells.flatMap((cell) =>
      problemsOf(cell).map((problem) => `${cell.where}: ${problem}`),
    );
    expect(found).toEqual([]);
  });

  it('translates one English text the same way in every table that holds it', () => {
    const byEnglish = new Map<string, string>();
    const clashes: string[] = [];
    for (const [name, table] of sixColumnTables) {
      for (const [key, row] of Object.entries(table)) {
        const seen = byEnglish.get(row[0]);
        // The six texts are joined into one string for the comparison, so a difference in any
        // column is a clash. The first row with an English text has nothing to compare with and is
        // only recorded. Rows of the same table are compared with each other too.
        if (seen !== undefined && seen !== row.join('|')) clashes.push(`${name}.${key}`);
        byEnglish.set(row[0], row.join('|'));
      }
    }
    expect(clashes).toEqual([]);
  });

  // The expected texts are written out because the checks above compare a translation with its
  // English entry and would not notice a curly apostrophe, or the dash in '2–52', turned into its
  // plain form in the English itself.
  it.each([
    [communitySafetyMessages.loading[0], 'Loading community…'],
    [
      communityMembershipMessages.owner[0],
      'The owner’s membership has no end date. Transfer ownership before ending it.',
    ],
    [
      communitySafetyMessages.block_hint[0],
      'Hide each other’s shared notes and directory entry. Organizers can still manage memberships and review reports.',
    ],
    [
      communitySessionMessages.weekdays_hint[0],
      'With no days selected, use the start date’s weekday.',
    ],
    [communitySessionMessages.count[0], 'Number of sessions (2–52)'],
    [communityGroupMessages.title[0], 'Chapters & groups'],
    [accountEntryMessages.en.verifying, 'Verifying your email…'],
  ])('keeps the typographic characters of %p', (english, expected) => {
    expect(english).toBe(expected);
  });
});
