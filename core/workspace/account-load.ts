import { tx } from '../../i18n/text';
import type { QueuedChange } from '../../domain/queued-change';
import type { WorkspaceSnapshot } from '../../domain/records';
import type { CaptureDraft, SessionState } from './adapters';
import { acceptedKey, type CoreContext } from './core-context';
import { acceptedOver, type AcceptedChange, type StoredAccepted } from '../queue/accepted';
import { isJsonObject } from '../../domain/records';
import { mendedLater } from '../../domain/settle';

// Follows the sign-in session: binds the guard, clears what is shown when the
// signed-in user or the pending state changes, and loads the new account's
// stored data on the chain.

type Seen = {
  readonly userId: string | null;
  readonly sessionId: string | null;
  readonly pending: boolean;
};

export type SessionTracking = {
  /** The session as the core treats it: none while a finished sign-out's session lingers. */
  effective(): Seen;
  /** Re-reads the session and reacts to a change. */
  sync(): void;
  /** From now on the given session counts as signed out (sign-out's unbinding). */
  treatAsSignedOut(userId: string | null, sessionId: string | null): void;
};

export function createSessionTracking(context: CoreContext): SessionTracking {
  const { adapters, state, guard } = context;
  let seen: Seen | null = null;
  let generation = 0;
  let signedOut: { userId: string | null; sessionId: string | null } | null = null;

  const effective = (raw: SessionState = adapters.session.read()): Seen => {
    const userId = raw.userId || null;
    const sessionId = raw.sessionId || null;
    if (signedOut && signedOut.userId === userId && signedOut.sessionId === sessionId) {
      return { userId: null, sessionId: null, pending: false };
    }
    return { userId, sessionId, pending: raw.pending };
  };

  const load = (userId: string, loadGeneration: number) =>
    context.chain(async () => {
      const replaced = () => loadGeneration !== generation || !context.isSignedIn(userId);
      if (replaced()) return;
      const { store } = adapters;
      let read: [unknown, unknown, unknown, unknown, unknown, unknown];
      try {
        read = await Promise.all([
          store.readSnapshot(userId),
          store.readQueue(userId),
          store.read(`titles:${userId}`),
          store.read(`captures:${userId}`),
          store.read(`captureReceipts:${userId}`),
          store.read(acceptedKey(userId)),
        ]);
      } catch {
        if (replaced()) return;
        state.set({
          loading: false,
          error: tx('Your saved data could not be opened. Please reconnect.'),
        });
        return;
      }
      if (replaced()) return;
      const [snapshot, queue, titles, captures, receipts, taken] = read;
      const stored = (snapshot as WorkspaceSnapshot | null) ?? null;
      const inbox = (Array.isArray(captures) ? (captures as CaptureDraft[]) : []).filter(
        (draft) => draft?.userId === userId,
      );
      context.adopt(userId, {
        queue: queue as QueuedChange[],
        inbox,
        receipts: Array.isArray(receipts) ? (receipts as string[]) : [],
        accepted: acceptedOnLoad(taken, stored, userId, context.syncClock.caughtUpRuns),
      });
      state.set({
        storedSnapshot: stored,
        showTitles: titles === true,
        loading: false,
      });
      void context.refresh();
    });

  const changed = (previous: Seen | null, next: Seen) => {
    generation += 1;
    state.set({
      userId: next.userId,
      sessionId: next.sessionId,
      sessionPending: next.pending,
      storedSnapshot: null,
      queue: [],
      admitting: [],
      accepted: [],
      inbox: [],
      loading: next.userId !== null || next.pending,
    });
    const userChanged = previous !== null && previous.userId !== next.userId;
    const nobody = next.userId === null && !next.pending;
    // A failed clear is done again at the next account change or publish.
    if (userChanged || nobody) mendedLater(adapters.device.companion.clearNative());
    if (next.userId !== null) void load(next.userId, generation);
  };

  const tracking: SessionTracking = {
    effective: () => effective(),
    sync: () => {
      const raw = adapters.session.read();
      if (
        signedOut &&
        (signedOut.userId !== (raw.userId || null) ||
          signedOut.sessionId !== (raw.sessionId || null))
      ) {
        signedOut = null;
      }
      const next = effective(raw);
      guard.bind(next.userId ?? undefined, next.sessionId ?? undefined);
      const previous = seen;
      seen = next;
      if (previous && previous.userId === next.userId && previous.pending === next.pending) {
        state.set({ sessionId: next.sessionId });
        return;
      }
      changed(previous, next);
    },
    treatAsSignedOut: (userId, sessionId) => {
      signedOut = { userId, sessionId };
      tracking.sync();
    },
  };
  return tracking;
}

// The changes the service took before the app last stopped that the stored
// snapshot did not hold yet: replayed until the next runs bring them.
function acceptedOnLoad(
  taken: unknown,
  snapshot: WorkspaceSnapshot | null,
  userId: string,
  seenAt: number,
): readonly AcceptedChange[] {
  if (!Array.isArray(taken) || snapshot === null) return [];
  const own = (taken as StoredAccepted[]).filter(
    (change) => isJsonObject(change) && change.userId === userId,
  );
  return acceptedOver(own, snapshot, seenAt);
}
