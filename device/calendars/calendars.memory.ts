import { failureSwitch } from '../failure-switch';
import type {
  CalendarPermission,
  DeviceCalendar,
  DeviceCalendarService,
  DeviceEvent,
  EventDraft,
} from './types';

type Operation = keyof DeviceCalendarService;

export type MemoryCalendars = {
  readonly service: DeviceCalendarService;
  /** What the permission read or request answers from now on. */
  setPermission(state: CalendarPermission): void;
  /** Whether `requestPermission` grants when no choice was made yet. */
  grantOnRequest(grant: boolean): void;
  /** Every permission request, so tests can tell a read from a prompt. */
  readonly requests: CalendarPermission[];
  /** Every events read, as [calendarId, from, to]. */
  readonly reads: [string, string, string][];
  /** Every draft the create-event dialog was opened with. */
  readonly drafts: EventDraft[];
  readonly opened: string[];
  failNext(operation: Operation, error?: Error): void;
};

// A small working calendar facility for tests: calendars and events held in
// memory, events given per calendar and overlapping the range read.
export function createMemoryCalendars(
  calendars: readonly DeviceCalendar[] = [],
  events: readonly DeviceEvent[] = [],
  initial: CalendarPermission = 'granted',
): MemoryCalendars {
  let permission = initial;
  let grants = true;
  const requests: CalendarPermission[] = [];
  const reads: [string, string, string][] = [];
  const drafts: EventDraft[] = [];
  const opened: string[] = [];
  const { check, failNext } = failureSwitch<Operation>('The calendar facility failed.');

  const service: DeviceCalendarService = {
    permission: async () => {
      check('permission');
      return permission;
    },
    requestPermission: async () => {
      check('requestPermission');
      if (permission === 'undetermined') permission = grants ? 'granted' : 'denied';
      requests.push(permission);
      return permission;
    },
    calendars: async () => {
      check('calendars');
      return [...calendars];
    },
    events: async (calendarId, from, to) => {
      check('events');
      reads.push([calendarId, from, to]);
      const start = Date.parse(from);
      const end = Date.parse(to);
      return events.filter(
        (event) =>
          event.calendarId === calendarId &&
          !(Date.parse(event.endDate) <= start || Date.parse(event.startDate) >= end),
      );
    },
    createEvent: async (draft) => {
      check('createEvent');
      drafts.push(draft);
      return { action: 'done', id: null };
    },
    openEvent: async (id) => {
      check('openEvent');
      opened.push(id);
      return { action: 'done', id };
    },
  };

  return {
    service,
    setPermission: (state) => {
      permission = state;
    },
    grantOnRequest: (grant) => {
      grants = grant;
    },
    requests,
    reads,
    drafts,
    opened,
    failNext,
  };
}
