// One guard per screen that asks the service for something and shows the
// answer. Every activate, deactivate, invalidate or begin makes all earlier
// tickets stale for good, so at most one ticket can be current: the latest,
// and only while the screen is active and the same session is signed in.

export type SearchGuardTicket = {
  readonly sessionId: string | null;
  current(): boolean;
  assertCurrent(): void;
};

export type SearchGuard = {
  activate(): void;
  deactivate(): void;
  invalidate(): void;
  begin(): SearchGuardTicket;
};

export const searchContextChanged = 'SEARCH_CONTEXT_CHANGED';

export function createSearchGuard(getSessionId: () => string | null | undefined): SearchGuard {
  let counter = 0;
  let active = false;
  return {
    activate() {
      active = true;
      counter += 1;
    },
    deactivate() {
      active = false;
      counter += 1;
    },
    invalidate() {
      counter += 1;
    },
    begin() {
      const sessionId = getSessionId() || null;
      counter += 1;
      const issued = counter;
      const current = () =>
        active && sessionId !== null && getSessionId() === sessionId && counter === issued;
      return {
        sessionId,
        current,
        assertCurrent() {
          if (!current()) throw new Error(searchContextChanged);
        },
      };
    },
  };
}
