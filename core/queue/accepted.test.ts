import { queuedChange, taskA, taskB, workspace } from '../../test/core/queue/queue-fixtures';
import { replay } from './replay';
import { acceptedReplay, holdsChange, stillAccepted, type AcceptedChange } from './accepted';

const completeA = queuedChange({ body: { status: 'completed', version: 3 } });
const reopenA = queuedChange({ body: { status: 'open', version: 4 } });
const renameB = queuedChange({ path: `/tasks/${taskB}`, body: { title: 'Room', version: 1 } });
const dark = queuedChange({ path: '/me/preferences', body: { theme: 'dark' } });

const withTaskA = (fields: Record<string, unknown>) =>
  workspace({
    tasks: [
      { id: taskA, title: 'Send the agenda', status: 'open', version: 3, ...fields },
      { id: taskB, title: 'Book the room', status: 'open', version: 1 },
    ],
  });

const entries = (...changes: (typeof completeA)[]): AcceptedChange[] =>
  changes.map((change) => ({ change, seenAt: 0 }));

describe('holdsChange', () => {
  it.each([
    ['the fields at a later version', withTaskA({ status: 'completed', version: 4 }), true],
    ['the fields at the version sent', withTaskA({ status: 'completed', version: 3 }), false],
    ['another state at a later version', withTaskA({ status: 'open', version: 4 }), false],
    ['no such task', workspace({ tasks: [] }), false],
  ])('a task patch against %s', (_case, snapshot, held) => {
    expect(holdsChange(snapshot, completeA)).toBe(held);
  });

  it('compares a preference change with the profile', () => {
    expect(holdsChange(workspace(), dark)).toBe(false);
    const profile = { ...workspace().profile, preferences: { theme: 'dark' as const } };
    expect(holdsChange(workspace({ profile }), dark)).toBe(true);
  });
});

describe('stillAccepted', () => {
  it('lets go of what the snapshot holds and keeps the rest as it was', () => {
    const accepted = entries(completeA, renameB);
    const left = stillAccepted(accepted, withTaskA({ status: 'completed', version: 4 }), 0);
    expect(left.map((entry) => entry.change.id)).toEqual([renameB.id]);
    expect(stillAccepted(accepted, workspace(), 1)).toBe(accepted);
  });

  it('lets go of earlier changes of a record once a later one is held', () => {
    const left = stillAccepted(
      entries(completeA, reopenA),
      withTaskA({ status: 'open', version: 5 }),
      0,
    );
    expect(left).toEqual([]);
  });

  it('lets go of a change after two caught-up runs whatever the snapshot holds', () => {
    expect(stillAccepted(entries(completeA), workspace({ tasks: [] }), 2)).toEqual([]);
  });

  it('replays an accepted change without the version it was sent against', () => {
    const shown = replay(withTaskA({ version: 4 }), [], [acceptedReplay(completeA)]);
    expect(shown.tasks[0]).toMatchObject({ status: 'completed', version: 4 });
  });
});
