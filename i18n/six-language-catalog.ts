// The six-language catalog: built-in rows in en, tr, de, ar, ja and zh-Hans,
// with the feature catalogs appended in a fixed order. Built once; read-only.
import { ownEntry } from './own';
import type { CatalogRow } from './types';

/** The column of each locale that has one, by exact locale code. */
export const catalogColumns: Readonly<Record<string, number>> = Object.freeze({
  en: 0,
  tr: 1,
  de: 2,
  ar: 3,
  ja: 4,
  'zh-Hans': 5,
});

export function catalogColumn(locale: string): number | null {
  return ownEntry(catalogColumns, locale) ?? null;
}

/**
 * One catalog of the build. A `whole` catalog is appended as it is; a
 * `new-texts` catalog only with the rows whose English text the list did not
 * hold before this catalog (its own rows are not compared with each other).
 */
export type CatalogPart = {
  readonly rows: readonly CatalogRow[];
  readonly append: 'whole' | 'new-texts';
};

export type SixLanguageCatalog = {
  /** Every row in the order appended, duplicates of an English text included. */
  readonly rows: readonly CatalogRow[];
  /** English text to row; the row appended last wins. */
  readonly index: ReadonlyMap<string, CatalogRow>;
  /** The index's English texts, each once, in order of first appearance. */
  readonly sources: readonly string[];
  /** Whether some row holds exactly `text`, non-empty, in `column`. */
  holdsInColumn(column: number, text: string): boolean;
};

export function buildSixLanguageCatalog(parts: readonly CatalogPart[]): SixLanguageCatalog {
  const rows: CatalogRow[] = [];
  const present = new Set<string>();
  for (const part of parts) {
    const added =
      part.append === 'whole' ? part.rows : part.rows.filter((row) => !present.has(row[0]));
    for (const row of added) {
      rows.push(row);
      present.add(row[0]);
    }
  }
  const index = new Map<string, CatalogRow>();
  // A Map keeps a key where it was first set, so the keys come out in order
  // of first appearance while the value is the row set last.
  for (const row of rows) index.set(row[0], row);
  const columns = new Map<number, ReadonlySet<string>>();
  return {
    rows: Object.freeze(rows),
    index,
    sources: Object.freeze([...index.keys()]),
    holdsInColumn(column, text) {
      let cells = columns.get(column);
      if (!cells) {
        cells = new Set(rows.map((row) => row[column] ?? '').filter((cell) => cell !== ''));
        columns.set(column, cells);
      }
      return cells.has(text);
    },
  };
}
