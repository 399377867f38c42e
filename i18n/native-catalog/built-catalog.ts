// The six-language catalog as built from its rows, for the tools and the
// tests: the key-list tool writes each of its columns as a module of its own
// (`../catalogs/columns/`), which is what the app loads. The order is part of
// the catalog: a later `whole` row replaces an earlier row of the same
// English text, a `new-texts` row never does.
import { buildSixLanguageCatalog, type SixLanguageCatalog } from '../six-language-catalog';
import { actionReviewCatalog } from './action-review-catalog';
import { attachmentCatalog } from './attachment-catalog';
import { builtInRows } from './built-in-rows';
import { memorySourceCatalog } from './memory-source-catalog';
import { noteCatalog } from './note-catalog';
import { plannerCatalog } from './planner-catalog';
import { providerArtifactCatalog } from './provider-artifact-catalog';
import { providerNotificationCatalog } from './provider-notification-catalog';
import { searchCatalog } from './search-catalog';
import { taskCatalog } from './task-catalog';
import { taskSeriesEditCatalog } from './task-series-edit-catalog';

export const builtCatalog: SixLanguageCatalog = buildSixLanguageCatalog([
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

/** The catalog's rows in build order, and its English texts each once. */
export const nativeCatalogRows = builtCatalog.rows;
export const translatedSources = builtCatalog.sources;
