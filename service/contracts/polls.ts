/*
 * Describes the data of availability polls for the organizer and the guest. The bodies that are
 * sent are strict objects, so an unknown key is refused; the answers are plain objects, which drop
 * unknown keys, so a member added by the service does not break the parse. pollLimits also sets
 * the array bounds of the input schemas, and the exported types come from the parsed output.
 */
import { z } from 'zod';

import { email, instant, nonNegativeInteger, oneLine, positiveInteger, timeZone } from './forms';

// Availability polls: what the organizer sends, what the service answers, and
// the guest side that a private voting link opens.

export const pollDurations = [15, 30, 45, 60, 90, 120, 180, 240] as const;

const DAY_MS = 86_400_000;
/**
 * Both spans are in milliseconds: 90 * 86,400,000 = 7,776,000,000 and 30 * 86,400,000 =
 * 2,592,000,000. A change to maxOptions moves the bound for new polls and for guest votes at once.
 */
export const pollLimits = {
  minOptions: 2,
  maxOptions: 20,
  // How far ahead a proposed time and the voting close may lie.
  optionsAheadMs: 90 * DAY_MS,
  closeAheadMs: 30 * DAY_MS,
  maxParticipants: 100,
} as const;

export const pollOptionInput = z.strictObject({ startsAt: instant(), endsAt: instant() });

/**
 * The description is trimmed before its length is counted, so spaces around 2,000 characters do no
 * harm. With 1 option or 21 the parse fails.
 */
export const pollInputSchema = z.strictObject({
  title: oneLine(1, 160),
  description: z.string().trim().max(2_000).optional(),
  timeZone: timeZone('Use an IANA time zone, such as Europe/London.'),
  expiresAt: instant(),
  options: z.array(pollOptionInput).min(pollLimits.minOptions).max(pollLimits.maxOptions),
});

export const pollResponseValue = z.enum(['yes', 'maybe', 'no']);

const pollResponse = z.object({ optionId: z.string().min(1), response: pollResponseValue });

export const pollOptionSchema = z.object({
  id: z.string().min(1),
  startsAt: instant(),
  endsAt: instant(),
  yes: nonNegativeInteger(),
  maybe: nonNegativeInteger(),
  no: nonNegativeInteger(),
  busy: z.boolean(),
});

export const pollParticipantSchema = z.object({
  id: z.string().min(1),
  name: z.string(),
  email: z.string(),
  revokedAt: instant().nullable().optional(),
  responses: z.array(pollResponse),
});

/**
 * A fourth status would not fail pollSchema, pollSummarySchema or guestPollSchema, which read
 * status as plain text.
 */
export const pollStatusValue = z.enum(['open', 'finalized', 'cancelled']);

export const pollSchema = z.object({
  id: z.string().min(1),
  title: z.string(),
  description: z.string().nullable().optional(),
  timeZone: z.string().min(1),
  expiresAt: instant(),
  // An unknown status is read as is; the screens show it as "Unknown".
  status: z.string(),
  version: positiveInteger(),
  selectedOptionId: z.string().nullable().optional(),
  meetingId: z.string().nullable().optional(),
  participantCount: nonNegativeInteger(),
  options: z.array(pollOptionSchema),
  participants: z.array(pollParticipantSchema),
});

export const pollSummarySchema = z.object({
  id: z.string().min(1),
  title: z.string(),
  status: z.string(),
  expiresAt: instant(),
  timeZone: z.string().min(1),
  participantCount: nonNegativeInteger(),
});

export const pollSummariesSchema = z.array(pollSummarySchema);

export const pollLinkSchema = z.object({ name: z.string(), url: z.string() });

/**
 * The order matters: the address is trimmed first, then measured, and pipe hands the trimmed text
 * to email(), so spaces typed around it do not count against it.
 */
export const pollInviteInput = z.strictObject({
  name: oneLine(1, 160),
  email: z.string().trim().max(254).pipe(email()),
});

/**
 * The body must carry the exact text SELECT_TIME; the one that cancels a poll fails here, so the
 * two bodies cannot be mixed up.
 */
export const pollFinalizeInput = z.strictObject({
  version: positiveInteger(),
  optionId: z.string().min(1).max(100),
  confirmation: z.literal('SELECT_TIME'),
});

export const pollCancelInput = z.strictObject({
  version: positiveInteger(),
  confirmation: z.literal('CANCEL_POLL'),
});

// --- The guest side ---

export const guestPollSchema = z.object({
  title: z.string(),
  description: z.string().nullable().optional(),
  timeZone: z.string(),
  expiresAt: instant(),
  status: z.string(),
  open: z.boolean(),
  participant: z.object({ name: z.string() }),
  options: z.array(z.object({ id: z.string(), startsAt: instant(), endsAt: instant() })),
  responses: z.array(pollResponse),
});

/**
 * An empty vote is refused, and the upper bound is the most options a new poll may have, 20.
 */
export const guestVoteInput = z.strictObject({
  responses: z.array(pollResponse).min(1).max(pollLimits.maxOptions),
});

export type PollInput = z.output<typeof pollInputSchema>;
export type Poll = z.output<typeof pollSchema>;
export type PollOption = z.output<typeof pollOptionSchema>;
export type PollParticipant = z.output<typeof pollParticipantSchema>;
export type PollSummary = z.output<typeof pollSummarySchema>;
export type PollLink = z.output<typeof pollLinkSchema>;
export type PollResponseValue = z.output<typeof pollResponseValue>;
export type GuestPoll = z.output<typeof guestPollSchema>;
