/*
 * Tests the series walk on its own and then the meeting-series routes against one running service.
 * The route tests share the demo account's 'Team sync' series and depend on their order: one
 * shortens and renames it, the next cancels it. Versions move with each write, so tests read the
 * series afresh instead of keeping an earlier copy. The last group makes a series of its own and
 * leaves the shared one alone.
 */
import { expandSeries } from './meeting-series';
import { spawnTestService, type RemoteService } from './process';
import { api, demoClient, verifiedClient, type ServiceClient, dataOf } from './test-client';

let service: RemoteService;
let demo: ServiceClient;
let seriesId: string;

type Series = {
  version: number;
  reviewVersion: string;
  title: string;
  startsAt: string;
  endsAt: string;
  timeZone: string;
  recurrence: Record<string, unknown>;
  occurrences: { id: string; status: string; title: string }[];
};
type Preview = { review: string; changes: Record<string, number>; occurrences: unknown[] };

const read = async () => dataOf<Series>(await api(demo, `/meeting-series/${seriesId}`));

beforeAll(async () => {
  service = await spawnTestService('corvane-series-', {
    seed: { today: '2030-03-14', timeZone: 'Europe/Berlin' },
  });
  demo = await demoClient(service);
  const meetings = dataOf<{ id: string; title: string; isSeriesMaster: boolean }[]>(
    await api(demo, '/meetings?limit=200'),
  );
  // The series routes accept only a master's id, so the flag is checked as well as the title.
  seriesId = meetings.find((item) => item.isSeriesMaster && item.title === 'Team sync')?.id ?? '';
});

afterAll(() => service?.close());

describe('expandSeries', () => {
  const first = { startsAt: '2026-03-23T08:30:00.000Z', endsAt: '2026-03-23T09:00:00.000Z' };
  // With 'reject', a local time that a clock change skips or repeats would throw instead of being
  // moved.
  const rule = { interval: 1, disambiguation: 'reject' as const };

  // Berlin goes to summer time on 2026-03-29, so 09:30 local is 08:30 UTC before it and 07:30
  // after. The weekly rule names no weekdays and falls back to the Monday it starts on. The daily
  // rule shows that the until day is included.
  it.each([
    [
      'weekly',
      { ...rule, frequency: 'weekly' as const, count: 3 },
      ['2026-03-23T08:30', '2026-03-30T07:30', '2026-04-06T07:30'],
    ],
    [
      'daily until',
      { ...rule, frequency: 'daily' as const, until: '2026-03-24' },
      ['2026-03-23T08:30', '2026-03-24T08:30'],
    ],
  ])('keeps the wall-clock time across a clock change: %s', (_name, recurrence, starts) => {
    const slots = expandSeries(recurrence, first, 'Europe/Berlin');
    expect(slots.map((slot) => slot.startsAt.slice(0, 16))).toEqual(starts);
    // Each slot keeps the first one's 30 minutes.
    expect(
      slots.every((slot) => Date.parse(slot.endsAt) - Date.parse(slot.startsAt) === 1_800_000),
    ).toBe(true);
  });

  it('skips months without the day', () => {
    // February and April have no 31st. The count is of dates found, not of months tried, so three
    // dates reach as far as May.
    const slots = expandSeries(
      { ...rule, frequency: 'monthly', count: 3 },
      { startsAt: '2026-01-31T10:00:00.000Z', endsAt: '2026-01-31T11:00:00.000Z' },
      'UTC',
    );
    expect(slots.map((slot) => slot.startsAt.slice(0, 10))).toEqual([
      '2026-01-31',
      '2026-03-31',
      '2026-05-31',
    ]);
  });
});

