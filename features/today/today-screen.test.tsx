/*
 * Renders the whole Today screen in a test workspace and checks what the user can see and what is
 * sent to the service. Each test opens a `rig` with a starting snapshot, presses controls by role
 * and name, lets the work settle and then reads the screen or `rig.peer.sent`. The rig is shared
 * with `afterEach`, which closes it, so a test must assign it there and not to a local variable.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInWorkspace, type Rig } from '../../test/render-in-workspace';
import { fixtureId, fixtureWorkspaceId, snapshotWith, task } from '../../test/workspace-fixtures';
import { TodayScreen } from './today-screen';

const hour = 3_600_000;
const iso = (ms: number) => new Date(ms).toISOString();

// The follow-up inbox has nothing to review in these tests.
const emptyInbox = {
  // Gives the same empty page whatever path is asked for.
  api: async () => ({ items: [], cursor: null, asOf: new Date().toISOString() }),
};

function meetings() {
  const now = Date.now();
  // Under way since today began at the latest (the profile's zone is UTC),
  // so it is today's meeting at any hour the test runs.
  const startOfToday = now - (now % (24 * hour));
  // Shortly after midnight the start is held at the day's beginning: at 00:20 UTC an hour earlier
  // would be 23:20 yesterday, so 00:00 is used.
  return [
    {
      id: fixtureId(101),
      title: 'Design review',
      status: 'scheduled',
      startsAt: iso(Math.max(startOfToday, now - hour)),
      endsAt: iso(now + hour),
    },
    {
      id: fixtureId(102),
      title: 'Cancelled sync',
      status: 'cancelled',
      startsAt: iso(now + hour),
      endsAt: iso(now + 2 * hour),
    },
  ];
}

/**
 * `services` comes after the spread, so the empty inbox wins over services a caller passes in.
 */
function renderToday(rigOptions: Parameters<typeof renderInWorkspace>[1]) {
  return renderInWorkspace(<TodayScreen />, { ...rigOptions, services: { service: emptyInbox } });
}

describe('TodayScreen', () => {
  let rig: Rig | null = null;
  afterEach(async () => {
    await rig?.close();
    // Cleared so that a test failing before it has a rig does not close the previous one again.
    rig = null;
  });

  it('features the running meeting and shows the open tasks', async () => {
    rig = await renderToday({
      snapshot: snapshotWith({
        meetings: meetings(),
        tasks: [task(1), task(2, { status: 'completed' })],
      }),
    });
    expect(screen.getByRole('header', { name: 'Today' })).toBeTruthy();
    expect(screen.getByText('Up next')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open Design review' })).toBeTruthy();
    expect(screen.queryByText('Cancelled sync')).toBeNull();
    // Task 2 is completed, so only one of the two counts as open.
    expect(screen.getByText('1 open')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Complete Task 1' })).toBeTruthy();
  });

  it('offers the undo once the service has confirmed the completion, and undoes it under a new id', async () => {
    // Task 1 starts as `in_progress` so the test can tell a return to the earlier status from a
    // reset to a default one.
    rig = await renderToday({
      snapshot: snapshotWith({ tasks: [task(1, { status: 'in_progress', version: 4 }), task(2)] }),
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('checkbox', { name: 'Complete Task 1' }));
    });
    await rig.settle();
    // Sent and confirmed, but the feed has not brought the new version yet.
    expect(rig.peer.sent).toHaveLength(1);
    expect(screen.queryByText('Task updated.')).toBeNull();
    // The feed entry carries version 5, one above the starting 4. The undo card waits for this
    // version to reach the workspace through the refresh below.
    rig.peer.state.feed.push({
      sequence: '11',
      resource: 'tasks',
      id: fixtureId(1),
      item: task(1, { status: 'completed', version: 5, workspaceId: fixtureWorkspaceId }),
    });
    await act(async () => {
      await rig!.workspace.refresh();
    });
    expect(screen.getByText('Task updated.')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Undo task change' }));
    });
    await rig.settle();
    const [completion, undo] = rig.peer.sent;
    // The undo restores the status from before the completion but sends version 5, the one the
    // completion produced; version 4 would be out of date by now.
    expect(undo).toMatchObject({
      method: 'PATCH',
      path: `/tasks/${fixtureId(1)}`,
      body: { status: 'in_progress', version: 5 },
    });
    // The undo is a change of its own, so it must not go out under the completion's key.
    expect(undo?.key).not.toBe(completion?.key);
    expect(screen.queryByText('Task updated.')).toBeNull();
  });

  it('shows no undo while an offline completion waits in the queue', async () => {
    // Offline, the completion stays in the queue and no confirmed version arrives, so there is
    // nothing yet for an undo to build on.
    rig = await renderToday({
      snapshot: snapshotWith({ tasks: [task(1), task(2)] }),
      online: false,
    });
    await act(async () => {
      fireEvent.press(screen.getByRole('checkbox', { name: 'Complete Task 1' }));
    });
    await rig.settle();
    // Checked first to show that the press did queue a change; without it, the missing undo card
    // could just mean that nothing happened.
    expect(screen.getByText('1 · Changes awaiting sync')).toBeTruthy();
    expect(screen.queryByText('Task updated.')).toBeNull();
  });
});
