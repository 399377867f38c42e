/*
 * Runs the poll routes end to end against one spawned service, from creating a poll through guest
 * voting to the final meeting. The owner and the stranger are verified accounts, while the guest
 * is a plain client that reaches a ballot only through the token in a voting link. The service and
 * its data are shared by the tests, so each one creates polls under idempotency keys of its own.
 * Replies are parsed with the contract schemas where a whole poll or ballot is read, which also
 * checks their shape.
 */
import { guestPollSchema, pollSchema } from '../service/contracts/polls';
import { spawnTestService, type RemoteService } from './process';
import { api, serviceClient, verifiedClient, type ServiceClient } from './test-client';

let service: RemoteService;
let owner: ServiceClient;
let stranger: ServiceClient;
let guest: ServiceClient;
const hour = 3_600_000;
/**
 * Times are relative to the moment of the call, so two drafts made at different moments can differ
 * in their times.
 */
const at = (hours: number) => new Date(Date.now() + hours * hour).toISOString();

/**
 * The title is padded with spaces on purpose: the first test finds the poll by the exact title
 * 'Planning', which holds only if the service trims it. Voting closes after 24 hours, well before
 * the first option at 72.
 */
const draft = (title = 'Planning') => ({
  title: `  ${title}  `,
  timeZone: 'Europe/Berlin',
  expiresAt: at(24),
  options: [
    { startsAt: at(72), endsAt: at(73) },
    { startsAt: at(96), endsAt: at(97) },
  ],
});

async function createPoll(key: string, body: unknown = draft()) {
  return api(owner, '/polls', { method: 'POST', body, key });
}

const readPoll = async (id: string) =>
  pollSchema.parse(((await api(owner, `/polls/${id}`)).json() as { data: unknown }).data);

/**
 * The address is sent with spaces around it, and later tests expect it back without them.
 */
async function invite(pollId: string, name: string) {
  const reply = await api(owner, `/polls/${pollId}/participants`, {
    method: 'POST',
    body: { name, email: ` ${name.toLowerCase()}@example.test ` },
  });
  expect(reply.status).toBe(201);
  return (reply.json() as { data: { name: string; url: string } }).data;
}

const tokenOf = (url: string) => new URL(url).pathname.replace('/poll/', '');

beforeAll(async () => {
  service = await spawnTestService('corvane-polls-');
  owner = await verifiedClient(service, 'organizer@example.test');
  stranger = await verifiedClient(service, 'stranger@example.test');
  guest = serviceClient(service.url, service.certificate);
});

// The optional call covers a failed start, where service was never assigned.
afterAll(() => service?.close());

