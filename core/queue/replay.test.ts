/*
 * Checks how waiting changes are folded into the stored snapshot for display, and how a meeting
 * editor's unconfirmed save is found again in the queue. The cases call the pure functions
 * directly with fixture data, overriding just the fields that matter, so no store or service takes
 * part. Several checks compare by identity, because `replay` returns the same snapshot when
 * nothing applies and shares the parts it did not change.
 */
import { queuedChange, taskA, workspace, meetingA } from '../../test/core/queue/queue-fixtures';
import { recoverMeetingSave, replay } from './replay';

describe('replay', () => {
  it('shows a queued completion and a queued locale at once, leaving the stored snapshot as it was', () => {
    const stored = workspace();
    // Serialised before the call and compared at the end, so a fold that wrote into the stored
    // objects would be caught.
    const before = JSON.stringify(stored);
    const shown = replay(stored, [
      queuedChange({ body: { status: 'completed', version: 3 } }),
      queuedChange({ path: '/me/preferences', body: { locale: 'de' } }),
    ]);
    expect(shown.tasks[0]).toMatchObject({
      id: taskA,
      status: 'completed',
      title: 'Send the agenda',
    });
    expect(shown.profile.preferences).toEqual({
      locale: 'de',
      theme: 'light',
      timeZone: 'Europe/Berlin',
    });
    expect(JSON.stringify(stored)).toBe(before);
  });

  it('folds several patches of one task in queue order', () => {
    // Both bodies merge into one entry for the task: the second overrides `status` and adds
    // `title`, while `version: 3` stays because the second body names none.
    const shown = replay(workspace(), [
      queuedChange({ body: { status: 'completed', version: 3 } }),
      queuedChange({ id: 'x', body: { status: 'open', title: 'Renamed' } }),
    ]);
    expect(shown.tasks[0]).toMatchObject({ status: 'open', title: 'Renamed', version: 3 });
  });

  it.each([
    ['a new task', { method: 'POST', path: '/tasks', body: { title: 'New' } }],
    ['a rejected completion', { errorStatus: 409 }],
    ['a change of another user', { userId: 'u2' }],
    [
      'a patch of a task sub-path',
      { path: `/tasks/${taskA}/steps`, body: { status: 'completed' } },
    ],
    ['a patch of an unknown task', { path: '/tasks/3c4d5e6f-7a8b-4c9d-8e0f-1a2b3c4d5e6f' }],
    ['a meeting save', { path: `/meetings/${meetingA}`, body: { title: 'x' } }],
    ['a body that is not an object', { body: ['completed'] }],
  ])('shows nothing of %s', (_name, overrides) => {
    const stored = workspace();
    // `toBe` rather than `toEqual`: with no preference change and no patch left, `fold` returns
    // the very snapshot it was given.
    expect(replay(stored, [queuedChange(overrides)])).toBe(stored);
  });

  // These statuses do not count as a rejection, so the change is still waiting and stays visible.
  it.each([408, 429, 503, 401])('still shows a change that failed with %i', (errorStatus) => {
    const shown = replay(workspace(), [queuedChange({ errorStatus })]);
    expect(shown.tasks[0]?.status).toBe('completed');
  });

  it('copies only what changed', () => {
    const stored = workspace();
    const shown = replay(stored, [queuedChange()]);
    expect(shown.tasks[1]).toBe(stored.tasks[1]);
    expect(shown.meetings).toBe(stored.meetings);
  });
});

describe('recoverMeetingSave', () => {
  // Overrides come last so a case can replace any field; without `localOrigin`, `isMeetingSave`
  // would turn the change down.
  const save = (overrides = {}) =>
    queuedChange({
      method: 'POST',
      path: '/meetings',
      localOrigin: 'meeting-editor',
      body: { title: 'Kick-off', personId: 'p1' },
      ...overrides,
    });

  it('finds the unconfirmed save of a new meeting for the person, rejected ones included', () => {
    const found = save({ errorStatus: 409 });
    // The save for p2 comes first, so the match has to compare `personId` and not just take the
    // first save to `/meetings`.
    const queue = [save({ body: { title: 'Other', personId: 'p2' } }), found];
    expect(recoverMeetingSave(queue, 'u1', undefined, 'p1')).toEqual({
      id: found.id,
      request: {
        path: '/meetings',
        method: 'POST',
        body: found.body,
        localOrigin: 'meeting-editor',
      },
    });
    expect(recoverMeetingSave(queue, 'u2', undefined, 'p1')).toBeNull();
  });

  it('finds an edit by its meeting id and skips saves without a text title', () => {
    const edit = save({ method: 'PATCH', path: `/meetings/${meetingA}`, body: { title: 'Edit' } });
    const untitled = save({ method: 'PATCH', path: `/meetings/${meetingA}`, body: { title: 7 } });
    // Both edits share one path and the untitled one is queued first, so the search must pass over
    // its numeric title to reach the other.
    expect(recoverMeetingSave([untitled, edit], 'u1', meetingA)?.id).toBe(edit.id);
  });
});
