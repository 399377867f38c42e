/*
 * Serves the routes that preview, create, change, cancel and list recurring task schedules.
 * Creation and change parse the body against a strict schema, check the links and recompute the
 * token before the first write. A series record is tied to its tasks by two members: `taskIds`
 * lists them, and `written` holds the task version the series last wrote, which is how an
 * individual edit is noticed. `changePlan` decides what happens to each task, once for the preview
 * and again for the saved change. The handlers open no transaction themselves, so grouping their
 * writes is left to the caller.
 */
import { createHash, randomUUID } from 'node:crypto';

import { z } from 'zod';

import { DomainError } from '../domain/domain-error';
import { localDate } from '../domain/local-time';
import { expandTaskRecurrence, type TaskOccurrence } from '../domain/task-recurrence';
import { oneLine, uuid } from '../service/contracts/forms';
import { contractRefusal, messages, notFound, ServiceError, versionConflict } from './errors';
import type { Answer } from './http';
import { assertLinked, pageQuery } from './records';
import type { Context, Route } from './routes';
import type { Item } from './store';

// Task series: a finite schedule that the service turns into tasks of their
// own. A preview computes the due dates (or, for a change, which tasks are
// updated, added, removed and kept) and a token over exactly that input; the
// queued creation, change or cancellation must carry the token of the input it
// sends, so nothing is written that the user did not review. The tasks are
// ordinary tasks in the change feed, carrying `seriesId` and `occurrenceKey`;
// the series records themselves are not in the feed.

export const seriesTexts = {
  key: 'Use an Idempotency-Key for this recurring schedule.',
  missing: 'This recurring schedule is no longer available.',
  changed: 'This recurring schedule changed. Preview it again before saving.',
  preview: 'Preview the recurring tasks again before saving.',
  occurrence: 'Choose an occurrence of this series.',
  cancelled: 'The series has been cancelled.',
};

const confirmations = {
  create: 'CREATE_TASK_SERIES',
  edit: 'EDIT_TASK_SERIES',
  cancel: 'CANCEL_TASK_SERIES',
} as const;

/**
 * Checks shape and length only: '2030-03-04' has 10 characters and '2030-03-04T09:30:00' has 19.
 * Whether the text is a real date is not settled here, nor are the numbers of the rule bounded: a
 * count of 101 passes and is refused by the expansion.
 */
const schedule = z.discriminatedUnion('kind', [
  z.strictObject({ kind: z.literal('date'), startsOn: z.string().max(10) }),
  z.strictObject({
    kind: z.literal('time'),
    startsLocal: z.string().max(19),
    timeZone: z.string().min(1).max(100),
    disambiguation: z.enum(['reject', 'earlier', 'later']),
  }),
]);

const rule = z.strictObject({
  frequency: z.enum(['daily', 'weekly', 'monthly']),
  interval: z.number(),
  weekdays: z.array(z.number()).max(7).optional(),
  count: z.number().optional(),
  until: z.string().max(10).optional(),
});

/**
 * Shared by the preview and writing schemas, so both read an input alike. The nullable members are
 * not optional: a series without a person must send `personId` as null.
 */
const seriesFields = {
  title: oneLine(1, 500),
  priority: z.enum(['low', 'normal', 'high']),
  reminderMinutes: z.int().min(0).max(10_080).nullable(),
  personId: uuid().nullable(),
  meetingId: uuid().nullable(),
  schedule,
  rule,
};

const previewInput = z.strictObject(seriesFields);
const createInput = z.strictObject({
  ...seriesFields,
  previewToken: z.string().min(1).max(200),
  confirmation: z.literal(confirmations.create),
});
/**
 * A change sends the whole schedule again, not a difference, along with the series version it is
 * based on and the key of the first occurrence it may touch.
 */
const changeFields = {
  ...seriesFields,
  version: z.int().positive(),
  fromOccurrenceKey: z.string().min(10).max(19),
};
const changePreviewInput = z.strictObject(changeFields);
const changeInput = z.strictObject({
  ...changeFields,
  previewToken: z.string().min(1).max(200),
  confirmation: z.literal(confirmations.edit),
});
/**
 * Cancelling takes no schedule and no preview token; besides the starting occurrence it asks for
 * the version and the confirmation word.
 */
