// The numbers and the group list that head the Tasks tab.
import { momentMs, millisecondForm, readInstant, type Moment } from './temporal';
import {
  deadlineDay,
  dueAtOf,
  hasText,
  isCompleted,
  todayIn,
  type DeadlineTask,
} from './task-deadlines';

export type OverviewTask = DeadlineTask & {
  groupName?: string | null;
  meetingId?: string | null;
};

/**
 * These numbers overlap and do not add up to `open`: a task due earlier today is in both `today`
 * and `overdue`. Completed tasks appear in `completed` alone.
 */
export type TaskCounts = {
  open: number;
  myday: number;
  today: number;
  upcoming: number;
  overdue: number;
  undated: number;
  completed: number;
  important: number;
  meeting: number;
};

export type TaskGroup = { name: string; open: number };

/**
 * `groupsTotal` counts the groups that pass the filter before the limit cuts the list, so it can
 * exceed `groups.length`.
 */
export type TaskOverview = {
  counts: TaskCounts;
  groups: TaskGroup[];
  groupsTotal: number;
  groupsHasMore: boolean;
  timeZone: string;
  asOf: string;
};

/**
 * Returns a new object per call, since `countOpenTask` changes the counts in place.
 */
const emptyCounts = (): TaskCounts => ({
  open: 0,
  myday: 0,
  today: 0,
  upcoming: 0,
  overdue: 0,
  undated: 0,
  completed: 0,
  important: 0,
  meeting: 0,
});

/**
 * Expects an open task; the caller sorts out completed ones. The results must agree with
 * `taskMatchesViewOn`, so a change to a view's rule belongs in both places.
 */
function countOpenTask(
  counts: TaskCounts,
  task: OverviewTask,
  timeZone: string,
  nowMs: number,
  today: string,
): void {
  counts.open += 1;
  if (task.focusDate === today) counts.myday += 1;
  if (task.priority === 'high') counts.important += 1;
  if (hasText(task.meetingId)) counts.meeting += 1;
  const day = deadlineDay(task, timeZone);
  if (day === null) {
    counts.undated += 1;
    return;
  }
  // Civil dates compare correctly as text, for example '2024-05-08' > '2024-05-01'.
  if (day === today) counts.today += 1;
  else if (day > today) counts.upcoming += 1;
  // A `dueAt` is overdue from the first millisecond after it, even on the same day, while a
  // date-only deadline waits until its day is over.
  const dueAt = dueAtOf(task);
  const overdue = dueAt !== null ? readInstant(dueAt) < nowMs : day < today;
  if (overdue) counts.overdue += 1;
}

/**
 * The exact comparison breaks ties, so "Work" and "work" keep a fixed order whatever order the
 * tasks arrive in.
 */
function byLowerThenExact(a: string, b: string): number {
  const lowerA = a.toLowerCase();
  const lowerB = b.toLowerCase();
  if (lowerA !== lowerB) return lowerA < lowerB ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Groups are told apart exactly as stored: "Work" and "work " are two groups. */
export function summarizeTasks(
  tasks: readonly OverviewTask[],
  timeZone: string,
  now: Moment = new Date(),
  filter = '',
  limit = 12,
): TaskOverview {
  // A filter that is not a string becomes null here and is refused below with the same error as a
  // bad limit.
  const needle = typeof filter === 'string' ? filter.trim() : null;
  if (
    !Number.isInteger(limit) ||
    limit < 1 ||
    limit > 100 ||
    needle === null ||
    needle.length > 80
  ) {
    throw new Error('Invalid task overview bounds');
  }
  // "Now" is read once, so `asOf`, today and the overdue checks all describe the same instant.
  const nowMs = momentMs(now);
  const asOf = millisecondForm(nowMs);
  const today = todayIn(timeZone, nowMs);
  const counts = emptyCounts();
  const groups = new Map<string, number>();
  for (const task of tasks) {
    const done = isCompleted(task);
    if (hasText(task.groupName) && task.groupName.trim() !== '') {
      // Adding 0 for a completed task still creates the entry, which keeps a group listed when it
      // has no open task left.
      groups.set(task.groupName, (groups.get(task.groupName) ?? 0) + (done ? 0 : 1));
    }
    if (done) counts.completed += 1;
    else countOpenTask(counts, task, timeZone, nowMs, today);
  }
  const lowerNeedle = needle.toLowerCase();
  // An empty needle is contained in any name, so no filter keeps all the groups.
  const kept = [...groups.keys()]
    .filter((name) => name.toLowerCase().includes(lowerNeedle))
    .sort(byLowerThenExact);
  return {
    counts,
    groups: kept.slice(0, limit).map((name) => ({ name, open: groups.get(name) ?? 0 })),
    groupsTotal: kept.length,
    groupsHasMore: kept.length > limit,
    timeZone,
    asOf,
  };
}
