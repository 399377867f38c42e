import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProvider } from '../../../core/app-provider';
import type { WorkspaceAdapters } from '../../../core/workspace/adapters';
import { createMemoryWorkspace } from '../../core/workspace/memory-workspace';
import { createMemoryAccountClient } from './account-client.memory';
import { testServices } from '../../app-services';

// The account screens over memory parts: a workspace core whose session
// follows the memory sign-in service, and that service behind the account
// client, so a sign-in on a screen reaches the provider as the app's does.
// The app's typed client runs over the same memory service, so the profile
// read and the first preferences reach the memory accounts.
export function createAccountRig(overrides: Partial<WorkspaceAdapters> = {}) {
  const client = createMemoryAccountClient();
  const { workspace, controls } = createMemoryWorkspace(overrides);
  client.subscribe((session) =>
    controls.setSession(
      session
        ? { pending: false, userId: session.userId, sessionId: session.sessionId }
        : { pending: false },
    ),
  );
  const metrics = {
    frame: { x: 0, y: 0, width: 420, height: 900 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  const services = testServices({ workspace, account: client, service: { api: client.api } });
  function Wrapper({ children }: { readonly children?: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <AppProvider services={services}>{children}</AppProvider>
      </SafeAreaProvider>
    );
  }
  return { client, workspace, controls, Wrapper };
}
