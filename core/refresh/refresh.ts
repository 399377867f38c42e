import { isAccountChanged } from '../../domain/app-error';
import { isApiError } from '../../service/api-error';
import { classifyFailure } from '../../service/classify-failure';
import type { RequestLayer } from '../../service/envelope';
import {
  createWorkspaceClient,
  sendStoredChange,
  type WorkspaceClient,
} from '../../service/workspace-client';
import { tx } from '../../i18n/text';
import {
  applyChanges,
  personalSourceRefresh,
  preparePlannerSync,
  syncQuery,
  type PersonalSourceEntry,
  type PersonalSourceRefresh,
  type SyncPage,
} from '../feed/change-feed';
import { enqueue } from '../queue/admission';
import { isRejected, type QueuedChange } from '../../domain/queued-change';
import {
  isJsonObject,
  type Connection,
  type Profile,
  type WorkspaceSnapshot,
} from '../../domain/records';
import type { PrivateStore } from '../store/private-store';
import { fromService, ServiceUnreachable, syncAccountChanged } from './refresh-failure';

// One run of the refresh: widget and watch actions become queued changes,
// the queue is sent in order, the profile and connections are read, and the
// change feed is merged and stored page by page. The run never throws; it
// tells how it ended.
//
// The queue is sent again between pages, and at once when the run's owner
// asks (`RunControl.flushSoon`), so a change made during a long catch-up
// leaves within a page, not after the run.

export const mostPagesPerRun = 50;

export type RefreshOutcome =
  | {
      readonly kind: 'done';
      /** Set when the run stopped at its page limit with pages still to read. */
      readonly more?: true;
    }
  | { readonly kind: 'account-changed' }
  | { readonly kind: 'failed'; readonly error: unknown };

/** Where a stored page stands in its run, for the owner deciding what to show. */
export type PageProgress = {
  /** The last page of the run: the feed is read to its end or the run's page limit is reached. */
  readonly last: boolean;
  /** The feed is read to its end. */
  readonly caughtUp: boolean;
};

/** What the owner of a running refresh can ask of it. */
export type RunControl = {
  /**
   * Sends the queue now, beside the page in progress; settles once that send
   * is over, with false when the run sends nothing more (it has ended, or a
   * failure stopped its sends).
   */
  flushSoon(): Promise<boolean>;
};

export type RefreshRun = {
  readonly userId: string;
  /** Whether `userId` is still the signed-in user. */
  readonly isCurrent: () => boolean;
  readonly service: Pick<RequestLayer, 'apiEnvelope'>;
  readonly store: Pick<PrivateStore, 'readSnapshot' | 'write'>;
  /**
   * The user's snapshot as this store last read or wrote it, when the owner
   * holds it; the run then starts from it instead of reading the whole
   * snapshot again. Without it, or when it answers null, the run reads it.
   */
  readonly storedSnapshot?: () => WorkspaceSnapshot | null;
  readonly now: () => number;
  /** The account's working queue. */
  readonly queue: () => Promise<readonly QueuedChange[]>;
  readonly writeQueue: (items: readonly QueuedChange[]) => Promise<void>;
  /**
   * A read-modify-write of the working queue that nothing else comes between;
   * `accepted` names the change the service has just taken. Without it the
   * run reads with `queue` and stores with `writeQueue`. `answer` is what
   * the service answered the accepted change with (its `data`).
   */
  readonly updateQueue?: (
    update: (queue: readonly QueuedChange[]) => readonly QueuedChange[],
    accepted?: QueuedChange,
    answer?: unknown,
  ) => Promise<void>;
  readonly showSnapshot: (snapshot: WorkspaceSnapshot, progress: PageProgress) => void;
  readonly nativeActions: () => Promise<readonly unknown[]>;
  readonly acknowledgeNative: (ids: readonly string[]) => Promise<void>;
  readonly wearableMutation: (action: unknown, userId: string, createdAt: string) => QueuedChange;
  /** Hands the owner the run's control once the run has started. */
  readonly attach?: (control: RunControl) => void;
};

export async function runRefresh(run: RefreshRun): Promise<RefreshOutcome> {
  const assertCurrent = () => {
    if (!run.isCurrent()) throw syncAccountChanged();
  };
  const client = createWorkspaceClient(run.service.apiEnvelope);
  const flusher = createFlusher(run, assertCurrent);
  run.attach?.({ flushSoon: flusher.soon });
  try {
    await takeWearableActions(run);
    if ((await flusher.now()) === 'ended') return { kind: 'account-changed' };
    const ended = await pullFeed(run, client, assertCurrent, flusher);
    if (ended === 'ended') return { kind: 'account-changed' };
    return ended === 'more' ? { kind: 'done', more: true } : { kind: 'done' };
  } catch (error) {
    if (isAccountChanged(error) || !run.isCurrent()) {
      return { kind: 'account-changed' };
    }
    return { kind: 'failed', error };
  } finally {
    // A send begun beside the last page ends within this run.
    await flusher.close();
  }
}

