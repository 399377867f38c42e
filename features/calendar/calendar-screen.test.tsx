/*
 * Drives the whole Calendar tab through a test rig and checks what the reader sees and where a
 * press leads. Each test sets the window size, and the route parameters where it needs them,
 * before it opens the tab, because the opening mode depends on them. It then presses elements by
 * their text or label and reads the screen again. Route pushes land in one shared mock, and the
 * open rig sits in a shared variable so that the helpers and the cleanup can reach it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { localDay } from '../../domain/day-helpers';
import { meetingAt, renderCalendar, setWindow } from '../../test/features/calendar/calendar-rig';
import { fixtureId, snapshotWith } from '../../test/workspace-fixtures';
import { standInRoute } from '../../test/router-stand-in';

const mockPush = jest.fn();
let mockParams: Record<string, string> = {};

standInRoute({
  router: () => ({ push: mockPush }),
  params: () => mockParams,
  focus: 'mounted',
});

const hour = 3_600_000;
/**
 * Taken once, as the UTC day on which the tests load. The meetings built with at() therefore fall
 * on the current day, the one the tab shows when it opens.
 */
const today = localDay(Date.now(), 'UTC');
const at = (time: string) => `${today}T${time}:00.000Z`;

type Rig = Awaited<ReturnType<typeof renderCalendar>>;
let rig: Rig | null = null;

beforeEach(() => {
  mockPush.mockClear();
  mockParams = {};
});

// The rig is cleared after closing, so a test that fails before opening its own does not close the
// previous one twice.
afterEach(async () => {
  await rig?.close();
  rig = null;
});

