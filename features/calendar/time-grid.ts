// The geometry of the calendar time grid: which hours show, whether the days
// share one hour axis, the heights of the header, all-day strip and timed
// area, the column widths, where each timed entry and the current-time line
// stand. Days follow elapsed time from local midnight, so a day of a clock
// change is 23 or 25 hours long and its ticks carry their UTC offsets.

/** The members of a day timeline that the grid reads. */
export type GridTick = {
  readonly minute: number;
  readonly instant: number;
  readonly offset: string;
};

export type GridTimedItem = {
  readonly displayStart: number;
  readonly displayEnd: number;
  readonly startMinute: number;
  readonly endMinute: number;
  readonly lane: number;
  readonly lanes: number;
};

/** A day timeline of the domain rules, over entries of type `T`. */
export type GridTimeline<T = unknown> = {
  readonly date: string;
  readonly startsAt: number;
  readonly endsAt: number;
  readonly minutes: number;
  readonly ticks: readonly GridTick[];
  readonly timed: readonly (T & GridTimedItem)[];
  readonly allDay: readonly T[];
  readonly invalid: number;
  readonly omitted: number;
};

export const minuteHeight = 1.6;
export const gutterWidth = 66;
export const areaInset = 12;
const laneWidth = 112;
const minimumEntryHeight = 48;

/** One unit of the grid: the font scale, never below 1. */
export function gridScale(fontScale: number): number {
  return Math.max(1, fontScale);
}

export type VisibleHours = { readonly first: number; readonly last: number };

export function visibleHours(timelines: readonly GridTimeline[], expanded: boolean): VisibleHours {
  const timed = timelines.flatMap((timeline) => timeline.timed);
  const longest = timelines.length === 0 ? 1440 : Math.max(...timelines.map((day) => day.minutes));
  if (expanded) return { first: 0, last: longest };
  const earliest = timed.length === 0 ? 480 : Math.min(...timed.map((item) => item.displayStart));
  const latest = timed.length === 0 ? 1080 : Math.max(...timed.map((item) => item.displayEnd)) + 60;
  const first = Math.max(0, Math.floor(earliest / 60) * 60);
  const last = Math.min(longest, Math.max(Math.ceil(latest / 60) * 60, first + 120));
  return { first, last };
}

/** Height of a minute from the top of the timed area. */
export function minuteTop(minute: number, hours: VisibleHours, scale: number): number {
  return areaInset * scale + (minute - hours.first) * minuteHeight * scale;
}

/** The last drawn minute of one day: its own length cuts the shown hours. */
export function dayLastMinute(timeline: GridTimeline, hours: VisibleHours): number {
  return Math.min(hours.last, timeline.minutes);
}

export function drawnTicks(timeline: GridTimeline, hours: VisibleHours): GridTick[] {
  const last = dayLastMinute(timeline, hours);
  return timeline.ticks.filter((tick) => tick.minute >= hours.first && tick.minute <= last);
}

export function sharesAxis(timelines: readonly GridTimeline[]): boolean {
  const [first, ...rest] = timelines;
  if (!first) return true;
  return rest.every(
    (day) =>
      day.minutes === first.minutes &&
      day.ticks.length === first.ticks.length &&
      day.ticks.every(
        (tick, index) =>
          tick.minute === first.ticks[index]?.minute && tick.offset === first.ticks[index]?.offset,
      ),
  );
}

export function showsClockChangeNote(timelines: readonly GridTimeline[]): boolean {
  return !sharesAxis(timelines) || timelines.some((day) => day.minutes !== 1440);
}

export function dayHeaderHeight(dayCount: number, scale: number): number {
  return dayCount > 1 ? 62 * scale : 0;
}

export function allDayStripHeight(timelines: readonly GridTimeline[], scale: number): number {
  const most = Math.max(0, ...timelines.map((day) => day.allDay.length));
  if (most === 0) return 0;
  return (Math.min(3, most) * 56 + (most > 3 ? 48 : 0) + 8) * scale;
}

export function timedAreaHeight(last: number, hours: VisibleHours, scale: number): number {
  return Math.max(120, (last - hours.first) * minuteHeight * scale + 2 * areaInset * scale);
}

// A day column holds its lanes side by side with a little room to spare.
function columnWidth(lanes: number, scale: number): number {
  return lanes * laneWidth * scale + 8 * scale;
}

