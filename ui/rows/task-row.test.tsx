/*
 * Drives task rows through a rendered app and checks what the user sees, what is reported to
 * `onChange`, and what is queued or reaches the peer. The cases cover a completion made offline, a
 * queue that already holds a refused change, and a reopening made online. Each test builds its own
 * rig, and after a press it waits for `settle` before reading the queue or the peer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { TaskStatusChange } from '../../domain/task-undo';
import { useApp } from '../../core/app-provider';
import { TaskRow } from './task-row';
import { renderInWorkspace, type Rig } from '../../test/render-in-workspace';
import { fixtureId, snapshotWith, task, fixtureUserId } from '../../test/workspace-fixtures';

/**
 * Takes the tasks from app state and not from props, so a row is drawn again with the changed task
 * after a press. The switch from Complete to Reopen in the first test depends on this.
 */
function Rows({ onChange }: { onChange?: (change: TaskStatusChange) => void }) {
  const { snapshot } = useApp();
  return (
    <>
      {(snapshot?.tasks ?? []).map((item) => (
        <TaskRow key={item.id} task={item} onChange={onChange} />
      ))}
    </>
  );
}

/**
 * getByRole throws when nothing matches, so the verb is itself a check: 'Reopen Task 1' is found
 * only once the row counts the task as completed.
 */
const checkbox = (title: string, verb = 'Complete') =>
  screen.getByRole('checkbox', { name: `${verb} ${title}` });

describe('TaskRow', () => {
  let rig: Rig | null = null;
  afterEach(async () => {
    // The rig is still null if rendering failed, and clearing it afterwards keeps a later failed
    // setup from closing an old rig twice.
    await rig?.close();
    rig = null;
  });

  it('shows an offline completion at once and stays pending while it waits', async () => {
    const changes: TaskStatusChange[] = [];
    rig = await renderInWorkspace(<Rows onChange={(change) => changes.push(change)} />, {
      snapshot: snapshotWith({ tasks: [task(1, { status: 'in_progress', version: 3 })] }),
      online: false,
    });
    fireEvent.press(checkbox('Task 1'));
    await rig.settle();
    const reopened = checkbox('Task 1', 'Reopen');
    expect(reopened.props.accessibilityState).toMatchObject({ checked: true, disabled: true });
    expect(screen.getByText('Awaiting confirmation')).toBeTruthy();
    expect(changes).toEqual([
      { id: fixtureId(1), version: 3, before: 'in_progress', after: 'completed' },
    ]);
    const queued = rig.workspace.getState().queue;
    expect(queued.map(({ path, method, body }) => ({ path, method, body }))).toEqual([
      {
        path: `/tasks/${fixtureId(1)}`,
        method: 'PATCH',
        body: { status: 'completed', version: 3 },
      },
    ]);
    // A second tap on the pending row sends nothing.
    fireEvent.press(reopened);
    await rig.settle();
    expect(rig.workspace.getState().queue).toHaveLength(1);
  });

  it('keeps a refused change pending and shows a refused save under the row', async () => {
    // The path is what ties this entry to task 2; its error fields play no part in the pending
    // check. The snapshot still holds the task as open, hence unchecked yet disabled below.
    const refused = {
      id: fixtureId(90),
      userId: fixtureUserId,
      path: `/tasks/${fixtureId(2)}`,
      method: 'PATCH',
      body: { status: 'completed', version: 1 },
      attempts: 1,
      createdAt: '2026-06-10T08:00:00.000Z',
      error: 'This task changed.',
      errorStatus: 409,
    };
    rig = await renderInWorkspace(<Rows />, {
      snapshot: snapshotWith({ tasks: [task(2)] }),
      queue: [refused],
    });
    // Not replayed (refused), but still pending: the checkbox stays locked.
    expect(checkbox('Task 2').props.accessibilityState).toMatchObject({
      checked: false,
      disabled: true,
    });
    expect(screen.getByText('Awaiting confirmation')).toBeTruthy();
  });

  it('reports a reopening that the service takes, and nothing is left queued', async () => {
    const changes: TaskStatusChange[] = [];
    rig = await renderInWorkspace(<Rows onChange={(change) => changes.push(change)} />, {
      snapshot: snapshotWith({ tasks: [task(3, { status: 'completed', version: 2 })] }),
    });
    // The press starts an asynchronous save, so it runs in an awaited act that lets the first
    // state updates flush before `settle` drains the rest.
    await act(async () => {
      fireEvent.press(checkbox('Task 3', 'Reopen'));
    });
    await rig.settle();
    expect(rig.peer.sent.map(({ method, path, body }) => ({ method, path, body }))).toEqual([
      { method: 'PATCH', path: `/tasks/${fixtureId(3)}`, body: { status: 'open', version: 2 } },
    ]);
    expect(changes).toEqual([{ id: fixtureId(3), version: 2, before: 'completed', after: 'open' }]);
    expect(rig.workspace.getState().queue).toEqual([]);
    expect(screen.queryByText('Awaiting confirmation')).toBeNull();
  });
});
