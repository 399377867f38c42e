/*
 * Describes, as zod schemas, the data a scheduling link exchanges in three areas: where a booked
 * meeting is created, who helps to organize it, and which sources are checked for busy times.
 * Strict objects refuse unknown keys, and many shapes carry a version or selectionRevision beside
 * an id. Two functions at the end build a selection, one from the options alone and one from an
 * existing availability. Both return plain objects without parsing them, so limits and
 * distinctness are checked only when the result goes through the selection schema.
 */
import { z } from 'zod';

import {
  email,
  hasDistinct,
  instant,
  nonNegativeInteger,
  positiveInteger,
  providerKey,
  timeZone,
  uuid,
} from './forms';

export const schedulingProviderSchema = providerKey();

// --- Delivery: where a booked meeting is created ---

const calendarTarget = (
  provider: 'google' | 'microsoft' | 'zoom' | 'icloud' | 'caldav' | 'webex',
) =>
  z.strictObject({
    provider: z.literal(provider),
    connectionId: uuid(),
    calendarId: z.string().min(1).max(2_000),
    selectionRevision: nonNegativeInteger(),
  });

// "goto" is no target.
export const schedulingDeliveryTargetSchema = z.discriminatedUnion('provider', [
  z.strictObject({ provider: z.literal('manual') }),
  z.strictObject({ provider: z.literal('jitsi') }),
  calendarTarget('google'),
  calendarTarget('microsoft'),
  calendarTarget('zoom'),
  calendarTarget('icloud'),
  calendarTarget('caldav'),
  calendarTarget('webex'),
]);

/**
 * The literal makes confirmation mandatory: false or a missing key fails to parse. The target is
 * checked by its provider, so { provider: 'manual' } is complete, while 'google' without a
 * connectionId is refused.
 */
export const schedulingDeliveryReviewSchema = z.strictObject({
  version: positiveInteger(),
  target: schedulingDeliveryTargetSchema,
  confirmed: z.literal(true),
});

/**
 * Flat, unlike the target union: connection, calendar and revision may each be null, and no rule
 * ties them to the provider. The keys must still be present. Code that needs a DeliveryTarget has
 * to rule out the nulls itself.
 */
export const schedulingDeliverySchema = z.strictObject({
  linkId: uuid(),
  version: positiveInteger(),
  provider: providerKey(),
  connectionId: uuid().nullable(),
  calendarId: z.string().nullable(),
  selectionRevision: nonNegativeInteger().nullable(),
  ready: z.boolean(),
});

/**
 * The revision sits on the connection, so one number covers its whole list of selected calendars.
 */
export const schedulingDeliveryOptionsSchema = z.strictObject({
  jitsi: z.boolean(),
  connections: z.array(
    z.strictObject({
      id: uuid(),
      provider: providerKey(),
      email: z.string().nullable(),
      name: z.string().nullable(),
      selectionRevision: nonNegativeInteger(),
      selectedCalendars: z.array(z.string()),
    }),
  ),
});

// Other members of a calendar stay in the parsed value.
export const schedulingDeliveryCalendarsSchema = z.array(
  z.looseObject({ id: z.string(), name: z.string(), readOnly: z.boolean().optional() }),
);

// --- Organizing team ---

const teamTimeZone = () => timeZone('Choose a time zone.');

/**
 * Shared by members and invitations, so a status added here is accepted in both.
 */
const memberStatus = z.enum(['pending', 'accepted', 'declined', 'revoked']);

/**
 * Trimming comes first, so spaces around a pasted address count neither against the 254 characters
 * nor in the address check.
 */
export const schedulingTeamInviteInput = z.strictObject({
  email: z.string().trim().max(254).pipe(email()),
  version: positiveInteger(),
});

/**
 * One shape serves all four actions, so the hours rule runs even on a decline; the defaults let
 * such a reply leave the hours out. They are filled in before the rule runs: dayStart 18 alone is
 * compared with 17 and refused. A span past midnight, such as 22 to 6, cannot be expressed. After
 * parsing, an omitted field looks the same as one sent with its default value. Repeated days or
 * connections are refused, not dropped.
 */
export const schedulingTeamResponseInput = z
  .strictObject({
    version: positiveInteger(),
    action: z.enum(['accept', 'decline', 'update', 'leave']),
    confirmed: z.literal(true),
    connectionIds: z
      .array(uuid())
      .max(30)
      .refine((ids) => hasDistinct(ids, (id) => id))
      .default(() => []),
    timeZone: teamTimeZone().default('UTC'),
    workingDays: z
      .array(z.int().min(0).max(6))
      .min(1)
      .max(7)
      .refine((days) => hasDistinct(days, (day) => day))
      .default(() => [1, 2, 3, 4, 5]),
    dayStart: z.int().min(0).max(23).default(9),
    dayEnd: z.int().min(1).max(24).default(17),
  })
  .refine((response) => response.dayEnd > response.dayStart, {
    message: 'Working hours must end after they start',
  });

/**
 * expiresAt is required whatever the status, so an accepted member carries one too.
 */
export const schedulingTeamMemberSchema = z.strictObject({
  id: uuid(),
  email: email(),
  name: z.string().nullable(),
  status: memberStatus,
  version: positiveInteger(),
  expiresAt: instant(),
  ready: z.boolean(),
});

/**
 * A sixth member makes the whole team fail to parse; the list is not cut.
 */
export const schedulingTeamSchema = z.strictObject({
  linkId: uuid(),
  version: positiveInteger(),
  members: z.array(schedulingTeamMemberSchema).max(5),
});

