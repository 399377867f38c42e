// The text lookup of the app: `tx` by English wording, `errorText` for
// failures, the interface locale, and the six-language catalog it reads.
import { columnCells, englishColumn } from './catalog-columns';
import { translateSource } from './keyed-runtime';
import { ownEntry } from './own';
import type { PlaceholderValues } from './placeholders';
import { catalogFromColumns } from './six-language-catalog';
import { createTextLookup } from './text-lookup';

export { appDirection, appLocale, setAppLocale } from './app-locale';
export { languageNames } from './locales';

export type TextValues = PlaceholderValues;

// Read from its columns: English at once, a locale's own column once it is
// in (with the locale's dictionary, before the app draws in that locale).
const catalog = catalogFromColumns(englishColumn, columnCells);

export const { tx, errorText, translateServiceText } = createTextLookup({
  catalog,
  translateSource,
});

const statusTexts: Readonly<Record<string, () => string>> = {
  scheduled: () => tx('Scheduled'),
  cancelled: () => tx('Cancelled'),
  completed: () => tx('Completed'),
  connected: () => tx('Connected'),
  disconnected: () => tx('Disconnected'),
  pending: () => tx('Pending'),
};

export function statusLabel(status: unknown): string {
  const label = typeof status === 'string' ? ownEntry(statusTexts, status) : undefined;
  return label ? label() : tx('Needs attention');
}

// Brand names read the same in every language; only the manual entry is ours.
const providerNames: Readonly<Record<string, string>> = {
  google: 'Google Meet',
  microsoft: 'Microsoft Teams',
  zoom: 'Zoom',
  jitsi: 'Jitsi',
  icloud: 'Apple Calendar / iCloud',
  caldav: 'CalDAV',
  webex: 'Webex',
  goto: 'GoTo Meeting',
};

export function providerLabel(provider: string): string {
  if (provider === 'manual') return tx('Personal meeting');
  return ownEntry(providerNames, provider) ?? provider;
}
