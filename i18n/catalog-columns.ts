// The columns of the six-language catalog, each a module of its own
// (`catalogs/columns/`, written by the key-list tool). Here (the phone, the
// tools and the tests) all of them load with this module; the web build
// picks the `.web.ts` file of this module instead, which fetches the column
// of a locale when the locale is first prepared.
import { column as ar } from './catalogs/columns/ar-column';
import { column as de } from './catalogs/columns/de-column';
import { column as en } from './catalogs/columns/en-column';
import { column as ja } from './catalogs/columns/ja-column';
import { column as tr } from './catalogs/columns/tr-column';
import { column as zhHans } from './catalogs/columns/zh-hans-column';
import type { SupportedLocale } from './locales';

/** The English texts of the catalog's rows, in build order. */
export const englishColumn: readonly string[] = en;

const columns: readonly (readonly string[])[] = [en, tr, de, ar, ja, zhHans];

/** The cells of catalog column `column`, row for row, once it is in: always, here. */
export function columnCells(column: number): readonly string[] | undefined {
  return columns[column];
}

/** Whether the catalog column of `code` (if it has one) is in: always, here. */
export function catalogColumnReady(code: SupportedLocale): boolean {
  void code;
  return true;
}

/** Resolves once the column of `code` is in (at once here), with whether it landed now. Never rejects. */
export function prepareCatalogColumn(code: SupportedLocale): Promise<boolean> {
  void code;
  return Promise.resolve(false);
}
