/*
 * Checks and builds meeting records for the /meetings resource, and starts a calendar write when a
 * meeting belongs to a connected account. Creating parses the body, checks links, settles account
 * and calendar, and then returns the new fields or hands them to startSeries. Updating returns
 * just the changed members after a row of refusals whose order decides which error a client sees.
 * In both, calendarWrite is called last, so a request refused by the checks here starts no write.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import { z } from 'zod';

import { isValidTimeZone, meetingInput } from '../service/contracts';
import { civilDate, isAfter, uuid } from '../service/contracts/forms';
import { accountCalendars } from './connections';
import { localDay } from './days';
import { ownMeetingFields } from './meeting-fields';
import { calendarWrite } from './meeting-operations';
import { startSeries } from './meeting-series';
import { contractRefusal, messages, ServiceError } from './errors';
import { assertLinked, type ResourceSpec } from './records';
import type { Context } from './routes';
import type { Item } from './store';

// Members of the meeting editor's body beyond the record contract, checked
// here so that a save never loses them.
const extras = z.object({
  location: z.string().max(500).nullable().optional(),
  allDayStartDate: civilDate().nullable().optional(),
  allDayEndDate: civilDate().nullable().optional(),
  connectionId: z.string().max(200).nullable().optional(),
  calendarId: z.string().max(500).nullable().optional(),
  personIds: z.array(uuid()).max(100).optional(),
  recurrence: z.unknown().optional(),
});

// A change names only some members; the record contract's rules hold for
// each, and the order of start and end is checked on the merged record.
const changeFields = z
  .object(meetingInput.shape)
  .partial()
  .extend({
    ...extras.shape,
    status: z.enum(['scheduled', 'cancelled']).optional(),
  });

const texts = {
  range: 'Use a valid time range and a supported HTTPS meeting link.',
  provider: 'Connect an account in Settings before creating a provider meeting.',
  calendar: 'Choose a writable calendar',
  unknownCalendar: 'Choose calendars of this account.',
  reconnect: 'Reconnect the selected provider account.',
  pending: 'Resolve the current provider operation before making another change.',
  providerFixed: 'A meeting provider cannot be changed.',
  connectionFixed: 'A meeting connection cannot be changed.',
  repeat: 'Use the series endpoint to change a repeat rule.',
  cancelled: 'This meeting is cancelled.',
  missing: 'This meeting may have been removed. Refresh your workspace and try again.',
};

// The meeting editor sends attendees as bare addresses, while the record
// contract wants a name beside each; a missing name is taken as the empty
// one it stands for rather than refusing every meeting with participants.
function withAttendeeNames(body: unknown): unknown {
  // This runs before validation, so the body can be anything. What is not an object, or has no
  // attendee list, passes unchanged for the parser to judge.
  if (body === null || typeof body !== 'object') return body;
  const attendees = (body as { attendees?: unknown }).attendees;
  if (!Array.isArray(attendees)) return body;
  // Returns a copy and leaves the given body as it was. The empty name is spread first and added
  // only where the member is missing, so a name that was sent stays, even an invalid one.
  return {
    ...body,
    attendees: attendees.map((entry: unknown) =>
      entry !== null && typeof entry === 'object' && !('name' in entry)
        ? { name: '', ...entry }
        : entry,
    ),
  };
}

/**
 * Builds the error without throwing it; callers must write throw themselves.
 */
const refuse = (status: number, code: string, message: string) =>
  new ServiceError(status, code, message);

/**
 * Brings an instant to one UTC form: 2030-05-06T11:00:00+02:00 becomes 2030-05-06T09:00:00.000Z.
 * An invalid date makes toISOString throw a RangeError, so call it only on validated input.
 */
const utc = (instant: string) => new Date(instant).toISOString();

/**
 * Serves both a whole new meeting and a partial change, so the zone, link and repeat checks skip a
 * member that is absent.
 */
function checkCommon(meeting: Record<string, unknown>, context: Context): void {
  if ('timeZone' in meeting && !isValidTimeZone(String(meeting.timeZone))) {
    throw refuse(400, 'VALIDATION_FAILED', messages.timeZone);
  }
  if (typeof meeting.joinUrl === 'string' && !meeting.joinUrl.startsWith('https://')) {
    throw refuse(400, 'VALIDATION_FAILED', texts.range);
  }
  // A null rule passes, as it asks for no repetition. createMeeting blanks the member before
  // calling, because it handles the rule itself.
  if (meeting.recurrence !== undefined && meeting.recurrence !== null) {
    throw refuse(422, 'SERIES_REQUIRED', texts.repeat);
  }
  assertLinked(context, 'people', meeting.personId);
  for (const id of (meeting.personIds as string[] | undefined) ?? []) {
    assertLinked(context, 'people', id);
  }
}

