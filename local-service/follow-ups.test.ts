/*
 * Exercises the meeting follow-up endpoints end to end against a spawned service, with one
 * verified client and records created once before the tests. Replies are parsed with the contract
 * schemas, so a field that breaks the contract fails a test even where no value is asserted. The
 * tests share their records and rely on their order: the listing needs both ended meetings still
 * pending, the review test puts its meeting back to pending, and the snooze comes last because it
 * takes Older out of the inbox.
 */
import { meetingFollowUpSchema, meetingFollowUpsPageSchema } from '../service/contracts';
import { spawnTestService, type RemoteService } from './process';
import { api, verifiedClient, type ServiceClient } from './test-client';

let service: RemoteService;
let client: ServiceClient;
let keys = 0;
/**
 * Gives a new key on each call, so two writes are not taken for repeats of one another; a test
 * that wants a replay keeps its key in a variable.
 */
const key = () => `follow-up-key-${(keys += 1)}`;
const hour = 3_600_000;
const ids: Record<string, string> = {};

async function create(path: string, body: unknown): Promise<string> {
  const reply = await api(client, path, { method: 'POST', body, key: key() });
  expect(reply.status).toBe(201);
  return (reply.json() as { data: { id: string } }).data.id;
}

/**
 * Lasts one hour and lies relative to the present: -2 gives a meeting that began three hours ago
 * and ended two hours ago, 5 one that begins in four hours.
 */
const meeting = (title: string, endsInHours: number) => ({
  title,
  startsAt: new Date(Date.now() + (endsInHours - 1) * hour).toISOString(),
  endsAt: new Date(Date.now() + endsInHours * hour).toISOString(),
  timeZone: 'Europe/Berlin',
});

const inbox = async (query = 'limit=9') => {
  const reply = await api(client, `/meeting-followups?${query}`);
  return meetingFollowUpsPageSchema.parse((reply.json() as { data: unknown }).data);
};

beforeAll(async () => {
  service = await spawnTestService('corvane-follow-ups-');
  client = await verifiedClient(service, 'follow@example.test');
  ids.older = await create('/meetings', meeting('Older', -30));
  ids.recent = await create('/meetings', meeting('Recent', -2));
  ids.later = await create('/meetings', meeting('Later', 5));
  await create('/notes', { title: 'Minutes', body: '', meetingId: ids.recent });
  await create('/tasks', { title: 'Follow up', meetingId: ids.recent });
  // Belongs to the same meeting as the open task, so an openTasksCount of 1 shows that completed
  // tasks are left out.
  await create('/tasks', { title: 'Done', status: 'completed', meetingId: ids.recent });
});

afterAll(() => service?.close());

describe('meeting follow-ups', () => {
  it('offers ended meetings, latest first, with their counts, in pages that pass the contract', async () => {
    const page = await inbox();
    expect(page.items.map((item) => item.meeting.title)).toEqual(['Recent', 'Older']);
    expect(page.items[0]).toMatchObject({
      state: 'pending',
      version: 0,
      notesCount: 1,
      openTasksCount: 1,
    });
    expect(page.cursor).toBeNull();
    const first = await inbox('limit=1');
    // The cursor is the offset of the next page: one of two items has been read, so it is '1'.
    expect(first.cursor).toBe('1');
    expect((await inbox('limit=1&cursor=1')).items.map((item) => item.meeting.title)).toEqual([
      'Older',
    ]);
  });

  it('has none for a meeting that has not ended', async () => {
    expect((await api(client, `/meeting-followups/${ids.later}`)).status).toBe(404);
  });

  it('takes a review once under its key, refuses a stale one, and reopens it', async () => {
    const [item] = (await inbox()).items;
    const body = { version: item!.version, reviewToken: item!.reviewToken, action: 'review' };
    const reviewKey = key();
    const reviewed = await api(client, `/meeting-followups/${ids.recent}`, {
      method: 'POST',
      body,
      key: reviewKey,
    });
    const answer = meetingFollowUpSchema.parse((reviewed.json() as { data: unknown }).data);
    expect(answer).toMatchObject({ state: 'reviewed', version: 1 });
    const replay = await api(client, `/meeting-followups/${ids.recent}`, {
      method: 'POST',
      body,
      key: reviewKey,
    });
    // The body still says version 0 although the review is now at 1, so running it again would
    // conflict; equal text shows the first answer was returned.
    expect(replay.text).toBe(reviewed.text);
    expect((await inbox()).items.map((i) => i.meeting.title)).toEqual(['Older']);

    // The same body under a new key is a new change, and its version 0 no longer matches.
    const stale = await api(client, `/meeting-followups/${ids.recent}`, {
      method: 'POST',
      body,
      key: key(),
    });
    expect(stale.status).toBe(409);

    const reopened = await api(client, `/meeting-followups/${ids.recent}`, {
      method: 'POST',
      body: { version: answer.version, reviewToken: answer.reviewToken, action: 'reopen' },
      key: key(),
    });
    expect((reopened.json() as { data: { state: string } }).data.state).toBe('pending');
  });

  it('snoozes a follow-up until tomorrow morning', async () => {
    const read = await api(client, `/meeting-followups/${ids.older}`);
    const item = meetingFollowUpSchema.parse((read.json() as { data: unknown }).data);
    const snoozed = await api(client, `/meeting-followups/${ids.older}`, {
      method: 'POST',
      body: { version: item.version, reviewToken: item.reviewToken, action: 'snooze' },
      key: key(),
    });
    const answer = meetingFollowUpSchema.parse((snoozed.json() as { data: unknown }).data);
    expect(answer.state).toBe('snoozed');
    expect(Date.parse(String(answer.snoozedUntil))).toBeGreaterThan(Date.now());
    expect((await inbox()).items.map((i) => i.meeting.title)).not.toContain('Older');
  });
});
