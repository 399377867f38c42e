/*
 * Exercises the request guard by itself and then under a workspace client, with the signed-in
 * account held in a plain variable. The guard reads that variable through a callback whenever it
 * checks a request, so changing it is enough to make a request stale.
 */
import { classifyFailure } from './classify-failure';
import { createApiEnvelope } from './envelope';
import { createRequestGuard, REQUEST_STALE } from './request-guard';
import { createWorkspaceClient } from './workspace-client';

/**
 * Activation comes before the first `begin`, since an inactive guard calls no request current.
 * Passing null means nobody is signed in; the default replaces undefined alone.
 */
function setup(initial: string | null = 'session-1') {
  let account = initial;
  const guard = createRequestGuard(() => account);
  guard.activate();
  return { guard, setAccount: (value: string | null) => (account = value) };
}

describe('the request guard', () => {
  it('keeps only the latest request current and aborts the one it replaced', () => {
    const { guard } = setup();
    const first = guard.begin();
    const second = guard.begin();
    // Activation makes the generation 1, the first request gets 2 and the second 3, so the first
    // no longer matches.
    expect([first.current(), first.signal.aborted]).toEqual([false, true]);
    expect([second.current(), second.signal.aborted]).toEqual([true, false]);
  });

  it.each([
    ['the screen lost its focus', (t: ReturnType<typeof setup>) => t.guard.deactivate()],
    ['the account changed', (t: ReturnType<typeof setup>) => t.setAccount('session-2')],
    ['the account signed out', (t: ReturnType<typeof setup>) => t.setAccount(null)],
    ['the screen asked anew', (t: ReturnType<typeof setup>) => t.guard.invalidate()],
  ])('drops a request once %s, with an error the classifier calls stale', (_label, change) => {
    const t = setup();
    const request = t.guard.begin();
    change(t);
    expect(request.current()).toBe(false);
    let failure: unknown = null;
    try {
      request.assertCurrent();
    } catch (error) {
      failure = error;
    }
    expect(failure).toMatchObject({ code: REQUEST_STALE });
    expect(classifyFailure(failure)).toBe('stale');
  });

  it('drops an answer that arrives after the account changed, though the service said 200', async () => {
    const t = setup();
    const client = createWorkspaceClient(
      createApiEnvelope({
        baseUrl: 'https://service.example',
        session: { kind: 'header', read: () => '' },
        fetch: async () => {
          // The account changes while the answer is under way. This aborts no signal, so
          // `assertCurrent` has to drop the 200.
          t.setAccount('session-2');
          return new Response('{"data":[]}', { status: 200 });
        },
      }).apiEnvelope,
    );
    const request = t.guard.begin();
    await expect(
      client.connectionsList({ signal: request.signal, assertCurrent: request.assertCurrent }),
    ).rejects.toMatchObject({ code: REQUEST_STALE });
  });

  it('never trusts a request begun while nobody was signed in', () => {
    const t = setup(null);
    const request = t.guard.begin();
    // The null key was taken at `begin`, so a later sign-in cannot revive the request.
    t.setAccount('session-1');
    expect(request.current()).toBe(false);
  });
});
