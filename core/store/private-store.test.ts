/*
 * Runs the private store on the Node engine over real database files, with the key held in a
 * memory secure store. Each test has its own temporary directory, and the stores that one setup
 * opens share a file and a key entry, so closing one and opening another stands for a restart.
 * Some tests wrap the engine to make an opening or a read fail. Others go round the store, with a
 * raw connection or a second process, to see what the file holds or to compete for its write lock.
 */
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createNodeEngine } from '../database/database.node';
import type { DatabaseEngine } from '../database/types';
import { createMemorySecureStore } from '../secure-store/secure-store.memory';
import * as fc from 'fast-check';

import { createPrivateStore, databaseKeyEntry, valueText } from './private-store';
import { storeCases } from '../../test/core/store/store-cases';

let dir: string;

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'corvane-store-'));
});

afterEach(() => {
  rmSync(dir, { recursive: true, force: true });
});

/**
 * `openStore` and `openNeighbour` are the same function here: each call gives a separate store
 * with its own shared connection, so two of them act as two writers over one file. The extra
 * secure store entry is there to show that clearing leaves it alone.
 */
function setup(engine: DatabaseEngine = createNodeEngine({ path: join(dir, 'corvane.db') })) {
  const secureStore = createMemorySecureStore({ 'corvane.public-preferences': '{"locale":"de"}' });
  const openStore = () =>
    createPrivateStore({ engine, secureStore, randomBytes: (n) => new Uint8Array(randomBytes(n)) });
  return { secureStore, openStore, openNeighbour: openStore, path: join(dir, 'corvane.db') };
}

describe('the store on the Node engine', () => {
  it.each(storeCases.map((c) => [c.name, c] as const))('%s', async (_name, storeCase) => {
    await storeCase.run(setup());
  });
});

describe('the database file', () => {
  const marker = 'Plaintext marker 7f3a: board meeting about Project Heron';

  it('holds no plaintext of a stored record, in the file or its write-ahead log', async () => {
    const { openStore, path } = setup();
    const store = openStore();
    await store.write('snapshot:u1', { tasks: [{ id: 't1', title: marker }] });
    await store.writeBatch([['queue:u1', [{ id: 'q1', body: { title: marker } }]]]);
    expect(existsSync(`${path}-wal`)).toBe(true);
    for (const file of [path, `${path}-wal`]) {
      expect(readFileSync(file).includes(marker)).toBe(false);
    }
    await store.close();
    // Closing the last connection moves the log's pages into the main file, so the search is made
    // again there. A plain SQLite file starts with the 16-byte text below, so its absence shows
    // that the header is not in the clear either.
    expect(readFileSync(path).includes(marker)).toBe(false);
    expect(readFileSync(path).subarray(0, 16).toString('latin1')).not.toBe('SQLite format 3\0');
  });

  it('clearing deletes the file, its -wal and -shm and the key, and keeps other entries', async () => {
    const { openStore, path, secureStore } = setup();
    const store = openStore();
    await store.write('snapshot:u1', { a: 1 });
    expect([existsSync(path), existsSync(`${path}-wal`), existsSync(`${path}-shm`)]).toEqual([
      true,
      true,
      true,
    ]);
    await store.clearPrivateStorage();
    expect([existsSync(path), existsSync(`${path}-wal`), existsSync(`${path}-shm`)]).toEqual([
      false,
      false,
      false,
    ]);
    expect(secureStore.entries().has(databaseKeyEntry)).toBe(false);
    expect(secureStore.entries().get('corvane.public-preferences')).toBe('{"locale":"de"}');
  });

  it('clearing deletes a store whose key no longer opens it', async () => {
    const { openStore, path, secureStore } = setup();
    const store = openStore();
    await store.write('queue:u1', [{ id: 'q1' }]);
    await store.close();
    // The replacement has the form of a real key, 64 hex digits, so the opening fails only when
    // the file is first read with it. Clearing ignores that failure and goes on to remove the file
    // and the key entry.
    await secureStore.setItem(databaseKeyEntry, 'c'.repeat(64));
    await openStore().clearPrivateStorage();
    expect(existsSync(path)).toBe(false);
    expect(secureStore.entries().has(databaseKeyEntry)).toBe(false);
  });
});

