import { act, render } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import type { ReactElement } from 'react';

import { AppProvider } from '../core/app-provider';
import type { QueuedChange } from '../domain/queued-change';
import type { WorkspaceSnapshot } from '../domain/records';
import { createMemoryWorkspace } from '../core/workspace/memory-workspace';
import { fixtureUserId } from './workspace-fixtures';

type Options = { snapshot?: WorkspaceSnapshot | null; queue?: readonly QueuedChange[] };

// Renders a component inside a provider over memory adapters, signed in as
// the fixture user whose stored snapshot and queue the test gives. The
// service cannot be reached, as on a phone without a network.
export async function renderWithApp(ui: ReactElement, options: Options = {}) {
  const initial: Record<string, unknown> = {};
  if (options.snapshot) initial[`snapshot:${fixtureUserId}`] = options.snapshot;
  if (options.queue) initial[`queue:${fixtureUserId}`] = options.queue;
  const { workspace, controls } = createMemoryWorkspace();
  for (const [key, value] of Object.entries(initial)) await controls.store.write(key, value);
  const view = render(<AppProvider workspace={workspace}>{ui}</AppProvider>);
  await act(async () => {
    controls.signIn(fixtureUserId);
    await workspace.idle();
  });
  return { ...view, workspace, controls };
}

type RouteMap = Parameters<typeof renderRouter>[0];

// The same, inside a router with the given routes, so navigation can be
// asserted by the path it reaches.
export async function renderRouterWithApp(
  routes: RouteMap,
  options: Options & { initialUrl?: string } = {},
) {
  const { workspace, controls } = createMemoryWorkspace();
  if (options.snapshot) await controls.store.write(`snapshot:${fixtureUserId}`, options.snapshot);
  if (options.queue) await controls.store.write(`queue:${fixtureUserId}`, options.queue);
  const view = renderRouter(routes, {
    initialUrl: options.initialUrl ?? '/',
    wrapper: ({ children }) => <AppProvider workspace={workspace}>{children}</AppProvider>,
  });
  await act(async () => {
    controls.signIn(fixtureUserId);
    await workspace.idle();
  });
  return { ...view, workspace, controls };
}
