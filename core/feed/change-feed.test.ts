/*
 * Checks how pages of changes are merged into a workspace snapshot, and how the snapshot is
 * prepared for a new sync and its source accounts refreshed. Small builders make a snapshot saved
 * at cursor 10 and pages that continue from it; the tests then compare the merged lists and
 * cursor, or the error a page is refused with. Inputs must come out unedited, since several tests
 * merge into the same snapshot more than once. Longer runs feed the same records to a simple list
 * model and expect equal lists.
 */
import * as fc from 'fast-check';

import type { WorkspaceRecord, WorkspaceSnapshot } from '../../domain/records';
import {
  applyChanges,
  preparePlannerSync,
  refreshPersonalSourceAccounts,
  type ChangeRecord,
  type SyncPage,
} from './change-feed';

/**
 * The saved cursor is 10, so 11 is the first sequence that counts as new. Overrides replace whole
 * top-level fields and are spread last, so an explicit `plannerBlocks: undefined` wins over the
 * empty list.
 */
function snapshot(overrides: Partial<WorkspaceSnapshot> = {}): WorkspaceSnapshot {
  return {
    profile: { user: { id: 'u1' }, workspace: { id: 'w1' } },
    meetings: [],
    tasks: [],
    people: [],
    notes: [],
    plannerBlocks: [],
    connections: [],
    fetchedAt: '2026-01-05T09:00:00.000Z',
    syncCursor: '10',
    syncCapabilities: ['planner_blocks', 'personal_sources_v1'],
    ...overrides,
  };
}

/**
 * Without a version the key is left out altogether, not set to undefined. `extra` comes last and
 * may replace the title.
 */
function task(id: string, version?: number, extra: Record<string, unknown> = {}): WorkspaceRecord {
  return { id, ...(version === undefined ? {} : { version }), title: `Task ${id}`, ...extra };
}

/**
 * The record's id is taken from the item, so the two agree unless a test spreads other fields over
 * the result. A deletion carries its item too, because its version decides whether the deletion
 * applies.
 */
function change(
  sequence: string,
  item: WorkspaceRecord,
  options: { resource?: string; deleted?: boolean } = {},
): ChangeRecord {
  return {
    sequence,
    resource: options.resource ?? 'tasks',
    id: item.id,
    item,
    deleted: options.deleted ?? false,
  };
}

/**
 * The cast lets malformed records past the type checker, so the checks at run time can be tested.
 */
function page(cursor: string, data: readonly unknown[]): SyncPage {
  return { cursor, data: data as ChangeRecord[], hasMore: false };
}

const ids = (records: readonly WorkspaceRecord[] | undefined) => (records ?? []).map((r) => r.id);

