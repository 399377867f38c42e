import * as SQLite from '@journeyapps/wa-sqlite';
import ModuleFactory from '@journeyapps/wa-sqlite/dist/mc-wa-sqlite-async.mjs';
import { IDBBatchAtomicVFS } from '@journeyapps/wa-sqlite/src/examples/IDBBatchAtomicVFS.js';
import { IDBMirrorVFS } from '@journeyapps/wa-sqlite/src/examples/IDBMirrorVFS.js';

import {
  sqlcipherKeyPragmas,
  type DatabaseConnection,
  type DatabaseEngine,
  type SqlRow,
  type SqlValue,
} from './types';
import { chainTail } from '../../domain/settle';

// The browser engine: SQLite3MultipleCiphers compiled to WebAssembly (its
// asynchronous build), over a file system kept in IndexedDB and wrapped in the
// cipher layer. These file systems have no shared memory, so WAL would break
// the database; the engine keeps the rollback journal and one connection, and
// runs every statement of that connection one after the other.

type SqliteApi = ReturnType<typeof SQLite.Factory>;
type Runtime = { readonly module: EmscriptenModule; readonly sqlite3: SqliteApi };
type EmscriptenModule = {
  ccall(
    name: string,
    returns: 'number',
    args: readonly string[],
    values: readonly unknown[],
  ): number;
};
type IdbVfs = {
  readonly name: string;
  jDelete(name: string, syncDir: number): Promise<number>;
  close(): void;
};
type IdbVfsClass = {
  create(name: string, module: EmscriptenModule, options?: { idbName?: string }): Promise<IdbVfs>;
};

export type WebEngineOptions = {
  /** Where the page fetches the engine's WebAssembly file. */
  readonly wasmUrl: string;
  /** The IndexedDB database that holds the files (one per store). */
  readonly storageName?: string;
  readonly file?: string;
  /**
   * The IndexedDB file system. `mirror` (the store's) keeps a copy of the
   * whole file in memory, read at the opening in one go, and writes each
   * transaction's blocks to IndexedDB in one IndexedDB transaction;
   * `batch-atomic`, which older versions used, reads every block from
   * IndexedDB when SQLite asks for it. Their layouts in IndexedDB differ; a
   * mirror engine offers the batch-atomic file as `previous`.
   */
  readonly fileSystem?: 'batch-atomic' | 'mirror';
  /** The page size of mirror files (the benchmark tries others); see `mirrorPageSize`. */
  readonly pageSize?: number;
};

const runtimes = new Map<string, Promise<Runtime>>();

function loadRuntime(wasmUrl: string): Promise<Runtime> {
  let runtime = runtimes.get(wasmUrl);
  if (!runtime) {
    runtime = (async () => {
      const module = (await ModuleFactory({ locateFile: () => wasmUrl })) as EmscriptenModule;
      return { module, sqlite3: SQLite.Factory(module) };
    })();
    runtime.catch(() => runtimes.delete(wasmUrl));
    runtimes.set(wasmUrl, runtime);
  }
  return runtime;
}

type FileSystem = {
  readonly runtime: Runtime;
  readonly vfs: IdbVfs;
  readonly cipherVfs: string;
  /** The cipher's page size for this file system's files; null for the library's 4096. */
  readonly pageSize: number | null;
};

async function setUpFileSystem(
  wasmUrl: string,
  kind: 'batch-atomic' | 'mirror',
  name: string,
  pageSize: number | null,
): Promise<FileSystem> {
  const runtime = await loadRuntime(wasmUrl);
  const vfsClass = kind === 'mirror' ? IDBMirrorVFS : IDBBatchAtomicVFS;
  // The mirror names its IndexedDB database after itself.
  const vfs = await (vfsClass as unknown as IdbVfsClass).create(name, runtime.module, {
    idbName: name,
  });
  runtime.sqlite3.vfs_register(vfs as unknown as SQLiteVFS, false);
  // Without this wrapper `PRAGMA key` is an unknown pragma that SQLite
  // ignores, and everything after it would be written in the clear.
  const rc = runtime.module.ccall(
    'sqlite3mc_vfs_create',
    'number',
    ['string', 'number'],
    [name, 0],
  );
  if (rc !== 0) throw new Error('The encrypted file system could not be set up.');
  return { runtime, vfs, cipherVfs: `multipleciphers-${name}`, pageSize };
}

/**
 * Sets up a file system once; a failed set-up is forgotten, so the next use
 * tries again, and so is one that was closed.
 */
function once(setUp: () => Promise<FileSystem>): [() => Promise<FileSystem>, () => void] {
  let ready: Promise<FileSystem> | null = null;
  const use = () => {
    ready ??= setUp().catch((error: unknown) => {
      ready = null;
      throw error;
    });
    return ready;
  };
  return [use, () => (ready = null)];
}

