import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  renderInWorkspace,
  type Rig,
  type WorkspaceRenderOptions,
} from '../../test/render-in-workspace';
import { queuedChangeFixture, snapshotFixture } from '../../test/workspace-fixtures';
import { ApiError } from '../../service/api-error';
import { TaskEditor } from './task-editor-screen';

const taskId = '00000000-0000-4000-a000-00000000a001';
const task = {
  id: taskId,
  title: 'Send the notes',
  status: 'open' as const,
  priority: 'normal' as const,
  version: 2,
};
// The service knows no task.
const missing = () =>
  Promise.reject(new ApiError(404, 'NOT_FOUND', 'The task could not be updated.'));
/**
 * Every direct service call fails with a 404, so a task the editor shows in these cases has to
 * come from the snapshot.
 */
const services = { service: { api: missing } };

/**
 * Both editor routes lead to the same component, which tells a new task from an existing one by
 * the id parameter.
 */
const routes = { 'task/[id]': TaskEditor, 'new-task': TaskEditor, index: () => null };

let rig: Rig<unknown> | null = null;
// The optional call covers a test that failed before its rig opened, and the reset stops a closed
// rig from being closed again by the next test.
afterEach(async () => {
  await rig?.close();
  rig = null;
});

/**
 * Stores the rig for the cleanup before handing it back, so a test that fails later is still
 * closed.
 */
async function open(options: WorkspaceRenderOptions) {
  const opened = await renderInWorkspace(routes, options);
  rig = opened;
  return opened;
}

describe('the task editor', () => {
  it('waits while another change of the task is queued', async () => {
    await open({
      services,
      // Offline, so the queued change is still waiting once the app has settled.
      online: false,
      initialUrl: `/task/${taskId}`,
      snapshot: snapshotFixture({ tasks: [task] }),
      queue: [queuedChangeFixture({ path: `/tasks/${taskId}` })],
    });
    expect(await screen.findByText('Wait for this task change to finish syncing.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save task changes' })).toBeDisabled();
  });

  it('takes the version the service answered an earlier change with, and saves against it', async () => {
    // This completion was made against version 2, the same version the snapshot holds.
    const earlier = queuedChangeFixture({
      path: `/tasks/${taskId}`,
      body: { status: 'completed', version: 2 },
    });
    const opened = await open({
      services,
      online: false,
      initialUrl: `/task/${taskId}`,
      snapshot: snapshotFixture({ tasks: [task] }),
      queue: [earlier],
    });
    expect(await screen.findByText('Wait for this task change to finish syncing.')).toBeTruthy();
    // The service takes the completion; the feed has not brought version 3 yet.
    opened.peer.state.answers.set(earlier.id, {
      status: 200,
      body: { data: { ...task, status: 'completed', version: 3 } },
    });
    // The answer has to be in place before going online, since the queued change may be sent from
    // here on.
    opened.setOnline(true);
    // Refreshing and waiting for idle inside act lets the resulting state updates reach the screen
    // before the checks.
    await act(async () => {
      await opened.workspace.refresh();
      await opened.workspace.idle();
    });
    // The rise from version 2 to 3 came from the user's own change, so it must not count as an
    // edit from another device.
    expect(screen.queryByText('This task changed on another device.')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('What needs to happen?'), 'Send the minutes');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Save task changes' }));
      await opened.workspace.idle();
    });
    const sent = opened.peer.sent.filter((change) => change.path === `/tasks/${taskId}`);
    // The order matters: the completion goes first with version 2, then the title edit with
    // version 3. Sending version 2 again, or status 'open', would mean the editor had ignored the
    // answer to its earlier change.
    expect(sent.map((change) => change.body)).toEqual([
      earlier.body,
      expect.objectContaining({ title: 'Send the minutes', status: 'completed', version: 3 }),
    ]);
  });

  it('refuses a title of spaces and queues nothing', async () => {
    const { workspace } = await open({
      services,
      initialUrl: '/new-task',
      snapshot: snapshotFixture(),
    });
    fireEvent.changeText(await screen.findByLabelText('What needs to happen?'), '   ');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Save task' }));
    });
    expect(screen.getByText('Give this next step a name.')).toBeTruthy();
    // The message alone would not prove the refusal; the empty queue shows that no request was
    // stored.
    expect(workspace.getState().queue).toEqual([]);
  });

  it('keeps a new task queued offline as awaiting confirmation', async () => {
    const { workspace } = await open({
      services,
      online: false,
      initialUrl: '/new-task',
      snapshot: snapshotFixture(),
    });
    fireEvent.changeText(await screen.findByLabelText('What needs to happen?'), 'Book the room');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Save task' }));
      await workspace.idle();
    });
    expect(await screen.findByText('Awaiting confirmation')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry this save' })).toBeTruthy();
    // Exactly one create request must remain, so a duplicate would fail here too.
    expect(
      workspace.getState().queue.map((c: { method: string; path: string }) => [c.method, c.path]),
    ).toEqual([['POST', '/tasks']]);
  });

  it('shows the unavailable state for a task the service does not give', async () => {
    // The task is not passed to the snapshot, so the editor has to rely on the service, which
    // answers 404.
    await open({
      services,
      initialUrl: `/task/${taskId}`,
      snapshot: snapshotFixture(),
    });
    expect(await screen.findByText('Task unavailable')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });
});
