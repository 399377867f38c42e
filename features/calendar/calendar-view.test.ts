/*
 * Runs real actions through the reducer, hands the resulting state to `calendarView` with fixed
 * inputs, and checks what would be on screen. Cases build a state with `initialCalendarState`,
 * advance it with `run`, and read the listed meetings back with `ids`. The later blocks check the
 * reducer alone, then hold the view's summary and week listing against the functions of
 * calendar-sources. Time zone, clock and locale are constants, so the results do not depend on the
 * machine or the date of the run.
 */
import {
  calendarReducer,
  initialCalendarState,
  type CalendarAction,
  type CalendarState,
} from './calendar-state';
import {
  calendarDaySummary,
  calendarMeetingOnDay,
  filterCalendarMeetings,
  type CalendarMeeting,
} from './calendar-sources';
import { calendarView, type CalendarInputs } from './calendar-view';

/**
 * Two hours ahead of UTC in May, so the local day 2024-05-08 runs from 22:00Z on the 7th to 22:00Z
 * on the 8th. The fixtures near midnight depend on this.
 */
const zone = 'Europe/Berlin';
const now = Date.parse('2024-05-08T10:00:00.000Z');

/**
 * `fields` is spread last so that a case can override any default, such as the status. With
 * provider 'manual' and no connection or feed, the meetings share the source key 'manual'.
 */
function meeting(id: string, startsAt: string, endsAt: string, fields = {}): CalendarMeeting {
  return { id, status: 'scheduled', provider: 'manual', title: id, startsAt, endsAt, ...fields };
}

/**
 * Weeks start on Monday, which makes 2024-05-06 the first day of the week around the 8th. No
 * window width is given here; the narrow window cases add their own.
 */
function inputs(meetings: CalendarMeeting[], fontScale = 1): CalendarInputs<CalendarMeeting> {
  return { meetings, timeZone: zone, locale: 'en', weekStartsOn: 1, now, fontScale };
}

function run(state: CalendarState, ...actions: CalendarAction[]): CalendarState {
  return actions.reduce(calendarReducer, state);
}

const ids = (view: ReturnType<typeof calendarView<CalendarMeeting>>) =>
  view.groups.flatMap((group) => group.meetings.map((item) => item.id));

describe('the opening view', () => {
  it('opens a wide window at font scale 1 on the week and its time grid', () => {
    const state = initialCalendarState('2024-05-08', 900, 1);
    expect(state.mode).toBe('week');
    expect(calendarView(state, inputs([]))).toMatchObject({
      gridShown: true,
      largeTextNote: false,
    });
  });

  it('opens at font scale 1.8 on the day as a list with the note, until the grid is asked for', () => {
    // Exactly 1.8 already counts as large text, because `initialMode` asks for a scale strictly
    // below `gridTextScale`.
    const state = initialCalendarState('2024-05-08', 900, 1.8);
    expect(state.mode).toBe('day');
    expect(calendarView(state, inputs([], 1.8))).toMatchObject({
      gridShown: false,
      largeTextNote: true,
    });
    // The action takes what is on screen, not the stored 'auto': with no grid shown, toggling must
    // choose 'grid'.
    const grid = run(state, { type: 'toggleView', gridShown: false });
    expect(calendarView(grid, inputs([], 1.8))).toMatchObject({
      gridShown: true,
      largeTextNote: false,
    });
  });
});

describe('the automatic view in a narrow window', () => {
  // The grid needs its 66-point gutter and a 120-point day column between the
  // page's 16-point side paddings and its own 1-point border: 220 points.
  it.each([
    [195, 'list', true],
    [219, 'list', true],
    [220, 'grid', false],
    [390, 'grid', false],
  ])('at %i points shows the %s, with the note %s', (windowWidth, shown, note) => {
    const state = initialCalendarState('2024-05-08', windowWidth, 1);
    expect(state.mode).toBe('day');
    const view = calendarView(state, { ...inputs([]), windowWidth });
    expect({ grid: view.gridShown, note: view.largeTextNote }).toEqual({
      grid: shown === 'grid',
      note,
    });
    // An explicit choice outranks the width: at 195 points the toggle still brings up the grid,
    // and at 390 it goes to the list.
    const grid = run(state, { type: 'toggleView', gridShown: view.gridShown });
    expect(calendarView(grid, { ...inputs([]), windowWidth }).gridShown).toBe(shown === 'list');
  });
});

