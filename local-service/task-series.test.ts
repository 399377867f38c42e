/*
 * Runs the series endpoints, along with planner block listing and task deletion, against a spawned
 * service over HTTP. The service and both clients are made once and shared, so records written by
 * one case are still there for the next. `previewed` obtains a token, `created` uses it to get a
 * stored series, and the cases then change, cancel or list that series. Effects on single tasks
 * are mostly read back through the sync feed.
 */
import { spawnTestService, type RemoteService } from './process';
import { api, verifiedClient, type ServiceClient } from './test-client';

let service: RemoteService;
let client: ServiceClient;
let other: ServiceClient;
let keys = 0;
/**
 * A new key on each call, so no request counts as a repeat of another unless a case holds on to
 * one key and sends it twice.
 */
const key = () => `series-key-${(keys += 1)}`;

type Data = Record<string, unknown> & { id: string; version: number };
type Occurrence = { id: string; occurrenceKey: string; status: string; isException: boolean };
type Series = Data & { status: string; occurrences: Occurrence[]; occurrenceCount: number };

const dataOf = <T>(reply: { json: () => unknown }) => (reply.json() as { data: T }).data;
const codeOf = (reply: { status: number; json: () => unknown }) => [
  reply.status,
  (reply.json() as { error?: { code: string } }).error?.code,
];

beforeAll(async () => {
  service = await spawnTestService('corvane-series-');
  client = await verifiedClient(service, 'series@example.test');
  // No case writes through this account; the listing check that expects an empty list depends on
  // that.
  other = await verifiedClient(service, 'series-other@example.test');
});

afterAll(() => service?.close());

// Weekly on Mondays and Wednesdays from a Monday far ahead, four tasks.
const input = {
  title: '  Weekly review ',
  priority: 'normal',
  reminderMinutes: 15,
  personId: null,
  meetingId: null,
  schedule: {
    kind: 'time',
    startsLocal: '2030-03-04T09:30:00',
    timeZone: 'Europe/Berlin',
    disambiguation: 'reject',
  },
  rule: { frequency: 'weekly', interval: 1, weekdays: [1, 3], count: 4 },
};

async function previewed(body: unknown = input) {
  const reply = await api(client, '/task-series/preview', { method: 'POST', body });
  expect(reply.status).toBe(200);
  return dataOf<{ previewToken: string; occurrences: { occurrenceKey: string; dueAt: string }[] }>(
    reply,
  );
}

/**
 * A creation needs the token of the same input, so the preview comes first. Each call takes a new
 * key and therefore yields a further series of four tasks.
 */
async function created(): Promise<Series> {
  const { previewToken } = await previewed();
  const body = { ...input, previewToken, confirmation: 'CREATE_TASK_SERIES' };
  const reply = await api(client, '/task-series', { method: 'POST', body, key: key() });
  expect(reply.status).toBe(201);
  return dataOf<Series>(reply);
}

/**
 * Keeps the last change of each task of the series. A Map leaves a key at its first position when
 * its value is replaced, so tasks come back in the order they first appeared. One page is read, so
 * the account's changes must fit within 500 for the newest state to show.
 */
async function seriesTasksInFeed(seriesId: string) {
  const reply = await api(client, '/sync?cursor=0&limit=500');
  const changes = dataOf<{ resource: string; deleted: boolean; item: Data }[]>(reply);
  const latest = new Map<string, { deleted: boolean; item: Data }>();
  for (const change of changes) {
    if (change.resource === 'tasks' && change.item.seriesId === seriesId) {
      latest.set(change.item.id, change);
    }
  }
  return [...latest.values()];
}

