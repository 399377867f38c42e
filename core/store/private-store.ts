import type { DatabaseConnection, DatabaseEngine, SqlStatement } from '../database/types';
import { isHexKey } from '../database/types';
import type { QueuedChange } from '../../domain/queued-change';
import type { SecureStore } from '../secure-store/types';
import type { WorkspaceSnapshot } from '../../domain/records';
import { createSnapshotRows } from './snapshot-store';
import {
  createChunkTable,
  snapshotFields,
  upsertChunk,
  upsertValue as upsert,
} from './snapshot-rows';

// The encrypted store: one SQLCipher database of JSON values under text keys,
// keyed with a raw 256-bit key that lives in the secure key store. Values are
// written and read whole, except snapshots: those are kept as a manifest and
// chunks of their record lists, and a write stores only the chunks that
// changed (`snapshot-store.ts`).

export const databaseKeyEntry = 'corvane.database-key';
export const busyTimeoutMs = 5000;

const createTable =
  'CREATE TABLE IF NOT EXISTS private_cache (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL);';
const selectValue = 'SELECT value FROM private_cache WHERE key = ?';
// Inserts a row that breaks the NOT NULL rule, failing the transaction,
// unless the key still holds the text read (or, for null, no row).
const guardValue =
  'INSERT INTO private_cache (key,value) SELECT ?, NULL ' +
  'WHERE (SELECT value FROM private_cache WHERE key = ?) IS NOT ?';
/** How often an update is made again over another writer's value before it gives up. */
const updateAttempts = 50;
// Deleted pages of this database are ciphertext under the database key, so
// zeroing them as they are freed protects nothing the key does not; it only
// doubled the cost of rewriting large values.
const connectionPragmas = 'PRAGMA secure_delete = OFF;';
// Keeps the WAL file small: after a checkpoint it is cut back to this size.
const walPragmas = 'PRAGMA synchronous = FULL; PRAGMA journal_size_limit = 4194304;';

// Failures of the store; their English texts are what screens look up.
const failure = {
  invalidKey: () => new Error('Local encryption key is invalid.'),
  noCipher: () => new Error('This app requires its SQLCipher-enabled native build.'),
  keyUnavailable: () => new Error('Local encryption key is unavailable.'),
};

export type PrivateStore = {
  read(key: string): Promise<unknown>;
  write(key: string, value: unknown): Promise<void>;
  /** Upserts every pair in list order in one transaction: all or none. */
  writeBatch(entries: readonly (readonly [string, unknown])[]): Promise<void>;
  /**
   * A read-modify-write of the values under `keys` (never snapshots) that no
   * other writer over the same file comes between: `change` gets the values
   * as stored and gives them as they are to be stored (a value given back as
   * the same object is not written). The transaction that stores them fails
   * when one of them was written meanwhile (by another tab), and `change` is
   * then made again over what is now stored. Gives the values as stored.
   */
  update(
    keys: readonly string[],
    change: (values: readonly unknown[]) => readonly unknown[],
  ): Promise<readonly unknown[]>;
  readSnapshot(userId: string): Promise<WorkspaceSnapshot | null>;
  /** The stored snapshot's profile, read without its records; null when none is stored. */
  readProfile(userId: string): Promise<unknown>;
  readQueue(userId: string): Promise<QueuedChange[]>;
  /** Every stored key that starts with `prefix`. */
  keys(prefix: string): Promise<string[]>;
  /** Deletes every account's data, the database file with its -wal and -shm, and the key. */
  clearPrivateStorage(): Promise<void>;
  /** Closes the shared connection; the next operation opens it again. */
  close(): Promise<void>;
  /** Starts opening the shared connection ahead of the first read; a failure is met again by that read. */
  prepare?(): void;
};

export type PrivateStoreOptions = {
  readonly engine: DatabaseEngine;
  readonly secureStore: SecureStore;
  readonly randomBytes: (length: number) => Uint8Array;
};

