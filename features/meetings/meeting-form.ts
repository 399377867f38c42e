import { isAllowedJoin, localDay } from '../../domain/day-helpers';
import { isNonexistentLocalTime, strictLocalTimeToInstant } from '../../domain/local-time';
import {
  meetingRepeat,
  type MeetingRepeatDraft,
  type MeetingRepeatRule,
} from '../../domain/meeting-repeat';
import type { Disambiguation } from '../../domain/temporal';
import { isJsonObject, type Meeting } from '../../domain/records';
import { tx } from '../../i18n/text';
import { needsCalendar } from './meeting-platforms';

// The meeting editor's values and the body it sends. Pure: the hook holds the
// values, these functions say where they start and what a save carries.

export type Attendee = {
  readonly email: string;
  readonly name?: string;
  readonly response?: string;
};

/** What the editor reads of a meeting beyond the shared record shape. */
export type MeetingFields = Meeting & {
  readonly description?: string;
  readonly provider?: string;
  readonly joinUrl?: string | null;
  readonly attendees?: readonly Attendee[];
  readonly connectionId?: string | null;
  readonly calendarId?: string | null;
  readonly seriesId?: string | null;
  readonly readOnly?: boolean;
  readonly providerCanManage?: boolean;
  readonly syncStatus?: string | null;
  readonly version?: number;
};

export type MeetingForm = {
  readonly title: string;
  /** The start, as a local date and a 24-hour "HH:MM" in the editor's zone. */
  readonly date: string;
  readonly time: string;
  /** The exclusive end date of an all-day meeting. */
  readonly endDate: string;
  readonly duration: string;
  readonly joinUrl: string;
  readonly agenda: string;
  readonly participants: string;
  readonly allDay: boolean;
  readonly provider: string;
  readonly connectionId: string;
  readonly calendarId: string;
};

const hour = 3_600_000;

function localClock(instant: string | number, zone: string): string {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: zone,
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(new Date(instant));
  const part = (type: string) => parts.find((item) => item.type === type)?.value ?? '00';
  return `${part('hour')}:${part('minute')}`;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The form's starting values: the existing meeting's fields, each overlaid by
 * the same member of a still queued save's body, else the defaults of a new
 * meeting starting an hour from now.
 */
export function startingForm(
  existing: MeetingFields | null,
  restored: unknown,
  zone: string,
  now: number,
): MeetingForm {
  const body = isJsonObject(restored) ? restored : {};
  const start = text(body.startsAt) ?? existing?.startsAt;
  const end = text(body.endsAt) ?? existing?.endsAt;
  const startAt = start ?? new Date(now + hour).toISOString();
  const endAt = end ?? new Date(now + 25 * hour).toISOString();
  const minutes =
    start !== undefined && end !== undefined
      ? String(Math.round((Date.parse(end) - Date.parse(start)) / 60_000))
      : '30';
  const attendees = Array.isArray(body.attendees)
    ? (body.attendees as Attendee[])
    : (existing?.attendees ?? []);
  const allDay = typeof body.allDay === 'boolean' ? body.allDay : existing?.allDay === true;
  const joinUrl = 'joinUrl' in body ? text(body.joinUrl) : text(existing?.joinUrl);
  return {
    title: text(body.title) ?? existing?.title ?? '',
    date: localDay(startAt, zone),
    time: localClock(startAt, zone),
    endDate: localDay(endAt, zone),
    duration: minutes,
    joinUrl: joinUrl ?? '',
    agenda: text(body.description) ?? existing?.description ?? '',
    participants: attendees.map((attendee) => attendee.email).join(', '),
    allDay,
    provider: text(body.provider) ?? existing?.provider ?? 'manual',
    connectionId: text(body.connectionId) ?? text(existing?.connectionId) ?? '',
    calendarId: text(body.calendarId) ?? text(existing?.calendarId) ?? '',
  };
}

export class FormProblem extends Error {}

const fail = (message: string): never => {
  throw new FormProblem(message);
};

/**
 * The participants text as attendees. An address the meeting already holds
 * keeps its attendee as it is (its name and response), so a save that changes
 * only the title does not erase the names.
 */
export function attendeesOf(participants: string, existing: readonly Attendee[] = []): Attendee[] {
  const known = new Map(existing.map((attendee) => [attendee.email.toLowerCase(), attendee]));
  return participants
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '')
    .map((email) => {
      const kept = known.get(email.toLowerCase());
      return kept?.name ? { email, name: kept.name } : { email };
    });
}

