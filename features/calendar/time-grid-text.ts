// Texts of the time grid's entries: the time span written as the user reads
// it ("9:00–9:30 AM"), and the accessibility label read out for an entry.
import { calendarGridText } from '../../i18n/feature-text';
import { tx } from '../../i18n/text';
import { civilDateFormat, dateFormat, instantFormat } from './formats';

export type GridFormatters = {
  /** Hour labels, entry times and the current-time line: hour numeric, minute 2-digit. */
  readonly time: Intl.DateTimeFormat;
  /** Spoken times: month short, day, hour, minute and the zone's short offset. */
  readonly spoken: Intl.DateTimeFormat;
  /** Day header label, at 12:00 UTC in UTC: weekday short, month short, day. */
  readonly header: Intl.DateTimeFormat;
  readonly weekday: Intl.DateTimeFormat;
  readonly dayNumber: Intl.DateTimeFormat;
};

export function gridFormatters(locale: string, timeZone: string): GridFormatters {
  return {
    time: dateFormat(locale, { timeZone, hour: 'numeric', minute: '2-digit' }),
    spoken: instantFormat(locale, timeZone),
    header: civilDateFormat(locale, { weekday: 'short', month: 'short', day: 'numeric' }),
    weekday: civilDateFormat(locale, { weekday: 'short' }),
    dayNumber: civilDateFormat(locale, { day: 'numeric' }),
  };
}

type Parts = Intl.DateTimeFormatPart[] | null;

function partsOf(time: Intl.DateTimeFormat, instant: Date): Parts {
  try {
    return typeof time.formatToParts === 'function' ? time.formatToParts(instant) : null;
  } catch {
    return null;
  }
}

const join = (parts: readonly Intl.DateTimeFormatPart[]) =>
  parts.map((part) => part.value).join('');

function periodOf(parts: readonly Intl.DateTimeFormatPart[]) {
  const period = parts.findIndex((part) => part.type === 'dayPeriod');
  const hour = parts.findIndex((part) => part.type === 'hour');
  return { period, hour, value: period >= 0 ? parts[period]?.value : undefined };
}

function without(parts: readonly Intl.DateTimeFormatPart[], index: number): string {
  return join(parts.filter((_, at) => at !== index)).trim();
}

/**
 * The entry's own start and end joined by an en dash. A day period shared by
 * both times is written once: dropped from the start where it follows the
 * hour, and from the end where it comes before the hour.
 */
export function timeSpanText(time: Intl.DateTimeFormat, startsAt: string, endsAt: string): string {
  const start = new Date(startsAt);
  const end = new Date(endsAt);
  const startParts = partsOf(time, start);
  const endParts = partsOf(time, end);
  if (!startParts || !endParts) return `${time.format(start).trim()}–${time.format(end).trim()}`;
  const a = periodOf(startParts);
  const b = periodOf(endParts);
  if (a.value === undefined || a.value !== b.value) {
    return `${join(startParts).trim()}–${join(endParts).trim()}`;
  }
  const first = a.period > a.hour ? without(startParts, a.period) : join(startParts).trim();
  const second = b.period < b.hour ? without(endParts, b.period) : join(endParts).trim();
  return `${first}–${second}`;
}

/** What the grid knows of the meeting behind an entry, for its label. */
export type EntryFacts = {
  readonly block: boolean;
  readonly title: string;
  readonly allDay: boolean;
  readonly startsAt: string;
  readonly endsAt: string;
  readonly brandLabel?: string;
  readonly account?: string;
  readonly blocksTime?: unknown;
  readonly readOnly?: unknown;
  readonly syncStatus?: unknown;
  readonly continuesBefore?: boolean;
  readonly continuesAfter?: boolean;
};

function spokenTime(spoken: Intl.DateTimeFormat, instant: string): string {
  const moment = new Date(instant);
  return Number.isNaN(moment.getTime()) ? '' : spoken.format(moment);
}

function syncText(status: unknown): string {
  if (status === 'pending') return tx('Awaiting confirmation');
  return status === 'failed' || status === 'uncertain' ? tx('Needs attention') : '';
}

export function entryLabel(facts: EntryFacts, locale: string, spoken: Intl.DateTimeFormat) {
  const when = facts.allDay
    ? calendarGridText(locale, 'all_day')
    : `${spokenTime(spoken, facts.startsAt)} — ${spokenTime(spoken, facts.endsAt)}`;
  const parts = [
    calendarGridText(locale, facts.block ? 'block' : 'meeting'),
    facts.title,
    when,
    facts.brandLabel ?? '',
    facts.account ?? '',
    facts.blocksTime === false ? tx('Does not block availability') : '',
    facts.readOnly === true ? tx('Read-only calendar event') : '',
    syncText(facts.syncStatus),
  ];
  if (!facts.allDay && facts.continuesBefore) parts.push(calendarGridText(locale, 'before'));
  if (!facts.allDay && facts.continuesAfter) parts.push(calendarGridText(locale, 'after'));
  return parts.filter((part) => part !== '').join(' · ');
}
