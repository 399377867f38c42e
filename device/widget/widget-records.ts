/*
 * Turns workspace meetings and tasks into the small records that a widget shows. One Projection
 * fixes the clock, the zone, the user and the agenda day, so projections that share it agree on
 * what today is. Meetings are filtered for visibility, one is chosen as next from a list the
 * caller has sorted, and each is projected by itself. The ordered open tasks feed both the task
 * records and the preparation of a chosen meeting. The snapshot is read and not changed.
 */
import { isRejected, type QueuedChange } from '../../domain/queued-change';
import type { Meeting, Task, WorkspaceSnapshot } from '../../domain/records';
import { tx } from '../../i18n/text';
import { localDay, occursOnDay } from '../../domain/day-helpers';
import { isDeviceMeeting } from '../calendars/device-meetings';
import { conferenceBrand } from '../../domain/provider-brands';

// The records of the widget snapshot and the projections of single meetings
// and tasks into them. Titles leave the app only when the user allowed it;
// otherwise fixed neutral texts stand in their place.

export type WidgetMeeting = {
  readonly id: string;
  readonly title: string;
  readonly startsAt?: string;
  readonly endsAt?: string;
  readonly provider?: string;
  readonly conferenceProvider?: string;
  readonly allDay: boolean;
  /**
   * True or absent, never false: an undefined member drops out when the record is written as JSON.
   */
  readonly deviceOnly?: true;
  readonly widgetDate?: string;
  readonly calendarKey?: string;
  /**
   * projectedMeeting sets neither this member nor calendarKey.
   */
  readonly onAgenda?: boolean;
};

export type WidgetTask = {
  readonly id: string;
  readonly title: string;
  readonly version?: number;
  readonly completed: false;
  /**
   * Null is kept in the JSON text, so a task without a due instant still carries this member,
   * unlike dueDate.
   */
  readonly dueAt: string | null;
  readonly dueDate?: string;
  readonly pending: boolean;
  readonly provider?: string;
  readonly calendarKey?: string;
};

export type WidgetPreparation = {
  readonly meetingId: string;
  readonly taskCount: number;
  readonly noteCount: number;
  readonly personCount: number;
  /**
   * At most three tasks, and absent when titles are hidden; the counts are given either way.
   */
  readonly tasks?: readonly { readonly id: string; readonly title: string }[];
};

export type WidgetCalendar = {
  readonly id: string;
  readonly provider: string;
  readonly ordinal: number;
  readonly deviceOnly?: true;
};

/** What every projection of one publication shares. */
export type Projection = {
  readonly snapshot: WorkspaceSnapshot;
  readonly showTitles: boolean;
  readonly queue: readonly QueuedChange[];
  readonly now: number;
  readonly userId: string;
  readonly timeZone: string;
  /**
   * The local day of `now` in `timeZone`, worked out once so that a run has a single today.
   */
  readonly agendaDate: string;
};

export function projection(
  snapshot: WorkspaceSnapshot,
  showTitles: boolean,
  queue: readonly QueuedChange[],
  now: number,
): Projection {
  // A null or missing profile zone falls back to the zone of the running device.
  const timeZone =
    snapshot.profile.preferences?.timeZone ?? new Intl.DateTimeFormat().resolvedOptions().timeZone;
  return {
    snapshot,
    showTitles,
    queue,
    now,
    userId: snapshot.profile.user.id,
    timeZone,
    agendaDate: localDay(now, timeZone),
  };
}

/**
 * Reads a member by name without relying on the declared type; anything but a string comes back as
 * undefined.
 */
export const textOf = (record: object, member: string): string | undefined => {
  const value = (record as Record<string, unknown>)[member];
  return typeof value === 'string' ? value : undefined;
};

/**
 * A missing text compares as an empty one and so sorts ahead of ordinary text.
 */
export const textOrder = (a: string | undefined, b: string | undefined): number =>
  (a ?? '').localeCompare(b ?? '');

/**
 * A missing or unreadable end parses to NaN, which is never greater than `now`, so such a meeting
 * counts as over. So does one that ends exactly now.
 */
const endsAfter = (meeting: Meeting, now: number) => Date.parse(meeting.endsAt ?? '') > now;

/** Scheduled meetings that are not series masters, of no connection or a connected one. */
export function visibleMeetings(snapshot: WorkspaceSnapshot): Meeting[] {
  const connected = new Set(
    snapshot.connections.filter((c) => c.status === 'connected').map((c) => c.id),
  );
  return snapshot.meetings.filter(
    (meeting) =>
      meeting.status === 'scheduled' &&
      meeting.isSeriesMaster !== true &&
      (!meeting.connectionId || connected.has(meeting.connectionId)),
  );
}

