/*
 * Drives the note editor in a real browser and checks both what the page shows and what the
 * service holds. One browser is launched before the tests and shared; each test gets a page from
 * withPage and signs in there first, because call sends its requests from inside that page with
 * its session. Through call the tests create, change and read notes without the editor, while the
 * service's journal shows which writes reached it. Together they cover a lost connection, a
 * refused save, two competing versions and markup that has to stay text.
 */
import type { Browser, Page } from 'playwright-core';

import { baseUrl, launch, screenshot, withPage } from './harness/browser';
import { service } from './harness/service';
import { setPreferences, signInDemo } from './harness/session';

let browser: Browser;
/**
 * Numbers the calls of this run, so that two calls within the same millisecond still get different
 * idempotency keys.
 */
let keys = 0;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  // If launch failed, browser was never assigned; the optional call keeps this hook from adding a
  // second error to the first.
  await browser?.close();
});

type Note = { id: string; version: number; title: string; body: string };

// A call of the workspace API from inside the page, with the browser's own session.
async function call<T>(page: Page, path: string, method = 'GET', body?: unknown): Promise<T> {
  keys += 1;
  const key = `notes-e2e-${Date.now()}-${keys}`;
  // The request is built as source text for the page, so each value has to become a JavaScript
  // literal. The body is stringified twice: first { title: 'A' } becomes the JSON text
  // {"title":"A"}, then that text becomes a quoted string literal. The path is pasted in as it is,
  // so it must not contain a quote or a backslash. A 204 has no body to parse and gives null.
  return (await page.evaluate(`(async () => {
    const answer = await fetch('/api/v1${path}', {
      method: ${JSON.stringify(method)},
      headers: { 'content-type': 'application/json', 'idempotency-key': ${JSON.stringify(key)} },
      body: ${body === undefined ? 'undefined' : JSON.stringify(JSON.stringify(body))},
    });
    return answer.status === 204 ? null : (await answer.json()).data;
  })()`)) as T;
}

/**
 * Looks through one answer of at most 200 notes and compares titles exactly, so a count means
 * something only when the title is unique to the test.
 */
const notesWithTitle = async (page: Page, title: string) =>
  (await call<Note[]>(page, '/notes?limit=200')).filter((note) => note.title === title);

/**
 * The caller's changes are spread last and so win over the light theme and English, which the
 * texts looked for in these tests depend on.
 */
async function openSignedIn(page: Page, changes: Record<string, unknown> = {}) {
  await page.goto(baseUrl());
  await signInDemo(page);
  await setPreferences(page, { theme: 'light', locale: 'en', ...changes });
}

/**
 * Journal paths are compared without the /api/v1 prefix that the browser's requests carry.
 */
const noteWrites = (entry: { method: string; path: string }) =>
  entry.path.startsWith('/notes') && entry.method !== 'GET';

describe('writing a note', () => {
  it('keeps an offline draft across a reload and saves it once after reconnecting', async () => {
    await withPage(browser, 'note-offline', async (page) => {
      await openSignedIn(page);
      await page.goto(baseUrl());
      await page.getByRole('button', { name: '+ Note' }).click();
      await page.getByText('Keep the useful parts.').first().waitFor();
      const title = `Offline plan ${Date.now()}`;
      await page.getByRole('textbox', { name: 'Title' }).fill(title);
      await page.getByRole('radio', { name: 'Formatted text' }).click();
      await page.getByRole('textbox', { name: 'Note' }).fill('First point\nSecond point');
      // Both lines have to be selected for the list button to mark both; the expected result is "-
      // " in front of each.
      await page.getByRole('textbox', { name: 'Note' }).selectText();
      // A key release is when the page reports the new selection, as after a drag.
      await page.keyboard.press('Shift');
      await page.getByRole('button', { name: 'Bullet list' }).click();
      // The draft has to be stored before the page is loaded anew below, or there might be nothing
      // to bring back.
      await page.getByText('Draft saved securely on this device.').waitFor();
      await screenshot(page, 'note-new-light');

      // The app starts again: the draft comes back from the encrypted store.
      await page.goto(`${baseUrl()}/note`);
      await page.getByRole('textbox', { name: 'Title' }).waitFor();
      expect(await page.getByRole('textbox', { name: 'Title' }).inputValue()).toBe(title);
      expect(await page.getByRole('textbox', { name: 'Note' }).inputValue()).toBe(
        '- First point\n- Second point',
      );

      // Counted before the save is tried: the same number shows later that nothing got through,
      // and then marks where the retried write begins in the journal.
      const before = (await service().journal()).filter(noteWrites).length;
      // The request is dropped in the browser and never reaches the service. The pattern ends at
      // /notes, so it does not match the list read with its ?limit=200.
      await page.route('**/api/v1/notes', (route) => route.abort('internetdisconnected'));
      await page.getByRole('button', { name: 'Save note' }).click();
      await page
        .getByText('This saved request is waiting for confirmation. Retry without changing it.')
        .waitFor();
      expect((await service().journal()).filter(noteWrites).length).toBe(before);
      await screenshot(page, 'note-waiting-light');

      await page.unroute('**/api/v1/notes');
      await page.getByRole('button', { name: 'Retry save' }).click();
      await page.getByRole('heading', { name: 'Today' }).waitFor();
      const saved = await notesWithTitle(page, title);
      expect(saved).toHaveLength(1);
      expect(saved[0]?.body).toBe('- First point\n- Second point');
      const writes = (await service().journal()).filter(noteWrites).slice(before);
      // A second POST, or a follow-up PATCH, would make this list longer, so it proves a single
      // write and not just a single note.
      expect(writes.map((entry) => [entry.method, entry.status])).toEqual([['POST', 201]]);

      // Saved: a new standalone note starts empty.
      await page.goto(`${baseUrl()}/note`);
      await page.getByRole('textbox', { name: 'Title' }).waitFor();
      expect(await page.getByRole('textbox', { name: 'Title' }).inputValue()).toBe('');
    });
  });

  it('leaves a refused save in the editor to be saved again', async () => {
    await withPage(browser, 'note-refused', async (page) => {
      await openSignedIn(page);
      await page.goto(`${baseUrl()}/note`);
      const title = `Refused ${Date.now()}`;
      await page.getByRole('textbox', { name: 'Title' }).fill(title);
      await page.getByRole('textbox', { name: 'Note' }).fill('Keep this text');
      // Nothing clears this fault before the second save below, which has to succeed, so the test
      // relies on the fault answering one POST only.
      await service().addFault({
        kind: 'status',
        method: 'POST',
        path: '/api/v1/notes',
        status: 422,
        code: 'LINK_UNAVAILABLE',
      });
      await page.getByRole('button', { name: 'Save note' }).click();
      await page
        .getByText('Your note could not finish saving. Retry to keep the same request.')
        .waitFor();
      expect(await page.getByRole('textbox', { name: 'Note' }).inputValue()).toBe('Keep this text');
      expect(await page.getByRole('textbox', { name: 'Note' }).isEditable()).toBe(true);
      expect(await notesWithTitle(page, title)).toHaveLength(0);
      await page.getByRole('button', { name: 'Save note' }).click();
      await page.getByRole('heading', { name: 'Today' }).waitFor();
      expect(await notesWithTitle(page, title)).toHaveLength(1);
    });
  });
});

