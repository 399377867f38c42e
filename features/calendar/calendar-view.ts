// What the Calendar tab shows for its state: the days in view, whether the
// time grid or the list is drawn, the filtered meetings, the day summary and
// the listed meetings grouped by day.
import { calendarDates } from '../../domain';
import { dayBounds, localDay } from '../../domain/day-helpers';
import { sidePadding } from '../../ui/page-layout';
import { gridTextScale, type CalendarMode, type CalendarState } from './calendar-state';
import { gridScale, narrowestGridWidth } from './time-grid';
import {
  calendarDaySummary,
  calendarDaySummaryOf,
  calendarMeetingHasValidTime,
  calendarMeetingWithin,
  filterCalendarMeetings,
  type CalendarDaySummary,
  type CalendarMeeting,
} from './calendar-sources';

export type CalendarInputs<M> = {
  /** The snapshot's meetings followed by the device meetings. */
  readonly meetings: readonly M[];
  readonly timeZone: string;
  readonly locale: string;
  readonly weekStartsOn: number;
  readonly now: number;
  readonly fontScale: number;
  /** The window's width; left out, the window counts as wide enough for the time grid. */
  readonly windowWidth?: number;
  /** The meetings already filtered by the state's sources and query, when the caller keeps them. */
  readonly filtered?: readonly M[];
};

export type MeetingGroup<M> = { readonly day: string; readonly meetings: readonly M[] };

export type EmptyKind = 'query' | 'filters' | 'history' | 'fresh';

export type CalendarView<M> = {
  readonly dates: readonly string[];
  readonly weekStrip: readonly string[];
  readonly filtersActive: boolean;
  readonly gridShown: boolean;
  readonly largeTextNote: boolean;
  readonly filtered: readonly M[];
  readonly summary: CalendarDaySummary;
  readonly listedCount: number;
  readonly groups: readonly MeetingGroup<M>[];
  readonly hasMore: boolean;
  readonly empty: EmptyKind | null;
};

export function weekStartOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 6
    ? value
    : 0;
}

export function datesInView(mode: CalendarMode, day: string, weekStartsOn: number): string[] {
  return mode === 'week' ? calendarDates(day, 'week', weekStartsOn) : [day];
}

export function filtersActive(state: CalendarState): boolean {
  return state.sourceKeys !== null || state.query.trim() !== '' || state.conflict;
}

/**
 * Whether the automatic view may draw the time grid: text below the large
 * scale, and a window that leaves the grid its hour gutter and a day column
 * of one lane between the page's side paddings and the grid's border. A
 * narrower window (a phone's window at 200% zoom) would cut the entries'
 * titles and scroll the day sideways, so it gets the list.
 */
export function gridFits(fontScale: number, windowWidth?: number): boolean {
  if (fontScale >= gridTextScale) return false;
  if (windowWidth === undefined) return true;
  const room = windowWidth - 2 * sidePadding(windowWidth) - 2;
  return room >= narrowestGridWidth(gridScale(fontScale));
}

export function gridShown(state: CalendarState, fontScale: number, windowWidth?: number): boolean {
  if (state.mode !== 'day' && state.mode !== 'week') return false;
  if (state.conflict) return false;
  return state.view === 'grid' || (state.view === 'auto' && gridFits(fontScale, windowWidth));
}

const endMs = (meeting: CalendarMeeting) => Date.parse(String(meeting.endsAt));

function listedMeetings<M extends CalendarMeeting>(
  filtered: readonly M[],
  state: CalendarState,
  dates: readonly string[],
  summary: CalendarDaySummary,
  inputs: Pick<CalendarInputs<M>, 'timeZone' | 'now'>,
): M[] {
  const valid = filtered.filter(calendarMeetingHasValidTime);
  const { timeZone, now } = inputs;
  let listed: M[];
  if (state.conflict) {
    const ids = new Set(summary.conflictingIds);
    listed = valid.filter((meeting) => ids.has(meeting.id));
  } else if (state.mode === 'history') {
    listed = valid.filter((meeting) => endMs(meeting) < now);
  } else if (state.mode === 'upcoming') {
    listed = valid.filter((meeting) => endMs(meeting) >= now);
  } else {
    const days = (state.mode === 'month' ? [state.day] : dates).map((day) =>
      dayBounds(day, timeZone),
    );
    listed = valid.filter((meeting) => calendarMeetingWithin(meeting, days));
  }
  const order = state.mode === 'history' ? -1 : 1;
  // A stable sort: equal start texts keep the filtered order.
  return listed.sort((a, b) => order * compareText(String(a.startsAt), String(b.startsAt)));
}

