/*
 * Handles the life of a calendar subscription: preview, create, pause or resume, refresh and
 * remove. A preview reads the link and stores a short-lived token with a fingerprint of the
 * details; create accepts only that token with the same details, then saves the record, keeps the
 * link in its own table and delivers the events as meetings. Refresh reads the stored link again
 * and repeats the delivery. Changes to an existing subscription must carry its current version,
 * and each one raises that version by one.
 */
import { createHash, randomBytes, randomUUID } from 'node:crypto';
import { isIP } from 'node:net';

import { z } from 'zod';

import { oneLine } from '../service/contracts/forms';
import { contractRefusal, notFound, ServiceError, versionConflict } from './errors';
import type { Answer } from './http';
import type { Context, Route } from './routes';
import { fitRecord } from './record-fit';
import { withTables, type Item, type Store } from './store';

// Subscriptions to calendars read through a private iCalendar link. The
// stand-in fetches nothing from outside: a link on this service's own origin
// under /test-feeds/ names one of its fixture calendars, whose events lie
// around the day they are read; every other link is refused as unreadable.
// The link is kept apart from the subscription's record, like a password:
// no list, export or feed carries it, and no answer or error text repeats it.

export const previewWindowMs = 300_000;
/**
 * Milliseconds between manual refreshes; the refusal text speaks of five minutes, so the two must
 * change together.
 */
export const refreshGapMs = 300_000;
/**
 * The limit text spells this number out as well.
 */
const feedLimit = 5;

const texts = {
  missing: 'This calendar subscription is unavailable.',
  link: 'Use a private https:// calendar link.',
  unreadable: 'Could not read this calendar. Check the link, format and access permission.',
  changed: 'This review expired or the details changed. Preview the calendar again.',
  already: 'This calendar is already subscribed.',
  limit: 'You can keep up to five calendar subscriptions.',
  refresh: 'Wait five minutes between manual updates, or resume a paused subscription.',
  key: 'Use an Idempotency-Key for this subscription.',
} as const;

/**
 * Times in expires_at are epoch milliseconds. The link_hash column serves the search for
 * duplicates, while url keeps the link itself for later refreshes.
 */
const tables = `
CREATE TABLE IF NOT EXISTS feed_previews (
  token TEXT PRIMARY KEY,
  workspace_id TEXT NOT NULL,
  fingerprint TEXT NOT NULL,
  expires_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS feed_links (
  feed_id TEXT PRIMARY KEY,
  workspace_id TEXT NOT NULL,
  link_hash TEXT NOT NULL,
  url TEXT NOT NULL
);
`;

const prepared = withTables(tables);

/** Removes the links the subscriptions keep outside their records, when an account closes. */
export function forgetFeedLinks(store: Store, workspaceId: string): void {
  prepared(store).db.prepare('DELETE FROM feed_links WHERE workspace_id = ?').run(workspaceId);
}

// ---- Fixture calendars: title, days from today, start hour (UTC), minutes; 0 minutes is all day

type FixtureEvent = readonly [string, number, number, number];

/**
 * For example, ['Sprint review', 3, 14, 60] runs from 14:00 to 15:00 UTC three days after the day
 * of reading, and a negative day count lies in the past.
 */
const fixtures: Readonly<Record<string, readonly FixtureEvent[]>> = {
  team: [
    ['Team stand-up', 1, 9, 15],
    ['Sprint review', 3, 14, 60],
    ['Offsite planning', 8, 10, 120],
    ['Retro', -6, 15, 45],
  ],
  holidays: [
    ['Spring holiday', 12, 0, 0],
    ['Harvest day', 40, 0, 0],
  ],
};

/**
 * An all-day event carries only allDayStartDate; a timed one carries startsAt and endsAt instead.
 * The key must stay the same between reads, because the meeting's id is derived from it.
 */
type FeedEvent = {
  key: string;
  title: string;
  allDay: boolean;
  allDayStartDate?: string;
  startsAt?: string;
  endsAt?: string;
};

function isPrivateIpv4(address: string): boolean {
  const [a = 0, b = 0] = address.split('.').map(Number);
  return (
    a === 10 ||
    a === 127 ||
    a === 0 ||
    (a === 169 && b === 254) ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168) ||
    (a === 100 && b >= 64 && b <= 127)
  );
}

