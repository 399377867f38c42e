import { Temporal } from 'temporal-polyfill';

import { readCivilDate, type CivilDay } from './temporal';

// The civil-date reader checks days by the calendar's rules; the library's
// strict reading is the reference it must agree with.

function byLibrary(text: string): CivilDay | null {
  try {
    const date = Temporal.PlainDate.from(text, { overflow: 'reject' });
    return {
      text,
      year: date.year,
      month: date.month,
      day: date.day,
      weekday: date.dayOfWeek % 7,
    };
  } catch {
    return null;
  }
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/** Every written day from 00 to 32 of every month from 00 to 13 of a year. */
function writtenDays(year: number): string[] {
  const texts: string[] = [];
  for (let month = 0; month <= 13; month += 1) {
    for (let day = 0; day <= 32; day += 1) {
      texts.push(`${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`);
    }
  }
  return texts;
}

describe('readCivilDate', () => {
  it('agrees with the library on every written day of a whole 400-year cycle', () => {
    const differing: string[] = [];
    for (let year = 1800; year < 2200; year += 1) {
      for (const text of writtenDays(year)) {
        if (JSON.stringify(readCivilDate(text)) !== JSON.stringify(byLibrary(text))) {
          differing.push(text);
        }
      }
    }
    expect(differing).toEqual([]);
  });

  it.each([0, 1, 4, 99, 100, 400, 1582, 1900, 1969, 1970, 2000, 2100, 9996, 9999])(
    'agrees with the library on every written day of the year %i',
    (year) => {
      const texts = writtenDays(year);
      expect(texts.map(readCivilDate)).toEqual(texts.map(byLibrary));
    },
  );

  it.each([
    ['2024-02-29', { year: 2024, month: 2, day: 29, weekday: 4 }],
    ['2026-01-05', { year: 2026, month: 1, day: 5, weekday: 1 }],
    ['1970-01-01', { year: 1970, month: 1, day: 1, weekday: 4 }],
    ['0000-01-01', { year: 0, month: 1, day: 1, weekday: 6 }],
  ])('reads %s', (text, parts) => {
    expect(readCivilDate(text)).toEqual({ text, ...parts });
  });

  it.each([
    '2023-02-29',
    '1900-02-29',
    '2024-04-31',
    '2024-13-01',
    '2024-00-10',
    '2024-01-00',
    '2024-1-01',
    '2024-01-01T00:00',
    ' 2024-01-01',
    '2024-01-01\n',
    '+002024-01-01',
    '２０２４-01-01',
    '',
    null,
    20240101,
  ])('refuses %p', (text) => {
    expect(readCivilDate(text)).toBeNull();
  });
});
