import { useFocusEffect } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { AppState } from 'react-native';

import { useApp, useServices } from '../../core/app-provider';
import { snapshotUserId } from '../../domain/records';
import {
  deviceEventSources,
  emptyDeviceEvents,
  startDeviceEvents,
  type DeviceEventsResult,
} from './device-events';

export { deviceCalendarKey } from '../../device/calendars/device-meetings';

export type DeviceCalendarEvents = DeviceEventsResult & { reload(): void };

// Reads the chosen device calendars while the screen has focus and the app is
// in the foreground; every return to the screen or the app starts over. It
// never asks for the calendar permission.
export function useDeviceCalendarEvents(from: string, to: string): DeviceCalendarEvents {
  const { snapshot, captureAccount } = useApp();
  const { device } = useServices();
  const sources = useMemo(() => deviceEventSources(device), [device]);
  const userId = snapshotUserId(snapshot);
  const [result, setResult] = useState<DeviceEventsResult>(emptyDeviceEvents);
  const [reloads, setReloads] = useState(0);

  useFocusEffect(
    useCallback(() => {
      setResult((shown) => ({ ...shown, events: [], calendars: [], error: '' }));
      if (userId === null) return undefined;
      let ticket;
      try {
        ticket = captureAccount(userId);
      } catch {
        return undefined;
      }
      const loader = startDeviceEvents({
        sources,
        ticket,
        from,
        to,
        publish: (patch) => setResult((shown) => ({ ...shown, ...patch })),
      });
      const listener = AppState.addEventListener('change', (state) =>
        loader.appStateChanged(state === 'active'),
      );
      return () => {
        loader.stop();
        listener.remove();
      };
      // `reloads` restarts the loading on purpose.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [userId, from, to, reloads, captureAccount, sources]),
  );

  const reload = useCallback(() => setReloads((count) => count + 1), []);
  return { ...result, reload };
}