/** An IPv6 address as its eight 16-bit groups; an embedded IPv4 tail is read too. */
function ipv6Groups(address: string): number[] {
  let text = address;
  const tail = /(\d+)\.(\d+)\.(\d+)\.(\d+)$/.exec(text);
  if (tail) {
    const [a = 0, b = 0, c = 0, d = 0] = tail.slice(1).map(Number);
    text = `${text.slice(0, tail.index)}${((a << 8) | b).toString(16)}:${((c << 8) | d).toString(16)}`;
  }
  // The double colon stands for as many zero groups as are needed to reach eight. For ::ffff:a00:1
  // the front is empty and the back holds three groups, so five zeros go between them. Without a
  // double colon, rest is undefined and nothing follows the front.
  const [head = '', rest] = text.split('::');
  const read = (part: string) => (part === '' ? [] : part.split(':').map((g) => parseInt(g, 16)));
  const front = read(head);
  const back = rest === undefined ? [] : read(rest);
  const gap = 8 - front.length - back.length;
  // The lower bound of 0 keeps Array from throwing on a negative length when there are too many
  // groups.
  return [...front, ...Array<number>(Math.max(gap, 0)).fill(0), ...back];
}

/**
 * Splits two 16-bit groups into four octets: 0xa00 and 1 give 10.0.0.1.
 */
const ipv4Of = (high: number, low: number) =>
  [high >> 8, high & 255, low >> 8, low & 255].join('.');

/**
 * Whether a link's host names this machine, a private or a link-local
 * network, in any of its spellings: a trailing dot, decimal, octal or hex
 * IPv4 (read as the URL standard reads them) and IPv6 forms that carry an
 * IPv4 address (compatible, mapped, NAT64 and 6to4).
 */
export function isPrivateHost(hostname: string): boolean {
  let host = hostname.toLowerCase().replace(/\.+$/, '');
  try {
    host = new URL(`https://${host}/`).hostname.replace(/\.+$/, '');
  } catch {
    // A host that cannot be parsed counts as private, so the link is refused.
    return true;
  }
  // isIP does not accept the square brackets a URL puts around an IPv6 address.
  host = host.replace(/^\[|\]$/g, '');
  if (
    host === '' ||
    host === 'localhost' ||
    host.endsWith('.localhost') ||
    host.endsWith('.local')
  ) {
    return true;
  }
  if (isIP(host) === 4) return isPrivateIpv4(host);
  if (isIP(host) !== 6) return false;
  const groups = ipv6Groups(host);
  const [g0 = 0, g1 = 0, g2 = 0, g3 = 0, g4 = 0, g5 = 0, g6 = 0, g7 = 0] = groups;
  if ([g0, g1, g2, g3, g4].every((group) => group === 0)) {
    // ::, ::1, IPv4-compatible ::a.b.c.d and IPv4-mapped ::ffff:a.b.c.d
    if (g5 === 0xffff) return true;
    if (g5 === 0) return g6 === 0 || isPrivateIpv4(ipv4Of(g6, g7));
  }
  // NAT64 carries the IPv4 address in the last two groups, so 64:ff9b::c0a8:1 is judged as
  // 192.168.0.1.
  if (g0 === 0x64 && g1 === 0xff9b && [g2, g3, g4, g5].every((group) => group === 0)) {
    return isPrivateIpv4(ipv4Of(g6, g7));
  }
  // 6to4 carries it directly after the prefix instead: 2002:c0a8:1:: is judged as 192.168.0.1.
  if (g0 === 0x2002) return isPrivateIpv4(ipv4Of(g1, g2));
  // Each mask keeps just the prefix bits of a range: unique-local, link-local, the old site-local,
  // then node-local and link-local multicast. For instance, 0xfd12 & 0xfe00 is 0xfc00, so fd12::1
  // is private.
  return (
    (g0 & 0xfe00) === 0xfc00 ||
    (g0 & 0xffc0) === 0xfe80 ||
    (g0 & 0xffc0) === 0xfec0 ||
    g0 === 0xff01 ||
    g0 === 0xff02
  );
}

