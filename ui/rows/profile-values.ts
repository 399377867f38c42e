import type { WorkspaceSnapshot } from '../../core/snapshot';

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
