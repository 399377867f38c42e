/*
 * Connects calendar and meeting accounts to a workspace, chooses their calendars, and pauses,
 * synchronises or disconnects them through the routes at the end. An OAuth account passes through
 * a row in provider_attempts: connect inserts it under a random state, grantCode puts a code on
 * it, and complete checks that code, spends the row and writes the connection. A DAV account is
 * created in a single request instead. Later handlers load the record with ownConnection, store
 * changes with save, and answer it through shownConnection. A synchronisation is only a stored end
 * time compared with the request's clock, so no timer or job runs here.
 */
import { createHash, randomBytes, randomUUID } from 'node:crypto';

import { z } from 'zod';

import { contractRefusal, notFound, ServiceError } from './errors';
import type { Answer } from './http';
import type { Context, PublicContext, Route } from './routes';
import { fitRecord } from './record-fit';
import type { Item, Store } from './store';
import { historyFields, historyRoutes, pauseImports } from './calendar-history';
import { connectionTables, seedRemovals } from './connection-secrets';
import { grantedFields, personalDataRoutes, recordGrant } from './personal-data';

// Calendar and meeting-provider accounts. The stand-in talks to no provider:
// a built-in test provider (its consent page is served by this service on its
// own origin, see provider-pages.ts) hands out authorization codes, and every
// account it connects holds calendars and meetings generated from the
// connection's id, so the same account always shows the same things.

export const oauthProviders = ['google', 'microsoft', 'zoom', 'webex', 'goto'] as const;
/**
 * Derived from the tuple, so one edit there changes this type, the check in connect and the enum
 * in callbackBody together.
 */
export type OauthProvider = (typeof oauthProviders)[number];

/**
 * Answered whole to the app, unconfigured entries included. An id must also stand in
 * oauthProviders, or be a kind of davBody, before an account can be connected: 'jitsi' is listed
 * here but is in neither, so connect answers it with a 404.
 */
const catalogue: readonly { id: string; name: string; configured: boolean }[] = [
  { id: 'google', name: 'Google Calendar', configured: true },
  { id: 'microsoft', name: 'Microsoft Outlook', configured: true },
  { id: 'zoom', name: 'Zoom', configured: true },
  { id: 'webex', name: 'Webex', configured: true },
  { id: 'goto', name: 'GoTo Meeting', configured: false },
  { id: 'jitsi', name: 'Jitsi Meet', configured: true },
  { id: 'icloud', name: 'Apple Calendar / iCloud', configured: true },
  { id: 'caldav', name: 'CalDAV', configured: true },
];

const texts = {
  expired: 'This connection request expired or was already used. Start again.',
  denied: 'The provider did not grant access. Connect the account again to allow it.',
  unavailable: 'This connection is not available yet.',
  connectionMissing: 'This calendar connection is unavailable.',
  notConnected: 'Resume updates for this account first.',
  selectionChanged:
    'Choose calendars to sync. Imported history stays when you deselect a calendar.',
  unknownCalendar: 'Choose calendars of this account.',
  defaultCalendar: 'Choose a selected, writable calendar as the default.',
  serverUrl: 'Use an https:// server address.',
  davRefused: 'The calendar server did not accept these details.',
} as const;

// An authorization attempt lives ten minutes; a synchronisation of the test
// provider takes twelve seconds, so the app's polling is seen at work.
export const attemptLifetimeMs = 600_000;
export const syncDurationMs = 12_000;

/**
 * Reaches the database by way of connectionTables. grantCode and complete use store.db directly
 * for their updates, but only after readAttempt has gone through here, so keep that read first.
 */
const prepared = connectionTables;

/**
 * One row per started authorization. The code stays null until consent is given, and used goes
 * from 0 to 1 once and is not set back here.
 */
export type Attempt = {
  state: string;
  workspace_id: string;
  user_id: string;
  provider: string;
  client: string;
  code: string | null;
  used: number;
  created_at: string;
};

