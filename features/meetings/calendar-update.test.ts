/*
 * Drives the calendar update card without a screen and checks both the requests it sends and the
 * state it ends in. `card` builds one card with a fixed clock, counted keys and scripted answers,
 * gives it focus, and returns it with the recorded calls. A test then alternates card actions with
 * `settle`, since the actions start asynchronous work and return at once. The cases cover the list
 * rules, expired and current reviews, a write cut off by a blur, and an answer that belongs to
 * another operation.
 */
import type { RequestOptions } from '../../service/envelope';
import { createWorkspaceClient, payloadEnvelope } from '../../service/workspace-client';
import { createCalendarUpdate, listOpen, shownOperations } from './calendar-update';

const operationId = '6f1c0b8e-2a4d-4f5e-9b7a-0c1d2e3f4a5b';
const meetingId = '0b7d2c4e-1111-4222-8333-944455556666';

/**
 * A failed operation that may be both reviewed and retried. As `externalIdRequired` is false,
 * `review()` sends the preview at once without waiting for an ID to be typed.
 */
const operation = (overrides = {}) => ({
  id: operationId,
  meetingId,
  provider: 'google',
  kind: 'update',
  status: 'failed',
  version: 1,
  error: null,
  restoreFenced: false,
  canRetry: true,
  canReview: true,
  externalIdRequired: false,
  createdAt: '2026-03-02T09:00:00Z',
  updatedAt: '2026-03-02T09:00:00Z',
  attempts: 1,
  ...overrides,
});

const event = {
  title: 'Vendor demo',
  startsAt: '2026-03-02T09:00:00Z',
  endsAt: '2026-03-02T10:00:00Z',
  timeZone: 'UTC',
  allDay: false,
  joinUrl: null,
  attendees: null,
};

/**
 * Only the expiry varies between tests. It is compared with the fixed clock in `card`, 12:00 UTC
 * on the same day.
 */
const review = (expiresAt: string) => ({
  id: '3f2b8c1e-9d4a-4b7e-8f00-1c2d3e4f5a6b',
  operationId,
  provider: 'google',
  kind: 'update',
  expiresAt,
  current: event,
  observed: { ...event, title: 'Vendor demo (moved)' },
  status: 'scheduled',
  account: null,
  calendar: 'Work',
  canApply: true,
});

function card(answers: (path: string, options: RequestOptions) => unknown) {
  const calls: { path: string; options: RequestOptions }[] = [];
  const refresh = jest.fn(async () => undefined);
  let keys = 0;
  const update = createCalendarUpdate({
    meetingId,
    // The real client over a recording stand-in: each check is of what goes out.
    client: createWorkspaceClient(
      payloadEnvelope(async (path, options = {}) => {
        // Recorded before the answer is computed, so a request whose answer stays open is in
        // `calls` too.
        calls.push({ path, options });
        return answers(path, options);
      }),
    ),
    account: () => 'session-1',
    // Counted keys show how many were drawn: a first write carries `operation-key-1`, and previews
    // and list reads draw none.
    randomUUID: () => `operation-key-${(keys += 1)}`,
    foreground: () => true,
    refresh,
    now: () => Date.parse('2026-03-02T12:00:00Z'),
  });
  // Focus starts the first list read, which is why the tests settle before they act: `review` and
  // `retry` look the operation up in the loaded list.
  update.focus();
  return { update, calls, refresh };
}

/**
 * A timer runs after the promise callbacks already queued, so a chain of immediately answered
 * requests can finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('calendar update status', () => {
  it('shows the first ten open operations and polls only while one waits', () => {
    // Twelve operations less the succeeded one leave eleven, which are then cut to ten.
    const many = Array.from({ length: 12 }, (_, n) =>
      operation({ id: `${n}`, status: n === 0 ? 'succeeded' : 'failed' }),
    );
    expect(shownOperations(many as never)).toHaveLength(10);
    expect(listOpen(many as never)).toBe(false);
    expect(listOpen([operation({ status: 'running' })] as never)).toBe(true);
  });

  it('does not apply a review past its time: it says so and reads the list again', async () => {
    // The review ran out at 11:59, one minute before the card's clock.
    const { update, calls } = card((path) =>
      path.endsWith('recovery-preview') ? review('2026-03-02T11:59:00Z') : [operation()],
    );
    await settle();
    update.review(operationId);
    await settle();
    // Confirmation has to follow the preview's answer, because storing a new review sets
    // `confirmed` back to false.
    update.setConfirmed(true);
    update.apply();
    await settle();
    expect(calls.some((call) => call.path.endsWith('recovery-apply'))).toBe(false);
    expect(update.getState()).toMatchObject({
      review: null,
      reviewing: null,
      error: 'This item changed on another device. Refresh and review the latest version.',
    });
    // One read comes from the focus and one from the refused apply.
    expect(calls.filter((call) => call.path.startsWith('/operations?'))).toHaveLength(2);
  });

  it('applies a current review under one key, then reloads and refreshes', async () => {
    const { update, calls, refresh } = card((path) =>
      path.endsWith('recovery-preview') ? review('2026-03-02T12:10:00Z') : [operation()],
    );
    await settle();
    update.review(operationId);
    await settle();
    update.setConfirmed(true);
    update.apply();
    // The first call sets `pending` before it returns, so this second press is turned away without
    // a request.
    update.apply();
    await settle();
    await settle();
    const applies = calls.filter((call) => call.path.endsWith('recovery-apply'));
    expect(applies).toHaveLength(1);
    expect(applies[0]?.options).toMatchObject({
      method: 'POST',
      idempotencyKey: 'operation-key-1',
    });
    expect(update.getState().applied).toBe(true);
    expect(refresh).toHaveBeenCalled();
  });

  it('keeps a write going while the list is read again, and drops it unseen once the screen leaves', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const { update, calls, refresh } = card((path) =>
      path.endsWith('/retry') ? new Promise((resolve) => (answer = resolve)) : [operation()],
    );
    await settle();
    update.retry(operationId);
    await settle();
    // Reads and writes run in separate lanes, so this read leaves the retry's signal alone.
    void update.load();
    await settle();
    const retry = calls.find((call) => call.path.endsWith('/retry'));
    expect(retry?.options.signal?.aborted).toBe(false);
    update.blur();
    expect(retry?.options.signal?.aborted).toBe(true);
    answer({});
    await settle();
    // The two reads are the focus and the explicit `load`. A third would mean that the late answer
    // had still set off the reload after a write.
    expect(calls.filter((call) => call.path.startsWith('/operations?'))).toHaveLength(2);
    expect(refresh).not.toHaveBeenCalled();
    expect(update.getState()).toMatchObject({ pending: false, error: '' });
  });

  it('refuses a review of another operation as a malformed answer', async () => {
    const { update } = card((path) =>
      path.endsWith('recovery-preview')
        ? { ...review('2026-03-02T12:10:00Z'), operationId: meetingId }
        : [operation()],
    );
    await settle();
    update.review(operationId);
    await settle();
    expect(update.getState()).toMatchObject({
      review: null,
      reviewing: operationId,
      error: 'This action could not be completed. Please try again.',
    });
  });
});
