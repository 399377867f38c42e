/*
 * Gathers what the calendar screen draws from the session snapshot, the route parameters and the
 * device calendars. Data runs one way: the reducer state gives a range, the range loads device
 * events, these join the snapshot's meetings, and the filtered list feeds the view and the grid
 * entries. The planner takes a side path through the snapshot's blocks and the queue. A dispatch
 * changes the state and so runs the chain again, where memos keep the untouched steps.
 */
import { useLocalSearchParams } from 'expo-router';
import { useEffect, useMemo, useReducer, useRef } from 'react';
import { useWindowDimensions } from 'react-native';

import { useApp, useServices } from '../../core/app-provider';
import { snapshotUserId, type WorkspaceSnapshot } from '../../domain/records';
import { validatedDeviceWidgetDate } from '../../device/calendars/device-meetings';
import { localDay } from '../../domain/day-helpers';
import { currentTime } from '../../ui/rows/clock';
import { profileLocale, profileZone } from '../../ui/rows/profile-values';
import { useSessionGate, type SessionGate } from '../../ui/session-gate';
import {
  calendarDeviceMeetings,
  deviceRangeInstants,
  gridEntries,
  type CalendarRecord,
} from './calendar-data';
import { filterCalendarMeetings } from './calendar-sources';
import { calendarReducer, initialCalendarState } from './calendar-state';
import { calendarView, weekStartOf } from './calendar-view';
import { instantFormat } from './formats';
import {
  activeBlocks,
  blocksInView,
  pendingPlannerChanges,
  plannerPanelView,
} from './planner-panel-view';
import { sourceList } from './source-list';
import { useDeviceAction } from './use-device-action';
import { useDeviceCalendarEvents } from './use-device-calendar-events';

/**
 * A parameter repeated in the route arrives as an array and its first value counts: ['a', 'b']
 * gives 'a'. A missing value or an empty array gives ''.
 */
