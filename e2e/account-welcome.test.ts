/*
 * Goes through the welcome screen as a newcomer would: along the story into registration, through
 * the country and language chooser, and in Arabic. Each test opens the screen on its own page with
 * reduced motion and waits for a heading, button or sentence that proves the last step took effect
 * before it goes on.
 */
import { choose, press, waitForText } from './account-flows';
import { baseUrl, fileBrowser, screenshot, withPage } from './harness/browser';
import { dictionaryOf, shownText } from './harness/texts';

const browser = fileBrowser();

/**
 * Playwright matches a name as a case-insensitive substring unless exact is set.
 */
const slideTitle = (name: string) => ({ name, exact: true });

// The story fades in after each slide change; without motion the pictures
// show it as it settles.
const calm = { reducedMotion: 'reduce' as const };

describe('the welcome screen', () => {
  it('tells its story slide by slide and leads into registration', async () => {
    await withPage(
      browser(),
      'account-welcome',
      async (page) => {
        await page.goto(`${baseUrl()}/welcome`);
        await page.getByRole('heading', slideTitle('Every meeting moves you forward.')).waitFor();
        expect(await page.getByText('Google Calendar & Meet', { exact: true }).isVisible()).toBe(
          true,
        );
        await screenshot(page, 'account-welcome-light');
        await press(page, 'Introduction 2');
        await page
          .getByRole('heading', slideTitle('Good conversations deserve a next step.'))
          .waitFor();
        // isVisible answers at once without waiting, so the heading of the second slide is awaited
        // first.
        expect(await page.getByText('02 / 03', { exact: true }).isVisible()).toBe(true);
        await press(page, 'Get started');
        await page.getByRole('button', { name: 'Create your account', exact: true }).waitFor();
        // The whole query is compared, so a further parameter would fail this as well.
        expect(new URL(page.url()).search).toBe('?mode=register');
      },
      calm,
    );
  });

  it('chooses the country and the language, and shows its texts in that language', async () => {
    await withPage(
      browser(),
      'account-welcome-chooser',
      async (page) => {
        await page.goto(`${baseUrl()}/welcome`);
        await press(page, 'Country / region · Language');
        await choose(page, 'Country / region', 'germ', 'Germany');
        // The sentence about the region is awaited with the chooser closed, so the chooser is
        // opened a second time for the language.
        await press(page, 'Close');
        await waitForText(page, 'Your region is set to Germany.');
        await press(page, 'Country / region · Language');
        await choose(page, 'Language', 'deut', 'Deutsch');
        // Texts that a catalog translates follow at once; the others stay English.
        await page.getByRole('button', { name: 'Anmelden', exact: true }).waitFor();
        await screenshot(page, 'account-welcome-german');
      },
      calm,
    );
  });

  it('reads right to left in Arabic', async () => {
    await withPage(
      browser(),
      'account-welcome-arabic',
      async (page) => {
        await page.goto(`${baseUrl()}/welcome`);
        await press(page, 'Country / region · Language');
        await choose(page, 'Language', 'عرب', 'العربية');
        await page.getByRole('button', { name: 'تسجيل الدخول', exact: true }).waitFor();
        // By now the button carries its Arabic name, and press matches names exactly, so the label
        // is looked up in the Arabic dictionary.
        await press(page, shownText(await dictionaryOf('ar'), 'Close'));
        await screenshot(page, 'account-welcome-arabic');
      },
      calm,
    );
  });
});
