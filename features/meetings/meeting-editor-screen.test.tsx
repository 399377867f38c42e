/*
 * Drives the rendered editor screen the way a user would, inside a workspace that is offline while
 * a mocked api still answers or rejects. The first group follows provider, account and calendar
 * choice from the fetched lists. The other two save a new meeting and check both what the screen
 * says and what the workspace queue holds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInWorkspace, type Rig } from '../../test/render-in-workspace';
import { snapshotWith } from '../../test/workspace-fixtures';
import { MeetingEditorScreen } from './meeting-editor-screen';
import { standInRoute } from '../../test/router-stand-in';

standInRoute({ focus: 'mounted' });

// The new meeting's platform, account and calendar, with the lists the
// service hands out.

let rig: Rig | null = null;
// Closes the workspace of each test. The optional call covers a test that failed before its rig
// existed, and the reset keeps a closed rig from being closed again.
afterEach(async () => {
  await rig?.close();
  rig = null;
});

const providers = [
  { id: 'google', name: 'Google Calendar', configured: true },
  { id: 'goto', name: 'GoTo Meeting', configured: false },
];
const calendars = [
  { id: 'shared', name: 'Shared', readOnly: true, primary: false },
  { id: 'home', name: 'Home', readOnly: false, primary: true },
  { id: 'team', name: 'Team', readOnly: false, primary: false },
];
/**
 * The default calendar is "team" while the primary one is "home", so a preselected Team can only
 * come from the account's default.
 */
const connection = {
  id: 'conn-1',
  provider: 'google',
  status: 'connected',
  email: 'ada@example.com',
  defaultCalendarId: 'team',
};

/**
 * Stores the rig in the shared variable for the cleanup hook, then unfolds the platform section,
 * whose fields the tests press next.
 */
async function openEditor(api: jest.Mock) {
  rig = await renderInWorkspace(<MeetingEditorScreen />, {
    snapshot: { ...snapshotWith(), connections: [connection] },
    online: false,
    services: { service: { api } },
  });
  fireEvent.press(screen.getByText('Meeting platform'));
}

describe('the meeting editor platforms', () => {
  it('offers configured providers, the account and its default writable calendar', async () => {
    // Every path except the provider list gets the calendars, so the exact calendar path is
    // asserted separately below.
    const api = jest.fn((path: string) =>
      Promise.resolve(path === '/connections/providers' ? providers : calendars),
    );
    await openEditor(api);
    // A selection button is named by its label and current value, so finding it by name also
    // checks what is selected.
    fireEvent.press(screen.getByRole('button', { name: 'Meeting platform: Personal meeting' }));
    expect(screen.queryByText('GoTo Meeting')).toBeNull();
    fireEvent.press(screen.getByText('Google Calendar'));
    fireEvent.press(screen.getByRole('button', { name: 'Connected account: Choose' }));
    // Choosing the account starts the calendar request; awaiting inside act lets its first promise
    // callbacks run before the assertions.
    await act(async () => {
      fireEvent.press(screen.getByText('ada@example.com'));
      await Promise.resolve();
    });
    expect(api).toHaveBeenCalledWith('/connections/conn-1/calendars', expect.anything());
    expect(await screen.findByRole('button', { name: 'Calendar: Team' })).toBeTruthy();
    // Opens the calendar list to show that the read-only Shared calendar is left out while both
    // writable ones can be chosen.
    fireEvent.press(screen.getByRole('button', { name: 'Calendar: Team' }));
    expect(screen.queryByText('Shared')).toBeNull();
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('keeps "Personal meeting" alone when the provider list fails', async () => {
    const api = jest.fn(() => Promise.reject(new Error('offline')));
    await openEditor(api);
    expect(await screen.findByText('Could not connect. Please try again.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Meeting platform: Personal meeting' }));
    expect(screen.queryByText('Google Calendar')).toBeNull();
  });
});

describe('the meeting editor save', () => {
  it('keeps a new meeting saved offline queued, locked, with "Retry last save"', async () => {
    const api = jest.fn(() => Promise.resolve([]));
    await openEditor(api);
    fireEvent.changeText(screen.getByLabelText('Meeting name'), 'Offline sync');
    // The form has two save buttons, in the header and at the bottom, with the same handler, so
    // the first one will do.
    const [save] = screen.getAllByRole('button', { name: 'Save meeting' });
    await act(async () => {
      if (save) fireEvent.press(save);
      await rig?.settle();
    });
    expect(await screen.findByText('Awaiting confirmation')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry last save' })).toBeTruthy();
    const queue = rig?.workspace.getState().queue ?? [];
    expect(queue.map((change) => change.path)).toEqual(['/meetings']);
  });
});

describe('a meeting save that waits longer than its bound', () => {
  // Hooks of an inner describe run before the top-level one, so real timers are back when the rig
  // closes.
  afterEach(() => jest.useRealTimers());

  it('stays queued and waiting, with no failure said', async () => {
    const api = jest.fn(() => Promise.resolve([]));
    await openEditor(api);
    const workspace = rig!.workspace;
    // Keeps the real function so that the replacement can still queue the change before it returns
    // a promise that never settles.
    const queueSave = workspace.saveMeeting;
    // The change is kept on the device; the wait for the service never ends.
    workspace.saveMeeting = (...args) =>
      queueSave(...args).then(() => new Promise<never>(() => undefined));
    await act(() => workspace.refresh());
    fireEvent.changeText(screen.getByLabelText('Meeting name'), 'Long wait');
    // Switched on only after rendering and typing, but before the press, so that timers started by
    // the save run on the fake clock.
    jest.useFakeTimers();
    const [save] = screen.getAllByRole('button', { name: 'Save meeting' });
    await act(async () => {
      if (save) fireEvent.press(save);
      await Promise.resolve();
    });
    // The async variant lets promise callbacks run between timers, so updates caused by an elapsed
    // timer reach the screen inside act.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(25_000);
    });
    expect(screen.getByText('Awaiting confirmation')).toBeTruthy();
    expect(
      screen.queryByText('The connection was interrupted. Check your connection and retry.'),
    ).toBeNull();
    expect(rig!.workspace.getState().queue.map((change) => change.path)).toEqual(['/meetings']);
  });
});
