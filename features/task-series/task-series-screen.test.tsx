/*
 * Drives the task series screen inside a rendered workspace, from the button presses down to the
 * changes left in the queue. The client is built over canned answers, so reads and previews
 * resolve at once while saves stay queued and can be inspected. Each test goes through open, which
 * records the rig that the cleanup later closes. The preview counter, the held promise and the rig
 * are module state shared by the tests; the cleanup resets the last two but not the counter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import {
  renderInWorkspace,
  type Rig,
  type WorkspaceRenderOptions,
} from '../../test/render-in-workspace';
import { createWorkspaceClient, payloadEnvelope } from '../../service/workspace-client';
import { snapshotFixture } from '../../test/workspace-fixtures';
import { TaskSeriesScreen } from './task-series-screen';

const seriesId = '00000000-0000-4000-a000-0000000005e1';
const listed = { id: seriesId, title: 'Weekly review', status: 'active', occurrenceCount: 2 };
/**
 * Runs on across tests, so the token number depends on which tests ran before. Assertions
 * therefore compare with the current count instead of a fixed token: a second preview in the same
 * run answers token-2.
 */
let previews = 0;

// A service that lists one series and previews any input; reads are online.
const detail = {
  ...listed,
  version: 3,
  completedCount: 1,
  deletedCount: 0,
  reminderMinutes: 30,
  priority: 'normal',
  schedule: { kind: 'date', startsOn: '2030-03-05' },
  rule: { frequency: 'weekly', interval: 1, count: 2 },
  occurrences: [
    { id: 'o1', occurrenceKey: '2030-03-05', status: 'completed', dueDate: '2030-03-05' },
    { id: 'o2', occurrenceKey: '2030-03-12', status: 'open', dueDate: '2030-03-12' },
  ],
};

/**
 * The list is matched by prefix because a query string follows it; the other paths must match
 * exactly. The body is echoed back only by the new series' preview.
 */
function answer(path: string, options?: { body?: unknown }): unknown {
  if (path.startsWith('/task-series?')) return [listed];
  if (path === `/task-series/${seriesId}`) return detail;
  // The first occurrence is completed and so preserved, and only the second is updated. The screen
  // should sum this up as 1 updated, 0 added and 0 removed.
  if (path === `/task-series/${seriesId}/preview`) {
    return {
      reminderMinutes: 30,
      previewToken: 'change-token',
      plan: {
        updated: [{ id: 'o2', occurrenceKey: '2030-03-12', dueDate: '2030-03-12', dueAt: null }],
        added: [],
        removed: [],
        preserved: [{ id: 'o1', occurrenceKey: '2030-03-05', reason: 'completed' }],
        skipped: [],
      },
    };
  }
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
  // A request the tests did not plan for fails instead of resolving to undefined, which the screen
  // could mistake for an empty answer.
  throw new Error(`unexpected ${path}`);
}

// A test may hold the new series' previews until it lets them answer.
let previewHeld: Promise<void> | null = null;
const api = async (path: string, options?: { body?: unknown }) => {
  // Only the preview of a new series can be held. Waiting before answer runs also means the
  // counter rises when the preview is released, not when it is requested.
  if (path === '/task-series/preview' && previewHeld) await previewHeld;
  return answer(path, options);
};
// The real client over the answers above, each the payload of its envelope.
const services = { client: createWorkspaceClient(payloadEnvelope(api)) };

const routes = { 'task-series': TaskSeriesScreen, index: () => null };

let rig: Rig<unknown> | null = null;
afterEach(async () => {
  // The rig is null when a test failed before open resolved. Clearing previewHeld matters too: a
  // promise never released would leave every later new-series preview waiting.
  await rig?.close();
  rig = null;
  previewHeld = null;
  jest.restoreAllMocks();
});

// The queued series changes stay queued: the workspace is offline.
async function open(options: WorkspaceRenderOptions) {
  // The options are spread last, so a test can override the services or the offline default.
  rig = await renderInWorkspace(routes, { services, online: false, ...options });
  return rig;
}