function validDate(date: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(date)) return false;
  const read = new Date(`${date}T00:00:00Z`);
  return !Number.isNaN(read.getTime()) && read.toISOString().startsWith(date);
}

const joinProviders = new Set(['manual', 'icloud', 'caldav']);

function instantOf(local: string, zone: string, disambiguation?: Disambiguation): string {
  try {
    return strictLocalTimeToInstant(local, zone, disambiguation);
  } catch (error) {
    // Converts the domain's refusal into the form's own message.
    return fail(
      isNonexistentLocalTime(error)
        ? tx('This local time does not exist. Choose another time.')
        : tx('Choose a valid, unambiguous local time.'),
    );
  }
}

/**
 * The body of a save, its members always in one order so that two bodies of
 * the same values have the same text. Throws a `FormProblem` with the text to
 * show when a check fails.
 */
export function meetingBody(
  form: MeetingForm,
  context: {
    readonly zone: string;
    readonly existing: MeetingFields | null;
    readonly personId?: string;
    /** The repeat fields of a new meeting; a rule other than none makes a new series. */
    readonly repeat?: MeetingRepeatDraft;
  },
): Record<string, unknown> {
  const { zone, existing } = context;
  const title = form.title.trim();
  const minutes = Number(form.duration.trim() === '' ? '0' : form.duration);
  const validStart = validDate(form.date) && /^([01]\d|2[0-3]):[0-5]\d$/.test(form.time);
  if (
    title === '' ||
    !validStart ||
    (!form.allDay && !(Number.isFinite(minutes) && minutes >= 5 && minutes <= 1440))
  ) {
    fail(tx('Add a title, a valid start time and a duration between 5 and 1440 minutes.'));
  }
  const joinAllowed = joinProviders.has(form.provider);
  if (joinAllowed && form.joinUrl !== '' && !isAllowedJoin(form.joinUrl)) {
    fail(tx('Use an HTTPS Google Meet, Microsoft Teams, Zoom or Jitsi meeting link.'));
  }
  const withCalendar = existing === null && needsCalendar(form.provider);
  if (withCalendar && (form.connectionId === '' || form.calendarId === '')) {
    fail(tx('Choose a writable calendar'));
  }
  if (form.allDay && !(form.endDate > form.date)) {
    fail(tx('The end date is exclusive. For a one-day event, choose the following day.'));
  }
  let recurrence: MeetingRepeatRule | undefined;
  if (existing === null && context.repeat) {
    try {
      recurrence = meetingRepeat(context.repeat);
    } catch {
      // Converts the rule's refusal into the form's own message.
      fail(tx('Check the details and try again.'));
    }
  }
  const startsAt = form.allDay
    ? instantOf(`${form.date}T00:00:00`, zone)
    : instantOf(`${form.date}T${form.time}:00`, zone, recurrence?.disambiguation);
  const endsAt = form.allDay
    ? new Date(instantOf(`${form.endDate}T00:00:00`, zone)).toISOString()
    : new Date(Date.parse(startsAt) + minutes * 60_000).toISOString();
  return {
    title,
    startsAt: new Date(startsAt).toISOString(),
    endsAt,
    timeZone: zone,
    provider: form.provider,
    description: form.agenda,
    allDay: form.allDay,
    ...(existing === null && context.personId ? { personId: context.personId } : {}),
    allDayStartDate: form.allDay ? form.date : null,
    allDayEndDate: form.allDay ? form.endDate : null,
    ...(joinAllowed ? { joinUrl: form.joinUrl === '' ? null : form.joinUrl } : {}),
    ...(withCalendar ? { connectionId: form.connectionId, calendarId: form.calendarId } : {}),
    attendees: attendeesOf(form.participants, existing?.attendees),
    ...(existing === null ? {} : { version: existing.version }),
    ...(recurrence === undefined ? {} : { recurrence }),
  };
}

/** Whether the editor may change the meeting at all. */
export function editable(existing: MeetingFields | null): boolean {
  if (existing === null) return true;
  return (
    existing.readOnly !== true &&
    existing.providerCanManage !== false &&
    existing.syncStatus !== 'pending' &&
    existing.syncStatus !== 'uncertain'
  );
}