/** Whether IndexedDB holds a database of this name, without making one. */
async function idbDatabaseExists(name: string): Promise<boolean> {
  const db = await openExistingIdbDatabase(name);
  db?.close();
  return db !== null;
}

// Asks for the (emptied) database to go. A page still holding it open, a
// tab of an older version say, holds the deletion up until it closes, so
// the request is not waited for beyond that point.
function deleteIdbDatabase(name: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const deleting = indexedDB.deleteDatabase(name);
    deleting.onsuccess = () => resolve();
    deleting.onblocked = () => resolve();
    deleting.onerror = () => reject(deleting.error ?? new Error('IndexedDB could not be deleted.'));
  });
}

/**
 * Opens an IndexedDB database that exists, without making one: null when
 * there is none (the opening that would create it is aborted).
 */
function openExistingIdbDatabase(name: string): Promise<IDBDatabase | null> {
  return new Promise((resolve, reject) => {
    const opening = indexedDB.open(name);
    opening.onupgradeneeded = () => opening.transaction?.abort();
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = (event) => {
      event.preventDefault();
      if (opening.error?.name === 'AbortError') resolve(null);
      else reject(opening.error ?? new Error('IndexedDB could not be opened.'));
    };
  });
}

/** Empties every object store of an IndexedDB database, when it exists. */
async function clearIdbDatabase(name: string): Promise<void> {
  const db = await openExistingIdbDatabase(name);
  if (!db) return;
  try {
    const stores = Array.from(
      { length: db.objectStoreNames.length },
      (_, at) => db.objectStoreNames.item(at) ?? '',
    );
    if (stores.length === 0) return;
    await new Promise<void>((resolve, reject) => {
      const clearing = db.transaction(stores, 'readwrite');
      for (const store of stores) clearing.objectStore(store).clear();
      clearing.oncomplete = () => resolve();
      clearing.onerror = () =>
        reject(clearing.error ?? new Error('IndexedDB could not be deleted.'));
      clearing.onabort = () =>
        reject(clearing.error ?? new Error('IndexedDB could not be deleted.'));
    });
  } finally {
    db.close();
  }
}

const journalSuffixes = ['', '-journal', '-wal', '-shm'];

/**
 * Every file of the mirror file system is made and opened with this page
 * size. The encrypted header does not say it, so it can never change for
 * files that exist.
 */
const mirrorPageSize = 4096;

export function createWebEngine(options: WebEngineOptions): DatabaseEngine {
  const storageName = options.storageName ?? 'corvane';
  const file = options.file ?? 'corvane.db';
  const kind = options.fileSystem ?? 'mirror';
  const [batchAtomic, forgetBatchAtomic] = once(() =>
    setUpFileSystem(options.wasmUrl, 'batch-atomic', storageName, null),
  );
  const mirrorName = `${storageName}-mirror`;
  const [current] =
    kind === 'mirror'
      ? once(() =>
          setUpFileSystem(
            options.wasmUrl,
            'mirror',
            mirrorName,
            options.pageSize ?? mirrorPageSize,
          ),
        )
      : [batchAtomic];
  const openOn = async (fileSystem: FileSystem, create: boolean) => {
    const { runtime, cipherVfs } = fileSystem;
    const flags = SQLite.SQLITE_OPEN_READWRITE | (create ? SQLite.SQLITE_OPEN_CREATE : 0);
    const db = await runtime.sqlite3.open_v2(file, flags, cipherVfs);
    return webConnection(runtime.sqlite3, db, cipherVfs, fileSystem.pageSize);
  };
  // Stores made before the mirror kept their file in the batch-atomic file
  // system, under the store's own IndexedDB name.
  const previous: DatabaseEngine['previous'] =
    kind === 'mirror'
      ? {
          open: async () => {
            if (!(await idbDatabaseExists(storageName))) return null;
            try {
              return await openOn(await batchAtomic(), false);
            } catch {
              return null; // no file in it
            }
          },
          remove: async () => {
            if (!(await idbDatabaseExists(storageName))) return;
            const { vfs } = await batchAtomic();
            for (const suffix of journalSuffixes) await vfs.jDelete(file + suffix, 1);
            vfs.close();
            forgetBatchAtomic();
            await deleteIdbDatabase(storageName);
          },
        }
      : undefined;
  const engine: DatabaseEngine = {
    separateConnections: false,
    journalMode: 'delete',
    open: async () => openOn(await current(), true),
    remove: async () => {
      const { vfs } = await current();
      for (const suffix of journalSuffixes) await vfs.jDelete(file + suffix, 1);
      // The mirror keeps more than the file's blocks under the file's name;
      // everything in its IndexedDB database goes, so nothing of the store
      // stays, while the file system itself stays open for the next store.
      if (kind === 'mirror') await clearIdbDatabase(mirrorName);
      await previous?.remove();
    },
    ...(previous ? { previous } : {}),
  };
  return engine;
}

