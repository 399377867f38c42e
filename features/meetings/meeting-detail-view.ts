import { operationPath } from '../../service/queued-change';
import { shiftCalendarDate } from '../../domain/calendar-dates';
import { isAllowedJoin, localDay, meetingDate } from '../../domain/day-helpers';
import type { QueuedChange } from '../../domain/queued-change';
import type { Connection } from '../../domain/records';
import { statusLabel, tx } from '../../i18n/text';
import type { Attendee, MeetingFields } from './meeting-form';

// What the meeting detail shows of one meeting: pure, from the record, the
// profile's locale and zone, and the queue.

export type DetailMeeting = MeetingFields & {
  readonly location?: string | null;
  readonly schedulingCopy?: boolean;
  readonly blocksTime?: boolean;
};

const syncOpen = new Set(['pending', 'uncertain']);

/** Editable and cancellable here: a scheduled meeting the provider lets us change. */
export function manageable(meeting: DetailMeeting): boolean {
  return (
    meeting.readOnly !== true &&
    meeting.providerCanManage !== false &&
    !syncOpen.has(meeting.syncStatus ?? '') &&
    meeting.status === 'scheduled'
  );
}

export function joinable(meeting: DetailMeeting): boolean {
  return isAllowedJoin(meeting.joinUrl) && meeting.status !== 'cancelled';
}

/** The after-meeting review belongs to a meeting that has ended and was held. */
export function reviewDue(meeting: DetailMeeting, now: number): boolean {
  const ends = Date.parse(meeting.endsAt ?? '');
  return Number.isFinite(ends) && ends <= now && meeting.status !== 'cancelled';
}

/** A timed meeting's start and end in its own zone, for a meeting of another zone. */
export function meetingZoneTimes(meeting: DetailMeeting, locale: string): string | null {
  if (meeting.allDay === true || !meeting.timeZone || !meeting.startsAt || !meeting.endsAt) {
    return null;
  }
  const options: Intl.DateTimeFormatOptions = { dateStyle: 'medium', timeStyle: 'short' };
  return [meeting.startsAt, meeting.endsAt]
    .map((instant) => meetingDate(instant, locale, meeting.timeZone ?? 'UTC', options))
    .join(' — ');
}

/** What the detail reads of the account a meeting comes from. */
export type SourceConnection = Connection & {
  readonly lastSyncedAt?: string | null;
  readonly lastSyncAt?: string | null;
};

/** The source row's meta: the account's state, then when it last synchronised. */
export function sourceMeta(
  connection: SourceConnection | undefined,
  locale: string,
  zone: string,
): string | null {
  if (!connection) return null;
  const parts = [connection.status === 'paused' ? tx('Paused') : statusLabel(connection.status)];
  const synced = connection.lastSyncedAt ?? connection.lastSyncAt;
  if (typeof synced === 'string' && Number.isFinite(Date.parse(synced))) {
    const time = meetingDate(synced, locale, zone, { dateStyle: 'medium', timeStyle: 'short' });
    parts.push(tx('Updated {time}', { time }));
  }
  return parts.join(' · ');
}

/** The calendar update status is shown while a provider write is open or failed. */
export function showsCalendarUpdate(meeting: DetailMeeting): boolean {
  return ['pending', 'uncertain', 'failed'].includes(meeting.syncStatus ?? '');
}

/**
 * Whether a change of this meeting still waits in the queue. Another
 * cancellation would carry the same version and be refused for certain, so
 * cancelling waits until the queued change has been answered.
 */
export function changeQueued(
  queue: readonly QueuedChange[],
  meetingId: string,
  userId: string | null,
): boolean {
  const path = operationPath('meetingsUpdate', { params: { id: meetingId } });
  return queue.some((change) => change.userId === userId && change.path === path);
}

const noon = (date: string) => `${date}T12:00:00Z`;

