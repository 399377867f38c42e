import { failureSwitch } from '../../device/failure-switch';
import type { SecureStore } from './types';

type Operation = 'getItem' | 'setItem' | 'removeItem';

export type MemorySecureStore = SecureStore & {
  /** Makes the next call of `operation` fail with `error` (once). */
  failNext(operation: Operation, error?: Error): void;
  /** The values held, for assertions. */
  entries(): ReadonlyMap<string, string>;
};

// A small working store for tests and Node runs: it keeps values, honours
// removal and can be told to fail its next call of an operation.
export function createMemorySecureStore(
  initial: Readonly<Record<string, string>> = {},
): MemorySecureStore {
  const values = new Map(Object.entries(initial));
  const { failNext, check } = failureSwitch<Operation>('The secure store is unavailable.');
  const store: MemorySecureStore = {
    getItem: async (key) => {
      check('getItem');
      return values.get(key) ?? null;
    },
    setItem: async (key, value) => {
      check('setItem');
      values.set(key, value);
    },
    removeItem: async (key) => {
      check('removeItem');
      values.delete(key);
    },
    failNext,
    entries: () => values,
  };
  return store;
}
