import { useMemo, useState } from 'react';

import { useApp } from '../../core/app-provider';
import { localDate, summarizeTasks } from '../../domain';
import type { WorkspaceSnapshot } from '../../domain/records';
import { operationPath } from '../../service/queued-change';
import { profileLocale, profileZone } from '../../ui/rows/profile-values';
import { useTaskUndo } from '../../ui/rows/use-task-undo';
import { useSessionGate, type SessionGate } from '../../ui/session-gate';
import { useClock } from '../../ui/use-clock';
import {
  afterCapture,
  chooseGroup,
  chooseShortcut,
  clearFilters,
  highlightedShortcut,
  initialFilters,
  withFilter,
  type ShortcutKey,
  type TaskFilters,
} from './task-filters';
import { linkChoices, lookups, orderedTasks, sourceChoices, taskPage } from './task-view';

// Counts and due texts follow the clock while the tab has focus.
const taskClock = { everyMs: 30_000, whileFocused: true } as const;

type TextFilter = Exclude<keyof TaskFilters, 'page' | 'view'>;

/** What the Tasks tab shows and may do: a state of the session gate, or the list. */
export type TaskView = Exclude<SessionGate, { status: 'ready' }> | TaskViewReady;

export type TaskViewReady = ReturnType<typeof useTaskLists> & { readonly status: 'ready' };

const noTasks: never[] = [];
// Every task operation's path starts with the task list's.
const tasksPath = operationPath('tasksList', {});

// The list state of one session's tab: the filters, the clock and what they
// make of the snapshot's tasks. Drawn with an empty list until the session's
// snapshot is there.
function useTaskLists(snapshot: WorkspaceSnapshot | null) {
  const { refresh, refreshing, error, queue } = useApp();
  const clock = useClock(taskClock);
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
    filters,
    /** The tile or chip to highlight, if any. */
    selected: highlightedShortcut(filters),
    overview,
    page,
    choices,
    links,
    locale,
    today: localDate(new Date(clock).toISOString(), zone),
    groupSearch,
    undo,
    refreshing,
    error,
    awaitingSync: queue.some((change) => change.path.startsWith(tasksPath)),
    // Commands: every one is a pure change of the filters (see task-filters).
    chooseShortcut: (key: ShortcutKey) => setFilters(chooseShortcut(filters, key)),
    chooseGroup: (name: string) => setFilters(chooseGroup(filters, name)),
    searchGroups: (text: string) => setGroupSearch(text.slice(0, 80)),
    find: (text: string) => setFilters(withFilter(filters, 'query', text)),
    setFilter: (key: TextFilter, value: string) => setFilters(withFilter(filters, key, value)),
    clearFilters: () => setFilters(clearFilters(filters)),
    turnPage: (step: -1 | 1) => setFilters({ ...filters, page: page.page + step }),
    captured: () => setFilters((current) => afterCapture(current)),
    refresh: () => void refresh(),
  };
}

export function useTaskView(): TaskView {
  const gate = useSessionGate();
  const lists = useTaskLists(gate.status === 'ready' ? gate.snapshot : null);
  return gate.status === 'ready' ? { status: 'ready', ...lists } : gate;
}
