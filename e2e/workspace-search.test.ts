/*
 * Checks workspace search in a real browser: names and titles in several scripts, a filter by
 * person, a transcript passage, the offline message and the look in dark and in Arabic. Each test
 * enters through openSearch, submits words with find and waits for buttons that carry the expected
 * titles.
 */
import type { Browser, Page } from 'playwright-core';

import { baseUrl, launch, screenshot, withPage } from './harness/browser';
import { setPreferences, signInDemo } from './harness/session';
import { expectDrawn, wordingOf } from './harness/drawn';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * Signs in and sets the preferences before opening search. Only the English run goes through the
 * button on the start page, as it is found by its English name; other languages open the address
 * directly.
 */
async function openSearch(page: Page, preferences: Record<string, unknown>): Promise<void> {
  await page.goto(baseUrl());
  await signInDemo(page);
  await setPreferences(page, preferences);
  if (preferences.locale === 'en') {
    await page.goto(baseUrl());
    await page.getByRole('button', { name: 'Search your workspace' }).first().click();
  } else {
    await page.goto(`${baseUrl()}/search`);
  }
  await page.getByRole('textbox').first().waitFor();
}

/**
 * Filling replaces the earlier words, so searches can follow one another; Enter submits them.
 */
async function find(page: Page, words: string): Promise<void> {
  await page.getByRole('textbox').first().fill(words);
  await page.getByRole('textbox').first().press('Enter');
}

/**
 * The title is used as a regular expression and may match any part of a button's name, so
 * characters with a special meaning there would need escaping.
 */
const result = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(title) }).first();

describe('Workspace search', () => {
  it('finds an Arabic name and a Japanese title, and narrows by a related person', async () => {
    await withPage(browser, 'search', async (page) => {
      await openSearch(page, { theme: 'light', locale: 'en' });
      await page
        .getByText('Search stays in this session. Nothing is shared or processed by AI.')
        .waitFor();

      await find(page, 'ليلى');
      await result(page, 'ليلى حداد').waitFor();
      await page.getByText(/^Results shown: \d+$/).waitFor();

      await find(page, 'レビュー');
      await result(page, '四半期レビュー会議').waitFor();
      await screenshot(page, 'search-light');

      await find(page, 'Harbor');
      await result(page, 'Kenji Watanabe').waitFor();
      await result(page, 'Harbor Capital review prep').waitFor();
      await page.getByRole('button', { name: 'Search filters' }).click();
      await page.getByRole('radio', { name: 'ليلى حداد' }).click();
      expect(
        await page.getByRole('radio', { name: 'ليلى حداد' }).getAttribute('aria-checked'),
      ).toBe('true');
      // The exact name keeps this apart from "Search filters".
      await page.getByRole('button', { name: 'Search', exact: true }).click();
      await result(page, 'Harbor Capital review prep').waitFor();
      await result(page, '四半期レビュー会議').waitFor();
      // count() does not wait, so the absence is checked only after both remaining results have
      // been awaited.
      expect(await page.getByRole('button', { name: /Kenji Watanabe/ }).count()).toBe(0);
      await screenshot(page, 'search-filtered');
    });
  });

  it('finds a word said only in a demo transcript and opens the reader at its passage', async () => {
    await withPage(browser, 'search-transcript', async (page) => {
      await openSearch(page, { theme: 'light', locale: 'en' });
      await find(page, 'announcement');
      const hit = page.getByRole('button', { name: /customer announcement/ });
      await hit.waitFor();
      // The word must lead to a single result, which the next check places under "Transcripts".
      expect(await hit.count()).toBe(1);
      await expect(hit.textContent()).resolves.toContain('Transcripts');
      await hit.click();
      await page.getByText('Read source').waitFor();
      await page.getByText('Lucas will draft the customer announcement by 2030-01-15.').waitFor();
      await page.getByText('Lucas · 0:13').waitFor();
      await screenshot(page, 'search-transcript-reader');
      await page.getByRole('button', { name: 'Back to results' }).click();
      // The result is there again without a new search.
      await page.getByRole('button', { name: /customer announcement/ }).waitFor();
    });
  });

  it('says so when the device is offline, before asking the service', async () => {
    await withPage(browser, 'search-offline', async (page) => {
      await openSearch(page, { theme: 'light', locale: 'en' });
      // Cut off only once the search screen is open, since the app is loaded over the network. The
      // setting holds for the whole context and is undone at the end.
      await page.context().setOffline(true);
      await find(page, 'Harbor');
      await page.getByText('Connect to search your full workspace.').waitFor();
      await page.context().setOffline(false);
    });
  });

  it.each([
    ['dark', { theme: 'dark', locale: 'en' }],
    ['arabic', { theme: 'light', locale: 'ar' }],
  ])('draws the results in %s', async (name, preferences) => {
    // Gives the wording for the tested language, so the heading can be checked in Arabic too. The
    // person's name is data and is expected unchanged in both runs.
    const t = await wordingOf(preferences.locale);
    await withPage(browser, `search-${name}`, async (page) => {
      await openSearch(page, preferences);
      await find(page, 'Harbor');
      await result(page, 'Kenji Watanabe').waitFor();
      await expectDrawn(page, { heading: t('Search your workspace'), texts: ['Kenji Watanabe'] });
      await screenshot(page, `search-${name}`);
    });
  });
});
