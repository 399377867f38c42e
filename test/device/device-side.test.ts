/*
 * Drives a whole workspace, with memory adapters for the companion, calendars and push, and checks
 * what reaches the peer, the store and the companion. Each test starts from a stored snapshot for
 * u1, and most sign in before they act. Several tests make the peer answer a chosen change with
 * 503, which leaves the change in the queue where it can be read. The peer looks its answers up by
 * the change's id, so the ids in a test tie together the action, the request and the queue entry.
 */
import type { WorkspaceSnapshot } from '../../domain/records';
import type { PrivateStore } from '../../core/store/private-store';
import { peerProfile, startPeer, type Peer } from '../core/test-peer';
import { createMemoryAdapters, type MemoryControls } from '../core/workspace/memory-workspace';
import { createWorkspace, type Workspace } from '../../core/workspace/create-workspace';
import { createWorkspaceClient } from '../../service/workspace-client';
import { createMemoryCalendars } from '../../device/calendars/calendars.memory';
import {
  createMemoryCompanion,
  type MemoryCompanion,
} from '../../device/companion/companion.memory';
import { createDeviceSide } from '../../device/device-side';
import { platformDigest } from '../../device/digest/digest';
import { createMemoryPush } from '../../device/push/push.memory';
import { storePerTest } from './temp-store';

// The device side inside the workspace core: the core's own chain, store and
// refresh, with the device rules and a memory companion module in place of
// the native one, against a real HTTPS peer and the real encrypted store.

const now = Date.parse('2030-05-01T08:00:00.000Z');
const taskId = '1a2b3c4d-5e6f-4a7b-8c9d-0e1f2a3b4c5d';
/**
 * The number fills the last group, so uuid(101) ends in 000000000101 and can be recognised in an
 * assertion.
 */
const uuid = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

const stored: WorkspaceSnapshot = {
  profile: peerProfile('u1'),
  meetings: [],
  tasks: [{ id: taskId, title: 'Send the agenda', status: 'open', version: 3 }],
  people: [],
  notes: [],
  plannerBlocks: [],
  connections: [],
  fetchedAt: '2030-05-01T07:00:00.000Z',
  syncCursor: '5',
  syncCapabilities: ['planner_blocks', 'personal_sources_v1'],
};

/**
 * This registers its hooks before the beforeEach below, so the fresh store already exists when
 * testStore() is called there.
 */
const testStore = storePerTest();
let peer: Peer;
let store: PrivateStore;
let companion: MemoryCompanion;
let workspace: Workspace;
let controls: MemoryControls;

beforeEach(async () => {
  peer = await startPeer();
  store = testStore();
  // The snapshot is written before the workspace starts, so the task that the actions refer to is
  // known from the store.
  await store.write('snapshot:u1', stored);
  companion = createMemoryCompanion();
  // The service layer needs a cookie source before the adapters that own the cookie exist. The
  // arrow passed to the layer reads this variable at each call, so the later assignment reaches
  // it.
  let cookie = () => '';
  const service = peer.layer(() => cookie());
  const device = createDeviceSide({
    companion: companion.module,
    store,
    calendars: createMemoryCalendars().service,
    digest: platformDigest,
    push: createMemoryPush().service,
    client: createWorkspaceClient(service.apiEnvelope),
    now: () => now,
  });
  const built = createMemoryAdapters({ store, service, device, now: () => now });
  controls = built.controls;
  cookie = () => controls.cookie;
  workspace = createWorkspace(built.adapters);
  workspace.start();
});

afterEach(async () => {
  // The workspace is disposed before the peer closes, so it is not left running against a closed
  // server.
  workspace.dispose();
  await peer.close();
});

/**
 * Waits for idle four times, so that work started by an earlier pass has further passes to settle
 * in before a test looks at the results.
 */
async function signedIn() {
  controls.signIn('u1');
  for (let pass = 0; pass < 4; pass += 1) await workspace.idle();
}

/**
 * The defaults complete the stored task at its stored version, 3; a test overrides just the field
 * that should make an action unacceptable.
 */
const action = (id: string, overrides: Record<string, unknown> = {}) => ({
  id,
  accountId: 'u1',
  taskId,
  version: 3,
  completed: true,
  ...overrides,
});

