/*
 * Pins the meeting detail's pure helpers to fixed instants, with locale, zone and current time
 * passed in, so no result depends on the machine's clock or zone.
 */
import { meetingZoneTimes, reviewDue, sourceMeta } from './meeting-detail-view';

const meeting = { id: 'm1', startsAt: '2026-03-02T09:00:00Z', endsAt: '2026-03-02T10:00:00Z' };

describe('the meeting detail', () => {
  it.each([
    ['ended', 'scheduled', Date.parse('2026-03-02T10:00:00Z'), true],
    ['running', 'scheduled', Date.parse('2026-03-02T09:30:00Z'), false],
    ['ended but cancelled', 'cancelled', Date.parse('2026-03-03T00:00:00Z'), false],
  ])('asks for the after-meeting review of a meeting %s', (_name, status, now, due) => {
    // An end equal to now already counts as ended. The cancelled case lies well past the end, so
    // only its status can make it false.
    expect(reviewDue({ ...meeting, status }, now)).toBe(due);
  });

  it.each([
    [
      { id: 'c', status: 'connected', lastSyncedAt: '2026-03-02T08:05:00Z' },
      'Connected · Updated Mar 2, 2026, 8:05 AM',
    ],
    [
      { id: 'c', status: 'paused', lastSyncAt: '2026-03-02T08:05:00Z' },
      'Paused · Updated Mar 2, 2026, 8:05 AM',
    ],
    [{ id: 'c', status: 'connected', lastSyncedAt: 'soon' }, 'Connected'],
  ])('shows the account’s state and last update %#', (connection, meta) => {
    // Intl may put a narrow no-break space before AM or PM, so it is turned into a plain one
    // before comparing.
    expect(sourceMeta(connection, 'en', 'UTC')?.replace(/\u202f/g, ' ')).toBe(meta);
  });

  it('shows no account line for a meeting of no account', () => {
    expect(sourceMeta(undefined, 'en', 'UTC')).toBeNull();
  });

  it('writes a timed meeting of another zone in that zone, and no times for an all-day one', () => {
    // Tokyo is nine hours ahead of UTC, so 09:00Z reads 6:00 PM.
    const tokyo = { ...meeting, timeZone: 'Asia/Tokyo' };
    expect(meetingZoneTimes(tokyo, 'en')?.replace(/\u202f/g, ' ')).toBe(
      'Mar 2, 2026, 6:00 PM — Mar 2, 2026, 7:00 PM',
    );
    expect(meetingZoneTimes({ ...tokyo, allDay: true }, 'en')).toBeNull();
  });
});
