/*
 * Covers the fixed reminder offsets, the text that names an offset, and the catalog rows copied
 * from the same message table. A translate function is passed in by each description case, so the
 * choice of label and the number format can be checked apart from translation.
 */
import { taskCatalog, taskMessages } from './task-catalog';
import { taskReminderDescription, taskReminderOptions } from './task-reminders';

const same = (english: string) => english;

describe('taskReminderOptions', () => {
  it('lists the six offsets with the English texts of their rows', () => {
    expect(taskReminderOptions).toEqual([
      ['off', 'No reminder'],
      ['0', 'At the due time'],
      ['15', '15 minutes before'],
      ['60', '1 hour before'],
      ['1440', '1 day before'],
      ['10080', '1 week before'],
    ]);
  });
});

describe('taskReminderDescription', () => {
  // null and undefined differ: null becomes 'off', while undefined counts as 0 minutes and so
  // means the due time.
  it.each([
    [null, 'No reminder'],
    [undefined, 'At the due time'],
    [0, 'At the due time'],
    [15, '15 minutes before'],
    [60, '1 hour before'],
    [1440, '1 day before'],
    [10080, '1 week before'],
  ])('names %p by its option label', (minutes, label) => {
    expect(taskReminderDescription(minutes, same, 'en')).toBe(label);
  });

  // These values match no option, so the number itself is written, with the locale's separators.
  it.each([
    [30, 'en', 'Minutes before: 30'],
    [2000, 'en', 'Minutes before: 2,000'],
    [2000, 'de', 'Minutes before: 2.000'],
    [1.5, 'de', 'Minutes before: 1,5'],
  ])('writes %p minutes in %s as %p', (minutes, locale, text) => {
    expect(taskReminderDescription(minutes, same, locale)).toBe(text);
  });

  it('passes its English texts to the translate function', () => {
    // Finds the row by its English cell and takes cell 2, the German one.
    const german = (english: string) =>
      Object.values(taskMessages).find(([en]) => en === english)?.[2] ?? english;
    expect(taskReminderDescription(15, german, 'de')).toBe('15 Minuten vorher');
    expect(taskReminderDescription(45, german, 'de')).toBe('Minuten vorher: 45');
  });

  it('puts no isolation marks around the number', () => {
    expect(taskReminderDescription(2000, same, 'ar')).not.toMatch(/[\u2066-\u2069]/);
  });

  it('falls back to the default number format for a malformed locale tag', () => {
    // Intl.NumberFormat throws on this tag. 30 needs no separator, so the default locale's
    // separators cannot show.
    expect(taskReminderDescription(30, same, 'not a tag!')).toBe('Minutes before: 30');
  });
});

describe('taskCatalog', () => {
  it('holds copies of the table rows, in table order', () => {
    const rows = Object.values(taskMessages);
    expect(taskCatalog).toEqual(rows);
    // toEqual compares contents only; this checks that no row is the same array object as the
    // table's.
    expect(taskCatalog.every((row, index) => row !== rows[index])).toBe(true);
  });
});
