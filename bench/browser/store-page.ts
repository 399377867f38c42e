/*
 * Installs one global function that times a snapshot's round trip through the private store and
 * through plain IndexedDB. The value is fetched once and one AES key is made for all runs; each
 * run then awaits the store side before the floor side, so the two don't compete. Both sides open
 * their database untimed before the write, count the opening in the read, and delete their storage
 * at the end.
 */
import { createWebEngine, type WebEngineOptions } from '../../core/database/database.web';
import { createMemorySecureStore } from '../../core/secure-store/secure-store.memory';
import { createPrivateStore, databaseKeyEntry } from '../../core/store/private-store';

// The page side of the browser store benchmark: the store on the browser
// engine writes and reads a snapshot, and the floor puts and gets the same
// JSON text, encrypted with AES-GCM, straight into IndexedDB. Times are
// taken here, in the page, and handed back to Node.

export type BrowserRun = {
  readonly storeWrite: number;
  readonly storeRead: number;
  readonly floorWrite: number;
  readonly floorRead: number;
};

const wasmUrl = '/engine.wasm';
/**
 * Repeating two characters 32 times gives 64; each store run seeds its secure store with this
 * text.
 */
const key = 'c4'.repeat(32);
const snapshotKey = 'snapshot:bench';

const since = (start: number) => performance.now() - start;

function request<T>(work: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    work.onsuccess = () => resolve(work.result);
    work.onerror = () => reject(work.error);
  });
}

/**
 * Settles when the transaction ends, not when a put succeeds: a commit can still fail after that.
 * Such a failure may fire only abort, so both failure events reject. Call it in the same turn as
 * the put, before the events can fire.
 */
function done(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
    transaction.onabort = () => reject(transaction.error);
  });
}

function openFloor(name: string): Promise<IDBDatabase> {
  const opening = indexedDB.open(name, 1);
  // Fires only when the database is new or of a lower version, and before the open succeeds. The
  // second open of a name therefore finds the object store already there.
  opening.onupgradeneeded = () => opening.result.createObjectStore('values');
  return request(opening);
}

async function floorRun(label: string, value: unknown, aes: CryptoKey) {
  const name = `floor-${label}`;
  const db = await openFloor(name);
  let start = performance.now();
  // AES-GCM must not reuse an IV under one key, and all runs share the key, so each write draws a
  // new one.
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const text = JSON.stringify(value);
  const bytes = new TextEncoder().encode(text);
  // Encrypt before opening the transaction: IndexedDB commits a transaction left idle, so awaiting
  // other work inside it would end it before the put.
  const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, aes, bytes);
  const writing = db.transaction('values', 'readwrite', { durability: 'strict' });
  writing.objectStore('values').put({ iv, sealed }, snapshotKey);
  await done(writing);
  const floorWrite = since(start);
  db.close();
  start = performance.now();
  const reader = await openFloor(name);
  const held = (await request(
    reader.transaction('values').objectStore('values').get(snapshotKey),
  )) as {
    iv: Uint8Array<ArrayBuffer>;
    sealed: ArrayBuffer;
  };
  const opened = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: held.iv }, aes, held.sealed);
  const read: unknown = JSON.parse(new TextDecoder().decode(opened));
  const floorRead = since(start);
  reader.close();
  // Deletion waits for open connections, so the reader is closed first.
  await request(indexedDB.deleteDatabase(name));
  if (JSON.stringify(read).length !== text.length)
    throw new Error('The floor read back another value.');
  return { floorWrite, floorRead };
}

async function storeRun(
  label: string,
  value: unknown,
  fileSystem: WebEngineOptions['fileSystem'],
  rangeBlocks: number | undefined,
) {
  const storageName = `store-${label}`;
  const secureStore = createMemorySecureStore({ [databaseKeyEntry]: key });
  // Both calls share the storage name and secure store, so the reader finds the writer's data and
  // key.
  const open = () =>
    createPrivateStore({
      engine: createWebEngine({ wasmUrl, storageName, fileSystem, rangeBlocks }),
      secureStore,
      randomBytes: (length) => crypto.getRandomValues(new Uint8Array(length)),
    });
  const writer = open();
  await writer.read('titles:nobody'); // the file, the key and the tables, untimed
  let start = performance.now();
  await writer.write(snapshotKey, value);
  const storeWrite = since(start);
  await writer.close();
  // The read opens the store afresh: each file system does its own share
  // of the reading when it opens.
  const reader = open();
  start = performance.now();
  const read = await reader.read(snapshotKey);
  const storeRead = since(start);
  await reader.clearPrivateStorage();
  if (JSON.stringify(read).length !== JSON.stringify(value).length) {
    throw new Error('The store read back another value.');
  }
  return { storeWrite, storeRead };
}

async function runBrowserStore(
  runs: number,
  fileSystem: WebEngineOptions['fileSystem'],
  rangeBlocks?: number,
): Promise<BrowserRun[]> {
  const value: unknown = await (await fetch('/value.json')).json();
  const aes = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const results: BrowserRun[] = [];
  for (let index = 0; index < runs; index += 1) {
    // With no rangeBlocks, the first run's label ends in "-default-0"; the index keeps each run's
    // databases apart.
    const label = `${fileSystem}-${rangeBlocks ?? 'default'}-${index}`;
    const store = await storeRun(label, value, fileSystem, rangeBlocks);
    const floor = await floorRun(label, value, aes);
    results.push({ ...store, ...floor });
  }
  return results;
}

// A module's functions aren't global, so this makes it callable by name from outside.
Object.assign(globalThis, { runBrowserStore });
