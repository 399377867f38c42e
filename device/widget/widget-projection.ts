/*
 * Builds the record in two stages from one Projection value, which carries the snapshot, the
 * account, the queue and a single clock through all steps. The base stage sorts the visible
 * meetings and takes the next meeting, agenda, preparation and first tasks from them. The calendar
 * stage groups the relevant meetings by identity and settles the list of calendars first, because
 * tasks and meetings take their keys from it. Trimming comes last, since it measures the finished
 * text.
 */
import type { QueuedChange } from '../../domain/queued-change';
import type { Meeting, WorkspaceSnapshot } from '../../domain/records';
import { isDeviceMeeting } from '../calendars/device-meetings';
import {
  isRelevant,
  nextMeetingOf,
  onAgenda,
  openTasks,
  preparationOf,
  projectedMeeting,
  projectedTask,
  projection,
  textOf,
  textOrder,
  visibleMeetings,
  type Projection,
  type WidgetCalendar,
  type WidgetMeeting,
  type WidgetPreparation,
  type WidgetTask,
} from './widget-records';

// The compact record that widgets and the watch read: the next meeting,
// today's agenda, the next meeting's preparation, the first open tasks and,
// per calendar, a few meetings and linked tasks, under fixed caps and a size
// budget. Calendars are named by digests, a provider and an ordinal only.

export type Digest = (text: string) => Promise<string>;

/**
 * The calendar members are optional because deviceSnapshot returns the record without them, while
 * projectWidgetSnapshot sets all three together.
 */
export type WidgetSnapshot = {
  readonly schemaVersion: 1;
  readonly actionVersion: 2;
  readonly accountId: string;
  readonly updatedAt: string;
  readonly syncCursor: string;
  readonly expiresAt: string;
  readonly locale?: string;
  readonly timeZone?: string;
  readonly showTitles: boolean;
  readonly nextMeeting: WidgetMeeting | null;
  readonly agendaDate: string;
  readonly agenda: readonly WidgetMeeting[];
  readonly preparation: WidgetPreparation | null;
  readonly tasks: readonly WidgetTask[];
  readonly widgetContextVersion?: 1;
  readonly widgetCalendars?: readonly WidgetCalendar[];
  readonly widgetMeetings?: readonly WidgetMeeting[];
  /**
   * The watch members appear once device meetings are mixed in. They then hold the agenda, next
   * meeting and preparation as they are without those meetings.
   */
  readonly watchProjectionVersion?: 1;
  readonly watchAgenda?: readonly WidgetMeeting[];
  readonly watchNextMeeting?: WidgetMeeting | null;
  readonly watchPreparation?: WidgetPreparation | null;
};

const AGENDA_LIMIT = 6;
const BASE_TASKS = 5;
const CALENDAR_LIMIT = 16;
const TASKS_PER_CALENDAR = 5;
/**
 * Six hours: 6 × 60 × 60 × 1000 milliseconds.
 */
const EXPIRY_MS = 21_600_000;
/**
 * Compared with three times the text's length, so the text may have 16,000 UTF-16 units. One unit
 * takes at most three bytes in UTF-8, so a text that passes has at most 48,000 bytes.
 */
const SIZE_BUDGET = 48_000;

/**
 * Sorts a copy, as sort changes its array in place and the snapshot is read-only. Equal starts
 * keep the snapshot's order.
 */
function byStart(meetings: readonly Meeting[]): Meeting[] {
  return [...meetings].sort((a, b) => textOrder(a.startsAt, b.startsAt));
}

function byStartThenId(meetings: readonly Meeting[]): Meeting[] {
  return [...meetings].sort((a, b) => textOrder(a.startsAt, b.startsAt) || textOrder(a.id, b.id));
}

/**
 * The next meeting is sought in the full sorted list, so it can lie outside the agenda's day or
 * its cap. A fetch time that can't be parsed makes toISOString throw a RangeError, and no record
 * results.
 */
