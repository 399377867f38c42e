/*
 * Pins down which changes may join the queue, through a general entry point, one for task changes
 * and one for meeting saves. Each takes the current queue and a change, and gives back the
 * resulting queue or throws a message meant for the user. An id already queued may come again only
 * with the same content. The rejected rule comes first because the later replacement cases rest on
 * it: a queued change can be replaced only once it counts as rejected.
 */
import { enqueue, enqueueMeetingSave, enqueueTaskChange, isTaskOperation } from './admission';
import { meetingA, queuedChange, taskA } from '../../test/core/queue/queue-fixtures';
import { isRejected } from '../../domain/queued-change';

/**
 * Compares queues by id and in order, so a test also sees where a change was placed.
 */
const ids = (queue: readonly { id: string }[]) => queue.map((item) => item.id);

describe('the rejected rule', () => {
  // Rejected means 400 to 499 without 401, 408 and 429. The rows 399, 400, 499 and 500 fix both
  // ends of the range, and a change with no status yet is not rejected.
  it.each([
    [undefined, false],
    [400, true],
    [401, false],
    [403, true],
    [404, true],
    [408, false],
    [409, true],
    [422, true],
    [429, false],
    [499, true],
    [500, false],
    [503, false],
    [399, false],
  ])('status %s is rejected: %s', (errorStatus, rejected) => {
    expect(isRejected(queuedChange({ errorStatus }))).toBe(rejected);
  });
});

describe('enqueue', () => {
  it('appends a new change and takes an identical one as already queued', () => {
    const first = queuedChange({ path: '/me/preferences', body: { locale: 'de' } });
    const queue = enqueue([], first);
    // The retry differs in createdAt alone, which does not count as different content. The queue
    // keeps the first copy with its original time.
    expect(enqueue(queue, { ...first, createdAt: '2026-02-01T00:00:00.000Z' })).toEqual([first]);
  });

  // Member order counts as part of the body: locale before theme was queued, so theme before
  // locale is refused even though the values are equal. A retry has to send the body built the
  // same way.
  it.each([
    ['another body', { body: { locale: 'fr' } }],
    ['the same members in another order', { body: { theme: 'dark', locale: 'de' } }],
    ['another path', { path: '/me' }],
  ])('refuses %s under a queued id', (_name, overrides) => {
    const first = queuedChange({ path: '/me/preferences', body: { locale: 'de', theme: 'dark' } });
    expect(() => enqueue([first], { ...first, ...overrides })).toThrow(
      'Wait for this change to finish syncing.',
    );
  });
});

