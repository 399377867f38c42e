import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { spawnLocalService, type RemoteService } from './process';
import { api, verifiedClient, type ServiceClient } from './test-client';

let service: RemoteService;
let dataDir: string;
let owner: ServiceClient;
let member: ServiceClient;
let outsider: ServiceClient;
let communityId: string;

type Data = Record<string, unknown>;
const data = (reply: { json: () => unknown }) => (reply.json() as { data: Data }).data;
const code = (reply: { json: () => unknown }) =>
  (reply.json() as { error: { code: string } }).error.code;
const at = (path = '') => `/communities/${communityId}${path}`;
const dayMs = 86_400_000;
const utcDay = (ms: number) => new Date(ms).toISOString().slice(0, 10);
const range = `?from=${utcDay(Date.now())}T00:00:00Z&until=${utcDay(Date.now() + 90 * dayMs)}T00:00:00Z`;

const weekly = () => ({
  title: 'Repair café',
  description: 'Bring one broken thing.',
  groupId: null,
  location: 'Workshop',
  joinUrl: 'https://meet.example.test/repair',
  schedule: {
    kind: 'time',
    startsLocal: `${utcDay(Date.now() + 3 * dayMs)}T18:00:00`,
    timeZone: 'Europe/Berlin',
    disambiguation: 'reject',
  },
  durationMinutes: 90,
  recurrence: { frequency: 'weekly', interval: 1, count: 4 },
});

type Session = { id: string; version: number; responseVersion: number | null; myResponse: string };

async function listed(client: ServiceClient): Promise<Session[]> {
  const reply = await api(client, at(`/sessions${range}`));
  expect(reply.status).toBe(200);
  return data(reply).items as Session[];
}

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'corvane-sessions-'));
  service = await spawnLocalService({ dataDir });
  owner = await verifiedClient(service, 'owner@example.test');
  member = await verifiedClient(service, 'member@example.test');
  outsider = await verifiedClient(service, 'outsider@example.test');
  const made = await api(owner, '/communities', {
    method: 'POST',
    body: { name: 'Pier Club', description: '' },
    key: 'sessions-key-1',
  });
  communityId = String(data(made).id);
  const invited = await api(owner, at('/invitations'), {
    method: 'POST',
    body: { email: 'member@example.test', role: 'member' },
  });
  const token = new URL(String(data(invited).url)).searchParams.get('token') ?? '';
  await api(member, `/community-invitations/${token}/accept`, { method: 'POST' });
});

afterAll(async () => {
  await service?.close();
  rmSync(dataDir, { recursive: true, force: true });
});

describe('community sessions', () => {
  it('publishes a weekly series only with the token of its preview', async () => {
    const preview = await api(owner, at('/sessions/preview'), { method: 'POST', body: weekly() });
    expect(preview.status).toBe(200);
    const answer = data(preview);
    expect(answer.slots).toHaveLength(4);
    expect(answer.audience).toEqual({ communityName: 'Pier Club' });
    const changed = { ...weekly(), title: 'Something else' };
    const forged = await api(owner, at('/sessions/publish'), {
      method: 'POST',
      body: { ...changed, previewToken: answer.previewToken, confirmation: 'PUBLISH_SESSIONS' },
    });
    expect([forged.status, code(forged)]).toEqual([409, 'PREVIEW_EXPIRED']);
    const byMember = await api(member, at('/sessions/preview'), { method: 'POST', body: weekly() });
    expect(code(byMember)).toBe('ORGANIZER_REQUIRED');
    const published = await api(owner, at('/sessions/publish'), {
      method: 'POST',
      body: {
        ...(answer.input as Data),
        previewToken: answer.previewToken,
        confirmation: 'PUBLISH_SESSIONS',
      },
    });
    expect([published.status, data(published).count]).toEqual([201, 4]);
    expect(await listed(member)).toHaveLength(4);
  });

  it.each([
    ['a past start', { schedule: { ...weekly().schedule, startsLocal: '2020-01-01T10:00:00' } }],
    ['a plain http link', { joinUrl: 'http://meet.example.test/x' }],
    [
      'a missing local time',
      {
        schedule: {
          ...weekly().schedule,
          startsLocal: `${new Date().getUTCFullYear() + 1}-03-28T02:30:00`,
          timeZone: 'Europe/London',
        },
        recurrence: null,
      },
    ],
  ])('refuses a preview with %s', async (_name, change) => {
    const reply = await api(owner, at('/sessions/preview'), {
      method: 'POST',
      body: { ...weekly(), ...change },
    });
    expect(reply.status).toBe(400);
  });

  it.each([
    ['no range', ''],
    ['an unreadable day', '?from=2026-13-01T00:00:00Z&until=2026-12-01T00:00:00Z'],
    ['more than 93 days', '?from=2026-01-01T00:00:00Z&until=2026-06-01T00:00:00Z'],
    ['an end before the start', '?from=2026-02-01T00:00:00Z&until=2026-01-01T00:00:00Z'],
  ])('refuses a list with %s', async (_name, query) => {
    const reply = await api(member, at(`/sessions${query}`));
    expect([reply.status, code(reply)]).toEqual([400, 'INVALID_RANGE']);
  });

  it('keeps each member’s response with its version, and withholds small counts', async () => {
    const [first] = await listed(member);
    if (!first) throw new Error('no session');
    const respond = (version: number | null, intent: string) =>
      api(member, at(`/sessions/${first.id}/response`), {
        method: 'POST',
        body: { sessionVersion: first.version, version, intent, confirmation: 'RESPOND' },
      });
    expect(data(await respond(null, 'going'))).toMatchObject({
      myResponse: 'going',
      responseVersion: 1,
    });
    const stale = await respond(null, 'declined');
    expect([stale.status, code(stale)]).toEqual([409, 'VERSION_CONFLICT']);
    expect((await respond(1, 'declined')).status).toBe(200);
    expect((await listed(owner))[0]?.myResponse).toBeNull();
    const summary = await api(owner, at(`/sessions/${first.id}/participation`));
    expect(data(summary)).toEqual({ sessionId: first.id, sessionVersion: 1, counts: null });
    const removed = await api(member, at(`/sessions/${first.id}/response`), {
      method: 'DELETE',
      body: { version: 2, confirmation: 'WITHDRAW_RESPONSE' },
    });
    expect(removed.status).toBe(204);
    expect((await listed(member))[0]?.myResponse).toBeNull();
  });

  it('cancels one session for organizers, and shows nothing to a non-member', async () => {
    const [first] = await listed(owner);
    if (!first) throw new Error('no session');
    const refused = await api(member, at(`/sessions/${first.id}`), {
      method: 'DELETE',
      body: { version: 1, confirmation: 'CANCEL_SESSION' },
    });
    expect(code(refused)).toBe('ORGANIZER_REQUIRED');
    const cancelled = await api(owner, at(`/sessions/${first.id}`), {
      method: 'DELETE',
      body: { version: 1, confirmation: 'CANCEL_SESSION' },
    });
    expect(cancelled.status).toBe(204);
    expect(await listed(member)).toHaveLength(3);
    const outside = await api(outsider, at(`/sessions${range}`));
    expect([outside.status, code(outside)]).toEqual([404, 'COMMUNITY_UNAVAILABLE']);
  });
});