function baseOf(p: Projection): WidgetSnapshot {
  const { snapshot, now } = p;
  const sorted = byStart(visibleMeetings(snapshot));
  const next = nextMeetingOf(sorted, now);
  const open = openTasks(snapshot);
  return {
    schemaVersion: 1,
    actionVersion: 2,
    accountId: p.userId,
    updatedAt: snapshot.fetchedAt,
    syncCursor: snapshot.syncCursor,
    expiresAt: new Date(Date.parse(snapshot.fetchedAt) + EXPIRY_MS).toISOString(),
    locale: snapshot.profile.preferences?.locale,
    timeZone: snapshot.profile.preferences?.timeZone,
    showTitles: p.showTitles,
    nextMeeting: next ? projectedMeeting(next, p) : null,
    agendaDate: p.agendaDate,
    agenda: sorted
      .filter((meeting) => onAgenda(meeting, p))
      .slice(0, AGENDA_LIMIT)
      .map((meeting) => projectedMeeting(meeting, p)),
    preparation: preparationOf(next, open, p),
    tasks: open.slice(0, BASE_TASKS).map((task) => projectedTask(task, p)),
  };
}

/** The base record, without the calendar projection. */
export function deviceSnapshot(
  snapshot: WorkspaceSnapshot,
  showTitles: boolean,
  queue: readonly QueuedChange[] = [],
  now: number = Date.now(),
): WidgetSnapshot {
  return baseOf(projection(snapshot, showTitles, queue, now));
}

/**
 * Missing parts become null and keep their place, so a feed and a calendar with the same id stay
 * apart. Example: ["u1",null,null,"cal-01"]. This exact text is what gets digested, so another
 * order or spelling would give every calendar a new id.
 */
export function calendarIdentity(meeting: Meeting, userId: string): string {
  const member = (name: string) => textOf(meeting, name) ?? null;
  return JSON.stringify([
    userId,
    member('connectionId'),
    member('calendarFeedId'),
    member('calendarId'),
  ]);
}

/**
 * The order decides: a device meeting keeps its own provider, and a feed goes before a connection.
 * A connection id without a matching connection counts as manual.
 */
function calendarProvider(meeting: Meeting, p: Projection): string {
  if (isDeviceMeeting(meeting)) return textOf(meeting, 'provider') ?? 'manual';
  if (textOf(meeting, 'calendarFeedId')) return 'subscription';
  const connectionId = meeting.connectionId;
  if (!connectionId) return 'manual';
  return p.snapshot.connections.find((c) => c.id === connectionId)?.provider ?? 'manual';
}

type Listed = {
  readonly identity: string;
  readonly calendar: WidgetCalendar;
  readonly meetings: readonly Meeting[];
};

/**
 * Calendars are ordered and capped by identity text before they are digested, so at most 16
 * digests are made. Ordinals count per provider in that order: google, google, microsoft gives 1,
 * 2, 1. Each group keeps the start order of the meetings passed in.
 */
async function listCalendars(p: Projection, digest: Digest, relevant: readonly Meeting[]) {
  const groups = new Map<string, Meeting[]>();
  for (const meeting of relevant) {
    const identity = calendarIdentity(meeting, p.userId);
    groups.set(identity, [...(groups.get(identity) ?? []), meeting]);
  }
  const identities = [...groups.keys()].sort().slice(0, CALENDAR_LIMIT);
  const digests = await Promise.all(identities.map(digest));
  const ordinals = new Map<string, number>();
  return identities.map((identity, index): Listed => {
    const meetings = groups.get(identity) ?? [];
    // An identity exists only because a meeting produced it, so its group is never empty.
    const first = meetings[0]!;
    const provider = calendarProvider(first, p);
    const ordinal = (ordinals.get(provider) ?? 0) + 1;
    ordinals.set(provider, ordinal);
    const deviceOnly = isDeviceMeeting(first) ? (true as const) : undefined;
    return { identity, calendar: { id: digests[index]!, provider, ordinal, deviceOnly }, meetings };
  });
}

/**
 * Gives up to seven meetings per calendar: six of today and the next one, which is often among
 * them already. The set prevents that repeat. A next meeting on a later day is included with
 * onAgenda false.
 */
