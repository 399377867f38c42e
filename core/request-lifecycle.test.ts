/*
 * Drives runs of the request lifecycle to their three ends: an answer, a sorted failure or a stale
 * outcome. `setup` swaps the network for a list of captured requests, so a test starts a run,
 * waits until its request lands in `sent`, then answers it, aborts it or lets its time run out.
 * The sorting cases skip that list and throw straight from the run's work. Each case builds its
 * own lifecycle, so no account, request or ticket carries over to the next.
 */
import { AppError } from '../domain/app-error';
import { ApiError } from '../service/api-error';
import type { FailureRules } from '../service/classify-failure';
import type { EnvelopeRequest, RequestOptions } from '../service/envelope';
import { createWorkspaceClient } from '../service/workspace-client';
import { createRequestLifecycle, type RunContext } from './request-lifecycle';

// The lifecycle over a service stand-in whose answers the test settles by hand.

type Sent = { path: string; options: RequestOptions; answer(data: unknown): void };

function setup(options: { timeLimitMs?: number; rules?: FailureRules } = {}) {
  let account: string | null = 'session-1';
  const sent: Sent[] = [];
  // A request settles only through `answer` or through the abort of its signal, so a run stays
  // pending until the test acts.
  const envelope: EnvelopeRequest = (path, requestOptions = {}) =>
    new Promise((resolve, reject) => {
      // Without this rejection an aborted run would wait forever and its outcome could not be
      // checked. The error looks like a lost connection, yet a superseded run still ends as stale
      // because the lifecycle checks its ticket before it sorts the error.
      requestOptions.signal?.addEventListener('abort', () =>
        reject(new AppError('CONNECTION_INTERRUPTED', 'interrupted')),
      );
      sent.push({ path, options: requestOptions, answer: (data) => resolve({ data }) });
    });
  const lifecycle = createRequestLifecycle({
    client: createWorkspaceClient(envelope),
    account: () => account,
    ...options,
  });
  // A run begun without focus ends as stale before its work is called, so tests would find `sent`
  // empty.
  lifecycle.focus();
  const readGroups = (context: RunContext) =>
    context.call('communityGroups', { params: { id: 'c1' } });
  // Changes only what the `account` callback returns. The lifecycle isn't told and finds out when
  // it next compares the ticket with the current key.
  return { lifecycle, sent, readGroups, signOutTo: (next: string | null) => (account = next) };
}

function first(sent: readonly Sent[]): Sent {
  const request = sent[0];
  if (request === undefined) throw new Error('Nothing was sent.');
  return request;
}

