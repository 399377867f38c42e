/*
 * Takes one browser session from registration through linking the test provider to importing two
 * people, then keeps the same page and account for a dark and an Arabic view of the import screen.
 * The order is strict: the connection must exist before its id can be read, and that id addresses
 * the import screen from then on. Results are checked both in the page text and in the request
 * journal of the local service.
 */
import type { Page } from 'playwright-core';

import { freshEmail, registerVerified } from './account-flows';
import { baseUrl, fileBrowser, screenshot, withPage } from './harness/browser';
import { dictionaryOf, shownText } from './harness/texts';
import { service } from './harness/service';
import { setPreferences } from './harness/session';

// Contacts and tasks of a connected account in Chromium over the web build:
// the import asks for the account's permission first, and after a
// reconnection that grants it, which comes back to the import, the chosen
// contacts arrive once.

jest.setTimeout(150_000);

const browser = fileBrowser();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The fetch runs inside the page, so its relative URL resolves against the app's origin. Call it
 * only once a google connection is listed: with none, find gives undefined and reading id rejects
 * the evaluate.
 */
async function connectionId(page: Page): Promise<string> {
  return (await page.evaluate(`(async () => {
    const answer = await fetch('/api/v1/connections', { headers: { accept: 'application/json' } });
    const body = await answer.json();
    return body.data.find((entry) => entry.provider === 'google').id;
  })()`)) as string;
}

/**
 * Ends on the calendar prompt, which suits a first connection only. The later reconnection lands
 * on the import screen, so the test repeats the two consent steps itself.
 */
async function allowAtProvider(page: Page) {
  await page.getByRole('heading', { name: 'Google test account' }).waitFor();
  await page.getByRole('link', { name: 'Allow' }).click();
  await page.getByText('Choose calendars to sync.', { exact: false }).first().waitFor();
}

describe('Imports from a connected account', () => {
  it('asks for permission, then imports the chosen contacts once', async () => {
    await withPage(browser(), 'connection-imports', async (page) => {
      await registerVerified(page, freshEmail('imports'));
      await setPreferences(page, { theme: 'light', locale: 'en' });
      await page.goto(`${baseUrl()}/connections`);
      // Outer wrappers also contain the heading and the button; they come first in document order,
      // so last() picks the innermost matching div.
      await page
        .locator('div')
        .filter({ has: page.getByRole('heading', { name: 'Google Calendar', exact: true }) })
        .filter({ has: button(page, 'Connect account') })
        .last()
        .getByRole('button', { name: 'Connect account' })
        .click();
      await allowAtProvider(page);
      const id = await connectionId(page);
      const screen = `${baseUrl()}/import-account?id=${id}&kind=people&provider=google`;

      await page.goto(screen);
      await page.getByText('A little permission first.').waitFor();
      await screenshot(page, 'import-account-permission');
      await button(page, 'Reconnect account').click();
      // The sign-in comes back to the import it started from.
      await page.getByRole('heading', { name: 'Google test account' }).waitFor();
      await page.getByRole('link', { name: 'Allow' }).click();
      // Comparing the id as well as the path makes sure the return is to this connection's import.
      await page.waitForURL(
        (url) => url.pathname === '/import-account' && url.searchParams.get('id') === id,
      );
      await button(page, 'Review items').click();
      await page.getByRole('checkbox', { name: 'Amara Okafor', exact: false }).click();
      await page.getByRole('checkbox', { name: 'Ben Carter', exact: false }).click();
      await screenshot(page, 'import-account-review');
      // The exact label includes the count, so the click waits until both ticks have registered.
      await button(page, 'Import selected (2)').first().click();
      await page.getByText('2 imported. 0 already in your workspace.').waitFor();
      await screenshot(page, 'import-account-imported');
      const imports = (await service().journal()).filter(
        (entry) => entry.method === 'POST' && entry.path.endsWith('/personal-data/import'),
      );
      expect(imports.map((entry) => entry.status)).toEqual([200]);
      // count() does not wait, so this relies on the result message above having appeared first.
      expect(await page.getByRole('checkbox', { name: 'Amara Okafor', exact: false }).count()).toBe(
        0,
      );

      await page.goto(`${baseUrl()}/people`);
      await page.getByText('Ben Carter').first().waitFor();

      for (const [name, preferences] of [
        ['dark', { theme: 'dark', locale: 'en' }],
        ['arabic', { theme: 'light', locale: 'ar' }],
      ] as const) {
        await setPreferences(page, preferences);
        await page.goto(screen);
        await page.getByText('Google', { exact: true }).first().waitFor();
        const dictionary = await dictionaryOf(preferences.locale);
        await button(page, shownText(dictionary, 'Review items')).click();
        await page.getByRole('checkbox').first().click();
        await screenshot(page, `import-account-${name}`);
      }
    });
  });
});
