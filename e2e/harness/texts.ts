import type { Page } from 'playwright-core';

import ar from '../../i18n/dictionaries/ar';

const dictionaries: Readonly<Record<string, Readonly<Record<string, string>>>> = { ar };

/**
 * A text as the app shows it in a locale, for finding controls in a
 * translated screen: the locale's dictionary entry, else the English text.
 */
export function shownText(locale: string | undefined, english: string): string {
  return (locale && dictionaries[locale]?.[english]) || english;
}

/**
 * The texts on the page (its lines and its controls' labels) that are English
 * texts the dictionary gives a wording of its own: what a screen shown in
 * that dictionary's locale should not hold.
 */
export async function englishLeft(
  page: Page,
  dictionary: Readonly<Record<string, string>>,
): Promise<string[]> {
  const translated = new Set(
    Object.entries(dictionary)
      .filter(([key, value]) => key !== value)
      .map(([key]) => key),
  );
  const text = (await page.evaluate('document.body.innerText')) as string;
  const lines = text.split('\n').map((line) => line.trim());
  const labels = (await page.evaluate(
    `[...document.querySelectorAll('[aria-label]')].map((node) => node.getAttribute('aria-label'))`,
  )) as string[];
  return [...new Set([...lines, ...labels])].filter((line) => translated.has(line));
}
