// The catalog index: each locale's keyed catalog under its code. Here (the
// phone, the tools and the tests) all the keyed catalogs load together with
// this module and stay for the process; the web build picks the `.web.ts`
// file of this module instead, which fetches one locale's catalog on demand.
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

/** Whether the keyed catalog of `code` is in the index: always, here. */
export function keyedCatalogReady(code: SupportedLocale): boolean {
  void code;
  return true;
}

/** Resolves once the keyed catalog of `code` is in the index (at once here). Never rejects. */
export function prepareKeyedCatalog(code: SupportedLocale): Promise<boolean> {
  void code;
  return Promise.resolve(false);
}
