/*
 * These tests drive the account settings over HTTP against one service shared by the whole file.
 * State persists between tests, so each registers its own e-mail address and never relies on what
 * another left behind. Where two devices are needed, `secondSession` signs the same account in
 * again through a separate client. Replies are unpacked with `data` for successes and `code` for
 * refusals, and most checks pair the status with one of these.
 */
import { spawnTestService, type RemoteService } from './process';
import { api, serviceClient, verifiedClient, type ServiceClient } from './test-client';

let service: RemoteService;

beforeAll(async () => {
  service = await spawnTestService('corvane-settings-');
});

afterAll(() => service?.close());

/**
 * `secondSession` signs in with this value, so an account it is used on must have been registered
 * with the same password.
 */
const password = 'correct horse battery';

/**
 * The new client shares nothing with the first one, so the account ends up with two sessions that
 * can be ended separately. The fixed user agent lets the session list test recognise this one by
 * `Firefox`.
 */
async function secondSession(email: string): Promise<ServiceClient> {
  const other = serviceClient(service.url, service.certificate);
  const reply = await other.call('/api/auth/sign-in/email', {
    method: 'POST',
    body: { email, password },
    headers: { 'user-agent': 'Mozilla/5.0 (X11; Linux x86_64) Firefox/120.0' },
  });
  expect(reply.status).toBe(200);
  return other;
}

type Json = Record<string, unknown>;
const data = (reply: { json: () => unknown }) => (reply.json() as { data: Json }).data;
/**
 * Refusals are compared by their code, which leaves the wording free to change without breaking
 * these tests.
 */
const code = (reply: { json: () => unknown }) =>
  (reply.json() as { error: { code: string } }).error.code;

describe('the product-update choice', () => {
  it('starts unsubscribed, takes a keyed change once and refuses a stale version', async () => {
    const client = await verifiedClient(service, 'nora@example.test');
    expect(data(await api(client, '/email/newsletter'))).toEqual({ subscribed: false, version: 0 });
    // One body serves three writes. The first moves version 0 to 1, the second repeats the key and
    // gets the stored answer back, and the third has a new key but still names version 0 while 1
    // is stored, hence the conflict.
    const body = { subscribed: true, version: 0 };
    const first = await api(client, '/email/newsletter', {
      method: 'POST',
      body,
      key: 'news-1-aaaa',
    });
    expect([first.status, data(first)]).toEqual([200, { subscribed: true, version: 1 }]);
    const again = await api(client, '/email/newsletter', {
      method: 'POST',
      body,
      key: 'news-1-aaaa',
    });
    expect([again.status, again.headers['idempotent-replayed']]).toEqual([200, 'true']);
    const stale = await api(client, '/email/newsletter', {
      method: 'POST',
      body,
      key: 'news-2-aaaa',
    });
    expect([stale.status, code(stale)]).toEqual([409, 'VERSION_CONFLICT']);
    // Version 1 after three writes shows that neither the replay nor the refused write counted as
    // a change.
    expect(data(await api(client, '/email/newsletter'))).toEqual({ subscribed: true, version: 1 });
  });

  it.each([
    ['without a key', { subscribed: true, version: 0 }, undefined, 'IDEMPOTENCY_KEY_REQUIRED'],
    [
      'with a negative version',
      { subscribed: true, version: -1 },
      'news-bad-1',
      'VALIDATION_FAILED',
    ],
    ['without the choice', { version: 0 }, 'news-bad-2', 'VALIDATION_FAILED'],
  ])('refuses a write %s', async (_name, body, key, expected) => {
    const client = await verifiedClient(service, `nora-${String(key)}@example.test`);
    const reply = await api(client, '/email/newsletter', { method: 'POST', body, key });
    expect([reply.status, code(reply)]).toEqual([400, expected]);
  });
});

describe('the export', () => {
  it('gives the profile and every kind of record in a fixed order', async () => {
    const client = await verifiedClient(service, 'edda@example.test');
    const task = { title: 'Pack', status: 'open', priority: 'normal', dueDate: null };
    await api(client, '/tasks', { method: 'POST', body: task, key: 'export-task-1' });
    const exported = data(await api(client, '/me/export'));
    // Comparing arrays of names makes the order count; comparing the objects themselves would
    // ignore it.
    expect(Object.keys(exported)).toEqual([
      'exportedAt',
      'profile',
      'meetings',
      'people',
      'tasks',
      'notes',
      'plannerBlocks',
      'connections',
    ]);
    expect((exported.tasks as Json[]).map((item) => item.title)).toEqual(['Pack']);
    expect((exported.profile as { user: Json }).user.email).toBe('edda@example.test');
  });
});

