// The Calendar tab's own state and what each control resets. Every action
// that moves the selected day also moves the displayed month, which is
// always the month of `day`.
import { shiftCalendarDate } from '../../domain';
import { wideWindow } from '../../ui/page-layout';
import { shiftMonth } from './month-grid';

export type CalendarMode = 'day' | 'week' | 'month' | 'upcoming' | 'history';
/**
 * 'auto' leaves the choice to the view. Once an action has set 'grid' or 'list', no action here
 * brings 'auto' back.
 */
export type ViewChoice = 'auto' | 'grid' | 'list';

export const calendarModes: readonly CalendarMode[] = [
  'day',
  'week',
  'month',
  'upcoming',
  'history',
];

/**
 * Both the starting number of meetings shown and the amount each 'showMore' adds, so `shown` goes
 * 50, 100, 150.
 */
export const pageSize = 50;
export const queryLimit = 200;
/** Below this font scale the tab starts in week mode with the time grid on a wide window. */
export const gridTextScale = 1.8;

export type CalendarState = {
  readonly mode: CalendarMode;
  readonly day: string;
  readonly shown: number;
  readonly view: ViewChoice;
  /**
   * Null means no source filter, while an empty list means no source is chosen and
   * `filterCalendarMeetings` then drops every meeting. The two must stay distinct.
   */
  readonly sourceKeys: readonly string[] | null;
  readonly chooserOpen: boolean;
  readonly searchOpen: boolean;
  readonly query: string;
  readonly conflict: boolean;
};

export function initialMode(windowWidth: number, fontScale: number): CalendarMode {
  return windowWidth >= wideWindow && fontScale < gridTextScale ? 'week' : 'day';
}

export function initialCalendarState(
  today: string,
  windowWidth: number,
  fontScale: number,
): CalendarState {
  return {
    mode: initialMode(windowWidth, fontScale),
    day: today,
    shown: pageSize,
    view: 'auto',
    sourceKeys: null,
    chooserOpen: false,
    searchOpen: false,
    query: '',
    conflict: false,
  };
}

export type CalendarAction =
  | { type: 'mode'; mode: CalendarMode }
  | { type: 'select'; day: string }
  | { type: 'step'; direction: -1 | 1 }
  | { type: 'month'; direction: -1 | 1 }
  | { type: 'showMore' }
  | { type: 'toggleView'; gridShown: boolean }
  | { type: 'listView' }
  | { type: 'toggleSource'; key: string; allKeys: readonly string[] }
  | { type: 'allCalendars' }
  | { type: 'clearSelection' }
  | { type: 'query'; query: string }
  | { type: 'clearFilters' }
  | { type: 'conflict' }
  | { type: 'toggleChooser' }
  | { type: 'toggleSearch' }
  | { type: 'deviceSelectionUpdated' }
  | { type: 'openDate'; day: string };

/**
 * Spread after `...state` so that these values win; `view`, `day` and `shown` are left for each
 * case to decide.
 */
const unfiltered = { sourceKeys: null, query: '', conflict: false } as const;

/**
 * Returns a new array and leaves the old one as it was; a key ticked again goes to the end.
 */
function toggled(keys: readonly string[], key: string): string[] {
  return keys.includes(key) ? keys.filter((item) => item !== key) : [...keys, key];
}

export function calendarReducer(state: CalendarState, action: CalendarAction): CalendarState {
  switch (action.type) {
    case 'mode':
      return { ...state, mode: action.mode, shown: pageSize, conflict: false };
    case 'select':
      return { ...state, day: action.day, shown: pageSize, conflict: false };
    case 'step': {
      // Seven days in week mode only; the other modes, month included, step by a single day.
      const days = (state.mode === 'week' ? 7 : 1) * action.direction;
      return {
        ...state,
        day: shiftCalendarDate(state.day, days),
        shown: pageSize,
        conflict: false,
      };
    }
    case 'month':
      // Passes just the year and month, '2024-05' for '2024-05-31', and the new day is the first
      // of the target month, so the old day number never has to fit a shorter month.
      return {
        ...state,
        day: shiftMonth(state.day.slice(0, 7), action.direction),
        shown: pageSize,
        conflict: false,
      };
    case 'showMore':
      return { ...state, shown: state.shown + pageSize };
    case 'toggleView':
      return { ...state, view: action.gridShown ? 'list' : 'grid', conflict: false };
    case 'listView':
      return { ...state, view: 'list' };
    case 'toggleSource': {
      // Null is first spelled out as all the keys, so unticking 'b' among a, b and c leaves a and
      // c. Ticking it again gives a full list, not null, so a source that appears later is not in
      // it.
      const keys = toggled(state.sourceKeys ?? action.allKeys, action.key);
      return { ...state, sourceKeys: keys, shown: pageSize, conflict: false };
    }
    case 'allCalendars':
      return { ...state, sourceKeys: null, conflict: false };
    case 'clearSelection':
      return { ...state, sourceKeys: [], conflict: false };
    case 'query':
      return {
        ...state,
        query: action.query.slice(0, queryLimit),
        shown: pageSize,
        conflict: false,
      };
    case 'clearFilters':
      return { ...state, ...unfiltered, shown: pageSize };
    case 'conflict':
      // Mode and view are set in both directions, so switching the conflict filter off stays on
      // the day list instead of going back to the earlier mode.
      return { ...state, mode: 'day', view: 'list', conflict: !state.conflict };
    case 'toggleChooser':
      return { ...state, chooserOpen: !state.chooserOpen };
    case 'toggleSearch':
      return { ...state, searchOpen: !state.searchOpen };
    case 'deviceSelectionUpdated':
      // Unlike 'clearFilters', keeps `shown`, so a list already extended stays extended.
      return { ...state, ...unfiltered };
    case 'openDate':
      return { ...state, ...unfiltered, day: action.day, mode: 'day', shown: pageSize };
  }
}
