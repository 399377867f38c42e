/*
 * Checks the pure helpers behind the search screen with small made-up lists: building the query,
 * merging pages of hits and people, finding and limiting reader pages, writing start times and
 * ordering the person chips. No session or client is involved, so each case is plain input and
 * output.
 */
import {
  clampPage,
  defaultFilters,
  mergeHits,
  mergePeople,
  pageOfPassage,
  passageStart,
  personChips,
  searchQuery,
  type JobSource,
} from './search-view';

/**
 * Ids count from 1 and indexes from 0, so `s12` stands at index 11.
 */
const source = (count: number): JobSource => ({
  sourceVersion: 1,
  segments: Array.from({ length: count }, (_, n) => ({
    id: `s${n + 1}`,
    text: '',
    startSeconds: null,
  })),
});
const hit = (id: string, title: string, kind = 'notes') => ({ kind, id, title, updatedAt: '' });

describe('search view', () => {
  it('sends trimmed filters without the blank ones, type "all" included', () => {
    expect(searchQuery({ ...defaultFilters, q: '  budget ', updatedFrom: ' 2026-01-01 ' })).toEqual(
      {
        q: 'budget',
        type: 'all',
        updatedFrom: '2026-01-01',
      },
    );
  });

  it('lists a hit of two pages once, in its first place, with the second page’s data', () => {
    const merged = mergeHits(
      [hit('a', 'A'), hit('b', 'B')],
      [hit('a', 'A2'), hit('a', 'x', 'tasks')],
    );
    // Hits are matched by kind and id together, so the task `a` is an entry of its own beside the
    // note `a`.
    expect(merged.map((entry) => `${entry.kind}:${entry.title}`)).toEqual([
      'notes:A2',
      'notes:B',
      'tasks:x',
    ]);
  });

  it.each([
    ['the 12th passage', 's12', 23, 2],
    ['a passage no longer there', 'gone', 23, 0],
  ])('opens %s on its page', (_name, passage, count, page) => {
    // Index 11 in pages of five gives page 2; a missing passage falls back to page 0.
    expect(pageOfPassage(source(count), passage)).toBe(page);
  });

  it.each([
    [23, 4, 4],
    [8, 4, 1],
    [0, 3, 0],
  ])('keeps page %#: a source of %i passages on page %i shows page %i', (count, page, shown) => {
    // The last page is 4 for 23 passages and 1 for 8; an empty source still has page 0.
    expect(clampPage(source(count), page)).toBe(shown);
  });

  it.each([
    [3725, '62:05'],
    [59, '0:59'],
    [60, '1:00'],
  ])('writes a start of %i seconds as %s', (seconds, text) => {
    expect(passageStart(seconds)).toBe(text);
  });

  it('places the chosen person right after "Anyone", once', () => {
    const snapshot = Array.from({ length: 60 }, (_, n) => ({ id: `p${n}`, name: `P${n}` }));
    const picked = { id: 'far', name: 'Far away' };
    // `far` is not in the snapshot, so its chip can only come from the person picked.
    expect(personChips(snapshot.slice(0, 2), 'far', picked, snapshot).map((p) => p.id)).toEqual([
      'far',
      'p0',
      'p1',
    ]);
    // With nobody picked, `p1` is found in the snapshot and its listed copy is skipped.
    expect(personChips(snapshot.slice(0, 2), 'p1', null, snapshot).map((p) => p.id)).toEqual([
      'p1',
      'p0',
    ]);
    // An empty value means no filter, so the person picked earlier gets no chip.
    expect(personChips(snapshot.slice(0, 2), '', picked, snapshot).map((p) => p.id)).toEqual([
      'p0',
      'p1',
    ]);
  });

  it('lists a person found on two pages once, with the newer name', () => {
    expect(
      mergePeople(
        [{ id: 'a', name: 'Old' }],
        [
          { id: 'a', name: 'New' },
          { id: 'b', name: 'B' },
        ],
      ),
    ).toEqual([
      { id: 'a', name: 'New' },
      { id: 'b', name: 'B' },
    ]);
  });
});
