/*
 * Exercises the same picker behaviour in four forms, through two shared moves: pick gives a value
 * and closes with the named button, and refuseWords types unreadable text and leaves the picker
 * open. The open helpers bring a form to the point where its picker can be opened. Results are
 * read from the opening buttons, whose labels carry the chosen value, or from the list of closed
 * dates. Helpers that also run in Arabic take a Words function, so that their steps stay the same
 * in both languages.
 */
import type { Locator, Page } from 'playwright-core';

import arabic from '../i18n/dictionaries/ar';
import { freshEmail, registerVerified } from './account-flows';
import { baseUrl, fileBrowser, screenshot, withPage } from './harness/browser';
import { setPreferences } from './harness/session';
import { signIn, storedMeetings } from './meeting-flows';

// The date and time pickers of the poll form, the scheduling link form's
// closed dates and a series' final date: a choice replaces the value, a
// dismissal keeps it, and text the picker cannot read is refused with a
// message while the picker stays open.

const browser = fileBrowser();

/**
 * A string must match the whole name, while a pattern may match part of it, as in /^Date · / for a
 * button whose value is not known.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

/**
 * Maps an English wording to the one shown on the page; the English version returns it as it is.
 */
type Words = (text: string) => string;
const english: Words = (text) => text;
/**
 * A wording absent from the dictionary falls back to English, so the locator then looks for the
 * English text.
 */
const inArabic: Words = (text) => (arabic as Record<string, string>)[text] ?? text;

// A button by its whole accessible name, where a choice of the same words stands beside it.
const labelled = (page: Page, name: string) =>
  page.locator(`[role="button"][aria-label="${name}"]`).filter({ visible: true });

// The picker's field, whose label its opening action may share.
const pickerInput = (page: Page, field: string) => page.locator(`input[aria-label="${field}"]`);

const dayMs = 86_400_000;
/**
 * Takes the day in UTC, which agrees with the UTC time zone that start gives the account.
 */
const civil = (ms: number) => new Date(ms).toISOString().slice(0, 10);
/**
 * Builds the text the buttons show: "2027-03-04" becomes "Mar 4, 2027". Noon UTC formatted in UTC
 * keeps the day fixed on any machine.
 */
const medium = (date: string) =>
  new Intl.DateTimeFormat('en', { dateStyle: 'medium', timeZone: 'UTC' }).format(
    new Date(`${date}T12:00:00Z`),
  );

/**
 * The look is spread last and so overrides the defaults: { locale: 'ar' } still leaves the light
 * theme and UTC.
 */
async function start(page: Page, look: Record<string, unknown> = {}) {
  await registerVerified(page, freshEmail('pickers'));
  await setPreferences(page, { theme: 'light', locale: 'en', timeZone: 'UTC', ...look });
}

/** Opens a picker, gives its field a value and closes it with `close`. */
async function pick(page: Page, opener: Locator, field: string, value: string, close: string) {
  // The closing button decides the outcome: 'Done' takes the value over, 'Close' drops it.
  await opener.click();
  await pickerInput(page, field).fill(value);
  // The picker's own actions come last on the page.
  await button(page, close).last().click();
}

/** Words where the picker wants a date or a time: refused with `message`, the picker open. */
async function refuseWords(
  page: Page,
  opener: Locator,
  field: string,
  message: string,
  t: Words = english,
) {
  // The field is emptied first because typing adds to what is there. On return the picker is still
  // open, so a caller that goes on with the same form must close it.
  await opener.click();
  const input = pickerInput(page, field);
  await input.fill('');
  await input.pressSequentially('tomorrow evening');
  await button(page, t('Done')).last().click();
  await page.getByText(message, { exact: true }).waitFor();
  expect(await input.isVisible()).toBe(true);
}

async function openPollForm(page: Page, t: Words = english) {
  await page.goto(`${baseUrl()}/availability-polls`);
  await button(page, t('New poll')).first().click();
  await page.getByLabel(t('Poll title')).fill('Roadmap review');
}

async function openLinkDates(page: Page) {
  await page.goto(`${baseUrl()}/scheduling-links`);
  await button(page, 'New link').first().click();
  await page.getByText('Unavailable dates').first().click();
}

/**
 * The order matters: the end of a series is set only after the meeting repeats, and the final date
 * only after the end is switched from a number of occurrences. The last wait looks for the bare
 * label, which carries no date until one is chosen.
 */
async function openFinalDate(page: Page, t: Words = english) {
  await page.goto(`${baseUrl()}/new-meeting`);
  await page.getByLabel(t('Meeting name')).fill('Planning');
  await page
    .getByRole('button', { name: new RegExp(`^${t('Repeat')}`) })
    .first()
    .click();
  await page.getByRole('button', { name: `${t('Repeat')}: ${t('Does not repeat')}` }).click();
  await button(page, t('Daily')).click();
  await page
    .getByRole('button', { name: `${t('End the series')}: ${t('Number of occurrences')}` })
    .click();
  await button(page, t('Final date')).last().click();
  await labelled(page, t('Final date')).waitFor();
}

