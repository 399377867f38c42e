import { AccountChanged, AppError } from '../../domain/app-error';
import { tx } from '../../i18n/text';
import { enqueue, enqueueMeetingSave, enqueueTaskChange } from '../queue/admission';
import type { ChangeRequest, QueuedChange } from '../../domain/queued-change';
import type { AttachmentOwner } from './adapters';
import type { CoreContext } from './core-context';
import { answersRecord, isReplayed } from '../queue/accepted';

// The provider's queued operations. Each admission and the queue write that
// follows it are one chain task, so no other queue change of this tab comes
// between them, and one transaction over the stored queue, so no other tab's
// does either.

type Admission = (
  queue: readonly QueuedChange[],
  change: QueuedChange,
  replaceId?: string,
) => QueuedChange[];

export type SaveResult = { readonly pending: boolean };

// Both are shown to the user, so they carry their translation as thrown.
function signInFirst(): AppError {
  return new AppError('SIGN_IN_REQUIRED', 'Sign in to save your changes.', {
    message: tx('Sign in to save your changes.'),
  });
}

function accountChanged(): AccountChanged {
  return new AccountChanged('SAVE_ACCOUNT_CHANGED', {
    message: tx('Your account changed. Please retry.'),
  });
}

export function createQueuedSaves(context: CoreContext) {
  const { chain, adapters } = context;

  const build = (userId: string, id: string, request: ChangeRequest): QueuedChange => ({
    id,
    userId,
    path: request.path,
    method: request.method,
    ...(request.body === undefined ? {} : { body: request.body }),
    attempts: 0,
    createdAt: context.now(),
    ...(request.localOrigin === undefined ? {} : { localOrigin: request.localOrigin }),
  });

  // The change shows at once when the rule lets it into the queue as held
  // in memory; the chain task then admits it for good and stores the queue
  // (only then is it reported saved). A change the rule would refuse, or
  // whose queue is not loaded yet, shows once it is stored.
  const showAtOnce = (
    userId: string,
    change: QueuedChange,
    rule: Admission,
    replaceId?: string,
  ) => {
    const held = context.heldQueue(userId);
    if (!held || context.currentUser() !== userId) return false;
    const admitting = context.state.get().admitting;
    try {
      rule([...held, ...admitting], change, replaceId);
    } catch {
      return false;
    }
    context.state.set({ admitting: [...admitting, change] });
    return true;
  };

  const admit = async (
    userId: string,
    change: QueuedChange,
    rule: Admission,
    replaceId?: string,
  ) => {
    const shown = showAtOnce(userId, change, rule, replaceId);
    try {
      await chain(async () => {
        if (!context.isSignedIn(userId)) throw accountChanged();
        // The rule runs over the queue as stored, another tab's changes included.
        await context.updateQueue(userId, (queue) => rule(queue, change, replaceId));
      });
    } finally {
      if (shown) {
        const admitting = context.state.get().admitting;
        if (admitting.includes(change)) {
          context.state.set({ admitting: admitting.filter((item) => item !== change) });
        }
      }
    }
  };

  const pendingOf = async (userId: string, id: string): Promise<SaveResult> => {
    if (!context.isSignedIn(userId)) throw accountChanged();
    const queue = await context.workingQueue(userId);
    return { pending: queue.some((item) => item.id === id) };
  };

  // A save settles once what it changed is shown as the service has it, not
  // after a whole refresh run (a long catch-up can take minutes). A change
  // the replay shows (a task patch, preferences) or whose answer is the
  // record it made, changed or removed (kept shown until the feed brings
  // it) is settled once it is sent, beside a refresh in progress or by one
  // that goes on to read the feed. Any other change shows only once the feed
  // brings it, so its save waits for the refresh. So does a save made
  // before any snapshot is shown (there is nothing to show it over), and one
  // whose answer held no record to show: each waits for the run in progress.
  const settle = async (userId: string, change: QueuedChange) => {
    if (!isReplayed(change) && !answersRecord(change)) return context.refresh();
    await context.flushSoon();
    const sent = !(context.heldQueue(userId) ?? []).some((item) => item.id === change.id);
    const shown =
      isReplayed(change) ||
      context.heldAccepted(userId).some((entry) => entry.change.id === change.id);
    if (context.state.get().snapshot === null || (sent && !shown)) {
      await context.refreshSettled();
    }
  };

  const queueAndSettle = async (
    rule: Admission,
    request: ChangeRequest,
    id: string,
    replaceId?: string,
  ) => {
    const userId = context.currentUser();
    if (!userId) throw signInFirst();
    const change = build(userId, id, request);
    await admit(userId, change, rule, replaceId);
    await settle(userId, change);
    return userId;
  };

  const save =
    (rule: Admission) =>
    async (request: ChangeRequest, id: string, replaceId?: string): Promise<SaveResult> =>
      pendingOf(await queueAndSettle(rule, request, id, replaceId), id);

  const plannerRule: Admission = (queue, change, replaced) =>
    adapters.device.enqueuePlannerChange(queue, change, replaced);

  return {
    mutate: async (path: string, method: string, body?: unknown, key?: string) => {
      const userId = context.currentUser();
      if (!userId) throw signInFirst();
      const change = build(userId, key || adapters.randomUUID(), { path, method, body });
      await admit(userId, change, enqueue);
      await settle(userId, change);
    },
    saveTask: save(enqueueTaskChange),
    saveMeeting: save(enqueueMeetingSave),
    savePlanner: async (request: ChangeRequest, id: string, replaceId?: string) => {
      await queueAndSettle(plannerRule, request, id, replaceId);
    },
    discard: async (id: string) => {
      const userId = context.currentUser();
      if (!userId) return;
      await chain(async () => {
        if (!context.isSignedIn(userId)) return;
        await context.updateQueue(userId, (queue) => queue.filter((item) => item.id !== id));
      });
    },
    saveAttachmentIntent: (owner: AttachmentOwner, intent: unknown) =>
      chain(async () => {
        if (owner.userId !== context.currentUser()) {
          throw new AccountChanged('ATTACHMENT_ACCOUNT_CHANGED');
        }
        const value = intent === null ? null : adapters.device.readAttachmentIntent(intent, owner);
        await adapters.store.write(adapters.device.attachmentIntentKey(owner), value);
        if (owner.userId !== context.currentUser()) {
          throw new AccountChanged('ATTACHMENT_ACCOUNT_CHANGED');
        }
      }),
    saveNoteDraft: (key: string, draft: unknown) => {
      const userId = context.currentUser();
      return chain(async () => {
        if (!userId || !context.isSignedIn(userId) || !key.startsWith(`draft:${userId}:`)) {
          throw new AccountChanged('NOTE_ACCOUNT_CHANGED');
        }
        await adapters.store.write(key, draft ?? null);
      });
    },
    /** Reads one of the signed-in user's own draft or upload records from the encrypted store. */
    readPrivate: async (key: string): Promise<unknown> => {
      const userId = context.currentUser();
      const own = [`draft:${userId}:`, `attachment:${userId}:`];
      if (!userId || !own.some((prefix) => key.startsWith(prefix))) {
        throw new Error('NOTE_ACCOUNT_CHANGED');
      }
      return adapters.store.read(key);
    },
    setShowTitles: async (value: boolean) => {
      const userId = context.currentUser();
      if (!userId) return;
      await adapters.store.write(`titles:${userId}`, value);
      if (context.isSignedIn(userId)) context.state.set({ showTitles: value });
    },
  };
}
