import { replay } from '../core/queue/replay';
import type { QueuedChange } from '../domain/queued-change';
import type { WorkspaceSnapshot } from '../domain/records';
import { todayIn } from '../domain/task-deadlines';
import { initialCalendarState } from '../features/calendar/calendar-state';
import { calendarView } from '../features/calendar/calendar-view';
import { todayTasks } from '../features/today/today-view';
import { keep } from './harness';

// What the app does with a snapshot the refresh shows: the provider replays
// the queue over it, and the screens that stay mounted (the Today tab and
// the Calendar tab in week mode) work out their lists from the result.

const zone = 'Europe/Berlin';

export function showSnapshotAsTheApp(
  now: number,
  queue: readonly QueuedChange[] = [],
): (snapshot: WorkspaceSnapshot) => void {
  const today = todayIn(zone, now);
  const week = { ...initialCalendarState(today, 1200, 1), mode: 'week' as const, shown: 50 };
  return (stored) => {
    const shown = replay(stored, queue);
    keep([
      todayTasks(shown.tasks, zone, now),
      calendarView(week, {
        meetings: shown.meetings,
        timeZone: zone,
        locale: 'en',
        weekStartsOn: 1,
        now,
        fontScale: 1,
      }),
    ]);
  };
}
