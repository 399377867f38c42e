/*
 * Drives the merge controller against a scripted service, where each test waits for a call by name
 * and then answers or fails it. The helpers bring a controller to a known stage, loaded or with a
 * consented preview, and the tests go on from there. They cover the versions a preview is asked
 * with, writes that end confirmed, unconfirmed or in conflict, and an undo settled by a later
 * load. The answers must be given in the order the controller asks, since the preview call follows
 * both reads.
 */
import { ApiError } from '../../service/api-error';
import { createContactMerge } from './contact-merge-controller';
import { scriptedPeopleService, settle } from '../../test/features/people/scripted-people-service';

const kept = { id: 'kept-1', name: 'Elena Petrova', email: 'e@work.example', version: 1 };
const duplicate = { id: 'dup-1', name: 'Elena Petrova', email: 'e@home.example', version: 3 };
const preview = {
  source: duplicate,
  target: kept,
  result: { name: 'Elena Petrova' },
  conflicts: [],
  moved: { meetings: 1 },
};
/**
 * An undone record carries version 2 and a merged one version 1, so the undo test below expects
 * version 1 in its request.
 */
const merged = (status: string, canUndo: boolean) => ({
  id: 'merge-1',
  sourceName: 'Elena Petrova',
  createdAt: '2030-05-06T09:00:00Z',
  status,
  canUndo,
  undoUntil: '2030-05-07T09:00:00Z',
  version: status === 'undone' ? 2 : 1,
});

/**
 * Counts up across all tests, so each confirmed merge gets a key of its own and an equal key on a
 * retry can only come from reuse.
 */
let keys = 0;

/**
 * Focusing starts the first load, which asks for the kept person and the history together. Both
 * need an answer before the controller counts as loaded.
 */
async function loaded(history: unknown[] = []) {
  const script = scriptedPeopleService();
  const merge = createContactMerge({
    id: kept.id,
    service: script.service,
    sessionId: () => 'session-1',
    refresh: script.refresh,
    randomId: () => `merge-key-${(keys += 1)}`,
  });
  // Each test calls this at its end. A finished load schedules a search 250 ms later, and blurring
  // clears that timer so it cannot fire after the test.
  const blur = merge.focus();
  (await script.waiting('peopleRead')).answer(kept);
  (await script.waiting('contactMergeHistory')).answer(history);
  await settle();
  return { script, merge, blur };
}

async function previewed() {
  const setup = await loaded();
  setup.merge.select(duplicate);
  setup.merge.review();
  // The review reads both contacts at once, so each read is answered by the id it asks for and the
  // loop does not depend on their order.
  for (let n = 0; n < 2; n += 1) {
    const read = await setup.script.waiting('peopleRead');
    read.answer(read.args.params?.id === duplicate.id ? duplicate : kept);
  }
  (await setup.script.waiting('contactMergePreview')).answer(preview);
  await settle();
  // Without consent `confirm` returns early, and the tests would wait for a write that is never
  // sent.
  setup.merge.setConsent(true);
  return setup;
}

describe('a merge', () => {
  it('asks the preview with the versions of fresh reads', async () => {
    const { script, merge, blur } = await loaded();
    // The selected copy is deliberately out of date at version 1, while the reads answer version 3
    // for the duplicate and 2 for the kept contact. The expected body holds 3 and 2, which shows
    // that the selected copy's version is not used.
    merge.select({ ...duplicate, version: 1 });
    merge.review();
    for (let n = 0; n < 2; n += 1) {
      const read = await script.waiting('peopleRead');
      read.answer(read.args.params?.id === duplicate.id ? duplicate : { ...kept, version: 2 });
    }
    const ask = await script.waiting('contactMergePreview');
    expect(ask.args.body).toEqual({ sourceId: 'dup-1', sourceVersion: 3, targetVersion: 2 });
    blur();
  });

  it('refreshes the workspace when the history read after a confirmed merge fails', async () => {
    const { script, merge, blur } = await previewed();
    merge.confirm();
    (await script.waiting('contactMergeCreate')).answer({ target: { ...kept, version: 2 } });
    (await script.waiting('contactMergeHistory')).fail(new ApiError(503, 'UNAVAILABLE', 'Down'));
    await settle();
    expect(merge.getState()).toMatchObject({ success: 'merged', message: 'Down', pending: null });
    // The refresh belongs to the confirmed write, so the failed history read changes the message
    // but does not prevent it.
    expect(script.refreshes).toEqual([1]);
    blur();
  });

  it.each([
    ['a 500', new ApiError(500, 'INTERNAL_ERROR', 'x')],
    ['a 410', new ApiError(410, 'GONE', 'x')],
    [
      'a lost answer',
      new Error('The connection was interrupted. Check your connection and retry.'),
    ],
  ])('answered with %s stays pending and is retried with its key and body', async (_c, error) => {
    const { script, merge, blur } = await previewed();
    merge.confirm();
    const first = await script.waiting('contactMergeCreate');
    first.fail(error);
    await settle();
    expect(merge.getState().message).toBe('We could not confirm this save. Retry the same change.');
    merge.retry();
    const again = await script.waiting('contactMergeCreate');
    // A changed key or body would make the second request a different merge, so both are compared
    // with the first attempt.
    expect([again.args.idempotencyKey, again.args.body]).toEqual([
      first.args.idempotencyKey,
      first.args.body,
    ]);
    // Nothing has been confirmed yet, so the workspace is not refreshed.
    expect(script.refreshes).toEqual([]);
    blur();
  });

  it('answered with a version conflict drops the preview', async () => {
    const { script, merge, blur } = await previewed();
    merge.confirm();
    (await script.waiting('contactMergeCreate')).fail(new ApiError(409, 'VERSION_CONFLICT', 'x'));
    await settle();
    // Unlike the cases above, a version conflict gives a definite answer: the attempt is dropped,
    // and the preview with it, because its versions no longer hold.
    expect(merge.getState()).toMatchObject({
      pending: null,
      preview: null,
      message: 'A contact changed. Review a fresh preview before merging.',
    });
    blur();
  });
});

describe('an undo', () => {
  it('whose answer was lost is settled by the next load', async () => {
    const { script, merge, blur } = await loaded([merged('merged', true)]);
    merge.askUndo(merged('merged', true));
    merge.confirmUndo();
    const undo = await script.waiting('contactMergeUndo');
    expect(undo.args.body).toEqual({ version: 1, confirmation: 'UNDO_MERGE' });
    undo.fail(new Error('The connection was interrupted. Check your connection and retry.'));
    await settle();
    expect(merge.getState().pending).toMatchObject({ kind: 'undo', id: 'merge-1' });
    // The undo itself is not sent again; this load reads the history, and the entry found there as
    // `undone` turns the pending attempt into a success.
    merge.load();
    (await script.waiting('peopleRead')).answer(kept);
    (await script.waiting('contactMergeHistory')).answer([merged('undone', false)]);
    await settle();
    expect(merge.getState()).toMatchObject({ pending: null, success: 'undone' });
    blur();
  });
});
