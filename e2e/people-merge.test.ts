/*
 * Merges two seeded duplicates through the screens, follows their history to the kept contact, and
 * undoes the merge, checking the pages and the service's journal. The ids found by elenas feed the
 * later addresses and journal checks. The seeded contacts outlast a test, so mergeAndUndo starts
 * and ends with the two apart, and a cleanup step undoes whatever a failed run left merged. The
 * remaining tests look at a search without matches and draw the screens in a dark theme and in
 * Arabic.
 */
import type { Page } from 'playwright-core';

import { baseUrl, fileBrowser, screenshot, withPage } from './harness/browser';
import { service } from './harness/service';
import { setPreferences, signInDemo } from './harness/session';
import { expectDrawn, wordingOf } from './harness/drawn';

const browser = fileBrowser();

/**
 * Answers are cast to this shape without a check. The id builds addresses, the email tells the
 * duplicates apart, and the name is the heading expected on the detail screen.
 */
type Person = { id: string; name: string; email: string };

/**
 * Callers pass both theme and locale, so neither is left over from an earlier test. The page is
 * not taken to a screen here; that is the caller's next step.
 */
async function signIn(page: Page, preferences: Record<string, unknown>): Promise<void> {
  await page.goto(baseUrl());
  await signInDemo(page);
  await setPreferences(page, preferences);
}

// The seeded contact kept (the work address) and its duplicate.
async function elenas(page: Page): Promise<{ kept: Person; duplicate: Person }> {
  const people = (await page.evaluate(`(async () => {
    const answer = await fetch('/api/v1/people?search=elena');
    return (await answer.json()).data;
  })()`)) as Person[];
  // Both contacts carry the same name, so only the address can tell them apart.
  const kept = people.find((person) => person.email === 'elena.petrova@brightline.example');
  const duplicate = people.find((person) => person.email === 'elena.p@mailbox.example');
  // Both ids go into later addresses and requests, where an undefined one would fail far from the
  // cause.
  if (!kept || !duplicate) throw new Error('The seeded duplicates are missing.');
  return { kept, duplicate };
}

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

// Merges and undos, not previews.
const mergeWrites = async (id: string) =>
  (await service().journal()).filter(
    (entry) =>
      entry.method === 'POST' &&
      (entry.path === `/people/${id}/merge` || /\/merges\/[^/]+\/undo$/.test(entry.path)),
  );

// Puts the seeded duplicates back when a failed run left them merged.
async function undoLeftMerges(page: Page, keptId: string): Promise<void> {
  // Harmless after a complete run: with no entry marked canUndo, the loop sends nothing. Each undo
  // carries the version of the merge entry itself, not that of the contact.
  await page.evaluate(`(async () => {
    const path = '/api/v1/people/${keptId}/merges';
    const history = (await (await fetch(path)).json()).data ?? [];
    for (const entry of history.filter((merge) => merge.canUndo)) {
      await fetch(path + '/' + entry.id + '/undo', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ version: entry.version, confirmation: 'UNDO_MERGE' }),
      });
    }
  })()`);
}

// The People tab after its refresh: the cards named Elena Petrova.
async function elenaCards(page: Page, count: number) {
  await page.goto(`${baseUrl()}/people`);
  const cards = page.getByRole('button', { name: 'Elena Petrova', exact: true });
  // nth counts from zero. For a count of 2, nth(1) is the second card and must appear, while
  // nth(2) would be a third and must be absent. The order matters, since a list not yet drawn
  // would pass the second wait at once.
  await cards.nth(count - 1).waitFor();
  await cards.nth(count).waitFor({ state: 'detached' });
}

/**
 * Compares whole lists of merge writes, not a difference, so it needs a journal with no earlier
 * merge of the kept contact and no earlier undo.
 */