/** The fixture a link names, or why it cannot be read; only https links are read at all. */
function readLink(text: string, origin: string, now: Date): FeedEvent[] {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new ServiceError(400, 'VALIDATION_FAILED', texts.link);
  }
  // A user name or password inside the link is refused too, not only another scheme.
  if (url.protocol !== 'https:' || url.username || url.password) {
    throw new ServiceError(400, 'VALIDATION_FAILED', texts.link);
  }
  // The service's own origin is settled first, because it may itself sit on a loopback address
  // that the host check would refuse.
  const own = url.origin === new URL(origin).origin;
  if (!own && isPrivateHost(url.hostname)) {
    throw new ServiceError(400, 'VALIDATION_FAILED', texts.link);
  }
  // Only the path is matched; a query string plays no part in choosing the fixture.
  const match = own ? /^\/test-feeds\/([a-z]+)\.ics$/.exec(url.pathname) : null;
  // The own-property test matters because a path such as constructor.ics fits the pattern and
  // would otherwise find an inherited member.
  const plan = match && Object.hasOwn(fixtures, match[1] ?? '') ? fixtures[match[1] ?? ''] : null;
  if (!plan) throw new ServiceError(422, 'FEED_UNREADABLE', texts.unreadable);
  const midnight = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  // The key is the event's position in its list, so reordering a fixture ties existing meetings to
  // other events.
  return plan.map(([title, days, hour, minutes], n) => {
    const day = midnight + days * 86_400_000;
    // Zero minutes marks an all-day event, for which the hour is ignored.
    if (minutes === 0) {
      return {
        key: `${n}`,
        title,
        allDay: true,
        allDayStartDate: new Date(day).toISOString().slice(0, 10),
      };
    }
    const starts = day + hour * 3_600_000;
    return {
      key: `${n}`,
      title,
      allDay: false,
      startsAt: new Date(starts).toISOString(),
      endsAt: new Date(starts + minutes * 60_000).toISOString(),
    };
  });
}

/**
 * The exact text is hashed, so two links that differ only in their query count as different
 * subscriptions.
 */
const linkHash = (url: string) => createHash('sha256').update(url).digest('hex');

const feedBody = {
  name: oneLine(1, 120),
  url: z.string().trim().min(1).max(4096),
  timeZone: z.string().trim().min(1).max(100),
  consent: z.literal(true),
};

const previewBody = z.strictObject(feedBody);

const createBody = z.strictObject({
  ...feedBody,
  previewToken: z.string().min(1).max(200),
  confirmation: z.literal('SUBSCRIBE'),
});

type FeedFields = z.infer<typeof previewBody>;

/**
 * Hashing a JSON array keeps the field borders, so text moved from one field to its neighbour
 * changes the result. Consent is left out because the schema admits only true.
 */
const fingerprint = (fields: FeedFields) =>
  createHash('sha256')
    .update(JSON.stringify([fields.name, fields.url, fields.timeZone]))
    .digest('hex');

function parse<T>(schema: z.ZodType<T>, body: unknown): T {
  const parsed = schema.safeParse(body);
  if (!parsed.success) throw contractRefusal(parsed.error);
  return parsed.data;
}

const liveFeeds = (context: Context) =>
  context.store
    .list(context.workspace.id, 'calendar_feeds', 0, 500)
    .map((entry) => entry.item)
    .filter((item) => !item.deleted);

/**
 * An unknown id and a removed subscription get the same answer.
 */
function ownFeed(context: Context): Item {
  const found = context.store.read(context.workspace.id, 'calendar_feeds', context.params.id ?? '');
  if (!found || found.deleted) throw notFound(texts.missing);
  return found.item;
}

/**
 * Call this before any write: it refuses a caller whose copy is out of date. A version that is
 * absent or not a whole number is a validation error, not a conflict.
 */
function checkVersion(feed: Item, body: unknown) {
  const version = (body as { version?: unknown } | null)?.version;
  if (typeof version !== 'number' || !Number.isInteger(version)) {
    throw new ServiceError(400, 'VALIDATION_FAILED', 'Send the version of this subscription.');
  }
  if (version !== Number(feed.version)) throw versionConflict(Number(feed.version));
}

