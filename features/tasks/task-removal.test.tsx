/*
 * Tests deleting a task from the editor, rendered through a small route table so that the task id
 * comes from the URL. The snapshot holds version 2 of the task while the fake service returns
 * version 3 with another title, which lets the tests tell the stored copy from the fresh one. The
 * service's answer to the delete is chosen per test, and the cases separate a plain refusal from
 * an outcome that still awaits confirmation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '../../service/api-error';
import {
  renderInWorkspace,
  type Rig,
  type WorkspaceRenderOptions,
} from '../../test/render-in-workspace';
import { queuedChangeFixture, snapshotFixture } from '../../test/workspace-fixtures';
import { TaskEditor } from './task-editor-screen';

const taskId = '00000000-0000-4000-a000-00000000a001';
const task = { id: taskId, title: 'Send the notes', status: 'open' as const, version: 2 };

const routes = { 'task/[id]': TaskEditor, index: () => null };

// The service gives a newer copy of the task and answers the delete with the failure.
function servicesWith(deleteFailure: Error) {
  const api = async (_path: string, options?: { method?: string }) => {
    // Only a DELETE fails; any other request, whatever its path, gets the newer copy, so the read
    // before the confirmation succeeds.
    if (options?.method === 'DELETE') throw deleteFailure;
    return { ...task, version: 3, title: 'Send the final notes' };
  };
  return { service: { api } };
}

let rig: Rig<unknown> | null = null;
afterEach(async () => {
  await rig?.close();
  rig = null;
});

async function open(options: WorkspaceRenderOptions) {
  rig = await renderInWorkspace(routes, options);
  return rig;
}

async function confirmDelete(failure: Error) {
  await open({
    services: servicesWith(failure),
    initialUrl: `/task/${taskId}`,
    snapshot: snapshotFixture({ tasks: [task] }),
  });
  await act(async () => {
    fireEvent.press(await screen.findByRole('button', { name: 'Delete task' }));
  });
  expect(await screen.findByText('Delete this task?')).toBeTruthy();
  await act(async () => {
    // The confirmation's button has the same name as the one that opened it, so the last match is
    // pressed to reach the confirming one.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete task' }).at(-1)!);
  });
}

describe('task removal', () => {
  it('asks with the latest copy read from the service', async () => {
    // This test stops at the confirmation, so the failure handed in here is never thrown.
    await open({
      services: servicesWith(new Error('unused')),
      initialUrl: `/task/${taskId}`,
      snapshot: snapshotFixture({ tasks: [task] }),
    });
    await act(async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'Delete task' }));
    });
    expect(await screen.findByText('Send the final notes')).toBeTruthy();
    expect(
      screen.getByText(
        'This task changed on another device. Review the latest version before saving.',
      ),
    ).toBeTruthy();
  });

  it('shows a refusal and offers the delete again', async () => {
    await confirmDelete(
      new ApiError(409, 'VERSION_CONFLICT', 'This item changed on another device.'),
    );
    expect(await screen.findByText('This item changed on another device.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete task' })).toBeEnabled();
    expect(screen.queryByText('Awaiting confirmation')).toBeNull();
  });

  // Unlike the 409 above, these two answers leave the screen awaiting confirmation, with a refresh
  // on offer instead of a plain refusal.
  it.each([
    ['429', new ApiError(429, 'RATE_LIMITED', 'Too many requests.')],
    ['404', new ApiError(404, 'NOT_FOUND', 'The task could not be updated.')],
  ])('awaits confirmation after a %s', async (_status, failure) => {
    await confirmDelete(failure);
    expect(await screen.findByText('Awaiting confirmation')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeTruthy();
  });

  it('is off while a change of the task is queued', async () => {
    await open({
      services: servicesWith(new Error('unused')),
      online: false,
      initialUrl: `/task/${taskId}`,
      snapshot: snapshotFixture({ tasks: [task] }),
      queue: [queuedChangeFixture({ path: `/tasks/${taskId}` })],
    });
    // The queued change is tied to the task by its path, which carries the same id as the open
    // route.
    expect(await screen.findByRole('button', { name: 'Delete task' })).toBeDisabled();
  });
});