describe('listing', () => {
  const week = initialCalendarState('2024-05-08', 900, 1);
  const meetings = [
    meeting('long', '2024-05-04T08:00:00.000Z', '2024-05-07T08:00:00.000Z'),
    meeting('a', '2024-05-08T07:00:00.000Z', '2024-05-08T09:00:00.000Z'),
    meeting('b', '2024-05-08T08:00:00.000Z', '2024-05-08T10:00:00.000Z'),
    meeting('c', '2024-05-08T12:00:00.000Z', '2024-05-08T13:00:00.000Z'),
    meeting('past', '2024-04-20T08:00:00.000Z', '2024-04-20T09:00:00.000Z'),
  ];

  it('lists a meeting from the week before under the first day of the week', () => {
    // 'long' runs from Saturday the 4th to Tuesday the 7th, so its own start day lies outside the
    // displayed week and it has to appear under Monday the 6th.
    const view = calendarView(run(week, { type: 'listView' }), inputs(meetings));
    expect(view.groups[0]).toMatchObject({ day: '2024-05-06' });
    expect(view.groups[0]?.meetings.map((item) => item.id)).toEqual(['long']);
    expect(view.dates).toHaveLength(7);
  });

  it('narrows to the colliding meetings of the day, then back, staying on the day list', () => {
    const conflict = run(week, { type: 'conflict' });
    expect(conflict).toMatchObject({ mode: 'day', view: 'list', conflict: true });
    const view = calendarView(conflict, inputs(meetings));
    // Only a (07:00Z to 09:00Z) and b (08:00Z to 10:00Z) collide; c starts at 12:00Z, after both
    // have ended.
    expect(view.summary.overlapCount).toBe(1);
    expect(ids(view)).toEqual(['a', 'b']);
    expect(view.gridShown).toBe(false);
    const again = run(conflict, { type: 'conflict' });
    expect(again).toMatchObject({ mode: 'day', view: 'list', conflict: false });
    expect(ids(calendarView(again, inputs(meetings)))).toEqual(['a', 'b', 'c']);
  });

  it('shows history latest first, and a meeting under way as upcoming', () => {
    const history = calendarView(run(week, { type: 'mode', mode: 'history' }), inputs(meetings));
    // The history reaches beyond the displayed week, back to 'past' in April.
    expect(ids(history)).toEqual(['a', 'long', 'past']);
    const upcoming = calendarView(run(week, { type: 'mode', mode: 'upcoming' }), inputs(meetings));
    // b ends at 10:00Z, exactly `now`, and still counts as upcoming; a ended an hour earlier and
    // belongs to the history.
    expect(ids(upcoming)).toEqual(['b', 'c']);
    expect(upcoming.groups.map((group) => group.day)).toEqual(['2024-05-08']);
  });

  it('draws 50, 100, then all 120, and 50 again after a mode change', () => {
    // All 120 share the same times, so only the page size can limit what is listed.
    const many = Array.from({ length: 120 }, (_, n) =>
      meeting(
        `m${String(n).padStart(3, '0')}`,
        '2024-05-08T12:00:00.000Z',
        '2024-05-08T13:00:00.000Z',
      ),
    );
    let state = run(week, { type: 'mode', mode: 'day' });
    const counts: number[] = [];
    for (let page = 0; page < 3; page += 1) {
      // Font scale 2 is beyond the 1.8 at which the automatic view is expected to be a list, and
      // 'mode' leaves `view` on 'auto'.
      const view = calendarView(state, inputs(many, 2));
      counts.push(ids(view).length);
      if (page < 2) expect(view.hasMore).toBe(true);
      else expect(view.hasMore).toBe(false);
      // Also runs after the last page, leaving `shown` at 200; the mode change below must bring it
      // back to 50.
      state = run(state, { type: 'showMore' });
    }
    expect(counts).toEqual([50, 100, 120]);
    expect(
      ids(calendarView(run(state, { type: 'mode', mode: 'week' }), inputs(many, 2))),
    ).toHaveLength(50);
  });

  it.each([
    ['a query', [{ type: 'query', query: 'zzz' }], 'query'],
    ['no source', [{ type: 'clearSelection' }], 'filters'],
    ['history', [{ type: 'mode', mode: 'history' }], 'history'],
    ['nothing', [], 'fresh'],
  ] as [string, CalendarAction[], string][])('names the empty state of %s', (_, actions, kind) => {
    // There are no meetings in any row, so the state alone decides which empty message is named.
    const view = calendarView(run(week, { type: 'listView' }, ...actions), inputs([]));
    expect(view.empty).toBe(kind);
  });
});

