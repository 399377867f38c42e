/*
 * Checks how changes the service has taken stay visible until the stored snapshot carries them.
 * Task patches and preferences are replayed and compared field by field; other changes are shown
 * through the record the service answered with. Entries built by hand are run through storing,
 * loading and settling, each against a small snapshot that holds the change or does not. Where
 * nothing changes, the checks use toBe, because the same snapshot or list object must come back.
 */
import {
  meetingA,
  queuedChange,
  taskA,
  taskB,
  workspace,
} from '../../test/core/queue/queue-fixtures';
import { replay } from './replay';
import {
  acceptedOver,
  acceptedReplay,
  answeredVersion,
  answeredRecord,
  holdsChange,
  stillAccepted,
  storedAccepted,
  withAnswers,
  type AcceptedChange,
} from './accepted';

const completeA = queuedChange({ body: { status: 'completed', version: 3 } });
const reopenA = queuedChange({ body: { status: 'open', version: 4 } });
const renameB = queuedChange({ path: `/tasks/${taskB}`, body: { title: 'Room', version: 1 } });
const dark = queuedChange({ path: '/me/preferences', body: { theme: 'dark' } });

/**
 * Task A starts at version 3, the version completeA was sent against, and the given fields win
 * over the defaults. Task B keeps its old title at version 1, so renameB is not held by a snapshot
 * made here.
 */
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
  // The version must have moved past the one sent. completeA went out at 3, so a completed task
  // still at 3 proves nothing yet, while one at 4 does. A later version with the old status fails
  // on the fields.
  it.each([
    ['the fields at a later version', withTaskA({ status: 'completed', version: 4 }), true],
    ['the fields at the version sent', withTaskA({ status: 'completed', version: 3 }), false],
    ['another state at a later version', withTaskA({ status: 'open', version: 4 }), false],
    ['no such task', workspace({ tasks: [] }), false],
  ])('a task patch against %s', (_case, snapshot, held) => {
    expect(holdsChange(snapshot, completeA)).toBe(held);
  });

  // The body of this change has no version, so only its own keys are compared with the stored
  // preferences, by their JSON text.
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
    // One caught-up run is below the limit of two and neither change is held, so nothing is
    // dropped and the list passed in is returned itself.
    expect(stillAccepted(accepted, workspace(), 1)).toBe(accepted);
  });

  // The list is walked from the newest entry back. reopenA is held (open, 5 > 4) and settles the
  // task's path, which drops completeA too; on its own completeA would stay, as its status no
  // longer matches.
  it('lets go of earlier changes of a record once a later one is held', () => {
    const left = stillAccepted(
      entries(completeA, reopenA),
      withTaskA({ status: 'open', version: 5 }),
      0,
    );
    expect(left).toEqual([]);
  });

  it('lets go of a change after two caught-up runs whatever the snapshot holds', () => {
    // With seenAt 0 the limit is reached at 0 + 2 runs. The missing task would otherwise keep the
    // change replaying for good.
    expect(stillAccepted(entries(completeA), workspace({ tasks: [] }), 2)).toEqual([]);
  });

  it.each([
    ['without an answered version, keeps the stored one', undefined, 4],
    ['at the version the service answered with', 6, 6],
  ])('replays an accepted change %s', (_case, version, shownVersion) => {
    const entry =
      version === undefined
        ? { change: completeA, seenAt: 0 }
        : { change: completeA, seenAt: 0, version };
    // Without an answered version the body loses the 3 it was sent with, so the stored 4 shows
    // through; with one, the 6 replaces it.
    const shown = replay(withTaskA({ version: 4 }), [], [acceptedReplay(entry)]);
    expect(shown.tasks[0]).toMatchObject({ status: 'completed', version: shownVersion });
  });

  it('keeps the answered version of a task patch across a restart', () => {
    const version = answeredVersion(completeA, { id: taskA, version: 6 });
    expect(version).toBe(6);
    expect(answeredVersion(completeA, { id: 'another', version: 6 })).toBeUndefined();
    const stored = storedAccepted({ change: completeA, seenAt: 0, version: 6 });
    // The count of runs starts afresh on loading: seenAt becomes the 3 passed in, not the 0 from
    // before. The entry survives because the task is still open in this snapshot.
    const [loaded] = acceptedOver([stored], withTaskA({ version: 4 }), 3);
    expect(loaded).toEqual({ change: completeA, seenAt: 3, version: 6 });
  });
});

