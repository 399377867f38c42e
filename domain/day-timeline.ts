// One local day of an IANA zone laid out for the calendar's time grid.
import { civilDateOrThrow } from './calendar-dates';
import { localDate } from './local-time';
import { addDays, readCivilDate, secondForm, startOfDay, tryInstant, zonedParts } from './temporal';

/**
 * Both instants are needed even for an all-day item, since they are checked before its dates are
 * read. A date that is null or absent is derived from them.
 */
export type TimelineItem = {
  kind: string;
  id: string;
  startsAt: string;
  endsAt: string;
  allDay?: boolean | null;
  allDayStartDate?: string | null;
  allDayEndDate?: string | null;
};

/**
 * `minute` is elapsed time since the day began, not the wall clock, and `instant` is in epoch
 * milliseconds.
 */
export type TimelineTick = { minute: number; instant: number; offset: string };

export type TimedEntry<T extends TimelineItem = TimelineItem> = T & {
  /**
   * The real span clipped to the day, whereas `displayStart` and `displayEnd` hold the drawn
   * block, which may be stretched to the minimum size or moved up.
   */
  startMinute: number;
  endMinute: number;
  displayStart: number;
  displayEnd: number;
  /**
   * Counted from zero; `lanes` is the number of lanes in the whole cluster, so overlapping
   * neighbours share one width.
   */
  lane: number;
  lanes: number;
  continuesBefore: boolean;
  continuesAfter: boolean;
};

export type CalendarTimeline<T extends TimelineItem = TimelineItem> = {
  date: string;
  startsAt: number;
  endsAt: number;
  minutes: number;
  ticks: TimelineTick[];
  timed: TimedEntry<T>[];
  allDay: T[];
  /**
   * Counts only items of this day cut off by the caps; duplicates and items on other days appear
   * in neither count.
   */
  omitted: number;
  invalid: number;
};

const MINUTE = 60_000;
const MAX_TIMED = 100;
const MAX_ALL_DAY = 40;

type Day = { date: string; startsAt: number; endsAt: number; minutes: number };

/** The civil days an all-day item covers, the end exclusive; null when unusable. */
function allDaySpan(item: TimelineItem, start: number, end: number, zone: string): Span | null {
  // An error while dates are read or derived becomes null, so one bad item is counted as invalid
  // and the rest of the list is still laid out.
  try {
    return spanOf(item, start, end, zone);
  } catch {
    return null;
  }
}

type Span = { first: string; last: string };

function spanOf(item: TimelineItem, start: number, end: number, zone: string): Span | null {
  const given = (value: string | null | undefined) => value !== undefined && value !== null;
  const first = given(item.allDayStartDate)
    ? readCivilDate(item.allDayStartDate)?.text
    : localDate(secondForm(start), zone);
  // The instant end is exclusive, so the last covered day is found 1 ms earlier and one day added:
  // an end at 00:00 on 2 May gives 1 May, then 2 May as the exclusive end.
  const last = given(item.allDayEndDate)
    ? readCivilDate(item.allDayEndDate)?.text
    : addDays(localDate(secondForm(end - 1), zone), 1);
  return first && last && last > first ? { first, last } : null;
}

function timedEntry<T extends TimelineItem>(
  item: T,
  start: number,
  end: number,
  day: Day,
  minBlock: number,
) {
  const startMinute = Math.max(0, (start - day.startsAt) / MINUTE);
  const endMinute = Math.min(day.minutes, (end - day.startsAt) / MINUTE);
  // A short item near the day's end is drawn higher so that a whole block fits.
  const displayStart = Math.max(0, Math.min(startMinute, day.minutes - minBlock));
  // With a minimum of 30, an item from minute 600 to 610 is drawn from 600 to 630.
  const displayEnd = Math.min(day.minutes, Math.max(endMinute, displayStart + minBlock));
  const continuesBefore = start < day.startsAt;
  const continuesAfter = end > day.endsAt;
  return {
    ...item,
    startMinute,
    endMinute,
    displayStart,
    displayEnd,
    lane: 0,
    lanes: 1,
    continuesBefore,
    continuesAfter,
  };
}

/**
 * Expects entries sorted by `displayStart` and writes `lane` and `lanes` into them. It works on
 * drawn spans, so two short items that do not overlap in time may still need separate lanes.
 */
