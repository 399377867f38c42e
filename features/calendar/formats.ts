// Formatters in the profile's locale. A locale the platform cannot format in
// falls back to English instead of breaking the tab.

export function dateFormat(
  locale: string,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  try {
    return new Intl.DateTimeFormat(locale, options);
  } catch {
    return new Intl.DateTimeFormat('en', options);
  }
}

/** A civil date's formatter: read at 12:00 UTC in UTC, a date never shifts to a neighbouring day. */
export function civilDateFormat(
  locale: string,
  options: Intl.DateTimeFormatOptions,
): Intl.DateTimeFormat {
  return dateFormat(locale, { ...options, timeZone: 'UTC' });
}

export function civilNoon(date: string): Date {
  return new Date(`${date}T12:00:00.000Z`);
}

export function numberFormat(
  locale: string,
  options: Intl.NumberFormatOptions = {},
): Intl.NumberFormat {
  try {
    return new Intl.NumberFormat(locale, options);
  } catch {
    return new Intl.NumberFormat('en', options);
  }
}

/** An instant with its date, time and the zone's short offset ("May 6, 9:00 AM GMT-4"). */
export function instantFormat(locale: string, timeZone: string): Intl.DateTimeFormat {
  return dateFormat(locale, {
    timeZone,
    month: 'short',
    day: 'numeric',
    hour: 'numeric',
    minute: '2-digit',
    timeZoneName: 'shortOffset',
  });
}
