/*
 * Checks the scheduling link a form sends, the links a list gives back, and the booking page a
 * guest reads. The form body is strict and carries the cross-field rule on hours. A listed link
 * keeps members it does not know, while the guest's page drops them.
 */
import { z } from 'zod';

import { civilDate, hasDistinct, instant, oneLine, positiveInteger, timeZone } from './forms';
import { schedulingAvailabilitySelectionSchema } from './scheduling';

// A scheduling link: what the link form sends and what the list gives back,
// and what a guest reads and sends on the link's booking page.

const wholeDays = z
  .array(z.int().min(0).max(6))
  .min(1)
  .max(7)
  .refine((days) => hasDistinct(days, (day) => day));

export const schedulingLinkDurations = [15, 30, 45, 60, 90, 120, 180, 240] as const;

/**
 * Hours are whole and lie within one day: 9 to 17 and 23 to 24 pass, 9 to 9 and 22 to 6 fail with
 * the issue on dayEnd. Days and closed dates may not repeat. The longest notice, 10,080 minutes,
 * is 7 days. dailyBookingLimit may be null but not left out.
 */
export const schedulingLinkInputSchema = z
  .strictObject({
    availability: schedulingAvailabilitySelectionSchema.optional(),
    title: oneLine(1, 160),
    timeZone: timeZone('Use an IANA time zone, such as Europe/London.'),
    workingDays: wholeDays,
    closedDates: z
      .array(civilDate())
      .max(366)
      .refine((dates) => hasDistinct(dates, (date) => date)),
    durationMinutes: z.int().min(15).max(240),
    dayStart: z.int().min(0).max(23),
    dayEnd: z.int().min(1).max(24),
    minimumNoticeMinutes: z.int().min(0).max(10_080),
    bufferBeforeMinutes: z.int().min(0).max(240),
    bufferAfterMinutes: z.int().min(0).max(240),
    horizonDays: z.int().min(1).max(30),
    dailyBookingLimit: z.int().min(1).max(100).nullable(),
  })
  .refine((link) => link.dayEnd > link.dayStart, {
    message: 'Working hours must end after they start',
    path: ['dayEnd'],
  });

// The members of a listed link that the screen uses; others are kept.
export const schedulingLinkSchema = z.looseObject({
  id: z.string().min(1),
  title: z.string(),
  durationMinutes: positiveInteger(),
  timeZone: z.string().min(1),
  url: z.string(),
});

/**
 * An answer without slots passes, as the list has no lower bound.
 */
export const guestSchedulingSchema = z.object({
  title: z.string(),
  organizerName: z.string(),
  durationMinutes: positiveInteger(),
  timeZone: z.string(),
  version: positiveInteger(),
  slots: z.array(z.object({ startsAt: instant(), endsAt: instant() })),
});

export type SchedulingLinkInput = z.output<typeof schedulingLinkInputSchema>;
export type SchedulingLink = z.output<typeof schedulingLinkSchema>;
export type GuestScheduling = z.output<typeof guestSchedulingSchema>;
