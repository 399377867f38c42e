/*
 * Converts device events into records shaped like meetings, and supplies the keys, selection limit
 * and date ranges used around them. An event reaches the result only if its calendar is among
 * those passed in and its times are readable and in order. Its id is built from calendar, event
 * and start, and that id also removes duplicates. Everything here is computed from the arguments
 * alone: reading the device and storing a selection are left to callers.
 */
import { calendarDates, shiftCalendarDate } from '../../domain/calendar-dates';
import { localDay } from '../../domain/day-helpers';
import type { DeviceCalendar, DeviceEvent } from './types';

// Events of calendars on the device, shown beside the workspace's meetings as
// read-only meeting records. They never reach the service.

export const MAX_DEVICE_CALENDARS = 20;

/** The selected device calendar ids, at most 20. */
export type DeviceCalendarSelection = readonly string[];

export type DeviceProvider = 'google' | 'microsoft' | 'icloud' | 'caldav' | 'manual';

export type DeviceMeeting = {
  readonly id: string;
  readonly title: string;
  readonly startsAt: string;
  readonly endsAt: string;
  readonly timeZone: string;
  readonly provider: DeviceProvider;
  readonly attendees: readonly never[];
  readonly status: 'scheduled';
  readonly version: 1;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly readOnly: true;
  readonly blocksTime: boolean;
  readonly location: string | null;
  readonly allDay: boolean;
  /**
   * Both dates are present only on all-day meetings. The end is the day of the event's end
   * instant, so an event from midnight to midnight ends on the following date.
   */
  readonly allDayStartDate?: string;
  readonly allDayEndDate?: string;
  readonly deviceCalendarId: string;
  readonly deviceCalendarTitle: string;
  readonly deviceAccount: string;
};

/**
 * The user id is part of the key, so each account has its own selection.
 */
export function deviceCalendarKey(userId: string): string {
  return `device-calendar-selection:${userId}`;
}

/** The calendar source key of a device calendar; the id is not encoded here. */
export function deviceSourceKey(calendarId: string): string {
  return `device:${calendarId}`;
}

export function deviceProvider(calendar: Pick<DeviceCalendar, 'source'>): DeviceProvider {
  // Matches parts of the type, ignoring case, because types come in forms such as 'com.google' or
  // 'com.apple.iCloud'. The first match wins, and a type that names none of these gives 'manual'.
  const type = String(calendar.source?.type ?? '').toLowerCase();
  if (type.includes('google')) return 'google';
  if (type.includes('exchange') || type.includes('outlook') || type.includes('microsoft')) {
    return 'microsoft';
  }
  if (type.includes('icloud')) return 'icloud';
  if (type.includes('caldav')) return 'caldav';
  return 'manual';
}

/**
 * Accepts any value, null included, and decides by the one field deviceMeetings puts on its
 * records, not by the id's prefix.
 */
export function isDeviceMeeting(meeting: unknown): boolean {
  return (
    typeof meeting === 'object' &&
    meeting !== null &&
    typeof (meeting as { deviceCalendarId?: unknown }).deviceCalendarId === 'string'
  );
}

/**
 * Gives the same instant in one fixed UTC form, so 09:00+02:00 becomes 07:00:00.000Z. The NaN test
 * must come first, since toISOString throws on an invalid date.
 */
function instantOf(value: unknown): string | null {
  const time = typeof value === 'string' ? Date.parse(value) : Number.NaN;
  return Number.isNaN(time) ? null : new Date(time).toISOString();
}

const textOrder = (a: string, b: string) => a.localeCompare(b);

