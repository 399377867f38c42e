import type { Browser } from 'playwright-core';

import { baseUrl, launch, screenshot, withPage } from './harness/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

describe('the web build', () => {
  it('opens on the Today tab', async () => {
    await withPage(browser, 'smoke', async (page) => {
      await page.goto(baseUrl());
      await page.getByRole('heading', { name: 'Today' }).waitFor();
      expect(await page.getByText('Nothing is planned for today.').isVisible()).toBe(true);
      await screenshot(page, 'smoke-today');
    });
  });
});
