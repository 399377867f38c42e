import { join } from 'node:path';

import Database from 'better-sqlite3-multiple-ciphers';

import { sqlcipherKeyPragmas } from '../core/database/types';
import type { WorkspaceSnapshot } from '../domain/records';
import { createWorkspace } from '../core/workspace/create-workspace';
import { createMemoryAdapters } from '../test/core/workspace/memory-workspace';
import { benchDatabaseKey, openBenchStore } from './fixture-store';
import { compare, figure, keep, report } from './harness';
import { benchUserId, generateCaptures, generateQueue, generateWorkspace } from './workspace';

// Start-up: what the workspace core does for a signed-in user before the
// first screen shows data. Its account load opens the encrypted store, reads
// the snapshot, the queue, the widget-titles choice, the capture inbox and its
// receipts, and the shown snapshot is the stored one with the queue replayed.
// The phone's own pieces are the core's memory stand-ins; the store is real.

export const coldStartFile = 'cold-start.db';
export const workspaceSeed = 20_260_105;

const keys = {
  snapshot: `snapshot:${benchUserId}`,
  queue: `queue:${benchUserId}`,
  titles: `titles:${benchUserId}`,
  captures: `captures:${benchUserId}`,
  receipts: `captureReceipts:${benchUserId}`,
} as const;

/** Writes the stored state of a busy account; gives the size of the snapshot's JSON text. */
export async function prepareColdStart(dir: string): Promise<{ snapshotBytes: number }> {
  const { snapshot } = generateWorkspace({ seed: workspaceSeed, scale: 1 });
  const queue = generateQueue(snapshot, { seed: workspaceSeed + 1, length: 500, kind: 'mixed' });
  const inbox = generateCaptures(workspaceSeed + 2);
  const store = openBenchStore(join(dir, coldStartFile));
  await store.write(keys.snapshot, snapshot);
  await store.write(keys.queue, queue);
  await store.write(keys.titles, true);
  await store.write(keys.captures, inbox.captures);
  await store.write(keys.receipts, inbox.receipts);
  await store.close();
  return { snapshotBytes: Buffer.byteLength(JSON.stringify(snapshot)) };
}

// The service never answers: the refresh that follows the load waits on its
// first request and never writes, so every run starts from the same file.
const silentService = {
  api: () => new Promise<never>(() => undefined),
  apiEnvelope: () => new Promise<never>(() => undefined),
};

/** The measured path: the workspace core's account load, up to the shown snapshot. */
export async function coldStart(path: string): Promise<WorkspaceSnapshot> {
  const store = openBenchStore(path);
  const { adapters, controls } = createMemoryAdapters({ store, service: silentService });
  const workspace = createWorkspace(adapters);
  try {
    const shown = new Promise<WorkspaceSnapshot>((resolve, reject) => {
      const stop = workspace.subscribe(() => {
        const state = workspace.getState();
        if (state.loading) return;
        stop();
        if (state.snapshot) resolve(state.snapshot);
        else reject(new Error(state.error ?? 'The account load showed no snapshot.'));
      });
    });
    controls.setSession({ pending: false, userId: benchUserId, sessionId: 'bench-session' });
    workspace.start();
    return await shown;
  } finally {
    workspace.dispose();
    await store.close();
  }
}

/** The floor: the same rows' text from the same encrypted file, and JSON.parse of each. */
export function readRowsDirectly(path: string): unknown[] {
  const db = new Database(path, { timeout: 0 });
  try {
    for (const pragma of sqlcipherKeyPragmas(benchDatabaseKey)) db.exec(pragma);
    const select = db.prepare('SELECT value FROM private_cache WHERE key = ?');
    // The snapshot's record lists are rows of their own, in chunks.
    const chunks = db.prepare('SELECT value FROM snapshot_chunk WHERE owner = ?');
    return Object.values(keys).map((key) => {
      const row = select.get(key) as { value: string } | undefined;
      const value: unknown = JSON.parse(row?.value ?? 'null');
      if (key !== keys.snapshot) return value;
      const rows = chunks.all(key) as { value: string }[];
      return [value, rows.map((chunk) => JSON.parse(chunk.value) as unknown)];
    });
  } finally {
    db.close();
  }
}

export async function runColdStart(dir: string, runs: number): Promise<void> {
  const path = join(dir, coldStartFile);
  const times = await compare(
    runs,
    { run: () => coldStart(path) },
    { run: () => readRowsDirectly(path) },
  );
  report(
    figure(
      {
        id: '1',
        title: 'Cold start: open the store, read snapshot, queue (500) and captures, replay',
        unit: 'ms',
        target: 1.3,
        floorLabel: 'the same rows read from the same encrypted file, JSON.parse',
      },
      times,
    ),
  );
}

/**
 * One start-up in a fresh process: its resident memory before and at its
 * peak, through the store (`store`) or reading the rows directly (`rows`).
 */
export async function measureStartMemory(
  dir: string,
  path: 'store' | 'rows',
): Promise<{ before: number; peak: number }> {
  (globalThis as { gc?: () => void }).gc?.();
  const before = process.memoryUsage().rss;
  const file = join(dir, coldStartFile);
  const result = path === 'store' ? await coldStart(file) : readRowsDirectly(file);
  // maxRSS is in kilobytes and covers the whole life of the process.
  const peak = process.resourceUsage().maxRSS * 1024;
  keep(result);
  return { before, peak };
}
