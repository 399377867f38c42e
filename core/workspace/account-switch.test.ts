import { queuedChange, taskA, taskB, workspace as snapshotFixture } from '../queue/queue-fixtures';
import type { QueuedChange } from '../queue/queued-change';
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
  peer.state.accounts.set('u1', { profile: peerProfile('u1', 'w1'), feed: [] });
  peer.state.accounts.set('u2', { profile: peerProfile('u2', 'w2'), feed: [] });
  rig = createTestRig(peer);
});

afterEach(async () => {
  await rig.close();
});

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
    const first = [
      queuedChange({ userId: 'u1', body: { status: 'completed', version: 3 } }),
      queuedChange({
        userId: 'u1',
        path: `/tasks/${taskB}`,
        body: { status: 'completed', version: 1 },
      }),
    ];
    const second = [queuedChange({ userId: 'u2', body: { title: 'Second account', version: 3 } })];
    await rig.store.write('queue:u1', first);
    await rig.store.write('queue:u2', second);
    await rig.store.write('snapshot:u1', storedSnapshot('u1', 'w1', 'First account task'));
    await rig.store.write('snapshot:u2', storedSnapshot('u2', 'w2', 'Second account task'));

    const gate = peer.hold('/tasks/');
    const seenBySecond: string[] = [];
    rig.workspace.subscribe(() => {
      const state = rig.workspace.getState();
      if (state.userId === 'u2') seenBySecond.push(JSON.stringify(state));
    });
    rig.workspace.start();
    rig.signIn('u1');
    await gate.reached;
    expect(rig.workspace.getState().snapshot?.tasks[0]?.title).toBe('First account task');

    // The first account's flush is waiting for the service; the user switches.
    rig.signIn('u2');
    const shown = () => rig.workspace.getState();
    expect([shown().snapshot, shown().queue, shown().userId]).toEqual([null, [], 'u2']);
    gate.open();
    await rig.settle();

    expect(shown().snapshot?.tasks[0]).toMatchObject({ title: 'Second account task' });
    expect(seenBySecond.length).toBeGreaterThan(2);
    expect(seenBySecond.filter((state) => state.includes('First account'))).toEqual([]);
    expect(shown().queue.every((item) => item.userId === 'u2')).toBe(true);
    // The first account's change that was in flight stays queued (the service
    // will see the same key again), and nothing of it reached the second.
    expect(ids(await rig.store.readQueue('u1'))).toEqual(ids(first));
    expect(ids(await rig.store.readQueue('u2'))).toEqual([]);
    expect(peer.sent.map((change) => [change.account, change.key])).toEqual([
      ['u1', first[0]!.id],
      ['u2', second[0]!.id],
    ]);
    expect((await rig.store.readSnapshot('u1'))?.tasks[0]?.title).toBe('First account task');

    rig.signIn('u1');
    await rig.settle();
    expect(ids(await rig.store.readQueue('u1'))).toEqual([]);
    expect(peer.sent.map((change) => change.key)).toEqual([
      first[0]!.id,
      second[0]!.id,
      first[0]!.id,
      first[1]!.id,
    ]);
  });

  it('keeps a save queued just before the session turns pending for the same user', async () => {
    const waiting = queuedChange({ userId: 'u1' });
    await rig.store.write('queue:u1', [waiting]);
    rig.offline = true;
    rig.workspace.start();
    rig.signIn('u1');
    await rig.settle();
    const saved = rig.workspace.saveTask(
      { path: `/tasks/${taskB}`, method: 'PATCH', body: { status: 'completed', version: 1 } },
      '20000000-0000-4000-8000-000000000001',
    );
    rig.setSession({ pending: true, userId: 'u1', sessionId: 'session-u1' });
    await expect(saved).resolves.toEqual({ pending: true });
    expect(ids(await rig.store.readQueue('u1'))).toEqual([
      waiting.id,
      '20000000-0000-4000-8000-000000000001',
    ]);
  });

  it('refuses a save of the previous account and clears the shown state at once', async () => {
    rig.offline = true;
    rig.workspace.start();
    rig.signIn('u1');
    await rig.settle();
    const request = { path: '/tasks', method: 'POST', body: { title: 'Late' } };
    const late = rig.workspace.saveTask(request, '20000000-0000-4000-8000-000000000002');
    rig.signIn('u2');
    await expect(late).rejects.toThrow('Your account changed. Please retry.');
    await rig.settle();
    expect(await rig.store.readQueue('u1')).toEqual([]);
    expect(await rig.store.readQueue('u2')).toEqual([]);
  });
});
