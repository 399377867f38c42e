/*
 * Checks how a session schedule becomes concrete slots, and how a running series is cut down to
 * what is left. The builders make a valid UTC schedule that each case then spoils or moves to
 * another zone. Several cases carry more than one fault on purpose, because the order of the
 * checks decides which failure a caller sees. The zone cases use real clock changes of 2024, with
 * a server clock set well before them so that the past check stays out of the way.
 */
import {
  expandCommunitySessions,
  remainingCommunitySessionInput,
  type CommunitySessionInput,
  type RecurrenceRule,
} from './index';

/**
 * Matches by members instead of by class; without a message only the name and the code are
 * compared.
 */
const failure = (code: string, message?: string) =>
  expect.objectContaining({ name: 'DomainError', code, ...(message ? { message } : {}) });

const SCHEDULE_TEXT = 'Choose a local start, time zone and daylight-saving choice.';
const NOW = '2024-05-01T12:00:00Z';

/**
 * Overrides are spread last, so a case can replace the whole schedule. The cast lets deliberately
 * invalid values through the type check.
 */
const input = (
  startsLocal: string,
  recurrence: RecurrenceRule | null = null,
  overrides: Record<string, unknown> = {},
): CommunitySessionInput =>
  ({
    title: 'Reading circle',
    location: 'Library',
    schedule: { kind: 'time', startsLocal, timeZone: 'UTC', disambiguation: 'reject' },
    durationMinutes: 60,
    recurrence,
    ...overrides,
  }) as CommunitySessionInput;

/**
 * Keeps the wall-clock start and changes how it is read, so the same text can stand for another
 * instant.
 */
const inZone = (base: CommunitySessionInput, timeZone: string, disambiguation = 'reject') =>
  ({ ...base, schedule: { ...base.schedule, timeZone, disambiguation } }) as CommunitySessionInput;

const weekly = (count: number, weekdays?: number[]): RecurrenceRule => ({
  frequency: 'weekly',
  interval: 1,
  count,
  ...(weekdays ? { weekdays } : {}),
});

