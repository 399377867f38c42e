/*
 * Drives the follow-up list through a request layer that the test answers by hand, then checks
 * both the requests that go out and the state that results. A test focuses the list, settles an
 * entry of `calls`, lets the promise callbacks run and reads `getState()`. Entries are numbered in
 * the order of sending, so an extra or missing request shifts each later index. The tests end with
 * `blur()`, which drops a run that is still open.
 */
import { ApiError } from '../../service/api-error';
import type { RequestOptions } from '../../service/envelope';
import type { MeetingFollowUp } from '../../service/contracts';
import { createWorkspaceClient, payloadEnvelope } from '../../service/workspace-client';
import { createFollowUpList } from './follow-up-list';

/**
 * One request held open. `resolve` and `reject` belong to the promise the client awaits, so the
 * test picks both the moment and the outcome.
 */
type Call = {
  path: string;
  options: RequestOptions;
  resolve: (data: unknown) => void;
  reject: (error: unknown) => void;
};

// A scripted request layer: every request waits until the test answers it,
// and an abort rejects it as the envelope does.
function scriptedApi() {
  const calls: Call[] = [];
  const api = (path: string, options: RequestOptions = {}) =>
    new Promise<unknown>((resolve, reject) => {
      // A promise settles once, so an abort that comes after the answer changes nothing.
      options.signal?.addEventListener('abort', () =>
        reject(new Error('The connection was interrupted. Check your connection and retry.')),
      );
      // Recorded while the promise is being built, so a test can look at a request right after the
      // call that sent it, without a flush.
      calls.push({ path, options, resolve, reject });
    });
  // The real client over the scripted layer: the checks are of what goes out.
  return { client: createWorkspaceClient(payloadEnvelope(api)), calls };
}

/**
 * Gives 64 hex digits, different for each number: `token(20)` is 62 zeros followed by 14.
 */
const token = (n: number) => n.toString(16).padStart(64, '0');

/**
 * Keep `n` between 1 and 9, since it is written after a zero as the day of the month. A higher
 * number ends later and so sorts nearer the top. `extra` replaces top-level fields, so passing
 * `meeting` replaces the whole meeting.
 */
function followUp(n: number, extra: Partial<MeetingFollowUp> = {}): MeetingFollowUp {
  return {
    meeting: {
      id: `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`,
      title: `Meeting ${n}`,
      startsAt: `2026-06-0${n}T09:00:00.000Z`,
      endsAt: `2026-06-0${n}T10:00:00.000Z`,
      provider: 'manual',
      connectionId: null,
      calendarId: null,
      joinUrl: null,
      version: 1,
    },
    version: 0,
    reviewToken: token(n),
    state: 'pending',
    snoozedUntil: null,
    notesCount: 0,
    openTasksCount: 0,
    proposedActionsCount: 0,
    memoryCount: 0,
    ...extra,
  };
}

/**
 * A null cursor marks the last page.
 */
const page = (items: MeetingFollowUp[], cursor: string | null = null) => ({
  items,
  cursor,
  asOf: '2026-06-10T12:00:00.000Z',
});

/**
 * Written out in full instead of taken from `offlineText`, so a change of wording shows up as a
 * failing test.
 */
const offline =
  'You are offline. Saved information is available and changes will sync when you reconnect.';

/**
 * A zero timer fires after the promise callbacks already queued, so a settled request has reached
 * the state by then. Under fake timers it would hang, which is why the timeout test advances the
 * clock by 0 instead.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Without a limit the list falls back to its own 30 seconds. The id counter belongs to this one
 * list, so its first change is `operation-1`.
 */
function inbox(timeLimitMs?: number) {
  const { client, calls } = scriptedApi();
  let n = 0;
  const list = createFollowUpList({
    client,
    sessionId: () => 's1',
    randomUUID: () => `operation-${(n += 1)}`,
    isForeground: () => true,
    timeLimitMs,
  });
  return { list, calls };
}

