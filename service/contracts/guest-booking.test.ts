/*
 * Pins down what the two guest booking contracts accept and refuse, reached through the module's
 * index. Each suite starts from one valid object and spreads a change over it, so a refusal can be
 * traced to that change. Where the message matters, issues() narrows the parse result to path and
 * text.
 */
import { guestBookingInputSchema, guestBookingResultSchema } from './index';

/**
 * 13 digits, a dot and 64 characters from 0-9 and a-f, which is what the operationToken pattern
 * asks for.
 */
const TOKEN = `${'1'.repeat(13)}.${'a'.repeat(64)}`;
/**
 * 20 letters, then _ and -, then 21 digits make 43 characters, so the path also proves that both
 * signs are in the allowed set.
 */
const PATH = `/invite/${'A'.repeat(20)}_-${'9'.repeat(21)}`;

/**
 * Gives an empty list when the parse succeeds, so comparing with an expected issue also fails if
 * the value was accepted.
 */
const issues = (result: { error?: { issues: { path: PropertyKey[]; message: string }[] } }) =>
  result.error?.issues.map(({ path, message }) => ({ path, message })) ?? [];

describe('guestBookingInputSchema', () => {
  const booking = {
    name: ' Ana ',
    email: 'ana@example.com',
    startsAt: '2026-06-01T10:00:00+01:00',
  };

  it('accepts a booking with or without a reviewed token', () => {
    expect(guestBookingInputSchema.parse(booking).name).toBe('Ana');
    const reviewed = {
      ...booking,
      operationToken: TOKEN,
      bookingEpoch: '00000000-0000-4000-8000-000000000001',
    };
    expect(guestBookingInputSchema.safeParse(reviewed).success).toBe(true);
  });

  it('wants the epoch beside a token, on bookingEpoch', () => {
    expect(
      issues(guestBookingInputSchema.safeParse({ ...booking, operationToken: TOKEN })),
    ).toEqual([
      { path: ['bookingEpoch'], message: 'Review the current availability before confirming.' },
    ]);
  });

  it.each([
    ['upper-case digits in the token', { operationToken: `${'1'.repeat(13)}.${'A'.repeat(64)}` }],
    ['12 leading digits', { operationToken: `${'1'.repeat(12)}.${'a'.repeat(64)}` }],
    ['a name of 161', { name: 'n'.repeat(161) }],
    ['a provider not listed', { deliveryProvider: 'teams' }],
    ['a key it does not list', { phone: '123' }],
  ])('refuses %s', (_label, extra) => {
    expect(guestBookingInputSchema.safeParse({ ...booking, ...extra }).success).toBe(false);
  });
});

describe('guestBookingResultSchema', () => {
  const result = {
    id: '00000000-0000-4000-8000-000000000001',
    startsAt: '2026-06-01T10:00:00Z',
    endsAt: '2026-06-01T10:30:00Z',
    status: 'confirmed',
    timeZone: 'Europe/Lisbon',
    managementUrl: `https://corvane.example${PATH}`,
    delivery: 'provider-confirmed',
  };

  it('accepts a private management link over https or http', () => {
    expect(guestBookingResultSchema.safeParse(result).success).toBe(true);
    expect(
      guestBookingResultSchema.safeParse({
        ...result,
        managementUrl: `http://localhost:8080${PATH}`,
      }).success,
    ).toBe(true);
  });

  // The rows of 42 and 44 stand on both sides of the required 43. The empty query has its own row
  // because URL reports `search` as '' for it, so a check on `search` would let it through.
  it.each([
    ['a query', `https://corvane.example${PATH}?ref=1`],
    ['an empty query', `https://corvane.example${PATH}?`],
    ['a fragment', `https://corvane.example${PATH}#top`],
    ['a user name', `https://ana@corvane.example${PATH}`],
    ['a password', `https://:secret@corvane.example${PATH}`],
    ['another scheme', `ftp://corvane.example${PATH}`],
    ['42 characters', `https://corvane.example/invite/${'a'.repeat(42)}`],
    ['44 characters', `https://corvane.example/invite/${'a'.repeat(44)}`],
    ['another path', `https://corvane.example/manage/${'a'.repeat(43)}`],
  ])('refuses a management link with %s', (_label, managementUrl) => {
    expect(issues(guestBookingResultSchema.safeParse({ ...result, managementUrl }))).toEqual([
      { path: ['managementUrl'], message: 'Use a private booking management link.' },
    ]);
  });

  it.each([
    ['another status', { status: 'pending' }],
    ['another delivery', { delivery: 'sent' }],
    ['another invitation delivery', { invitationDelivery: 'emailed' }],
  ])('refuses %s', (_label, extra) => {
    expect(guestBookingResultSchema.safeParse({ ...result, ...extra }).success).toBe(false);
  });
});
