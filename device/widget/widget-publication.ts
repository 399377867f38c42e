import type { QueuedChange } from '../../domain/queued-change';
import type { Meeting, WorkspaceSnapshot } from '../../domain/records';
import { localTimeToInstant } from '../../domain/local-time';
import { tx } from '../../i18n/text';
import { occursOnDay, localDay } from '../../domain/day-helpers';
import type { DeviceMeeting } from '../calendars/device-meetings';
import type { WidgetPublication } from '../companion/bridge';
import { nextMeetingOf, projection, textOrder } from './widget-records';
import {
  projectWidgetSnapshot,
  withinBudget,
  type Digest,
  type WidgetSnapshot,
} from './widget-projection';

// The published record: the calendar projection over the workspace's meetings
// and the picked meetings of the selected device calendars, with the watch's
// own members computed without device meetings. Raw device ids never leave:
// meetings and calendars are named by digests of the user id and the raw id.

const DEVICE_AGENDA_LIMIT = 6;
const DEVICE_CALENDAR_LIMIT = 16;

function pick(meetings: readonly DeviceMeeting[], day: string, zone: string, now: number) {
  const today = meetings
    .filter((meeting) => occursOnDay(meeting, day, zone))
    .slice(0, DEVICE_AGENDA_LIMIT);
  const next = nextMeetingOf(meetings as readonly Meeting[], now) as DeviceMeeting | undefined;
  return next ? [...today, next] : today;
}

/** The first instant of a civil day in the zone, in the form every stored instant has. */
export function midnight(day: string, zone: string): string {
  return new Date(localTimeToInstant(`${day}T00:00:00`, zone, 'later')).toISOString();
}

// All-day device events are moved to the profile's local midnights, so they
// read as the same days in the workspace's zone as on the device.
function onProfileDays(meeting: DeviceMeeting, zone: string): DeviceMeeting {
  const { allDay, allDayStartDate: start, allDayEndDate: end } = meeting;
  if (!allDay || !start || !end) return meeting;
  return {
    ...meeting,
    startsAt: midnight(start, zone),
    endsAt: midnight(end, zone),
  };
}

function pickedDeviceMeetings(devices: readonly DeviceMeeting[], zone: string, now: number) {
  const today = localDay(now, zone);
  const kept = devices
    .map((meeting) => onProfileDays(meeting, zone))
    .filter((meeting) => Date.parse(meeting.endsAt) > now || occursOnDay(meeting, today, zone))
    .sort((a, b) => textOrder(a.startsAt, b.startsAt) || textOrder(a.id, b.id));
  const picked = new Set(pick(kept, today, zone, now));
  const calendars = [...new Set(kept.map((meeting) => meeting.deviceCalendarId))].sort();
  for (const calendar of calendars.slice(0, DEVICE_CALENDAR_LIMIT)) {
    const own = kept.filter((meeting) => meeting.deviceCalendarId === calendar);
    for (const meeting of pick(own, today, zone, now)) picked.add(meeting);
  }
  return [...picked];
}

export async function widgetSnapshot(
  snapshot: WorkspaceSnapshot,
  showTitles: boolean,
  queue: readonly QueuedChange[],
  now: number,
  digest: Digest,
  devices: readonly DeviceMeeting[] = [],
): Promise<WidgetSnapshot> {
  const plain = await projectWidgetSnapshot(snapshot, showTitles, queue, now, digest);
  if (devices.length === 0) return plain;
  const { userId, timeZone } = projection(snapshot, showTitles, queue, now);
  const picked = await Promise.all(
    pickedDeviceMeetings(devices, timeZone, now).map(async (meeting) => ({
      ...meeting,
      title: meeting.title || tx('Meeting'),
      id: await digest(`${userId}:${meeting.id}`),
      calendarId: `device:${await digest(`${userId}:${meeting.deviceCalendarId}`)}`,
    })),
  );
  const meetings = [...snapshot.meetings, ...(picked as readonly Meeting[])];
  const merged = await projectWidgetSnapshot(
    { ...snapshot, meetings },
    showTitles,
    queue,
    now,
    digest,
  );
  const record: WidgetSnapshot = {
    ...merged,
    watchProjectionVersion: 1,
    watchAgenda: plain.agenda,
    watchNextMeeting: plain.nextMeeting,
    watchPreparation: plain.preparation,
  };
  return withinBudget(record, new Set(plain.tasks.slice(0, 5).map((task) => task.id)));
}

export type WidgetTextBuilderOptions = {
  /** The selected device calendars' meetings for the widget (`loadDeviceWidgetMeetings`). */
  readonly deviceMeetings: (
    userId: string,
    timeZone: string,
    now: number,
  ) => Promise<DeviceMeeting[]>;
  readonly digest: Digest;
  readonly now?: () => number;
};

/** The publisher's build: device meetings (none when they cannot be read), the record, compact JSON. */
export function createWidgetTextBuilder(options: WidgetTextBuilderOptions) {
  const clock = options.now ?? Date.now;
  return async ({ snapshot, showTitles, queue }: WidgetPublication): Promise<string> => {
    const now = clock();
    const zone = snapshot.profile.preferences?.timeZone ?? '';
    const devices = await options
      .deviceMeetings(snapshot.profile.user.id, zone, now)
      .catch((): DeviceMeeting[] => []);
    const record = await widgetSnapshot(snapshot, showTitles, queue, now, options.digest, devices);
    return JSON.stringify(record);
  };
}
