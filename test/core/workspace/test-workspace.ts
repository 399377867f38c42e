/*
 * Each rig starts from the memory adapters and overrides the store, service, device, clock and
 * locale. Its adapters look up the cookie, `offline` and `region` at the time of each call, so a
 * test can change them while the core is running. A rig that made its own directory deletes it on
 * closing, while a restarted one borrows the directory and the secure store. The hooks at the end
 * keep one peer for a test file and build a new rig over it for each test.
 */
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createNodeEngine } from '../../../core/database/database.node';
import { queuedChange } from '../queue/queue-fixtures';
import { isUuid } from '../../../domain/queued-change';
import {
  createMemorySecureStore,
  type MemorySecureStore,
} from '../../../core/secure-store/secure-store.memory';
import type { WorkspaceSnapshot } from '../../../domain/records';
import { createPrivateStore, type PrivateStore } from '../../../core/store/private-store';
import { startPeer, type Peer } from '../test-peer';
import { absentDevice } from './absent-device';
import type {
  CaptureDraft,
  CompanionBridge,
  DeviceSide,
  SessionState,
  StoreNeighbours,
  WorkspaceAdapters,
} from '../../../core/workspace/adapters';
import { createMemoryAdapters, type MemoryControls } from './memory-workspace';
import { createWorkspace, type Workspace } from '../../../core/workspace/create-workspace';

// Builds a workspace core for Node tests: the real encrypted store on a real
// file, a real HTTPS peer, and small working fakes for the phone's pieces
// (session, companion module, app events) that tests can steer.

export type TestDevice = {
  readonly side: DeviceSide;
  readonly published: { snapshot: WorkspaceSnapshot; showTitles: boolean; queue: unknown[] }[];
  /**
   * Holds `snapshot` or `captures` for each clearing call, in call order.
   */
  readonly cleared: string[];
  pendingActions: unknown[];
  unregister: () => Promise<void>;
};

export type TestRig = {
  readonly workspace: Workspace;
  readonly store: PrivateStore;
  readonly secureStore: MemorySecureStore;
  readonly device: TestDevice;
  readonly controls: MemoryControls;
  readonly locales: string[];
  readonly dir: string;
  signIn(userId: string, sessionId?: string): void;
  setSession(session: SessionState): void;
  offline: boolean;
  region: () => Promise<unknown>;
  /** A second core over the same files, as after a restart. */
  restart(): TestRig;
  /** Waits until the chain has run everything queued so far. */
  settle(): Promise<void>;
  close(): Promise<void>;
};

/**
 * The device object exists before its `side` because the companion functions close over it. They
 * read its fields when called, so a test may replace `pendingActions` or `unregister` at any time.
 */
export function testDevice(): TestDevice {
  const published: TestDevice['published'] = [];
  const cleared: string[] = [];
  const device: TestDevice = {
    published,
    cleared,
    pendingActions: [],
    unregister: async () => undefined,
    side: undefined as unknown as DeviceSide,
  };
  const companion: CompanionBridge = {
    nativeActions: async () => device.pendingActions,
    // Replaces the list instead of changing it, so an array handed out earlier keeps its contents.
    // With actions a and b pending, acknowledging a leaves b for the next read.
    acknowledgeNative: async (ids) => {
      device.pendingActions = device.pendingActions.filter(
        (action) => !ids.includes((action as { id: string }).id),
      );
    },
    // The queue is copied so that later changes to the caller's array do not alter this record;
    // the snapshot is kept by reference.
    updateNative: async (snapshot, showTitles, queue) =>
      void published.push({ snapshot, showTitles, queue: [...queue] }),
    clearNative: async () => void cleared.push('snapshot'),
    clearIncomingCaptures: async () => void cleared.push('captures'),
  };
  const side: DeviceSide = {
    ...absentDevice,
    companion,
    // A stand-in for the device side's rule: a completion of a task by its id.
    wearableMutation: (action, userId, createdAt) => {
      // The cast checks nothing at run time. The task id is tested before it goes into the path,
      // while the action's own id becomes the id of the change.
      const { id, taskId, version } = action as Record<string, string>;
      if (!isUuid(taskId)) throw new Error('Invalid wearable action.');
      return queuedChange({
        id,
        userId,
        createdAt,
        path: `/tasks/${taskId}`,
        body: { status: 'completed', version },
      });
    },
    captureDraft: (capture, userId): CaptureDraft => {
      // Defaults fill in missing fields, so a capture without a title becomes a draft with an
      // empty one and is refused later, in `captureMutation`.
      const { id, text = '', title = '' } = capture as Record<string, string>;
      return {
        id: id!,
        userId,
        kind: 'note',
        title,
        body: text,
        receivedAt: '2026-01-05T10:00:00.000Z',
        truncated: false,
      };
    },
    editCapture: (draft, edit) => ({ ...draft, ...edit }),
    captureMutation: (draft, userId) => {
      // A title of spaces alone is refused, but an accepted title is sent as typed, without
      // trimming.
      if (!draft.title.trim()) throw new Error('CAPTURE_TITLE_REQUIRED');
      return queuedChange({
        id: draft.id,
        userId,
        method: 'POST',
        path: '/notes',
        body: { title: draft.title, body: draft.body },
        createdAt: draft.receivedAt,
      });
    },
    unregisterPush: () => device.unregister(),
  };
  Object.assign(device, { side });
  return device;
}

