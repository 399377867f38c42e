import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { spawnLocalService, type RemoteService } from './process';
import { testTokenHeader } from './test-endpoints';
import { api, serviceClient, verifiedClient, type ServiceClient } from './test-client';

let service: RemoteService;
let dataDir: string;
let owner: ServiceClient;
let admin: ServiceClient;
let member: ServiceClient;
let communityId: string;
const ids: Record<string, string> = {};

type Data = Record<string, unknown>;
const data = (reply: { json: () => unknown }) => (reply.json() as { data: Data }).data;
const code = (reply: { json: () => unknown }) =>
  (reply.json() as { error: { code: string } }).error.code;
const at = (path = '') => `/communities/${communityId}${path}`;
const hourMs = 3_600_000;

async function join_(client: ServiceClient, email: string, role: string) {
  const made = await api(owner, at('/invitations'), { method: 'POST', body: { email, role } });
  const token = new URL(String(data(made).url)).searchParams.get('token') ?? '';
  await api(client, `/community-invitations/${token}/accept`, { method: 'POST' });
}

async function roster(client: ServiceClient) {
  return (await api(client, at('/members'))).json() as { data: Data[] };
}

const change = (client: ServiceClient, id: string, version: number, expiresAt: string | null) =>
  api(client, at(`/members/${id}/expiry`), {
    method: 'PATCH',
    body: { version, expiresAt, confirmation: 'UPDATE_MEMBERSHIP_END' },
  });

beforeAll(async () => {
  dataDir = mkdtempSync(join(tmpdir(), 'corvane-membership-'));
  service = await spawnLocalService({ dataDir });
  owner = await verifiedClient(service, 'owner@example.test');
  admin = await verifiedClient(service, 'admin@example.test');
  member = await verifiedClient(service, 'member@example.test');
  const made = await api(owner, '/communities', {
    method: 'POST',
    body: { name: 'Quay Club', description: '' },
    key: 'membership-key-1',
  });
  communityId = String(data(made).id);
  await join_(admin, 'admin@example.test', 'admin');
  await join_(member, 'member@example.test', 'member');
  for (const entry of (await roster(owner)).data) ids[String(entry.role)] = String(entry.id);
});

afterAll(async () => {
  await service?.close();
  rmSync(dataDir, { recursive: true, force: true });
});

describe('membership end dates', () => {
  it('shows organizers each member with the end and its version, members only names', async () => {
    expect((await roster(owner)).data).toContainEqual(
      expect.objectContaining({
        id: ids.member,
        role: 'member',
        expiresAt: null,
        expiryVersion: 1,
      }),
    );
    expect(Object.keys((await roster(member)).data[0] ?? {}).sort()).toEqual(['name', 'userId']);
  });

  it.each([
    ['an admin, the end of an admin', () => admin, 'admin', 403, 'MEMBERSHIP_END_FORBIDDEN'],
    ['the owner, the owner’s own end', () => owner, 'owner', 403, 'MEMBERSHIP_END_FORBIDDEN'],
    ['a member, anyone’s end', () => member, 'member', 403, 'ORGANIZER_REQUIRED'],
  ])('refuses %s', async (_name, who, role, status, refusal) => {
    const later = new Date(Date.now() + 48 * hourMs).toISOString();
    const reply = await change(who(), ids[role] ?? '', 1, later);
    expect([reply.status, code(reply)]).toEqual([status, refusal]);
  });

  it('refuses an end in the past and a stale version', async () => {
    const past = await change(
      owner,
      ids.member ?? '',
      1,
      new Date(Date.now() - hourMs).toISOString(),
    );
    expect([past.status, code(past)]).toEqual([422, 'FUTURE_MEMBERSHIP_END_REQUIRED']);
    const stale = await change(owner, ids.member ?? '', 7, null);
    expect([stale.status, code(stale)]).toEqual([409, 'VERSION_CONFLICT']);
  });

  it('ends the access at the end date by the service clock, and a removed end restores it', async () => {
    const end = new Date(Date.now() + 2 * hourMs).toISOString();
    const set = await change(admin, ids.member ?? '', 1, end);
    expect(data(set)).toMatchObject({ expiresAt: end, expiryVersion: 2 });
    expect(data(await api(member, at()))).toMatchObject({ expiresAt: end });
    await service.advanceClock(3 * hourMs);
    const ended = await api(member, at('/notes'));
    expect([ended.status, code(ended)]).toEqual([403, 'COMMUNITY_ACCESS_ENDED']);
    // Once past, a new end must again lie ahead of the moved clock.
    const past = await change(
      owner,
      ids.member ?? '',
      2,
      new Date(Date.now() + hourMs).toISOString(),
    );
    expect(code(past)).toBe('FUTURE_MEMBERSHIP_END_REQUIRED');
    expect((await change(owner, ids.member ?? '', 2, null)).status).toBe(200);
    expect((await api(member, at())).status).toBe(200);
    await service.resetClock();
  });

  it('moves the clock only for a caller with the start’s token', async () => {
    const stranger = serviceClient(service.url, service.certificate);
    const reply = await stranger.call('/__test/clock', {
      method: 'POST',
      body: { advanceMs: hourMs },
      headers: { [testTokenHeader]: 'not-the-token' },
    });
    expect(reply.status).toBe(404);
  });
});
