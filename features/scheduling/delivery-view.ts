/*
 * Turns the choices made in the delivery panel into the target a booking is written to, or null
 * when they do not form a usable one. The calendars are first narrowed to the writable ones, and
 * that list is then passed in to check the chosen calendar.
 */
import type { z } from 'zod';

import type {
  DeliveryTarget,
  schedulingDeliveryOptionsSchema,
  schedulingDeliverySchema,
} from '../../service/contracts/scheduling';

// Which delivery target the panel's choices make, without drawing.

export type Delivery = z.output<typeof schedulingDeliverySchema>;
export type DeliveryOptions = z.output<typeof schedulingDeliveryOptionsSchema>;
export type DeliveryConnection = DeliveryOptions['connections'][number];
export type DeliveryCalendar = { id: string; name: string; readOnly?: boolean };

const calendarProviders = ['google', 'microsoft', 'zoom', 'icloud', 'caldav', 'webex'] as const;
type CalendarProvider = (typeof calendarProviders)[number];

const isCalendarProvider = (provider: string): provider is CalendarProvider =>
  (calendarProviders as readonly string[]).includes(provider);

/** The calendars a booking may be written to: writable, and selected in that account. */
export function writableCalendars(
  connection: DeliveryConnection,
  calendars: readonly DeliveryCalendar[],
): DeliveryCalendar[] {
  return calendars.filter(
    (calendar) => calendar.readOnly !== true && connection.selectedCalendars.includes(calendar.id),
  );
}

/**
 * The keys "manual" and "jitsi" need no account and are settled first; another key is not read
 * further, and the connection decides.
 */
export function deliveryTarget(
  key: string,
  options: DeliveryOptions | null,
  connection: DeliveryConnection | null,
  calendarId: string,
  writable: readonly DeliveryCalendar[],
): DeliveryTarget | null {
  if (key === 'manual') return { provider: 'manual' };
  if (key === 'jitsi') return options?.jitsi ? { provider: 'jitsi' } : null;
  if (!connection || !isCalendarProvider(connection.provider)) return null;
  // A calendar id left over from another account, or since deselected, is not in the list and
  // gives null.
  if (!writable.some((calendar) => calendar.id === calendarId)) return null;
  return {
    provider: connection.provider,
    connectionId: connection.id,
    calendarId,
    selectionRevision: connection.selectionRevision,
  };
}
