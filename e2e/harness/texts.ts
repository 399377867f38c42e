import type { Page } from 'playwright-core';

import { dictionaryModules } from '../../i18n/dictionaries/modules';
import { isSupportedLocale } from '../../i18n/locales';
import { ownEntry } from '../../i18n/own';
import type { CompleteDictionary } from '../../i18n/types';

/** The complete dictionary of a locale, from the data module the app loads. */
export async function dictionaryOf(locale: string): Promise<CompleteDictionary> {
  const load = isSupportedLocale(locale) ? dictionaryModules[locale] : undefined;
  if (!load) throw new Error(`No dictionary for the locale ${locale}.`);
  return (await load()).default;
}

/**
 * A text as the app shows it in a dictionary's locale, for finding controls
 * in a translated screen: the dictionary's entry, else the English text.
 */
export function shownText(dictionary: CompleteDictionary, english: string): string {
  return ownEntry(dictionary, english) || english;
}

/**
 * The texts on the page (its lines and its controls' labels) that are English
 * texts the dictionary gives a wording of its own: what a screen shown in
 * that dictionary's locale should not hold.
 */
export async function englishLeft(page: Page, dictionary: CompleteDictionary): Promise<string[]> {
  const translated = new Set(
    Object.entries(dictionary)
      .filter(([key, value]) => key !== value)
      .map(([key]) => key),
  );
  // The status region is no line on screen: what it said was said in the
  // language of its moment.
  const text = (await page.evaluate(`(() => {
    const regions = [...document.querySelectorAll('[role="status"]')];
    const kept = regions.map((region) => region.style.display);
    for (const region of regions) region.style.display = 'none';
    const text = document.body.innerText;
    regions.forEach((region, index) => (region.style.display = kept[index]));
    return text;
  })()`)) as string;
  const lines = text.split('\n').map((line) => line.trim());
  const labels = (await page.evaluate(
    `[...document.querySelectorAll('[aria-label]')].map((node) => node.getAttribute('aria-label'))`,
  )) as string[];
  return [...new Set([...lines, ...labels])].filter((line) => translated.has(line));
}
