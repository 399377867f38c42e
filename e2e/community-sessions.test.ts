/*
 * Follows community sessions from the organizer's form to the member's list: publishing a series,
 * answering, moving dates, reporting, and limiting a session to a group. The owner and the member
 * act in separate browser contexts, and rows reads the sessions as the user of the page it gets,
 * so the same title can give different rows for each. Most steps go through the screen and are
 * then confirmed by such a read. Several tests use the same seeded workshop series and one of them
 * removes a date, so they read its current dates first instead of assuming them.
 */
import type { Page } from 'playwright-core';

import {
  button,
  communityName,
  demoCommunityId,
  memberEmail,
  openDemoCommunity,
  pageApi,
  signInAs,
  twoPeople,
} from './community-flows';
import type { CommunitySessionKey } from '../i18n/catalogs/features/community-session';
import { communitySessionText } from '../i18n/feature-text';
import { dictionaryOf, shownText } from './harness/texts';
import { baseUrl, fileBrowser, screenshot } from './harness/browser';
import { demoAccount } from './harness/service';
import { expectDrawn } from './harness/drawn';

const browser = fileBrowser();

// The card of the first session with this title.
const card = (page: Page, title: string) =>
  page.getByRole('heading', { name: title }).first().locator('xpath=..');
const dayMs = 86_400_000;
/**
 * The first ten characters of the ISO form are the day in UTC: 2030-05-04T23:30:00.000Z gives
 * 2030-05-04, even where the local date is already the 5th.
 */
const utcDay = (ms: number) => new Date(ms).toISOString().slice(0, 10);

const workshop = 'Saturday open workshop';

/**
 * One date of a series as the reading user sees it. occurrenceKey has the form
 * 2030-05-04T18:00:00, a day and a local time. myResponse is that user's own answer, null while
 * there is none.
 */
type Row = {
  title: string;
  version: number;
  location: string;
  occurrenceKey: string;
  myResponse: string | null;
  responseVersion: number | null;
};

/**
 * Covers 90 days from midnight UTC today, so dates the tests create a few days ahead fall inside.
 * Titles are compared exactly, which separates a test's own series from the seeded ones. The order
 * is the service's, and several tests rely on the earliest date coming first.
 */
async function rows(page: Page, id: string, title: string): Promise<Row[]> {
  const from = `${utcDay(Date.now())}T00:00:00Z`;
  const until = `${utcDay(Date.now() + 90 * dayMs)}T00:00:00Z`;
  const reply = await pageApi(
    page,
    `/communities/${id}/sessions?from=${encodeURIComponent(from)}&until=${encodeURIComponent(until)}`,
  );
  return ((reply.body?.data as { items: Row[] }).items ?? []).filter((row) => row.title === title);
}

type Report = { kind: string; reason: string; sessionTitle?: string };

// The open session reports, newest first, as the owner's queue reads them.
async function sessionReports(page: Page, id: string): Promise<Report[]> {
  const reply = await pageApi(page, `/communities/${id}/reports/page?status=open&limit=50`);
  const items = (reply.body?.data as { items: Report[] }).items ?? [];
  // Reports of shared notes come through the same queue, so they are left out before counting.
  return items.filter((item) => item.kind === 'session');
}

/**
 * Loads the screen anew, which also brings in changes made by the other person. The intro text
 * marks it as drawn; tests in another language must pass their own wording, because the default is
 * English.
 */
async function openSessions(
  page: Page,
  id: string,
  intro = 'Make time for your community.',
): Promise<void> {
  await page.goto(`${baseUrl()}/community-sessions?communityId=${id}`);
  await page.getByText(intro).waitFor();
}

