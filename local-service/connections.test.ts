/*
 * Drives a running service through its API: provider sign-in, calendar choice, history import,
 * pausing and removal, then CalDAV accounts and the need to be signed in. One service and two
 * accounts, an owner and a stranger, serve the whole run, so what one test leaves at the service
 * is there for the next. The tests of the connected account depend on their order: saving a
 * calendar choice raises the revision that the history import must name, and the removal comes
 * last because it ends the connection they share.
 */
import { spawnTestService, type RemoteService } from './process';
import {
  api,
  completeConnection,
  serviceClient,
  verifiedClient,
  walkConsent,
  type ServiceClient,
  dataOf,
  errorCodeOf,
} from './test-client';

type Connection = {
  id: string;
  provider: string;
  status: string;
  syncInProgress: boolean;
  selectionRevision: number;
  password?: string;
  serverUrl?: string;
};
type Calendar = { id: string; name: string; readOnly?: boolean };
type Range = { from: string; to: string; selectionRevision: number };

let service: RemoteService;
let owner: ServiceClient;
let stranger: ServiceClient;

// The road through the test provider's consent page, each step as it should be.
async function signInAtProvider(client: ServiceClient, provider: string, allow = true) {
  // Walks the road but does not complete it: the address it gives back still has to go through
  // completeConnection. A refusal passes the same checks, since it also ends in a 302.
  const road = await walkConsent(client, service.url, provider, {
    body: { client: 'web', artifacts: false },
    allow,
  });
  expect(road.started.status).toBe(200);
  expect(road.authorize.origin).toBe(service.url);
  // The provider answers to a callback of its own name, so zoom has to come back to
  // /api/v1/connections/zoom/callback.
  expect(road.authorize.searchParams.get('redirect_uri')).toBe(
    `${service.url}/api/v1/connections/${provider}/callback`,
  );
  expect(road.page.status).toBe(200);
  expect(road.back.status).toBe(302);
  return road.returned;
}

beforeAll(async () => {
  service = await spawnTestService('corvane-connections-');
  // Both accounts are verified, so when the stranger is refused the reason is ownership and not a
  // missing sign-in.
  owner = await verifiedClient(service, 'connect@example.test');
  stranger = await verifiedClient(service, 'stranger@example.test');
});

// If the service never started, the variable is still undefined; the optional call keeps the
// teardown from adding a second error.
afterAll(() => service?.close());

describe('provider sign-in', () => {
  it('connects through the consent page, and its code is good once and for its owner only', async () => {
    const returned = await signInAtProvider(owner, 'google');
    expect(`${returned.origin}${returned.pathname}`).toBe(`${service.url}/connection-return`);
    expect(returned.searchParams.get('code')).toBeTruthy();

    // The stranger tries before the owner. After the owner's turn the code would be spent, and a
    // 410 would no longer say anything about whose code it is. The owner's success below also
    // shows that the foreign try did not use it up.
    const foreign = await completeConnection(stranger, returned);
    expect([foreign.status, errorCodeOf(foreign)]).toEqual([410, 'AUTHORIZATION_EXPIRED']);

    const done = await completeConnection(owner, returned);
    expect(done.status).toBe(200);
    const connection = dataOf<Connection>(done);
    expect(connection).toMatchObject({
      provider: 'google',
      status: 'connected',
      syncInProgress: true,
    });

    const again = await completeConnection(owner, returned);
    expect(again.status).toBe(410);
  });

  it('turns a refusal at the provider into a refused completion', async () => {
    const returned = await signInAtProvider(owner, 'zoom', false);
    // The refusal travels back as an error parameter, and completing it answers 403, apart from
    // the 410 of a spent or foreign code.
    expect(returned.searchParams.get('error')).toBe('access_denied');
    const done = await completeConnection(owner, returned);
    expect([done.status, errorCodeOf(done)]).toEqual([403, 'ACCESS_DENIED']);
  });

  it('sends a phone back to the app scheme and refuses unknown or unconfigured providers', async () => {
    // The steps are taken by hand here because signInAtProvider starts as a web client, while this
    // road has to end at the app's own scheme.
    const started = await api(owner, '/connections/microsoft/connect', {
      method: 'POST',
      body: { client: 'mobile', artifacts: true },
    });
    const authorize = new URL(dataOf<{ url: string }>(started).url);
    const state = authorize.searchParams.get('state') ?? '';
    const grant = await owner.call(`/test-provider/microsoft/grant?state=${state}`);
    // The location is a full address and call is given paths, so the service's own origin is cut
    // off first.
    const back = await owner.call(String(grant.headers.location).replace(service.url, ''));
    expect(String(back.headers.location)).toMatch(
      /^corvane:\/\/connection-return\?provider=microsoft&state=/,
    );

    expect(
      (
        await api(owner, '/connections/goto/connect', {
          method: 'POST',
          body: { client: 'mobile' },
        })
      ).status,
    ).toBe(409);
    expect(
      (
        await api(owner, '/connections/jitsi/connect', {
          method: 'POST',
          body: { client: 'mobile' },
        })
      ).status,
    ).toBe(404);
    expect((await owner.call('/test-provider/google/grant?state=unknown')).status).toBe(400);
  });
});

