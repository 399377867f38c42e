/*
 * Runs the scheduling routes end to end against a spawned service, through signed-in accounts and
 * one guest client without an account. The accounts and the service are made once and shared, so
 * what one test books or invites is still there for the next; tests therefore find their own
 * records by title or id and keep to separate days or accounts. Links are made through the API
 * with hours wide enough that free times exist at whatever hour the suite runs. Replies are mostly
 * read through the contract schemas, so a change of shape fails a test as well.
 */
import {
  schedulingAvailabilitySchema,
  schedulingTeamInvitationsPageSchema,
  schedulingTeamSchema,
} from '../service/contracts';
import { guestSchedulingSchema } from '../service/contracts/scheduling-links';
import { spawnTestService, type RemoteService } from './process';
import { api, serviceClient, verifiedClient, type ServiceClient } from './test-client';

let service: RemoteService;
let owner: ServiceClient;
let member: ServiceClient;
let guest: ServiceClient;
let keys = 0;
/**
 * Each write gets a key of its own, so that no request is taken for a repeat of an earlier one.
 */
const key = () => `scheduling-key-${(keys += 1)}`;

/**
 * Open around the clock on all weekdays in UTC, without buffers or a daily limit, so a test meets
 * just the restriction it adds. A horizon of 3 days covers today, tomorrow and the day after.
 */
const linkInput = (title: string) => ({
  title,
  timeZone: 'UTC',
  workingDays: [0, 1, 2, 3, 4, 5, 6],
  closedDates: [],
  durationMinutes: 30,
  dayStart: 0,
  dayEnd: 24,
  minimumNoticeMinutes: 60,
  bufferBeforeMinutes: 0,
  bufferAfterMinutes: 0,
  horizonDays: 3,
  dailyBookingLimit: null,
});

/**
 * Fields in `change` win over the defaults because they are spread last.
 */
async function createLink(
  title: string,
  change: Record<string, unknown> = {},
): Promise<{ id: string; url: string }> {
  const reply = await api(owner, '/scheduling-links', {
    method: 'POST',
    body: { ...linkInput(title), ...change },
    key: key(),
  });
  expect(reply.status).toBe(201);
  return (reply.json() as { data: { id: string; url: string } }).data;
}

/**
 * The owner is given the address of the booking page, while the guest API wants the bare slug,
 * which is the rest of the path after /book/.
 */
const slugOf = (url: string) => new URL(url).pathname.replace('/book/', '');

/**
 * The status is not checked here; a refused request shows up when the caller parses or compares
 * the value.
 */
const data = async (client: ServiceClient, path: string) =>
  ((await api(client, path)).json() as { data: unknown }).data;

beforeAll(async () => {
  service = await spawnTestService('corvane-scheduling-');
  owner = await verifiedClient(service, 'owner@example.test');
  member = await verifiedClient(service, 'member@example.test');
  guest = serviceClient(service.url, service.certificate);
});

// The optional call keeps a failed start from being followed by a second error here, as `service`
// is then still unset.
afterAll(() => service?.close());