function chosenMeetings(listed: readonly Listed[], p: Projection): WidgetMeeting[] {
  const chosen = new Set<Meeting>();
  const keys = new Map<Meeting, string>();
  for (const { calendar, meetings } of listed) {
    const today = meetings.filter((meeting) => onAgenda(meeting, p)).slice(0, AGENDA_LIMIT);
    const next = nextMeetingOf(meetings, p.now);
    for (const meeting of next ? [...today, next] : today) {
      if (chosen.has(meeting)) continue;
      chosen.add(meeting);
      keys.set(meeting, calendar.id);
    }
  }
  return [...chosen].map((meeting) => ({
    ...projectedMeeting(meeting, p),
    calendarKey: keys.get(meeting),
    onAgenda: onAgenda(meeting, p),
  }));
}

/**
 * Takes all visible meetings, since a task may belong to a listed calendar through a meeting that
 * is no longer relevant. If two meetings share an id, the first one counts.
 */
function calendarTasks(listed: readonly Listed[], p: Projection, all: readonly Meeting[]) {
  const keyOfIdentity = new Map(listed.map(({ identity, calendar }) => [identity, calendar.id]));
  const meetingById = new Map<string, Meeting>();
  for (const meeting of all) if (!meetingById.has(meeting.id)) meetingById.set(meeting.id, meeting);
  const open = openTasks(p.snapshot);
  const base = new Set(open.slice(0, BASE_TASKS).map((task) => task.id));
  const counters = new Map<string, number>();
  const kept: WidgetTask[] = [];
  for (const task of open) {
    const meeting = meetingById.get(textOf(task, 'meetingId') ?? '');
    const key = meeting ? keyOfIdentity.get(calendarIdentity(meeting, p.userId)) : undefined;
    // A task without a listed calendar is treated as if its count were full, so it stays only as a
    // base task. Base tasks with a key use up the count too: three of them leave room for two
    // more.
    const before = key === undefined ? TASKS_PER_CALENDAR : (counters.get(key) ?? 0);
    if (key !== undefined && before < TASKS_PER_CALENDAR) counters.set(key, before + 1);
    if (!base.has(task.id) && before >= TASKS_PER_CALENDAR) continue;
    kept.push(
      key === undefined ? projectedTask(task, p) : { ...projectedTask(task, p), calendarKey: key },
    );
  }
  return { kept, base };
}

/**
 * While three times the compact JSON text exceeds 48,000 units, the last
 * calendar goes with its meetings and linked tasks; base tasks stay, without
 * their calendar key. The base members are never trimmed.
 */
export function withinBudget(record: WidgetSnapshot, base: ReadonlySet<string>): WidgetSnapshot {
  let current = record;
  // Measured anew after each removal, so trimming stops at the first size that fits. It also ends
  // when no calendar is left, whatever the size is then.
  while (3 * JSON.stringify(current).length > SIZE_BUDGET && current.widgetCalendars?.length) {
    const removed = current.widgetCalendars.at(-1)!.id;
    // The filter has to run before the map: once the key is cleared, a linked task can't be told
    // from one that never had a calendar. The record passed in stays unchanged.
    current = {
      ...current,
      tasks: current.tasks
        .filter((task) => task.calendarKey !== removed || base.has(task.id))
        .map((task) => (task.calendarKey === removed ? { ...task, calendarKey: undefined } : task)),
      widgetCalendars: current.widgetCalendars.slice(0, -1),
      widgetMeetings: current.widgetMeetings?.filter((meeting) => meeting.calendarKey !== removed),
    };
  }
  return current;
}

/** The base record with the calendar projection, within the size budget. */
export async function projectWidgetSnapshot(
  snapshot: WorkspaceSnapshot,
  showTitles: boolean,
  queue: readonly QueuedChange[],
  now: number,
  digest: Digest,
): Promise<WidgetSnapshot> {
  const p = projection(snapshot, showTitles, queue, now);
  const visible = visibleMeetings(snapshot);
  const relevant = byStartThenId(visible).filter((meeting) => isRelevant(meeting, p));
  const listed = await listCalendars(p, digest, relevant);
  const { kept, base } = calendarTasks(listed, p, visible);
  // The calendar tasks must follow the spread to replace the base tasks. The member keeps its
  // position, so the order of the record doesn't change.
  const record: WidgetSnapshot = {
    ...baseOf(p),
    tasks: kept,
    widgetContextVersion: 1,
    widgetCalendars: listed.map(({ calendar }) => calendar),
    widgetMeetings: chosenMeetings(listed, p),
  };
  return withinBudget(record, base);
}
