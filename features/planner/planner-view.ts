/*
 * Turns route parameters, the snapshot and the change queue into a form target, and then into the
 * draft and task that form opens with. Stored values follow one precedence: the body of the queued
 * change first, then the block, then what the route or profile supplies. The rest prepares zones,
 * times and tasks for display.
 */
import type { QueuedChange } from '../../domain/queued-change';
import type { PlannerBlock, Task, WorkspaceSnapshot } from '../../domain/records';
import {
  draftFromRange,
  isPlannerOperation,
  type PlannerDraft,
} from '../../device/planner/planner-rules';
import { isTimeZone, localDate } from '../../domain';
import { shownInstant } from '../../ui/rows/profile-values';

// Which work block or queued planner change the planner screen opens, and the
// form it starts with. All pure.

export type PlannerParams = {
  blockId?: string;
  operationId?: string;
  day?: string;
  taskId?: string;
};

export type PlannerTarget =
  | { kind: 'unavailable' }
  | {
      kind: 'form';
      /**
       * Made of user, target and operation: a queued create gives 'u1:new:op1', so another target
       * never shares the key.
       */
      formKey: string;
      block: PlannerBlock | undefined;
      operation: QueuedChange | undefined;
      initialTaskId: string | undefined;
    };

/**
 * The fields stay unknown because a queued body is only cast to this shape; each reader has to
 * check the value first.
 */
type Body = { startsAt?: unknown; endsAt?: unknown; timeZone?: unknown; taskId?: unknown };

/**
 * An empty string counts as missing, so the ?? chains below move on to the next source.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export function operationBody(operation: QueuedChange | undefined): Body {
  const body = operation?.body;
  return body !== null && typeof body === 'object' ? (body as Body) : {};
}

export function resolvePlannerTarget(
  snapshot: WorkspaceSnapshot,
  queue: readonly QueuedChange[],
  userId: string,
  params: PlannerParams,
): PlannerTarget {
  // A change of another user, or one that is not a planner operation, counts as not found.
  const operation = params.operationId
    ? queue.find(
        (change) =>
          change.id === params.operationId &&
          change.userId === userId &&
          isPlannerOperation(change),
      )
    : undefined;
  // An explicit block id wins. Otherwise the id comes from the path: '/planner/blocks/b1' splits
  // into '', 'planner', 'blocks', 'b1', so index 3 is 'b1'. A POST creates a block and names none.
  const targetId =
    params.blockId ||
    (operation && operation.method !== 'POST' ? operation.path.split('/')[3] : undefined);
  const block = targetId
    ? (snapshot.plannerBlocks ?? []).find((b) => b.id === targetId && !b.deletedAt)
    : undefined;
  // A found change opens its form even when its block is gone or deleted; the block is then
  // undefined. A named change that is missing is unavailable even if the block exists.
  if ((params.operationId && !operation) || (targetId && !block && !operation)) {
    return { kind: 'unavailable' };
  }
  // An unknown or completed task is dropped without blocking the form.
  const task = params.taskId ? snapshot.tasks.find((t) => t.id === params.taskId) : undefined;
  return {
    kind: 'form',
    formKey: `${userId}:${targetId ?? 'new'}:${operation?.id ?? ''}`,
    block,
    operation,
    initialTaskId: task && task.status !== 'completed' ? task.id : undefined,
  };
}

export function initialDraft(
  block: PlannerBlock | undefined,
  operation: QueuedChange | undefined,
  profileZone: string,
  day: string | undefined,
  now: number,
): PlannerDraft {
  const body = operationBody(operation);
  // Each field falls back by itself, so a body with only a new start is paired with the end of the
  // block.
  const startsAt = textOf(body.startsAt) ?? block?.startsAt;
  const endsAt = textOf(body.endsAt) ?? block?.endsAt;
  const zone = textOf(body.timeZone) ?? block?.timeZone ?? profileZone;
  if (startsAt && endsAt) {
    try {
      return draftFromRange(startsAt, endsAt, zone);
    } catch {
      // An unreadable stored range starts the form afresh.
    }
  }
  // Without a day shaped YYYY-MM-DD the form starts today in the chosen zone. An invalid zone uses
  // UTC for this date only; the draft keeps the zone as stored.
  const date =
    day && /^\d{4}-\d{2}-\d{2}$/.test(day)
      ? day
      : localDate(new Date(now).toISOString(), isTimeZone(zone) ? zone : 'UTC');
  return { date, time: '09:00', timeZone: zone, duration: '60', disambiguation: 'reject' };
}

export function initialTask(
  block: PlannerBlock | undefined,
  operation: QueuedChange | undefined,
  initialTaskId: string | undefined,
): string | undefined {
  return textOf(operationBody(operation).taskId) ?? block?.taskId ?? initialTaskId;
}

export function displayZone(zone: string): string {
  // Text that is not a zone, such as a half-typed name, shows as UTC.
  return isTimeZone(zone.trim()) ? zone.trim() : 'UTC';
}

const rangeOptions: Intl.DateTimeFormatOptions = {
  year: 'numeric',
  month: 'short',
  day: 'numeric',
  hour: 'numeric',
  minute: '2-digit',
  timeZoneName: 'short',
};

export function plannerTime(instant: string, locale: string, zone: string): string {
  return shownInstant(instant, locale, zone, rangeOptions);
}

export function plannerRangeText(
  range: { startsAt?: string; endsAt?: string },
  locale: string,
  zone: string,
): string {
  return `${plannerTime(range.startsAt ?? '', locale, zone)} — ${plannerTime(range.endsAt ?? '', locale, zone)}`;
}

/** The first 30 open tasks whose title holds the filter, ignoring case. */
export function plannableTasks(tasks: readonly Task[], filter: string): Task[] {
  const needle = filter.toLowerCase();
  // The cut comes after both filters, so it counts matches, and an empty filter matches each open
  // task.
  return tasks
    .filter((task) => task.status !== 'completed')
    .filter((task) =>
      String(task.title ?? '')
        .toLowerCase()
        .includes(needle),
    )
    .slice(0, 30);
}
