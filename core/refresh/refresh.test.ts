/*
 * Drives whole refresh runs against a test peer that plays the service and a private store kept in
 * a temporary directory. The peer is shared and reset before each test, while the store is new
 * each time. `harness` ties both to a working queue held in memory and records what the run shows
 * and acknowledges. A test sets the peer's feed, answers or holds first, then runs `runRefresh`
 * and compares the outcome with what the peer received and what the store holds.
 */
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createNodeEngine } from '../database/database.node';
import type { ChangeRecord } from '../feed/change-feed';
import { queuedChange, taskA, taskB, workspace } from '../../test/core/queue/queue-fixtures';
import { isRejected, type QueuedChange } from '../../domain/queued-change';
import { createMemorySecureStore } from '../secure-store/secure-store.memory';
import type { WorkspaceSnapshot } from '../../domain/records';
import { createPrivateStore, type PrivateStore } from '../store/private-store';
import { peerProfile, startPeer, type Peer } from '../../test/core/test-peer';
import { testDevice } from '../../test/core/workspace/test-workspace';
import { runRefresh, type RefreshOutcome, type RefreshRun } from './refresh';
import { offlineText, refreshFailureText } from './refresh-failure';

let dir: string;
let peer: Peer;
let store: PrivateStore;

beforeAll(async () => {
  peer = await startPeer();
});

afterAll(async () => {
  await peer.close();
});

beforeEach(() => {
  // A new directory and store per test, so a queue or snapshot written by one test cannot be read
  // by the next.
  dir = mkdtempSync(join(tmpdir(), 'corvane-refresh-'));
  store = createPrivateStore({
    engine: createNodeEngine({ path: join(dir, 'corvane.db') }),
    secureStore: createMemorySecureStore(),
    randomBytes: (n) => new Uint8Array(randomBytes(n)),
  });
  peer.reset();
});

afterEach(async () => {
  // The store is closed before its directory is removed, so the database file is no longer in use
  // by then.
  await store.close();
  rmSync(dir, { recursive: true, force: true });
});

type Harness = {
  run: RefreshRun;
  queue: () => readonly QueuedChange[];
  shown: WorkspaceSnapshot[];
  acknowledged: string[][];
  signOut: () => void;
};

function harness(
  options: { queue?: QueuedChange[]; actions?: unknown[]; offline?: () => boolean } = {},
): Harness {
  // The starting queue lives in memory and is not stored, so what `store.readQueue` later returns
  // was written by the run or by the test itself.
  let queue: readonly QueuedChange[] = options.queue ?? [];
  let current = true;
  const shown: WorkspaceSnapshot[] = [];
  const acknowledged: string[][] = [];
  const run: RefreshRun = {
    userId: 'u1',
    isCurrent: () => current,
    service: peer.layer(undefined, { offline: options.offline }),
    store,
    // A fixed device time of 10:00, which differs from the 09:30 expected from the peer's pages,
    // so a test can tell which clock set `fetchedAt`.
    now: () => Date.parse('2026-01-05T10:00:00.000Z'),
    queue: async () => queue,
    // The store is written before the variable, so a failed write leaves the working queue as it
    // was. With no `updateQueue` given, the run uses this together with `queue`.
    writeQueue: async (items) => {
      await store.write('queue:u1', items);
      queue = items;
    },
    showSnapshot: (snapshot) => shown.push(snapshot),
    nativeActions: async () => options.actions ?? [],
    // Each call adds its own list, so a test sees how many acknowledgements were made as well as
    // their ids.
    acknowledgeNative: async (ids) => void acknowledged.push([...ids]),
    wearableMutation: testDevice().side.wearableMutation,
  };
  // `queue` is a function because `writeQueue` replaces the variable; a plain property would keep
  // showing the starting queue.
  return { run, queue: () => queue, shown, acknowledged, signOut: () => (current = false) };
}