function paramText(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

// Acts on a route parameter when the workspace starts with it and whenever
// its value changes afterwards.
function useParameter(value: string, act: (value: string) => void) {
  // Null equals no string, so the first effect calls `act` even with ''; callers must cope with
  // that.
  const seen = useRef<string | null>(null);
  // Without a dependency list this runs after every render, and the ref comparison limits `act` to
  // one call per change. The value is stored before `act`, so the render that a dispatch causes
  // finds it already seen.
  useEffect(() => {
    if (seen.current === value) return;
    seen.current = value;
    act(value);
  });
}

/**
 * Accepts null because the caller has to run these hooks before the gate is ready; meetings, tasks
 * and connections then count as empty lists.
 */
function useCalendarModel(snapshot: WorkspaceSnapshot | null) {
  const { queue } = useApp();
  const { device: deviceSide } = useServices();
  const params = useLocalSearchParams<{ deviceSelectionUpdated?: string; date?: string }>();
  const { width, fontScale } = useWindowDimensions();
  const timeZone = profileZone(snapshot);
  const locale = profileLocale(snapshot);
  const weekStartsOn = weekStartOf(snapshot?.profile.preferences?.weekStartsOn);
  const userId = snapshotUserId(snapshot);
  // The initializer runs on mount only, so a later change of zone, width or font scale does not
  // reset the state.
  const [state, dispatch] = useReducer(calendarReducer, null, () =>
    initialCalendarState(localDay(currentTime(), timeZone), width, fontScale),
  );

  useParameter(paramText(params.deviceSelectionUpdated), (value) => {
    if (value !== '') dispatch({ type: 'deviceSelectionUpdated' });
  });
  // Text that the validation turns down dispatches nothing and leaves the shown day as it was.
  useParameter(paramText(params.date), (value) => {
    const day = validatedDeviceWidgetDate(value);
    if (day) dispatch({ type: 'openDate', day });
  });

  // Taken from the state rather than from `view`, because the view itself needs the device events
  // that this range loads.
  const range = useMemo(
    () => deviceRangeInstants(state.day, state.mode, weekStartsOn, timeZone),
    [state.day, state.mode, weekStartsOn, timeZone],
  );
  const device = useDeviceCalendarEvents(range.from, range.to);
  const deviceZone = deviceSide.timeZone();
  // Depends on the two lists, not on `device`, which is a new object at each render and would
  // defeat the memo.
  const deviceList = useMemo(
    () => calendarDeviceMeetings(device.events, device.calendars, deviceZone),
    [device.events, device.calendars, deviceZone],
  );
  const meetings = useMemo<CalendarRecord[]>(
    () => [...(snapshot?.meetings ?? []), ...deviceList],
    [snapshot?.meetings, deviceList],
  );
  // Kept apart from the view, so the grid's entries and timelines are rebuilt
  // only when the meetings or the filters change, not with the clock.
  const filtered = useMemo(
    () =>
      filterCalendarMeetings(meetings, {
        sourceKeys: state.sourceKeys,
        query: state.query,
        locale,
      }),
    [meetings, state.sourceKeys, state.query, locale],
  );
  // Rounding down to the minute keeps the view memo valid between ticks: renders at 12:00:05 and
  // 12:00:50 both pass 12:00:00 as `now`.
  const minute = Math.floor(currentTime() / 60_000);
  const view = useMemo(
    () =>
      calendarView(state, {
        meetings,
        filtered,
        timeZone,
        locale,
        weekStartsOn,
        now: minute * 60_000,
        fontScale,
        windowWidth: width,
      }),
    [state, meetings, filtered, timeZone, locale, weekStartsOn, minute, fontScale, width],
  );
  // A rebuilt view may bring a new array with the same days. The joined text compares by content,
  // so `dates` keeps its identity until a day really differs.
  const datesKey = view.dates.join(' ');
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the same days keep the same list
  const dates = useMemo(() => view.dates, [datesKey]);
  const blocks = useMemo(() => activeBlocks(snapshot), [snapshot]);
  // The `?? []` stays inside the callback; in the dependency list it would be a new array at each
  // render.
  const entries = useMemo(
    () => gridEntries(filtered, blocks, snapshot?.tasks ?? []),
    [filtered, blocks, snapshot?.tasks],
  );
  // Reads the unfiltered meetings, so choosing a filter does not shrink the list of sources to
  // choose from.
  const sources = useMemo(
    () => sourceList(snapshot?.meetings ?? [], snapshot?.connections ?? [], device.calendars),
    [snapshot?.meetings, snapshot?.connections, device.calendars],
  );
  const pending = useMemo(() => pendingPlannerChanges(queue, userId), [queue, userId]);
  const inView = useMemo(
    () => blocksInView(blocks, state.mode, dates, timeZone, minute * 60_000),
    [blocks, state.mode, dates, timeZone, minute],
  );
  const format = useMemo(() => instantFormat(locale, timeZone), [locale, timeZone]);
  const planner = useMemo(
    () => plannerPanelView(snapshot, inView, pending, format),
    [snapshot, inView, pending, format],
  );
  // Pending changes open the planner in any layout, blocks in view only while the grid is hidden.
  // With the grid shown, two blocks and nothing pending, `plannerOpen` is false; one pending
  // change makes it true. `plannerKey` holds these flags, not the counts, so going from two blocks
  // to three leaves it alone.
  const plannerPending = pending.length > 0;
  const blocksShown = inView.length > 0;
  const deviceAction = useDeviceAction({ device, deviceZone, userId });

  return {
    state,
    dispatch,
    view,
    dates,
    entries,
    sources,
    device,
    deviceAction,
    snapshot,
    queue,
    userId,
    timeZone,
    locale,
    weekStartsOn,
    today: localDay(currentTime(), timeZone),
    /** "Today" is read at the press, not at the last drawing. */
    selectToday: () => dispatch({ type: 'select', day: localDay(currentTime(), timeZone) }),
    planner,
    plannerPending,
    plannerOpen: plannerPending || (!view.gridShown && blocksShown),
    plannerKey: `${state.mode}|${state.day}|${plannerPending}|${blocksShown}`,
  };
}

/**
 * The `status` literal does not narrow `snapshot`, which keeps its nullable type here.
 */
export type CalendarViewReady = ReturnType<typeof useCalendarModel> & { readonly status: 'ready' };

/** What the Calendar tab shows and may do: a state of the session gate, or the calendar. */
export type CalendarView = Exclude<SessionGate, { status: 'ready' }> | CalendarViewReady;

export function useCalendarView(): CalendarView {
  const gate = useSessionGate();
  // Hooks must run in the same order at every render, so the model is built even when its result
  // is dropped. A route date that arrives before the gate is ready therefore already sits in the
  // state.
  const model = useCalendarModel(gate.status === 'ready' ? gate.snapshot : null);
  return gate.status === 'ready' ? { status: 'ready', ...model } : gate;
}
