import { createMemorySecureStore } from './secure-store.memory';
import type { SecureStore } from './types';

// Node (tests, tools) has no device key store; the bundlers pick the
// `.native.ts` or `.web.ts` file of this module instead.
export const platformSecureStore: SecureStore = createMemorySecureStore();
