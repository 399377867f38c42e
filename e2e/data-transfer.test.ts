import { readFileSync } from 'node:fs';

import type { Browser, Page } from 'playwright-core';

import { freshEmail, registerVerified } from './account-flows';
import { baseUrl, launch, screenshot, withPage } from './harness/browser';
import { service } from './harness/service';
import { setPreferences } from './harness/session';

// Calendar and contact files in Chromium over the web build: a small .ics is
// reviewed and imported once and its meeting shows in the calendar; the
// contacts export arrives as a download that reads back as CSV.

jest.setTimeout(150_000);

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

const stamp = (date: Date) => date.toISOString().replace(/[-:]/g, '').slice(0, 15);

function calendarFile(): string {
  const today = new Date();
  today.setUTCHours(21, 0, 0, 0);
  const end = new Date(today.getTime() + 1_800_000);
  return [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'BEGIN:VEVENT',
    'UID:harbour-review@example.test',
    `DTSTART:${stamp(today)}Z`,
    `DTEND:${stamp(end)}Z`,
    'SUMMARY:Harbour design review',
    'END:VEVENT',
    'END:VCALENDAR',
    '',
  ].join('\r\n');
}

describe('Data transfer', () => {
  it('imports a calendar file once and downloads the contacts', async () => {
    await withPage(browser, 'data-transfer', async (page) => {
      await registerVerified(page, freshEmail('transfer'));
      await setPreferences(page, { theme: 'light', locale: 'en', timeZone: 'UTC' });
      await page.goto(`${baseUrl()}/data-transfer`);
      await page.getByText('Bring your work with you.').waitFor();

      const chooser = page.waitForEvent('filechooser');
      await button(page, 'Choose a file').click();
      await (
        await chooser
      ).setFiles({
        name: 'harbour.ics',
        mimeType: 'text/calendar',
        buffer: Buffer.from(calendarFile(), 'utf8'),
      });
      await page.getByText('harbour.ics').waitFor();
      await button(page, 'Review import').click();
      await page.getByText('Review before importing').waitFor();
      await page.getByText('Harbour design review').waitFor();
      await screenshot(page, 'data-transfer-review');
      await page
        .getByRole('switch', {
          name: 'I have permission to import these details into my private workspace.',
        })
        .click();
      await button(page, 'Confirm import').click();
      await page.getByText('Import complete.').waitFor();
      const imports = (await service().journal()).filter(
        (entry) => entry.method === 'POST' && entry.path === '/imports/calendar',
      );
      expect(imports.map((entry) => entry.status)).toEqual([200]);
      await screenshot(page, 'data-transfer-light');

      await page.goto(`${baseUrl()}/calendar`);
      await page.getByText('Harbour design review').first().waitFor();

      await page.goto(`${baseUrl()}/data-transfer`);
      await button(page, 'Take a copy with you.').click();
      await button(page, 'What would you like to export?: Calendar events (.ics)').click();
      await page.getByText('Contacts (.csv)').last().click();
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        button(page, 'Download file').click(),
      ]);
      expect(download.suggestedFilename()).toMatch(/^corvane-contacts-[0-9a-f]{8}\.csv$/);
      const text = readFileSync(await download.path(), 'utf8');
      expect(text.split('\r\n')[0]).toBe('name,email,alternateEmails,company,role,timeZone,tags');
      await page.getByText('Your export is ready.').waitFor();

      for (const [name, preferences] of [
        ['dark', { theme: 'dark', locale: 'en' }],
        ['arabic', { theme: 'light', locale: 'ar' }],
      ] as const) {
        await setPreferences(page, preferences);
        await page.goto(`${baseUrl()}/data-transfer`);
        // The back button, the kind choice, the file button and the export disclosure.
        await page.getByRole('button').nth(3).waitFor();
        await screenshot(page, `data-transfer-${name}`);
      }
    });
  });
});