export function createTestRig(
  peer: Peer,
  shared?: { dir: string; secureStore: MemorySecureStore },
  neighbours?: StoreNeighbours,
): TestRig {
  // A directory is made when none is shared, and the same condition decides in `close` whether to
  // delete it.
  const dir = shared?.dir ?? mkdtempSync(join(tmpdir(), 'corvane-workspace-'));
  const secureStore = shared?.secureStore ?? createMemorySecureStore();
  const store = createPrivateStore({
    engine: createNodeEngine({ path: join(dir, 'corvane.db') }),
    secureStore,
    // Node returns a Buffer; this copies it into a plain Uint8Array.
    randomBytes: (n) => new Uint8Array(randomBytes(n)),
  });
  const locales: string[] = [];
  const device = testDevice();
  // Filled in just below; the adapters read it only once the core runs.
  let controls: MemoryControls | null = null;
  const built = createMemoryAdapters({
    store,
    secureStore,
    service: peer.layer(() => controls?.cookie ?? '', { offline: () => rig.offline }),
    // `rig` is declared further down, so this function and the offline check would throw if called
    // before `rig` is assigned. That includes the time while `createWorkspace` runs, as it is
    // called inside the initialiser of `rig`.
    publicRegion: () => rig.region(),
    device: device.side,
    // The clock stands still, so a difference between two readings of it is zero.
    now: () => Date.parse('2026-01-05T10:00:00.000Z'),
    regionTimeLimitMs: 200,
    sessionReadLimitMs: 200,
    ...(neighbours ? { neighbours } : {}),
  });
  controls = built.controls;
  const adapters: WorkspaceAdapters = {
    ...built.adapters,
    locale: {
      ...built.adapters.locale,
      setAppLocale: (tag) => void locales.push(tag),
      // Differs from the `AT` that `region` answers by default, so a test can tell which source a
      // country came from.
      deviceRegion: () => 'DE',
      deviceLanguages: () => ['de-DE', 'en-US'],
    },
  };
  const rig: TestRig = {
    workspace: createWorkspace(adapters),
    store,
    secureStore,
    device,
    controls,
    locales,
    dir,
    offline: false,
    region: async () => 'AT',
    signIn: (userId, sessionId) => built.controls.signIn(userId, sessionId),
    setSession: (session) => built.controls.setSession(session),
    // The secure store must be shared along with the directory, since it holds the key to the
    // database file. Session, device and controls start afresh, so the test has to sign in again.
    // Closing the original rig deletes the directory under the restarted one, so close the
    // original last.
    restart: () => createTestRig(peer, { dir, secureStore }),
    settle: async () => {
      // Several passes: a task may queue another (a load queues a refresh).
      for (let pass = 0; pass < 4; pass += 1) await rig.workspace.idle();
    },
    close: async () => {
      // The core is disposed of before its store closes, and the directory goes last, once the
      // database file is no longer open.
      rig.workspace.dispose();
      await store.close();
      if (!shared) rmSync(dir, { recursive: true, force: true });
    },
  };
  return rig;
}

/**
 * Registers the hooks that give every test of a file a fresh rig over one
 * peer shared by the file; `setUp` runs after each rig is made.
 */
export function freshRigPerTest(setUp?: (rig: TestRig, peer: Peer) => Promise<void> | void) {
  // Both fields are filled in by the hooks. Read them from the returned object inside a test;
  // taking them out while the tests are being declared gives undefined.
  const current = { peer: undefined as unknown as Peer, rig: undefined as unknown as TestRig };
  beforeAll(async () => {
    current.peer = await startPeer();
  });
  afterAll(async () => {
    await current.peer.close();
  });
  beforeEach(async () => {
    // Clears the answers, gates and recorded requests of the previous test before the new core can
    // send anything.
    current.peer.reset();
    current.rig = createTestRig(current.peer);
    await setUp?.(current.rig, current.peer);
  });
  afterEach(async () => {
    await current.rig.close();
  });
  return current;
}
