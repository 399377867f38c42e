/*
 * Drives the scheduling links pages in a browser, as the demo user who owns the links, as a guest
 * with no account, and as a second registered account. The helpers run in a fixed order: openLinks
 * signs in, createLink fills the form, linkUrl reads the new link's address from the API, and
 * bookAsGuest takes that address into a separate context. A title ties the steps together, since
 * the API lookup, the calendar entry and the removal are found by it. The last group repeats the
 * list view with a dark theme and an Arabic locale.
 */
import type { Page } from 'playwright-core';

import { freshEmail, registerVerified } from './account-flows';
import { baseUrl, fileBrowser, screenshot, withPage } from './harness/browser';
import { setPreferences, signInDemo } from './harness/session';

const browser = fileBrowser();

/**
 * Without exact, a role name matches as a case-insensitive substring, so 'Add' would also match
 * any longer label that contains it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openLinks(page: Page) {
  await page.goto(baseUrl());
  await signInDemo(page);
  // Set before the calendar opens, because the locators that follow look for English labels.
  await setPreferences(page, { theme: 'light', locale: 'en' });
  await page.goto(`${baseUrl()}/calendar`);
  await button(page, 'Available times').click();
  await page.waitForURL((url) => url.pathname === '/scheduling-links');
  await page.getByRole('heading', { name: 'Intro call' }).waitFor();
}

async function createLink(page: Page, title: string) {
  await button(page, 'New link').first().click();
  await page.getByLabel('What’s the conversation?').fill(title);
  await screenshot(page, 'scheduling-form-light');
  await button(page, 'Create scheduling link').click();
  await page.getByRole('heading', { name: title }).waitFor();
}

async function linkUrl(page: Page, title: string): Promise<string> {
  // The fetch runs inside the page, so it carries the signed-in session cookie. JSON.stringify
  // turns the title into a quoted literal, which keeps quotes in a title from breaking the script.
  // If no link has the title, find gives undefined and the evaluate call rejects.
  return (await page.evaluate(`(async () => {
    const answer = await fetch('/api/v1/scheduling-links');
    return (await answer.json()).data.find((link) => link.title === ${JSON.stringify(title)}).url;
  })()`)) as string;
}

// A guest without an account books the first free time on the link's page.
async function bookAsGuest(url: string): Promise<{ status: number; page: number }> {
  // A new context starts with no cookies, so the organizer's session can't leak into the guest's
  // requests.
  const context = await browser().newContext({ ignoreHTTPSErrors: true });
  try {
    const page = await context.newPage();
    // The script below uses relative paths, so the page must first be on the service's origin.
    await page.goto(baseUrl());
    const slug = new URL(url).pathname.replace('/book/', '');
    // page holds the status of the offer and status that of the booking, with 0 meaning that no
    // booking was tried. A successful run gives { status: 201, page: 200 }, a removed link {
    // status: 0, page: 404 }. An offer without slots makes the script throw.
    return (await page.evaluate(`(async () => {
      const path = '/api/v1/guest/scheduling/${slug}';
      const offer = await fetch(path);
      if (offer.status !== 200) return { status: 0, page: offer.status };
      const slot = (await offer.json()).data.slots[0];
      const answer = await fetch(path + '/book', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ name: 'Grace Guest', email: 'grace@example.test', startsAt: slot.startsAt }),
      });
      return { status: answer.status, page: offer.status };
    })()`)) as { status: number; page: number };
  } finally {
    await context.close();
  }
}

describe('Scheduling links', () => {
  it('creates a link, takes a guest booking into the calendar and deactivates it', async () => {
    await withPage(browser(), 'scheduling-main', async (page) => {
      await openLinks(page);
      await screenshot(page, 'scheduling-links-light');
      // The timestamp sets this title apart from links left by earlier runs, so the waits for its
      // heading and calendar entry can't be met by an old one.
      const title = `Office hours ${Date.now()}`;
      await createLink(page, title);
      const url = await linkUrl(page, title);
      expect(url).toMatch(/^https:\/\//);
      expect(await bookAsGuest(url)).toEqual({ status: 201, page: 200 });

      await page.goto(`${baseUrl()}/calendar`);
      await page.getByRole('tab', { name: 'Upcoming', exact: true }).click();
      await page.getByText(title).first().waitFor();

      await page.goto(`${baseUrl()}/scheduling-links`);
      await page.getByRole('heading', { name: title }).waitFor();
      // Registered before the click, because Playwright dismisses a dialog that has no listener,
      // and the link would then stay.
      page.once('dialog', (dialog) => {
        expect(dialog.message()).toContain(
          'Deactivate this scheduling link? Existing meetings will stay.',
        );
        void dialog.accept();
      });
      await button(page, `Remove ${title}`).click();
      await page.getByRole('heading', { name: title }).waitFor({ state: 'detached' });
      expect((await bookAsGuest(url)).page).toBe(404);
    });
  });

  it('sends a team invitation that the other account accepts, then shows it revoked when they leave', async () => {
    const email = freshEmail('organizer');
    const title = `Panel interview ${Date.now()}`;
    const member = await browser().newContext({
      viewport: { width: 420, height: 860 },
      ignoreHTTPSErrors: true,
    });
    try {
      await withPage(browser(), 'scheduling-team', async (page) => {
        await openLinks(page);
        await createLink(page, title);
        // The filter keeps every div that contains the heading, outer wrappers included. Lookups
        // inside it can therefore match more than once, which is why they end in last().
        const card = page
          .locator('div')
          .filter({ has: page.getByRole('heading', { name: title }) });
        await card.getByRole('button', { name: 'Organizing team' }).last().click();
        // Spaces and capitals are added on purpose: the account registers below with the plain
        // address and must still find this invitation.
        await card.getByLabel('Email address').last().fill(`  ${email.toUpperCase()} `);
        await card.getByRole('button', { name: 'Add', exact: true }).last().click();
        await page
          .getByText(
            'Invitation saved. Ask this person to open Team invitations in Available times.',
          )
          .waitFor();
        await page.getByText(email).last().waitFor();
        await page.getByText('Pending', { exact: true }).last().waitFor();

        const other = await member.newPage();
        await registerVerified(other, email);
        await other.goto(`${baseUrl()}/scheduling-links`);
        await button(other, 'Team invitations').click();
        await other.getByText(title).waitFor();
        await button(other, 'Accept invitation').click();
        await other
          .getByRole('checkbox', {
            name: 'I agree to share availability and confirmed booking details.',
          })
          .click();
        await screenshot(other, 'scheduling-invitation-light');
        await button(other, 'Share availability').click();
        await other.getByText('Changes saved.').waitFor();
        other.once('dialog', (dialog) => void dialog.accept());
        await button(other, 'Leave team').click();
        await other.getByText('Revoked', { exact: true }).first().waitFor();

        await button(page, 'Refresh').first().click();
        await page.reload();
        await page.getByRole('heading', { name: title }).waitFor();
        const again = page
          .locator('div')
          .filter({ has: page.getByRole('heading', { name: title }) });
        await again.getByRole('button', { name: 'Organizing team' }).last().click();
        const revoked = page.getByText('Revoked', { exact: true }).last();
        await revoked.waitFor();
        await revoked.scrollIntoViewIfNeeded();
        await screenshot(page, 'scheduling-team-revoked-light');
      });
    } finally {
      // withPage is given only the first page's work, so this second context has to be closed
      // here, even after a failed step.
      await member.close();
    }
  });

  it.each([
    ['dark', { theme: 'dark', locale: 'en' }],
    ['arabic', { theme: 'light', locale: 'ar' }],
  ])('shows the links in %s', async (name, preferences) => {
    await withPage(browser(), `scheduling-${name}`, async (page) => {
      await page.goto(baseUrl());
      await signInDemo(page);
      await setPreferences(page, preferences);
      await page.goto(`${baseUrl()}/scheduling-links`);
      await page.getByRole('heading', { name: 'Intro call' }).first().waitFor();
      await screenshot(page, `scheduling-links-${name}`);
      await setPreferences(page, { theme: 'light', locale: 'en' });
    });
  });
});
