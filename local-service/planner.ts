/*
 * Sets the rules for the planner's work blocks: how one is created, changed, removed and listed.
 * plannerSpec hands over create, update and remove as functions that return the fields to store or
 * throw a ServiceError, so nothing here writes to the store itself. Create and update both go
 * through liveTask and then placed, which compares the wanted time with the active blocks read
 * from the store at that moment. Listing has a route of its own and uses the same strict overlap
 * test as placed. A removed block is marked with a deletedAt time, which is why the readers here
 * filter on that field.
 */
import { z } from 'zod';

import { isValidTimeZone } from '../service/contracts';
import { instant, uuid } from '../service/contracts/forms';
import { messages, ServiceError } from './errors';
import type { Answer } from './http';
import { pageQuery, type ResourceSpec } from './records';
import type { Context, Route } from './routes';
import type { Item } from './store';

const texts = {
  key: 'Use an Idempotency-Key for this planner change.',
  fields: 'Choose the task and the time.',
  length: 'Choose a work block lasting 15 minutes to 8 hours.',
  task: 'This task or time block is no longer available. Refresh your calendar.',
  overlap: 'This time overlaps a private work block. Move the block or choose another time.',
  changed: 'This work block changed. Refresh before editing it.',
  removedChanged: 'This work block changed. Refresh before removing it.',
  range: 'Choose a planner range of up to 93 days.',
};

// The most active blocks one workspace may hold.
export const plannerLimit = 500;
const minute = 60_000;

/**
 * Any string passes as timeZone here; placed refuses unknown zones later, with a message of its
 * own.
 */
const range = z.object({ startsAt: instant(), endsAt: instant(), timeZone: z.string() });
const createInput = range.extend({ taskId: uuid() });

const refuse = (status: number, code: string, message: string) =>
  new ServiceError(status, code, message);

function activeBlocks(context: Context): Item[] {
  return context.store
    .list(context.workspace.id, 'planner_blocks', 0, 100_000)
    .map((row) => row.item)
    .filter((block) => !block.deletedAt);
}

/**
 * A missing or deleted task answers 404 and a completed one 409, so a block can be created or
 * moved only while its task is open.
 */
function liveTask(context: Context, taskId: string): Item {
  const task = context.store.read(context.workspace.id, 'tasks', taskId);
  if (!task || task.deleted) throw refuse(404, 'NOT_FOUND', texts.task);
  if (task.item.status === 'completed') throw refuse(409, 'TASK_COMPLETED', messages.invalid);
  return task.item;
}

// Checks a block's time and gives it in UTC. Blocks of open tasks may not
// overlap one another; ranges that only touch do not overlap.
function placed(
  context: Context,
  block: { startsAt: string; endsAt: string; timeZone: string },
  leaveOut?: string,
) {
  if (!isValidTimeZone(block.timeZone)) throw refuse(400, 'VALIDATION_FAILED', messages.timeZone);
  const start = Date.parse(block.startsAt);
  const end = Date.parse(block.endsAt);
  // Both limits are allowed: 15 minutes is 900,000 ms and 8 hours is 28,800,000 ms. An end before
  // the start gives a negative length and fails the first test.
  if (end - start < 15 * minute || end - start > 480 * minute) {
    throw refuse(400, 'VALIDATION_FAILED', texts.length);
  }
  // Blocks of completed tasks stay active but no longer hold their time, so the clash test needs
  // the ids of the open tasks.
  const openTasks = new Set(
    context.store
      .list(context.workspace.id, 'tasks', 0, 100_000)
      .filter((row) => row.item.status !== 'completed')
      .map((row) => row.item.id),
  );
  // For a wanted 10:00 to 11:00, a block starting at 11:00 does not clash, but one starting at
  // 10:59 does. leaveOut is the block being edited, which could otherwise clash with its own old
  // time; on create it is undefined and excludes nothing.
  const clash = activeBlocks(context).some(
    (other) =>
      other.id !== leaveOut &&
      openTasks.has(String(other.taskId)) &&
      Date.parse(String(other.startsAt)) < end &&
      Date.parse(String(other.endsAt)) > start,
  );
  if (clash) throw refuse(409, 'PLANNER_CONFLICT', texts.overlap);
  return {
    startsAt: new Date(start).toISOString(),
    endsAt: new Date(end).toISOString(),
    timeZone: block.timeZone,
  };
}

