import { act, fireEvent, screen } from '@testing-library/react-native';

import type { QueuedChange } from '../../../domain/queued-change';
import type { PlannerBlock } from '../../../domain/records';
import { renderInWorkspace } from '../../../test/render-in-workspace';
import { fixtureId, snapshotWith, task, fixtureUserId } from '../../../test/workspace-fixtures';
import { profileLocale, profileZone } from '../../../ui/rows/profile-values';
import { instantFormat } from '../formats';
import {
  activeBlocks,
  blocksInView,
  pendingPlannerChanges,
  plannerPanelView,
} from '../planner-panel-view';
import { PlannerPanel } from './planner-panel';
import { standInRoute } from '../../../test/router-stand-in';

const mockPush = jest.fn();

standInRoute({ router: () => ({ push: mockPush }) });

const day = '2024-05-06';

/**
 * The first number identifies the block and the second its task, so a task number with no matching
 * fixture makes a block whose task is lost.
 */
function block(n: number, taskN: number, startsAt: string, endsAt: string): PlannerBlock {
  return { id: fixtureId(n), taskId: fixtureId(taskN), startsAt, endsAt, version: 1 };
}

/**
 * `fields` is spread last, so a test can replace any default, such as the empty body, or add an
 * error status. `satisfies` checks the object against the queue's type.
 */
function change(n: number, path: string, method: string, fields: Partial<QueuedChange> = {}) {
  return {
    id: fixtureId(n),
    userId: fixtureUserId,
    path,
    method,
    body: {},
    attempts: 0,
    createdAt: '2024-05-01T08:00:00.000Z',
    ...fields,
  } satisfies QueuedChange;
}

type Rig = Awaited<ReturnType<typeof renderInWorkspace>>;
/**
 * Stays null until a render succeeds, which is why the cleanup uses `?.`.
 */
let rig: Rig | null = null;

// Clearing the recorded pushes matters because `toHaveBeenCalledWith` would otherwise accept a
// call left from an earlier test.
afterEach(async () => {
  mockPush.mockClear();
  await rig?.close();
  rig = null;
});

/**
 * The same snapshot and queue go to the view functions and to the workspace, so the panel and its
 * surroundings agree. `props` comes last and can override the day or the panel itself.
 */
async function renderPanel(
  parts: Parameters<typeof snapshotWith>[0],
  queue: QueuedChange[] = [],
  props: Partial<Parameters<typeof PlannerPanel>[0]> = {},
) {
  // The panel as the Calendar tab's hook builds it for one day.
  const snapshot = snapshotWith(parts);
  const zone = profileZone(snapshot);
  const panel = plannerPanelView(
    snapshot,
    blocksInView(activeBlocks(snapshot), 'day', [day], zone, Date.now()),
    pendingPlannerChanges(queue, fixtureUserId),
    instantFormat(profileLocale(snapshot), zone),
  );
  rig = await renderInWorkspace(<PlannerPanel day={day} panel={panel} {...props} />, {
    snapshot,
    queue,
    online: false,
  });
  await rig.settle();
}

