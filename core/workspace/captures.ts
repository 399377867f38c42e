/*
 * Moves captured drafts through an account's stored inbox: in on receipt, edited or dropped there,
 * and out into the change queue on confirmation. Each operation notes the signed-in user, then
 * checks that user again inside the chain, because the account may change while it waits its turn.
 * The store is written before `context.adopt` takes the new lists, so a failed write does not
 * reach the working state.
 */
import { AccountChanged, AppError } from '../../domain/app-error';
import { enqueue } from '../queue/admission';
import type { CaptureDraft, CaptureEdit } from './adapters';
import { queueKey, storedQueue, type CoreContext } from './core-context';
import type { QueuedChange } from '../../domain/queued-change';

// The capture inbox: shared and shortcut captures wait here as drafts until
// the user confirms them into a queued note or task. Pairs of keys that must
// change together (inbox with receipts, queue with inbox) go in one batch.

export const inboxLimit = 10;
/**
 * Once 256 ids are held, the next one pushes out the oldest.
 */
export const receiptLimit = 256;

const accountChanged = () => new AccountChanged('CAPTURE_ACCOUNT_CHANGED');

export function createCaptureOperations(context: CoreContext) {
  const { chain, adapters } = context;
  const { device, store } = adapters;

  const signedIn = () => {
    const userId = context.currentUser();
    if (!userId) throw accountChanged();
    return userId;
  };

  const storeInbox = async (userId: string, inbox: readonly CaptureDraft[]) => {
    await store.write(`captures:${userId}`, inbox);
    context.adopt(userId, { inbox });
  };

  return {
    receiveCapture: async (capture: unknown) => {
      const userId = signedIn();
      await chain(async () => {
        const accountId = (capture as { accountId?: unknown } | null)?.accountId;
        // A capture without an account id goes to the signed-in user; one that names another
        // account is refused.
        if (!context.isSignedIn(userId) || (accountId !== undefined && accountId !== userId)) {
          throw accountChanged();
        }
        const id = (capture as { id?: unknown } | null)?.id;
        const inbox = await context.workingInbox(userId);
        const receipts = await context.workingReceipts(userId);
        // Receipts outlive their drafts, so a capture delivered again after being discarded or
        // confirmed is ignored. This comes before the limit check, so a repeat does not fail on a
        // full inbox.
        if (receipts.includes(String(id)) || inbox.some((draft) => draft.id === id)) return;
        // The eleventh draft is refused before anything is written. It leaves no receipt, so it
        // can be delivered again once there is room.
        if (inbox.length >= inboxLimit)
          throw new AppError('CAPTURE_INBOX_FULL', 'CAPTURE_INBOX_FULL');
        const draft = device.captureDraft(capture, userId);
        const nextInbox = [...inbox, draft];
        const nextReceipts = [...receipts, draft.id].slice(-receiptLimit);
        await store.writeBatch([
          [`captures:${userId}`, nextInbox],
          [`captureReceipts:${userId}`, nextReceipts],
        ]);
        context.adopt(userId, { inbox: nextInbox, receipts: nextReceipts });
        if (!context.isSignedIn(userId)) throw accountChanged();
      });
    },
    updateCapture: async (id: string, edit: CaptureEdit) => {
      const userId = context.currentUser();
      // With nobody signed in an edit is dropped quietly, while the other operations throw.
      if (!userId) return;
      await chain(async () => {
        if (!context.isSignedIn(userId)) return;
        const inbox = await context.workingInbox(userId);
        const draft = inbox.find((entry) => entry.id === id);
        if (!draft) return;
        const edited = device.editCapture(draft, edit);
        await storeInbox(
          userId,
          inbox.map((entry) => (entry.id === id ? edited : entry)),
        );
      });
    },
    discardCapture: async (id: string) => {
      const userId = signedIn();
      await chain(async () => {
        if (!context.isSignedIn(userId)) throw accountChanged();
        const inbox = await context.workingInbox(userId);
        await storeInbox(
          userId,
          inbox.filter((entry) => entry.id !== id),
        );
      });
    },
    confirmCapture: async (id: string, edit: CaptureEdit) => {
      const userId = signedIn();
      await chain(async () => {
        if (!context.isSignedIn(userId)) throw accountChanged();
        const inbox = await context.workingInbox(userId);
        const draft = inbox.find((entry) => entry.id === id);
        // Confirming the same draft twice queues one change, since the second run no longer finds
        // it.
        if (!draft) return;
        const change = device.captureMutation(device.editCapture(draft, edit), userId);
        const nextInbox = inbox.filter((entry) => entry.id !== id);
        // The change is added to the queue that `update` hands over, and the queue it returns is
        // the one adopted below.
        const [queue] = await store.update([queueKey(userId), `captures:${userId}`], ([stored]) => [
          enqueue(storedQueue(stored), change),
          nextInbox,
        ]);
        context.adopt(userId, { queue: queue as QueuedChange[], inbox: nextInbox });
        context.announce(userId);
      });
      // Not awaited: the confirmation resolves once the change is stored, without waiting for the
      // refresh.
      void context.refresh();
    },
  };
}
