import { createContext, useContext } from 'react';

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
  // Loaded on first use only: it brings the platform's calendar module.
  /* eslint-disable @typescript-eslint/no-require-imports -- a lazy load, on purpose */
  const calendars =
    require('../../device/calendars/calendars') as typeof import('../../device/calendars/calendars');
  /* eslint-enable @typescript-eslint/no-require-imports */
  platform = {
    deviceEvents: {
      calendars: calendars.platformCalendars,
      // The device side keeps the stored selection to itself for now, and no
      // screen of this build stores one yet: the tab reads none.
      readSelection: async () => null,
    },
    deviceTimeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
  };
  return platform;
}

export function useCalendarPlatform(): CalendarPlatform {
  return useContext(PlatformContext) ?? appPlatform();
}