function firstAndLastDay(meeting: DetailMeeting, zone: string) {
  if (meeting.allDay === true && meeting.allDayStartDate && meeting.allDayEndDate) {
    return {
      first: meeting.allDayStartDate,
      last: shiftCalendarDate(meeting.allDayEndDate, -1),
      civil: true,
    };
  }
  return {
    first: localDay(meeting.startsAt ?? '', zone),
    last: localDay(Date.parse(meeting.endsAt ?? '') - 1, zone),
    civil: false,
  };
}

export type DetailSummary = {
  readonly heading: string;
  readonly times: string;
  readonly ends: string | null;
  readonly zoneLine: string | null;
};

const longDay: Intl.DateTimeFormatOptions = { weekday: 'long', month: 'long', day: 'numeric' };
const clock: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };

export function detailSummary(meeting: DetailMeeting, locale: string, zone: string): DetailSummary {
  const days = firstAndLastDay(meeting, zone);
  const heading = days.civil
    ? meetingDate(noon(days.first), locale, 'UTC', longDay)
    : meetingDate(meeting.startsAt ?? '', locale, zone, longDay);
  if (meeting.allDay === true) {
    return {
      heading,
      times: tx('All day'),
      ends:
        days.last !== days.first
          ? `${tx('Ends')}: ${meetingDate(noon(days.last), locale, 'UTC', longDay)}`
          : null,
      zoneLine: null,
    };
  }
  const start = meetingDate(meeting.startsAt ?? '', locale, zone, clock);
  const endDay = localDay(meeting.endsAt ?? '', zone);
  const end = meetingDate(
    meeting.endsAt ?? '',
    locale,
    zone,
    endDay === days.first ? clock : { ...clock, weekday: 'short', month: 'short', day: 'numeric' },
  );
  const minutes = Math.round(
    (Date.parse(meeting.endsAt ?? '') - Date.parse(meeting.startsAt ?? '')) / 60_000,
  );
  const duration = new Intl.NumberFormat(locale, {
    style: 'unit',
    unit: 'minute',
    unitDisplay: 'short',
  }).format(minutes);
  return { heading, times: `${start} — ${end}`, ends: null, zoneLine: `${zone} · ${duration}` };
}

export type ParticipantRow = {
  readonly key: string;
  readonly title: string;
  readonly detail: string | null;
  readonly meta: string | null;
};

function responseText(response: string | undefined): string | null {
  switch (response) {
    case 'accepted':
      return tx('Accepted');
    case 'declined':
      return tx('Declined');
    case 'tentative':
      return tx('Tentative');
    case 'pending':
      return tx('Awaiting response');
    default:
      return null;
  }
}

export const firstParticipants = 6;
export const moreParticipants = 10;

export function participantRows(
  attendees: readonly Attendee[],
  shown: number,
): readonly ParticipantRow[] {
  return attendees.slice(0, shown).map((attendee, index) => {
    const name = attendee.name?.trim() ?? '';
    return {
      key: `${index}:${attendee.email}`,
      title: name || attendee.email,
      detail: name ? attendee.email : null,
      meta: responseText(attendee.response),
    };
  });
}

/** The note under a read-only meeting, or null for one that may be changed. */
export function readOnlyNote(
  meeting: DetailMeeting,
): { title: string; hint: string | null } | null {
  if (meeting.readOnly !== true && meeting.providerCanManage !== false) return null;
  const team = meeting.schedulingCopy === true;
  const title = team ? tx('Organizing team') : tx('Read-only calendar event');
  if (meeting.readOnly !== true) return { title, hint: null };
  return {
    title,
    hint: team
      ? tx('Only your availability and confirmed booking details are shared.')
      : tx('Edit this event in its original calendar. Your private notes and tasks stay yours.'),
  };
}

/** The first 160 characters of a note's text, or its private mark for a formatted note. */
export function noteDetail(note: { readonly bodyFormat?: unknown; readonly body?: unknown }) {
  if (note.bodyFormat === 'markdown-v1') return tx('Private note');
  return typeof note.body === 'string' ? note.body.slice(0, 160) : '';
}
