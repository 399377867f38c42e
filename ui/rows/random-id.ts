import * as Crypto from 'expo-crypto';

/** A fresh random UUID: the platform's own where it has one (browsers, Node), else the native module's. */
export function randomId(): string {
  const platform = globalThis.crypto as { randomUUID?: () => string } | undefined;
  return platform?.randomUUID?.() ?? Crypto.randomUUID();
}