/** The narrowest grid that still holds the hour gutter beside a day column of one lane. */
export function narrowestGridWidth(scale: number): number {
  return gutterWidth * scale + columnWidth(1, scale);
}

export type ColumnPlan = {
  readonly shared: boolean;
  /** The gutter inside each column (0 when one gutter serves all days). */
  readonly innerGutter: number;
  readonly widths: readonly number[];
  readonly scrolls: boolean;
};

export function planColumns(
  timelines: readonly GridTimeline[],
  measuredWidth: number,
  scale: number,
): ColumnPlan {
  const shared = sharesAxis(timelines);
  const gutter = gutterWidth * scale;
  const room = measuredWidth - (shared ? gutter : 0);
  const count = timelines.length;
  const base = count <= 1 ? room : Math.max(laneWidth * scale, room / count);
  const innerGutter = shared ? 0 : gutter;
  const widths = timelines.map((day) => {
    const lanes = Math.max(1, ...day.timed.map((item) => item.lanes));
    return Math.max(base, columnWidth(lanes, scale)) + innerGutter;
  });
  const total = widths.reduce((sum, width) => sum + width, 0);
  return { shared, innerGutter, widths, scrolls: total > room + 1 };
}

/**
 * Where the row of day columns must scroll so the column at `index` is in
 * view: null when it already is (or there is no such column), else the
 * offset that puts the column's start at the start edge, or its end at the
 * end edge when it is wider than the room.
 */
export function offsetShowingColumn(
  widths: readonly number[],
  index: number,
  offset: number,
  room: number,
): number | null {
  const width = widths[index];
  if (width === undefined || index < 0) return null;
  const start = widths.slice(0, index).reduce((sum, each) => sum + each, 0);
  const end = start + width;
  if (start >= offset - 0.5 && end <= offset + room + 0.5) return null;
  const total = widths.reduce((sum, each) => sum + each, 0);
  return Math.max(0, Math.min(start, total - room));
}

export type EntryBox = {
  readonly start: number;
  readonly width: number;
  readonly laneWidth: number;
  readonly top: number;
  readonly height: number;
};

export function placeEntry(
  item: GridTimedItem,
  columnWidth: number,
  innerGutter: number,
  hours: VisibleHours,
  scale: number,
): EntryBox {
  const lane = (columnWidth - innerGutter) / item.lanes;
  const span = (item.displayEnd - item.displayStart) * minuteHeight * scale - 2;
  return {
    start: innerGutter + item.lane * lane + 3 * scale,
    width: lane - 6 * scale,
    laneWidth: lane,
    top: minuteTop(item.displayStart, hours, scale),
    height: Math.max(minimumEntryHeight * scale, span),
  };
}

export type EntryContent = {
  readonly titleLines: 1 | 2;
  readonly showsAccount: boolean;
};

export function entryContent(box: EntryBox, scale: number, hasAccount: boolean): EntryContent {
  return {
    titleLines: box.height >= 76 * scale ? 2 : 1,
    showsAccount: hasAccount && box.height >= 90 * scale && box.laneWidth >= 145 * scale,
  };
}

/** The height of the current-time line in this day's column, or null where it is not drawn. */
export function nowLineTop(
  timeline: GridTimeline,
  hours: VisibleHours,
  now: number,
  scale: number,
): number | null {
  if (timeline.minutes === 0 || now < timeline.startsAt || now >= timeline.endsAt) return null;
  const minute = (now - timeline.startsAt) / 60_000;
  if (minute < hours.first || minute > dayLastMinute(timeline, hours)) return null;
  return minuteTop(minute, hours, scale);
}

/** Whether some entry is drawn longer than it lasts (the short-event note). */
export function hasEnlargedEntries(timelines: readonly GridTimeline[]): boolean {
  return timelines.some((day) =>
    day.timed.some(
      (item) => item.displayEnd - item.displayStart > item.endMinute - item.startMinute,
    ),
  );
}

export type ProblemKind = 'invalid' | 'more' | null;

export function gridProblem(timelines: readonly GridTimeline[]): ProblemKind {
  if (timelines.some((day) => day.invalid > 0)) return 'invalid';
  return timelines.some((day) => day.omitted > 0) ? 'more' : null;
}
