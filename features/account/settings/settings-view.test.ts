/*
 * Checks the plain functions behind the settings page, with no rendering: switch positions, the
 * account card, quiet hours, queue entries, the sign-out warning and the newsletter helpers. Two
 * small builders supply a snapshot and a queued change, and the tables feed edge cases into one
 * assertion each.
 */
import type { QueuedChange } from '../../../domain/queued-change';
import type { WorkspaceSnapshot } from '../../../domain/records';
import {
  accountCard,
  queueEntries,
  quietHoursErrors,
  signOutText,
  switchPositions,
} from './settings-view';
import { readNewsletter, settlesNewsletterWrite } from './newsletter-view';
import { ApiError } from '../../../service/api-error';

/**
 * The cast allows preferences with only the keys a test cares about; the profile has no workspace.
 */
const snapshot = (preferences: Record<string, unknown>) =>
  ({
    profile: { user: { id: 'u1', name: 'Ada', email: 'ada@example.test' }, preferences },
    meetings: [],
    tasks: [],
    people: [],
    notes: [],
    connections: [],
    fetchedAt: '2027-01-01T00:00:00Z',
    syncCursor: '0',
  }) as WorkspaceSnapshot;

describe('the switches', () => {
  // Push is on because only an explicit false turns it off, while dark and e-mail need their exact
  // value.
  it('fall back while no snapshot is loaded: dark and e-mail off, push on', () => {
    expect(switchPositions(null)).toEqual({ dark: false, push: true, email: false });
    expect(accountCard(null)).toEqual({
      name: 'Your account',
      email: '',
      workspace: 'Personal workspace',
    });
  });

  it('follow the profile', () => {
    expect(
      switchPositions(snapshot({ theme: 'dark', pushEnabled: false, emailEnabled: true })),
    ).toEqual({ dark: true, push: false, email: true });
  });
});

describe('quiet hours', () => {
  // A start later than the end is valid, since the range may cross midnight, and equal times are
  // accepted too.
  it.each([
    ['22:00', '08:00'],
    ['00:00', '23:59'],
    ['07:30', '07:30'],
  ])('take %s to %s', (start, end) => {
    expect(quietHoursErrors(start, end)).toBeNull();
  });

  // The pattern wants two digits on both sides of a colon, hours up to 23 and minutes up to 59, so
  // '24:00', '22:60' and '8:00' each break a different part.
  it.each([
    ['24:00', '08:00', 'start'],
    ['22:00', '8:00', 'end'],
    ['22:60', '08:00', 'start'],
    ['22h00', '08:00', 'start'],
    ['', '08:00', 'start'],
  ])('refuse %s to %s with an error on the %s field', (start, end, field) => {
    const errors = quietHoursErrors(start, end);
    expect(errors?.[field as 'start' | 'end']).toBe(
      'Use a time from 00:00 to 23:59, such as 22:00.',
    );
  });
});

describe('the waiting changes', () => {
  // Has neither body nor error by default; extra is spread last, so it overrides any field.
  const change = (extra: Partial<QueuedChange>): QueuedChange => ({
    id: 'c1',
    userId: 'u1',
    path: '/me/preferences',
    method: 'PATCH',
    attempts: 0,
    createdAt: '2027-01-01T00:00:00Z',
    ...extra,
  });

  it('list a preference change as saved on this device, with no discard', () => {
    expect(queueEntries([change({ body: { locale: 'de' } })])).toEqual([
      {
        id: 'c1',
        title: 'Saved on this device.',
        detail: 'Saved on this device.',
        canDiscard: false,
      },
    ]);
  });

  // The body is untyped data, so a title that is null, a number or an object must not reach the
  // screen as text.
  it.each([null, 42, { text: 'Book flights' }])(
    'list a change whose title is no text (%p) as saved on this device',
    (title) => {
      expect(queueEntries([change({ body: { title } })])[0]?.title).toBe('Saved on this device.');
    },
  );

  it('list a task change under its title, and offer to discard a failed one', () => {
    const [entry] = queueEntries([
      change({ body: { title: 'Book flights' }, error: 'Please sign in again.' }),
    ]);
    expect(entry).toEqual({
      id: 'c1',
      title: 'Book flights',
      detail: 'Please sign in again.',
      canDiscard: true,
    });
  });

  it('warn about unsent changes when signing out', () => {
    // Without a list of accounts the count only selects the warning; no number is printed.
    expect(signOutText(2)).toMatch(/^You have changes waiting to sync\./);
    expect(signOutText(0)).toBe(
      'Saved data and widget/watch snapshots will be removed from this device.',
    );
  });

  // In the first case nothing waits for the current account, yet the other account's single change
  // must still bring the warning. In the second the current account comes first with the larger of
  // 2 and 2.
  it.each([
    [
      'another account waits, this one not',
      0,
      [{ account: 'grace@example.test', count: 1, current: false }],
      ['Changes waiting to sync for grace@example.test: 1'],
    ],
    [
      'both wait',
      2,
      [
        { account: 'ada@example.test', count: 2, current: true },
        { account: 'grace@example.test', count: 3, current: false },
      ],
      [
        'Changes waiting to sync for ada@example.test: 2',
        'Changes waiting to sync for grace@example.test: 3',
      ],
    ],
  ])(
    'count and name the waiting changes of every account on the device: %s',
    (_case, queued, waiting, lines) => {
      // The first line is the warning and the rest hold one account each, so the comparison also
      // fixes their order.
      const [first, ...rest] = signOutText(queued, waiting).split('\n');
      expect(first).toMatch(/^You have changes waiting to sync\. Signing out removes them/);
      expect(rest).toEqual(lines);
    },
  );
});

describe('the product-update choice', () => {
  // Version 0 is readable; a negative, fractional or absent part makes the reader throw.
  it.each([
    [{ subscribed: true, version: 3 }, true],
    [{ subscribed: false, version: 0 }, true],
    [{ subscribed: true, version: -1 }, false],
    [{ subscribed: true, version: 1.5 }, false],
    [{ version: 1 }, false],
    [null, false],
  ])('reads %j: %s', (data, readable) => {
    if (readable) expect(readNewsletter(data)).toEqual(data);
    else expect(() => readNewsletter(data)).toThrow('These details are unavailable');
  });

  // The two 503 rows differ only in code and text, and just one settles, so the status alone can't
  // decide.
  it.each([
    [new ApiError(409, 'VERSION_CONFLICT', 'Changed.'), true],
    [new ApiError(503, 'NEWSLETTER_UNAVAILABLE', 'Off.'), true],
    [new ApiError(503, 'SERVICE_UNAVAILABLE', 'Later.'), false],
    [new ApiError(408, 'TIMEOUT', 'Slow.'), false],
    [new ApiError(429, 'RATE_LIMITED', 'Slow down.'), false],
    [new Error('offline'), false],
  ])('%s settles the write: %s', (error, settled) => {
    expect(settlesNewsletterWrite(error)).toBe(settled);
  });
});
