/*
 * Tests the task counts and group list against hand-built tasks and a fixed "now", so results
 * never depend on the clock of the machine. The shared helpers build an open, normal-priority task
 * and a zeroed set of counts. The blocks cover the argument bounds, then the counts, then the
 * groups. The counts are also compared with `taskMatchesView`, because the two work out the same
 * views by separate code and must not drift apart.
 */
import { summarizeTasks, taskMatchesView, type OverviewTask } from './index';

const NY = 'America/New_York';
// 10:00 in New York.
const NOW = '2024-05-01T14:00:00Z';

const task = (id: string, overrides: Partial<OverviewTask> = {}): OverviewTask => ({
  id,
  status: 'open',
  priority: 'normal',
  ...overrides,
});

// The counts in the order the Tasks tab reads them.
const COUNTS = 'open myday today upcoming overdue undated completed important meeting'.split(' ');
/**
 * Built from the same names as `COUNTS`, so a new count has to be added to that list before the
 * empty-list test can pass.
 */
const ZERO = Object.fromEntries(COUNTS.map((name) => [name, 0]));

describe('summarizeTasks bounds', () => {
  it.each([
    [0, ''],
    [101, ''],
    [12.5, ''],
    [12, 'x'.repeat(81)],
  ])('refuses the limit %d with a filter of that length', (limit, filter) => {
    expect(() => summarizeTasks([], NY, NOW, filter, limit)).toThrow(
      new Error('Invalid task overview bounds'),
    );
  });

  // Blanks are trimmed before the length is checked, so 84 raw characters still pass. The keys are
  // compared as an array because `toEqual` on objects ignores key order.
  it('accepts 80 characters with blanks around them, and an empty list gives zeros', () => {
    const overview = summarizeTasks([], NY, NOW, `  ${'x'.repeat(80)}  `);
    expect(Object.keys(overview.counts)).toEqual(COUNTS);
    expect(overview).toEqual({
      counts: ZERO,
      groups: [],
      groupsTotal: 0,
      groupsHasMore: false,
      timeZone: NY,
      asOf: '2024-05-01T14:00:00.000Z',
    });
  });
});

describe('summarizeTasks counts', () => {
  // At 10:00 in New York, `earlier-today` was due at 09:00, so it counts in both today and
  // overdue. `today` has only a date and is not overdue yet. `done` has an old deadline, high
  // priority and a meeting, yet may add to nothing but completed.
  const tasks = [
    task('earlier-today', { dueAt: '2024-05-01T13:00:00Z' }),
    task('later-today', { dueAt: '2024-05-01T20:00:00Z' }),
    task('yesterday', { dueDate: '2024-04-30' }),
    task('today', { dueDate: '2024-05-01' }),
    task('next-week', {
      dueDate: '2024-05-08',
      priority: 'high',
      focusDate: '2024-05-01',
      meetingId: 'm-1',
    }),
    task('loose', { focusDate: '2024-04-30' }),
    task('done', {
      status: 'completed',
      dueDate: '2024-04-01',
      priority: 'high',
      meetingId: 'm-1',
    }),
  ];

  it('counts each open task in every view it belongs to', () => {
    expect(summarizeTasks(tasks, NY, NOW).counts).toEqual({
      open: 6,
      myday: 1,
      today: 3,
      upcoming: 1,
      overdue: 2,
      undated: 1,
      completed: 1,
      important: 1,
      meeting: 1,
    });
  });

  it.each(['myday', 'today', 'upcoming', 'overdue', 'undated', 'completed'] as const)(
    'agrees with the %s view, also across a Santiago clock change',
    (view) => {
      // At the Santiago moment it is 01:30 on 8 September, a day whose midnight was skipped. The
      // open tasks with a deadline are then all overdue, which gives 5.
      for (const [zone, now] of [
        [NY, NOW],
        ['America/Santiago', '2024-09-08T04:30:00Z'],
      ]) {
        const { counts } = summarizeTasks(tasks, zone as string, now);
        const matching = tasks.filter((item) => taskMatchesView(item, view, zone as string, now));
        expect(counts[view]).toBe(matching.length);
      }
    },
  );
});

describe('summarizeTasks groups', () => {
  const grouped = (names: string[], done: string[] = []) => [
    ...names.map((groupName, index) => task(`t${index}`, { groupName })),
    ...done.map((groupName, index) => task(`d${index}`, { groupName, status: 'completed' })),
  ];

  // "Archive" holds just a completed task and is still listed, with 0 open. The blank name forms
  // no group, and "Work" precedes "work" because capitals sort first when the lower-case forms are
  // equal.
  it('tells groups apart exactly as stored and sorts them by lower case, then exactly', () => {
    const overview = summarizeTasks(
      grouped(['work', 'Work', 'Work ', 'Work', '  '], ['Archive']),
      NY,
      NOW,
    );
    expect(overview.groups).toEqual([
      { name: 'Archive', open: 0 },
      { name: 'Work', open: 2 },
      { name: 'work', open: 1 },
      { name: 'Work ', open: 1 },
    ]);
  });

  it('filters by a trimmed, lower-cased text', () => {
    const overview = summarizeTasks(grouped(['Work', 'Network', 'Home']), NY, NOW, '  ORK ');
    expect(overview.groups.map((group) => group.name)).toEqual(['Network', 'Work']);
    expect(overview.groupsTotal).toBe(2);
  });

  // No limit is passed, so the default of 12 applies; `groupsTotal` still reports all 13.
  it('cuts the list to the limit and says more exist', () => {
    const names = Array.from(
      { length: 13 },
      (_, index) => `Group ${String(index).padStart(2, '0')}`,
    );
    const overview = summarizeTasks(grouped(names), NY, NOW);
    expect(overview.groups).toHaveLength(12);
    expect(overview.groupsTotal).toBe(13);
    expect(overview.groupsHasMore).toBe(true);
  });
});