describe('PlannerPanel', () => {
  const tasks = [
    task(1, { title: 'Write the brief' }),
    task(2, { title: 'File expenses', status: 'completed' }),
  ];
  // This meeting runs from 9:00 to 10:00, so a block from 9:30 to 10:30 overlaps it by half an
  // hour.
  const meetings = [
    {
      id: fixtureId(50),
      status: 'scheduled',
      startsAt: '2024-05-06T09:00:00.000Z',
      endsAt: '2024-05-06T10:00:00.000Z',
    },
  ];

  // Blocks 10 and 11 have the same hours and both overlap the meeting, but task 2 is completed, so
  // one warning is expected and not two. Block 12 points to task 99, which isn't among the
  // fixtures, and must still be listed under a fallback title.
  it('lists blocks by their task, warns of overlaps only for open tasks, and names lost tasks', async () => {
    await renderPanel({
      tasks,
      meetings,
      plannerBlocks: [
        block(10, 1, '2024-05-06T09:30:00.000Z', '2024-05-06T10:30:00.000Z'),
        block(11, 2, '2024-05-06T09:30:00.000Z', '2024-05-06T10:30:00.000Z'),
        block(12, 99, '2024-05-06T23:00:00.000Z', '2024-05-07T01:00:00.000Z'),
      ],
    });
    expect(screen.getByText('Write the brief')).toBeTruthy();
    expect(screen.getByText('Completed task · past allocation')).toBeTruthy();
    expect(screen.getByText('Task unavailable')).toBeTruthy();
    expect(
      screen.getAllByText(
        'This time overlaps your saved calendar. Review it before relying on it.',
      ),
    ).toHaveLength(1);
    // Taking the first button and expecting block 10 also pins the order of the cards.
    await act(async () => fireEvent.press(screen.getAllByText('Edit work block')[0]!));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/planner',
      params: { blockId: fixtureId(10) },
    });
  });

  // The queue holds a new block, a removal of block 10, a refused block for an unknown task, and a
  // change to `/tasks` that the panel must ignore.
  it('shows queued changes apart, a removal beside its block, and a refusal with its reason', async () => {
    await renderPanel(
      {
        tasks,
        plannerBlocks: [block(10, 1, '2024-05-06T12:00:00.000Z', '2024-05-06T13:00:00.000Z')],
      },
      [
        change(20, '/planner/blocks', 'POST', {
          body: { taskId: fixtureId(2), startsAt: '2024-05-06T15:00:00.000Z' },
        }),
        change(21, `/planner/blocks/${fixtureId(10)}`, 'DELETE'),
        change(22, '/planner/blocks', 'POST', {
          body: { taskId: 'gone' },
          errorStatus: 409,
          errorCode: 'PLANNER_CONFLICT',
        }),
        change(23, '/tasks', 'POST'),
      ],
    );
    expect(screen.getByText('Work blocks awaiting confirmation')).toBeTruthy();
    expect(screen.getByText('File expenses')).toBeTruthy();
    expect(screen.getByText('Awaiting confirmation.')).toBeTruthy();
    expect(screen.getByText('Removal awaiting sync.')).toBeTruthy();
    expect(screen.getByText('This time is occupied. Choose another time.')).toBeTruthy();
    expect(screen.getByText('Work block')).toBeTruthy();
    // Three of the four queued changes get a card. The text match is exact, so "Review pending
    // change" on the block's own card isn't counted here.
    expect(screen.getAllByText('Review change')).toHaveLength(3);
    // Block 10 has a removal waiting, so its button must lead to operation 21 and not to editing
    // the block.
    await act(async () => fireEvent.press(screen.getByText('Review pending change')));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/planner',
      params: { operationId: fixtureId(21) },
    });
  });

  it('draws 30 blocks, then 60, then all 70', async () => {
    // The minutes start again after 59, so block 60 begins at 10:00 like block 0. The shared end
    // at 11:30 keeps every block longer than zero.
    const blocks = Array.from({ length: 70 }, (_, n) =>
      block(
        100 + n,
        1,
        `2024-05-06T10:${String(n % 60).padStart(2, '0')}:00.000Z`,
        '2024-05-06T11:30:00.000Z',
      ),
    );
    await renderPanel({ tasks, plannerBlocks: blocks });
    const counts: number[] = [];
    // The count is taken before the press: round one sees 30, round two 60, and round three 70,
    // when the button is already gone and nothing is pressed.
    for (let round = 0; round < 3; round += 1) {
      counts.push(screen.getAllByText('Write the brief').length);
      const more = screen.queryByText('Show more');
      if (more) await act(async () => fireEvent.press(more));
    }
    expect(counts).toEqual([30, 60, 70]);
    expect(screen.queryByText('Show more')).toBeNull();
  });

  it('draws only the note and the pending card when the grid shows the blocks', async () => {
    await renderPanel(
      {
        tasks,
        plannerBlocks: [block(10, 1, '2024-05-06T12:00:00.000Z', '2024-05-06T13:00:00.000Z')],
      },
      [change(20, '/planner/blocks', 'POST', { body: { taskId: fixtureId(1) } })],
      { showConfirmed: false },
    );
    expect(
      screen.getByText(
        'Private work blocks leave task deadlines and external calendars unchanged.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Edit work block')).toBeNull();
    expect(screen.queryByText('No work blocks in this view.')).toBeNull();
    // `getByText` fails on more than one match, so this also proves that the title comes from the
    // pending card alone and the confirmed block isn't drawn.
    expect(screen.getByText('Write the brief')).toBeTruthy();
  });
});