function updateQueue(run: RefreshRun): NonNullable<RefreshRun['updateQueue']> {
  if (run.updateQueue) return run.updateQueue;
  return async (update) => run.writeQueue(update(await run.queue()));
}

async function takeWearableActions(run: RefreshRun): Promise<void> {
  const actions = (await run.nativeActions()).filter(
    (action) => isJsonObject(action) && action.accountId === run.userId,
  ) as Record<string, unknown>[];
  if (actions.length === 0) return;
  const createdAt = new Date(run.now()).toISOString();
  await updateQueue(run)((current) => {
    let queue = [...current];
    for (const action of actions) {
      try {
        queue = enqueue(queue, run.wearableMutation(action, run.userId, createdAt));
      } catch {
        // A refused action is still acknowledged below, so the module drops it.
      }
    }
    return queue;
  });
  await run.acknowledgeNative(actions.map((action) => String(action.id)));
}

type FlushResult = 'ended' | 'sent';

type Flusher = {
  /** Sends what is unsent; a failure that stops the flush is thrown. */
  now(): Promise<FlushResult>;
  /** Starts a send beside other work; a failure that stops it is thrown by the next `now`. */
  soon(): Promise<boolean>;
  /** Takes no more sends and settles once the one in progress has ended. */
  close(): Promise<void>;
};

// The run's sends, one at a time and in queue order. Each change is tried
// once a run: a change that waits after a failure is sent by the next run.
// The only retry within a run is the one resend of a send that got no
// answer; there is no delay.
function createFlusher(run: RefreshRun, assertCurrent: () => void): Flusher {
  const tried = new Set<string>();
  let tail: Promise<FlushResult> = Promise.resolve('sent');
  let stopped: { error: unknown } | null = null;
  let closed = false;
  const pass = async (): Promise<FlushResult> => {
    if (stopped) throw stopped.error;
    try {
      return await flush(run, assertCurrent, tried);
    } catch (error) {
      stopped = { error };
      throw error;
    }
  };
  const next = () => {
    const started = tail.then(pass, pass);
    tail = started.catch(() => 'sent' as const);
    return started;
  };
  return {
    now: next,
    soon: async () => {
      if (closed || stopped) return false;
      await next().catch(() => undefined);
      return true;
    },
    close: async () => {
      closed = true;
      await tail;
    },
  };
}

async function flush(
  run: RefreshRun,
  assertCurrent: () => void,
  tried: Set<string>,
): Promise<FlushResult> {
  const update = updateQueue(run);
  for (;;) {
    if (!run.isCurrent()) return 'ended';
    const item = (await run.queue()).find((entry) => !isRejected(entry) && !tried.has(entry.id));
    if (!item) return 'sent';
    tried.add(item.id);
    let failure: unknown = null;
    let answer: unknown;
    const send = async () => {
      failure = null;
      try {
        answer = await fromService(() =>
          sendStoredChange(run.service.apiEnvelope, {
            path: item.path,
            method: item.method,
            body: item.body,
            idempotencyKey: item.id,
            assertCurrent,
          }),
        );
      } catch (error) {
        failure = error;
      }
    };
    await send();
    // A send that got no answer may have been carried out with its answer
    // lost on the way; its key makes sending it again safe, so it is sent
    // once more at once rather than holding every later change back until
    // the next run.
    if (failure instanceof ServiceUnreachable && run.isCurrent()) await send();
    if (!run.isCurrent()) return 'ended';
    if (failure === null) {
      await update((queue) => queue.filter((entry) => entry.id !== item.id), item, answer);
      continue;
    }
    await update((queue) =>
      queue.map((entry) => (entry.id === item.id ? failed(entry, failure) : entry)),
    );
    // The ladder of queue-and-store.md: a refusal for good (the rejected
    // rule) and a 408 let the flush go on; everything else stops it.
    if (!isApiError(failure)) throw failure;
    const verdict = classifyFailure(failure);
    if (verdict === 'final' || verdict === 'conflict' || failure.status === 408) continue;
    throw failure;
  }
}