const cancelInput = z.strictObject({
  version: z.int().positive(),
  fromOccurrenceKey: z.string().min(10).max(19),
  confirmation: z.literal(confirmations.cancel),
});

type SeriesInput = z.output<typeof previewInput>;

/**
 * Why a change leaves a task alone. `unchanged` is given by `changePlan` when the new schedule
 * asks for what is there already; the others come from `keptReason`.
 */
type Kept =
  'removed' | 'before' | 'completed' | 'edited' | 'started' | 'past' | 'context' | 'unchanged';

type Occurrence = { id: string; item: Item; deleted: boolean; key: string };

/**
 * Each task of the series lands in `updated`, `removed` or `preserved`, and each wanted day
 * without a live task in `added` or `skipped`. `update` does not act on `preserved` and `skipped`;
 * they tell the client what stays out.
 */
type ChangePlan = {
  updated: (TaskOccurrence & { id: string })[];
  added: TaskOccurrence[];
  removed: { id: string; occurrenceKey: string }[];
  preserved: { id: string; occurrenceKey: string; reason: Kept }[];
  skipped: TaskOccurrence[];
};

function parse<T>(schemaOf: z.ZodType<T>, body: unknown): T {
  const parsed = schemaOf.safeParse(body);
  if (!parsed.success) throw contractRefusal(parsed.error);
  return parsed.data;
}

// The recurrence rules are the app's own: a schedule the app would refuse is
// refused here with the same code and text.
function occurrencesOf(input: Pick<SeriesInput, 'schedule' | 'rule'>): TaskOccurrence[] {
  try {
    return expandTaskRecurrence(input.schedule, input.rule);
  } catch (error) {
    if (error instanceof DomainError) throw new ServiceError(400, error.code, error.message);
    throw error;
  }
}

/**
 * Called at the preview and again before the write, because the token covers the linked ids but
 * not the state of those records.
 */
function checkLinks(input: SeriesInput, context: Context): void {
  assertLinked(context, 'meetings', input.meetingId);
  assertLinked(context, 'people', input.personId);
}

function digest(parts: readonly unknown[]): string {
  // Serialising the parts as one array keeps their borders, so ['ab', 'c'] and ['a', 'bc'] differ.
  // Order counts as well: weekdays [1, 3] and [3, 1] give two tokens.
  return createHash('sha256').update(JSON.stringify(parts)).digest('base64url');
}

// The token names the workspace, the series and its version and the exact
// input; any other input needs a preview of its own.
function previewToken(context: Context, input: SeriesInput, series?: Item, from?: string) {
  const { title, priority, reminderMinutes, personId, meetingId, schedule: s, rule: r } = input;
  // Nothing is stored for a preview: equal values give an equal token, and the writing handler
  // computes it afresh to compare. A new series fills its three places with null. Including the
  // series version means that a saved change invalidates earlier tokens.
  return digest([
    context.workspace.id,
    series?.id ?? null,
    series?.version ?? null,
    from ?? null,
    title,
    priority,
    reminderMinutes,
    personId,
    meetingId,
    s,
    r,
  ]);
}

function assertToken(given: string, expected: string): void {
  if (given !== expected) throw new ServiceError(409, 'PREVIEW_EXPIRED', seriesTexts.preview);
}

function readSeries(context: Context, id: string): Item {
  const found = context.store.read(context.workspace.id, 'task_series', id);
  if (!found || found.deleted) throw notFound(seriesTexts.missing);
  return found.item;
}

const idsOf = (series: Item): string[] =>
  Array.isArray(series.taskIds) ? series.taskIds.map(String) : [];

const writtenOf = (series: Item): Record<string, number> =>
  series.written !== null && typeof series.written === 'object'
    ? (series.written as Record<string, number>)
    : {};

/**
 * Follows the order of `taskIds`: the created tasks first, then those appended by later changes,
 * which need not be date order. Deleted tasks are included for the counts and the plan; an id
 * without a record is left out.
 */
function occurrencesOfSeries(context: Context, series: Item): Occurrence[] {
  return idsOf(series).flatMap((id) => {
    const found = context.store.read(context.workspace.id, 'tasks', id);
    if (!found) return [];
    return [
      { id, item: found.item, deleted: found.deleted, key: String(found.item.occurrenceKey) },
    ];
  });
}