describe('cursors', () => {
  it('keeps the snapshot and cursor for an empty page at the saved cursor', () => {
    const base = snapshot({ tasks: [task('a', 1)] });
    expect(applyChanges(base, page('10', []))).toEqual(base);
  });

  // Doubles cannot tell these numbers apart: 9007199254740993 would round to 9007199254740992, the
  // sequence of the first record here.
  it('compares cursors and sequences beyond 2^53 exactly', () => {
    const base = snapshot({ syncCursor: '9007199254740993' });
    const next = applyChanges(
      base,
      page('9007199254740995', [
        change('9007199254740992', task('skipped')),
        change('9007199254740994', task('a')),
        change('9007199254740995', task('b')),
      ]),
    );
    expect(ids(next.tasks)).toEqual(['a', 'b']);
    expect(next.syncCursor).toBe('9007199254740995');
    // The merged result is now the saved state, at ...995, so a page one below it is a step back.
    expect(() => applyChanges(next, page('9007199254740994', []))).toThrow(
      'Synchronization cursor moved backwards.',
    );
  });

  it('reads leading zeros by value and stores the cursor as the page wrote it', () => {
    // A one and 29 zeros. The page's cursor is this value plus 2 behind three extra zeros, and its
    // record is the value plus 1 behind one, so compared as text both would sort below the saved
    // cursor.
    const big = '1' + '0'.repeat(29);
    const next = applyChanges(
      snapshot({ syncCursor: big }),
      page(`000${big.slice(0, -1)}2`, [change(`0${big.slice(0, -1)}1`, task('a'))]),
    );
    expect(next.syncCursor).toBe(`000${big.slice(0, -1)}2`);
    expect(ids(next.tasks)).toEqual(['a']);
  });

  // Sequence 9 falls after 11, yet the page is accepted: a record that is already covered is
  // skipped and takes no part in the order check, so 12 is still compared with 11.
  it('skips records at or below the saved cursor, also in the middle of a page', () => {
    const next = applyChanges(
      snapshot(),
      page('14', [change('11', task('a')), change('9', task('old')), change('12', task('b'))]),
    );
    expect(ids(next.tasks)).toEqual(['a', 'b']);
  });

  // Each row holds a page with one defect and the message it is refused with. The `toString` row
  // guards the resource lookup against names that every plain object inherits.
  it.each([
    ['an empty cursor', page('', []), 'Invalid synchronization cursor.'],
    ['a cursor with a letter', page('12a', []), 'Invalid synchronization cursor.'],
    ['a negative cursor', page('-12', []), 'Invalid synchronization cursor.'],
    ['a cursor below the saved one', page('9', []), 'Synchronization cursor moved backwards.'],
    [
      'a sequence with a minus sign',
      page('12', [change('-11', task('a'))]),
      'Invalid change sequence.',
    ],
    [
      'a sequence that is a number',
      page('12', [{ ...change('11', task('a')), sequence: 11 }]),
      'Invalid change sequence.',
    ],
    [
      'two records of one sequence',
      page('13', [change('11', task('a')), change('11', task('b'))]),
      'Changes arrived out of order.',
    ],
    [
      'a falling sequence',
      page('13', [change('12', task('a')), change('11', task('b'))]),
      'Changes arrived out of order.',
    ],
    [
      'a sequence above the page cursor',
      page('12', [change('13', task('a'))]),
      'Changes arrived out of order.',
    ],
    [
      'an unknown resource',
      page('12', [change('11', task('a'), { resource: 'invoices' })]),
      'Invalid change record.',
    ],
    [
      'a resource named like an object member',
      page('12', [change('11', task('a'), { resource: 'toString' })]),
      'Invalid change record.',
    ],
    [
      'an item whose id differs',
      page('12', [{ ...change('11', task('a')), id: 'b' }]),
      'Invalid change record.',
    ],
    [
      'a record without an item',
      page('12', [{ sequence: '11', resource: 'tasks', id: 'a' }]),
      'Invalid change record.',
    ],
    [
      'an item of another workspace',
      page('12', [change('11', task('a', 1, { workspaceId: 'w2' }))]),
      'Change belongs to another workspace.',
    ],
  ])('refuses %s and leaves the snapshot untouched', (_name, refused, message) => {
    const base = snapshot({ tasks: [task('a', 1), task('b', 1)] });
    // The text of the whole snapshot is compared, since an edit made in place before the error
    // would not show in the object's identity.
    const before = JSON.stringify(base);
    expect(() => applyChanges(base, refused)).toThrow(message);
    expect(JSON.stringify(base)).toBe(before);
    // The refused page must not spoil later merges of the same snapshot.
    const next = applyChanges(
      base,
      page('12', [change('11', task('a', 2)), change('12', task('c'))]),
    );
    // An updated record keeps its place in the list, and a new one goes to the end.
    expect(next.tasks).toEqual([task('a', 2), task('b', 1), task('c')]);
  });
});

