// Complete dictionaries: English source text to its translation, one per
// locale. Any tag is served by the dictionary of the locale it matches (en
// when it matches none), so pt_BR, pt-br and pt-BR share one loaded copy.
import { loadDictionary, sourceDictionary } from './dictionaries';
import { matchingLocale } from './locale-matching';
import type { SupportedLocale } from './locales';
import type { CompleteDictionary } from './types';
import { ownEntry } from './own';

export function completeLocale(tag: unknown): SupportedLocale {
  return matchingLocale(tag) ?? 'en';
}

export function completeDictionary(tag: unknown): CompleteDictionary {
  return loadDictionary(completeLocale(tag));
}

/** The exact entry for `source`, or null when it is missing or empty. */
export function completeTranslation(tag: unknown, source: string): string | null {
  const dictionary = completeDictionary(tag);
  if (dictionary === sourceDictionary) return source !== '' ? source : null;
  const value = ownEntry(dictionary, source);
  return typeof value === 'string' && value !== '' ? value : null;
}
