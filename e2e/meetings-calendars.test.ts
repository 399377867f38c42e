/*
 * Drives the meeting editor, detail, recording and series pages in a browser and checks the
 * outcome both on the page and in the service. Requests a test needs for itself run as script
 * inside the page, stored meetings are read back for comparison, and the service's journal shows
 * which requests arrived. A test that counts requests notes the journal's length first and looks
 * only at the entries after that mark. Each test signs in before it opens a page or sends a
 * request, and a fault has to be set before the step that causes the calendar write.
 */
import type { Page } from 'playwright-core';

import { calendarWritePath } from '../local-service/meeting-operations';
import { baseUrl, fileBrowser, screenshot, withPage } from './harness/browser';
import { service } from './harness/service';
import { dictionaryOf, shownText } from './harness/texts';
import { setPreferences } from './harness/session';
import { inPage, read, signIn, storedMeetings } from './meeting-flows';
import { expectDrawn, wordingOf } from './harness/drawn';

// Meetings on a connected calendar in Chromium over the web build: the demo
// user saves a meeting on the Work calendar of its Google account, meets a calendar update the provider refused and retries it; the
// detail's after-meeting review, the series' reconnect action, a series
// update the provider refused and a planned recording.

jest.setTimeout(120_000);

/**
 * A function that each test calls to get its browser, not the browser itself.
 */
const browser = fileBrowser();

type StoredMeeting = {
  id: string;
  title: string;
  status: string;
  startsAt: string;
  endsAt: string;
  /**
   * Reads 'failed' after a refused calendar write and null when no update is open, so the tests
   * take a return to null as the provider's confirmation.
   */
  syncStatus: string | null;
  connectionId: string | null;
  calendarId: string | null;
  isSeriesMaster?: boolean;
};
type Connection = { id: string; provider: string; status: string };

/**
 * A string has to equal the whole accessible name, so 'Cancel' does not also find a longer name
 * containing it. Playwright ignores `exact` for a pattern, which is why the patterns below carry
 * their own ^ and $ where they need them.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/**
 * Builds the request as script text that runs in the page. `method` and `body` are embedded as
 * JSON, which is also valid script, and the page serialises the body again when it sends it.
 * `path` lands between single quotes as it is, so it must not contain a quote or a backslash. The
 * new idempotency key makes each call a write of its own, and only the `data` member of the answer
 * comes back.
 */
const send = <T>(page: Page, method: string, path: string, body: unknown) =>
  inPage<T>(
    page,
    `const answer = await fetch('/api/v1${path}', {
      method: ${JSON.stringify(method)},
      headers: {
        'content-type': 'application/json',
        accept: 'application/json',
        'idempotency-key': crypto.randomUUID(),
      },
      body: JSON.stringify(${JSON.stringify(body)}),
    });
    return (await answer.json()).data;`,
  );

const meetings = (page: Page) => storedMeetings<StoredMeeting>(page);

/** The demo user's connected Google account, with its writable Work calendar. */
async function googleAccount(page: Page): Promise<Connection> {
  // Both conditions matter: a paused account is not a usable one here. Some tests call this only
  // for the check and drop the result, so that missing demo data fails with the message below and
  // not at a later click.
  const known = (await read<Connection[]>(page, '/connections')).find(
    (item) => item.provider === 'google' && item.status === 'connected',
  );
  if (!known) throw new Error('The demo has no connected Google account.');
  return known;
}

/** A weekly series of three half-hour meetings in the account's primary calendar. */
function weeklySeries(page: Page, connectionId: string, title: string, hoursAhead: number) {
  // The offset is in milliseconds: 50 hours become 180,000,000, which puts the first meeting two
  // days and two hours from now. The end is then computed from this same string, so the length is
  // exactly 30 minutes whatever time passes between the two lines.
  const startsAt = new Date(Date.now() + hoursAhead * 3_600_000).toISOString();
  return send<StoredMeeting>(page, 'POST', '/meetings', {
    title,
    startsAt,
    endsAt: new Date(Date.parse(startsAt) + 30 * 60_000).toISOString(),
    timeZone: 'UTC',
    provider: 'google',
    connectionId,
    calendarId: 'primary',
    recurrence: { frequency: 'weekly', interval: 1, count: 3, disambiguation: 'reject' },
  });
}