describe('records', () => {
  // Shared by the tests of this block, which therefore also rely on the merge leaving its input
  // alone.
  const held = snapshot({ tasks: [task('a', 3), task('b', 3)] });

  // Only a version lower than the held one is skipped, for deletions as well: version 2 neither
  // replaces nor removes version 3. An equal version replaces the record, and so does an item with
  // no version.
  it.each([
    ['a lower version', task('a', 2, { title: 'old' }), false, [task('a', 3), task('b', 3)]],
    ['a deletion of a lower version', task('a', 2), true, [task('a', 3), task('b', 3)]],
    [
      'an equal version',
      task('a', 3, { title: 'same' }),
      false,
      [task('a', 3, { title: 'same' }), task('b', 3)],
    ],
    [
      'a higher version',
      task('a', 4, { title: 'new' }),
      false,
      [task('a', 4, { title: 'new' }), task('b', 3)],
    ],
    [
      'a missing version',
      task('a', undefined, { title: 'bare' }),
      false,
      [task('a', undefined, { title: 'bare' }), task('b', 3)],
    ],
    ['a deletion', task('a', 4), true, [task('b', 3)]],
    ['a deletion of an unknown id', task('z', 1), true, [task('a', 3), task('b', 3)]],
    ['a new record', task('c', 1), false, [task('a', 3), task('b', 3), task('c', 1)]],
  ])('applies %s', (_name, item, deleted, expected) => {
    const next = applyChanges(held, page('11', [change('11', item, { deleted })]));
    expect(next.tasks).toEqual(expected);
    // The cursor advances even when the record was skipped, so the same change is not asked for
    // again.
    expect(next.syncCursor).toBe('11');
  });

  it('keeps a list whose changes were all skipped, and edits it on the next page', () => {
    const next = applyChanges(held, page('11', [change('11', task('a', 2, { title: 'old' }))]));
    // The skipped change leaves the very same array in both snapshots, so the deletion on the next
    // page has to copy it first or `held` would lose its task too.
    expect(next.tasks).toBe(held.tasks);
    const after = applyChanges(next, page('12', [change('12', task('b', 4), { deleted: true })]));
    expect(after.tasks).toEqual([task('a', 3)]);
    expect(held.tasks).toEqual([task('a', 3), task('b', 3)]);
  });

  // The workspace check needs both ids: it is passed over when either the item or the profile
  // names none.
  it('accepts items without a workspace id, and any item when the profile names none', () => {
    const noWorkspace = snapshot({ profile: { user: { id: 'u1' } } });
    expect(ids(applyChanges(snapshot(), page('11', [change('11', task('a'))])).tasks)).toEqual([
      'a',
    ]);
    const foreign = change('11', task('a', 1, { workspaceId: 'w9' }));
    expect(ids(applyChanges(noWorkspace, page('11', [foreign])).tasks)).toEqual(['a']);
  });

  it('routes each resource to its list', () => {
    const resources = ['meetings', 'tasks', 'people', 'notes', 'planner_blocks'];
    // Sequences run from 11 to 15, one per resource, and each id is the resource's name. The
    // planner list starts undefined, so the merge has to create it.
    const next = applyChanges(
      snapshot({ plannerBlocks: undefined }),
      page(
        '15',
        resources.map((resource, index) =>
          change(String(11 + index), task(resource), { resource }),
        ),
      ),
    );
    expect(
      [next.meetings, next.tasks, next.people, next.notes, next.plannerBlocks].map(ids),
    ).toEqual(resources.map((resource) => [resource]));
  });
});

// A plain model of the merge: scan the list for every record.
function modelApply(list: WorkspaceRecord[], records: readonly ChangeRecord[]): WorkspaceRecord[] {
  // Versions are not looked at here, so the model matches the merge only for records whose version
  // is missing or never falls below the held one.
  const out = [...list];
  for (const record of records) {
    const at = out.findIndex((entry) => entry.id === record.id);
    if (record.deleted) {
      if (at >= 0) out.splice(at, 1);
    } else if (at >= 0) out[at] = record.item;
    else out.push(record.item);
  }
  return out;
}

