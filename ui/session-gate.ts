import { useApp, type AppSession } from '../core/app-provider';
import { snapshotUserId, type WorkspaceSnapshot } from '../domain/records';

// The one gate between a screen and the workspace: which sign-in session the
// shown snapshot belongs to. A screen draws its body only for `ready`, keyed
// by `key`, so every new session (a sign-out and in again, another account)
// starts with fresh screen state; until then it shows its waiting state.

export type SessionGate =
  | { readonly status: 'loading' }
  | { readonly status: 'signed-out' }
  /** No snapshot could be opened or fetched for the signed-in user. */
  | { readonly status: 'failed'; readonly message: string; readonly retry: () => void }
  | { readonly status: 'ready'; readonly key: string; readonly snapshot: WorkspaceSnapshot };

export type GateInput = {
  readonly session: AppSession;
  readonly snapshot: WorkspaceSnapshot | null;
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly error: string | null;
  readonly refresh: () => Promise<unknown>;
};

export function sessionGate(input: GateInput): SessionGate {
  const { session, snapshot } = input;
  if (session.pending) return { status: 'loading' };
  if (session.userId === null || session.sessionId === null) return { status: 'signed-out' };
  if (snapshot !== null && snapshotUserId(snapshot) === session.userId) {
    return { status: 'ready', key: session.sessionId, snapshot };
  }
  // Another user's snapshot may still be shown while the new one loads.
  if (snapshot === null && !input.loading && !input.refreshing && input.error) {
    return { status: 'failed', message: input.error, retry: () => void input.refresh() };
  }
  return { status: 'loading' };
}

export function useSessionGate(): SessionGate {
  return sessionGate(useApp());
}

/**
 * The session the shown snapshot belongs to, or null while it is unknown or
 * another user's snapshot is still shown: for parts of a screen that key
 * their own state by the session.
 */
export function useSessionKey(): string | null {
  const gate = useSessionGate();
  return gate.status === 'ready' ? gate.key : null;
}
