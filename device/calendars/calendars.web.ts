import { tx } from '../../i18n/text';
import type { DeviceCalendarService } from './types';

// A browser has no device calendars: no permission, no calendars, and the
// dialogs fail with a text fit to show.
const unavailable = async (): Promise<never> => {
  throw new Error(tx('Calendar unavailable'));
};

export const platformCalendars: DeviceCalendarService = {
  permission: async () => 'denied',
  requestPermission: async () => 'denied',
  calendars: async () => [],
  events: async () => [],
  createEvent: unavailable,
  openEvent: unavailable,
};
