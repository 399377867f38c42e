import type { Meeting, Task, WorkspaceSnapshot } from '../domain/records';
import { todayIn } from '../domain/task-deadlines';
import { addDays, readCivilDate, startOfDay, tryInstant } from '../domain/temporal';
import { calendarDates } from '../domain';
import { initialCalendarState } from '../features/calendar/calendar-state';
import { filterCalendarMeetings } from '../features/calendar/calendar-sources';
import { calendarView } from '../features/calendar/calendar-view';
import { todayTasks } from '../features/today/today-view';
import { compare, figure, report, type Trial } from './harness';
import { generateWorkspace } from './workspace';

// What a screen works out from the full workspace each time it is drawn:
// today's tasks over 20,000 tasks and the calendar week over 10,000
// meetings. The floor of each is the least work its result needs: one pass
// over the tasks reading each due date once, and the week's meetings by
// their instants with the ordering the screen needs anyway.

const seed = 20_260_107;
const zone = 'Europe/Berlin';
/** The workspace's own "now": its records lie around it. */
const now = Date.UTC(2026, 0, 5, 9, 0, 0);

function snapshotAt(): WorkspaceSnapshot {
  // As read from the store: records parsed from JSON text, not the generator's objects.
  const { snapshot } = generateWorkspace({ seed, scale: 1 });
  return JSON.parse(JSON.stringify(snapshot)) as WorkspaceSnapshot;
}

function todayTrial(tasks: readonly Task[]): Trial {
  return { run: () => todayTasks(tasks, zone, now) };
}

/**
 * The least the tab's answer needs: one pass over the tasks that counts the
 * open ones and reads each open task's due date once, against today's end
 * and today's date worked out once.
 */
function todayFloor(tasks: readonly Task[]): Trial {
  return {
    run: () => {
      const today = todayIn(zone, now);
      const endsAt = startOfDay(addDays(today, 1), zone);
      let openCount = 0;
      let dueCount = 0;
      for (const task of tasks) {
        if (task.status === 'completed') continue;
        openCount += 1;
        const dueAt = tryInstant(task.dueAt);
        const dueDate = dueAt === null ? readCivilDate(task.dueDate)?.text : undefined;
        if (dueAt !== null ? dueAt < endsAt : dueDate !== undefined && dueDate <= today) {
          dueCount += 1;
        }
      }
      return { openCount, dueCount };
    },
  };
}

const today = todayIn(zone, now);
const week = { ...initialCalendarState(today, 1200, 1), mode: 'week' as const, shown: 50 };

function weekTrial(meetings: readonly Meeting[]): Trial {
  const inputs = { meetings, timeZone: zone, locale: 'en', weekStartsOn: 1, now, fontScale: 1 };
  return { run: () => calendarView(week, inputs) };
}

/** The listed meetings of the week: each meeting's instants against the week's bounds, in order. */
function weekFloor(meetings: readonly Meeting[]): Trial {
  return {
    run: () => {
      const days = calendarDates(today, 'week', 1);
      const from = startOfDay(days[0]!, zone);
      const to = startOfDay(addDays(days.at(-1)!, 1), zone);
      const filtered = filterCalendarMeetings(meetings, { sourceKeys: null, locale: 'en' });
      const listed = filtered.filter((meeting) => {
        const start = Date.parse(String(meeting.startsAt));
        const end = Date.parse(String(meeting.endsAt));
        return end > start && start < to && end > from;
      });
      const text = (meeting: Meeting) => String(meeting.startsAt);
      return listed.sort((a, b) => (text(a) < text(b) ? -1 : text(a) > text(b) ? 1 : 0));
    },
  };
}

export async function runDerivations(runs: number): Promise<void> {
  const snapshot = snapshotAt();
  const tasks = await compare(runs, todayTrial(snapshot.tasks), todayFloor(snapshot.tasks));
  report(
    figure(
      {
        id: '7a',
        title: "Today's tasks over 20,000 tasks (the Today tab)",
        unit: 'ms',
        target: 1.5,
        floorLabel: 'one pass over the tasks reading each due date once',
        note: `${todayTasks(snapshot.tasks, zone, now).openCount} open tasks`,
      },
      tasks,
    ),
  );
  const meetings = await compare(runs, weekTrial(snapshot.meetings), weekFloor(snapshot.meetings));
  const view = calendarView(week, {
    meetings: snapshot.meetings,
    timeZone: zone,
    locale: 'en',
    weekStartsOn: 1,
    now,
    fontScale: 1,
  });
  report(
    figure(
      {
        id: '7b',
        title: 'The calendar week over 10,000 meetings (the Calendar tab)',
        unit: 'ms',
        target: 1.5,
        floorLabel: "the week's meetings by their instants against its bounds, sorted",
        note: `${view.listedCount} meetings in the week of ${today}, ${view.summary.meetingCount} on its first day`,
      },
      meetings,
    ),
  );
}
