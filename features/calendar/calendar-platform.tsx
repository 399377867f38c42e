import { createContext, useContext } from 'react';

import { platformDevice } from '../../core/platform/device';
import type { DeviceEventSources } from './device-events';

// What the Calendar tab takes from the platform beside the workspace
// provider: the device calendars with the stored choice of them, and the
// device's own time zone. The app's own unless a test hands in memory ones.

export type CalendarPlatform = {
  readonly deviceEvents: DeviceEventSources;
  deviceTimeZone(): string;
};

const PlatformContext = createContext<CalendarPlatform | null>(null);

export const CalendarPlatformProvider = PlatformContext.Provider;

let platform: CalendarPlatform | null = null;

function appPlatform(): CalendarPlatform {
  if (platform) return platform;
  platform = {
    deviceEvents: {
      calendars: platformDevice.calendars,
      readSelection: (userId) => platformDevice.readDeviceCalendarSelection(userId),
    },
    deviceTimeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
  };
  return platform;
}

export function useCalendarPlatform(): CalendarPlatform {
  return useContext(PlatformContext) ?? appPlatform();
}
