import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createNodeEngine } from '../../core/database/database.node';
import { createMemorySecureStore } from '../../core/secure-store/secure-store.memory';
import { createPrivateStore, type PrivateStore } from '../../core/store/private-store';

// For tests: the real encrypted store on a fresh file for every test, closed
// and deleted after it. Call once at the top of a test file or a describe.
export function storePerTest(): () => PrivateStore {
  let dir = '';
  let store: PrivateStore | null = null;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'corvane-device-'));
    store = createPrivateStore({
      engine: createNodeEngine({ path: join(dir, 'corvane.db') }),
      secureStore: createMemorySecureStore(),
      randomBytes: (length) => new Uint8Array(randomBytes(length)),
    });
  });
  afterEach(async () => {
    await store?.close();
    rmSync(dir, { recursive: true, force: true });
  });
  return () => {
    if (!store) throw new Error('The test store exists only inside a test.');
    return store;
  };
}