/**
 * Sequences count from 1, so the cursor after a page equals the number of records read:
 * `feedOf(3)` in pages of two gives cursors 2 and 3.
 */
function feedOf(count: number, resource = 'tasks'): ChangeRecord[] {
  return Array.from({ length: count }, (_, index) => ({
    sequence: String(index + 1),
    resource,
    id: `r${index + 1}`,
    item: { id: `r${index + 1}`, version: 1, title: `Record ${index + 1}` },
    deleted: false,
  }));
}

const seededSnapshot = (): WorkspaceSnapshot =>
  workspace({ profile: peerProfile('u1'), tasks: [], syncCursor: '0' });

/**
 * Null for a run that did not fail, so a test expecting a text also proves that the run failed.
 */
const message = (outcome: RefreshOutcome) =>
  outcome.kind === 'failed' ? refreshFailureText(outcome.error) : null;

describe('the flush', () => {
  type Refusal = { status: number; body?: { error: { code: string; message: string } } };
  const refusal = (status: number, code = 'SOME_CODE'): Refusal => ({
    status,
    body: { error: { code, message: `Refused with ${status}.` } },
  });

  it('sends every change in order, its id as Idempotency-Key, and removes what succeeds', async () => {
    const changes = [
      queuedChange({ method: 'POST', path: '/tasks', body: { title: 'New' } }),
      queuedChange({ path: '/me/preferences', body: { locale: 'de' } }),
    ];
    const { run, queue } = harness({ queue: changes });
    expect(await runRefresh(run)).toEqual({ kind: 'done' });
    // The whole list is compared, so order, count and the change id used as key are all checked at
    // once.
    expect(peer.sent).toEqual(
      changes.map((change) => ({
        method: change.method,
        path: change.path,
        key: change.id,
        body: change.body,
        account: 't',
      })),
    );
    expect(queue()).toEqual([]);
    expect(await store.readQueue('u1')).toEqual([]);
  });

  // Each row gives the answer, whether the change then counts as rejected, and whether the flush
  // goes on. The two do not always go together: after a 408 the change is still waiting, yet later
  // changes are sent.
  it.each([
    ['409: rejected, and the flush goes on', refusal(409, 'VERSION_CONFLICT'), true, 'go-on'],
    ['422: rejected, and the flush goes on', refusal(422), true, 'go-on'],
    ['404: rejected, and the flush goes on', refusal(404, 'NOT_FOUND'), true, 'go-on'],
    ['408: waiting, and the flush goes on', refusal(408), false, 'go-on'],
    ['401: waiting, and the flush stops', refusal(401, 'AUTH_REQUIRED'), false, 'stop'],
    ['429: waiting, and the flush stops', refusal(429), false, 'stop'],
    ['500: waiting, and the flush stops', refusal(500), false, 'stop'],
    ['503 without a body: waiting, and the flush stops', { status: 503 } as Refusal, false, 'stop'],
  ])('a second change refused with %s', async (_name, answer, rejected, flow) => {
    // The refused change sits in the middle: the first shows that a success is removed, the third
    // whether the flush went past the refusal.
    const [first, second, third] = [
      queuedChange(),
      queuedChange({ path: `/tasks/${taskB}` }),
      queuedChange({ method: 'POST', path: '/tasks' }),
    ];
    peer.state.answers.set(second!.id, answer);
    const { run, queue } = harness({ queue: [first!, second!, third!] });
    const outcome = await runRefresh(run);
    const stored = await store.readQueue('u1');
    expect(stored.map((item) => item.id)).toEqual(
      flow === 'go-on' ? [second!.id] : [second!.id, third!.id],
    );
    // The first change has been taken and removed, so the refused one now heads the queue. A 503
    // without a body has no code or message of its own, hence the fallback values.
    expect(stored[0]).toMatchObject({
      attempts: 1,
      errorStatus: answer.status,
      errorCode: answer.body?.error.code ?? 'REQUEST_FAILED',
      error: answer.body
        ? `Refused with ${answer.status}.`
        : 'This action could not be completed. Please try again.',
    });
    expect(queue()).toEqual(stored);
    expect(peer.sent.map((change) => change.key)).toEqual(
      flow === 'go-on' ? [first!.id, second!.id, third!.id] : [first!.id, second!.id],
    );
    // A refusal that stops the flush is thrown on and becomes the run's outcome, so the run tells
    // the same message that is stored on the change.
    if (flow === 'stop') expect(message(outcome)).toBe(stored[0]!.error);
    else expect(outcome).toEqual({ kind: 'done' });
    expect(isRejected(stored[0]!)).toBe(rejected);
  });

  it('stops without a network, keeps every change and counts one attempt', async () => {
    const changes = [queuedChange(), queuedChange({ path: `/tasks/${taskB}` })];
    const { run } = harness({ queue: changes, offline: () => true });
    const outcome = await runRefresh(run);
    expect(message(outcome)).toBe(offlineText());
    const stored = await store.readQueue('u1');
    // The first change is sent twice, since a send without an answer is repeated at once, but both
    // sends count as one attempt. The second is not tried, so it stays at 0.
    expect(stored.map((item) => [item.attempts, item.errorStatus])).toEqual([
      [1, undefined],
      [0, undefined],
    ]);
    expect(stored.filter((item) => 'error' in item)).toEqual([]);
  });

  it('sends a change whose send got no answer once more at once, so the next is not held back', async () => {
    const changes = [queuedChange(), queuedChange({ path: `/tasks/${taskB}` })];
    let requests = 0;
    // Only the very first request gets no answer.
    const { run, queue } = harness({ queue: changes, offline: () => (requests += 1) === 1 });
    expect(await runRefresh(run)).toEqual({ kind: 'done' });
    // The unanswered request did not reach the peer, so the first change's key appears once, from
    // the resend, ahead of the second change.
    expect(peer.sent.map((change) => change.key)).toEqual(changes.map((change) => change.id));
    expect(queue()).toEqual([]);
  });

  it('clears an earlier refusal when a later send gets no answer', async () => {
    // A 503 leaves the change waiting, so the run sends it again; after a rejecting status such as
    // 409 it would be skipped and `attempts` would stay at 2.
    const change = queuedChange({
      errorStatus: 503,
      errorCode: 'UNAVAILABLE',
      error: 'Refused with 503.',
      attempts: 2,
    });
    const { run } = harness({ queue: [change], offline: () => true });
    await runRefresh(run);
    const [stored] = await store.readQueue('u1');
    expect(stored).toMatchObject({ attempts: 3 });
    // The fields must be gone, not set to undefined: `toHaveProperty` also finds a key whose value
    // is undefined.
    expect(stored).not.toHaveProperty('error');
    expect(stored).not.toHaveProperty('errorStatus');
    expect(stored).not.toHaveProperty('errorCode');
  });

  it('leaves a rejected change untouched by later runs', async () => {
    const rejected = queuedChange({ errorStatus: 409, attempts: 1, error: 'Conflict.' });
    const { run } = harness({ queue: [rejected] });
    await runRefresh(run);
    // A second run starts with an empty set of tried ids, so it is the rejected status, not an
    // earlier try, that holds the change back.
    await runRefresh(run);
    expect(peer.sent).toEqual([]);
    expect(await run.queue()).toEqual([rejected]);
  });

  it('ends without writing when the account changes during a send', async () => {
    const change = queuedChange();
    // Stored by hand because the harness does not store its starting queue; the check at the end
    // needs an entry that a wrong removal would delete.
    await store.write('queue:u1', [change]);
    const gate = peer.hold('/tasks');
    const { run, signOut } = harness({ queue: [change] });
    const running = runRefresh(run);
    // Signing out waits until the request has reached the peer. Otherwise the run could end at the
    // check before the send, and the case of an answer arriving after the account changed would go
    // untested.
    await gate.reached;
    signOut();
    gate.open();
    expect(await running).toEqual({ kind: 'account-changed' });
    expect(await store.readQueue('u1')).toEqual([change]);
    expect(await store.readSnapshot('u1')).toBeNull();
  });
});