/** Of the meetings still running or ahead, the first timed one, else the first. */
export function nextMeetingOf(sorted: readonly Meeting[], now: number): Meeting | undefined {
  // The filter keeps the caller's order, so the input must already be sorted by start. With an
  // all-day event today and a call at 15:00, the call is chosen; the all-day event is chosen when
  // no timed meeting is left. An empty list gives undefined.
  const ahead = sorted.filter((meeting) => endsAfter(meeting, now));
  return ahead.find((meeting) => meeting.allDay !== true) ?? ahead[0];
}

/**
 * Wider than onAgenda: a meeting that ended earlier today still counts, and so does one that lies
 * days ahead.
 */
export function isRelevant(meeting: Meeting, p: Projection): boolean {
  return occursOnDay(meeting, p.agendaDate, p.timeZone) || endsAfter(meeting, p.now);
}

export function onAgenda(meeting: Meeting, p: Projection): boolean {
  return occursOnDay(meeting, p.agendaDate, p.timeZone);
}

export function openTasks(snapshot: WorkspaceSnapshot): Task[] {
  // Tasks without a due date take '9999', which sorts behind ordinary ISO dates. An instant in
  // dueAt goes before dueDate.
  const due = (task: Task) => task.dueAt || task.dueDate || '9999';
  // The filter makes a new array, so the sort leaves the snapshot's own task order alone. Ids
  // settle ties, which keeps the order the same from run to run.
  return snapshot.tasks
    .filter((task) => task.status !== 'completed')
    .sort((a, b) => textOrder(due(a), due(b)) || textOrder(a.id, b.id));
}

export function projectedMeeting(meeting: Meeting, p: Projection): WidgetMeeting {
  const device = isDeviceMeeting(meeting);
  const brand = conferenceBrand(textOf(meeting, 'joinUrl'));
  return {
    id: meeting.id,
    title: p.showTitles ? (meeting.title ?? '').slice(0, 200) : tx('Upcoming meeting'),
    startsAt: meeting.startsAt,
    endsAt: meeting.endsAt,
    provider: textOf(meeting, 'provider'),
    conferenceProvider: brand ?? undefined,
    allDay: meeting.allDay === true,
    deviceOnly: device ? true : undefined,
    widgetDate: device ? localDay(meeting.startsAt ?? Number.NaN, p.timeZone) : undefined,
  };
}

// A task counts as pending while a change of its exact path waits in the
// queue and is not rejected: a change held for a retry after 401, 408, 429 or
// 5xx is still on its way, and the watch must not invite a second action.
function isPending(task: Task, p: Projection): boolean {
  const path = `/tasks/${task.id}`;
  return p.queue.some(
    (change) => change.userId === p.userId && change.path === path && !isRejected(change),
  );
}

function taskProvider(task: Task): string | undefined {
  // A set, so two google sources still give google, while one google and one microsoft source give
  // no provider.
  const providers = new Set(
    (task.sources ?? [])
      .map((source) => source.provider)
      .filter((provider) => provider === 'google' || provider === 'microsoft'),
  );
  return providers.size === 1 ? [...providers][0] : undefined;
}

/**
 * `completed` is a constant here, so callers must pass open tasks, as openTasks returns them.
 */
export function projectedTask(task: Task, p: Projection): WidgetTask {
  return {
    id: task.id,
    title: p.showTitles ? (task.title ?? '').slice(0, 200) : tx('Open task'),
    version: task.version,
    completed: false,
    dueAt: task.dueAt ?? null,
    dueDate: task.dueDate ?? undefined,
    pending: isPending(task, p),
    provider: taskProvider(task),
  };
}

export function preparationOf(
  meeting: Meeting | undefined,
  open: readonly Task[],
  p: Projection,
): WidgetPreparation | null {
  if (!meeting) return null;
  const tasks = open.filter((task) => textOf(task, 'meetingId') === meeting.id);
  // Read through a cast and checked, so a meeting without a list of people counts zero.
  const personIds = (meeting as { personIds?: unknown }).personIds;
  return {
    meetingId: meeting.id,
    taskCount: tasks.length,
    noteCount: p.snapshot.notes.filter((note) => textOf(note, 'meetingId') === meeting.id).length,
    personCount: Array.isArray(personIds) ? personIds.length : 0,
    tasks: p.showTitles
      ? tasks.slice(0, 3).map((task) => ({ id: task.id, title: (task.title ?? '').slice(0, 160) }))
      : undefined,
  };
}
