import type { WorkspaceClient } from '../service/workspace-client';
import { platformCalendars } from './calendars/calendars';
import { platformCompanionModule } from './companion/companion';
import { createDeviceSide, type DeviceSide } from './device-side';
import { platformDigest } from './digest/digest';
import { platformPush } from './push/push';
import type { StoredValues } from './stored-values';

// The app's one device side over the platform's own modules (the bundlers pick
// each module's `.native.ts` or `.web.ts` file). It shares the workspace's
// encrypted store, so the composition point binds it once, and screens reach
// it afterwards through `platformDevice`.

let bound: DeviceSide | null = null;

export function bindPlatformDevice(
  store: StoredValues,
  client: Pick<WorkspaceClient, 'deviceRegister' | 'deviceRemove'>,
): DeviceSide {
  bound ??= createDeviceSide({
    companion: platformCompanionModule,
    store,
    calendars: platformCalendars,
    digest: platformDigest,
    push: platformPush,
    client,
  });
  return bound;
}

/** The bound device side; the workspace binds it when the app's provider first mounts. */
export function platformDevice(): DeviceSide {
  if (!bound) throw new Error('The device side is used before the workspace was created.');
  return bound;
}