describe('the stored JSON text', () => {
  // Latin-1 only, so that a long text read back is held at one byte a character.
  const latin1 = /^[\u0000-\u00ff]*$/;

  it('is the same JSON value with every character above U+00FF escaped', () => {
    fc.assert(
      fc.property(
        fc.jsonValue({ stringUnit: 'binary' }),
        fc.string({ unit: 'binary' }),
        (value, text) => {
          for (const stored of [value, text, { text, list: [value] }]) {
            const written = valueText(stored);
            expect(written).toMatch(latin1);
            // The expected side goes through JSON too, since a round trip can change a value by
            // itself: JSON.stringify writes -0 as 0, for example.
            expect(JSON.parse(written)).toEqual(JSON.parse(JSON.stringify(stored)));
          }
        },
      ),
    );
  });

  it.each([
    ['Zoë Ærø ÿ', '"Zoë Ærø ÿ"'],
    ['Āa 李\n', '"\\u0100a \\u674e\\n"'],
    ['😀', '"\\ud83d\\ude00"'],
    ['\ud800 lone', '"\\ud800 lone"'],
    [undefined, 'null'],
  ])('writes %p as %s', (value, stored) => {
    expect(valueText(value)).toBe(stored);
  });

  // Opens the file beside the store, so that rows are seen and changed without its JSON handling.
  // The caller must close the connection.
  async function rawRows(path: string, key: string) {
    const connection = await createNodeEngine({ path }).open();
    await connection.key(key);
    return connection;
  }

  it('is what the file holds, and a value stored unescaped still reads the same', async () => {
    const { openStore, path, secureStore } = setup();
    const store = openStore();
    const value = { title: 'Обзор 会议 — “draft” ✓ 😀', plain: 'Zoë' };
    await store.write('snapshot:u1', value);
    const raw = await rawRows(path, (await secureStore.getItem(databaseKeyEntry))!);
    try {
      const row = await raw.get('SELECT value FROM private_cache WHERE key = ?', ['snapshot:u1']);
      expect(String(row?.value)).toMatch(latin1);
      await raw.run('UPDATE private_cache SET value = ? WHERE key = ?', [
        JSON.stringify(value),
        'snapshot:u1',
      ]);
    } finally {
      await raw.close();
    }
    // The first store was already open when the row was replaced beneath it; the second opens the
    // file afresh. Both must parse the unescaped text to the same value.
    expect(await store.read('snapshot:u1')).toEqual(value);
    expect(await openStore().read('snapshot:u1')).toEqual(value);
  });
});

