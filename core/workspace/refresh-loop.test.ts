/*
 * Plays a workspace against a peer service whose `/sync` feed can be held, and checks the
 * workspace state at chosen moments of a refresh run. The usual order is to store a snapshot, sign
 * in and settle, hold the feed, make a change, assert while the page is stuck, then open the gate
 * and settle. The assertions set two views side by side: `storedSnapshot`, the one last loaded or
 * stored, and `snapshot`, which also shows changes the service has taken but the stored one lacks.
 * The `accepted:u1` store entry carries those changes across a restart.
 */
import type { ChangeRecord } from '../feed/change-feed';
import { enqueuePlannerChange } from '../../device/planner/planner-rules';
import {
  meetingA,
  taskA,
  workspace as snapshotFixture,
} from '../../test/core/queue/queue-fixtures';
import { peerProfile } from '../../test/core/test-peer';
import { freshRigPerTest, type TestRig } from '../../test/core/workspace/test-workspace';
import type { WorkspaceSnapshot } from '../../domain/records';

// The refresh beside the serial chain: a change shows and is sent while a
// refresh is in progress, it stays shown until the stored snapshot holds it,
// and a long catch-up goes on by itself, showing a snapshot once a run and
// reading the stored snapshot only when the account is loaded.

const env = freshRigPerTest();

/**
 * Builds a UUID-shaped change key: `key(3)` ends in `000000000003`. Tests use different numbers,
 * so an answer or a sent change can be matched to its save.
 */
