/*
 * Checks a guest's booking request and the answer to it. Both are strict objects, so an unlisted
 * key fails the parse, and the exported types are derived from the parsed output. The answer's
 * managementUrl must pass isPrivateManagementLink on top of the url and length checks.
 */
import { z } from 'zod';

import { email, instant, oneLine, positiveInteger, providerKey, url, uuid } from './forms';

const PRIVATE_LINK_MESSAGE = 'Use a private booking management link.';
const MANAGEMENT_PATH = /^\/invite\/[A-Za-z0-9_-]{43}$/;

/**
 * An operationToken needs a bookingEpoch beside it, but an epoch alone passes; the issue is put on
 * bookingEpoch.
 */
export const guestBookingInputSchema = z
  .strictObject({
    name: oneLine(1, 160),
    email: email().max(254),
    startsAt: instant(),
    version: positiveInteger().optional(),
    deliveryProvider: providerKey().optional(),
    operationToken: z
      .string()
      .regex(/^\d{13}\.[0-9a-f]{64}$/)
      .optional(),
    bookingEpoch: uuid().optional(),
  })
  .refine((booking) => booking.operationToken === undefined || booking.bookingEpoch !== undefined, {
    message: 'Review the current availability before confirming.',
    path: ['bookingEpoch'],
  });

// The link is the guest's only key to the booking: no credentials, no query
// or fragment that could leak it further, and exactly the private path form.
export function isPrivateManagementLink(value: string): boolean {
  let link: URL;
  try {
    // The constructor throws on text it cannot parse, and returning false keeps that an ordinary
    // validation issue.
    link = new URL(value);
  } catch {
    return false;
  }
  // The raw text is searched for ? and # because URL gives '' for an empty query or fragment: a
  // link ending in a bare ? has an empty `search`.
  return (
    (link.protocol === 'https:' || link.protocol === 'http:') &&
    link.username === '' &&
    link.password === '' &&
    !value.includes('?') &&
    !value.includes('#') &&
    MANAGEMENT_PATH.test(link.pathname)
  );
}

export const guestBookingResultSchema = z.strictObject({
  id: uuid(),
  startsAt: instant(),
  endsAt: instant(),
  status: z.literal('confirmed'),
  timeZone: z.string().min(1).max(100),
  managementUrl: url()
    .max(2_000)
    .refine(isPrivateManagementLink, { message: PRIVATE_LINK_MESSAGE }),
  delivery: z.enum([
    'saved-to-organizer-agenda',
    'pending-provider-confirmation',
    'provider-confirmed',
    'provider-needs-attention',
  ]),
  provider: providerKey().optional(),
  invitationDelivery: z.enum(['provider-requested', 'not-sent']).optional(),
});

export type GuestBookingInput = z.output<typeof guestBookingInputSchema>;
export type GuestBookingResult = z.output<typeof guestBookingResultSchema>;
