/*
 * Supplies everything a workspace core needs without disk or network, together with a set of
 * controls that steers it. Adapters and controls share one closure: the core subscribes and reads
 * through the adapters, while the test changes the session or fires events through the controls.
 * Listeners run synchronously inside the control call, so state is updated before they are told.
 */
import { initialPreferences } from '../../../i18n/locale-matching';
import { validCountry } from '../../../i18n/locales';
import {
  createMemorySecureStore,
  type MemorySecureStore,
} from '../../../core/secure-store/secure-store.memory';
import {
  createMemoryPrivateStore,
  type MemoryPrivateStore,
} from '../../../core/store/private-store.memory';
import type {
  SessionState,
  SignOutAnswer,
  WorkspaceAdapters,
} from '../../../core/workspace/adapters';
import { absentDevice } from './absent-device';
import { createWorkspace, type Workspace } from '../../../core/workspace/create-workspace';

// A workspace core over memory adapters, for tests of screens and hooks: a
// session the test steers, a memory store and secure store, and a service that
// cannot be reached unless the test hands in a request layer.

export type MemoryControls = {
  /**
   * The store made here, even when an override gives the adapters another one.
   */
  readonly store: MemoryPrivateStore;
  readonly secureStore: MemorySecureStore;
  readonly alerts: [string, string][];
  signIn(userId: string, sessionId?: string): void;
  setSession(session: SessionState): void;
  foreground(): void;
  reachable(): void;
  /** The network reports the connection gone. */
  disconnected(): void;
  /** What the service answers when the core reads the session again; none keeps it as it is. */
  answerSessionRead: (() => void | Promise<void>) | null;
  /** How often the core read the session again. */
  sessionReads: number;
  cookie: string;
  signOutAnswer: () => Promise<SignOutAnswer>;
};

// What React Native's fetch says without a network.
const noNetwork = 'Network request failed';
const unreachable = () => Promise.reject(new TypeError(noNetwork));

/**
 * Overrides replace whole top-level adapters. Passing `locale` drops every default field in it, so
 * a caller wanting to change one field must spread the others in.
 */
export function createMemoryAdapters(overrides: Partial<WorkspaceAdapters> = {}): {
  adapters: WorkspaceAdapters;
  controls: MemoryControls;
} {
  let session: SessionState = { pending: false };
  const listeners = {
    session: new Set<() => void>(),
    foreground: new Set<() => void>(),
    reachable: new Set<() => void>(),
    unreachable: new Set<() => void>(),
  };
  // Makes a subscribe function for one set of listeners; calling its result unsubscribes. A
  // function added twice is held once, so one removal ends both subscriptions.
  const on = (set: Set<() => void>) => (listener: () => void) => {
    set.add(listener);
    return () => void set.delete(listener);
  };
  const store = createMemoryPrivateStore();
  const secureStore = createMemorySecureStore();
  let uuid = 0;
  const controls: MemoryControls = {
    store,
    secureStore,
    alerts: [],
    cookie: '',
    signOutAnswer: async () => ({}),
    // The cookie is set before the session because `setSession` notifies listeners at once, and
    // one of them may send a request. `signIn('u1')` gives the session id `session-u1`.
    signIn: (userId, sessionId = `session-${userId}`) => {
      controls.cookie = `corvane.session_token=${userId}`;
      controls.setSession({ pending: false, userId, sessionId });
    },
    setSession: (next) => {
      // Assigned before the listeners run, so a listener that reads the session sees the new one.
      session = next;
      listeners.session.forEach((listener) => listener());
    },
    foreground: () => listeners.foreground.forEach((listener) => listener()),
    reachable: () => listeners.reachable.forEach((listener) => listener()),
    disconnected: () => listeners.unreachable.forEach((listener) => listener()),
    answerSessionRead: null,
    sessionReads: 0,
  };
  const adapters: WorkspaceAdapters = {
    store,
    secureStore,
    session: {
      read: () => session,
      subscribe: on(listeners.session),
      reread: async () => {
        // Counted before the answer runs, so a session read that fails still counts. The answer
        // may itself call `setSession` to change what `read` returns.
        controls.sessionReads += 1;
        await controls.answerSessionRead?.();
      },
    },
    signIn: { signOut: () => controls.signOutAnswer(), sessionCookie: () => controls.cookie },
    service: { api: unreachable, apiEnvelope: unreachable },
    publicRegion: async () => null,
    locale: {
      setAppLocale: () => undefined,
      initialPreferences,
      validCountry,
      deviceRegion: () => 'US',
      deviceLanguages: () => ['en-US'],
    },
    device: absentDevice,
    events: {
      onForeground: on(listeners.foreground),
      onReachable: on(listeners.reachable),
      onUnreachable: on(listeners.unreachable),
    },
    now: () => Date.now(),
    // Ids are predictable and distinct within one set of adapters: the first ends in 000000000001,
    // the second in 000000000002. A new set starts counting again.
    randomUUID: () => `00000000-0000-4000-a000-${String((uuid += 1)).padStart(12, '0')}`,
    alert: (title, message) => void controls.alerts.push([title, message]),
    ...overrides,
  };
  return { adapters, controls };
}

export function createMemoryWorkspace(overrides: Partial<WorkspaceAdapters> = {}): {
  workspace: Workspace;
  controls: MemoryControls;
} {
  const { adapters, controls } = createMemoryAdapters(overrides);
  return { workspace: createWorkspace(adapters), controls };
}
