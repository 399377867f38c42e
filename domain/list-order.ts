import {
  compareTasks,
  dueAtOf,
  dueDateOf,
  taskDay,
  taskDeadlineOrder,
  taskMatchesViewOn,
  type TaskDay,
} from './task-deadlines';
import { filledText, instantMs, textOf } from './record-fields';
import { epochDay, readCivilDate, tryInstant } from './temporal';

type CivilDate = NonNullable<ReturnType<typeof readCivilDate>>;

// The orders and groups every list of people and tasks shares.

export type Group<T> = { readonly key: string; readonly items: T[] };

// Making a collator is costly and sorting calls the comparator n log n
// times, so one is kept per locale.
const collators = new Map<string, Intl.Collator>();

export function collator(locale: string): Intl.Collator {
  let found = collators.get(locale);
  if (!found) {
    try {
      found = new Intl.Collator(locale);
    } catch {
      found = new Intl.Collator('en');
    }
    collators.set(locale, found);
  }
  return found;
}

function byText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Latest first; a missing or unreadable date after every date; two without one tie. */
function byCreatedDesc(a: unknown, b: unknown): number {
  const left = instantMs(a);
  const right = instantMs(b);
  if (left === null || right === null) return left === right ? 0 : left === null ? 1 : -1;
  return right - left;
}

type Named = { readonly id: string; readonly [member: string]: unknown };

export function comparePeople(a: Named, b: Named, order: string, locale: string): number {
  if (order === 'created') {
    const created = byCreatedDesc(a.createdAt, b.createdAt);
    if (created !== 0) return created;
  }
  const byName = collator(locale).compare(textOf(a.name) ?? '', textOf(b.name) ?? '');
  return byName !== 0 ? byName : byText(a.id, b.id);
}

const priorityRank: Record<string, number> = { high: 0, normal: 1, low: 2 };

function rankOf(task: Named): number {
  return priorityRank[textOf(task.priority) ?? ''] ?? 1;
}

function byOrder(a: Named, b: Named, order: string, locale: string): number {
  if (order === 'priority') return rankOf(a) - rankOf(b);
  if (order === 'created') return byCreatedDesc(a.createdAt, b.createdAt);
  if (order === 'name')
    return collator(locale).compare(textOf(a.title) ?? '', textOf(b.title) ?? '');
  return 0;
}

export function compareWorkspaceTasks(
  a: Named,
  b: Named,
  order: string,
  timeZone: string,
  view: string,
  locale: string,
): number {
  return (
    byOrder(a, b, order, locale) ||
    compareTasks(deadlineFields(a), deadlineFields(b), timeZone, view) ||
    byText(a.id, b.id)
  );
}

/** A task with its deadline key and priority rank, as `compareTaskOrderKeys` reads them. */
export type TaskOrderKey<T> = { readonly task: T; readonly key: number; readonly rank: number };

/**
 * A task's deadline as lists order it, each member read once: a readable
 * `dueAt` as its instant, which beats `dueDate`; else a readable `dueDate`.
 */
export function dueInstantOf(task: Named): number | null {
  const dueAt = task.dueAt;
  return typeof dueAt === 'string' && dueAt !== '' ? tryInstant(dueAt) : null;
}

/** The readable `dueDate` of a task whose `dueAt` is not readable (`dueInstantOf`). */
export function dueDayOf(task: Named): CivilDate | null {
  return readCivilDate(task.dueDate);
}

/**
 * The order keys of one list's deadlines: a timed deadline's key is its
 * instant; a date-only one's is the last instant of its day in the zone,
 * which needs a time-zone calculation, so it is worked out once per date;
 * none sorts last.
 */
export type DeadlineKeyer = {
  readonly key: (dueAtMs: number | null, dueDate: CivilDate | null) => number;
  /**
   * A bound the key is never below, without the zone: a day ends no earlier
   * than a day after it began in UTC (no zone is a day ahead of UTC). A list
   * that keeps only its first few tasks skips the calculation for the rest.
   */
  readonly earliest: (dueAtMs: number | null, dueDate: CivilDate | null) => number;
};

const dayMs = 86_400_000;

