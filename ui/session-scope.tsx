import { Fragment, type ReactNode } from 'react';

import type { WorkspaceSnapshot } from '../domain/records';
import { useSessionGate } from './session-gate';

/**
 * Draws its children afresh for every sign-in session (and, with `scope`,
 * for every value it reads off the snapshot, such as the profile's zone), so
 * no state of one session's screen reaches the next.
 */
export function SessionScope(props: {
  readonly children: ReactNode;
  readonly scope?: (snapshot: WorkspaceSnapshot) => string;
}) {
  const gate = useSessionGate();
  const key =
    gate.status === 'ready'
      ? `${gate.key}:${props.scope?.(gate.snapshot) ?? ''}`
      : `no-session:${gate.status}`;
  return <Fragment key={key}>{props.children}</Fragment>;
}
