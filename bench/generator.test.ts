/*
 * Checks that the generated benchmark data is repeatable, of the expected size, and accepted by
 * the code that consumes it. Workspaces are compared by hash, while feed pages and queued changes
 * are run through the real merge and replay and the outcome is counted. Each test generates its
 * own workspace, so none depends on another having run.
 */
import { createHash } from 'node:crypto';

import { applyChanges, type SyncPage } from '../core/feed/change-feed';
import { isRejected } from '../domain/queued-change';
import { replay } from '../core/queue/replay';
import type { WorkspaceSnapshot } from '../domain/records';
import { generateFeed } from './feed';
import { createRandom } from './random';
import { generateCaptures, generateQueue, generateWorkspace } from './workspace';

const small = { seed: 7, scale: 0.01 } as const;

/**
 * Hashes the JSON text, so property order counts as well as values, and properties set to
 * undefined do not show.
 */
function digest(value: unknown): string {
  return createHash('sha256').update(JSON.stringify(value)).digest('hex');
}

/**
 * A snapshot may lack planner blocks, which then count as none.
 */
function recordCount(snapshot: WorkspaceSnapshot): number {
  const { meetings, tasks, people, notes, plannerBlocks = [] } = snapshot;
  return meetings.length + tasks.length + people.length + notes.length + plannerBlocks.length;
}

describe('the benchmark fixtures', () => {
  it('are a function of their seed alone', () => {
    const workspace = generateWorkspace(small);
    expect(digest(generateWorkspace(small))).toBe(digest(workspace));
    expect(digest(generateWorkspace({ ...small, seed: 8 }))).not.toBe(digest(workspace));
    const feed = { seed: 3, pages: 2, perPage: 50 };
    // Both calls share one workspace, so this also relies on the first call leaving the snapshot's
    // lists as they were.
    expect(generateFeed(workspace.snapshot, workspace.sources, feed)).toEqual(
      generateFeed(workspace.snapshot, workspace.sources, feed),
    );
    expect(generateCaptures(5)).toEqual(generateCaptures(5));
  });

  it('stay fixed: a changed generator changes every figure, so it changes on purpose', () => {
    // Both draws come from one stream, so their order is part of the pinned result.
    const random = createRandom(2026);
    expect([random.int(0, 1_000_000), random.uuid()]).toEqual([
      455408,
      '4ef99a7a-a941-4d56-9e54-645426fbd429',
    ]);
    expect(digest(generateWorkspace(small))).toBe(
      '6b4868ea53ecf76f1aed5f573c09a41bd5c401b772ec538b0bf1e58462096450',
    );
  });

  it.each([
    [1, { meetings: 10_000, tasks: 20_000, people: 5_000, notes: 5_000, plannerBlocks: 1_000 }],
    [0.01, { meetings: 100, tasks: 200, people: 50, notes: 50, plannerBlocks: 10 }],
  ])('hold the asked number of records at scale %s', (scale, counts) => {
    const { snapshot } = generateWorkspace({ seed: 1, scale });
    expect({
      meetings: snapshot.meetings.length,
      tasks: snapshot.tasks.length,
      people: snapshot.people.length,
      notes: snapshot.notes.length,
      plannerBlocks: snapshot.plannerBlocks?.length,
    }).toEqual(counts);
  });

  it('give feed pages that the merge takes whole: 60% edits, 30% new, 10% deletions', () => {
    const { snapshot, sources } = generateWorkspace(small);
    const pages = generateFeed(snapshot, sources, { seed: 4, pages: 5, perPage: 500 });
    const parsed = pages.map((text) => JSON.parse(text) as SyncPage);
    const records = parsed.flatMap((page) => page.data);
    const merged = parsed.reduce(applyChanges, snapshot);
    const deleted = records.filter((record) => record.deleted).length;
    expect(merged.syncCursor).toBe(parsed.at(-1)?.cursor);
    expect(parsed.map((page) => page.hasMore)).toEqual([true, true, true, true, false]);
    // One digit of precision accepts a difference below 0.05, so a share between 0.05 and 0.15
    // passes.
    expect(deleted / records.length).toBeCloseTo(0.1, 1);
    // Net growth hides additions that deletions cancel, so deletions are added back: of 2,500
    // changes, 750 new and 250 deleted grow the workspace by 500, and 500 + 250 gives 750, or 0.3.
    const added = recordCount(merged) - recordCount(snapshot) + deleted;
    expect(added / records.length).toBeCloseTo(0.3, 1);
  });

  it('queue distinct task changes that replay over the snapshot, except the refused ones', () => {
    const { snapshot } = generateWorkspace(small);
    const queue = generateQueue(snapshot, { seed: 9, length: 150, kind: 'task-patches' });
    // The 150 distinct paths must fit within the 200 tasks that this scale generates.
    expect(new Set(queue.map((change) => change.path)).size).toBe(150);
    const shown = replay(snapshot, queue);
    // Compares by identity at the same index, so replay must keep the task order and reuse the
    // object of every task it leaves alone.
    const patched = shown.tasks.filter((task, index) => task !== snapshot.tasks[index]).length;
    expect(patched).toBe(queue.filter((change) => !isRejected(change)).length);
  });
});
