/*
 * Checks the two lookups that search a single feature catalog and pick the cell by exact locale
 * code. A locale without a column, such as fr or de-AT, gets the English cell, while a text
 * without a row in that catalog gives undefined, so a caller can tell the two cases apart.
 */
import { actionReviewTranslation, noteTranslation } from './column-translation';

describe('noteTranslation', () => {
  it.each([
    ['de', 'Bold', 'Fett'],
    ['ja', 'Insert link', 'リンクを挿入'],
    ['zh-Hans', 'Quote', '引用'],
    ['fr', 'Bold', 'Bold'],
    ['en-GB', 'Italic', 'Italic'],
    ['zh-Hant', 'Italic', 'Italic'],
    ['de-AT', 'Bold', 'Bold'],
  ])('in %s gives %s as %s', (locale, english, expected) => {
    expect(noteTranslation(locale, english)).toBe(expected);
  });

  it('gives nothing for a text that is no note row', () => {
    // "Time zone" is a row of the planner catalog, so undefined shows that the search stays within
    // the note rows.
    expect(noteTranslation('de', 'Time zone')).toBeUndefined();
  });
});

describe('actionReviewTranslation', () => {
  // "Ohne Fälligkeitsdatum" differs from what tx gives for the same text, because this lookup
  // reads the action review rows directly and not the built catalog, where an earlier row holds
  // that text.
  it.each([
    ['ja', 'Confirm undo', '取り消しを確定'],
    ['ko', 'Confirm undo', 'Confirm undo'],
    ['tr', 'Refresh', 'Yenile'],
    ['de', 'No due date', 'Ohne Fälligkeitsdatum'],
    ['ar', 'View source', 'عرض المصدر الأصلي'],
  ])('in %s gives %s as %s', (locale, english, expected) => {
    expect(actionReviewTranslation(locale, english)).toBe(expected);
  });

  it('gives nothing for a text that is no action review row', () => {
    expect(actionReviewTranslation('ja', 'Bold')).toBeUndefined();
  });
});
