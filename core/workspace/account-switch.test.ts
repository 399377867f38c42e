/*
 * Drives the workspace core through account and session changes that land in the middle of a
 * refresh or a save. The tests put queues, and in one case snapshots, straight into the rig's
 * store, then start the workspace and sign in. They compare three views: the state subscribers
 * see, the queues left in the store, and the changes the peer was sent. The order matters, since
 * each switch happens before the earlier work has been awaited.
 */
import {
  queuedChange,
  taskA,
  taskB,
  workspace as snapshotFixture,
} from '../../test/core/queue/queue-fixtures';
import type { QueuedChange } from '../../domain/queued-change';
import { peerProfile } from '../../test/core/test-peer';
import { freshRigPerTest } from '../../test/core/workspace/test-workspace';

const env = freshRigPerTest((_rig, peer) => {
  peer.state.accounts.set('u1', { profile: peerProfile('u1', 'w1'), feed: [] });
  peer.state.accounts.set('u2', { profile: peerProfile('u2', 'w2'), feed: [] });
});

/**
 * The title differs for each account, so a leaked record can be recognised by its text.
 */
const storedSnapshot = (userId: string, workspaceId: string, title: string) => {
  const base = snapshotFixture();
  return {
    ...base,
    profile: peerProfile(userId, workspaceId),
    tasks: [{ id: taskA, title, status: 'open', version: 3 }],
    syncCursor: '0',
  };
};

const ids = (queue: readonly QueuedChange[]) => queue.map((item) => item.id);

describe('an account switch in the middle of a refresh', () => {
  it('loses no unsent change of either account and shows nothing of the first to the second', async () => {
    // Two changes, so that at the switch one is in flight and the other has not been sent.
    const first = [
      queuedChange({ userId: 'u1', body: { status: 'completed', version: 3 } }),
      queuedChange({
        userId: 'u1',
        path: `/tasks/${taskB}`,
        body: { status: 'completed', version: 1 },
      }),
    ];
    const second = [queuedChange({ userId: 'u2', body: { title: 'Second account', version: 3 } })];
    await env.rig.store.write('queue:u1', first);
    await env.rig.store.write('queue:u2', second);
    await env.rig.store.write('snapshot:u1', storedSnapshot('u1', 'w1', 'First account task'));
    await env.rig.store.write('snapshot:u2', storedSnapshot('u2', 'w2', 'Second account task'));

    // Set up before the sign-in, so the first request under `/tasks/` is already held when the
    // flush sends it.
    const gate = env.peer.hold('/tasks/');
    const seenBySecond: string[] = [];
    env.rig.workspace.subscribe(() => {
      const state = env.rig.workspace.getState();
      // Kept as JSON text, so one substring search covers every field of the state.
      if (state.userId === 'u2') seenBySecond.push(JSON.stringify(state));
    });
    env.rig.workspace.start();
    env.rig.signIn('u1');
    await gate.reached;
    expect(env.rig.workspace.getState().snapshot?.tasks[0]?.title).toBe('First account task');

    // The first account's flush is waiting for the service; the user switches.
    env.rig.signIn('u2');
    const shown = () => env.rig.workspace.getState();
    // Nothing is awaited after the sign-in, so this proves the old state is cleared in the same
    // call and not by a later load.
    expect([shown().snapshot, shown().queue, shown().userId]).toEqual([null, [], 'u2']);
    gate.open();
    await env.rig.settle();

    // The second account's change was taken by the service; it stays shown
    // until the feed brings it (this peer's feed never does).
    expect(shown().snapshot?.tasks[0]).toMatchObject({ title: 'Second account' });
    // Without this, the leak check below would also pass on an empty list.
    expect(seenBySecond.length).toBeGreaterThan(2);
    expect(seenBySecond.filter((state) => state.includes('First account'))).toEqual([]);
    expect(shown().queue.every((item) => item.userId === 'u2')).toBe(true);
    // The first account's change that was in flight stays queued (the service
    // will see the same key again), and nothing of it reached the second.
    expect(ids(await env.rig.store.readQueue('u1'))).toEqual(ids(first));
    expect(ids(await env.rig.store.readQueue('u2'))).toEqual([]);
    expect(env.peer.sent.map((change) => [change.account, change.key])).toEqual([
      ['u1', first[0]!.id],
      ['u2', second[0]!.id],
    ]);
    expect((await env.rig.store.readSnapshot('u1'))?.tasks[0]?.title).toBe('First account task');

    env.rig.signIn('u1');
    await env.rig.settle();
    expect(ids(await env.rig.store.readQueue('u1'))).toEqual([]);
    // The first key appears twice: once from the request held during the switch, once after the
    // return to `u1`. The second change of `u1` follows it, which shows the queue order was kept.
    expect(env.peer.sent.map((change) => change.key)).toEqual([
      first[0]!.id,
      second[0]!.id,
      first[0]!.id,
      first[1]!.id,
    ]);
  });

  it('keeps a save queued just before the session turns pending for the same user', async () => {
    const waiting = queuedChange({ userId: 'u1' });
    await env.rig.store.write('queue:u1', [waiting]);
    env.rig.offline = true;
    env.rig.workspace.start();
    env.rig.signIn('u1');
    await env.rig.settle();
    const saved = env.rig.workspace.saveTask(
      { path: `/tasks/${taskB}`, method: 'PATCH', body: { status: 'completed', version: 1 } },
      '20000000-0000-4000-8000-000000000001',
    );
    // The save has not been awaited yet, so it is still under way when the session turns pending.
    // The user id stays the same, and the save must therefore be kept.
    env.rig.setSession({ pending: true, userId: 'u1', sessionId: 'session-u1' });
    await expect(saved).resolves.toEqual({ pending: true });
    expect(ids(await env.rig.store.readQueue('u1'))).toEqual([
      waiting.id,
      '20000000-0000-4000-8000-000000000001',
    ]);
  });

  it('refuses a save of the previous account and clears the shown state at once', async () => {
    env.rig.offline = true;
    env.rig.workspace.start();
    env.rig.signIn('u1');
    await env.rig.settle();
    const request = { path: '/tasks', method: 'POST', body: { title: 'Late' } };
    const late = env.rig.workspace.saveTask(request, '20000000-0000-4000-8000-000000000002');
    env.rig.signIn('u2');
    await expect(late).rejects.toThrow('Your account changed. Please retry.');
    await env.rig.settle();
    // The rig is offline, so an empty queue means the save was never kept, not that it was sent.
    expect(await env.rig.store.readQueue('u1')).toEqual([]);
    expect(await env.rig.store.readQueue('u2')).toEqual([]);
  });
});
