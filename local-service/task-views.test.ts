/*
 * Starts one service, creates four tasks in it over HTTP, then reads them back through the view
 * routes. The tests send GET requests alone, so they can share those tasks and run in any order.
 * Titles stand in for whole tasks in the list checks.
 */
import { spawnTestService, type RemoteService } from './process';
import { api, verifiedClient, type ServiceClient } from './test-client';

let service: RemoteService;
let client: ServiceClient;
let keys = 0;

beforeAll(async () => {
  service = await spawnTestService('corvane-views-');
  client = await verifiedClient(service, 'views@example.test');
  // The dates lie so far back and ahead that 'Late' is overdue and 'Later' upcoming on whatever
  // day the tests run.
  for (const body of [
    { title: 'Late', dueDate: '2001-01-01', priority: 'high' },
    { title: 'Later', dueDate: '2999-01-01' },
    { title: 'Someday' },
    { title: 'Done', status: 'completed' },
  ]) {
    const reply = await api(client, '/tasks', {
      method: 'POST',
      body,
      key: `task-views-key-${(keys += 1)}`,
    });
    expect(reply.status).toBe(201);
  }
});

// The optional call covers a failed start, which leaves `service` undefined.
afterAll(() => service?.close());

const titles = async (path: string) =>
  ((await api(client, path)).json() as { data: { title: string }[] }).data.map((t) => t.title);

describe('task views', () => {
  it.each([
    ['open', ['Late', 'Later', 'Someday']],
    ['overdue', ['Late']],
    ['upcoming', ['Later']],
    ['undated', ['Someday']],
    ['completed', ['Done']],
  ])('lists the %s tasks in the order of the tab', async (view, expected) => {
    expect(await titles(`/task-views?view=${view}`)).toEqual(expected);
  });

  it('pages and refuses an unknown view', async () => {
    const first = (await api(client, '/task-views?view=open&limit=2')).json() as {
      data: unknown[];
      cursor?: string;
    };
    // Three tasks are open. With limit 2 the first page ends at 0 + 2, below 3, so the cursor is
    // '2' and the next page holds the third task alone.
    expect([first.data.length, first.cursor]).toEqual([2, '2']);
    expect(await titles(`/task-views?view=open&limit=2&cursor=${first.cursor}`)).toEqual([
      'Someday',
    ]);
    expect((await api(client, '/task-views?view=soon')).status).toBe(400);
  });

  it('counts the overview by the same rules', async () => {
    const reply = await api(client, '/task-views/overview');
    const { data } = reply.json() as { data: { counts: Record<string, number> } };
    expect(data.counts).toMatchObject({ overdue: 1, upcoming: 1, undated: 1, completed: 1 });
  });
});
