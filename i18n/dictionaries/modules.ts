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
  de: () => import('./de'),
};
