/*
 * Sits between the screens and a calendar service passed in by the caller, so the same code runs
 * on the device and on the in-memory service of the tests. One operation asks for permission and
 * then lists calendars; the other maps a meeting's fields to an event draft and passes on the
 * dialog's answer.
 */
import { tx } from '../../i18n/text';
import type { DeviceCalendarService, DialogResult } from './types';

// The two direct calendar operations of settings and the meeting detail.

export type DeviceCalendarItem = { readonly id: string; readonly title: string };

/**
 * Any answer but 'granted' rejects, 'undetermined' included, and the calendars are then not read.
 * An empty list therefore means access without calendars, not a refusal.
 */
export async function deviceCalendars(
  calendars: DeviceCalendarService,
): Promise<DeviceCalendarItem[]> {
  if ((await calendars.requestPermission()) !== 'granted') {
    throw new Error(
      tx('Calendar access was not granted. You can continue with connected online calendars.'),
    );
  }
  return (await calendars.calendars()).map(({ id, title }) => ({ id, title }));
}

export type CalendarMeeting = {
  readonly title?: string;
  readonly startsAt?: string;
  readonly endsAt?: string;
  readonly timeZone?: string;
  readonly location?: string | null;
  readonly description?: string | null;
  readonly joinUrl?: string | null;
};

/** Opens the system's create-event dialog; the user, not the app, creates the event. */
export function addToDeviceCalendar(
  calendars: DeviceCalendarService,
  meeting: CalendarMeeting,
): Promise<DialogResult> {
  // Null and empty text both become undefined, so an empty location counts as no location. The
  // title and the two times are required in the draft and fall back to empty text instead.
  const filled = (value: string | null | undefined) => (value ? value : undefined);
  return calendars.createEvent({
    title: meeting.title ?? '',
    startsAt: meeting.startsAt ?? '',
    endsAt: meeting.endsAt ?? '',
    timeZone: filled(meeting.timeZone),
    location: filled(meeting.location),
    notes: filled(meeting.description),
    url: filled(meeting.joinUrl),
  });
}
