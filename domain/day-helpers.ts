import { conferenceBrand } from './provider-brands';
import { addDays, startOfDay } from './temporal';

// Day helpers shared by the calendar, the widget projection and the planner:
// which local civil day an instant falls on, whether a meeting takes place on
// a day, display of an instant, and the join links the app may open.

/** A civil day "YYYY-MM-DD"; such texts compare correctly as texts. */
export type CivilDay = string;

export type DayMeeting = {
  readonly startsAt?: string;
  readonly endsAt?: string;
  readonly allDay?: boolean;
  readonly allDayStartDate?: string;
  readonly allDayEndDate?: string;
};

// Making a format costs far more than using one, so formats are kept: at
// most `most`, evicted in the order they were made (a later use does not
// move one back).
function formatCache(most: number) {
  const kept = new Map<string, Intl.DateTimeFormat>();
  const get = (key: string, make: () => Intl.DateTimeFormat) => {
    const cached = kept.get(key);
    if (cached) return cached;
    const made = make();
    if (kept.size >= most) {
      const first = kept.keys().next().value;
      if (first !== undefined) kept.delete(first);
    }
    kept.set(key, made);
    return made;
  };
  return { kept, get };
}

// `localDay` runs for every record on every render: its formats are kept
// per zone, at most 20.
const dayFormatters = formatCache(20);

function dayFormatter(timeZone: string): Intl.DateTimeFormat {
  return dayFormatters.get(
    timeZone,
    () =>
      new Intl.DateTimeFormat('en', {
        timeZone,
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
      }),
  );
}

/** The zones whose formatters are cached, oldest first. */
export function cachedDayZones(): string[] {
  return [...dayFormatters.kept.keys()];
}

/** The civil day of `instant` in the zone; an unknown zone or invalid instant raises a RangeError. */
export function localDay(instant: string | number | Date, timeZone: string): CivilDay {
  const parts = dayFormatter(timeZone).formatToParts(new Date(instant));
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((item) => item.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}

/** A local day and its instants: from `startsAt` up to, not including, `endsAt`. */
export type DayBounds = {
  readonly day: CivilDay;
  readonly startsAt: number;
  readonly endsAt: number;
};

/**
 * The bounds of a local day, worked out once for a whole list of meetings
 * (a zone's day can start after midnight and last 23 or 25 hours, or be
 * skipped). An unknown zone raises a RangeError.
 */
export function dayBounds(day: CivilDay, timeZone: string): DayBounds {
  return {
    day,
    startsAt: startOfDay(day, timeZone),
    endsAt: startOfDay(addDays(day, 1), timeZone),
  };
}

// Epoch milliseconds of an instant that `Date` can hold, else a RangeError,
// as formatting an invalid date raises.
function validMs(value: number): number {
  if (Number.isNaN(new Date(value).getTime())) throw new RangeError('Invalid time value');
  return value;
}

/**
 * Whether a meeting takes place within the day: all-day meetings span their
 * dates (end exclusive), others the instants from their start up to their
 * end. An invalid start or end raises a RangeError.
 */
export function occursWithin(meeting: DayMeeting, bounds: DayBounds): boolean {
  return occursWithinAny(meeting, [bounds]);
}

/** Whether a meeting takes place within any of the days, its instants read once. */
export function occursWithinAny(meeting: DayMeeting, days: readonly DayBounds[]): boolean {
  const { allDayStartDate: start, allDayEndDate: end } = meeting;
  if (meeting.allDay === true && start && end) {
    return days.some(({ day }) => start <= day && day < end);
  }
  if (days.length === 0) return false;
  const first = validMs(new Date(meeting.startsAt ?? Number.NaN).getTime());
  const last = validMs(Date.parse(meeting.endsAt ?? '') - 1);
  return spanWithinAny(first, last + 1, days);
}

/** Whether the instants from `start` up to `end` reach into any of the days. */
export function spanWithinAny(start: number, end: number, days: readonly DayBounds[]): boolean {
  return days.some((bounds) => start < bounds.endsAt && end > bounds.startsAt);
}

/**
 * All-day meetings span their dates (end exclusive); others their local days,
 * ending 1 ms early. For one meeting; a list of them over a day goes through
 * `dayBounds` once and `occursWithin` for each, which answers the same.
 */
export function occursOnDay(meeting: DayMeeting, day: CivilDay, timeZone: string): boolean {
  const { allDayStartDate: start, allDayEndDate: end } = meeting;
  if (meeting.allDay === true && start && end) return start <= day && day < end;
  const first = localDay(meeting.startsAt ?? Number.NaN, timeZone);
  const last = localDay(Date.parse(meeting.endsAt ?? '') - 1, timeZone);
  return first <= day && day <= last;
}

// Rows and headings format their times on every render: formats are kept
// per locale and options, at most 64.
const dateFormats = formatCache(64);

/** `new Intl.DateTimeFormat(locale, options)`, made once per locale and options. */
export function dateFormat(
  locale: string,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  return dateFormats.get(
    `${locale}\u0000${JSON.stringify(options)}`,
    () => new Intl.DateTimeFormat(locale, options),
  );
}

export function meetingDate(
  instant: string | number | Date,
  locale: string,
  timeZone: string,
  options: Intl.DateTimeFormatOptions = {},
): string {
  return dateFormat(locale, { timeZone, ...options }).format(new Date(instant));
}

/**
 * Whether a join link may be opened: HTTPS without credentials on the default
 * port, to a meeting provider's host or a subdomain of it (the hosts that give
 * a link its conference brand), or to one of the further hosts given.
 */
export function isAllowedJoin(url: unknown, extraHosts: readonly string[] = []): boolean {
  if (typeof url !== 'string') return false;
  if (conferenceBrand(url) !== null) return true;
  if (extraHosts.length === 0) return false;
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return false;
  }
  if (address.protocol !== 'https:' || address.username || address.password || address.port) {
    return false;
  }
  const host = address.hostname;
  return extraHosts.some((name) => {
    const extra = name.toLowerCase();
    return host === extra || host.endsWith(`.${extra}`);
  });
}
