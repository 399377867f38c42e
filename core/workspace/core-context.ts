import type { AccountSession } from '../guard/account-session';
import type { QueuedChange } from '../../domain/queued-change';
import { storedAccepted, type AcceptedChange } from '../queue/accepted';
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
   * Stores the queue, then takes it as the account's copy; with `accepted`
   * (the change the service has just taken), the accepted changes with it are
   * stored in the same transaction.
   */
  writeQueue(
    userId: string,
    items: readonly QueuedChange[],
    accepted?: AcceptedChange,
  ): Promise<void>;
  /** Takes the accepted changes as the account's copy and shows them, with `shown` in the same state. */
  keepAccepted(
    userId: string,
    accepted: readonly AcceptedChange[],
    shown?: Parameters<StateStore['set']>[0],
  ): void;
  /** Stores the account's accepted changes as they now stand. */
  storeAccepted(userId: string): Promise<void>;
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

export function createAccountCopies(
  context: Pick<CoreContext, 'adapters' | 'state' | 'currentUser'>,
): Pick<
  CoreContext,
  | 'workingQueue'
  | 'heldQueue'
  | 'heldAccepted'
  | 'workingInbox'
  | 'workingReceipts'
  | 'adopt'
  | 'writeQueue'
  | 'keepAccepted'
  | 'storeAccepted'
  | 'forgetAccounts'
> {
  const accounts = new Map<string, Copies>();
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
    Object.assign(copies(userId), next);
    if (context.currentUser() !== userId) return;
    const shown: Parameters<StateStore['set']>[0] = { ...also };
    if (next.queue) Object.assign(shown, { queue: next.queue });
    if (next.inbox) Object.assign(shown, { inbox: next.inbox });
    if (next.accepted) Object.assign(shown, { accepted: next.accepted });
    context.state.set(shown);
  };
  return {
    workingQueue: async (userId) => {
      const held = copies(userId).queue;
      if (held) return held;
      const queue = await store.readQueue(userId);
      return (copies(userId).queue ??= queue);
    },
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
    writeQueue: async (userId, items, accepted) => {
      if (accepted) {
        const kept = [...(copies(userId).accepted ?? []), accepted].map(storedAccepted);
        await store.writeBatch([
          [`queue:${userId}`, items],
          [acceptedKey(userId), kept],
        ]);
        // What was let go while the batch was stored stays let go.
        adopt(userId, { queue: items, accepted: [...(copies(userId).accepted ?? []), accepted] });
        return;
      }
      await store.write(`queue:${userId}`, items);
      adopt(userId, { queue: items });
    },
    keepAccepted: (userId, accepted, shown) => adopt(userId, { accepted }, shown),
    storeAccepted: async (userId) => {
      const kept = copies(userId).accepted ?? [];
      await store.write(acceptedKey(userId), kept.map(storedAccepted));
    },
    forgetAccounts: () => accounts.clear(),
  };
}
