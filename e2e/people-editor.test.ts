/*
 * Drives the person form in a browser and checks each save on two sides: the text the page shows
 * and the entries in the service's journal. The journal may already hold creations, so those are
 * compared with a count taken before the press, while edits and removals are matched by the
 * person's id. The tests take one contact from creation to removal, press the button without a
 * network, and let two pages save the same contact from the same starting version.
 */
import type { Page } from 'playwright-core';

import { baseUrl, fileBrowser, screenshot, withPage } from './harness/browser';
import { service } from './harness/service';
import { setPreferences, signInDemo } from './harness/session';

const browser = fileBrowser();

/**
 * The preferences are set once signed in, and the wanted path is loaded last, so the screen under
 * test starts in English, the language the locators are written in.
 */
async function open(page: Page, path: string): Promise<void> {
  await page.goto(baseUrl());
  await signInDemo(page);
  // Other tests may have left another language or theme on the account.
  await setPreferences(page, { theme: 'light', locale: 'en' });
  await page.goto(`${baseUrl()}${path}`);
}

// A request from inside the page, with the browser's own session cookie.
async function inPage<T>(page: Page, body: string): Promise<T> {
  // The body becomes the inside of an async function, so it needs its own return to hand back a
  // value. T is only a cast; nothing checks the answer against it.
  return (await page.evaluate(`(async () => { ${body} })()`)) as T;
}

/**
 * Journal paths lack the /api/v1 prefix that requests from the page use. The anchors in the
 * callers' patterns matter: /^\/people$/ counts creations and leaves out /people/ followed by an
 * id.
 */
const writesTo = async (method: string, pattern: RegExp) =>
  (await service().journal()).filter(
    (entry) => entry.method === method && pattern.test(entry.path),
  );

