import type { Page } from 'playwright-core';

import { dictionaryOf, shownText } from './texts';

/** What a drawn page must show, each text as the page's locale words it. */
export type Drawn = {
  /** The page's own heading, at level 1. */
  readonly heading: string;
  /** Its main texts, each visible somewhere on the page. */
  readonly texts?: readonly string[];
};

/**
 * Checks what the user sees of a drawn page: its heading, its main texts, and
 * no heading cut off (a heading's text is never wider than its box).
 */
export async function expectDrawn(page: Page, { heading, texts = [] }: Drawn): Promise<void> {
  const title = page.getByRole('heading', { name: heading, exact: true, level: 1 }).first();
  await title.waitFor();
  expect(await title.isVisible()).toBe(true);
  for (const text of texts) {
    const shown = page.getByText(text, { exact: true }).filter({ visible: true }).first();
    await shown.waitFor();
    expect(await shown.isVisible()).toBe(true);
  }
  const clipped = (await page.evaluate(`[...document.querySelectorAll('[role="heading"]')]
    .filter((node) => node.getClientRects().length > 0)
    .filter((node) => node.scrollWidth > node.clientWidth + 1)
    .map((node) => node.textContent)`)) as string[];
  expect(clipped).toEqual([]);
}

/** The wording of the app's texts in a locale: its dictionary's, else the English. */
export async function wordingOf(locale: string): Promise<(english: string) => string> {
  const dictionary = await dictionaryOf(locale);
  return (english) => shownText(dictionary, english);
}
