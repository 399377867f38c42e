/*
 * Drives one newly registered account through a single subscription, so the steps must stay in
 * this order. Visible texts show what the user sees, and the service's journal shows which
 * requests reached it. The journal checks compare whole lists of statuses, so they hold only while
 * nothing else writes to the same paths.
 */
import type { Page } from 'playwright-core';

import { freshEmail, registerVerified } from './account-flows';
import { baseUrl, fileBrowser, screenshot, withPage } from './harness/browser';
import { service } from './harness/service';
import { setPreferences } from './harness/session';

// Calendar subscriptions in Chromium over the web build: a private link to
// one of the service's own fixture calendars is previewed, subscribed once,
// refused an early update, paused and stopped with its events removed; the
// link never shows again after saving.

jest.setTimeout(150_000);

const browser = fileBrowser();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe('Calendar subscriptions', () => {
  it('subscribes to a feed, refreshes, pauses and removes it', async () => {
    await withPage(browser(), 'calendar-feeds', async (page) => {
      await registerVerified(page, freshEmail('feeds'));
      await setPreferences(page, { theme: 'light', locale: 'en', timeZone: 'Europe/Berlin' });
      await page.goto(`${baseUrl()}/calendar-feeds`);
      await button(page, 'Add calendar').click();
      // The token doubles as the marker that the later search of the page looks for, so the two
      // strings must change together.
      const link = `${baseUrl()}/test-feeds/team.ics?token=private-4711`;
      await page.getByLabel('Calendar name').fill('Team calendar');
      await page.getByLabel('Private ICS link').fill(link);
      await page
        .getByRole('switch', { name: 'I have permission to access and import this calendar.' })
        .click();
      await button(page, 'Preview calendar').click();
      await page.getByText('Sprint review').waitFor();
      await screenshot(page, 'calendar-feeds-review');
      await button(page, 'Subscribe').click();
      await page.getByText('Subscription saved.').waitFor();
      await page.getByRole('heading', { name: 'Team calendar' }).waitFor();
      await screenshot(page, 'calendar-feeds-light');
      // Searches the serialized markup, so a link left in an attribute fails here as much as one
      // in visible text.
      expect(await page.content()).not.toContain('private-4711');
      const created = (await service().journal()).filter(
        (entry) => entry.method === 'POST' && entry.path === '/calendar-feeds',
      );
      // One 201 and nothing more: a second POST from the same click would add an entry and fail.
      expect(created.map((entry) => entry.status)).toEqual([201]);

      // An update right after subscribing is refused; the list reloads on Refresh.
      await button(page, 'Request update').click();
      await page
        .getByText('Wait five minutes between manual updates, or resume a paused subscription.')
        .waitFor();
      await button(page, 'Refresh').click();
      await button(page, 'Pause').click();
      await page.getByText('Paused', { exact: true }).first().waitFor();
      await button(page, 'Resume').waitFor();

      for (const [name, preferences] of [
        ['dark', { theme: 'dark', locale: 'en' }],
        ['arabic', { theme: 'light', locale: 'ar' }],
      ] as const) {
        await setPreferences(page, preferences);
        await page.goto(`${baseUrl()}/calendar-feeds`);
        // The name was typed in by the user, so the same heading serves for the Arabic pass too.
        await page.getByRole('heading', { name: 'Team calendar' }).waitFor();
        await screenshot(page, `calendar-feeds-${name}`);
      }
      // The labels below are English, so the Arabic look left by the loop must be undone before
      // the page loads again.
      await setPreferences(page, { theme: 'light', locale: 'en' });
      await page.goto(`${baseUrl()}/calendar-feeds`);
      await button(page, 'Stop subscription').click();
      await page.getByRole('radio', { name: 'Remove imported events' }).click();
      // The same name twice: the first click opened the choice about imported events, this one
      // confirms it.
      await button(page, 'Stop subscription').click();
      await page.getByText('Subscription stopped.').waitFor();
      // The id in the path is not known here, so the prefix stands in for it.
      const removed = (await service().journal()).filter(
        (entry) => entry.method === 'DELETE' && entry.path.startsWith('/calendar-feeds/'),
      );
      expect(removed.map((entry) => entry.status)).toEqual([204]);
    });
  });
});
