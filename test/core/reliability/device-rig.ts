import { randomBytes, randomUUID } from 'node:crypto';
import { join } from 'node:path';

import {
  createMemoryCompanion,
  type MemoryCompanion,
} from '../../../device/companion/companion.memory';
import { initialPreferences } from '../../../i18n/locale-matching';
import { validCountry } from '../../../i18n/locales';
import { createApiEnvelope, type FetchLike, type RequestLayer } from '../../../service/envelope';
import { trustingFetch } from '../../service/https-test-server';
import { createNodeEngine } from '../../../core/database/database.node';
import { isRejected, type ChangeRequest, type QueuedChange } from '../../../domain/queued-change';
import {
  createMemorySecureStore,
  type MemorySecureStore,
} from '../../../core/secure-store/secure-store.memory';
import { createPrivateStore, type PrivateStore } from '../../../core/store/private-store';
import type {
  SessionSource,
  SessionState,
  SignInClient,
  StoreNeighbours,
} from '../../../core/workspace/adapters';
import { createWorkspace, type Workspace } from '../../../core/workspace/create-workspace';
import { phoneDevice } from './device-side';
import { createKillSwitch, type KillSwitch } from './kill-switch';
import type { Account, Service } from './service-harness';

// One phone: the real workspace core over the real encrypted store on a real
// file, the request envelope to a local service over HTTPS, the memory
// companion module, and a sign-in session the suite steers. A phone can be
// killed (its process stops mid-step: nothing it had not finished reaches the
// disk or the network afterwards) and started again over the same files.

/** What survives the app's process: the database file, the key store and the native module. */
export type PhoneFiles = {
  readonly dir: string;
  readonly secureStore: MemorySecureStore;
  readonly companion: MemoryCompanion;
};

export function phoneFiles(dir: string): PhoneFiles {
  return { dir, secureStore: createMemorySecureStore(), companion: createMemoryCompanion() };
}

/** The sign-in client as the phone uses it: its live session, sign-out and cookie. */
export type PhoneSignIn = {
  readonly source: SessionSource;
  readonly signIn: SignInClient;
  /** The cookie the envelope sends, read afresh for every request. */
  cookie(): Promise<string | null | undefined> | string | null | undefined;
};

/** A sign-in session the suite steers directly. */
export type PhoneSession = PhoneSignIn & {
  use(account: Account | null): Promise<void>;
  set(state: SessionState, cookie: () => string): void;
};

export function phoneSession(): PhoneSession {
  let state: SessionState = { pending: false };
  let cookie = () => '';
  const listeners = new Set<() => void>();
  const session: PhoneSession = {
    source: {
      read: () => state,
      subscribe: (listener) => {
        listeners.add(listener);
        return () => void listeners.delete(listener);
      },
    },
    signIn: { signOut: async () => ({}), sessionCookie: () => cookie() },
    cookie: () => cookie(),
    use: async (account) => {
      if (!account) return session.set({ pending: false }, () => '');
      const sessionId = await account.sessionId();
      session.set({ pending: false, userId: account.userId, sessionId }, () =>
        account.client.cookie(),
      );
    },
    set: (next, nextCookie) => {
      state = next;
      cookie = nextCookie;
      for (const listener of [...listeners]) listener();
    },
  };
  return session;
}

/** What the app did, in order: each request it sent, and each refusal it stored. */
export type PhoneEvent = { readonly kind: 'sent' | 'stored-refusal'; readonly key: string };

export type Phone = {
  readonly workspace: Workspace;
  readonly files: PhoneFiles;
  readonly killSwitch: KillSwitch;
  /** Every change id that ever reached a stored queue: what the queue accepted. */
  readonly accepted: Set<string>;
  /** Every capture id that ever reached a stored inbox. */
  readonly received: Set<string>;
  readonly events: PhoneEvent[];
  /** The app's process ends now: whatever it was doing stops where it stands. */
  kill(): Promise<void>;
  /** A clean end: waits for the chain, then closes the store. */
  close(): Promise<void>;
};

export type PhoneOptions = {
  readonly service: Service;
  readonly files: PhoneFiles;
  readonly session: PhoneSignIn;
  /** The request bound; short here so that slow answers cost little time. */
  readonly timeLimitMs: number;
  /** Shared across restarts, so a change accepted before a crash stays counted. */
  readonly accepted?: Set<string>;
  readonly received?: Set<string>;
  readonly events?: PhoneEvent[];
  /** Told of every value the store took. */
  readonly onStored?: (key: string, value: unknown) => void;
  /** The other instances over the same files (tabs of one browser). */
  readonly neighbours?: StoreNeighbours;
  /** While false, every request is refused before it leaves, as without a network. */
  readonly online?: () => boolean;
};

