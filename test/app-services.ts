import type { AccountSettings } from '../core/account-settings';
import type { AppServices, ScreenDevice } from '../core/app-services';
import type { Workspace } from '../core/workspace/create-workspace';
import { createMemoryCalendars } from '../device/calendars/calendars.memory';
import { createMemorySecureStore } from '../core/secure-store/secure-store.memory';
import { createCompanionBridge } from '../device/companion/bridge';
import { createMemoryAccountClient } from './features/account/account-client.memory';
import type { EnvelopeRequest, RequestLayer } from '../service/envelope';
import {
  createWorkspaceClient,
  payloadEnvelope,
  type WorkspaceClient,
} from '../service/workspace-client';

// The one place tests replace the app's services: a workspace core over
// memory adapters (the test's own), and memory versions of the rest unless
// the test hands in its own. The service cannot be reached unless the test
// hands in a request layer.

/** The request layer a test hands in; the typed client is built over it. */
export type TestRequestLayer = Partial<Pick<RequestLayer, 'api' | 'apiEnvelope'>>;

export type TestServiceParts = {
  readonly workspace: Workspace;
  readonly account?: AppServices['account'];
  readonly device?: Partial<ScreenDevice>;
  readonly service?: TestRequestLayer;
  /** The typed client; else one over the request layer the test hands in. */
  readonly client?: WorkspaceClient;
  readonly settings?: Partial<AccountSettings>;
};

const unreachable = () => Promise.reject(new TypeError('Network request failed'));

export function testDevice(parts: Partial<ScreenDevice> = {}): ScreenDevice {
  return {
    companion: createCompanionBridge({ module: null, build: async () => '' }),
    calendars: createMemoryCalendars().service,
    recordingFiles: {
      size: () => Promise.reject(new Error('No recording files in this test.')),
      read: () => Promise.reject(new Error('No recording files in this test.')),
      sha256: () => Promise.reject(new Error('No recording files in this test.')),
    },
    readDeviceCalendarSelection: async () => null,
    writeDeviceCalendarSelection: async () => undefined,
    clearUploadCache: async () => undefined,
    sourceFiles: {
      pick: async () => null,
      read: async () => new Uint8Array(0),
      remove: async () => undefined,
      sha256: async () => '',
    },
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

// The account screens' calls: the service cannot be reached, the folder
// picker is closed without a choice, unless the test says otherwise.
export function testSettings(parts: Partial<AccountSettings> = {}): AccountSettings {
  let clock = 0;
  return {
    apiUrl: 'https://service.test',
    newsletter: unreachable,
    newsletterUpdate: unreachable,
    exportText: unreachable,
    deleteAccount: unreachable,
    me: unreachable,
    sessions: unreachable,
    revokeSession: unreachable,
    removals: unreachable,
    online: async () => false,
    pickFolder: () => Promise.reject(new Error('The picker was cancelled.')),
    openUrl: async () => undefined,
    randomUUID: () => '1b4e28ba-2fa1-41d2-883f-0016d3cca427',
    monotonicNow: () => (clock += 1),
    registerPush: unreachable,
    deviceCalendars: unreachable,
    nativeAvailable: false,
    ...parts,
  };
}

// The typed client over the test's request layer: its payload function where
// it gives one (each answer wrapped as the envelope's `data`), else its
// envelope, else a service that cannot be reached.
function clientOver(service: TestServiceParts['service']): WorkspaceClient {
  const envelope: EnvelopeRequest = service?.api
    ? payloadEnvelope(service.api)
    : (service?.apiEnvelope ?? unreachable);
  return createWorkspaceClient(envelope);
}

export function testServices(parts: TestServiceParts): AppServices {
  return {
    workspace: parts.workspace,
    account: parts.account ?? createMemoryAccountClient(),
    device: testDevice(parts.device),
    client: parts.client ?? clientOver(parts.service),
    settings: testSettings(parts.settings),
  };
}
