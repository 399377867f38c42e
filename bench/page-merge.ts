import { applyChanges, personalSourceRefresh, type SyncPage } from '../core/feed/change-feed';
import { mergePage, type PageProgress } from '../core/refresh/refresh';
import { createRunShows } from '../core/workspace/run-shows';
import type { WorkspaceSnapshot } from '../domain/records';
import { feedSeed, feedShape } from './catch-up';
import { generateFeed } from './feed';
import { keep, median, report, type Comparison } from './harness';
import { showSnapshotAsTheApp } from './shown-snapshot';
import { generateWorkspace, type BenchWorkspace, type SourceLists } from './workspace';

// What one feed page costs in memory, at full size and at a tenth of the
// workspace, with the same 500 changes a page. If the merge costs time in
// proportion to the page, both sizes cost about the same. Showing follows
// the app's rule for a run (`createRunShows`): the workspace is on screen
// before the run begins, so only the run's last page is shown.

type Feed = { readonly workspace: BenchWorkspace; readonly pages: readonly SyncPage[] };

/**
 * A run's work: what it does once before the pages (untimed), on each page,
 * and once the run is over (timed with the last page).
 */
type RunWork = (sources: SourceLists) => {
  readonly start: (snapshot: WorkspaceSnapshot) => WorkspaceSnapshot;
  readonly page: (
    snapshot: WorkspaceSnapshot,
    page: SyncPage,
    progress: PageProgress,
  ) => WorkspaceSnapshot;
  readonly end?: () => void;
};

function feedAt(scale: number): Feed {
  const workspace = generateWorkspace({ seed: feedSeed, scale });
  const pages = generateFeed(workspace.snapshot, workspace.sources, {
    seed: feedSeed,
    ...feedShape,
  });
  return { workspace, pages: pages.map((text) => JSON.parse(text) as SyncPage) };
}

type PageTimes = (feed: Feed) => number[];

function freshSnapshot(workspace: BenchWorkspace): WorkspaceSnapshot {
  return JSON.parse(JSON.stringify(workspace.snapshot)) as WorkspaceSnapshot;
}

/** Per-page times of `work` over the whole feed, from a snapshot as freshly read. */
function timesOf(work: RunWork): PageTimes {
  return ({ workspace, pages }) => {
    const run = work(workspace.sources);
    let snapshot = run.start(freshSnapshot(workspace));
    const times: number[] = [];
    pages.forEach((page, index) => {
      const last = index === pages.length - 1;
      const start = performance.now();
      snapshot = run.page(snapshot, page, { last, caughtUp: last });
      if (last) run.end?.();
      times.push(performance.now() - start);
    });
    keep(snapshot);
    return times;
  };
}

function comparePages(runs: number, full: Feed, tenth: Feed, pageTimes: PageTimes): Comparison {
  pageTimes(full);
  pageTimes(tenth);
  const measured: number[] = [];
  const floor: number[] = [];
  for (let index = 0; index < runs; index += 1) {
    measured.push(...pageTimes(full));
    floor.push(...pageTimes(tenth));
  }
  return { measured, floor };
}

const now = Date.parse('2026-01-05T09:00:00.000Z');

const mergeAlone: RunWork = () => ({
  start: (snapshot) => snapshot,
  page: (snapshot, page) => applyChanges(snapshot, page),
});

/**
 * The refresh's in-memory work on one page (merge, the page's personal
 * sources, server time), after the run's one refresh of the base's people
 * and tasks, which is not a page's.
 */
const everyPage: RunWork = (lists) => {
  const sources = personalSourceRefresh(lists);
  return {
    start: sources.snapshot,
    page: (snapshot, page) => mergePage(snapshot, page, sources, now),
  };
};

/** A page merged as the refresh merges it, then handed to the run's shows as the app does. */
const shownPage: RunWork = (lists) => {
  const merged = everyPage(lists);
  const show = showSnapshotAsTheApp(now);
  const shows = createRunShows(() => false, show);
  return {
    start: merged.start,
    page: (snapshot, page, progress) => {
      const next = merged.page(snapshot, page, progress);
      shows.page(next, progress);
      return next;
    },
    end: shows.end,
  };
};

const listNames: Readonly<Record<string, string>> = {
  meetings: 'meetings',
  tasks: 'tasks',
  people: 'people',
  notes: 'notes',
  planner_blocks: 'plannerBlocks',
};

/**
 * Not the app's code: the least any merge must do, finding each record by id
 * in a Map and replacing it in place (no copies, no checks, no deletions). Its
 * ratio is what a ten times larger working set costs this machine by itself.
 */
