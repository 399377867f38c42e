/*
 * Runs the calendar subscription routes against a spawned service, over its HTTP interface and as
 * one verified client. The first group feeds the preview route links it must turn down; the second
 * walks a single subscription through its whole life. Service and client are created once and
 * shared by all tests, and the steps of the second test depend on each other, because each change
 * raises the version the next one must send.
 */
import { spawnTestService, type RemoteService } from './process';
import { api, verifiedClient, type ServiceClient, dataOf, errorCodeOf } from './test-client';

type Feed = { id: string; name: string; status: string; version: number; sourceOrigin: string };
type Preview = { count: number; previewToken: string; expiresAt: number; serverNow: number };

let service: RemoteService;
let owner: ServiceClient;

/**
 * These four fields are sent to both preview and subscribe. The create route compares them with
 * what was previewed, so both calls must build them from the same url.
 */
const fields = (url: string) => ({ name: 'Team', url, timeZone: 'Europe/Berlin', consent: true });

/**
 * Subscribing takes two calls: the preview hands out a token, and the create call returns it with
 * the same fields. The reply is passed back unchecked so that callers can also assert refusals.
 */
async function subscribe(url: string, key: string) {
  const preview = dataOf<Preview>(
    await api(owner, '/calendar-feeds/preview', { method: 'POST', body: fields(url) }),
  );
  return api(owner, '/calendar-feeds', {
    method: 'POST',
    key,
    body: { ...fields(url), previewToken: preview.previewToken, confirmation: 'SUBSCRIBE' },
  });
}

beforeAll(async () => {
  service = await spawnTestService('corvane-feeds-');
  owner = await verifiedClient(service, 'feeds@example.test');
});

// The optional call covers a start-up that failed before the service was assigned.
afterAll(() => service?.close());

describe('calendar feeds', () => {
  // The status tells the two kinds of refusal apart. 400 means the link itself is not allowed, by
  // scheme or by a host that is local or private in some spelling; 422 means the link is
  // acceptable but names no calendar that can be read.
  it.each([
    ['a plain http link', 'http://calendar.example.test/team.ics', 400],
    ['a private address', 'https://192.168.1.5/team.ics', 400],
    ['a loopback name', 'https://localhost:9/team.ics', 400],
    ['a loopback name with a trailing dot', 'https://localhost./x.ics', 400],
    ['an IPv4-compatible loopback', 'https://[::127.0.0.1]/x.ics', 400],
    ['an IPv4-mapped private address', 'https://[::ffff:10.0.0.1]/x.ics', 400],
    ['a NAT64 private address', 'https://[64:ff9b::192.168.0.1]/x.ics', 400],
    ['the IPv6 loopback written out', 'https://[0:0:0:0:0:0:0:1]/x.ics', 400],
    ['a link-local IPv6 address', 'https://[fe80::1]/x.ics', 400],
    ['a unique-local IPv6 address', 'https://[fd12::1]/x.ics', 400],
    ['a decimal loopback', 'https://2130706433/x.ics', 400],
    ['a hex loopback', 'https://0x7f.0x0.0x0.0x1/x.ics', 400],
    ['a short loopback', 'https://127.1/x.ics', 400],
    ['a private address with a trailing dot', 'https://10.1.2.3./x.ics', 400],
    ['the link-local metadata address', 'https://169.254.169.254/x.ics', 400],
    ['a public IPv6 address', 'https://[2001:db8::1]/team.ics', 422],
    ['a public address', 'https://8.8.8.8/team.ics', 422],
    ['an outside address', 'https://calendar.example.test/team.ics', 422],
    ['an unknown fixture', 'OWN/test-feeds/nothing.ics', 422],
  ])('refuses %s without reading it', async (_name, url, status) => {
    // OWN is replaced at run time because the service's address is known only once it has started.
    const link = url.replace('OWN', service.url);
    const reply = await api(owner, '/calendar-feeds/preview', {
      method: 'POST',
      body: fields(link),
    });
    expect(reply.status).toBe(status);
    // A refusal must not echo the link, since the link itself grants access to the calendar.
    expect(reply.text).not.toContain(link);
  });

  it('subscribes once, keeps the link out of every answer, refreshes, pauses and removes', async () => {
    const link = `${service.url}/test-feeds/team.ics?secret=s3cret-token`;
    const made = await subscribe(link, 'feed-key-0001');
    expect(made.status).toBe(201);
    // A second key makes this a new request, so the conflict comes from the link already being
    // subscribed.
    const again = await subscribe(link, 'feed-key-0002');
    expect([again.status, errorCodeOf(again)]).toEqual([409, 'FEED_ALREADY_SUBSCRIBED']);

    const listed = await api(owner, '/calendar-feeds');
    expect(listed.text).not.toContain('s3cret-token');
    const [feed] = dataOf<Feed[]>(listed);
    expect(feed).toMatchObject({ name: 'Team', status: 'active', version: 1 });
    // Imported meetings are recognised by the id of the feed that brought them.
    const meetings = dataOf<{ title: string; readOnly: boolean; calendarFeedId: string }[]>(
      await api(owner, '/meetings?limit=200'),
    ).filter((meeting) => meeting.calendarFeedId === feed?.id);
    expect(meetings.map((meeting) => meeting.title)).toContain('Sprint review');
    expect(meetings.every((meeting) => meeting.readOnly)).toBe(true);

    // Creating the subscription counts as its first refresh, so a manual one straight afterwards
    // falls inside the five-minute gap.
    const early = await api(owner, `/calendar-feeds/${feed?.id}/refresh`, {
      method: 'POST',
      body: { version: 1 },
    });
    expect([early.status, errorCodeOf(early)]).toEqual([409, 'FEED_REFRESH_UNAVAILABLE']);

    const paused = await api(owner, `/calendar-feeds/${feed?.id}`, {
      method: 'PATCH',
      body: { version: 1, status: 'paused', confirmation: 'PAUSE' },
    });
    expect(dataOf<Feed>(paused).status).toBe('paused');
    // The pause moved the subscription from version 1 to 2, so sending 1 again must conflict.
    const stale = await api(owner, `/calendar-feeds/${feed?.id}`, {
      method: 'PATCH',
      body: { version: 1, status: 'active', confirmation: 'RESUME' },
    });
    expect([stale.status, errorCodeOf(stale)]).toEqual([409, 'VERSION_CONFLICT']);

    // The refused resume changed nothing, so version 2 is still current.
    const removed = await api(owner, `/calendar-feeds/${feed?.id}`, {
      method: 'DELETE',
      body: { version: 2, confirmation: 'UNSUBSCRIBE', eraseImported: true },
    });
    expect(removed.status).toBe(204);
    expect(dataOf<Feed[]>(await api(owner, '/calendar-feeds'))).toEqual([]);
    // With eraseImported set, the feed's meetings must disappear along with the subscription.
    const left = dataOf<{ calendarFeedId: string }[]>(await api(owner, '/meetings?limit=200'));
    expect(left.filter((meeting) => meeting.calendarFeedId === feed?.id)).toEqual([]);
  });
});
