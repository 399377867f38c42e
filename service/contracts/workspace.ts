/*
 * Defines what the workspace accepts for people, tasks, notes, meetings, queued sync operations
 * and community groups and sessions, and derives the TypeScript types from the same schemas. The
 * basic text, date and id rules come from ./forms; limits, defaults and the removal of repeats are
 * added here. Plain objects drop unknown keys and strict ones refuse them, so changing one into
 * the other changes what senders may send. Rules that span several fields are refinements on the
 * whole object.
 */
import { z } from 'zod';

import {
  civilDate,
  email,
  hasDistinct,
  instant,
  isAfter,
  nonNegativeInteger,
  oneLine,
  positiveInteger,
  providerKey,
  text,
  trimmed,
  url,
  utcInstant,
  uuid,
} from './forms';

/**
 * Absent and null stay apart after parsing, so a caller can tell a field that was not sent from
 * one sent as null.
 */
const optionalNullable = <T extends z.ZodType>(schema: T) => schema.nullable().optional();

/**
 * The key decides what counts as equal, but the value itself is returned untouched: with a
 * lower-case key, ['Other', 'other'] gives ['Other']. Order is kept, and the input list is not
 * modified.
 */
function firstOfEach<T>(values: readonly T[], key: (value: T) => string): T[] {
  const seen = new Set<string>();
  return values.filter((value) => {
    const identity = key(value);
    if (seen.has(identity)) return false;
    seen.add(identity);
    return true;
  });
}

/**
 * Only the alternate addresses are lower-cased in this schema, so compare them with email
 * regardless of case. The alternate list may be absent but not null.
 */
export const personInput = z.object({
  name: oneLine(1, 180),
  email: optionalNullable(email()),
  // The limit counts the list as given, before repeats are dropped.
  alternateEmails: z
    .array(email())
    .max(20)
    .transform((list) =>
      firstOfEach(
        list.map((address) => address.toLowerCase()),
        (address) => address,
      ),
    )
    .optional(),
  company: optionalNullable(text(180)),
  role: optionalNullable(text(180)),
  timeZone: optionalNullable(text(100)),
  tags: z.array(text(40)).max(30).optional(),
});

/**
 * completed has no default, so each step must state it.
 */
const taskStep = z.strictObject({
  id: uuid(),
  title: oneLine(1, 500),
  completed: z.boolean(),
});

// Field rules that the task contracts share; not a contract by itself.
export const taskOrganizationFields = {
  steps: z
    .array(taskStep)
    .max(100)
    .refine((steps) => hasDistinct(steps, (step) => step.id), {
      message: 'Step IDs must be unique.',
    })
    .optional(),
  details: text(10_000).optional(),
  focusDate: optionalNullable(civilDate()),
  reminderAt: optionalNullable(instant()),
  groupName: optionalNullable(oneLine(1, 80)),
  // Tags equal after NFC and lower-casing are one tag: the first is kept, in NFC.
  tags: z
    .array(oneLine(1, 40))
    .max(20)
    .transform((tags) =>
      firstOfEach(
        tags.map((tag) => tag.normalize('NFC')),
        (tag) => tag.toLowerCase(),
      ),
    )
    .optional(),
  relatedTaskIds: z
    .array(uuid())
    .max(20)
    .transform((ids) => firstOfEach(ids, (id) => id))
    .optional(),
};

/**
 * The shared fields are spread first, so a field of the same name added below would replace the
 * shared rule. A parsed task always has a status, dueDate and priority, even where the sender left
 * them out, so this fits a whole task rather than a partial change.
 */
export const taskInput = z.object({
  ...taskOrganizationFields,
  title: oneLine(1, 500),
  status: z.enum(['open', 'in_progress', 'completed']).default('open'),
  // A day that exists: "2027-13-45" or "2027-02-30" is refused at the door.
  dueDate: civilDate().nullable().default(null),
  dueAt: optionalNullable(utcInstant()),
  reminderMinutes: optionalNullable(z.int().min(0).max(10_080)),
  priority: z.enum(['low', 'normal', 'high']).default('normal'),
  meetingId: optionalNullable(uuid()),
  personId: optionalNullable(uuid()),
});

/**
 * bodyFormat has no default; code that reads a note has to handle its absence.
 */