describe('series changes', () => {
  type Row = Session & { seriesId: string; occurrenceKey: string; startsAt: string };
  const change = async (seriesId: string, body: Data) => {
    const preview = await api(owner, at(`/sessions/series/${seriesId}/change-preview`), {
      method: 'POST',
      body,
    });
    expect(preview.status).toBe(200);
    return data(preview);
  };
  const commit = (seriesId: string, preview: Data) =>
    api(owner, at(`/sessions/series/${seriesId}`), {
      method: 'PATCH',
      body: {
        mode: preview.mode,
        version: preview.version,
        from: preview.from,
        ...(preview.input ? { input: preview.input } : {}),
        previewToken: preview.previewToken,
        confirmation: 'CHANGE_FUTURE_SESSIONS',
      },
    });

  it('moves the remaining dates, then cancels the last ones, each after its preview', async () => {
    const rows = (await listed(member)) as Row[];
    const first = rows[0];
    if (!first) throw new Error('no session');
    const series = data(await api(owner, at(`/sessions/series/${first.seriesId}`)));
    const input = {
      ...(series.input as Data),
      schedule: {
        ...weekly().schedule,
        startsLocal: first.occurrenceKey.replace('18:00', '19:30'),
      },
      recurrence: { frequency: 'weekly', interval: 1, count: 3 },
    };
    // Dates are matched by their local day: a new time updates the date.
    const moved = await change(first.seriesId, {
      mode: 'replace',
      version: series.version,
      from: first.occurrenceKey,
      input,
    });
    const plan = moved.plan as Record<string, unknown[]>;
    expect([plan.removed?.length, plan.added?.length, plan.updated?.length]).toEqual([0, 0, 3]);
    const stale = await api(owner, at(`/sessions/series/${first.seriesId}/change-preview`), {
      method: 'POST',
      body: { mode: 'cancel', version: 9, from: first.occurrenceKey },
    });
    expect([stale.status, code(stale)]).toEqual([409, 'VERSION_CONFLICT']);
    expect((await commit(first.seriesId, moved)).status).toBe(200);
    const after = (await listed(member)) as Row[];
    expect(after.map((row) => row.occurrenceKey.slice(11))).toEqual([
      '19:30:00',
      '19:30:00',
      '19:30:00',
    ]);

    const third = after[1];
    if (!third) throw new Error('no session');
    const ending = await change(third.seriesId, {
      mode: 'cancel',
      version: 2,
      from: third.occurrenceKey,
    });
    const cut = ending.plan as Record<string, { reason?: string }[]>;
    expect(cut.removed).toHaveLength(2);
    expect(cut.preserved?.map((item) => item.reason)).toEqual(['before']);
    expect((await commit(third.seriesId, { ...ending, previewToken: 'x.y' })).status).toBe(409);
    expect((await commit(third.seriesId, ending)).status).toBe(200);
    expect(await listed(member)).toHaveLength(1);
  });
});
