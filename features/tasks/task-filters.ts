// The Tasks tab's list state and the four ways of changing many filters at
// once. Pure: the screen holds the value and calls these on presses.

export type TaskViewKey =
  'myday' | 'open' | 'today' | 'upcoming' | 'overdue' | 'undated' | 'completed';
export type ShortcutKey = TaskViewKey | 'important';

export type TaskFilters = {
  readonly view: TaskViewKey;
  readonly page: number;
  readonly query: string;
  readonly source: string;
  readonly priority: string;
  readonly person: string;
  readonly meeting: string;
  readonly sort: string;
  readonly grouping: string;
  readonly group: string;
};

export const initialFilters: TaskFilters = {
  view: 'open',
  page: 0,
  query: '',
  source: '',
  priority: '',
  person: 'all',
  meeting: 'all',
  sort: 'due',
  grouping: 'group',
  group: '',
};

/** Everything but the view goes back to its start; the view stays. */
export function clearFilters(filters: TaskFilters): TaskFilters {
  return { ...initialFilters, view: filters.view };
}

export function chooseShortcut(filters: TaskFilters, key: ShortcutKey): TaskFilters {
  const cleared = clearFilters(filters);
  if (key === 'important') return { ...cleared, view: 'open', priority: 'high' };
  return { ...cleared, view: key };
}

export function chooseGroup(filters: TaskFilters, name: string): TaskFilters {
  return { ...clearFilters(filters), view: 'open', group: name };
}

/** After a quick capture: the chosen group again, and the view it most likely landed in. */
export function afterCapture(filters: TaskFilters): TaskFilters {
  return {
    ...clearFilters(filters),
    group: filters.group,
    view: filters.view === 'myday' ? 'myday' : 'open',
    grouping: 'group',
  };
}

/** A change of one filter, which takes the list back to its first page. */
export function withFilter<K extends Exclude<keyof TaskFilters, 'page'>>(
  filters: TaskFilters,
  key: K,
  value: TaskFilters[K],
): TaskFilters {
  return { ...filters, [key]: value, page: 0 };
}

export function hasNarrowing(filters: TaskFilters): boolean {
  return (
    filters.query !== '' ||
    filters.source !== '' ||
    filters.priority !== '' ||
    filters.group !== '' ||
    filters.person !== 'all' ||
    filters.meeting !== 'all'
  );
}

/** The tile or chip to highlight: only while nothing but the view and a high priority narrow the list. */
export function highlightedShortcut(filters: TaskFilters): ShortcutKey | null {
  const { query, source, group, person, meeting, priority, view } = filters;
  if (query !== '' || source !== '' || group !== '' || person !== 'all' || meeting !== 'all') {
    return null;
  }
  if (priority === '') return view;
  return priority === 'high' && view === 'open' ? 'important' : null;
}