export const noteInput = z.strictObject({
  title: oneLine(1, 300),
  body: text(200_000),
  bodyFormat: z.enum(['plain', 'markdown-v1']).optional(),
  meetingId: optionalNullable(uuid()),
  personId: optionalNullable(uuid()),
  taskId: optionalNullable(uuid()),
  communityId: optionalNullable(uuid()),
});

/**
 * The end must be later than the start even when allDay is true, as the rule does not look at that
 * flag. The path puts the issue on endsAt, where a form can show it.
 */
export const meetingInput = z
  .object({
    title: oneLine(1, 200),
    description: optionalNullable(text(10_000)),
    startsAt: instant(),
    endsAt: instant(),
    timeZone: z.string().min(1).max(100),
    provider: providerKey().default('manual'),
    joinUrl: optionalNullable(url()),
    attendees: z
      .array(z.object({ name: text(180), email: email() }))
      .max(100)
      .default(() => []),
    personId: optionalNullable(uuid()),
    allDay: z.boolean().default(false),
  })
  .refine((meeting) => isAfter(meeting.endsAt, meeting.startsAt), {
    message: 'End must follow start',
    path: ['endsAt'],
  });

/**
 * The payload's values are unknown and not checked against taskInput or noteInput, so whoever
 * applies an operation must parse them for its entity. No rule links baseVersion to the action: a
 * create with a number and an update with null both parse.
 */
export const syncOperationSchema = z.object({
  operationId: uuid(),
  entity: z.enum(['task', 'note']),
  entityId: uuid(),
  action: z.enum(['create', 'update', 'delete']),
  baseVersion: nonNegativeInteger().nullable(),
  payload: z.record(z.string(), z.unknown()),
  queuedAt: utcInstant(),
});

/**
 * as const keeps each name as a literal type; without it the list would be a string array and no
 * union could be drawn from it.
 */
export const jobNames = [
  'calendar.sync',
  'notification.deliver',
  'ai.summarize',
  'account.delete',
] as const;

const groupKind = z.enum(['chapter', 'group']);

export const communityGroupInputSchema = z.strictObject({
  kind: groupKind,
  name: oneLine(1, 100),
  description: trimmed(0, 2_000).default(''),
});

/**
 * description has no default, unlike in the input schema: a default would satisfy the refinement
 * on its own and turn every update into a change of the description.
 */
export const communityGroupUpdateSchema = z
  .strictObject({
    kind: groupKind.optional(),
    name: oneLine(1, 100).optional(),
    description: trimmed(0, 2_000).optional(),
    version: positiveInteger(),
  })
  .refine(
    (change) =>
      change.kind !== undefined || change.name !== undefined || change.description !== undefined,
    { message: 'Choose at least one field to update.' },
  );

/**
 * startsLocal and until are text limited in length, not parsed dates: 2026-06-01T18:00 takes 16 of
 * the 19 characters, and seconds would take the rest. Weekdays, count and until are optional for
 * every frequency, and no rule ties them together.
 */
export const communitySessionInputSchema = z.strictObject({
  title: oneLine(1, 200),
  description: trimmed(0, 5_000).default(''),
  groupId: uuid().nullable().default(null),
  location: trimmed(0, 500).default(''),
  joinUrl: url().max(2_000).nullable().default(null),
  schedule: z.strictObject({
    kind: z.literal('time'),
    startsLocal: text(19),
    timeZone: z.string().min(1).max(100),
    disambiguation: z.enum(['reject', 'earlier', 'later']),
  }),
  durationMinutes: z.int().min(5).max(1_440),
  recurrence: z
    .strictObject({
      frequency: z.enum(['daily', 'weekly', 'monthly']),
      interval: z.int().min(1).max(12),
      weekdays: z.array(z.int().min(0).max(6)).min(1).max(7).optional(),
      count: z.int().min(2).max(52).optional(),
      until: text(10).optional(),
    })
    .nullable()
    .default(null),
});

export type PersonInput = z.output<typeof personInput>;
/**
 * Types are taken after defaults and transforms, so status is required here though a sender may
 * omit it.
 */
export type TaskInput = z.output<typeof taskInput>;
export type NoteInput = z.output<typeof noteInput>;
export type MeetingInput = z.output<typeof meetingInput>;
export type SyncOperation = z.output<typeof syncOperationSchema>;
export type CommunityGroupInput = z.output<typeof communityGroupInputSchema>;
export type CommunityGroupUpdate = z.output<typeof communityGroupUpdateSchema>;
export type CommunitySessionInput = z.output<typeof communitySessionInputSchema>;