/**
 * The run awaits `beforeCall` and other promises before the envelope is reached. `setImmediate`
 * fires after those pending promise callbacks, so the request is in `sent` once this resolves.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the request lifecycle', () => {
  it('sends a named operation under its signal and hands back the answer', async () => {
    const t = setup();
    const outcome = t.lifecycle.run(t.readGroups);
    await settle();
    expect(t.sent.map((request) => [request.path, request.options.method])).toEqual([
      ['/communities/c1/groups', 'GET'],
    ]);
    expect(first(t.sent).options.signal?.aborted).toBe(false);
    first(t.sent).answer({ items: [] });
    await expect(outcome).resolves.toEqual({ kind: 'answer', value: { data: { items: [] } } });
  });

  it.each([
    ['the screen lost its focus or is gone', (t: ReturnType<typeof setup>) => t.lifecycle.blur()],
    ['the account changed', (t: ReturnType<typeof setup>) => t.lifecycle.invalidate()],
    ['a newer run began', (t: ReturnType<typeof setup>) => void t.lifecycle.run(t.readGroups)],
  ])('aborts what is in flight once %s and drops its outcome', async (_label, change) => {
    const t = setup();
    const outcome = t.lifecycle.run(t.readGroups);
    await settle();
    // Nothing is awaited before the next check, so the abort has to happen synchronously. When a
    // newer run is the change, the first entry of `sent` is still the old request.
    change(t);
    expect(first(t.sent).options.signal?.aborted).toBe(true);
    await expect(outcome).resolves.toEqual({ kind: 'stale' });
  });

  it('drops an answer that comes after the account changed', async () => {
    const t = setup();
    const outcome = t.lifecycle.run(t.readGroups);
    await settle();
    t.signOutTo('session-2');
    // The request itself succeeds here; the outcome is stale only because the key is now
    // `session-2` while the ticket was taken under `session-1`.
    first(t.sent).answer({ items: [] });
    await expect(outcome).resolves.toEqual({ kind: 'stale' });
  });

  it('sends nothing while nobody is signed in or the screen has no focus', async () => {
    const t = setup();
    t.signOutTo(null);
    await expect(t.lifecycle.run(t.readGroups)).resolves.toEqual({ kind: 'stale' });
    // Signing in again leaves the lost focus as the sole reason for the second stale outcome.
    t.signOutTo('session-1');
    t.lifecycle.blur();
    await expect(t.lifecycle.run(t.readGroups)).resolves.toEqual({ kind: 'stale' });
    expect(t.sent).toEqual([]);
  });

  it('ends a run at its time bound as a failure without an answer', async () => {
    // Has to come before the run starts, or its time bound would be set on the real clock.
    jest.useFakeTimers();
    try {
      const t = setup({ timeLimitMs: 20_000 });
      const outcome = t.lifecycle.run(t.readGroups);
      // The async form also runs promise callbacks, which gets the request sent without `settle`.
      // At 19,999 ms the signal is still open; one more millisecond reaches the bound of 20,000.
      await jest.advanceTimersByTimeAsync(19_999);
      expect(first(t.sent).options.signal?.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await expect(outcome).resolves.toMatchObject({
        kind: 'failed',
        failure: 'offline',
        timedOut: true,
      });
      // A run's own bound wins over the screen's.
      const short = t.lifecycle.run(t.readGroups, { timeLimitMs: 10 });
      // Ten milliseconds are enough only if the run's own bound replaced the 20,000 of `setup`.
      await jest.advanceTimersByTimeAsync(10);
      await expect(short).resolves.toMatchObject({ kind: 'failed', timedOut: true });
    } finally {
      // Restored even when an assertion fails, since `settle` in other tests needs the real
      // `setImmediate`.
      jest.useRealTimers();
    }
  });

  const refusal = (status: number, code = 'REFUSED') => new ApiError(status, code, 'No.');
  it.each([
    ['no answer at all', new TypeError('Failed to fetch'), {}, 'offline'],
    ['a lost connection', new AppError('CONNECTION_INTERRUPTED', 'x'), {}, 'offline'],
    ['the session ended', refusal(401), {}, 'signed-out'],
    ['a server fault', refusal(503), {}, 'retryable'],
    ['too many requests', refusal(429), {}, 'retryable'],
    ['a refusal for good', refusal(403), {}, 'final'],
    ['a changed record', refusal(409, 'VERSION_CONFLICT'), {}, 'conflict'],
    [
      'a code the screen calls offline',
      new AppError('COMMUNITY_OFFLINE', 'x'),
      { codes: { COMMUNITY_OFFLINE: 'offline' } },
      'offline',
    ],
    [
      'a status the screen calls retryable',
      refusal(404),
      { statuses: { 404: 'retryable' } },
      'retryable',
    ],
  ] as const)('sorts %s by the screen’s rules', async (_label, error, rules, failure) => {
    // The lifecycle's rules are merged with the run's, so the `COMMUNITY_OFFLINE` row is sorted
    // with both that code and `UNRELATED` in force.
    const t = setup({ rules: { codes: { UNRELATED: 'final' } } });
    const outcome = await t.lifecycle.run(
      async () => {
        throw error;
      },
      { rules },
    );
    expect(outcome).toEqual({ kind: 'failed', failure, error, timedOut: false });
  });

  it('fails a call before it is sent when the screen’s own check throws', async () => {
    const offline = new AppError('COMMUNITY_OFFLINE', 'offline');
    // Rejects with a different error, so a call that slipped past the check would also fail the
    // comparison with `offline`.
    const sent = jest.fn(() => Promise.reject(new Error('sent')));
    const lifecycle = createRequestLifecycle({
      client: createWorkspaceClient(sent),
      account: () => 'session-1',
      rules: { codes: { COMMUNITY_OFFLINE: 'offline' } },
      // The rejection surfaces inside the run's work, so it is sorted by the same rules as a
      // failed request.
      beforeCall: () => Promise.reject(offline),
    });
    lifecycle.focus();
    const outcome = lifecycle.run((context) => context.call('communities'));
    await expect(outcome).resolves.toMatchObject({
      kind: 'failed',
      failure: 'offline',
      error: offline,
    });
    expect(sent).not.toHaveBeenCalled();
  });
});