describe('what each control resets', () => {
  // The values differ from the defaults, so a field that was reset can be told from one that was
  // kept. The day is the last of its month, which makes the steps cross a month end.
  const base: CalendarState = {
    ...initialCalendarState('2024-05-31', 400, 1),
    shown: 150,
    sourceKeys: ['manual'],
    query: 'plan',
    conflict: true,
    view: 'grid',
  };

  it('moves across the month end a day at a time in day mode, a week in week mode', () => {
    expect(run(base, { type: 'step', direction: 1 })).toMatchObject({
      day: '2024-06-01',
      shown: 50,
      conflict: false,
      query: 'plan',
    });
    expect(run(base, { type: 'mode', mode: 'week' }, { type: 'step', direction: -1 }).day).toBe(
      '2024-05-24',
    );
    // From the 31st, the next month opens on its first day, not on 30 June.
    expect(run(base, { type: 'month', direction: 1 }).day).toBe('2024-06-01');
  });

  it('keeps every other key chosen when one is unticked from all calendars', () => {
    const all = { ...base, sourceKeys: null };
    const next = run(all, { type: 'toggleSource', key: 'b', allKeys: ['a', 'b', 'c'] });
    expect(next.sourceKeys).toEqual(['a', 'c']);
    // The key returns at the end, so the order of `sourceKeys` follows the ticking and not
    // `allKeys`.
    expect(
      run(next, { type: 'toggleSource', key: 'b', allKeys: ['a', 'b', 'c'] }).sourceKeys,
    ).toEqual(['a', 'c', 'b']);
  });

  it.each([
    [
      'the chooser saving',
      { type: 'deviceSelectionUpdated' },
      { sourceKeys: null, query: '', conflict: false, shown: 150 },
    ],
    [
      'a widget date',
      { type: 'openDate', day: '2024-07-01' },
      { day: '2024-07-01', mode: 'day', shown: 50, sourceKeys: null, query: '' },
    ],
    [
      '"Clear filters"',
      { type: 'clearFilters' },
      { sourceKeys: null, query: '', conflict: false, shown: 50 },
    ],
    ['"All calendars"', { type: 'allCalendars' }, { sourceKeys: null, shown: 150, query: 'plan' }],
    ['"Clear selection"', { type: 'clearSelection' }, { sourceKeys: [], shown: 150 }],
    ['the grid asking for the list', { type: 'listView' }, { view: 'list', conflict: true }],
  ] as [string, CalendarAction, Partial<CalendarState>][])('%s', (_, action, expected) => {
    // Compares only the fields named in the row. `shown: 150` there means the action must leave
    // the extended list alone, and 50 means it must go back to the first page.
    expect(run(base, action)).toMatchObject(expected);
  });

  it('keeps a query while the search field closes, and caps it at 200 characters', () => {
    const closed = run(base, { type: 'toggleSearch' }, { type: 'toggleSearch' });
    expect(closed.query).toBe('plan');
    expect(run(base, { type: 'query', query: 'x'.repeat(250) }).query).toHaveLength(200);
  });
});

describe('the day summary beside the listing', () => {
  // Five count for the 8th: the first a, b, free, night and all. The second a repeats an id, later
  // is on another day, broken and backwards have no valid time, and cancelled is not listed. Only
  // a and b collide: free overlaps both but does not block time, and night ends at 01:00Z. The end
  // date of the all-day meeting is exclusive, so it covers the 8th alone.
  const meetings = [
    meeting('a', '2024-05-08T07:00:00.000Z', '2024-05-08T09:00:00.000Z'),
    meeting('a', '2024-05-08T07:30:00.000Z', '2024-05-08T08:00:00.000Z'),
    meeting('b', '2024-05-08T08:00:00.000Z', '2024-05-08T10:00:00.000Z'),
    meeting('free', '2024-05-08T08:30:00.000Z', '2024-05-08T09:30:00.000Z', { blocksTime: false }),
    meeting('night', '2024-05-07T21:00:00.000Z', '2024-05-08T01:00:00.000Z'),
    meeting('all', '2024-05-07T22:00:00.000Z', '2024-05-08T22:00:00.000Z', {
      allDay: true,
      allDayStartDate: '2024-05-08',
      allDayEndDate: '2024-05-09',
    }),
    meeting('later', '2024-05-10T08:00:00.000Z', '2024-05-10T09:00:00.000Z'),
    meeting('broken', 'soon', '2024-05-08T09:00:00.000Z'),
    meeting('backwards', '2024-05-08T09:00:00.000Z', '2024-05-08T08:00:00.000Z'),
    meeting('cancelled', '2024-05-08T09:00:00.000Z', '2024-05-08T11:00:00.000Z', {
      status: 'cancelled',
    }),
  ];
  const week = initialCalendarState('2024-05-08', 900, 1);

  it.each([
    ['week', week],
    ['day', { ...week, mode: 'day' as const }],
    ['month', { ...week, mode: 'month' as const }],
  ])('in %s mode is the summary of the whole list for the day', (_mode, state) => {
    const view = calendarView(state, inputs(meetings));
    // The week and month also contain 'later' on the 10th, but the summary must cover only the
    // selected day.
    expect(view.summary).toEqual(calendarDaySummary(meetings, state.day, zone));
    expect(view.summary).toMatchObject({ meetingCount: 5, allDayCount: 1, overlapCount: 1 });
  });

  it('lists in week mode what the day filter lists day by day, in start order', () => {
    const view = calendarView(week, inputs(meetings));
    // Filtering by `some` day keeps 'night' once although it touches both the 7th and the 8th.
    // Comparing the start strings gives time order because those left all use the same UTC format;
    // 'soon' has already been dropped as invalid.
    const expected = filterCalendarMeetings(meetings, { sourceKeys: null })
      .filter((item) => view.dates.some((day) => calendarMeetingOnDay(item, day, zone)))
      .sort((x, y) => (String(x.startsAt) < String(y.startsAt) ? -1 : 1))
      .map((item) => item.id);
    expect(ids(view)).toEqual(expected);
  });
});
