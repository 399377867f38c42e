/*
 * Checks the rules for placing a meeting on a day, picking the next one, comparing versions and
 * testing ranges for overlap. Most cases sit on a boundary, where an end that equals a start, a
 * midnight or the current time decides the result. Times are fixed texts, so the outcome does not
 * depend on the clock.
 */
import {
  assertVersion,
  meetingOccursOnDate,
  nextMeeting,
  overlap,
  type MeetingTimes,
} from './index';

/**
 * An hour from 20:00 UTC, which is 22:00 in Berlin; tests override the end, the status or the
 * all-day fields.
 */
const meeting = (overrides: Partial<MeetingTimes> & { id?: string } = {}) => ({
  status: 'scheduled',
  startsAt: '2024-05-01T20:00:00Z',
  endsAt: '2024-05-01T21:00:00Z',
  allDay: false,
  ...overrides,
});

describe('meetingOccursOnDate', () => {
  // 22:00 local in Berlin (UTC+2 in May).
  it.each([
    ['ends at local midnight', '2024-05-01T22:00:00Z', ['2024-05-01']],
    ['ends a minute later', '2024-05-01T22:01:00Z', ['2024-05-01', '2024-05-02']],
  ])('a meeting from 22:00 that %s', (_label, endsAt, dates) => {
    // 22:00 UTC is midnight in Berlin. The last day is read one millisecond before the end, so it
    // is still 1 May; an end at 22:01 reaches 2 May.
    const item = meeting({ endsAt });
    const found = ['2024-04-30', '2024-05-01', '2024-05-02', '2024-05-03'].filter((date) =>
      meetingOccursOnDate(item, date, 'Europe/Berlin'),
    );
    expect(found).toEqual(dates);
  });

  it('reads all-day dates with an exclusive end', () => {
    const item = meeting({
      allDay: true,
      allDayStartDate: '2024-05-01',
      allDayEndDate: '2024-05-03',
    });
    // By its instants this meeting would fall on 2 May in Auckland, so finding 1 May shows that
    // the zone is not used for all-day dates.
    const found = ['2024-04-30', '2024-05-01', '2024-05-02', '2024-05-03'].filter((date) =>
      meetingOccursOnDate(item, date, 'Pacific/Auckland'),
    );
    expect(found).toEqual(['2024-05-01', '2024-05-02']);
  });

  it('falls back to the instants when an all-day date is missing', () => {
    const item = meeting({ allDay: true, allDayStartDate: '2024-05-01' });
    expect(meetingOccursOnDate(item, '2024-05-01', 'UTC')).toBe(true);
    expect(meetingOccursOnDate(item, '2024-05-02', 'UTC')).toBe(false);
  });

  it('never places a cancelled meeting', () => {
    expect(meetingOccursOnDate(meeting({ status: 'cancelled' }), '2024-05-01', 'UTC')).toBe(false);
  });
});

describe('nextMeeting', () => {
  const now = '2024-05-01T20:30:00Z';

  it('prefers a meeting under way to a later one and keeps input order on ties', () => {
    const running = meeting({ id: 'running' });
    const later = meeting({
      id: 'later',
      startsAt: '2024-05-01T21:00:00Z',
      endsAt: '2024-05-01T22:00:00Z',
    });
    const twin = meeting({ id: 'twin' });
    // The running meeting starts earlier than the later one. Its twin has the same start, and only
    // a strictly earlier start replaces the current choice.
    expect(nextMeeting([later, running, twin], now)?.id).toBe('running');
  });

  it('skips cancelled meetings and those that ended exactly now', () => {
    const ended = meeting({ startsAt: '2024-05-01T20:00:00Z', endsAt: now });
    const cancelled = meeting({ status: 'cancelled', endsAt: '2024-05-01T23:00:00Z' });
    expect(nextMeeting([ended, cancelled], now)).toBeNull();
    expect(nextMeeting([], now)).toBeNull();
  });
});

describe('assertVersion', () => {
  it('passes equal versions and refuses any difference, without conversion', () => {
    expect(() => assertVersion(3, 3)).not.toThrow();
    expect(() => assertVersion(3, '3')).toThrow(
      expect.objectContaining({
        code: 'VERSION_CONFLICT',
        message: 'This item changed on another device. Refresh and review your changes.',
      }),
    );
  });
});

describe('overlap', () => {
  // In the first case the ranges share only the point 2, which the first one excludes.
  it.each([
    [1, 2, 2, 3, false],
    [1, 3, 2, 4, true],
    [2, 4, 1, 3, true],
    [1, 5, 2, 3, true],
  ])('[%d, %d) and [%d, %d) → %s', (a, b, c, d, expected) => {
    expect(overlap({ start: a, end: b }, { start: c, end: d })).toBe(expected);
  });

  // Texts compare character by character, which matches time order only while both have the same
  // form.
  it('compares instant texts of one form', () => {
    const a = { start: '2024-01-01T09:00:00Z', end: '2024-01-01T10:00:00Z' };
    const b = { start: '2024-01-01T10:00:00Z', end: '2024-01-01T11:00:00Z' };
    expect(overlap(a, b)).toBe(false);
  });
});
