// Which calendar source a meeting belongs to, a stable colour per source, the
// list of sources to choose from, the source and text filter, and the summary
// of one local day with its collisions. Pure and synchronous: the Calendar tab
// and its time grid call these on every render.
import { calendarTimeline } from '../../domain';
import { isDeviceMeeting, deviceSourceKey } from '../../device/calendars/device-meetings';
import { dayBounds, spanWithinAny, type DayBounds } from '../../domain/day-helpers';

/** The members of a meeting record (workspace or device) that the calendar reads. */
export type CalendarMeeting = {
  readonly id: string;
  readonly status?: unknown;
  readonly isSeriesMaster?: unknown;
  readonly connectionId?: unknown;
  readonly calendarFeedId?: unknown;
  readonly provider?: unknown;
  readonly deviceCalendarId?: unknown;
  readonly title?: unknown;
  readonly description?: unknown;
  readonly location?: unknown;
  readonly attendees?: unknown;
  readonly startsAt?: unknown;
  readonly endsAt?: unknown;
  readonly allDay?: unknown;
  readonly allDayStartDate?: unknown;
  readonly allDayEndDate?: unknown;
  readonly blocksTime?: unknown;
};

export type CalendarConnection = {
  readonly id: string;
  readonly provider?: unknown;
};

export type CalendarSourceKind = 'account' | 'feed' | 'provider' | 'manual' | 'device';

export type CalendarSource<C extends CalendarConnection = CalendarConnection> = {
  readonly key: string;
  readonly kind: CalendarSourceKind;
  readonly provider: string;
  readonly connection?: C;
  readonly title?: string;
  readonly account?: string;
};

export type CalendarDaySummary = {
  readonly meetingCount: number;
  readonly allDayCount: number;
  readonly timedCount: number;
  readonly scheduledMinutes: number;
  readonly overlapCount: number;
  readonly conflictingIds: readonly string[];
};

const lightSourceColors = [
  '#1E22AA',
  '#315D94',
  '#76508D',
  '#925314',
  '#9E405C',
  '#455CA1',
  '#6852A0',
  '#914E3A',
] as const;

const darkSourceColors = [
  '#B3B4FF',
  '#AFCBF4',
  '#DCB8EE',
  '#F0CA90',
  '#F3B3C5',
  '#B4C5F3',
  '#D2C2F3',
  '#E9BEAD',
] as const;

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function calendarSourceKey(meeting: CalendarMeeting): string {
  if (isDeviceMeeting(meeting)) return deviceSourceKey(text(meeting.deviceCalendarId));
  if (nonEmptyText(meeting.connectionId)) return `account:${meeting.connectionId}`;
  if (nonEmptyText(meeting.calendarFeedId)) return `feed:${meeting.calendarFeedId}`;
  if (meeting.provider === 'manual') return 'manual';
  return `provider:${text(meeting.provider)}`;
}

/** FNV-1a over the key's UTF-16 code units, each mixed in whole. */
export function sourceKeyHash(key: string): number {
  let hash = 2166136261;
  for (let index = 0; index < key.length; index += 1) {
    hash = Math.imul(hash ^ key.charCodeAt(index), 16777619) >>> 0;
  }
  return hash;
}

export function calendarSourceColor(key: string, dark = false): string {
  const colors = dark ? darkSourceColors : lightSourceColors;
  return colors[sourceKeyHash(key) % colors.length] ?? colors[0];
}

function isListed(meeting: CalendarMeeting): boolean {
  return meeting.status !== 'cancelled' && meeting.isSeriesMaster !== true;
}

function sourceKind(meeting: CalendarMeeting): CalendarSourceKind {
  if (nonEmptyText(meeting.connectionId)) return 'account';
  if (nonEmptyText(meeting.calendarFeedId)) return 'feed';
  return meeting.provider === 'manual' ? 'manual' : 'provider';
}

/** Every connection first (with or without meetings), then the sources of the meetings shown. */
export function calendarSources<C extends CalendarConnection>(
  meetings: readonly CalendarMeeting[],
  connections: readonly C[],
): CalendarSource<C>[] {
  const sources: CalendarSource<C>[] = connections.map((connection) => ({
    key: `account:${connection.id}`,
    kind: 'account',
    provider: text(connection.provider),
    connection,
  }));
  const keys = new Set(sources.map((source) => source.key));
  const taken = new Set<string>();
  for (const meeting of meetings) {
    // A skipped record does not take its id: a later record with it still counts.
    if (!isListed(meeting) || taken.has(meeting.id)) continue;
    taken.add(meeting.id);
    const key = calendarSourceKey(meeting);
    if (keys.has(key)) continue;
    keys.add(key);
    sources.push({ key, kind: sourceKind(meeting), provider: text(meeting.provider) });
  }
  return sources;
}

function lowered(value: string, locale: string): string {
  try {
    return value.toLocaleLowerCase(locale);
  } catch {
    return value.toLowerCase();
  }
}

function searchableTexts(meeting: CalendarMeeting): string[] {
  const texts = [meeting.title, meeting.description, meeting.location];
  if (Array.isArray(meeting.attendees)) {
    for (const attendee of meeting.attendees as unknown[]) {
      if (typeof attendee !== 'object' || attendee === null) continue;
      const { name, email } = attendee as { name?: unknown; email?: unknown };
      texts.push(name, email);
    }
  }
  return texts.filter((value): value is string => typeof value === 'string');
}

export type CalendarFilter = {
  readonly sourceKeys: readonly string[] | null;
  readonly query?: string;
  readonly locale?: string;
};

