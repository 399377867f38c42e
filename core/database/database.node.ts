import { rmSync } from 'node:fs';

import Database from 'better-sqlite3-multiple-ciphers';

import {
  sqlcipherKeyPragmas,
  type DatabaseConnection,
  type DatabaseEngine,
  type SqlRow,
  type SqlValue,
} from './types';

// The Node engine: SQLite3MultipleCiphers through better-sqlite3, in its
// SQLCipher 4 mode, so a file written here opens with any SQLCipher 4 reader.
// The library is synchronous; every call still answers a promise so the store
// cannot tell this engine from the others.

type NodeEngineOptions = { readonly path: string };

export function createNodeEngine(options: NodeEngineOptions): DatabaseEngine {
  const engine: DatabaseEngine = {
    separateConnections: true,
    journalMode: 'wal',
    open: async () => openConnection(options.path),
    remove: async () => {
      for (const suffix of ['', '-wal', '-shm', '-journal']) {
        rmSync(options.path + suffix, { force: true });
      }
    },
  };
  return engine;
}

// Any statement on an encrypted file reads its schema first and fails before
// the key is given, so the library's cipher is asked on a memory database.
function libraryCipherVersion(): string | null {
  const probe = new Database(':memory:');
  try {
    const row = probe.prepare('SELECT sqlite3mc_version() AS version').get() as SqlRow | undefined;
    const version = row?.version;
    return typeof version === 'string' && version !== '' ? version : null;
  } finally {
    probe.close();
  }
}

function isWal(db: Database.Database): boolean {
  return String(db.pragma('journal_mode', { simple: true })).toLowerCase() === 'wal';
}

function openConnection(path: string): DatabaseConnection {
  // No library default: the busy time-out is the store's own pragma.
  const db = new Database(path, { timeout: 0 });
  const connection: DatabaseConnection = {
    cipherVersion: async () => libraryCipherVersion(),
    key: async (hexKey) => {
      const [cipher, legacy, key] = sqlcipherKeyPragmas(hexKey);
      db.exec(`${cipher}${legacy}`);
      const answer = db.prepare(key).all() as SqlRow[];
      if (answer[0]?.ok !== 'ok') throw new Error('The database did not accept its key.');
    },
    exec: async (sql) => {
      db.exec(sql);
    },
    get: async (sql, params = []) => {
      const row = db.prepare(sql).get(...(params as SqlValue[])) as SqlRow | undefined;
      return row ?? null;
    },
    all: async (sql, params = []) => db.prepare(sql).all(...(params as SqlValue[])) as SqlRow[],
    run: async (sql, params = []) => {
      db.prepare(sql).run(...(params as SqlValue[]));
    },
    transaction: async (statements, options) => {
      // Statements of one text are prepared once for the whole transaction.
      const cache = new Map<string, Database.Statement>();
      const prepare = (sql: string) => {
        let statement = cache.get(sql);
        if (!statement) {
          statement = db.prepare(sql);
          cache.set(sql, statement);
        }
        return statement;
      };
      const prepared = statements.map((statement) => ({
        run: prepare(statement.sql),
        params: statement.params,
      }));
      const relaxed = options?.relaxed === true && isWal(db);
      const before = relaxed ? db.pragma('synchronous', { simple: true }) : null;
      if (relaxed) db.pragma('synchronous = NORMAL');
      try {
        db.transaction(() => {
          for (const { run, params } of prepared) run.run(...(params as SqlValue[]));
        })();
      } finally {
        if (relaxed) db.pragma(`synchronous = ${Number(before)}`);
      }
    },
    close: async () => {
      if (db.open) db.close();
    },
  };
  return connection;
}
