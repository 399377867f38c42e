import { AppState } from 'react-native';

import {
  createSearchGuard,
  type SearchGuard,
  type SearchGuardTicket,
} from '../../core/search-guard';
import { guardedNativeRequest, type GuardedContext } from '../../service/guarded-request';
import { isOffline, type PeopleService } from './people-service';

// What the people screens' controllers share: a state box that tells its
// subscribers about every change, and one request slot under the screen's
// guard, in which a new request aborts the previous one.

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

export type Slot = { readonly controller: AbortController; readonly ticket: SearchGuardTicket };

export type RequestSlot = {
  readonly guard: SearchGuard;
  /** Aborts the request in flight and opens a new one under a fresh ticket. */
  begin(): Slot;
  abort(): void;
  /**
   * Runs one request in the slot: the network check when an offline failure
   * is given (failing with it before anything is sent), then `sent`, then the
   * request itself.
   */
  run<T>(
    slot: Slot,
    offline: (() => Error) | null,
    request: (context: GuardedContext) => Promise<T>,
    sent?: () => void,
  ): Promise<T>;
};

export function createRequestSlot(
  service: PeopleService,
  sessionId: () => string | null,
  timeLimitMs?: number,
): RequestSlot {
  const guard = createSearchGuard(sessionId);
  let controller: AbortController | null = null;
  return {
    guard,
    begin() {
      controller?.abort();
      const next = new AbortController();
      controller = next;
      return { controller: next, ticket: guard.begin() };
    },
    abort() {
      controller?.abort();
    },
    run(slot, offline, request, sent) {
      return guardedNativeRequest(
        slot.controller,
        slot.ticket.assertCurrent,
        async (context) => {
          if (offline) {
            const network = await service.network();
            context.assertCurrent();
            if (isOffline(network)) throw offline();
          }
          sent?.();
          return request(context);
        },
        timeLimitMs,
      );
    },
  };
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
