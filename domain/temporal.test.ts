/*
 * Compares the hand-written date and instant readers with the Temporal library, which serves as
 * the reference. Civil dates are checked exhaustively over 400 years and some edge years, then
 * against fixed lists. Instants are checked with generated texts and a list of edge cases, where
 * both the value and the refusal must match.
 */
import * as fc from 'fast-check';
import { Temporal } from 'temporal-polyfill';

import { readCivilDate, readInstant, tryInstant, type CivilDay } from './temporal';

// The civil-date reader checks days by the calendar's rules; the library's
// strict reading is the reference it must agree with.

function byLibrary(text: string): CivilDay | null {
  try {
    const date = Temporal.PlainDate.from(text, { overflow: 'reject' });
    // The keys stand in the same order as in the reader's result, because one test compares the
    // two as JSON text. The library counts Sunday as 7, and the remainder turns it into 0.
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
  // Both loops run past the real ranges on purpose, so the refusals are compared as well: 14
  // months of 33 days give 462 texts a year.
  for (let month = 0; month <= 13; month += 1) {
    for (let day = 0; day <= 32; day += 1) {
      texts.push(`${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`);
    }
  }
  return texts;
}

describe('readCivilDate', () => {
  // The Gregorian calendar repeats after 400 years, weekdays included, so one cycle covers each
  // leap-year pattern.
  it('agrees with the library on every written day of a whole 400-year cycle', () => {
    const differing: string[] = [];
    for (let year = 1800; year < 2200; year += 1) {
      for (const text of writtenDays(year)) {
        // Collecting the differing texts and asserting once avoids some 185,000 expect calls, and
        // a failure lists the dates concerned.
        if (JSON.stringify(readCivilDate(text)) !== JSON.stringify(byLibrary(text))) {
          differing.push(text);
        }
      }
    }
    expect(differing).toEqual([]);
  });

  // Adds the ends of the four-digit range, century years with and without a leap day, and years
  // around 1582, where the proleptic calendar has no gap.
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

  // Besides impossible days, these are texts that a looser pattern would let in: a trailing
  // newline, full-width digits, a signed six-digit year, and a number instead of a string.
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

describe('reading instants', () => {
  const library = (text: string): number | null => {
    try {
      return Temporal.Instant.from(text).epochMilliseconds;
    } catch {
      return null;
    }
  };
  const digits = (value: number, width: number) => String(value).padStart(width, '0');
  const part = (most: number, width: number) =>
    fc.integer({ min: 0, max: most }).map((value) => digits(value, width));
  // Parts go just past their limits, such as hour 25 or second 61, so valid and invalid texts both
  // occur. The fraction may have ten digits, one more than the fast pattern takes, and the zones
  // include offsets and none at all.
  const texts = fc
    .tuple(
      fc
        .constantFrom(0, 1, 99, 100, 1600, 1969, 1970, 2000, 2024, 2100, 9999)
        .chain((year) => fc.oneof(fc.constant(year), fc.integer({ min: 0, max: 9999 }))),
      part(13, 2),
      part(32, 2),
      part(25, 2),
      part(60, 2),
      fc.option(part(61, 2)),
      fc.option(fc.stringMatching(/^[0-9]{1,10}$/)),
      fc.constantFrom('Z', 'z', '+00:00', '-05:30', ''),
    )
    .map(([year, month, day, hour, minute, second, fraction, zone]) => {
      // A fraction is written only after seconds; when the seconds are missing, a generated
      // fraction is dropped.
      const seconds = second === null ? '' : `:${second}${fraction === null ? '' : `.${fraction}`}`;
      return `${digits(year, 4)}-${month}-${day}T${hour}:${minute}${seconds}${zone}`;
    });

  it('agrees with the date library on every text, in and out of the plain UTC form', () => {
    fc.assert(
      fc.property(texts, (text) => {
        const expected = library(text);
        expect(tryInstant(text)).toBe(expected);
        // The two readers differ only in how they refuse: tryInstant gives null where readInstant
        // throws.
        if (expected === null) expect(() => readInstant(text)).toThrow(RangeError);
        else expect(readInstant(text)).toBe(expected);
      }),
      { numRuns: 5_000 },
    );
  });

  // Each case sits at an edge of the fast path. Extra fraction digits are cut, not rounded, so the
  // 1969 text gives -1. Year 0099 must go to the library, since Date.UTC would take 99 as 1999.
  it.each([
    '2024-02-29T23:59:59.9999999Z',
    '2023-02-29T12:00:00Z',
    '1969-12-31T23:59:59.9995Z',
    '0099-06-01T00:00:00Z',
    '2027-01-01T24:00:00Z',
    '2016-12-31T23:59:60Z',
    '2027-01-01T10:00Z',
    '2027-01-01 10:00:00Z',
    '2027-01-01T10:00:00.Z',
    '+002027-01-01T10:00:00Z',
  ])('agrees with the date library on %s', (text) => {
    expect(tryInstant(text)).toBe(library(text));
  });
});
