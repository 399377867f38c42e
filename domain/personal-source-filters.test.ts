/*
 * Checks that sources are gathered once per id across records, and that the source filter tells an
 * empty list from an absent one.
 */
import { localSource, matchesPersonalSource, personalSources } from './personal-source-filters';

const google = { id: 'src-g', provider: 'google', connectionId: 'c1', accountEmail: 'a@x.test' };
const outlook = { id: 'src-m', provider: 'microsoft', connectionId: null, accountEmail: null };

describe('personal sources', () => {
  it('lists a shared source once, with the first entry seen', () => {
    const people = [
      { id: 'p1', sources: [google] },
      { id: 'p2', sources: [{ ...google, accountEmail: 'later@x.test' }, outlook] },
      { id: 'p3' },
    ];
    // The second google entry has another e-mail, which shows that the earlier one was kept.
    expect(personalSources(people)).toEqual([google, outlook]);
  });

  // The empty filter is tested before the list is looked at, so even a record without one passes.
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
