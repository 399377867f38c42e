import type { ChangeRecord } from '../feed/change-feed';
import { taskA, workspace as snapshotFixture } from '../../test/core/queue/queue-fixtures';
import { peerProfile } from '../../test/core/test-peer';
import { freshRigPerTest } from '../../test/core/workspace/test-workspace';
import type { WorkspaceSnapshot } from '../../domain/records';

// The refresh beside the serial chain: a change shows and is sent while a
// refresh is in progress, it stays shown until the stored snapshot holds it,
// and a long catch-up goes on by itself, showing a snapshot once a run.

const env = freshRigPerTest();

const key = (n: number) => `40000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
const complete = {
  path: `/tasks/${taskA}`,
  method: 'PATCH',
  body: { status: 'completed', version: 3 },
};

const completedOnService: ChangeRecord = {
  sequence: '43',
  resource: 'tasks',
  id: taskA,
  item: { id: taskA, title: 'Send the agenda', status: 'completed', version: 4 },
};

async function signedIn(snapshot: WorkspaceSnapshot = snapshotFixture()) {
  await env.rig.store.write('snapshot:u1', { ...snapshot, profile: peerProfile('u1') });
  env.rig.workspace.start();
  env.rig.signIn('u1');
  await env.rig.settle();
}

// Holds every snapshot write until the returned gate opens, like a slow store.
function slowSnapshotWrites() {
  const { store } = env.rig;
  const write = store.write.bind(store);
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (open = resolve));
  let reached: () => void = () => undefined;
  const waiting = new Promise<void>((resolve) => (reached = resolve));
  store.write = async (name, value) => {
    if (name.startsWith('snapshot:')) {
      reached();
      await gate;
    }
    return write(name, value);
  };
  return { open, waiting };
}

const shownStatus = () => env.rig.workspace.getState().snapshot?.tasks[0]?.status;

describe('a change and a refresh in progress', () => {
  it('never shows a sent change undone before the stored snapshot holds it', async () => {
    await signedIn();
    const seen: (string | undefined)[] = [];
    env.rig.workspace.subscribe(() => seen.push(shownStatus()));
    const feed = env.peer.hold('/sync');
    const writes = slowSnapshotWrites();

    const saved = env.rig.workspace.saveTask(complete, key(1));
    expect(shownStatus()).toBe('completed');
    expect(await saved).toEqual({ pending: false });
    expect(env.rig.workspace.getState().queue).toEqual([]);
    // The service has it; its feed brings it once the page is read.
    env.peer.state.feed = [completedOnService];
    feed.open();
    await writes.waiting;
    expect(env.rig.workspace.getState().storedSnapshot?.tasks[0]?.status).toBe('open');
    expect(shownStatus()).toBe('completed');
    writes.open();
    await env.rig.settle();

    const state = env.rig.workspace.getState();
    expect(state.storedSnapshot?.tasks[0]).toMatchObject({ status: 'completed', version: 4 });
    expect(state.accepted).toEqual([]);
    expect(seen.filter((status) => status !== 'completed')).toEqual([]);
    expect(await env.rig.store.read('accepted:u1')).toEqual([]);
  });

  it('keeps a sent change shown over the old stored snapshot after a restart', async () => {
    await signedIn();
    const feed = env.peer.hold('/sync');
    await env.rig.workspace.saveTask(complete, key(2));
    env.rig.workspace.dispose();
    const restarted = env.rig.restart();
    restarted.workspace.start();
    restarted.signIn('u1');
    // The load, not the refresh after it: that one waits on the held feed.
    while (restarted.workspace.getState().storedSnapshot === null) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    expect(restarted.workspace.getState().storedSnapshot?.tasks[0]?.status).toBe('open');
    expect(restarted.workspace.getState().snapshot?.tasks[0]?.status).toBe('completed');
    feed.open();
    await restarted.settle();
    await env.rig.settle();
    await restarted.close();
  });

  it('admits, shows and sends a change while a feed page is in progress', async () => {
    await signedIn();
    const feed = env.peer.hold('/sync');
    void env.rig.workspace.refresh();
    await feed.reached;

    const saved = env.rig.workspace.saveTask(complete, key(3));
    expect(shownStatus()).toBe('completed');
    expect(await saved).toEqual({ pending: false });
    expect(env.peer.sent.map((change) => change.key)).toEqual([key(3)]);
    expect(env.rig.workspace.getState().refreshing).toBe(true);
    feed.open();
    await env.rig.settle();
    expect(env.rig.workspace.getState().refreshing).toBe(false);
  });
});

describe('a long catch-up', () => {
  it('goes on by itself past the page limit and shows a snapshot once a run', async () => {
    env.peer.state.pageSize = 1;
    env.peer.state.feed = Array.from({ length: 60 }, (_, index) => ({
      sequence: String(index + 1),
      resource: 'notes',
      id: `n${index + 1}`,
      item: { id: `n${index + 1}`, version: 1, title: `Note ${index + 1}` },
    }));
    const cursors: string[] = [];
    env.rig.workspace.subscribe(() => {
      const cursor = env.rig.workspace.getState().storedSnapshot?.syncCursor;
      if (cursor !== undefined && cursors.at(-1) !== cursor) cursors.push(cursor);
    });
    await signedIn({ ...snapshotFixture(), syncCursor: '0' });

    expect(env.rig.workspace.getState().storedSnapshot?.notes).toHaveLength(60);
    // The stored snapshot as loaded, then the last page of each run.
    expect(cursors).toEqual(['0', '50', '60']);
    expect(await env.rig.store.readSnapshot('u1')).toMatchObject({ syncCursor: '60' });
  });
});
