/*
 * Pins down how lists of people and tasks are filtered, searched, ordered and grouped. Small
 * hand-made records show one rule at a time, with locale, time zone and current time passed in so
 * that the results do not depend on the machine. The last block checks sortWorkspaceTasks against
 * a plain sort with compareWorkspaceTasks, so that the two cannot drift apart.
 */
import {
  comparePeople,
  compareWorkspaceTasks,
  groupItems,
  localSource,
  matchesPerson,
  matchesPersonalSource,
  matchesTask,
  personalSources,
  sortWorkspaceTasks,
  taskGroupKey,
} from './list-helpers';

const google = { id: 'src-g', provider: 'google', connectionId: 'c1', accountEmail: 'a@x.test' };
const outlook = { id: 'src-m', provider: 'microsoft', connectionId: null, accountEmail: null };

describe('personal sources', () => {
  it('lists a shared source once, with the first entry seen', () => {
    // Two people carry the source id src-g with different account emails; the first one is kept.
    // The person without a source list adds nothing and must not cause an error.
    const people = [
      { id: 'p1', sources: [google] },
      { id: 'p2', sources: [{ ...google, accountEmail: 'later@x.test' }, outlook] },
      { id: 'p3' },
    ];
    expect(personalSources(people)).toEqual([google, outlook]);
  });

  // A record counts as local only when it has a source list and that list is empty; a record with
  // no list at all does not match localSource.
  it.each([
    ['', { sources: [] }, true],
    ['', {}, true],
    [localSource, { sources: [] }, true],
    [localSource, {}, false],
    [localSource, { sources: [google] }, false],
    ['src-g', { sources: [outlook, google] }, true],
    ['src-g', { sources: [] }, false],
  ])('filter %j against %j gives %s', (filter, record, expected) => {
    expect(matchesPersonalSource(record, filter)).toBe(expected);
  });
});

describe('text matching', () => {
  // Both people share a name, so only the company and the source can tell them apart.
  const ada = { id: 'p1', name: 'Ada Lovelace', company: 'Engines Ltd', sources: [outlook] };
  const other = { id: 'p2', name: 'Ada Lovelace', company: 'Looms' };

  // Every word must be found, in any order and in any field: 'ada engines' takes one word from the
  // name and one from the company. 'outlook' matches through the source, whose provider is
  // 'microsoft'.
  it.each([
    ['   ', ada, true],
    ['ada engines', ada, true],
    ['ENGINES ada', ada, true],
    ['ada engines', other, false],
    ['outlook', ada, true],
    ['outlook', other, false],
  ])('%j against %s', (query, person, expected) => {
    expect(matchesPerson(person, query, 'en')).toBe(expected);
  });

  it('finds a task by its linked person, its steps and its tags', () => {
    const task = {
      id: 't1',
      title: 'Send deck',
      steps: [{ title: 'Export slides' }],
      tags: ['q3'],
    };
    // The linked person's name is not part of the task, so it is found only when the caller passes
    // it; the third check repeats the query without it.
    expect(matchesTask(task, 'grace', 'en', 'Grace Hopper', null)).toBe(true);
    expect(matchesTask(task, 'slides q3', 'en')).toBe(true);
    expect(matchesTask(task, 'grace', 'en')).toBe(false);
    expect(matchesTask({ ...task, sources: [google] }, 'google tasks', 'en')).toBe(true);
  });

  it('lower-cases in the given locale', () => {
    // Turkish lower-cases the dotted capital İ to a plain i. The default rules add a combining dot
    // after the i, and the query would not be found.
    expect(matchesPerson({ id: 'p', name: 'İSTANBUL' }, 'istanbul', 'tr')).toBe(true);
  });
});

describe('orderings', () => {
  it('puts dated people newest first, then undated ones by name', () => {
    // The unreadable date counts as none, so Bob is sorted by name with Zoe after the two dated
    // people.
    const people = [
      { id: '1', name: 'Zoe' },
      { id: '2', name: 'Ann', createdAt: '2026-01-01T00:00:00Z' },
      { id: '3', name: 'Bob', createdAt: 'not a date' },
      { id: '4', name: 'Cy', createdAt: '2026-03-01T00:00:00Z' },
    ];
    const sorted = [...people].sort((a, b) => comparePeople(a, b, 'created', 'en'));
    expect(sorted.map((person) => person.name)).toEqual(['Cy', 'Ann', 'Bob', 'Zoe']);
  });

  it('falls back from the title to the deadline, and to the completion in the completed view', () => {
    // The ids run against the deadlines, so the open view can give b before a only by comparing
    // the due dates. The completed view puts the newer completion first, which is a.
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
    const byName = (view: string) =>
      [late, early].sort((x, y) => compareWorkspaceTasks(x, y, 'name', 'UTC', view, 'en'));
    expect(byName('open').map((task) => task.id)).toEqual(['b', 'a']);
    expect(byName('completed').map((task) => task.id)).toEqual(['a', 'b']);
  });

  it('sorts by priority rank before the deadline', () => {
    // The low task has the earliest deadline and still comes last, while the normal one without a
    // deadline stays ahead of it.
    const tasks = [
      { id: '1', priority: 'low', dueDate: '2026-01-01' },
      { id: '2', priority: 'high', dueDate: '2026-05-01' },
      { id: '3', priority: 'normal' },
    ];
    tasks.sort((a, b) => compareWorkspaceTasks(a, b, 'priority', 'UTC', 'open', 'en'));
    expect(tasks.map((task) => task.id)).toEqual(['2', '3', '1']);
  });
});

describe('group keys', () => {
  // 15:00 in New York.
  const now = new Date('2026-06-10T19:00:00Z');
  const zone = 'America/New_York';
  // At 15:00 local time, 14:00Z is 10:00 and already past, while 22:00Z is 18:00 and still to
  // come. A bare date of the same day is not overdue, and a completed task is grouped as completed
  // however old its date.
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
  // The multiplier 37 shares no factor with 60, so the ids are a shuffled 00 to 59 without
  // repeats: t00, t37, t14 and so on. The small remainders make titles, priorities and dates
  // repeat or go missing, which gives the sort many ties and gaps to settle.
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
      for (const view of ['open', 'completed']) {
        // Sorts a copy, because the same tasks serve as input for the next view and the other
        // orders.
        const expected = [...tasks].sort((a, b) =>
          compareWorkspaceTasks(a, b, order, 'America/New_York', view, 'en'),
        );
        expect(sortWorkspaceTasks(tasks, order, 'America/New_York', view, 'en')).toEqual(expected);
      }
    },
  );
});
