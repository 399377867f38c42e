import type { Browser, Page } from 'playwright-core';

import { baseUrl, launch, screenshot, withPage } from './harness/browser';
import { demoAccount } from './harness/service';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

// Given as text: babel would rewrite a function for the page into helpers
// that exist only here.
async function inPage<T>(page: Page, body: string): Promise<T> {
  return (await page.evaluate(`(async () => { ${body} })()`)) as T;
}

async function signIn(page: Page, preferences: Record<string, unknown>): Promise<void> {
  const { email, password } = demoAccount();
  await page.goto(baseUrl());
  await inPage(
    page,
    `await fetch('/api/auth/sign-in/email', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(${JSON.stringify({ email, password })}),
    });
    await fetch('/api/v1/me/preferences', {
      method: 'PATCH',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: JSON.stringify(${JSON.stringify(preferences)}),
    });`,
  );
  await page.goto(`${baseUrl()}/people`);
}

const cards = (page: Page) =>
  page.getByRole('button', { name: /^(Priya|Marcus|Sofia|Daniel|Lucas|Hannah|Kenji|Amara)/ });

describe('People', () => {
  it('searches, groups by company and clears', async () => {
    await withPage(browser, 'people', async (page) => {
      await signIn(page, { theme: 'light', locale: 'en' });
      await page.getByRole('heading', { name: 'People' }).first().waitFor();
      await page.getByRole('button', { name: 'Priya Raman' }).waitFor();
      const everyone = await cards(page).count();
      await screenshot(page, 'people-light');

      await page.getByLabel('Find someone').fill('northwind');
      await page.getByRole('button', { name: 'Marcus Chen' }).waitFor();
      expect(await page.getByRole('button', { name: 'Sofia Álvarez' }).count()).toBe(0);
      expect(await cards(page).count()).toBe(2);

      await page.getByLabel('Find someone').fill('nobody at all');
      await page.getByText('No match yet.').waitFor();
      await page.getByRole('button', { name: 'Clear filters' }).first().click();
      await page.getByRole('button', { name: 'Priya Raman' }).waitFor();
      expect(await cards(page).count()).toBe(everyone);
    });
  });

  it.each([
    ['dark', { theme: 'dark', locale: 'en' }],
    ['arabic', { theme: 'light', locale: 'ar' }],
  ])('draws the tab in %s', async (name, preferences) => {
    await withPage(browser, `people-${name}`, async (page) => {
      await signIn(page, preferences);
      await page.getByText('Priya Raman').waitFor();
      await screenshot(page, `people-${name}`);
      await page.goto(baseUrl());
      await page
        .getByText(/Priya|Marcus|Sofia|Daniel|Lucas|Hannah|Kenji|Amara|Northwind|Team|Design/)
        .first()
        .waitFor();
      await screenshot(page, `today-${name}`);
      await page.goto(`${baseUrl()}/tasks`);
      await page
        .getByText('Send roadmap notes to Priya')
        .or(page.getByText('Prepare budget summary'))
        .first()
        .waitFor();
      await screenshot(page, `tasks-${name}`);
    });
  });
});
