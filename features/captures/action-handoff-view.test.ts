/*
 * Checks the hand-off helpers against one small workspace snapshot: which action ids become change
 * ids, what a task or meeting id leads to, and when a change counts as queued. No case changes the
 * snapshot, so the cases do not depend on their order.
 */
import type { WorkspaceSnapshot } from '../../domain/records';
import { alreadyQueued, handoffChangeId, handoffView } from './action-handoff-view';

const taskId = '3e0f5c4b-7d8e-4f90-b12c-3d4e5f607182';
const meetingId = '4f106d5c-8e9f-4a01-c23d-4e5f60718293';
const snapshot = {
  tasks: [
    { id: taskId, title: 'Send notes', status: 'open', version: 2 },
    { id: 'done', title: 'Done', status: 'completed', version: 1 },
  ],
  meetings: [{ id: meetingId, title: 'Sync' }],
} as unknown as WorkspaceSnapshot;

describe('action hand-off', () => {
  // An accepted id comes back exactly as given, so the upper-case row expects upper case; folding
  // is left to alreadyQueued.
  it.each([
    [
      'a lower-case UUID',
      'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d',
      'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d',
    ],
    [
      'an upper-case UUID',
      'A1B2C3D4-E5F6-4A7B-8C9D-0E1F2A3B4C5D',
      'A1B2C3D4-E5F6-4A7B-8C9D-0E1F2A3B4C5D',
    ],
    ['36 hex digits and hyphens out of place', 'a1b2c3d4e5f6-4a7b-8c9d-0e1f2a3b-4c5d', undefined],
    ['36 hyphens', '-'.repeat(36), undefined],
    ['35 characters', 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5', undefined],
    ['37 characters', 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5dd', undefined],
    ['another character', 'g1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d', undefined],
    ['no text', 42, undefined],
  ])('takes %s as the change id: %s', (_name, actionId, id) => {
    expect(handoffChangeId(actionId)).toBe(id);
  });

  // The id 'gone' matches no entry, so the third row falls through from the task to the meeting,
  // and the fourth falls through both.
  it.each([
    ['the task', { taskId }, 'task'],
    ['only the meeting', { meetingId }, 'meeting'],
    ['the meeting when the task is missing', { taskId: 'gone', meetingId }, 'meeting'],
    ['nothing for unknown items', { taskId: 'gone', meetingId: 'gone' }, 'empty'],
  ])('shows %s', (_name, params, kind) => {
    expect(handoffView(snapshot, params).kind).toBe(kind);
  });

  it('shows a completed task as completed, and nothing before the workspace has loaded', () => {
    expect(handoffView(snapshot, { taskId: 'done' })).toMatchObject({ completed: true });
    expect(handoffView(null, { taskId })).toEqual({ kind: 'empty' });
  });

  // The queue holds the upper-case form and the lookup uses the lower-case one, so both sides must
  // be folded to match.
  it('reports an id already queued, whatever its case', () => {
    const id = 'a1b2c3d4-e5f6-4a7b-8c9d-0e1f2a3b4c5d';
    expect(alreadyQueued([{ id: id.toUpperCase() }], id)).toBe(true);
    expect(alreadyQueued([{ id }], undefined)).toBe(false);
  });
});