// A task counts as changed on its own once its version is not the one the
// series wrote last.
function isException(series: Item, occurrence: Occurrence): boolean {
  // A new task has version 1 and the series notes 1. Completing it by hand gives 2 against 1, an
  // exception; a series update that writes version 2 notes 2 as well, so the task still follows
  // the schedule.
  const written = writtenOf(series)[occurrence.id];
  return Number(occurrence.item.version) !== (written ?? 1);
}

/**
 * Reads the tasks back from the store, so handlers must write them before calling this.
 * `occurrenceCount` includes deleted tasks: four with one removed give 4 and a `deletedCount` of
 * 1. A deleted task is not shown as an exception, because its removal raises the version without a
 * note in `written`.
 */
function detail(context: Context, series: Item) {
  const occurrences = occurrencesOfSeries(context, series);
  const { written: _written, taskIds: _ids, workspaceId: _workspace, ...shown } = series;
  return {
    ...shown,
    occurrenceCount: occurrences.length,
    completedCount: occurrences.filter((o) => !o.deleted && o.item.status === 'completed').length,
    deletedCount: occurrences.filter((o) => o.deleted).length,
    occurrences: occurrences.map((o) => ({
      id: o.id,
      occurrenceKey: o.key,
      title: o.item.title,
      status: o.deleted ? 'deleted' : o.item.status,
      dueDate: o.item.dueDate ?? null,
      dueAt: o.item.dueAt ?? null,
      isException: !o.deleted && isException(series, o),
    })),
  };
}

function listItem(context: Context, series: Item) {
  const { occurrences: _occurrences, ...item } = detail(context, series);
  return item;
}

/**
 * Version 1 has to agree with the 1 that `create` and `update` note for a new task; another
 * starting value would make each new task look individually edited.
 */
function taskOf(
  context: Context,
  input: SeriesInput,
  seriesId: string,
  occurrence: TaskOccurrence,
): Item {
  const at = context.now.toISOString();
  return {
    id: randomUUID(),
    title: input.title,
    status: 'open',
    priority: input.priority,
    dueDate: occurrence.dueDate,
    dueAt: occurrence.dueAt,
    reminderMinutes: input.reminderMinutes,
    reminderAt: null,
    focusDate: null,
    completedAt: null,
    meetingId: input.meetingId,
    personId: input.personId,
    groupName: null,
    tags: [],
    relatedTaskIds: [],
    steps: [],
    details: '',
    sources: [],
    seriesId,
    occurrenceKey: occurrence.occurrenceKey,
    version: 1,
    workspaceId: context.workspace.id,
    createdAt: at,
    updatedAt: at,
  };
}

const seriesMembers = (input: SeriesInput) => ({
  title: input.title,
  priority: input.priority,
  reminderMinutes: input.reminderMinutes,
  personId: input.personId,
  meetingId: input.meetingId,
  schedule: input.schedule,
  rule: input.rule,
});

function preview(context: Context): Answer {
  const input = parse(previewInput, context.body);
  checkLinks(input, context);
  const occurrences = occurrencesOf(input);
  return {
    status: 200,
    body: {
      data: {
        reminderMinutes: input.reminderMinutes,
        previewToken: previewToken(context, input),
        occurrences,
      },
    },
  };
}

function create(context: Context): Answer {
  const { previewToken: token, confirmation: _word, ...input } = parse(createInput, context.body);
  checkLinks(input, context);
  assertToken(token, previewToken(context, input));
  // The id is made before the tasks because each of them carries it as `seriesId`.
  const id = randomUUID();
  const tasks = occurrencesOf(input).map((occurrence) => taskOf(context, input, id, occurrence));
  for (const task of tasks) context.store.write(context.workspace.id, 'tasks', task);
  const at = context.now.toISOString();
  const series: Item = {
    id,
    ...seriesMembers(input),
    status: 'active',
    taskIds: tasks.map((task) => task.id),
    written: Object.fromEntries(tasks.map((task) => [task.id, 1])),
    version: 1,
    workspaceId: context.workspace.id,
    createdAt: at,
    updatedAt: at,
  };
  context.store.write(context.workspace.id, 'task_series', series);
  return { status: 201, body: { data: detail(context, series) } };
}