describe('answered records', () => {
  const meeting = { id: meetingA, title: 'Plan', version: 2, workspaceId: 'w1' };
  const newMeeting = queuedChange({ path: '/meetings', method: 'POST', body: { title: 'Plan' } });
  const editMeeting = queuedChange({ path: `/meetings/${meetingA}`, body: { title: 'Plan' } });

  // A removal needs no answer body, since the id comes from the path. The other rows need an
  // answered id that fits the path and a workspace that does not contradict w1. The cancel path
  // matches no record path, and a task patch is left to the replay.
  it.each([
    ['a new meeting', newMeeting, meeting, { list: 'meetings', id: meetingA, item: meeting }],
    ['an edited meeting', editMeeting, meeting, { list: 'meetings', id: meetingA, item: meeting }],
    [
      'a removed block',
      queuedChange({ path: '/planner/blocks/b1', method: 'DELETE' }),
      undefined,
      { list: 'plannerBlocks', id: 'b1', item: null },
    ],
    ['another record than the path names', editMeeting, { ...meeting, id: 'm2' }, null],
    ['another workspace', newMeeting, { ...meeting, workspaceId: 'w2' }, null],
    ['an answer without a record', newMeeting, {}, null],
    [
      'an action on a record',
      queuedChange({ path: '/task-series/s1/cancel', method: 'POST' }),
      meeting,
      null,
    ],
    ['a task patch the replay shows', queuedChange(), { id: taskA, version: 4 }, null],
  ])('from %s', (_case, change, answer, record) => {
    expect(answeredRecord(change, answer, 'w1')).toEqual(record);
  });

  it('shows an answered record until the snapshot holds that version or a later one', () => {
    const answer = { list: 'meetings' as const, id: meetingA, item: meeting };
    const older = workspace({ meetings: [{ ...meeting, title: 'Old', version: 1 }] });
    expect(withAnswers(older, [answer]).meetings).toEqual([meeting]);
    expect(withAnswers(workspace(), [answer]).meetings).toEqual([meeting]);
    const newer = workspace({ meetings: [{ ...meeting, title: 'Newer', version: 3 }] });
    expect(withAnswers(newer, [answer])).toBe(newer);
    const entry = { change: newMeeting, seenAt: 0, answer };
    expect(stillAccepted([entry], older, 0)).toEqual([entry]);
    // An equal version is enough here (2 >= 2), unlike in holdsChange, because the answer carries
    // the version the change led to, not the one it was sent against.
    expect(stillAccepted([entry], workspace({ meetings: [meeting] }), 0)).toEqual([]);
  });

  it('takes a removal out until the snapshot has let go of the record', () => {
    const removal = { list: 'meetings' as const, id: meetingA, item: null };
    expect(withAnswers(workspace({ meetings: [meeting] }), [removal]).meetings).toEqual([]);
    // A record marked with deletedAt counts as let go, just as an absent one does, so the snapshot
    // is returned untouched.
    const deleted = workspace({ meetings: [{ ...meeting, deletedAt: '2026-01-05' }] });
    expect(withAnswers(deleted, [removal])).toBe(deleted);
  });

  it('keeps two new records of one list apart', () => {
    const other = { ...meeting, id: 'm2' };
    const entries = [meeting, other].map((item) => ({
      change: newMeeting,
      seenAt: 0,
      answer: { list: 'meetings' as const, id: item.id, item },
    }));
    // Both entries have the path /meetings, yet only m2 is settled, because the key is made of the
    // answer's list and id. Keyed by path, the first meeting would be dropped before any snapshot
    // held it.
    expect(stillAccepted(entries, workspace({ meetings: [other] }), 0)).toEqual([entries[0]]);
  });

  it('reads back what it stored, and nothing that is not a record', () => {
    const entry = {
      change: newMeeting,
      seenAt: 0,
      answer: { list: 'meetings' as const, id: meetingA, item: meeting },
    };
    const stored = JSON.parse(JSON.stringify([storedAccepted(entry)]));
    expect(acceptedOver(stored, workspace(), 0)).toEqual([entry]);
    // No record path leads to a list called users, so the answer is refused. A new meeting is not
    // replayed either, which leaves nothing to show and drops the whole entry.
    const broken = [{ ...stored[0], answer: { list: 'users', id: meetingA, item: meeting } }];
    expect(acceptedOver(broken, workspace(), 0)).toEqual([]);
  });
});
