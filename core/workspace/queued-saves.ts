import { AccountChanged, AppError } from '../../domain/app-error';
import { tx } from '../../i18n/text';
import { enqueue, enqueueMeetingSave, enqueueTaskChange } from '../queue/admission';
import type { ChangeRequest, QueuedChange } from '../../domain/queued-change';
import type { AttachmentOwner } from './adapters';
import type { CoreContext } from './core-context';
import { isReplayed } from '../queue/accepted';

// The provider's queued operations. Each admission and the queue write that
// follows it are one chain task, so no other queue change comes between them.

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
        const queue = await context.workingQueue(userId);
        await context.writeQueue(userId, rule(queue, change, replaceId));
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

  const save =
    (rule: Admission) => async (request: ChangeRequest, id: string, replaceId?: string) => {
      const userId = context.currentUser();
      if (!userId) throw signInFirst();
      const change = build(userId, id, request);
      await admit(userId, change, rule, replaceId);
      await context.refresh();
      return pendingOf(userId, id);
    };

  // A task change the replay shows is settled once it is sent: what the user
  // sees does not wait for the feed. Any other task change (a new task)
  // shows only once the feed brings it, so its save waits for the refresh.
  const saveTask = async (request: ChangeRequest, id: string, replaceId?: string) => {
    const userId = context.currentUser();
    if (!userId) throw signInFirst();
    const change = build(userId, id, request);
    await admit(userId, change, enqueueTaskChange, replaceId);
    // The send runs beside a refresh in progress, or starts one that goes on
    // to read the feed.
    if (isReplayed(change)) await context.flushSoon();
    else await context.refresh();
    return pendingOf(userId, id);
  };

  return {
    mutate: async (path: string, method: string, body?: unknown, key?: string) => {
      const userId = context.currentUser();
      if (!userId) throw signInFirst();
      const change = build(userId, key || adapters.randomUUID(), { path, method, body });
      await admit(userId, change, enqueue);
      await context.refresh();
    },
    saveTask,
    saveMeeting: save(enqueueMeetingSave),
    savePlanner: async (request: ChangeRequest, id: string, replaceId?: string) => {
      const userId = context.currentUser();
      if (!userId) throw signInFirst();
      const rule: Admission = (queue, change, replaced) =>
        adapters.device.enqueuePlannerChange(queue, change, replaced);
      await admit(userId, build(userId, id, request), rule, replaceId);
      await context.refresh();
    },
    discard: async (id: string) => {
      const userId = context.currentUser();
      if (!userId) return;
      await chain(async () => {
        if (!context.isSignedIn(userId)) return;
        const queue = await context.workingQueue(userId);
        await context.writeQueue(
          userId,
          queue.filter((item) => item.id !== id),
        );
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
