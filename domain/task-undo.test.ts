/*
 * Checks when a completed task may be undone and what request results, using a fixture workspace
 * that holds one task at version 4. The cases after the first change one condition at a time and
 * expect null.
 */
import { queuedChange, taskA, taskB, workspace } from '../test/core/queue/queue-fixtures';
import { taskUndoRequest } from './task-undo';

describe('taskUndoRequest', () => {
  const completed = workspace({
    tasks: [{ id: taskA, title: 'Send the agenda', status: 'completed', version: 4 }],
  });
  // Version 3 is the one before the change, so the snapshot's 4 is exactly one step on.
  const statusChange = { id: taskA, version: 3, before: 'open', after: 'completed' };

  it('undoes a confirmed completion with the current version', () => {
    expect(taskUndoRequest(statusChange, completed, [])).toEqual({
      path: `/tasks/${taskA}`,
      method: 'PATCH',
      body: { status: 'open', version: 4 },
    });
  });

  it('gives nothing while the completion is queued, after two versions, or for another status', () => {
    expect(taskUndoRequest(statusChange, completed, [queuedChange()])).toBeNull();
    // From version 2 the undo would need the task at 3; at 4 something else has changed it too.
    expect(taskUndoRequest({ ...statusChange, version: 2 }, completed, [])).toBeNull();
    expect(taskUndoRequest({ ...statusChange, after: 'in_progress' }, completed, [])).toBeNull();
    expect(taskUndoRequest({ ...statusChange, id: taskB }, completed, [])).toBeNull();
  });
});