function createBlock(body: unknown, context: Context) {
  const parsed = createInput.safeParse(body);
  if (!parsed.success) throw refuse(400, 'VALIDATION_FAILED', texts.fields);
  liveTask(context, parsed.data.taskId);
  // Counted before the new block is added: with 499 active blocks one more is accepted, with 500
  // it is refused.
  if (activeBlocks(context).length >= plannerLimit) {
    throw refuse(409, 'PLANNER_LIMIT', messages.invalid);
  }
  return { taskId: parsed.data.taskId, ...placed(context, parsed.data), deletedAt: null };
}

/**
 * The task is read from the stored block. The range schema drops unknown keys, so a taskId in the
 * body has no effect on the result.
 */
function updateBlock(current: Item, body: Record<string, unknown>, context: Context) {
  const parsed = range.safeParse(body);
  if (!parsed.success) throw refuse(400, 'VALIDATION_FAILED', texts.fields);
  liveTask(context, String(current.taskId));
  return placed(context, parsed.data, current.id);
}

export const plannerSpec: ResourceSpec = {
  resource: 'planner_blocks',
  path: '/planner/blocks',
  keys: { create: texts.key, update: texts.key, remove: texts.key },
  create: createBlock,
  update: updateBlock,
  remove: (_block, context) => ({ deletedAt: context.now.toISOString() }),
  texts: { missing: texts.task, changed: texts.changed, removedChanged: texts.removedChanged },
};

export { texts as plannerTexts };

const mostRangeDays = 93;
const day = 86_400_000;

/**
 * Null means no range was asked for. If just one bound is given, the missing one goes into the
 * checks below as null.
 */
function rangeQuery(query: URLSearchParams): { from: number; to: number } | null {
  const from = query.get('from');
  const to = query.get('to');
  if (from === null && to === null) return null;
  const instantText = instant();
  if (!instantText.safeParse(from).success || !instantText.safeParse(to).success) {
    throw refuse(400, 'VALIDATION_FAILED', texts.range);
  }
  const start = Date.parse(String(from));
  const end = Date.parse(String(to));
  // Exactly 93 days is accepted; an empty or backward range is refused.
  if (end <= start || end - start > mostRangeDays * day) {
    throw refuse(400, 'VALIDATION_FAILED', texts.range);
  }
  return { from: start, to: end };
}

// The active blocks in order of their start; with `from` and `to` only those
// that overlap that range (touching its ends does not count).
function listBlocks(context: Context): Answer {
  const range = rangeQuery(context.query);
  const { after, limit } = pageQuery(context.query);
  const rows = context.store
    .list(context.workspace.id, 'planner_blocks', after, 100_000)
    .filter((row) => !row.item.deletedAt)
    .filter(
      (row) =>
        range === null ||
        (Date.parse(String(row.item.startsAt)) < range.to &&
          Date.parse(String(row.item.endsAt)) > range.from),
    );
  // The range filter has already run, so the limit counts matching rows only. Pages follow the
  // store's positions, and the sort by start works within one page.
  const page = rows.slice(0, limit);
  // With limit 2 and matching rows at positions 4, 9 and 12, the page holds 4 and 9 and the cursor
  // is "9". When nothing is left over, no cursor is sent.
  const next = rows.length > limit ? page.at(-1)?.position : undefined;
  return {
    status: 200,
    body: {
      data: page
        .map((row) => row.item)
        .sort((a, b) => Date.parse(String(a.startsAt)) - Date.parse(String(b.startsAt))),
      ...(next ? { cursor: String(next) } : {}),
    },
  };
}

// Registered ahead of the generic block routes, whose list knows no range.
export const plannerListRoutes: Route[] = [
  { method: 'GET', path: '/planner/blocks', access: 'private', handle: listBlocks },
];
