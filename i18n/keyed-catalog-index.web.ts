// The catalog index of the web build: each locale's keyed catalog is a
// script of its own, fetched when the locale is first prepared (beside its
// complete dictionary, `dictionaries/index.ts`), so that the page's first
// script holds none of them. Until a catalog has landed its locale reads as
// having none; once in, it stays for the page's life. A catalog that could
// not be fetched (offline, before the device kept it) is tried again at the
// next `prepareKeyedCatalog`.
import type { SupportedLocale } from './locales';
import type { KeyedMessageCatalog } from './types';

export type KeyedCatalogIndex = Readonly<Partial<Record<SupportedLocale, KeyedMessageCatalog>>>;

export function indexKeyedCatalogs(list: readonly KeyedMessageCatalog[]): KeyedCatalogIndex {
  const index: Partial<Record<string, KeyedMessageCatalog>> = {};
  for (const catalog of list) index[catalog.locale] = catalog;
  return Object.freeze(index);
}

/** The keyed catalog modules, one script each; en-GB has a catalog of its own. */
export const keyedCatalogModules: Readonly<
  Record<SupportedLocale, () => Promise<KeyedMessageCatalog>>
> = {
  af: () => import('./catalogs/keyed/af-keyed').then((module) => module.af),
  ar: () => import('./catalogs/keyed/ar-keyed').then((module) => module.ar),
  bg: () => import('./catalogs/keyed/bg-keyed').then((module) => module.bg),
  bn: () => import('./catalogs/keyed/bn-keyed').then((module) => module.bn),
  ca: () => import('./catalogs/keyed/ca-keyed').then((module) => module.ca),
  cs: () => import('./catalogs/keyed/cs-keyed').then((module) => module.cs),
  da: () => import('./catalogs/keyed/da-keyed').then((module) => module.da),
  de: () => import('./catalogs/keyed/de-keyed').then((module) => module.de),
  el: () => import('./catalogs/keyed/el-keyed').then((module) => module.el),
  'en-GB': () => import('./catalogs/keyed/en-gb-keyed').then((module) => module.enGB),
  en: () => import('./catalogs/keyed/en-keyed').then((module) => module.en),
  'es-MX': () => import('./catalogs/keyed/es-mx-keyed').then((module) => module.esMX),
  es: () => import('./catalogs/keyed/es-keyed').then((module) => module.es),
  et: () => import('./catalogs/keyed/et-keyed').then((module) => module.et),
  fa: () => import('./catalogs/keyed/fa-keyed').then((module) => module.fa),
  fi: () => import('./catalogs/keyed/fi-keyed').then((module) => module.fi),
  fil: () => import('./catalogs/keyed/fil-keyed').then((module) => module.fil),
  fr: () => import('./catalogs/keyed/fr-keyed').then((module) => module.fr),
  he: () => import('./catalogs/keyed/he-keyed').then((module) => module.he),
  hi: () => import('./catalogs/keyed/hi-keyed').then((module) => module.hi),
  hr: () => import('./catalogs/keyed/hr-keyed').then((module) => module.hr),
  hu: () => import('./catalogs/keyed/hu-keyed').then((module) => module.hu),
  id: () => import('./catalogs/keyed/id-keyed').then((module) => module.id),
  it: () => import('./catalogs/keyed/it-keyed').then((module) => module.it),
  ja: () => import('./catalogs/keyed/ja-keyed').then((module) => module.ja),
  ko: () => import('./catalogs/keyed/ko-keyed').then((module) => module.ko),
  lt: () => import('./catalogs/keyed/lt-keyed').then((module) => module.lt),
  lv: () => import('./catalogs/keyed/lv-keyed').then((module) => module.lv),
  mr: () => import('./catalogs/keyed/mr-keyed').then((module) => module.mr),
  ms: () => import('./catalogs/keyed/ms-keyed').then((module) => module.ms),
  nb: () => import('./catalogs/keyed/nb-keyed').then((module) => module.nb),
  nl: () => import('./catalogs/keyed/nl-keyed').then((module) => module.nl),
  pl: () => import('./catalogs/keyed/pl-keyed').then((module) => module.pl),
  'pt-BR': () => import('./catalogs/keyed/pt-br-keyed').then((module) => module.ptBR),
  'pt-PT': () => import('./catalogs/keyed/pt-pt-keyed').then((module) => module.ptPT),
  ro: () => import('./catalogs/keyed/ro-keyed').then((module) => module.ro),
  ru: () => import('./catalogs/keyed/ru-keyed').then((module) => module.ru),
  sk: () => import('./catalogs/keyed/sk-keyed').then((module) => module.sk),
  sl: () => import('./catalogs/keyed/sl-keyed').then((module) => module.sl),
  'sr-Cyrl': () => import('./catalogs/keyed/sr-cyrl-keyed').then((module) => module.srCyrl),
  'sr-Latn': () => import('./catalogs/keyed/sr-latn-keyed').then((module) => module.srLatn),
  sv: () => import('./catalogs/keyed/sv-keyed').then((module) => module.sv),
  sw: () => import('./catalogs/keyed/sw-keyed').then((module) => module.sw),
  ta: () => import('./catalogs/keyed/ta-keyed').then((module) => module.ta),
  te: () => import('./catalogs/keyed/te-keyed').then((module) => module.te),
  th: () => import('./catalogs/keyed/th-keyed').then((module) => module.th),
  tr: () => import('./catalogs/keyed/tr-keyed').then((module) => module.tr),
  uk: () => import('./catalogs/keyed/uk-keyed').then((module) => module.uk),
  ur: () => import('./catalogs/keyed/ur-keyed').then((module) => module.ur),
  vi: () => import('./catalogs/keyed/vi-keyed').then((module) => module.vi),
  'zh-Hans': () => import('./catalogs/keyed/zh-hans-keyed').then((module) => module.zhHans),
  'zh-Hant': () => import('./catalogs/keyed/zh-hant-keyed').then((module) => module.zhHant),
};

const landed: Partial<Record<SupportedLocale, KeyedMessageCatalog>> = {};
const pending = new Map<SupportedLocale, Promise<boolean>>();

/** The index the keyed lookup reads: filled as catalogs land, never replaced. */
export const catalogs: KeyedCatalogIndex = landed;

export function keyedCatalogReady(code: SupportedLocale): boolean {
  return landed[code] !== undefined;
}

/**
 * Fetches the keyed catalog of `code` once; resolves with whether it landed
 * now (false when it was in already or could not be fetched). Never rejects.
 */
export function prepareKeyedCatalog(code: SupportedLocale): Promise<boolean> {
  if (landed[code] !== undefined) return Promise.resolve(false);
  const running = pending.get(code);
  if (running) return running;
  const loading = keyedCatalogModules[code]().then(
    (catalog) => {
      landed[code] = Object.freeze(catalog);
      return true;
    },
    () => false,
  );
  pending.set(code, loading);
  void loading.then(() => pending.delete(code));
  return loading;
}
