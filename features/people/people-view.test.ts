/*
 * Checks the pure list functions with small in-memory people and tasks, so no screen or service is
 * needed. Each case builds records with person, overrides just the filters it cares about through
 * filters, and reads back totals, groups or labels. Order is part of what is asserted, since
 * groups and source choices are compared as whole arrays.
 */
import type { Person } from '../../domain/records';
import {
  initialPeopleFilters,
  openCommitments,
  peopleList,
  peopleSourceChoices,
  type PeopleFilters,
} from './people-view';

const person = (id: string, extra: Record<string, unknown> = {}): Person => ({
  id,
  name: id,
  ...extra,
});
const filters = (extra: Partial<PeopleFilters>) => ({ ...initialPeopleFilters, ...extra });

describe('People list', () => {
  it('shows 50 of 120 and more on request', () => {
    // Padding to three digits keeps text order equal to number order: p002 comes before p010.
    const people = Array.from({ length: 120 }, (_, n) => person(`p${String(n).padStart(3, '0')}`));
    expect(peopleList(people, filters({}), 'en')).toMatchObject({ total: 120, shown: 50 });
    expect(peopleList(people, filters({ limit: 150 }), 'en')).toMatchObject({
      total: 120,
      shown: 120,
    });
  });

  it('groups by trimmed company, without a company last, cut across groups in order', () => {
    const people = [
      person('Ann', { company: ' Acme ' }),
      person('Bob'),
      person('Cat', { company: 'Acme' }),
      person('Dan', { company: 'Beta' }),
    ];
    // Acme holds two people, Beta one and the group without a company one. The limit of 3 is used
    // up after Dan, so Bob and his group drop out while total stays 4.
    const grouped = peopleList(people, filters({ grouping: 'company', limit: 3 }), 'en');
    expect(grouped.groups.map((group) => [group.key, group.items.map((item) => item.id)])).toEqual([
      ['Acme', ['Ann', 'Cat']],
      ['Beta', ['Dan']],
    ]);
    expect(grouped).toMatchObject({ total: 4, shown: 3 });
  });

  it('searches every word across fields and sources', () => {
    const people = [
      person('Ada', { company: 'Engines', sources: [{ id: 's1', provider: 'microsoft' }] }),
      person('Ada Two', { company: 'Looms' }),
    ];
    const ids = (query: string) =>
      peopleList(people, filters({ query }), 'en').groups.flatMap((group) =>
        group.items.map((item) => item.id),
      );
    // Both people match "ada", but "engines" is found only in the first one's company.
    expect(ids('ada engines')).toEqual(['Ada']);
    expect(ids('outlook')).toEqual(['Ada']);
    expect(ids('  ')).toEqual(['Ada', 'Ada Two']);
  });

  it('offers Corvane only when someone was made here, and sources by address', () => {
    const people = [
      person('a', { sources: [{ id: 's2', provider: 'google', accountEmail: 'z@x.test' }] }),
      person('b', { sources: [{ id: 's1', provider: 'microsoft', accountEmail: 'a@x.test' }] }),
      person('c'),
    ];
    expect(peopleSourceChoices(people, '', 'en').map((choice) => choice.name)).toEqual([
      'All sources',
      'Outlook · a@x.test',
      'Google Contacts · z@x.test',
    ]);
    expect(peopleSourceChoices([person('d', { sources: [] })], '', 'en')[1]?.name).toBe('Corvane');
  });

  it('counts open commitments, tasks in progress included', () => {
    const counts = openCommitments([
      { id: 't1', personId: 'p', status: 'open' },
      { id: 't2', personId: 'p', status: 'open' },
      { id: 't3', personId: 'p', status: 'in_progress' },
      { id: 't4', personId: 'p', status: 'completed' },
    ]);
    // Two open tasks and one in progress make 3; the completed one is skipped.
    expect(counts.get('p')).toBe(3);
  });
});
