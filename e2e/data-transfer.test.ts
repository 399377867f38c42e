/*
 * Sends calendar files through the browser's file chooser, follows them to the service's journal
 * and reads exported files back from disk. The helpers build on each other: openTransfer prepares
 * a fresh account, chooseFile hands over bytes held in memory, and reviewAndConsent goes as far as
 * the point where the import can be confirmed. Accounts are set to UTC, so the expected clock
 * times do not depend on the machine. The tests on refusal and on the lost answer note the
 * journal's length first and look only at later entries.
 */
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { readCalendar } from '../local-service/data-transfer';
import { newYorkStandups } from '../test/service/calendar-files';
import { freshEmail, registerVerified } from './account-flows';
import { baseUrl, fileBrowser, screenshot, withPage } from './harness/browser';
import { service } from './harness/service';
import { setPreferences } from './harness/session';

// Calendar and contact files in Chromium over the web build: a small .ics is
// reviewed and imported once and its meeting shows in the calendar; the
// occurrences of a series, written out in a zone the file defines, show at
// their local times; a calendar export reads back as the same meetings; the
// contacts export arrives as a download that reads back as CSV; refused
// files, an expired review and a lost answer end as the user is told.

jest.setTimeout(150_000);

const browser = fileBrowser();

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * Gives the compact date form of iCalendar: 2027-11-03T13:30:00.000Z loses dashes and colons to
 * become 20271103T133000.000Z, and the first 15 characters are 20271103T133000. The zone mark is
 * cut off with the rest, so the caller has to append Z.
 */
const stamp = (date: Date) => date.toISOString().replace(/[-:]/g, '').slice(0, 15);

/**
 * The meeting lies on the current UTC day from 21:00 to 21:30, 1,800,000 ms being half an hour, so
 * the calendar can be opened without a date to find it. The UID stays the same from call to call.
 * The empty last entry makes the text end in a line break.
 */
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

/**
 * Holds a recurrence rule instead of separate events, which is what the occurrences test needs to
 * see the request for individual occurrences.
 */
const weekly = [
  'BEGIN:VCALENDAR',
  'BEGIN:VEVENT',
  'UID:weekly@example.test',
  'DTSTART;TZID=America/New_York:20271103T093000',
  'RRULE:FREQ=WEEKLY;COUNT=4',
  'SUMMARY:Weekly sync',
  'END:VEVENT',
  'END:VCALENDAR',
  '',
].join('\r\n');

/**
 * The wait starts before the click, because the event fires during it and would otherwise be
 * missed. Taking a Buffer instead of a string lets a test pass bytes that are not valid text.
 */
async function chooseFile(page: Page, name: string, buffer: Buffer) {
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Choose a file').click();
  await (await chooser).setFiles({ name, mimeType: 'text/calendar', buffer });
}

async function openTransfer(page: Page, label: string) {
  await registerVerified(page, freshEmail(label));
  await setPreferences(page, { theme: 'light', locale: 'en', timeZone: 'UTC' });
  await page.goto(`${baseUrl()}/data-transfer`);
  await page.getByText('Bring your work with you.').waitFor();
}

/**
 * Stops short of confirming, so a caller can confirm normally, let the review expire or set up a
 * fault first. It can follow an earlier choice on the same page, as the wait is for the new file's
 * name.
 */
async function reviewAndConsent(page: Page, name: string, content: string) {
  await chooseFile(page, name, Buffer.from(content, 'utf8'));
  await page.getByText(name).waitFor();
  await button(page, 'Review import').click();
  await page.getByText('Review before importing').waitFor();
  await page
    .getByRole('switch', {
      name: 'I have permission to import these details into my private workspace.',
    })
    .click();
}

/**
 * The button's name is the field followed by its current value, so the pattern fixes only the
 * beginning. The field goes into the pattern unescaped and must hold no special characters; civil
 * is a date such as 2027-11-01.
 */
async function pickDate(page: Page, field: string, civil: string) {
  await page.getByRole('button', { name: new RegExp(`^${field} · `) }).click();
  await page.getByLabel(field, { exact: true }).fill(civil);
  await button(page, 'Done').click();
}

/**
 * Just the fields the tests compare. The answer is cast to this type, not checked against it.
 */
type Listed = { title: string; startsAt: string; endsAt: string; allDay: boolean };

/**
 * Asks the service from inside the page, which gives a view of the stored meetings independent of
 * what is drawn. One request with a limit of 200 is made and no further page is fetched, which
 * suits a fresh account.
 */
async function listedMeetings(page: Page): Promise<Listed[]> {
  return (await page.evaluate(`(async () => {
    const answer = await fetch('/api/v1/meetings?limit=200', { headers: { accept: 'application/json' } });
    return (await answer.json()).data;
  })()`)) as Listed[];
}