describe('sign-in sessions', () => {
  it('lists both sessions without their secrets and marks the caller’s own first', async () => {
    const client = await verifiedClient(service, 'sam@example.test', password);
    await secondSession('sam@example.test');
    const reply = await api(client, '/me/sessions?limit=20');
    const page = reply.json() as {
      data: Json[];
      cursor: string | null;
      reviewExpiresAt: string;
      serverNow: string;
    };
    // The other session is the newer one, so sorting by age alone would give `[false, true]`.
    expect(page.data.map((item) => item.current)).toEqual([true, false]);
    expect(page.cursor).toBeNull();
    // The difference is exact because both instants derive from the same request time: 5 × 60,000
    // ms.
    expect(Date.parse(page.reviewExpiresAt) - Date.parse(page.serverNow)).toBe(300_000);
    // The raw text is searched, so the word is caught in a field name as well as in a value.
    expect(reply.text).not.toMatch(/token/i);
    expect(page.data[1]?.userAgent).toContain('Firefox');
  });

  it('pages under one review end', async () => {
    const client = await verifiedClient(service, 'pia@example.test', password);
    await secondSession('pia@example.test');
    await secondSession('pia@example.test');
    const first = (await api(client, '/me/sessions?limit=2')).json() as Json;
    // Three sessions with a limit of 2 leave one over, so the cursor starts with offset 2,
    // followed by the review's end in milliseconds.
    expect(first.cursor).toEqual(expect.stringMatching(/^2\.\d+$/));
    const next = (
      await api(client, `/me/sessions?limit=2&cursor=${String(first.cursor)}`)
    ).json() as Json;
    // The second page holds the one remaining session, and 2 + 2 is not below 3, so there is no
    // further cursor.
    expect([(next.data as Json[]).length, next.cursor]).toEqual([1, null]);
    expect(next.reviewExpiresAt).toBe(first.reviewExpiresAt);
    const bad = await api(client, '/me/sessions?cursor=x');
    expect([bad.status, code(bad)]).toEqual([400, 'INVALID_CURSOR']);
  });

  it('ends another session, whose cookie is refused at once, and never another user’s', async () => {
    const client = await verifiedClient(service, 'ivo@example.test', password);
    const other = await secondSession('ivo@example.test');
    const stranger = await verifiedClient(service, 'uma@example.test', password);
    const list = data(await api(client, '/me/sessions')) as unknown as Json[];
    // The caller's own session leads the list, which is what lets the two ids be told apart by
    // position.
    const [own, theirs] = list.map((item) => String(item.id));
    // The stranger tries while the session still exists, so the 404 comes from its ownership and
    // not from its absence.
    const foreign = await api(stranger, `/me/sessions/${String(theirs)}`, { method: 'DELETE' });
    expect([foreign.status, code(foreign)]).toEqual([404, 'NOT_FOUND']);
    const self = await api(client, `/me/sessions/${String(own)}`, { method: 'DELETE' });
    expect(self.status).toBe(400);
    // The target must still work here; otherwise the 401 further down could stem from the
    // stranger's attempt.
    expect((await api(other, '/me')).status).toBe(200);
    const revoked = await api(client, `/me/sessions/${String(theirs)}`, { method: 'DELETE' });
    expect(revoked.status).toBe(204);
    const after = await api(other, '/me');
    expect([after.status, code(after)]).toEqual([401, 'AUTH_REQUIRED']);
    expect((await api(client, '/me')).status).toBe(200);
  });
});

describe('closing the account', () => {
  it('refuses without the typed confirmation', async () => {
    const client = await verifiedClient(service, 'cleo@example.test');
    // The two bodies cover a missing confirmation and one in the wrong case, since the word must
    // match exactly.
    for (const body of [undefined, { confirmation: 'delete' }]) {
      const reply = await api(client, '/me', { method: 'DELETE', body });
      expect([reply.status, code(reply)]).toEqual([400, 'CONFIRMATION_REQUIRED']);
    }
    expect((await api(client, '/me')).status).toBe(200);
  });

  it('removes the account, its sessions and records, and lets the address register anew', async () => {
    const client = await verifiedClient(service, 'gone@example.test', password);
    const other = await secondSession('gone@example.test');
    const task = { title: 'Gone', status: 'open', priority: 'normal', dueDate: null };
    // The task gives the later export something to expose: if the old records survived under the
    // new account, its list would not be empty.
    await api(client, '/tasks', { method: 'POST', body: task, key: 'gone-task-1' });
    const reply = await api(client, '/me', {
      method: 'DELETE',
      body: { confirmation: 'DELETE' },
    });
    expect([reply.status, data(reply).deleted]).toEqual([200, true]);
    expect((await api(client, '/me')).status).toBe(401);
    expect((await api(other, '/me')).status).toBe(401);
    // A new client with the right password separates a removed account from one whose sessions
    // merely ended.
    const signIn = await serviceClient(service.url, service.certificate).call(
      '/api/auth/sign-in/email',
      { method: 'POST', body: { email: 'gone@example.test', password } },
    );
    expect(signIn.status).toBe(401);
    const anew = await verifiedClient(service, 'gone@example.test', password);
    expect(data(await api(anew, '/me/export')).tasks).toEqual([]);
  });
});

describe('withdrawn permissions', () => {
  it('answers the account’s withdrawals, empty for a new account', async () => {
    const client = await verifiedClient(service, 'rhea@example.test');
    expect(data(await api(client, '/connections/removals'))).toEqual([]);
  });
});
