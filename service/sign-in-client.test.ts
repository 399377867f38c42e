// The expo plugin of the sign-in client imports React Native and two Expo
// modules at load; Node has neither, so these three third-party modules are
// replaced by the little the plugin reads of them: a phone platform, app-state
// events and the app's own link for a path.
import { expo } from '@better-auth/expo';
import { betterAuth } from 'better-auth';
import { memoryAdapter } from 'better-auth/adapters/memory';
import { oneTimeToken } from 'better-auth/plugins';
import type { ServerResponse } from 'node:http';

import {
  signInFetch,
  startHttpsTestServer,
  type HttpsTestServer,
  type ReceivedRequest,
} from '../test/service/https-test-server';
import { createServiceClient } from './service-client';
import type { SignInStorage } from './sign-in-client';

/**
 * The map is handed back beside the storage so that a test can look at the stored entries
 * directly. Each call makes a separate store, which acts as a separate device.
 */
function memoryStore() {
  const values = new Map<string, string>();
  const storage: SignInStorage = {
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => {
      values.set(key, value);
    },
  };
  return { values, storage };
}

/**
 * The cookie prefix has to equal the client's SIGN_IN_PREFIX, or the client keeps no session
 * cookie, and the app's scheme has to be among the trusted origins because the client sends it as
 * its origin.
 */
function makeAuth(origin: string) {
  return betterAuth({
    baseURL: origin,
    secret: 'test-secret-for-the-sign-in-client-0123456789',
    database: memoryAdapter({ user: [], session: [], account: [], verification: [] }),
    emailAndPassword: { enabled: true },
    advanced: { cookiePrefix: 'corvane' },
    trustedOrigins: ['corvane://', origin],
    telemetry: { enabled: false },
    logger: { disabled: true },
    plugins: [expo(), oneTimeToken()],
  });
}

let server: HttpsTestServer;
let auth: ReturnType<typeof makeAuth>;

/**
 * Plays the whole service: paths under `/api/v1/me` are answered from the session that the
 * request's cookie names, with 401 when there is none, and everything else goes to the real auth
 * handler.
 */
async function answer(request: ReceivedRequest, response: ServerResponse) {
  const headers = new Headers(request.headers);
  if (request.url.startsWith('/api/v1/me')) {
    const session = await auth.api.getSession({ headers });
    response.writeHead(session ? 200 : 401, { 'Content-Type': 'application/json' });
    response.end(
      JSON.stringify(
        session ? { data: { id: session.user.id } } : { error: { code: 'UNAUTHORIZED' } },
      ),
    );
    return;
  }
  // The `Request` constructor throws when a GET or HEAD is given a body, so those two get none.
  const hasBody = request.method !== 'GET' && request.method !== 'HEAD';
  const reply = await auth.handler(
    new Request(`${server.origin}${request.url}`, {
      method: request.method,
      headers,
      body: hasBody ? request.body : undefined,
    }),
  );
  // Set-Cookie is taken out and written back one header per cookie, because cookies joined into
  // one comma-separated value could not be split reliably.
  const cookies = reply.headers.getSetCookie();
  const others = [...reply.headers.entries()].filter(([name]) => name !== 'set-cookie');
  // `writeHead` takes a flat list of alternating names and values, so the pairs [a, 1] and
  // [Set-Cookie, x] become a, 1, Set-Cookie, x. Unlike an object, the list can repeat a name.
  response.writeHead(
    reply.status,
    [...others, ...cookies.map((cookie) => ['Set-Cookie', cookie])].flat(),
  );
  response.end(await reply.text());
}

beforeAll(async () => {
  // The order matters: the auth instance needs the server's origin, which is known only once it
  // has started. The handler reads `auth` on each request, so none may be sent before the next
  // line has run.
  server = await startHttpsTestServer((request, response) => void answer(request, response));
  auth = makeAuth(server.origin);
});
afterAll(async () => {
  await server.close();
  // The client's stores let go of their state one second after the last read;
  // waiting for that lets the test process end cleanly.
  await new Promise((resolve) => setTimeout(resolve, 1_100));
});

