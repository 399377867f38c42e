// The columns of the six-language catalog in the web build: the English one
// is in the page's first script (every locale's `errorText` reads it), each
// other a script of its own, fetched when its locale is first prepared
// (beside the locale's dictionary and keyed catalog, `dictionaries/index.ts`).
// Until a column has landed its cells read as absent; once in, it stays for
// the page's life. A column that could not be fetched is tried again at the
// next `prepareCatalogColumn`.
import { column as en } from './catalogs/columns/en-column';
import type { SupportedLocale } from './locales';
import { catalogColumn } from './six-language-catalog';

/** The English texts of the catalog's rows, in build order. */
export const englishColumn: readonly string[] = en;

/** The column modules other than English, by catalog column. */
export const columnModules: Readonly<Record<number, () => Promise<readonly string[]>>> = {
  1: () => import('./catalogs/columns/tr-column').then((module) => module.column),
  2: () => import('./catalogs/columns/de-column').then((module) => module.column),
  3: () => import('./catalogs/columns/ar-column').then((module) => module.column),
  4: () => import('./catalogs/columns/ja-column').then((module) => module.column),
  5: () => import('./catalogs/columns/zh-hans-column').then((module) => module.column),
};

const landed = new Map<number, readonly string[]>([[0, en]]);
const pending = new Map<number, Promise<boolean>>();

export function columnCells(column: number): readonly string[] | undefined {
  return landed.get(column);
}

/** Whether the catalog column of `code` is in; a locale without a column has nothing to wait for. */
export function catalogColumnReady(code: SupportedLocale): boolean {
  const column = catalogColumn(code);
  return column === null || landed.has(column);
}

/**
 * Fetches the catalog column of `code` once; resolves with whether it landed
 * now (false when it was in already, there is none, or it could not be
 * fetched). Never rejects.
 */
export function prepareCatalogColumn(code: SupportedLocale): Promise<boolean> {
  const column = catalogColumn(code);
  const load = column === null ? undefined : columnModules[column];
  if (column === null || landed.has(column) || !load) return Promise.resolve(false);
  const running = pending.get(column);
  if (running) return running;
  const loading = load().then(
    (cells) => {
      landed.set(column, cells);
      return true;
    },
    () => false,
  );
  pending.set(column, loading);
  void loading.then(() => pending.delete(column));
  return loading;
}
