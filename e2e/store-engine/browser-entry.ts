import { createWebEngine } from '../../core/database/database.web';
import { createWebSecureStore } from '../../core/secure-store/secure-store.web';
import { createPrivateStore, type PrivateStore } from '../../core/store/private-store';
import { storeCases } from '../../test/core/store/store-cases';

// The page side of the browser-engine test: it runs the shared store cases
// on the real browser engine, each case in IndexedDB databases of its own.

export type CaseResult = { readonly name: string; readonly error: string | null };

const wasmUrl = '/mc-wa-sqlite-async.wasm';

function openPageStore(label: string): PrivateStore {
  return createPrivateStore({
    engine: createWebEngine({ wasmUrl, storageName: `store-${label}` }),
    secureStore: createWebSecureStore(`keys-${label}`),
    randomBytes: (length) => crypto.getRandomValues(new Uint8Array(length)),
  });
}

async function runStoreCases(): Promise<CaseResult[]> {
  const results: CaseResult[] = [];
  for (const [index, storeCase] of storeCases.entries()) {
    const label = `case-${index}`;
    const engine = createWebEngine({ wasmUrl, storageName: `store-${label}` });
    const secureStore = createWebSecureStore(`keys-${label}`);
    const openStore = () =>
      createPrivateStore({
        engine,
        secureStore,
        randomBytes: (length) => crypto.getRandomValues(new Uint8Array(length)),
      });
    try {
      await storeCase.run({ secureStore, openStore });
      results.push({ name: storeCase.name, error: null });
    } catch (error) {
      results.push({ name: storeCase.name, error: String((error as Error)?.stack ?? error) });
    }
  }
  return results;
}

async function writeRecord(label: string, value: unknown): Promise<void> {
  const store = openPageStore(label);
  await store.write('snapshot:u1', value);
  await store.close();
}

async function readRecord(label: string): Promise<unknown> {
  return openPageStore(label).read('snapshot:u1');
}

async function clearStore(label: string): Promise<void> {
  await openPageStore(label).clearPrivateStorage();
}

// Every byte that IndexedDB holds for the page, as text, so the test can look
// for a record's words in it.
async function storedText(): Promise<string> {
  const parts: string[] = [];
  for (const info of await indexedDB.databases()) {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const opening = indexedDB.open(info.name!);
      opening.onsuccess = () => resolve(opening.result);
      opening.onerror = () => reject(opening.error);
    });
    for (const storeName of Array.from(db.objectStoreNames)) {
      const values = await new Promise<unknown[]>((resolve, reject) => {
        const request = db.transaction(storeName).objectStore(storeName).getAll();
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const value of values) parts.push(flatten(value));
    }
    db.close();
  }
  return parts.join('\n');
}

function flatten(value: unknown): string {
  if (value instanceof ArrayBuffer) return new TextDecoder('latin1').decode(value);
  if (ArrayBuffer.isView(value)) {
    return new TextDecoder('latin1').decode(
      new Uint8Array(value.buffer, value.byteOffset, value.byteLength),
    );
  }
  if (typeof value === 'object' && value !== null) {
    return Object.values(value).map(flatten).join('\n');
  }
  return String(value);
}

// A store written by a file system of older versions; after a reload,
// opened with today's engine: what it reads, and the IndexedDB databases
// left.
type OlderFileSystem = 'batch-atomic' | 'mirror';

const olderStore = (label: string, fileSystem?: OlderFileSystem) =>
  createPrivateStore({
    engine: createWebEngine({ wasmUrl, storageName: `older-${label}`, fileSystem }),
    secureStore: createWebSecureStore(`keys-older-${label}`),
    randomBytes: (length: number) => crypto.getRandomValues(new Uint8Array(length)),
  });

async function writeOlderStore(
  label: string,
  values: Record<string, unknown>,
  fileSystem: OlderFileSystem,
): Promise<void> {
  const older = olderStore(label, fileSystem);
  for (const [key, value] of Object.entries(values)) await older.write(key, value);
  await older.close();
}

async function openOlderStore(
  label: string,
  keys: string[],
): Promise<{ read: Record<string, unknown>; databases: string[] }> {
  const current = olderStore(label);
  const read: Record<string, unknown> = {};
  for (const key of keys) read[key] = await current.read(key);
  await current.close();
  const databases = (await indexedDB.databases())
    .map((info) => info.name ?? '')
    .filter((name) => name.startsWith(`older-${label}`));
  return { read, databases };
}

