// A stand-in for expo-secure-store in Node tests, following the module's
// JavaScript interface: `getItemAsync`, `setItemAsync` and `deleteItemAsync`
// with their options, the key and value checks the module makes before its
// native side runs, and the accessibility constants. Like the keychain, it
// keeps each entry under its key and keychain service, remembers the
// options it was written with, and records every call.

export type StandInOptions = {
  readonly keychainService?: string;
  readonly keychainAccessible?: number;
  readonly requireAuthentication?: boolean;
};

export type StandInCall = {
  readonly operation: 'get' | 'set' | 'delete';
  readonly key: string;
  readonly options: StandInOptions;
};

// The values are the native module's; only their distinctness matters here.
export const AFTER_FIRST_UNLOCK = 0;
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;
export const ALWAYS = 2;
export const WHEN_PASSCODE_SET_THIS_DEVICE_ONLY = 3;
export const ALWAYS_THIS_DEVICE_ONLY = 4;
export const WHEN_UNLOCKED = 5;
export const WHEN_UNLOCKED_THIS_DEVICE_ONLY = 6;

type Entry = { readonly value: string; readonly options: StandInOptions };

const entries = new Map<string, Entry>();
const calls: StandInCall[] = [];

function slot(key: string, options: StandInOptions): string {
  return `${options.keychainService ?? 'app'}\0${key}`;
}

function ensureValidKey(key: unknown): asserts key is string {
  if (typeof key !== 'string' || !/^[\w.-]+$/.test(key)) {
    throw new Error(
      'Invalid key provided to SecureStore. Keys must not be empty and contain only alphanumeric characters, ".", "-", and "_".',
    );
  }
}

export async function getItemAsync(
  key: string,
  options: StandInOptions = {},
): Promise<string | null> {
  ensureValidKey(key);
  calls.push({ operation: 'get', key, options });
  return entries.get(slot(key, options))?.value ?? null;
}

export async function setItemAsync(
  key: string,
  value: string,
  options: StandInOptions = {},
): Promise<void> {
  ensureValidKey(key);
  if (typeof value !== 'string') {
    throw new Error(
      'Invalid value provided to SecureStore. Values must be strings; consider JSON-encoding your values if they are serializable.',
    );
  }
  calls.push({ operation: 'set', key, options });
  entries.set(slot(key, options), { value, options });
}

export async function deleteItemAsync(key: string, options: StandInOptions = {}): Promise<void> {
  ensureValidKey(key);
  calls.push({ operation: 'delete', key, options });
  entries.delete(slot(key, options));
}

/** Empties the store and its record of calls. */
export function resetStandIn(): void {
  entries.clear();
  calls.length = 0;
}

/** Every call since the last reset, in order. */
export function standInCalls(): readonly StandInCall[] {
  return calls;
}

/** The options an entry was last written with, or null when there is none. */
export function writtenWith(key: string, options: StandInOptions = {}): StandInOptions | null {
  return entries.get(slot(key, options))?.options ?? null;
}