describe('the follow-up inbox', () => {
  it('asks for three more after the cursor, then refreshes six, and stops at nine', async () => {
    const { list, calls } = inbox();
    list.focus();
    calls[0]?.resolve(page([followUp(9), followUp(8), followUp(7)], 'c1'));
    await flush();
    void list.load('c1');
    // A further page asks for one step of three, although the span the list remembers has already
    // grown to six.
    expect(calls[1]?.path).toBe('/meeting-followups?limit=3&cursor=c1');
    // Meeting 7 comes back a second time and is dropped by its id, so 3 + 3 items leave five.
    calls[1]?.resolve(page([followUp(7), followUp(6), followUp(5)], 'c2'));
    await flush();
    expect(list.getState().items.map((item) => item.meeting.title)).toEqual([
      'Meeting 9',
      'Meeting 8',
      'Meeting 7',
      'Meeting 6',
      'Meeting 5',
    ]);
    // A reload has no cursor: it asks from the top for the whole span, 3 + 3 = 6, so the cards
    // already opened stay.
    list.reload();
    expect(calls[2]?.path).toBe('/meeting-followups?limit=6');
    list.blur();
  });

  it('removes a reviewed card, offers undo, and reopening puts it back by end time', async () => {
    const { list, calls } = inbox();
    list.focus();
    calls[0]?.resolve(page([followUp(3), followUp(2), followUp(1)]));
    await flush();
    void list.change(followUp(2), 'review');
    const review = calls[1];
    expect(review?.options).toMatchObject({
      method: 'POST',
      idempotencyKey: 'operation-1',
      body: { version: 0, reviewToken: token(2), action: 'review' },
    });
    // An answer that is no longer pending leaves the list and becomes the undo target, with its
    // new version and token.
    review?.resolve(followUp(2, { state: 'reviewed', version: 1, reviewToken: token(20) }));
    await flush();
    // Each update builds a new state object, so this snapshot keeps its undo target while later
    // requests are answered.
    const state = list.getState();
    expect(state.items.map((item) => item.meeting.title)).toEqual(['Meeting 3', 'Meeting 1']);
    expect(state.saved).toBe(true);
    expect(state.undoTarget?.version).toBe(1);
    // A saved inbox change starts a load by itself; the span is still three.
    expect(calls[2]?.path).toBe('/meeting-followups?limit=3');
    calls[2]?.resolve(page([followUp(3), followUp(1)]));
    await flush();
    // The target is the service's answer, so the reopen carries version 1 and `token(20)`, not the
    // values the card had before the review.
    void list.change(state.undoTarget!, 'reopen');
    expect(calls[3]?.options.body).toEqual({
      version: 1,
      reviewToken: token(20),
      action: 'reopen',
    });
    calls[3]?.resolve(followUp(2, { version: 2, reviewToken: token(21) }));
    await flush();
    expect(list.getState().items.map((item) => item.meeting.title)).toEqual([
      'Meeting 3',
      'Meeting 2',
      'Meeting 1',
    ]);
    // A pending answer leaves nothing to undo, so the target is cleared.
    expect(list.getState()).toMatchObject({ saved: true, undoTarget: null });
    list.blur();
  });

  it('keeps the key of a change that timed out, and a new action gets a new one', async () => {
    // Switched on before the list exists, so that its time limit runs on the fake clock.
    jest.useFakeTimers();
    try {
      const { list, calls } = inbox(30_000);
      list.focus();
      calls[0]?.resolve(page([followUp(1)]));
      await jest.advanceTimersByTimeAsync(0);
      void list.change(followUp(1), 'snooze');
      await jest.advanceTimersByTimeAsync(30_000);
      expect(list.getState().message).toBe('This action could not be completed. Please try again.');
      void list.change(followUp(1), 'snooze');
      // Version, token and action are unchanged, so the retry is the same change under the same
      // key, and a service that did receive the first attempt can recognise the repeat.
      expect(calls[2]?.options.idempotencyKey).toBe(calls[1]?.options.idempotencyKey);
      // The retry has to end first, because `change` returns at once while another change is in
      // flight.
      calls[2]?.reject(new Error('Connection unavailable.'));
      await jest.advanceTimersByTimeAsync(0);
      void list.change(followUp(1), 'review');
      // A different action makes a different body, which takes a new id from the counter.
      expect(calls[3]?.options.idempotencyKey).not.toBe(calls[1]?.options.idempotencyKey);
      list.blur();
    } finally {
      // Restored even when an expectation fails, since `flush` in the later tests needs the real
      // timer.
      jest.useRealTimers();
    }
  });

  // Each row holds the case name, the error and the message expected. A fetch that got no answer
  // is reported in the app's offline words, while a service error keeps its own message.
  it.each([
    ['no answer came', new TypeError('Failed to fetch'), offline],
    ['the service refused', new ApiError(503, 'UNAVAILABLE', 'Try again soon.'), 'Try again soon.'],
  ])('says why the inbox did not load when %s', async (_case, error, message) => {
    const { list, calls } = inbox();
    list.focus();
    calls[0]?.reject(error);
    await flush();
    expect(list.getState().message).toBe(message);
    list.blur();
  });

  it('ends the loading state when a change aborts the load in flight', async () => {
    const { list, calls } = inbox();
    list.focus();
    calls[0]?.resolve(page([followUp(1)]));
    await flush();
    list.reload();
    expect(list.getState().loading).toBe(true);
    // The reload is `calls[1]` and stays unanswered. This change aborts it, and a stale load
    // returns before it clears `loading`, so the change has to clear it.
    void list.change(followUp(1), 'snooze');
    await flush();
    expect(list.getState().loading).toBe(false);
    calls[2]?.reject(new Error('Connection unavailable.'));
    await flush();
    // "Try again" is not held back by a load that no longer runs.
    expect(list.getState()).toMatchObject({ loading: false, changeInFlight: false });
    list.blur();
  });

  it('empties the list in the background and loads the same span on return', async () => {
    const { list, calls } = inbox();
    list.focus();
    calls[0]?.resolve(page([followUp(1)], 'c1'));
    await flush();
    void list.load('c1');
    calls[1]?.resolve(page([followUp(2)]));
    await flush();
    // Going to the background clears the items but keeps the span of six, which the load on return
    // then asks for.
    list.appState(false);
    expect(list.getState().items).toEqual([]);
    list.appState(true);
    expect(calls.at(-1)?.path).toBe('/meeting-followups?limit=6');
    list.blur();
  });
});

describe('the follow-up of one meeting', () => {
  it('shows nothing for a meeting without a follow-up', async () => {
    const { client, calls } = scriptedApi();
    const list = createFollowUpList({
      meetingId: 'm1',
      client,
      sessionId: () => 's1',
      randomUUID: () => 'k',
      isForeground: () => true,
    });
    list.focus();
    expect(calls[0]?.path).toBe('/meeting-followups/m1');
    // Only a 404 on a single meeting counts as having no follow-up; another failure would leave a
    // message.
    calls[0]?.reject(new ApiError(404, 'NOT_FOUND', 'Not found'));
    await flush();
    expect(list.getState()).toMatchObject({ items: [], loading: false, message: '' });
    list.blur();
  });
});