describe('a note changed elsewhere', () => {
  it.each([
    ['Use latest version', 'Their newer text'],
    ['Use my reviewed version', 'My own text'],
  ])('offers both versions; %s keeps %s', async (choice, kept) => {
    // The length tells the two cases apart in the page name: 16 for "Their newer text", 11 for "My
    // own text".
    await withPage(browser, `note-conflict-${kept.length}`, async (page) => {
      await openSignedIn(page);
      const note = await call<Note>(page, '/notes', 'POST', {
        title: `Shared ${choice}`,
        body: 'Original text',
      });
      await page.goto(`${baseUrl()}/note?id=${note.id}`);
      await page.getByRole('textbox', { name: 'Note' }).fill('My own text');
      // The draft must be stored while the note is still at version 1; the change made next is
      // what puts it out of date.
      await page.getByText('Draft saved securely on this device.').waitFor();
      await call(page, `/notes/${note.id}`, 'PATCH', { body: 'Their newer text', version: 1 });

      await page.goto(`${baseUrl()}/note?id=${note.id}`);
      await page
        .getByText('Review the saved note and your draft before replacing this version.')
        .waitFor();
      await page.getByText('Their newer text').waitFor();
      expect(await page.getByRole('textbox', { name: 'Note' }).inputValue()).toBe('My own text');
      expect(await page.getByRole('button', { name: 'Save note' }).isDisabled()).toBe(true);
      // Both cases look the same up to here, so one of them takes the picture.
      if (kept === 'My own text') await screenshot(page, 'note-conflict-light');
      await page.getByRole('button', { name: choice }).click();
      expect(await page.getByRole('textbox', { name: 'Note' }).inputValue()).toBe(kept);
      await page.getByRole('button', { name: 'Save note' }).click();
      await page.getByRole('heading', { name: 'Today' }).waitFor();
      const saved = await call<Note>(page, `/notes/${note.id}`);
      // Creating the note gave version 1, the change from elsewhere 2 and the editor's save 3.
      // Taking the latest text also ends in a save, so both choices reach 3.
      expect([saved.version, saved.body]).toEqual([3, kept]);
    });
  });
});

describe('a formatted note body', () => {
  it('shows a script link and raw HTML as text and runs nothing', async () => {
    await withPage(browser, 'note-unsafe', async (page) => {
      const dialogs: string[] = [];
      const errors: string[] = [];
      // The listeners are in place before the note is opened, so they also catch what runs while
      // it is drawn. Once a dialog listener exists, Playwright leaves the dialog to it, and one
      // left open would block the page.
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.dismiss();
      });
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await openSignedIn(page);
      const note = await call<Note>(page, '/notes', 'POST', {
        title: 'Unsafe marks',
        bodyFormat: 'markdown-v1',
        body: '# Heading\n\n[Press me](javascript:alert(1)) and <img src=x onerror=alert(2)>\n\n> **Quoted** and `code`\n\n[Safe](https://example.com/page)',
      });
      await page.goto(`${baseUrl()}/note?id=${note.id}`);
      await page.getByRole('button', { name: 'Preview formatting' }).click();
      const content = page.getByTestId('note-content');
      await content.getByText('<img src=x onerror=alert(2)>', { exact: false }).waitFor();
      expect(await content.getByRole('link', { name: 'Press me' }).count()).toBe(0);
      // The text is clicked although it is no link, to show that no other handler runs the script
      // either; the dialogs are compared after this.
      await content.getByText('Press me').click();
      expect(await content.locator('img').count()).toBe(0);
      expect(await content.getByRole('link', { name: 'Safe' }).count()).toBe(1);
      await screenshot(page, 'note-preview-light');
      expect(dialogs).toEqual([]);
      expect(errors).toEqual([]);
    });
  });
});
