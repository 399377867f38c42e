/*
 * Drives a spawned service over its API and checks the rules its replies keep: the error envelope,
 * version checks on changes, and idempotency keys. One service and one verified account, made
 * before the first test, are shared by the whole run, so tasks pile up from test to test. Tests
 * therefore use idempotency keys of their own, and look for a task by its id or by a title nothing
 * else uses.
 */
import { spawnTestService, type RemoteService } from './process';
import { api, serviceClient, verifiedClient, type ServiceClient } from './test-client';

let service: RemoteService;
let client: ServiceClient;

beforeAll(async () => {
  service = await spawnTestService('corvane-api-');
  client = await verifiedClient(service, 'ann@example.test');
});

// The optional call covers a failed start: service is then still undefined, and closing it would
// add a second error to the real one.
afterAll(() => service?.close());

/**
 * Only the title varies, so two bodies with different titles are the smallest change that makes a
 * request a different one.
 */
const task = (title: string) => ({ title, status: 'open', priority: 'normal', dueDate: null });

/**
 * The key must be new to the account. One already used with another title would be refused with
 * 422, and the check for 201 would stop the test here.
 */
async function createTask(title: string, key: string) {
  const reply = await api(client, '/tasks', { method: 'POST', body: task(title), key });
  expect(reply.status).toBe(201);
  return (reply.json() as { data: { id: string; version: number } }).data;
}

describe('the envelope', () => {
  it('answers every call with the Date header and JSON', async () => {
    const reply = await api(client, '/me');
    expect(reply.status).toBe(200);
    // An absent header fails too, because the string 'undefined' does not parse as a date.
    expect(Number.isNaN(Date.parse(String(reply.headers.date)))).toBe(false);
    const profile = (
      reply.json() as { data: { user: { email: string }; workspace: { id: string } } }
    ).data;
    expect(profile.user.email).toBe('ann@example.test');
    expect(profile.workspace.id).toMatch(/^[0-9a-f-]{36}$/);
  });

  it.each([
    ['no session', '/me', 'GET', 401, 'AUTH_REQUIRED'],
    ['an unknown path', '/nothing-here', 'GET', 404, 'NOT_FOUND'],
    ['a method the path does not allow', '/me', 'PUT', 405, 'METHOD_NOT_ALLOWED'],
  ])('refuses %s with the error envelope', async (_name, path, method, status, code) => {
    // Only the 401 row calls without a session. The others use the signed-in client, so their
    // refusal is about the path or the method and not about signing in.
    const caller = status === 401 ? serviceClient(service.url, service.certificate) : client;
    const reply = await api(caller, path, { method });
    expect(reply.status).toBe(status);
    expect(reply.json()).toEqual({
      error: expect.objectContaining({ code, message: expect.any(String) }),
    });
  });

  // Both dates have the right shape but name no real day, so a check of the pattern alone would
  // let them through. The date is part of the key, which keeps the rows from sharing one.
  it.each(['2027-13-45', '9999-99-99'])('refuses a task due on %s', async (dueDate) => {
    const reply = await api(client, '/tasks', {
      method: 'POST',
      body: { title: 'x', dueDate },
      key: `impossible-day-${dueDate}`,
    });
    expect(reply.status).toBe(400);
  });

  // JavaScript's Number would read these as 100, 16, 5 and 5, all plausible limits. The 400 shows
  // that the text itself must be a plain whole number.
  it.each(['1e2', '0x10', '%205', '5.0'])('refuses a task page limit of %s', async (limit) => {
    expect((await api(client, `/tasks?limit=${limit}`)).status).toBe(400);
  });

  it('refuses related task ids that are not tasks of the account', async () => {
    const reply = await api(client, '/tasks', {
      method: 'POST',
      body: { title: 'Linked', relatedTaskIds: ['0b7c6a4e-0000-4000-8000-00000000dead'] },
      key: 'related-unknown-1',
    });
    // The id is well formed but belongs to no task, hence 422 where a malformed body gets 400.
    expect(reply.status).toBe(422);
  });

  it('refuses a body that is not JSON', async () => {
    // The key is present and 10 characters long, so the 400 cannot come from the key rules.
    const reply = await client.call('/api/v1/tasks', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'idempotency-key': 'not-json-1' },
      body: undefined,
    });
    expect(reply.status).toBe(400);
  });

  // Session, body and key would all be accepted on their own; the foreign origin header is what
  // turns the request into a 403.
  it('refuses a write that another site’s page sends with the session cookie', async () => {
    const reply = await api(client, '/tasks', {
      method: 'POST',
      body: task('Cross'),
      key: 'cross-site-1',
      headers: { origin: 'https://evil.example' },
    });
    expect(reply.status).toBe(403);
    expect(reply.json()).toEqual({ error: expect.objectContaining({ code: 'CROSS_SITE_WRITE' }) });
  });

  it('answers a deletion with 204 and no body', async () => {
    const created = await createTask('Delete me', 'delete-key-1');
    const reply = await api(client, `/tasks/${created.id}`, {
      method: 'DELETE',
      body: { version: created.version },
    });
    expect([reply.status, reply.text]).toEqual([204, '']);
    expect(reply.text).toBe('');
    // The deletion must also show in later reads, where the task is now unknown.
    expect((await api(client, `/tasks/${created.id}`)).status).toBe(404);
  });
});

