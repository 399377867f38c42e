import {
  createRequestGuard,
  type GuardedRequest,
  type RequestGuard,
} from '../service/request-guard';

// The search screens' request guard: the service's request guard keyed by the
// session, failing stale requests with the code their callers know.

export type SearchGuardTicket = Pick<GuardedRequest, 'current' | 'assertCurrent'> & {
  readonly sessionId: string | null;
};

export type SearchGuard = Omit<RequestGuard, 'begin'> & { begin(): SearchGuardTicket };

export const searchContextChanged = 'SEARCH_CONTEXT_CHANGED';

export function createSearchGuard(getSessionId: () => string | null | undefined): SearchGuard {
  const guard = createRequestGuard(getSessionId, { staleCode: searchContextChanged });
  return {
    activate: guard.activate,
    deactivate: guard.deactivate,
    invalidate: guard.invalidate,
    begin() {
      const request = guard.begin();
      return {
        sessionId: request.account,
        current: request.current,
        assertCurrent: request.assertCurrent,
      };
    },
  };
}