/**
 * The hours fields match those of the response input but have no ranges, defaults or
 * end-after-start rule, and the zone may be null. A value that parses here can therefore still be
 * refused when sent back as a response.
 */
export const schedulingTeamInvitationSchema = z.strictObject({
  id: uuid(),
  title: z.string(),
  organizerName: z.string(),
  status: memberStatus,
  version: positiveInteger(),
  expiresAt: instant(),
  timeZone: z.string().nullable(),
  workingDays: z.array(z.int()),
  dayStart: z.int(),
  dayEnd: z.int(),
  connectionIds: z.array(uuid()).max(30),
  ready: z.boolean(),
});

export const schedulingTeamInvitationsSchema = z.array(schedulingTeamInvitationSchema).max(50);

export const schedulingTeamInvitationsPageSchema = z.strictObject({
  data: schedulingTeamInvitationsSchema,
  cursor: z.string().nullable(),
});

// --- Availability: the sources a link checks for busy times ---

export const schedulingAvailabilitySelectionSchema = z.strictObject({
  connections: z
    .array(z.strictObject({ id: uuid(), selectionRevision: nonNegativeInteger() }))
    .max(30)
    .refine((list) => hasDistinct(list, (entry) => entry.id)),
  feeds: z
    .array(z.strictObject({ id: uuid(), version: positiveInteger() }))
    .max(5)
    .refine((list) => hasDistinct(list, (entry) => entry.id)),
  confirmed: z.literal(true),
});

/**
 * This version belongs to the review as a whole; each connection and feed inside the selection
 * carries a number of its own.
 */
export const schedulingAvailabilityReviewSchema = z.strictObject({
  version: positiveInteger(),
  selection: schedulingAvailabilitySelectionSchema,
});

/**
 * Connections have no upper limit here, though a selection takes at most 30; feeds stop at 5 in
 * both. A connection's status is free text, a feed's is one of two words.
 */
export const schedulingAvailabilityOptionsSchema = z.strictObject({
  connections: z.array(
    z.strictObject({
      id: uuid(),
      provider: providerKey(),
      email: z.string().nullable(),
      status: z.string(),
      selectionRevision: nonNegativeInteger(),
      calendarCount: nonNegativeInteger(),
      lastSyncedAt: instant().nullable(),
    }),
  ),
  feeds: z
    .array(
      z.strictObject({
        id: uuid(),
        name: z.string(),
        status: z.enum(['active', 'paused']),
        version: positiveInteger(),
        lastSyncedAt: instant().nullable(),
      }),
    )
    .max(5),
});

/**
 * Holds ids without revisions or versions, which is why reviewSchedulingSelection has to look
 * those up in the options.
 */
export const schedulingAvailabilitySchema = z.strictObject({
  linkId: uuid(),
  version: positiveInteger(),
  ready: z.boolean(),
  needsReview: z.boolean(),
  connectionIds: z.array(uuid()),
  feedIds: z.array(uuid()),
  unavailableConnectionIds: z.array(uuid()),
  unavailableFeedIds: z.array(uuid()),
});

export type DeliveryTarget = z.output<typeof schedulingDeliveryTargetSchema>;
/**
 * The output type is the one after defaults: dayStart is a plain number here, though a sender may
 * omit it.
 */
export type TeamInvitationResponse = z.output<typeof schedulingTeamResponseInput>;
export type SchedulingSelection = z.output<typeof schedulingAvailabilitySelectionSchema>;
export type SchedulingAvailabilityOptions = z.output<typeof schedulingAvailabilityOptionsSchema>;
export type SchedulingAvailability = z.output<typeof schedulingAvailabilitySchema>;

/**
 * Must not exceed the limit on connections in schedulingAvailabilitySelectionSchema, or a default
 * selection could fail to parse.
 */
const MAX_SELECTED_CONNECTIONS = 30;

// A new link checks every connected account that has calendars, and every
// active feed.
export function defaultSchedulingSelection(
  options: SchedulingAvailabilityOptions,
): SchedulingSelection {
  // Filtering comes before the cut, so unusable accounts take none of the 30 places: of 35
  // connections with 4 not connected, 31 remain and the first 30 are kept, in the order of the
  // options. Either list may come out empty, which the schema allows.
  return {
    connections: options.connections
      .filter((connection) => connection.status === 'connected' && connection.calendarCount > 0)
      .slice(0, MAX_SELECTED_CONNECTIONS)
      .map(({ id, selectionRevision }) => ({ id, selectionRevision })),
    feeds: options.feeds
      .filter((feed) => feed.status === 'active')
      .map(({ id, version }) => ({ id, version })),
    confirmed: true,
  };
}

// Sources no longer among the options stay, with fill-in values, so the panel
// can show them as needing attention.
export function reviewSchedulingSelection(
  options: SchedulingAvailabilityOptions,
  availability: SchedulingAvailability,
): SchedulingSelection {
  // Ids and their order come from the availability; the options supply only the numbers. With
  // connections A and B stored and only A offered at revision 4, the result is A at 4 and B at 0.
  // A revision of 0 can also be a real one, so it does not by itself show that a source is gone.
  return {
    connections: availability.connectionIds.map((id) => ({
      id,
      selectionRevision:
        options.connections.find((entry) => entry.id === id)?.selectionRevision ?? 0,
    })),
    feeds: availability.feedIds.map((id) => ({
      id,
      version: options.feeds.find((entry) => entry.id === id)?.version ?? 1,
    })),
    confirmed: true,
  };
}
