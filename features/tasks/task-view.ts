/*
 * Turns the snapshot's tasks and the screen's filters into an ordered list, pages of it, and the
 * words shown around it. Ordering runs first over the whole list: filter, sort, group, then
 * flatten; paging slices that result and groups the slice again with the same key. Both steps
 * derive the day from the same settings, so they must be given the same clock, zone and grouping
 * for the groups to agree. Names of people and meetings are resolved through lookup maps, with a
 * fallback text when a linked record isn't loaded.
 */
import type { Meeting, Person, Task } from '../../domain/records';
import { taskDay, taskMatchesViewOn } from '../../domain';
import { tx } from '../../i18n/text';
import type { SelectionOption } from '../../ui/selection-field';
import {
  collator,
  deadlineFields,
  groupItems,
  sortWorkspaceTasks,
  taskGroupKeyOn,
  type Group,
} from '../../domain/list-order';
import {
  localSource,
  matchesPersonalSource,
  personalSourceLabel,
  personalSources,
  productName,
} from '../../domain/personal-source-filters';
import { matchesTask } from '../../domain/record-search';
import { joinParts, textOf } from '../../domain/record-fields';
import type { TaskFilters } from './task-filters';
import { stateLabel } from './task-labels';

// The Tasks tab's rows, choices and headings, from the snapshot's lists and
// the screen's filters.

export const pageSize = 50;

export type Lookups = {
  readonly people: ReadonlyMap<string, Person>;
  readonly meetings: ReadonlyMap<string, Meeting>;
};

/**
 * Maps give lookups by id without scanning the lists for each task; if an id occurs twice, the
 * later record wins.
 */
export function lookups(people: readonly Person[], meetings: readonly Meeting[]): Lookups {
  return {
    people: new Map(people.map((person) => [person.id, person])),
    meetings: new Map(meetings.map((meeting) => [meeting.id, meeting])),
  };
}

type Settings = { readonly zone: string; readonly locale: string; readonly clock: number };

/**
 * Cheap field checks come first and the text search last, so names are resolved only for tasks
 * that passed the rest. An empty group or priority means no restriction, while person and meeting
 * use 'all' for that.
 */
function keeps(task: Task, filters: TaskFilters, links: Lookups, settings: Settings): boolean {
  const personId = textOf(task.personId);
  const meetingId = textOf(task.meetingId);
  if (filters.group !== '' && task.groupName !== filters.group) return false;
  if (!matchesPersonalSource(task, filters.source)) return false;
  if (filters.priority !== '' && task.priority !== filters.priority) return false;
  // The condition is true when the task must be dropped. With 'none' any person id drops it, even
  // one that isn't loaded; with 'all' nothing does; otherwise the id must match exactly.
  if (
    filters.person === 'none' ? personId : filters.person !== 'all' && personId !== filters.person
  ) {
    return false;
  }
  if (
    filters.meeting === 'none'
      ? meetingId
      : filters.meeting !== 'all' && meetingId !== filters.meeting
  ) {
    return false;
  }
  // An unloaded person gives undefined here, so the task can still match the query by its other
  // fields.
  const personName = personId ? textOf(links.people.get(personId)?.name) : undefined;
  const meetingTitle = meetingId ? textOf(links.meetings.get(meetingId)?.title) : undefined;
  return matchesTask(task, filters.query, settings.locale, personName, meetingTitle);
}

/**
 * Lower ranks come first. Groupings without a table of their own fall back to 'other', whose keys
 * are the due groups.
 */
const groupRanks: Readonly<Record<string, Readonly<Record<string, number>>>> = {
  priority: { high: 0, normal: 1, low: 2 },
  status: { in_progress: 0, open: 1, completed: 2 },
  other: { overdue: 0, today: 1, upcoming: 2, undated: 3, completed: 4 },
};

/**
 * Sorts the given array in place, so it should be handed a fresh one. People are ordered by name
 * rather than by id, and an empty or unloaded person compares as an empty name.
 */
function orderGroups(groups: Group<Task>[], grouping: string, links: Lookups, locale: string) {
  if (grouping === 'person') {
    const name = (key: string) => textOf(links.people.get(key)?.name) ?? '';
    const compare = collator(locale).compare;
    return groups.sort((a, b) => compare(name(a.key), name(b.key)));
  }
  const ranks = groupRanks[grouping] ?? groupRanks.other ?? {};
  // A key without a rank counts as 0. The sort is stable, so groups such as 'Home' and 'Launch',
  // both 0, keep the order in which they arrived.
  return groups.sort((a, b) => (ranks[a.key] ?? 0) - (ranks[b.key] ?? 0));
}

/** Filtered, in the view, sorted and grouped: every task of the list, in the order shown. */
export function orderedTasks(
  tasks: readonly Task[],
  filters: TaskFilters,
  links: Lookups,
  settings: Settings,
): Task[] {
  const { zone, locale, clock } = settings;
  // The day is worked out once, so the view filter and the group keys below can't fall on
  // different days.
  const day = taskDay(zone, clock);
  const kept = tasks.filter(
    (task) =>
      keeps(task, filters, links, settings) &&
      taskMatchesViewOn(deadlineFields(task), filters.view, day),
  );
  // Sorting comes before grouping, so that the chosen sort decides the order of tasks inside a
  // group.
  const sorted = sortWorkspaceTasks(kept, filters.sort, zone, filters.view, locale);
  const key = (task: Task) => taskGroupKeyOn(task, filters.grouping, day);
  // Flattening leaves the members of a group next to each other, which is what lets a page be cut
  // by position.
  return orderGroups(groupItems(sorted, key), filters.grouping, links, locale).flatMap(
    (group) => group.items,
  );
}