describe('widget and watch actions', () => {
  it('queues this account’s actions, stores them, then acknowledges them, refused ones included', async () => {
    const valid = {
      id: '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d',
      accountId: 'u1',
      taskId: taskA,
      version: 3,
    };
    const invalid = {
      id: '8a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d',
      accountId: 'u1',
      taskId: 'nope',
      version: 3,
    };
    const foreign = {
      id: '7a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d',
      accountId: 'u2',
      taskId: taskA,
      version: 3,
    };
    const { run, acknowledged } = harness({ actions: [valid, invalid, foreign] });
    // A 503 keeps the valid action's change in the queue; a success would remove it before the
    // store is read below.
    peer.state.answers.set(valid.id, { status: 503 });
    await runRefresh(run);
    // One call names both of this account's actions. The invalid one is included so that it is not
    // offered again, while the other account's action is filtered out and stays unacknowledged.
    expect(acknowledged).toEqual([[valid.id, invalid.id]]);
    expect((await store.readQueue('u1')).map((item) => item.id)).toEqual([valid.id]);
    expect(peer.sent[0]).toMatchObject({ path: `/tasks/${taskA}`, key: valid.id });
  });
});

describe('the change feed', () => {
  it('stores and shows every page; profile and connections arrive with the first', async () => {
    peer.state.feed = feedOf(3);
    peer.state.pageSize = 2;
    peer.state.connections = [{ id: 'c1', provider: 'google', status: 'connected' }];
    const { run, shown } = harness();
    expect(await runRefresh(run)).toEqual({ kind: 'done' });
    // Three records in pages of two give two snapshots, the second holding the tasks of both
    // pages.
    expect(shown.map((snapshot) => [snapshot.syncCursor, snapshot.tasks.length])).toEqual([
      ['2', 2],
      ['3', 3],
    ]);
    expect(shown[0]).toMatchObject({
      profile: peerProfile('u1'),
      connections: peer.state.connections,
      fetchedAt: '2026-01-05T09:30:00.000Z',
      syncCapabilities: ['planner_blocks', 'personal_sources_v1'],
      plannerBlocks: [],
    });
    expect(await store.readSnapshot('u1')).toEqual(shown[1]);
    const sync = peer.received.filter((request) => request.url.startsWith('/api/v1/sync'));
    // The second request carries the cursor of the merged first page, so no record is read twice.
    expect(sync.map((request) => request.url)).toEqual([
      '/api/v1/sync?cursor=0&limit=500&include=planner_blocks',
      '/api/v1/sync?cursor=2&limit=500&include=planner_blocks',
    ]);
  });

  it('reads at most 50 pages in one run and goes on from there in the next', async () => {
    // With one record a page, 120 records outlast two runs of 50 pages: the first stops at cursor
    // 50, the second starts from the stored snapshot and stops at 100.
    peer.state.feed = feedOf(120);
    peer.state.pageSize = 1;
    const { run } = harness();
    await runRefresh(run);
    expect((await store.readSnapshot('u1'))?.syncCursor).toBe('50');
    await runRefresh(run);
    expect((await store.readSnapshot('u1'))?.syncCursor).toBe('100');
  });

  it('takes the device time when the page has no readable Date header', async () => {
    peer.state.dateHeader = null;
    const { run } = harness();
    await runRefresh(run);
    // Without a readable server time, `fetchedAt` falls back to the harness clock.
    expect((await store.readSnapshot('u1'))?.fetchedAt).toBe('2026-01-05T10:00:00.000Z');
  });

  it('keeps the snapshot of the page before a refused page and shows the refusal’s own message', async () => {
    const foreign = feedOf(3)[2]!;
    // The third record belongs to workspace w9 and falls on the second page. The first page is
    // stored before the second is requested, so cursor 2 survives the refusal.
    peer.state.feed = [...feedOf(2), { ...foreign, item: { ...foreign.item, workspaceId: 'w9' } }];
    peer.state.pageSize = 2;
    const { run } = harness();
    const outcome = await runRefresh(run);
    expect(message(outcome)).toBe('Change belongs to another workspace.');
    expect((await store.readSnapshot('u1'))?.syncCursor).toBe('2');
  });

  it('shows a storage failure’s own message, not the offline text', async () => {
    peer.state.feed = feedOf(1);
    const { run } = harness();
    // Reads still reach the real store, and the empty queue causes no write, so the first write to
    // fail is that of the merged page. Its plain error is neither a service refusal nor an
    // unreachable service, so its own message is shown.
    const failing: RefreshRun = {
      ...run,
      store: {
        readSnapshot: (userId) => store.readSnapshot(userId),
        write: async () => {
          throw new Error('The disk is full.');
        },
      },
    };
    expect(message(await runRefresh(failing))).toBe('The disk is full.');
  });

  it('reads a stored snapshot of another workspace again from cursor 0', async () => {
    // The stored workspace id differs from the one the peer reports, so the run drops both the old
    // task and cursor 99; keeping that cursor would skip the one record in the feed.
    await store.write('snapshot:u1', {
      ...seededSnapshot(),
      profile: peerProfile('u1', 'w-old'),
      tasks: [{ id: 'stale' }],
      syncCursor: '99',
    });
    peer.state.feed = feedOf(1);
    const { run } = harness();
    await runRefresh(run);
    const stored = await store.readSnapshot('u1');
    expect(stored?.tasks.map((task) => task.id)).toEqual(['r1']);
    expect(stored?.profile.workspace?.id).toBe('w1');
  });

  it('continues a stored snapshot of the same workspace from its cursor', async () => {
    await store.write('snapshot:u1', {
      ...seededSnapshot(),
      syncCursor: '1',
      tasks: [{ id: 'r1' }],
    });
    peer.state.feed = feedOf(2);
    const { run } = harness();
    await runRefresh(run);
    // The trailing `&` makes the match exact, so a cursor such as 10 would not pass.
    expect(peer.received.find((r) => r.url.startsWith('/api/v1/sync'))?.url).toContain('cursor=1&');
    // Just r2 comes from the feed; r1 is there because the stored tasks were kept.
    expect((await store.readSnapshot('u1'))?.tasks.map((task) => task.id)).toEqual(['r1', 'r2']);
  });

  it('ends quietly and writes nothing when the profile names another user', async () => {
    // The run itself is still current here; it is the user id in the profile answer that ends it,
    // before any page is requested or stored.
    peer.state.profile = peerProfile('u2');
    const { run, shown } = harness();
    expect(await runRefresh(run)).toEqual({ kind: 'account-changed' });
    expect(shown).toEqual([]);
    expect(await store.readSnapshot('u1')).toBeNull();
  });

  it('fails with the service’s message when a read is refused', async () => {
    // The reads run side by side, and one refusal fails them all. The service's error passes
    // through unchanged, so its message is shown rather than the offline text.
    peer.state.reads.set('/connections', {
      status: 403,
      body: { error: { code: 'FORBIDDEN', message: 'Not allowed.' } },
    });
    const { run } = harness();
    expect(message(await runRefresh(run))).toBe('Not allowed.');
  });

  it('fails when a list answer is not a list, applying nothing', async () => {
    // The request succeeds with status 200, but its `data` is an object. The run checks for lists
    // before it merges anything, so no snapshot is written.
    peer.state.reads.set('/connections', { status: 200, body: { data: { id: 'c1' } } });
    const { run } = harness();
    expect(message(await runRefresh(run))).toBe(
      'This action could not be completed. Please try again.',
    );
    expect(await store.readSnapshot('u1')).toBeNull();
  });
});
