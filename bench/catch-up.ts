import { copyFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { syncPath, type SyncPage } from '../core/feed/change-feed';
import { runRefresh, type RefreshRun } from '../core/refresh/refresh';
import type { PrivateStore } from '../core/store/private-store';
import { createRunShows } from '../core/workspace/run-shows';
import { generateFeed } from './feed';
import { openBenchStore } from './fixture-store';
import { recordWrites, seedRecordFile } from './record-writes';
import { showSnapshotAsTheApp } from './shown-snapshot';
import { median, report } from './harness';
import { benchUserId, generateWorkspace, storedCursor, type BenchWorkspace } from './workspace';

// Catch-up after a long time offline: one refresh that pulls 50 pages of 500
// changes, stores the snapshot after each page and shows what the app shows,
// driven through the real refresh over the real store, with the service
// answering from memory. The workspace is on screen before the catch-up
// begins, as for a user whose app is open, so by the app's rule for a run
// (`createRunShows`) only the run's last page is shown. The floor of a page
// is writing that page's own records with the same engine, one encrypted
// upsert a record: what a page costs the store at the least, whatever the
// workspace's size.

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
  /** Time spent showing each shown page. */
  readonly shows: number[];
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

/** The app's show of a snapshot, timed; the run's rule picks the pages shown. */
function timedShows(clock: Clock) {
  const show = showSnapshotAsTheApp(Date.parse(serverTime));
  return createRunShows(
    () => false,
    (snapshot) => {
      const start = performance.now();
      show(snapshot);
      clock.shows.push(since(start));
    },
  );
}

/** One refresh run over the stored workspace, shown as the app shows it; gives its total time. */
async function catchUp(
  store: PrivateStore,
  answers: AccountAnswers,
  pages: readonly string[],
  clock: Clock,
) {
  const start = performance.now();
  const shows = timedShows(clock);
  const outcome = await runRefresh({
    userId: benchUserId,
    isCurrent: () => true,
    service: feedService(answers, pages, clock),
    store: timedStore(store, clock),
    now: () => Date.parse(serverTime),
    queue: async () => [],
    writeQueue: async () => undefined,
    showSnapshot: shows.page,
    nativeActions: async () => [],
    acknowledgeNative: async () => undefined,
    wearableMutation: () => {
      throw new Error('The bench has no wearable actions.');
    },
  }).finally(() => shows.end());
  if (outcome.kind !== 'done') throw new Error(`The refresh ended with ${outcome.kind}.`);
  if (clock.writes.length !== pages.length)
    throw new Error('The refresh did not store every page.');
  if (clock.shows.length !== 1) throw new Error('The refresh did not show its last page once.');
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

type RunTimes = {
  /** The run's mean page: see `measuredRun`. */
  readonly perPage: number;
  /** Pages 2 to 50 from one stored page to the next, none of them shown. */
  readonly unshown: readonly number[];
  readonly writes: readonly number[];
  readonly show: number;
  readonly total: number;
};

function mean(values: readonly number[]): number {
  return values.reduce((sum, value) => sum + value, 0) / values.length;
}

/**
 * The floor of one run on a fresh copy of the record file: the mean of the
 * same pages as the measured run's mean.
 */
async function floorRun(size: Sized): Promise<number> {
  for (const suffix of ['', '-wal', '-shm']) rmSync(size.floorPath + suffix, { force: true });
  copyFileSync(`${size.floorPath}.base`, size.floorPath);
  return mean((await recordWrites(size.floorPath, size.pages)).slice(1));
}

/**
 * One refresh from the stored base file. Its mean page runs from the first
 * stored page to the end of the run, over the pages after the first: each
 * page from one stored page to the next, and the last until it is shown. The
 * first page also carries the run's one read of the snapshot and its one
 * refresh of the personal sources, which are not a page's.
 */
async function measuredRun(size: Sized): Promise<RunTimes> {
  for (const suffix of ['', '-wal', '-shm']) rmSync(size.path + suffix, { force: true });
  copyFileSync(size.basePath, size.path);
  const store = openBenchStore(size.path);
  await store.read('titles:nobody'); // opens and keys the connection, untimed
  const clock: Clock = { parses: [], writes: [], ends: [], shows: [], read: 0 };
  (globalThis as { gc?: () => void }).gc?.();
  const total = await catchUp(store, size.answers, size.pages, clock);
  const end = performance.now();
  await store.close();
  const [first, ...rest] = clock.ends;
  const unshown = rest.map((stored, page) => stored - clock.ends[page]!);
  return {
    perPage: (end - first!) / rest.length,
    unshown,
    writes: clock.writes,
    show: clock.shows[0]!,
    total,
  };
}

export async function runCatchUp(dir: string, runs: number): Promise<void> {
  const full = await sized(dir, 1);
  const tenth = await sized(dir, 0.1);
  const fullRuns: RunTimes[] = [];
  const tenthRuns: RunTimes[] = [];
  const floors = { full: [] as number[], tenth: [] as number[] };
  // Interleaved, so that the machine's drift hits every series alike.
  for (let index = 0; index < runs; index += 1) {
    fullRuns.push(await measuredRun(full));
    floors.full.push(await floorRun(full));
    tenthRuns.push(await measuredRun(tenth));
    floors.tenth.push(await floorRun(tenth));
  }
  const page = {
    full: median(fullRuns.map((run) => run.perPage)),
    tenth: median(tenthRuns.map((run) => run.perPage)),
  };
  const floor = { full: median(floors.full), tenth: median(floors.tenth) };
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  const ofRuns = (list: readonly RunTimes[], pick: (run: RunTimes) => number) =>
    median(list.map(pick));
  const samples = `median of ${runs} refresh ${runs === 1 ? 'run' : 'runs'}, each the mean of its pages 2–${feedShape.pages}`;
  report({
    id: '2a',
    title:
      'Catch-up at full size: 50 pages of 500 changes merged and stored, the last shown; a page',
    unit: 'ms',
    target: 2,
    floorLabel: "writing that page's own records, one encrypted upsert each",
    measured: page.full,
    floor: floor.full,
    runs,
    samples: 'refresh runs',
    note:
      `a page left unshown ${ms(ofRuns(fullRuns, (run) => mean(run.unshown)))}, of which the ` +
      `snapshot write ${ms(ofRuns(fullRuns, (run) => mean(run.writes)))} (a run's means); ` +
      `the run's one show ${ms(ofRuns(fullRuns, (run) => run.show))}; the whole refresh ` +
      `${(ofRuns(fullRuns, (run) => run.total) / 1000).toFixed(1)} s; at a tenth, a page ` +
      `${ms(page.tenth)} against ${ms(floor.tenth)} of its record writes, its one show ` +
      `${ms(ofRuns(tenthRuns, (run) => run.show))}; ${samples}`,
  });
  report({
    id: '2d',
    title: 'Catch-up: a page at full size against a page at a tenth of the workspace',
    unit: 'ms',
    target: 1.2,
    floorLabel: 'the same pages at a tenth of the workspace',
    measured: page.full,
    floor: page.tenth,
    runs,
    samples: 'refresh runs',
    note:
      `each size against its own floor: full size ${(page.full / floor.full).toFixed(2)}, a tenth ` +
      `${(page.tenth / floor.tenth).toFixed(2)}; the floor itself grows ` +
      `${(floor.full / floor.tenth).toFixed(2)}× from a tenth to full size; ${samples}`,
  });
}