function dayOf(key: string): string {
  return key.slice(0, 10);
}

/**
 * A due time is compared as an instant, a due date as text, which works since ISO days sort in
 * date order. A task due on the current UTC day is not past yet.
 */
function isPast(context: Context, occurrence: Record<string, unknown>): boolean {
  if (typeof occurrence.dueAt === 'string') {
    return Date.parse(occurrence.dueAt) < context.now.getTime();
  }
  if (typeof occurrence.dueDate === 'string') {
    return occurrence.dueDate < localDate(context.now.toISOString(), 'UTC');
  }
  return false;
}

// Private work around a task (a note about it, planned time for it) keeps it
// out of a schedule change.
function hasContext(context: Context, taskId: string): boolean {
  const live = (resource: 'notes' | 'planner_blocks') =>
    context.store
      .list(context.workspace.id, resource, 0, 100_000)
      .some((row) => row.item.taskId === taskId && (resource === 'notes' || !row.item.deletedAt));
  return live('notes') || live('planner_blocks');
}

/**
 * The first matching reason wins, and the client sees it: a completed task at version 2 is also an
 * exception but is reported as `completed`. The context check comes last, as it goes through the
 * workspace's notes and blocks.
 */
function keptReason(
  context: Context,
  series: Item,
  occurrence: Occurrence,
  from: string,
): Kept | null {
  if (occurrence.deleted) return 'removed';
  // Keys are ISO local texts, so string order is date order: '2030-03-04T09:30:00' sorts before
  // '2030-03-06T09:30:00'. The chosen occurrence itself is not before.
  if (occurrence.key < from) return 'before';
  if (occurrence.item.status === 'completed') return 'completed';
  if (isException(series, occurrence)) return 'edited';
  if (occurrence.item.status === 'in_progress') return 'started';
  if (isPast(context, occurrence.item)) return 'past';
  if (hasContext(context, occurrence.id)) return 'context';
  return null;
}

/**
 * Compares only what a schedule sets; status, tags and details play no part. An absent optional
 * member counts as null, so it does not force an update.
 */
function sameTask(item: Item, input: SeriesInput, occurrence: TaskOccurrence): boolean {
  return (
    item.title === input.title &&
    item.priority === input.priority &&
    (item.reminderMinutes ?? null) === input.reminderMinutes &&
    (item.personId ?? null) === input.personId &&
    (item.meetingId ?? null) === input.meetingId &&
    (item.dueDate ?? null) === occurrence.dueDate &&
    (item.dueAt ?? null) === occurrence.dueAt &&
    item.occurrenceKey === occurrence.occurrenceKey
  );
}

// Matches the schedule's new dates against the series' tasks by civil day:
// a moved time of day updates a task rather than replacing it.
function changePlan(context: Context, series: Item, input: SeriesInput, from: string): ChangePlan {
  const existing = occurrencesOfSeries(context, series);
  // The starting key must belong to a task of this series, though a deleted one will do. An
  // unknown key would still sort somewhere and split the schedule at an arbitrary point.
  if (!existing.some((occurrence) => occurrence.key === from)) {
    throw new ServiceError(400, 'VALIDATION_FAILED', seriesTexts.occurrence);
  }
  // When a series moves from 09:30 to 10:00, the new key '2030-03-06T10:00:00' and the stored
  // '2030-03-06T09:30:00' share the day '2030-03-06' and meet here.
  const wanted = new Map(occurrencesOf(input).map((o) => [dayOf(o.occurrenceKey), o]));
  const plan: ChangePlan = { updated: [], added: [], removed: [], preserved: [], skipped: [] };
  const taken = new Set<string>();
  for (const occurrence of existing) {
    const day = dayOf(occurrence.key);
    const next = wanted.get(day);
    const reason = keptReason(context, series, occurrence, from);
    // A live task holds its day even when it is preserved, so no second task is added beside it. A
    // deleted task does not, which leaves a wanted day free to be filled anew.
    if (!occurrence.deleted) taken.add(day);
    // Comes before the look at the new dates: a task with a reason to be kept stays even if the
    // schedule no longer includes its day.
    if (reason) {
      plan.preserved.push({ id: occurrence.id, occurrenceKey: occurrence.key, reason });
    } else if (!next) {
      plan.removed.push({ id: occurrence.id, occurrenceKey: occurrence.key });
    } else if (sameTask(occurrence.item, input, next)) {
      plan.preserved.push({
        id: occurrence.id,
        occurrenceKey: occurrence.key,
        reason: 'unchanged',
      });
    } else {
      plan.updated.push({ id: occurrence.id, ...next });
    }
  }
  for (const [day, occurrence] of wanted) {
    if (taken.has(day)) continue;
    if (occurrence.occurrenceKey < from || isPast(context, occurrence)) {
      plan.skipped.push(occurrence);
    } else {
      plan.added.push(occurrence);
    }
  }
  return plan;
}

