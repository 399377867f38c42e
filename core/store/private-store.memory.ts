/*
 * Keeps a private store in one Map of JSON texts, with no database file, key or cipher. Writes
 * turn a value into text and reads parse that text anew, so a caller never shares an object with
 * the store. Reads, writes and clearing ask the failure switch before they touch the map, so an
 * injected failure leaves the rows as they were.
 */
import { failureSwitch } from '../../device/failure-switch';
import type { QueuedChange } from '../../domain/queued-change';
import type { WorkspaceSnapshot } from '../../domain/records';
import type { PrivateStore } from './private-store';

type Operation = 'read' | 'write' | 'writeBatch' | 'update' | 'clearPrivateStorage';

export type MemoryPrivateStore = PrivateStore & {
  /** Makes the next call of `operation` fail with `error` (once). */
  failNext(operation: Operation, error?: Error): void;
  /** The stored JSON texts by key, for assertions. */
  entries(): ReadonlyMap<string, string>;
};

// A small working store for screens' tests, where the encrypted engine cannot
// load: values are kept as JSON text, so they come back as copies, as from
// the real store.
export function createMemoryPrivateStore(
  initial: Readonly<Record<string, unknown>> = {},
): MemoryPrivateStore {
  const rows = new Map(Object.entries(initial).map(([key, value]) => [key, text(value)]));
  const { failNext, check } = failureSwitch<Operation>('The local store is unavailable.');
  const read = async (key: string): Promise<unknown> => {
    check('read');
    const value = rows.get(key);
    return value === undefined ? null : JSON.parse(value);
  };
  const store: MemoryPrivateStore = {
    read,
    write: async (key, value) => {
      check('write');
      rows.set(key, text(value));
    },
    writeBatch: async (entries) => {
      check('writeBatch');
      for (const [key, value] of entries) rows.set(key, text(value));
    },
    // Nothing is awaited between reading the rows and storing them, so no other call can come
    // between and `change` runs just once, with no retry.
    update: async (keys, change) => {
      check('update');
      const values = keys.map((key) => {
        const value = rows.get(key);
        return value === undefined ? null : (JSON.parse(value) as unknown);
      });
      const next = change(values);
      keys.forEach((key, index) => {
        // Compared by identity: an object changed in place and given back is not stored, and null
        // given back for a missing key adds no row.
        if (next[index] !== values[index]) rows.set(key, text(next[index]));
      });
      return next;
    },
    readSnapshot: async (userId) => (await read(`snapshot:${userId}`)) as WorkspaceSnapshot | null,
    readProfile: async (userId) => {
      const snapshot = (await read(`snapshot:${userId}`)) as { profile?: unknown } | null;
      return snapshot?.profile ?? null;
    },
    keys: async (prefix) => {
      check('read');
      return [...rows.keys()].filter((key) => key.startsWith(prefix)).sort();
    },
    readQueue: async (userId) => ((await read(`queue:${userId}`)) as QueuedChange[] | null) ?? [],
    clearPrivateStorage: async () => {
      check('clearPrivateStorage');
      rows.clear();
    },
    close: async () => undefined,
    failNext,
    entries: () => rows,
  };
  return store;
}

function text(value: unknown): string {
  // JSON.stringify gives undefined for undefined, which is no text to parse later; it is stored as
  // 'null' and reads back as null.
  return JSON.stringify(value) ?? 'null';
}