const key = (n: number) => `40000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
const complete = {
  path: `/tasks/${taskA}`,
  method: 'PATCH',
  body: { status: 'completed', version: 3 },
};

/**
 * The service's side of `complete`: that change is sent against version 3, so the task comes back
 * at version 4. Once a stored snapshot holds this record, the accepted change can be let go.
 */
const completedOnService: ChangeRecord = {
  sequence: '43',
  resource: 'tasks',
  id: taskA,
  item: { id: taskA, title: 'Send the agenda', status: 'completed', version: 4 },
};

/**
 * The snapshot is written before `start` and `signIn`, so the load finds it. Settling lets the
 * sign-in refresh end first, so a hold placed afterwards catches a later run.
 */
async function signedIn(snapshot: WorkspaceSnapshot = snapshotFixture()) {
  await env.rig.store.write('snapshot:u1', { ...snapshot, profile: peerProfile('u1') });
  env.rig.workspace.start();
  env.rig.signIn('u1');
  await env.rig.settle();
}

// The app started again on the same files, once its stored snapshot is
// loaded: the load, not the refresh after it, which waits on the held feed.
async function restartedWhileHeld(): Promise<TestRig> {
  env.rig.workspace.dispose();
  const restarted = env.rig.restart();
  restarted.workspace.start();
  restarted.signIn('u1');
  // Polls the state because the run that follows the load cannot end until the test opens the
  // feed.
  while (restarted.workspace.getState().storedSnapshot === null) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  return restarted;
}

/**
 * Call this after opening the feed. The disposed first rig may still have a run waiting on it, so
 * both rigs settle before the second closes.
 */
async function closeRestarted(restarted: TestRig): Promise<void> {
  await restarted.settle();
  await env.rig.settle();
  await restarted.close();
}

// Holds every snapshot write until the returned gate opens, like a slow store.
function slowSnapshotWrites() {
  const { store } = env.rig;
  // Bound before `store.write` is replaced, so the wrapper reaches the original method and not
  // itself.
  const write = store.write.bind(store);
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (open = resolve));
  let reached: () => void = () => undefined;
  const waiting = new Promise<void>((resolve) => (reached = resolve));
  store.write = async (name, value) => {
    // Queue and accepted writes pass straight through, so a change can still be sent and recorded
    // while the snapshot write waits.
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
    // Subscribed after sign-in, so the initial `open` status is not recorded. From here on, a
    // single state change showing something other than `completed` fails the last check on `seen`.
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
    // The page has been read and merged but its write is blocked. The stored task is therefore
    // still `open`, and `completed` comes from the accepted change alone.
    await writes.waiting;
    expect(env.rig.workspace.getState().storedSnapshot?.tasks[0]?.status).toBe('open');
    expect(shownStatus()).toBe('completed');
    writes.open();
    await env.rig.settle();

    const state = env.rig.workspace.getState();
    expect(state.storedSnapshot?.tasks[0]).toMatchObject({ status: 'completed', version: 4 });
    expect(state.accepted).toEqual([]);
    expect(seen.filter((status) => status !== 'completed')).toEqual([]);
    // Letting go happens twice: in the state together with the new snapshot, then in the store by
    // a later chain task, which the settle above has waited for.
    expect(await env.rig.store.read('accepted:u1')).toEqual([]);
  });

  it('keeps a sent change shown over the old stored snapshot after a restart', async () => {
    await signedIn();
    const feed = env.peer.hold('/sync');
    await env.rig.workspace.saveTask(complete, key(2));
    const restarted = await restartedWhileHeld();
    expect(restarted.workspace.getState().storedSnapshot?.tasks[0]?.status).toBe('open');
    expect(restarted.workspace.getState().snapshot?.tasks[0]?.status).toBe('completed');
    feed.open();
    await closeRestarted(restarted);
  });

  it('admits, shows and sends a change while a feed page is in progress', async () => {
    await signedIn();
    const feed = env.peer.hold('/sync');
    // Not awaited, because the run cannot end while the feed is held. Waiting for `feed.reached`
    // puts the save in the middle of the page read.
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

// Saves whose change shows as the service answers it: settled once sent,
// while the refresh is still on its feed page.
const meeting = { id: meetingA, title: 'Plan the launch', version: 1, workspaceId: 'w1' };
const block = { id: 'b1', taskId: taskA, version: 1, workspaceId: 'w1' };
const note = { id: 'n9', title: 'Launch notes', version: 2, workspaceId: 'w1' };
const answered = [
  {
    save: 'saveMeeting',
    list: 'meetings',
    record: meeting,
    resource: 'meetings',
    // A function rather than a ready promise: the table is built when the module loads, and
    // `env.rig` has to be read inside the running test.
    run: (id: string) =>
      env.rig.workspace.saveMeeting(
        {
          path: '/meetings',
          method: 'POST',
          body: { title: 'Plan the launch' },
          localOrigin: 'meeting-editor',
        },
        id,
      ),
  },
  {
    save: 'savePlanner',
    list: 'plannerBlocks',
    record: block,
    resource: 'planner_blocks',
    run: (id: string) =>
      env.rig.workspace.savePlanner(
        { path: '/planner/blocks', method: 'POST', body: { taskId: taskA } },
        id,
      ),
  },
  {
    save: 'mutate',
    list: 'notes',
    record: note,
    resource: 'notes',
    run: (id: string) =>
      env.rig.workspace.mutate('/notes/n9', 'PATCH', { title: 'Launch notes', version: 1 }, id),
  },
] as const;

/**
 * A list the snapshot does not have counts as not holding the record.
 */
const listed = (list: 'meetings' | 'plannerBlocks' | 'notes', id: string) =>
  (env.rig.workspace.getState().snapshot?.[list] ?? []).some((record) => record.id === id);

describe('a save during a slow refresh', () => {
  it.each(answered)(
    '$save settles once its answer shows, before the feed page',
    async ({ list, record, resource, run }) => {
      Object.assign(env.rig.device.side, { enqueuePlannerChange });
      // The `mutate` row needs an older note to replace: it starts as `Draft` at version 1, and
      // the answer must bring version 2.
      await signedIn({ ...snapshotFixture(), notes: [{ ...note, title: 'Draft', version: 1 }] });
      const seen: boolean[] = [];
      env.rig.workspace.subscribe(() => seen.push(listed(list, record.id)));
      env.peer.state.answers.set(key(10), { status: 200, body: { data: record } });
      const feed = env.peer.hold('/sync');
      void env.rig.workspace.refresh();
      await feed.reached;

      await run(key(10));
      const state = env.rig.workspace.getState();
      expect(state.refreshing).toBe(true);
      expect(state.queue).toEqual([]);
      expect((state.snapshot?.[list] ?? []).find((item) => item.id === record.id)).toEqual(record);
      expect(await env.rig.store.read('accepted:u1')).toEqual([
        expect.objectContaining({ id: key(10), answer: { list, id: record.id, item: record } }),
      ]);

      env.peer.state.feed = [{ sequence: '43', resource, id: record.id, item: record }];
      feed.open();
      await env.rig.settle();
      expect(env.rig.workspace.getState().accepted).toEqual([]);
      expect(env.rig.workspace.getState().storedSnapshot?.[list]).toContainEqual(record);
      // Once shown, never gone again.
      expect(seen.slice(seen.indexOf(true))).not.toContain(false);
    },
  );

  it('keeps an answered record shown over the old stored snapshot after a restart', async () => {
    await signedIn();
    env.peer.state.answers.set(key(11), { status: 201, body: { data: meeting } });
    const feed = env.peer.hold('/sync');
    await answered[0]!.run(key(11));
    const restarted = await restartedWhileHeld();
    expect(restarted.workspace.getState().storedSnapshot?.meetings).toEqual([]);
    expect(restarted.workspace.getState().snapshot?.meetings).toEqual([meeting]);
    feed.open();
    await closeRestarted(restarted);
  });

  it('waits for the run when the answer holds no record to show', async () => {
    await signedIn();
    const feed = env.peer.hold('/sync');
    void env.rig.workspace.refresh();
    await feed.reached;
    env.peer.state.feed = [{ sequence: '43', resource: 'meetings', id: meetingA, item: meeting }];
    // The cursor is read at the moment the save settles, which tells whether the run had stored
    // its page by then.
    const saved = answered[0]!
      .run(key(12))
      .then(() => env.rig.workspace.getState().storedSnapshot?.syncCursor);
    // Both conditions matter: the queue is also empty before the change is admitted, and a sent
    // change stays queued until its answer is recorded. After the loop, the held run is what the
    // save still waits for.
    while (env.rig.workspace.getState().queue.length > 0 || env.peer.sent.length === 0) {
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    feed.open();
    // Settled only once the run had stored the page that brings the meeting.
    expect(await saved).toBe('43');
    expect(env.rig.workspace.getState().snapshot?.meetings).toEqual([meeting]);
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
      // Records a cursor when it differs from the last one, so other state changes add nothing.
      // With one note a page, the first run stops at 50 pages and the next reads the remaining 10.
      if (cursor !== undefined && cursors.at(-1) !== cursor) cursors.push(cursor);
    });
    const { store } = env.rig;
    const readSnapshot = store.readSnapshot.bind(store);
    let reads = 0;
    // Wrapped before `signedIn`, since the sign-in does the load being counted. The direct read at
    // the end of the test goes through this wrapper too, so `reads` has to be checked before it.
    store.readSnapshot = (userId) => ((reads += 1), readSnapshot(userId));
    await signedIn({ ...snapshotFixture(), syncCursor: '0' });

    expect(env.rig.workspace.getState().storedSnapshot?.notes).toHaveLength(60);
    // The load reads the snapshot; each run starts from the one it shows.
    expect(reads).toBe(1);
    // The stored snapshot as loaded, then the last page of each run.
    expect(cursors).toEqual(['0', '50', '60']);
    expect(await env.rig.store.readSnapshot('u1')).toMatchObject({ syncCursor: '60' });
  });
});
