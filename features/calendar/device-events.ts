// Loads the events of the device calendars the user chose, for one range and
// one account. Loads never overlap in effect: every restart, change of the
// app's state and stop counts the generation up, and a load publishes only
// while its generation is the latest, the loader is active and the account
// ticket is current. Calendars are read one after another.
import type { AccountTicket } from '../../core/guard/account-session';
import { MAX_DEVICE_CALENDARS } from '../../device/calendars/device-meetings';
import type {
  DeviceCalendar,
  DeviceCalendarService,
  DeviceEvent,
} from '../../device/calendars/types';
import { tx } from '../../i18n/text';

export const maxDeviceEvents = 2000;

export type DeviceEventsResult = {
  readonly events: readonly DeviceEvent[];
  readonly calendars: readonly DeviceCalendar[];
  readonly error: string;
  readonly loading: boolean;
};

export const emptyDeviceEvents: DeviceEventsResult = {
  events: [],
  calendars: [],
  error: '',
  loading: false,
};

export type DeviceEventSources = {
  readonly calendars: DeviceCalendarService;
  /** The stored selection of device calendar ids of the user, as stored (any value). */
  readSelection(userId: string): Promise<unknown>;
};

/** The device calendars and the stored choice of them, from the app's device side. */
export function deviceEventSources(device: {
  readonly calendars: DeviceCalendarService;
  readDeviceCalendarSelection(userId: string): Promise<unknown>;
}): DeviceEventSources {
  return { calendars: device.calendars, readSelection: device.readDeviceCalendarSelection };
}

export type DeviceEventLoad = {
  readonly sources: DeviceEventSources;
  readonly ticket: AccountTicket;
  readonly from: string;
  readonly to: string;
  publish(patch: Partial<DeviceEventsResult>): void;
};

export type DeviceEventLoader = {
  /** The app went to the background or came back. */
  appStateChanged(active: boolean): void;
  stop(): void;
};

function selectionOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

const validMs = (value: string) => {
  const ms = Date.parse(value);
  return Number.isNaN(ms) ? null : ms;
};

/** Drops cancelled and unreadable events; the same occurrence twice stays once, in its first place. */
export function cleanDeviceEvents(events: readonly DeviceEvent[]): DeviceEvent[] {
  const kept = new Map<string, { event: DeviceEvent; start: number }>();
  for (const event of events) {
    const start = validMs(event.startDate);
    const end = validMs(event.endDate);
    if (event.status === 'canceled' || start === null || end === null || end <= start) continue;
    const key = `${event.calendarId}:${event.id}:${new Date(start).toISOString()}`;
    kept.set(key, { event, start });
  }
  return [...kept.values()].sort((a, b) => a.start - b.start).map((entry) => entry.event);
}

function tooMany(): Error {
  return new Error(tx('Choose fewer calendars or a shorter date range.'));
}

function failureText(error: unknown): string {
  return error instanceof Error ? error.message : tx('Calendar unavailable');
}

export function startDeviceEvents(load: DeviceEventLoad): DeviceEventLoader {
  const { sources, ticket, publish } = load;
  let generation = 0;
  let active = true;
  const current = (mine: number) => active && mine === generation && ticket.current();

  async function read(mine: number): Promise<void> {
    const selection = selectionOf(await sources.readSelection(ticket.userId));
    if (!current(mine)) return;
    if (selection.length === 0) return publish({ events: [], calendars: [] });
    if (selection.length > MAX_DEVICE_CALENDARS) throw tooMany();
    const permission = await sources.calendars.permission();
    if (!current(mine)) return;
    if (permission !== 'granted') {
      throw new Error(
        tx('Calendar access was not granted. You can continue with connected online calendars.'),
      );
    }
    const chosen = new Set(selection);
    const listed = (await sources.calendars.calendars()).filter((item) => chosen.has(item.id));
    if (!current(mine)) return;
    publish({ calendars: listed });
    const collected: DeviceEvent[] = [];
    for (const calendar of listed) {
      const events = await sources.calendars.events(calendar.id, load.from, load.to);
      if (!current(mine)) return;
      if (collected.length + events.length > maxDeviceEvents) throw tooMany();
      collected.push(...events);
    }
    const cleaned = cleanDeviceEvents(collected);
    if (current(mine)) publish({ events: cleaned });
  }

  async function run(): Promise<void> {
    generation += 1;
    const mine = generation;
    publish({ loading: true, error: '' });
    try {
      await read(mine);
    } catch (error) {
      // Another account's failure is nobody's business here: publish nothing.
      if (current(mine)) publish({ events: [], calendars: [], error: failureText(error) });
    } finally {
      if (active && mine === generation) publish({ loading: false });
    }
  }

  void run();
  return {
    appStateChanged: (foreground) => {
      generation += 1;
      publish({ events: [], calendars: [] });
      active = foreground;
      if (foreground) void run();
      else publish({ loading: false });
    },
    stop: () => {
      active = false;
      generation += 1;
    },
  };
}