function activeSeries(context: Context, version: number): Item {
  const series = readSeries(context, context.params.id ?? '');
  // The state is tested ahead of the version, so a cancelled series answers SERIES_CANCELLED
  // whatever version was sent.
  if (series.status !== 'active')
    throw new ServiceError(409, 'SERIES_CANCELLED', seriesTexts.cancelled);
  if (version !== series.version)
    throw versionConflict(Number(series.version), seriesTexts.changed);
  return series;
}

/**
 * Writes nothing. `update` must pass the same input, series and starting key to `previewToken`, or
 * no preview would match its change.
 */
function changePreview(context: Context): Answer {
  const { version, fromOccurrenceKey: from, ...input } = parse(changePreviewInput, context.body);
  const series = activeSeries(context, version);
  checkLinks(input, context);
  const plan = changePlan(context, series, input, from);
  return {
    status: 200,
    body: {
      data: {
        reminderMinutes: input.reminderMinutes,
        previewToken: previewToken(context, input, series, from),
        plan,
      },
    },
  };
}

function updateTaskOf(
  context: Context,
  series: Item,
  id: string,
  members: Record<string, unknown>,
) {
  const found = context.store.read(context.workspace.id, 'tasks', id);
  if (!found || found.deleted) return null;
  // Version and time come after `members`, so a caller cannot override them. The item is returned
  // for its new version, which the series has to note.
  const next: Item = {
    ...found.item,
    ...members,
    version: Number(found.item.version) + 1,
    updatedAt: context.now.toISOString(),
  };
  context.store.write(context.workspace.id, 'tasks', next);
  return next;
}

// A removed task takes its planned time with it.
function releaseTask(context: Context, id: string): void {
  const found = context.store.read(context.workspace.id, 'tasks', id);
  if (!found || found.deleted) return;
  const at = context.now.toISOString();
  context.store.write(
    context.workspace.id,
    'tasks',
    { ...found.item, deletedAt: at, version: Number(found.item.version) + 1, updatedAt: at },
    true,
  );
  // Matters for cancellation: a change preserves a task that has a live block, while `cancel` does
  // not look for one. Notes about the task are not touched.
  for (const row of context.store.list(context.workspace.id, 'planner_blocks', 0, 100_000)) {
    if (row.item.taskId !== id || row.item.deletedAt) continue;
    context.store.write(
      context.workspace.id,
      'planner_blocks',
      { ...row.item, deletedAt: at, version: Number(row.item.version) + 1, updatedAt: at },
      true,
    );
  }
}

function update(context: Context): Answer {
  const parsed = parse(changeInput, context.body);
  const {
    version,
    fromOccurrenceKey: from,
    previewToken: token,
    confirmation: _w,
    ...input
  } = parsed;
  const series = activeSeries(context, version);
  checkLinks(input, context);
  assertToken(token, previewToken(context, input, series, from));
  // Worked out again from the tasks as they are now, so one completed since the preview is
  // preserved.
  const plan = changePlan(context, series, input, from);
  const written = { ...writtenOf(series) };
  for (const occurrence of plan.updated) {
    const next = updateTaskOf(context, series, occurrence.id, {
      title: input.title,
      priority: input.priority,
      reminderMinutes: input.reminderMinutes,
      personId: input.personId,
      meetingId: input.meetingId,
      dueDate: occurrence.dueDate,
      dueAt: occurrence.dueAt,
      occurrenceKey: occurrence.occurrenceKey,
    });
    // Without this note the version raised by the series itself would read as an individual edit,
    // and the next change would preserve the task as `edited`.
    if (next) written[next.id] = Number(next.version);
  }
  for (const occurrence of plan.removed) releaseTask(context, occurrence.id);
  const added = plan.added.map((occurrence) => taskOf(context, input, series.id, occurrence));
  for (const task of added) {
    context.store.write(context.workspace.id, 'tasks', task);
    written[task.id] = 1;
  }
  // Removed tasks keep their place in `taskIds`, so they still count in `deletedCount`. The raised
  // version turns away requests based on the old one.
  const next: Item = {
    ...series,
    ...seriesMembers(input),
    taskIds: [...idsOf(series), ...added.map((task) => task.id)],
    written,
    version: Number(series.version) + 1,
    updatedAt: context.now.toISOString(),
  };
  context.store.write(context.workspace.id, 'task_series', next);
  return { status: 200, body: { data: detail(context, next) } };
}

