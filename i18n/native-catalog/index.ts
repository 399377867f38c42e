// The rows of the six-language catalog, one list per catalog, in the order
// the text lookup appends them. A catalog that has not landed is empty.
import type { CatalogRow } from '../types';

export { builtInRows } from './built-in-rows';

export const plannerCatalog: readonly CatalogRow[] = [];
export const attachmentCatalog: readonly CatalogRow[] = [];
export const noteCatalog: readonly CatalogRow[] = [];
export const actionReviewCatalog: readonly CatalogRow[] = [];
export const memorySourceCatalog: readonly CatalogRow[] = [];
export const searchCatalog: readonly CatalogRow[] = [];
export const taskSeriesEditCatalog: readonly CatalogRow[] = [];
export const providerNotificationCatalog: readonly CatalogRow[] = [];
export const providerArtifactCatalog: readonly CatalogRow[] = [];
export const taskCatalog: readonly CatalogRow[] = [];