// The editor's labels as the Arabic interface writes them.
const labels = {
  en: {
    name: 'Meeting name',
    platform: 'Meeting platform',
    account: 'Connected account',
    calendar: 'Calendar',
  },
  ar: {
    name: 'اسم الاجتماع',
    platform: 'منصة الاجتماع',
    account: 'الحساب المرتبط',
    calendar: 'التقويم',
  },
};

/** The editor with a title, on the Google account's default calendar. */
async function editorOnCalendar(page: Page, title: string, locale: 'en' | 'ar' = 'en') {
  // Only the four field labels change with the locale. The platform, the account address and the
  // calendar name are matched by the same text in both languages.
  const label = labels[locale];
  await page.goto(`${baseUrl()}/new-meeting`);
  await page.getByLabel(label.name).fill(title);
  // This pattern stops before the colon and may fit several buttons, hence `first()`. The next one
  // asks for the label, a colon and a space, the form that also shows the current value, and must
  // fit exactly one button or Playwright rejects the click.
  await button(page, new RegExp(`^${label.platform}`))
    .first()
    .click();
  await button(page, new RegExp(`^${label.platform}: `)).click();
  await button(page, 'Google Calendar').click();
  await button(page, new RegExp(`^${label.account}: `)).click();
  await button(page, /@calendar\.example$/).click();
  // The choice dialog has to be gone before the form behind it is used. The last step then doubles
  // as a check: scrolling waits for a button reading exactly 'Calendar: Work', so it fails if
  // another calendar was preselected.
  await page.locator('[aria-modal="true"]').first().waitFor({ state: 'hidden' });
  await button(page, new RegExp(`^${label.calendar}: Work$`)).scrollIntoViewIfNeeded();
}

/** Saves the editor's meeting: its card, or the page it came back to. */
async function saveMeeting(page: Page) {
  await button(page, 'Save meeting').last().click();
  // Saving can end in two ways, so either sign is accepted. `first()` is needed because both may
  // be visible at once, and a wait on two matches would be an error.
  await page
    .getByText('Meeting saved. Waiting for calendar confirmation.')
    .or(page.getByRole('heading', { name: 'Today' }))
    .first()
    .waitFor();
}

/** The demo's meeting that ended last, for its review. */
const pastMeeting = async (page: Page) =>
  (await meetings(page))
    .filter(
      (meeting) =>
        Date.parse(meeting.endsAt) < Date.now() &&
        meeting.status === 'scheduled' &&
        meeting.syncStatus === null &&
        meeting.isSeriesMaster !== true,
    )
    .sort((a, b) => Date.parse(b.endsAt) - Date.parse(a.endsAt))[0];

/**
 * `mark` is a journal length taken earlier, so the slice leaves what arrived since. With a mark of
 * 12, entries 0 to 11 are dropped. Journal paths have no /api/v1 prefix, unlike the addresses the
 * page requests.
 */
const creates = async (mark: number) =>
  (await service().journal())
    .slice(mark)
    .filter((entry) => entry.method === 'POST' && entry.path === '/meetings');

