/*
 * Drives the person editor against a scripted service, where a request waits until the test
 * answers or fails it. A helper takes the editor through its first read, so most cases start from
 * a loaded record at version 2, while the cases about an interrupted read build their own editor.
 * From there they follow what a failed save or removal leaves behind, what a retry sends, and how
 * a later read settles a removal or raises a conflict. Calling the function that focus returned
 * ends the editor's subscription to the app state.
 */
import { ApiError } from '../../service/api-error';
import { createPersonEditor } from './person-editor-controller';
import { scriptedPeopleService, settle } from '../../test/features/people/scripted-people-service';

const person = {
  id: 'p1',
  name: 'Rosa Lind',
  email: null,
  company: 'Lind',
  role: null,
  version: 2,
};

/**
 * Counts on across tests, so two saves can be told apart by their keys.
 */
let keys = 0;

/**
 * Focus starts the read by itself, so the helper only answers it, then lets the editor take the
 * answer in before the test acts.
 */
async function editing(remove = false) {
  const script = scriptedPeopleService();
  const editor = createPersonEditor({
    id: person.id,
    remove,
    service: script.service,
    sessionId: () => 'session-1',
    refresh: script.refresh,
    randomId: () => `person-key-${(keys += 1)}`,
  });
  const blur = editor.focus();
  (await script.waiting('peopleRead')).answer(person);
  await settle();
  return { script, editor, blur };
}

describe('saving', () => {
  // None of these answers tells whether the save took effect, so all three must keep the attempt
  // for a retry.
  it.each([
    ['a 503', new ApiError(503, 'UNAVAILABLE', 'x')],
    ['a 429', new ApiError(429, 'RATE_LIMITED', 'x')],
    [
      'a lost answer',
      new Error('The connection was interrupted. Check your connection and retry.'),
    ],
  ])('answered with %s stays pending and is retried unchanged', async (_case, error) => {
    const { script, editor, blur } = await editing();
    editor.edit('role', 'Partner');
    editor.save();
    const first = await script.waiting('peopleUpdate');
    first.fail(error);
    await settle();
    expect(editor.getState().message).toEqual(
      new Error(
        'The save could not be confirmed. Retry safely with the same request; your draft is still here.',
      ),
    );
    // The draft can change while an attempt is pending, but the retry must still send Partner: the
    // body was fixed when save was called.
    editor.edit('role', 'Changed meanwhile');
    editor.retry();
    const again = await script.waiting('peopleUpdate');
    expect([again.args.idempotencyKey, again.args.body]).toEqual([
      first.args.idempotencyKey,
      { name: 'Rosa Lind', email: null, company: 'Lind', role: 'Partner', version: 2 },
    ]);
    again.answer({ ...person, role: 'Partner', version: 3 });
    await settle();
    expect(editor.getState().result).toMatchObject({ kind: 'saved', created: false });
    // The whole case records a single refresh, so the unconfirmed first try must not cause one.
    expect(script.refreshes).toEqual([1]);
    blur();
  });

  it('answered with 422 drops the attempt, and the next save has a new key', async () => {
    const { script, editor, blur } = await editing();
    editor.save();
    const first = await script.waiting('peopleUpdate');
    // A 422 is a definite refusal, so nothing is left to retry and the old key must not be used
    // again.
    first.fail(new ApiError(422, 'VALIDATION_FAILED', 'This request could not be accepted.'));
    await settle();
    expect(editor.getState().pending).toBeNull();
    editor.save();
    const next = await script.waiting('peopleUpdate');
    expect(next.args.idempotencyKey).not.toBe(first.args.idempotencyKey);
    blur();
  });

  it('sends nothing while offline', async () => {
    const { script, editor, blur } = await editing();
    script.setOffline(true);
    editor.save();
    await settle();
    await settle();
    // Filtering by name matters because the first read is among the recorded calls too.
    expect(script.calls.filter((call) => call.name === 'peopleUpdate')).toEqual([]);
    // The request never left, so there is no open outcome and pending returns to null instead of
    // asking for a retry.
    expect(editor.getState()).toMatchObject({
      pending: null,
      message: new Error('You’re offline. Reconnect to save changes.'),
    });
    blur();
  });
});

