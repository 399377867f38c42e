import type { SecureStore } from './types';

// The browser has no key store of its own, so values are sealed with AES-GCM
// under a key that the page cannot read back (non-extractable), kept in
// IndexedDB next to the sealed values. The entry name is bound to each value
// as additional data, so a sealed value copied under another name fails.

type Sealed = { readonly iv: Uint8Array; readonly data: ArrayBuffer };

const databaseName = 'corvane-secure-store';
const keyStore = 'sealing-key';
const valueStore = 'values';
const keyName = 'aes-gcm';

export function createWebSecureStore(name = databaseName): SecureStore {
  let database: Promise<IDBDatabase> | null = null;
  let sealingKey: Promise<CryptoKey> | null = null;
  const openOnce = () => (database ??= openDatabase(name));
  const keyOnce = () => {
    sealingKey ??= openOnce()
      .then(loadOrMakeKey)
      .catch((error: unknown) => {
        sealingKey = null;
        throw error;
      });
    return sealingKey;
  };
  const store: SecureStore = {
    getItem: async (entry) => {
      const db = await openOnce();
      const sealed = await request<Sealed | undefined>(
        db.transaction(valueStore).objectStore(valueStore).get(entry),
      );
      if (!sealed) return null;
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as BufferSource, additionalData: encode(entry) },
        await keyOnce(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    },
    setItem: async (entry, value) => {
      const key = await keyOnce();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: encode(entry) },
        key,
        encode(value),
      );
      const db = await openOnce();
      const sealed: Sealed = { iv, data };
      await committed(
        db.transaction(valueStore, 'readwrite', strict).objectStore(valueStore).put(sealed, entry),
      );
    },
    removeItem: async (entry) => {
      const db = await openOnce();
      await committed(
        db.transaction(valueStore, 'readwrite', strict).objectStore(valueStore).delete(entry),
      );
    },
  };
  return store;
}

export const platformSecureStore: SecureStore = createWebSecureStore();

function encode(text: string): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(text) as Uint8Array<ArrayBuffer>;
}

function openDatabase(name: string): Promise<IDBDatabase> {
  const opening = indexedDB.open(name, 1);
  opening.onupgradeneeded = () => {
    opening.result.createObjectStore(keyStore);
    opening.result.createObjectStore(valueStore);
  };
  return request(opening);
}

async function loadOrMakeKey(db: IDBDatabase): Promise<CryptoKey> {
  const stored = await request<CryptoKey | undefined>(
    db.transaction(keyStore).objectStore(keyStore).get(keyName),
  );
  if (stored) return stored;
  const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  try {
    // `add` refuses to overwrite, so two pages making a key at once keep one.
    await committed(
      db.transaction(keyStore, 'readwrite', strict).objectStore(keyStore).add(made, keyName),
    );
    return made;
  } catch {
    const winner = await request<CryptoKey | undefined>(
      db.transaction(keyStore).objectStore(keyStore).get(keyName),
    );
    if (!winner) throw new Error('The secure store could not keep its key.');
    return winner;
  }
}

// A write counts once its transaction has committed to disk, not when its
// request succeeds: a page closed in between would lose it (a database key
// lost that way leaves its database unreadable for good).
const strict: IDBTransactionOptions = { durability: 'strict' };

function committed<T>(pending: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    const { transaction } = pending;
    const failed = () =>
      reject(pending.error ?? transaction?.error ?? new Error('IndexedDB request failed.'));
    pending.onerror = failed;
    if (!transaction) {
      pending.onsuccess = () => resolve(pending.result);
      return;
    }
    transaction.oncomplete = () => resolve(pending.result);
    transaction.onabort = failed;
  });
}

function request<T>(pending: IDBRequest<T> | IDBOpenDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    pending.onsuccess = () => resolve(pending.result as T);
    pending.onerror = () => reject(pending.error ?? new Error('IndexedDB request failed.'));
  });
}
