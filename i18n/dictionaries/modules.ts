// The data modules of the complete dictionaries, each loaded on its first
// use. Written by `npx tsx scripts/dictionaries.ts` from the modules that
// exist; a locale without a module has no data yet and reads as empty.
import type { SupportedLocale } from '../locales';
import type { CompleteDictionary } from '../types';

export type DictionaryModule = { readonly default: CompleteDictionary };

export const dictionaryModules: Readonly<
  Partial<Record<SupportedLocale, () => Promise<DictionaryModule>>>
> = {
  en: () => import('./en'),
  tr: () => import('./tr'),
  de: () => import('./de'),
  fr: () => import('./fr'),
  es: () => import('./es'),
  'es-MX': () => import('./es-MX'),
  'pt-BR': () => import('./pt-BR'),
  'pt-PT': () => import('./pt-PT'),
  it: () => import('./it'),
  nl: () => import('./nl'),
  sv: () => import('./sv'),
  nb: () => import('./nb'),
  da: () => import('./da'),
  fi: () => import('./fi'),
  pl: () => import('./pl'),
  cs: () => import('./cs'),
  sk: () => import('./sk'),
  hu: () => import('./hu'),
  ro: () => import('./ro'),
  bg: () => import('./bg'),
  hr: () => import('./hr'),
  sl: () => import('./sl'),
  'sr-Latn': () => import('./sr-Latn'),
  'sr-Cyrl': () => import('./sr-Cyrl'),
  el: () => import('./el'),
  uk: () => import('./uk'),
  ru: () => import('./ru'),
  et: () => import('./et'),
  lv: () => import('./lv'),
  lt: () => import('./lt'),
  ar: () => import('./ar'),
  he: () => import('./he'),
  fa: () => import('./fa'),
  ur: () => import('./ur'),
  hi: () => import('./hi'),
  bn: () => import('./bn'),
  ta: () => import('./ta'),
  te: () => import('./te'),
  mr: () => import('./mr'),
  'zh-Hans': () => import('./zh-Hans'),
  'zh-Hant': () => import('./zh-Hant'),
  ja: () => import('./ja'),
  ko: () => import('./ko'),
  id: () => import('./id'),
  ms: () => import('./ms'),
  th: () => import('./th'),
  vi: () => import('./vi'),
  fil: () => import('./fil'),
  sw: () => import('./sw'),
  af: () => import('./af'),
  ca: () => import('./ca'),
};
