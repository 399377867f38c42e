import { applyChanges, personalSourceRefresh, type SyncPage } from '../core/feed/change-feed';
import { mergePage } from '../core/refresh/refresh';
import type { WorkspaceSnapshot } from '../domain/records';
import { feedSeed, feedShape } from './catch-up';
import { generateFeed } from './feed';
import { keep, median, report, type Comparison } from './harness';
import { showSnapshotAsTheApp } from './shown-snapshot';
import { generateWorkspace, type BenchWorkspace, type SourceLists } from './workspace';

// What one feed page costs in memory, at full size and at a tenth of the
// workspace, with the same 500 changes a page. If the merge costs time in
// proportion to the page, both sizes cost about the same.

type Feed = { readonly workspace: BenchWorkspace; readonly pages: readonly SyncPage[] };

/** A run's work: what it does once before the pages (untimed), and on each page. */
type RunWork = (sources: SourceLists) => {
  readonly start: (snapshot: WorkspaceSnapshot) => WorkspaceSnapshot;
  readonly page: (snapshot: WorkspaceSnapshot, page: SyncPage) => WorkspaceSnapshot;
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
    for (const page of pages) {
      const start = performance.now();
      snapshot = run.page(snapshot, page);
      times.push(performance.now() - start);
    }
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

const mergeAlone: RunWork = () => ({ start: (snapshot) => snapshot, page: applyChanges });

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

/** A page merged as the refresh merges it, then shown as the app shows it. */
const shownPage: RunWork = (lists) => {
  const merged = everyPage(lists);
  const show = showSnapshotAsTheApp(now);
  return {
    start: merged.start,
    page: (snapshot, page) => {
      const next = merged.page(snapshot, page);
      show(next);
      return next;
    },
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
  const shown = comparePages(runs, full, tenth, timesOf(shownPage));
  reportPerPage(
    '2e',
    'A page merged and shown (replay, Today and the calendar week)',
    shown,
    `median of ${feedShape.pages * runs} pages at each size`,
  );
}
