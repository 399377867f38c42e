/*
 * Runs the app in a real browser, once per locale, and fails on English that the locale's
 * dictionary could have replaced. The dictionary is loaded before the page opens, and the same
 * object supplies both the wording to wait for and the texts that englishLeft looks for. The tab
 * cases sign in and set the locale as a preference; the sign-in cases have no session and pick the
 * language on the screen.
 */
import { choose } from './account-flows';
import { baseUrl, fileBrowser, screenshot, withPage } from './harness/browser';
import { setPreferences, signInDemo } from './harness/session';
import { dictionaryOf, englishLeft, shownText } from './harness/texts';

// The tabs in locales of every script and direction: each opens with its
// dictionary's heading and shows no English text that its dictionary
// translates.
const browser = fileBrowser();

const locales = [
  'ar',
  'bn',
  'fa',
  'he',
  'ja',
  'fr',
  'ru',
  'pl',
  'pt-BR',
  'zh-Hant',
  'sr-Latn',
  'ur',
  'th',
] as const;
const tabs = [
  ['/', 'Today'],
  ['/calendar', 'Calendar'],
  ['/tasks', 'Tasks'],
] as const;

describe('the tabs in the complete dictionaries', () => {
  it.each(locales)('in %s', async (locale) => {
    const dictionary = await dictionaryOf(locale);
    await withPage(browser(), `dictionary-${locale}`, async (page) => {
      await page.goto(baseUrl());
      await signInDemo(page);
      // Set before the loop, so each goto below is a full load made after the locale changed.
      await setPreferences(page, { locale });
      for (const [path, title] of tabs) {
        await page.goto(`${baseUrl()}${path}`);
        const heading = shownText(dictionary, title);
        await page.getByRole('heading', { name: heading, exact: true }).first().waitFor();
        // One frame for the last answers to reach the screen.
        await page.evaluate('new Promise((done) => requestAnimationFrame(done))');
        await screenshot(page, `dictionary-${locale}-${title.toLowerCase()}`);
        expect(await englishLeft(page, dictionary)).toEqual([]);
      }
    });
  });

  // The search text is part of the language's own name. 'বাং' begins its name, but 'عرب' follows
  // the first two letters of 'العربية', so matching only the start of that name would not find it.
  it.each([
    ['ar', 'عرب', 'العربية'],
    ['bn', 'বাং', 'বাংলা'],
  ])('shows sign-in in %s once the language is chosen', async (locale, search, language) => {
    const dictionary = await dictionaryOf(locale);
    await withPage(browser(), `dictionary-${locale}-sign-in`, async (page) => {
      await page.goto(`${baseUrl()}/sign-in`);
      await choose(page, 'Language', search, language);
      const next = shownText(dictionary, 'Continue to your day');
      await page.getByRole('button', { name: next, exact: true }).waitFor();
      await page.evaluate('new Promise((done) => requestAnimationFrame(done))');
      await screenshot(page, `dictionary-${locale}-sign-in`);
      expect(await englishLeft(page, dictionary)).toEqual([]);
    });
  });
});
