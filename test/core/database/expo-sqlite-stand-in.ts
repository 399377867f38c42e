import Database from 'better-sqlite3-multiple-ciphers';

// A stand-in for expo-sqlite in Node tests, following the module's JavaScript
// interface as far as the phone engine uses it: `openDatabaseAsync`,
// `defaultDatabaseDirectory`, and a database's `execAsync`, `getFirstAsync`,
// `getAllAsync`, `runAsync`, `withExclusiveTransactionAsync` and `closeAsync`. Underneath is
// a real SQLite file, encrypted by SQLite3MultipleCiphers in its SQLCipher 4
// mode, so that a build with SQLCipher behaves as the phone's does:
// - `PRAGMA cipher_version` answers a version, or no row on a build without it;
// - a connection is unkeyed until it runs `PRAGMA key`, and a wrong key fails
//   only at the first read;
// - `withExclusiveTransactionAsync` runs its task on a new connection to the
//   same file, as the module does, which is not keyed;
// - a busy connection waits up to its `busy_timeout` (none unless set), and the
//   wait does not hold up the JavaScript thread, as the native queue's does not.

type BindValue = string | number | null | boolean | Uint8Array;
type BindParams = readonly BindValue[] | Record<string, BindValue>;

export type StandInOpenOptions = { readonly useNewConnection?: boolean };

export type StandInTransaction = Omit<StandInDatabase, 'withExclusiveTransactionAsync'>;

export type StandInDatabase = {
  readonly databasePath: string;
  execAsync(source: string): Promise<void>;
  getFirstAsync<T>(source: string, params?: BindParams): Promise<T | null>;
  getAllAsync<T>(source: string, params?: BindParams): Promise<T[]>;
  runAsync(source: string, params?: BindParams): Promise<{ changes: number }>;
  withExclusiveTransactionAsync(task: (txn: StandInTransaction) => Promise<void>): Promise<void>;
  closeAsync(): Promise<void>;
};

/** One connection the stand-in opened, with every SQL text it was given. */
export type OpenedConnection = {
  readonly path: string;
  readonly options: StandInOpenOptions;
  readonly statements: string[];
  readonly viaTransaction: boolean;
};

const sqlcipherVersion = '4.7.0 community';
const cipherVersionQuery = /^\s*PRAGMA\s+cipher_version\s*;?\s*$/i;
const retryMs = 2;

const state = {
  directory: '',
  withSqlcipher: true,
  opened: [] as OpenedConnection[],
};

/** Where databases are kept; a test sets it to a folder of its own. */
export let defaultDatabaseDirectory = '';

/** Resets the stand-in: a new folder, a build with or without SQLCipher, no connections seen. */
export function resetStandIn(directory: string, options: { withSqlcipher?: boolean } = {}): void {
  state.directory = directory;
  state.withSqlcipher = options.withSqlcipher ?? true;
  state.opened = [];
  defaultDatabaseDirectory = directory;
}

/** The connections opened since the last reset, in order. */
export function openedConnections(): readonly OpenedConnection[] {
  return state.opened;
}

export async function openDatabaseAsync(
  databaseName: string,
  options: StandInOpenOptions = {},
  directory?: string,
): Promise<StandInDatabase> {
  const folder = (directory ?? defaultDatabaseDirectory).replace(/\/*$/, '');
  if (folder === '')
    throw new Error('Both provided directory and defaultDatabaseDirectory are null.');
  return openConnection(`${folder}/${databaseName.replace(/^\/+/, '')}`, options, false);
}

function openConnection(
  path: string,
  options: StandInOpenOptions,
  viaTransaction: boolean,
): StandInDatabase {
  // The library's own wait would block the thread; the stand-in waits itself.
  const db = new Database(path, { timeout: 0 });
  if (state.withSqlcipher) db.exec("PRAGMA cipher='sqlcipher';PRAGMA legacy=4;");
  const record: OpenedConnection = { path, options, statements: [], viaTransaction };
  state.opened.push(record);
  let busyMs = 0;

  // Runs one call; while the file is locked by another connection it tries
  // again, up to the connection's busy time-out.
  const call = async <T>(source: string, work: () => T): Promise<T> => {
    record.statements.push(source);
    const started = Date.now();
    for (;;) {
      try {
        const result = work();
        busyMs = takeBusyTimeout(db, busyMs);
        return result;
      } catch (error) {
        busyMs = takeBusyTimeout(db, busyMs);
        const busy = (error as { code?: string }).code?.startsWith('SQLITE_BUSY') === true;
        if (!busy || Date.now() - started >= busyMs) throw error;
        await new Promise((resolve) => setTimeout(resolve, retryMs));
      }
    }
  };

  const database: StandInDatabase = {
    databasePath: path,
    execAsync: (source) =>
      call(source, () => {
        if (!cipherVersionQuery.test(source)) db.exec(source);
      }),
    getFirstAsync: <T>(source: string, params: BindParams = []) =>
      call(source, (): T | null => {
        if (cipherVersionQuery.test(source)) {
          return (state.withSqlcipher ? { cipher_version: sqlcipherVersion } : null) as T | null;
        }
        const statement = db.prepare(source);
        if (!statement.reader) {
          statement.run(bind(params));
          return null;
        }
        return (statement.get(bind(params)) as T | undefined) ?? null;
      }),
    getAllAsync: <T>(source: string, params: BindParams = []) =>
      call(source, () => db.prepare(source).all(bind(params)) as T[]),
    runAsync: (source, params = []) =>
      call(source, () => ({ changes: db.prepare(source).run(bind(params)).changes })),
    withExclusiveTransactionAsync: async (task) => {
      const transaction = openConnection(path, { ...options, useNewConnection: true }, true);
      let failure: unknown = null;
      try {
        await transaction.execAsync('BEGIN');
        await task(transaction);
        await transaction.execAsync('COMMIT');
      } catch (error) {
        failure = error ?? new Error('The transaction failed.');
        await transaction.execAsync('ROLLBACK');
      } finally {
        await transaction.closeAsync();
      }
      if (failure !== null) throw failure;
    },
    closeAsync: async () => {
      record.statements.push('(close)');
      if (db.open) db.close();
    },
  };
  return database;
}

// The time-out a statement set is kept on the side and the library's own set
// back to zero, so that waiting happens between tries, off the thread.
function takeBusyTimeout(db: Database.Database, current: number): number {
  if (!db.open) return current;
  const asked = Number(db.pragma('busy_timeout', { simple: true }));
  if (asked === 0) return current;
  db.pragma('busy_timeout = 0');
  return asked;
}

function bind(params: BindParams): BindValue[] | Record<string, BindValue> {
  if (!Array.isArray(params)) return params as Record<string, BindValue>;
  return (params as readonly BindValue[]).map((value) =>
    typeof value === 'boolean' ? Number(value) : value,
  );
}