function setUp() {
  const { values, storage } = memoryStore();
  const { auth: client, ...service } = createServiceClient({
    baseUrl: `${server.origin}/`,
    storage,
    locale: () => 'de',
    fetch: { service: server.fetch, signIn: signInFetch(server.fetch) },
  });
  return { values, client, service };
}

/**
 * Gives the first value of a header, or undefined when the request or the header is missing. An
 * empty string therefore means that the header was sent without content.
 */
const header = (index: number, name: string) =>
  server.received[index]?.headers.find(([candidate]) => candidate.toLowerCase() === name)?.[1];

describe('the sign-in client with the request envelope', () => {
  it('keeps the session cookie in its store and the envelope sends it', async () => {
    const { values, client, service } = setUp();
    // The server is shared by all tests, so the list is emptied to make index 0 the sign-up
    // request.
    server.received.length = 0;
    const signUp = await client.signUp.email({
      name: 'Ana',
      email: 'ana@example.com',
      password: 'correct horse 1',
    });
    expect(signUp.error).toBeNull();

    expect(server.received[0]?.url).toBe('/api/auth/sign-up/email');
    expect(header(0, 'accept-language')).toBe('de');
    expect(header(0, 'expo-origin')).toBe('corvane://');
    expect(values.get('corvane_cookie')).toContain('__Secure-corvane.session_token');

    const cookie = await client.getCookie();
    expect(cookie).toMatch(/^__Secure-corvane\.session_token=/);
    // `api` resolves to the content of `data`, while the workspace client below keeps the `data`
    // wrapper; both carry the cookie read from the sign-in client.
    await expect(service.api('/me')).resolves.toEqual({ id: signUp.data?.user.id });
    await expect(service.workspaceClient.workspaceRead()).resolves.toMatchObject({
      data: { id: signUp.data?.user.id },
    });

    // With the cookie cache disabled, the service looks up the session itself instead of answering
    // from a cached copy in a cookie.
    const session = await client.getSession({ query: { disableCookieCache: true } });
    expect(session.data?.user).toMatchObject({ email: 'ana@example.com', emailVerified: false });
  });

  it('forgets the cookie on sign-out, so the envelope sends an empty one', async () => {
    const { client, service } = setUp();
    await client.signUp.email({ name: 'Bo', email: 'bo@example.com', password: 'correct horse 2' });
    await expect(service.api('/me')).resolves.toHaveProperty('id');

    const signOut = await client.signOut();
    expect(signOut.error).toBeNull();
    await expect(client.getCookie()).resolves.toBe('');
    // Emptied after the sign-out, so that index 0 below is the refused `/me` request.
    server.received.length = 0;
    await expect(service.api('/me')).rejects.toMatchObject({ status: 401, code: 'UNAUTHORIZED' });
    // The envelope still sends the header, with nothing in it; undefined here would mean that it
    // was left out.
    expect(header(0, 'cookie')).toBe('');
  });

  it('signs in with a one-time token', async () => {
    const first = setUp();
    const signUp = await first.client.signUp.email({
      name: 'Cy',
      email: 'cy@example.com',
      password: 'correct horse 3',
    });
    const headers = new Headers({ cookie: await first.client.getCookie() });
    // The token is made by a direct call on the auth instance, for the session named by the first
    // client's cookie.
    const { token } = await auth.api.generateOneTimeToken({ headers });

    // The second client has an empty store of its own, so its later `/me` succeeds only if
    // verifying the token gave it a session cookie.
    const second = setUp();
    const verified = await second.client.oneTimeToken.verify({ token });
    expect(verified.data?.user).toMatchObject({ id: signUp.data?.user.id, emailVerified: false });
    await expect(second.service.api('/me')).resolves.toEqual({ id: signUp.data?.user.id });
  });

  it('reports a wrong password as an error result', async () => {
    const { client } = setUp();
    await client.signUp.email({ name: 'Di', email: 'di@example.com', password: 'correct horse 4' });
    // The auth client resolves with `data` and `error` instead of rejecting, so the refusal is
    // read from the result and needs no catch.
    const attempt = await client.signIn.email({ email: 'di@example.com', password: 'wrong horse' });
    expect(attempt.data).toBeNull();
    expect(attempt.error).toMatchObject({ status: 401 });
  });
});
