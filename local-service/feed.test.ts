/*
 * Checks the change feed by writing a fixed history once and then reading it back in different
 * ways. The setup makes six changes in the client's workspace: a task, two work blocks, a person,
 * that person's deletion and an edit of the task. The tests that follow only read that workspace,
 * and their expected counts and order rest on this history, so another write in the setup changes
 * several of them.
 */
import { spawnTestService, type RemoteService } from './process';
import { api, verifiedClient, type ServiceClient } from './test-client';

type Change = {
  sequence: string;
  resource: string;
  id: string;
  item: { id: string; version?: number };
  deleted: boolean;
};
type Page = { data: Change[]; cursor: string; hasMore: boolean };

let service: RemoteService;
let client: ServiceClient;
let taskId: string;

const page = async (query: string) => {
  const reply = await api(client, `/sync?${query}`);
  expect(reply.status).toBe(200);
  return reply.json() as Page;
};

beforeAll(async () => {
  service = await spawnTestService('corvane-feed-');
  client = await verifiedClient(service, 'feed@example.test');
  const created = await api(client, '/tasks', {
    method: 'POST',
    body: { title: 'Plan it' },
    key: 'feed-task-1',
  });
  taskId = (created.json() as { data: { id: string } }).data.id;
  // The blocks last half an hour and start an hour apart, 09:00 to 09:30 and 10:00 to 10:30 UTC,
  // so they do not overlap.
  const start = Date.parse('2030-05-06T09:00:00Z');
  for (const [n, key] of ['feed-block-1', 'feed-block-2'].entries()) {
    const startsAt = new Date(start + n * 3_600_000).toISOString();
    const endsAt = new Date(start + n * 3_600_000 + 1_800_000).toISOString();
    const reply = await api(client, '/planner/blocks', {
      method: 'POST',
      body: { taskId, startsAt, endsAt, timeZone: 'Europe/Berlin' },
      key,
    });
    expect(reply.status).toBe(201);
  }
  const person = await api(client, '/people', {
    method: 'POST',
    body: { name: 'Pat' },
    key: 'feed-person-1',
  });
  const personId = (person.json() as { data: { id: string } }).data.id;
  await api(client, `/people/${personId}`, { method: 'DELETE', body: { version: 1 } });
  // Version 1 is still current here, since planning blocks for the task did not raise its version;
  // this edit makes it 2.
  await api(client, `/tasks/${taskId}`, {
    method: 'PATCH',
    body: { title: 'Plan it well', version: 1 },
    key: 'feed-task-2',
  });
});

afterAll(() => service?.close());

describe('the change feed', () => {
  it('gives every write in order, deletions with their last record', async () => {
    const all = await page('cursor=0&limit=500&include=planner_blocks');
    expect(all.hasMore).toBe(false);
    expect(all.data.map((c) => [c.resource, c.deleted])).toEqual([
      ['tasks', false],
      ['planner_blocks', false],
      ['planner_blocks', false],
      ['people', false],
      ['people', true],
      ['tasks', false],
    ]);
    // Sequences arrive as text and are compared as integers, because as text "10" would sort
    // before "9".
    const sequences = all.data.map((c) => BigInt(c.sequence));
    expect([...sequences].sort((a, b) => (a < b ? -1 : 1))).toEqual(sequences);
    expect(all.cursor).toBe(all.data.at(-1)?.sequence);
    expect(all.data.at(-1)?.item).toMatchObject({ id: taskId, version: 2, title: 'Plan it well' });
    expect(all.data.every((c) => c.item.id === c.id)).toBe(true);
  });

  it('reads in pages from each page’s cursor until hasMore is false', async () => {
    const seen: string[] = [];
    let cursor = '0';
    let pages = 0;
    for (;;) {
      const next = await page(`cursor=${cursor}&limit=2&include=planner_blocks`);
      pages += 1;
      seen.push(...next.data.map((c) => c.sequence));
      cursor = next.cursor;
      if (!next.hasMore) break;
    }
    const all = await page('cursor=0&limit=500&include=planner_blocks');
    expect(seen).toEqual(all.data.map((c) => c.sequence));
    // Six changes at two a page make three pages. The service reads one row more than the limit,
    // so the third page already knows it is the last and no empty fourth one is needed.
    expect(pages).toBe(3);
  });

  it('leaves work blocks out unless the reader asks for them', async () => {
    const without = await page('cursor=0&limit=500');
    expect(without.data.some((c) => c.resource === 'planner_blocks')).toBe(false);
    // Six changes less the two work blocks.
    expect(without.data).toHaveLength(4);
  });

  it('keeps a cursor past the end, however large', async () => {
    // Thirty digits are beyond what a number holds exactly. The service caps the value it searches
    // with but returns the cursor's own text, so no digit is lost.
    const far = '123456789012345678901234567890';
    expect(await page(`cursor=${far}&include=planner_blocks`)).toEqual({
      data: [],
      cursor: far,
      hasMore: false,
    });
  });

  // The cursor must be decimal digits only, so a sign, a letter or a decimal point is refused
  // before any conversion to an integer.
  it.each(['-1', 'abc', '', '1.5'])('refuses the cursor %j', async (cursor) => {
    const reply = await api(client, `/sync?cursor=${encodeURIComponent(cursor)}`);
    expect(reply.status).toBe(400);
    expect(reply.json()).toEqual({ error: expect.objectContaining({ code: 'INVALID_CURSOR' }) });
  });

  it('shows no change of another workspace', async () => {
    const other = await verifiedClient(service, 'feed-other@example.test');
    // Starts from 0 and includes work blocks, so neither the cursor nor the filter can be why the
    // list is empty.
    const reply = await api(other, '/sync?cursor=0&include=planner_blocks');
    expect((reply.json() as Page).data).toEqual([]);
  });
});
