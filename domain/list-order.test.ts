/*
 * Checks the comparators, the grouping and the sort that lists of people and tasks share. The
 * comparator cases use a few records whose ties reveal the next rule in line. The last block takes
 * compareWorkspaceTasks as the reference and requires sortWorkspaceTasks to give the same order on
 * a larger generated list.
 */
import {
  comparePeople,
  compareWorkspaceTasks,
  groupItems,
  sortWorkspaceTasks,
  taskGroupKey,
} from './list-order';

describe('orderings', () => {
  it('puts dated people newest first, then undated ones by name', () => {
    const people = [
      { id: '1', name: 'Zoe' },
      { id: '2', name: 'Ann', createdAt: '2026-01-01T00:00:00Z' },
      { id: '3', name: 'Bob', createdAt: 'not a date' },
      { id: '4', name: 'Cy', createdAt: '2026-03-01T00:00:00Z' },
    ];
    const sorted = [...people].sort((a, b) => comparePeople(a, b, 'created', 'en'));
    // Bob's unreadable date counts as missing, so he ties with Zoe on the date and the name
    // decides.
    expect(sorted.map((person) => person.name)).toEqual(['Cy', 'Ann', 'Bob', 'Zoe']);
  });

  it('falls back from the title to the deadline, and to the completion in the completed view', () => {
    const early = {
      id: 'b',
      title: 'Same',
      dueDate: '2026-01-01',
      completedAt: '2026-01-01T00:00:00Z',
    };
    const late = {
      id: 'a',
      title: 'Same',
      dueDate: '2026-02-01',
      completedAt: '2026-02-01T00:00:00Z',
    };
    // Builds a new array on each call because sort works in place.
    const byName = (view: string) =>
      [late, early].sort((x, y) => compareWorkspaceTasks(x, y, 'name', 'UTC', view, 'en'));
    // The ids alone would give a before b, so this order comes from the deadline.
    expect(byName('open').map((task) => task.id)).toEqual(['b', 'a']);
    expect(byName('completed').map((task) => task.id)).toEqual(['a', 'b']);
  });

  it('sorts by priority rank before the deadline', () => {
    const tasks = [
      { id: '1', priority: 'low', dueDate: '2026-01-01' },
      { id: '2', priority: 'high', dueDate: '2026-05-01' },
      { id: '3', priority: 'normal' },
    ];
    tasks.sort((a, b) => compareWorkspaceTasks(a, b, 'priority', 'UTC', 'open', 'en'));
    // Ranks run high 0, normal 1, low 2. Task 3 has no deadline and still precedes task 1, which
    // has one.
    expect(tasks.map((task) => task.id)).toEqual(['2', '3', '1']);
  });
});

describe('group keys', () => {
  // 15:00 in New York.
  const now = new Date('2026-06-10T19:00:00Z');
  const zone = 'America/New_York';
  // A timed deadline is overdue once its instant passes, even on the same day, while a date-only
  // one still counts as today at 15:00. Completed status is tested before the deadline, so the
  // 2020 date does not make that task overdue.
  it.each([
    [{ dueAt: '2026-06-10T14:00:00Z' }, 'overdue'],
    [{ dueAt: '2026-06-10T22:00:00Z' }, 'today'],
    [{ dueDate: '2026-06-10' }, 'today'],
    [{ dueDate: '2026-06-12' }, 'upcoming'],
    [{}, 'undated'],
    [{ status: 'completed', dueDate: '2020-01-01' }, 'completed'],
  ])('due grouping of %j is %s', (fields, key) => {
    expect(taskGroupKey({ id: 't', status: 'open', ...fields }, 'due', zone, now)).toBe(key);
  });

  it('keeps input order inside groups and groups in order of first appearance', () => {
    const items = ['b1', 'a1', 'b2', 'c1', 'a2'];
    expect(groupItems(items, (item) => item[0] ?? '')).toEqual([
      { key: 'b', items: ['b1', 'b2'] },
      { key: 'a', items: ['a1', 'a2'] },
      { key: 'c', items: ['c1'] },
    ]);
  });
});

describe('sortWorkspaceTasks', () => {
  // 37 and 60 share no factor, so the ids are a shuffled set without repeats, and the final
  // comparison by id leaves one possible order. Titles and priorities repeat to force ties, and
  // deadlines rotate between date-only, timed and none.
  const tasks = Array.from({ length: 60 }, (_, n) => ({
    id: `t${String((n * 37) % 60).padStart(2, '0')}`,
    title: `Task ${n % 7}`,
    status: n % 5 === 0 ? 'completed' : 'open',
    priority: ['high', 'normal', 'low'][n % 3],
    createdAt: n % 4 === 0 ? undefined : `2026-0${1 + (n % 9)}-01T00:00:00Z`,
    completedAt: n % 6 === 0 ? undefined : `2026-05-${10 + (n % 19)}T08:00:00Z`,
    ...(n % 3 === 0
      ? { dueDate: `2026-06-${10 + (n % 5)}` }
      : n % 3 === 1
        ? { dueAt: `2026-06-${10 + (n % 5)}T0${n % 10}:00:00Z` }
        : {}),
  }));

  it.each(['due', 'priority', 'created', 'name'])(
    'orders by %s exactly as the comparator',
    (order) => {
      // The open view goes through precomputed deadline keys, the completed view through the
      // comparator itself.
      for (const view of ['open', 'completed']) {
        // The zone matters: 10 June ends in New York at 03:59:59.999Z on the 11th, after a
        // deadline timed at 01:00Z that day.
        const expected = [...tasks].sort((a, b) =>
          compareWorkspaceTasks(a, b, order, 'America/New_York', view, 'en'),
        );
        expect(sortWorkspaceTasks(tasks, order, 'America/New_York', view, 'en')).toEqual(expected);
      }
    },
  );
});