// Cancels the open, unchanged tasks from the chosen occurrence on; completed,
// started, individually changed and removed tasks stay as they are.
function cancel(context: Context): Answer {
  const { version, fromOccurrenceKey: from } = parse(cancelInput, context.body);
  const series = activeSeries(context, version);
  const occurrences = occurrencesOfSeries(context, series);
  if (!occurrences.some((occurrence) => occurrence.key === from)) {
    throw new ServiceError(400, 'VALIDATION_FAILED', seriesTexts.occurrence);
  }
  for (const occurrence of occurrences) {
    if (occurrence.deleted || occurrence.key < from) continue;
    // Narrower than `keptReason`: an open task is released even if its due time has passed or a
    // note refers to it.
    if (occurrence.item.status !== 'open' || isException(series, occurrence)) continue;
    releaseTask(context, occurrence.id);
  }
  // The whole series becomes cancelled even when the starting occurrence is a later one; earlier
  // open tasks stay, but the schedule can no longer be changed.
  const next: Item = {
    ...series,
    status: 'cancelled',
    version: Number(series.version) + 1,
    updatedAt: context.now.toISOString(),
  };
  context.store.write(context.workspace.id, 'task_series', next);
  return { status: 200, body: { data: detail(context, next) } };
}

function list(context: Context): Answer {
  const status = context.query.get('status');
  if (status !== null && status !== 'active' && status !== 'cancelled') {
    throw new ServiceError(400, 'VALIDATION_FAILED', messages.invalid);
  }
  const { after, limit } = pageQuery(context.query);
  // Filtering comes before the page is cut, so series of the other status do not leave gaps in a
  // page.
  const rows = context.store
    .list(context.workspace.id, 'task_series', after, 100_000)
    .filter((row) => status === null || (status === 'active') === (row.item.status === 'active'));
  const page = rows.slice(0, limit);
  // A cursor is given only if more rows follow: 20 matches with a limit of 20 give none, 21 give
  // the position of the 20th. Positions are row ids, which the store's upsert leaves as they are
  // when a series changes.
  const next = rows.length > limit ? page.at(-1)?.position : undefined;
  return {
    status: 200,
    body: {
      data: page.map((row) => listItem(context, row.item)),
      ...(next ? { cursor: String(next) } : {}),
    },
  };
}

/**
 * The routes that write demand an idempotency key, so a repeated request can be answered without
 * writing twice. The previews, though POST, store nothing and need no key.
 */
export const taskSeriesRoutes: Route[] = [
  { method: 'GET', path: '/task-series', access: 'private', handle: list },
  { method: 'POST', path: '/task-series/preview', access: 'private', handle: preview },
  {
    method: 'POST',
    path: '/task-series',
    access: 'private',
    keyRequired: seriesTexts.key,
    handle: create,
  },
  {
    method: 'GET',
    path: '/task-series/{id}',
    access: 'private',
    handle: (context) => ({
      status: 200,
      body: { data: detail(context, readSeries(context, context.params.id ?? '')) },
    }),
  },
  { method: 'POST', path: '/task-series/{id}/preview', access: 'private', handle: changePreview },
  {
    method: 'PATCH',
    path: '/task-series/{id}',
    access: 'private',
    keyRequired: seriesTexts.key,
    handle: update,
  },
  {
    method: 'POST',
    path: '/task-series/{id}/cancel',
    access: 'private',
    keyRequired: seriesTexts.key,
    handle: cancel,
  },
];
