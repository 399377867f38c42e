/*
 * Walks a connection through its whole life in one long test, then checks a refused server address
 * and the look of the screens under two sets of preferences. The first two tests start from
 * newAccount, which leaves a fresh account on the connections page, while the drawing test signs
 * in to the demo. What the page claims is compared with the service's journal, so a request that
 * was repeated or never sent shows up too.
 */
import type { Page } from 'playwright-core';

import { freshEmail, registerVerified } from './account-flows';
import { baseUrl, fileBrowser, screenshot, withPage } from './harness/browser';
import { expectDrawn, wordingOf } from './harness/drawn';
import { service } from './harness/service';
import { setPreferences, signInDemo } from './harness/session';

// Connected accounts in Chromium over the web build: a new account connects
// the stand-in's test provider through its consent page, chooses calendars,
// finds the account's meetings on the Calendar tab and disconnects it.

jest.setTimeout(120_000);

const browser = fileBrowser();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Returns once the Google Calendar heading is visible, so a caller can use providerCard straight
 * away. The label goes into freshEmail, and the preferences are set before the page under test is
 * opened.
 */
async function newAccount(page: Page, label: string, preferences: Record<string, unknown>) {
  await registerVerified(page, freshEmail(label));
  await setPreferences(page, preferences);
  await page.goto(`${baseUrl()}/connections?onboarding=1`);
  await page.getByRole('heading', { name: 'Google Calendar', exact: true }).waitFor();
}

/**
 * Both filters are needed: with the heading alone, the innermost div could be a small wrapper
 * around the title with no button to click. Of the divs holding both, last() is the deepest,
 * because ancestors come earlier in document order.
 */
const providerCard = (page: Page, name: string) =>
  page
    .locator('div')
    .filter({ has: page.getByRole('heading', { name, exact: true }) })
    .filter({ has: button(page, 'Connect account') })
    .last();