describe('meeting series', () => {
  it('is read only by its owner', async () => {
    const stranger = await verifiedClient(service, 'series-stranger@example.test');
    // The series is looked up in the caller's own workspace, so a stranger gets the same answer as
    // for an unknown id.
    expect((await api(stranger, `/meeting-series/${seriesId}`)).status).toBe(404);
  });

  it('previews a shorter series, refuses a stale review and applies the previewed one', async () => {
    const series = await read();
    expect(series.occurrences).toHaveLength(8);
    const body = {
      title: 'Team sync (short)',
      startsAt: series.startsAt,
      endsAt: series.endsAt,
      timeZone: series.timeZone,
      version: series.version,
      recurrence: { ...series.recurrence, count: 6 },
    };
    const previewed = await api(demo, `/meeting-series/${seriesId}/preview`, {
      method: 'POST',
      body,
    });
    expect(previewed.status).toBe(200);
    const preview = dataOf<Preview>(previewed);
    // Eight occurrences against six dates: the first six are paired with a date and differ by the
    // new title, the last two are left over.
    expect(preview.changes).toMatchObject({ updated: 6, removed: 2, added: 0 });

    // The title differs from the one previewed, so the token no longer fits. The key is sent
    // because the route demands one before the review is looked at.
    const stale = await api(demo, `/meeting-series/${seriesId}`, {
      method: 'PATCH',
      body: { ...body, title: 'Something else', review: preview.review },
      key: 'series-key-stale',
    });
    expect(stale.status).toBe(409);
    const unkeyed = await api(demo, `/meeting-series/${seriesId}`, {
      method: 'PATCH',
      body: { ...body, review: preview.review },
    });
    expect(unkeyed.status).toBe(400);
    const applied = await api(demo, `/meeting-series/${seriesId}`, {
      method: 'PATCH',
      body: { ...body, review: preview.review },
      key: 'series-key-1',
    });
    expect(applied.status).toBe(200);
    const after = await read();
    // The two refused requests changed nothing, so the version has risen by just one.
    expect(after.version).toBe(series.version + 1);
    // Occurrences taken out are kept as cancelled with their old title, which is why the new title
    // is found six times and not eight.
    expect(after.occurrences.filter((item) => item.status === 'cancelled')).toHaveLength(2);
    expect(after.occurrences.filter((item) => item.title === 'Team sync (short)')).toHaveLength(6);
    const feed = dataOf<{ id: string }[]>(await api(demo, '/sync?cursor=0'));
    const ids = new Set(after.occurrences.map((item) => item.id));
    // Sixteen entries for eight ids means the feed holds more than one entry for some occurrences,
    // their changes included.
    expect(feed.filter((change) => ids.has(change.id)).length).toBeGreaterThanOrEqual(16);
  });

  it('cancels the whole series only with its confirmation and current versions', async () => {
    const series = await read();
    const cancel = (body: unknown, key: string) =>
      api(demo, `/meeting-series/${seriesId}`, { method: 'DELETE', body, key });
    const body = { version: series.version, reviewVersion: series.reviewVersion };
    // This body has both current versions and lacks only the confirmation.
    expect((await cancel(body, 'series-cancel-0')).status).toBe(400);
    expect(
      (
        await cancel(
          { ...body, version: 1, confirmation: 'CANCEL_MEETING_SERIES' },
          'series-cancel-1',
        )
      ).status,
    ).toBe(409);
    expect(
      (await cancel({ ...body, confirmation: 'CANCEL_MEETING_SERIES' }, 'series-cancel-2')).status,
    ).toBe(204);
    const after = await read();
    expect(after.occurrences.every((item) => item.status === 'cancelled')).toBe(true);
  });
});

describe('a new series', () => {
  it('is previewed, then made with its occurrences under one key', async () => {
    const body = {
      title: 'Standup',
      startsAt: '2030-03-18T08:00:00.000Z',
      endsAt: '2030-03-18T08:15:00.000Z',
      timeZone: 'Europe/Berlin',
      provider: 'manual',
      recurrence: { frequency: 'daily', interval: 1, count: 3, disambiguation: 'reject' },
    };
    const previewed = await api(demo, '/meeting-series/preview', { method: 'POST', body });
    expect(dataOf<Preview>(previewed).changes).toEqual({ added: 3 });
    const create = () => api(demo, '/meetings', { method: 'POST', body, key: 'new-series-key-1' });
    const made = await create();
    expect(made.status).toBe(201);
    // Ids are random, so an equal answer means the second call made no second series.
    expect((await create()).json()).toEqual(made.json());
    const master = dataOf<{ id: string; isSeriesMaster: boolean }>(made);
    expect(master.isSeriesMaster).toBe(true);
    const series = dataOf<Series>(await api(demo, `/meeting-series/${master.id}`));
    // The master shares the title but is not listed among its own occurrences.
    expect(series.occurrences.map((item) => item.title)).toEqual(['Standup', 'Standup', 'Standup']);
  });
});
