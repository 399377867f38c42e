/*
 * Follows meetings through the web build from creation to editing, cancelling, recording and
 * whole-series changes, with several steps taken while requests are cut off. Tests either seed a
 * meeting through a request made in the page or pick one from the demo data, act on it through the
 * interface, then compare the page with the stored meetings and the service's journal. Cut-off
 * requests are aborted in the browser and leave no journal entry, which is how a test tells a
 * waiting change from a sent one. The journal is read whole here, without a starting mark, so
 * counts depend on what else has been sent.
 */
import type { Page } from 'playwright-core';

import { baseUrl, fileBrowser, screenshot, withPage } from './harness/browser';
import { service } from './harness/service';
import { inPage, signIn, storedMeetings } from './meeting-flows';
import { expectDrawn, wordingOf } from './harness/drawn';

const browser = fileBrowser();

type Attendee = { email: string; name: string };
/**
 * Only the members these tests read. The series tests widen it locally with the series flags.
 */
type StoredMeeting = {
  id: string;
  title: string;
  attendees: Attendee[];
  status: string;
  syncStatus: string | null;
};

/** A meeting of this test's own, made on the service with named participants. */
async function seedMeeting(
  page: Page,
  title: string,
  attendees: Attendee[],
  startsInMs = 26 * 3_600_000,
) {
  // A negative offset gives a meeting already under way. With -5 * 60,000 ms it started five
  // minutes ago and, being 45 minutes long, ends in about 40 minutes. The default of 26 hours
  // keeps it clearly in the future.
  const startsAt = new Date(Date.now() + startsInMs).toISOString();
  const endsAt = new Date(Date.parse(startsAt) + 45 * 60_000).toISOString();
  // The object is embedded as JSON, which the page reads as an object literal and serialises
  // again, so quotes in a title or a name survive. Each call has its own idempotency key and
  // therefore makes a new meeting. The stored record is returned, and its id is what the tests
  // open.
  return inPage<StoredMeeting>(
    page,
    `const answer = await fetch('/api/v1/meetings', {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        accept: 'application/json',
        'idempotency-key': crypto.randomUUID(),
      },
      body: JSON.stringify(${JSON.stringify({ title, startsAt, endsAt, timeZone: 'UTC', attendees })}),
    });
    return (await answer.json()).data;`,
  );
}

const meetings = (page: Page) => storedMeetings<StoredMeeting>(page);

/**
 * Returns a predicate to hand to `filter` on the journal. The path has to match in full and
 * without the /api/v1 prefix, so '/meetings' does not pick up requests for a single meeting or its
 * recordings.
 */
const writes = (method: string, path: string) => (entry: { method: string; path: string }) =>
  entry.method === method && entry.path === path;

