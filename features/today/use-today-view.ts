import { useMemo } from 'react';

import { useApp } from '../../core/app-provider';
import { localDay } from '../../domain/day-helpers';
import type { WorkspaceSnapshot } from '../../domain/records';
import { profileLocale, profileZone, shownInstant } from '../../ui/rows/profile-values';
import { useTaskUndo } from '../../ui/rows/use-task-undo';
import { useSessionGate, type SessionGate } from '../../ui/session-gate';
import { useClock } from '../../ui/use-clock';
import { featuredMeeting, listedMeetings, todayTasks, upcomingMeetings } from './today-view';

// The date line and "up next" follow the clock whenever the app is in the
// foreground, focused or not: Today is the tab the app opens on.
const todayClock = { everyMs: 30_000, whileFocused: false } as const;

/** What the Today tab shows: the date line in every state, and the day once the session is ready. */
export type TodayView = { readonly subtitle: string } & (
  Exclude<SessionGate, { status: 'ready' }> | TodayReady
);

export type TodayReady = ReturnType<typeof useTodayLists> & {
  readonly status: 'ready';
  readonly subtitle: string;
};

function useTodayLists(snapshot: WorkspaceSnapshot | null, now: number) {
  const { captures } = useApp();
  const zone = profileZone(snapshot);
  const locale = profileLocale(snapshot);
  const meetings = snapshot?.meetings;
  const tasks = snapshot?.tasks;
  const agenda = useMemo(() => {
    const upcoming = upcomingMeetings(meetings ?? [], now);
    const featured = featuredMeeting(upcoming);
    return { featured, listed: listedMeetings(upcoming, featured, localDay(now, zone), zone) };
  }, [meetings, now, zone]);
  const taskList = useMemo(() => todayTasks(tasks ?? [], zone, now), [tasks, zone, now]);
  const undo = useTaskUndo();
  return {
    ...agenda,
    ...taskList,
    undo,
    connections: snapshot?.connections ?? [],
    drafts: captures.length,
    updated: snapshot
      ? shownInstant(snapshot.fetchedAt, locale, zone, { hour: 'numeric', minute: '2-digit' })
      : null,
  };
}

export function useTodayView(): TodayView {
  const gate = useSessionGate();
  const { snapshot } = useApp();
  const now = useClock(todayClock);
  const lists = useTodayLists(gate.status === 'ready' ? gate.snapshot : null, now);
  const subtitle = shownInstant(now, profileLocale(snapshot), profileZone(snapshot), {
    weekday: 'long',
    month: 'long',
    day: 'numeric',
  });
  return gate.status === 'ready' ? { status: 'ready', subtitle, ...lists } : { ...gate, subtitle };
}
