import type { QueuedChange } from '../domain/queued-change';
import { replay } from '../core/queue/replay';
import type { WorkspaceSnapshot } from '../domain/records';
import { compare, figure, median, report, type Trial } from './harness';
import { generateQueue, generateWorkspace } from './workspace';

// The shown snapshot: the stored snapshot with 500 queued task changes
// replayed, over 20,000 tasks and over 2,000. Replay should grow with the
// queue, not with the workspace.

const seed = 20_260_107;
/** Replays per timed run: one replay is too short to time alone. */
const batch = 50;

type Case = { readonly snapshot: WorkspaceSnapshot; readonly queue: readonly QueuedChange[] };

function caseAt(scale: number): Case {
  // As read from the store: records parsed from JSON text, not the generator's objects.
  const { snapshot: made } = generateWorkspace({ seed, scale });
  const snapshot = JSON.parse(JSON.stringify(made)) as WorkspaceSnapshot;
  return { snapshot, queue: generateQueue(snapshot, { seed, length: 500, kind: 'task-patches' }) };
}

function perReplay(times: readonly number[]): number[] {
  return times.map((time) => time / batch);
}

/** Replay again over the same stored snapshot, as every queue change does. */
function again({ snapshot, queue }: Case): Trial {
  return {
    run: () => {
      let shown: WorkspaceSnapshot = snapshot;
      for (let index = 0; index < batch; index += 1) shown = replay(snapshot, queue);
      return shown;
    },
  };
}

/** The first replay over a snapshot just read, whose task list nothing has indexed yet. */
function firstOver({ snapshot, queue }: Case): Trial {
  let fresh: WorkspaceSnapshot[] = [];
  return {
    setup: () => {
      fresh = Array.from({ length: batch }, () => ({ ...snapshot, tasks: snapshot.tasks.slice() }));
    },
    run: () => fresh.map((copy) => replay(copy, queue)),
  };
}

export async function runReplay(runs: number): Promise<void> {
  const full = caseAt(1);
  const tenth = caseAt(0.1);
  const shown = replay(full.snapshot, full.queue);
  const patched = shown.tasks.filter((task, index) => task !== full.snapshot.tasks[index]).length;
  const warm = await compare(runs, again(full), again(tenth));
  const cold = await compare(runs, firstOver(full), firstOver(tenth));
  const first = (side: readonly number[]) => median(perReplay(side)).toFixed(2);
  report(
    figure(
      {
        id: '3',
        title: 'Replay of 500 queued task changes over 20,000 tasks',
        unit: 'ms',
        target: 2,
        floorLabel: 'the same queue length over 2,000 tasks',
        note:
          `${patched} tasks patched (refused changes do not replay). The first replay over a ` +
          `snapshot just read also builds its task index, once: ${first(cold.measured)} ms ` +
          `against ${first(cold.floor)} ms over 2,000 tasks`,
      },
      { measured: perReplay(warm.measured), floor: perReplay(warm.floor) },
    ),
  );
}
