/*
 * Checks what `authSession` reports to the core for a phone signed in to a local service, above
 * all while a sign-in or sign-out is in flight. A test signs in a phone of its own through
 * `phoneOf`, may slow or fail one service path, then acts on the session and compares
 * `source.read()` with the state kept at sign-in. A fault is awaited before the request it should
 * affect, or that request could slip past it.
 */
import type { FaultRule } from '../../local-service/faults';
import { phoneFiles } from '../../test/core/reliability/device-rig';
import { twoAccountsForTests, type Account } from '../../test/core/reliability/service-harness';
import { signInPhone } from '../../test/core/reliability/sign-in-phone';

// The session the workspace core sees from the app's own sign-in client, and
// its sign-out, against a local service with its fault switches.

const tests = twoAccountsForTests('auth-session');
let first: Account;
let second: Account;
beforeAll(() => {
  [first, second] = [tests.first(), tests.second()];
});

/**
 * Waits until the session names the account, because the sign-in can return before the client has
 * read its session. `signedIn` is therefore a settled state that later checks can compare with.
 */
async function phoneOf(account: Account) {
  const files = phoneFiles(tests.freshDir('auth-session'));
  const phone = signInPhone(tests.service(), files);
  tests.onEnd(phone.close);
  await phone.signInAs(account.email, account.password);
  const signedIn = await phone.session((state) => state.userId === account.userId);
  const entries = () => ({
    cookie: files.secureStore.entries().get('corvane_cookie'),
    session: files.secureStore.entries().get('corvane_session_data'),
  });
  return { ...phone, signedIn, entries };
}

const slow = (method: 'GET' | 'POST', path: string, delayMs: number) =>
  tests.service().addFault({ kind: 'delay', method, path, delayMs });

const signOutOf = (phone: Awaited<ReturnType<typeof phoneOf>>) =>
  phone.signIn.signIn.signOut(new AbortController().signal);

describe('the session the core sees', () => {
  it("names a new sign-in's account only once the client has read its session", async () => {
    const phone = await phoneOf(first);
    await slow('GET', '/api/auth/get-session', 1_000);
    const firstCookie = await phone.signIn.cookie();
    await phone.signInAs(second.email, second.password);
    // The cookie is already the second account's; the client still names the first.
    expect(await phone.signIn.cookie()).not.toBe(firstCookie);
    // The delayed read leaves the first session's data in the client, but its token no longer
    // matches the cookie, so `isBound` fails and `read` answers pending without any ids.
    expect(phone.signIn.source.read()).toEqual({ pending: true });

    const settled = await phone.session((state) => !state.pending);
    expect(settled).toEqual({
      pending: false,
      userId: second.userId,
      sessionId: expect.any(String),
    });
    expect(settled.sessionId).not.toBe(phone.signedIn.sessionId);
  });

  it('is settling while a sign-out waits for the service', async () => {
    const phone = await phoneOf(first);
    await slow('POST', '/api/auth/sign-out', 500);
    const signingOut = signOutOf(phone);
    // Sign-outs are chained behind a promise, so this one has not begun when the call returns.
    // After 100 ms it has, while the 500 ms delay still holds back the answer.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(phone.signIn.source.read()).toEqual({ pending: true });
    await expect(signingOut).resolves.toEqual({});
    expect(phone.signIn.source.read()).toEqual({ pending: false });
  });
});

describe('a sign-out', () => {
  const keeps = 'keeps the user signed in';
  const ends = 'signs the user out';
  it.each<[string, typeof keeps | typeof ends, FaultRule | null]>([
    ['cannot reach the service', keeps, { kind: 'drop-before' }],
    ['is refused by the service', keeps, { kind: 'status', status: 503 }],
    ['finds the session already ended', ends, { kind: 'status', status: 401 }],
    ['is confirmed', ends, null],
  ])('that %s %s', async (_case, outcome, fault) => {
    const phone = await phoneOf(first);
    const before = { entries: phone.entries(), cookie: await phone.signIn.cookie() };
    if (fault) {
      await tests.service().addFault({ ...fault, method: 'POST', path: '/api/auth/sign-out' });
    }
    // A rejection becomes a plain value here, so a thrown failure and a resolved answer with an
    // error meet the same check: neither equals `{}`. A 401 also resolves with an error although
    // it ends the session, so the answer alone does not tell the outcomes apart.
    const answer = await signOutOf(phone).catch((error: unknown) => ({ thrown: error }));

    if (outcome === keeps) {
      expect(answer).not.toEqual({});
      expect(phone.signIn.source.read()).toEqual(phone.signedIn);
      // Its cookie and session entries are as they were, and the service still knows the session.
      expect(phone.entries()).toEqual(before.entries);
      expect(await phone.signIn.cookie()).toBe(before.cookie);
      // Without the cookie cache the client has to ask the service, so a locally kept copy of the
      // session cannot satisfy this check.
      const again = await phone.auth.getSession({ query: { disableCookieCache: true } });
      expect(again.data?.session.id).toBe(phone.signedIn.sessionId);
    } else {
      expect(phone.signIn.source.read()).toEqual({ pending: false });
      expect(await phone.signIn.signIn.sessionCookie()).toBe('');
      expect(phone.entries().session).toBe('{}');
    }
  });
});

describe('a sign-out in another tab', () => {
  it.each([
    ['of another session keeps this one', false],
    ['of this session drops it without asking the service', true],
  ])('%s', async (_case, same) => {
    const phone = await phoneOf(first);
    const sessionId = same ? phone.signedIn.sessionId! : 'another-session';
    // `forget` acts only when both ids match, so the right user with `another-session` changes
    // nothing. On a match it empties the client's session and sends no request.
    phone.signIn.source.forget?.(first.userId, sessionId);
    expect(phone.signIn.source.read()).toEqual(same ? { pending: false } : phone.signedIn);
    // The service still knows the session: only another tab ends it.
    const again = await phone.auth.getSession({ query: { disableCookieCache: true } });
    expect(again.data?.session.id).toBe(phone.signedIn.sessionId);
  });
});