describe('widget and watch actions in the refresh', () => {
  it('queues this account’s actions as task changes, and acknowledges them only after storing', async () => {
    const done = uuid(1);
    peer.state.answers.set(done, { status: 503, body: { error: { code: 'UNAVAILABLE' } } });
    // One action is good, one belongs to another account and one names a task id that is not a
    // UUID. Only the first may become a request.
    companion.loadActions([
      action(done),
      action(uuid(2), { accountId: 'u2' }),
      action(uuid(3), { taskId: 'not-a-task' }),
    ]);
    await signedIn();

    expect(peer.sent.map(({ method, path, key, body }) => [method, path, key, body])).toEqual([
      ['PATCH', `/tasks/${taskId}`, done, { status: 'completed', version: 3 }],
    ]);
    const queue = (await store.read('queue:u1')) as { id: string; errorStatus?: number }[];
    expect(queue.map(({ id, errorStatus }) => [id, errorStatus])).toEqual([[done, 503]]);
    // The stored action and the malformed one are both gone from the companion, while the one for
    // u2 stays until that account can take it.
    expect(companion.pendingActionIds()).toEqual([uuid(2)]);

    // A change waiting for its retry keeps the task pending on the watch.
    await workspace.refreshDeviceWidgets();
    const published = JSON.parse(companion.snapshot()!);
    // The published task carries a generic title, not the stored 'Send the agenda'.
    expect(published.tasks).toEqual([
      expect.objectContaining({ id: taskId, title: 'Open task', pending: true, version: 3 }),
    ]);
    expect(companion.shortcuts()).toEqual(['New note', 'New task']);
  });
});

describe('captures through the provider’s inbox', () => {
  // Offsets the ids by 100, so shared(1) has the id uuid(101) and shared(10) has uuid(110).
  const shared = (n: number, text: string) => ({
    id: uuid(100 + n),
    source: 'share',
    mimeType: 'text/plain',
    text,
  });

  it('keeps a "word:rest" text as the user’s text and confirms it as a note under the capture id', async () => {
    await signedIn();
    // 'Re:lunch' has the shape of a URL with a scheme, which is why it could be mistaken for a
    // link.
    await workspace.receiveCapture(shared(1, 'Re:lunch'));
    expect(workspace.getState().captures.map((draft) => [draft.title, draft.body])).toEqual([
      ['Re:lunch', 'Re:lunch'],
    ]);
    // The 503 keeps the confirmed note in the queue, where its id can be compared with the
    // capture's.
    peer.state.answers.set(uuid(101), { status: 503 });
    await workspace.confirmCapture(uuid(101), { kind: 'note', title: 'Lunch', body: 'Re:lunch' });
    await workspace.idle();
    const queue = (await store.read('queue:u1')) as { id: string; path: string }[];
    expect(queue.map(({ id, path }) => [id, path])).toEqual([[uuid(101), '/notes']]);
  });

  it('refuses an eleventh capture and a shared HTTP link, and leaves the inbox as it was', async () => {
    await signedIn();
    for (let n = 1; n <= 10; n += 1) await workspace.receiveCapture(shared(n, `Idea ${n}`));
    await expect(workspace.receiveCapture(shared(11, 'One more'))).rejects.toThrow(
      'CAPTURE_INBOX_FULL',
    );
    // Discarding the tenth capture makes room, so the next refusal comes from the link and not
    // from a full inbox.
    await workspace.discardCapture(uuid(110));
    await expect(workspace.receiveCapture(shared(12, 'http://example.com'))).rejects.toThrow(
      'CAPTURE_URL_UNSUPPORTED',
    );
    expect(workspace.getState().captures).toHaveLength(9);
    // Ten receipts remain for nine captures: the discarded one keeps its receipt, and the two
    // refused ones never got any.
    expect(((await store.read('captureReceipts:u1')) as string[]).length).toBe(10);
  });
});

describe('planner and attachment rules in the provider', () => {
  it('admits one change per work block through savePlanner', async () => {
    await signedIn();
    const path = `/planner/blocks/${uuid(500)}`;
    // The first change must still be waiting when the second arrives, and the 503 keeps it in the
    // queue. The second has its own key, so the shared path is what blocks it.
    peer.state.answers.set(uuid(501), { status: 503 });
    await workspace.savePlanner({ path, method: 'PATCH', body: { version: 1 } }, uuid(501));
    await expect(
      workspace.savePlanner({ path, method: 'PATCH', body: { version: 1 } }, uuid(502)),
    ).rejects.toThrow('Wait for this change to finish syncing.');
    await expect(
      workspace.savePlanner({ path: '/planner/blocks/x', method: 'PATCH' }, uuid(503)),
    ).rejects.toThrow('This planner change is unavailable.');
  });

  it('stores a valid attachment intention under its key and refuses a damaged one', async () => {
    await signedIn();
    const owner = { userId: 'u1', workspaceId: 'w1', noteId: uuid(600) };
    const intent = {
      schema: 1,
      owner,
      operationId: uuid(601),
      filename: 'minutes.pdf',
      contentType: 'application/pdf',
      size: 10,
      sha256: 'ab'.repeat(32),
    };
    await workspace.saveAttachmentIntent(owner, intent);
    // The key is built from user, workspace and note, so each note has one place for its
    // intention.
    expect(await store.read(`attachment:u1:w1:${uuid(600)}`)).toEqual(intent);
    await expect(workspace.saveAttachmentIntent(owner, { ...intent, schema: 2 })).rejects.toThrow(
      'ATTACHMENT_RECOVERY_INVALID',
    );
  });
});
