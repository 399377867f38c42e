/*
 * Tests the expansion of a repeating schedule, from input checks through the day-by-day walk to
 * clock changes. The expected failures are declared first and shared by the tables, so each bad
 * input is tied to one code and message. Starts are built as a date or as a local time in a zone.
 * The chosen dates sit on edges: leap days, the one-year horizon, and nights when a zone's clock
 * jumps or repeats.
 */
import { expandTaskRecurrence, type RecurrenceRule, type RecurrenceStart } from './index';

/**
 * Matches on the name, code and message of the thrown error and ignores its other properties.
 */
const failure = (code: string, message: string) =>
  expect.objectContaining({ name: 'DomainError', code, message });

const RULE = failure(
  'TASK_SERIES_RULE',
  'Choose a frequency, interval and exactly one finite end.',
);
const COUNT = failure('TASK_SERIES_LIMIT', 'Choose between 2 and 100 occurrences.');
const WEEKDAYS = failure('TASK_SERIES_WEEKDAYS', 'Choose distinct weekdays for a weekly rule.');
const START = failure(
  'TASK_SERIES_DATE',
  'Choose a valid civil start date or local date and time.',
);
const FINAL = failure('TASK_SERIES_DATE', 'Choose a valid final civil date.');
const END_HORIZON = failure(
  'TASK_SERIES_HORIZON',
  'Choose an end within one calendar year of the start.',
);
const MISMATCH = failure(
  'TASK_SERIES_START_MISMATCH',
  'The first task must fall on a selected weekday.',
);
const TOO_MANY = failure(
  'TASK_SERIES_LIMIT',
  'This schedule exceeds 100 occurrences. Choose a nearer end or wider interval.',
);
const TOO_FEW = failure(
  'TASK_SERIES_HORIZON',
  'At least two tasks must fit within one calendar year.',
);
const NONEXISTENT = failure(
  'TASK_SERIES_TIME_NONEXISTENT',
  'This local time does not exist. Choose another time.',
);

const on = (startsOn: string): RecurrenceStart => ({ kind: 'date', startsOn });
/**
 * The cast lets a test pass a choice outside the allowed type, such as 'sometimes'.
 */
const at = (startsLocal: string, timeZone: string, disambiguation = 'reject'): RecurrenceStart =>
  ({ kind: 'time', startsLocal, timeZone, disambiguation }) as RecurrenceStart;
/**
 * Keeps only the keys, enough where a test is about which days are picked.
 */
const keys = (start: RecurrenceStart, rule: RecurrenceRule) =>
  expandTaskRecurrence(start, rule).map((occurrence) => occurrence.occurrenceKey);