function webConnection(
  sqlite3: SqliteApi,
  db: number,
  cipherVfs: string,
  pageSize: number | null,
): DatabaseConnection {
  // One statement at a time: a batch's transaction must not let another
  // caller's statement run inside it.
  let tail: Promise<unknown> = Promise.resolve();
  const serial = <T>(work: () => Promise<T>): Promise<T> => {
    const next = tail.then(work, work);
    tail = chainTail(next);
    return next;
  };
  // Every statement is stepped to its end: finalizing one in the middle of a
  // read makes the library release its file lock without waiting for it,
  // and the next call would then run inside that unfinished step.
  const rows = async (
    sql: string,
    params: readonly SqlValue[],
    most: number,
  ): Promise<SqlRow[]> => {
    const found: SqlRow[] = [];
    for await (const statement of sqlite3.statements(db, sql)) {
      if (params.length > 0) sqlite3.bind_collection(statement, [...params]);
      let names: string[] | null = null;
      while ((await sqlite3.step(statement)) === SQLite.SQLITE_ROW) {
        if (found.length >= most) continue;
        names ??= sqlite3.column_names(statement);
        const values = sqlite3.row(statement);
        found.push(Object.fromEntries(names.map((name, index) => [name, values[index]])));
      }
    }
    return found;
  };
  const first = async (sql: string, params: readonly SqlValue[]): Promise<SqlRow | null> =>
    (await rows(sql, params, 1))[0] ?? null;
  const connection: DatabaseConnection = {
    // Any statement on an encrypted file reads its schema first and fails
    // before the key is given, so the cipher is asked on a memory database.
    cipherVersion: () =>
      serial(async () => {
        const probe = await sqlite3.open_v2(':memory:');
        try {
          return await libraryCipherVersion(sqlite3, probe);
        } finally {
          await sqlite3.close(probe);
        }
      }),
    key: (hexKey) =>
      serial(async () => {
        const [cipher, legacy, key] = sqlcipherKeyPragmas(hexKey);
        const size = pageSize === null ? '' : `PRAGMA legacy_page_size=${pageSize};`;
        await sqlite3.exec(db, `${cipher}${legacy}${size}`);
        const answer = await first(key, []);
        if (answer?.ok !== 'ok') throw new Error('The database did not accept its key.');
      }),
    exec: (sql) => serial(async () => void (await sqlite3.exec(db, sql))),
    get: (sql, params = []) => serial(() => first(sql, params)),
    all: (sql, params = []) => serial(() => rows(sql, params, Number.POSITIVE_INFINITY)),
    run: (sql, params = []) => serial(async () => void (await first(sql, params))),
    // The rollback journal of this engine has no relaxed commit.
    transaction: (statements) =>
      serial(async () => {
        await sqlite3.exec(db, 'BEGIN IMMEDIATE');
        // Statements of one text are prepared once for the whole transaction
        // (a snapshot's chunks are hundreds of the same upsert).
        const prepared = new Map<string, number[]>();
        try {
          for (const { sql, params } of statements) {
            let compiled = prepared.get(sql);
            if (!compiled) {
              compiled = [];
              prepared.set(sql, compiled);
              for await (const statement of sqlite3.statements(db, sql, { unscoped: true })) {
                compiled.push(statement);
              }
            }
            for (const statement of compiled) {
              if (params.length > 0) sqlite3.bind_collection(statement, [...params]);
              while ((await sqlite3.step(statement)) === SQLite.SQLITE_ROW);
              await sqlite3.reset(statement);
            }
          }
          await finalizeAll(sqlite3, prepared);
          await sqlite3.exec(db, 'COMMIT');
        } catch (error) {
          await finalizeAll(sqlite3, prepared).catch(() => undefined);
          try {
            await sqlite3.exec(db, 'ROLLBACK');
          } catch {
            // The statement's failure is the one to report; a transaction that
            // could not be rolled back here ends when the connection closes.
          }
          throw error;
        }
      }),
    close: () => serial(async () => void (await sqlite3.close(db))),
  };
  return connection;
}

async function finalizeAll(sqlite3: SqliteApi, prepared: Map<string, number[]>): Promise<void> {
  const statements = [...prepared.values()].flat();
  prepared.clear();
  for (const statement of statements) await sqlite3.finalize(statement);
}

async function libraryCipherVersion(sqlite3: SqliteApi, db: number): Promise<string | null> {
  let version: unknown = null;
  await sqlite3.exec(db, 'SELECT sqlite3mc_version()', (values) => {
    version = values[0];
  });
  return typeof version === 'string' && version !== '' ? version : null;
}