/**
 * The version and time come after the change in the spread, so a change cannot override them. The
 * record passed in stays as it was; callers must go on with the returned one.
 */
function save(context: Context, feed: Item, change: Record<string, unknown>): Item {
  const next = {
    ...feed,
    ...change,
    version: Number(feed.version) + 1,
    updatedAt: context.now.toISOString(),
  };
  context.store.write(context.workspace.id, 'calendar_feeds', next);
  return next;
}

/**
 * lastRefreshAt only serves the refresh gap and is withheld from answers.
 */
const shown = (feed: Item) => {
  const { lastRefreshAt: _refresh, ...rest } = feed;
  return rest;
};

// The fixture's events as read-only meetings of the workspace, written into
// the change feed; an event gone from the calendar leaves the workspace.
function deliver(context: Context, feed: Item, events: FeedEvent[]) {
  const feedId = String(feed.id);
  const stamp = context.now.toISOString();
  const kept = new Set<string>();
  for (const event of events) {
    // The same feed and event key give the same id on every delivery, so a refresh overwrites the
    // meeting instead of adding a second one.
    const id = nameLikeId(`feed:${feedId}:${event.key}`);
    kept.add(id);
    // A live meeting at version 3 is written back as 4, while a new or formerly deleted one starts
    // at 1. The creation time carries over even from a deleted record.
    const before = context.store.read(context.workspace.id, 'meetings', id);
    // The end date is exclusive: an all-day event on 10 March ends on 11 March.
    const allDayEnd = event.allDayStartDate
      ? new Date(Date.parse(`${event.allDayStartDate}T00:00:00Z`) + 86_400_000)
          .toISOString()
          .slice(0, 10)
      : null;
    const item: Item = {
      id,
      title: event.title,
      description: '',
      startsAt: event.startsAt ?? `${event.allDayStartDate}T00:00:00.000Z`,
      endsAt: event.endsAt ?? `${allDayEnd}T00:00:00.000Z`,
      timeZone: String(feed.timeZone),
      status: 'scheduled',
      provider: 'ics',
      joinUrl: null,
      location: null,
      attendees: [],
      personId: null,
      personIds: [],
      allDay: event.allDay,
      allDayStartDate: event.allDayStartDate ?? null,
      allDayEndDate: allDayEnd,
      connectionId: null,
      calendarFeedId: feedId,
      calendarId: null,
      isSeriesMaster: false,
      seriesId: null,
      recurrence: null,
      readOnly: true,
      blocksTime: !event.allDay,
      syncStatus: null,
      version: before && !before.deleted ? Number(before.item.version) + 1 : 1,
      workspaceId: context.workspace.id,
      createdAt: before?.item.createdAt ?? stamp,
      updatedAt: stamp,
    };
    // When no fitted record comes back the event is not written, but its id is already in kept, so
    // a meeting stored earlier is not removed below.
    const fitted = fitRecord('meetings', item, ['provider']);
    if (fitted) context.store.write(context.workspace.id, 'meetings', fitted);
  }
  for (const meeting of feedMeetings(context, feedId)) {
    if (!kept.has(String(meeting.id))) removeMeeting(context, meeting);
  }
}

function feedMeetings(context: Context, feedId: string): Item[] {
  return context.store
    .list(context.workspace.id, 'meetings', 0, 100_000)
    .map((entry) => entry.item)
    .filter((item) => item.calendarFeedId === feedId && !item.deleted);
}

/**
 * Removal is itself a write, with a raised version and the deletion flag set.
 */
function removeMeeting(context: Context, meeting: Item) {
  const gone = {
    ...meeting,
    version: Number(meeting.version) + 1,
    updatedAt: context.now.toISOString(),
  };
  context.store.write(context.workspace.id, 'meetings', gone, true);
}

/**
 * Shapes a SHA-256 hash like a version 5 UUID. The digit at position 16 is forced into 8, 9, a or
 * b: f is 15, 15 & 3 is 3, and 3 | 8 is 11, written b.
 */
