import type { AccountSession } from '../guard/account-session';
import type { QueuedChange } from '../../domain/queued-change';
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
  workingInbox(userId: string): Promise<readonly CaptureDraft[]>;
  workingReceipts(userId: string): Promise<readonly string[]>;
  /** Takes values just read or stored as the account's copies, and shows them while it is signed in. */
  adopt(userId: string, copies: Copies): void;
  /** Stores the queue, then takes it as the account's copy. */
  writeQueue(userId: string, items: readonly QueuedChange[]): Promise<void>;
  forgetAccounts(): void;
  now(): string;
  refresh(): Promise<void>;
};

export function createAccountCopies(
  context: Pick<CoreContext, 'adapters' | 'state' | 'currentUser'>,
): Pick<
  CoreContext,
  'workingQueue' | 'workingInbox' | 'workingReceipts' | 'adopt' | 'writeQueue' | 'forgetAccounts'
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
  const adopt = (userId: string, next: Copies) => {
    Object.assign(copies(userId), next);
    if (context.currentUser() !== userId) return;
    const shown: Parameters<StateStore['set']>[0] = {};
    if (next.queue) Object.assign(shown, { queue: next.queue });
    if (next.inbox) Object.assign(shown, { inbox: next.inbox });
    context.state.set(shown);
  };
  return {
    workingQueue: async (userId) => {
      const held = copies(userId).queue;
      if (held) return held;
      const queue = await store.readQueue(userId);
      return (copies(userId).queue ??= queue);
    },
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
    writeQueue: async (userId, items) => {
      await store.write(`queue:${userId}`, items);
      adopt(userId, { queue: items });
    },
    forgetAccounts: () => accounts.clear(),
  };
}