/** Waits until the chain has run everything, also what its tasks queued (a load queues a refresh). */
export async function settle(phone: Phone): Promise<void> {
  for (let pass = 0; pass < 4; pass += 1) await phone.workspace.idle();
}

/** A new open task, as the task screens save one. */
export const newTaskRequest = (title: string): ChangeRequest => ({
  path: '/tasks',
  method: 'POST',
  body: { title, status: 'open', priority: 'normal', dueDate: null },
});

export function openPhoneStore(files: PhoneFiles): PrivateStore {
  return createPrivateStore({
    engine: createNodeEngine({ path: join(files.dir, 'corvane.db') }),
    secureStore: files.secureStore,
    randomBytes: (n) => new Uint8Array(randomBytes(n)),
  });
}

export function startPhone(options: PhoneOptions): Phone {
  const { files, session } = options;
  const killSwitch = createKillSwitch();
  const accepted = options.accepted ?? new Set<string>();
  const received = options.received ?? new Set<string>();
  const events = options.events ?? [];
  const refused = new Set(events.filter((e) => e.kind === 'stored-refusal').map((e) => e.key));
  const inner = openPhoneStore(files);
  // The watcher sits below the kill switch: a write that reached the disk
  // counts even when the process died before its caller heard of it.
  const store = killSwitch.guardObject(
    watchedStore(inner, (key, value) => {
      options.onStored?.(key, value);
      if (!Array.isArray(value)) return;
      const target = key.startsWith('queue:')
        ? accepted
        : key.startsWith('captures:')
          ? received
          : null;
      for (const item of value as QueuedChange[]) {
        target?.add(item.id);
        if (target === accepted && isRejected(item) && !refused.has(item.id)) {
          refused.add(item.id);
          events.push({ kind: 'stored-refusal', key: item.id });
        }
      }
    }),
  );
  const send = trustingFetch(options.service.certificate);
  const fetch: FetchLike = killSwitch.guard(async (url, init) => {
    if (options.online?.() === false) throw new TypeError('Failed to fetch');
    const key = init.headers.find(([name]) => name === 'Idempotency-Key')?.[1];
    if (key) events.push({ kind: 'sent', key });
    return send(url, init);
  });
  const service: RequestLayer = killSwitch.guardObject(
    createApiEnvelope({
      baseUrl: options.service.url,
      session: { kind: 'header', read: () => session.cookie() },
      fetch,
      timeLimitMs: options.timeLimitMs,
    }),
  );
  const device = phoneDevice(files.companion, store, service, Date.now);
  const workspace = createWorkspace({
    store,
    secureStore: files.secureStore,
    session: session.source,
    signIn: session.signIn,
    service,
    publicRegion: async () => null,
    locale: {
      setAppLocale: () => undefined,
      initialPreferences,
      validCountry,
      deviceRegion: () => 'DE',
      deviceLanguages: () => ['en-GB'],
    },
    device: { ...device, companion: killSwitch.guardObject(device.companion) },
    events: { onForeground: () => () => undefined, onReachable: () => () => undefined },
    ...(options.neighbours ? { neighbours: options.neighbours } : {}),
    now: Date.now,
    randomUUID,
    alert: () => undefined,
    regionTimeLimitMs: 50,
  });
  workspace.start();
  const phone: Phone = {
    workspace,
    files,
    killSwitch,
    accepted,
    received,
    events,
    kill: async () => {
      killSwitch.kill();
      workspace.dispose();
      // The system closes the file when the process is gone.
      await inner.close();
    },
    close: async () => {
      await workspace.idle();
      workspace.dispose();
      await inner.close();
    },
  };
  return phone;
}

// Tells the watcher every value that was stored, once the store took it.
function watchedStore(
  store: PrivateStore,
  stored: (key: string, value: unknown) => void,
): PrivateStore {
  return {
    ...store,
    write: async (key, value) => {
      await store.write(key, value);
      stored(key, value);
    },
    writeBatch: async (entries) => {
      await store.writeBatch(entries);
      for (const [key, value] of entries) stored(key, value);
    },
    update: async (keys, change) => {
      const values = await store.update(keys, change);
      keys.forEach((key, index) => stored(key, values[index]));
      return values;
    },
  };
}
