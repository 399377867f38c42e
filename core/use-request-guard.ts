import { useEffect, useRef, useState } from 'react';

import { createSearchGuard, type SearchGuard } from './search-guard';

/** A screen's request guard over the current sign-in session id. */
export function useRequestGuard(sessionId: string | null): SearchGuard {
  const [held] = useState(() => {
    const session = { id: sessionId };
    return { session, guard: createSearchGuard(() => session.id) };
  });
  useEffect(() => {
    // The guard reads the session at each ticket; it holds no render state.
    // eslint-disable-next-line react-hooks/immutability -- a box the guard reads, not render state
    held.session.id = sessionId;
  }, [held, sessionId]);
  return held.guard;
}

/** The latest value, for callbacks that must not restart when it changes. */
export function useLatest<T>(value: T) {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  }, [value]);
  return latest;
}
