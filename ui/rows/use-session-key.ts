import { useApp } from '../../core/app-provider';
import { snapshotUserId } from '../../domain/records';

/**
 * The sign-in session whose user the shown snapshot belongs to, or null while
 * the session is unknown or another user's snapshot is still shown. Screens
 * key their state by it, so every new session starts afresh.
 */
export function useSessionKey(): string | null {
  const { snapshot, session } = useApp();
  if (session.pending || session.sessionId === null) return null;
  return session.userId !== null && session.userId === snapshotUserId(snapshot)
    ? session.sessionId
    : null;
}
