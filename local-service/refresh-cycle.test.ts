/*
 * Drives `runRefresh` through lost answers, a restart, a version conflict and passing failures.
 * Each test fills the module's `queue`, runs the cycle with `refreshRun`, and then compares three
 * places: what is left in the queue, the snapshot in the store, and the service's journal of
 * requests. The run replaces `queue` through its callbacks, so the variable must be set before a
 * run and read after it. The service is shared by all tests, while user, store file and secure
 * store are new for each.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createNodeEngine } from '../core/database/database.node';
import { enqueue, enqueueTaskChange } from '../core/queue/admission';
import { isRejected, type QueuedChange } from '../domain/queued-change';
import { replay } from '../core/queue/replay';
import { runRefresh, type RefreshRun } from '../core/refresh/refresh';
import { refreshFailureText } from '../core/refresh/refresh-failure';
import { createMemorySecureStore } from '../core/secure-store/secure-store.memory';
import type { WorkspaceSnapshot } from '../domain/records';
import { createPrivateStore, type PrivateStore } from '../core/store/private-store';
import { createApiEnvelope } from '../service/envelope';
import { trustingFetch } from '../test/service/https-test-server';
import { spawnTestService, type RemoteService } from './process';
import { api, verifiedClient, type ServiceClient } from './test-client';

// The app's refresh cycle (queue flush and change feed) against the local
// service over HTTPS, with the real encrypted store on a real file.

let service: RemoteService;
let storeDir: string;
let store: PrivateStore;
/**
 * Kept outside `openStore` so that it outlives a close: a store opened again with a new one would
 * not have the key for the existing file.
 */
let secureStore: ReturnType<typeof createMemorySecureStore>;
let user: ServiceClient;
let userId: string;
let queue: readonly QueuedChange[];

beforeAll(async () => {
  service = await spawnTestService('corvane-cycle-service-');
});

afterAll(() => service?.close());

beforeEach(async () => {
  storeDir = mkdtempSync(join(tmpdir(), 'corvane-cycle-store-'));
  secureStore = createMemorySecureStore();
  store = openStore();
  // A new address gives each test a user of its own, so the exact task lists expected below are
  // not disturbed by records of earlier tests.
  user = await verifiedClient(service, `cycle-${randomUUID()}@example.test`);
  userId = ((await api(user, '/me')).json() as { data: { user: { id: string } } }).data.user.id;
  queue = [];
});

afterEach(async () => {
  // Faults live in the shared service, and one left unspent would strike the next test's requests.
  await service.clearFaults();
  // The database is closed before its folder is deleted, since some systems refuse to remove an
  // open file.
  await store.close();
  rmSync(storeDir, { recursive: true, force: true });
});

// The device's encrypted store; opening it again over the same file and key
// is what a restart of the app does.
const openStore = () =>
  createPrivateStore({
    engine: createNodeEngine({ path: join(storeDir, 'corvane.db') }),
    secureStore,
    // Node gives a Buffer; the copy hands the store a plain Uint8Array.
    randomBytes: (n) => new Uint8Array(randomBytes(n)),
  });

function refreshRun(): RefreshRun {
  return {
    userId,
    isCurrent: () => true,
    service: createApiEnvelope({
      baseUrl: service.url,
      session: { kind: 'header', read: () => user.cookie() },
      fetch: trustingFetch(service.certificate),
    }),
    store,
    now: () => Date.now(),
    // Reads the variable at each call, so a run sees the queue as the last `writeQueue` left it.
    queue: async () => queue,
    // The store is written first, so a failed write leaves the variable at the old queue. The name
    // used here is where `readQueue` finds the items after a restart.
    writeQueue: async (items) => {
      await store.write(`queue:${userId}`, items);
      queue = items;
    },
    showSnapshot: () => undefined,
    nativeActions: async () => [],
    acknowledgeNative: async () => undefined,
    // `nativeActions` gives an empty list, so no wearable action should reach this point.
    wearableMutation: () => {
      throw new Error('Unsupported wearable action.');
    },
  };
}

