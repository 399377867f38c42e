/*
 * Defines the zod schemas that check and normalise people, tasks, notes and meetings sent by a
 * client. Small shared pieces for ids, dates and times are built first and reused in the record
 * schemas. Parsing can change the input as well as refuse it: text is trimmed, defaults are filled
 * in and repeated list entries are dropped.
 */
import { z } from 'zod';

// Request bodies of the workspace records, field by field as the app's
// contracts state them.
const uuid = z
  .string()
  .regex(/^[0-9a-fA-F]{8}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{4}-[0-9a-fA-F]{12}$/);
/**
 * Accepts an offset such as +01:00 as well as Z, whereas utcInstant below accepts Z only.
 */
const instant = z.iso.datetime({ offset: true });
const utcInstant = z.iso.datetime();
const civilDate = z.iso.date();
const providerKey = z.enum([
  'google',
  'microsoft',
  'zoom',
  'jitsi',
  'icloud',
  'caldav',
  'webex',
  'goto',
  'manual',
]);

/**
 * Keeps the first item for each key, in the original order.
 */
function uniqueBy<T>(items: T[], key: (item: T) => string): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const k = key(item);
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
}

/**
 * The limit on alternateEmails applies before the transform, so 21 addresses are refused even when
 * some repeat.
 */
export const personInput = z.object({
  name: z.string().trim().min(1).max(180),
  email: z.email().nullable().optional(),
  alternateEmails: z
    .array(z.email())
    .max(20)
    .transform((list) =>
      uniqueBy(
        list.map((email) => email.toLowerCase()),
        (email) => email,
      ),
    )
    .optional(),
  company: z.string().max(180).nullable().optional(),
  role: z.string().max(180).nullable().optional(),
  timeZone: z.string().max(100).nullable().optional(),
  tags: z.array(z.string().max(40)).max(30).optional(),
});

/**
 * A strict object refuses unknown keys, where the plain z.object used for people and tasks drops
 * them silently.
 */
const step = z.strictObject({
  id: uuid,
  title: z.string().trim().min(1).max(500),
  completed: z.boolean(),
});

/**
 * Kept as bare fields so they can be spread into a schema, as taskInput does. Tags are put in NFC
 * form so that composed and decomposed accents match, then compared without case: ['Work', 'work']
 * leaves ['Work'].
 */
export const taskOrganizationFields = {
  steps: z
    .array(step)
    .max(100)
    .refine((steps) => new Set(steps.map((s) => s.id)).size === steps.length, {
      message: 'Step IDs must be unique.',
    })
    .optional(),
  details: z.string().max(10_000).optional(),
  focusDate: civilDate.nullable().optional(),
  reminderAt: instant.nullable().optional(),
  groupName: z.string().trim().min(1).max(80).nullable().optional(),
  tags: z
    .array(z.string().trim().min(1).max(40))
    .max(20)
    .transform((tags) =>
      uniqueBy(
        tags.map((tag) => tag.normalize('NFC')),
        (tag) => tag.toLowerCase(),
      ),
    )
    .optional(),
  relatedTaskIds: z
    .array(uuid)
    .max(20)
    .transform((ids) => uniqueBy(ids, (id) => id))
    .optional(),
};

export const taskInput = z.object({
  ...taskOrganizationFields,
  title: z.string().trim().min(1).max(500),
  status: z.enum(['open', 'in_progress', 'completed']).default('open'),
  dueDate: z
    .string()
    .regex(/^\d{4}-\d{2}-\d{2}$/)
    .nullable()
    .default(null),
  dueAt: utcInstant.nullable().optional(),
  reminderMinutes: z.number().int().min(0).max(10_080).nullable().optional(),
  priority: z.enum(['low', 'normal', 'high']).default('normal'),
  meetingId: uuid.nullable().optional(),
  personId: uuid.nullable().optional(),
});

export const noteInput = z.strictObject({
  title: z.string().trim().min(1).max(300),
  body: z.string().max(200_000),
  bodyFormat: z.enum(['plain', 'markdown-v1']).optional(),
  meetingId: uuid.nullable().optional(),
  personId: uuid.nullable().optional(),
  taskId: uuid.nullable().optional(),
  communityId: uuid.nullable().optional(),
});

const meetingFields = z.object({
  title: z.string().trim().min(1).max(200),
  description: z.string().max(10_000).nullable().optional(),
  startsAt: instant,
  endsAt: instant,
  timeZone: z.string().min(1).max(100),
  provider: providerKey.default('manual'),
  joinUrl: z.url().nullable().optional(),
  attendees: z
    // The meeting editor sends attendees as bare addresses; a missing name
    // reads as the empty one it stands for.
    .array(z.object({ name: z.string().max(180).default(''), email: z.email() }))
    .max(100)
    .default([]),
  personId: uuid.nullable().optional(),
  allDay: z.boolean().default(false),
});

/**
 * Compares moments, not text, because offsets may differ: a start of 09:00+01:00 and an end of
 * 08:30Z on one day are half an hour apart and pass. Equal times fail.
 */
export const endsAfterStart = (value: { startsAt: string; endsAt: string }) =>
  Date.parse(value.endsAt) > Date.parse(value.startsAt);

/**
 * The rule spans two fields, so the path places its error on endsAt.
 */
export const meetingInput = meetingFields.refine(endsAfterStart, {
  message: 'End must follow start',
  path: ['endsAt'],
});

export { meetingFields, uuid, instant, utcInstant, civilDate };
