import {
  acceptedReplay,
  withAnswers,
  type AcceptedChange,
  type AnsweredRecord,
} from '../queue/accepted';
import { replay } from '../queue/replay';
import type { QueuedChange } from '../../domain/queued-change';
import { snapshotUserId, type WorkspaceSnapshot } from '../../domain/records';
import type { CaptureDraft, PublicPreferences } from './adapters';

// The state the provider shows. The shown snapshot (the stored one with the
// records the service answered accepted changes with, and the accepted
// changes, the queue and the changes being admitted replayed) is
// worked out once per change of one of them or of the user, not on every
// render. The replay costs time in proportion to the changes, not to the
// workspace.

export type WorkspaceState = {
  readonly publicPreferences: PublicPreferences;
  readonly publicPreferencesReady: boolean;
  /** The signed-in user as the core treats it (none once a sign-out has unbound it). */
  readonly userId: string | null;
  readonly sessionId: string | null;
  readonly sessionPending: boolean;
  /** The account's snapshot as stored, without replay. */
  readonly storedSnapshot: WorkspaceSnapshot | null;
  /** The stored snapshot with the queue replayed, or null when it is not the signed-in user's. */
  readonly snapshot: WorkspaceSnapshot | null;
  readonly queue: readonly QueuedChange[];
  /** Changes shown before their admission is stored (the admission rule let them in). */
  readonly admitting: readonly QueuedChange[];
  /** Changes the service has taken that the stored snapshot may not hold yet. */
  readonly accepted: readonly AcceptedChange[];
  readonly inbox: readonly CaptureDraft[];
  /** The inbox drafts of the signed-in user. */
  readonly captures: readonly CaptureDraft[];
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly error: string | null;
  readonly showTitles: boolean;
  readonly closingAccount: boolean;
};

type Inputs = Omit<WorkspaceState, 'snapshot' | 'captures'>;

export type StateStore = {
  get(): WorkspaceState;
  set(patch: Partial<Inputs>): void;
  subscribe(listener: (state: WorkspaceState, previous: WorkspaceState) => void): () => void;
};

export function createStateStore(initial: Inputs): StateStore {
  let state = derive(initial, null);
  const listeners = new Set<(state: WorkspaceState, previous: WorkspaceState) => void>();
  return {
    get: () => state,
    set: (patch) => {
      const inputs: Inputs = { ...state, ...patch };
      const changed = (Object.keys(patch) as (keyof Inputs)[]).some(
        (key) => patch[key] !== state[key],
      );
      if (!changed) return;
      const previous = state;
      state = derive(inputs, previous);
      for (const listener of [...listeners]) listener(state, previous);
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

function derive(inputs: Inputs, previous: WorkspaceState | null): WorkspaceState {
  const sameShown =
    previous !== null &&
    previous.storedSnapshot === inputs.storedSnapshot &&
    previous.queue === inputs.queue &&
    previous.admitting === inputs.admitting &&
    previous.accepted === inputs.accepted &&
    previous.userId === inputs.userId;
  const sameCaptures =
    previous !== null && previous.inbox === inputs.inbox && previous.userId === inputs.userId;
  return {
    ...inputs,
    snapshot: sameShown ? previous.snapshot : shownSnapshot(inputs),
    captures: sameCaptures
      ? previous.captures
      : inputs.inbox.filter((draft) => draft.userId === inputs.userId),
  };
}

function shownSnapshot(inputs: Inputs): WorkspaceSnapshot | null {
  const stored = inputs.storedSnapshot;
  if (!stored || inputs.userId === null || snapshotUserId(stored) !== inputs.userId) return null;
  const queued = new Set(inputs.queue.map((change) => change.id));
  const admitting = inputs.admitting.filter((change) => !queued.has(change.id));
  const changes = admitting.length === 0 ? inputs.queue : [...inputs.queue, ...admitting];
  const answers: AnsweredRecord[] = [];
  const replayed: QueuedChange[] = [];
  for (const entry of inputs.accepted) {
    if (entry.answer) answers.push(entry.answer);
    else replayed.push(acceptedReplay(entry));
  }
  return replay(withAnswers(stored, answers), changes, replayed);
}