function assignLanes(entries: TimedEntry[]): void {
  let cluster: TimedEntry[] = [];
  let clusterEnd = -1;
  let laneEnds: number[] = [];
  // The lane count is known only once the cluster is complete, so it is written back to all its
  // entries here.
  const close = () => {
    for (const entry of cluster) entry.lanes = laneEnds.length;
  };
  for (const entry of entries) {
    if (entry.displayStart >= clusterEnd) {
      close();
      cluster = [];
      laneEnds = [];
    }
    // Touching blocks share a lane.
    let lane = laneEnds.findIndex((laneEnd) => laneEnd <= entry.displayStart);
    if (lane === -1) lane = laneEnds.length;
    laneEnds[lane] = entry.displayEnd;
    entry.lane = lane;
    cluster.push(entry);
    // An earlier entry may outlast the new one: after 540 to 720, a block from 550 to 580 must
    // leave the cluster's end at 720.
    clusterEnd = Math.max(clusterEnd, entry.displayEnd);
  }
  // No later entry closes the last cluster, so it is closed here.
  close();
}

function dayBounds(date: string, timeZone: string): Day {
  const startsAt = startOfDay(date, timeZone);
  // The end is the next day's start rather than 24 hours later, which keeps days with clock
  // changes right.
  const endsAt = startOfDay(addDays(date, 1), timeZone);
  return { date, startsAt, endsAt, minutes: (endsAt - startsAt) / MINUTE };
}

/** Ticks follow elapsed time: 23 on a day that springs forward an hour, 25 when it falls back. */
function ticksOf(day: Day, timeZone: string): TimelineTick[] {
  const ticks: TimelineTick[] = [];
  for (let minute = 0; minute < day.minutes; minute += 60) {
    const instant = day.startsAt + minute * MINUTE;
    ticks.push({ minute, instant, offset: zonedParts(instant, timeZone).offset });
  }
  return ticks;
}

/**
 * Falls through to the next key on a tie. `assignLanes` relies on the first key being the top of
 * the block.
 */
const byTimedOrder = (a: TimedEntry, b: TimedEntry) =>
  a.displayStart - b.displayStart ||
  b.displayEnd - a.displayEnd ||
  `${a.kind}:${a.id}`.localeCompare(`${b.kind}:${b.id}`);

const byId = (a: TimelineItem, b: TimelineItem) => {
  const idA = String(a.id);
  const idB = String(b.id);
  return idA < idB ? -1 : idA > idB ? 1 : 0;
};

/** Bad items never fail the call: they are counted in `invalid`, items past the caps in `omitted`. */
export function calendarTimeline<T extends TimelineItem>(
  items: readonly T[],
  date: string,
  timeZone: string,
  minBlock = 30,
): CalendarTimeline<T> {
  // The range test is negated as a whole so that NaN, which fails both comparisons, is refused
  // too.
  if (typeof minBlock !== 'number' || !(minBlock >= 15 && minBlock <= 120)) {
    throw new RangeError('Invalid minimum block size');
  }
  const day = dayBounds(civilDateOrThrow(date).text, timeZone);
  const seen = new Set<string>();
  const timed: TimedEntry<T>[] = [];
  const allDay: T[] = [];
  let invalid = 0;
  for (const item of items) {
    if (item === null || typeof item !== 'object') {
      invalid += 1;
      continue;
    }
    const key = `${item.kind}:${item.id}`;
    if (seen.has(key)) continue;
    // Recorded before the item is checked, so the first of a kind and id counts even when it is
    // invalid.
    seen.add(key);
    const start = tryInstant(item.startsAt);
    const end = tryInstant(item.endsAt);
    if (start === null || end === null || end <= start) {
      invalid += 1;
    } else if (item.allDay === true) {
      const span = allDaySpan(item, start, end, timeZone);
      if (span === null) invalid += 1;
      else if (span.first <= day.date && day.date < span.last) allDay.push(item);
    } else if (day.minutes > 0 && start < day.endsAt && end > day.startsAt) {
      // The check on minutes keeps a skipped day empty: its bounds are equal, and an item spanning
      // that instant would otherwise pass both comparisons.
      timed.push(timedEntry(item, start, end, day, minBlock));
    }
  }
  allDay.sort(byId);
  timed.sort(byTimedOrder);
  // Counted from the full lists, before they are cut.
  const omitted = Math.max(0, timed.length - MAX_TIMED) + Math.max(0, allDay.length - MAX_ALL_DAY);
  // Cut before lanes are assigned, so dropped items do not narrow the visible ones.
  const keptTimed = timed.slice(0, MAX_TIMED);
  assignLanes(keptTimed);
  return {
    date: day.date,
    startsAt: day.startsAt,
    endsAt: day.endsAt,
    minutes: day.minutes,
    ticks: ticksOf(day, timeZone),
    timed: keptTimed,
    allDay: allDay.slice(0, MAX_ALL_DAY),
    omitted,
    invalid,
  };
}
