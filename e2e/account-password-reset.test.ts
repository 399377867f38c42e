/*
 * Walks a password reset through the screens: the request form, the link read from the outbox, the
 * new password and a sign-in with it. The first test creates its account in one withPage call and
 * resets it in another, with the address as the only thing passed between them. The second test
 * asks for a reset of an address that has no account.
 */
import {
  fill,
  freshEmail,
  mailLink,
  newPassword,
  press,
  registerVerified,
  waitForText,
} from './account-flows';
import { baseUrl, fileBrowser, screenshot, withPage } from './harness/browser';

const browser = fileBrowser();

/**
 * Both tests wait for this exact text, so an answer that told known addresses from unknown ones
 * would fail one of them.
 */
const sent = 'If an eligible account uses that email, a reset link is on its way.';

describe('password reset', () => {
  it('sets a new password through the link in the reset e-mail', async () => {
    const email = freshEmail('reset');
    await withPage(browser(), 'account-reset-setup', async (page) => {
      await registerVerified(page, email);
    });
    await withPage(browser(), 'account-reset', async (page) => {
      await page.goto(`${baseUrl()}/sign-in`);
      await press(page, 'Forgot your password?');
      // The spaces around the address must not keep the mail from being found under the bare
      // address, which is what mailLink asks for below.
      await fill(page, 'Email address', ` ${email} `);
      await screenshot(page, 'account-forgot-password');
      await press(page, 'Send reset link');
      await waitForText(page, sent);
      await page.goto(await mailLink(email, 'password-reset'));
      await page.getByRole('heading', { name: 'A fresh way in.', exact: true }).waitFor();
      // Seven characters, one below the minimum of 8. The same link must still work for the second
      // try.
      await fill(page, 'New password', '1234567');
      await press(page, 'Set new password');
      await waitForText(
        page,
        'Open a valid reset link and enter a password with at least 8 characters.',
      );
      await screenshot(page, 'account-reset-password');
      // Differs from the password the account was registered with, so the sign-in below shows that
      // the reset took effect.
      await fill(page, 'New password', `${newPassword} 2`);
      await press(page, 'Set new password');
      await page.waitForURL((url) => url.pathname === '/sign-in');
      await fill(page, 'Email', email);
      await fill(page, 'Password', `${newPassword} 2`);
      await press(page, 'Continue to your day');
      await page.getByRole('heading', { name: 'Today', exact: true }).waitFor();
    });
  });

  it('answers an address without an account with the same sentence', async () => {
    await withPage(browser(), 'account-reset-unknown', async (page) => {
      await page.goto(`${baseUrl()}/forgot-password`);
      await fill(page, 'Email address', freshEmail('nobody'));
      await press(page, 'Send reset link');
      await waitForText(page, sent);
      // count() reads once without waiting, so it has to come after the sentence is on screen.
      expect(await page.getByRole('button', { name: 'Send reset link' }).count()).toBe(0);
    });
  });
});