describe('rule and start checks', () => {
  // 1 January 2024 is a Monday, so weekdays [2, 3] are well formed but miss the start day. The
  // horizon for this start is 2025-01-01, which makes 2025-01-02 the first end that is too late.
  it.each([
    [{ frequency: 'daily', interval: 1, count: 3, until: '2024-02-01' }, RULE],
    [{ frequency: 'daily', interval: 1 }, RULE],
    [{ frequency: 'yearly', interval: 1, count: 3 }, RULE],
    [{ frequency: 'daily', interval: 0, count: 3 }, RULE],
    [{ frequency: 'daily', interval: 13, count: 3 }, RULE],
    [{ frequency: 'daily', interval: 1.5, count: 3 }, RULE],
    [{ frequency: 'daily', interval: 1, count: 1 }, COUNT],
    [{ frequency: 'daily', interval: 1, count: 101 }, COUNT],
    [{ frequency: 'daily', interval: 1, count: 3, weekdays: [1] }, WEEKDAYS],
    [{ frequency: 'weekly', interval: 1, count: 3, weekdays: [] }, WEEKDAYS],
    [{ frequency: 'weekly', interval: 1, count: 3, weekdays: [1, 1] }, WEEKDAYS],
    [{ frequency: 'weekly', interval: 1, count: 3, weekdays: [1, 7] }, WEEKDAYS],
    [{ frequency: 'weekly', interval: 1, count: 3, weekdays: [2, 3] }, MISMATCH],
    [{ frequency: 'daily', interval: 1, until: '2024-02-30' }, FINAL],
    [{ frequency: 'daily', interval: 1, until: '2023-12-31' }, END_HORIZON],
    [{ frequency: 'daily', interval: 1, until: '2025-01-02' }, END_HORIZON],
  ])('a Monday start with %j fails', (rule, expected) => {
    expect(() => expandTaskRecurrence(on('2024-01-01'), rule as RecurrenceRule)).toThrow(expected);
  });

  // The year must lie between 1 and 9998, a local start must carry seconds, and second 60 is
  // refused although it fits the digit pattern.
  it.each([
    on('2024-02-30'),
    on('0000-06-01'),
    on('9999-01-01'),
    on('2024-1-01'),
    at('2024-01-01T09:00', 'UTC'),
    at('2024-01-01T09:00:60', 'UTC'),
    at('2024-01-01T09:00:00', 'Mars/Olympus'),
    at('2024-01-01T09:00:00', 'UTC', 'sometimes'),
    { kind: 'week', startsOn: '2024-01-01' },
  ])('refuses the start %j', (start) => {
    const rule: RecurrenceRule = { frequency: 'daily', interval: 1, count: 2 };
    expect(() => expandTaskRecurrence(start as RecurrenceStart, rule)).toThrow(START);
  });

  // Both inputs are wrong in each case, so the error shows which check ran first. A caller that
  // displays the message depends on this order.
  it('reports the rule before the start, and the start before the end', () => {
    const badRule = { frequency: 'daily', interval: 0, count: 2 } as RecurrenceRule;
    expect(() => expandTaskRecurrence(on('2024-02-30'), badRule)).toThrow(RULE);
    const badEnd: RecurrenceRule = { frequency: 'daily', interval: 1, until: 'soon' };
    expect(() => expandTaskRecurrence(on('2024-02-30'), badEnd)).toThrow(START);
  });
});

describe('the walk', () => {
  // From 1 January, offset 99 is 9 April in a leap year: 31 + 29 + 31 days reach 1 April at offset
  // 91, and 8 more follow. The second rule would give 367 days and stops at the 101st match.
  it('gives 100 consecutive days and refuses a 101st', () => {
    const days = expandTaskRecurrence(on('2024-01-01'), {
      frequency: 'daily',
      interval: 1,
      count: 100,
    });
    expect(days).toHaveLength(100);
    expect(days[0]).toEqual({ occurrenceKey: '2024-01-01', dueDate: '2024-01-01', dueAt: null });
    expect(days[99]?.dueDate).toBe('2024-04-09');
    const rule: RecurrenceRule = { frequency: 'daily', interval: 1, until: '2025-01-01' };
    expect(() => expandTaskRecurrence(on('2024-01-01'), rule)).toThrow(TOO_MANY);
  });

  // Every 4 days gives 92 dates within the year, short of 100. An end equal to the start gives one
  // date. The 31st occurs 8 times from January to January, short of 12. A short list is refused
  // rather than returned.
  it.each([
    ['2024-01-01', { frequency: 'daily', interval: 4, count: 100 }],
    ['2024-01-01', { frequency: 'daily', interval: 1, until: '2024-01-01' }],
    ['2024-01-31', { frequency: 'monthly', interval: 1, count: 12 }],
  ])('fails when a start on %s with %j does not fit the year', (startsOn, rule) => {
    expect(() => expandTaskRecurrence(on(startsOn), rule as RecurrenceRule)).toThrow(TOO_FEW);
  });

  // 3 January 2024 is a Wednesday. With interval 2, Monday the 8th falls in the skipped week and
  // the 15th in the next chosen one, although only 12 days have passed. The weekday list is given
  // as [3, 1] to show that its order has no effect.
  it('counts weeks from the Monday of the start week', () => {
    const rule: RecurrenceRule = { frequency: 'weekly', interval: 2, count: 3, weekdays: [3, 1] };
    expect(keys(on('2024-01-03'), rule)).toEqual(['2024-01-03', '2024-01-15', '2024-01-17']);
    const plain: RecurrenceRule = { frequency: 'weekly', interval: 3, count: 3 };
    expect(keys(on('2024-01-03'), plain)).toEqual(['2024-01-03', '2024-01-24', '2024-02-14']);
  });

  // Short months are passed over, not moved to their last day. The eighth date is exactly one year
  // after the start, so this also shows that the horizon day is included.
  it('skips months that lack the start day, the horizon day included', () => {
    const rule: RecurrenceRule = { frequency: 'monthly', interval: 1, count: 8 };
    expect(keys(on('2024-01-31'), rule)).toEqual([
      '2024-01-31',
      '2024-03-31',
      '2024-05-31',
      '2024-07-31',
      '2024-08-31',
      '2024-10-31',
      '2024-12-31',
      '2025-01-31',
    ]);
  });

  // 2025 has no 29 February, so the year ends on the 28th. That leaves 12 monthly dates, the last
  // on 29 January, and an end of 1 March is already too late.
  it('ends the year of a 29 February start on 28 February', () => {
    const rule: RecurrenceRule = { frequency: 'monthly', interval: 1, until: '2025-02-28' };
    const found = keys(on('2024-02-29'), rule);
    expect(found).toHaveLength(12);
    expect(found.at(-1)).toBe('2025-01-29');
    const past: RecurrenceRule = { frequency: 'monthly', interval: 1, until: '2025-03-01' };
    expect(() => expandTaskRecurrence(on('2024-02-29'), past)).toThrow(END_HORIZON);
  });
});