describe('scheduling links', () => {
  it('lets a guest book a free time into the owner’s feed, once, until the link is deactivated', async () => {
    const link = await createLink('Intro');
    const page = `/api/v1/guest/scheduling/${slugOf(link.url)}`;
    const offer = guestSchedulingSchema.parse(
      ((await guest.call(page)).json() as { data: unknown }).data,
    );
    const slot = offer.slots[0];
    expect(slot).toBeDefined();
    // No operation token is sent, so the second identical request below counts as a new booking
    // and meets the taken slot instead of getting the first answer again.
    const booking = { name: 'Guest', email: 'guest@example.test', startsAt: slot?.startsAt };
    const booked = await guest.call(`${page}/book`, { method: 'POST', body: booking });
    expect(booked.status).toBe(201);
    const meetingId = (booked.json() as { data: { id: string } }).data.id;
    // The time is taken now.
    const twice = await guest.call(`${page}/book`, { method: 'POST', body: booking });
    expect(twice.status).toBe(409);
    const feed = (await api(owner, '/sync?limit=500')).json() as {
      data: { item: { id: string; attendees: unknown } }[];
    };
    expect(feed.data.filter((change) => change.item.id === meetingId)).toHaveLength(1);
    expect((await api(owner, `/scheduling-links/${link.id}`, { method: 'DELETE' })).status).toBe(
      204,
    );
    // The same address that offered times above now answers 404, because a deactivated link is
    // treated like one that does not exist.
    expect((await guest.call(page)).status).toBe(404);
    const listed = (await data(owner, '/scheduling-links')) as { id: string }[];
    expect(listed.map((entry) => entry.id)).not.toContain(link.id);
  });

  it('offers no time that meets the owner’s or an accepted organizer’s meetings, buffers included', async () => {
    const tomorrow = new Date(Date.now() + 86_400_000).toISOString().slice(0, 10);
    const at = (time: string) => `${tomorrow}T${time}:00.000Z`;
    // Closing today leaves whole days only, so neither the notice period nor the hour of the run
    // affects the times expected below.
    const link = await createLink('Busy day', {
      durationMinutes: 60,
      bufferBeforeMinutes: 15,
      bufferAfterMinutes: 30,
      closedDates: [new Date().toISOString().slice(0, 10)],
    });
    const meeting = (client: ServiceClient, starts: string, ends: string) =>
      api(client, '/meetings', {
        method: 'POST',
        body: { title: 'Busy', startsAt: at(starts), endsAt: at(ends), timeZone: 'UTC' },
        key: key(),
      });
    expect((await meeting(owner, '10:00', '11:00')).status).toBe(201);
    // The other account joins the team and is busy later that day.
    const team = schedulingTeamSchema.parse(
      await data(owner, `/scheduling-links/${link.id}/organizers`),
    );
    await api(owner, `/scheduling-links/${link.id}/organizers`, {
      method: 'POST',
      body: { email: 'member@example.test', version: team.version },
      key: key(),
    });
    const page = schedulingTeamInvitationsPageSchema.parse(
      (await api(member, '/scheduling-team-invitations?limit=10')).json(),
    );
    // The member may hold invitations from other tests too, so the title picks out this one.
    const invitation = page.data.find((entry) => entry.title === 'Busy day');
    // The member accepts with the whole day open, so that the meeting made next, and not working
    // hours, is what removes times.
    await api(member, `/scheduling-team-invitations/${invitation?.id}`, {
      method: 'POST',
      body: {
        version: invitation?.version,
        action: 'accept',
        confirmed: true,
        timeZone: 'UTC',
        workingDays: [0, 1, 2, 3, 4, 5, 6],
        dayStart: 0,
        dayEnd: 24,
      },
      key: key(),
    });
    expect((await meeting(member, '14:00', '15:00')).status).toBe(201);
    const offer = guestSchedulingSchema.parse(
      (
        (await guest.call(`/api/v1/guest/scheduling/${slugOf(link.url)}`)).json() as {
          data: unknown;
        }
      ).data,
    );
    const starts = offer.slots.map((slot) => slot.startsAt);
    expect(starts.some((start) => start.startsWith(new Date().toISOString().slice(0, 10)))).toBe(
      false,
    );
    // A booking of 60 minutes keeps 15 minutes free before it and 30 after it:
    // the owner's 10:00 to 11:00 leaves 08:30 and 11:15, the organizer's
    // 14:00 to 15:00 leaves 12:30 and 15:15.
    expect(starts).toEqual(
      expect.arrayContaining([at('08:30'), at('11:15'), at('12:30'), at('15:15')]),
    );
    // These are the nearest quarter hours on the wrong side. A start at 08:45 ends at 09:45, past
    // the 09:30 that the 30 minutes before 10:00 allow, and 11:00 falls inside the 15 minutes kept
    // after the owner's meeting. 12:45 and 15:00 fail in the same way around the organizer's.
    for (const taken of ['08:45', '11:00', '12:45', '15:00'])
      expect(starts).not.toContain(at(taken));
  });

  it('refuses a source choice that is not current and a stale version', async () => {
    const link = await createLink('Sources');
    const state = schedulingAvailabilitySchema.parse(
      await data(owner, `/scheduling-links/${link.id}/availability`),
    );
    // A link that checks no calendars is ready, since nothing in its selection can be out of date.
    expect(state).toMatchObject({ ready: true, connectionIds: [] });
    // The version is the current one, so the request gets past the version check and is refused
    // for the unknown connection.
    const unknown = await api(owner, `/scheduling-links/${link.id}/availability`, {
      method: 'POST',
      body: {
        version: state.version,
        selection: {
          connections: [{ id: '6f1e8f8e-58b4-4f9e-9d0c-3c1f0b6b8a11', selectionRevision: 0 }],
          feeds: [],
          confirmed: true,
        },
      },
      key: key(),
    });
    expect(unknown.json()).toMatchObject({ error: { code: 'AVAILABILITY_SOURCES_CHANGED' } });
    // A new link's delivery stands at version 1, so 9 is refused although the target itself would
    // be accepted.
    const stale = await api(owner, `/scheduling-links/${link.id}/delivery`, {
      method: 'POST',
      body: { version: 9, target: { provider: 'jitsi' }, confirmed: true },
      key: key(),
    });
    expect(stale.json()).toMatchObject({ error: { code: 'VERSION_CONFLICT' } });
  });

  it('sends a team invitation to another account, which accepts and later leaves', async () => {
    const link = await createLink('Team call');
    const team = schedulingTeamSchema.parse(
      await data(owner, `/scheduling-links/${link.id}/organizers`),
    );
    // The address is sent with spaces and capitals on purpose; the member list further down must
    // show it trimmed and in lower case, as that is the form the invited account is matched by.
    const invited = await api(owner, `/scheduling-links/${link.id}/organizers`, {
      method: 'POST',
      body: { email: '  Member@Example.test ', version: team.version },
      key: key(),
    });
    expect(invited.status).toBe(201);
    const page = schedulingTeamInvitationsPageSchema.parse(
      (await api(member, '/scheduling-team-invitations?limit=10')).json(),
    );
    const invitation = page.data.find((entry) => entry.title === 'Team call');
    expect(invitation).toMatchObject({ status: 'pending', organizerName: 'owner' });
    // Nobody else answers it.
    const respond = (client: ServiceClient, body: unknown) =>
      api(client, `/scheduling-team-invitations/${invitation?.id}`, {
        method: 'POST',
        body,
        key: key(),
      });
    // One body serves both attempts: the owner's refused one changes nothing, so the version still
    // holds for the member.
    const accept = { version: invitation?.version, action: 'accept', confirmed: true };
    expect((await respond(owner, accept)).status).toBe(404);
    expect((await respond(member, accept)).status).toBe(200);
    const members = () =>
      data(owner, `/scheduling-links/${link.id}/organizers`).then(
        (value) => schedulingTeamSchema.parse(value).members,
      );
    expect(await members()).toEqual([
      expect.objectContaining({ email: 'member@example.test', name: 'member', status: 'accepted' }),
    ]);
    // Accepting raised the member's version, so leaving needs the version read afresh.
    const [accepted] = await members();
    const leave = { version: accepted?.version, action: 'leave', confirmed: true };
    expect((await respond(member, leave)).status).toBe(200);
    // A member who leaves stays on the list as revoked; only removal by the owner takes the entry
    // away.
    expect(await members()).toEqual([expect.objectContaining({ status: 'revoked', ready: false })]);
  });
});

