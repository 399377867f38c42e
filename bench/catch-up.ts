import { copyFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { syncPath, type SyncPage } from '../core/feed/change-feed';
import { runRefresh, type RefreshRun } from '../core/refresh/refresh';
import type { PrivateStore } from '../core/store/private-store';
import { generateFeed } from './feed';
import { openBenchStore } from './fixture-store';
import { recordWrites, seedRecordFile } from './record-writes';
import { showSnapshotAsTheApp } from './shown-snapshot';
import { median, report } from './harness';
import { benchUserId, generateWorkspace, storedCursor, type BenchWorkspace } from './workspace';

// Catch-up after a long time offline: one refresh that pulls 50 pages of 500
// changes, stores the snapshot after each page and shows it as the app does,
// driven through the real refresh over the real store, with the service
// answering from memory. The floor of a page is writing that page's own
// records with the same engine, one encrypted upsert a record: what a page
// costs the store at the least, whatever the workspace's size.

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
    showSnapshot: showSnapshotAsTheApp(Date.parse(serverTime)),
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

type Sized = {
  readonly scale: number;
  readonly workspace: BenchWorkspace;
  readonly pages: readonly string[];
  readonly answers: AccountAnswers;
  readonly path: string;
  readonly basePath: string;
  readonly floorPath: string;
};

async function sized(dir: string, scale: number): Promise<Sized> {
  const name = scale === 1 ? 'full' : `scale-${scale}`;
  // The generated workspace stays in memory during the runs, as the shown
  // snapshot does in the app while it refreshes.
  const workspace = generateWorkspace({ seed: feedSeed, scale });
  const pages = generateFeed(workspace.snapshot, workspace.sources, {
    seed: feedSeed,
    ...feedShape,
  });
  const basePath = join(dir, `catch-up-${name}-base.db`);
  const seedStore = openBenchStore(basePath);
  await seedStore.write(snapshotKey, workspace.snapshot);
  await seedStore.close();
  const floorPath = join(dir, `catch-up-${name}-records.db`);
  await seedRecordFile(`${floorPath}.base`, workspace.snapshot);
  return {
    scale,
    workspace,
    pages,
    answers: accountAnswers(workspace),
    path: join(dir, `catch-up-${name}.db`),
    basePath,
    floorPath,
  };
}

type RunTimes = { readonly pages: number[]; readonly writes: number[]; readonly total: number };

/** The floor of each page of one run, on a fresh copy of the record file. */
async function floorRun(size: Sized): Promise<number[]> {
  for (const suffix of ['', '-wal', '-shm']) rmSync(size.floorPath + suffix, { force: true });
  copyFileSync(`${size.floorPath}.base`, size.floorPath);
  return recordWrites(size.floorPath, size.pages);
}

/** One refresh from the stored base file: each page's time runs from one stored page to the next. */
async function measuredRun(size: Sized): Promise<RunTimes> {
  for (const suffix of ['', '-wal', '-shm']) rmSync(size.path + suffix, { force: true });
  copyFileSync(size.basePath, size.path);
  const store = openBenchStore(size.path);
  await store.read('titles:nobody'); // opens and keys the connection, untimed
  const clock: Clock = { parses: [], writes: [], ends: [], read: 0 };
  (globalThis as { gc?: () => void }).gc?.();
  const start = performance.now();
  const total = await catchUp(store, size.answers, size.pages, clock);
  await store.close();
  const pages = clock.ends.map((end, page) => end - (clock.ends[page - 1] ?? start));
  return { pages, writes: clock.writes, total };
}

export async function runCatchUp(dir: string, runs: number): Promise<void> {
  const full = await sized(dir, 1);
  const tenth = await sized(dir, 0.1);
  const times = {
    full: [] as number[],
    tenth: [] as number[],
    fullFloor: [] as number[],
    tenthFloor: [] as number[],
    fullWrites: [] as number[],
    totals: [] as number[],
  };
  // Interleaved, so that the machine's drift hits every series alike.
  for (let index = 0; index < runs; index += 1) {
    const run = await measuredRun(full);
    times.full.push(...run.pages);
    times.fullWrites.push(...run.writes);
    times.totals.push(run.total);
    times.fullFloor.push(...(await floorRun(full)));
    times.tenth.push(...(await measuredRun(tenth)).pages);
    times.tenthFloor.push(...(await floorRun(tenth)));
  }
  const samples = `${times.full.length} pages (${runs} refresh ${runs === 1 ? 'run' : 'runs'})`;
  report({
    id: '2a',
    title: 'Catch-up at full size: 50 pages of 500 changes merged, stored and shown; a page',
    unit: 'ms',
    target: 2,
    floorLabel: "writing that page's own records, one encrypted upsert each",
    measured: median(times.full),
    floor: median(times.fullFloor),
    runs: times.full.length,
    samples: 'pages',
    note:
      `of a page, the snapshot write ${median(times.fullWrites).toFixed(1)} ms; the whole ` +
      `refresh ${(median(times.totals) / 1000).toFixed(1)} s; at a tenth, a page ` +
      `${median(times.tenth).toFixed(1)} ms against ${median(times.tenthFloor).toFixed(1)} ms ` +
      `of its record writes; ${samples}`,
  });
  report({
    id: '2d',
    title: 'Catch-up: a page at full size against a page at a tenth of the workspace',
    unit: 'ms',
    target: 1.2,
    floorLabel: 'the same pages at a tenth of the workspace',
    measured: median(times.full),
    floor: median(times.tenth),
    runs: times.full.length,
    samples: 'pages',
    note: samples,
  });
}
