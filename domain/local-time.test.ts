/*
 * Checks the conversions between local times and instants around clock changes, where a local time
 * may be missing or occur twice. The SKIPPED and REPEATED tables hold a zone, a local time and the
 * instants expected for 'earlier' and 'later'. Both tables run through the plain and the strict
 * conversion, which differ on skipped times. Lord Howe shifts by half an hour, so code that
 * assumes a full hour fails.
 */
import {
  DomainError,
  isTimeZone,
  localDate,
  localTimeToInstant,
  nextFollowUpMorning,
  strictLocalTimeToInstant,
  type Disambiguation,
} from './index';

/**
 * Also covers malformed input, unknown zones and unknown choices, whereas NONEXISTENT is expected
 * only from the strict conversion.
 */
const INVALID = expect.objectContaining({
  name: 'DomainError',
  code: 'INVALID_LOCAL_TIME',
  message: 'Choose a valid, unambiguous local time.',
});
const NONEXISTENT = expect.objectContaining({
  name: 'DomainError',
  code: 'NONEXISTENT_LOCAL_TIME',
  message: 'This local time does not exist. Choose another time.',
});

// Skipped: the clocks jump forward over the local time.
const SKIPPED: [string, string, string, string][] = [
  ['America/New_York', '2024-03-10T02:30:00', '2024-03-10T06:30:00Z', '2024-03-10T07:30:00Z'],
  ['America/Santiago', '2024-09-08T00:30:00', '2024-09-08T03:30:00Z', '2024-09-08T04:30:00Z'],
  ['Australia/Lord_Howe', '2024-10-06T02:15:00', '2024-10-05T15:15:00Z', '2024-10-05T15:45:00Z'],
];

// Repeated: the clocks go back and the local time occurs twice.
const REPEATED: [string, string, string, string][] = [
  ['America/New_York', '2024-11-03T01:30:00', '2024-11-03T05:30:00Z', '2024-11-03T06:30:00Z'],
  ['America/Santiago', '2024-04-06T23:30:00', '2024-04-07T02:30:00Z', '2024-04-07T03:30:00Z'],
  ['Australia/Lord_Howe', '2024-04-07T01:45:00', '2024-04-06T14:45:00Z', '2024-04-06T15:15:00Z'],
];

describe('localTimeToInstant', () => {
  it.each(SKIPPED)('moves a skipped time in %s by the skip', (zone, local, earlier, later) => {
    // Leaving out the choice behaves like 'reject'.
    expect(() => localTimeToInstant(local, zone)).toThrow(INVALID);
    expect(() => localTimeToInstant(local, zone, 'reject')).toThrow(INVALID);
    // 'earlier' applies the offset in force after the change: 02:30 in New York at -04:00 is
    // 06:30Z, which clocks there show as 01:30.
    expect(localTimeToInstant(local, zone, 'earlier')).toBe(earlier);
    // 'later' applies the offset from before the change: 02:30 at -05:00 is 07:30Z, shown as
    // 03:30.
    expect(localTimeToInstant(local, zone, 'later')).toBe(later);
  });

  // In New York 01:30 occurs first at -04:00, which is 05:30Z, and again at -05:00, which is
  // 06:30Z.
  it.each(REPEATED)(
    'picks an occurrence of a repeated time in %s',
    (zone, local, earlier, later) => {
      expect(() => localTimeToInstant(local, zone, 'reject')).toThrow(INVALID);
      expect(localTimeToInstant(local, zone, 'earlier')).toBe(earlier);
      expect(localTimeToInstant(local, zone, 'later')).toBe(later);
    },
  );

  it('gives the first instant of a day whose midnight is skipped under "later"', () => {
    // Santiago goes from 00:00 straight to 01:00 that day. Midnight at the old offset of -04:00 is
    // 04:00Z, the very instant at which the clocks show 01:00.
    expect(localTimeToInstant('2024-09-08T00:00:00', 'America/Santiago', 'later')).toBe(
      '2024-09-08T04:00:00Z',
    );
    expect(() => localTimeToInstant('2024-09-08T00:00:00', 'America/Santiago')).toThrow(INVALID);
  });

  it('writes the second form without a zero fraction', () => {
    expect(localTimeToInstant('2024-06-01T12:00:00', 'Europe/Berlin')).toBe('2024-06-01T10:00:00Z');
    // Trailing zeros of the fraction are dropped too, so .250 becomes .25.
    expect(localTimeToInstant('2024-06-01T12:00:00.250', 'UTC')).toBe('2024-06-01T12:00:00.25Z');
  });

  // Each row breaks one thing: a leap day in a common year, hour 24, second 60, unreadable text,
  // the zone or the choice. The last row shows that the choice is checked even where the time is
  // unambiguous.
  it.each([
    ['2023-02-29T10:00:00', 'UTC', 'reject'],
    ['2024-01-01T24:00:00', 'UTC', 'reject'],
    ['2024-01-01T10:00:60', 'UTC', 'reject'],
    ['tomorrow', 'UTC', 'reject'],
    ['2024-01-01T10:00:00', 'Mars/Olympus', 'reject'],
    ['2024-01-01T10:00:00', 'UTC', 'sometimes'],
  ])('refuses %s in %s under %s', (local, zone, choice) => {
    expect(() => localTimeToInstant(local, zone, choice as Disambiguation)).toThrow(INVALID);
    // Bad input keeps the general code here and is not reported as a nonexistent time.
    expect(() => strictLocalTimeToInstant(local, zone, choice as Disambiguation)).toThrow(INVALID);
  });
});

