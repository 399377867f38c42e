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

export const mostPagesPerRun = 50;

export type RefreshOutcome =
  | { readonly kind: 'done' }
  | { readonly kind: 'account-changed' }
  | { readonly kind: 'failed'; readonly error: unknown };

export type RefreshRun = {
  readonly userId: string;
  /** Whether `userId` is still the signed-in user. */
  readonly isCurrent: () => boolean;
  readonly service: Pick<RequestLayer, 'apiEnvelope'>;
  readonly store: Pick<PrivateStore, 'readSnapshot' | 'write'>;
  readonly now: () => number;
  /** The account's working queue. */
  readonly queue: () => Promise<readonly QueuedChange[]>;
  readonly writeQueue: (items: readonly QueuedChange[]) => Promise<void>;
  readonly showSnapshot: (snapshot: WorkspaceSnapshot) => void;
  readonly nativeActions: () => Promise<readonly unknown[]>;
  readonly acknowledgeNative: (ids: readonly string[]) => Promise<void>;
  readonly wearableMutation: (action: unknown, userId: string, createdAt: string) => QueuedChange;
};

export async function runRefresh(run: RefreshRun): Promise<RefreshOutcome> {
  const assertCurrent = () => {
    if (!run.isCurrent()) throw syncAccountChanged();
  };
  const client = createWorkspaceClient(run.service.apiEnvelope);
  try {
    await takeWearableActions(run);
    if ((await flush(run, assertCurrent)) === 'ended') return { kind: 'account-changed' };
    const ended = await pullFeed(run, client, assertCurrent);
    return ended ? { kind: 'account-changed' } : { kind: 'done' };
  } catch (error) {
    if (isAccountChanged(error) || !run.isCurrent()) {
      return { kind: 'account-changed' };
    }
    return { kind: 'failed', error };
  }
}

async function takeWearableActions(run: RefreshRun): Promise<void> {
  const actions = (await run.nativeActions()).filter(
    (action) => isJsonObject(action) && action.accountId === run.userId,
  ) as Record<string, unknown>[];
  if (actions.length === 0) return;
  let queue = [...(await run.queue())];
  const createdAt = new Date(run.now()).toISOString();
  for (const action of actions) {
    try {
      queue = enqueue(queue, run.wearableMutation(action, run.userId, createdAt));
    } catch {
      // A refused action is still acknowledged below, so the module drops it.
    }
  }
  await run.writeQueue(queue);
  await run.acknowledgeNative(actions.map((action) => String(action.id)));
}

// Sends the queue in order with each change's id as its idempotency key.
// There is no delay and no retry within a run; a waiting change is sent again
// by the next run.
async function flush(run: RefreshRun, assertCurrent: () => void): Promise<'ended' | 'sent'> {
  let queue = [...(await run.queue())];
  for (const item of [...queue]) {
    if (!run.isCurrent()) return 'ended';
    if (isRejected(item)) continue;
    let failure: unknown = null;
    try {
      await fromService(() =>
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
    if (!run.isCurrent()) return 'ended';
    if (failure === null) {
      queue = queue.filter((entry) => entry.id !== item.id);
      await run.writeQueue(queue);
      continue;
    }
    queue = queue.map((entry) => (entry.id === item.id ? failed(entry, failure) : entry));
    await run.writeQueue(queue);
    // The ladder of queue-and-store.md: a refusal for good (the rejected
    // rule) and a 408 let the flush go on; everything else stops it.
    if (!isApiError(failure)) throw failure;
    const verdict = classifyFailure(failure);
    if (verdict === 'final' || verdict === 'conflict' || failure.status === 408) continue;
    throw failure;
  }
  return 'sent';
}

function failed(item: QueuedChange, failure: unknown): QueuedChange {
  const cause = failure instanceof ServiceUnreachable ? failure.cause : failure;
  const message = cause instanceof Error && cause.message ? cause.message : '';
  const { errorStatus: _status, errorCode: _code, ...rest } = item;
  const next: QueuedChange = {
    ...rest,
    attempts: item.attempts + 1,
    error: message || tx('Connection unavailable.'),
  };
  return isApiError(failure)
    ? { ...next, errorStatus: failure.status, errorCode: failure.code }
    : next;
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
    run.store.readSnapshot(run.userId),
  ]);
  if (!Array.isArray(connections) || !Array.isArray(people) || !Array.isArray(tasks)) {
    throw new Error(malformedAnswer);
  }
  return { profile: profile as Profile, connections, people, tasks, stored };
}

/** Returns true when the run ended because the account changed. */
async function pullFeed(
  run: RefreshRun,
  client: WorkspaceClient,
  assertCurrent: () => void,
): Promise<boolean> {
  const reads = await readWorkspace(run, client, assertCurrent);
  if (!run.isCurrent()) return true;
  // A profile of another user ends the run quietly, writing nothing.
  if (!isJsonObject(reads.profile) || reads.profile.user?.id !== run.userId) return true;
  // The source lists stay the same for the whole run: the base's people and
  // tasks are refreshed once here, and each page refreshes only its own.
  const sources = personalSourceRefresh(reads);
  let snapshot = sources.snapshot(preparePlannerSync(baseSnapshot(reads, run.now())));
  for (let pageNumber = 0; pageNumber < mostPagesPerRun; pageNumber += 1) {
    const envelope = await fromService(() =>
      client.workspaceChanges({ query: syncQuery(snapshot.syncCursor), assertCurrent }),
    );
    if (!run.isCurrent()) return true;
    const page = (envelope ?? {}) as unknown as SyncPage;
    snapshot = mergePage(snapshot, page, sources, run.now());
    await run.store.write(`snapshot:${run.userId}`, snapshot);
    run.showSnapshot(snapshot);
    if (page.hasMore !== true) break;
  }
  return false;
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