describe('expandCommunitySessions checks', () => {
  // Start, duration and clock are all bad here, and the clock is the one reported.
  it('needs a valid clock first of all', () => {
    expect(() =>
      expandCommunitySessions(input('bad', null, { durationMinutes: 1 }), 'soon'),
    ).toThrow(failure('COMMUNITY_SESSION_CLOCK', 'A valid server clock is required.'));
  });

  // 4 and 1441 lie just outside the range of 5 to 1440, and 30.5 is not whole. The bad start shows
  // that the duration is checked before the schedule.
  it.each([4, 1441, 30.5])('refuses %d minutes before the schedule', (durationMinutes) => {
    expect(() => expandCommunitySessions(input('bad', null, { durationMinutes }), NOW)).toThrow(
      failure('COMMUNITY_SESSION_DURATION', 'Choose a duration between 5 minutes and 24 hours.'),
    );
  });

  it.each([
    ['a start without seconds', input('2024-06-01T10:00')],
    ['an unknown zone', inZone(input('2024-06-01T10:00:00'), 'Mars/Olympus')],
    ['no daylight-saving choice', inZone(input('2024-06-01T10:00:00'), 'UTC', 'either')],
    [
      'a date start',
      input('2024-06-01T10:00:00', null, { schedule: { kind: 'date', startsOn: '2024-06-01' } }),
    ],
  ])('refuses %s', (_label, schedule) => {
    expect(() => expandCommunitySessions(schedule, NOW)).toThrow(
      failure('COMMUNITY_SESSION_TIME', SCHEDULE_TEXT),
    );
  });

  it('rewords recurrence failures for sessions', () => {
    // 3 June 2024 is a Monday, weekday 1, while the rule selects only weekday 2.
    const mismatch = input('2024-06-03T10:00:00', weekly(4, [2]));
    expect(() => expandCommunitySessions(mismatch, NOW)).toThrow(
      failure('COMMUNITY_SESSION_RECURRENCE', 'The first session must fall on a selected weekday.'),
    );
    // An interval of twelve months puts the second session a full year after the first, so too few
    // fit.
    const tooFew = input('2024-06-03T10:00:00', { frequency: 'monthly', interval: 12, count: 3 });
    expect(() => expandCommunitySessions(tooFew, NOW)).toThrow(
      failure(
        'COMMUNITY_SESSION_RECURRENCE',
        'At least two sessions must fit within one calendar year.',
      ),
    );
  });

  // Each start is valid and the third day falls in the gap: 02:30 on 10 March in New York. The
  // expansion itself fails, so the code is the recurrence one, and the choice 'later' does not
  // help.
  it.each([
    ['America/New_York', '2024-03-08T02:30:00'],
    ['America/Santiago', '2024-09-06T00:00:00'],
    ['Australia/Lord_Howe', '2024-10-04T02:15:00'],
  ])('refuses a daily schedule that meets a skipped time in %s', (zone, startsLocal) => {
    const schedule = inZone(
      input(startsLocal, { frequency: 'daily', interval: 1, count: 5 }),
      zone,
      'later',
    );
    expect(() => expandCommunitySessions(schedule, '2024-01-01T00:00:00Z')).toThrow(
      failure(
        'COMMUNITY_SESSION_RECURRENCE',
        'This local time does not exist. Choose another time.',
      ),
    );
  });

  // The 53rd session would fall on 2 June 2025, still within a year of the first, so it is the
  // session limit that refuses it.
  it('allows 52 weekly sessions but not 53', () => {
    expect(expandCommunitySessions(input('2024-06-03T10:00:00', weekly(52)), NOW)).toHaveLength(52);
    expect(() => expandCommunitySessions(input('2024-06-03T10:00:00', weekly(53)), NOW)).toThrow(
      failure('COMMUNITY_SESSION_LIMIT', 'Review at most 52 sessions in one schedule.'),
    );
  });

  it('needs every session after the server clock', () => {
    // A start equal to the clock counts as past; one second later is enough.
    expect(() => expandCommunitySessions(input('2024-05-01T12:00:00'), NOW)).toThrow(
      failure('COMMUNITY_SESSION_PAST', 'Every new session must start in the future.'),
    );
    expect(expandCommunitySessions(input('2024-05-01T12:00:01'), NOW)).toEqual([
      {
        occurrenceKey: '2024-05-01T12:00:01',
        startsAt: '2024-05-01T12:00:01Z',
        endsAt: '2024-05-01T13:00:01Z',
        timeZone: 'UTC',
      },
    ]);
  });

  it('puts the first session within one year of the local clock', () => {
    // Noon in Santiago on the server's day; a year later is again noon.
    const santiago = (local: string) => inZone(input(local), 'America/Santiago');
    expect(
      expandCommunitySessions(santiago('2025-05-01T12:00:00'), '2024-05-01T16:00:00Z'),
    ).toHaveLength(1);
    // One minute beyond the same local time next year is already too far.
    expect(() =>
      expandCommunitySessions(santiago('2025-05-01T12:01:00'), '2024-05-01T16:00:00Z'),
    ).toThrow(failure('COMMUNITY_SESSION_HORIZON', 'Choose a first session within the next year.'));
  });
});

describe('single sessions at clock changes', () => {
  const one = (zone: string, local: string, choice: string) => inZone(input(local), zone, choice);

  // Without a recurrence the failure comes from reading the start, so it has the time code and
  // names the date. Lord Howe moves its clocks by only half an hour, which makes 02:15 a skipped
  // time there.
  it.each([
    ['America/New_York', '2024-03-10T02:30:00'],
    ['America/Santiago', '2024-09-08T00:30:00'],
    ['Australia/Lord_Howe', '2024-10-06T02:15:00'],
  ])('refuses a skipped start in %s under every choice', (zone, local) => {
    for (const choice of ['reject', 'earlier', 'later']) {
      expect(() =>
        expandCommunitySessions(one(zone, local, choice), '2024-01-01T00:00:00Z'),
      ).toThrow(
        failure(
          'COMMUNITY_SESSION_TIME',
          `Review the local time on ${local.slice(0, 10)}; it is invalid or needs a daylight-saving choice.`,
        ),
      );
    }
  });

  // The later occurrence uses the offset after the change: 01:30 in New York at UTC-5 is 06:30Z,
  // and 01:45 on Lord Howe at UTC+10:30 is 15:15Z of the day before.
  it.each([
    ['America/New_York', '2024-11-03T01:30:00', '2024-11-03T06:30:00Z'],
    ['America/Santiago', '2024-04-06T23:30:00', '2024-04-07T03:30:00Z'],
    ['Australia/Lord_Howe', '2024-04-07T01:45:00', '2024-04-06T15:15:00Z'],
  ])('takes the chosen occurrence of a repeated start in %s', (zone, local, later) => {
    expect(() =>
      expandCommunitySessions(one(zone, local, 'reject'), '2024-01-01T00:00:00Z'),
    ).toThrow(failure('COMMUNITY_SESSION_TIME'));
    expect(
      expandCommunitySessions(one(zone, local, 'later'), '2024-01-01T00:00:00Z')[0]?.startsAt,
    ).toBe(later);
  });
});