describe('Meetings', () => {
  it('saves a new meeting made offline once the service is back, and opens it', async () => {
    await withPage(browser(), 'meeting-new', async (page) => {
      await signIn(page);
      await page.goto(baseUrl());
      await page.getByRole('heading', { name: 'Today' }).waitFor();
      const title = `Offline planning ${Date.now()}`;
      // Aborts the request inside the browser, so the service does not see it. The pattern ends at
      // /meetings, which leaves other requests working, and the route stays in force across the
      // page change on the next line.
      await page.route('**/api/v1/meetings', (route) => route.abort('internetdisconnected'));
      await page.goto(`${baseUrl()}/new-meeting`);
      await page.getByLabel('Meeting name').fill(title);
      // The participants field is reached through this section, so it has to be opened before the
      // field is filled.
      await page.getByRole('button', { name: 'Details' }).click();
      await page.getByLabel('Participant emails').fill('ana@example.com, bo@example.com');
      await screenshot(page, 'meeting-editor-light');
      await page.getByRole('button', { name: 'Save meeting' }).last().click();
      await page.getByText('Awaiting confirmation').waitFor();
      await page.getByRole('button', { name: 'Retry last save' }).waitFor();
      // While the save is waiting the form must not change under it. Either way of locking the
      // field is accepted: `getAttribute` gives null only when the attribute is absent, so being
      // present with any value counts as read-only.
      expect(
        (await page.getByLabel('Meeting name').getAttribute('readonly')) !== null ||
          (await page.getByLabel('Meeting name').isDisabled()),
      ).toBe(true);
      await screenshot(page, 'meeting-editor-queued');
      // Shows that the save was kept in the browser and not sent. The whole journal is searched,
      // so a meeting posted earlier into the same journal would fail this check.
      expect((await service().journal()).filter(writes('POST', '/meetings'))).toEqual([]);

      // Has to use the same pattern as the route above, or the abort stays active and the retry is
      // cut off as well.
      await page.unroute('**/api/v1/meetings');
      await page.getByRole('button', { name: 'Retry last save' }).click();
      await page.getByText('Awaiting confirmation').waitFor({ state: 'detached' });
      const created = (await service().journal()).filter(writes('POST', '/meetings'));
      // Exactly one creation was accepted. The stored list is then checked separately, because a
      // repeated save would show there as a second meeting with the same title.
      expect(created.filter((entry) => entry.status === 201)).toHaveLength(1);
      const stored = (await meetings(page)).filter((meeting) => meeting.title === title);
      expect(stored).toHaveLength(1);

      await page.goto(`${baseUrl()}/meeting/${stored[0]?.id ?? ''}`);
      await page.getByRole('heading', { name: title }).waitFor();
      await page.getByText('ana@example.com').waitFor();
      await screenshot(page, 'meeting-detail-light');
    });
  });

  // Guards against an edit that sends participants back as bare addresses: the editor works with
  // emails, and the names have to survive a save that touched only the title.
  it('keeps the participants’ names when only the title changes', async () => {
    await withPage(browser(), 'meeting-edit', async (page) => {
      await signIn(page);
      const attendees = [
        { email: 'priya@example.com', name: 'Priya Raman' },
        { email: 'marcus@example.com', name: 'Marcus Chen' },
      ];
      const seeded = await seedMeeting(page, `Names kept ${Date.now()}`, attendees);
      await page.goto(`${baseUrl()}/meeting/${seeded.id}`);
      // Confirms that the page shows the seeded names before the edit, so a name missing
      // afterwards can only come from the save.
      await page.getByText('Priya Raman').waitFor();
      await page.getByRole('button', { name: 'Details' }).last().click();
      await page.getByRole('button', { name: 'Edit details' }).click();
      await page.getByRole('heading', { name: 'Edit details' }).waitFor();
      await page.getByLabel('Meeting name').fill(`${seeded.title} (moved)`);
      await page.getByRole('button', { name: 'Save meeting' }).last().click();
      // The new heading shows that the save has gone through; reading the store before this could
      // still return the old record.
      await page.getByRole('heading', { name: `${seeded.title} (moved)` }).waitFor();
      const stored = (await meetings(page)).find((meeting) => meeting.id === seeded.id);
      // `toEqual` would fail on further members of a stored participant, so only email and name
      // are picked out. The order of the participants is compared too.
      expect(stored?.attendees.map(({ email, name }) => ({ email, name }))).toEqual(attendees);
      await page.getByText('Marcus Chen').waitFor();
    });
  });

  it('offers no second cancellation while the first one waits', async () => {
    await withPage(browser(), 'meeting-cancel', async (page) => {
      await signIn(page);
      const seeded = await seedMeeting(page, `Cancel once ${Date.now()}`, []);
      const path = `/meetings/${seeded.id}`;
      await page.goto(`${baseUrl()}/meeting/${seeded.id}`);
      await page.getByRole('heading', { name: seeded.title }).waitFor();
      // Set after the detail has loaded, because it cuts off every request to this meeting's own
      // path, whatever the method.
      await page.route(`**/api/v1${path}`, (route) => route.abort('internetdisconnected'));
      await page.getByRole('button', { name: 'Details' }).last().click();
      await page.getByRole('button', { name: 'Cancel this meeting' }).click();
      await page.getByText('Cancel meeting?').waitFor();
      await page.getByRole('button', { name: 'Cancel meeting', exact: true }).click();
      // A locator is looked up again at each use, so the check below sees the button as it is
      // after the cancellation was queued, not as it was when first clicked.
      const cancel = page.getByRole('button', { name: 'Cancel this meeting' });
      await page.getByText('Awaiting confirmation').waitFor();
      expect(await cancel.isDisabled()).toBe(true);
      await screenshot(page, 'meeting-cancel-queued');

      await page.unroute(`**/api/v1${path}`);
      // Nothing is clicked after the reload: the waiting cancellation outlives the page and is
      // sent once requests get through again.
      await page.reload();
      await page.getByText('Cancelled').first().waitFor();
      const sent = (await service().journal()).filter(writes('PATCH', path));
      // One PATCH, although the page tried before: the aborted attempt did not reach the service.
      // A second entry would mean the cancellation had been sent twice.
      expect(sent).toHaveLength(1);
      expect(sent[0]?.status).toBe(200);
      expect((await meetings(page)).find((meeting) => meeting.id === seeded.id)?.status).toBe(
        'cancelled',
      );
    });
  });

  it('reviews a failed calendar update and retries it until the provider confirms', async () => {
    await withPage(browser(), 'meeting-calendar-update', async (page) => {
      await signIn(page);
      // Relies on demo data that already holds a meeting with a failed update, so no fault is
      // needed. If it were renamed, the address would carry no id and the first wait would fail.
      const failed = (await meetings(page)).find(
        (meeting) => meeting.title === 'Vendor demo with Northwind',
      );
      await page.goto(`${baseUrl()}/meeting/${failed?.id ?? ''}`);
      await page.getByText('Calendar update status').waitFor();
      await page.getByText('Needs attention').waitFor();
      await page.getByRole('button', { name: 'Review', exact: true }).click();
      await page.getByText('Provider details', { exact: true }).waitFor();
      const apply = page.getByRole('button', { name: 'Use provider details' });
      // Taking over the provider's details overwrites the saved meeting, so the button stays
      // locked until the checkbox is ticked; both states are checked.
      expect(await apply.isDisabled()).toBe(true);
      await page
        .getByRole('checkbox', {
          name: 'This updates your saved meeting to match the provider. No invitation is sent.',
        })
        .click();
      expect(await apply.isDisabled()).toBe(false);
      await screenshot(page, 'meeting-calendar-review');
      // Leaves the review without applying it. The confirmation that follows therefore comes from
      // the retry and not from accepting the provider's version.
      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      await page.getByRole('button', { name: 'Retry calendar update' }).click();
      await page.getByText('Calendar update status').waitFor({ state: 'detached' });
      // Counts each retry in the journal, so another test that retried an update into the same
      // journal would change this result.
      const retries = (await service().journal()).filter(
        (entry) => entry.method === 'POST' && entry.path.endsWith('/retry'),
      );
      expect(retries.map((entry) => entry.status)).toEqual([200]);
      const after = (await meetings(page)).find((meeting) => meeting.id === failed?.id);
      expect(after).toMatchObject({ syncStatus: null });
      await screenshot(page, 'meeting-calendar-confirmed');
    });
  });

  it('previews, updates and cancels a whole series, offline first', async () => {
    await withPage(browser(), 'meeting-series', async (page) => {
      await signIn(page);
      type SeriesMeeting = StoredMeeting & { isSeriesMaster: boolean; seriesId: string | null };
      const all = (await meetings(page)) as SeriesMeeting[];
      const master = all.find((item) => item.isSeriesMaster && item.title === '1:1 with Priya');
      // Occurrences point to their master through `seriesId`; the extra flag check keeps the
      // master itself from being taken for one.
      const occurrence = all.find((item) => item.seriesId === master?.id && !item.isSeriesMaster);
      // A function, not a list, because the stored meetings are needed again after the update and
      // after the cancellation.
      const ofSeries = async () =>
        ((await meetings(page)) as SeriesMeeting[]).filter(
          (item) => item.seriesId === master?.id && !item.isSeriesMaster,
        );
      expect(await ofSeries()).toHaveLength(5);
      await page.goto(`${baseUrl()}/meeting/${occurrence?.id ?? ''}`);
      await page.getByRole('button', { name: 'Edit whole series' }).click();
      await page.getByRole('heading', { name: 'Edit whole series' }).waitFor();
      await page.getByLabel('Total occurrences').waitFor();

      // Covers everything below the series path, the preview included. It is set once the form is
      // on screen, so that only the preview is cut off.
      await page.route('**/api/v1/meeting-series/**', (route) =>
        route.abort('internetdisconnected'),
      );
      await page.getByLabel('Total occurrences').fill('3');
      await page.getByRole('button', { name: 'Preview series changes' }).click();
      // A preview needs the service's answer, so offline it ends in this message. The same button
      // has to be pressed again after the connection is back.
      await page.getByText('Connect to review or change recurring schedules.').waitFor();
      await page.unroute('**/api/v1/meeting-series/**');

      await page.getByRole('button', { name: 'Preview series changes' }).click();
      await page.getByText('Dates to cancel').first().waitFor();
      await screenshot(page, 'meeting-series-preview');
      const update = page.getByRole('button', { name: 'Update whole series' });
      // The update stays locked after the preview until the checkbox confirms it.
      expect(await update.isDisabled()).toBe(true);
      await page.getByRole('checkbox', { name: 'Confirm action' }).click();
      await update.click();
      await page.getByText('Series updated. Individual exceptions were preserved.').waitFor();
      const updated = await ofSeries();
      // The series had five occurrences and now has a total of three, so 5 - 3 = 2 are cancelled.
      // They stay in the store with that status and are not removed.
      expect(updated.filter((item) => item.status === 'cancelled')).toHaveLength(2);
      // Only the real update appears as a PATCH on the series' own path; the preview does not
      // count towards the one expected entry.
      const patches = (await service().journal()).filter(
        writes('PATCH', `/meeting-series/${master?.id ?? ''}`),
      );
      expect(patches.map((entry) => entry.status)).toEqual([200]);

      // Two buttons share this name: the first opens the confirmation, and the last, clicked after
      // the checkbox, carries it out.
      await page.getByRole('button', { name: 'Cancel the whole series' }).first().click();
      await page.getByRole('checkbox', { name: 'Confirm series cancellation' }).click();
      await page.getByRole('button', { name: 'Cancel the whole series' }).last().click();
      await page.getByText('The series has been cancelled.').first().waitFor();
      // Holds for the two occurrences cancelled by the shortening as well as for the three
      // cancelled now.
      expect((await ofSeries()).every((item) => item.status === 'cancelled')).toBe(true);
      await screenshot(page, 'meeting-series-cancelled');

      // The calendar follows the feed: the series' meetings show as cancelled.
      await page.goto(`${baseUrl()}/meeting/${occurrence?.id ?? ''}`);
      await page.getByText('Cancelled').first().waitFor();
    });
  });

  it('runs a recording from consent to ready', async () => {
    await withPage(browser(), 'meeting-recorder', async (page) => {
      await signIn(page);
      // A meeting under way: the recorder joins it now.
      const seeded = await seedMeeting(
        page,
        `Recorded ${Date.now()}`,
        [{ email: 'lucas@example.com', name: 'Lucas Meyer' }],
        -5 * 60_000,
      );
      await page.goto(`${baseUrl()}/meeting/${seeded.id}`);
      await page.getByRole('button', { name: 'Meeting recorder' }).click();
      await page.getByRole('heading', { name: 'Meeting recorder' }).waitFor();
      await page.getByRole('button', { name: 'Invite recorder' }).click();
      await page.getByText('Recording consent').waitFor();
      // Has the same name as the button that opened the consent step. It is looked up only once
      // the consent text is visible, so it now stands for the one that starts the recorder, and it
      // stays disabled until consent is given.
      const start = page.getByRole('button', { name: 'Invite recorder' });
      expect(await start.isDisabled()).toBe(true);
      await page
        .getByRole('checkbox', {
          name: 'Participants are informed and I have permission to record.',
        })
        .click();
      await screenshot(page, 'meeting-recorder-consent');
      await start.click();
      await page.getByRole('button', { name: 'Stop recording' }).waitFor();
      // The page is asked to fetch the recorder's state again before the wait for it.
      await page.getByRole('button', { name: 'Refresh' }).click();
      // Without `exact` this would also match 'Stop recording' or 'Recording consent' and pass
      // before the recorder is running.
      await page.getByText('Recording', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Stop recording' }).click();
      // Processing may finish before this line looks, so the later state is accepted too.
      await page.getByText('Processing').or(page.getByText('Uploaded')).first().waitFor();
      // `count()` answers at once, so this loop does the waiting: it presses Refresh and pauses
      // 500 ms until the upload shows. If the upload is already there, Refresh is not pressed at
      // all.
      while ((await page.getByText('Uploaded').count()) === 0) {
        await page.getByRole('button', { name: 'Refresh' }).click();
        await page.waitForTimeout(500);
      }
      await screenshot(page, 'meeting-recorder-ready');
      // Several refreshes and a stop later, the meeting must still have just one recording
      // request.
      const creates = (await service().journal()).filter(
        writes('POST', `/meetings/${seeded.id}/recordings`),
      );
      expect(creates.map((entry) => entry.status)).toEqual([201]);
    });
  });

  it('makes a new series from the editor after its preview, and shows its meetings', async () => {
    await withPage(browser(), 'meeting-new-series', async (page) => {
      await signIn(page);
      const title = `Daily check-in ${Date.now()}`;
      await page.goto(`${baseUrl()}/new-meeting`);
      await page.getByLabel('Meeting name').fill(title);
      // The pattern fits any button beginning with 'Repeat', hence `first()`. The next click names
      // the current value, 'Does not repeat', and so also checks that a new meeting starts without
      // a repetition.
      await page
        .getByRole('button', { name: /^Repeat/ })
        .first()
        .click();
      await page.getByRole('button', { name: 'Repeat: Does not repeat' }).click();
      await page.getByRole('button', { name: 'Daily', exact: true }).click();
      await page.getByLabel('Total occurrences').fill('3');
      const save = page.getByRole('button', { name: 'Save meeting' }).last();
      // A repeating meeting cannot be saved straight away: the dates have to be previewed and
      // confirmed first.
      expect(await save.isDisabled()).toBe(true);
      await page.getByRole('button', { name: 'Preview series changes' }).click();
      await page.getByText('Dates to add').first().waitFor();
      await page.getByRole('checkbox', { name: 'Confirm action' }).click();
      await screenshot(page, 'meeting-editor-series');
      await save.click();
      // The editor may stay open with a message or give way to the Today page; `first()` covers
      // the moment when both are visible.
      await page
        .getByText('Changes saved.')
        .or(page.getByRole('heading', { name: 'Today' }))
        .first()
        .waitFor();
      const made = (await meetings(page)).filter((meeting) => meeting.title === title);
      // The master and its three occurrences.
      expect(made).toHaveLength(4);
      const creates = (await service().journal()).filter(
        (entry) => entry.method === 'POST' && entry.path === '/meetings' && entry.status === 201,
      );
      // A set drops duplicates, so equal sizes mean that no two accepted creations shared an
      // idempotency key. Three creations with keys a, b and b would give 2 against 3 and fail.
      expect(new Set(creates.map((entry) => entry.idempotencyKey)).size).toBe(creates.length);
    });
  });

  it.each([
    ['dark', { theme: 'dark', locale: 'en' }],
    ['arabic', { theme: 'light', locale: 'ar' }],
  ])('draws the editor and the detail in %s', async (name, preferences) => {
    const t = await wordingOf(preferences.locale);
    await withPage(browser(), `meetings-${name}`, async (page) => {
      await signIn(page, preferences);
      // The title need not be unique because the meeting is opened by the id that comes back.
      const seeded = await seedMeeting(page, `Drawn ${name}`, [
        { email: 'amara@example.com', name: 'Amara Okafor' },
      ]);
      await page.goto(`${baseUrl()}/meeting/${seeded.id}`);
      await page.getByText('Amara Okafor').waitFor();
      await expectDrawn(page, { heading: `Drawn ${name}`, texts: ['Amara Okafor'] });
      await screenshot(page, `meeting-detail-${name}`);
      await page.goto(`${baseUrl()}/new-meeting`);
      // Waits for a field and not for a label, so the same line works in both languages.
      await page.locator('input').first().waitFor();
      await expectDrawn(page, { heading: t('New meeting'), texts: [t('Save meeting')] });
      await screenshot(page, `meeting-editor-${name}`);
      // The seeded meeting does not repeat, so the series page is drawn with a master from the
      // demo data.
      const master = (
        (await meetings(page)) as (StoredMeeting & { isSeriesMaster: boolean })[]
      ).find((item) => item.isSeriesMaster && item.title === 'Team sync');
      await page.goto(`${baseUrl()}/meeting-series?id=${master?.id ?? ''}`);
      await page.locator('input').first().waitFor();
      await expectDrawn(page, { heading: t('Edit whole series'), texts: [t('Series title')] });
      await screenshot(page, `meeting-series-${name}`);
    });
  });
});