/**
 * Returns the row whatever its state: used, stale or without a code. Callers must make those
 * checks themselves, as grantCode and complete do.
 */
export function readAttempt(store: Store, state: string): Attempt | undefined {
  return prepared(store)
    .db.prepare('SELECT * FROM provider_attempts WHERE state = ?')
    .get(state) as Attempt | undefined;
}

/** The provider's consent: a code for a fresh, unused attempt. */
export function grantCode(store: Store, state: string, now: Date): string | null {
  // An unknown, spent or stale attempt yields null instead of an error, so the caller decides what
  // to show.
  const attempt = readAttempt(store, state);
  if (!attempt || attempt.used || isStale(attempt, now)) return null;
  // A code already granted is handed out again, so repeating the consent step does not invalidate
  // the code from the first time.
  const code = attempt.code ?? randomBytes(24).toString('base64url');
  store.db.prepare('UPDATE provider_attempts SET code = ? WHERE state = ?').run(code, state);
  return code;
}

/**
 * An attempt aged exactly 600,000 ms is still fresh; one millisecond more makes it stale. The age
 * counts from connect, not from the moment the code was granted.
 */
const isStale = (attempt: Attempt, now: Date) =>
  now.getTime() - Date.parse(attempt.created_at) > attemptLifetimeMs;

// ---- Records

