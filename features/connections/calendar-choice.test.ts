/*
 * Checks the calendar choice helpers with three fixed calendars, one of them read-only.
 */
import {
  defaultCandidates,
  initialChoice,
  selectionRequest,
  switchCalendar,
  type ConnectionCalendar,
} from './calendar-choice';

const calendars: ConnectionCalendar[] = [
  { id: 'work', name: 'Work' },
  { id: 'home', name: 'Home' },
  { id: 'holidays', name: 'Holidays', readOnly: true },
];

// The read-only calendar is included too: being writable matters for the default, not for
// synchronising.
it('a connection without a choice starts with every calendar on', () => {
  expect(initialChoice(calendars, {}).selected).toEqual(['work', 'home', 'holidays']);
});

it('switching off the default clears it, and the request sends null and revision 0', () => {
  const start = initialChoice(calendars, {
    selectedCalendars: ['work'],
    defaultCalendarId: 'work',
  });
  // The selection goes from work to work and holidays, then to holidays alone; removing work also
  // empties the default, which the request turns into null.
  const next = switchCalendar(switchCalendar(start, 'holidays', true), 'work', false);
  expect(selectionRequest(next, {})).toEqual({
    selectedIds: ['holidays'],
    defaultCalendarId: null,
    selectionRevision: 0,
  });
});

it('a read-only calendar is never offered as the default', () => {
  const choice = initialChoice(calendars, {});
  expect(defaultCandidates(calendars, choice).map((calendar) => calendar.id)).toEqual([
    'work',
    'home',
  ]);
});