/**
 * The id also serves as the Idempotency-Key of each send, which is what lets `sendsOf` find a
 * change in the journal.
 */
const change = (path: string, method: string, body: unknown): QueuedChange => ({
  id: randomUUID(),
  userId,
  path,
  method,
  body,
  attempts: 0,
  createdAt: new Date().toISOString(),
});

async function stored(): Promise<WorkspaceSnapshot> {
  const snapshot = await store.readSnapshot(userId);
  if (!snapshot) throw new Error('no snapshot was stored');
  return snapshot;
}

/**
 * The journal covers the requests of all tests, so entries are picked by key. A resend has an
 * entry of its own.
 */
const sendsOf = async (key: string) =>
  (await service.journal()).filter((entry) => entry.idempotencyKey === key);

describe('the refresh cycle against the local service', () => {
  it('brings queued changes to the service once under their keys, across a restart, and back through the feed', async () => {
    const task = change('/tasks', 'POST', {
      title: 'Send the agenda',
      status: 'open',
      priority: 'normal',
      dueDate: null,
    });
    const note = change('/notes', 'POST', {
      title: 'Agenda',
      body: '1. Budget',
      meetingId: null,
      personId: null,
    });
    const locale = change('/me/preferences', 'PATCH', { locale: 'de' });
    queue = enqueue(enqueue(enqueueTaskChange([], task), note), locale);
    // The first send is carried out, but its answer is lost on the way, and so
    // is the answer to the resend made at once under the same key.
    await service.addFault({ kind: 'drop-after', method: 'POST', path: '/api/v1/tasks', times: 2 });

    const offline = await runRefresh(refreshRun());
    expect(offline.kind).toBe('failed');
    expect(refreshFailureText(offline.kind === 'failed' ? offline.error : null)).toBe(
      'You are offline. Saved information is available and changes will sync when you reconnect.',
    );
    // The task was sent twice in this run but counts one attempt. The others stay at 0 because the
    // flush stopped at the lost answer and kept their order.
    expect(queue.map((item) => [item.id, item.attempts])).toEqual([
      [task.id, 1],
      [note.id, 0],
      [locale.id, 0],
    ]);

    // The app restarts: the queue comes back from the encrypted store.
    await store.close();
    store = openStore();
    // The variable still holds the queue from before the restart; it is overwritten so that the
    // second run works from what was really stored.
    queue = await store.readQueue(userId);
    expect(queue.map((item) => item.id)).toEqual([task.id, note.id, locale.id]);

    expect(await runRefresh(refreshRun())).toEqual({ kind: 'done' });
    expect(queue).toEqual([]);
    expect(await store.readQueue(userId)).toEqual([]);
    // Two sends belong to the first run and the third to the run after the restart. Only the first
    // was carried out; the others were answered as replays, so a single task at version 1 exists.
    expect((await sendsOf(task.id)).map((entry) => entry.replayed)).toEqual([false, true, true]);
    expect(await sendsOf(note.id)).toHaveLength(1);
    expect(await sendsOf(locale.id)).toHaveLength(1);

    const snapshot = await stored();
    expect(snapshot.tasks.map((t) => [t.title, t.version])).toEqual([['Send the agenda', 1]]);
    expect(snapshot.notes.map((n) => n.title)).toEqual(['Agenda']);
    expect(snapshot.profile.preferences).toMatchObject({ locale: 'de' });
    expect(snapshot.profile.user.id).toBe(userId);
    // The cursor is a string and is compared as a BigInt. Being above zero, it shows that the feed
    // was read and its position saved.
    expect(BigInt(snapshot.syncCursor)).toBeGreaterThan(0n);

    // A run with nothing queued reads no change twice.
    expect(await runRefresh(refreshRun())).toEqual({ kind: 'done' });
    expect((await stored()).tasks).toHaveLength(1);
  });

  it('keeps a change that a stale version made the service refuse, and goes on', async () => {
    const task = change('/tasks', 'POST', {
      title: 'Book the room',
      status: 'open',
      priority: 'normal',
      dueDate: null,
    });
    queue = enqueueTaskChange([], task);
    await runRefresh(refreshRun());
    const [created] = (await stored()).tasks;
    // Another device changes the task first.
    const elsewhere = await api(user, `/tasks/${created?.id}`, {
      method: 'PATCH',
      body: { title: 'Book the big room', version: 1 },
      key: randomUUID(),
    });
    expect(elsewhere.status).toBe(200);

    // Version 1 was right when this device last refreshed, but the change made elsewhere has moved
    // the task to 2.
    const stale = change(`/tasks/${created?.id}`, 'PATCH', { status: 'completed', version: 1 });
    const theme = change('/me/preferences', 'PATCH', { theme: 'dark' });
    queue = enqueue(enqueueTaskChange(queue, stale), theme);
    // A refused change does not fail the run: the result is still `done`, and the theme queued
    // behind it gets through.
    expect(await runRefresh(refreshRun())).toEqual({ kind: 'done' });

    // The refused change stays with the reason for its refusal, while the accepted theme has left
    // the queue.
    expect(queue).toEqual([
      expect.objectContaining({
        id: stale.id,
        attempts: 1,
        errorStatus: 409,
        errorCode: 'VERSION_CONFLICT',
      }),
    ]);
    expect(isRejected(queue[0]!)).toBe(true);
    const snapshot = await stored();
    expect(snapshot.tasks).toEqual([
      expect.objectContaining({ title: 'Book the big room', status: 'open', version: 2 }),
    ]);
    expect(snapshot.profile.preferences).toMatchObject({ theme: 'dark' });
    // `replay` lays the queued changes over the snapshot. The rejected one is left out, so the
    // task reads as open and not as completed.
    expect(replay(snapshot, queue).tasks[0]).toMatchObject({ status: 'open', version: 2 });

    // The refused change is not sent again.
    await runRefresh(refreshRun());
    // One entry after two runs with the change in the queue: the second run skipped it.
    expect(await sendsOf(stale.id)).toEqual([expect.objectContaining({ status: 409 })]);
  });

  // The last number counts the sends of both changes in the first run. With 1 the flush stopped
  // before the note; with 2 the note was sent although the task had failed. The word in the middle
  // only completes the test's name.
  it.each([
    [503, 'stops', 1],
    [429, 'stops', 1],
    [408, 'goes on', 2],
  ])(
    'after a %i the flush %s, and the change is sent again next time',
    async (status, _flow, sentFirst) => {
      const first = change('/tasks', 'POST', {
        title: 'First',
        status: 'open',
        priority: 'normal',
        dueDate: null,
      });
      const second = change('/notes', 'POST', { title: 'Second', body: '' });
      queue = enqueue(enqueueTaskChange([], first), second);
      // The fault gives no number of times, and the run below succeeds, so it is used up by the
      // first run.
      await service.addFault({ kind: 'status', status, method: 'POST', path: '/api/v1/tasks' });
      await runRefresh(refreshRun());
      // An entry without a key becomes an empty string, which matches neither id.
      const sent = (await service.journal()).filter((e) =>
        [first.id, second.id].includes(e.idempotencyKey ?? ''),
      );
      expect(sent).toHaveLength(sentFirst);
      expect(queue[0]).toMatchObject({ id: first.id, errorStatus: status });
      // These statuses pass with time, so the change is not marked as rejected, unlike the 409
      // above, and the next run may send it.
      expect(isRejected(queue[0]!)).toBe(false);

      expect(await runRefresh(refreshRun())).toEqual({ kind: 'done' });
      expect(queue).toEqual([]);
      expect((await stored()).tasks.map((t) => t.title)).toEqual(['First']);
    },
  );
});