const inPlaceTimes: PageTimes = ({ workspace, pages }) => {
  const lists = freshSnapshot(workspace) as unknown as Record<string, { id: string }[]>;
  const indexes = new Map<string, Map<string, number>>();
  for (const name of Object.values(listNames)) {
    indexes.set(name, new Map(lists[name]!.map((record, position) => [record.id, position])));
  }
  const times: number[] = [];
  for (const page of pages) {
    const start = performance.now();
    for (const record of page.data) {
      if (record.deleted) continue;
      const name = listNames[record.resource]!;
      const list = lists[name]!;
      const index = indexes.get(name)!;
      const position = index.get(record.id);
      if (position === undefined) {
        index.set(record.id, list.length);
        list.push(record.item);
      } else list[position] = record.item;
    }
    times.push(performance.now() - start);
  }
  keep(lists);
  return times;
};

/**
 * Not the app's code either: one copy of each list a page changes and
 * nothing else, which any merge must make that gives a new snapshot and
 * leaves the shown one as it was. A list of 20,000 records is past the size
 * the engine keeps in its young space, so its copy takes fresh memory.
 */
const listCopyTimes: PageTimes = ({ workspace, pages }) => {
  let lists = freshSnapshot(workspace) as unknown as Record<string, readonly unknown[]>;
  const times: number[] = [];
  for (const page of pages) {
    const start = performance.now();
    const next = { ...lists };
    for (const record of page.data) {
      const name = listNames[record.resource]!;
      if (next[name] === lists[name]) next[name] = lists[name]!.slice();
    }
    lists = next;
    times.push(performance.now() - start);
  }
  keep(lists);
  return times;
};

const bound = (name: string, times: Comparison) =>
  `${name} costs ${(median(times.measured) / median(times.floor)).toFixed(2)}× at full size ` +
  `(${median(times.measured).toFixed(3)} ms against ${median(times.floor).toFixed(3)} ms)`;

function reportPerPage(id: string, title: string, times: Comparison, note: string): void {
  report({
    id,
    title: `${title}, workspace at full size`,
    unit: 'ms',
    target: 1.2,
    floorLabel: 'the same pages at a tenth of the workspace',
    measured: median(times.measured),
    floor: median(times.floor),
    runs: times.measured.length / feedShape.pages,
    note,
  });
}

export async function runPageMerge(runs: number): Promise<void> {
  const full = feedAt(1);
  const tenth = feedAt(0.1);
  const inPlace = comparePages(runs, full, tenth, inPlaceTimes);
  const copies = comparePages(runs, full, tenth, listCopyTimes);
  const note =
    `median of ${feedShape.pages * runs} pages at each size; on this machine ` +
    `${bound('an in-place Map replace of the same records', inPlace)}, and ` +
    bound('one copy of each list the page changes', copies);
  const merge = comparePages(runs, full, tenth, timesOf(mergeAlone));
  reportPerPage('2b', 'Merge alone (applyChanges), per page', merge, note);
  const page = comparePages(runs, full, tenth, timesOf(everyPage));
  reportPerPage('2c', 'A page in memory (merge, personal sources, server time)', page, note);
  reportShownPage(comparePages(runs, full, tenth, timesOf(shownPage)));
}

/** Each run's pages, in order. */
function byRun(times: readonly number[]): number[][] {
  const runs: number[][] = [];
  for (let start = 0; start < times.length; start += feedShape.pages) {
    runs.push(times.slice(start, start + feedShape.pages));
  }
  return runs;
}

const meanOf = (values: readonly number[]) =>
  values.reduce((sum, value) => sum + value, 0) / values.length;

/**
 * 2e: a run shows one page of its 50, so a page's cost is the run's mean
 * page, the one show spread over the run; the figure is the median of the
 * runs' means.
 */
function reportShownPage(times: Comparison): void {
  const full = byRun(times.measured);
  const tenth = byRun(times.floor);
  const ms = (value: number) => `${value.toFixed(3)} ms`;
  const unshown = (runs: number[][]) => median(runs.flatMap((run) => run.slice(0, -1)));
  const shownLast = (runs: number[][]) => median(runs.map((run) => run.at(-1)!));
  report({
    id: '2e',
    title:
      "A run's pages merged, the last one shown (replay, Today, the week), workspace at full size",
    unit: 'ms',
    target: 1.2,
    floorLabel: 'the same pages at a tenth of the workspace',
    measured: median(full.map(meanOf)),
    floor: median(tenth.map(meanOf)),
    runs: full.length,
    note:
      `median of the runs' mean pages; a page left unshown ${ms(unshown(full))} at full size ` +
      `and ${ms(unshown(tenth))} at a tenth, the run's last page with its show ` +
      `${ms(shownLast(full))} and ${ms(shownLast(tenth))}`,
  });
}
