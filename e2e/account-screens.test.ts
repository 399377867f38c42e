/*
 * Takes pictures of the account screens in three variants: light, dark and Arabic. Each test first
 * brings its page into the variant, by doing nothing, by storing a theme on a new account or by
 * choosing a language on the sign-in screen, and then hands that page to a shared loop over the
 * screen list. The loop loads each address anew, so the variant has to outlast a full page load.
 */
import type { Page } from 'playwright-core';

import { choose, freshEmail, registerVerified } from './account-flows';
import { baseUrl, fileBrowser, screenshot, withPage } from './harness/browser';
import { setPreferences } from './harness/session';

const browser = fileBrowser();

// Each public screen in a state worth seeing, with a control that is there
// once the screen has settled, in English and in Arabic.
const screens: readonly { name: string; path: string; ready: string; arabic: string }[] = [
  {
    name: 'forgot-password',
    path: '/forgot-password',
    ready: 'Send reset link',
    arabic: 'إرسال رابط إعادة التعيين',
  },
  {
    name: 'reset-password',
    path: '/reset-password?token=spent',
    ready: 'Set new password',
    arabic: 'تعيين كلمة المرور الجديدة',
  },
  {
    name: 'verify-invalid',
    path: '/auth/verify-email?token=a.b',
    ready: 'Try again',
    arabic: 'إعادة المحاولة',
  },
  {
    name: 'social-return-failed',
    path: '/auth/social-return?error=email_not_verified',
    ready: 'Back to sign in',
    arabic: 'العودة إلى تسجيل الدخول',
  },
];

// The dark canvas shows once the signed-in workspace has loaded.
const darkCanvas = `[...document.querySelectorAll('div')].some(
  (element) => getComputedStyle(element).backgroundColor === 'rgb(17, 17, 25)')`;

/**
 * Waits for the button of each screen before its picture. In Arabic the button is looked up by its
 * Arabic name, so a screen that fell back to English would time out here instead of giving a wrong
 * picture.
 */
async function pictures(page: Page, variant: 'light' | 'dark' | 'arabic'): Promise<void> {
  for (const entry of screens) {
    await page.goto(`${baseUrl()}${entry.path}`);
    const name = variant === 'arabic' ? entry.arabic : entry.ready;
    await page.getByRole('button', { name, exact: true }).waitFor();
    // The button alone does not prove the palette, as it has the same name in light and dark.
    if (variant === 'dark') await page.waitForFunction(darkCanvas);
    await screenshot(page, `account-${entry.name}-${variant}`);
  }
}

describe('the account screens', () => {
  it('in the light palette', async () => {
    await withPage(browser(), 'account-screens-light', async (page) => {
      await page.goto(`${baseUrl()}/sign-in?mode=register`);
      await page.getByRole('button', { name: 'Create your account', exact: true }).waitFor();
      await screenshot(page, 'account-sign-in-register-light');
      await pictures(page, 'light');
    });
  });

  it('in the dark palette of a signed-in account that chose it', async () => {
    const email = freshEmail('dark');
    await withPage(browser(), 'account-screens-dark', async (page) => {
      await registerVerified(page, email);
      await setPreferences(page, { theme: 'dark' });
      // The page was loaded before the theme was stored, so it is loaded again before the dark
      // canvas is awaited.
      await page.reload();
      await page.getByRole('button', { name: 'Open my workspace', exact: true }).waitFor();
      await page.waitForFunction(darkCanvas);
      await screenshot(page, 'account-verify-ready-dark');
      await pictures(page, 'dark');
    });
  });

  it('right to left in Arabic', async () => {
    await withPage(browser(), 'account-screens-arabic', async (page) => {
      await page.goto(`${baseUrl()}/sign-in`);
      // The field is still found by its English label, since the switch to Arabic happens only
      // with this choice.
      await choose(page, 'Language', 'عرب', 'العربية');
      await page.getByRole('button', { name: 'المتابعة إلى يومك', exact: true }).waitFor();
      await screenshot(page, 'account-sign-in-arabic');
      await pictures(page, 'arabic');
    });
  });
});
