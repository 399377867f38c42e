import { randomBytes } from 'node:crypto';

import { createNodeEngine } from '../core/database/database.node';
import { createMemorySecureStore } from '../core/secure-store/secure-store.memory';
import {
  createPrivateStore,
  databaseKeyEntry,
  type PrivateStore,
} from '../core/store/private-store';

// The encrypted store over a real file, as the app opens it, with the
// database key already in the (memory) secure store. The key is a fixture:
// it guards throw-away files in a temporary folder and nothing else.
export const benchDatabaseKey = 'b3'.repeat(32);

export function openBenchStore(path: string): PrivateStore {
  return createPrivateStore({
    engine: createNodeEngine({ path }),
    secureStore: createMemorySecureStore({ [databaseKeyEntry]: benchDatabaseKey }),
    // Only the snapshot manifests' revisions come from here; the key is given.
    randomBytes: (length) => new Uint8Array(randomBytes(length)),
  });
}
