import type { SecureStore } from '../secure-store/types';
import { chainTail, mendedLater } from '../../domain/settle';

// The account that was last signed in, sealed in the secure store like the
// other secrets. In the browser the session cookie is the browser's own and
// no script can read it, so without the service there is no way to tell
// who is signed in; this record lets the app open that account's workspace
// while the service cannot be reached. It holds ids only, never a token.

export const OFFLINE_ACCOUNT_ENTRY = 'corvane.offline-account';

export type OfflineAccount = { readonly userId: string; readonly sessionId: string };

export type OfflineAccountMemory = {
  /** The remembered account; null when there is none, undefined while it is being read. */
  current(): OfflineAccount | null | undefined;
  /** Keeps the account (or forgets it, for null) from now on. */
  remember(account: OfflineAccount | null): void;
  /** Told when the first read has settled. */
  subscribe(listener: () => void): () => void;
};

function parse(text: string | null): OfflineAccount | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const { userId, sessionId } = value as Record<string, unknown>;
  return typeof userId === 'string' &&
    userId !== '' &&
    typeof sessionId === 'string' &&
    sessionId !== ''
    ? { userId, sessionId }
    : null;
}

const same = (a: OfflineAccount | null | undefined, b: OfflineAccount | null) =>
  a === b || (!!a && !!b && a.userId === b.userId && a.sessionId === b.sessionId);

export function offlineAccountMemory(store: SecureStore): OfflineAccountMemory {
  let account: OfflineAccount | null | undefined;
  const listeners = new Set<() => void>();
  // Writes land in the order they were made, so the last one wins.
  let writes: Promise<unknown> = Promise.resolve();

  const settle = (next: OfflineAccount | null) => {
    account = next;
    for (const listener of [...listeners]) listener();
  };
  store.getItem(OFFLINE_ACCOUNT_ENTRY).then(
    (text) => {
      if (account === undefined) settle(parse(text));
    },
    // An unreadable record is no record: the app then needs the service.
    () => {
      if (account === undefined) settle(null);
    },
  );

  return {
    current: () => account,
    remember: (next) => {
      if (same(account, next)) return;
      settle(next);
      const write = writes.then(() =>
        next
          ? store.setItem(OFFLINE_ACCOUNT_ENTRY, JSON.stringify(next))
          : store.removeItem(OFFLINE_ACCOUNT_ENTRY),
      );
      writes = chainTail(write);
      // A record that failed to land only means the next start without the
      // service shows the sign-in screens; the next change of account writes it again.
      mendedLater(write);
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
