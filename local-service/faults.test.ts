/*
 * Spawns the service as a process of its own and checks what the fault switches do to the answer a
 * client gets and to the tasks that end up stored. A test adds a rule through the service handle,
 * then sends a request that the rule matches, and where storage matters it reads the task titles
 * back. One service and one verified client are shared by the tests, so tasks pile up; titles and
 * idempotency keys therefore differ from test to test.
 */
import { spawnTestService, type RemoteService } from './process';
import { api, serviceClient, verifiedClient, type ServiceClient } from './test-client';

let service: RemoteService;
let client: ServiceClient;

beforeAll(async () => {
  service = await spawnTestService('corvane-faults-');
  client = await verifiedClient(service, 'faults@example.test');
});

// A rule can outlive its test with hits left, as the one for notes below does because nothing
// there matches it. Clearing keeps it from firing in a later test.
afterEach(() => service.clearFaults());

afterAll(() => service?.close());

/**
 * Reads with GET, so the rules limited to POST neither touch this check nor lose a hit to it.
 */
const titles = async () => {
  const reply = await api(client, '/tasks?limit=200');
  return (reply.json() as { data: { title: string }[] }).data.map((task) => task.title);
};

const post = (title: string, key: string) =>
  api(client, '/tasks', { method: 'POST', body: { title }, key });

describe('dropped connections', () => {
  it('drops before committing: the client sees no answer and nothing was carried out', async () => {
    await service.addFault({ kind: 'drop-before', method: 'POST', path: '/api/v1/tasks' });
    await expect(post('Never stored', 'drop-before-1')).rejects.toThrow();
    expect(await titles()).not.toContain('Never stored');
    // The rule's default single hit is used up, so the same key now goes through and creates the
    // task.
    const sent = await post('Never stored', 'drop-before-1');
    expect(sent.status).toBe(201);
    expect((await titles()).filter((t) => t === 'Never stored')).toHaveLength(1);
  });

  it('drops after committing: the retry under the same key answers as the first time', async () => {
    await service.addFault({ kind: 'drop-after', method: 'POST', path: '/api/v1/tasks' });
    await expect(post('Stored once', 'drop-after-1')).rejects.toThrow();
    expect(await titles()).toContain('Stored once');
    const retry = await post('Stored once', 'drop-after-1');
    expect(retry.status).toBe(201);
    // This header tells a replayed answer from a second creation, as both have status 201.
    expect(retry.headers['idempotent-replayed']).toBe('true');
    expect((await titles()).filter((t) => t === 'Stored once')).toHaveLength(1);
    const journal = await service.journal();
    expect(journal.filter((entry) => entry.idempotencyKey === 'drop-after-1')).toEqual([
      expect.objectContaining({ status: 201, replayed: false }),
      expect.objectContaining({ status: 201, replayed: true }),
    ]);
  });
});

describe('error answers', () => {
  // 500 has no entry in the table of known statuses, so it covers the fallback code.
  it.each([
    [500, 'INTERNAL_ERROR'],
    [503, 'SERVICE_UNAVAILABLE'],
    [408, 'REQUEST_TIMEOUT'],
    [429, 'RATE_LIMITED'],
    [401, 'AUTH_REQUIRED'],
  ])('answers %i with the error envelope and carries nothing out', async (status, code) => {
    await service.addFault({ kind: 'status', status, method: 'POST' });
    const reply = await post(`Refused ${status}`, `status-key-${status}`);
    expect(reply.status).toBe(status);
    expect(reply.json()).toEqual({ error: { code, message: expect.any(String) } });
    expect(await titles()).not.toContain(`Refused ${status}`);
  });

  it('fires a rule as often as it says, then answers normally', async () => {
    await service.addFault({ kind: 'status', status: 503, path: '/api/v1/me', times: 2 });
    const statuses = [];
    // With `times: 2` the hits go from 0 to 2 over the first two calls; the third finds no rule
    // with hits left.
    for (let n = 0; n < 3; n += 1) statuses.push((await api(client, '/me')).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('only touches requests of its method and path', async () => {
    await service.addFault({ kind: 'status', status: 500, method: 'POST', path: '/api/v1/notes' });
    expect((await api(client, '/me')).status).toBe(200);
    expect((await post('Untouched', 'untouched-1')).status).toBe(201);
  });
});

describe('broken bodies', () => {
  it('answers with a body that is not JSON', async () => {
    await service.addFault({ kind: 'malformed', path: '/api/v1/me' });
    const reply = await api(client, '/me');
    expect(reply.status).toBe(200);
    expect(() => reply.json()).toThrow();
  });

  it('answers with a body of the test’s choice', async () => {
    // The feed itself would answer cursor 5 with either 5 or a later sequence, so the 0 shows that
    // the body came from the rule.
    const page = { data: [], cursor: '0', hasMore: false };
    await service.addFault({ kind: 'replace', path: '/api/v1/sync', body: page });
    expect((await api(client, '/sync?cursor=5')).json()).toEqual(page);
  });

  it('delays an answer without changing it', async () => {
    await service.addFault({ kind: 'delay', delayMs: 50, path: '/api/v1/me' });
    expect((await api(client, '/me')).status).toBe(200);
  });
});

describe('the test endpoints', () => {
  // A missing token and a wrong one both get 404, which does not reveal that the path exists.
  it.each(['/__test/outbox', '/__test/faults', '/__test/journal'])(
    'do not exist without the token of this start: %s',
    async (path) => {
      const stranger = serviceClient(service.url, service.certificate);
      expect((await stranger.call(path)).status).toBe(404);
      expect(
        (await stranger.call(path, { headers: { 'x-corvane-test-token': 'guess' } })).status,
      ).toBe(404);
    },
  );
});
