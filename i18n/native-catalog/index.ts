// The rows of the six-language catalog, one list per catalog, in the order
// the text lookup appends them.
export { builtInRows } from './built-in-rows';
export { plannerCatalog } from './planner-catalog';
export { attachmentCatalog } from './attachment-catalog';
export { noteCatalog } from './note-catalog';
export { actionReviewCatalog } from './action-review-catalog';
export { memorySourceCatalog } from './memory-source-catalog';
export { searchCatalog } from './search-catalog';
export { taskSeriesEditCatalog } from './task-series-edit-catalog';
export { providerNotificationCatalog } from './provider-notification-catalog';
export { providerArtifactCatalog } from './provider-artifact-catalog';
export { taskCatalog } from './task-catalog';
