/*
 * Follows a work block from the typed form to the sync queue. `plannerRange` turns a local date,
 * time and zone into UTC instants and `draftFromRange` reads instants back into form values, so
 * the clock-change cases can use one to check the other. Further cases test which meetings and
 * blocks occupy a range and which days a block touches. The queue cases show when a change is
 * added, when it may take the place of a refused one and when it has to wait.
 */
import type { QueuedChange } from '../../domain/queued-change';
import {
  ambiguousPlannerTimes,
  draftFromRange,
  enqueuePlannerChange,
  plannerFailure,
  plannerOnDay,
  plannerOverlaps,
  plannerRange,
  type PlannerDraft,
} from './planner-rules';

/**
 * Valid as it stands, so a case overrides only the fields it is about. Berlin is at UTC+2 on this
 * date, which makes 10:00 there 08:00 UTC.
 */
const draft = (overrides: Partial<PlannerDraft> = {}): PlannerDraft => ({
  date: '2030-05-01',
  time: '10:00',
  duration: '60',
  timeZone: 'Europe/Berlin',
  disambiguation: 'reject',
  ...overrides,
});

describe('plannerRange', () => {
  it('gives UTC instants with milliseconds and the zone', () => {
    expect(plannerRange(draft())).toEqual({
      startsAt: '2030-05-01T08:00:00.000Z',
      endsAt: '2030-05-01T09:00:00.000Z',
      timeZone: 'Europe/Berlin',
    });
  });

  it.each([
    ['Arabic-Indic digits', { date: '٢٠٣٠-٠٥-٠١', time: '١٠:٠٠', duration: '٦٠' }],
    ['Extended Arabic-Indic digits', { date: '۲۰۳۰-۰۵-۰۱', time: '۱۰:۰۰' }],
    ['full-width digits', { date: '２０３０-０５-０１', time: '１０：００' }],
    [
      'white space around the values',
      { date: ' 2030-05-01 ', time: '10:00 ', timeZone: ' Europe/Berlin ' },
    ],
  ])('reads %s as ASCII digits', (_case, overrides) => {
    // The whole range is compared, zone included, so the spaces around `Europe/Berlin` must be
    // gone from the result too.
    expect(plannerRange(draft(overrides))).toEqual(plannerRange(draft()));
  });

  // Near misses: 14 and 481 lie one minute outside the limits, 2029 has no 29 February, and `9:00`
  // and `2030-5-01` lack a leading zero.
  it.each([
    [{ timeZone: 'Europe/Atlantis' }, 'Choose a valid IANA time zone.'],
    [{ time: '24:00' }, 'Choose a valid date and time.'],
    [{ time: '9:00' }, 'Choose a valid date and time.'],
    [{ date: '2030-5-01' }, 'Choose a valid date and time.'],
    [{ date: '2029-02-29' }, 'Choose a valid date and time.'],
    [{ duration: '14' }, 'Choose 15 to 480 minutes.'],
    [{ duration: '481' }, 'Choose 15 to 480 minutes.'],
    [{ duration: '' }, 'Choose 15 to 480 minutes.'],
    [{ duration: '30.5' }, 'Choose 15 to 480 minutes.'],
    [{ duration: '+30' }, 'Choose 15 to 480 minutes.'],
  ])('refuses %j with %s', (overrides, message) => {
    expect(() => plannerRange(draft(overrides))).toThrow(message);
  });

  it.each(['15', '480'])('accepts a duration of %s minutes and a leap day', (duration) => {
    expect(() => plannerRange(draft({ duration, date: '2028-02-29' }))).not.toThrow();
  });

  describe('around clock changes in New York', () => {
    const zone = 'America/New_York';

    it('asks which occurrence of a repeated time, and gives each on request', () => {
      // New York goes back from UTC-4 to UTC-5 at 02:00 on this day, so 01:30 happens at 05:30 UTC
      // and again at 06:30 UTC, an hour apart.
      const repeated = draft({ date: '2030-11-03', time: '01:30', timeZone: zone });
      expect(() => plannerRange(repeated)).toThrow(
        'This time occurs twice. Choose which occurrence.',
      );
      const earlier = plannerRange({ ...repeated, disambiguation: 'earlier' });
      const later = plannerRange({ ...repeated, disambiguation: 'later' });
      expect(Date.parse(later.startsAt) - Date.parse(earlier.startsAt)).toBe(3_600_000);
      expect(ambiguousPlannerTimes(repeated)).toEqual([earlier.startsAt, later.startsAt]);
    });

    it.each(['reject', 'earlier', 'later'] as const)(
      'refuses a skipped time under %s',
      (choice) => {
        // Clocks jump from 02:00 to 03:00 on this day, so 02:30 has no instant at all. The choice
        // only picks between two real occurrences; it must not move a skipped time to a
        // neighbouring one.
        const skipped = draft({
          date: '2030-03-10',
          time: '02:30',
          timeZone: zone,
          disambiguation: choice,
        });
        expect(() => plannerRange(skipped)).toThrow(
          'This local time does not exist. Choose another time.',
        );
        expect(ambiguousPlannerTimes(skipped)).toEqual([]);
      },
    );

    it('ends an hour of elapsed time after a start just before the change', () => {
      // 01:59 is 06:59 UTC, and sixty minutes later it is 07:59 UTC, which reads 03:59 after the
      // jump. Adding the hour to the wall clock would give 02:59, a time that does not exist.
      const range = plannerRange(draft({ date: '2030-03-10', time: '01:59', timeZone: zone }));
      expect(draftFromRange(range.startsAt, range.endsAt, zone)).toMatchObject({
        time: '01:59',
        duration: '60',
      });
      // The end is passed as the start as well, just to read its local time.
      expect(draftFromRange(range.endsAt, range.endsAt, zone).time).toBe('03:59');
    });
  });
});