describe('enqueueTaskChange', () => {
  // The method and the path have to fit together: POST goes with the bare list, PATCH with exactly
  // one UUID in either letter case. The same flag drives both checks below, so whatever
  // isTaskOperation turns down must also be refused by enqueueTaskChange.
  it.each([
    ['a POST of /tasks', 'POST', '/tasks', true],
    ['a PATCH of a task', 'PATCH', `/tasks/${taskA}`, true],
    ['upper-case hex in the id', 'PATCH', `/tasks/${taskA.toUpperCase()}`, true],
    ['a trailing slash', 'PATCH', `/tasks/${taskA}/`, false],
    ['a sub-path', 'PATCH', `/tasks/${taskA}/steps`, false],
    ['an id that is no UUID', 'PATCH', '/tasks/42', false],
    ['a DELETE of a task', 'DELETE', `/tasks/${taskA}`, false],
    ['a PATCH of /tasks', 'PATCH', '/tasks', false],
    ['a POST of a task path', 'POST', `/tasks/${taskA}`, false],
  ])('%s is a task operation: %s', (_name, method, path, accepted) => {
    const change = queuedChange({ method, path });
    expect(isTaskOperation(change)).toBe(accepted);
    if (accepted) expect(ids(enqueueTaskChange([], change))).toEqual([change.id]);
    else expect(() => enqueueTaskChange([], change)).toThrow('This task change is unavailable.');
  });

  it('leaves one item when the same change is saved twice, and refuses another body', () => {
    const change = queuedChange();
    const queue = enqueueTaskChange([], change);
    expect(enqueueTaskChange(queue, { ...change })).toEqual([change]);
    const reordered = { ...change, body: { version: 3, status: 'completed' } };
    expect(() => enqueueTaskChange(queue, reordered)).toThrow(
      'Wait for this task change to finish syncing.',
    );
    // The spread keeps the id, so this is the queued change turning up under another user, not a
    // second user's own change, which would be let in.
    expect(() => enqueueTaskChange(queue, { ...change, userId: 'u2' })).toThrow(
      'Wait for this task change to finish syncing.',
    );
  });

  // A rejected change blocks as well, as long as the new one does not name it as the change to
  // replace.
  it('holds a PATCH back while any change of that task waits, rejected or not', () => {
    const waiting = queuedChange();
    const rejected = queuedChange({ errorStatus: 409 });
    for (const queued of [waiting, rejected]) {
      expect(() => enqueueTaskChange([queued], queuedChange())).toThrow(
        'Wait for this task change to finish syncing.',
      );
    }
    // A change of another user does not hold it back.
    const other = queuedChange({ userId: 'u2' });
    expect(enqueueTaskChange([other], queuedChange())).toHaveLength(2);
  });

  // Two creations share the path /tasks without concerning the same task, so the path alone must
  // not make one wait for the other.
  it('never holds back a POST beside other POSTs', () => {
    const first = queuedChange({ method: 'POST', path: '/tasks', body: { title: 'A' } });
    const second = queuedChange({ method: 'POST', path: '/tasks', body: { title: 'B' } });
    expect(ids(enqueueTaskChange([first], second))).toEqual([first.id, second.id]);
  });

  it('replaces a rejected change of the same path and method, appending the new one', () => {
    const rejected = queuedChange({ errorStatus: 409, errorCode: 'VERSION_CONFLICT' });
    const other = queuedChange({ method: 'POST', path: '/tasks' });
    const replacement = queuedChange({ body: { status: 'completed', version: 4 } });
    // The rejected change leaves its place at the front and its replacement goes to the end,
    // behind the POST that was queued after it.
    expect(ids(enqueueTaskChange([rejected, other], replacement, rejected.id))).toEqual([
      other.id,
      replacement.id,
    ]);
  });

  // Each row breaks one condition for a replacement: the first four are not rejected, since they
  // may still succeed when sent again, and the last three are rejected but differ from the new
  // change in path, method or user.
  it.each([
    ['a change that failed with 408', { errorStatus: 408 }],
    ['a change that failed with 429', { errorStatus: 429 }],
    ['a change that failed with 503', { errorStatus: 503 }],
    ['a change that failed without an answer', { error: 'Connection unavailable.' }],
    [
      'a change of another path',
      { errorStatus: 409, path: '/tasks/1a2b3c4d-5e6f-4a7b-8c9d-0e1f2a3b4c5d' },
    ],
    ['a change of another method', { errorStatus: 409, method: 'POST', path: '/tasks' }],
    ['a change of another user', { errorStatus: 409, userId: 'u2' }],
  ])('refuses to replace %s', (_name, overrides) => {
    const queued = queuedChange(overrides);
    // Passing the queued id is what matters for the rows of another path or user. Without it they
    // would not stand in the way of the new change.
    expect(() => enqueueTaskChange([queued], queuedChange(), queued.id)).toThrow(
      'Wait for this task change to finish syncing.',
    );
  });

  it('refuses a replacement naming an id that is not queued', () => {
    // An empty queue would take this change if no id were named. An unknown id is refused, not
    // ignored, so a replacement cannot slip in as a plain addition.
    expect(() => enqueueTaskChange([], queuedChange(), 'missing')).toThrow(
      'Wait for this task change to finish syncing.',
    );
  });
});

describe('enqueueMeetingSave', () => {
  // The overrides come last, so a test can turn this valid save into one that breaks a single
  // rule, even by setting localOrigin to undefined.
  const save = (overrides = {}) =>
    queuedChange({
      method: 'PATCH',
      path: `/meetings/${meetingA}`,
      localOrigin: 'meeting-editor',
      body: { title: 'Review', version: 2 },
      ...overrides,
    });

  it('accepts meeting editor saves of the two meeting paths', () => {
    expect(enqueueMeetingSave([], save())).toHaveLength(1);
    expect(enqueueMeetingSave([], save({ method: 'POST', path: '/meetings' }))).toHaveLength(1);
  });

  // The origin and the path are both required: a proper meeting path without the editor's origin
  // fails, and so does the editor's origin on a sub-path or a task path.
  it.each([
    ['without the meeting editor origin', { localOrigin: undefined }],
    ['of a sub-path', { path: `/meetings/${meetingA}/cancel` }],
    ['of a task path', { path: `/tasks/${taskA}` }],
  ])('refuses a save %s', (_name, overrides) => {
    expect(() => enqueueMeetingSave([], save(overrides))).toThrow('This meeting is unavailable.');
  });

  // The first save waits under its own id and blocks a second one for the same meeting; the next
  // check reuses the queued id with another body. Both give the same message, worded for meetings
  // and not for tasks.
  it('speaks its own message for a waiting save and a changed retry', () => {
    const queued = save();
    expect(() => enqueueMeetingSave([queued], save())).toThrow(
      'This saved request is waiting for confirmation. Retry without changing it.',
    );
    expect(() => enqueueMeetingSave([queued], { ...queued, body: { title: 'Other' } })).toThrow(
      'This saved request is waiting for confirmation. Retry without changing it.',
    );
    const rejected = { ...queued, errorStatus: 422 };
    // Status 422 counts as rejected, so the named save is taken out as the new one goes in, and
    // the queue holds one item, not two.
    expect(ids(enqueueMeetingSave([rejected], save(), rejected.id))).toHaveLength(1);
  });
});
