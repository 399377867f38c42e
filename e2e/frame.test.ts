/*
 * Checks which screen the app puts up while the session is unknown, absent or present. The first
 * case delays the session request to keep the splash in view, the next ones open addresses with
 * and without signing in, and the last changes theme and language for the signed-in user. The
 * tests share one browser, but each has its own context, so a sign-in in one does not carry over
 * to the next.
 */
import type { Browser, Page } from 'playwright-core';

import { baseUrl, launch, screenshot, withPage } from './harness/browser';
import { setPreferences, signInDemo } from './harness/session';

/**
 * Still undefined if launch throws, whatever its type says; withPage accepts that and reports why
 * the browser did not start.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

async function openSignedIn(page: Page): Promise<void> {
  await page.goto(baseUrl());
  await signInDemo(page);
  // Loads the app again so that it starts with the session already there.
  await page.goto(baseUrl());
  await page.getByRole('heading', { name: 'Today' }).waitFor();
}

describe('the app frame in the browser', () => {
  it('covers the stack with the splash while the session is unknown', async () => {
    await withPage(browser, 'frame-splash', async (page) => {
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      // Until the release the app cannot learn whether there is a session. The trailing ** lets
      // the pattern match an address with a query too.
      await page.route('**/api/auth/get-session**', async (route) => {
        await held;
        await route.continue();
      });
      await page.goto(baseUrl());
      await page.getByRole('img', { name: 'Corvane' }).waitFor();
      expect(await page.getByRole('progressbar', { name: 'Opening your day…' }).count()).toBe(1);
      await screenshot(page, 'frame-splash');
      release();
      await page
        .getByRole('progressbar', { name: 'Opening your day…' })
        .waitFor({ state: 'detached' });
    });
  });

  it.each(['/', '/tasks', '/people'])(
    'shows a visitor without a session the welcome screen at %s, nothing private',
    async (path) => {
      await withPage(browser, 'frame-signed-out', async (page) => {
        await page.goto(baseUrl() + path);
        // This wait comes first because count does not wait: on a page not yet drawn, both zeros
        // below would hold for no reason.
        await page.getByRole('button', { name: 'Get started' }).waitFor();
        expect(await page.getByRole('heading', { name: 'Today' }).count()).toBe(0);
        expect(await page.getByText('Changes awaiting sync').count()).toBe(0);
      });
    },
  );

  it.each([
    ['/people', 'People'],
    ['/tasks', 'Tasks'],
  ])('opens the screen a link names (%s) once the session is read', async (path, heading) => {
    await withPage(browser, 'frame-deep-link', async (page) => {
      await page.goto(baseUrl());
      await signInDemo(page);
      await page.goto(baseUrl() + path);
      await page.getByRole('heading', { name: heading, exact: true }).first().waitFor();
      // Read after the heading has appeared, so a redirect made while the session was being read
      // would show here.
      expect(new URL(page.url()).pathname).toBe(path);
    });
  });

  it('opens Today for the signed-in user, in light, dark and Arabic', async () => {
    await withPage(browser, 'frame-themes', async (page) => {
      await openSignedIn(page);
      await screenshot(page, 'frame-today-light');
      try {
        await setPreferences(page, { theme: 'dark' });
        await page.reload();
        await page.getByRole('heading', { name: 'Today' }).waitFor();
        // The stored snapshot shows first; the refresh then brings the new theme.
        await page.waitForFunction(
          `[...document.querySelectorAll('*')].some((d) => getComputedStyle(d).backgroundColor === 'rgb(29, 29, 41)')`,
        );
        await screenshot(page, 'frame-today-dark');
        // The theme goes back to light in the same step, so the Arabic screenshot differs from the
        // first in language, not in theme.
        await setPreferences(page, { theme: 'light', locale: 'ar' });
        await page.reload();
        await page.getByText('اليوم').first().waitFor();
        await screenshot(page, 'frame-today-arabic');
      } finally {
        // Runs even when a check above fails, so the demo user is not left in dark or Arabic.
        await setPreferences(page, { theme: 'light', locale: 'en' });
      }
    });
  });
});
