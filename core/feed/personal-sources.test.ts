/*
 * Compares two ways of keeping personal sources current while pages are merged: walking the whole
 * merged snapshot after every page, and refreshing the base once and then each page before its
 * merge. Both run through the real applyChanges with the same source lists, so a difference can
 * only come from when the refresh happens. A fixed scenario also spells out expected values, since
 * the two ways share one refresher and could agree on a wrong result. Generated pages then look
 * for combinations the scenario doesn't cover.
 */
import * as fc from 'fast-check';

import { snapshotFixture } from '../../test/workspace-fixtures';
import type { PersonalSource, WorkspaceRecord, WorkspaceSnapshot } from '../../domain/records';
import { applyChanges, type ChangeRecord, type SyncPage } from './change-feed';
import {
  personalSourceRefresh,
  refreshPersonalSourceAccounts,
  type PersonalSourceLists,
} from './personal-sources';

/**
 * Cursor '10' makes sequences up to 10 count as already merged; overrides come last, so a test can
 * start from '0' instead.
 */
const snapshot = (overrides: Partial<WorkspaceSnapshot>) =>
  snapshotFixture({ syncCursor: '10', ...overrides });

/**
 * These account values match no entry in `lists`, so a refresh is visible either way: a match
 * replaces them and a mismatch sets them to null.
 */
const stale = (id: string, provider = 'google'): PersonalSource => ({
  id,
  provider,
  connectionId: 'old',
  accountEmail: 'old@example.com',
});

/**
 * The ids don't overlap between the two lists, so looking a person up among the task sources would
 * show as null fields.
 */
const lists: PersonalSourceLists = {
  people: [{ id: 's1', provider: 'google', connectionId: 'c1', accountEmail: 'ada@example.com' }],
  tasks: [
    { id: 's2', provider: 'google', connectionId: 'c2', accountEmail: 'ben@example.com' },
    { id: 's3', provider: 'microsoft', connectionId: 'c3', accountEmail: 'cy@example.com' },
  ],
};

/** What the refresh did before: the whole merged snapshot walked after every page. */
function everyPageWalked(base: WorkspaceSnapshot, pages: readonly SyncPage[]) {
  let merged = base;
  return pages.map(
    (page) => (merged = refreshPersonalSourceAccounts(applyChanges(merged, page), lists)),
  );
}

/**
 * The base has to be refreshed before the first merge, because records that no page replaces are
 * never visited again.
 */
function baseOnceThenPages(base: WorkspaceSnapshot, pages: readonly SyncPage[]) {
  const sources = personalSourceRefresh(lists);
  let merged = sources.snapshot(base);
  return pages.map((page) => (merged = applyChanges(merged, sources.page(page))));
}

/**
 * The record id is copied from the item, so these changes always pass the merge's id check.
 */
function change(sequence: number, resource: string, item: WorkspaceRecord, deleted = false) {
  return { sequence: String(sequence), resource, id: item.id, item, deleted } as ChangeRecord;
}

