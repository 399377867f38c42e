import { copyFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { syncPath, type SyncPage } from '../core/feed/change-feed';
import { runRefresh, type RefreshRun } from '../core/refresh/refresh';
import type { WorkspaceSnapshot } from '../core/snapshot';
import type { PrivateStore } from '../core/store/private-store';
import { generateFeed } from './feed';
import { openBenchStore } from './fixture-store';
import { keep, median, report, timeOnce } from './harness';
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

/** The service as the refresh sees it: the account reads, then the pages in order. */
function feedService(answers: AccountAnswers, pages: readonly string[]): FeedService {
  let next = 0;
  let cursor = storedCursor;
  return {
    api: async (path) => {
      if (!Object.prototype.hasOwnProperty.call(answers, path)) {
        throw new Error(`The bench service has no answer for ${path}.`);
      }
      return answers[path];
    },
    apiEnvelope: async (path) => {
      const text = pages[next];
      // The refresh must ask from the cursor the previous page reached.
      if (text === undefined || path !== syncPath(cursor)) {
        throw new Error(`Unexpected feed request ${path}.`);
      }
      next += 1;
      const page = JSON.parse(text) as SyncPage;
      cursor = page.cursor;
      return { ...page, serverTime };
    },
  };
}

type StoreSide = Pick<PrivateStore, 'readSnapshot' | 'write'>;

async function catchUp(store: StoreSide, answers: AccountAnswers, pages: readonly string[]) {
  const outcome = await runRefresh({
    userId: benchUserId,
    isCurrent: () => true,
    service: feedService(answers, pages),
    store,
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
}

/** The store side of a run, noting when each snapshot write ends (and, once, what it wrote). */
function timedStore(store: PrivateStore, ends: number[], written?: WorkspaceSnapshot[]): StoreSide {
  return {
    readSnapshot: store.readSnapshot,
    write: async (key, value) => {
      written?.push(value as WorkspaceSnapshot);
      await store.write(key, value);
      ends.push(performance.now());
    },
  };
}

function pageCycles(start: number, ends: readonly number[]): number[] {
  return ends.map((end, index) => end - (index === 0 ? start : ends[index - 1]!));
}

/**
 * Measured and floor alternate, `runs` of each, each from the same stored
 * file. The first refresh also records the snapshots it stores: the floor
 * writes exactly those.
 */
export async function runCatchUp(dir: string, runs: number): Promise<void> {
  const path = join(dir, 'catch-up.db');
  const basePath = join(dir, 'catch-up-base.db');
  const workspace = generateWorkspace({ seed: feedSeed, scale: 1 });
  const pages = generateFeed(workspace.snapshot, workspace.sources, {
    seed: feedSeed,
    ...feedShape,
  });
  const answers = accountAnswers(workspace);
  const seedStore = openBenchStore(basePath);
  await seedStore.write(snapshotKey, workspace.snapshot);
  await seedStore.close();
  let store = openBenchStore(path);
  const restore = async () => {
    await store.close();
    for (const suffix of ['', '-wal', '-shm']) rmSync(path + suffix, { force: true });
    copyFileSync(basePath, path);
    store = openBenchStore(path);
    await store.read('titles:nobody'); // opens and keys the connection, untimed
  };
  const written: WorkspaceSnapshot[] = [];
  const cycles = { measured: [] as number[], floor: [] as number[] };
  const totals = { measured: [] as number[], floor: [] as number[] };
  const measured = async () => {
    const ends: number[] = [];
    const start = performance.now();
    await catchUp(
      timedStore(store, ends, written.length === 0 ? written : undefined),
      answers,
      pages,
    );
    cycles.measured.push(...pageCycles(start, ends));
    if (written.length !== pages.length) throw new Error('The refresh did not store every page.');
  };
  const floor = async () => {
    const ends: number[] = [];
    const start = performance.now();
    // The run's one read of the stored snapshot, then per page: parse, store.
    keep(await store.readSnapshot(benchUserId));
    for (let index = 0; index < pages.length; index += 1) {
      keep(JSON.parse(pages[index]!));
      await store.write(snapshotKey, written[index]);
      ends.push(performance.now());
    }
    cycles.floor.push(...pageCycles(start, ends));
  };
  for (let index = 0; index < runs; index += 1) {
    const order =
      index % 2 === 0 ? (['measured', 'floor'] as const) : (['floor', 'measured'] as const);
    for (const which of order) {
      totals[which].push(
        await timeOnce({ setup: restore, run: which === 'measured' ? measured : floor }),
      );
    }
  }
  await store.close();
  report({
    id: '2a',
    title: 'Catch-up: 50 pages of 500 changes merged, the snapshot stored after each',
    unit: 'ms',
    target: 1.5,
    floorLabel: 'the same 50 snapshot writes, parsing the pages, the one snapshot read',
    measured: median(totals.measured),
    floor: median(totals.floor),
    runs,
    note:
      `a page: median ${median(cycles.measured).toFixed(0)} ms, its floor ` +
      `${median(cycles.floor).toFixed(0)} ms, over ${cycles.measured.length} pages`,
  });
}
