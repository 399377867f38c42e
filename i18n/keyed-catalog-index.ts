// The catalog index: each locale's keyed catalog under its code. All the
// keyed catalogs load together with this module and stay for the process.
import { keyedMessageCatalogs } from './catalogs/keyed';
import type { SupportedLocale } from './locales';
import type { KeyedMessageCatalog } from './types';

export type KeyedCatalogIndex = Readonly<Partial<Record<SupportedLocale, KeyedMessageCatalog>>>;

export function indexKeyedCatalogs(list: readonly KeyedMessageCatalog[]): KeyedCatalogIndex {
  const index: Partial<Record<string, KeyedMessageCatalog>> = {};
  for (const catalog of list) index[catalog.locale] = catalog;
  return Object.freeze(index);
}

export const catalogs: KeyedCatalogIndex = indexKeyedCatalogs(keyedMessageCatalogs);