export function deadlineKeyer(timeZone: string): DeadlineKeyer {
  const byDate = new Map<string, number>();
  return {
    key: (dueAtMs, dueDate) => {
      if (dueAtMs !== null) return dueAtMs;
      if (dueDate === null) return Infinity;
      const known = byDate.get(dueDate.text);
      if (known !== undefined) return known;
      const key = taskDeadlineOrder({ id: '', dueDate: dueDate.text }, timeZone);
      byDate.set(dueDate.text, key);
      return key;
    },
    earliest: (dueAtMs, dueDate) => {
      if (dueAtMs !== null) return dueAtMs;
      if (dueDate === null) return Infinity;
      return epochDay(dueDate.year, dueDate.month, dueDate.day) * dayMs - 1;
    },
  };
}

/** A task keyed for `compareTaskOrderKeys` by its deadline's key. */
export function taskOrderKey<T extends Named>(task: T, key: number): TaskOrderKey<T> {
  return { task, key, rank: rankOf(task) };
}

/** Keys tasks of one list for `compareTaskOrderKeys` (see `deadlineKeyer`). */
export function taskOrderKeyer(timeZone: string) {
  const keys = deadlineKeyer(timeZone);
  return <T extends Named>(task: T): TaskOrderKey<T> => {
    const dueAtMs = dueInstantOf(task);
    return taskOrderKey(task, keys.key(dueAtMs, dueAtMs === null ? dueDayOf(task) : null));
  };
}

/** The order of `compareWorkspaceTasks` outside the completed view, on keyed tasks. */
export function compareTaskOrderKeys<T extends Named>(
  a: TaskOrderKey<T>,
  b: TaskOrderKey<T>,
  order: string,
  locale: string,
): number {
  return (
    byOrder(a.task, b.task, order, locale) ||
    (a.key === b.key ? 0 : a.key < b.key ? -1 : 1) ||
    a.rank - b.rank ||
    byText(a.task.id, b.task.id)
  );
}

/**
 * Sorts as `compareWorkspaceTasks` does, with each task's deadline key worked
 * out once (a sort compares every task many times over).
 */
export function sortWorkspaceTasks<T extends Named>(
  tasks: readonly T[],
  order: string,
  timeZone: string,
  view: string,
  locale: string,
): T[] {
  if (view === 'completed') {
    return [...tasks].sort((a, b) => compareWorkspaceTasks(a, b, order, timeZone, view, locale));
  }
  const keyOf = taskOrderKeyer(timeZone);
  const keyed = tasks.map((task) => keyOf(task));
  keyed.sort((a, b) => compareTaskOrderKeys(a, b, order, locale));
  return keyed.map((entry) => entry.task);
}

export type DeadlineFields = ReturnType<typeof deadlineFields>;

/** The members the deadline rules read, each as a text or nothing. */
export function deadlineFields(task: Named) {
  return {
    id: task.id,
    status: textOf(task.status) ?? null,
    dueAt: dueAtOf({ dueAt: filledText(task.dueAt) ?? null }),
    dueDate: dueDateOf({ dueDate: filledText(task.dueDate) ?? null }),
    focusDate: filledText(task.focusDate) ?? null,
    priority: textOf(task.priority) ?? null,
    completedAt: filledText(task.completedAt) ?? null,
  };
}

export function taskGroupKey(task: Named, grouping: string, timeZone: string, now: Date | number) {
  return taskGroupKeyOn(task, grouping, taskDay(timeZone, now));
}

/** `taskGroupKey` with "now" and today worked out once for the list. */
export function taskGroupKeyOn(task: Named, grouping: string, day: TaskDay) {
  switch (grouping) {
    case 'priority':
      return textOf(task.priority) ?? '';
    case 'status':
      return textOf(task.status) ?? '';
    case 'group':
      return textOf(task.groupName) ?? '';
    case 'meeting':
      return textOf(task.meetingId) ?? '';
    case 'person':
      return textOf(task.personId) ?? '';
    case 'due':
      return dueKey(task, day);
    default:
      return '';
  }
}

function dueKey(task: Named, day: TaskDay): string {
  if (task.status === 'completed') return 'completed';
  const fields = deadlineFields(task);
  for (const view of ['overdue', 'today', 'undated'] as const) {
    if (taskMatchesViewOn(fields, view, day)) return view;
  }
  return 'upcoming';
}

/** Groups in order of first appearance; each keeps its items in input order. */
export function groupItems<T>(items: readonly T[], keyOf: (item: T) => string): Group<T>[] {
  const groups = new Map<string, Group<T>>();
  for (const item of items) {
    const key = keyOf(item);
    let group = groups.get(key);
    if (!group) {
      group = { key, items: [] };
      groups.set(key, group);
    }
    group.items.push(item);
  }
  return [...groups.values()];
}
