/*
 * Checks how a page of sessions becomes a review with a deadline, how a further page is merged
 * into it, and how a user agent becomes a label. The builders give a valid page whose expiry lies
 * one minute after its server time, and a case overrides what it is about. Send and arrival times
 * are passed in as plain numbers, so no test waits or replaces a clock. Refusals are recognised by
 * ITEM_CHANGED_MESSAGE.
 */
import {
  accountSessionLabel,
  accountSessionReview,
  appendAccountSessions,
  ITEM_CHANGED_MESSAGE,
  type SessionPage,
} from './index';

/**
 * The two texts lie 60 seconds apart, so a default page sent at 1,000 has its deadline at 1,000 +
 * 60,000 = 61,000.
 */
const NOW = '2026-06-01T10:00:00Z';
const EXPIRES = '2026-06-01T10:01:00Z';

const session = (id: string, expiresAt = '2026-07-01T00:00:00Z', userAgent = 'Firefox') => ({
  id,
  expiresAt,
  userAgent,
});

/**
 * The overrides are spread last, so an explicit undefined replaces a default but leaves the member
 * present.
 */
const page = (overrides: Partial<SessionPage> = {}): SessionPage => ({
  data: [session('s1'), session('s2')],
  cursor: 'next',
  reviewExpiresAt: EXPIRES,
  serverNow: NOW,
  ...overrides,
});

describe('accountSessionReview', () => {
  it('measures the deadline from the send time on the monotonic clock', () => {
    expect(accountSessionReview(page(), 1_000, 1_500)).toEqual({
      items: [session('s1'), session('s2')],
      cursor: 'next',
      deadline: 61_000,
      expiresAt: EXPIRES,
    });
  });

  it('accepts a last page whose cursor is null', () => {
    expect(accountSessionReview(page({ cursor: null }), 0, 1).cursor).toBeNull();
  });

  // The page without a cursor is written out in full because an override of undefined would still
  // count as an own member and pass. An expiry equal to the server time gives a window of 0, and a
  // text that does not parse gives NaN; both are refused.
  it.each([
    ['an expiry equal to the server time', page({ reviewExpiresAt: NOW })],
    ['no expiry', page({ reviewExpiresAt: undefined })],
    ['no server time', page({ serverNow: undefined })],
    ['an unreadable expiry', page({ reviewExpiresAt: 'later' })],
    ['no cursor member', { data: [], reviewExpiresAt: EXPIRES, serverNow: NOW }],
    ['data that is no list of sessions', page({ data: [null] })],
  ])('refuses a page with %s', (_label, value) => {
    expect(() => accountSessionReview(value, 0, 1)).toThrow(ITEM_CHANGED_MESSAGE);
  });

  it.each([
    ['no answer (a 204)', undefined],
    ['null', null],
  ])('refuses %s with its own message, also as a further page', (_label, value) => {
    // A valid first review is needed so that only the missing further page can cause the second
    // refusal.
    const shown = accountSessionReview(page(), 0, 1);
    expect(() => accountSessionReview(value, 0, 1)).toThrow(ITEM_CHANGED_MESSAGE);
    expect(() => appendAccountSessions(shown, value, 0, 1)).toThrow(ITEM_CHANGED_MESSAGE);
  });

  it('refuses an answer that arrives at or after its deadline', () => {
    // The deadline is 61,000 and must be greater than the arrival time, so arriving at exactly
    // 61,000 is already too late.
    expect(() => accountSessionReview(page(), 1_000, 61_000)).toThrow(ITEM_CHANGED_MESSAGE);
  });
});

describe('appendAccountSessions', () => {
  const shown = accountSessionReview(page(), 1_000, 1_500);

  it('merges by id, keeps the earlier deadline and takes the new cursor', () => {
    // Ten seconds of server time have passed, so this page's window is 50,000 and its deadline
    // 5,000 + 50,000 = 55,000, which wins over the 61,000 already shown.
    const next = page({
      data: [session('s2', '2026-07-02T00:00:00Z', 'Safari'), session('s3')],
      cursor: null,
      serverNow: '2026-06-01T10:00:10Z',
    });
    expect(appendAccountSessions(shown, next, 5_000, 6_000)).toEqual({
      items: [session('s1'), session('s2', '2026-07-02T00:00:00Z', 'Safari'), session('s3')],
      cursor: null,
      deadline: 55_000,
      expiresAt: EXPIRES,
    });
  });

  it('drops sessions that expired by the server time of the new page, earlier ones too', () => {
    // A first page is not filtered by expiry, so s1 stays in this review until a later page brings
    // a newer server time.
    const early = accountSessionReview(
      page({ data: [session('s1', '2026-06-01T10:00:05Z')] }),
      1_000,
      1_500,
    );
    const next = page({
      data: [session('s4', '2026-06-01T10:00:05Z'), session('s5')],
      serverNow: '2026-06-01T10:00:05Z',
    });
    // An expiry equal to the server time counts as expired, so s1 and s4 both go and s5 remains.
    expect(appendAccountSessions(early, next, 2_000, 2_500).items.map((item) => item.id)).toEqual([
      's5',
    ]);
  });

  it('refuses a page answered once the shown review lapsed', () => {
    // Alone, this page would be valid until 120,000; it is refused because the shown review ended
    // at 61,000, the moment of arrival.
    expect(() => appendAccountSessions(shown, page(), 60_000, 61_000)).toThrow(
      ITEM_CHANGED_MESSAGE,
    );
  });

  it('refuses another review, even one naming the same moment in another offset', () => {
    // The window is again 60,000 and both deadlines lie ahead, so the differing expiry text is the
    // sole reason for refusal.
    const sameMoment = page({
      reviewExpiresAt: '2026-06-01T11:01:00+01:00',
      serverNow: '2026-06-01T11:00:00+01:00',
    });
    expect(() => appendAccountSessions(shown, sameMoment, 2_000, 2_500)).toThrow(
      ITEM_CHANGED_MESSAGE,
    );
  });
});

describe('accountSessionLabel', () => {
  // The first matching rule wins, so these agents pin the order: Chrome's also contains Safari,
  // the Android one also contains Chrome, and Expo's contains iPhone yet must stay a connected
  // device. The last three match no rule and take the fallback.
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 14) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36',
      'Mobile browser',
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 Chrome/126.0 Safari/537.36',
      'Chrome / Chromium',
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0) AppleWebKit/537.36 Chrome/126.0 Safari/537.36 Edg/126.0',
      'Chrome / Chromium',
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5) AppleWebKit/605.1.15 Version/17.5 Safari/605.1.15',
      'Safari',
    ],
    ['Mozilla/5.0 (X11; Linux x86_64; rv:127.0) Gecko/20100101 Firefox/127.0', 'Firefox'],
    ['okhttp/4.12.0', 'Connected device'],
    ['Corvane/1 CFNetwork/1494.0.7 Darwin/23.4.0', 'Connected device'],
    ['Expo/2.32 (iPhone; iOS 17.5)', 'Connected device'],
    ['curl/8.5.0', 'Connected device'],
    ['', 'Connected device'],
    [undefined, 'Connected device'],
  ])('labels %s as %s', (agent, label) => {
    expect(accountSessionLabel(agent)).toBe(label);
  });
});