/**
 * The press runs inside act so that its state updates are applied, and the rig then settles, so
 * the assertions that follow see the result of work the press started.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
  await rig?.settle();
}

async function open(options: Parameters<typeof renderCalendar>[0] = {}) {
  rig = await renderCalendar(options);
  await rig.settle();
  return rig;
}

describe('the opening mode', () => {
  it('opens a wide window at font scale 1 on the week with its time grid', async () => {
    setWindow(900, 1);
    await open();
    expect(screen.getByRole('tab', { name: 'Week', selected: true })).toBeTruthy();
    expect(screen.getByText('Show all hours')).toBeTruthy();
    expect(screen.getByLabelText('Previous week')).toBeTruthy();
  });

  // The large text size decides only the first view. An explicit press on the grid button
  // overrides it, and the note goes because it explains a choice the reader did not make.
  it('opens on the day as a list at font scale 1.8, with the note until the grid is chosen', async () => {
    setWindow(900, 1.8);
    await open();
    expect(screen.getByRole('tab', { name: 'Day', selected: true })).toBeTruthy();
    const note = 'List view is shown at this text size. You can switch to the time grid.';
    expect(screen.getByText(note)).toBeTruthy();
    await press(screen.getByLabelText('Time grid'));
    expect(screen.queryByText(note)).toBeNull();
    expect(screen.getByText('Show all hours')).toBeTruthy();
  });
});

describe('meetings in the grid and the list', () => {
  // Roadmap (09:00 to 10:00) and Budget (09:30 to 10:30) share half an hour, while Lunch talk at
  // 14:00 stands apart. That makes exactly one colliding pair, the "1" in the conflict label.
  const snapshot = snapshotWith({
    meetings: [
      meetingAt(1, at('09:00'), at('10:00'), { title: 'Roadmap' }),
      meetingAt(2, at('09:30'), at('10:30'), { title: 'Budget' }),
      meetingAt(3, at('14:00'), at('15:00'), { title: 'Lunch talk' }),
    ],
  });

  it('opens a workspace meeting from the grid', async () => {
    setWindow(900, 1);
    await open({ snapshot });
    await press(screen.getByLabelText(/^Meeting · Roadmap · /));
    expect(mockPush).toHaveBeenCalledWith(`/meeting/${fixtureId(1)}`);
  });

  it('narrows a week to the day list of colliding meetings, and back to the whole day', async () => {
    setWindow(900, 1);
    await open({ snapshot });
    await press(screen.getByLabelText('Calendar conflict · 1'));
    expect(screen.getByRole('tab', { name: 'Day', selected: true })).toBeTruthy();
    expect(screen.getByText('Roadmap')).toBeTruthy();
    expect(screen.getByText('Budget')).toBeTruthy();
    expect(screen.queryByText('Lunch talk')).toBeNull();
    expect(screen.getByText('Selected · Calendar conflict')).toBeTruthy();
    // The same label works as a toggle. The second press lifts the conflict filter, so Lunch talk
    // returns, but the mode stays on Day and does not go back to the week the reader came from.
    await press(screen.getByLabelText('Calendar conflict · 1'));
    expect(screen.getByText('Lunch talk')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Day', selected: true })).toBeTruthy();
  });

  it('keeps a closed search in force until the filters are cleared', async () => {
    setWindow(400, 1);
    await open({ snapshot });
    await press(screen.getByRole('button', { name: 'Search' }));
    fireEvent.changeText(screen.getByPlaceholderText('A name, a thought, a next step…'), 'budget');
    // The second press closes the search field. The query itself stays in the state, which is why
    // "Selected · budget" still shows and Roadmap stays hidden.
    await press(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getByText('Selected · budget')).toBeTruthy();
    expect(screen.queryByText('Roadmap')).toBeNull();
    await press(screen.getAllByText('Clear filters')[0]!);
    expect(screen.getByText('Roadmap')).toBeTruthy();
  });
});

describe('device calendars', () => {
  const calendars = [
    { id: 'family', title: 'Family', source: { name: 'me@example.com', type: 'com.google' } },
  ];
  // The event starts an hour from now so that it counts as upcoming, and its empty title exercises
  // the replacement made in calendarDeviceMeetings.
  const events = [
    {
      id: 'dentist',
      calendarId: 'family',
      title: '',
      startDate: new Date(Date.now() + hour).toISOString(),
      endDate: new Date(Date.now() + 2 * hour).toISOString(),
      allDay: false,
      status: 'confirmed',
      availability: 'busy',
      location: null,
      timeZone: null,
    },
  ];

  it('lists an untitled device event as "Meeting" and opens it in the system calendar', async () => {
    setWindow(400, 1);
    await open({ calendars, events, selection: ['family'] });
    await press(screen.getByText('Upcoming'));
    const row = screen.getByLabelText(/^Meeting · Family · /);
    await press(row);
    expect(rig!.device.opened).toEqual(['dentist']);
    expect(screen.queryByText('Could not complete this action.')).toBeNull();
  });

  // A refused permission costs only the device events: the message appears beside the workspace
  // meeting instead of replacing it.
  it('shows the permission message and keeps the workspace meetings', async () => {
    setWindow(400, 1);
    await open({
      calendars,
      events,
      selection: ['family'],
      permission: 'denied',
      snapshot: snapshotWith({ meetings: [meetingAt(1, at('09:00'), at('10:00'))] }),
    });
    expect(
      screen.getByText(
        'Calendar access was not granted. You can continue with connected online calendars.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Meeting 1')).toBeTruthy();
  });
});

describe('the workspace', () => {
  it('starts afresh for a new sign-in session', async () => {
    setWindow(400, 1);
    await open();
    await press(screen.getByText('History'));
    expect(screen.getByRole('tab', { name: 'History', selected: true })).toBeTruthy();
    // A new session discards the body's state, so the History choice is lost and the narrow window
    // opens on Day again.
    await rig!.newSession('session-2');
    expect(screen.getByRole('tab', { name: 'Day', selected: true })).toBeTruthy();
  });

  it('opens a valid widget date on its day and ignores an impossible one', async () => {
    setWindow(900, 1);
    // February 2024 has 29 days, so the 30th has the right shape but names no real day. The tab
    // must stay on the week that the wide window opens with.
    mockParams = { date: '2024-02-30' };
    await open();
    expect(screen.getByRole('tab', { name: 'Week', selected: true })).toBeTruthy();
    mockParams = { date: '2024-02-29' };
    // The press on Month serves to render the tab again, which makes it read the new parameters.
    // The valid date then wins over the pressed mode: Day is selected, in February 2024.
    await press(screen.getByText('Month'));
    expect(screen.getByRole('tab', { name: 'Day', selected: true })).toBeTruthy();
    expect(screen.getByText('February 2024')).toBeTruthy();
  });
});

describe('the source chooser', () => {
  // The second connection carries a status the app does not know and no email, to show that such a
  // status reads "Needs attention".
  const snapshot = snapshotWith({
    connections: [
      { id: 'c1', provider: 'google', status: 'paused', email: 'alex@example.com' },
      { id: 'c2', provider: 'microsoft', status: 'mystery' },
    ],
    meetings: [
      meetingAt(1, at('09:00'), at('10:00'), { title: 'Roadmap' }),
      meetingAt(2, at('11:00'), at('12:00'), { title: 'Standup', provider: 'zoom' }),
    ],
  });
  const family = { id: 'family', title: 'Family', source: { name: 'Phone', type: 'local' } };

  it('names each source and keeps the others chosen when one is unticked', async () => {
    setWindow(400, 1);
    await open({ snapshot, calendars: [family], events: [], selection: ['family'] });
    await press(screen.getByLabelText('List view'));
    await press(screen.getByText('All calendars'));
    expect(screen.getByRole('checkbox', { name: 'alex@example.com' })).toBeTruthy();
    expect(screen.getByText('Google Calendar · Paused')).toBeTruthy();
    expect(screen.getByText('Microsoft Outlook · Needs attention')).toBeTruthy();
    expect(screen.getByText('Device calendars · Phone')).toBeTruthy();
    await press(screen.getByRole('checkbox', { name: 'Zoom' }));
    // Before the press everything is chosen without a list. Unticking Zoom must turn that into an
    // explicit list of the other four sources; a list made from the pressed key alone would hide
    // Roadmap.
    expect(screen.getByText('Selected · 4')).toBeTruthy();
    expect(screen.getByText('Roadmap')).toBeTruthy();
    expect(screen.queryByText('Standup')).toBeNull();
    await press(screen.getByText('Clear selection'));
    // An emptied selection means no source at all, not all of them, so the meetings vanish until
    // the filters are cleared.
    expect(screen.getByText('No match yet.')).toBeTruthy();
    await press(screen.getAllByText('Clear filters').at(-1)!);
    expect(screen.getByText('Standup')).toBeTruthy();
  });

  it('says a chosen device calendar is unavailable once the device fails to list it', async () => {
    setWindow(400, 1);
    await open({ snapshot, calendars: [family], events: [], selection: ['family'] });
    await press(screen.getByText('All calendars'));
    // Unticking Zoom comes first because it creates an explicit list that names the device
    // calendar. Only a named source can be reported as unavailable.
    await press(screen.getByRole('checkbox', { name: 'Zoom' }));
    expect(screen.queryByText('A selected source is unavailable.')).toBeNull();
    // The failure has to be armed before the move to the next day, since that move makes the tab
    // read the device again.
    rig!.device.failNext('calendars', new Error('The calendar facility failed.'));
    await press(screen.getByLabelText('Next day'));
    expect(screen.getByText('A selected source is unavailable.')).toBeTruthy();
    expect(screen.getByText('The calendar facility failed.')).toBeTruthy();
  });
});
