/*
 * Runs both matchers on small hand-made records and checks only whether a query hits, so a
 * searched field is pinned by a word found nowhere else in the record.
 */
import { matchesPerson, matchesTask } from './record-search';

const google = { id: 'src-g', provider: 'google', connectionId: 'c1', accountEmail: 'a@x.test' };
const outlook = { id: 'src-m', provider: 'microsoft', connectionId: null, accountEmail: null };

describe('text matching', () => {
  const ada = { id: 'p1', name: 'Ada Lovelace', company: 'Engines Ltd', sources: [outlook] };
  const other = { id: 'p2', name: 'Ada Lovelace', company: 'Looms' };

  // A blank query matches. In "ada engines" one word comes from the name and the other from the
  // company, so the namesake at another company fails.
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
    expect(matchesTask(task, 'grace', 'en', 'Grace Hopper', null)).toBe(true);
    expect(matchesTask(task, 'slides q3', 'en')).toBe(true);
    expect(matchesTask(task, 'grace', 'en')).toBe(false);
    expect(matchesTask({ ...task, sources: [google] }, 'google tasks', 'en')).toBe(true);
  });

  it('lower-cases in the given locale', () => {
    // Turkish lower-cases İ to a plain i; the default mapping adds a combining dot, and "istanbul"
    // would not be found.
    expect(matchesPerson({ id: 'p', name: 'İSTANBUL' }, 'istanbul', 'tr')).toBe(true);
  });
});
