/*
 * Takes a poll from draft through a guest's vote to a chosen time in the calendar, then checks
 * that a creation whose answers are lost still happens once. The helpers bring a signed-in page to
 * a titled draft, and the guest's vote runs in a browser context of its own that receives nothing
 * but the link. Titles made here end in the current time, so a run can find its own poll among
 * earlier ones. The last test draws the list and a poll's detail in a dark theme and in Arabic.
 */
import type { Page } from 'playwright-core';

import { baseUrl, fileBrowser, screenshot, withPage } from './harness/browser';
import { service } from './harness/service';
import { setPreferences, signInDemo } from './harness/session';

const browser = fileBrowser();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The caller's preferences are spread last and win over the defaults. The locale has to stay
 * English here, because the way in is a button found by its English name.
 */
async function openPolls(page: Page, preferences: Record<string, unknown> = {}) {
  await page.goto(baseUrl());
  await signInDemo(page);
  await setPreferences(page, { theme: 'light', locale: 'en', ...preferences });
  await page.goto(`${baseUrl()}/calendar`);
  await button(page, 'Group availability').click();
  await page.waitForURL((url) => url.pathname === '/availability-polls');
}

async function newPoll(page: Page, title: string) {
  await button(page, 'New poll').first().click();
  await page.getByLabel('Poll title').fill(title);
}

// A guest without an account opens the voting link in a fresh context (no
// session cookie), answers yes to the first time and no to the others.
async function voteAsGuest(url: string): Promise<void> {
  const context = await browser().newContext({ ignoreHTTPSErrors: true });
  try {
    const page = await context.newPage();
    await page.goto(url);
    const yes = page.getByRole('button', { name: 'Yes', exact: true });
    const no = page.getByRole('button', { name: 'No', exact: true });
    // Needed before counting: count() does not wait, and on a page still loading it would give 0
    // and skip the loop.
    await yes.first().waitFor();
    await yes.first().click();
    const count = await no.count();
    // Starts at 1 because the first time already has its yes. With the three options of the main
    // test, index 0 gets yes and 1 and 2 get no.
    for (let index = 1; index < count; index += 1) await no.nth(index).click();
    await page.getByRole('button', { name: 'Send my response' }).click();
    await page.getByText('Your response is saved.').waitFor();
    await page
      .getByText('You can change your response with this link while the poll is open.')
      .waitFor();
    await screenshot(page, 'polls-guest-ballot');
  } finally {
    // Closed even when a step throws, so a failed vote leaves no context open.
    await context.close();
  }
}