export function createPrivateStore(options: PrivateStoreOptions): PrivateStore {
  const { engine, secureStore } = options;
  // At most one opening runs; later callers wait for the same one. A failed
  // opening is forgotten, so the next operation tries again.
  let opening: Promise<DatabaseConnection> | null = null;
  const shared = () => {
    opening ??= openStore(options).catch((error: unknown) => {
      opening = null;
      throw error;
    });
    return opening;
  };

  const runBatch = async (statements: SqlStatement[]) => {
    const connection = await shared();
    const key = await secureStore.getItem(databaseKeyEntry);
    if (!isHexKey(key)) throw failure.keyUnavailable();
    if (!engine.separateConnections) {
      await connection.transaction(statements);
      return;
    }
    const batch = await engine.open();
    try {
      await batch.key(key);
      const durable = engine.journalMode === 'wal' ? 'PRAGMA synchronous = FULL;' : '';
      await batch.exec(`PRAGMA busy_timeout = ${busyTimeoutMs};${connectionPragmas}${durable}`);
      await batch.transaction(statements);
    } finally {
      await batch.close();
    }
  };

  const snapshots = createSnapshotRows({
    text: valueText,
    revision: () => revisionText(options.randomBytes(8)),
    shared,
    runBatch,
  });

  // The texts under the keys, read in one statement (null where none).
  const storedTexts = async (keys: readonly string[]): Promise<(string | null)[]> => {
    const marks = keys.map(() => '?').join(',');
    const rows = await (
      await shared()
    ).all(`SELECT key, value FROM private_cache WHERE key IN (${marks})`, [...keys]);
    const found = new Map(rows.map((row) => [String(row.key), String(row.value)]));
    return keys.map((key) => found.get(key) ?? null);
  };

  const update: PrivateStore['update'] = async (keys, change) => {
    let texts = await storedTexts(keys);
    for (let attempt = 1; ; attempt += 1) {
      const values = texts.map((text) => (text === null ? null : (JSON.parse(text) as unknown)));
      const next = change(values);
      const statements: SqlStatement[] = [];
      keys.forEach((key, index) => {
        statements.push({ sql: guardValue, params: [key, key, texts[index] ?? null] });
        if (next[index] !== values[index]) {
          statements.push({ sql: upsert, params: [key, valueText(next[index])] });
        }
      });
      try {
        await runBatch(statements);
        return next;
      } catch (error) {
        // Only a value written meanwhile makes it worth another try.
        const now = await storedTexts(keys);
        if (attempt >= updateAttempts || now.every((text, index) => text === texts[index])) {
          throw error;
        }
        texts = now;
      }
    }
  };

  const writeBatch = (entries: readonly (readonly [string, unknown])[]) =>
    snapshots.batch(entries, (key, value) => [{ sql: upsert, params: [key, valueText(value)] }]);

  const read = async (key: string): Promise<unknown> => {
    if (snapshots.owns(key)) return snapshots.read(key);
    const row = await (await shared()).get(selectValue, [key]);
    return row === null ? null : JSON.parse(String(row.value));
  };

  const store: PrivateStore = {
    read,
    write: async (key, value) => {
      if (snapshots.owns(key)) return snapshots.write(key, value);
      await (await shared()).run(upsert, [key, valueText(value)]);
    },
    writeBatch,
    update,
    prepare: () => void shared().catch(() => undefined),
    readSnapshot: async (userId) => (await read(`snapshot:${userId}`)) as WorkspaceSnapshot | null,
    readProfile: async (userId) => {
      const row = await (await shared()).get(selectValue, [`snapshot:${userId}`]);
      return row === null ? null : (snapshotFields(String(row.value))?.profile ?? null);
    },
    keys: async (prefix) => {
      const rows = await (
        await shared()
      ).all('SELECT key FROM private_cache WHERE substr(key, 1, ?) = ? ORDER BY key', [
        prefix.length,
        prefix,
      ]);
      return rows.map((row) => String(row.key));
    },
    readQueue: async (userId) => {
      const queue = await read(`queue:${userId}`);
      if (queue === null) return [];
      if (!Array.isArray(queue)) throw new Error('The stored queue is unreadable.');
      return queue as QueuedChange[];
    },
    clearPrivateStorage: async () => {
      snapshots.forget();
      const pending = opening;
      opening = null;
      // A store that cannot be opened (its key lost or damaged) must still be
      // deletable, or signing out would leave it on the device.
      const connection = await (pending ?? openStore(options)).catch(() => null);
      if (connection) {
        try {
          await connection.exec(
            'DELETE FROM private_cache; DELETE FROM snapshot_chunk; PRAGMA wal_checkpoint(TRUNCATE);',
          );
        } finally {
          await connection.close();
        }
      }
      await engine.remove();
      await secureStore.removeItem(databaseKeyEntry);
    },
    close: async () => {
      snapshots.forget();
      const pending = opening;
      opening = null;
      const connection = await pending?.catch(() => null);
      await connection?.close();
    },
  };
  return store;
}

// Characters above U+00FF are written as JSON escapes, so the stored text is
// all Latin-1: read back, it is held at one byte a character. One such
// character anywhere would make the engine hold the whole text (tens of
// megabytes for a snapshot) at two bytes a character while the database's
// own copy is still alive. The escapes are the same JSON value; texts stored
// before read as they always did.
const wideRun = /[\u0100-\uffff]+/g;

