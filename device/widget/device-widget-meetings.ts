import { shiftCalendarDate } from '../../domain/calendar-dates';
import { localDay } from '../../domain/day-helpers';
import {
  deviceCalendarKey,
  deviceMeetings,
  MAX_DEVICE_CALENDARS,
  type DeviceMeeting,
} from '../calendars/device-meetings';
import type { DeviceCalendarService, DeviceEvent } from '../calendars/types';
import type { StoredValues } from '../stored-values';
import { midnight } from './widget-publication';

// The meetings of the selected device calendars for the widget: two weeks from
// today's local midnight, never more than 2,000 events, and nothing at all
// without the permission (which is only read here, never asked for).

const WIDGET_RANGE_DAYS = 14;
const MAX_WIDGET_EVENTS = 2000;

export type DeviceWidgetSources = {
  readonly store: StoredValues;
  readonly calendars: DeviceCalendarService;
  /** The device's own zone, in which device events are read. */
  readonly deviceTimeZone?: () => string;
};

export function createDeviceWidgetMeetings(sources: DeviceWidgetSources) {
  const deviceZone =
    sources.deviceTimeZone ?? (() => new Intl.DateTimeFormat().resolvedOptions().timeZone);
  return async function loadDeviceWidgetMeetings(
    userId: string,
    timeZone: string,
    now: number = Date.now(),
  ): Promise<DeviceMeeting[]> {
    const selection = await sources.store.read(deviceCalendarKey(userId));
    if (!Array.isArray(selection) || selection.length === 0) return [];
    if (selection.length > MAX_DEVICE_CALENDARS) throw new Error('Too many device calendars');
    if ((await sources.calendars.permission()) !== 'granted') return [];
    const kept = (await sources.calendars.calendars()).filter((calendar) =>
      selection.includes(calendar.id),
    );
    const today = localDay(now, timeZone);
    const from = midnight(today, timeZone);
    const to = midnight(shiftCalendarDate(today, WIDGET_RANGE_DAYS), timeZone);
    const events: DeviceEvent[] = [];
    for (const calendar of kept) {
      const own = await sources.calendars.events(calendar.id, from, to);
      if (events.length + own.length > MAX_WIDGET_EVENTS) throw new Error('Device event limit');
      events.push(...own);
    }
    return deviceMeetings(events, kept, deviceZone(), true);
  };
}
