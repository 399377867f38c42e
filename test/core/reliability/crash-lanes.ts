import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';
import { isDeepStrictEqual } from 'node:util';

import Database from 'better-sqlite3-multiple-ciphers';

import { createNodeEngine } from '../../../core/database/database.node';
import { sqlcipherKeyPragmas, type SqlRow } from '../../../core/database/types';
import { createMemorySecureStore } from '../../../core/secure-store/secure-store.memory';
import { createPrivateStore, databaseKeyEntry } from '../../../core/store/private-store';
import {
  isSnapshotKey,
  readSnapshotRows,
  selectSnapshotRows,
} from '../../../core/store/snapshot-rows';
import { keysWritten, storeKey, valueOf, type CrashKey } from './crash-values';

// One lane of the crash test: a database file that a chain of writer
// processes writes in turn, each killed with SIGKILL after a given wait. After
// every kill the file is opened the way the app opens it, every stored value
// must parse, and each key must hold the value of its last finished write or
// of the interrupted one: never a mix, and never one key of a batch without
// the other.

const writer = join(__dirname, 'crash-writer.ts');
const root = join(__dirname, '..', '..', '..');

/** Which generation's value each key holds; null when the key was never written. */
export type LaneState = Record<CrashKey, number | null>;

export type KillReport = {
  /** Generations the writer reported finished before the kill. */
  readonly finished: number;
  /** The generation whose write the kill interrupted, if one had begun. */
  readonly interrupted: number | null;
  /** Whether the interrupted write's value had reached the file. */
  readonly landed: boolean;
};

export type Lane = {
  readonly file: string;
  readonly key: string;
  state: LaneState;
  next: number;
};

export function newLane(dir: string): Lane {
  return {
    file: join(dir, 'corvane.db'),
    key: randomBytes(32).toString('hex'),
    state: { queue: null, captures: null, snapshot: null },
    next: 0,
  };
}

type WriterLines = { finished: number[]; begun: number | null; failure: string | null };

/** Starts a writer at the lane's next generation and kills it `waitMs` after it is ready. */
function runWriter(lane: Lane, waitMs: number): Promise<WriterLines> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      ['--import', 'tsx', writer, lane.file, lane.key, String(lane.next)],
      { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
    );
    const lines: WriterLines = { finished: [], begun: null, failure: null };
    let text = '';
    let timer: ReturnType<typeof setTimeout> | null = null;
    child.stdout.on('data', (chunk: Buffer) => {
      text += chunk.toString('utf8');
      const parts = text.split('\n');
      text = parts.pop() ?? '';
      for (const line of parts) {
        const [word, value] = line.split(' ');
        if (word === 'ready' && timer === null) {
          timer = setTimeout(() => child.kill('SIGKILL'), waitMs);
        } else if (word === 'begin') {
          lines.begun = Number(value);
        } else if (word === 'done') {
          lines.finished.push(Number(value));
          lines.begun = null;
        } else if (word === 'failed') {
          lines.failure = line;
        }
      }
    });
    child.once('error', reject);
    child.once('close', (_code, signal) => {
      if (timer) clearTimeout(timer);
      if (lines.failure) return reject(new Error(`the writer ${lines.failure}`));
      if (signal !== 'SIGKILL') return reject(new Error('the writer ended without being killed'));
      resolve(lines);
    });
  });
}

/** Every row of the store, read with the key: each must parse as JSON. */
function everyValue(lane: Lane): Map<string, unknown> {
  const db = new Database(lane.file, { readonly: false, timeout: 0 });
  try {
    for (const pragma of sqlcipherKeyPragmas(lane.key)) db.exec(pragma);
    const check = db.prepare('PRAGMA integrity_check').get() as { integrity_check: string };
    if (check.integrity_check !== 'ok')
      throw new Error(`integrity check: ${check.integrity_check}`);
    const rows = db.prepare('SELECT key, value FROM private_cache').all() as {
      key: string;
      value: string;
    }[];
    // A snapshot is its manifest and its chunks, put together as the store does.
    const chunked = db.prepare(selectSnapshotRows);
    return new Map(
      rows.map((row) => [
        row.key,
        isSnapshotKey(row.key)
          ? readSnapshotRows(chunked.all(row.key, row.key) as SqlRow[]).value
          : (JSON.parse(row.value) as unknown),
      ]),
    );
  } finally {
    db.close();
  }
}

function generationHeld(key: CrashKey, value: unknown, candidates: readonly (number | null)[]) {
  for (const candidate of candidates) {
    if (
      candidate === null ? value === undefined : isDeepStrictEqual(value, valueOf(key, candidate))
    ) {
      return candidate;
    }
  }
  throw new Error(
    `${key} holds neither the value before nor after the interrupted write (${candidates.join(', ')})`,
  );
}

/** One kill of the lane, and the check of the file it left. */
export async function killOnce(lane: Lane, waitMs: number): Promise<KillReport> {
  const lines = await runWriter(lane, waitMs);
  for (const generation of lines.finished) {
    for (const key of keysWritten(generation)) lane.state[key] = generation;
  }
  // The store opens the way the app opens it, with the same key.
  const store = createPrivateStore({
    engine: createNodeEngine({ path: lane.file }),
    secureStore: createMemorySecureStore({ [databaseKeyEntry]: lane.key }),
    randomBytes: (n) => new Uint8Array(randomBytes(n)),
  });
  await store.read(storeKey('queue'));
  await store.close();
  const values = everyValue(lane);
  const interrupted = lines.begun;
  const touched = interrupted === null ? [] : keysWritten(interrupted);
  const held = new Map<CrashKey, number | null>();
  for (const key of ['queue', 'captures', 'snapshot'] as const) {
    const before = lane.state[key];
    const candidates = touched.includes(key) ? [before, interrupted] : [before];
    held.set(key, generationHeld(key, values.get(storeKey(key)), candidates));
  }
  const landed = interrupted !== null && touched.every((key) => held.get(key) === interrupted);
  if (interrupted !== null && !landed && touched.some((key) => held.get(key) === interrupted)) {
    throw new Error(`the batch of generation ${interrupted} was stored in part`);
  }
  for (const [key, generation] of held) lane.state[key] = generation;
  lane.next = (interrupted ?? lines.finished.at(-1) ?? lane.next - 1) + 1;
  return { finished: lines.finished.length, interrupted, landed };
}
