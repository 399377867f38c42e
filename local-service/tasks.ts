/*
 * Turns request bodies into task fields for the resource spec at the end. Creating and updating
 * both parse the body by the contract, refuse two deadlines at once, check the linked records and
 * then return plain fields; nothing is written to the store here. Creation returns a whole task,
 * an update just its changes, and both derive the completion time from the status through one
 * helper.
 */
import type { z } from 'zod';

import { taskInput } from '../service/contracts';
import { contractRefusal, ServiceError } from './errors';
import { assertLinked, type ResourceSpec } from './records';
import type { Context } from './routes';
import type { Item } from './store';

const bothDeadlines = 'Choose a date-only deadline or an exact time, not both.';
const key = 'Use an Idempotency-Key between 8 and 200 characters.';

// Only the members the client sent count as a change: the contract's
// defaults would otherwise reset members the change never named.
function present<T extends Record<string, unknown>>(parsed: T, given: Record<string, unknown>) {
  // `in` looks at the name and not the value, so a member sent as null stays in the change and can
  // clear a field.
  return Object.fromEntries(Object.entries(parsed).filter(([name]) => name in given)) as Partial<T>;
}

function checkLinks(fields: Record<string, unknown>, context: Context): void {
  assertLinked(context, 'meetings', fields.meetingId);
  assertLinked(context, 'people', fields.personId);
  const related = fields.relatedTaskIds;
  if (Array.isArray(related)) for (const id of related) assertLinked(context, 'tasks', id);
}

/**
 * Completing a task at 10:00 stamps 10:00, and sending 'completed' again at 11:00 keeps 10:00.
 * Another status gives null, so a task reopened and completed once more gets a new time.
 */
function completion(status: unknown, before: Item | null, now: Date) {
  if (status !== 'completed') return null;
  if (before?.status === 'completed' && typeof before.completedAt === 'string') {
    return before.completedAt;
  }
  return now.toISOString();
}

function createTask(body: unknown, context: Context) {
  const parsed = taskInput.safeParse(body);
  if (!parsed.success) throw contractRefusal(parsed.error);
  const task = parsed.data;
  if (task.dueDate && task.dueAt) throw new ServiceError(400, 'VALIDATION_FAILED', bothDeadlines);
  checkLinks(task, context);
  // `??` replaces just null and undefined, so a reminder of 0 minutes stays 0. `sources` starts
  // empty whatever the body holds.
  return {
    title: task.title,
    status: task.status,
    priority: task.priority,
    dueDate: task.dueDate,
    dueAt: task.dueAt ?? null,
    reminderMinutes: task.reminderMinutes ?? null,
    reminderAt: task.reminderAt ?? null,
    focusDate: task.focusDate ?? null,
    completedAt: completion(task.status, null, context.now),
    meetingId: task.meetingId ?? null,
    personId: task.personId ?? null,
    groupName: task.groupName ?? null,
    tags: task.tags ?? [],
    relatedTaskIds: task.relatedTaskIds ?? [],
    steps: task.steps ?? [],
    details: task.details ?? '',
    sources: [],
  };
}

function updateTask(current: Item, body: Record<string, unknown>, context: Context) {
  const parsed = taskInput.partial().safeParse(body);
  if (!parsed.success) throw contractRefusal(parsed.error);
  const change: Partial<z.infer<typeof taskInput>> & { completedAt?: string | null } = present(
    parsed.data,
    body,
  );
  if (change.dueDate && change.dueAt)
    throw new ServiceError(400, 'VALIDATION_FAILED', bothDeadlines);
  // A task has one kind of deadline: setting one clears the other.
  if (change.dueAt) change.dueDate = null;
  // Two filled deadlines were refused above, so at most one of these two lines acts. Sending
  // `dueDate: null` triggers neither and leaves an exact time in place.
  if (change.dueDate) change.dueAt = null;
  checkLinks(change, context);
  // Runs just when the client sent a status, so an edit of the title leaves the completion time
  // alone.
  if ('status' in change) change.completedAt = completion(change.status, current, context.now);
  return change;
}

export const taskSpec: ResourceSpec = {
  resource: 'tasks',
  path: '/tasks',
  keys: { create: key, update: key },
  create: createTask,
  update: updateTask,
  // Removal yields a deletion time as a field change, like an update does.
  remove: (_task, context) => ({ deletedAt: context.now.toISOString() }),
  texts: {
    missing: 'The task could not be updated.',
    changed: 'This item changed on another device. Refresh before applying your edit.',
  },
};
