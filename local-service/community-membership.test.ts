/*
 * Checks against a running service who may change the end of a membership, which ends and versions
 * are refused, and how access follows the service clock. All cases share one community with an
 * owner, an admin and a member, set up once. Their order matters: the clock case expects the
 * member's expiryVersion still to be 1, which holds because the changes tried before it are
 * refused.
 */
import {
  code,
  data,
  openCommunityWorld,
  type CommunityWorld,
  type Data,
} from './community-test-kit';
import type { RemoteService } from './process';
import { testTokenHeader } from './test-endpoints';
import { api, serviceClient, verifiedClient, type ServiceClient } from './test-client';

let world: CommunityWorld;
let service: RemoteService;
let owner: ServiceClient;
let admin: ServiceClient;
let member: ServiceClient;
let communityId: string;
/**
 * Keyed by role, which works because the community has one person in each role.
 */
const ids: Record<string, string> = {};

const at = (path = '') => `/communities/${communityId}${path}`;
const hourMs = 3_600_000;

async function roster(client: ServiceClient) {
  return (await api(client, at('/members'))).json() as { data: Data[] };
}

/**
 * Sends the required confirmation word, so a refusal comes from the caller, the target, the
 * version or the end.
 */
const change = (client: ServiceClient, id: string, version: number, expiresAt: string | null) =>
  api(client, at(`/members/${id}/expiry`), {
    method: 'PATCH',
    body: { version, expiresAt, confirmation: 'UPDATE_MEMBERSHIP_END' },
  });

beforeAll(async () => {
  world = await openCommunityWorld('corvane-membership-', { name: 'Quay Club' });
  ({ service, owner, communityId } = world);
  admin = await verifiedClient(service, 'admin@example.test');
  member = await verifiedClient(service, 'member@example.test');
  await world.join(admin, 'admin@example.test', 'admin');
  await world.join(member, 'member@example.test', 'member');
  // Must follow both joins, or the admin and member ids would be missing.
  for (const entry of (await roster(owner)).data) ids[String(entry.role)] = String(entry.id);
});
// The optional call covers a setup that failed before world was assigned.
afterAll(() => world?.close());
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

  // The clients are wrapped in functions because this table is built before beforeAll assigns
  // them.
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
    // Uses the current version 1, since the service compares versions before it looks at the date.
    const past = await change(
      owner,
      ids.member ?? '',
      1,
      new Date(Date.now() - hourMs).toISOString(),
    );
    expect([past.status, code(past)]).toEqual([422, 'FUTURE_MEMBERSHIP_END_REQUIRED']);
    // A null end cannot fail the date check, so the stale version 7 is the sole cause of the
    // refusal.
    const stale = await change(owner, ids.member ?? '', 7, null);
    expect([stale.status, code(stale)]).toEqual([409, 'VERSION_CONFLICT']);
  });

  it('ends the access at the end date by the service clock, and a removed end restores it', async () => {
    const end = new Date(Date.now() + 2 * hourMs).toISOString();
    const set = await change(admin, ids.member ?? '', 1, end);
    expect(data(set)).toMatchObject({ expiresAt: end, expiryVersion: 2 });
    expect(data(await api(member, at()))).toMatchObject({ expiresAt: end });
    // The end is two hours ahead and the clock moves three, so access ended an hour ago by service
    // time.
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
    // One hour from real time is still two hours behind the moved clock. The refusal leaves the
    // version at 2 for the next call.
    expect(code(past)).toBe('FUTURE_MEMBERSHIP_END_REQUIRED');
    expect((await change(owner, ids.member ?? '', 2, null)).status).toBe(200);
    expect((await api(member, at())).status).toBe(200);
    // The service is shared, so a clock left ahead would distort later cases.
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
