import type { AppServices, ScreenDevice } from '../core/app-services';
import type { Workspace } from '../core/workspace/create-workspace';
import { createMemoryCalendars } from '../device/calendars/calendars.memory';
import { createMemorySecureStore } from '../core/secure-store/secure-store.memory';
import { createCompanionBridge } from '../device/companion/bridge';
import { createMemoryAccountClient } from '../features/account/account-client.memory';

// The one place tests replace the app's services: a workspace core over
// memory adapters (the test's own), and memory versions of the rest unless
// the test hands in its own. The service cannot be reached unless the test
// hands in a request layer.

export type TestServiceParts = {
  readonly workspace: Workspace;
  readonly account?: AppServices['account'];
  readonly device?: Partial<ScreenDevice>;
  readonly service?: Partial<AppServices['service']>;
};

const unreachable = () => Promise.reject(new TypeError('Network request failed'));

export function testDevice(parts: Partial<ScreenDevice> = {}): ScreenDevice {
  return {
    companion: createCompanionBridge({ module: null, build: async () => '' }),
    calendars: createMemoryCalendars().service,
    readDeviceCalendarSelection: async () => null,
    writeDeviceCalendarSelection: async () => undefined,
    clearUploadCache: async () => undefined,
    timeZone: () => 'UTC',
    networkState: async () => ({ isConnected: true, isInternetReachable: true }),
    providerSignIn: {
      returnUrl: 'corvane://connection-return',
      client: 'mobile',
      store: createMemorySecureStore(),
      open: async () => ({ type: 'cancel' }),
    },
    ...parts,
  };
}

export function testServices(parts: TestServiceParts): AppServices {
  return {
    workspace: parts.workspace,
    account: parts.account ?? createMemoryAccountClient(),
    device: testDevice(parts.device),
    service: { api: unreachable, apiEnvelope: unreachable, ...parts.service },
  };
}
