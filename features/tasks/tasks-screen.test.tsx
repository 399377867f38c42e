/*
 * Renders the Tasks tab over a workspace rig and drives it through its states: waiting, failed,
 * ready and restarted under a new session. Session and connection are changed through the rig
 * while the screen stays mounted, so the tests cover transitions and not just first renders. The
 * shared rig is closed after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInWorkspace, type Rig } from '../../test/render-in-workspace';
import { fixtureUserId, snapshotWith, task } from '../../test/workspace-fixtures';
import { TasksScreen } from './tasks-screen';

// The Tasks tab in each state of its view, over a real workspace core.

let rig: Rig | null = null;
afterEach(async () => {
  await rig?.close();
  rig = null;
});

/**
 * Matches only a button marked as selected and gives null otherwise, so one helper serves both the
 * positive and the negative checks.
 */
const selected = (name: RegExp) => screen.queryByRole('button', { name, selected: true });

describe('the Tasks tab', () => {
  it('waits while the session settles, then shows the session’s tasks', async () => {
    rig = await renderInWorkspace(<TasksScreen />, {
      snapshot: snapshotWith({ tasks: [task(1), task(2, { status: 'completed' })] }),
      online: false,
    });
    expect(screen.getByRole('checkbox', { name: 'Complete Task 1' })).toBeTruthy();
    // Setting the session to pending must hide tasks already on screen, not merely delay the first
    // ones.
    await act(async () => rig?.controls.setSession({ pending: true }));
    expect(screen.getByText('Opening your day…')).toBeTruthy();
    expect(screen.queryByRole('checkbox', { name: 'Complete Task 1' })).toBeNull();
  });

  it('offers a retry when no snapshot could be opened or fetched', async () => {
    // No snapshot and no connection leaves nothing to show, so the gate must offer a retry instead
    // of the waiting text.
    rig = await renderInWorkspace(<TasksScreen />, { snapshot: null, online: false });
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.queryByText('Opening your day…')).toBeNull();
    rig.setOnline(true);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    await rig.settle();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.getByRole('header', { name: 'Tasks' })).toBeTruthy();
  });

  it('starts a new session with the first view again', async () => {
    rig = await renderInWorkspace(<TasksScreen />, {
      snapshot: snapshotWith({ tasks: [task(1), task(2, { status: 'completed' })] }),
      online: false,
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: /^Completed, / }));
    });
    expect(selected(/^Completed, /)).toBeTruthy();
    // The user stays the same and only the session id changes, which shows that the chosen view
    // belongs to the session and not to the account.
    await act(async () => rig?.controls.signIn(fixtureUserId, 'session-2'));
    await rig.settle();
    expect(selected(/^Completed, /)).toBeNull();
    expect(selected(/^All open, /)).toBeTruthy();
  });
});
