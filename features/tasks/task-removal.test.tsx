import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '../../service/api-error';
import { renderRouterWithApp } from '../../test/render-with-app';
import { queuedChangeFixture, snapshotFixture } from '../../test/workspace-fixtures';
import { TaskEditor } from './task-editor-screen';
import { TaskServiceProvider, type TaskService } from './task-service';

const taskId = '00000000-0000-4000-a000-00000000a001';
const task = { id: taskId, title: 'Send the notes', status: 'open' as const, version: 2 };

function editorWith(deleteFailure: Error) {
  const service = {
    client: {
      tasksRead: async () => ({ data: { ...task, version: 3, title: 'Send the final notes' } }),
      tasksDelete: async () => Promise.reject(deleteFailure),
    },
    api: async () => undefined,
    apiEnvelope: async () => undefined,
    online: async () => true,
  } as unknown as TaskService;
  return function Editor() {
    return (
      <TaskServiceProvider value={service}>
        <TaskEditor />
      </TaskServiceProvider>
    );
  };
}

async function confirmDelete(failure: Error) {
  await renderRouterWithApp(
    { 'task/[id]': editorWith(failure), index: () => null },
    { initialUrl: `/task/${taskId}`, snapshot: snapshotFixture({ tasks: [task] }) },
  );
  await act(async () => {
    fireEvent.press(await screen.findByRole('button', { name: 'Delete task' }));
  });
  expect(await screen.findByText('Delete this task?')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete task' }).at(-1)!);
  });
}

describe('task removal', () => {
  it('asks with the latest copy read from the service', async () => {
    await renderRouterWithApp(
      { 'task/[id]': editorWith(new Error('unused')), index: () => null },
      { initialUrl: `/task/${taskId}`, snapshot: snapshotFixture({ tasks: [task] }) },
    );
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

  it.each([
    ['429', new ApiError(429, 'RATE_LIMITED', 'Too many requests.')],
    ['404', new ApiError(404, 'NOT_FOUND', 'The task could not be updated.')],
  ])('awaits confirmation after a %s', async (_status, failure) => {
    await confirmDelete(failure);
    expect(await screen.findByText('Awaiting confirmation')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeTruthy();
  });

  it('is off while a change of the task is queued', async () => {
    await renderRouterWithApp(
      { 'task/[id]': editorWith(new Error('unused')), index: () => null },
      {
        initialUrl: `/task/${taskId}`,
        snapshot: snapshotFixture({ tasks: [task] }),
        queue: [queuedChangeFixture({ path: `/tasks/${taskId}` })],
      },
    );
    expect(await screen.findByRole('button', { name: 'Delete task' })).toBeDisabled();
  });
});