// One store per page, left open, so two pages (tabs) of one profile can each
// write and read it in turn.
let tabStore: PrivateStore | null = null;

async function tabWrite(label: string, key: string, value: unknown): Promise<void> {
  tabStore ??= openPageStore(label);
  await tabStore.write(key, value);
}

async function tabRead(label: string, key: string): Promise<unknown> {
  tabStore ??= openPageStore(label);
  return tabStore.read(key);
}

// Stores round `round - 1` whole, then starts storing round `round` and
// calls the page's `flushStarted` (bound by the test) as soon as the file
// system puts its first block into IndexedDB, without waiting for the write.
async function writeUntilFlushing(label: string, round: number, records: number): Promise<void> {
  const store = openPageStore(label);
  await store.write('snapshot:u1', roundSnapshot(round - 1, records));
  await store.write('queue:u1', [
    { id: `q${round - 1}`, path: '/tasks', body: { round: round - 1 } },
  ]);
  const put = IDBObjectStore.prototype.put;
  let told = false;
  IDBObjectStore.prototype.put = function (this: IDBObjectStore, ...args: Parameters<typeof put>) {
    if (!told && this.name === 'blocks') {
      told = true;
      (globalThis as unknown as { flushStarted(): void }).flushStarted();
    }
    return put.apply(this, args);
  };
  void store.write('snapshot:u1', roundSnapshot(round, records)).catch(() => undefined);
}

// Writes large snapshots and the queue over and over, without waiting, so
// the test can reload the page in the middle of a write. Each round stores
// a snapshot whose every record changed, then a queue of that round; the
// rounds go on from the queue last stored.
type WriteProgress = { rounds: number; writing: boolean; failure: string | null };
const progress: WriteProgress = { rounds: -1, writing: false, failure: null };

function roundSnapshot(round: number, records: number) {
  const filler = 'x'.repeat(160);
  return {
    profile: { user: { id: 'u1' } },
    tasks: Array.from({ length: records }, (_, index) => ({
      id: `t${index}`,
      title: `round ${round}: task ${index} ${filler}`,
    })),
    syncCursor: String(round),
  };
}

function startWrites(label: string, records: number): void {
  const store = openPageStore(label);
  void (async () => {
    try {
      const stored = (await store.readQueue('u1')) as { body: { round: number } }[];
      const from = (stored[0]?.body.round ?? 0) + 1;
      progress.rounds = from - 1;
      for (let round = from; ; round += 1) {
        progress.writing = true;
        await store.write('snapshot:u1', roundSnapshot(round, records));
        progress.writing = false;
        await store.write('queue:u1', [{ id: `q${round}`, path: '/tasks', body: { round } }]);
        progress.rounds = round;
      }
    } catch (error) {
      progress.failure = String((error as Error)?.message ?? error);
    }
  })();
}

function writtenRounds(): WriteProgress {
  return progress;
}

type Reopened = {
  readonly queue: unknown;
  readonly snapshotRound: string | null;
  /** The rounds the snapshot's records were written in. */
  readonly recordRounds: string[];
  readonly error: string | null;
};

/** What a store opened after a reload reads. */
async function reopenStore(label: string): Promise<Reopened> {
  const store = openPageStore(label);
  try {
    const queue = await store.readQueue('u1');
    const snapshot = await store.readSnapshot('u1');
    await store.close();
    const rounds = new Set(
      (snapshot?.tasks ?? []).map((task) => (task.title ?? '').split(':')[0]!),
    );
    return {
      queue,
      snapshotRound: snapshot?.syncCursor ?? null,
      recordRounds: [...rounds],
      error: null,
    };
  } catch (error) {
    const text = String((error as Error)?.message ?? error);
    return { queue: null, snapshotRound: null, recordRounds: [], error: text };
  }
}

Object.assign(globalThis, {
  runStoreCases,
  writeRecord,
  readRecord,
  clearStore,
  storedText,
  writeOlderStore,
  openOlderStore,
  tabWrite,
  tabRead,
  writeUntilFlushing,
  startWrites,
  writtenRounds,
  reopenStore,
});
