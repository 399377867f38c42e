import { AppState } from 'react-native';

import {
  createRequestLifecycle,
  type RequestLifecycle,
  type RunContext,
} from '../../core/request-lifecycle';
import { REQUEST_TIME_LIMIT_MS, type GuardedContext } from '../../service/guarded-request';
import { isOffline, type PeopleService } from './people-service';

// What the people screens' controllers share: a state box that tells its
// subscribers about every change, and the request lifecycle each purpose of
// a screen runs its requests in, where a new request aborts the previous one.

export type ScreenStore<S> = {
  get(): S;
  set(patch: Partial<S>): void;
  subscribe(listener: () => void): () => void;
};

export function createScreenStore<S>(initial: S): ScreenStore<S> {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    set(patch) {
      state = { ...state, ...patch };
      for (const listener of [...listeners]) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** One purpose's lifecycle over the session: every run is bounded, 25 seconds unless given. */
export function peopleLifecycle(
  service: PeopleService,
  sessionId: () => string | null,
  timeLimitMs: number = REQUEST_TIME_LIMIT_MS,
): RequestLifecycle {
  return createRequestLifecycle({ client: service.client, account: sessionId, timeLimitMs });
}

/** The run's signal and freshness check, as a call of the client takes them. */
export const under = (context: RunContext): GuardedContext => ({
  signal: context.signal,
  assertCurrent: context.assertCurrent,
});

/**
 * The network check before a request is sent: fails with the screen's
 * offline failure while the device reports no network.
 */
export async function whenOnline(
  service: PeopleService,
  context: RunContext,
  offline: () => Error,
): Promise<void> {
  const network = await service.network();
  context.assertCurrent();
  if (isOffline(network)) throw offline();
}

/** The app counts as in the foreground when it is active or reports no state. */
export const appActive = () => {
  const state: unknown = AppState.currentState;
  return typeof state !== 'string' || state === 'active' || state === 'unknown';
};

/** Follows the app's state from now until the returned stop is called. */
export function onAppState(change: (active: boolean) => void): () => void {
  const subscription = AppState.addEventListener('change', (next) => change(next === 'active'));
  return () => subscription.remove();
}
