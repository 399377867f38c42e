import { createMemoryCalendars } from '../../../device/calendars/calendars.memory';
import type { MemoryCompanion } from '../../../device/companion/companion.memory';
import { createDeviceSide } from '../../../device/device-side';
import { platformDigest } from '../../../device/digest/digest';
import { createMemoryPush } from '../../../device/push/push.memory';
import type { RequestLayer } from '../../../service/envelope';
import { createWorkspaceClient } from '../../../service/workspace-client';
import type { PrivateStore } from '../../../core/store/private-store';

// The device side as the app composes it, over memory stand-ins for the
// phone's native pieces (companion module, calendars, push): the real widget
// projection, widget-action, capture, planner and attachment rules.

export function phoneDevice(
  companion: MemoryCompanion,
  store: PrivateStore,
  service: RequestLayer,
  now: () => number,
) {
  return createDeviceSide({
    companion: companion.module,
    store,
    calendars: createMemoryCalendars().service,
    digest: platformDigest,
    push: createMemoryPush().service,
    client: createWorkspaceClient(service.apiEnvelope),
    now,
  });
}
