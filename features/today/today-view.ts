import type { Meeting, Task } from '../../domain/records';
import { dayBounds, occursWithin, type DayBounds } from '../../domain/day-helpers';
import { taskDay, type TaskDay } from '../../domain';
import {
  compareTaskOrderKeys,
  deadlineKeyer,
  dueDayOf,
  dueInstantOf,
  taskOrderKey,
  type TaskOrderKey,
} from '../../domain/list-order';
import { instantMs } from '../../domain/record-fields';

// What the Today tab selects from the snapshot, as pure functions of the
// records, the clock, today's date and the profile's zone.

export type ListedMeetings = {
  readonly heading: 'agenda' | 'horizon';
  readonly meetings: readonly Meeting[];
};

/** Scheduled, not a series master, not yet ended; by start text. A running meeting is upcoming. */
export function upcomingMeetings(meetings: readonly Meeting[], now: number): Meeting[] {
  return meetings
    .filter((meeting) => {
      const end = instantMs(meeting.endsAt);
      return (
        meeting.status === 'scheduled' &&
        meeting.isSeriesMaster !== true &&
        end !== null &&
        end > now
      );
    })
    .sort((a, b) => {
      const left = a.startsAt ?? '';
      const right = b.startsAt ?? '';
      return left < right ? -1 : left > right ? 1 : 0;
    });
}

export function featuredMeeting(upcoming: readonly Meeting[]): Meeting | null {
  return upcoming.find((meeting) => meeting.allDay !== true) ?? upcoming[0] ?? null;
}

function boundsOf(today: string, zone: string): DayBounds | null {
  try {
    return dayBounds(today, zone);
  } catch {
    return null;
  }
}

function occursToday(meeting: Meeting, bounds: DayBounds | null): boolean {
  if (bounds === null) return false;
  try {
    return occursWithin(meeting, bounds);
  } catch {
    return false;
  }
}

const mostListed = 4;

export function listedMeetings(
  upcoming: readonly Meeting[],
  featured: Meeting | null,
  today: string,
  zone: string,
): ListedMeetings {
  const others = upcoming.filter((meeting) => meeting !== featured);
  const bounds = boundsOf(today, zone);
  const agenda = others.filter((meeting) => occursToday(meeting, bounds));
  if (agenda.length > 0) return { heading: 'agenda', meetings: agenda.slice(0, mostListed) };
  return { heading: 'horizon', meetings: others.slice(0, 3) };
}

export type TodayTasks = { readonly openCount: number; readonly shown: readonly Task[] };

const mostTasks = 3;

/**
 * Keeps `best` as the first `most` entries seen so far in the order of
 * `compare`, with equal entries in the order they came: the head of the
 * stable sort of everything offered, without sorting it all.
 */
function offer<T>(best: T[], entry: T, most: number, compare: (a: T, b: T) => number): void {
  if (best.length === most && compare(entry, best[most - 1]!) >= 0) return;
  let at = best.length;
  while (at > 0 && compare(entry, best[at - 1]!) < 0) at -= 1;
  best.splice(at, 0, entry);
  if (best.length > most) best.pop();
}

/**
 * Whether a task whose order key is at least `earliest` may enter `best`:
 * the order's first term is the key, so one with a later key than the last
 * kept never does, and need not be keyed.
 */
function mayEnter(best: readonly TaskOrderKey<Task>[], earliest: number, most: number): boolean {
  return best.length < most || earliest <= best[most - 1]!.key;
}

/**
 * Whether an open task is in "today" or "overdue", from its deadline: a
 * timed task due before today ends is due today or overdue, "now" being
 * within today; a dated one is when its day is today or earlier.
 */
function dueByToday(
  dueAtMs: number | null,
  dueDate: { readonly text: string } | null,
  day: TaskDay,
): boolean {
  if (dueAtMs !== null) return dueAtMs < day.bounds().endsAt;
  return dueDate !== null && dueDate.text <= day.today();
}

/**
 * The open tasks counted, and the first three due today or overdue in the
 * tab's deadline order (else the first three open ones), in one pass.
 */
export function todayTasks(tasks: readonly Task[], zone: string, now: number): TodayTasks {
  const day = taskDay(zone, now);
  const keys = deadlineKeyer(zone);
  const compare = (a: TaskOrderKey<Task>, b: TaskOrderKey<Task>) =>
    compareTaskOrderKeys(a, b, 'due', 'en');
  const open: TaskOrderKey<Task>[] = [];
  const due: TaskOrderKey<Task>[] = [];
  let openCount = 0;
  for (const task of tasks) {
    if (task.status === 'completed') continue;
    openCount += 1;
    const dueAtMs = dueInstantOf(task);
    const dueDate = dueAtMs === null ? dueDayOf(task) : null;
    const earliest = keys.earliest(dueAtMs, dueDate);
    const toOpen = mayEnter(open, earliest, mostTasks);
    const toDue = mayEnter(due, earliest, mostTasks) && dueByToday(dueAtMs, dueDate, day);
    if (!toOpen && !toDue) continue;
    const keyed = taskOrderKey(task, keys.key(dueAtMs, dueDate));
    if (toOpen) offer(open, keyed, mostTasks, compare);
    if (toDue) offer(due, keyed, mostTasks, compare);
  }
  return { openCount, shown: (due.length > 0 ? due : open).map(({ task }) => task) };
}