// A send that got no answer (no network, the service down, a time-out) is no
// failed send: the change keeps waiting without an error, so the screens go
// on telling it is saved on this device, and an earlier refusal's status is
// dropped. A refusal keeps its message, status and code.
function failed(item: QueuedChange, failure: unknown): QueuedChange {
  const { errorStatus: _status, errorCode: _code, error: _error, ...rest } = item;
  const next: QueuedChange = { ...rest, attempts: item.attempts + 1 };
  if (!isApiError(failure)) return next;
  const message = failure.message || tx('Connection unavailable.');
  return { ...next, error: message, errorStatus: failure.status, errorCode: failure.code };
}

type Reads = {
  readonly profile: Profile;
  readonly connections: readonly Connection[];
  readonly people: readonly PersonalSourceEntry[];
  readonly tasks: readonly PersonalSourceEntry[];
  readonly stored: WorkspaceSnapshot | null;
};

const malformedAnswer = 'This action could not be completed. Please try again.';

async function readWorkspace(
  run: RefreshRun,
  client: WorkspaceClient,
  assertCurrent: () => void,
): Promise<Reads> {
  const read = (answer: () => Promise<{ data?: unknown } | undefined>) =>
    fromService(async () => (await answer())?.data);
  const sources = (kind: 'people' | 'tasks') =>
    read(() => client.personalSources({ query: { kind }, assertCurrent }));
  const [profile, connections, people, tasks, stored] = await Promise.all([
    read(() => client.workspaceRead({ assertCurrent })),
    read(() => client.connectionsList({ assertCurrent })),
    sources('people'),
    sources('tasks'),
    run.storedSnapshot?.() ?? run.store.readSnapshot(run.userId),
  ]);
  if (!Array.isArray(connections) || !Array.isArray(people) || !Array.isArray(tasks)) {
    throw new Error(malformedAnswer);
  }
  return { profile: profile as Profile, connections, people, tasks, stored };
}

/** How the pull ended: the feed read to its end, pages left for the next run, or the account gone. */
async function pullFeed(
  run: RefreshRun,
  client: WorkspaceClient,
  assertCurrent: () => void,
  flusher: Flusher,
): Promise<'ended' | 'more' | 'done'> {
  const reads = await readWorkspace(run, client, assertCurrent);
  if (!run.isCurrent()) return 'ended';
  // A profile of another user ends the run quietly, writing nothing.
  if (!isJsonObject(reads.profile) || reads.profile.user?.id !== run.userId) return 'ended';
  // The source lists stay the same for the whole run: the base's people and
  // tasks are refreshed once here, and each page refreshes only its own.
  const sources = personalSourceRefresh(reads);
  let snapshot = sources.snapshot(preparePlannerSync(baseSnapshot(reads, run.now())));
  for (let pageNumber = 1; ; pageNumber += 1) {
    const envelope = await fromService(() =>
      client.workspaceChanges({ query: syncQuery(snapshot.syncCursor), assertCurrent }),
    );
    if (!run.isCurrent()) return 'ended';
    const page = (envelope ?? {}) as unknown as SyncPage;
    snapshot = mergePage(snapshot, page, sources, run.now());
    await run.store.write(`snapshot:${run.userId}`, snapshot);
    if (!run.isCurrent()) return 'ended';
    const caughtUp = page.hasMore !== true;
    const last = caughtUp || pageNumber >= mostPagesPerRun;
    run.showSnapshot(snapshot, { last, caughtUp });
    // Changes made while the page was read go out before the next one.
    if ((await flusher.now()) === 'ended') return 'ended';
    if (caughtUp) return 'done';
    if (last) return 'more';
  }
}

/**
 * The in-memory work on one page: the merge, the personal sources of the
 * page's people and tasks (the snapshot's own are refreshed already), and the
 * page's server time.
 */
export function mergePage(
  snapshot: WorkspaceSnapshot,
  page: SyncPage,
  sources: PersonalSourceRefresh,
  now: number,
): WorkspaceSnapshot {
  return {
    ...applyChanges(snapshot, sources.page(page)),
    fetchedAt: serverInstant(page.serverTime, now),
  };
}

function baseSnapshot(reads: Reads, now: number): WorkspaceSnapshot {
  const { stored, profile, connections } = reads;
  if (stored && stored.syncCursor && stored.profile?.workspace?.id === profile.workspace?.id) {
    return { ...stored, profile, connections };
  }
  return {
    profile,
    connections,
    meetings: [],
    tasks: [],
    people: [],
    notes: [],
    fetchedAt: new Date(now).toISOString(),
    syncCursor: '0',
  };
}

function serverInstant(serverTime: unknown, now: number): string {
  const time = typeof serverTime === 'string' ? Date.parse(serverTime) : Number.NaN;
  return new Date(Number.isNaN(time) ? now : time).toISOString();
}
