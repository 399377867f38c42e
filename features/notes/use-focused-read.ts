import { useEffect, useEffectEvent, useState } from 'react';

import type { RunContext, RunOutcome } from '../../core/request-lifecycle';
import { useRequestLifecycle } from '../../core/use-request-lifecycle';

type Settled<T> = Exclude<RunOutcome<T>, { kind: 'stale' }>;

/**
 * One read of the note editor over the screen's request lifecycle: run while
 * `wanted` names what is wanted (null for nothing), again at each new focus
 * and whenever the name changes. What it asked before is dropped unseen once
 * it is no longer wanted; `settle` gets only outcomes still current.
 */
export function useFocusedRead<T>(
  wanted: string | null,
  read: (context: RunContext) => Promise<T>,
  settle: (outcome: Settled<T>) => void,
): void {
  const [focus, setFocus] = useState(0);
  const lifecycle = useRequestLifecycle({ onFocus: () => setFocus((count) => count + 1) });
  const start = useEffectEvent(() => {
    void lifecycle.run(read).then((outcome) => {
      if (outcome.kind !== 'stale') settle(outcome);
    });
  });
  useEffect(() => {
    if (wanted === null || focus === 0) return;
    start();
    return () => lifecycle.invalidate();
  }, [wanted, focus, lifecycle]);
}
