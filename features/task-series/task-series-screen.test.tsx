import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderRouterWithApp } from '../../test/render-with-app';
import { snapshotFixture } from '../../test/workspace-fixtures';
import { TaskServiceProvider, type TaskService } from '../tasks/task-service';
import { TaskSeriesScreen } from './task-series-screen';

const seriesId = '00000000-0000-4000-a000-0000000005e1';
const listed = { id: seriesId, title: 'Weekly review', status: 'active', occurrenceCount: 2 };
let previews = 0;

// A service that lists one series and previews any input; reads are online.
function answer(path: string, options?: { body?: unknown }): unknown {
  if (path.startsWith('/task-series?')) return { data: [listed] };
  if (path === '/task-series/preview') {
    previews += 1;
    return {
      reminderMinutes: 0,
      previewToken: `token-${previews}`,
      occurrences: [
        { occurrenceKey: '2030-03-05', dueDate: '2030-03-05', dueAt: null },
        { occurrenceKey: '2030-03-12', dueDate: '2030-03-12', dueAt: null },
      ],
      input: options?.body,
    };
  }
  throw new Error(`unexpected ${path}`);
}

const service = {
  client: {},
  api: async (path: string, options?: { body?: unknown }) => answer(path, options),
  apiEnvelope: async (path: string, options?: { body?: unknown }) => answer(path, options),
  online: async () => true,
} as unknown as TaskService;

function Screen() {
  return (
    <TaskServiceProvider value={service}>
      <TaskSeriesScreen />
    </TaskServiceProvider>
  );
}

const routes = { 'task-series': Screen, index: () => null };

async function previewNewSeries() {
  fireEvent.press(await screen.findByRole('button', { name: 'New task series' }));
  fireEvent.changeText(screen.getByLabelText('Recurring task'), 'Water the plants');
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Preview recurring tasks' }));
  });
  expect(await screen.findByText('Review each due date')).toBeTruthy();
}

describe('the task series screen', () => {
  it('lists the series', async () => {
    await renderRouterWithApp(routes, { initialUrl: '/task-series', snapshot: snapshotFixture() });
    expect(await screen.findByText('Weekly review')).toBeTruthy();
    expect(screen.getByText('Active series · 2 occurrences')).toBeTruthy();
  });

  it('drops the preview and the consent when the form changes', async () => {
    await renderRouterWithApp(routes, { initialUrl: '/task-series', snapshot: snapshotFixture() });
    await previewNewSeries();
    fireEvent.changeText(screen.getByLabelText('Recurring task'), 'Water the plants twice');
    expect(screen.queryByText('Review each due date')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Create recurring tasks' })).toBeNull();
  });

  it('queues the creation with the token of the preview it confirms and awaits it', async () => {
    const { workspace } = await renderRouterWithApp(routes, {
      initialUrl: '/task-series',
      snapshot: snapshotFixture(),
    });
    await previewNewSeries();
    const consent = 'I reviewed these dates and want to create the recurring tasks.';
    fireEvent.press(screen.getByRole('checkbox', { name: consent }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Create recurring tasks' }));
      await workspace.idle();
    });
    const queued = workspace.getState().queue;
    expect(queued.map((c) => [c.method, c.path])).toEqual([['POST', '/task-series']]);
    expect(queued[0]?.body).toMatchObject({
      title: 'Water the plants',
      previewToken: `token-${previews}`,
      confirmation: 'CREATE_TASK_SERIES',
    });
    expect(await screen.findByText('Awaiting confirmation')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry last save' })).toBeTruthy();
  });
});