describe('removing', () => {
  it('answered with 404 awaits, and a read that finds nothing confirms it', async () => {
    const { script, editor, blur } = await editing(true);
    expect(editor.getState().removalOpen).toBe(true);
    editor.removePerson();
    // Without askRemoval there is no target, so the first removePerson call ends before any
    // request.
    expect(script.calls.filter((call) => call.name === 'peopleDelete')).toEqual([]);
    editor.askRemoval();
    editor.removePerson();
    const remove = await script.waiting('peopleDelete');
    expect(remove.args.body).toEqual({ version: 2 });
    // A 404 to the delete may mean that it had already taken effect, so the editor waits for a
    // read to decide instead of reporting a plain failure.
    remove.fail(new ApiError(404, 'NOT_FOUND', 'x'));
    await settle();
    expect(editor.getState().removalAwaiting).toBe(true);
    editor.load();
    // The second 404 answers a read made after the delete was sent, which is what turns the open
    // removal into a confirmed one.
    (await script.waiting('peopleRead')).fail(new ApiError(404, 'NOT_FOUND', 'x'));
    await settle();
    expect(editor.getState().result).toEqual({ kind: 'removed' });
    expect(script.refreshes).toEqual([1]);
    blur();
  });
});

it('a later read with another version opens the review with that version', async () => {
  const { script, editor, blur } = await editing();
  editor.edit('name', 'Rosa');
  editor.load();
  // The same version as the base raises no conflict, even though the name was edited in the
  // meantime.
  (await script.waiting('peopleRead')).answer(person);
  await settle();
  expect(editor.getState().conflict).toBe(false);
  editor.load();
  (await script.waiting('peopleRead')).answer({ ...person, name: 'Rosa L.', version: 3 });
  await settle();
  expect(editor.getState()).toMatchObject({ conflict: true, latest: { version: 3 } });
  // Keeping the draft moves only the base to version 3; the edited name survives.
  editor.keepMine();
  expect(editor.getState()).toMatchObject({ conflict: false, base: { version: 3 } });
  expect(editor.getState().draft.name).toBe('Rosa');
  blur();
});

describe('a read in flight', () => {
  it.each([
    ['the screen loses its focus', 'blur'],
    ['the session changes', 'session'],
  ] as const)('is aborted and dropped when %s', async (_case, change) => {
    // The helper would already have answered the read, and this case also needs a session that can
    // change midway.
    const script = scriptedPeopleService();
    let session = 'session-1';
    const editor = createPersonEditor({
      id: person.id,
      remove: false,
      service: script.service,
      sessionId: () => session,
      refresh: script.refresh,
      randomId: () => 'person-key',
    });
    const blur = editor.focus();
    const read = await script.waiting('peopleRead');
    if (change === 'blur') blur();
    else session = 'session-2';
    // A session change is seen when the answer comes; a blur aborts the read at once.
    expect(read.args.signal?.aborted).toBe(change === 'blur');
    // The answer arrives after the change, yet the state must look as if nothing had been read.
    read.answer(person);
    await settle();
    expect(editor.getState()).toMatchObject({ loaded: false, base: null, message: '' });
    if (change === 'session') blur();
  });

  it('fails with the interruption text once its 25-second bound has passed', async () => {
    jest.useFakeTimers();
    try {
      const script = scriptedPeopleService();
      const editor = createPersonEditor({
        id: person.id,
        remove: false,
        service: script.service,
        sessionId: () => 'session-1',
        refresh: script.refresh,
        randomId: () => 'person-key',
      });
      const blur = editor.focus();
      // Advancing by zero lets the steps before the request run without using up any of the 25
      // seconds.
      await jest.advanceTimersByTimeAsync(0);
      const read = script.calls.find((call) => call.name === 'peopleRead');
      expect(read?.args.signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(25_000);
      expect(read?.args.signal?.aborted).toBe(true);
      expect(editor.getState()).toMatchObject({
        loading: false,
        loaded: false,
        message: new Error('The connection was interrupted. Check your connection and retry.'),
      });
      blur();
    } finally {
      // Restored even when an expectation throws, otherwise later tests would run on fake time.
      jest.useRealTimers();
    }
  });
});