describe('Community sessions', () => {
  it('publishes a weekly series that the member answers in a second context', async () => {
    await twoPeople(browser(), 'community-sessions', async (owner, member) => {
      await signInAs(owner, demoAccount().email);
      await signInAs(member, memberEmail);
      const id = await demoCommunityId(owner);
      // The time in the title keeps this series apart from one left by an earlier run.
      const title = `Repair café ${Date.now()}`;

      await openSessions(owner, id);
      await button(owner, 'Create a session').click();
      await owner.getByLabel('Session title').fill(title);
      await owner.getByLabel('Start date', { exact: true }).fill(utcDay(Date.now() + 2 * dayMs));
      await owner.getByLabel('Local start time').fill('18:00');
      await button(owner, 'Time and recurrence options').click();
      await owner.getByRole('radio', { name: 'Weekly' }).click();
      await button(owner, 'Review schedule').click();
      await owner.getByText('I reviewed the audience and all session dates.').click();
      await screenshot(owner, 'community-sessions-review-light');
      await button(owner, 'Publish sessions').click();
      await owner.getByText('The reviewed sessions are published.').waitFor();
      // Weekly dates starting in two days fall 2, 9, 16 and 23 days from now. The test enters no
      // count, so four is what the form proposes by itself.
      expect(await rows(owner, id, title)).toHaveLength(4);

      await openSessions(member, id);
      await member.getByRole('heading', { name: title }).first().waitFor();
      await screenshot(member, 'community-sessions-light');
      // Answers the first session offered on the screen. The rows checked below are filtered by
      // title, so an answer given to another session would not be counted.
      await button(member, 'I plan to attend').first().click();
      await button(member, 'Confirm').click();
      await member.getByText('Your change is saved.').waitFor();
      const answered = await rows(member, id, title);
      // One of the four dates carries the answer: attending applies to a single date, not to the
      // whole series.
      expect(answered.filter((row) => row.myResponse === 'going')).toHaveLength(1);
      expect(answered.find((row) => row.myResponse === 'going')?.responseVersion).toBe(1);
      // Responses are the member's own: the owner's rows stay unanswered.
      expect((await rows(owner, id, title)).every((row) => row.myResponse === null)).toBe(true);

      // The owner moves the series to a later hour after reviewing every date.
      await openSessions(owner, id);
      await owner.getByRole('heading', { name: title }).first().waitFor();
      await button(owner, 'Change remaining dates').first().click();
      // The form is filled from the remaining dates once they are read; a
      // time typed before that would be replaced.
      const startTime = owner.getByLabel('Local start time');
      // An empty field gives no text to wait for, so its value is polled: 100 tries of 100 ms,
      // about ten seconds at most.
      for (let tries = 0; tries < 100 && (await startTime.inputValue()) === ''; tries += 1) {
        await owner.waitForTimeout(100);
      }
      await startTime.fill('19:30');
      await button(owner, 'Review date changes').click();
      // All four dates are to be changed, including the one the member answered, whose response is
      // therefore removed.
      await owner.getByText('Dates to update · 4').waitFor();
      await screenshot(owner, 'community-series-review-light');
      await owner
        .getByText('I reviewed every change, preserved date and removal of responses.')
        .click();
      await button(owner, 'Save reviewed schedule').click();
      await owner.getByText('Your change is saved.').waitFor();
      const moved = await rows(owner, id, title);
      // Cutting 11 characters removes the ten of the day and the "T", leaving the time. Comparing
      // with a list of four also shows that no date was lost or added.
      expect(moved.map((row) => row.occurrenceKey.slice(11))).toEqual(Array(4).fill('19:30:00'));

      // The member's list follows, and the changed date lost the old answer.
      await button(member, 'Refresh').click();
      await member.getByRole('heading', { name: title }).first().waitFor();
      const seen = await rows(member, id, title);
      expect(
        seen.every((row) => row.myResponse === null && row.occurrenceKey.endsWith('19:30:00')),
      ).toBe(true);
      // 19:30 appears as 7:30 PM in English. The \s also matches the narrow no-break space that
      // some formatters put before PM, where a typed space would not.
      await member
        .getByText(/7:30\sPM/)
        .first()
        .waitFor();
    });
  });

  it('takes a member’s report of a session to the organizers once', async () => {
    await twoPeople(browser(), 'community-session-report', async (owner, member) => {
      await signInAs(owner, demoAccount().email);
      await signInAs(member, memberEmail);
      const id = await demoCommunityId(owner);
      // Other session reports may already be open, so the test compares the length before and
      // after instead of expecting a fixed number.
      const before = await sessionReports(owner, id);

      await openSessions(member, id);
      await member.getByRole('heading', { name: workshop }).first().waitFor();
      // Searching inside the card matters because each session on the screen has a report button
      // of its own. The card is that of the earliest workshop date.
      await card(member, workshop).getByRole('button', { name: 'Report session' }).click();
      await member.getByRole('radio', { name: 'Spam' }).click();
      await member.getByLabel('Details for the organizers').fill('Posted twice by mistake?');
      await screenshot(member, 'community-session-report-light');
      await button(member, 'Confirm').click();
      await member.getByText('Your change is saved.').waitFor();

      const after = await sessionReports(owner, id);
      expect(after).toHaveLength(before.length + 1);
      // The queue is read newest first, so the report just sent is at index 0.
      expect(after[0]).toMatchObject({ reason: 'spam', sessionTitle: workshop });

      // The owner removes the reported date from the queue; the rest of the series stays.
      const dates = await rows(owner, id, workshop);
      await openDemoCommunity(owner);
      await owner.getByRole('radio', { name: 'Community safety' }).click();
      await owner.getByText('Organizer review').waitFor();
      // Climbs from the workshop's heading to the nearest enclosing div that contains a Review
      // button. On the ancestor axis, [1] counts outwards from the heading, so the closest match
      // wins and not the container of the whole queue. This opens the right report even when
      // others are waiting.
      const reported = owner
        .getByRole('heading', { name: workshop })
        .first()
        .locator('xpath=ancestor::div[.//*[@role="button" and normalize-space()="Review"]][1]');
      await reported.getByRole('button', { name: 'Review', exact: true }).click();
      await owner.getByText('Posted twice by mistake?').waitFor();
      await screenshot(owner, 'community-session-report-queue-light');
      await button(owner, 'Remove reported session').click();
      await button(owner, 'Confirm action').click();
      await owner.getByText('Community updated.').waitFor();
      const left = await rows(owner, id, workshop);
      // The reported date was the first, so the rest must equal the old list without its first
      // entry, in the same order.
      expect(left.map((row) => row.occurrenceKey)).toEqual(
        dates.slice(1).map((row) => row.occurrenceKey),
      );
    });
  });

  it('edits one date of a series, and the member sees only that date move', async () => {
    await twoPeople(browser(), 'community-session-edit', async (owner, member) => {
      await signInAs(owner, demoAccount().email);
      await signInAs(member, memberEmail);
      const id = await demoCommunityId(owner);
      // The series is read now because the report test removes one of its dates. The first entry
      // is the one to be edited; the others serve as the control.
      const [first, ...others] = await rows(owner, id, workshop);
      if (!first) throw new Error('The seeded workshop is missing.');

      await openSessions(owner, id);
      await owner.getByRole('heading', { name: workshop }).first().waitFor();
      await card(owner, workshop).getByRole('button', { name: 'Edit this session' }).click();
      await owner.getByLabel('Local start time').fill('11:15');
      await owner.getByLabel('Location').fill('Library annex, hall');
      await button(owner, 'Review schedule').click();
      await owner.getByText('Before this change').waitFor();
      await owner
        .getByText('I reviewed this change and the removal of existing responses.')
        .click();
      await screenshot(owner, 'community-session-edit-light');
      await button(owner, 'Save reviewed change').click();
      await owner.getByText('Your change is saved.').waitFor();

      const edited = await rows(owner, id, workshop);
      // The keys stay as they were although the first session now starts at 11:15. Editing one
      // date keeps its original place in the series, whereas changing all remaining dates gives
      // them new keys, as the weekly test shows.
      expect(edited.map((row) => row.occurrenceKey)).toEqual([
        first.occurrenceKey,
        ...others.map((row) => row.occurrenceKey),
      ]);
      expect(edited[0]).toMatchObject({ version: 2, location: 'Library annex, hall' });
      // Versions are kept per date: the edited one went from 1 to 2, and the others are still at
      // 1.
      expect(edited.slice(1).every((row) => row.version === 1)).toBe(true);

      await openSessions(member, id);
      await member.getByText('Library annex, hall').waitFor();
      await member
        .getByText(/11:15\sAM/)
        .first()
        .waitFor();
      await screenshot(member, 'community-session-edited-light');
    });
  });

  it('shows a session for one group only to that group’s members', async () => {
    await twoPeople(browser(), 'community-session-group', async (owner, member) => {
      await signInAs(owner, demoAccount().email);
      await signInAs(member, memberEmail);
      const id = await demoCommunityId(owner);
      const title = `Dovetail clinic ${Date.now()}`;

      await openSessions(owner, id);
      await button(owner, 'Create a session').click();
      await owner.getByLabel('Session title').fill(title);
      // The search narrows the groups, and the radio button then makes the choice. The audience
      // line is awaited before going on, so the schedule is not reviewed for the whole community
      // by mistake.
      await owner.getByLabel('Search').fill('wood');
      await owner.getByRole('radio', { name: 'Woodworking' }).click();
      await owner.getByText('Audience: Woodworking').waitFor();
      await owner.getByLabel('Start date', { exact: true }).fill(utcDay(Date.now() + 3 * dayMs));
      await button(owner, 'Review schedule').click();
      await owner.getByText(`Audience: ${communityName} · Woodworking`).waitFor();
      await owner.getByText('I reviewed the audience and all session dates.').click();
      await button(owner, 'Publish sessions').click();
      await owner.getByText('The reviewed sessions are published.').waitFor();
      // No recurrence was chosen this time, so a single date is published.
      expect(await rows(owner, id, title)).toHaveLength(1);

      await openSessions(member, id);
      // The workshop is visible to this member, so once it is drawn the list has loaded and the
      // absence of the other title means something.
      await member.getByRole('heading', { name: workshop }).first().waitFor();
      expect(await member.getByRole('heading', { name: title }).count()).toBe(0);
      // The service must withhold the session as well; hiding it on the screen alone would still
      // pass the check before this one.
      expect(await rows(member, id, title)).toHaveLength(0);

      // The member joins through the service, which needs the group's id; the owner's list
      // supplies it by name.
      const groups = await pageApi(owner, `/communities/${id}/groups`);
      const group = (groups.body?.data as { id: string; name: string }[]).find(
        (item) => item.name === 'Woodworking',
      );
      const joined = await pageApi(member, `/communities/${id}/groups/${group?.id}/membership`, {
        method: 'POST',
        body: { consent: true },
      });
      expect(joined.status).toBe(201);
      await button(member, 'Refresh').click();
      // Waits for the heading to exist and brings it into view for the picture. Without first(),
      // it also requires the title to appear exactly once.
      await member.getByRole('heading', { name: title }).scrollIntoViewIfNeeded();
      await screenshot(member, 'community-session-group-light');
      expect(await rows(member, id, title)).toHaveLength(1);
    });
  });

  it('says a mistyped range day is wrong instead of failing the load', async () => {
    await twoPeople(browser(), 'community-sessions-range', async (member) => {
      await signInAs(member, memberEmail);
      const id = await demoCommunityId(member);
      await openSessions(member, id);
      // February has no 30th day, but the text has the right shape, so a check of the format alone
      // would let it through.
      await member.getByLabel('Show from').fill('2026-02-30');
      await button(member, 'Show dates').click();
      await member
        .getByText('Check the dates, time zone and meeting link.', { exact: false })
        .waitFor();
      // The message about the dates has to appear in place of the one for a failed load, which
      // would send the reader to check a working connection.
      expect(
        await member
          .getByText('Sessions could not be loaded. Check your connection and refresh.')
          .count(),
      ).toBe(0);
    });
  });

  it.each([
    ['dark', { theme: 'dark', locale: 'en' }],
    ['arabic', { theme: 'light', locale: 'ar' }],
  ])('draws the sessions, the form and the report in %s', async (name, preferences) => {
    const dictionary = await dictionaryOf(preferences.locale);
    await twoPeople(browser(), `community-sessions-${name}`, async (owner, member) => {
      // Turns a key into its English wording and that into the wording of the locale under test.
      // Typing the parameter with the catalogue's keys makes a misspelled key a compile error.
      const t = (key: CommunitySessionKey) =>
        shownText(dictionary, communitySessionText('en', key));
      await signInAs(owner, demoAccount().email, preferences);
      // Both pages get the preferences, because the list and the form are drawn on the owner's
      // page and the report on the member's.
      await signInAs(member, memberEmail, preferences);
      const id = await demoCommunityId(owner);
      await openSessions(owner, id, t('intro'));
      await owner.getByRole('heading', { name: workshop }).first().waitFor();
      await expectDrawn(owner, {
        heading: t('title'),
        texts: [workshop],
      });
      await screenshot(owner, `community-sessions-${name}`);

      await button(owner, t('create')).click();
      await button(owner, t('advanced')).click();
      await owner.getByRole('radio', { name: t('weekly') }).click();
      // Choosing the weekly option brings up this hint, so waiting for it ensures the picture
      // shows the form with its recurrence fields.
      await owner.getByText(t('weekdays_hint')).waitFor();
      await expectDrawn(owner, {
        heading: t('title'),
        texts: [t('weekdays_hint')],
      });
      await screenshot(owner, `community-session-form-${name}`);

      await openSessions(member, id, t('intro'));
      // The button's name is translated, but the workshop's title is stored data and finds the
      // card in either language.
      await card(member, workshop)
        .getByRole('button', { name: t('report') })
        .click();
      await member.getByText(t('report_hint')).waitFor();
      await expectDrawn(member, {
        heading: t('title'),
        texts: [t('report_hint')],
      });
      await screenshot(member, `community-session-report-${name}`);
    });
  });
});
