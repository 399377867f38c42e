/*
 * Tests the contracts for provider operations and for the recovery of one: the request, the apply
 * body, the event, and the review that sets two events side by side. Three valid fixtures,
 * operation, event and review, carry the tests, and the refusals spread a broken member over them.
 * Where the rule that refuses matters, issues() shows its path and message.
 */
import {
  providerOperationSchema,
  providerOperationsSchema,
  providerRecoveryApplySchema,
  providerRecoveryEventSchema,
  providerRecoveryRequestSchema,
  providerRecoveryReviewSchema,
} from './index';

/**
 * Pads the index to the 12 digits of a UUID's last group: id(7) ends in 000000000007.
 */
const id = (index: number) => `00000000-0000-4000-8000-${String(index).padStart(12, '0')}`;

/**
 * Created at 10:00+02:00, which is 08:00 UTC, and updated at 08:05 UTC, so the later instant has
 * the smaller hour in its text.
 */
const operation = {
  id: id(1),
  meetingId: id(2),
  provider: 'google',
  kind: 'update',
  status: 'uncertain',
  version: 3,
  error: null,
  restoreFenced: false,
  canRetry: true,
  canReview: true,
  externalIdRequired: false,
  createdAt: '2026-06-01T10:00:00+02:00',
  updatedAt: '2026-06-01T08:05:00Z',
  attempts: 0,
};

/**
 * One attendee has a name and one has none, as name is optional.
 */
const event = {
  title: 'Planning',
  startsAt: '2026-06-01T10:00:00Z',
  endsAt: '2026-06-01T11:00:00Z',
  timeZone: 'Europe/Lisbon',
  allDay: false,
  joinUrl: null,
  attendees: [{ email: 'ana@example.com' }, { email: 'bo@example.com', name: 'Bo' }],
};

const issues = (result: { error?: { issues: { path: PropertyKey[]; message: string }[] } }) =>
  result.error?.issues.map(({ path, message }) => ({ path, message })) ?? [];

describe('provider operations', () => {
  it('reads a list of up to 100 operations', () => {
    expect(providerOperationsSchema.safeParse(Array(100).fill(operation)).success).toBe(true);
    expect(providerOperationsSchema.safeParse(Array(101).fill(operation)).success).toBe(false);
  });

  // `error: undefined` counts as missing: the schema takes text or null there, and the key is not
  // optional.
  it.each([
    ['a key it does not list', { ...operation, region: 'eu' }],
    ['no error key', { ...operation, error: undefined }],
    ['another status', { ...operation, status: 'done' }],
    ['version 0', { ...operation, version: 0 }],
    ['negative attempts', { ...operation, attempts: -1 }],
    ['a provider not listed', { ...operation, provider: 'teams' }],
  ])('refuses an operation with %s', (_label, value) => {
    expect(providerOperationSchema.safeParse(value).success).toBe(false);
  });

  it('trims the external id of a preview and refuses one of spaces', () => {
    // The id comes out without its spaces. Below, three spaces trim to nothing and fail the lower
    // bound of 1, while no id at all is fine.
    expect(providerRecoveryRequestSchema.parse({ version: 3, externalId: ' abc ' })).toEqual({
      version: 3,
      externalId: 'abc',
    });
    expect(providerRecoveryRequestSchema.safeParse({ version: 3 }).success).toBe(true);
    expect(providerRecoveryRequestSchema.safeParse({ version: 3, externalId: '   ' }).success).toBe(
      false,
    );
  });

  it('wants an apply body to be confirmed', () => {
    expect(
      providerRecoveryApplySchema.safeParse({ reviewId: id(5), confirmed: true }).success,
    ).toBe(true);
    expect(
      providerRecoveryApplySchema.safeParse({ reviewId: id(5), confirmed: false }).success,
    ).toBe(false);
  });
});

describe('recovery events and reviews', () => {
  it('accepts an event without attendees', () => {
    expect(providerRecoveryEventSchema.safeParse({ ...event, attendees: null }).success).toBe(true);
  });

  // The range error is reported on the whole object, path [], since two members are at odds; the
  // zone error sits on its own member. An end equal to the start is the closest refused case, as
  // the end must be strictly later.
  it.each([
    [
      'an end equal to its start',
      { endsAt: event.startsAt },
      [{ path: [], message: 'Invalid date range' }],
    ],
    [
      'an unknown zone',
      { timeZone: 'Nowhere/Place' },
      [{ path: ['timeZone'], message: 'Invalid time zone' }],
    ],
  ])('refuses %s with its own message', (_label, extra, expected) => {
    expect(issues(providerRecoveryEventSchema.safeParse({ ...event, ...extra }))).toEqual(expected);
  });

  // The attendee objects are strict too, so a role beside email and name is refused. 2,001
  // characters is one past the title's limit.
  it.each([
    [
      'an attendee with a third key',
      { attendees: [{ email: 'a@example.com', name: 'A', role: 'x' }] },
    ],
    ['a title of 2,001', { title: 't'.repeat(2_001) }],
    ['a join link that is no URL', { joinUrl: 'meet' }],
  ])('refuses an event with %s', (_label, extra) => {
    expect(providerRecoveryEventSchema.safeParse({ ...event, ...extra }).success).toBe(false);
  });

  const review = {
    id: id(7),
    operationId: id(1),
    provider: 'google',
    kind: 'update',
    expiresAt: '2026-06-01T10:15:00Z',
    current: event,
    observed: { ...event, title: 'Planning (moved)' },
    status: 'scheduled',
    account: 'ana@example.com',
    calendar: 'Work',
    canApply: true,
  };

  it('accepts a scheduled review with an observation and a cancelled one without', () => {
    expect(providerRecoveryReviewSchema.safeParse(review).success).toBe(true);
    expect(
      providerRecoveryReviewSchema.safeParse({ ...review, status: 'cancelled', observed: null })
        .success,
    ).toBe(true);
  });

  // Each row changes one half of the pair: the fixture is scheduled with an observation, so a new
  // status alone, or a null alone, breaks the rule.
  it.each([
    ['cancelled with an observation', { status: 'cancelled' }],
    ['scheduled without one', { observed: null }],
  ])('refuses a review %s', (_label, extra) => {
    expect(issues(providerRecoveryReviewSchema.safeParse({ ...review, ...extra }))).toEqual([
      { path: [], message: 'Inconsistent provider observation' },
    ]);
  });

  it('refuses a review whose account is too long', () => {
    expect(
      providerRecoveryReviewSchema.safeParse({ ...review, account: 'a'.repeat(321) }).success,
    ).toBe(false);
  });
});