describe('civil pickers', () => {
  it('picks a poll option’s date and time apart, keeps it on dismissal and refuses words', async () => {
    await withPage(browser(), 'pickers-poll', async (page) => {
      await start(page);
      await openPollForm(page);
      // Counted from now, so the option stays in the future whenever the test runs.
      const date = civil(Date.now() + 6 * dayMs);
      await pick(page, button(page, /^Date · /).first(), 'Date', date, 'Done');
      await button(page, `Date · ${medium(date)}`).waitFor();
      // Entered on the 24-hour clock and shown on the 12-hour one: 15:45 reads 3:45 PM.
      await pick(page, button(page, /^Time · /).first(), 'Time', '15:45', 'Done');
      // The date stays as picked when only the time changes.
      await button(page, 'Time · 3:45 PM').waitFor();
      await button(page, `Date · ${medium(date)}`).waitFor();

      // The last date button is a different field from the option changed above. Its text is kept
      // as a string, because the locator is looked up afresh on each use.
      const close = button(page, /^Date · /).last();
      const before = await close.textContent();
      await pick(page, close, 'Date', civil(Date.now() + 9 * dayMs), 'Close');
      expect(
        await button(page, /^Date · /)
          .last()
          .textContent(),
      ).toBe(before);

      await refuseWords(page, button(page, /^Time · /).nth(1), 'Time', 'Choose a valid time.');
      await screenshot(page, 'pickers-poll-light');
      await button(page, 'Close').last().click();
      await refuseWords(page, button(page, /^Date · /).nth(1), 'Date', 'Invalid calendar date');
      await button(page, 'Close').last().click();
      await button(page, 'Create poll').waitFor();
      // After a dismissal and two refusals the form must still be ready to submit, so none of them
      // may leave a bad value behind.
      expect(await button(page, 'Create poll').isDisabled()).toBe(false);
    });
  });

  it('adds a closed date from the picker, keeps the list on dismissal and refuses words', async () => {
    await withPage(browser(), 'pickers-link', async (page) => {
      await start(page);
      await openLinkDates(page);
      await pick(page, button(page, 'Add'), 'Date', '2027-03-04', 'Done');
      await page.getByText(medium('2027-03-04')).waitFor();
      await pick(page, button(page, 'Add'), 'Date', '2027-03-05', 'Close');
      // pick has already pressed Close, so a date that had been taken over by mistake would be
      // listed by its text.
      expect(await page.getByText(medium('2027-03-05')).count()).toBe(0);
      await refuseWords(page, button(page, 'Add'), 'Date', 'Invalid calendar date');
      await screenshot(page, 'pickers-link-light');
      await button(page, 'Close').last().click();
      // One Remove button stands for one listed date: the first was added, while the dismissed and
      // the refused ones were not.
      expect(await button(page, 'Remove').count()).toBe(1);
    });
  });

  it('chooses a series’ final date in the meeting editor, keeps it on dismissal and refuses words', async () => {
    await withPage(browser(), 'pickers-final-date', async (page) => {
      await start(page);
      await openFinalDate(page);
      // The opener and the picker's field share this label; labelled finds only the button, and
      // pickerInput only the input.
      await pick(page, labelled(page, 'Final date'), 'Final date', '2027-02-10', 'Done');
      const chosen = labelled(page, `Final date · ${medium('2027-02-10')}`);
      await chosen.waitFor();
      await pick(page, chosen, 'Final date', '2027-03-01', 'Close');
      // The label still names 10 February, which shows that the dismissed 1 March was not taken
      // over.
      await chosen.waitFor();
      await refuseWords(page, chosen, 'Final date', 'Invalid calendar date');
      await screenshot(page, 'pickers-final-date-light');
      await button(page, 'Close').last().click();
      await chosen.waitFor();
    });
  });

  it('chooses the final date of a whole series in its editor', async () => {
    await withPage(browser(), 'pickers-series', async (page) => {
      await signIn(page);
      // The title alone is not enough, since the editor needs the id of the series itself; the
      // flag picks out that record.
      const master = (
        await storedMeetings<{ id: string; title: string; isSeriesMaster: boolean }>(page)
      ).find((item) => item.isSeriesMaster && item.title === 'Team sync');
      await page.goto(`${baseUrl()}/meeting-series?id=${master?.id ?? ''}`);
      await page.getByRole('button', { name: /^End the series: / }).click();
      await button(page, 'Final date').last().click();
      const final = civil(Date.now() + 40 * dayMs);
      await pick(page, labelled(page, 'Final date'), 'Final date', final, 'Done');
      await labelled(page, `Final date · ${medium(final)}`).waitFor();
      await screenshot(page, 'pickers-series-light');
    });
  });

  // The third value must fit the row's locale: the dark row keeps the default English, the other
  // one reads the Arabic dictionary.
  it.each([
    ['dark', { theme: 'dark' }, english],
    ['arabic', { locale: 'ar' }, inArabic],
  ])('draws the open pickers and a refusal in %s', async (name, look, t) => {
    await withPage(browser(), `pickers-${name}`, async (page) => {
      await start(page, look);
      await openPollForm(page, t);
      // The wording goes into the pattern unescaped, so its translation must hold no characters
      // that are special in a regular expression.
      await button(page, new RegExp(`^${t('Time')} · `))
        .first()
        .click();
      await pickerInput(page, t('Time')).waitFor();
      await screenshot(page, `pickers-poll-${name}`);
      // Loads another page, so the time picker left open for the screenshot needs no closing.
      await openFinalDate(page, t);
      await refuseWords(
        page,
        labelled(page, t('Final date')),
        t('Final date'),
        t('Invalid calendar date'),
        t,
      );
      await screenshot(page, `pickers-final-date-${name}`);
    });
  });
});
