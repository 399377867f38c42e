import { createContext, useContext, useSyncExternalStore } from 'react';

import type { SessionSource } from '../../core/workspace/adapters';
import type { DeviceEventSources } from './device-events';

// What the Calendar tab takes from the platform beside the workspace
// provider: the sign-in session its body is keyed by, the device calendars
// with the stored choice of them, and the device's own time zone. The app's
// own unless a test hands in memory versions.

export type CalendarPlatform = {
  readonly session: SessionSource;
  readonly deviceEvents: DeviceEventSources;
  deviceTimeZone(): string;
};

const PlatformContext = createContext<CalendarPlatform | null>(null);

export const CalendarPlatformProvider = PlatformContext.Provider;

let platform: CalendarPlatform | null = null;

function appPlatform(): CalendarPlatform {
  if (platform) return platform;
  // Loaded on first use only: it brings the platform's sign-in client and calendars.
  /* eslint-disable @typescript-eslint/no-require-imports -- a lazy load, on purpose */
  const services =
    require('../../core/platform/app-services') as typeof import('../../core/platform/app-services');
  const sessions =
    require('../../core/platform/auth-session') as typeof import('../../core/platform/auth-session');
  const calendars =
    require('../../device/calendars/calendars') as typeof import('../../device/calendars/calendars');
  /* eslint-enable @typescript-eslint/no-require-imports */
  platform = {
    session: sessions.authSessionSource(services.auth),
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

export type CalendarSession = { readonly userId: string | null; readonly sessionId: string | null };

// The session as one text, so the store's reading stays equal while nothing changed.
function sessionText(session: SessionSource): string {
  const { userId, sessionId } = session.read();
  return JSON.stringify([userId ?? null, sessionId ?? null]);
}

export function useCalendarSession(): CalendarSession {
  const { session } = useCalendarPlatform();
  const text = useSyncExternalStore(
    session.subscribe,
    () => sessionText(session),
    () => sessionText(session),
  );
  const [userId, sessionId] = JSON.parse(text) as [string | null, string | null];
  return { userId, sessionId };
}
