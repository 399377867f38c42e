import { randomBytes } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import Database from 'better-sqlite3-multiple-ciphers';

import { createNativeEngine } from './database.native';
import { platformSecureStore } from '../secure-store/secure-store.native';
import { busyTimeoutMs, createPrivateStore, databaseKeyEntry } from '../store/private-store';
import * as sqlite from '../../test/core/database/expo-sqlite-stand-in';
import * as secureStoreModule from '../../test/core/secure-store/expo-secure-store-stand-in';
import { storeCases } from '../../test/core/store/store-cases';

// The phone's engine and secure store over stand-ins of expo-sqlite and
// expo-secure-store (see test/): the native code cannot run here, the
// adapters' own logic can.
jest.mock('expo-sqlite', () => jest.requireActual('../../test/core/database/expo-sqlite-stand-in'));
jest.mock('expo-file-system', () =>
  jest.requireActual('../../test/core/database/expo-file-system-stand-in'),
);
jest.mock('expo-secure-store', () =>
  jest.requireActual('../../test/core/secure-store/expo-secure-store-stand-in'),
);

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'corvane-phone-'));
  sqlite.resetStandIn(dir);
  secureStoreModule.resetStandIn();
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

function phoneStore() {
  const engine = createNativeEngine();
  return createPrivateStore({
    engine,
    secureStore: platformSecureStore,
    randomBytes: (n) => new Uint8Array(randomBytes(n)),
  });
}

describe('the store on the phone engine and secure store', () => {
  it.each(storeCases.map((c) => [c.name, c] as const))('%s', async (_name, storeCase) => {
    await storeCase.run({ secureStore: platformSecureStore, openStore: phoneStore });
  });
});

describe('the phone engine', () => {
  const marker = 'Plaintext marker 51c2: offsite with the Heron board';

  it('keys every connection with the raw hex key, sets the busy time-out and WAL, and stores no plaintext', async () => {
    const store = phoneStore();
    await store.write('snapshot:u1', { title: marker });
    await store.writeBatch([['queue:u1', [{ id: 'q1', title: marker }]]]);
    const key = await platformSecureStore.getItem(databaseKeyEntry);
    const connections = sqlite.openedConnections();
    // The engine declares separateConnections, so one connection is not enough here: the loop must
    // see that the later ones are keyed too.
    expect(connections.length).toBeGreaterThanOrEqual(2);
    for (const connection of connections) {
      expect(connection.options.useNewConnection).toBe(true);
      expect(connection.statements).toContain(`PRAGMA key="x'${key}'";`);
      const keyAt = connection.statements.indexOf(`PRAGMA key="x'${key}'";`);
      const timeoutAt = connection.statements.findIndex((sql) =>
        sql.includes(`PRAGMA busy_timeout = ${busyTimeoutMs};`),
      );
      // A missing time-out fails here as well: findIndex then gives -1, while keyAt is at least 0
      // after the toContain check.
      expect(timeoutAt).toBeGreaterThan(keyAt);
    }
    const path = join(dir, 'corvane.db');
    // Checked before the close, because SQLite normally removes the -wal file when the last
    // connection closes. The filter below allows for that.
    expect(existsSync(`${path}-wal`)).toBe(true);
    await store.close();
    for (const file of [path, `${path}-wal`].filter(existsSync)) {
      expect(readFileSync(file).includes(marker)).toBe(false);
    }
    const reader = new Database(path);
    try {
      // The cipher and its legacy mode must be chosen before the key is given, or the key would be
      // applied under other settings.
      reader.exec(`PRAGMA cipher='sqlcipher';PRAGMA legacy=4;PRAGMA key="x'${key}'";`);
      // WAL mode is recorded in the database file, so a fresh connection that never set it still
      // reports it.
      expect(reader.pragma('journal_mode', { simple: true })).toBe('wal');
      // One row comes from write and one from the single-entry writeBatch.
      expect(reader.prepare('SELECT count(*) AS n FROM private_cache').get()).toEqual({ n: 2 });
    } finally {
      reader.close();
    }
  });

  it('refuses a build without SQLCipher before it keys or writes anything', async () => {
    // Replaces the reset done in beforeEach, so it must run before the store opens a connection.
    sqlite.resetStandIn(dir, { withSqlcipher: false });
    const store = phoneStore();
    await expect(store.write('k', 'v')).rejects.toThrow(
      'This app requires its SQLCipher-enabled native build.',
    );
    const statements = sqlite.openedConnections().flatMap((connection) => connection.statements);
    // The exact list proves that no key, schema or data statement ran between the version query
    // and the close.
    expect(statements).toEqual(['PRAGMA cipher_version;', '(close)']);
  });

  it('deletes the file with its -wal and -shm when the store is cleared', async () => {
    const store = phoneStore();
    await store.write('snapshot:u1', { a: 1 });
    const path = join(dir, 'corvane.db');
    // The store is still open, so all three files exist and their absence afterwards is due to the
    // clearing.
    expect([path, `${path}-wal`, `${path}-shm`].map(existsSync)).toEqual([true, true, true]);
    await store.clearPrivateStorage();
    expect([path, `${path}-wal`, `${path}-shm`].map(existsSync)).toEqual([false, false, false]);
  });
});
