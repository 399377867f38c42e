/*
 * Runs the benchmark named on the command line and exits with a code that tells its outcome. The
 * name is checked against a table of runners, whose keys also give the type of valid names. The
 * preparing and memory runners send their result from here; the others only get their arguments
 * passed on. Importing the module starts nothing.
 */
import { runBrowserStore } from './browser-store';
import { runCatchUp } from './catch-up';
import { runDerivations } from './derivations';
import { measureStartMemory, prepareColdStart, runColdStart } from './cold-start';
import { runNoteParse } from './note-parse';
import { runPageMerge } from './page-merge';
import { runReplay } from './replay';
import { runSearch } from './search';
import { runTextLookup } from './text-lookup';

// One benchmark in a process of its own, started by run.ts: a fresh heap for
// each, and a fresh process for each memory reading. Figures go back to the
// harness over the IPC channel.

export type ChildMessage =
  | { readonly figure: unknown }
  | { readonly prepared: { readonly snapshotBytes: number } }
  | { readonly memory: { readonly before: number; readonly peak: number } };

/**
 * Node defines process.send only in a process spawned with an IPC channel.
 */
function send(message: ChildMessage): void {
  if (typeof process.send !== 'function') throw new Error('Start benchmarks through bench/run.ts.');
  process.send(message);
}

export const children = {
  prepare: async (dir: string) => send({ prepared: await prepareColdStart(dir) }),
  'cold-start': (dir: string, runs: number) => runColdStart(dir, runs),
  // The peak reading covers a process's whole life, so the store and the floor need separate
  // entries.
  memory: async (dir: string) => send({ memory: await measureStartMemory(dir, 'store') }),
  'memory-floor': async (dir: string) => send({ memory: await measureStartMemory(dir, 'rows') }),
  'catch-up': (dir: string, runs: number) => runCatchUp(dir, runs),
  'page-merge': (_dir: string, runs: number) => runPageMerge(runs),
  replay: (_dir: string, runs: number) => runReplay(runs),
  'text-lookup': (dir: string, runs: number) => runTextLookup(dir, runs),
  search: (_dir: string, runs: number) => runSearch(runs),
  derivations: (_dir: string, runs: number) => runDerivations(runs),
  'note-parse': (_dir: string, runs: number) => runNoteParse(runs),
  'browser-store': (_dir: string, runs: number) => runBrowserStore(runs),
} as const;

export type ChildName = keyof typeof children;

/**
 * Checks own keys only, so an inherited name such as "toString" is refused.
 */
function isChildName(name: unknown): name is ChildName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(children, name);
}

if (require.main === module) {
  // The first two arguments are Node and the script; "search" alone gives an empty dir and one
  // run.
  const [name, dir = '', runs = '1'] = process.argv.slice(2);
  if (!isChildName(name)) throw new Error(`No benchmark named ${String(name)}.`);
  // Exits explicitly, so handles still open can't keep the process alive.
  children[name](dir, Number(runs)).then(
    () => process.exit(0),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
