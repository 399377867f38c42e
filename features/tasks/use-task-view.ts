import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { AppState } from 'react-native';

import { useApp } from '../../core/app-provider';
import { localDate, summarizeTasks } from '../../domain';
import { profileLocale, profileZone } from '../../ui/rows/profile-values';
import { useTaskUndo } from '../../ui/rows/use-task-undo';
import { initialFilters, type TaskFilters } from './task-filters';
import { linkChoices, lookups, orderedTasks, sourceChoices, taskPage } from './task-view';

const tickMs = 30_000;

// The clock moves only while the tab has focus and the app is active.
function useFocusClock(): number {
  const [clock, setClock] = useState(() => Date.now());
  useFocusEffect(
    useCallback(() => {
      let timer: ReturnType<typeof setInterval> | null = null;
      const start = () => {
        setClock(Date.now());
        timer ??= setInterval(() => setClock(Date.now()), tickMs);
      };
      const stop = () => {
        if (timer !== null) clearInterval(timer);
        timer = null;
      };
      if (AppState.currentState === 'active') start();
      const listener = AppState.addEventListener('change', (state) => {
        if (state === 'active') {
          stop();
          start();
        } else stop();
      });
      return () => {
        stop();
        listener.remove();
      };
    }, []),
  );
  return clock;
}

export function useTaskView() {
  const app = useApp();
  const { snapshot } = app;
  const clock = useFocusClock();
  const [filters, setFilters] = useState<TaskFilters>(initialFilters);
  const [groupSearch, setGroupSearch] = useState('');
  const zone = profileZone(snapshot);
  const locale = profileLocale(snapshot);
  const tasks = snapshot?.tasks ?? noTasks;
  const people = snapshot?.people;
  const meetings = snapshot?.meetings;
  // Another time zone takes the list back to its first page.
  const [pageZone, setPageZone] = useState(zone);
  if (pageZone !== zone) {
    setPageZone(zone);
    setFilters({ ...filters, page: 0 });
  }
  const links = useMemo(() => lookups(people ?? [], meetings ?? []), [people, meetings]);
  const overview = useMemo(
    () => summarizeTasks(tasks, zone, clock, groupSearch.slice(0, 80), 100),
    [tasks, zone, clock, groupSearch],
  );
  const listKey = JSON.stringify({ ...filters, page: 0 });
  const ordered = useMemo(
    () => orderedTasks(tasks, filters, links, { zone, locale, clock }),
    // The page is left out: turning a page does not sort again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [tasks, listKey, links, zone, locale, clock],
  );
  const page = taskPage(ordered, filters, { zone, locale, clock });
  const choices = useMemo(
    () => ({
      sources: sourceChoices(tasks, filters.source),
      people: linkChoices(tasks, 'person', links),
      meetings: linkChoices(tasks, 'meeting', links),
    }),
    [tasks, filters.source, links],
  );
  const undo = useTaskUndo();
  return {
    ...app,
    filters,
    setFilters,
    groupSearch,
    setGroupSearch: (text: string) => setGroupSearch(text.slice(0, 80)),
    overview,
    page,
    choices,
    links,
    undo,
    today: localDate(new Date(clock).toISOString(), zone),
    locale,
  };
}

const noTasks: never[] = [];

export type TaskViewModel = ReturnType<typeof useTaskView>;
