/*
 * Covers the two ways into the app from the sign-in screen: a new account, which has to verify its
 * address first, and an existing one with its password. The account tests make a fresh address
 * each and read their mail from the outbox, while the password test uses the demo account. The
 * remaining tests look at the sign-in screen itself, its social buttons and its language.
 */
import {
  choose,
  fill,
  freshEmail,
  mailLink,
  newPassword,
  press,
  profile,
  register,
  waitForText,
} from './account-flows';
import { baseUrl, fileBrowser, screenshot, withPage } from './harness/browser';
import { demoAccount, service } from './harness/service';

const browser = fileBrowser();

describe('a new account', () => {
  it('registers, follows the verification link, sets its first preferences and opens the workspace', async () => {
    const email = freshEmail('new');
    await withPage(browser(), 'account-registration', async (page) => {
      await register(page, email);
      await screenshot(page, 'account-sign-in-inbox');
      await page.goto(await mailLink(email, 'verification'));
      await page.getByRole('heading', { name: 'Your email is verified.', exact: true }).waitFor();
      // Following the link ends on the verification screen itself, where the first preferences are
      // set, and not yet in the workspace.
      expect(new URL(page.url()).pathname).toBe('/auth/verify-email');
      await screenshot(page, 'account-verify-ready');
      // Searched as "norw", picked as "Norway" and expected below as the stored code "NO".
      await choose(page, 'Country / region', 'norw', 'Norway');
      await fill(page, 'Time zone', 'Europe/Oslo');
      await press(page, 'Open my workspace');
      await page.waitForURL((url) => url.pathname === '/connections');
      expect(new URL(page.url()).searchParams.get('onboarding')).toBe('1');
      // Read back from the service, so the checks cover what was saved and not just what the form
      // showed.
      const me = await profile(page);
      expect(me.user.email).toBe(email);
      expect(me.preferences).toMatchObject({
        country: 'NO',
        locale: 'en',
        timeZone: 'Europe/Oslo',
      });
      await page.goto(baseUrl());
      await page.getByRole('heading', { name: 'Today', exact: true }).waitFor();
    });
  });

  it('is held back until verified: the inbox panel returns and a new link can be sent', async () => {
    const email = freshEmail('unverified');
    await withPage(browser(), 'account-unverified', async (page) => {
      await register(page, email);
      await press(page, 'Back to sign in');
      // The address survives the way back from the inbox panel, which is why only the password is
      // filled in next.
      expect(await page.getByLabel('Email', { exact: true }).inputValue()).toBe(email);
      await fill(page, 'Password', newPassword);
      await press(page, 'Continue to your day');
      await waitForText(page, 'Check your inbox.');
      // Earlier mails to this address must not count as the new one. With one mail here, mailLink
      // below returns only once the outbox holds two.
      const before = (await service().outbox({ to: email, kind: 'verification' })).length;
      await press(page, 'Send a verification link');
      await waitForText(
        page,
        'If this account needs verification, a new link will arrive by email.',
      );
      // The link itself is not needed. The call is the check: it throws when no further mail shows
      // up within 50 tries, 100 ms apart.
      await mailLink(email, 'verification', before);
      await screenshot(page, 'account-sign-in-resent');
    });
  });
});

describe('signing in', () => {
  it('refuses a wrong password with its own message, then opens the day', async () => {
    const { email, password } = demoAccount();
    await withPage(browser(), 'account-wrong-password', async (page) => {
      await page.goto(`${baseUrl()}/sign-in`);
      await fill(page, 'Email', email);
      await fill(page, 'Password', 'not the password');
      await press(page, 'Continue to your day');
      await waitForText(page, 'Please check your email and password.');
      await screenshot(page, 'account-sign-in-wrong-password');
      // Only the password is replaced, so the address must still be in its field after the
      // refusal. Enter then submits the form in place of the button.
      await fill(page, 'Password', password);
      await page.getByLabel('Password', { exact: true }).press('Enter');
      await page.getByRole('heading', { name: 'Today', exact: true }).waitFor();
    });
  });

  it('shows no social buttons when the service offers no provider', async () => {
    await withPage(browser(), 'account-no-social', async (page) => {
      // Listening starts before the page loads, as an answer that arrived earlier would be missed.
      // The promise is awaited further down.
      const capabilities = page.waitForResponse((answer) =>
        answer.url().includes('/api/v1/public/capabilities'),
      );
      await page.goto(`${baseUrl()}/sign-in`);
      await page.getByRole('button', { name: 'Continue to your day', exact: true }).waitFor();
      await capabilities;
      // One frame for the answer to reach the screen.
      await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
      // A count of zero would also hold before the capabilities arrived, hence the waits above.
      // The pattern does not match "Continue to your day".
      expect(await page.getByRole('button', { name: /^Continue with / }).count()).toBe(0);
    });
  });

  it('switches its texts when another language is chosen', async () => {
    await withPage(browser(), 'account-sign-in-language', async (page) => {
      await page.goto(`${baseUrl()}/sign-in`);
      await choose(page, 'Language', 'deut', 'Deutsch');
      await page.getByRole('button', { name: 'Weiter zu Ihrem Tag', exact: true }).waitFor();
      await screenshot(page, 'account-sign-in-german');
      await page.reload();
      // The choice is kept on the device and applies again after a reload.
      await page.getByRole('button', { name: 'Weiter zu Ihrem Tag', exact: true }).waitFor();
    });
  });
});