// Providers other than these keep their meetings in a connected account's
// calendar.
const providersWithoutAccount = new Set(['manual', 'jitsi']);

/** The connected account of a provider meeting; it must still be connected. */
function liveConnection(context: Context, provider: string, connectionId: unknown): Item {
  // The lookup stays within the caller's workspace, so an account of another workspace counts as
  // not found.
  const found =
    typeof connectionId === 'string' && connectionId !== ''
      ? context.store.read(context.workspace.id, 'connections', connectionId)
      : undefined;
  // Missing, deleted and belonging to another provider all give the same 422. Only an account that
  // matches but is not connected gets the 409 that asks to reconnect.
  if (!found || found.deleted || found.item.provider !== provider) {
    throw refuse(422, 'PROVIDER_CONNECTION_REQUIRED', texts.provider);
  }
  if (found.item.status !== 'connected') throw refuse(409, 'RECONNECT_REQUIRED', texts.reconnect);
  return found.item;
}

/** A new provider meeting goes into one writable calendar of a connected account. */
function calendarTarget(
  context: Context,
  meeting: { provider: string; connectionId?: string | null; calendarId?: string | null },
) {
  const connection = liveConnection(context, meeting.provider, meeting.connectionId);
  if (!meeting.calendarId) throw refuse(422, 'CALENDAR_REQUIRED', texts.calendar);
  // Searched among this account's calendars only, so an id from a different account is refused as
  // unknown.
  const calendar = accountCalendars(connection).find((item) => item.id === meeting.calendarId);
  if (!calendar) throw refuse(422, 'CALENDAR_UNKNOWN', texts.unknownCalendar);
  if (calendar.readOnly) throw refuse(403, 'CALENDAR_READ_ONLY', texts.calendar);
  return { connectionId: String(connection.id), calendarId: calendar.id };
}

// The stand-in provider's own meeting room for the platforms that make one.
function providerJoinUrl(provider: string, given: string | null): string | null {
  // Six bytes give twelve hex digits, which the google link splits 3-4-5: a1b2c3d4e5f6 becomes
  // a1b-2c3d-4e5f6.
  const code = randomBytes(6).toString('hex');
  if (provider === 'jitsi') return `https://meet.jit.si/Corvane-${code}`;
  if (provider === 'google') {
    return `https://meet.google.com/${code.slice(0, 3)}-${code.slice(3, 7)}-${code.slice(7)}`;
  }
  if (provider === 'microsoft') return `https://teams.microsoft.com/l/meetup-join/${code}`;
  // Every other provider, manual and zoom among them, keeps the link that was sent, or null. For
  // the three above a sent link is replaced.
  return given;
}

function createMeeting(body: unknown, context: Context) {
  const parsed = meetingInput.safeParse(withAttendeeNames(body));
  if (!parsed.success) throw contractRefusal(parsed.error);
  // Parsed from the raw body a second time, because these members are not covered by the first
  // result.
  const more = extras.safeParse(body);
  if (!more.success) throw contractRefusal(more.error);
  // Where both results hold a member, the record contract's value wins.
  const meeting = { ...more.data, ...parsed.data };
  // Without blanking the rule, checkCommon would refuse every new series with SERIES_REQUIRED.
  checkCommon({ ...meeting, recurrence: undefined }, context);
  // Null means that the meeting lives only here. The code below uses it to decide on connection,
  // calendar and sync status, so a connectionId sent with a manual meeting is dropped.
  const target = providersWithoutAccount.has(meeting.provider)
    ? null
    : calendarTarget(context, meeting);
  // Made here because the calendar write must name the meeting before its fields are returned.
  const id = randomUUID();
  const fields = {
    id,
    title: meeting.title,
    description: meeting.description ?? '',
    startsAt: utc(meeting.startsAt),
    endsAt: utc(meeting.endsAt),
    timeZone: meeting.timeZone,
    ...ownMeetingFields(),
    provider: meeting.provider,
    joinUrl: providerJoinUrl(meeting.provider, meeting.joinUrl ?? null),
    location: meeting.location ?? null,
    attendees: meeting.attendees,
    personId: meeting.personId ?? null,
    personIds: meeting.personIds ?? (meeting.personId ? [meeting.personId] : []),
    allDay: meeting.allDay,
    allDayStartDate: meeting.allDay
      ? (meeting.allDayStartDate ?? localDay(meeting.timeZone, meeting.startsAt))
      : null,
    allDayEndDate: meeting.allDay
      ? (meeting.allDayEndDate ?? localDay(meeting.timeZone, meeting.endsAt))
      : null,
    connectionId: target?.connectionId ?? null,
    calendarId: target?.calendarId ?? null,
  };
  // A repeat rule makes the meeting the master of a new series; its meetings
  // go to the calendar, the master is no meeting of it.
  if (meeting.recurrence !== undefined && meeting.recurrence !== null) {
    // The last argument tells whether the meetings of the series belong to a connected calendar.
    return startSeries(fields, meeting.recurrence, context, target !== null);
  }
  if (!target) return fields;
  // A meeting of a connected calendar waits for the provider's confirmation.
  return {
    ...fields,
    syncStatus: calendarWrite(context, { id, provider: meeting.provider }, 'create'),
  };
}