/**
 * Without the exact match, 'Details' would also find 'Edit details', and a click on two matches
 * throws.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

describe('Person editor', () => {
  it('adds, edits and removes a person, each reaching the service once', async () => {
    await withPage(browser(), 'person-editor', async (page) => {
      await open(page, '/people');
      await page.getByRole('button', { name: 'Add a person' }).first().click();
      await page.getByText('Your private connection. No invitation is sent.').waitFor();
      await page.getByLabel('Name', { exact: true }).fill('Noor Haddad');
      // A bad address on purpose: the first press has to end in the form's message. Only the
      // address is filled in again afterwards, not the name.
      await page.getByLabel('Email · optional').fill('x');
      await button(page, 'Add person').click();
      await page.getByText('Enter a valid email address.').waitFor();
      await page.getByLabel('Email · optional').fill('noor@haddad.example');
      await screenshot(page, 'person-editor-light');
      const before = (await writesTo('POST', /^\/people$/)).length;
      await button(page, 'Add person').click();
      await page.getByText('A new connection, remembered.').waitFor();
      // Keeps the entries added since the count, so [201] stands for exactly one creation; a
      // double send would give two statuses.
      const created = (await writesTo('POST', /^\/people$/)).slice(before);
      expect(created.map((entry) => entry.status)).toEqual([201]);

      await button(page, 'Done').click();
      // The filter passes over copies that are in the document but hidden, and first() keeps the
      // wait from failing when several are shown.
      await page.getByText('noor@haddad.example').filter({ visible: true }).first().waitFor();
      await page.getByText('No commitments yet.').waitFor();
      await screenshot(page, 'person-detail-new-light');
      // The id comes from the address of the detail screen. The PATCH and DELETE patterns are
      // built from it, so they pick out this person's writes alone.
      const id = page.url().split('/person/')[1] ?? '';

      await button(page, 'Details').click();
      await button(page, 'Edit details').click();
      await page.getByText('Keep the details current.').first().waitFor();
      await button(page, 'Details').click();
      await page.getByLabel('Role · optional').fill('Architect');
      await button(page, 'Save changes').click();
      await page.getByText('Connection updated.').waitFor();
      // No earlier count is needed: the id was made in this test, so its whole list of edits must
      // be one 200.
      expect((await writesTo('PATCH', new RegExp(`^/people/${id}$`))).map((e) => e.status)).toEqual(
        [200],
      );
      await button(page, 'Done').click();
      await page.getByText('Architect').filter({ visible: true }).first().waitFor();

      await button(page, 'Details').click();
      await button(page, 'Remove connection').click();
      await page.getByText('Keep the details current.').first().waitFor();
      // The section's own header is a button of that name too. The first
      // press only asks; the second removes.
      await button(page, 'Remove connection').last().click();
      await page.getByText('Remove this person from your private contacts?').waitFor();
      // Read once the question is showing, so a removal sent by the first press has had time to
      // reach the journal.
      expect(await writesTo('DELETE', new RegExp(`^/people/${id}$`))).toEqual([]);
      await screenshot(page, 'person-removal-light');
      await button(page, 'Remove connection').last().click();
      await page.getByText('Connection removed.').waitFor();
      expect(
        (await writesTo('DELETE', new RegExp(`^/people/${id}$`))).map((e) => e.status),
      ).toEqual([204]);
      await button(page, 'Back to contacts').click();
      // Waiting for a known contact comes first. While the list is still loading the removed name
      // is absent too, and the next wait would pass without proving anything.
      await page.getByRole('button', { name: 'Priya Raman' }).waitFor();
      await page.getByRole('button', { name: 'Noor Haddad' }).waitFor({ state: 'detached' });
    });
  });

  it('sends nothing while offline', async () => {
    await withPage(browser(), 'person-editor-offline', async (page) => {
      await open(page, '/new-person');
      await page.getByLabel('Name', { exact: true }).fill('Offline Person');
      const before = (await writesTo('POST', /^\/people$/)).length;
      // Cuts the network for the page's whole context, so the form has to be loaded and filled
      // before this.
      await page.context().setOffline(true);
      await button(page, 'Add person').click();
      await page.getByText('You’re offline. Reconnect to save changes.').waitFor();
      await screenshot(page, 'person-editor-offline');
      await page.context().setOffline(false);
      expect((await writesTo('POST', /^\/people$/)).length).toBe(before);
    });
  });

  it('shows both versions when the person changed in another browser', async () => {
    await withPage(browser(), 'person-conflict', async (first) => {
      await open(first, '/people');
      const id = await inPage<string>(
        first,
        `const answer = await fetch('/api/v1/people', {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'idempotency-key': crypto.randomUUID() },
          body: JSON.stringify({ name: 'Rosa Lind', company: 'Lind & Partners' }),
        });
        return (await answer.json()).data.id;`,
      );
      await withPage(browser(), 'person-conflict-other', async (second) => {
        await open(second, `/new-person?id=${id}`);
        await first.goto(`${baseUrl()}/new-person?id=${id}`);
        // Both forms must hold the contact before either saves. If the second loaded after the
        // first's save, it would start from the new version and no conflict would arise.
        for (const page of [first, second]) await page.getByLabel('Company · optional').waitFor();

        await first.getByLabel('Name', { exact: true }).fill('Rosa Lindqvist');
        await button(first, 'Save changes').click();
        await first.getByText('Connection updated.').waitFor();

        await second.getByLabel('Role · optional').fill('Partner');
        await button(second, 'Save changes').click();
        await second.getByText('Changes need attention. Your draft is still here.').waitFor();
        await button(second, 'Refresh').click();
        await second.getByText('Current version: Rosa Lindqvist').waitFor();
        // Exact, because 'Rosa Lind' is also the beginning of 'Rosa Lindqvist'. The second page
        // never touched the name, yet its old value counts as part of the draft.
        await second.getByText('Your local draft: Rosa Lind', { exact: true }).waitFor();
        await second.getByText('Your local draft: Partner').waitFor();
        // The dash stands for the role in the current version, which the first page left unset.
        await second.getByText('Current version: —').waitFor();
        await screenshot(second, 'person-conflict-light');
        await button(second, 'Use my reviewed version').click();
        await button(second, 'Save changes').click();
        await second.getByText('Connection updated.').waitFor();
      });
      const saved = await inPage<{ name: string; role: string; version: number }>(
        first,
        `return (await (await fetch('/api/v1/people/${id}')).json()).data;`,
      );
      // Two saves went through after the creation, and the refused one between them must not raise
      // the version, which gives 3. The name is back to 'Rosa Lind' because the draft won as a
      // whole, not only in the role.
      expect(saved).toMatchObject({ name: 'Rosa Lind', role: 'Partner', version: 3 });
      // Takes the contact out again, naming the version just confirmed, so it does not stay in the
      // account's list.
      await inPage(
        first,
        `await fetch('/api/v1/people/${id}', {
          method: 'DELETE',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ version: 3 }),
        });`,
      );
    });
  });
});