describe('polls', () => {
  it('creates a poll once under its key and refuses the key for another body', async () => {
    // The body is built once and sent twice. A second draft() could carry other times and would
    // then count as another body under the same key.
    const body = draft();
    const first = await createPoll('poll-key-once', body);
    expect(first.status).toBe(201);
    const again = await createPoll('poll-key-once', body);
    expect(again.headers['idempotent-replayed']).toBe('true');
    expect(again.text).toBe(first.text);
    expect((await createPoll('poll-key-once', draft('Other'))).status).toBe(422);
    const list = (await api(owner, '/polls')).json() as { data: { title: string }[] };
    // Later tests create more polls titled 'Planning' for this owner, so the count of one holds
    // only while this test runs before them.
    expect(list.data.filter((poll) => poll.title === 'Planning')).toHaveLength(1);
  });

  // Each case breaks one rule of an otherwise valid draft. In the second, voting would close at 80
  // hours although the first option starts at 72.
  it.each([
    ['a close in the past', { ...draft(), expiresAt: at(-1) }],
    ['a time before the close', { ...draft(), expiresAt: at(80) }],
    ['two equal times', { ...draft(), options: [draft().options[0], draft().options[0]] }],
    [
      'a time more than 90 days ahead',
      {
        ...draft(),
        options: [draft().options[0], { startsAt: at(24 * 91), endsAt: at(24 * 91 + 1) }],
      },
    ],
  ])('refuses %s with the details text', async (_name, body) => {
    // The case name becomes part of the key, for example 'poll-bad-two-equal-times'. Under a
    // shared key a different body would be answered with 422 instead of the expected 400.
    const reply = await createPoll(`poll-bad-${_name.replaceAll(' ', '-')}`, body);
    expect(reply.status).toBe(400);
    expect(reply.json()).toMatchObject({ error: { code: 'VALIDATION_FAILED' } });
  });

  it('lets a guest vote through a private link, counted once for the organizer, and change the ballot while voting is open', async () => {
    const id = ((await createPoll('poll-vote')).json() as { data: { id: string } }).data.id;
    const link = await invite(id, 'Ada');
    expect(link.url).toMatch(new RegExp(`^${service.url}/poll/[A-Za-z0-9_-]{43}$`));
    const ballot = guestPollSchema.parse(
      ((await guest.call(`/api/v1/guest/polls/${tokenOf(link.url)}`)).json() as { data: unknown })
        .data,
    );
    expect(ballot).toMatchObject({ participant: { name: 'Ada' }, open: true });
    // Option ids are given out by the service, so the ballot has to be read before a vote can name
    // them.
    const [first, second] = ballot.options.map((option) => option.id);
    const responses = [
      { optionId: first, response: 'yes' },
      { optionId: second, response: 'no' },
    ];
    const vote = (body: unknown) =>
      guest.call(`/api/v1/guest/polls/${tokenOf(link.url)}/votes`, { method: 'POST', body });
    expect((await vote({ responses })).status).toBe(200);
    // The same ballot again (a lost answer) is fine, and counts once.
    expect((await vote({ responses })).status).toBe(200);
    expect((await readPoll(id)).options.map((option) => [option.yes, option.no])).toEqual([
      [1, 0],
      [0, 1],
    ]);
    // While voting is open the participant may change the ballot; it replaces the first.
    const changed = await vote({ responses: [{ optionId: first, response: 'no' }] });
    expect(changed.status).toBe(200);
    expect(changed.text).not.toContain(tokenOf(link.url));
    expect((changed.json() as { data: { open: boolean; responses: unknown } }).data).toMatchObject({
      open: true,
      responses: [{ optionId: first, response: 'no' }],
    });
    const poll = await readPoll(id);
    // The changed ballot names only the first option. The earlier 'no' for the second one is gone
    // too, which shows that a new ballot replaces the old one as a whole and is not merged into
    // it.
    expect(poll.options.map((option) => [option.yes, option.no])).toEqual([
      [0, 1],
      [0, 0],
    ]);
    expect(poll.participants[0]).toMatchObject({ email: 'ada@example.test', revokedAt: null });
  });

  it('serves the guest page of a voting link without writing the token into it', async () => {
    const id = ((await createPoll('poll-page')).json() as { data: { id: string } }).data.id;
    const link = await invite(id, 'Barbara');
    const page = await guest.call(new URL(link.url).pathname, { headers: { accept: 'text/html' } });
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    // The page's own path contains the token, and this policy keeps the browser from passing that
    // path on as a referrer.
    expect(page.headers['referrer-policy']).toBe('no-referrer');
    expect(page.text).not.toContain(tokenOf(link.url));
  });

  it('stops an old link on rotation and a revoked link for good', async () => {
    const id = ((await createPoll('poll-rotate')).json() as { data: { id: string } }).data.id;
    const old = await invite(id, 'Grace');
    const participant = (await readPoll(id)).participants[0]?.id ?? '';
    const rotated = await api(owner, `/polls/${id}/participants/${participant}/rotate`, {
      method: 'POST',
    });
    const fresh = (rotated.json() as { data: { url: string } }).data;
    // The order matters: the old link must already fail while the fresh one works, before the
    // fresh one is revoked in turn.
    expect((await guest.call(`/api/v1/guest/polls/${tokenOf(old.url)}`)).status).toBe(404);
    expect((await guest.call(`/api/v1/guest/polls/${tokenOf(fresh.url)}`)).status).toBe(200);
    const revoked = await api(owner, `/polls/${id}/participants/${participant}`, {
      method: 'DELETE',
    });
    expect(revoked.status).toBe(204);
    expect((await guest.call(`/api/v1/guest/polls/${tokenOf(fresh.url)}`)).status).toBe(404);
    // Revoking keeps the participant in the organizer's list and marks the time.
    expect((await readPoll(id)).participants[0]?.revokedAt).toEqual(expect.any(String));
  });

  it('turns the final choice into one meeting in the feed, on the version it saw', async () => {
    const id = ((await createPoll('poll-final')).json() as { data: { id: string } }).data.id;
    await invite(id, 'Linus');
    const poll = await readPoll(id);
    const optionId = poll.options[1]?.id;
    // The poll is at version 2 here, 1 from its creation and 1 more from the invitation, so this
    // sends 1. It uses a separate key because the valid choice below has a different body.
    const stale = await api(owner, `/polls/${id}/finalize`, {
      method: 'POST',
      body: { version: poll.version - 1, optionId, confirmation: 'SELECT_TIME' },
      key: 'poll-final-stale',
    });
    expect(stale.status).toBe(409);
    expect(stale.json()).toMatchObject({ error: { code: 'VERSION_CONFLICT' } });
    const body = { version: poll.version, optionId, confirmation: 'SELECT_TIME' };
    const chosen = await api(owner, `/polls/${id}/finalize`, {
      method: 'POST',
      body,
      key: 'poll-final-key',
    });
    expect(chosen.status).toBe(200);
    // The first call already finalized the poll and raised its version, so an equal answer must
    // come from the key and not from a second run.
    const replay = await api(owner, `/polls/${id}/finalize`, {
      method: 'POST',
      body,
      key: 'poll-final-key',
    });
    expect(replay.text).toBe(chosen.text);
    const done = await readPoll(id);
    expect(done).toMatchObject({ status: 'finalized', selectedOptionId: optionId });
    const feed = (await api(owner, '/sync?limit=500')).json() as {
      data: { resource: string; item: { id: string; attendees: unknown[] } }[];
    };
    const meetings = feed.data.filter((change) => change.item.id === done.meetingId);
    expect(meetings).toHaveLength(1);
    // The attendee comes from the invitation; Linus never voted, and a live link is enough.
    expect(meetings[0]?.item.attendees).toEqual([{ name: 'Linus', email: 'linus@example.test' }]);
  });

  it("keeps one account's polls from another", async () => {
    const id = ((await createPoll('poll-owner')).json() as { data: { id: string } }).data.id;
    // The answer is 404, the same as for a poll that does not exist, so the stranger does not
    // learn that the id is in use.
    expect((await api(stranger, `/polls/${id}`)).status).toBe(404);
    const intrude = await api(stranger, `/polls/${id}/participants`, {
      method: 'POST',
      body: { name: 'Eve', email: 'eve@example.test' },
    });
    expect(intrude.status).toBe(404);
  });
});
