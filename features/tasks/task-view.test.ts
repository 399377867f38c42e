/*
 * Tests the pure list logic of the tasks screen: filtering, shortcuts, grouping order and paging.
 * A fixed clock, the UTC zone and one set of lookups feed each call, so day boundaries and name
 * order don't depend on the machine. Most cases build small tasks, run them through the ordering
 * helper and compare only ids; the paging cases pass that ordered list on to the page function, as
 * the two are meant to be used together.
 */
import type { Task } from '../../domain/records';
import {
  afterCapture,
  chooseGroup,
  chooseShortcut,
  clearFilters,
  highlightedShortcut,
  initialFilters,
  withFilter,
  type TaskFilters,
} from './task-filters';
import { groupHeading, lookups, orderedTasks, sourceChoices, taskPage } from './task-view';

const clock = Date.parse('2026-06-10T15:00:00Z');
const settings = { zone: 'UTC', locale: 'en', clock };
const people = [
  { id: 'p-zed', name: 'Zed' },
  { id: 'p-amy', name: 'Amy' },
];
const links = lookups(people, [{ id: 'm1', title: 'Kickoff' }]);

/**
 * The id doubles as the title, so the expected orders by name can be read straight from the ids.
 */
const task = (id: string, extra: Record<string, unknown> = {}): Task => ({
  id,
  title: id,
  status: 'open',
  priority: 'normal',
  ...extra,
});

const ids = (tasks: readonly Task[]) => tasks.map((item) => item.id);
/**
 * Partial filters are laid over the initial ones, so a case names only what it changes.
 */
const list = (tasks: Task[], filters: Partial<TaskFilters>) =>
  orderedTasks(tasks, { ...initialFilters, ...filters }, links, settings);

describe('filters and views', () => {
  const tasks = [
    task('high', { priority: 'high', dueDate: '2026-06-10' }),
    task('linked', { personId: 'p-amy', meetingId: 'm1' }),
    task('grouped', { groupName: 'Launch', sources: [] }),
    task('done', { status: 'completed', completedAt: '2026-06-09T10:00:00Z' }),
    task('ghost', { personId: 'p-gone' }),
  ];

  // The first row shows the defaults: the completed task is left out, high priority leads, and the
  // rest follow by title. The task linked to 'p-gone' is missing under 'none', because a link
  // counts even when its person isn't loaded. Only the task with an empty sources array is local;
  // a task with no sources field is not. The two queries match through the linked person's name
  // and meeting's title.
  it.each([
    [{}, ['high', 'ghost', 'grouped', 'linked']],
    [{ view: 'completed' as const }, ['done']],
    [{ view: 'today' as const }, ['high']],
    [{ priority: 'high' }, ['high']],
    [{ person: 'none' }, ['high', 'grouped']],
    [{ person: 'p-amy' }, ['linked']],
    [{ meeting: 'm1' }, ['linked']],
    [{ group: 'Launch' }, ['grouped']],
    [{ source: 'local' }, ['grouped']],
    [{ query: 'amy' }, ['linked']],
    [{ query: 'kickoff' }, ['linked']],
  ])('%j keeps %j', (filters, expected) => {
    expect(ids(list(tasks, { grouping: 'none', ...filters }))).toEqual(expected);
  });

  it('highlights a shortcut only while nothing else narrows the list', () => {
    expect(highlightedShortcut(chooseShortcut(initialFilters, 'important'))).toBe('important');
    expect(highlightedShortcut({ ...initialFilters, priority: 'low' })).toBeNull();
    const myDay = chooseShortcut(initialFilters, 'myday');
    const typed = withFilter(myDay, 'query', 'x');
    expect(highlightedShortcut(typed)).toBeNull();
    expect(clearFilters(typed)).toEqual({ ...initialFilters, view: 'myday' });
    expect(highlightedShortcut(clearFilters(typed))).toBe('myday');
  });

  it('keeps the chosen group after a capture, and the view only when it was My day', () => {
    // Choosing a group starts again from the initial filters, so the completed view and the query
    // are both dropped.
    const grouped = chooseGroup({ ...initialFilters, view: 'completed', query: 'x' }, 'Launch');
    expect(grouped).toEqual({ ...initialFilters, group: 'Launch' });
    expect(afterCapture({ ...grouped, sort: 'name', grouping: 'due' })).toEqual(grouped);
    expect(afterCapture({ ...initialFilters, view: 'myday' }).view).toBe('myday');
    expect(afterCapture({ ...initialFilters, view: 'upcoming' }).view).toBe('open');
  });

  it('names a source no task carries any more as unavailable', () => {
    // 'gone' is carried by no task, so it is appended as a last choice; the empty sources array is
    // what brings in the second one.
    const choices = sourceChoices([task('a', { sources: [] })], 'gone');
    expect(choices.map((choice) => choice.name)).toEqual([
      'All sources',
      'Corvane',
      'A selected source is unavailable.',
    ]);
  });
});

describe('groupings', () => {
  it('orders due groups overdue, today, upcoming, undated', () => {
    // Against the 15:00 clock, a due time of 09:00 the same day is already overdue, while 18:00
    // still counts as today.
    const tasks = [
      task('undated'),
      task('later', { dueDate: '2026-06-20' }),
      task('today', { dueAt: '2026-06-10T18:00:00Z' }),
      task('late', { dueAt: '2026-06-10T09:00:00Z' }),
    ];
    const page = taskPage(
      list(tasks, { grouping: 'due' }),
      { ...initialFilters, grouping: 'due' },
      settings,
    );
    expect(page.groups.map((group) => group.key)).toEqual([
      'overdue',
      'today',
      'upcoming',
      'undated',
    ]);
  });

  it('puts tasks in progress before open ones, and people by name with no person first', () => {
    const tasks = [task('a'), task('b', { status: 'in_progress' })];
    expect(ids(list(tasks, { grouping: 'status' }))).toEqual(['b', 'a']);
    // A task without a person has an empty group key, whose name is also empty and so sorts ahead
    // of Amy and Zed.
    const linked = [task('z', { personId: 'p-zed' }), task('n'), task('y', { personId: 'p-amy' })];
    expect(ids(list(linked, { grouping: 'person' }))).toEqual(['n', 'y', 'z']);
    expect(groupHeading('person', '', links)).toBe('Just for you');
    expect(groupHeading('person', 'p-gone', links)).toBe('Linked person not loaded');
    expect(groupHeading('group', '', links)).toBe('No grouping');
  });
});

describe('pages of 50', () => {
  // Padding the numbers to three digits makes title order equal numeric order.
  const many = Array.from({ length: 120 }, (_, n) => task(`t${String(n).padStart(3, '0')}`));
  const ordered = list(many, {});

  it.each([
    [0, 50, false, true],
    [1, 50, true, true],
    [2, 20, true, false],
  ])('page %i shows %i rows', (page, shown, hasPrevious, hasNext) => {
    expect(taskPage(ordered, { ...initialFilters, page }, settings)).toMatchObject({
      total: 120,
      shown,
      hasPrevious,
      hasNext,
    });
  });

  it('shows the last page when the list shrank under the page', () => {
    // Forty rows fit on one page, so the requested page 2 is pulled back to page 0.
    const page = taskPage(ordered.slice(0, 40), { ...initialFilters, page: 2 }, settings);
    expect(page).toMatchObject({ page: 0, shown: 40, hasPrevious: false, hasNext: false });
  });
});