/** The read-only meeting records of the events; bad and cancelled events are left out. */
export function deviceMeetings(
  events: readonly DeviceEvent[],
  calendars: readonly DeviceCalendar[],
  timeZone: string,
  allDayInUtc: boolean,
): DeviceMeeting[] {
  // Serves as lookup and filter at once: an event whose calendar is not in the list is skipped
  // below.
  const byId = new Map(calendars.map((calendar) => [calendar.id, calendar]));
  const meetings = new Map<string, DeviceMeeting>();
  for (const event of events) {
    const calendar = byId.get(event.calendarId);
    const startsAt = instantOf(event.startDate);
    const endsAt = instantOf(event.endDate);
    if (!calendar || event.status === 'canceled' || !startsAt || !endsAt) continue;
    // An event that ends at its start has no length and is dropped along with reversed ones.
    if (Date.parse(endsAt) <= Date.parse(startsAt)) continue;
    // Occurrences of a repeating event can share one event id, so the start is needed to tell them
    // apart. Encoding turns a colon inside an id into %3A, which keeps the separators unambiguous.
    const id = [
      'device',
      encodeURIComponent(calendar.id),
      encodeURIComponent(event.id),
      startsAt,
    ].join(':');
    // All-day events mark days, not moments, and the wrong zone shifts them by one. When UTC is
    // not asked for, the event's own zone comes first and the caller's zone fills in for a null or
    // empty one.
    const dayZone = allDayInUtc ? 'UTC' : event.timeZone || timeZone;
    // A second event with the same id replaces the first, so the last one read wins.
    meetings.set(id, {
      id,
      title: event.title || '',
      startsAt,
      endsAt,
      timeZone,
      provider: deviceProvider(calendar),
      attendees: [],
      status: 'scheduled',
      version: 1,
      createdAt: startsAt,
      updatedAt: startsAt,
      readOnly: true,
      blocksTime: event.availability !== 'free',
      location: event.location,
      allDay: event.allDay === true,
      ...(event.allDay === true
        ? { allDayStartDate: localDay(startsAt, dayZone), allDayEndDate: localDay(endsAt, dayZone) }
        : {}),
      deviceCalendarId: calendar.id,
      deviceCalendarTitle: calendar.title,
      deviceAccount: calendar.source?.name ?? '',
    });
  }
  // The starts share one UTC format, so their text order is their time order. Equal starts are
  // ordered by id, which keeps the result independent of the reading order.
  return [...meetings.values()].sort(
    (a, b) => textOrder(a.startsAt, b.startsAt) || textOrder(a.id, b.id),
  );
}

/** The value when it is a real civil date "YYYY-MM-DD", else null. */
export function validatedDeviceWidgetDate(value: unknown): string | null {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(value)) return null;
  // The pattern alone lets 2030-02-30 through. Whether the date parser rejects that or rolls it
  // into March, the result is null, because the day written back must equal the input.
  const noon = new Date(`${value}T12:00:00.000Z`);
  return !Number.isNaN(noon.getTime()) && noon.toISOString().slice(0, 10) === value ? value : null;
}

/** The distinct ids of the calendars, in order of first appearance; more than 20 are refused. */
export function selectEveryDeviceCalendar(
  calendars: readonly Pick<DeviceCalendar, 'id'>[],
): string[] {
  // Duplicates go before the count, so 21 entries with one repeat are still accepted.
  const ids = [...new Set(calendars.map((calendar) => calendar.id))];
  if (ids.length > MAX_DEVICE_CALENDARS) {
    throw new Error('Choose fewer calendars or a shorter date range.');
  }
  return ids;
}

export type DeviceRangeMode = 'month' | 'upcoming' | 'history' | 'week' | 'day';

/** The civil dates to read for a calendar view of `from`; `to` is exclusive. */
export function deviceCalendarRange(
  from: string,
  mode: DeviceRangeMode | string,
  weekStart: number,
): { readonly from: string; readonly to: string } {
  // Called only for its failure on a bad date. Without it the month view would accept 2030-02-30,
  // as it uses just the year and month.
  shiftCalendarDate(from, 0);
  switch (mode) {
    case 'month': {
      const first = calendarDates(`${from.slice(0, 8)}01`, 'week', weekStart)[0]!;
      // Six full weeks cover every month: at most 6 days before the first plus 31 days make 37,
      // within the 42. The range has the same length for each month.
      return { from: first, to: shiftCalendarDate(first, 42) };
    }
    case 'upcoming':
      return { from, to: shiftCalendarDate(from, 30) };
    case 'history':
      // The end is exclusive, so one day is added to take in `from` itself: for 2030-05-14 the
      // range is 2030-04-14 to 2030-05-15.
      return { from: shiftCalendarDate(from, -30), to: shiftCalendarDate(from, 1) };
    case 'week': {
      const week = calendarDates(from, 'week', weekStart);
      // Index 6 is the last day of the week, and the day after it is the exclusive end.
      return { from: week[0]!, to: shiftCalendarDate(week[6]!, 1) };
    }
    // Takes 'day' and any mode not listed above, so an unknown mode reads one day instead of
    // failing.
    default:
      return { from, to: shiftCalendarDate(from, 1) };
  }
}
