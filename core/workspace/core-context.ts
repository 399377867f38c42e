import type { AccountSession } from '../guard/account-session';
import type { QueuedChange } from '../../domain/queued-change';
import {
  acceptedOver,
  storedAccepted,
  type AcceptedChange,
  type StoredAccepted,
} from '../queue/accepted';
import { snapshotUserId } from '../../domain/records';
import type { CaptureDraft, WorkspaceAdapters } from './adapters';
import type { SerialChain } from './serial-chain';
import type { StateStore } from './workspace-state';

// What the parts of the workspace core share.
//
// Working copies are kept per account: a chain task of one account only ever
// reads and writes that account's copies, loaded from the store when missing.
// An account change therefore only clears what is shown, and no task queued
// before the change can store one account's emptied queue over its stored
// changes, or touch another account's.
//
// The queue and the accepted changes are shared with every other tab of the
// same store: each change of them is a read-modify-write of the stored value
// in one transaction (`PrivateStore.update`), so no tab stores its copy over
// another's changes; the queue is read again before each send, and a tab that
// stored a change tells the others (`StoreNeighbours`), which read it too.

type Copies = {
  queue?: readonly QueuedChange[];
  accepted?: readonly AcceptedChange[];
  inbox?: readonly CaptureDraft[];
  receipts?: readonly string[];
};

export type CoreContext = {
  readonly adapters: WorkspaceAdapters;
  readonly state: StateStore;
  readonly chain: SerialChain;
  readonly guard: AccountSession;
  /** The signed-in user as the core treats it, or null. */
  currentUser(): string | null;
  isSignedIn(userId: string): boolean;
  /** The account's queue as stored now (another tab's changes included), taken as its copy. */
  workingQueue(userId: string): Promise<readonly QueuedChange[]>;
  /** The account's working queue when it is loaded already. */
  heldQueue(userId: string): readonly QueuedChange[] | undefined;
  /** The account's accepted changes still replayed (none until loaded). */
  heldAccepted(userId: string): readonly AcceptedChange[];
  workingInbox(userId: string): Promise<readonly CaptureDraft[]>;
  workingReceipts(userId: string): Promise<readonly string[]>;
  /** Takes values just read or stored as the account's copies, and shows them while it is signed in. */
  adopt(userId: string, copies: Copies): void;
  /**
   * Makes `update` of the queue as stored and takes the result as the
   * account's copy; with `accepted` (the change the service has just taken),
   * it joins the stored accepted changes in the same transaction.
   */
  updateQueue(
    userId: string,
    update: (queue: readonly QueuedChange[]) => readonly QueuedChange[],
    accepted?: AcceptedChange,
  ): Promise<readonly QueuedChange[]>;
  /** Tells the other tabs of the store that the account's queue or accepted changes were stored. */
  announce(userId: string): void;
  /** Reads the queue and the accepted changes another tab stored, and shows them. */
  readShared(userId: string): Promise<readonly QueuedChange[]>;
  /** Takes the accepted changes as the account's copy and shows them, with `shown` in the same state. */
  keepAccepted(
    userId: string,
    accepted: readonly AcceptedChange[],
    shown?: Parameters<StateStore['set']>[0],
  ): void;
  /** Takes the accepted changes this tab let go out of the stored ones. */
  storeAccepted(userId: string, letGo: ReadonlySet<string>): Promise<void>;
  forgetAccounts(): void;
  now(): string;
  refresh(): Promise<void>;
  /** Caught-up refresh runs shown since the core started: the clock of the accepted changes. */
  readonly syncClock: { caughtUpRuns: number };
  /** Has the queue sent now, beside a refresh in progress or by a new one. */
  flushSoon(): Promise<void>;
  /** Settles once no refresh is in progress or asked for. */
  refreshSettled(): Promise<void>;
};

/** Where the changes the service has taken, but the stored snapshot may not hold, are kept. */
export const acceptedKey = (userId: string) => `accepted:${userId}`;

/** Where the account's unsent changes are kept. */
export const queueKey = (userId: string) => `queue:${userId}`;

/** A stored queue as read: none is empty; anything but a list is refused. */
export function storedQueue(value: unknown): QueuedChange[] {
  if (value === null || value === undefined) return [];
  if (!Array.isArray(value)) throw new Error('The stored queue is unreadable.');
  return value as QueuedChange[];
}

const storedAcceptedList = (value: unknown): StoredAccepted[] =>
  Array.isArray(value) ? (value as StoredAccepted[]) : [];

const sameValue = (left: unknown, right: unknown) => JSON.stringify(left) === JSON.stringify(right);

