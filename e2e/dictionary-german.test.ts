import type { Page } from 'playwright-core';

import german from '../i18n/dictionaries/de';
import { choose } from './account-flows';
import { baseUrl, fileBrowser, screenshot, withPage } from './harness/browser';
import { setPreferences, signInDemo } from './harness/session';
import { englishLeft } from './harness/texts';

// The German dictionary end to end: it is fetched as a file of its own
// before the first screen in German, and the screens show no English text
// for which it has a German one.
const browser = fileBrowser();

async function openInGerman(page: Page, path: string, heading: string): Promise<void> {
  await page.goto(baseUrl());
  await signInDemo(page);
  await setPreferences(page, { locale: 'de' });
  await page.goto(`${baseUrl()}${path}`);
  await page.getByRole('heading', { name: heading, exact: true }).first().waitFor();
  // One frame for the last answers to reach the screen.
  await page.evaluate('new Promise((done) => requestAnimationFrame(done))');
}

describe('the app in German', () => {
  it.each([
    ['/', 'Heute', 'german-today'],
    ['/calendar', 'Kalender', 'german-calendar'],
    ['/tasks', 'Aufgaben', 'german-tasks'],
  ])(
    'shows %s with no English text that the dictionary translates',
    async (path, heading, name) => {
      await withPage(browser(), name, async (page) => {
        const dictionaries: string[] = [];
        page.on('request', (request) => {
          if (/\/de-[0-9a-f]+\.js$/.test(request.url())) dictionaries.push(request.url());
        });
        await openInGerman(page, path, heading);
        await screenshot(page, name);
        expect(await englishLeft(page, german)).toEqual([]);
        expect(dictionaries.length).toBe(1);
      });
    },
  );

  it('shows sign-in in German once the language is chosen, with no English left', async () => {
    await withPage(browser(), 'german-sign-in', async (page) => {
      await page.goto(`${baseUrl()}/sign-in`);
      await choose(page, 'Language', 'deut', 'Deutsch');
      await page.getByRole('button', { name: 'Weiter zu Ihrem Tag', exact: true }).waitFor();
      await page.evaluate('new Promise((done) => requestAnimationFrame(done))');
      await screenshot(page, 'german-sign-in');
      expect(await englishLeft(page, german)).toEqual([]);
    });
  });
});
