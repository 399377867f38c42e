import type { Meeting, Task } from '../../domain/records';
import { dayBounds, occursWithin, type DayBounds } from '../../domain/day-helpers';
import { taskDay, taskMatchesViewOn } from '../../domain';
import { deadlineFields, sortWorkspaceTasks } from '../../domain/list-order';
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

export function todayTasks(tasks: readonly Task[], zone: string, now: number): TodayTasks {
  const open = sortWorkspaceTasks(
    tasks.filter((task) => task.status !== 'completed'),
    'due',
    zone,
    'open',
    'en',
  ).map((task) => ({ task, fields: deadlineFields(task) }));
  const day = taskDay(zone, now);
  const due = open.filter(
    ({ fields }) =>
      taskMatchesViewOn(fields, 'today', day) || taskMatchesViewOn(fields, 'overdue', day),
  );
  return {
    openCount: open.length,
    shown: (due.length > 0 ? due : open).slice(0, 3).map(({ task }) => task),
  };
}
