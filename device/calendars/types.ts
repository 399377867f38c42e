// The device's calendars, narrowed to what the app reads: the permission
// (read or asked for), the calendars of the event kind, the events of one
// calendar between two instants, and the system's own event dialogs.

export type CalendarPermission = 'granted' | 'denied' | 'undetermined';

export type DeviceCalendar = {
  readonly id: string;
  readonly title: string;
  /** The account the calendar comes from; its type names the provider. */
  readonly source: { readonly name: string; readonly type: string };
};

export type DeviceEvent = {
  readonly id: string;
  readonly calendarId: string;
  readonly title: string;
  /** Instants as the device gives them, read with `Date.parse`. */
  readonly startDate: string;
  readonly endDate: string;
  readonly allDay: boolean;
  readonly status: string;
  readonly availability: string;
  readonly location: string | null;
  readonly timeZone: string | null;
};

/** What the system's create-event dialog is filled with; it writes nothing until the user saves. */
export type EventDraft = {
  readonly title: string;
  readonly startsAt: string;
  readonly endsAt: string;
  readonly timeZone?: string;
  readonly location?: string;
  readonly notes?: string;
  readonly url?: string;
};

export type DialogResult = { readonly action: string; readonly id: string | null };

export type DeviceCalendarService = {
  /** Reads the permission without asking the user. */
  permission(): Promise<CalendarPermission>;
  /** Asks the user when no choice was made yet. */
  requestPermission(): Promise<CalendarPermission>;
  calendars(): Promise<DeviceCalendar[]>;
  events(calendarId: string, from: string, to: string): Promise<DeviceEvent[]>;
  createEvent(draft: EventDraft): Promise<DialogResult>;
  /** Opens an existing event in the system calendar for viewing and editing. */
  openEvent(id: string, startsAt?: string): Promise<DialogResult>;
};
