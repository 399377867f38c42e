/*
 * Checks provider operations and the steps to recover one. A recovery request carries the version
 * and perhaps an external id, a review sets the current event beside the observed one, and the
 * apply body carries a review id with its confirmation. The objects are strict, and both events of
 * a review pass through the same event schema, including its range rule.
 */
import { z } from 'zod';

import {
  email,
  instant,
  isAfter,
  nonNegativeInteger,
  positiveInteger,
  text,
  timeZone,
  trimmed,
  url,
  uuid,
} from './forms';
import { schedulingProviderSchema } from './scheduling';

const operationKind = z.enum(['create', 'update', 'cancel']);

export const providerOperationSchema = z.strictObject({
  id: uuid(),
  meetingId: uuid(),
  provider: schedulingProviderSchema,
  kind: operationKind,
  // "uncertain": the provider may have carried it out but did not confirm.
  status: z.enum(['pending', 'running', 'succeeded', 'failed', 'uncertain', 'resolved']),
  version: positiveInteger(),
  error: z.string().nullable(),
  restoreFenced: z.boolean(),
  canRetry: z.boolean(),
  canReview: z.boolean(),
  externalIdRequired: z.boolean(),
  createdAt: instant(),
  updatedAt: instant(),
  attempts: nonNegativeInteger(),
});

export const providerOperationsSchema = z.array(providerOperationSchema).max(100);

/**
 * externalId may be left out, but once given it must hold 1 to 2,000 characters after trimming, so
 * spaces alone fail.
 */
export const providerRecoveryRequestSchema = z.strictObject({
  version: positiveInteger(),
  externalId: trimmed(1, 2_000).optional(),
});

/**
 * `confirmed` takes true alone: false is a failed parse, not an answer of no.
 */
export const providerRecoveryApplySchema = z.strictObject({
  reviewId: uuid(),
  confirmed: z.literal(true),
});

/**
 * An event that ends when it starts is refused, also when allDay is true. Attendees may be null or
 * a list of up to 100.
 */
export const providerRecoveryEventSchema = z
  .strictObject({
    title: text(2_000),
    startsAt: instant(),
    endsAt: instant(),
    timeZone: timeZone('Invalid time zone'),
    allDay: z.boolean(),
    joinUrl: url().nullable(),
    attendees: z
      .array(z.strictObject({ email: email(), name: text(180).optional() }))
      .max(100)
      .nullable(),
  })
  .refine((event) => isAfter(event.endsAt, event.startsAt), { message: 'Invalid date range' });

/**
 * The refinement compares two booleans: cancelled with an event gives true === false and is
 * refused, as is scheduled with null, false === true.
 */
export const providerRecoveryReviewSchema = z
  .strictObject({
    id: uuid(),
    operationId: uuid(),
    provider: schedulingProviderSchema,
    kind: operationKind,
    expiresAt: instant(),
    current: providerRecoveryEventSchema,
    // Null exactly when the provider's meeting is cancelled.
    observed: providerRecoveryEventSchema.nullable(),
    status: z.enum(['scheduled', 'cancelled']),
    account: text(320).nullable(),
    calendar: text(2_000),
    canApply: z.boolean(),
  })
  .refine((review) => (review.status === 'cancelled') === (review.observed === null), {
    message: 'Inconsistent provider observation',
  });

export type ProviderOperation = z.output<typeof providerOperationSchema>;
export type ProviderRecoveryEvent = z.output<typeof providerRecoveryEventSchema>;
export type ProviderRecoveryReview = z.output<typeof providerRecoveryReviewSchema>;
