// Direct lookups in one feature catalog by locale column, beside the text
// lookup. Only the six exact column codes pick a translation; every other
// code, regional variants included, reads the English column.
import { catalogColumn } from '../six-language-catalog';
import type { CatalogRow } from '../types';
import { actionReviewCatalog } from './action-review-catalog';
import { noteCatalog } from './note-catalog';

function columnTranslation(
  rows: readonly CatalogRow[],
  locale: string,
  english: string,
): string | undefined {
  const row = rows.find((candidate) => candidate[0] === english);
  return row?.[catalogColumn(locale) ?? 0];
}

/** The note row's text for `english` in the column of `locale`; nothing when no note row has it. */
export function noteTranslation(locale: string, english: string): string | undefined {
  return columnTranslation(noteCatalog, locale, english);
}

/**
 * The action review row's text for `english` in the column of `locale`, also
 * for the rows the catalog build leaves out because an earlier row holds their
 * English text; nothing when no action review row has it.
 */
export function actionReviewTranslation(locale: string, english: string): string | undefined {
  return columnTranslation(actionReviewCatalog, locale, english);
}
