import { copyFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { syncPath, type SyncPage } from '../core/feed/change-feed';
import { runRefresh, type RefreshRun } from '../core/refresh/refresh';
import type { PrivateStore } from '../core/store/private-store';
import { generateFeed } from './feed';
import { openBenchStore } from './fixture-store';
import { median, report } from './harness';
import { benchUserId, generateWorkspace, storedCursor, type BenchWorkspace } from './workspace';

// Catch-up after a long time offline: one refresh that pulls 50 pages of 500
// changes and stores the whole snapshot after each page, driven through the
// real refresh over the real store, with the service answering from memory.

export const feedSeed = 20_260_106;
export const feedShape = { pages: 50, perPage: 500 } as const;
const snapshotKey = `snapshot:${benchUserId}`;
const serverTime = 'Mon, 05 Jan 2026 09:00:00 GMT';

type AccountAnswers = Readonly<Record<string, unknown>>;
type FeedService = RefreshRun['service'];

function accountAnswers({ snapshot, sources }: BenchWorkspace): AccountAnswers {
  return {
    '/me': snapshot.profile,
    '/connections': snapshot.connections,
    '/personal-data/sources?kind=people': sources.people,
    '/personal-data/sources?kind=tasks': sources.tasks,
  };
}

type Clock = {
  /** Time spent parsing each page, in order. */
  readonly parses: number[];
  /** Time spent storing each page's snapshot, in order. */
  readonly writes: number[];
  /** When each write ended. */
  readonly ends: number[];
  read: number;
};

function since(start: number): number {
  return performance.now() - start;
}

/** The service as the refresh sees it: the account reads, then the pages in order. */
function feedService(answers: AccountAnswers, pages: readonly string[], clock: Clock): FeedService {
  let next = 0;
  let cursor = storedCursor;
  return {
    apiEnvelope: async (path) => {
      if (Object.prototype.hasOwnProperty.call(answers, path)) return { data: answers[path] };
      const text = pages[next];
      // The refresh must ask from the cursor the previous page reached.
      if (text === undefined || path !== syncPath(cursor)) {
        throw new Error(`Unexpected feed request ${path}.`);
      }
      next += 1;
      const start = performance.now();
      const page = JSON.parse(text) as SyncPage;
      clock.parses.push(since(start));
      cursor = page.cursor;
      return { ...page, serverTime };
    },
  };
}

/** The store side of a run, timing the snapshot read and every write. */
function timedStore(
  store: PrivateStore,
  clock: Clock,
): Pick<PrivateStore, 'readSnapshot' | 'write'> {
  return {
    readSnapshot: async (userId) => {
      const start = performance.now();
      const snapshot = await store.readSnapshot(userId);
      clock.read += since(start);
      return snapshot;
    },
    write: async (key, value) => {
      const start = performance.now();
      await store.write(key, value);
      clock.writes.push(since(start));
      clock.ends.push(performance.now());
    },
  };
}

/** One refresh run over the stored workspace; gives its total time. */
async function catchUp(
  store: PrivateStore,
  answers: AccountAnswers,
  pages: readonly string[],
  clock: Clock,
) {
  const start = performance.now();
  const outcome = await runRefresh({
    userId: benchUserId,
    isCurrent: () => true,
    service: feedService(answers, pages, clock),
    store: timedStore(store, clock),
    now: () => Date.parse(serverTime),
    queue: async () => [],
    writeQueue: async () => undefined,
    showSnapshot: () => undefined,
    nativeActions: async () => [],
    acknowledgeNative: async () => undefined,
    wearableMutation: () => {
      throw new Error('The bench has no wearable actions.');
    },
  });
  if (outcome.kind !== 'done') throw new Error(`The refresh ended with ${outcome.kind}.`);
  if (clock.writes.length !== pages.length)
    throw new Error('The refresh did not store every page.');
  return since(start);
}

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/**
 * Each run is one refresh from the same stored file. Its floor is measured
 * inside it: the time the run spent in the same 50 snapshot writes, in
 * parsing the pages and in its one read of the stored snapshot. A page's
 * time runs from one stored page to the next.
 */
export async function runCatchUp(dir: string, runs: number): Promise<void> {
  const path = join(dir, 'catch-up.db');
  const basePath = join(dir, 'catch-up-base.db');
  // The generated workspace stays in memory during the runs, as the shown
  // snapshot does in the app while it refreshes.
  const workspace = generateWorkspace({ seed: feedSeed, scale: 1 });
  const pages = generateFeed(workspace.snapshot, workspace.sources, {
    seed: feedSeed,
    ...feedShape,
  });
  const answers = accountAnswers(workspace);
  const seedStore = openBenchStore(basePath);
  await seedStore.write(snapshotKey, workspace.snapshot);
  await seedStore.close();
  const pageTimes = { measured: [] as number[], floor: [] as number[] };
  const totals = { measured: [] as number[], floor: [] as number[] };
  for (let index = 0; index < runs; index += 1) {
    for (const suffix of ['', '-wal', '-shm']) rmSync(path + suffix, { force: true });
    copyFileSync(basePath, path);
    const store = openBenchStore(path);
    await store.read('titles:nobody'); // opens and keys the connection, untimed
    const clock: Clock = { parses: [], writes: [], ends: [], read: 0 };
    (globalThis as { gc?: () => void }).gc?.();
    const start = performance.now();
    totals.measured.push(await catchUp(store, answers, pages, clock));
    totals.floor.push(clock.read + sum(clock.parses) + sum(clock.writes));
    pageTimes.measured.push(
      ...clock.ends.map((end, page) => end - (clock.ends[page - 1] ?? start)),
    );
    pageTimes.floor.push(...clock.writes.map((write, page) => write + clock.parses[page]!));
    await store.close();
  }
  report({
    id: '2a',
    title: 'Catch-up: 50 pages of 500 changes merged, the snapshot stored after each; a page',
    unit: 'ms',
    target: 1.5,
    floorLabel: "that page's snapshot write and parse, timed within the run",
    measured: median(pageTimes.measured),
    floor: median(pageTimes.floor),
    runs: pageTimes.measured.length,
    samples: 'pages',
    note:
      `the whole refresh: ${(median(totals.measured) / 1000).toFixed(1)} s, of which ` +
      `${(median(totals.floor) / 1000).toFixed(1)} s in the same 50 snapshot writes, parsing the ` +
      `pages and the one snapshot read (${runs} refresh ${runs === 1 ? 'run' : 'runs'})`,
  });
}