function escapedRun(run: string): string {
  let escaped = '';
  for (let index = 0; index < run.length; index += 1) {
    const code = run.charCodeAt(index);
    escaped += (code < 0x1000 ? '\\u0' : '\\u') + code.toString(16);
  }
  return escaped;
}

/** The JSON text of a value as stored: JSON.stringify, wide characters escaped. */
export function valueText(value: unknown): string {
  const text = JSON.stringify(value) ?? 'null';
  wideRun.lastIndex = 0;
  let match = wideRun.exec(text);
  if (match === null) return text;
  // Appending pieces is cheaper than a replace callback over the whole text.
  let stored = '';
  let copied = 0;
  for (; match !== null; match = wideRun.exec(text)) {
    stored += text.slice(copied, match.index) + escapedRun(match[0]);
    copied = wideRun.lastIndex;
  }
  return stored + text.slice(copied);
}

async function databaseKey(options: PrivateStoreOptions): Promise<string> {
  const stored = await options.secureStore.getItem(databaseKeyEntry);
  if (stored !== null) return stored;
  const made = hex(options.randomBytes(32));
  await options.secureStore.setItem(databaseKeyEntry, made);
  return made;
}

async function openStore(options: PrivateStoreOptions): Promise<DatabaseConnection> {
  const key = await databaseKey(options);
  if (!isHexKey(key)) throw failure.invalidKey();
  const connection = await options.engine.open();
  try {
    const version = await connection.cipherVersion();
    if (version === null || version.trim() === '') throw failure.noCipher();
    await connection.key(key);
    await proveKey(connection);
    const journal =
      options.engine.journalMode === 'wal' ? `PRAGMA journal_mode=WAL;${walPragmas}` : '';
    await connection.exec(
      `PRAGMA busy_timeout = ${busyTimeoutMs};${connectionPragmas}${journal}` +
        `${createTable}${createChunkTable}`,
    );
    await adoptPrevious(options.engine, connection, key);
    return connection;
  } catch (error) {
    try {
      await connection.close();
    } catch {
      // The opening's failure is the one to report; the half-open connection
      // is dropped with this store.
    }
    throw error;
  }
}

/**
 * Copies every row of the engine's previous file into the new one, in one
 * transaction, then removes the previous file. Should the removal not
 * happen, the next opening copies the same rows again: nothing can have
 * been written in between, since the opening has not ended.
 */
async function adoptPrevious(
  engine: DatabaseEngine,
  connection: DatabaseConnection,
  key: string,
): Promise<void> {
  const previous = await engine.previous?.open();
  if (!previous) return;
  try {
    await previous.key(key);
    await proveKey(previous);
    const tables = await previous.all("SELECT name FROM sqlite_master WHERE type = 'table'");
    const has = (name: string) => tables.some((table) => table.name === name);
    const statements: SqlStatement[] = [];
    if (has('private_cache')) {
      for (const row of await previous.all('SELECT key, value FROM private_cache')) {
        statements.push({ sql: upsert, params: [String(row.key), String(row.value)] });
      }
    }
    if (has('snapshot_chunk')) {
      for (const row of await previous.all('SELECT owner, chunk, value FROM snapshot_chunk')) {
        statements.push({
          sql: upsertChunk,
          params: [String(row.owner), Number(row.chunk), String(row.value)],
        });
      }
    }
    await connection.transaction(statements);
  } finally {
    await previous.close();
  }
  await engine.previous?.remove();
}

// A wrong key is taken without complaint and fails only at the first read,
// so the store reads once before it reports itself open. Only the cipher's
// refusal of the first page says the key is wrong; any other failure of that
// read (a busy file, a failed read of the file system) is raised as it is, so
// the screen never tells the user that a key is invalid when it is not.
async function proveKey(connection: DatabaseConnection): Promise<void> {
  try {
    await connection.get('SELECT count(*) AS tables FROM sqlite_master');
  } catch (cause) {
    if (!isNotADatabase(cause)) throw cause;
    throw Object.assign(failure.invalidKey(), { cause });
  }
}

// SQLITE_NOTADB, as each engine reports it: a numeric or named code, or only
// the library's message.
function isNotADatabase(error: unknown): boolean {
  if (typeof error !== 'object' || error === null) return false;
  const { code, message } = error as { code?: unknown; message?: unknown };
  if (code === 26 || code === 'SQLITE_NOTADB') return true;
  return typeof message === 'string' && message.includes('file is not a database');
}

function revisionText(bytes: Uint8Array): string {
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function hex(bytes: Uint8Array): string {
  if (bytes.length !== 32) throw new Error('The secure random source gave too few bytes.');
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}
