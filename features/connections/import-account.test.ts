/*
 * Checks the import rules as plain function calls, with no screen and no service. The first group
 * follows a review through its life: the kind and provider it is for, its deadline, what a failure
 * means, the ticks, and what remains after a save. The second group covers the path a sign-in
 * returns to. Tables give the input first and the expected result last.
 */
import { ApiError } from '../../service/api-error';
import {
  pathAfterSignIn,
  afterImport,
  failureEffect,
  importKind,
  isFinalRefusal,
  itemLabel,
  personalProvider,
  readReview,
  reviewDeadline,
  toggleTicket,
} from './import-account';

describe('import from a connected account', () => {
  // The match is exact: "Tasks" with a capital falls back to people, just as a missing kind does.
  it.each([
    ['tasks', 'tasks'],
    ['people', 'people'],
    ['Tasks', 'people'],
    [undefined, 'people'],
  ])('reads the kind %p as %p', (given, kind) => {
    expect(importKind(given)).toBe(kind);
  });

  it.each([
    ['google', 'google'],
    ['microsoft', 'microsoft'],
    ['zoom', null],
  ])('takes the provider %p as %p', (provider, shown) => {
    expect(personalProvider({ provider })).toBe(shown);
  });

  // Each row gives start, service expiry, service time and result. The device clock is fixed at
  // 999,999 to show that it plays no part when the service sends its time. In the first row
  // 1,200,000 is cut to 600,000, and the start of 1,000 makes 601,000; in the third, -5 is raised
  // to 0, which leaves the start.
  it.each([
    ['twenty minutes ahead counts ten', 1_000, 1_200_000, 0, 601_000],
    ['counts from the request start', 50, 300_000, 0, 300_050],
    ['a past end gives the start', 50, -5, 0, 50],
    ['no end gives none', 50, null, 0, null],
  ])('deadline: %s', (_name, started, expiresAt, serverNow, deadline) => {
    expect(reviewDeadline(started, 999_999, expiresAt, serverNow)).toBe(deadline);
  });

  // Without a service time the span is 61,000 - 1,000 = 60,000, added to a start of 0.
  it('uses the device clock when the service sends no time', () => {
    expect(reviewDeadline(0, 1_000, 61_000, null)).toBe(60_000);
  });

  // Two separate questions are asked of each error: what happens to the review, and whether a save
  // is refused for good. The 503, the 429 and the plain error are not final, because the save may
  // have reached the service.
  it.each([
    [new ApiError(403, 'PERSONAL_DATA_PERMISSION_REQUIRED', 'x'), 'permission', true],
    [new ApiError(409, 'RECONNECT_REQUIRED', 'x'), 'permission', true],
    [new ApiError(409, 'IMPORT_REVIEW_EXPIRED', 'x'), 'review-again', true],
    [new ApiError(409, 'CONNECTION_CHANGED', 'x'), 'review-again', true],
    [new ApiError(503, 'UNAVAILABLE', 'x'), 'other', false],
    [new ApiError(429, 'RATE_LIMITED', 'x'), 'other', false],
    [new Error('offline'), 'other', false],
  ])('sorts %p', (error, effect, final) => {
    expect(failureEffect(error)).toBe(effect);
    expect(isFinalRefusal(error)).toBe(final);
  });

  // The selection goes from b to b, a and then to a, since ticking b a second time removes it.
  it('keeps the order of ticking', () => {
    expect(toggleTicket(toggleTicket(toggleTicket([], 'b'), 'a'), 'b')).toEqual(['a']);
  });

  it('leaves the unsent items and ends the deadline with the last one', () => {
    const review = readReview({
      items: [{ ticket: 'a', name: 'A', details: 'one' }, { ticket: 'b', name: 'B' }, {}],
      next: '5',
      expiresAt: 10,
    }).review;
    // The third entry has no ticket, so it could never be imported and is dropped on reading.
    expect(review.items).toHaveLength(2);
    expect(itemLabel(review.items[0]!)).toBe('A · one');
    // With b still on the page the deadline keeps running; once both are sent there is nothing
    // left for it to limit.
    expect(afterImport(review, ['a'])).toEqual({
      review: { items: [{ ticket: 'b', name: 'B' }], next: '5' },
      keepDeadline: true,
    });
    expect(afterImport(review, ['a', 'b']).keepDeadline).toBe(false);
  });
});

describe('the way back after a reconnection', () => {
  // A reconnection may answer with another connection, so c1 gives way to c2 while kind and
  // provider stay as they were. A path to any other screen comes back untouched.
  it.each([
    [
      '/import-account?id=c1&kind=people&provider=google',
      'c1',
      '/import-account?id=c1&kind=people&provider=google',
    ],
    [
      '/import-account?id=c1&kind=tasks&provider=google',
      'c2',
      '/import-account?id=c2&kind=tasks&provider=google',
    ],
    ['/connections', 'c2', '/connections'],
  ])('%s after connection %s goes to %s', (from, id, to) => {
    expect(pathAfterSignIn(from, id)).toBe(to);
  });
});
