// Plain data the Calendar tab builds from the snapshot: the instants of the
// device range, the device meetings, the grid's entries and how a grid entry
// or a work block opens.
import type { QueuedChange } from '../../domain/queued-change';
import type { Meeting, PlannerBlock, Task } from '../../domain/records';
import {
  deviceCalendarRange,
  deviceMeetings,
  type DeviceMeeting,
} from '../../device/calendars/device-meetings';
import type { DeviceCalendar, DeviceEvent } from '../../device/calendars/types';
import { isPlannerOperation } from '../../device/planner/planner-rules';
import { localTimeToInstant } from '../../domain';
import { tx } from '../../i18n/text';
import type { CalendarMode } from './calendar-state';
import { blockPath } from './planner-panel-view';
import type { GridEntry } from './time-grid-entries';

export type CalendarRecord = Meeting | DeviceMeeting;

/** The instants bounding the device events read for the view: local midnights, the later one at a clock change. */
export function deviceRangeInstants(
  day: string,
  mode: CalendarMode,
  weekStartsOn: number,
  timeZone: string,
): { from: string; to: string } {
  const range = deviceCalendarRange(day, mode, weekStartsOn);
  const midnight = (date: string) => localTimeToInstant(`${date}T00:00:00`, timeZone, 'later');
  return { from: midnight(range.from), to: midnight(range.to) };
}

/** The device meetings of the loaded events; an event without a title reads "Meeting". */
export function calendarDeviceMeetings(
  events: readonly DeviceEvent[],
  calendars: readonly DeviceCalendar[],
  deviceZone: string,
): DeviceMeeting[] {
  return deviceMeetings(events, calendars, deviceZone, true).map((meeting) =>
    meeting.title === '' ? { ...meeting, title: tx('Meeting') } : meeting,
  );
}

/** The loaded event behind a device meeting, found by the meeting id rule. */
export function deviceEventOf(
  meeting: DeviceMeeting,
  events: readonly DeviceEvent[],
  calendars: readonly DeviceCalendar[],
  deviceZone: string,
): DeviceEvent | undefined {
  return events.find(
    (event) =>
      event.calendarId === meeting.deviceCalendarId &&
      deviceMeetings([event], calendars, deviceZone, true)[0]?.id === meeting.id,
  );
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function meetingEntry(meeting: CalendarRecord): GridEntry {
  const record = meeting as Record<string, unknown>;
  return {
    kind: 'meeting',
    id: meeting.id,
    title: textOf(record.title),
    startsAt: textOf(record.startsAt),
    endsAt: textOf(record.endsAt),
    allDay: record.allDay === true,
    ...(textOf(record.allDayStartDate) ? { allDayStartDate: textOf(record.allDayStartDate) } : {}),
    ...(textOf(record.allDayEndDate) ? { allDayEndDate: textOf(record.allDayEndDate) } : {}),
  };
}

/** Every filtered meeting, then every work block titled by its task. */
export function gridEntries(
  meetings: readonly CalendarRecord[],
  blocks: readonly PlannerBlock[],
  tasks: readonly Task[],
): GridEntry[] {
  const titles = new Map(tasks.map((task) => [task.id, task.title]));
  return [
    ...meetings.map(meetingEntry),
    ...blocks.map((block) => ({
      kind: 'block' as const,
      id: block.id,
      title: titles.get(String(block.taskId)) ?? tx('Task unavailable'),
      startsAt: textOf(block.startsAt),
      endsAt: textOf(block.endsAt),
    })),
  ];
}

export type PlannerTarget = { readonly operationId: string } | { readonly blockId: string };

/** A work block opens its queued change for review when one waits, else the block. */
export function plannerTarget(
  blockId: string,
  queue: readonly QueuedChange[],
  userId: string | null,
): PlannerTarget {
  const path = blockPath(blockId);
  const change = queue.find(
    (item) => item.userId === userId && isPlannerOperation(item) && item.path === path,
  );
  return change ? { operationId: change.id } : { blockId };
}