describe('opening', () => {
  it('refuses an engine that reports no cipher, and tries again on the next operation', async () => {
    const real = createNodeEngine({ path: join(dir, 'corvane.db') });
    let hasCipher = false;
    const engine: DatabaseEngine = {
      ...real,
      open: async () => {
        const connection = await real.open();
        // The flag is read when the cipher is asked for, so setting it to true lets the next
        // opening through on the same engine and store.
        return { ...connection, cipherVersion: async () => (hasCipher ? 'test' : null) };
      },
    };
    const store = setup(engine).openStore();
    await expect(store.write('k', 1)).rejects.toThrow(
      'This app requires its SQLCipher-enabled native build.',
    );
    hasCipher = true;
    await store.write('k', 1);
    expect(await store.read('k')).toBe(1);
  });

  it('opens ahead of the first read when prepared, once, and a failed opening is met again by the read', async () => {
    const real = createNodeEngine({ path: join(dir, 'corvane.db') });
    let opened = 0;
    let hasCipher = false;
    const engine: DatabaseEngine = {
      ...real,
      open: async () => {
        opened += 1;
        const connection = await real.open();
        return { ...connection, cipherVersion: async () => (hasCipher ? 'test' : null) };
      },
    };
    const store = setup(engine).openStore();
    store.prepare?.();
    // An opening awaits the key before it reaches the engine, so one timer turn lets those
    // promises settle. By then this opening has also failed and been forgotten, and the read below
    // starts another.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(opened).toBe(1);
    await expect(store.read('k')).rejects.toThrow('SQLCipher');
    hasCipher = true;
    store.prepare?.();
    await store.write('k', 1);
    expect(await store.read('k')).toBe(1);
    // One opening by the first `prepare`, one by the failed read, and one by the second `prepare`,
    // which the write and the last read share.
    expect(opened).toBe(3);
    await store.close();
  });

  it('fails with the secure store error when the key cannot be read, then recovers', async () => {
    const { openStore, secureStore } = setup();
    const store = openStore();
    // The key is fetched before the engine is opened, so this failure ends the opening early. It
    // happens once, and the next read opens the store and finds no row.
    secureStore.failNext('getItem', new Error('Device is locked.'));
    await expect(store.read('k')).rejects.toThrow('Device is locked.');
    expect(await store.read('k')).toBeNull();
  });

  it('raises a failed first read that is not the cipher refusing the key as it is, then opens with the key', async () => {
    const real = createNodeEngine({ path: join(dir, 'corvane.db') });
    const { openStore, secureStore } = setup(real);
    const first = openStore();
    await first.write('queue:u1', [{ id: 'q1' }]);
    await first.close();
    let failing = true;
    const engine: DatabaseEngine = {
      ...real,
      open: async () => {
        const connection = await real.open();
        return {
          ...connection,
          get: async (sql, params) => {
            // Only the first `get` fails, and that is the read by which an opening proves its key.
            // Its code and message are not those of a refused key, so the error must come through
            // unchanged. The next opening then uses the same key and finds the queue still there.
            if (!failing) return connection.get(sql, params);
            failing = false;
            throw Object.assign(new Error('disk I/O error'), { code: 'SQLITE_IOERR' });
          },
        };
      },
    };
    const store = createPrivateStore({
      engine,
      secureStore,
      randomBytes: (n) => new Uint8Array(randomBytes(n)),
    });
    await expect(store.readQueue('u1')).rejects.toThrow('disk I/O error');
    expect(await store.readQueue('u1')).toEqual([{ id: 'q1' }]);
  });

  it('waits for another connection that holds the write lock instead of failing at once', async () => {
    const { openStore, path, secureStore } = setup();
    const store = openStore();
    // This write also creates the key, the file and the table, all of which the lock holder needs.
    await store.write('k', 'first');
    const key = await secureStore.getItem(databaseKeyEntry);
    const holder = holdWriteLock(path, key!);
    await holder.locked;
    // The holder lets go after 400 ms, well inside the store's busy timeout of 5000 ms, so this
    // write waits and then succeeds.
    await store.write('k', 'second');
    await holder.done;
    expect(await store.read('k')).toBe('second');
  });
});

// Another process takes the write lock, says so, and lets go after a moment.
function holdWriteLock(path: string, key: string) {
  // With `node -e` there is no script path in argv, so argv[1] is the database path and argv[2]
  // the key. BEGIN IMMEDIATE takes the write lock at once, and the word is printed only after
  // that, so the parent never starts its write too early.
  const script = `
    const Database = require('better-sqlite3-multiple-ciphers');
    const db = new Database(process.argv[1], { timeout: 0 });
    db.pragma("cipher='sqlcipher'"); db.pragma('legacy=4'); db.pragma("key=\\"x'" + process.argv[2] + "'\\"");
    db.exec("BEGIN IMMEDIATE; INSERT INTO private_cache (key,value) VALUES ('lock','1') ON CONFLICT(key) DO UPDATE SET value=excluded.value;");
    process.stdout.write('locked\\n');
    setTimeout(() => { db.exec('COMMIT'); db.close(); }, 400);
  `;
  const child = spawn(process.execPath, ['-e', script, path, key], { cwd: process.cwd() });
  const locked = new Promise<void>((resolve, reject) => {
    child.stdout.on('data', () => resolve());
    // An exit before any output rejects `locked`, so the test fails with the exit code and does
    // not hang. After the output the promise is settled and this has no effect.
    child.on('exit', (code) => reject(new Error(`lock holder exited with ${code}`)));
  });
  const done = new Promise<void>((resolve) => child.on('exit', () => resolve()));
  return { locked, done };
}