describe('draftFromRange', () => {
  const zone = 'America/New_York';

  // The first two instants both read 01:30 in New York, so only the choice tells them apart when
  // the draft is saved again. 12:00 UTC reads 07:00, which occurs once, and the choice falls back
  // to `reject`.
  it.each([
    ['2030-11-03T05:30:00.000Z', 'earlier'],
    ['2030-11-03T06:30:00.000Z', 'later'],
    ['2030-11-03T12:00:00.000Z', 'reject'],
  ])('reads a block starting %s with the choice %s', (startsAt, choice) => {
    const endsAt = new Date(Date.parse(startsAt) + 90 * 60_000).toISOString();
    expect(draftFromRange(startsAt, endsAt, zone)).toMatchObject({
      disambiguation: choice,
      duration: '90',
    });
  });
});

describe('overlaps and days', () => {
  const task = (id: string, status: 'open' | 'completed') => ({ id, status });
  const block = (
    id: string,
    taskId: string,
    startsAt: string,
    endsAt: string,
    deletedAt?: string,
  ) => ({
    id,
    taskId,
    startsAt,
    endsAt,
    deletedAt,
  });
  // Only `m1` (08:00 to 09:00) and `b1` (12:00 to 13:00) occupy time. The others each have one
  // reason not to count: a cancelled meeting, a series master, a completed task's block and a
  // deleted block.
  const snapshot = {
    meetings: [
      {
        id: 'm1',
        status: 'scheduled',
        startsAt: '2030-05-01T08:00:00Z',
        endsAt: '2030-05-01T09:00:00Z',
      },
      {
        id: 'm2',
        status: 'cancelled',
        startsAt: '2030-05-01T10:00:00Z',
        endsAt: '2030-05-01T11:00:00Z',
      },
      {
        id: 'm3',
        status: 'scheduled',
        isSeriesMaster: true,
        startsAt: '2030-05-01T10:00:00Z',
        endsAt: '2030-05-01T11:00:00Z',
      },
    ],
    tasks: [task('t1', 'open'), task('t2', 'completed')],
    plannerBlocks: [
      block('b1', 't1', '2030-05-01T12:00:00Z', '2030-05-01T13:00:00Z'),
      block('b2', 't2', '2030-05-01T14:00:00Z', '2030-05-01T15:00:00Z'),
      block('b3', 't1', '2030-05-01T16:00:00Z', '2030-05-01T17:00:00Z', '2030-04-30T00:00:00Z'),
    ],
  };

  // Ranges that merely touch do not overlap: 09:00 to 10:00 starts as `m1` ends. Leaving out `b1`
  // lets a block be moved without clashing with itself.
  it.each([
    ['09:00', '10:00', undefined, false],
    ['08:30', '09:30', undefined, true],
    ['10:00', '11:00', undefined, false],
    ['12:30', '12:45', undefined, true],
    ['12:30', '12:45', 'b1', false],
    ['14:00', '15:00', undefined, false],
    ['16:00', '17:00', undefined, false],
  ])('a range %s to %s (leaving out %s) overlaps: %s', (from, to, leaveOut, overlaps) => {
    const at = (time: string) => `2030-05-01T${time}:00Z`;
    expect(plannerOverlaps(snapshot, at(from), at(to), leaveOut)).toBe(overlaps);
  });

  // Berlin is at UTC+2, so 22:00 UTC is the midnight that begins 2 May. A block's end is
  // exclusive: ending there leaves 2 May free, while ending at 23:00 UTC, 01:00 local, reaches
  // into it.
  it('puts a block ending at midnight on its first day only', () => {
    const berlin = 'Europe/Berlin';
    const toMidnight = block('b', 't1', '2030-05-01T21:00:00Z', '2030-05-01T22:00:00Z');
    const pastMidnight = block('b', 't1', '2030-05-01T21:00:00Z', '2030-05-01T23:00:00Z');
    expect(
      ['2030-05-01', '2030-05-02'].map((day) => plannerOnDay(toMidnight, day, berlin)),
    ).toEqual([true, false]);
    expect(
      ['2030-05-01', '2030-05-02'].map((day) => plannerOnDay(pastMidnight, day, berlin)),
    ).toEqual([true, true]);
    expect(
      plannerOnDay({ ...toMidnight, deletedAt: '2030-05-01T00:00:00Z' }, '2030-05-01', berlin),
    ).toBe(false);
  });
});

