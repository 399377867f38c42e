import { queuedChange, taskA, workspace as snapshotFixture } from '../queue/queue-fixtures';
import { peerProfile, startPeer, type Peer } from '../test-peer';
import { createTestRig, type TestRig } from './test-workspace';

let peer: Peer;
let rig: TestRig;

beforeAll(async () => {
  peer = await startPeer();
});

afterAll(async () => {
  await peer.close();
});

beforeEach(() => {
  peer.reset();
  rig = createTestRig(peer);
});

afterEach(async () => {
  await rig.close();
});

const key = (n: number) => `30000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
const complete = {
  path: `/tasks/${taskA}`,
  method: 'PATCH',
  body: { status: 'completed', version: 3 },
};

async function signedIn(userId = 'u1', options: { offline?: boolean } = {}) {
  await rig.store.write(`snapshot:${userId}`, {
    ...snapshotFixture(),
    profile: peerProfile(userId),
  });
  rig.offline = options.offline ?? false;
  rig.workspace.start();
  rig.signIn(userId);
  await rig.settle();
}

describe('queued saves', () => {
  it('keeps an offline task change pending and shows it at once', async () => {
    await signedIn('u1', { offline: true });
    const saved = await rig.workspace.saveTask(complete, key(1));
    expect(saved).toEqual({ pending: true });
    const state = rig.workspace.getState();
    expect(state.snapshot?.tasks[0]?.status).toBe('completed');
    expect(state.storedSnapshot?.tasks[0]?.status).toBe('open');
    expect(state.queue.map((item) => item.id)).toEqual([key(1)]);
    expect(state.error).toBe(
      'You are offline. Saved information is available and changes will sync when you reconnect.',
    );
  });

  it('shows a new task saved offline only once the service has it', async () => {
    await signedIn('u1', { offline: true });
    await rig.workspace.saveTask(
      { path: '/tasks', method: 'POST', body: { title: 'Call Ada' } },
      key(2),
    );
    expect(JSON.stringify(rig.workspace.getState().snapshot)).not.toContain('Call Ada');
  });

  it('sends a change online and reports it as no longer pending', async () => {
    await signedIn();
    expect(await rig.workspace.saveTask(complete, key(3))).toEqual({ pending: false });
    expect(peer.sent.map((change) => change.key)).toEqual([key(3)]);
    expect(rig.workspace.getState().queue).toEqual([]);
  });

  it('sends a change made offline once, with the same key, after a restart', async () => {
    await signedIn('u1', { offline: true });
    await rig.workspace.saveTask(complete, key(4));
    rig.workspace.dispose();
    await rig.store.close();
    const restarted = rig.restart();
    restarted.workspace.start();
    restarted.signIn('u1');
    await restarted.settle();
    expect(peer.sent.map((change) => change.key)).toEqual([key(4)]);
    expect(await restarted.store.readQueue('u1')).toEqual([]);
    await restarted.close();
  });

  it('refuses saves while nobody is signed in', async () => {
    rig.workspace.start();
    await expect(rig.workspace.saveTask(complete, key(5))).rejects.toThrow(
      'Sign in to save your changes.',
    );
    await expect(
      rig.workspace.mutate('/me/preferences', 'PATCH', { locale: 'de' }),
    ).rejects.toThrow('Sign in to save your changes.');
  });

  it('passes an admission refusal through and leaves the queue as it was', async () => {
    await signedIn('u1', { offline: true });
    await rig.workspace.saveTask(complete, key(6));
    await expect(rig.workspace.saveTask(complete, key(7))).rejects.toThrow(
      'Wait for this task change to finish syncing.',
    );
    await expect(
      rig.workspace.saveTask({ ...complete, body: { status: 'open', version: 3 } }, key(6)),
    ).rejects.toThrow('Wait for this task change to finish syncing.');
    expect((await rig.store.readQueue('u1')).map((item) => item.id)).toEqual([key(6)]);
  });

  it('refuses another body under a key mutate already queued', async () => {
    await signedIn('u1', { offline: true });
    await rig.workspace.mutate('/me/preferences', 'PATCH', { locale: 'de' }, key(8));
    await rig.workspace.mutate('/me/preferences', 'PATCH', { locale: 'de' }, key(8));
    await expect(
      rig.workspace.mutate('/me/preferences', 'PATCH', { locale: 'fr' }, key(8)),
    ).rejects.toThrow('Wait for this change to finish syncing.');
    expect((await rig.store.readQueue('u1')).map((item) => item.body)).toEqual([{ locale: 'de' }]);
  });

  it('discards a rejected change', async () => {
    const rejected = queuedChange({ errorStatus: 409, error: 'Conflict.' });
    await rig.store.write('queue:u1', [rejected]);
    await signedIn();
    await rig.workspace.discard(rejected.id);
    expect(await rig.store.readQueue('u1')).toEqual([]);
    expect(rig.workspace.getState().queue).toEqual([]);
  });

  it('stores a note draft only under the signed-in user’s keys', async () => {
    await signedIn();
    await rig.workspace.saveNoteDraft('draft:u1:standalone', { title: 'Draft' });
    await expect(
      rig.workspace.saveNoteDraft('draft:u2:standalone', { title: 'x' }),
    ).rejects.toThrow('NOTE_ACCOUNT_CHANGED');
    expect(await rig.store.read('draft:u1:standalone')).toEqual({ title: 'Draft' });
    expect(await rig.store.read('draft:u2:standalone')).toBeNull();
  });
});

describe('the interface locale and the shown snapshot', () => {
  it('follows a queued locale change at once and switches back when it is discarded', async () => {
    await signedIn('u1', { offline: true });
    expect(rig.locales.at(-1)).toBe('en');
    await rig.workspace.mutate('/me/preferences', 'PATCH', { locale: 'de' }, key(9));
    expect(rig.locales.at(-1)).toBe('de');
    await rig.workspace.discard(key(9));
    expect(rig.locales.at(-1)).toBe('en');
  });

  it('follows the public preferences while nobody is signed in', async () => {
    rig.workspace.start();
    expect(rig.locales.at(-1)).toBe('de');
  });

  it('never shows a stored snapshot whose profile names another user', async () => {
    await rig.store.write('snapshot:u1', { ...snapshotFixture(), profile: peerProfile('u9') });
    rig.offline = true;
    rig.workspace.start();
    rig.signIn('u1');
    await rig.settle();
    expect(rig.workspace.getState().storedSnapshot).not.toBeNull();
    expect(rig.workspace.getState().snapshot).toBeNull();
  });

  it('works the shown snapshot out once per change, not on every read', async () => {
    await signedIn('u1', { offline: true });
    const first = rig.workspace.getState().snapshot;
    rig.workspace.getState();
    expect(rig.workspace.getState().snapshot).toBe(first);
  });

  it('shows a load failure and starts no refresh', async () => {
    await rig.store.write('queue:u1', { not: 'a list' });
    rig.workspace.start();
    rig.signIn('u1');
    await rig.settle();
    expect(rig.workspace.getState()).toMatchObject({
      loading: false,
      error: 'Your saved data could not be opened. Please reconnect.',
    });
    expect(peer.received).toEqual([]);
  });
});

describe('refresh triggers and the widget snapshot', () => {
  it('refreshes when the app comes to the foreground and when the network returns', async () => {
    await signedIn();
    const reads = () => peer.received.filter((request) => request.url === '/api/v1/me').length;
    const before = reads();
    rig.controls.foreground();
    rig.controls.reachable();
    await rig.settle();
    expect(reads()).toBe(before + 2);
  });

  it('publishes the stored snapshot with the queue, and clears it when the user changes', async () => {
    await signedIn('u1', { offline: true });
    await rig.workspace.saveTask(complete, key(10));
    await rig.workspace.setShowTitles(true);
    const last = rig.device.published.at(-1)!;
    expect(last.showTitles).toBe(true);
    expect(last.snapshot.tasks[0]?.status).toBe('open');
    expect(last.queue.map((item) => (item as { id: string }).id)).toEqual([key(10)]);
    expect(await rig.store.read('titles:u1')).toBe(true);
    const clearedBefore = rig.device.cleared.length;
    rig.signIn('u2');
    expect(rig.device.cleared.length).toBe(clearedBefore + 1);
  });

  it('turns this account’s widget actions into queued changes on refresh', async () => {
    const action = { id: key(11), accountId: 'u1', taskId: taskA, version: 3, completed: true };
    rig.device.pendingActions = [action, { ...action, id: key(12), accountId: 'u2' }];
    await signedIn();
    expect(peer.sent.map((change) => change.key)).toEqual([key(11)]);
    expect(rig.device.pendingActions.map((entry) => (entry as { id: string }).id)).toEqual([
      key(12),
    ]);
  });
});

describe('the capture inbox', () => {
  const capture = (n: number, extra = {}) => ({
    id: key(100 + n),
    text: `Shared ${n}`,
    title: `Title ${n}`,
    ...extra,
  });

  it('takes a capture once, even again after it was confirmed', async () => {
    await signedIn('u1', { offline: true });
    await rig.workspace.receiveCapture(capture(1));
    await rig.workspace.receiveCapture(capture(1));
    expect(rig.workspace.getState().captures).toHaveLength(1);
    await rig.workspace.confirmCapture(key(101), {
      kind: 'note',
      title: 'Title 1',
      body: 'Shared 1',
    });
    await rig.workspace.receiveCapture(capture(1));
    await rig.settle();
    expect(rig.workspace.getState().captures).toEqual([]);
    expect((await rig.store.readQueue('u1')).map((item) => [item.id, item.path])).toEqual([
      [key(101), '/notes'],
    ]);
    expect(await rig.store.read('captureReceipts:u1')).toEqual([key(101)]);
  });

  it('refuses an eleventh capture and leaves inbox and receipts unchanged', async () => {
    await signedIn('u1', { offline: true });
    for (let n = 1; n <= 10; n += 1) await rig.workspace.receiveCapture(capture(n));
    await expect(rig.workspace.receiveCapture(capture(11))).rejects.toThrow('CAPTURE_INBOX_FULL');
    expect(((await rig.store.read('captures:u1')) as unknown[]).length).toBe(10);
    expect(((await rig.store.read('captureReceipts:u1')) as unknown[]).length).toBe(10);
  });

  it('refuses a capture of another account and a confirmation without a title', async () => {
    await signedIn('u1', { offline: true });
    await expect(rig.workspace.receiveCapture(capture(1, { accountId: 'u2' }))).rejects.toThrow(
      'CAPTURE_ACCOUNT_CHANGED',
    );
    await rig.workspace.receiveCapture(capture(2));
    await expect(
      rig.workspace.confirmCapture(key(102), { kind: 'note', title: ' ', body: 'x' }),
    ).rejects.toThrow('CAPTURE_TITLE_REQUIRED');
    expect(rig.workspace.getState().captures.map((draft) => draft.id)).toEqual([key(102)]);
    expect(await rig.store.readQueue('u1')).toEqual([]);
  });
});
