/*
 * Checks the plain functions behind the subscriptions screen, mostly as tables of input and
 * expected result. Nothing is rendered and no service is called; clock readings are passed in as
 * numbers, so the results do not depend on when the tests run.
 */
import { AppError } from '../../domain/app-error';
import { ApiError } from '../../service/api-error';
import {
  canPreview,
  failureKey,
  feedOffline,
  isFinalSubscribeRefusal,
  readPreview,
  sampleDate,
} from './calendar-feeds';

describe('calendar subscriptions', () => {
  it.each([
    [{ name: 'Team', url: 'https://x.test/a.ics', consent: true }, true],
    [{ name: '   ', url: 'https://x.test/a.ics', consent: true }, false],
    [{ name: 'Team', url: '  ', consent: true }, false],
    [{ name: 'Team', url: 'https://x.test/a.ics', consent: false }, false],
  ])('offers the preview for %p: %p', (form, offered) => {
    expect(canPreview({ timeZone: 'UTC', ...form })).toBe(offered);
  });

  // The preview started at 100 on the device. An end 1,800,000 ms after the service's time is cut
  // to 600,000, which gives 600,100; an end equal to the service's time adds nothing and leaves
  // 100.
  it.each([
    ['thirty minutes ahead counts ten', 1_800_000, 600_100],
    ['an end not after the service time gives the start', 0, 100],
  ])('deadline: %s', (_name, expiresAt, deadline) => {
    expect(readPreview({ expiresAt, serverNow: 0 }, 100, 5).deadline).toBe(deadline);
  });

  it('gives no deadline without an end', () => {
    expect(readPreview({ serverNow: 0 }, 100, 5).deadline).toBeNull();
  });

  it.each([
    [new AppError(feedOffline, 'Offline'), false, 'online'],
    [new Error('lost'), false, 'error'],
    [new ApiError(429, 'FEED_PREVIEW_LIMIT', 'x'), true, 'preview_limit'],
    [new ApiError(422, 'FEED_UNREADABLE', 'x'), true, 'preview_error'],
    [new ApiError(409, 'FEED_ALREADY_SUBSCRIBED', 'x'), false, 'already'],
    [new ApiError(409, 'FEED_REFRESH_UNAVAILABLE', 'x'), false, 'refresh_wait'],
    [new ApiError(409, 'FEED_REVIEW_EXPIRED', 'x'), false, 'changed'],
    [new ApiError(500, 'BROKEN', 'x'), false, 'error'],
  ])('shows %p as %p', (error, previewing, key) => {
    expect(failureKey(error, previewing)).toBe(key);
  });

  // Status 408 and 429 count as not final although they are in the 4xx range, just like a 503 or
  // an error that carries no answer at all.
  it.each([
    [new ApiError(409, 'FEED_ALREADY_SUBSCRIBED', 'x'), true],
    [new ApiError(503, 'UNAVAILABLE', 'x'), false],
    [new ApiError(429, 'RATE_LIMITED', 'x'), false],
    [new ApiError(408, 'TIMEOUT', 'x'), false],
    [new Error('lost'), false],
  ])('a subscribe failing with %p is final: %p', (error, final) => {
    expect(isFinalSubscribeRefusal(error)).toBe(final);
  });

  // Kiritimati is 14 hours ahead of UTC, so noon on 1 March is already 2 March there; the expected
  // 1 March proves that the zone is ignored for all-day items.
  it('dates an all-day sample at noon UTC and a timed one in the zone', () => {
    expect(
      sampleDate(
        { key: 'a', title: 'A', allDay: true, allDayStartDate: '2027-03-01' },
        'en',
        'Pacific/Kiritimati',
      ),
    ).toBe('Mar 1, 2027');
    // 23:30 UTC is 00:30 on the next day in Berlin in winter. The result also holds the time,
    // hence `toContain`.
    expect(
      sampleDate(
        { key: 'b', title: 'B', allDay: false, startsAt: '2027-03-01T23:30:00Z' },
        'en',
        'Europe/Berlin',
      ),
    ).toContain('Mar 2, 2027');
  });
});