describe('enqueuePlannerChange', () => {
  const blockPath = '/planner/blocks/6f1d2c3b-4a5e-4f60-9a7b-8c9d0e1f2a3b';
  const change = (id: string, overrides: Partial<QueuedChange> = {}): QueuedChange => ({
    id,
    userId: 'u1',
    path: blockPath,
    method: 'PATCH',
    body: { version: 2 },
    attempts: 0,
    createdAt: '2030-05-01T07:00:00.000Z',
    ...overrides,
  });

  it('keeps the queue as it is for the same change queued again', () => {
    const queue = [change('a')];
    expect(enqueuePlannerChange(queue, change('a'))).toEqual(queue);
  });

  // Version 9 arrives under the id that holds version 2. Treating it as a repeat because the ids
  // match would lose the newer edit silently.
  it('refuses another body under a queued id instead of dropping it', () => {
    const queue = [change('a')];
    expect(() => enqueuePlannerChange(queue, change('a', { body: { version: 9 } }))).toThrow(
      'Wait for this change to finish syncing.',
    );
  });

  // Creations share one path that names no block, so they cannot collide there; two changes on the
  // same block's path do.
  it('lets creations queue side by side, and one change per block', () => {
    const create = (id: string) => change(id, { path: '/planner/blocks', method: 'POST' });
    expect(enqueuePlannerChange([create('a')], create('b'))).toHaveLength(2);
    expect(() => enqueuePlannerChange([change('a')], change('b'))).toThrow(
      'Wait for this change to finish syncing.',
    );
  });

  // After these statuses the queued change may still succeed on a later try, so even naming `a`
  // does not allow it to be replaced.
  it.each([401, 408, 429, 503])('does not replace a change that failed with %d', (status) => {
    expect(() =>
      enqueuePlannerChange([change('a', { errorStatus: status })], change('b'), 'a'),
    ).toThrow('Wait for this change to finish syncing.');
  });

  it('replaces a refused change only when named, appending the new one at the end', () => {
    const refused = change('a', { errorStatus: 409, errorCode: 'PLANNER_CONFLICT' });
    const other = change('c', { path: '/planner/blocks', method: 'POST' });
    expect(() => enqueuePlannerChange([refused], change('b'))).toThrow(
      'Wait for this change to finish syncing.',
    );
    // `a` leaves the queue, `c` keeps its place and `b` goes last, rather than into the gap that
    // `a` left.
    expect(enqueuePlannerChange([refused, other], change('b'), 'a').map((item) => item.id)).toEqual(
      ['c', 'b'],
    );
    // Naming the refused change is not enough: a DELETE cannot take the place of a PATCH.
    expect(() => enqueuePlannerChange([refused], change('b', { method: 'DELETE' }), 'a')).toThrow(
      'Wait for this change to finish syncing.',
    );
  });

  // The first path is one digit short of a full block id, so an id of the wrong length is refused
  // as well as a wrong route.
  it.each(['/planner/blocks/6f1d2c3b-4a5e-4f60-9a7b-8c9d0e1f2a3', '/planner/block', '/tasks'])(
    'refuses the path %s',
    (path) => {
      expect(() => enqueuePlannerChange([], change('a', { path }))).toThrow(
        'This planner change is unavailable.',
      );
    },
  );

  // `toString` is a name that plain objects inherit. A bare lookup in a table of messages would
  // find that function instead of falling back to the general text.
  it.each([
    ['PLANNER_LIMIT', 'Remove an old work block before adding another.'],
    ['NOT_FOUND', 'This task or work block is no longer available.'],
    [undefined, 'This change needs review.'],
    ['toString', 'This change needs review.'],
  ])('explains the code %s', (errorCode, text) => {
    expect(plannerFailure({ errorCode })).toBe(text);
  });
});
