import { useMemo } from 'react';

import { useApp } from '../../core/app-provider';
import { localDay } from '../../domain/day-helpers';
import { profileLocale, profileZone, shownInstant } from '../../ui/rows/profile-values';
import { useTaskUndo } from '../../ui/rows/use-task-undo';
import { featuredMeeting, listedMeetings, todayTasks, upcomingMeetings } from './today-view';
import { useForegroundClock } from './use-foreground-clock';

export function useTodayView() {
  const { snapshot, loading, captures } = useApp();
  const now = useForegroundClock();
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
    snapshot,
    waiting: loading && !snapshot,
    ...agenda,
    ...taskList,
    undo,
    connections: snapshot?.connections ?? [],
    drafts: captures.length,
    subtitle: shownInstant(now, locale, zone, { weekday: 'long', month: 'long', day: 'numeric' }),
    updated: snapshot
      ? shownInstant(snapshot.fetchedAt, locale, zone, { hour: 'numeric', minute: '2-digit' })
      : null,
  };
}

export type TodayView = ReturnType<typeof useTodayView>;
