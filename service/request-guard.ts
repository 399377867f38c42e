import { AppError } from '../domain/app-error';
import type { FreshnessCheck } from './guarded-request';

// One guard per screen that asks the service for something and shows the
// answer. A request is current while it is the screen's latest, the screen
// has its focus and the account it began under is still signed in; every
// activate, deactivate, invalidate or begin makes all earlier requests stale
// for good and aborts them, so at most one answer can still be shown. Hand a
// request's `signal` and `assertCurrent` to the operation: an answer that
// arrives after the request went stale is dropped with the guard's error,
// which `classifyFailure` calls stale.

export const REQUEST_STALE = 'REQUEST_STALE';

export type GuardedRequest = {
  /** The account key the request began under; null when nobody was signed in. */
  readonly account: string | null;
  readonly signal: AbortSignal;
  current(): boolean;
  readonly assertCurrent: FreshnessCheck;
};

export type RequestGuard = {
  /** The screen gained its focus. */
  activate(): void;
  /** The screen lost its focus: what is in flight is dropped. */
  deactivate(): void;
  /** Whatever was asked before is no longer wanted. */
  invalidate(): void;
  /** A new request, replacing the one before it. */
  begin(): GuardedRequest;
};

export type RequestGuardOptions = {
  /** The code of the staleness failure, where a screen's callers know another. */
  readonly staleCode?: string;
};

/**
 * `account` gives the signed-in account's key (a session id, or a user id with
 * the session guard's revision): a request begun under one key is stale under
 * any other, and one begun while nobody was signed in is never current.
 */
export function createRequestGuard(
  account: () => string | null | undefined,
  options: RequestGuardOptions = {},
): RequestGuard {
  const staleCode = options.staleCode ?? REQUEST_STALE;
  let generation = 0;
  let active = false;
  let inFlight: AbortController | null = null;

  const advance = () => {
    generation += 1;
    inFlight?.abort();
    inFlight = null;
  };

  return {
    activate() {
      active = true;
      advance();
    },
    deactivate() {
      active = false;
      advance();
    },
    invalidate: advance,
    begin() {
      const key = account() || null;
      advance();
      const issued = generation;
      const controller = new AbortController();
      inFlight = controller;
      const current = () => active && key !== null && account() === key && generation === issued;
      return {
        account: key,
        signal: controller.signal,
        current,
        assertCurrent() {
          if (!current()) throw new AppError(staleCode, staleCode);
        },
      };
    },
  };
}