describe('overlap', () => {
  const daily = (startsLocal: string, count: number) =>
    inZone(
      input(startsLocal, { frequency: 'daily', interval: 1, count }, { durationMinutes: 1440 }),
      'America/New_York',
    );

  it('lets day-long sessions touch, but not overlap after the clocks go forward', () => {
    // Noon on 7, 8 and 9 March are 24 hours apart, so each session ends exactly as the next
    // begins.
    expect(
      expandCommunitySessions(daily('2024-03-07T12:00:00', 3), '2024-03-01T00:00:00Z'),
    ).toHaveLength(3);
    // From noon on 9 March to noon on 10 March only 23 hours pass, so the 24-hour session runs one
    // hour into the next.
    expect(() =>
      expandCommunitySessions(daily('2024-03-08T12:00:00', 3), '2024-03-01T00:00:00Z'),
    ).toThrow(
      failure('COMMUNITY_SESSION_OVERLAP', 'Sessions in the same schedule must not overlap.'),
    );
  });
});

describe('remainingCommunitySessionInput', () => {
  // Mondays from 3 June 2024, 10:00 UTC.
  const series = input('2024-06-03T10:00:00', weekly(10, [1]));

  // 24 June is the fourth of ten Mondays, which leaves seven.
  it('re-bases the series on the chosen occurrence', () => {
    expect(
      remainingCommunitySessionInput(series, '2024-06-24T10:00:00', '2024-06-20T00:00:00Z'),
    ).toEqual({
      ...series,
      schedule: { ...series.schedule, startsLocal: '2024-06-24T10:00:00' },
      recurrence: { frequency: 'weekly', interval: 1, weekdays: [1], count: 7 },
    });
  });

  it('drops the recurrence when one occurrence or none remains', () => {
    // 5 August is the tenth and last Monday, and a single session needs no rule.
    const last = remainingCommunitySessionInput(
      series,
      '2024-08-05T10:00:00',
      '2024-06-20T00:00:00Z',
    );
    expect(last.schedule.startsLocal).toBe('2024-08-05T10:00:00');
    expect(last.recurrence).toBeNull();
    // With the clock past the whole series, the original start stays in place.
    const none = remainingCommunitySessionInput(
      series,
      '2024-06-24T10:00:00',
      '2025-01-01T00:00:00Z',
    );
    expect(none.schedule.startsLocal).toBe('2024-06-03T10:00:00');
    expect(none.recurrence).toBeNull();
  });

  it('turns an end date into a count and leaves sessions already begun out', () => {
    // Daily from 3 to 10 June gives eight sessions. The one that starts exactly at the clock on 5
    // June is left out, so 6 to 10 June remain, five in all. The earlier `from` date removes
    // nothing.
    const until = input('2024-06-03T10:00:00', {
      frequency: 'daily',
      interval: 1,
      until: '2024-06-10',
    });
    const rest = remainingCommunitySessionInput(until, '2024-06-01', '2024-06-05T10:00:00Z');
    expect(rest.schedule.startsLocal).toBe('2024-06-06T10:00:00');
    expect(rest.recurrence).toEqual({ frequency: 'daily', interval: 1, count: 5 });
  });

  it('passes the expansion failure on unchanged', () => {
    // A count of 1 is refused by the expansion, and here its task code and wording are kept,
    // unlike in expandCommunitySessions.
    const broken = input('2024-06-03T10:00:00', weekly(1));
    expect(() => remainingCommunitySessionInput(broken, '2024-06-03', NOW)).toThrow(
      failure('TASK_SERIES_LIMIT', 'Choose between 2 and 100 occurrences.'),
    );
  });
});