describe('a new series', () => {
  it('previews the due dates the recurrence rules give, in the zone of the schedule', async () => {
    const preview = await previewed();
    // 4 March 2030 is a Monday, so weekdays 1 and 3 give the 4th, 6th, 11th and 13th until the
    // count of four is reached. Berlin is one hour ahead of UTC on those days, hence 09:30 local
    // and 08:30Z.
    expect(preview.occurrences.map((o) => [o.occurrenceKey, o.dueAt])).toEqual([
      ['2030-03-04T09:30:00', '2030-03-04T08:30:00Z'],
      ['2030-03-06T09:30:00', '2030-03-06T08:30:00Z'],
      ['2030-03-11T09:30:00', '2030-03-11T08:30:00Z'],
      ['2030-03-13T09:30:00', '2030-03-13T08:30:00Z'],
    ]);
  });

  // The first two bodies have a valid shape and fail the recurrence rules: the count is too high,
  // and weekday 2 is a Tuesday while the start is a Monday. The last two fail the schema: a title
  // of blanks and a member it does not know.
  it.each([
    [{ ...input, rule: { ...input.rule, count: 101 } }, 'TASK_SERIES_LIMIT'],
    [{ ...input, rule: { ...input.rule, weekdays: [2] } }, 'TASK_SERIES_START_MISMATCH'],
    [{ ...input, title: '   ' }, 'VALIDATION_FAILED'],
    [{ ...input, colour: 'red' }, 'VALIDATION_FAILED'],
  ])('refuses a schedule the rules refuse (%#)', async (body, code) => {
    const reply = await api(client, '/task-series/preview', { method: 'POST', body });
    expect(codeOf(reply)).toEqual([400, code]);
  });

  it('creates its tasks once under a key, into the change feed', async () => {
    const { previewToken } = await previewed();
    const body = { ...input, previewToken, confirmation: 'CREATE_TASK_SERIES' };
    const once = key();
    const first = await api(client, '/task-series', { method: 'POST', body, key: once });
    const again = await api(client, '/task-series', { method: 'POST', body, key: once });
    // The second request repeats key and body, so it gets the status of the first creation, and
    // the header marks it as a replay.
    expect([first.status, again.status, again.headers['idempotent-replayed']]).toEqual([
      201,
      201,
      'true',
    ]);
    const series = dataOf<Series>(first);
    expect(series).toMatchObject({ title: 'Weekly review', status: 'active', occurrenceCount: 4 });
    const tasks = await seriesTasksInFeed(series.id);
    expect(tasks.map((t) => [t.item.title, t.item.dueAt, t.item.reminderMinutes])).toEqual([
      ['Weekly review', '2030-03-04T08:30:00Z', 15],
      ['Weekly review', '2030-03-06T08:30:00Z', 15],
      ['Weekly review', '2030-03-11T08:30:00Z', 15],
      ['Weekly review', '2030-03-13T08:30:00Z', 15],
    ]);
  });

  it.each([
    ['another input than the one previewed', { title: 'Monthly review' }, 409, 'PREVIEW_EXPIRED'],
    ['no confirmation word', { confirmation: 'YES' }, 400, 'VALIDATION_FAILED'],
  ])('refuses a creation with %s', async (_name, change, status, code) => {
    const { previewToken } = await previewed();
    // Spreading `change` last overrides one member of a valid body. A new title no longer fits the
    // token, giving 409; a wrong word fails the schema before the token is looked at, giving 400.
    const body = { ...input, previewToken, confirmation: 'CREATE_TASK_SERIES', ...change };
    const reply = await api(client, '/task-series', { method: 'POST', body, key: key() });
    expect(codeOf(reply)).toEqual([status, code]);
  });

  it('demands a key for the creation', async () => {
    const { previewToken } = await previewed();
    const body = { ...input, previewToken, confirmation: 'CREATE_TASK_SERIES' };
    const reply = await api(client, '/task-series', { method: 'POST', body });
    expect(codeOf(reply)).toEqual([400, 'IDEMPOTENCY_KEY_REQUIRED']);
  });
});

describe('a change of the remaining schedule', () => {
  it('keeps completed and individually changed tasks and updates the rest', async () => {
    const series = await created();
    const [first, second] = series.occurrences;
    // Completing the task also raises its version to 2, so it counts as individually edited too;
    // the plan still has to name `completed` as the reason.
    const done = await api(client, `/tasks/${first?.id}`, {
      method: 'PATCH',
      body: { status: 'completed', version: 1 },
      key: key(),
    });
    expect(done.status).toBe(200);
    // Three tasks instead of four leave the 13th without a date, and the new title makes the 6th
    // and 11th differ from what is stored. The completed task holds the 4th, so nothing is added.
    const change = {
      ...input,
      title: 'Review the week',
      rule: { ...input.rule, count: 3 },
      version: series.version,
      fromOccurrenceKey: first?.occurrenceKey,
    };
    const previewReply = await api(client, `/task-series/${series.id}/preview`, {
      method: 'POST',
      body: change,
    });
    expect(previewReply.status).toBe(200);
    const { plan, previewToken } = dataOf<{
      previewToken: string;
      plan: Record<string, { occurrenceKey: string; reason?: string }[]>;
    }>(previewReply);
    expect({
      updated: plan.updated?.map((o) => o.occurrenceKey),
      removed: plan.removed?.map((o) => o.occurrenceKey),
      preserved: plan.preserved?.map((o) => [o.occurrenceKey, o.reason]),
      added: plan.added?.length,
    }).toEqual({
      updated: [second?.occurrenceKey, '2030-03-11T09:30:00'],
      removed: ['2030-03-13T09:30:00'],
      preserved: [[first?.occurrenceKey, 'completed']],
      added: 0,
    });
    const body = { ...change, previewToken, confirmation: 'EDIT_TASK_SERIES' };
    const saved = await api(client, `/task-series/${series.id}`, {
      method: 'PATCH',
      body,
      key: key(),
    });
    expect(saved.status).toBe(200);
    const after = dataOf<Series & { completedCount: number; deletedCount: number }>(saved);
    // One accepted change takes the series from version 1 to 2. The removed task stays a member of
    // the series and is counted as deleted.
    expect([after.version, after.title, after.completedCount, after.deletedCount]).toEqual([
      2,
      'Review the week',
      1,
      1,
    ]);
    const stale = await api(client, `/task-series/${series.id}/preview`, {
      method: 'POST',
      body: change,
    });
    expect(codeOf(stale)).toEqual([409, 'VERSION_CONFLICT']);
  });
});

