import { act, render, type RenderResult } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider } from '../core/app-provider';
import type { AppServices } from '../core/app-services';
import type { Workspace } from '../core/workspace/create-workspace';
import type { QueuedChange } from '../domain/queued-change';
import type { WorkspaceSnapshot } from '../domain/records';
import { testServices, type TestServiceParts } from './app-services';
import { startPeer, type Peer } from './core/test-peer';
import { createMemoryWorkspace, type MemoryControls } from './core/workspace/memory-workspace';
import { drawRoutesWith } from './router-stand-in';
import { fixtureUserId, snapshotWith } from './workspace-fixtures';

// Screens, rows and kit parts over a real workspace core: a memory store
// seeded with a snapshot and a queue, signed in as the fixture user, with the
// scripted HTTPS peer as the service, which a test can take offline.

type RouteMap = Parameters<typeof renderRouter>[0];
type RouterResult = ReturnType<typeof renderRouter>;

export type WorkspaceRenderOptions = {
  /** The stored snapshot; null stores none. The fixture snapshot when left out. */
  readonly snapshot?: WorkspaceSnapshot | null;
  readonly queue?: readonly QueuedChange[];
  /** Whether the peer answers; offline, the stored snapshot stays as the test wrote it. */
  readonly online?: boolean;
  /** With a route map: the path the router starts on. */
  readonly initialUrl?: string;
  /** The services beside the workspace (device side, service client, account client). */
  readonly services?: Omit<TestServiceParts, 'workspace'>;
};

const metrics = {
  frame: { x: 0, y: 0, width: 420, height: 860 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders an element, or a route map inside a router so navigation can be
 * read off the path it reaches, once the workspace has settled.
 */
export async function renderInWorkspace(
  content: RouteMap,
  options?: WorkspaceRenderOptions,
): Promise<Rig<RouterResult>>;
export async function renderInWorkspace(
  content: ReactElement,
  options?: WorkspaceRenderOptions,
): Promise<Rig<RenderResult>>;
export async function renderInWorkspace(
  content: ReactElement | RouteMap,
  options: WorkspaceRenderOptions = {},
) {
  const fallback = snapshotWith();
  const peer = await startPeer({ profile: options.snapshot?.profile ?? fallback.profile });
  let online = options.online ?? true;
  const { workspace, controls } = createMemoryWorkspace({
    service: peer.layer(() => `corvane.session_token=${fixtureUserId}`, {
      offline: () => !online,
    }),
  });
  const snapshot = options.snapshot === undefined ? fallback : options.snapshot;
  if (snapshot) await controls.store.write(`snapshot:${fixtureUserId}`, snapshot);
  await controls.store.write(`queue:${fixtureUserId}`, options.queue ?? []);
  const wrapper = workspaceWrapper(testServices({ ...options.services, workspace }));
  // A bare element has no router around it, so it is drawn on the stand-in.
  drawRoutesWith(isValidElement(content) ? 'stand-in' : 'real');
  const screen = isValidElement(content)
    ? render(content, { wrapper })
    : renderRouter(content as RouteMap, { initialUrl: options.initialUrl ?? '/', wrapper });
  await act(async () => {
    controls.signIn(fixtureUserId);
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

function workspaceWrapper(services: AppServices) {
  return function WorkspaceWrapper({ children }: { readonly children?: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <AppProvider services={services}>{children}</AppProvider>
      </SafeAreaProvider>
    );
  };
}

export type Rig<Screen = RenderResult> = {
  readonly screen: Screen;
  readonly peer: Peer;
  readonly workspace: Workspace;
  readonly controls: MemoryControls;
  settle(): Promise<void>;
  setOnline(value: boolean): void;
  close(): Promise<void>;
};