/**
 * The day summary and the listed meetings. In day and week mode one pass
 * over the filtered meetings gives both: the summary's day is one of the
 * listed days, so its meetings are among those listed.
 */
function summaryAndListing<M extends CalendarMeeting>(
  filtered: readonly M[],
  state: CalendarState,
  dates: readonly string[],
  inputs: Pick<CalendarInputs<M>, 'timeZone' | 'now'>,
): { summary: CalendarDaySummary; listed: M[] } {
  const { timeZone } = inputs;
  const days = dates.map((day) => dayBounds(day, timeZone));
  const own = days.find((bounds) => bounds.day === state.day);
  if (state.conflict || (state.mode !== 'day' && state.mode !== 'week') || !own) {
    const summary = calendarDaySummary(filtered, state.day, timeZone);
    return { summary, listed: listedMeetings(filtered, state, dates, summary, inputs) };
  }
  const listed: M[] = [];
  const onDay: M[] = [];
  for (const meeting of filtered) {
    if (!calendarMeetingWithin(meeting, days)) continue;
    listed.push(meeting);
    if (calendarMeetingWithin(meeting, own)) onDay.push(meeting);
  }
  // A stable sort: equal start texts keep the filtered order.
  listed.sort((a, b) => compareText(String(a.startsAt), String(b.startsAt)));
  return { summary: calendarDaySummaryOf(onDay, state.day, timeZone), listed };
}

function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function groupDay<M extends CalendarMeeting>(
  meeting: M,
  state: CalendarState,
  dates: readonly string[],
  timeZone: string,
): string {
  if (state.mode === 'day' || state.mode === 'month') return state.day;
  const start =
    typeof meeting.allDayStartDate === 'string' && meeting.allDayStartDate !== ''
      ? meeting.allDayStartDate
      : localDay(String(meeting.startsAt), timeZone);
  const first = dates[0];
  return state.mode === 'week' && first !== undefined && start < first ? first : start;
}

export function groupMeetings<M extends CalendarMeeting>(
  meetings: readonly M[],
  state: CalendarState,
  dates: readonly string[],
  timeZone: string,
): MeetingGroup<M>[] {
  const groups = new Map<string, M[]>();
  for (const meeting of meetings) {
    const day = groupDay(meeting, state, dates, timeZone);
    const group = groups.get(day);
    if (group) group.push(meeting);
    else groups.set(day, [meeting]);
  }
  return [...groups].map(([day, items]) => ({ day, meetings: items }));
}

function emptyKind(state: CalendarState): EmptyKind {
  if (filtersActive(state)) return state.query.trim() !== '' ? 'query' : 'filters';
  return state.mode === 'history' ? 'history' : 'fresh';
}

export function calendarView<M extends CalendarMeeting>(
  state: CalendarState,
  inputs: CalendarInputs<M>,
): CalendarView<M> {
  const { timeZone, locale, weekStartsOn, fontScale, windowWidth } = inputs;
  const dates = datesInView(state.mode, state.day, weekStartsOn);
  const filtered =
    inputs.filtered ??
    filterCalendarMeetings(inputs.meetings, {
      sourceKeys: state.sourceKeys,
      query: state.query,
      locale,
    });
  const { summary, listed } = summaryAndListing(filtered, state, dates, inputs);
  const shownGrid = gridShown(state, fontScale, windowWidth);
  return {
    dates,
    weekStrip: calendarDates(state.day, 'week', weekStartsOn),
    filtersActive: filtersActive(state),
    gridShown: shownGrid,
    largeTextNote: state.view === 'auto' && !gridFits(fontScale, windowWidth),
    filtered,
    summary,
    listedCount: listed.length,
    groups: groupMeetings(listed.slice(0, state.shown), state, dates, timeZone),
    hasMore: listed.length > state.shown,
    empty: listed.length === 0 ? emptyKind(state) : null,
  };
}
