import { signInFetch, trustingFetch } from '../../test/service/https-test-server';
import { twoAccountsForTests, type Account } from '../../test/core/reliability/service-harness';
import {
  createMemorySecureStore,
  type MemorySecureStore,
} from '../secure-store/secure-store.memory';
import { createServiceClient } from '../../service/service-client';
import { SIGN_IN_PREFIX } from '../../service/sign-in-client';
import type { SessionState } from '../workspace/adapters';
import { authSession } from './auth-session';
import { OFFLINE_ACCOUNT_ENTRY, offlineAccountMemory } from './offline-account';

// The session as the browser's app sees it: the browser keeps the session
// cookie where no script reads it, so the last signed-in account is
// remembered in the secure store and counts while the service gets no
// answer. Against a local service with its fault switches; each "start" is a
// new sign-in client over the same kept cookie and secure store.

const tests = twoAccountsForTests('offline');
let first: Account;
let second: Account;
beforeAll(() => {
  [first, second] = [tests.first(), tests.second()];
});
const stops: (() => void)[] = [];
afterEach(() => {
  for (const stop of stops.splice(0)) stop();
});

type Browser = { readonly cookies: MemorySecureStore; readonly secrets: MemorySecureStore };

// The browser's cookie jar lasts from one start to the next; the sign-in
// client's own cache of the session does not (the browser keeps none).
function jarOf(browser: Browser): MemorySecureStore {
  const cookie = browser.cookies.entries().get(COOKIE_ENTRY);
  const jar = createMemorySecureStore(cookie === undefined ? {} : { [COOKIE_ENTRY]: cookie });
  return jar;
}

// One start of the app in a browser whose cookie jar and secure store last.
function start(browser: Browser) {
  const jar = jarOf(browser);
  const send = trustingFetch(tests.service().certificate);
  const client = createServiceClient({
    baseUrl: tests.service().url,
    storage: {
      get: (key) => jar.getItem(key),
      set: async (key, value) => {
        await jar.setItem(key, value);
        if (key === COOKIE_ENTRY) await browser.cookies.setItem(key, value);
      },
    },
    locale: () => 'en',
    fetch: { service: send, signIn: signInFetch(send) },
  });
  // One app per browser at a time: the last start's ends.
  for (const stop of stops.splice(0)) stop();
  const session = authSession(client.auth, null, offlineAccountMemory(browser.secrets));
  stops.push(session.source.subscribe(() => undefined));
  const settled = (test: (state: SessionState) => boolean) =>
    new Promise<SessionState>((resolve) => {
      const check = () => {
        const state = session.source.read();
        if (!test(state)) return;
        stop();
        resolve(state);
      };
      const stop = session.source.subscribe(check);
      check();
    });
  const signInAs = async (account: Account) => {
    const answer = await client.auth.signIn.email({
      email: account.email,
      password: account.password,
    });
    if (answer.error) throw new Error(`sign-in failed: ${answer.error.status}`);
    return settled((state) => state.userId === account.userId);
  };
  return { client, session, settled, signInAs, reread: () => session.source.reread?.() };
}

const COOKIE_ENTRY = `${SIGN_IN_PREFIX}_cookie`;
const browserOf = (): Browser => ({
  cookies: createMemorySecureStore(),
  secrets: createMemorySecureStore(),
});
const sessionFault = (fault: { kind: 'drop-before' } | { kind: 'status'; status: number }) =>
  tests
    .service()
    .addFault({ ...fault, method: 'GET', path: '/api/auth/get-session', times: 1_000 });
const unreachableSession = () => sessionFault({ kind: 'drop-before' });

describe('a browser start without the service', () => {
  it('counts the last signed-in account until the service answers for it again', async () => {
    const browser = browserOf();
    const signedIn = await start(browser).signInAs(first);
    expect(JSON.parse(browser.secrets.entries().get(OFFLINE_ACCOUNT_ENTRY) ?? '{}')).toEqual({
      userId: first.userId,
      sessionId: signedIn.sessionId,
    });

    await unreachableSession();
    const offline = start(browser);
    await offline.reread();
    expect(offline.session.source.read()).toEqual(signedIn);

    // The service is back: the same account goes on, never pending meanwhile.
    await tests.service().clearFaults();
    const seen: SessionState[] = [];
    stops.push(offline.session.source.subscribe(() => seen.push(offline.session.source.read())));
    await offline.reread();
    expect(offline.session.source.read()).toEqual(signedIn);
    expect(seen.every((state) => state.userId === first.userId && !state.pending)).toBe(true);
  });

  it.each([
    ['answers that the session has ended', { kind: 'status' as const, status: 401 }],
    ['answers that nobody is signed in', null],
  ])('signs out and forgets the account when the service %s', async (_case, fault) => {
    const browser = browserOf();
    await start(browser).signInAs(first);
    await unreachableSession();
    const offline = start(browser);
    await offline.reread();
    expect(offline.session.source.read().userId).toBe(first.userId);

    await tests.service().clearFaults();
    if (fault) await sessionFault(fault);
    else await offline.client.auth.signOut();
    await offline.reread();
    expect(offline.session.source.read()).toEqual({ pending: false });

    // The next start without the service no longer counts anybody signed in.
    await tests.service().clearFaults();
    await unreachableSession();
    const later = start(browser);
    await later.reread();
    expect(later.session.source.read()).toEqual({ pending: false });
    expect(browser.secrets.entries().has(OFFLINE_ACCOUNT_ENTRY)).toBe(false);
  });

  it('keeps the record of the account when the service fails rather than answers', async () => {
    const browser = browserOf();
    const signedIn = await start(browser).signInAs(first);
    await sessionFault({ kind: 'status', status: 503 });
    const failing = start(browser);
    await failing.reread();
    expect(failing.session.source.read()).toEqual({ pending: false });
    await tests.service().clearFaults();
    await unreachableSession();
    const offline = start(browser);
    await offline.reread();
    expect(offline.session.source.read()).toEqual(signedIn);
  });

  it('remembers another account once it signs in', async () => {
    const browser = browserOf();
    const app = start(browser);
    await app.signInAs(first);
    const signedIn = await app.signInAs(second);
    await unreachableSession();
    const offline = start(browser);
    await offline.reread();
    expect(offline.session.source.read()).toEqual(signedIn);
  });

  it('stays signed out without a remembered account', async () => {
    await unreachableSession();
    const offline = start(browserOf());
    await offline.reread();
    expect(offline.session.source.read()).toEqual({ pending: false });
  });
});