describe('Availability polls', () => {
  it('runs a poll from its draft to a confirmed time that reaches the calendar', async () => {
    await withPage(browser(), 'polls-main', async (page) => {
      await openPolls(page);
      await page.getByText('Design review with Lumen Studio').first().waitFor();
      await screenshot(page, 'polls-list-light');
      const title = `Kick-off ${Date.now()}`;
      await newPoll(page, title);
      await button(page, 'Add another time').click();
      await page.getByText('Option 3').waitFor();
      await screenshot(page, 'polls-form-light');
      await button(page, 'Create poll').click();
      await page.getByRole('heading', { name: title }).waitFor();

      await page.getByLabel('Name').fill('Ada Guest');
      // The spaces around the address are deliberate; the link must still be created.
      await page.getByLabel('Email address').fill(' ada.guest@example.test ');
      await button(page, 'Create private voting link').click();
      await page.getByText('Private voting link', { exact: true }).waitFor();
      // Read now because the guest needs it and the refresh below removes it from the page.
      const url = (await page.getByText(/\/poll\//).textContent()) ?? '';
      // Anchored at both ends: https, a host, /poll/ and exactly 43 characters of the listed set,
      // with nothing after them.
      expect(url).toMatch(/^https:\/\/[^/]+\/poll\/[A-Za-z0-9_-]{43}$/);
      await screenshot(page, 'polls-link-light');
      await voteAsGuest(url);

      await button(page, 'Refresh').click();
      // Refreshing hides the link for good.
      await page.getByText('Private voting link', { exact: true }).waitFor({ state: 'detached' });
      // The one yes that voteAsGuest gave, now visible to the organizer.
      await page.getByText('Yes · 1').first().waitFor();
      // Other browser tests share the demo calendar, so a time may be busy by
      // now: any time still open to choose will do.
      await page
        .getByRole('button', { name: 'Choose this time', exact: true, disabled: false })
        .first()
        .click();
      // Choosing a time only marks it; this second press settles the poll.
      await button(page, 'Confirm selected time').click();
      await page.getByText('Time selected').first().waitFor();
      await screenshot(page, 'polls-finalized-light');

      await page.goto(`${baseUrl()}/calendar`);
      await page.getByRole('tab', { name: 'Upcoming', exact: true }).click();
      await page.getByText(title).first().waitFor();
    });
  });

  it('keeps a creation whose answer was lost and creates it once on retry', async () => {
    await withPage(browser(), 'polls-lost-answer', async (page) => {
      await openPolls(page);
      const title = `Budget sync ${Date.now()}`;
      await newPoll(page, title);
      // The browser itself resends a request whose kept-alive connection was
      // closed on it, so every answer is lost until the user retries.
      const before = (await service().journal()).length;
      // The path here has the /api/v1 prefix, unlike the journal's. Ten times leaves room for the
      // browser's own resends, so that none of them gets an answer before the faults are cleared.
      await service().addFault({
        kind: 'drop-after',
        method: 'POST',
        path: '/api/v1/polls',
        times: 10,
      });
      await button(page, 'Create poll').click();
      await page
        .getByText(
          'The save could not be confirmed. Retry safely with the same request; your draft is still here.',
        )
        .waitFor();
      await page
        .getByText('This saved request is waiting for confirmation. Retry without changing it.')
        .waitFor();
      // While a request is waiting, the ordinary button is locked, so the user cannot start a
      // second creation beside it.
      expect(await button(page, 'Create poll').isDisabled()).toBe(true);
      await screenshot(page, 'polls-pending-light');
      // Cleared before the retry, so that its answer gets through.
      await service().clearFaults();
      await button(page, 'Retry last save').click();
      await page.getByRole('heading', { name: title }).waitFor();

      const creates = (await service().journal())
        .slice(before)
        .filter((entry) => entry.method === 'POST' && entry.path === '/polls');
      // Every send, the browser's and the user's, must carry one key, as that is how the service
      // can tell a repeat from a new poll. With three sends, say, there is one key, one entry
      // carried out and two replayed.
      expect(new Set(creates.map((entry) => entry.idempotencyKey)).size).toBe(1);
      expect(creates.filter((entry) => !entry.replayed)).toHaveLength(1);
      expect(creates[0]?.fault).toBe('drop-after');
      // The last entry is the user's retry: it gets the 201 of the creation already made, and no
      // fault touches it.
      expect(creates.at(-1)).toMatchObject({ replayed: true, status: 201 });
      expect(creates.at(-1)?.fault).toBeUndefined();
      const titles = (await page.evaluate(`(async () => {
        const answer = await fetch('/api/v1/polls');
        return (await answer.json()).data.map((poll) => poll.title);
      })()`)) as string[];
      // Asks the service for its list as well, filtered by title because it holds other polls too.
      expect(titles.filter((shown) => shown === title)).toHaveLength(1);
    });
  });

  it.each([
    ['dark', { theme: 'dark', locale: 'en' }],
    ['arabic', { theme: 'light', locale: 'ar' }],
  ])('shows the polls in %s', async (name, preferences) => {
    await withPage(browser(), `polls-${name}`, async (page) => {
      await page.goto(baseUrl());
      await signInDemo(page);
      await setPreferences(page, preferences);
      // Goes straight to the address, since the button openPolls presses has no English name in
      // the Arabic run.
      await page.goto(`${baseUrl()}/availability-polls`);
      await page.getByText('Design review with Lumen Studio').first().waitFor();
      await screenshot(page, `polls-list-${name}`);
      await page.getByText('Design review with Lumen Studio').first().click();
      await page.getByText('Sofia Álvarez').first().waitFor();
      await screenshot(page, `polls-detail-${name}`);
      // Preferences belong to the account and outlast the page, so they are put back for the tests
      // that follow.
      await setPreferences(page, { theme: 'light', locale: 'en' });
    });
  });
});
