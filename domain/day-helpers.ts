import { conferenceBrand } from './provider-brands';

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

// Making a formatter is costly and `localDay` runs for every record on every
// render, so formatters are kept per zone: at most 20, evicted in the order
// they were added (a later use does not move a zone back).
const MAX_DAY_FORMATTERS = 20;
const dayFormatters = new Map<string, Intl.DateTimeFormat>();

function dayFormatter(timeZone: string): Intl.DateTimeFormat {
  const cached = dayFormatters.get(timeZone);
  if (cached) return cached;
  const made = new Intl.DateTimeFormat('en', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  });
  if (dayFormatters.size >= MAX_DAY_FORMATTERS) {
    const first = dayFormatters.keys().next().value;
    if (first !== undefined) dayFormatters.delete(first);
  }
  dayFormatters.set(timeZone, made);
  return made;
}

/** The zones whose formatters are cached, oldest first. */
export function cachedDayZones(): string[] {
  return [...dayFormatters.keys()];
}

/** The civil day of `instant` in the zone; an unknown zone or invalid instant raises a RangeError. */
export function localDay(instant: string | number | Date, timeZone: string): CivilDay {
  const parts = dayFormatter(timeZone).formatToParts(new Date(instant));
  const part = (type: Intl.DateTimeFormatPartTypes) =>
    parts.find((item) => item.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}

/** All-day meetings span their dates (end exclusive); others their local days, ending 1 ms early. */
export function occursOnDay(meeting: DayMeeting, day: CivilDay, timeZone: string): boolean {
  const { allDayStartDate: start, allDayEndDate: end } = meeting;
  if (meeting.allDay === true && start && end) return start <= day && day < end;
  const first = localDay(meeting.startsAt ?? Number.NaN, timeZone);
  const last = localDay(Date.parse(meeting.endsAt ?? '') - 1, timeZone);
  return first <= day && day <= last;
}

export function meetingDate(
  instant: string | number | Date,
  locale: string,
  timeZone: string,
  options: Intl.DateTimeFormatOptions = {},
): string {
  return new Intl.DateTimeFormat(locale, { timeZone, ...options }).format(new Date(instant));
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
