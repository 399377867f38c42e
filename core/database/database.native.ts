import { File } from 'expo-file-system';
import * as SQLite from 'expo-sqlite';

import {
  rawKeyPragma,
  type DatabaseConnection,
  type DatabaseEngine,
  type SqlRow,
  type SqlValue,
} from './types';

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
  const connection: DatabaseConnection = {
    cipherVersion: async () => {
      const row = await db.getFirstAsync<SqlRow>('PRAGMA cipher_version;');
      const values = row ? Object.values(row).filter((value) => value !== '' && value != null) : [];
      return values.length > 0 ? String(values[0]) : null;
    },
    key: async (hexKey) => {
      await db.execAsync(rawKeyPragma(hexKey));
    },
    exec: (sql) => db.execAsync(sql),
    get: async (sql, params = []) =>
      (await db.getFirstAsync<SqlRow>(sql, params as SqlValue[])) ?? null,
    run: async (sql, params = []) => {
      await db.runAsync(sql, params as SqlValue[]);
    },
    transaction: (statements) =>
      db.withExclusiveTransactionAsync(async (transaction) => {
        for (const statement of statements) {
          await transaction.runAsync(statement.sql, statement.params as SqlValue[]);
        }
      }),
    close: () => db.closeAsync(),
  };
  return connection;
}
