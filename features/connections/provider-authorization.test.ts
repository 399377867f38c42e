/*
 * Tests the provider sign-in from its parts to the whole: checking the address to open, reading
 * the address that comes back, and the complete attempt in between. The address checks call the
 * functions directly. The attempts go through setUp, which joins a memory store, a recording
 * client, a movable clock and a browser function that each test supplies. An attempt asks for an
 * address, keeps a pending entry in the store while the browser is open, and sends the complete
 * request once the return is accepted. The last group follows the in-app path carried along in
 * that entry.
 */
import { createMemorySecureStore } from '../../core/secure-store/secure-store.memory';
import type { ProviderBrowserResult } from '../../device/provider-sign-in/types';
import { authorizationEndpoints } from '../../service/provider-endpoints';
import { createWorkspaceClient, payloadEnvelope } from '../../service/workspace-client';
import {
  checkedAuthorizationUrl,
  createProviderAuthorization,
  inAppPath,
  pendingAuthorizationKey,
  providerCallback,
  type AuthorizationPorts,
} from './provider-authorization';

const apiUrl = 'https://service.test';
const endpoints = authorizationEndpoints(apiUrl, undefined);
const returnUrl = 'corvane://connection-return';
/**
 * Thirty-two characters, well inside the accepted length; the cases below refuse 19 and 201.
 */
const state = 's'.repeat(32);
/**
 * The given query is spread last, so a case can replace one field and leave the others valid. A
 * refusal then comes from that one change.
 */
const authorize = (query: Record<string, string>, base = endpoints.google) =>
  `${base}?${new URLSearchParams({
    client_id: 'c',
    redirect_uri: `${apiUrl}/api/v1/connections/google/callback`,
    response_type: 'code',
    state,
    ...query,
  }).toString()}`;

describe('checkedAuthorizationUrl', () => {
  // Each refused row differs from the accepted first row in a single part: port, fragment, user
  // name, redirect, response type or state length. The redirect is compared exactly, so one
  // trailing slash is enough to fail.
  it.each([
    ['the provider’s own address', authorize({}), true],
    ['another port', authorize({}, 'https://accounts.google.com:8443/o/oauth2/v2/auth'), false],
    ['a fragment', `${authorize({})}#x`, false],
    ['a user name', authorize({}).replace('https://', 'https://u@'), false],
    [
      'a redirect with a trailing slash',
      authorize({ redirect_uri: `${apiUrl}/api/v1/connections/google/callback/` }),
      false,
    ],
    ['a token response', authorize({ response_type: 'token' }), false],
    ['a state of 19 characters', authorize({ state: 's'.repeat(19) }), false],
    ['a state of 201 characters', authorize({ state: 's'.repeat(201) }), false],
  ])('%s', (_, url, accepted) => {
    expect(checkedAuthorizationUrl(url, 'google', { apiUrl, endpoints }) !== null).toBe(accepted);
  });
});

describe('checkedAuthorizationUrl with the local service on the loopback origin', () => {
  const local = 'http://localhost:8443';
  const own = authorizationEndpoints(local, 'service');
  // The redirect belongs to the local service, so what varies between the cases is the provider
  // page and the service's own scheme.
  const page = (base: string, redirect = `${local}/api/v1/connections/google/callback`) =>
    authorize({ redirect_uri: redirect }, base);
  // Plain http passes here only for the service's own page on its own port. Port 9000 fails
  // although the host is the same, and an http page fails when the service itself is on https.
  it.each([
    ['its own plain-http provider page', local, page(own.google), true],
    ['a plain-http page on another port', local, page('http://localhost:9000/x'), false],
    [
      'plain http while the service is on https',
      'https://127.0.0.1:8443',
      page(authorizationEndpoints('http://127.0.0.1:8443', 'service').google),
      false,
    ],
  ])('%s', (_case, api, url, accepted) => {
    const ports = { apiUrl: api, endpoints: authorizationEndpoints(api, 'service') };
    expect(checkedAuthorizationUrl(url, 'google', ports) !== null).toBe(accepted);
  });
});