describe('Data transfer', () => {
  it('imports a calendar file once and downloads the contacts', async () => {
    await withPage(browser(), 'data-transfer', async (page) => {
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
      // The list fixes number and status together: a second POST would fail the test even if the
      // page reported success.
      expect(imports.map((entry) => entry.status)).toEqual([200]);
      await screenshot(page, 'data-transfer-light');

      await page.goto(`${baseUrl()}/calendar`);
      await page.getByText('Harbour design review').first().waitFor();

      await page.goto(`${baseUrl()}/data-transfer`);
      await button(page, 'Take a copy with you.').click();
      await button(page, 'What would you like to export?: Calendar events (.ics)').click();
      await page.getByText('Contacts (.csv)').last().click();
      // Listening and clicking start together, so a download that begins at once is still caught.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        button(page, 'Download file').click(),
      ]);
      // The eight hex digits differ between exports, so only their form is checked.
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
        // The export with its two date buttons.
        await page.getByRole('button').nth(3).click();
        // Indexes start at 0, so this is the seventh button: opening the export must add at least
        // three to the four already there. Going by position avoids looking up labels in each
        // language.
        await page.getByRole('button').nth(6).waitFor();
        await screenshot(page, `data-transfer-export-${name}`);
      }
    });
  });

  it('shows the written-out occurrences of a series at their local times, and exports them back', async () => {
    await withPage(browser(), 'data-transfer-occurrences', async (page) => {
      await openTransfer(page, 'occurrences');
      // This file can be chosen without complaint; the objection to its recurrence rule comes only
      // after the review is requested.
      await chooseFile(page, 'weekly.ics', Buffer.from(weekly, 'utf8'));
      await button(page, 'Review import').click();
      await page
        .getByText('Export recurring meetings as individual occurrences before importing them.')
        .waitFor();

      await reviewAndConsent(page, 'standups.ics', newYorkStandups);
      await page
        .getByText(
          'Recognized time zones use current IANA rules. Custom time-zone definitions are not applied.',
        )
        .waitFor();
      // 9:30 in New York: 13:30 UTC before the change, 14:30 UTC after it.
      await page.getByText(/^Nov 3, 2027, 1:30\sPM$/).waitFor();
      // New York leaves daylight time on 7 November 2027, between the two meetings, hence the
      // hour's difference in UTC. The \s also matches the narrow no-break space that some date
      // formatters put before PM.
      await page.getByText(/^Nov 10, 2027, 2:30\sPM$/).waitFor();
      await screenshot(page, 'data-transfer-occurrences');
      await button(page, 'Confirm import').click();
      await page.getByText('Added: 2 · Already present: 0').waitFor();

      for (const [date, time] of [
        ['2027-11-03', 'Nov 3, 1:30'],
        ['2027-11-10', 'Nov 10, 2:30'],
      ] as const) {
        // The occurrences are a week apart, so the calendar is opened at each date in turn.
        await page.goto(`${baseUrl()}/calendar?date=${date}`);
        await page
          .getByLabel(new RegExp(`^Meeting · Studio standup · ${time}\\sPM`))
          .first()
          .waitFor();
        await screenshot(page, `data-transfer-calendar-${date}`);
      }

      await page.goto(`${baseUrl()}/data-transfer`);
      await button(page, 'Take a copy with you.').click();
      await pickDate(page, 'From date', '2027-11-01');
      await pickDate(page, 'Ends before this date', '2027-11-15');
      // Waits until the chosen date shows on its button, so the download cannot start with the
      // previous range.
      await button(page, 'Ends before this date · Nov 15, 2027').waitFor();
      await screenshot(page, 'data-transfer-export-range');
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        button(page, 'Download file').click(),
      ]);
      expect(download.suggestedFilename()).toMatch(/^corvane-calendar-[0-9a-f]{8}\.ics$/);
      await page.getByText('Exported records: 2').waitFor();
      const file = readCalendar(readFileSync(await download.path(), 'utf8'), 'UTC');
      // Comparing text works because ISO times in UTC of the same form sort in time order. The
      // range includes its start and leaves out its end, as the export's field names say: a
      // meeting at midnight on 15 November would not count.
      const inRange = (await listedMeetings(page)).filter(
        (meeting) =>
          meeting.startsAt >= '2027-11-01T00:00:00.000Z' &&
          meeting.startsAt < '2027-11-15T00:00:00.000Z',
      );
      // Passing both times through Date makes 2027-11-03T13:30:00Z and 2027-11-03T13:30:00.000Z
      // equal, so only a different instant fails the comparison.
      const shape = (meeting: Listed) => ({
        title: meeting.title,
        startsAt: new Date(meeting.startsAt).toISOString(),
        endsAt: new Date(meeting.endsAt).toISOString(),
        allDay: meeting.allDay,
      });
      const byStart = (a: Listed, b: Listed) => a.startsAt.localeCompare(b.startsAt);
      // Only the service's list is sorted here, so the exported file must already be in order of
      // start.
      expect(file.records.map(shape)).toEqual(inRange.sort(byStart).map(shape));
    });
  });

  // Each file breaks one rule. The first is a byte over 500,000 but consists of spaces, which are
  // valid UTF-8; the second has four bytes, where 0xc3 opens a two-byte character that 0x28 cannot
  // complete.
  it.each([
    [
      'larger than 500 KB',
      Buffer.alloc(500_001, 0x20),
      'Choose a UTF-8 file no larger than 500 KB.',
    ],
    ['not UTF-8', Buffer.from([0x42, 0x45, 0xc3, 0x28]), 'Choose a file encoded as UTF-8.'],
  ])('refuses a file %s before asking the service', async (_name, buffer, text) => {
    await withPage(browser(), 'data-transfer-refused', async (page) => {
      await openTransfer(page, 'refused');
      const before = (await service().journal()).length;
      await chooseFile(page, 'refused.ics', buffer);
      await page.getByText(text).waitFor();
      // The message has been waited for, so a missing button means the file was turned down, not
      // that the page is still working.
      expect(await button(page, 'Review import').count()).toBe(0);
      const asked = (await service().journal())
        .slice(before)
        .filter((entry) => entry.path.startsWith('/imports/'));
      expect(asked).toEqual([]);
    });
  });

  it('drops a review left open for five minutes and keeps the file for a new one', async () => {
    await withPage(browser(), 'data-transfer-expiry', async (page) => {
      // The clock is replaced before the app loads, so the timers the page sets later run on it
      // and can be moved forward.
      await page.clock.install();
      await openTransfer(page, 'expiry');
      await reviewAndConsent(page, 'standups.ics', newYorkStandups);
      // Five minutes and one second, just past the limit, without a real wait.
      await page.clock.fastForward('05:01');
      await page.getByText('This changed. Refresh and review it again.').waitFor();
      expect(await page.getByText('Review before importing').count()).toBe(0);
      await page.getByText('standups.ics').waitFor();
      await screenshot(page, 'data-transfer-expired');
      // The file is not chosen again: a second review from here shows that the page still holds
      // its content.
      await button(page, 'Review import').click();
      await page.getByText('Review before importing').waitFor();
    });
  });

  it('retries a confirmation whose answer was lost under the same key, importing once', async () => {
    await withPage(browser(), 'data-transfer-lost-answer', async (page) => {
      await openTransfer(page, 'lost-answer');
      await reviewAndConsent(page, 'harbour.ics', calendarFile());
      // Taken before the first confirmation, so the slice further down includes the attempts whose
      // answers were lost.
      const before = (await service().journal()).length;
      // The browser resends a request whose kept-alive connection was closed
      // on it, so every answer is lost until the user retries.
      await service().addFault({
        kind: 'drop-after',
        method: 'POST',
        path: '/api/v1/imports/calendar',
        times: 10,
      });
      await button(page, 'Confirm import').click();
      await button(page, 'Retry').waitFor();
      await screenshot(page, 'data-transfer-retry');
      // Some of the ten drops may be left over, and they would swallow the answer to the retry as
      // well.
      await service().clearFaults();
      await button(page, 'Retry').click();
      await page.getByText('Import complete.').waitFor();
      // The retry reports the first attempt's result. Had the import run again, the meeting would
      // have counted as already present.
      await page.getByText('Added: 1 · Already present: 0').waitFor();

      // The journal records paths without the /api/v1 prefix that the fault above has to name.
      const confirms = (await service().journal())
        .slice(before)
        .filter((entry) => entry.method === 'POST' && entry.path === '/imports/calendar');
      // One key across all attempts lets the service recognise them as the same confirmation.
      // Exactly one entry is not a replay: the import was carried out once and the other requests
      // received its stored result.
      expect(new Set(confirms.map((entry) => entry.idempotencyKey)).size).toBe(1);
      expect(confirms.filter((entry) => !entry.replayed)).toHaveLength(1);
      expect(confirms[0]?.fault).toBe('drop-after');
      expect(confirms.at(-1)).toMatchObject({ replayed: true, status: 200 });
      // Looks at the stored meetings too, since the journal alone would not reveal a duplicate.
      const harbour = (await listedMeetings(page)).filter(
        (meeting) => meeting.title === 'Harbour design review',
      );
      expect(harbour).toHaveLength(1);
    });
  });
});
