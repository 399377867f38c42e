/*
 * Drives the planner route inside a rendered workspace, from the URL through the seeded snapshot
 * and queue to what is on screen. It covers reviewing and discarding a refused block, ids that
 * match nothing, and the duration limit. `open` stores the rig it renders and `afterEach` closes
 * it, so each test works on its own workspace.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  renderInWorkspace,
  type Rig,
  type WorkspaceRenderOptions,
} from '../../test/render-in-workspace';
import { queuedChangeFixture, snapshotFixture } from '../../test/workspace-fixtures';
import { PlannerScreen } from './planner-screen';

const taskId = '00000000-0000-4000-a000-00000000a001';
const snapshot = snapshotFixture({
  tasks: [{ id: taskId, title: 'Draft the plan', status: 'open' }],
});
/**
 * A new block answered with 409. The snapshot holds no such block, so the date and the task id
 * behind the form have to come from this queued body.
 */
const rejected = queuedChangeFixture({
  id: '00000000-0000-4000-a000-00000000c009',
  path: '/planner/blocks',
  method: 'POST',
  body: {
    startsAt: '2030-03-04T09:00:00.000Z',
    endsAt: '2030-03-04T10:00:00.000Z',
    timeZone: 'UTC',
    taskId,
  },
  errorStatus: 409,
  errorCode: 'PLANNER_CONFLICT',
});
const routes = { planner: PlannerScreen, index: () => null, '(tabs)/calendar': () => null };

let rig: Rig<unknown> | null = null;
afterEach(async () => {
  await rig?.close();
  rig = null;
});

// Offline: the queue stays as the test wrote it.
async function open(options: WorkspaceRenderOptions) {
  // `options` is spread last, so a test can still ask for an online workspace.
  rig = await renderInWorkspace(routes, { online: false, ...options });
  return rig;
}

describe('the planner', () => {
  it('reviews a refused new block with its time and task, and discards it', async () => {
    const { workspace } = await open({
      initialUrl: `/planner?operationId=${rejected.id}`,
      snapshot,
      queue: [rejected],
    });
    expect(await screen.findByText('Review this change')).toBeTruthy();
    expect(screen.getByText('This time is occupied. Choose another time.')).toBeTruthy();
    expect(screen.getByDisplayValue('2030-03-04')).toBeTruthy();
    expect(screen.getByText('Draft the plan')).toBeTruthy();
    // The task of a queued change is fixed, so the button for swapping it must be missing.
    expect(screen.queryByText('Choose another task')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Discard this local change' }));
    expect(screen.getByText('Discard change?')).toBeTruthy();
    // Waiting inside act for the workspace to be idle lets the removal finish before the queue is
    // read.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Discard' }));
      await workspace.idle();
    });
    expect(workspace.getState().queue).toEqual([]);
  });

  it.each([
    [`/planner?operationId=00000000-0000-4000-a000-00000000dead`],
    [`/planner?blockId=00000000-0000-4000-a000-00000000beef`],
  ])('shows %s as unavailable', async (initialUrl) => {
    await open({ initialUrl, snapshot });
    expect(await screen.findByText('This work block is unavailable.')).toBeTruthy();
  });

  it('offers the open tasks and refuses a duration outside 15 to 480 minutes', async () => {
    await open({ initialUrl: '/planner?day=2030-03-04', snapshot });
    fireEvent.press(await screen.findByRole('button', { name: 'Draft the plan' }));
    // 481 is one above the limit. The task was chosen first, so a missing task is not what
    // disables saving.
    fireEvent.changeText(screen.getByLabelText('Duration · minutes'), '481');
    expect(screen.getByText('Choose 15 to 480 minutes.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save work block' })).toBeDisabled();
  });
});