async function mergeAndUndo(page: Page, kept: Person, duplicate: Person): Promise<void> {
  await elenaCards(page, 2);
  await page.goto(`${baseUrl()}/person/${kept.id}`);
  await page.getByText('Brightline partnership call').waitFor();
  // The coffee belongs to the duplicate, so its absence now gives its later appearance here a
  // meaning. count() does not wait, which is why the kept contact's own call is awaited first:
  // before the history is drawn, the count would be 0 anyway.
  expect(await page.getByText('Coffee with Elena').count()).toBe(0);
  await button(page, 'Details').click();
  await button(page, 'Merge a duplicate').click();
  await page.getByText('Find the duplicate contact').waitFor();
  await page.getByLabel('Name or email').fill('elena');
  // Picked by address because the name fits both contacts; the dots are escaped to match only
  // dots.
  const choice = page.getByRole('radio', { name: /elena\.p@mailbox\.example/ });
  await choice.click();
  await screenshot(page, 'contact-merge-search-light');
  await button(page, 'Review merge').click();
  await page.getByText('Review the combined contact').waitFor();
  await page.getByText('Keep: Head of partnerships').waitFor();
  await page.getByText('From duplicate: Partnerships').waitFor();
  const confirm = button(page, 'Confirm contact merge');
  // Confirming stays locked until the checkbox is ticked. The locator is resolved anew at each
  // use, so the same constant serves for the click once the button is unlocked.
  expect(await confirm.isDisabled()).toBe(true);
  await page.getByRole('checkbox', { name: /I reviewed the differences/ }).click();
  await screenshot(page, 'contact-merge-preview-light');
  await confirm.click();
  await page.getByText('Contacts merged. Their private history is together.').waitFor();
  const merges = await mergeWrites(kept.id);
  expect(merges.map((entry) => [entry.path, entry.status])).toEqual([
    [`/people/${kept.id}/merge`, 200],
  ]);
  await button(page, 'Undo merge').waitFor();
  await screenshot(page, 'contact-merge-done-light');

  // Loads the contact afresh, so the joined history comes from a new visit and not from what the
  // merge screen still held.
  await page.goto(`${baseUrl()}/person/${kept.id}`);
  await page.getByText('Coffee with Elena').filter({ visible: true }).first().waitFor();
  await page.getByText('Send Elena the partnership deck').waitFor();
  await page.getByText('Brightline partnership call').waitFor();
  await screenshot(page, 'person-detail-merged-light');
  await elenaCards(page, 1);
  // Still on the People tab, where elenaCards left the page.
  await page.getByText('Open commitments · 2').waitFor();

  // The undo goes through the list of recent merges after leaving the result screen, which shows
  // that it remains possible later and not only straight after merging.
  await page.goto(`${baseUrl()}/contact-merge?id=${kept.id}`);
  await button(page, 'Recent contact merges').click();
  await button(page, 'Undo merge').click();
  await page.getByText('Restore both contacts and their original private links?').waitFor();
  await button(page, 'Confirm undo merge').click();
  await page
    .getByText('Merge undone. Both contacts and their original links are restored.')
    .waitFor();
  // The merge, then its undo. mergeWrites ties a merge to the id but takes an undo from any
  // contact.
  expect((await mergeWrites(kept.id)).map((entry) => entry.status)).toEqual([200, 200]);

  await page.goto(`${baseUrl()}/person/${kept.id}`);
  await page.getByText('Brightline partnership call').waitFor();
  expect(await page.getByText('Coffee with Elena').count()).toBe(0);
  await page.goto(`${baseUrl()}/person/${duplicate.id}`);
  await page.getByText('Coffee with Elena').filter({ visible: true }).first().waitFor();
  await page.getByText('Send Elena the partnership deck').waitFor();
  // Back to two cards, the state this function began with and elenas depends on.
  await elenaCards(page, 2);
}

describe('Contact merge', () => {
  it('merges the seeded duplicates, moving their history, and undoes it', async () => {
    await withPage(browser(), 'contact-merge', async (page) => {
      await signIn(page, { theme: 'light', locale: 'en' });
      const { kept, duplicate } = await elenas(page);
      try {
        await mergeAndUndo(page, kept, duplicate);
      } finally {
        // Runs whether the steps passed or threw, because the other tests here also call elenas,
        // which needs both contacts.
        await undoLeftMerges(page, kept.id);
      }
    });
  });

  it('says when no connection matches', async () => {
    await withPage(browser(), 'contact-merge-empty', async (page) => {
      await signIn(page, { theme: 'light', locale: 'en' });
      const { kept } = await elenas(page);
      await page.goto(`${baseUrl()}/contact-merge?id=${kept.id}`);
      await page.getByLabel('Name or email').fill('nobody by this name');
      await page.getByText('No matching connections.').waitFor();
    });
  });

  it.each([
    ['dark', { theme: 'dark', locale: 'en' }],
    ['arabic', { theme: 'light', locale: 'ar' }],
  ])('draws the people screens in %s', async (name, preferences) => {
    // Headings and button texts are looked up in the wording of the locale, while names and event
    // titles are data and are expected unchanged in Arabic too.
    const t = await wordingOf(preferences.locale);
    await withPage(browser(), `people-screens-${name}`, async (page) => {
      await signIn(page, preferences);
      const { kept } = await elenas(page);
      await page.goto(`${baseUrl()}/person/${kept.id}`);
      await page.getByText('Brightline partnership call').waitFor();
      await expectDrawn(page, { heading: kept.name, texts: ['Brightline partnership call'] });
      await screenshot(page, `person-detail-${name}`);
      await page.goto(`${baseUrl()}/new-person?id=${kept.id}`);
      // Waits until some input holds a value, that is, until the contact has reached the form; a
      // picture taken sooner could show empty fields. It reads no label, so it works in both
      // languages.
      await page.waitForFunction(
        "Array.from(document.querySelectorAll('input')).some((input) => input.value !== '')",
      );
      await expectDrawn(page, {
        heading: t('Keep the details current.'),
        texts: [t('Save changes')],
      });
      await screenshot(page, `person-editor-${name}`);
      await page.goto(`${baseUrl()}/contact-merge?id=${kept.id}`);
      await page.getByRole('radio').first().waitFor();
      await expectDrawn(page, { heading: t('Merge a duplicate'), texts: [t('Keep')] });
      await screenshot(page, `contact-merge-${name}`);
    });
  });
});
