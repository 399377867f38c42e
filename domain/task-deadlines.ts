// Which view a task belongs to, whether it is overdue, list order and the
// deadline text. A task's deadline is `dueAt` when present, else `dueDate`.
import { dateFormat } from './day-helpers';
import { localDate } from './local-time';
import {
  addDays,
  momentMs,
  readCivilDate,
  readInstant,
  startOfDay,
  tryInstant,
  zonedParts,
  type Moment,
} from './temporal';

/** The fields of a task these rules read. */
export type DeadlineTask = {
  id: string;
  status?: string | null;
  dueAt?: string | null;
  dueDate?: string | null;
  focusDate?: string | null;
  priority?: string | null;
  completedAt?: string | null;
};

export type TaskView =
  'completed' | 'open' | 'myday' | 'undated' | 'overdue' | 'today' | 'upcoming';

export function hasText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/**
 * The deadline members read strictly: a `dueAt` that names no instant or a
 * `dueDate` that names no real day reads as no deadline, so one unreadable
 * record is shown undated instead of breaking every list it is in.
 */
export function dueAtOf(task: Pick<DeadlineTask, 'dueAt'>): string | null {
  return tryInstant(task.dueAt) === null ? null : (task.dueAt as string);
}

export function dueDateOf(task: Pick<DeadlineTask, 'dueDate'>): string | null {
  return readCivilDate(task.dueDate)?.text ?? null;
}

export function isCompleted(task: DeadlineTask): boolean {
  return task.status === 'completed';
}

/** Today as the civil date of "now" in the zone. */
export function todayIn(timeZone: string, now: Moment): string {
  return zonedParts(momentMs(now), timeZone).date;
}

/** The civil date of `dueAt` in the zone, else `dueDate`; null when undated. */
export function deadlineDay(task: DeadlineTask, timeZone: string): string | null {
  const dueAt = dueAtOf(task);
  if (dueAt !== null) return localDate(dueAt, timeZone);
  return dueDateOf(task);
}

/**
 * "Now" and today in a zone, for a whole list of tasks: each part is worked
 * out once, on first use, so a list pays for the date library once rather
 * than per task, and a view that needs no date (open, undated) never asks.
 */
export type TaskDay = {
  readonly timeZone: string;
  readonly now: () => number;
  readonly today: () => string;
  /** The first instant of today and of tomorrow in the zone. */
  readonly bounds: () => { readonly startsAt: number; readonly endsAt: number };
};

function once<T>(work: () => T): () => T {
  let done = false;
  let value: T | undefined;
  return () => {
    if (!done) {
      value = work();
      done = true;
    }
    return value as T;
  };
}

export function taskDay(timeZone: string, now: Moment = new Date()): TaskDay {
  const ms = once(() => momentMs(now));
  const today = once(() => todayIn(timeZone, ms()));
  const bounds = once(() => ({
    startsAt: startOfDay(today(), timeZone),
    endsAt: startOfDay(addDays(today(), 1), timeZone),
  }));
  return { timeZone, now: ms, today, bounds };
}

/** A date-only deadline is not overdue before the next local day begins. */
export function isTaskOverdue(
  task: DeadlineTask,
  timeZone: string,
  now: Moment = new Date(),
): boolean {
  return isTaskOverdueOn(task, taskDay(timeZone, now));
}

export function isTaskOverdueOn(task: DeadlineTask, day: TaskDay): boolean {
  if (isCompleted(task)) return false;
  const dueAt = dueAtOf(task);
  if (dueAt !== null) return readInstant(dueAt) < day.now();
  const dueDate = dueDateOf(task);
  return dueDate !== null && dueDate < day.today();
}

/** A task due earlier today is in both "today" and "overdue"; unknown views read as "upcoming". */
export function taskMatchesView(
  task: DeadlineTask,
  view: TaskView | string,
  timeZone: string,
  now: Moment = new Date(),
): boolean {
  return taskMatchesViewOn(task, view, taskDay(timeZone, now));
}

/** `taskMatchesView` with "now" and today worked out once for the list. */
export function taskMatchesViewOn(task: DeadlineTask, view: TaskView | string, day: TaskDay) {
  if (view === 'completed') return isCompleted(task);
  if (isCompleted(task)) return false;
  switch (view) {
    case 'open':
      return true;
    case 'myday':
      return task.focusDate === day.today();
    case 'undated':
      return dueAtOf(task) === null && dueDateOf(task) === null;
    case 'overdue':
      return isTaskOverdueOn(task, day);
  }
  const dueAt = dueAtOf(task);
  if (dueAt !== null) {
    // The deadline's local day against today's, by the instants that bound today.
    const due = readInstant(dueAt);
    const { startsAt, endsAt } = day.bounds();
    return view === 'today' ? startsAt <= due && due < endsAt : due >= endsAt;
  }
  const dueDate = dueDateOf(task);
  if (dueDate === null) return false;
  return view === 'today' ? dueDate === day.today() : dueDate > day.today();
}

/** A date-only deadline sorts at the last millisecond of its day, whatever its length. */
export function taskDeadlineOrder(task: DeadlineTask, timeZone: string): number {
  const dueAt = dueAtOf(task);
  if (dueAt !== null) return readInstant(dueAt);
  const dueDate = dueDateOf(task);
  if (dueDate !== null) return startOfDay(addDays(dueDate, 1), timeZone) - 1;
  return Infinity;
}

const PRIORITY_RANK: Readonly<Record<string, number>> = { high: 0, normal: 1, low: 2 };

function rank(task: DeadlineTask): number {
  return PRIORITY_RANK[task.priority ?? 'normal'] ?? 1;
}

function compareIds(a: DeadlineTask, b: DeadlineTask): number {
  return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
}

const EPOCH = '1970-01-01T00:00:00Z';

export function compareTasks(
  a: DeadlineTask,
  b: DeadlineTask,
  timeZone: string,
  view: TaskView | string = 'open',
): number {
  if (view === 'completed') {
    // Newest completion first; priority plays no part in this view.
    const difference =
      (tryInstant(b.completedAt ?? EPOCH) ?? NaN) - (tryInstant(a.completedAt ?? EPOCH) ?? NaN);
    return Number.isNaN(difference) || difference === 0 ? compareIds(a, b) : difference;
  }
  const keyA = taskDeadlineOrder(a, timeZone);
  const keyB = taskDeadlineOrder(b, timeZone);
  if (keyA !== keyB) return keyA < keyB ? -1 : 1;
  const byPriority = rank(a) - rank(b);
  return byPriority !== 0 ? byPriority : compareIds(a, b);
}

/** A date-only deadline is formatted at noon UTC in UTC, so every zone shows the same day. */
export function formatTaskDeadline(
  task: DeadlineTask,
  locale: string,
  timeZone: string,
): string | null {
  const dueAt = dueAtOf(task);
  if (dueAt !== null) {
    const format = dateFormat(locale, { dateStyle: 'medium', timeStyle: 'short', timeZone });
    return format.format(readInstant(dueAt));
  }
  const dueDate = dueDateOf(task);
  if (dueDate !== null) {
    const format = dateFormat(locale, { dateStyle: 'medium', timeZone: 'UTC' });
    return format.format(readInstant(`${dueDate}T12:00:00Z`));
  }
  return null;
}