// This group books from an account of its own, so the meetings made for the first group's owner
// cannot take its slots.
describe('bookings of one link', () => {
  let booker: ServiceClient;
  beforeAll(async () => {
    booker = await verifiedClient(service, 'booker@example.test');
  });

  // Today is closed, which makes tomorrow the first day with slots. With the horizon of 3 days,
  // offsets 1 and 2 are the days that can be booked.
  async function bookerLink(title: string, change: Record<string, unknown>) {
    const reply = await api(booker, '/scheduling-links', {
      method: 'POST',
      body: {
        ...linkInput(title),
        closedDates: [new Date().toISOString().slice(0, 10)],
        ...change,
      },
      key: key(),
    });
    expect(reply.status).toBe(201);
    const link = (reply.json() as { data: { url: string } }).data;
    return `/api/v1/guest/scheduling/${slugOf(link.url)}`;
  }
  // Reads the page anew at each call, so it shows the effect of bookings made just before.
  const offered = async (page: string) =>
    guestSchedulingSchema
      .parse(((await guest.call(page)).json() as { data: unknown }).data)
      .slots.map((slot) => slot.startsAt);
  const book = (page: string, startsAt: string, extra: Record<string, unknown> = {}) =>
    guest.call(`${page}/book`, {
      method: 'POST',
      body: { name: 'Guest', email: 'guest@example.test', startsAt, ...extra },
    });
  // Days ahead of today, so that the links' bookings never meet.
  const day = (offset: number, time: string) =>
    `${new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10)}T${time}:00.000Z`;

  // Both links belong to one account and would block each other's times, so each case has its own
  // day offset.
  it.each([
    ['after each meeting', { bufferAfterMinutes: 10 }, 1],
    ['before each meeting', { bufferBeforeMinutes: 10 }, 2],
  ])(
    'keep the time %s between two bookings, whichever was booked first',
    async (_name, buffer, offset) => {
      const page = await bookerLink(`Buffered ${offset}`, buffer);
      expect((await book(page, day(offset, '10:00'))).status).toBe(201);
      const starts = await offered(page);
      // 30 minutes each: nothing within 10 minutes of 10:00 to 10:30, on either side.
      expect(starts).not.toContain(day(offset, '09:30'));
      expect(starts).not.toContain(day(offset, '10:30'));
      // On the 15-minute grid these are the closest starts left: 09:15 ends at 09:45, before the
      // 09:50 kept free, and 10:45 comes after 10:40.
      expect(starts).toEqual(expect.arrayContaining([day(offset, '09:15'), day(offset, '10:45')]));
      // Hiding a time is not enough: a request that names it directly must be refused too.
      for (const taken of ['09:30', '10:30']) {
        expect((await book(page, day(offset, taken))).status).toBe(409);
      }
      expect((await book(page, day(offset, '10:45'))).status).toBe(201);
      expect((await book(page, day(offset, '09:15'))).status).toBe(201);
    },
  );

  it('answer a guest’s repeated booking with the booking it made', async () => {
    const page = await bookerLink('Repeated', {});
    const startsAt = (await offered(page))[3] ?? '';
    const token = `${Date.now()}.${'ab12'.repeat(16)}`;
    const epoch = '3f0d5a6e-2b1c-4d7e-9f80-1a2b3c4d5e6f';
    const extra = { operationToken: token, bookingEpoch: epoch, version: 1 };
    const answers = [];
    // The attempts run one after another, so the first makes the booking and the other four find
    // it under the token.
    for (let attempt = 0; attempt < 5; attempt += 1)
      answers.push(await book(page, startsAt, extra));
    expect(answers.map((answer) => answer.status)).toEqual([201, 201, 201, 201, 201]);
    const ids = answers.map((answer) => (answer.json() as { data: { id: string } }).data.id);
    expect(new Set(ids).size).toBe(1);
    // Compared by chosen fields, because every answer carries a newly issued management link.
    expect(answers.map((answer) => (answer.json() as { data: unknown }).data)).toEqual(
      Array(5).fill(expect.objectContaining({ id: ids[0], startsAt, status: 'confirmed' })),
    );
    const feed = (await api(booker, '/sync?limit=500')).json() as {
      data: { resource: string; item: { startsAt: string; title: string } }[];
    };
    const made = feed.data.filter(
      (change) => change.resource === 'meetings' && change.item.title === 'Repeated',
    );
    expect(made).toHaveLength(1);
    // Another guest, or another time, under the same token is not a repeat.
    const other = await book(page, startsAt, { ...extra, email: 'someone@example.test' });
    expect([other.status, (other.json() as { error: { code: string } }).error.code]).toEqual([
      422,
      'IDEMPOTENCY_KEY_REUSED',
    ]);
    // Without a token the slot is simply gone.
    expect((await book(page, startsAt)).status).toBe(409);
  });
});