describe('providerCallback', () => {
  const back = (query: string) => `${returnUrl}?provider=google&state=${state}${query}`;
  // An error wins over a code: with both present the code is left out, and the given text "other"
  // is reported as access_denied.
  it.each([
    ['a code', back('&code=abc'), { code: 'abc' }],
    ['both a code and an error', back('&code=abc&error=other'), { error: 'access_denied' }],
  ])('reads %s', (_, address, expected) => {
    expect(providerCallback(address, returnUrl)).toEqual({
      provider: 'google',
      state,
      ...expected,
    });
  });
  // The replace calls change the first match only, which is the provider value in one row and the
  // scheme in the other; the rest of the address stays valid.
  it.each([
    ['an empty code', back('&code=')],
    ['a code of 4,001 characters', back(`&code=${'c'.repeat(4001)}`)],
    ['another provider', back('&code=a').replace('google', 'jitsi')],
    ['another scheme', back('&code=a').replace('corvane:', 'https:')],
  ])('refuses %s', (_, address) => {
    expect(() => providerCallback(address, returnUrl)).toThrow('INVALID_PROVIDER_RETURN');
  });
});

/**
 * Builds one independent attempt per test. The session and the clock are local variables that the
 * ports read on every call, so switchSession and later take effect in the middle of a running
 * sign-in. The store is handed out too, because tests inspect or alter the pending entry.
 */
function setUp(browser: (url: string) => Promise<ProviderBrowserResult>) {
  const store = createMemorySecureStore();
  const calls: { path: string; body: unknown }[] = [];
  let session = { userId: 'u1', sessionId: 's1' };
  let now = 1_000_000;
  const ports: AuthorizationPorts = {
    // The real client over a recording layer: the checks are of what goes out.
    client: createWorkspaceClient(
      payloadEnvelope(async (path, options) => {
        calls.push({ path, body: options?.body });
        // Every connect request gets a Google address whichever provider was asked for, which is
        // how the webex case below comes to be refused.
        if (path.endsWith('/connect')) return { url: authorize({}) };
        // Any other request, the complete request among them, is answered with the connection.
        return { id: 'c1', provider: 'google' };
      }),
    ),
    readSession: async () => session,
    signIn: { returnUrl, client: 'mobile', store, open: (url) => browser(url) },
    apiUrl,
    endpoints,
    now: () => now,
  };
  return {
    store,
    calls,
    auth: createProviderAuthorization(ports),
    switchSession: () => (session = { userId: 'u2', sessionId: 's2' }),
    later: (ms: number) => (now += ms),
  };
}

const returned = `${returnUrl}?provider=google&state=${state}&code=abc`;

describe('a provider sign-in', () => {
  it('completes once however often the return arrives, and both callers get the connection', async () => {
    const { auth, calls, store } = setUp(async () => ({ type: 'success', url: returned }));
    // webex never asks for transcripts, and its address is not google's
    await expect(auth.connectProvider('webex', true)).rejects.toThrow('Could not connect.');
    // The caller passed true, yet the request that went out says false for webex.
    expect(calls[0]?.body).toEqual({ client: 'mobile', artifacts: false });

    // Emptied so that the webex request does not mix with those of the Google attempt.
    calls.length = 0;
    const connected = await auth.connectProvider('google', true);
    // The same return is delivered a second time, after the attempt is complete. It gets the same
    // connection as the first caller, and the count below shows that no second complete request
    // went out.
    const again = await auth.finishProviderAuthorization(returned);
    expect(connected).toEqual({ id: 'c1', provider: 'google', userId: 'u1', sessionId: 's1' });
    expect(again).toEqual(connected);
    expect(calls.filter((call) => call.path.endsWith('/complete'))).toHaveLength(1);
    expect(await store.getItem(pendingAuthorizationKey)).toBeNull();
  });

  it('cancels without a failure and removes its own entry', async () => {
    const { auth, store } = setUp(async () => ({ type: 'cancel' }));
    // Closing the browser is an ordinary outcome: the promise resolves to false and does not
    // reject.
    expect(await auth.connectProvider('google')).toBe(false);
    expect(await store.getItem(pendingAuthorizationKey)).toBeNull();
  });

  // The limit is inclusive: a return after exactly 600,000 ms still connects, and one millisecond
  // more is too late.
  it.each([
    [600_000, 'c1'],
    [600_001, 'This connection request expired or was already used. Start again.'],
  ])('a return %i ms after the start', async (elapsed, outcome) => {
    // Starts as an empty function and is replaced when the browser opens, so the test decides when
    // the browser answers.
    let resolveBrowser: (result: ProviderBrowserResult) => void = () => undefined;
    const { auth, later } = setUp(() => new Promise((resolve) => (resolveBrowser = resolve)));
    const started = auth.connectProvider('google');
    // Lets the steps before the browser run first. Without this pause resolveBrowser could still
    // be the empty function, and the attempt would never settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The clock moves before the browser answers, so the elapsed time is seen when the return is
    // handled.
    later(elapsed);
    resolveBrowser({ type: 'success', url: returned });
    // Success and failure are both turned into a text, so one table can hold a connection id and
    // an error message.
    const result = await started.then(
      (connection) => (connection ? connection.id : 'none'),
      (error: Error) => error.message,
    );
    expect(result).toBe(outcome);
  });

  it('fails when the account changed while the browser was open', async () => {
    // The callback uses setup before this statement seems finished, which works because the
    // browser function runs only once connectProvider is called.
    const setup = setUp(async () => {
      setup.switchSession();
      return { type: 'success', url: returned };
    });
    await expect(setup.auth.connectProvider('google')).rejects.toThrow(
      'Your session changed. Sign in again to connect your account.',
    );
    // The session is compared before completing, so the code is not sent for the wrong account,
    // and the pending entry is removed all the same.
    expect(setup.calls.some((call) => call.path.endsWith('/complete'))).toBe(false);
    expect(await setup.store.getItem(pendingAuthorizationKey)).toBeNull();
  });
});

