import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider } from '../../core/app-provider';
import type { QueuedChange } from '../../domain/queued-change';
import type { Task, WorkspaceSnapshot } from '../../domain/records';
import { startPeer, type Peer } from '../../core/test-peer';
import { createMemoryWorkspace } from '../../core/workspace/memory-workspace';
import { fixtureUserId, fixtureWorkspaceId, snapshotFixture } from '../../test/workspace-fixtures';

export { fixtureWorkspaceId };

// Screens and rows over a real workspace core: a memory store seeded with a
// snapshot and a queue, and the scripted HTTPS peer as the service, which a
// test can take offline.

export const userId = fixtureUserId;

let uuid = 0;
/** Deterministic UUIDs for fixtures. */
export const fixtureId = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;
export const nextId = () => fixtureId((uuid += 1) + 5000);

export function snapshotWith(parts: Partial<WorkspaceSnapshot> = {}): WorkspaceSnapshot {
  return snapshotFixture({ syncCursor: '10', ...parts });
}

export function task(n: number, fields: Partial<Task> & Record<string, unknown> = {}): Task {
  return {
    id: fixtureId(n),
    title: `Task ${n}`,
    status: 'open',
    priority: 'normal',
    version: 1,
    ...fields,
  };
}

const metrics = {
  frame: { x: 0, y: 0, width: 420, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type Rig = Awaited<ReturnType<typeof renderInWorkspace>>;

export async function renderInWorkspace(
  element: ReactElement,
  options: { snapshot?: WorkspaceSnapshot; queue?: QueuedChange[]; online?: boolean } = {},
) {
  const peer: Peer = await startPeer({
    profile: options.snapshot?.profile ?? snapshotWith().profile,
  });
  let online = options.online ?? true;
  const { workspace, controls } = createMemoryWorkspace({
    service: peer.layer(() => `corvane.session_token=${userId}`, { offline: () => !online }),
  });
  await controls.store.write(`snapshot:${userId}`, options.snapshot ?? snapshotWith());
  await controls.store.write(`queue:${userId}`, options.queue ?? []);
  const screen = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <AppProvider workspace={workspace}>{element}</AppProvider>
    </SafeAreaProvider>,
  );
  await act(async () => {
    controls.signIn(userId);
    await workspace.idle();
  });
  // A save queues a refresh after its own chain task, so the chain is
  // drained a few times over.
  const settle = () =>
    act(async () => {
      for (let round = 0; round < 3; round += 1) await workspace.idle();
    });
  return {
    screen,
    peer,
    workspace,
    controls,
    settle,
    setOnline: (value: boolean) => {
      online = value;
    },
    close: async () => {
      screen.unmount();
      await peer.close();
    },
  };
}
