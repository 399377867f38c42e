/*
 * Exercises the search field of the People tab, then draws that tab, Today and Tasks in a dark
 * theme and in Arabic. The full list is counted before filtering and compared after clearing, so
 * the test needs no fixed total.
 */
import type { Page } from 'playwright-core';

import { baseUrl, fileBrowser, screenshot, withPage } from './harness/browser';
import { setPreferences, signInDemo } from './harness/session';
import { expectDrawn, wordingOf } from './harness/drawn';

const browser = fileBrowser();

async function signIn(page: Page, preferences: Record<string, unknown>): Promise<void> {
  await page.goto(baseUrl());
  await signInDemo(page);
  await setPreferences(page, preferences);
  await page.goto(`${baseUrl()}/people`);
}

/**
 * Counts only cards whose name begins with one of these first names, so a contact another test
 * adds under a different name does not change the numbers.
 */
const cards = (page: Page) =>
  page.getByRole('button', { name: /^(Priya|Marcus|Sofia|Daniel|Lucas|Hannah|Kenji|Amara)/ });

describe('People', () => {
  it('searches, groups by company and clears', async () => {
    await withPage(browser(), 'people', async (page) => {
      await signIn(page, { theme: 'light', locale: 'en' });
      await page.getByRole('heading', { name: 'People' }).first().waitFor();
      await page.getByRole('button', { name: 'Priya Raman' }).waitFor();
      const everyone = await cards(page).count();
      await screenshot(page, 'people-light');

      // Part of a company name, not of a person's: Marcus Chen must stay, Sofia Álvarez must go,
      // and two of the known cards remain.
      await page.getByLabel('Find someone').fill('northwind');
      await page.getByRole('button', { name: 'Marcus Chen' }).waitFor();
      expect(await page.getByRole('button', { name: 'Sofia Álvarez' }).count()).toBe(0);
      expect(await cards(page).count()).toBe(2);

      await page.getByLabel('Find someone').fill('nobody at all');
      await page.getByText('No match yet.').waitFor();
      await page.getByRole('button', { name: 'Clear filters' }).first().click();
      await page.getByRole('button', { name: 'Priya Raman' }).waitFor();
      // Clearing has to bring back the whole list, not just the one card awaited above.
      expect(await cards(page).count()).toBe(everyone);
    });
  });

  it.each([
    ['dark', { theme: 'dark', locale: 'en' }],
    ['arabic', { theme: 'light', locale: 'ar' }],
  ])('draws the tab in %s', async (name, preferences) => {
    const t = await wordingOf(preferences.locale);
    await withPage(browser(), `people-${name}`, async (page) => {
      await signIn(page, preferences);
      await page.getByText('Priya Raman').waitFor();
      await expectDrawn(page, { heading: t('People'), texts: ['Priya Raman'] });
      await screenshot(page, `people-${name}`);
      await page.goto(baseUrl());
      // One of these words is enough, as the wait is only for some content to be drawn before the
      // check.
      await page
        .getByText(/Priya|Marcus|Sofia|Daniel|Lucas|Hannah|Kenji|Amara|Northwind|Team|Design/)
        .first()
        .waitFor();
      await expectDrawn(page, { heading: t('Today') });
      await screenshot(page, `today-${name}`);
      await page.goto(`${baseUrl()}/tasks`);
      // Either task will do; first() keeps the wait on one element when both are shown.
      await page
        .getByText('Send roadmap notes to Priya')
        .or(page.getByText('Prepare budget summary'))
        .first()
        .waitFor();
      await expectDrawn(page, { heading: t('Tasks') });
      await screenshot(page, `tasks-${name}`);
    });
  });
});
