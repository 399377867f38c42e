import * as SQLite from '@journeyapps/wa-sqlite';
import ModuleFactory from '@journeyapps/wa-sqlite/dist/mc-wa-sqlite-async.mjs';
import { IDBBatchAtomicVFS } from '@journeyapps/wa-sqlite/src/examples/IDBBatchAtomicVFS.js';
import { IDBMirrorVFS } from '@journeyapps/wa-sqlite/src/examples/IDBMirrorVFS.js';

import { BlockFileSystem } from './block-file-system';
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
type LibraryVfs = {
  readonly name: string;
  jDelete(name: string, syncDir: number): Promise<number>;
  close(): void;
};
type LibraryVfsClass = {
  create(
    name: string,
    module: EmscriptenModule,
    options?: { idbName?: string },
  ): Promise<LibraryVfs>;
};

const fileSystemKinds = ['blocks', 'mirror', 'batch-atomic'] as const;
export type FileSystemKind = (typeof fileSystemKinds)[number];

export type WebEngineOptions = {
  /** Where the page fetches the engine's WebAssembly file. */
  readonly wasmUrl: string;
  /** The IndexedDB database that holds the files (one per store). */
  readonly storageName?: string;
  readonly file?: string;
  /**
   * The IndexedDB file system. `blocks` (the store's, `block-file-system.ts`)
   * keeps the whole file in memory, fetched at the opening in ranged
   * requests at once, and writes each commit's blocks in one IndexedDB
   * transaction. The library's `mirror` does the same with its own loading;
   * `batch-atomic`, which the oldest versions used, reads every block from
   * IndexedDB when SQLite asks for it. Their layouts in IndexedDB differ: a
   * `blocks` engine offers a mirror file, or else a batch-atomic one, as
   * `previous`; a `mirror` engine offers a batch-atomic one. The benchmark
   * compares them.
   */
  readonly fileSystem?: FileSystemKind;
  /** The page size of the engine's files (the benchmark tries others); see `enginePageSize`. */
  readonly pageSize?: number;
  /** How many blocks each ranged request fetches when a `blocks` file opens. */
  readonly rangeBlocks?: number;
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

/**
 * Fetches and compiles the engine's WebAssembly ahead of the first opening,
 * which then takes the same runtime. A failure is left for the opening.
 */
export function preloadRuntime(wasmUrl: string): void {
  loadRuntime(wasmUrl).catch(() => undefined);
}

type FileSystem = {
  readonly runtime: Runtime;
  /** Deletes one file of the file system. */
  deleteFile(path: string): Promise<void>;
  close(): void;
  readonly cipherVfs: string;
  /** The cipher's page size for this file system's files; null for the library's 4096. */
  readonly pageSize: number | null;
};

async function setUpFileSystem(
  wasmUrl: string,
  kind: FileSystemKind,
  name: string,
  pageSize: number | null,
  rangeBlocks?: number,
): Promise<FileSystem> {
  const runtime = await loadRuntime(wasmUrl);
  let vfs: SQLiteVFS;
  let deleteFile: (path: string) => Promise<void>;
  if (kind === 'blocks') {
    const blocks = await BlockFileSystem.create(name, runtime.module, name, { rangeBlocks });
    vfs = blocks;
    deleteFile = (path) => blocks.deleteFile(path);
  } else {
    const vfsClass = kind === 'mirror' ? IDBMirrorVFS : IDBBatchAtomicVFS;
    // The library's file systems name their IndexedDB database after themselves.
    const library = await (vfsClass as unknown as LibraryVfsClass).create(name, runtime.module, {
      idbName: name,
    });
    vfs = library as unknown as SQLiteVFS;
    deleteFile = async (path) => void (await library.jDelete(path, 1));
  }
  runtime.sqlite3.vfs_register(vfs, false);
  // Without this wrapper `PRAGMA key` is an unknown pragma that SQLite
  // ignores, and everything after it would be written in the clear.
  const rc = runtime.module.ccall(
    'sqlite3mc_vfs_create',
    'number',
    ['string', 'number'],
    [name, 0],
  );
  if (rc !== 0) throw new Error('The encrypted file system could not be set up.');
  return {
    runtime,
    deleteFile,
    close: () => void vfs.close(),
    cipherVfs: `multipleciphers-${name}`,
    pageSize,
  };
}

/**
 * Sets up a file system once; a failed set-up is forgotten, so the next use
 * tries again, and so is one that was closed. `ifReady` is the file system
 * when it is set up (or being set up), without setting it up.
 */
function once(setUp: () => Promise<FileSystem>): {
  use: () => Promise<FileSystem>;
  ifReady: () => Promise<FileSystem> | null;
  forget: () => void;
} {
  let ready: Promise<FileSystem> | null = null;
  const use = () => {
    ready ??= setUp().catch((error: unknown) => {
      ready = null;
      throw error;
    });
    return ready;
  };
  return { use, ifReady: () => ready, forget: () => (ready = null) };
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
 * Every file of the `blocks` and mirror file systems is made and opened with
 * this page size. The encrypted header does not say it, so it can never
 * change for files that exist.
 */
const enginePageSize = 4096;

/** Where each file system keeps a store's file: the IndexedDB database's name. */
const layoutName = (storageName: string, kind: FileSystemKind) =>
  kind === 'blocks'
    ? `${storageName}-blocks`
    : kind === 'mirror'
      ? `${storageName}-mirror`
      : storageName;

export function createWebEngine(options: WebEngineOptions): DatabaseEngine {
  const storageName = options.storageName ?? 'corvane';
  const file = options.file ?? 'corvane.db';
  const kind = options.fileSystem ?? 'blocks';
  const pageSize = (fileSystem: FileSystemKind) =>
    fileSystem === 'batch-atomic' ? null : (options.pageSize ?? enginePageSize);
  const fileSystems = new Map(
    fileSystemKinds.map((fileSystem) => [
      fileSystem,
      once(() =>
        setUpFileSystem(
          options.wasmUrl,
          fileSystem,
          layoutName(storageName, fileSystem),
          pageSize(fileSystem),
          options.rangeBlocks,
        ),
      ),
    ]),
  );
  const fileSystemOf = (fileSystem: FileSystemKind) => fileSystems.get(fileSystem)!;
  const openOn = async (fileSystem: FileSystem, create: boolean) => {
    const { runtime, cipherVfs } = fileSystem;
    const flags = SQLite.SQLITE_OPEN_READWRITE | (create ? SQLite.SQLITE_OPEN_CREATE : 0);
    const db = await runtime.sqlite3.open_v2(file, flags, cipherVfs);
    return webConnection(runtime.sqlite3, db, cipherVfs, fileSystem.pageSize);
  };
  // Removes a store's file of another layout: its IndexedDB database is
  // emptied and asked to go (the library's file systems keep more than the
  // file's blocks under its name).
  const removeLayout = async (fileSystem: FileSystemKind) => {
    const name = layoutName(storageName, fileSystem);
    if (!(await idbDatabaseExists(name))) return;
    const { ifReady, forget } = fileSystemOf(fileSystem);
    const ready = await ifReady()?.catch(() => null);
    if (ready) {
      for (const suffix of journalSuffixes) await ready.deleteFile(file + suffix);
      ready.close();
      forget();
    }
    await clearIdbDatabase(name);
    await deleteIdbDatabase(name);
  };
  // The layouts older versions kept the file in, newest first: a store that
  // has one copies it over once. Only the newest file found is copied; any
  // older one is stale beside it and goes with it.
  const older: readonly FileSystemKind[] =
    kind === 'blocks' ? ['mirror', 'batch-atomic'] : kind === 'mirror' ? ['batch-atomic'] : [];
  const previous: DatabaseEngine['previous'] =
    older.length > 0
      ? {
          open: async () => {
            for (const fileSystem of older) {
              if (!(await idbDatabaseExists(layoutName(storageName, fileSystem)))) continue;
              try {
                return await openOn(await fileSystemOf(fileSystem).use(), false);
              } catch {
                // no file in it
              }
            }
            return null;
          },
          remove: async () => {
            for (const fileSystem of older) await removeLayout(fileSystem);
          },
        }
      : undefined;
  const current = fileSystemOf(kind);
  const engine: DatabaseEngine = {
    separateConnections: false,
    journalMode: 'delete',
    open: async () => openOn(await current.use(), true),
    remove: async () => {
      const ready = await current.use();
      for (const suffix of journalSuffixes) await ready.deleteFile(file + suffix);
      // Everything in the file system's IndexedDB database goes, so nothing
      // of the store stays, while the file system itself stays open for the
      // next store; so do the store's files in every other layout.
      await clearIdbDatabase(layoutName(storageName, kind));
      for (const fileSystem of fileSystemKinds) {
        if (fileSystem !== kind) await removeLayout(fileSystem);
      }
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
