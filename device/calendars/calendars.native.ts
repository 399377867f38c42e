/*
 * Implements the calendar service on expo-calendar, translating in both directions. Answers from
 * the library are reduced to the app's own types, with missing values replaced by fixed defaults,
 * so callers need not handle the library's optional fields. Requests turn the app's instant texts
 * into Date objects where the library is given dates. No state is kept between calls, and a
 * rejection from the library passes to the caller.
 */
import * as Calendar from 'expo-calendar/legacy';

import type { CalendarPermission, DeviceCalendarService, DeviceEvent } from './types';

/**
 * Any status other than the two known ones counts as no choice made yet.
 */
const permissionOf = (answer: { status: string }): CalendarPermission =>
  answer.status === 'granted' ? 'granted' : answer.status === 'denied' ? 'denied' : 'undetermined';

/**
 * Text passes through as it is, offset included; only a Date is rewritten as a UTC text.
 */
const instant = (value: string | Date): string =>
  typeof value === 'string' ? value : value.toISOString();

export const platformCalendars: DeviceCalendarService = {
  permission: async () => permissionOf(await Calendar.getCalendarPermissionsAsync()),
  requestPermission: async () => permissionOf(await Calendar.requestCalendarPermissionsAsync()),
  calendars: async () =>
    (await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT)).map((calendar) => ({
      id: calendar.id,
      title: calendar.title,
      source: { name: calendar.source?.name ?? '', type: String(calendar.source?.type ?? '') },
    })),
  // Empty text is treated differently by field: an empty time zone becomes null, while an empty
  // location stays empty, since ?? replaces only null and undefined.
  events: async (calendarId, from, to) =>
    (await Calendar.getEventsAsync([calendarId], new Date(from), new Date(to))).map(
      (event): DeviceEvent => ({
        id: event.id,
        calendarId: event.calendarId,
        title: event.title ?? '',
        startDate: instant(event.startDate),
        endDate: instant(event.endDate),
        allDay: event.allDay === true,
        status: String(event.status ?? ''),
        availability: String(event.availability ?? ''),
        location: event.location ?? null,
        timeZone: event.timeZone || null,
      }),
    ),
  // Optional fields that are empty or undefined are left out of the call altogether, not passed as
  // undefined.
  createEvent: async (draft) => {
    const answer = await Calendar.createEventInCalendarAsync({
      title: draft.title,
      startDate: new Date(draft.startsAt),
      endDate: new Date(draft.endsAt),
      ...(draft.timeZone ? { timeZone: draft.timeZone } : {}),
      ...(draft.location ? { location: draft.location } : {}),
      ...(draft.notes ? { notes: draft.notes } : {}),
      ...(draft.url ? { url: draft.url } : {}),
    });
    return { action: String(answer.action), id: answer.id };
  },
  // With a start given, it goes along as the instance date, which tells one occurrence of a
  // repeating event from the others. The returned id is the one asked for, not one from the
  // dialog's answer.
  openEvent: async (id, startsAt) => {
    const answer = await Calendar.openEventInCalendarAsync(
      startsAt ? { id, instanceStartDate: startsAt } : { id },
      { allowsEditing: true },
    );
    return { action: String(answer.action), id };
  },
};