describe('versions', () => {
  it('moves the version on every change and refuses a stale one with 409', async () => {
    const created = await createTask('Versioned', 'version-key-1');
    expect(created.version).toBe(1);
    const first = await api(client, `/tasks/${created.id}`, {
      method: 'PATCH',
      body: { status: 'completed', version: 1 },
      key: 'version-key-2',
    });
    expect(first.status).toBe(200);
    const done = (first.json() as { data: Record<string, unknown> }).data;
    // The patch named only status and version, so the title shows that other fields are kept, and
    // completedAt is filled in by the service.
    expect(done).toMatchObject({ version: 2, status: 'completed', title: 'Versioned' });
    expect(typeof done.completedAt).toBe('string');
    // The stale version is sent under a new key. Reusing version-key-2 with this different body
    // would run into the rule on reused keys before showing anything about versions.
    const stale = await api(client, `/tasks/${created.id}`, {
      method: 'PATCH',
      body: { status: 'open', version: 1 },
      key: 'version-key-3',
    });
    expect(stale.status).toBe(409);
    // The refusal names the current version, 2, so the client can tell how far behind it is.
    expect(stale.json()).toEqual({
      error: expect.objectContaining({ code: 'VERSION_CONFLICT', currentVersion: 2 }),
    });
  });

  it('refuses a change without the version the client saw', async () => {
    const created = await createTask('No version', 'no-version-1');
    // Leaving the version out is a faulty request (400), unlike a version that is out of date
    // (409).
    const reply = await api(client, `/tasks/${created.id}`, {
      method: 'PATCH',
      body: { status: 'completed' },
      key: 'no-version-2',
    });
    expect(reply.status).toBe(400);
    expect(reply.json()).toEqual({ error: expect.objectContaining({ code: 'VERSION_REQUIRED' }) });
  });
});

describe('idempotency keys', () => {
  it('answers the same key and body as the first time, and carries it out once', async () => {
    const body = task('Only once');
    const first = await api(client, '/tasks', { method: 'POST', body, key: 'replay-key-01' });
    const again = await api(client, '/tasks', { method: 'POST', body, key: 'replay-key-01' });
    expect(again.status).toBe(first.status);
    // The text includes the task's id, so a second creation would differ here even with the same
    // title.
    expect(again.text).toBe(first.text);
    expect(again.headers['idempotent-replayed']).toBe('true');
    // The high limit makes room for the tasks that earlier tests left in the account, so a
    // duplicate would not be cut off the page.
    const list = (await api(client, '/tasks?limit=200')).json() as { data: { title: string }[] };
    expect(list.data.filter((t) => t.title === 'Only once')).toHaveLength(1);
  });

  it('refuses the same key with another body', async () => {
    // This call ties the key to the first body; only the reply to the second one matters.
    await api(client, '/tasks', { method: 'POST', body: task('First body'), key: 'reuse-key-01' });
    const reply = await api(client, '/tasks', {
      method: 'POST',
      body: task('Second body'),
      key: 'reuse-key-01',
    });
    expect(reply.status).toBe(422);
    expect(reply.json()).toEqual({
      error: expect.objectContaining({ code: 'IDEMPOTENCY_KEY_REUSED' }),
    });
  });

  it('keeps keys apart per account', async () => {
    const other = await verifiedClient(service, 'bo@example.test');
    const mine = await api(client, '/tasks', {
      method: 'POST',
      body: task('Mine'),
      key: 'shared-key-01',
    });
    // The bodies differ, so if keys were shared between accounts this call would get 422 instead
    // of 201.
    const theirs = await api(other, '/tasks', {
      method: 'POST',
      body: task('Theirs'),
      key: 'shared-key-01',
    });
    expect(mine.status).toBe(201);
    expect(theirs.status).toBe(201);
    const id = (mine.json() as { data: { id: string } }).data.id;
    // The second account cannot read the first one's task even with its id, and gets the same 404
    // as for an unknown one.
    expect((await api(other, `/tasks/${id}`)).status).toBe(404);
  });

  it('does not keep a refusal, so the corrected request may use the key', async () => {
    const refused = await api(client, '/tasks', {
      method: 'POST',
      body: { title: '' },
      key: 'retry-key-01',
    });
    expect(refused.status).toBe(400);
    // Had the 400 been stored under the key, this different body would be refused as a reuse. The
    // 201 shows that the key was still free.
    const accepted = await api(client, '/tasks', {
      method: 'POST',
      body: task('Fixed'),
      key: 'retry-key-01',
    });
    expect(accepted.status).toBe(201);
  });

  // The allowed length is 8 to 200 characters: 'short' has 5, and the repeated letter gives 201,
  // one too many. An absent key has a code of its own.
  it.each([
    ['missing where the operation demands one', undefined, 'IDEMPOTENCY_KEY_REQUIRED'],
    ['shorter than 8 characters', 'short', 'IDEMPOTENCY_KEY_INVALID'],
    ['longer than 200 characters', 'k'.repeat(201), 'IDEMPOTENCY_KEY_INVALID'],
  ])('refuses a key %s', async (_name, key, code) => {
    const reply = await api(client, '/tasks', { method: 'POST', body: task('Keyed'), key });
    expect(reply.status).toBe(400);
    expect(reply.json()).toEqual({ error: expect.objectContaining({ code }) });
  });
});
