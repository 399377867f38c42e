/*
 * Drives a workspace through its public calls and checks the outcome from several sides: the state
 * it shows, what the rig's store holds, what the peer was sent and what the device was given to
 * publish. Tests usually begin with signedIn, which stores a snapshot before the workspace starts,
 * and call env.rig.settle() before they look at background effects. Being offline is a flag on the
 * rig, so a test can queue changes first, clear the flag, and then signal that the network is
 * back.
 */
import {
  queuedChange,
  taskA,
  workspace as snapshotFixture,
} from '../../test/core/queue/queue-fixtures';
import { peerProfile } from '../../test/core/test-peer';
import { freshRigPerTest } from '../../test/core/workspace/test-workspace';
import { createMemoryAdapters } from '../../test/core/workspace/memory-workspace';
import { createWorkspace } from './create-workspace';

const env = freshRigPerTest();

/**
 * Pads the number to twelve digits so the result has the shape of a UUID: key(1) ends in
 * 000000000001. The same number gives the same key, so a test can name a change again when it
 * checks the queue or the peer.
 */
const key = (n: number) => `30000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
/**
 * Shared by many tests, so a test that needs another body spreads it into a new object instead of
 * altering it.
 */
const complete = {
  path: `/tasks/${taskA}`,
  method: 'PATCH',
  body: { status: 'completed', version: 3 },
};

/**
 * The order matters: the snapshot has to be in the store before sign-in for the account load to
 * find it, and the offline flag has to be set before start so that an offline test does not reach
 * the peer first.
 */
async function signedIn(userId = 'u1', options: { offline?: boolean } = {}) {
  await env.rig.store.write(`snapshot:${userId}`, {
    ...snapshotFixture(),
    profile: peerProfile(userId),
  });
  env.rig.offline = options.offline ?? false;
  env.rig.workspace.start();
  env.rig.signIn(userId);
  await env.rig.settle();
}

describe('queued saves', () => {
  it('keeps an offline task change pending and shows it at once', async () => {
    await signedIn('u1', { offline: true });
    const saved = await env.rig.workspace.saveTask(complete, key(1));
    expect(saved).toEqual({ pending: true });
    const state = env.rig.workspace.getState();
    // Only the derived snapshot shows the change. The queue is replayed over the stored snapshot
    // and not written into it, so storedSnapshot still says open.
    expect(state.snapshot?.tasks[0]?.status).toBe('completed');
    expect(state.storedSnapshot?.tasks[0]?.status).toBe('open');
    expect(state.queue.map((item) => item.id)).toEqual([key(1)]);
    expect(state.error).toBe(
      'You are offline. Saved information is available and changes will sync when you reconnect.',
    );
  });

  it('shows a new task saved offline only once the service has it', async () => {
    await signedIn('u1', { offline: true });
    await env.rig.workspace.saveTask(
      { path: '/tasks', method: 'POST', body: { title: 'Call Ada' } },
      key(2),
    );
    // Searching the whole snapshot as text catches the title wherever it might turn up, not just
    // in the task list.
    expect(JSON.stringify(env.rig.workspace.getState().snapshot)).not.toContain('Call Ada');
  });

  it('sends a change online and reports it as no longer pending', async () => {
    await signedIn();
    expect(await env.rig.workspace.saveTask(complete, key(3))).toEqual({ pending: false });
    expect(env.peer.sent.map((change) => change.key)).toEqual([key(3)]);
    expect(env.rig.workspace.getState().queue).toEqual([]);
  });

  it('sends a change made offline once, with the same key, after a restart', async () => {
    await signedIn('u1', { offline: true });
    await env.rig.workspace.saveTask(complete, key(4));
    // The first workspace is disposed and its store closed before the restart, so the second one
    // can know of the change only from what was persisted.
    env.rig.workspace.dispose();
    await env.rig.store.close();
    const restarted = env.rig.restart();
    restarted.workspace.start();
    restarted.signIn('u1');
    await restarted.settle();
    // A list of exactly one key proves two things: the change survived the restart, and it was not
    // sent a second time or under a new key.
    expect(env.peer.sent.map((change) => change.key)).toEqual([key(4)]);
    expect(await restarted.store.readQueue('u1')).toEqual([]);
    await restarted.close();
  });

  it('refuses saves while nobody is signed in', async () => {
    // Started but without a sign-in, so both ways of saving, saveTask and mutate, have no account
    // to queue under.
    env.rig.workspace.start();
    await expect(env.rig.workspace.saveTask(complete, key(5))).rejects.toThrow(
      'Sign in to save your changes.',
    );
    await expect(
      env.rig.workspace.mutate('/me/preferences', 'PATCH', { locale: 'de' }),
    ).rejects.toThrow('Sign in to save your changes.');
  });

  it('passes an admission refusal through and leaves the queue as it was', async () => {
    await signedIn('u1', { offline: true });
    await env.rig.workspace.saveTask(complete, key(6));
    // A new key does not help: key(6) still waits for the same task, so a second change to it is
    // refused.
    await expect(env.rig.workspace.saveTask(complete, key(7))).rejects.toThrow(
      'Wait for this task change to finish syncing.',
    );
    // Reusing the waiting key with a different body is refused as well, so a key cannot come to
    // stand for another change.
    await expect(
      env.rig.workspace.saveTask({ ...complete, body: { status: 'open', version: 3 } }, key(6)),
    ).rejects.toThrow('Wait for this task change to finish syncing.');
    expect((await env.rig.store.readQueue('u1')).map((item) => item.id)).toEqual([key(6)]);
  });

  it('refuses another body under a key mutate already queued', async () => {
    await signedIn('u1', { offline: true });
    await env.rig.workspace.mutate('/me/preferences', 'PATCH', { locale: 'de' }, key(8));
    // Repeating the same key with the same body resolves and adds nothing. Only the third call,
    // with fr in place of de, is refused, which leaves one queued entry.
    await env.rig.workspace.mutate('/me/preferences', 'PATCH', { locale: 'de' }, key(8));
    await expect(
      env.rig.workspace.mutate('/me/preferences', 'PATCH', { locale: 'fr' }, key(8)),
    ).rejects.toThrow('Wait for this change to finish syncing.');
    expect((await env.rig.store.readQueue('u1')).map((item) => item.body)).toEqual([
      { locale: 'de' },
    ]);
  });

  it('discards a rejected change', async () => {
    // Placed in the store before sign-in, so the account load brings the change in with its
    // rejection already recorded.
    const rejected = queuedChange({ errorStatus: 409, error: 'Conflict.' });
    await env.rig.store.write('queue:u1', [rejected]);
    await signedIn();
    await env.rig.workspace.discard(rejected.id);
    expect(await env.rig.store.readQueue('u1')).toEqual([]);
    expect(env.rig.workspace.getState().queue).toEqual([]);
  });

  it('stores a note draft only under the signed-in user’s keys', async () => {
    await signedIn();
    await env.rig.workspace.saveNoteDraft('draft:u1:standalone', { title: 'Draft' });
    await expect(
      env.rig.workspace.saveNoteDraft('draft:u2:standalone', { title: 'x' }),
    ).rejects.toThrow('NOTE_ACCOUNT_CHANGED');
    expect(await env.rig.store.read('draft:u1:standalone')).toEqual({ title: 'Draft' });
    expect(await env.rig.store.read('draft:u2:standalone')).toBeNull();
  });

  it('reads back only the signed-in user’s own drafts and upload records', async () => {
    await signedIn();
    await env.rig.workspace.saveNoteDraft('draft:u1:standalone', { title: 'Draft' });
    expect(await env.rig.workspace.readPrivate('draft:u1:standalone')).toEqual({ title: 'Draft' });
    await expect(env.rig.workspace.readPrivate('draft:u2:standalone')).rejects.toThrow(
      'NOTE_ACCOUNT_CHANGED',
    );
    // The key belongs to the signed-in user, yet it is refused: the user id in a key is not
    // enough, the kind of record counts too.
    await expect(env.rig.workspace.readPrivate('queue:u1')).rejects.toThrow('NOTE_ACCOUNT_CHANGED');
  });
});

describe('the interface locale and the shown snapshot', () => {
  it('follows a queued locale change at once and switches back when it is discarded', async () => {
    await signedIn('u1', { offline: true });
    // The last entry is the locale now in force. It goes from en to de while the change is queued,
    // and back to en once discarding takes the change out of the replay.
    expect(env.rig.locales.at(-1)).toBe('en');
    await env.rig.workspace.mutate('/me/preferences', 'PATCH', { locale: 'de' }, key(9));
    expect(env.rig.locales.at(-1)).toBe('de');
    await env.rig.workspace.discard(key(9));
    expect(env.rig.locales.at(-1)).toBe('en');
  });

  it('follows the public preferences while nobody is signed in', async () => {
    env.rig.workspace.start();
    expect(env.rig.locales.at(-1)).toBe('de');
  });

  it('never shows a stored snapshot whose profile names another user', async () => {
    // The key says u1 but the profile inside says u9. The derived snapshot compares the profile's
    // user with the signed-in one and becomes null, while storedSnapshot still holds what was
    // loaded.
    await env.rig.store.write('snapshot:u1', { ...snapshotFixture(), profile: peerProfile('u9') });
    env.rig.offline = true;
    env.rig.workspace.start();
    env.rig.signIn('u1');
    await env.rig.settle();
    expect(env.rig.workspace.getState().storedSnapshot).not.toBeNull();
    expect(env.rig.workspace.getState().snapshot).toBeNull();
  });

  it('works the shown snapshot out once per change, not on every read', async () => {
    await signedIn('u1', { offline: true });
    const first = env.rig.workspace.getState().snapshot;
    env.rig.workspace.getState();
    // toBe compares identity, so a replay on each read would fail here even if it produced equal
    // content.
    expect(env.rig.workspace.getState().snapshot).toBe(first);
  });

  it('shows a load failure and starts no refresh', async () => {
    // A queue that is not a list makes the account load fail. The peer must then receive no
    // request at all, not merely no change.
    await env.rig.store.write('queue:u1', { not: 'a list' });
    env.rig.workspace.start();
    env.rig.signIn('u1');
    await env.rig.settle();
    expect(env.rig.workspace.getState()).toMatchObject({
      loading: false,
      error: 'Your saved data could not be opened. Please reconnect.',
    });
    expect(env.peer.received).toEqual([]);
  });
});

describe('refresh triggers and the widget snapshot', () => {
  it('refreshes when the app comes to the foreground and when the network returns', async () => {
    await signedIn();
    const reads = () => env.peer.received.filter((request) => request.url === '/api/v1/me').length;
    const before = reads();
    env.rig.controls.foreground();
    env.rig.controls.reachable();
    await env.rig.settle();
    // The two signals come back to back, before anything settles, and each still leads to its own
    // read of the profile.
    expect(reads()).toBe(before + 2);
  });

  it('reads the session again before it sends what was queued offline', async () => {
    await signedIn('u1', { offline: true });
    await env.rig.workspace.saveTask(complete, key(12));
    env.rig.offline = false;
    env.rig.controls.answerSessionRead = () => {
      // The session is read before anything is sent.
      expect(env.peer.sent).toEqual([]);
    };
    env.rig.controls.reachable();
    await env.rig.settle();
    expect(env.rig.controls.sessionReads).toBe(1);
    expect(env.peer.sent.map((change) => change.key)).toEqual([key(12)]);
    expect(env.rig.workspace.getState()).toMatchObject({ queue: [], error: null });
  });

  it('sends nothing when the session read again names nobody, and keeps the queue', async () => {
    await signedIn('u1', { offline: true });
    await env.rig.workspace.saveTask(complete, key(13));
    env.rig.offline = false;
    // The session read answers with no user, so the refresh must stop before sending. The change
    // stays stored under u1.
    env.rig.controls.answerSessionRead = () => env.rig.setSession({ pending: false });
    env.rig.controls.reachable();
    await env.rig.settle();
    expect(env.rig.workspace.getState().userId).toBeNull();
    expect(env.peer.sent).toEqual([]);
    expect((await env.rig.store.readQueue('u1')).map((item) => item.id)).toEqual([key(13)]);
  });

  it('sends what was queued once a session read that hangs has had its time', async () => {
    await signedIn('u1', { offline: true });
    await env.rig.workspace.saveTask(complete, key(14));
    env.rig.offline = false;
    // This promise never settles, so only the workspace's own time limit can let the sending go
    // on.
    env.rig.controls.answerSessionRead = () => new Promise(() => undefined);
    env.rig.controls.reachable();
    // The limit runs in real time, so the test polls: up to 100 looks with 20 ms between them,
    // about two seconds, ending early at the first change sent.
    for (let look = 0; look < 100 && env.peer.sent.length === 0; look += 1) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      await env.rig.settle();
    }
    expect(env.peer.sent.map((change) => change.key)).toEqual([key(14)]);
  });

  it('shows the offline text as soon as the connection drops', async () => {
    await signedIn();
    expect(env.rig.workspace.getState().error).toBeNull();
    env.rig.controls.disconnected();
    // Nothing is awaited after disconnected(), so the text has to be set within that call.
    expect(env.rig.workspace.getState().error).toBe(
      'You are offline. Saved information is available and changes will sync when you reconnect.',
    );
  });

  it('publishes the stored snapshot with the queue, and clears it when the user changes', async () => {
    await signedIn('u1', { offline: true });
    await env.rig.workspace.saveTask(complete, key(10));
    await env.rig.workspace.setShowTitles(true);
    const before = env.rig.device.published.length;
    // Published in a task of its own, once for the changes made meanwhile.
    await env.rig.settle();
    // Two changes were made, the saved task and the title setting, but they are published
    // together: one more entry, not two.
    expect(env.rig.device.published.length).toBe(before + 1);
    const last = env.rig.device.published.at(-1)!;
    expect(last.showTitles).toBe(true);
    // The published snapshot is the stored one, so the task is still open there; the change
    // travels beside it in the queue.
    expect(last.snapshot.tasks[0]?.status).toBe('open');
    expect(last.queue.map((item) => (item as { id: string }).id)).toEqual([key(10)]);
    expect(await env.rig.store.read('titles:u1')).toBe(true);
    const clearedBefore = env.rig.device.cleared.length;
    env.rig.signIn('u2');
    // Checked without settling, so the clearing has to happen during the sign-in call itself.
    expect(env.rig.device.cleared.length).toBe(clearedBefore + 1);
  });

  // Each row gives the label, whether a user is signed in beforehand, and how often prepare must
  // have run. The count is read straight after createWorkspace, without start, so prepare has to
  // be called during creation.
  it.each([
    ['someone is signed in', true, 1],
    ['no one is signed in', false, 0],
  ])('opens the store as the workspace is made when %s', (_, signedIn, prepared) => {
    const built = createMemoryAdapters();
    let count = 0;
    if (signedIn) built.controls.signIn('u1');
    createWorkspace({
      ...built.adapters,
      store: { ...built.adapters.store, prepare: () => void (count += 1) },
    });
    expect(count).toBe(prepared);
  });

  it('publishes once the page is idle after the change is shown', async () => {
    const idle: (() => void)[] = [];
    const global = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
    global.requestIdleCallback = (callback: () => void) => idle.push(callback);
    global.cancelIdleCallback = () => undefined;
    try {
      await signedIn('u1', { offline: true });
      // Runs what signing in scheduled, so that only the save is counted from here on.
      idle.splice(0).forEach((callback) => callback());
      const before = env.rig.device.published.length;
      await env.rig.workspace.saveTask(complete, key(10));
      // Lets a timer task pass, so that a publication not waiting for idle time would already have
      // shown up.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(env.rig.workspace.getState().queue).toHaveLength(1);
      expect(env.rig.device.published.length).toBe(before);
      expect(idle).toHaveLength(1);
      idle.splice(0).forEach((callback) => callback());
      expect(env.rig.device.published.length).toBe(before + 1);
      expect(env.rig.device.published.at(-1)?.queue).toHaveLength(1);
    } finally {
      // Removed even when an expectation fails, because globals left behind would change how later
      // tests publish.
      delete global.requestIdleCallback;
      delete global.cancelIdleCallback;
    }
  });

  it('turns this account’s widget actions into queued changes on refresh', async () => {
    const action = { id: key(11), accountId: 'u1', taskId: taskA, version: 3, completed: true };
    env.rig.device.pendingActions = [action, { ...action, id: key(12), accountId: 'u2' }];
    await signedIn();
    // The action's id becomes the key of the queued change. The action for u2 is left pending on
    // the device.
    expect(env.peer.sent.map((change) => change.key)).toEqual([key(11)]);
    expect(env.rig.device.pendingActions.map((entry) => (entry as { id: string }).id)).toEqual([
      key(12),
    ]);
  });
});

describe('the capture inbox', () => {
  // The offset keeps capture ids apart from the other keys: capture(1) has the id key(101).
  const capture = (n: number, extra = {}) => ({
    id: key(100 + n),
    text: `Shared ${n}`,
    title: `Title ${n}`,
    ...extra,
  });

  it('takes a capture once, even again after it was confirmed', async () => {
    await signedIn('u1', { offline: true });
    await env.rig.workspace.receiveCapture(capture(1));
    await env.rig.workspace.receiveCapture(capture(1));
    expect(env.rig.workspace.getState().captures).toHaveLength(1);
    await env.rig.workspace.confirmCapture(key(101), {
      kind: 'note',
      title: 'Title 1',
      body: 'Shared 1',
    });
    // The draft has left the inbox by now, so only the stored receipt can tell that this capture
    // was already taken. Three deliveries leave one receipt and one queued note.
    await env.rig.workspace.receiveCapture(capture(1));
    await env.rig.settle();
    expect(env.rig.workspace.getState().captures).toEqual([]);
    expect((await env.rig.store.readQueue('u1')).map((item) => [item.id, item.path])).toEqual([
      [key(101), '/notes'],
    ]);
    expect(await env.rig.store.read('captureReceipts:u1')).toEqual([key(101)]);
  });

  it('refuses an eleventh capture and leaves inbox and receipts unchanged', async () => {
    await signedIn('u1', { offline: true });
    for (let n = 1; n <= 10; n += 1) await env.rig.workspace.receiveCapture(capture(n));
    await expect(env.rig.workspace.receiveCapture(capture(11))).rejects.toThrow(
      'CAPTURE_INBOX_FULL',
    );
    expect(((await env.rig.store.read('captures:u1')) as unknown[]).length).toBe(10);
    // The refused capture must leave no receipt either, or a later delivery of it would count as
    // already taken.
    expect(((await env.rig.store.read('captureReceipts:u1')) as unknown[]).length).toBe(10);
  });

  it('refuses a capture of another account and a confirmation without a title', async () => {
    await signedIn('u1', { offline: true });
    await expect(env.rig.workspace.receiveCapture(capture(1, { accountId: 'u2' }))).rejects.toThrow(
      'CAPTURE_ACCOUNT_CHANGED',
    );
    await env.rig.workspace.receiveCapture(capture(2));
    // A title of one space counts as missing. The refusal keeps the draft in the inbox and queues
    // nothing, so the user can confirm it again.
    await expect(
      env.rig.workspace.confirmCapture(key(102), { kind: 'note', title: ' ', body: 'x' }),
    ).rejects.toThrow('CAPTURE_TITLE_REQUIRED');
    expect(env.rig.workspace.getState().captures.map((draft) => draft.id)).toEqual([key(102)]);
    expect(await env.rig.store.readQueue('u1')).toEqual([]);
  });
});
