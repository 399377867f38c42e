import { fork } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { cpus, tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ChildMessage, ChildName } from './child';
import { firstVisitFigures, firstVisitTable, measureFirstVisit } from './browser-first-visit';
import { browserFigures, browserTable, measureBrowserSync } from './browser-sync';
import { formatFigure, median, meetsTarget, ratio, type Figure } from './harness';

// `npm run bench`: every benchmark in a process of its own, one after the
// other, printing each figure as it arrives and a summary at the end. The
// figures are also written to bench/results/. Nothing fails on a missed
// target; the exit code says only whether every benchmark ran.
//
//   npm run bench                         all of them
//   npm run bench -- replay text-lookup   some of them
//   npm run bench -- --runs 5             more runs of each
//   npm run bench -- --list               their names
//   npm run bench -- browser-sync --browser-scale 1   the browser benchmark at full size
//   npm run bench -- browser-first-visit --web-root DIR   the first visit on another web build

type Benchmark =
  | 'cold-start'
  | 'memory'
  | 'catch-up'
  | 'page-merge'
  | 'replay'
  | 'text-lookup'
  | 'search'
  | 'derivations'
  | 'note-parse'
  | 'browser-store'
  | 'browser-sync'
  | 'browser-first-visit';

/**
 * Each benchmark, its figures and how long its default runs took on the
 * shared 15-core machine (see bench/README.md).
 */
const catalogue: Readonly<Record<Benchmark, string>> = {
  'cold-start': 'figure 1, the cold start: 10 s, and 5 s to build the workspace',
  memory: 'figure 5, memory growth of one start-up: 25 s',
  'catch-up': 'figures 2a and 2d, catch-ups of 50 pages at two sizes: 45 s',
  'page-merge': 'figures 2b–2e, merging and showing the pages of a run: 35 s',
  replay: 'figure 3, replaying the queue: 10 s',
  'text-lookup': 'figures 4a–4d, text lookups: 2 s',
  search: 'figure 6, workspace search over 10,000 records: 5 s',
  derivations: "figures 7a and 7b, today's tasks and the calendar week: 20 s",
  'note-parse': 'figures 8a and 8b, reading note bodies of up to 200,000 characters: 30 s',
  'browser-store': 'figures 9a and 9b, the browser store in Chromium: 55 s',
  'browser-sync': 'figures 10a–10d, the web build in Chromium at two sizes: 30 s',
  'browser-first-visit': 'figures 10e–10h, the first visit and sign-in on a mobile network: 60 s',
};

const benchmarks = Object.keys(catalogue) as readonly Benchmark[];

/** Runs of each benchmark, sized so that all of them finish in about three minutes. */
const defaultRuns: Readonly<Record<Benchmark, number>> = {
  'cold-start': 7,
  memory: 5,
  'catch-up': 5,
  'page-merge': 11,
  replay: 7,
  'text-lookup': 5,
  search: 9,
  derivations: 7,
  'note-parse': 5,
  'browser-store': 7,
  'browser-sync': 1,
  'browser-first-visit': 2,
};

const megabyte = 1024 * 1024;

type Options = {
  readonly selected: readonly Benchmark[];
  readonly runs: number | null;
  /** The larger size of the browser benchmark, as a part of the full workspace. */
  readonly browserScale: number;
  /** The web build the first visit opens, when not the one of the sources. */
  readonly webRoot: string | null;
};

/** The browser benchmark's larger size unless `--browser-scale` says otherwise. */
const defaultBrowserScale = 0.1;

// A mistake in the arguments: said in one line with the list of names, not
// with a stack.
class UsageError extends Error {}

function listing(): string {
  const width = Math.max(...benchmarks.map((name) => name.length));
  return benchmarks.map((name) => `  ${name.padEnd(width)}  ${catalogue[name]}`).join('\n');
}

function parseOptions(args: readonly string[]): Options | 'list' {
  const selected: Benchmark[] = [];
  let runs: number | null = null;
  let browserScale = defaultBrowserScale;
  let webRoot: string | null = null;
  for (let index = 0; index < args.length; index += 1) {
    const arg = args[index]!;
    if (arg === '--list' || arg === '--help') return 'list';
    if (arg === '--browser-scale') {
      browserScale = Number(args[(index += 1)]);
      if (!(browserScale > 0 && browserScale <= 1)) {
        throw new UsageError('--browser-scale takes a part of the full size, above 0 and up to 1.');
      }
    } else if (arg === '--web-root') {
      webRoot = args[(index += 1)] ?? null;
      if (!webRoot) throw new UsageError('--web-root takes the folder of a web build.');
    } else if (arg === '--runs') {
      runs = Number(args[(index += 1)]);
      if (!Number.isInteger(runs) || runs < 1) throw new UsageError('--runs takes a whole number.');
    } else if ((benchmarks as readonly string[]).includes(arg)) selected.push(arg as Benchmark);
    else throw new UsageError(`There is no benchmark "${arg}". The benchmarks are:\n${listing()}`);
  }
  return { selected: selected.length > 0 ? selected : benchmarks, runs, browserScale, webRoot };
}