describe('a connected account', () => {
  let connection: Connection;

  // Made once for the whole group. The owner may hold other connections from the sign-in tests, so
  // later lookups go by this connection's id.
  beforeAll(async () => {
    connection = dataOf<Connection>(
      await completeConnection(owner, await signInAtProvider(owner, 'microsoft')),
    );
  });

  it('brings the chosen calendars’ meetings into the feed, under the selection revision', async () => {
    const listed = dataOf<Calendar[]>(await api(owner, `/connections/${connection.id}/calendars`));
    expect(listed.map((calendar) => calendar.name)).toEqual([
      'Work',
      'Personal',
      'Public holidays',
    ]);
    // The gap skips Personal; the order was settled by the check above.
    const [work, , holidays] = listed;

    // Revision 0 is the right one here, so the 400 is about the read-only default. The next save
    // still succeeds with 0, so the refused one did not raise it.
    const readOnlyDefault = await api(owner, `/connections/${connection.id}/calendars`, {
      method: 'PATCH',
      body: { selectedIds: [holidays?.id], defaultCalendarId: holidays?.id, selectionRevision: 0 },
    });
    expect(readOnlyDefault.status).toBe(400);

    const saved = await api(owner, `/connections/${connection.id}/calendars`, {
      method: 'PATCH',
      body: { selectedIds: [work?.id], defaultCalendarId: work?.id, selectionRevision: 0 },
    });
    expect(dataOf<Connection>(saved).selectionRevision).toBe(1);

    // The save above moved the revision from 0 to 1, so a second change that still names 0 is
    // behind and gets 409. Its empty selection must not take hold: the meetings are still expected
    // in the feed below.
    const stale = await api(owner, `/connections/${connection.id}/calendars`, {
      method: 'PATCH',
      body: { selectedIds: [], defaultCalendarId: null, selectionRevision: 0 },
    });
    expect([stale.status, errorCodeOf(stale)]).toEqual([409, 'CALENDAR_SELECTION_CHANGED']);

    const feed = dataOf<{ resource: string; item: { title: string; connectionId: string } }[]>(
      await api(owner, '/sync?limit=500'),
    );
    // The feed mixes resources and connections, so both are filtered before the titles are
    // compared. The comparison is exact, so an extra meeting or another order fails too.
    const titles = feed
      .filter(
        (change) => change.resource === 'meetings' && change.item.connectionId === connection.id,
      )
      .map((change) => change.item.title);
    expect(titles).toEqual(['Design review', 'Customer call: Northwind', 'Quarterly planning']);
  });

  it('imports an earlier period once per operation id, and stops it on request', async () => {
    const path = `/connections/${connection.id}`;
    const listed = dataOf<(Connection & { historyRange?: Range })[]>(
      await api(owner, '/connections'),
    );
    // The service itself offers the period to import, stamped with revision 1 from the save in the
    // test before.
    const range = listed.find((item) => item.id === connection.id)?.historyRange;
    expect(range).toMatchObject({ selectionRevision: 1 });
    const body = { operationId: '7d4f3f0e-1111-4a5b-8c9d-0123456789ab', ...range };
    // The later field wins over the spread one, so this body names revision 0 against the current
    // 1. The operation id is the same as in the next request, which shows that a refused start
    // does not use it up.
    const stale = await api(owner, `${path}/history`, {
      method: 'POST',
      body: { ...body, selectionRevision: 0 },
    });
    expect([stale.status, errorCodeOf(stale)]).toEqual([409, 'CALENDAR_SELECTION_CHANGED']);

    const started = await api(owner, `${path}/history`, { method: 'POST', body });
    expect(dataOf<{ id: string; status: string }>(started)).toMatchObject({
      id: body.operationId,
      status: 'running',
    });
    // Repeating the request with the same operation id answers with that same operation.
    const again = await api(owner, `${path}/history`, { method: 'POST', body });
    expect(dataOf<{ id: string }>(again).id).toBe(body.operationId);
    // Has to be read before the cancel, while the import still counts as running.
    const during = dataOf<(Connection & { historyInProgress: boolean })[]>(
      await api(owner, '/connections'),
    ).find((item) => item.id === connection.id);
    expect(during?.historyInProgress).toBe(true);

    const stopped = await api(owner, `${path}/history/${body.operationId}/cancel`, {
      method: 'POST',
    });
    expect(dataOf<{ status: string }>(stopped).status).toBe('cancelled');
    // This title was not in the exact list of the test before. It is looked for after the cancel,
    // so stopping the import must not empty the feed of it.
    const feed = dataOf<{ resource: string; item: { title: string } }[]>(
      await api(owner, '/sync?limit=500'),
    );
    expect(feed.some((change) => change.item.title === 'Work check-in')).toBe(true);
  });

  it('pauses, resumes and is removed, and only for its owner', async () => {
    const path = `/connections/${connection.id}`;
    // A foreign connection is answered with 404, as if it did not exist. The owner's steps below
    // then show that the stranger's DELETE removed nothing.
    expect((await api(stranger, `${path}/calendars`)).status).toBe(404);
    expect((await api(stranger, path, { method: 'DELETE' })).status).toBe(404);

    const paused = await api(owner, `${path}/activation`, {
      method: 'PATCH',
      body: { active: false },
    });
    expect(dataOf<Connection>(paused).status).toBe('paused');
    expect((await api(owner, `${path}/sync`, { method: 'POST' })).status).toBe(409);
    // This reply is not checked itself; the sync going from 409 to 202 shows that the account is
    // active again.
    await api(owner, `${path}/activation`, { method: 'PATCH', body: { active: true } });
    expect((await api(owner, `${path}/sync`, { method: 'POST' })).status).toBe(202);

    expect((await api(owner, path, { method: 'DELETE' })).status).toBe(204);
    // Removal leaves two traces to check: an entry in the withdrawals under the provider's name,
    // and no connection with this id in the list.
    const removals = dataOf<{ provider: string }[]>(await api(owner, '/connections/removals'));
    expect(removals.some((removal) => removal.provider === 'microsoft')).toBe(true);
    const left = dataOf<Connection[]>(await api(owner, '/connections'));
    expect(left.some((item) => item.id === connection.id)).toBe(false);
  });
});

