// The rows of the six-language catalog, one list per catalog, in the order
// the text lookup appends them. A catalog that has not landed is empty.
import type { CatalogRow } from '../types';

export { builtInRows } from './built-in-rows';

export { plannerCatalog } from './planner-catalog';
export { attachmentCatalog } from './attachment-catalog';
export { noteCatalog } from './note-catalog';
export { actionReviewCatalog } from './action-review-catalog';
export { memorySourceCatalog } from './memory-source-catalog';
export { searchCatalog } from './search-catalog';
export { taskSeriesEditCatalog } from './task-series-edit-catalog';
export const providerNotificationCatalog: readonly CatalogRow[] = [];
export const providerArtifactCatalog: readonly CatalogRow[] = [];
export const taskCatalog: readonly CatalogRow[] = [];
