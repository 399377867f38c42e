/*
 * Follows one booking from the owner who makes the link to the guest who uses it. The owner's page
 * signs in and asks the service for a link, and its address is all that passes to a second context
 * without a session. There the label of the chosen time is read once and must reappear unchanged
 * on the confirmation and on the final message.
 */
import type { Page } from 'playwright-core';

import { baseUrl, fileBrowser, screenshot, withPage } from './harness/browser';
import { signInDemo } from './harness/session';

const browser = fileBrowser();

// A link of the demo account in a zone of its own, made through the service.
async function newLink(page: Page, title: string): Promise<string> {
  // Runs inside the page so that the relative address and the session cookie apply. Seven working
  // days, no closed dates and a 14-day horizon leave later days to choose from when today's hours
  // are over.
  return (await page.evaluate(`(async () => {
    const answer = await fetch('/api/v1/scheduling-links', {
      method: 'POST',
      headers: { 'content-type': 'application/json', 'idempotency-key': 'guest-booking-' + Date.now() },
      body: JSON.stringify({
        title: ${JSON.stringify(title)},
        timeZone: 'Asia/Tokyo',
        workingDays: [0, 1, 2, 3, 4, 5, 6],
        closedDates: [],
        durationMinutes: 30,
        dayStart: 9,
        dayEnd: 17,
        minimumNoticeMinutes: 60,
        bufferBeforeMinutes: 0,
        bufferAfterMinutes: 0,
        horizonDays: 14,
        dailyBookingLimit: null,
      }),
    });
    return (await answer.json()).data.url;
  })()`)) as string;
}

describe('The guest booking page', () => {
  it('confirms the chosen time with its zone before booking and shows it once booked', async () => {
    let url = '';
    const title = `Portfolio review ${Date.now()}`;
    await withPage(browser(), 'guest-booking-owner', async (page) => {
      await page.goto(baseUrl());
      await signInDemo(page);
      url = await newLink(page, title);
    });
    // Also fails on the empty starting value, before the guest's part begins.
    expect(url).toMatch(/\/book\/[A-Za-z0-9_-]+$/);

    // A new context holds no cookies of the owner, so the page is seen as a guest sees it. It is
    // made without withPage, so this test has to close it itself.
    const context = await browser().newContext({ ignoreHTTPSErrors: true });
    try {
      const page = await context.newPage();
      await page.goto(url);
      await page.getByRole('heading', { name: title }).waitFor();
      await page.getByText('Times are shown in Asia/Tokyo.').waitFor();
      await page.getByLabel('Your name').fill('Grace Guest');
      await page.getByLabel('Email').fill('grace@example.test');
      const first = page.getByRole('button', { name: /\(Asia\/Tokyo\)$/ }).first();
      // A null text becomes empty and fails the pattern below. '9:00 AM (Asia/Tokyo)' passes, and
      // a date may come before it because only the end is anchored.
      const chosen = (await first.textContent()) ?? '';
      expect(chosen).toMatch(/\d{1,2}:\d{2}\s?[AP]M \(Asia\/Tokyo\)$/);
      await screenshot(page, 'guest-booking-times');
      await first.click();

      // Nothing is booked before the confirmation.
      await page.getByRole('heading', { name: 'Confirm your booking' }).waitFor();
      await page.getByText(chosen, { exact: true }).waitFor();
      await page.getByText('Grace Guest · grace@example.test').waitFor();
      await screenshot(page, 'guest-booking-confirm');
      await page.getByRole('button', { name: 'Book this time', exact: true }).click();

      // The searches below stay inside the status region, because the confirmation step has
      // already shown the same time and a search of the whole page could match that.
      const done = page.getByRole('status');
      await done.getByRole('heading', { name: 'Your time is booked.' }).waitFor();
      await done.getByText(chosen, { exact: true }).waitFor();
      await screenshot(page, 'guest-booking-booked');
    } finally {
      await context.close();
    }
  });
});
