// The text lookup of the app: `tx` by English wording, `errorText` for
// failures, the interface locale, and the six-language catalog it reads.
import { translateSource } from './keyed-runtime';
import {
  actionReviewCatalog,
  attachmentCatalog,
  builtInRows,
  memorySourceCatalog,
  noteCatalog,
  plannerCatalog,
  providerArtifactCatalog,
  providerNotificationCatalog,
  searchCatalog,
  taskCatalog,
  taskSeriesEditCatalog,
} from './native-catalog';
import { ownEntry } from './own';
import type { PlaceholderValues } from './placeholders';
import { buildSixLanguageCatalog } from './six-language-catalog';
import { createTextLookup } from './text-lookup';

export { appDirection, appLocale, setAppLocale } from './app-locale';
export { languageNames } from './locales';

export type TextValues = PlaceholderValues;

// The order is part of the catalog: a later `whole` row replaces an earlier
// row of the same English text, a `new-texts` row never does.
const catalog = buildSixLanguageCatalog([
  { rows: builtInRows, append: 'whole' },
  { rows: plannerCatalog, append: 'whole' },
  { rows: attachmentCatalog, append: 'whole' },
  { rows: noteCatalog, append: 'new-texts' },
  { rows: actionReviewCatalog, append: 'new-texts' },
  { rows: memorySourceCatalog, append: 'new-texts' },
  { rows: searchCatalog, append: 'new-texts' },
  { rows: taskSeriesEditCatalog, append: 'new-texts' },
  { rows: providerNotificationCatalog, append: 'whole' },
  { rows: providerArtifactCatalog, append: 'whole' },
  { rows: taskCatalog, append: 'new-texts' },
]);

export const { tx, errorText, translateServiceText } = createTextLookup({
  catalog,
  translateSource,
});

/** The catalog's rows in build order, and its English texts each once. */
export const nativeCatalogRows = catalog.rows;
export const translatedSources = catalog.sources;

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
