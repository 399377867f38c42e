import { File } from 'expo-file-system';
import * as SQLite from 'expo-sqlite';

import {
  rawKeyPragma,
  type DatabaseConnection,
  type DatabaseEngine,
  type SqlRow,
  type SqlValue,
} from './types';
import { chainTail } from '../../domain/settle';

// The phone engine: expo-sqlite built with SQLCipher (config plugin option
// `useSQLCipher`). SQLCipher reports itself through `PRAGMA cipher_version`.

export function createNativeEngine(file = 'corvane.db'): DatabaseEngine {
  const engine: DatabaseEngine = {
    separateConnections: true,
    journalMode: 'wal',
    open: async () =>
      nativeConnection(await SQLite.openDatabaseAsync(file, { useNewConnection: true })),
    remove: async () => {
      // expo-sqlite deletes the main file only; the journals go here too.
      for (const suffix of ['', '-wal', '-shm', '-journal']) {
        const entry = new File(String(SQLite.defaultDatabaseDirectory), file + suffix);
        if (entry.exists) entry.delete();
      }
    },
  };
  return engine;
}

function nativeConnection(db: SQLite.SQLiteDatabase): DatabaseConnection {
  // One call at a time, so that no other statement runs inside a batch's
  // transaction on this connection.
  let tail: Promise<unknown> = Promise.resolve();
  const serial = <T>(work: () => Promise<T>): Promise<T> => {
    const next = tail.then(work, work);
    tail = chainTail(next);
    return next;
  };
  const connection: DatabaseConnection = {
    cipherVersion: () =>
      serial(async () => {
        const row = await db.getFirstAsync<SqlRow>('PRAGMA cipher_version;');
        const values = row
          ? Object.values(row).filter((value) => value !== '' && value != null)
          : [];
        return values.length > 0 ? String(values[0]) : null;
      }),
    key: (hexKey) => serial(() => db.execAsync(rawKeyPragma(hexKey))),
    exec: (sql) => serial(() => db.execAsync(sql)),
    get: (sql, params = []) =>
      serial(async () => (await db.getFirstAsync<SqlRow>(sql, params as SqlValue[])) ?? null),
    all: (sql, params = []) => serial(() => db.getAllAsync<SqlRow>(sql, params as SqlValue[])),
    run: (sql, params = []) =>
      serial(async () => {
        await db.runAsync(sql, params as SqlValue[]);
      }),
    // Not `withExclusiveTransactionAsync`: it runs the task on a new
    // connection of its own, which has not been given the key, so on a
    // SQLCipher build its first statement fails with "file is not a database".
    transaction: (statements, options) =>
      serial(async () => {
        // The store opens every connection of this engine in WAL.
        const relaxed = options?.relaxed === true;
        if (relaxed) await db.execAsync('PRAGMA synchronous = NORMAL;');
        try {
          await db.execAsync('BEGIN IMMEDIATE;');
          try {
            for (const statement of statements) {
              await db.runAsync(statement.sql, statement.params as SqlValue[]);
            }
            await db.execAsync('COMMIT;');
          } catch (error) {
            try {
              await db.execAsync('ROLLBACK;');
            } catch {
              // The statement's failure is the one to report; a transaction that
              // could not be rolled back here ends when the connection closes.
            }
            throw error;
          }
        } finally {
          if (relaxed) await db.execAsync('PRAGMA synchronous = FULL;');
        }
      }),
    close: () => serial(() => db.closeAsync()),
  };
  return connection;
}
