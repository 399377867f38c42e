/*
 * Uploads a file to a note in parts, pauses it midway, reloads the page, resumes and checks that
 * the service holds the same bytes. Delays set on the storage path keep the upload in flight long
 * enough to be paused. The note comes from a request made in the page, and the file in memory
 * serves both choices and the final digest, so it must stay the same throughout.
 */
import { createHash } from 'node:crypto';

import type { Page } from 'playwright-core';

import { baseUrl, fileBrowser, screenshot, withPage } from './harness/browser';
import { service } from './harness/service';
import { setPreferences, signInDemo } from './harness/session';

const browser = fileBrowser();

/**
 * Hides TypeScript's built-in `Record` type within this module.
 */
type Record = { id: string; status: string; contentSha256?: string };

/**
 * The body is serialised twice: once into the JSON to send, and once more into a string literal
 * for the script. Without a body the script gets the word undefined, so a GET goes out without
 * one.
 */
async function call<T>(page: Page, path: string, method = 'GET', body?: unknown): Promise<T> {
  const key = `attachments-e2e-${Date.now()}`;
  return (await page.evaluate(`(async () => {
    const answer = await fetch('/api/v1${path}', {
      method: ${JSON.stringify(method)},
      headers: { 'content-type': 'application/json', 'idempotency-key': ${JSON.stringify(key)} },
      body: ${body === undefined ? 'undefined' : JSON.stringify(JSON.stringify(body))},
    });
    return (await answer.json()).data;
  })()`)) as T;
}

// Three parts of 1 MiB, the last one shorter.
const file = Buffer.alloc(2 * 1_048_576 + 4096, 'corvane attachment ');
/**
 * The size is 2 * 1,048,576 + 4,096 = 2,101,248 bytes, which makes parts of 1,048,576, 1,048,576
 * and 4,096 bytes.
 */
const upload = { name: 'plan.pdf', mimeType: 'application/pdf', buffer: file };

async function choose(page: Page, button: string) {
  // The wait starts before the click, because the chooser event fires during it and would be
  // missed by a later listener.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: button }).first().click();
  await (await chooser).setFiles(upload);
  await page.getByText('plan.pdf').first().waitFor();
  await page
    .getByRole('switch', { name: 'I have permission to store this file in my private note.' })
    .click();
}

describe('note attachments', () => {
  it('pauses a three-part upload, resumes it after a reload and has it verified', async () => {
    await withPage(browser(), 'note-attachments', async (page) => {
      await page.goto(baseUrl());
      await signInDemo(page);
      await setPreferences(page, { theme: 'light', locale: 'en' });
      const note = await call<{ id: string }>(page, '/notes', 'POST', {
        title: `Files ${Date.now()}`,
        body: 'With a plan attached',
      });
      const address = `${baseUrl()}/note?id=${note.id}`;
      await page.goto(address);
      await page.getByText('No files attached yet.').waitFor();

      // The second part is slow to arrive, so the user can pause while it travels.
      await service().addFault({ kind: 'delay', method: 'PUT', path: '/storage/parts/' });
      // The order of the two faults matters: both match the same requests, and the five seconds
      // are meant for the second part.
      await service().addFault({
        kind: 'delay',
        method: 'PUT',
        path: '/storage/parts/',
        delayMs: 5000,
      });
      await choose(page, 'Choose attachment');
      await page.getByRole('button', { name: 'Attach file' }).click();
      await page.getByText('Uploading part 2 of 3').waitFor();
      await page.getByRole('button', { name: 'Pause upload' }).click();
      // Pausing interrupts a part in flight, so the page may report either a failed action or a
      // pause. Both tell the user to choose the file again.
      await page
        .getByText(
          /^(The attachment action could not finish\. Refresh or reselect the original file to retry\.|Upload paused\. Reselect the original file to continue\.)$/,
        )
        .waitFor();

      // After a reload the stored upload record offers the way back.
      await page.goto(address);
      await page.getByText(/^Awaiting file · /).waitFor();
      await screenshot(page, 'note-attachment-paused-light');
      await choose(page, 'Resume upload');
      // The first press of this name opened the file chooser; this one sends the parts.
      await page.getByRole('button', { name: 'Resume upload' }).first().click();
      await page.getByText('Your file is attached privately.').waitFor();
      await page.getByText(/^Attached · /).waitFor();
      await screenshot(page, 'note-attachment-done-light');

      const listed = await call<Record[]>(page, `/notes/${note.id}/attachments`);
      // Computed from the local bytes, so a part that was lost, repeated or put in the wrong order
      // would give a different digest.
      const digest = createHash('sha256').update(file).digest('hex');
      // The list must hold exactly one attachment: the resumed upload finished the existing record
      // and did not add a second.
      expect(listed).toEqual([
        expect.objectContaining({ status: 'uploaded', contentSha256: digest }),
      ]);
      const completions = (await service().journal()).filter(
        (entry) => entry.path === `/uploads/${listed[0]?.id}/multipart/complete`,
      );
      expect(completions.map((entry) => entry.status)).toEqual([200]);

      for (const [changes, name] of [
        [{ theme: 'dark' }, 'note-attachment-dark'],
        [{ theme: 'light', locale: 'ar' }, 'note-attachment-ar'],
      ] as const) {
        await setPreferences(page, changes);
        await page.goto(address);
        await page.getByRole('textbox').first().waitFor();
        await page.getByText('plan.pdf').waitFor();
        await screenshot(page, name);
      }
      // Returns the preferences to the values set at the start.
      await setPreferences(page, { theme: 'light', locale: 'en' });
    });
  });
});