describe('strictLocalTimeToInstant', () => {
  // 'earlier' and 'later' choose between two real occurrences, and a skipped time has none.
  it.each(SKIPPED)('refuses a skipped time in %s under every choice', (zone, local) => {
    for (const choice of ['reject', 'earlier', 'later'] as const) {
      expect(() => strictLocalTimeToInstant(local, zone, choice)).toThrow(NONEXISTENT);
    }
  });

  it.each(REPEATED)('passes a repeated time in %s by the choice', (zone, local, earlier, later) => {
    expect(() => strictLocalTimeToInstant(local, zone)).toThrow(INVALID);
    expect(strictLocalTimeToInstant(local, zone, 'earlier')).toBe(earlier);
    expect(strictLocalTimeToInstant(local, zone, 'later')).toBe(later);
  });

  it('raises DomainError instances that show their message', () => {
    // Stays undefined if nothing is thrown, and the instance checks below then fail.
    let caught: unknown;
    try {
      strictLocalTimeToInstant('2024-03-10T02:30:00', 'America/New_York');
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(DomainError);
    expect(caught).toBeInstanceOf(Error);
    // An error converts to text as its name, a colon and its message, so the prefix depends on the
    // name set in DomainError.
    expect(String(caught)).toBe(
      'DomainError: This local time does not exist. Choose another time.',
    );
  });
});

describe('isTimeZone', () => {
  // An empty or undefined zone gives false and does not throw.
  it.each([
    ['America/New_York', true],
    ['Australia/Lord_Howe', true],
    ['UTC', true],
    ['', false],
    ['Mars/Olympus', false],
    [undefined, false],
  ])('%s → %s', (zone, expected) => {
    expect(isTimeZone(zone)).toBe(expected);
  });
});

describe('localDate', () => {
  it('reads either instant form and any offset', () => {
    // A millisecond before the change it is still 23:59:59.999 on the 7th in Santiago, and the
    // next day begins at 04:00Z.
    expect(localDate('2024-09-08T03:59:59.999Z', 'America/Santiago')).toBe('2024-09-07');
    expect(localDate('2024-09-08T04:00:00Z', 'America/Santiago')).toBe('2024-09-08');
    expect(localDate('2024-10-06T01:30:00+11:00', 'Australia/Lord_Howe')).toBe('2024-10-06');
  });

  it('lets the facility error through', () => {
    // Callers get a RangeError here, not a DomainError, so isDomainError would not recognise it.
    expect(() => localDate('not a time', 'UTC')).toThrow(RangeError);
    expect(() => localDate('2024-01-01T00:00:00Z', 'Mars/Olympus')).toThrow(RangeError);
  });
});

describe('nextFollowUpMorning', () => {
  // The result is 09:00 on the next local day, at the offset valid that morning. 03:00Z is still 9
  // March in New York, and 09:00 on the 10th is 13:00Z at the new -04:00, where the old offset
  // would give 14:00Z.
  it.each([
    ['2024-03-10T03:00:00Z', 'America/New_York', '2024-03-10T13:00:00Z'],
    ['2024-09-07T20:00:00Z', 'America/Santiago', '2024-09-08T12:00:00Z'],
    ['2024-10-05T12:00:00Z', 'Australia/Lord_Howe', '2024-10-05T22:00:00Z'],
  ])('from %s in %s', (instant, zone, expected) => {
    expect(nextFollowUpMorning(instant, zone)).toBe(expected);
  });

  it('fails with the local-time error', () => {
    // Unlike localDate, an unreadable instant ends in a DomainError here.
    expect(() => nextFollowUpMorning('soon', 'UTC')).toThrow(INVALID);
  });
});