function nameLikeId(name: string): string {
  const hex = createHash('sha256').update(name).digest('hex');
  const variant = ((parseInt(hex[16] ?? '0', 16) & 0x3) | 0x8).toString(16);
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-5${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/**
 * The workspace is part of the lookup, so a feed id from another workspace finds nothing.
 */
const storedLink = (context: Context, feedId: string) =>
  (
    prepared(context.store)
      .db.prepare('SELECT url FROM feed_links WHERE feed_id = ? AND workspace_id = ?')
      .get(feedId, context.workspace.id) as { url: string } | undefined
  )?.url;

// ---- Handlers

function list(context: Context): Answer {
  return { status: 200, body: { data: liveFeeds(context).map(shown) } };
}

function preview(context: Context): Answer {
  const body = parse(previewBody, context.body);
  // The link is read before a token is stored, so an unreadable one never yields a token.
  const events = readLink(body.url, context.settings.origin, context.now);
  const now = context.now.getTime();
  const token = randomBytes(24).toString('base64url');
  const db = prepared(context.store).db;
  // Each preview also clears expired rows, whichever workspace they belong to.
  db.prepare('DELETE FROM feed_previews WHERE expires_at < ?').run(now);
  db.prepare(
    'INSERT INTO feed_previews (token, workspace_id, fingerprint, expires_at) VALUES (?, ?, ?, ?)',
  ).run(token, context.workspace.id, fingerprint(body), now + previewWindowMs);
  // The count covers all events, while items shows at most ten and leaves out their end times.
  // Sending serverNow lets the app work out the time left without relying on its own clock.
  return {
    status: 200,
    body: {
      data: {
        sourceOrigin: new URL(body.url).host,
        count: events.length,
        items: events.slice(0, 10).map(({ endsAt: _ends, ...event }) => event),
        warnings: [],
        previewToken: token,
        expiresAt: now + previewWindowMs,
        serverNow: now,
      },
    },
  };
}

function create(context: Context): Answer {
  const body = parse(createBody, context.body);
  const db = prepared(context.store).db;
  const row = db
    .prepare(
      'SELECT fingerprint, expires_at FROM feed_previews WHERE token = ? AND workspace_id = ?',
    )
    .get(body.previewToken, context.workspace.id) as
    { fingerprint: string; expires_at: number } | undefined;
  // A token that is unknown, belongs to another workspace or has reached its expiry gets one and
  // the same refusal.
  if (!row || row.expires_at <= context.now.getTime()) {
    throw new ServiceError(409, 'FEED_REVIEW_EXPIRED', texts.changed);
  }
  if (row.fingerprint !== fingerprint(body)) {
    throw new ServiceError(409, 'FEED_CHANGED', texts.changed);
  }
  const feeds = liveFeeds(context);
  const hash = linkHash(body.url);
  const taken = db
    .prepare('SELECT feed_id FROM feed_links WHERE workspace_id = ? AND link_hash = ?')
    .all(context.workspace.id, hash) as { feed_id: string }[];
  // A matching hash blocks only while its subscription is still live.
  if (taken.some((entry) => feeds.some((feed) => feed.id === entry.feed_id))) {
    throw new ServiceError(409, 'FEED_ALREADY_SUBSCRIBED', texts.already);
  }
  if (feeds.length >= feedLimit) throw new ServiceError(409, 'FEED_LIMIT', texts.limit);
  // The link is read again before the token is spent, so a failed read leaves the preview usable
  // until it expires.
  const events = readLink(body.url, context.settings.origin, context.now);
  db.prepare('DELETE FROM feed_previews WHERE token = ?').run(body.previewToken);
  const at = context.now.toISOString();
  // Setting lastRefreshAt now makes the first manual refresh wait out the full gap.
  const feed: Item = {
    id: randomUUID(),
    name: body.name,
    sourceOrigin: new URL(body.url).host,
    timeZone: body.timeZone,
    status: 'active',
    lastSyncAt: at,
    lastErrorCode: null,
    lastRefreshAt: at,
    version: 1,
    workspaceId: context.workspace.id,
    createdAt: at,
    updatedAt: at,
  };
  context.store.write(context.workspace.id, 'calendar_feeds', feed);
  db.prepare(
    'INSERT INTO feed_links (feed_id, workspace_id, link_hash, url) VALUES (?, ?, ?, ?)',
  ).run(feed.id, context.workspace.id, hash, body.url);
  deliver(context, feed, events);
  return { status: 201, body: { data: shown(feed) } };
}

/**
 * Each status is bound to its own confirmation word, so sending paused with RESUME fails both
 * shapes.
 */
const statusBody = z.union([
  z.strictObject({
    version: z.number().int(),
    status: z.literal('paused'),
    confirmation: z.literal('PAUSE'),
  }),
  z.strictObject({
    version: z.number().int(),
    status: z.literal('active'),
    confirmation: z.literal('RESUME'),
  }),
]);

/**
 * The current status is not compared: pausing a paused subscription succeeds and still raises the
 * version.
 */
function changeStatus(context: Context): Answer {
  const feed = ownFeed(context);
  const body = parse(statusBody, context.body);
  checkVersion(feed, body);
  const next = save(context, feed, { status: body.status });
  return { status: 200, body: { data: shown(next) } };
}

function refresh(context: Context): Answer {
  const feed = ownFeed(context);
  parse(z.strictObject({ version: z.number().int() }), context.body);
  checkVersion(feed, context.body);
  // With the last refresh at 12:00:00, a call at 12:04:59 is refused and one at 12:05:00 goes
  // through. A missing time gives NaN, which does not hold the refresh back.
  const last = Date.parse(String(feed.lastRefreshAt ?? ''));
  if (feed.status !== 'active' || context.now.getTime() - last < refreshGapMs) {
    throw new ServiceError(409, 'FEED_REFRESH_UNAVAILABLE', texts.refresh);
  }
  const at = context.now.toISOString();
  // The refresh time is saved even if the read fails, so failed attempts also start a new gap.
  let change: Record<string, unknown> = { lastRefreshAt: at };
  try {
    // The link is read as an argument, before deliver begins, so a failed read leaves every
    // meeting untouched.
    deliver(
      context,
      feed,
      readLink(storedLink(context, String(feed.id)) ?? '', context.settings.origin, context.now),
    );
    change = { ...change, lastSyncAt: at, lastErrorCode: null };
  } catch (error) {
    // Recovers: a failed read is kept on the subscription; its events stay.
    if (!(error instanceof ServiceError)) throw error;
    change = { ...change, lastErrorCode: error.code };
  }
  const next = save(context, feed, change);
  return { status: 202, body: { data: shown(next) } };
}

const removeBody = z.strictObject({
  version: z.number().int(),
  confirmation: z.literal('UNSUBSCRIBE'),
  eraseImported: z.boolean(),
});

function remove(context: Context): Answer {
  const feed = ownFeed(context);
  const body = parse(removeBody, context.body);
  checkVersion(feed, body);
  // Without eraseImported the meetings stay behind and keep the id of the removed feed.
  if (body.eraseImported) {
    for (const meeting of feedMeetings(context, String(feed.id))) removeMeeting(context, meeting);
  }
  context.store.write(
    context.workspace.id,
    'calendar_feeds',
    { ...feed, version: Number(feed.version) + 1, updatedAt: context.now.toISOString() },
    true,
  );
  // The stored link goes together with the subscription.
  prepared(context.store).db.prepare('DELETE FROM feed_links WHERE feed_id = ?').run(feed.id);
  return { status: 204 };
}

/**
 * Only create demands an idempotency key, with its own text for a request that lacks one.
 */
export const calendarFeedRoutes: Route[] = [
  { method: 'GET', path: '/calendar-feeds', access: 'private', handle: list },
  { method: 'POST', path: '/calendar-feeds/preview', access: 'private', handle: preview },
  {
    method: 'POST',
    path: '/calendar-feeds',
    access: 'private',
    handle: create,
    keyRequired: texts.key,
  },
  { method: 'PATCH', path: '/calendar-feeds/{id}', access: 'private', handle: changeStatus },
  { method: 'POST', path: '/calendar-feeds/{id}/refresh', access: 'private', handle: refresh },
  { method: 'DELETE', path: '/calendar-feeds/{id}', access: 'private', handle: remove },
];
