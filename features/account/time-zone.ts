// The device's IANA time zone and the check that the platform knows a zone:
// a zone is known exactly when a date can be formatted in it.

export function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
  } catch {
    return 'UTC';
  }
}

/** Formats today's date in the zone; an unknown zone fails with the formatter's own error. */
export function assertKnownTimeZone(timeZone: string, locale: string = 'en'): void {
  new Intl.DateTimeFormat(locale, { timeZone, dateStyle: 'medium' }).format(new Date());
}

export function knowsTimeZone(timeZone: string): boolean {
  try {
    assertKnownTimeZone(timeZone);
    return true;
  } catch {
    return false;
  }
}