export function createAccountCopies(
  context: Pick<CoreContext, 'adapters' | 'state' | 'currentUser' | 'syncClock'>,
): Pick<
  CoreContext,
  | 'workingQueue'
  | 'heldQueue'
  | 'heldAccepted'
  | 'workingInbox'
  | 'workingReceipts'
  | 'adopt'
  | 'updateQueue'
  | 'announce'
  | 'readShared'
  | 'keepAccepted'
  | 'storeAccepted'
  | 'forgetAccounts'
> {
  const accounts = new Map<string, Copies>();
  // Counts the queues taken per account, so a read that ends after a newer
  // queue was taken does not put the older one back.
  const taken = new Map<string, number>();
  const copies = (userId: string) => {
    let found = accounts.get(userId);
    if (!found) {
      found = {};
      accounts.set(userId, found);
    }
    return found;
  };
  const { store } = context.adapters;
  const adopt = (userId: string, next: Copies, also: Parameters<StateStore['set']>[0] = {}) => {
    if (next.queue) taken.set(userId, (taken.get(userId) ?? 0) + 1);
    Object.assign(copies(userId), next);
    if (context.currentUser() !== userId) return;
    const shown: Parameters<StateStore['set']>[0] = { ...also };
    if (next.queue) Object.assign(shown, { queue: next.queue });
    if (next.inbox) Object.assign(shown, { inbox: next.inbox });
    if (next.accepted) Object.assign(shown, { accepted: next.accepted });
    context.state.set(shown);
  };
  const announce = (userId: string) => context.adapters.neighbours?.announce(userId);

  const workingQueue = async (userId: string) => {
    const before = taken.get(userId) ?? 0;
    const queue = await store.readQueue(userId);
    const held = copies(userId).queue;
    if (held && (taken.get(userId) ?? 0) !== before) return held;
    if (held && sameValue(held, queue)) return held;
    adopt(userId, { queue });
    return queue;
  };

  return {
    workingQueue,
    heldQueue: (userId) => copies(userId).queue,
    heldAccepted: (userId) => copies(userId).accepted ?? [],
    workingInbox: async (userId) => {
      const held = copies(userId).inbox;
      if (held) return held;
      const stored = await store.read(`captures:${userId}`);
      const inbox = Array.isArray(stored) ? (stored as CaptureDraft[]) : [];
      return (copies(userId).inbox ??= inbox.filter((draft) => draft?.userId === userId));
    },
    workingReceipts: async (userId) => {
      const held = copies(userId).receipts;
      if (held) return held;
      const stored = await store.read(`captureReceipts:${userId}`);
      return (copies(userId).receipts ??= Array.isArray(stored) ? (stored as string[]) : []);
    },
    adopt,
    updateQueue: async (userId, update, accepted) => {
      const keys = accepted ? [queueKey(userId), acceptedKey(userId)] : [queueKey(userId)];
      let changed = true;
      const [stored] = await store.update(keys, ([queueValue, acceptedValue]) => {
        const current = storedQueue(queueValue);
        const next = update(current);
        if (!accepted) {
          // An update that changes nothing writes nothing and tells nobody.
          changed = !sameValue(next, current);
          return [changed ? next : queueValue];
        }
        return [next, [...storedAcceptedList(acceptedValue), storedAccepted(accepted)]];
      });
      const queue = storedQueue(stored);
      // What was let go while the transaction was stored stays let go.
      const held = copies(userId).accepted ?? [];
      adopt(userId, accepted ? { queue, accepted: [...held, accepted] } : { queue });
      if (changed) announce(userId);
      return queue;
    },
    announce,
    readShared: async (userId) => {
      const queue = await workingQueue(userId);
      const shownStored = context.state.get().storedSnapshot;
      if (shownStored === null || snapshotUserId(shownStored) !== userId) return queue;
      const held = copies(userId).accepted ?? [];
      const known = new Set(held.map((entry) => entry.change.id));
      const fresh = storedAcceptedList(await store.read(acceptedKey(userId))).filter(
        (entry) => entry?.userId === userId && !known.has(entry.id),
      );
      if (fresh.length === 0) return queue;
      const added = acceptedOver(fresh, shownStored, context.syncClock.caughtUpRuns);
      if (added.length > 0) adopt(userId, { accepted: [...held, ...added] });
      return queue;
    },
    keepAccepted: (userId, accepted, shown) => adopt(userId, { accepted }, shown),
    storeAccepted: async (userId, letGo) => {
      await store.update([acceptedKey(userId)], ([value]) => {
        const kept = storedAcceptedList(value);
        const left = kept.filter((entry) => !letGo.has(entry.id));
        return [left.length === kept.length ? value : left];
      });
    },
    forgetAccounts: () => {
      accounts.clear();
      taken.clear();
    },
  };
}