describe('Connected accounts', () => {
  it('connects the test provider, chooses its calendars and disconnects it', async () => {
    await withPage(browser(), 'connections', async (page) => {
      await newAccount(page, 'connect', { theme: 'light', locale: 'en' });
      await button(page, 'Open my workspace').waitFor();
      await screenshot(page, 'connections-light');
      // Other browser tests share the service: count only what this one sends.
      const mark = (await service().journal()).length;

      await providerCard(page, 'Google Calendar')
        .getByRole('button', { name: 'Connect account' })
        .click();
      await page.getByRole('heading', { name: 'Google test account' }).waitFor();
      await screenshot(page, 'connections-consent');
      await page.getByRole('link', { name: 'Allow' }).click();

      // Back through the return route to the calendar choice of the new account.
      await page.getByText('Choose calendars to sync.', { exact: false }).first().waitFor();
      await page.getByRole('switch', { name: 'Work' }).waitFor();
      // Only Personal is flipped here, and the calendar check further down expects Design review
      // but no Dentist after this choice.
      await page.getByRole('switch', { name: 'Personal' }).click();
      await button(page, 'Work').click();
      // The tick becomes part of the button's exact name, so this wait proves the click on Work
      // was taken up before saving.
      await button(page, '✓ Work').waitFor();
      await screenshot(page, 'connection-calendars');
      await button(page, 'Save changes').click();

      // The update may already be over when the page is looked at, so either text will do; first()
      // keeps the locator valid when both are present.
      await page.getByText('Updating calendars…').or(page.getByText('Connected')).first().waitFor();
      await screenshot(page, 'connections-connected');
      const journal = (await service().journal()).slice(mark);
      const completions = journal.filter(
        (entry) => entry.path === '/connections/google/complete' && entry.status === 200,
      );
      expect(completions).toHaveLength(1);
      // The number of PATCH requests is left open and the last one decides. With none at all,
      // at(-1) gives undefined and the check fails.
      const selections = journal.filter(
        (entry) => entry.method === 'PATCH' && entry.path.endsWith('/calendars'),
      );
      expect(selections.at(-1)?.status).toBe(200);

      await page.goto(`${baseUrl()}/calendar`);
      await page.getByRole('tab', { name: 'Upcoming', exact: true }).click();
      await page.getByText('Design review').first().waitFor();
      // A count is taken at once, so the wait for Design review has to come first; a list still
      // loading would also show zero.
      expect(await page.getByText('Dentist').count()).toBe(0);

      await page.goto(`${baseUrl()}/connections`);
      await page.getByText('Earlier meetings').click();
      await button(page, 'Import this period').click();
      // The poll follows the import until it is complete.
      await page.getByText('Import complete.').waitFor({ timeout: 45_000 });
      await screenshot(page, 'connections-earlier-meetings');
      // The pattern allows one segment between the two names: /connections/abc/history counts,
      // /connections/abc/history/1 does not. One 202 means the import was accepted a single time,
      // with the work going on afterwards.
      const starts = (await service().journal()).filter(
        (entry) => entry.method === 'POST' && /^\/connections\/[^/]+\/history$/.test(entry.path),
      );
      expect(starts.map((entry) => entry.status)).toEqual([202]);

      await page.getByText('Account actions').click();
      // Playwright dismisses a dialog nobody listens for, which would cancel the disconnect, so
      // the handler is in place before the click. It accepts one dialog and is then gone.
      page.once('dialog', (dialog) => void dialog.accept());
      await button(page, 'Disconnect').click();
      await page.getByText('Account disconnected.').waitFor();
      // The permission clean-up card opens on the withdrawal at the provider.
      await button(page, 'Refresh status').waitFor();
      await button(page, 'Refresh status').scrollIntoViewIfNeeded();
      await screenshot(page, 'connections-cleanup');
      expect(await page.getByText('Account actions').count()).toBe(0);
    });
  });

  it('refuses a CalDAV server that is not https', async () => {
    await withPage(browser(), 'connections-caldav', async (page) => {
      await newAccount(page, 'caldav', { theme: 'light', locale: 'en' });
      await providerCard(page, 'CalDAV').getByRole('button', { name: 'Connect account' }).click();
      // The other fields are filled in as well, so the http scheme is the one thing left to object
      // to.
      await page.getByLabel('Calendar server URL').fill('http://dav.example.test/calendars');
      await page.getByLabel('Calendar username').fill('sam@example.test');
      await page.getByLabel('App-specific password').fill('app-specific-secret');
      await button(page, 'Connect account').click();
      await page.getByText('Use an https:// server address.').waitFor();
      await screenshot(page, 'connect-calendar-refused');
      const sent = (await service().journal()).filter((entry) =>
        entry.path.endsWith('/connections/caldav'),
      );
      // No entry in the journal shows that the page itself refused the address and the password
      // was not sent to this route.
      expect(sent).toHaveLength(0);
      // content() serialises the markup, so the password may not turn up in an attribute or in
      // text.
      expect(await page.content()).not.toContain('app-specific-secret');
    });
  });

  // The first value of each row serves as test title, page label and screenshot suffix, so it must
  // be unique and fit for a file name.
  it.each([
    ['dark', { theme: 'dark', locale: 'en' }],
    ['arabic', { theme: 'light', locale: 'ar' }],
  ])('draws in %s', async (name, preferences) => {
    const t = await wordingOf(preferences.locale);
    await withPage(browser(), `connections-${name}`, async (page) => {
      await page.goto(baseUrl());
      await signInDemo(page);
      await setPreferences(page, preferences);
      await page.goto(`${baseUrl()}/connections`);
      await page.getByText('Google Calendar').first().waitFor();
      // The provider names are expected unchanged in Arabic too, while the other wording goes
      // through t for the chosen locale.
      await expectDrawn(page, {
        heading: t('Connected accounts'),
        texts: ['Google Calendar', t('Device calendars')],
      });
      await screenshot(page, `connections-${name}`);
      await page.goto(`${baseUrl()}/connect-calendar?kind=icloud`);
      await page.getByText('Apple Calendar / iCloud').first().waitFor();
      await expectDrawn(page, {
        heading: 'Apple Calendar / iCloud',
        texts: [t('Email address'), t('App-specific password'), t('Connect account')],
      });
      await screenshot(page, `connect-calendar-${name}`);
    });
  });
});