function runChild(
  name: ChildName,
  dir: string,
  runs: number,
  onMessage: (m: ChildMessage) => void,
) {
  return new Promise<void>((resolve, reject) => {
    const child = fork(join(__dirname, 'child.ts'), [name, dir, String(runs)], {
      execArgv: ['--expose-gc', '--import', 'tsx'],
      // The dictionary fixture goes through the test seam of the dictionary
      // table, which serves fixtures only in a test environment.
      env: name === 'text-lookup' ? { ...process.env, NODE_ENV: 'test' } : process.env,
      cwd: join(__dirname, '..'),
    });
    child.on('message', (message) => onMessage(message as ChildMessage));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`The ${name} benchmark exited with ${code}.`)),
    );
  });
}

type Memory = { readonly before: number; readonly peak: number };

async function memoryFigure(
  dir: string,
  processes: number,
  snapshotBytes: number,
): Promise<Figure> {
  const readings: Record<'store' | 'rows', Memory[]> = { store: [], rows: [] };
  for (let index = 0; index < processes; index += 1) {
    for (const [name, side] of [
      ['memory', 'store'],
      ['memory-floor', 'rows'],
    ] as const) {
      await runChild(name, dir, 1, (message) => {
        if ('memory' in message) readings[side].push(message.memory);
      });
    }
  }
  const growth = (list: Memory[]) => median(list.map((m) => m.peak - m.before)) / megabyte;
  return {
    id: '5',
    title: 'Memory: peak resident growth of one start-up (figure 1) in a fresh process',
    unit: 'MB',
    measured: growth(readings.store),
    floor: snapshotBytes / megabyte,
    target: 4,
    floorLabel: "the size of the snapshot's JSON text",
    runs: readings.store.length,
    note:
      `peak ${(median(readings.store.map((m) => m.peak)) / megabyte).toFixed(0)} MB, of which ` +
      `${(median(readings.store.map((m) => m.before)) / megabyte).toFixed(0)} MB before the start ` +
      `(Node, tsx, the modules); reading the rows directly grows by ${growth(readings.rows).toFixed(0)} MB`,
  };
}

function machine(): string {
  const cpu = cpus()[0]?.model ?? 'unknown CPU';
  return `Node ${process.version}, ${cpus().length} × ${cpu}`;
}

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  if (options === 'list') {
    console.log(`npm run bench -- [NAME…] [--runs N], where NAME is one of:\n${listing()}`);
    return;
  }
  const dir = mkdtempSync(join(tmpdir(), 'corvane-bench-'));
  const figures: Figure[] = [];
  const started = performance.now();
  console.log(`Corvane benchmarks on ${machine()}\n`);
  const collect = (message: ChildMessage) => {
    if (!('figure' in message)) return;
    const item = message.figure as Figure;
    figures.push(item);
    console.log(`${formatFigure(item)}\n`);
  };
  try {
    let snapshotBytes = 0;
    const took = (label: string, since: number) =>
      console.log(`(${label} took ${((performance.now() - since) / 1000).toFixed(0)} s)\n`);
    if (options.selected.some((name) => name === 'cold-start' || name === 'memory')) {
      const since = performance.now();
      await runChild('prepare', dir, 1, (message) => {
        if ('prepared' in message) snapshotBytes = message.prepared.snapshotBytes;
      });
      took('building the workspace', since);
    }
    for (const name of options.selected) {
      const runs = options.runs ?? defaultRuns[name];
      const since = performance.now();
      if (name === 'memory') collect({ figure: await memoryFigure(dir, runs, snapshotBytes) });
      else if (name === 'browser-sync') {
        const measured = await measureBrowserSync(options.browserScale);
        console.log(`${browserTable(measured)}\n`);
        for (const figure of browserFigures(measured)) collect({ figure });
      } else if (name === 'browser-first-visit') {
        const measured = await measureFirstVisit(runs, options.webRoot ?? undefined);
        console.log(`${firstVisitTable(measured)}\n`);
        for (const figure of firstVisitFigures(measured)) collect({ figure });
      } else await runChild(name, dir, runs, collect);
      took(`${name}, ${runs} run${runs === 1 ? '' : 's'},`, since);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  summarise(figures, (performance.now() - started) / 1000);
}

function summarise(figures: readonly Figure[], seconds: number): void {
  console.log('Summary (ratio = median / floor)');
  for (const item of figures) {
    const mark = meetsTarget(item) ? 'met   ' : 'MISSED';
    console.log(
      `  ${mark} ${item.id.padEnd(3)} ${ratio(item).toFixed(2).padStart(6)} ≤ ${item.target.toFixed(2)}  ${item.title}`,
    );
  }
  const met = figures.filter(meetsTarget).length;
  console.log(`\n${met} of ${figures.length} targets met in ${seconds.toFixed(0)} s.`);
  const results = join(__dirname, 'results');
  mkdirSync(results, { recursive: true });
  const text = JSON.stringify(
    { machine: machine(), date: new Date().toISOString(), figures },
    null,
    2,
  );
  writeFileSync(join(results, 'latest.json'), `${text}\n`);
  console.log(`Figures written to ${join('bench', 'results', 'latest.json')}.`);
}

main().catch((error: unknown) => {
  console.error(error instanceof UsageError ? error.message : error);
  process.exit(error instanceof UsageError ? 2 : 1);
});