describe('the way back after a sign-in', () => {
  // A path must already be in its final form: "/a/../connections" is refused and not shortened to
  // "/connections". Two leading slashes, or a slash and a backslash, would be read by a URL parser
  // as another host. The return address of the sign-in itself is refused too.
  it.each([
    ['/import-account?id=c1&kind=people&provider=google', true],
    ['/connections', true],
    ['https://elsewhere.test/import-account', false],
    ['//elsewhere.test/import-account', false],
    ['/\\elsewhere.test', false],
    ['javascript:alert(1)', false],
    ['/a/../connections', false],
    ['/connections#x', false],
    ['/connection-return?provider=google', false],
    ['import-account', false],
  ])('%s is an in-app path: %s', (path, accepted) => {
    // Together the two checks say that a path comes back either unchanged or as null, with no
    // repaired version in between.
    expect(inAppPath(path) === path).toBe(accepted);
    expect(inAppPath(path) === null).toBe(!accepted);
  });

  it('keeps the starting path through the attempt and hands it back with the connection', async () => {
    let seen: string | null = null;
    const { auth, store } = setUp(async () => {
      // Read while the browser is open, because the entry is gone once the attempt has completed.
      seen = await store.getItem(pendingAuthorizationKey);
      return { type: 'success', url: returned };
    });
    const path = '/import-account?id=c1&kind=people&provider=google';
    const connected = await auth.connectProvider('google', false, { contacts: true }, path);
    // The fallback makes a missing entry fail the comparison and not the parsing.
    expect(JSON.parse(seen ?? '{}')).toMatchObject({ returnTo: path });
    expect(connected).toMatchObject({ id: 'c1', returnTo: path });
  });

  it('refuses an outside address before anything opens', async () => {
    const opened: string[] = [];
    const { auth } = setUp(async (url) => {
      opened.push(url);
      return { type: 'cancel' };
    });
    await expect(
      auth.connectProvider('google', false, {}, 'https://elsewhere.test/'),
    ).rejects.toThrow('Could not connect.');
    // The rejection alone would not show when the path was checked; the empty list shows that the
    // browser had not been opened.
    expect(opened).toEqual([]);
  });

  it('drops a way back that was changed in the store to an outside address', async () => {
    const { auth, store } = setUp(async () => {
      // Rewrites only returnTo and keeps the other fields, so the entry still matches the return
      // and the sign-in can complete.
      const entry = JSON.parse((await store.getItem(pendingAuthorizationKey)) ?? '{}') as object;
      await store.setItem(
        pendingAuthorizationKey,
        JSON.stringify({ ...entry, returnTo: '//elsewhere.test/' }),
      );
      return { type: 'success', url: returned };
    });
    // Starts from an accepted path, so the missing returnTo comes from a second check on the
    // stored value. The altered path is dropped without failing the connection.
    const connected = await auth.connectProvider('google', false, {}, '/connections');
    expect(connected).not.toHaveProperty('returnTo');
  });
});