/** A deterministic UUID (version 5 layout) for a name. */
export function nameId(name: string): string {
  // Only the first 32 of the 64 hex digits are used. Changing the hash or the slices changes every
  // derived id, and meetings already stored would no longer be recognised as the same.
  const hex = createHash('sha256').update(name).digest('hex');
  // Keeps the low two bits of the digit and sets the top one, so the result is 8, 9, a or b as the
  // UUID layout demands: 'f' gives 3 | 8 = b, and '4' gives 0 | 8 = 8.
  const variant = ((parseInt(hex[16] ?? '0', 16) & 0x3) | 0x8).toString(16);
  // Digits 12 and 16 of the hash are left out, their places being taken by the fixed 5 and the
  // variant digit, which keeps the groups at 8-4-4-4-12.
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-5${hex.slice(13, 16)}-${variant}${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
}

/**
 * The shape answered to the app: readOnly and primary are present only when true.
 */
type Calendar = { id: string; name: string; readOnly?: boolean; primary?: boolean };

/**
 * A provider in neither this set nor platformSchedules has no calendars at all.
 */
const calendarProviders = new Set(['google', 'microsoft', 'icloud', 'caldav']);

// A meeting platform's account holds one schedule of its own meetings, which
// the editor and the delivery panel offer as its calendar.
const platformSchedules: Readonly<Record<string, string>> = {
  zoom: 'Zoom meetings',
  webex: 'Webex meetings',
  goto: 'GoTo meetings',
};

/**
 * The calendars an account holds: those the account record keeps (with
 * whether each synchronises), else the test provider's three, the same for
 * every read; a meeting platform's account holds its one schedule.
 */
export function accountCalendars(connection: Item): Calendar[] {
  // Checked before the stored calendars, so a meeting platform keeps answering its one schedule
  // even after selectCalendars has saved a calendars list on the record.
  const schedule = platformSchedules[String(connection.provider)];
  if (schedule) {
    return [{ id: `${String(connection.id).slice(0, 8)}-meetings`, name: schedule, primary: true }];
  }
  if (!calendarProviders.has(String(connection.provider))) return [];
  // Once a selection has been saved, the record's own list replaces the generated one, even when
  // it is empty.
  if (Array.isArray(connection.calendars)) {
    // The stored entries carry no primary flag, so the first position stands for it.
    // selectCalendars saves them in the order given here, which keeps 'Work' the primary calendar
    // from one save to the next.
    return (connection.calendars as Record<string, unknown>[]).map((calendar, n) => ({
      id: String(calendar.id),
      name: String(calendar.name ?? ''),
      ...(calendar.readOnly === true ? { readOnly: true } : {}),
      ...(n === 0 ? { primary: true } : {}),
    }));
  }
  // The ids depend on the connection's id alone, so a selection saved earlier still matches on the
  // next read.
  const id = String(connection.id);
  return [
    { id: `${id.slice(0, 8)}-work`, name: 'Work', primary: true },
    { id: `${id.slice(0, 8)}-personal`, name: 'Personal' },
    { id: `${id.slice(0, 8)}-holidays`, name: 'Public holidays', readOnly: true },
  ];
}

/**
 * Keyed by the last word of a calendar's name in lower case, see accountMeetings. A row's position
 * becomes part of its meeting's id, so add new rows at the end; moving one would give its meeting
 * another row's id.
 */
const plans: Readonly<Record<string, readonly [string, number, number, number][]>> = {
  // title, days ahead, start hour (UTC), length in minutes
  work: [
    ['Design review', 1, 13, 60],
    ['Customer call: Northwind', 2, 15, 30],
    ['Quarterly planning', 4, 9, 90],
  ],
  personal: [
    ['Dentist', 3, 8, 45],
    ['Dinner with Sam', 5, 18, 120],
  ],
  holidays: [['Founders’ Day', 6, 0, 1440]],
};

/**
 * starts is in epoch milliseconds. The key must be unique within its calendar, because the
 * meeting's id is made from it.
 */
type Slot = { key: string; title: string; starts: number; minutes: number };

/**
 * Builds a full meeting record without storing it. The id comes from connection, calendar and slot
 * key, not from the time or title, so generating the same slot again yields the same id and
 * callers can recognise a meeting they already have.
 */
function meetingItem(
  connection: Item,
  calendar: Calendar,
  slot: Slot,
  workspaceId: string,
  now: Date,
): Item {
  const stamp = now.toISOString();
  // A whole day from midnight is an all-day event, as a provider sends a holiday.
  const allDay = slot.minutes === 1440 && slot.starts % 86_400_000 === 0;
  // The calendar date in UTC. The end date of an all-day meeting is exclusive: a slot at midnight
  // on 7 May gives a start date of 7 May and an end date of 8 May.
  const day = (at: number) => new Date(at).toISOString().slice(0, 10);
  return {
    id: nameId(`${String(connection.id)}:${calendar.id}:${slot.key}`),
    title: slot.title,
    description: '',
    startsAt: new Date(slot.starts).toISOString(),
    endsAt: new Date(slot.starts + slot.minutes * 60_000).toISOString(),
    timeZone: 'UTC',
    status: 'scheduled',
    provider: String(connection.provider),
    joinUrl: null,
    location: null,
    attendees: [],
    personId: null,
    personIds: [],
    allDay,
    allDayStartDate: allDay ? day(slot.starts) : null,
    allDayEndDate: allDay ? day(slot.starts + 86_400_000) : null,
    connectionId: String(connection.id),
    calendarFeedId: null,
    calendarId: calendar.id,
    isSeriesMaster: false,
    seriesId: null,
    recurrence: null,
    readOnly: calendar.readOnly === true,
    blocksTime: calendar.readOnly !== true && !allDay,
    syncStatus: null,
    version: 1,
    workspaceId,
    createdAt: stamp,
    updatedAt: stamp,
  };
}

/**
 * Turns a calendar's plan into meetings counted from today's UTC midnight. At 17:00 UTC on 6 May,
 * the row one day ahead at hour 13 for 60 minutes becomes 7 May, 13:00 to 14:00 UTC.
 */
function accountMeetings(connection: Item, calendar: Calendar, now: Date, workspaceId: string) {
  // 'Public holidays' gives 'holidays' and finds a plan; 'Zoom meetings' gives 'meetings', which
  // has none, so a platform's schedule brings in no meetings.
  const kind = (calendar.name.split(' ').at(-1) ?? '').toLowerCase();
  const midnight = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  // The name may come from the stored record, so an own-property check is needed: a calendar named
  // 'constructor' would otherwise pick up a function inherited from Object.
  const plan = Object.hasOwn(plans, kind) ? (plans[kind] ?? []) : [];
  return plan.map(([title, days, hour, minutes], n) =>
    meetingItem(
      connection,
      calendar,
      { key: String(n), title, starts: midnight + days * 86_400_000 + hour * 3_600_000, minutes },
      workspaceId,
      now,
    ),
  );
}

// One meeting a week per chosen calendar over an earlier period.
function earlierMeetings(connection: Item, from: string, to: string, context: Context): Item[] {
  // Read through shownConnection so that a record with only per-calendar selected flags still
  // yields its selection. With no selection the set is empty and no meetings result.
  const chosen = new Set(
    (shownConnection(connection, context.now).selectedCalendars as string[] | undefined) ?? [],
  );
  const week = 7 * 86_400_000;
  return accountCalendars(connection)
    .filter((calendar) => chosen.has(calendar.id) && !calendar.readOnly)
    .flatMap((calendar) => {
      const items: Item[] = [];
      // The first meeting falls ten hours after the start and the end is exclusive. From midnight
      // on 1 January to midnight on 15 January this gives 10:00 on the 1st and the 8th; 10:00 on
      // the 15th is already past the end.
      for (let at = Date.parse(from) + 10 * 3_600_000; at < Date.parse(to); at += week) {
        // The time is part of the key, so running the same period again produces the same ids, and
        // no history key can equal the plain row numbers of accountMeetings.
        const slot = {
          key: `history:${at}`,
          title: `${calendar.name} check-in`,
          starts: at,
          minutes: 30,
        };
        items.push(meetingItem(connection, calendar, slot, context.workspace.id, context.now));
      }
      return items;
    });
}

// What the app sees of a stored connection: the synchronisation runs until
// its end time.
export function shownConnection(item: Item, now: Date): Item {
  // Both fields are internal bookkeeping and must not reach the app; the answer carries what is
  // worked out from them instead.
  const { syncUntil, historyImports: _imports, ...rest } = item;
  // The end itself counts as finished: with syncUntil at 09:00:12, a read at 09:00:11 shows a
  // running sync and one at 09:00:12 does not.
  const running = typeof syncUntil === 'string' && Date.parse(syncUntil) > now.getTime();
  // Anything but an explicit false counts as selected, so entries without the flag are kept.
  const kept = Array.isArray(rest.calendars)
    ? (rest.calendars as Record<string, unknown>[])
        .filter((calendar) => calendar.selected !== false)
        .map((calendar) => String(calendar.id))
    : undefined;
  // Spread order matters: the computed fields follow rest and so replace stored ones of the same
  // name. An explicit selectedCalendars wins over the list from the flags, even when it is empty.
  // Once a sync has ended, its end time becomes lastSyncedAt without any write.
  return {
    ...rest,
    ...(rest.selectedCalendars === undefined && kept ? { selectedCalendars: kept } : {}),
    syncInProgress: running,
    ...historyFields(item, now),
    lastSyncedAt: running ? (rest.lastSyncedAt ?? null) : (syncUntil ?? rest.lastSyncedAt ?? null),
  };
}

/**
 * The lookup is limited to the caller's workspace, and a deleted record is treated like one that
 * never existed, so handlers built on this need no check of their own.
 */
function ownConnection(context: Context): Item {
  const found = context.store.read(context.workspace.id, 'connections', context.params.id ?? '');
  if (!found || found.deleted) throw notFound(texts.connectionMissing);
  return found.item;
}

/**
 * Replaces the whole record, so callers must spread the old one into what they pass. Version and
 * update time are always set here: a record at version 3 is stored as 4, and one without a version
 * as 2.
 */
function save(context: Context, item: Item): Item {
  const next = { ...item, version: Number(item.version ?? 1) + 1, updatedAt: stamp(context) };
  context.store.write(context.workspace.id, 'connections', next);
  return next;
}

const stamp = (context: PublicContext) => context.now.toISOString();

/**
 * Returns the schema's output, not the raw body, so trimming and dropped keys take effect only for
 * callers that use the result.
 */
function parse<T>(schema: z.ZodType<T>, body: unknown): T {
  const parsed = schema.safeParse(body);
  if (!parsed.success) throw contractRefusal(parsed.error);
  return parsed.data;
}

// ---- Handlers

function listConnections(context: Context): Answer {
  const list = context.store.list(context.workspace.id, 'connections', 0, 500);
  return {
    status: 200,
    body: { data: list.map((entry) => shownConnection(entry.item, context.now)) },
  };
}

/**
 * Unknown keys are dropped here, while the strictObject bodies further down refuse them.
 */
const connectBody = z.object({
  client: z.enum(['mobile', 'web']),
  artifacts: z.boolean().optional(),
  contacts: z.boolean().optional(),
  tasks: z.boolean().optional(),
});

function connect(context: Context): Answer {
  const provider = context.params.provider ?? '';
  // Providers outside the OAuth list, DAV ones included, answer 404; a listed but unconfigured one
  // such as 'goto' gets the 409 below.
  if (!(oauthProviders as readonly string[]).includes(provider)) throw notFound();
  const entry = catalogue.find((item) => item.id === provider);
  if (!entry?.configured) throw new ServiceError(409, 'PROVIDER_UNAVAILABLE', texts.unavailable);
  const body = parse(connectBody, context.body);
  // 24 random bytes become 32 base64url characters, within the 20 to 200 that callbackBody
  // accepts. The state is the key that ties consent, grants and completion together.
  const state = randomBytes(24).toString('base64url');
  prepared(context.store)
    .db.prepare(
      'INSERT INTO provider_attempts (state, workspace_id, user_id, provider, client, created_at) VALUES (?, ?, ?, ?, ?, ?)',
    )
    .run(state, context.workspace.id, context.user.id, provider, body.client, stamp(context));
  // The extra permissions are filed under the state now, because the completing request does not
  // repeat them; complete picks them up with grantedFields.
  recordGrant(context.store, state, { people: body.contacts === true, tasks: body.tasks === true });
  const origin = context.settings.origin;
  const url = new URL(`${origin}/test-provider/${provider}/authorize`);
  url.searchParams.set('client_id', 'corvane-local');
  url.searchParams.set('redirect_uri', `${origin}/api/v1/connections/${provider}/callback`);
  url.searchParams.set('response_type', 'code');
  // Calendar and meetings are always asked for. With only contacts switched on, the scope reads
  // 'calendar meetings contacts'.
  const scope = [
    'calendar',
    'meetings',
    ...(body.artifacts ? ['transcripts'] : []),
    ...(body.contacts ? ['contacts'] : []),
    ...(body.tasks ? ['tasks'] : []),
  ];
  url.searchParams.set('scope', scope.join(' '));
  url.searchParams.set('state', state);
  return { status: 200, body: { data: { url: url.toString() } } };
}

/**
 * Exactly one of code and error must be present; both together, or neither, are refused.
 */
const callbackBody = z
  .strictObject({
    provider: z.enum(oauthProviders),
    state: z.string().min(20).max(200),
    code: z.string().min(1).max(4000).optional(),
    error: z.literal('access_denied').optional(),
  })
  .refine((body) => (body.code === undefined) !== (body.error === undefined));

function complete(context: Context): Answer {
  const body = parse(callbackBody, context.body);
  const attempt = readAttempt(context.store, body.state);
  // The attempt must be this user's own, for this provider, fresh and unused;
  // its code is good for one completion only.
  if (
    !attempt ||
    attempt.user_id !== context.user.id ||
    attempt.provider !== body.provider ||
    attempt.provider !== context.params.provider ||
    attempt.used ||
    isStale(attempt, context.now)
  ) {
    // One answer for all of these cases, so the caller cannot tell an unknown state from somebody
    // else's.
    throw new ServiceError(410, 'AUTHORIZATION_EXPIRED', texts.expired);
  }
  // Spent before the error and the code are looked at, so a denial or a wrong code uses up the
  // attempt too. If this came later, codes could be tried again and again on one state.
  context.store.db.prepare('UPDATE provider_attempts SET used = 1 WHERE state = ?').run(body.state);
  if (body.error) throw new ServiceError(403, 'ACCESS_DENIED', texts.denied);
  // A null code means consent was never given for this state.
  if (attempt.code === null || attempt.code !== body.code) {
    throw new ServiceError(410, 'AUTHORIZATION_EXPIRED', texts.expired);
  }
  // Built from the part of the user's address before the @ and the provider, so the same user
  // connecting the same provider again arrives at the same account.
  const email = `${context.user.email.split('@')[0] ?? 'account'}@${body.provider}.test`;
  // Reconnecting updates the record found here, which keeps its id and chosen calendars instead of
  // adding a second account.
  const existing = context.store
    .list(context.workspace.id, 'connections', 0, 500)
    .map((entry) => entry.item)
    .find((item) => item.provider === body.provider && item.email === email);
  const at = stamp(context);
  const syncUntil = new Date(context.now.getTime() + syncDurationMs).toISOString();
  const grants = grantedFields(context.store, body.state, existing);
  // On a reconnect the grants come after the old record and replace its values; on a new record
  // they come first, so the fixed fields below win.
  const item: Item = existing
    ? save(context, { ...existing, ...grants, status: 'connected', errorCode: null, syncUntil })
    : {
        ...grants,
        id: randomUUID(),
        provider: body.provider,
        email,
        status: 'connected',
        errorCode: null,
        selectionRevision: 0,
        syncUntil,
        lastSyncedAt: null,
        version: 1,
        createdAt: at,
        updatedAt: at,
      };
  // save has already written the record in the reconnect case; a second write here would be
  // redundant.
  if (!existing) context.store.write(context.workspace.id, 'connections', item);
  return { status: 200, body: { data: shownConnection(item, context.now) } };
}

function calendars(context: Context): Answer {
  const connection = ownConnection(context);
  return { status: 200, body: { data: accountCalendars(connection) } };
}

const selectionBody = z.strictObject({
  selectedIds: z.array(z.string().min(1).max(200)).max(200),
  defaultCalendarId: z.string().min(1).max(200).nullable(),
  selectionRevision: z.number().int().min(0),
});

/**
 * Validates everything before the first write, so a refused selection leaves both meetings and
 * connection untouched. The meetings are written first and the connection's new selection last.
 */
function selectCalendars(context: Context): Answer {
  const connection = ownConnection(context);
  if (connection.status !== 'connected') {
    throw new ServiceError(409, 'CONNECTION_NOT_ACTIVE', texts.notConnected);
  }
  const body = parse(selectionBody, context.body);
  const revision = Number(connection.selectionRevision ?? 0);
  // Guards against two screens overwriting each other. If both loaded revision 3, the first save
  // makes it 4, and the second is refused with currentRevision 4.
  if (body.selectionRevision !== revision) {
    throw new ServiceError(409, 'CALENDAR_SELECTION_CHANGED', texts.selectionChanged, {
      currentRevision: revision,
    });
  }
  const known = accountCalendars(connection);
  // Repeated ids are collapsed, so the stored selection has no duplicates.
  const chosen = [...new Set(body.selectedIds)];
  if (chosen.some((id) => !known.some((calendar) => calendar.id === id))) {
    throw new ServiceError(400, 'VALIDATION_FAILED', texts.unknownCalendar);
  }
  const fallback = known.find((calendar) => calendar.id === body.defaultCalendarId);
  // Null means no default and is allowed, also together with an empty selection.
  if (
    body.defaultCalendarId !== null &&
    (!fallback || fallback.readOnly || !chosen.includes(fallback.id))
  ) {
    throw new ServiceError(400, 'VALIDATION_FAILED', texts.defaultCalendar);
  }
  // Newly chosen calendars bring their meetings into the feed; meetings of a
  // calendar switched off stay, as imported history does.
  const shown = shownConnection(connection, context.now).selectedCalendars;
  // Before the first selection nothing is shown as chosen, so every calendar picked then brings in
  // its meetings.
  const before = new Set(Array.isArray(shown) ? shown : []);
  for (const calendar of known) {
    if (!chosen.includes(calendar.id) || before.has(calendar.id)) continue;
    for (const meeting of accountMeetings(
      connection,
      calendar,
      context.now,
      context.workspace.id,
    )) {
      // A live meeting with this id is left alone, so changes made to it survive switching the
      // calendar off and on. A deleted one is written again.
      const kept = context.store.read(context.workspace.id, 'meetings', meeting.id);
      const fitted = fitRecord('meetings', meeting);
      if ((!kept || kept.deleted) && fitted) {
        context.store.write(context.workspace.id, 'meetings', fitted);
      }
    }
  }
  // Stores the complete list with a flag per calendar, not only the chosen ones, since
  // accountCalendars reads from it next time and the unselected ones must stay available.
  const next = save(context, {
    ...connection,
    selectedCalendars: chosen,
    calendars: known.map((calendar) => ({
      id: calendar.id,
      name: calendar.name,
      readOnly: calendar.readOnly === true,
      selected: chosen.includes(calendar.id),
    })),
    defaultCalendarId: body.defaultCalendarId,
    selectionRevision: revision + 1,
  });
  return { status: 200, body: { data: shownConnection(next, context.now) } };
}

/**
 * Moves the end time to twelve seconds from now and answers 202; no meetings are read or written.
 * Calling it during a running sync extends that sync.
 */
function sync(context: Context): Answer {
  const connection = ownConnection(context);
  if (connection.status !== 'connected') {
    throw new ServiceError(409, 'CONNECTION_NOT_ACTIVE', texts.notConnected);
  }
  const syncUntil = new Date(context.now.getTime() + syncDurationMs).toISOString();
  const next = save(context, { ...connection, syncUntil, errorCode: null });
  return { status: 202, body: { data: shownConnection(next, context.now) } };
}

const activationBody = z.strictObject({ active: z.boolean() });

function activation(context: Context): Answer {
  const connection = ownConnection(context);
  const body = parse(activationBody, context.body);
  // A connection in any other state can be neither paused nor resumed.
  if (connection.status !== 'connected' && connection.status !== 'paused') {
    throw new ServiceError(409, 'CONNECTION_NOT_ACTIVE', texts.notConnected);
  }
  // Pausing clears syncUntil, so a running sync stops showing at once. Resuming finds it null and
  // therefore starts no sync by itself.
  const next = save(context, {
    ...(body.active ? connection : pauseImports(connection, context.now)),
    status: body.active ? 'connected' : 'paused',
    syncUntil: body.active ? connection.syncUntil : null,
  });
  return { status: 200, body: { data: shownConnection(next, context.now) } };
}

/**
 * Withdraws the account but removes none of its meetings.
 */
function disconnect(context: Context): Answer {
  const connection = ownConnection(context);
  context.store.write(context.workspace.id, 'connections', connection, true);
  // OAuth accounts have no row here, in which case the statement deletes nothing.
  prepared(context.store)
    .db.prepare('DELETE FROM dav_credentials WHERE connection_id = ?')
    .run(connection.id);
  // The provider's permission is withdrawn next; the clean-up card follows it.
  seedRemovals(context.store, context.workspace.id, [
    { provider: String(connection.provider), status: 'pending', requestedAt: stamp(context) },
  ]);
  return { status: 204 };
}

// Text fields of the account form come trimmed; the server address must be
// https, as the password travels to it.
const trimmed = (max: number) => z.string().trim().min(1).max(max);
/**
 * Lengths are checked after trimming, so a field of spaces is refused as empty. serverUrl is
 * optional because 'icloud' does not use it; a missing one for 'caldav' is caught in connectDav.
 */
const davBody = z.strictObject({
  kind: z.enum(['icloud', 'caldav']),
  serverUrl: trimmed(4096).optional(),
  username: trimmed(320),
  password: trimmed(1024),
});

function connectDav(context: Context): Answer {
  const body = parse(davBody, context.body);
  // For 'icloud' the address is fixed and one sent in the body is ignored.
  const serverUrl = body.kind === 'icloud' ? 'https://caldav.icloud.com' : body.serverUrl;
  let parsed: URL | null = null;
  try {
    // The URL constructor throws on malformed text; the catch turns that into the same null as a
    // missing address, so both end in one 400.
    parsed = serverUrl ? new URL(serverUrl) : null;
  } catch {
    parsed = null;
  }
  // A user name or password inside the address is refused, because serverUrl is stored on the
  // record and answered to the app.
  if (!parsed || parsed.protocol !== 'https:' || parsed.username || parsed.password) {
    throw new ServiceError(400, 'VALIDATION_FAILED', texts.serverUrl, {
      issues: [{ path: ['serverUrl'], message: texts.serverUrl }],
    });
  }
  // The stand-in's DAV server takes any password but one, so a refusal can be seen.
  if (body.password === 'wrong-password') {
    throw new ServiceError(422, 'DAV_AUTH_FAILED', texts.davRefused);
  }
  const at = stamp(context);
  const item: Item = {
    id: randomUUID(),
    provider: body.kind,
    email: body.username,
    serverUrl: parsed.toString(),
    status: 'connected',
    errorCode: null,
    selectionRevision: 0,
    syncUntil: new Date(context.now.getTime() + syncDurationMs).toISOString(),
    lastSyncedAt: null,
    version: 1,
    createdAt: at,
    updatedAt: at,
  };
  // Written before the password row, which refers to the account by its id.
  context.store.write(context.workspace.id, 'connections', item);
  // The password is kept apart from the account's record, so that no list,
  // export or feed of records carries it; the service needs it to read the
  // server, and nothing answers it.
  prepared(context.store)
    .db.prepare(
      'INSERT OR REPLACE INTO dav_credentials (connection_id, workspace_id, password) VALUES (?, ?, ?)',
    )
    .run(item.id, context.workspace.id, body.password);
  return { status: 201, body: { data: shownConnection(item, context.now) } };
}

/**
 * The names in braces are the keys the handlers read from context.params. ownConnection, save and
 * earlierMeetings are not exported, so historyRoutes receives them as arguments.
 */
export const connectionRoutes: Route[] = [
  {
    method: 'GET',
    path: '/connections/providers',
    access: 'private',
    handle: () => ({ status: 200, body: { data: catalogue } }),
  },
  { method: 'GET', path: '/connections', access: 'private', handle: listConnections },
  { method: 'POST', path: '/connections/caldav', access: 'private', handle: connectDav },
  { method: 'POST', path: '/connections/{provider}/connect', access: 'private', handle: connect },
  { method: 'POST', path: '/connections/{provider}/complete', access: 'private', handle: complete },
  { method: 'GET', path: '/connections/{id}/calendars', access: 'private', handle: calendars },
  {
    method: 'PATCH',
    path: '/connections/{id}/calendars',
    access: 'private',
    handle: selectCalendars,
  },
  { method: 'POST', path: '/connections/{id}/sync', access: 'private', handle: sync },
  { method: 'PATCH', path: '/connections/{id}/activation', access: 'private', handle: activation },
  { method: 'DELETE', path: '/connections/{id}', access: 'private', handle: disconnect },
  ...historyRoutes({ ownConnection, save, earlierMeetings }),
  ...personalDataRoutes,
];