describe('clock changes', () => {
  const daily = (count: number): RecurrenceRule => ({ frequency: 'daily', interval: 1, count });

  // New York moves from UTC-5 to UTC-4 on 10 March, so 09:00 local goes from 14:00 to 13:00 UTC.
  it('keeps the local time of day while the offset changes', () => {
    const found = expandTaskRecurrence(at('2024-03-09T09:00:00', 'America/New_York'), daily(2));
    expect(found).toEqual([
      { occurrenceKey: '2024-03-09T09:00:00', dueDate: null, dueAt: '2024-03-09T14:00:00Z' },
      { occurrenceKey: '2024-03-10T09:00:00', dueDate: null, dueAt: '2024-03-10T13:00:00Z' },
    ]);
  });

  // The third daily occurrence lands in the skipped span: 02:30 in New York, midnight itself in
  // Santiago, and 02:15 on Lord Howe, where the clock moves by just half an hour. One such day
  // fails the whole series.
  it.each([
    ['America/New_York', '2024-03-08T02:30:00'],
    ['America/Santiago', '2024-09-06T00:00:00'],
    ['Australia/Lord_Howe', '2024-10-04T02:15:00'],
  ])('refuses a skipped occurrence in %s under every choice', (zone, startsLocal) => {
    for (const choice of ['reject', 'earlier', 'later']) {
      expect(() => expandTaskRecurrence(at(startsLocal, zone, choice), daily(5))).toThrow(
        NONEXISTENT,
      );
    }
  });

  // The third occurrence falls in the repeated span. In Santiago this is late evening on the 6th,
  // because the clock goes back at midnight. On Lord Howe the two instants are 30 minutes apart,
  // not an hour.
  it.each([
    [
      'America/New_York',
      '2024-11-01T01:30:00',
      '2024-11-03',
      '2024-11-03T05:30:00Z',
      '2024-11-03T06:30:00Z',
    ],
    [
      'America/Santiago',
      '2024-04-04T23:30:00',
      '2024-04-06',
      '2024-04-07T02:30:00Z',
      '2024-04-07T03:30:00Z',
    ],
    [
      'Australia/Lord_Howe',
      '2024-04-05T01:45:00',
      '2024-04-07',
      '2024-04-06T14:45:00Z',
      '2024-04-06T15:15:00Z',
    ],
  ])('asks for a choice on the repeated day in %s', (zone, startsLocal, day, earlier, later) => {
    expect(() => expandTaskRecurrence(at(startsLocal, zone), daily(5))).toThrow(
      failure(
        'TASK_SERIES_TIME_AMBIGUOUS',
        `The occurrence on ${day} needs an explicit daylight-saving time choice.`,
      ),
    );
    const third = (choice: string) =>
      expandTaskRecurrence(at(startsLocal, zone, choice), daily(5))[2];
    // The key holds the local time without an offset, so it would be the same for either choice;
    // only `dueAt` tells them apart.
    expect(third('earlier')).toMatchObject({
      occurrenceKey: `${day}${startsLocal.slice(10)}`,
      dueAt: earlier,
    });
    expect(third('later')?.dueAt).toBe(later);
  });
});