describe('CalDAV accounts', () => {
  // Each row spoils one field and keeps the others usable, so the 400 can be traced to that field.
  // The first entry only fills the test's title.
  it.each([
    ['an http server', { serverUrl: 'http://dav.example.test', username: 'a', password: 'p' }],
    ['a blank user name', { serverUrl: 'https://dav.example.test', username: '  ', password: 'p' }],
  ])('refuses %s', async (_, fields) => {
    const reply = await api(owner, '/connections/caldav', {
      method: 'POST',
      body: { kind: 'caldav', ...fields },
    });
    expect(reply.status).toBe(400);
    // The quotes matter: a bare p would also match ordinary words in the reply, such as
    // "provider".
    expect(reply.text).not.toContain('"p"');
  });

  it('keeps the account trimmed and never answers its password', async () => {
    const reply = await api(owner, '/connections/caldav', {
      method: 'POST',
      body: {
        kind: 'caldav',
        serverUrl: ' https://dav.example.test/cal ',
        username: ' sam@example.test ',
        password: 'app-specific-secret',
      },
    });
    expect(reply.status).toBe(201);
    expect(dataOf<Connection>(reply)).toMatchObject({
      serverUrl: 'https://dav.example.test/cal',
      provider: 'caldav',
    });
    const listed = await api(owner, '/connections');
    const exported = await api(owner, '/me/export');
    expect(exported.status).toBe(200);
    // One search covers the three places the password could show: the creation, the list and the
    // export. The export's 200 is checked first, since an error reply would lack the password
    // anyway.
    expect(`${reply.text}${listed.text}${exported.text}`).not.toContain('app-specific-secret');
  });
});

it('needs a signed-in user', async () => {
  // This client has the address and certificate but no account, so the request arrives and is
  // refused for want of a sign-in.
  const anonymous = serviceClient(service.url, service.certificate);
  expect((await api(anonymous, '/connections')).status).toBe(401);
});