describe('the merge against a plain model', () => {
  it('agrees over generated pages of creations, updates and deletions', () => {
    // Up to 100 changes a page over 100 ids: a page closes few holes or many.
    const operation = fc.record({ id: fc.integer({ min: 0, max: 99 }), deleted: fc.boolean() });
    fc.assert(
      fc.property(fc.array(fc.array(operation, { maxLength: 100 }), { maxLength: 12 }), (pages) => {
        // State starts afresh inside the property, so each generated case, and each smaller one
        // tried after a failure, stands alone.
        let merged = snapshot({ syncCursor: '0' });
        let model: WorkspaceRecord[] = [];
        let sequence = 0;
        pages.forEach((operations, pageNumber) => {
          const records = operations.map(({ id, deleted }) => {
            sequence += 1;
            // No version is given, so every update applies. The page number in the item makes an
            // entry left over from an earlier page differ from its replacement.
            return change(String(sequence), task(`t${id}`, undefined, { page: pageNumber }), {
              deleted,
            });
          });
          // For a page with no operations the cursor equals the saved one, which is accepted.
          merged = applyChanges(merged, page(String(sequence), records));
          model = modelApply(model, records);
          expect(merged.tasks).toEqual(model);
        });
      }),
      { seed: 20260105, numRuns: 300 },
    );
  });

  it('stays right after thousands of deletions across pages', () => {
    let merged = snapshot({
      syncCursor: '0',
      tasks: Array.from({ length: 6000 }, (_, i) => task(`t${i}`, 1)),
    });
    let model = [...merged.tasks];
    let sequence = 0;
    for (let round = 0; round < 6; round += 1) {
      const records: ChangeRecord[] = [];
      // Rounds 0 to 5 start at different remainders of 7, so no task is touched twice. Round 0
      // takes 0, 7, 14 and so on, 858 tasks in all.
      for (let i = round; i < 6000; i += 7) {
        sequence += 1;
        // Multiples of 3 are updated and the rest deleted: in round 0, 0 and 21 stay while 7 and
        // 14 go.
        records.push(change(String(sequence), task(`t${i}`, 2), { deleted: i % 3 !== 0 }));
      }
      sequence += 1;
      // A new record after the deletions checks that appending still lands at the end of a list
      // with many gaps.
      records.push(change(String(sequence), task(`n${round}`, 1)));
      merged = applyChanges(merged, page(String(sequence), records));
      model = modelApply(model, records);
    }
    // Compared only after the last round, so a misplaced entry has to survive the later pages'
    // edits as well.
    expect(merged.tasks).toEqual(model);
  });
});

describe('preparePlannerSync', () => {
  it('keeps a complete snapshot as it is', () => {
    const complete = snapshot();
    expect(preparePlannerSync(complete)).toBe(complete);
  });

  // Going back to cursor 0 brings all records in again, while the blocks held so far stay in place
  // meanwhile.
  it('reads a snapshot missing a capability again from the start and keeps its blocks', () => {
    const blocks = [{ id: 'b1' }];
    const partial = snapshot({
      syncCapabilities: ['planner_blocks'],
      plannerBlocks: blocks,
      syncCursor: '77',
    });
    expect(preparePlannerSync(partial)).toMatchObject({
      syncCursor: '0',
      plannerBlocks: blocks,
      syncCapabilities: ['planner_blocks', 'personal_sources_v1'],
    });
    // Both capabilities are listed here, but a missing block list alone also forces the restart.
    expect(preparePlannerSync(snapshot({ plannerBlocks: undefined }))).toMatchObject({
      syncCursor: '0',
      plannerBlocks: [],
    });
  });
});

describe('refreshPersonalSourceAccounts', () => {
  it('takes the account fields of the entry of the same id and provider, else null', () => {
    const source = (id: string, provider: string) => ({
      id,
      provider,
      connectionId: 'old',
      accountEmail: 'old@example.com',
    });
    // `s2` has an entry with its id but from another provider, and `s3` has no entry, so both lose
    // their old account fields.
    const base = snapshot({
      people: [
        { id: 'p1', sources: [source('s1', 'google'), source('s2', 'microsoft')] },
        { id: 'p2' },
      ],
      tasks: [{ id: 't1', sources: [source('s3', 'google')] }],
    });
    const next = refreshPersonalSourceAccounts(base, {
      people: [
        { id: 's1', provider: 'google', connectionId: 'c1', accountEmail: 'ada@example.com' },
        { id: 's2', provider: 'google', connectionId: 'c2', accountEmail: 'x@example.com' },
      ],
      tasks: [],
    });
    expect(next.people[0]!.sources).toEqual([
      { id: 's1', provider: 'google', connectionId: 'c1', accountEmail: 'ada@example.com' },
      { id: 's2', provider: 'microsoft', connectionId: null, accountEmail: null },
    ]);
    // A record without sources is passed through as the same object.
    expect(next.people[1]).toBe(base.people[1]);
    expect(next.tasks[0]!.sources).toEqual([
      { id: 's3', provider: 'google', connectionId: null, accountEmail: null },
    ]);
  });

  it('gives the same snapshot back when nothing changes', () => {
    // The source has no entry, so its fields would be set to null, which they already are; the
    // snapshot's identity then shows that nothing was rebuilt.
    const base = snapshot({
      people: [
        {
          id: 'p1',
          sources: [{ id: 's1', provider: 'google', connectionId: null, accountEmail: null }],
        },
      ],
    });
    expect(refreshPersonalSourceAccounts(base, { people: [], tasks: [] })).toBe(base);
  });
});
