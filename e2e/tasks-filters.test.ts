/*
 * Checks the Tasks screen in a real browser: searching, switching views and the count shown on a
 * view's button. The steps run in one page and build on each other, with the number of open rows
 * taken first as the measure for the search.
 */
import type { Browser, Page } from 'playwright-core';

import { baseUrl, launch, screenshot, withPage } from './harness/browser';
import { setPreferences, signInDemo } from './harness/session';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * An open task's checkbox is named "Complete" and a finished one's "Reopen", so this counts rows
 * in either state.
 */
const rows = (page: Page) => page.getByRole('checkbox', { name: /^(Complete|Reopen) / });

describe('Tasks', () => {
  it('searches, switches views and filters by priority', async () => {
    await withPage(browser, 'tasks', async (page) => {
      await page.goto(baseUrl());
      await signInDemo(page);
      // Other tests may have left another language or theme on the account.
      await setPreferences(page, { theme: 'light', locale: 'en' });
      await page.goto(`${baseUrl()}/tasks`);
      await page.getByRole('heading', { name: 'All open' }).waitFor();
      await rows(page).first().waitFor();
      const open = await rows(page).count();
      await page.getByRole('heading', { name: 'All open' }).scrollIntoViewIfNeeded();
      await screenshot(page, 'tasks-light');

      await page.getByLabel('Find a task').fill('priya');
      await page.getByRole('checkbox', { name: 'Complete Send roadmap notes to Priya' }).waitFor();
      // Awaiting the expected match first gives the list time to narrow, as count() itself does
      // not wait.
      expect(await rows(page).count()).toBeLessThan(open);
      await page.getByLabel('Find a task').fill('');

      await page.getByRole('button', { name: /^High priority, / }).click();
      await page.getByRole('heading', { name: 'High priority' }).waitFor();
      const high = await rows(page).count();
      const label =
        (await page.getByRole('button', { name: /^High priority, / }).getAttribute('aria-label')) ??
        '';
      // The number in the button's name must equal the rows drawn: 4 rows need "High priority, 4".
      expect(label).toBe(`High priority, ${high}`);

      await page.getByRole('button', { name: /^Completed, / }).click();
      await page.getByRole('heading', { name: 'Completed' }).first().waitFor();
      // Finished tasks offer only "Reopen".
      expect(await page.getByRole('checkbox', { name: /^Complete / }).count()).toBe(0);
      await rows(page).first().scrollIntoViewIfNeeded();
      await screenshot(page, 'tasks-completed');
    });
  });
});