/**
 * Leaves the new-series form open with its preview shown and consent not yet given. It needs
 * previewHeld to be null, since it waits for the dates to appear.
 */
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
    await open({ initialUrl: '/task-series', snapshot: snapshotFixture() });
    expect(await screen.findByText('Weekly review')).toBeTruthy();
    expect(screen.getByText('Active series · 2 occurrences')).toBeTruthy();
  });

  it('drops the preview and the consent when the form changes', async () => {
    await open({ initialUrl: '/task-series', snapshot: snapshotFixture() });
    await previewNewSeries();
    // The preview described the old title, so one edit must take away both the dates and the
    // button that would save them.
    fireEvent.changeText(screen.getByLabelText('Recurring task'), 'Water the plants twice');
    expect(screen.queryByText('Review each due date')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Create recurring tasks' })).toBeNull();
  });

  it('queues the creation with the token of the preview it confirms and awaits it', async () => {
    const { workspace } = await open({
      initialUrl: '/task-series',
      snapshot: snapshotFixture(),
    });
    await previewNewSeries();
    const consent = 'I reviewed these dates and want to create the recurring tasks.';
    // Consent comes before the save, because confirming without it returns early and queues
    // nothing.
    fireEvent.press(screen.getByRole('checkbox', { name: consent }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Create recurring tasks' }));
      await workspace.idle();
    });
    const queued = workspace.getState().queue;
    expect(queued.map((c: { method: string; path: string }) => [c.method, c.path])).toEqual([
      ['POST', '/task-series'],
    ]);
    // A partial match leaves the schedule fields of the body unchecked. This test makes one
    // preview, so the current count is the number in its token.
    expect(queued[0]?.body).toMatchObject({
      title: 'Water the plants',
      previewToken: `token-${previews}`,
      confirmation: 'CREATE_TASK_SERIES',
    });
    expect(await screen.findByText('Awaiting confirmation')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Retry last save' })).toBeTruthy();
  });

  it('changes the remaining schedule from a chosen occurrence with the version read afresh', async () => {
    const { workspace } = await open({
      initialUrl: '/task-series',
      snapshot: snapshotFixture(),
    });
    await act(async () => {
      // The button's name is the title, a comma and the status line, so the pattern stops at the
      // comma and does not depend on the count.
      fireEvent.press(await screen.findByRole('button', { name: /^Weekly review, / }));
    });
    // These counts exist in the detail answer but not in the list row, so finding them shows that
    // the detail has been read.
    expect(await screen.findByText('Completed: 1 · Removed: 0')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Edit remaining schedule' }));
    // A reminder of 30 minutes is a seventh choice of its own.
    expect(screen.getByRole('radio', { name: 'Minutes before: 30' })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: '2030-03-12' }));
    fireEvent.changeText(screen.getByLabelText('Recurring task'), 'Weekly review, longer');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Preview series changes' }));
    });
    expect(
      await screen.findByText('Tasks updated: 1 · Tasks added: 0 · Tasks removed: 0'),
    ).toBeTruthy();
    expect(screen.getByText('2030-03-05 · Completed')).toBeTruthy();
    fireEvent.press(
      screen.getByRole('checkbox', {
        name: 'I reviewed which tasks change and which tasks are kept.',
      }),
    );
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Save series changes' }));
      await workspace.idle();
    });
    const [queued] = workspace.getState().queue;
    expect([queued?.method, queued?.path]).toEqual(['PATCH', `/task-series/${seriesId}`]);
    // The version comes from the detail answer, which the editor reads again just before it asks
    // for the change preview.
    expect(queued?.body).toMatchObject({
      title: 'Weekly review, longer',
      version: 3,
      fromOccurrenceKey: '2030-03-12',
      previewToken: 'change-token',
      confirmation: 'EDIT_TASK_SERIES',
    });
  });

  it('says nothing of a preview cut off by the app leaving the foreground', async () => {
    const changes: ((state: AppStateStatus) => void)[] = [];
    // The spy must be in place before the screen is rendered, or listeners added on mount would
    // not be collected.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      changes.push(listener);
      return { remove: () => undefined };
    });
    let release = () => undefined as void;
    // A promise runs its executor synchronously, so release already holds the real resolver when
    // this statement ends.
    previewHeld = new Promise<void>((resolve) => (release = resolve));
    await open({ initialUrl: '/task-series', snapshot: snapshotFixture() });
    fireEvent.press(await screen.findByRole('button', { name: 'New task series' }));
    fireEvent.changeText(screen.getByLabelText('Recurring task'), 'Water the plants');
    fireEvent.press(screen.getByRole('button', { name: 'Preview recurring tasks' }));
    await act(async () => {
      // The app leaves the foreground first and the answer is released second. In the reverse
      // order the preview could arrive normally and the test would prove nothing.
      for (const change of changes) change('background');
      release();
      await previewHeld;
    });
    expect(screen.queryByText('Review each due date')).toBeNull();
    expect(screen.queryByText(/STALE|could not be completed/)).toBeNull();
    // The form is still there, with neither dates nor an error, so the user can ask for the
    // preview again.
    expect(screen.getByRole('button', { name: 'Preview recurring tasks' })).toBeTruthy();
  });
});