function updateMeeting(current: Item, body: Record<string, unknown>, context: Context) {
  const parsed = changeFields.safeParse(withAttendeeNames(body));
  if (!parsed.success) throw contractRefusal(parsed.error);
  // Keeps just the members the body named, so that a value filled in by the schema cannot
  // overwrite a stored one.
  const change = Object.fromEntries(
    Object.entries(parsed.data).filter(([name]) => name in body),
  ) as Record<string, unknown>;
  if (current.readOnly === true) throw refuse(403, 'READ_ONLY', messages.invalid);
  // A cancelled meeting accepts a change only if that change also sets it back to scheduled.
  if (current.status === 'cancelled' && change.status !== 'scheduled') {
    throw refuse(409, 'MEETING_CANCELLED', texts.cancelled);
  }
  // Sending the unchanged provider is allowed, so an editor may send back the whole record. The
  // same holds for the connection below.
  if ('provider' in change && change.provider !== current.provider) {
    throw refuse(422, 'PROVIDER_FIXED', texts.providerFixed);
  }
  if ('connectionId' in change && change.connectionId !== current.connectionId) {
    throw refuse(422, 'CONNECTION_FIXED', texts.connectionFixed);
  }
  checkCommon(change, context);
  const external = typeof current.connectionId === 'string' && current.connectionId !== '';
  // A write without an answer blocks further changes. A failed one does not, so the meeting can
  // still be edited after a refusal.
  if (external && ['pending', 'uncertain'].includes(String(current.syncStatus))) {
    throw refuse(409, 'PROVIDER_PENDING', texts.pending);
  }
  // Called only for its refusals. As it follows the pending check, a meeting with an open write on
  // a paused account reports PROVIDER_PENDING.
  if (external) liveConnection(context, String(current.provider), current.connectionId);
  for (const name of ['startsAt', 'endsAt'] as const) {
    if (typeof change[name] === 'string') change[name] = utc(change[name]);
  }
  // A change may name only one end of the range, so it is checked against the stored other end.
  // For a meeting from 09:00 to 10:00, moving just the start to 10:30 is refused.
  const merged = { ...current, ...change };
  const range = { startsAt: String(merged.startsAt), endsAt: String(merged.endsAt) };
  if (!isAfter(range.endsAt, range.startsAt)) {
    throw new ServiceError(400, 'VALIDATION_FAILED', 'End must follow start', {
      issues: [{ path: ['endsAt'], message: 'End must follow start' }],
    });
  }
  // The change alone is returned, not the merged record, which served for the range check.
  if (!external) return change;
  // The change goes on to the account's calendar as well.
  const kind = change.status === 'cancelled' ? 'cancel' : 'update';
  const meeting = { id: String(current.id), provider: String(current.provider) };
  // The new sync status travels with the change, so the meeting is marked as waiting or failed in
  // the same update.
  return { ...change, syncStatus: calendarWrite(context, meeting, kind) };
}

export const meetingSpec: ResourceSpec = {
  resource: 'meetings',
  path: '/meetings',
  keys: {
    create: messages.keyForm,
    update: messages.keyForm,
  },
  create: createMeeting,
  update: updateMeeting,
  // Removal yields a deletion time taken from the context, not from the system clock directly.
  remove: (_meeting, context) => ({ deletedAt: context.now.toISOString() }),
  texts: { missing: texts.missing, changed: messages.changed },
};