describe('cancelling the remaining tasks', () => {
  it('removes the open unchanged tasks from the chosen occurrence on', async () => {
    const series = await created();
    const [, second, third] = series.occurrences;
    // The edit moves the third task to version 2, past the one the series wrote, which shields it
    // from the cancellation.
    await api(client, `/tasks/${third?.id}`, {
      method: 'PATCH',
      body: { title: 'Review the week, longer', version: 1 },
      key: key(),
    });
    const body = {
      version: series.version,
      fromOccurrenceKey: second?.occurrenceKey,
      confirmation: 'CANCEL_TASK_SERIES',
    };
    const reply = await api(client, `/task-series/${series.id}/cancel`, {
      method: 'POST',
      body,
      key: key(),
    });
    expect(reply.status).toBe(200);
    const after = dataOf<Series>(reply);
    expect(after.status).toBe('cancelled');
    // The first task lies before the chosen occurrence and the third was edited, so both stay
    // open. A deleted task reports no exception, although its removal raised its version too.
    expect(after.occurrences.map((o) => [o.status, o.isException])).toEqual([
      ['open', false],
      ['deleted', false],
      ['open', true],
      ['deleted', false],
    ]);
    const tasks = await seriesTasksInFeed(series.id);
    expect(tasks.filter((t) => t.deleted)).toHaveLength(2);
    // The version sent is the current one, so the 409 comes from the state of the series and not
    // from a version conflict.
    const again = await api(client, `/task-series/${series.id}/cancel`, {
      method: 'POST',
      body: { ...body, version: after.version },
      key: key(),
    });
    expect(codeOf(again)).toEqual([409, 'SERIES_CANCELLED']);
  });
});

describe('the list and owners', () => {
  it('lists by status, pages, and shows no series to another account', async () => {
    const series = await created();
    // With a limit of 1 a cursor is given only when a further active series follows. The earlier
    // creation and change cases leave theirs active, and this check relies on them.
    const active = await api(client, '/task-series?limit=1&status=active');
    const page = active.json() as { data: Series[]; cursor?: string };
    expect([page.data.length, typeof page.cursor]).toEqual([1, 'string']);
    const cancelled = await api(client, '/task-series?limit=20&status=cancelled');
    expect(dataOf<Series[]>(cancelled).every((s) => s.status === 'cancelled')).toBe(true);
    expect((await api(other, `/task-series/${series.id}`)).status).toBe(404);
    expect(dataOf<Series[]>(await api(other, '/task-series?limit=20'))).toEqual([]);
  });
});

describe('work blocks in a range', () => {
  it('lists only the blocks that overlap the range', async () => {
    const task = dataOf<Data>(
      await api(client, '/tasks', { method: 'POST', body: { title: 'Plan' }, key: key() }),
    );
    for (const [startsAt, endsAt] of [
      ['2031-01-06T09:00:00Z', '2031-01-06T10:00:00Z'],
      ['2031-01-08T09:00:00Z', '2031-01-08T10:00:00Z'],
    ]) {
      const body = { startsAt, endsAt, timeZone: 'UTC', taskId: task.id };
      const reply = await api(client, '/planner/blocks', { method: 'POST', body, key: key() });
      expect(reply.status).toBe(201);
    }
    // The first block ends at 10:00, exactly where the range starts; touching the edge is not
    // overlapping, so just the block of 8 January is listed.
    const inRange = await api(
      client,
      '/planner/blocks?from=2031-01-06T10:00:00Z&to=2031-01-09T00:00:00Z',
    );
    expect(dataOf<Data[]>(inRange).map((b) => b.startsAt)).toEqual(['2031-01-08T09:00:00.000Z']);
    const tooLong = await api(
      client,
      '/planner/blocks?from=2031-01-01T00:00:00Z&to=2031-06-01T00:00:00Z',
    );
    expect(codeOf(tooLong)).toEqual([400, 'VALIDATION_FAILED']);
  });
});

describe('task removal', () => {
  it('answers 404 to the delete of a task that is gone', async () => {
    const task = dataOf<Data>(
      await api(client, '/tasks', { method: 'POST', body: { title: 'Gone' }, key: key() }),
    );
    const first = await api(client, `/tasks/${task.id}`, {
      method: 'DELETE',
      body: { version: 1 },
      key: key(),
    });
    // Same body but a new key, so this delete is judged as a request of its own and not answered
    // as a repeat of the first.
    const second = await api(client, `/tasks/${task.id}`, {
      method: 'DELETE',
      body: { version: 1 },
      key: key(),
    });
    expect([first.status, second.status]).toEqual([204, 404]);
  });
});
