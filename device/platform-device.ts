import type { WorkspaceClient } from '../service/workspace-client';
import { platformCalendars } from './calendars/calendars';
import { platformCompanionModule } from './companion/companion';
import { createDeviceSide, type DeviceSide } from './device-side';
import { platformDigest } from './digest/digest';
import { platformPush } from './push/push';
import type { StoredValues } from './stored-values';

// The app's one device side over the platform's own modules (the bundlers pick
// each module's `.native.ts` or `.web.ts` file). It exists from the start, so
// the root navigation can take its companion bridge at once; the encrypted
// store and the service client are the workspace's own, bound when the
// composition point creates the workspace.

type DeviceClient = Pick<WorkspaceClient, 'deviceRegister' | 'deviceRemove'>;

let store: StoredValues | null = null;
let client: DeviceClient | null = null;

const unbound = () => new Error('The device side is used before the workspace was created.');

const boundStore: StoredValues = {
  read: (key) => (store ? store.read(key) : Promise.reject(unbound())),
  write: (key, value) => (store ? store.write(key, value) : Promise.reject(unbound())),
};

const boundClient: DeviceClient = {
  deviceRegister: (args) => (client ? client.deviceRegister(args) : Promise.reject(unbound())),
  deviceRemove: (args) => (client ? client.deviceRemove(args) : Promise.reject(unbound())),
};

export const platformDevice: DeviceSide = createDeviceSide({
  companion: platformCompanionModule,
  store: boundStore,
  calendars: platformCalendars,
  digest: platformDigest,
  push: platformPush,
  client: boundClient,
});

/** Binds the workspace's store and service client (the first binding holds) and gives the device side. */
export function bindPlatformDevice(workspaceStore: StoredValues, workspaceClient: DeviceClient) {
  store ??= workspaceStore;
  client ??= workspaceClient;
  return platformDevice;
}
