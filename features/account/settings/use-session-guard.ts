import { useLayoutEffect, useState } from 'react';

import { createSearchGuard, type SearchGuard } from '../../../core/search-guard';

function followedGuard(first: string | null) {
  let seen = first;
  return {
    guard: createSearchGuard(() => seen),
    follow(id: string | null) {
      seen = id;
    },
  };
}

// The screen's request guard over the session it was mounted for: a ticket
// stays current only while the same session is signed in.
export function useSessionGuard(sessionId: string | null): SearchGuard {
  const [holder] = useState(() => followedGuard(sessionId));
  useLayoutEffect(() => holder.follow(sessionId), [holder, sessionId]);
  return holder.guard;
}