describe('personal sources refreshed once for the base and then page by page', () => {
  it('give the same snapshot after every page as walking the merged snapshot', () => {
    const base = snapshot({
      people: [
        { id: 'p1', sources: [stale('s1')] },
        { id: 'p2', sources: [stale('s1', 'microsoft')] },
      ],
      tasks: [
        { id: 't1', version: 5, sources: [stale('s2')] },
        { id: 't3', sources: [stale('s3', 'microsoft')] },
      ],
      meetings: [{ id: 'm1', sources: [stale('s1')] }],
    });
    // The first page moves the cursor from 10 to 14. In the second, sequence 9 is therefore
    // skipped and t4 never appears, while t2 is written twice and the change at 16 wins.
    const pages: SyncPage[] = [
      {
        cursor: '14',
        hasMore: true,
        data: [
          // older than held: the held task stays, refreshed
          change(11, 'tasks', { id: 't1', version: 3, sources: [stale('s9')] }),
          change(12, 'tasks', { id: 't2', sources: [stale('s2'), stale('s3')] }),
          change(13, 'people', { id: 'p3', sources: [stale('s1', 'microsoft')] }),
          // meetings and notes are never refreshed
          change(14, 'meetings', { id: 'm2', sources: [stale('s1')] }),
        ],
      },
      {
        cursor: '19',
        hasMore: false,
        data: [
          change(9, 'tasks', { id: 't4', sources: [stale('s2')] }),
          change(15, 'tasks', { id: 't2', sources: [stale('s3', 'microsoft')] }),
          change(16, 'tasks', { id: 't2', sources: [stale('s2')], last: true }),
          change(17, 'people', { id: 'p2', sources: [stale('s1')] }, true),
          change(18, 'notes', { id: 'n1', sources: [stale('s2')] }),
          change(19, 'people', { id: 'p4', sources: 'not a list' }),
        ],
      },
    ];
    const walked = everyPageWalked(base, pages);
    expect(baseOnceThenPages(base, pages)).toEqual(walked);
    const last = walked[1]!;
    // The order is t1, t3, t2. Held version 5 of t1 outlives the incoming 3, so its s2 source
    // shows c2 and s9 is nowhere to be seen.
    expect(last.tasks.map((task) => task.sources)).toEqual([
      [{ ...stale('s2'), connectionId: 'c2', accountEmail: 'ben@example.com' }],
      [{ ...stale('s3', 'microsoft'), connectionId: 'c3', accountEmail: 'cy@example.com' }],
      [{ ...stale('s2'), connectionId: 'c2', accountEmail: 'ben@example.com' }],
    ]);
    // These are p1, p3 and p4, as p2 was deleted. The s1 entry belongs to google, so p3's
    // microsoft source loses its account fields, and a `sources` value that isn't a list passes
    // through as it came.
    expect(last.people.map((person) => person.sources)).toEqual([
      [{ ...stale('s1'), connectionId: 'c1', accountEmail: 'ada@example.com' }],
      [{ ...stale('s1', 'microsoft'), connectionId: null, accountEmail: null }],
      'not a list',
    ]);
    expect(last.meetings[1]).toEqual({ id: 'm2', sources: [stale('s1')] });
  });

  it('agree with the walk over generated pages', () => {
    // s4 is in no list, and some generated account values are already current, so the
    // missing-entry and nothing-to-change paths both come up.
    const source = fc.record({
      id: fc.constantFrom('s1', 's2', 's3', 's4'),
      provider: fc.constantFrom('google', 'microsoft'),
      connectionId: fc.constantFrom('old', 'c1', 'c2', null),
      accountEmail: fc.constantFrom('old@example.com', 'ada@example.com', null),
    });
    // Five ids for many records make pages hit held records often, and the optional version mixes
    // versioned with unversioned merges.
    const record = fc.record({
      id: fc.constantFrom('r1', 'r2', 'r3', 'r4', 'r5'),
      version: fc.option(fc.integer({ min: 0, max: 3 }), { nil: undefined }),
      sources: fc.option(fc.array(source, { maxLength: 3 }), { nil: undefined }),
    });
    const entry = fc.record({
      resource: fc.constantFrom('people', 'tasks', 'meetings'),
      item: record,
      deleted: fc.boolean(),
    });
    const list = fc.array(record, { maxLength: 5 });
    // The fixed seed repeats the same 300 cases on each run, so a failure can be reproduced.
    fc.assert(
      fc.property(
        list,
        list,
        fc.array(fc.array(entry, { maxLength: 8 }), { maxLength: 5 }),
        (people, tasks, pageEntries) => {
          const base = snapshot({ people, tasks, syncCursor: '0' });
          let sequence = 0;
          // `cursor` must be worked out before `data`, whose mapping advances `sequence`: after 3
          // changes, a page of two gets cursor '5' and then sequences 4 and 5. The other way
          // round, the cursor would be '7' and the next page's first two changes would be skipped.
          const pages = pageEntries.map((entries) => ({
            cursor: String(sequence + entries.length),
            hasMore: true,
            data: entries.map((e) => change((sequence += 1), e.resource, strip(e.item), e.deleted)),
          }));
          expect(baseOnceThenPages(base, pages)).toEqual(everyPageWalked(base, pages));
        },
      ),
      { seed: 20260107, numRuns: 300 },
    );
  });
});

/** Generated options left undefined are left out, as a JSON record would be. */
function strip(record: Record<string, unknown>): WorkspaceRecord {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as WorkspaceRecord;
}
