// The six-language catalog: built-in rows in en, tr, de, ar, ja and zh-Hans,
// with the feature catalogs appended in a fixed order. Built once; read-only.
// The tools build it from its rows; the app reads it from its columns, one
// module a language, the English one at start and the others as they land.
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

/** What the text lookup reads of the catalog. */
export type CatalogCells = {
  /** Whether some row has the English text `source`. */
  has(source: string): boolean;
  /** The cell in `column` of the row indexed for `source`; nothing while that column is not in. */
  cell(column: number, source: string): string | undefined;
  /** Whether some row holds exactly `text`, non-empty, in `column`. */
  holdsInColumn(column: number, text: string): boolean;
};

export type SixLanguageCatalog = CatalogCells & {
  /** Every row in the order appended, duplicates of an English text included. */
  readonly rows: readonly CatalogRow[];
  /** English text to row; the row appended last wins. */
  readonly index: ReadonlyMap<string, CatalogRow>;
  /** The index's English texts, each once, in order of first appearance. */
  readonly sources: readonly string[];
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
    has: (source) => index.has(source),
    cell: (column, source) => index.get(source)?.[column],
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

/**
 * The catalog read from its columns: `english` holds the English text of
 * every row in build order, and `columnCells(column)` that column's cells,
 * row for row, once the column is in (nothing before). Answers as the
 * catalog built from the same rows does, for each column that is in.
 */
export function catalogFromColumns(
  english: readonly string[],
  columnCells: (column: number) => readonly string[] | undefined,
): CatalogCells {
  const rowOf = new Map<string, number>();
  english.forEach((source, row) => rowOf.set(source, row));
  const columns = new Map<number, ReadonlySet<string>>();
  const cellsOf = (column: number) => (column === 0 ? english : columnCells(column));
  return {
    has: (source) => rowOf.has(source),
    cell(column, source) {
      const row = rowOf.get(source);
      return row === undefined ? undefined : cellsOf(column)?.[row];
    },
    holdsInColumn(column, text) {
      let cells = columns.get(column);
      if (!cells) {
        const list = cellsOf(column);
        if (!list) return false;
        cells = new Set(list.filter((cell) => cell !== ''));
        columns.set(column, cells);
      }
      return cells.has(text);
    },
  };
}