describe('Meetings on a connected calendar', () => {
  // Checks for a single save at two levels: one POST in the journal, and one stored meeting with
  // the title. The timestamp in the title keeps meetings from earlier runs out of the second
  // count.
  it('saves a meeting on the account’s calendar once, which the provider then confirms', async () => {
    await withPage(browser(), 'meeting-calendar-save', async (page) => {
      await signIn(page);
      const account = await googleAccount(page);
      const title = `Pilot review ${Date.now()}`;
      await editorOnCalendar(page, title);
      await screenshot(page, 'meeting-editor-calendar-light');
      // Taken after the editor is filled in and right before the save, so that only requests from
      // the save onwards are counted.
      const mark = (await service().journal()).length;
      await saveMeeting(page);

      expect((await creates(mark)).map((entry) => entry.status)).toEqual([201]);
      const made = (await meetings(page)).filter((meeting) => meeting.title === title);
      expect(made).toHaveLength(1);
      // The calendar shown as Work in the editor is stored under the id 'primary'.
      expect(made[0]).toMatchObject({
        connectionId: account.id,
        calendarId: 'primary',
      });

      // The provider confirms a moment later; the status card goes with it.
      await page.goto(`${baseUrl()}/meeting/${made[0]?.id ?? ''}`);
      // Has to come before the next wait. Waiting for a text to be detached succeeds at once when
      // the text is not there, so on a page still loading it would prove nothing.
      await page.getByRole('heading', { name: title }).waitFor();
      await page
        .getByText('Calendar update status')
        .waitFor({ state: 'detached', timeout: 30_000 });
      const settled = (await meetings(page)).find((meeting) => meeting.id === made[0]?.id);
      expect(settled?.syncStatus).toBeNull();
    });
  });

  it('shows a calendar update the provider refused, and retries it from the detail', async () => {
    await withPage(browser(), 'meeting-calendar-refused', async (page) => {
      await signIn(page);
      await googleAccount(page);
      // With `times: 1` the first calendar write is refused and the later retry goes through. It
      // has to be set before the save, because saving is what sends that write.
      await service().addFault({ kind: 'status', path: calendarWritePath, times: 1 });
      const title = `Refused write ${Date.now()}`;
      await editorOnCalendar(page, title);
      await saveMeeting(page);
      const made = (await meetings(page)).find((meeting) => meeting.title === title);
      // The meeting itself is stored although the calendar write was refused; only its sync status
      // tells the two apart.
      expect(made?.syncStatus).toBe('failed');

      await page.goto(`${baseUrl()}/meeting/${made?.id ?? ''}`);
      await page.getByText('Calendar update status').waitFor();
      await page.getByText('Needs attention').waitFor();
      await page
        .getByText('This update was not confirmed. Your local meeting context is still here.', {
          exact: false,
        })
        .waitFor();
      await screenshot(page, 'meeting-calendar-refused');
      const mark = (await service().journal()).length;
      await button(page, 'Retry calendar update').click();
      await page
        .getByText('Calendar update status')
        .waitFor({ state: 'detached', timeout: 30_000 });
      // The id sits in the middle of the path, so the entry is recognised by its ending. A list of
      // exactly one 200 also rules out a second retry sent by the page on its own.
      const retries = (await service().journal())
        .slice(mark)
        .filter((entry) => entry.method === 'POST' && entry.path.endsWith('/retry'));
      expect(retries.map((entry) => entry.status)).toEqual([200]);
      const after = (await meetings(page)).find((meeting) => meeting.id === made?.id);
      expect(after?.syncStatus).toBeNull();
      await service().clearFaults();
    });
  });

  it('offers the review of a meeting that ended, and says the browser has no device calendar', async () => {
    await withPage(browser(), 'meeting-detail-review', async (page) => {
      await signIn(page);
      // `pastMeeting` keeps meetings that have ended, are still scheduled, have no calendar update
      // open and are not a series master, then sorts by end with the latest first. If none
      // qualifies, the address carries no id and the wait for the review text fails.
      await page.goto(`${baseUrl()}/meeting/${(await pastMeeting(page))?.id ?? ''}`);
      await page.getByText('After your meetings').waitFor();
      await button(page, 'Mark reviewed').waitFor();
      await screenshot(page, 'meeting-detail-review-light');
      await button(page, 'Details').click();
      await button(page, 'Add to device calendar').click();
      await page.getByText('Calendar unavailable').waitFor();
    });
  });

  it('schedules a recording ahead of its meeting, with its participants, and cancels it', async () => {
    await withPage(browser(), 'meeting-recorder-planned', async (page) => {
      await signIn(page);
      // Starting 26 hours ahead makes the recorder plan the recording; a meeting already under way
      // would be joined at once.
      const startsAt = new Date(Date.now() + 26 * 3_600_000).toISOString();
      // The second participant has no name on purpose of the check below: the list must then show
      // the email address in its place.
      const meeting = await send<StoredMeeting>(page, 'POST', '/meetings', {
        title: `Board prep ${Date.now()}`,
        startsAt,
        endsAt: new Date(Date.parse(startsAt) + 30 * 60_000).toISOString(),
        timeZone: 'UTC',
        attendees: [
          { email: 'lucas@example.com', name: 'Lucas Meyer' },
          { email: 'mia@example.com', name: '' },
        ],
      });
      await page.goto(`${baseUrl()}/meeting-recording?meetingId=${meeting.id}`);
      // The button that opens the form and the one that submits it share this name. The mark is
      // taken between the two clicks, after the meeting was created, so the journal slice holds
      // only the submit and the cancellation.
      await button(page, 'Schedule recording').click();
      await page.getByText('Recording consent').waitFor();
      await button(page, 'Participants · 2').click();
      await page.getByText('Lucas Meyer').waitFor();
      await page.getByText('mia@example.com').waitFor();
      await page
        .getByRole('checkbox', {
          name: 'Participants are informed and I have permission to record.',
        })
        .click();
      await screenshot(page, 'meeting-recorder-schedule');
      const mark = (await service().journal()).length;
      await button(page, 'Schedule recording').click();
      // `exact` is needed because a plain text match also accepts parts of longer texts and
      // ignores case.
      await page.getByText('Scheduled', { exact: true }).waitFor();
      await button(page, 'Cancel').click();
      await page.getByText('Cancelled', { exact: true }).waitFor();
      const sent = (await service().journal())
        .slice(mark)
        .filter((entry) => entry.method === 'POST');
      // Compares the last path segment with the status, in order. A path ending in /recordings
      // becomes ['recordings', 201], and cancelling a planned recording shows up as a 'stop'
      // request.
      expect(sent.map((entry) => [entry.path.split('/').at(-1), entry.status])).toEqual([
        ['recordings', 201],
        ['stop', 200],
      ]);
    });
  });

  it.each([
    ['dark', { theme: 'dark', locale: 'en' }],
    ['arabic', { theme: 'light', locale: 'ar' }],
  ])('draws the calendar choices and the review in %s', async (name, preferences) => {
    const t = await wordingOf(preferences.locale);
    // The table's locale is typed as a plain string, so it is narrowed here to the two values
    // `editorOnCalendar` accepts.
    const locale = preferences.locale === 'ar' ? 'ar' : 'en';
    await withPage(browser(), `meetings-calendars-${name}`, async (page) => {
      await signIn(page);
      await googleAccount(page);
      // Set before the first page is opened below, so that both the detail and the editor are
      // drawn with the chosen theme and language.
      await setPreferences(page, preferences);
      const past = await pastMeeting(page);
      await page.goto(`${baseUrl()}/meeting/${past?.id ?? ''}`);
      await button(page, shownText(await dictionaryOf(locale), 'Mark reviewed')).waitFor();
      await expectDrawn(page, { heading: past?.title ?? '', texts: [t('Mark reviewed')] });
      await screenshot(page, `meeting-detail-review-${name}`);
      // A fixed title is enough here because the editor is only drawn and this meeting is not
      // saved.
      await editorOnCalendar(page, 'Pilot review', locale);
      await expectDrawn(page, { heading: t('New meeting'), texts: [t('Save meeting')] });
      await screenshot(page, `meeting-editor-calendar-${name}`);
    });
  });

  it('asks to reconnect the account of a series whose account is paused', async () => {
    await withPage(browser(), 'meeting-series-reconnect', async (page) => {
      await signIn(page);
      const account = await googleAccount(page);
      // The series is created while the account is still active; pausing comes second, so the page
      // meets an existing series whose account is no longer usable.
      const master = await weeklySeries(page, account.id, `Weekly pilot ${Date.now()}`, 50);
      await send(page, 'PATCH', `/connections/${account.id}/activation`, { active: false });
      await page.goto(`${baseUrl()}/meeting-series?id=${master.id}`);
      await page.getByText('Reconnect the selected provider account.').waitFor();
      // `count()` does not wait, so it is read only after the reconnect notice is visible. Zero
      // means the edit form is withheld, not just disabled.
      expect(await page.getByLabel('Series title').count()).toBe(0);
      await screenshot(page, 'meeting-series-reconnect');
      await button(page, 'Connected accounts').click();
      await page.waitForURL(/\/connections/);
      // Puts the account back in use, since `googleAccount` throws when it finds no connected one.
      await send(page, 'PATCH', `/connections/${account.id}/activation`, { active: true });
    });
  });

  it('sends a series update to the calendar, and retries a refused write from a meeting', async () => {
    await withPage(browser(), 'meeting-series-calendar', async (page) => {
      await signIn(page);
      const account = await googleAccount(page);
      const title = `Pilot sync ${Date.now()}`;
      const master = await weeklySeries(page, account.id, title, 74);
      // The provider confirms the new series a moment later.
      type Series = { capabilities: { canUpdate: boolean } };
      const path = `/meeting-series/${master.id}`;
      // Asks every 250 ms until the series may be changed. The fault below has to wait for this:
      // set earlier, its single refusal could be used up by the write that creates the series.
      while (!(await read<Series>(page, path)).capabilities.canUpdate) {
        await page.waitForTimeout(250);
      }
      await service().addFault({ kind: 'status', path: calendarWritePath, times: 1 });
      await page.goto(`${baseUrl()}/meeting-series?id=${master.id}`);
      await page.getByLabel('Series title').fill(`${title} (moved)`);
      await button(page, 'Preview series changes').click();
      await page.getByText('Dates to update').first().waitFor();
      await page.getByRole('checkbox', { name: 'Confirm action' }).click();
      await button(page, 'Update whole series').click();
      const notice = page.getByText('Series update requested. Waiting for calendar confirmation.');
      await notice.waitFor();
      await notice.scrollIntoViewIfNeeded();
      await screenshot(page, 'meeting-series-calendar');
      await service().clearFaults();
      // The new title is already stored although the provider refused the write, so it can be used
      // to find the occurrences. The master carries no part in this count and is left out.
      const written = (await meetings(page)).filter(
        (meeting) => meeting.title === `${title} (moved)` && meeting.isSeriesMaster !== true,
      );
      // One refused write is enough to mark all three occurrences as failed, even though the fault
      // applies only once.
      expect(written.map((meeting) => meeting.syncStatus)).toEqual(['failed', 'failed', 'failed']);

      await page.goto(`${baseUrl()}/meeting/${written[0]?.id ?? ''}`);
      await page.getByText('Calendar update status').waitFor();
      await page.getByText('Meeting change').waitFor();
      await page.getByText('Needs attention').waitFor();
      await screenshot(page, 'meeting-series-occurrence-refused');
      await button(page, 'Retry calendar update').click();
      await page
        .getByText('Calendar update status')
        .waitFor({ state: 'detached', timeout: 30_000 });
      const after = (await meetings(page)).filter((meeting) =>
        written.some((item) => item.id === meeting.id),
      );
      // Retrying from one occurrence settles that one alone: one null and two 'failed' remain.
      // Both sides are sorted because the order of the stored list does not matter; the default
      // sort compares null as the text 'null', which comes after 'failed'.
      expect(after.map((meeting) => meeting.syncStatus).sort()).toEqual(
        ['failed', 'failed', null].sort(),
      );
    });
  });
});