export type TaskPage = {
  readonly total: number;
  readonly page: number;
  readonly shown: number;
  readonly groups: Group<Task>[];
  readonly hasPrevious: boolean;
  readonly hasNext: boolean;
};

/** One page of 50; a page past the end of a list that shrank shows the last page. */
export function taskPage(
  ordered: readonly Task[],
  filters: TaskFilters,
  settings: Settings,
): TaskPage {
  const total = ordered.length;
  // With 120 tasks this is ceil(2.4) - 1 = 2. An empty list would give -1, so the floor of 0 keeps
  // the page valid.
  const last = Math.max(0, Math.ceil(total / pageSize) - 1);
  const page = Math.min(filters.page, last);
  // For page 2 of 120 tasks the slice runs from 100 to 150 and yields the 20 rows that remain.
  const rows = ordered.slice(page * pageSize, (page + 1) * pageSize);
  const day = taskDay(settings.zone, settings.clock);
  // Only the page's rows are grouped again, so a group that crosses a page boundary appears on
  // both pages, each time with just the rows shown there.
  const key = (task: Task) => taskGroupKeyOn(task, filters.grouping, day);
  return {
    total,
    page,
    shown: rows.length,
    groups: groupItems(rows, key),
    hasPrevious: page > 0,
    hasNext: (page + 1) * pageSize < total,
  };
}

export function sourceChoices(tasks: readonly Task[], chosen: string): SelectionOption[] {
  const choices: SelectionOption[] = [{ code: '', name: tx('All sources') }];
  // The local choice needs a task whose sources is an empty array; a task with no such array
  // doesn't bring it in.
  if (tasks.some((task) => Array.isArray(task.sources) && task.sources.length === 0)) {
    choices.push({ code: localSource, name: productName });
  }
  for (const source of personalSources(tasks)) {
    choices.push({
      code: source.id,
      name: joinParts([personalSourceLabel(source.provider, 'tasks'), textOf(source.accountEmail)]),
    });
  }
  return withUnavailable(choices, chosen);
}

/**
 * Keeps the current selection among the choices even after the last task carrying it has gone, so
 * the filter still has an entry to show. The given array is returned as it is when the code is
 * present, and copied rather than changed when it isn't.
 */
export function withUnavailable(choices: SelectionOption[], chosen: string): SelectionOption[] {
  if (choices.some((choice) => choice.code === chosen)) return choices;
  return [...choices, { code: chosen, name: tx('A selected source is unavailable.') }];
}

/** Each distinct link of the tasks, in order of first appearance. */
export function linkChoices(
  tasks: readonly Task[],
  kind: 'person' | 'meeting',
  links: Lookups,
): SelectionOption[] {
  const choices: SelectionOption[] = [
    { code: 'all', name: tx('All types') },
    { code: 'none', name: kind === 'person' ? tx('No linked person') : tx('No linked meeting') },
  ];
  const seen = new Set<string>();
  for (const task of tasks) {
    const id = textOf(kind === 'person' ? task.personId : task.meetingId);
    // Tasks without a link are skipped, as the 'none' choice already stands for them.
    if (!id || seen.has(id)) continue;
    seen.add(id);
    choices.push({ code: id, name: linkName(kind, id, links) });
  }
  return choices;
}

export function linkName(kind: 'person' | 'meeting', id: string, links: Lookups): string {
  if (kind === 'person')
    return textOf(links.people.get(id)?.name) ?? tx('Linked person not loaded');
  return textOf(links.meetings.get(id)?.title) ?? tx('Linked meeting not loaded');
}

/**
 * The key is the one the tasks were grouped by. For people, an empty key means no link and is told
 * apart from an id that isn't loaded; groupings not named here read the key as a state.
 */
export function groupHeading(grouping: string, key: string, links: Lookups): string {
  switch (grouping) {
    case 'group':
      return key === '' ? tx('No grouping') : key;
    case 'meeting':
      return textOf(links.meetings.get(key)?.title) ?? tx('No linked meeting');
    case 'person':
      return key === '' ? tx('Just for you') : linkName('person', key, links);
    default:
      return stateLabel(key) ?? tx('Tasks');
  }
}

/**
 * A person or meeting left at 'all' contributes null instead of a label. The query is added last
 * and only when it isn't empty, so an unused search leaves no trailing separator. The chosen group
 * is not part of the summary.
 */
export function filterSummary(filters: TaskFilters, sourceName: string, links: Lookups): string {
  const person =
    filters.person === 'all'
      ? null
      : filters.person === 'none'
        ? tx('No linked person')
        : linkName('person', filters.person, links);
  const meeting =
    filters.meeting === 'all'
      ? null
      : filters.meeting === 'none'
        ? tx('No linked meeting')
        : linkName('meeting', filters.meeting, links);
  const summary = joinParts([sourceName, stateLabel(filters.priority), person, meeting]);
  return filters.query === '' ? summary : `${summary} · ${filters.query}`;
}
