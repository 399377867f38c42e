import type { WorkspaceSnapshot } from '../../domain/records';
import { meetingDate } from '../../domain/day-helpers';

// The profile's zone and locale, with the defaults every row and tab uses
// while no snapshot (or no preference) is loaded.

export function profileZone(snapshot: WorkspaceSnapshot | null | undefined): string {
  const zone = snapshot?.profile.preferences?.timeZone;
  return typeof zone === 'string' && zone !== '' ? zone : 'UTC';
}

export function profileLocale(snapshot: WorkspaceSnapshot | null | undefined): string {
  const locale = snapshot?.profile.preferences?.locale;
  return typeof locale === 'string' && locale !== '' ? locale : 'en';
}

/** A whole number in the locale's format; "en" when the locale is not one the platform knows. */
export function formatCount(value: number, locale: string): string {
  try {
    return new Intl.NumberFormat(locale).format(value);
  } catch {
    return new Intl.NumberFormat('en').format(value);
  }
}

/**
 * An instant shown in the profile's locale and zone; empty when it cannot be
 * read, so one bad record never fails the screen that lists it.
 */
export function shownInstant(
  instant: string | number | null | undefined,
  locale: string,
  zone: string,
  options: Intl.DateTimeFormatOptions,
): string {
  if (instant === null || instant === undefined || instant === '') return '';
  try {
    return meetingDate(instant, locale, zone, options);
  } catch {
    return '';
  }
}