/** The meetings that pass the source and text tests, in their input order. */
export function filterCalendarMeetings<M extends CalendarMeeting>(
  meetings: readonly M[],
  { sourceKeys, query, locale = 'en' }: CalendarFilter,
): M[] {
  const search = lowered((query ?? '').trim(), locale);
  const chosen = sourceKeys === null ? null : new Set(sourceKeys);
  const seen = new Set<string>();
  return meetings.filter((meeting) => {
    if (!isListed(meeting) || seen.has(meeting.id)) return false;
    // Seen before the source and text tests: a repeat is dropped even when
    // the first record of its id failed them.
    seen.add(meeting.id);
    if (chosen && !chosen.has(calendarSourceKey(meeting))) return false;
    if (search === '') return true;
    return searchableTexts(meeting).some((value) => lowered(value, locale).includes(search));
  });
}

function instantMs(value: unknown): number {
  return typeof value === 'string' && value !== '' ? Date.parse(value) : Number.NaN;
}

export function calendarMeetingHasValidTime(meeting: CalendarMeeting): boolean {
  const start = instantMs(meeting.startsAt);
  const end = instantMs(meeting.endsAt);
  return !Number.isNaN(start) && !Number.isNaN(end) && end > start;
}

export function calendarMeetingOnDay(
  meeting: CalendarMeeting,
  day: string,
  timeZone: string,
): boolean {
  if (!calendarMeetingHasValidTime(meeting)) return false;
  return calendarMeetingWithin(meeting, dayBounds(day, timeZone));
}

/**
 * `calendarMeetingOnDay` with the day's bounds worked out once for the list;
 * for several days, whether the meeting is on any of them.
 */
export function calendarMeetingWithin(
  meeting: CalendarMeeting,
  bounds: DayBounds | readonly DayBounds[],
): boolean {
  const within = withinTest(meeting);
  const days = 'day' in bounds ? [bounds] : bounds;
  return within !== null && days.some(within);
}

/**
 * How many of the meetings `calendarMeetingWithin` finds on each day, in the
 * days' order; each meeting's times are read once for all the days.
 */
export function calendarDayCounts(
  meetings: readonly CalendarMeeting[],
  days: readonly DayBounds[],
): number[] {
  const counts = days.map(() => 0);
  for (const meeting of meetings) {
    const within = withinTest(meeting);
    if (within === null) continue;
    days.forEach((bounds, index) => {
      if (within(bounds)) counts[index]! += 1;
    });
  }
  return counts;
}

// The meeting's test for one day, or null for a meeting without a valid time.
function withinTest(meeting: CalendarMeeting): ((bounds: DayBounds) => boolean) | null {
  const start = instantMs(meeting.startsAt);
  const end = instantMs(meeting.endsAt);
  // Not NaN, and ending after it starts.
  if (!(end > start)) return null;
  const first = text(meeting.allDayStartDate);
  const last = text(meeting.allDayEndDate);
  if (meeting.allDay === true && first && last) {
    return ({ day }) => first <= day && day < last;
  }
  return (bounds) => spanWithinAny(start, end, [bounds]);
}

type TimedItem = { id: string; blocks: boolean; start: number; end: number };

function timedItems(meetings: readonly CalendarMeeting[], dayStart: number, dayEnd: number) {
  const items: TimedItem[] = [];
  for (const meeting of meetings) {
    if (meeting.allDay === true) continue;
    const start = Math.max(instantMs(meeting.startsAt), dayStart);
    const end = Math.min(instantMs(meeting.endsAt), dayEnd);
    if (end > start)
      items.push({ id: meeting.id, blocks: meeting.blocksTime !== false, start, end });
  }
  // Array sort is stable: equal starts keep their input order.
  return items.sort((a, b) => a.start - b.start);
}

/** How one local day looks: counts, minutes, and the colliding pairs of blocking meetings. */
export function calendarDaySummary(
  meetings: readonly CalendarMeeting[],
  day: string,
  timeZone: string,
): CalendarDaySummary {
  const bounds = dayBounds(day, timeZone);
  const dayMeetings = filterCalendarMeetings(meetings, { sourceKeys: null }).filter((meeting) =>
    calendarMeetingWithin(meeting, bounds),
  );
  return calendarDaySummaryOf(dayMeetings, day, timeZone);
}

/**
 * `calendarDaySummary` of the meetings already known to be on the day (as
 * `filterCalendarMeetings` gives them, then `calendarMeetingWithin` the day),
 * for a caller that picked them out in a pass of its own.
 */
export function calendarDaySummaryOf(
  dayMeetings: readonly CalendarMeeting[],
  day: string,
  timeZone: string,
): CalendarDaySummary {
  const { startsAt: dayStart, endsAt: dayEnd } = calendarTimeline([], day, timeZone);
  const items = timedItems(dayMeetings, dayStart, dayEnd);
  let overlapCount = 0;
  const conflicting = new Set<string>();
  items.forEach((item, index) => {
    for (let next = index + 1; next < items.length; next += 1) {
      const other = items[next];
      if (!other || other.start >= item.end) break;
      if (!item.blocks || !other.blocks) continue;
      overlapCount += 1;
      conflicting.add(item.id).add(other.id);
    }
  });
  return {
    meetingCount: dayMeetings.length,
    allDayCount: dayMeetings.filter((meeting) => meeting.allDay === true).length,
    timedCount: items.length,
    scheduledMinutes: items.reduce((sum, item) => sum + (item.end - item.start), 0) / 60_000,
    overlapCount,
    conflictingIds: [...conflicting],
  };
}
