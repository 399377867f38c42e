/*
 * Checks the follow-ups the service answers, singly and in pages, and the body that changes one.
 * The objects are strict, so a key added to an answer fails the parse until it is listed here. The
 * item and the change body share one token pattern.
 */
import { z } from 'zod';

import { instant, nonNegativeInteger, positiveInteger, providerKey, uuid } from './forms';

/**
 * The pattern is anchored at both ends: 63 digits fail, and so do upper-case ones.
 */
const reviewToken = () => z.string().regex(/^[0-9a-f]{64}$/);

/**
 * The follow-up's own version may be 0, the meeting's must be at least 1.
 */
export const meetingFollowUpSchema = z.strictObject({
  meeting: z.strictObject({
    id: uuid(),
    title: z.string(),
    startsAt: instant(),
    endsAt: instant(),
    provider: providerKey(),
    connectionId: uuid().nullable(),
    calendarId: z.string().nullable(),
    // Shown as it stands; not tested as a URL.
    joinUrl: z.string().nullable(),
    version: positiveInteger(),
  }),
  version: nonNegativeInteger(),
  reviewToken: reviewToken(),
  state: z.enum(['pending', 'reviewed', 'snoozed']),
  snoozedUntil: instant().nullable(),
  notesCount: nonNegativeInteger(),
  openTasksCount: nonNegativeInteger(),
  proposedActionsCount: nonNegativeInteger(),
  memoryCount: nonNegativeInteger(),
});

/**
 * An empty page is valid; cursor may be null but not left out.
 */
export const meetingFollowUpsPageSchema = z.strictObject({
  items: z.array(meetingFollowUpSchema).max(50),
  cursor: z.string().nullable(),
  asOf: instant(),
});

export const meetingFollowUpInput = z.strictObject({
  version: nonNegativeInteger(),
  reviewToken: reviewToken(),
  action: z.enum(['review', 'snooze', 'reopen']),
});

export type MeetingFollowUp = z.output<typeof meetingFollowUpSchema>;
export type MeetingFollowUpsPage = z.output<typeof meetingFollowUpsPageSchema>;
export type MeetingFollowUpInput = z.output<typeof meetingFollowUpInput>;
