/*
 * Checks the settings, privacy and session screens in a browser against a service whose failures
 * can be scripted and whose journal of requests can be read. Most tests register a fresh account,
 * act through the interface, and then confirm the result at the service through a profile, a
 * journal entry or a response status. inPage supplies the requests and storage reads that have to
 * run with the page's own cookies and origin. The closing group uses the demo account instead, and
 * puts its preferences back afterwards.
 */
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

import { freshEmail, newPassword, profile, registerVerified } from './account-flows';
import { baseUrl, fileBrowser, screenshot, withPage } from './harness/browser';
import { service } from './harness/service';
import { setPreferences, signInDemo } from './harness/session';
import { storedKeysScript } from './harness/stored-keys';
import { dictionaryOf, shownText } from './harness/texts';

const browser = fileBrowser();

// Faults are held by the service, not by the page, so they outlast a closed browser context.
// Clearing them here keeps a test that stopped halfway from breaking the next one.
afterEach(async () => {
  await service().clearFaults();
});

// Runs a request from inside the page with its own session cookie. Given as
// text: babel would rewrite a function for the page into helpers.
async function inPage<T>(page: Page, body: string): Promise<T> {
  // The body becomes the inside of an async function, so it may use await and has to return its
  // value explicitly. A body without a return gives undefined, and the cast to T doesn't check
  // that.
  return (await page.evaluate(`(async () => { ${body} })()`)) as T;
}

async function openSettings(page: Page): Promise<void> {
  await page.goto(baseUrl());
  await page.getByRole('button', { name: 'Account', exact: true }).first().click();
  await page.getByText('Account & preferences').first().waitFor();
}

async function openSection(page: Page, title: string): Promise<void> {
  await page.getByRole('button', { name: title, exact: true }).click();
}

/**
 * The journal lists paths without the /api/v1 prefix that routes and faults use, so
 * '/api/v1/me/preferences' would match nothing here.
 */
const preferenceWrites = (entry: { method: string; path: string }) =>
  entry.method === 'PATCH' && entry.path === '/me/preferences';

// The blocks the browser's encrypted store keeps for its database file.
const storedBlocks = `${storedKeysScript}
  return (await storedKeys()).filter((key) => key.includes('corvane.db')).length;`;

describe('Settings', () => {
  it('keeps a preference changed offline and sends it once after reconnecting', async () => {
    await withPage(browser(), 'settings-offline', async (page) => {
      await registerVerified(page, freshEmail('settings-offline'));
      await openSettings(page);
      await openSection(page, 'Reminders & privacy');
      const push = page.getByRole('switch', { name: 'Push reminders', exact: true });
      // Establishes the starting state: the click below has to turn the switch off, and the later
      // check for pushEnabled false relies on that.
      expect(await push.isChecked()).toBe(true);
      // The request is aborted in the browser, so the service sees no attempt and its journal
      // gains no entry from it.
      await page.route('**/api/v1/me/preferences', (route) => route.abort('internetdisconnected'));
      await push.click();
      await page.getByText('Waiting to sync', { exact: true }).waitFor();
      // Shown at once, before the service has it.
      await page
        .getByRole('switch', { name: 'Push reminders', exact: true, checked: false })
        .waitFor();
      await page.getByText('Saved on this device.').first().waitFor();
      await screenshot(page, 'settings-waiting-light');

      // A time that is no time of day is refused on the device.
      await page.getByLabel('Quiet hours start', { exact: true }).fill('25:00');
      await page.getByRole('button', { name: 'Save quiet hours', exact: true }).click();
      await page.getByText('Use a time from 00:00 to 23:59, such as 22:00.').waitFor();

      // Taken while the route is still blocked, so the slice below begins just before the first
      // write that can get through. With 12 entries now, slice(12) leaves only what the
      // reconnection adds.
      const before = (await service().journal()).length;
      // The block has to go before the retry is clicked, or that attempt would be aborted as well.
      await page.unroute('**/api/v1/me/preferences');
      await page.getByRole('button', { name: 'Try syncing again', exact: true }).click();
      await page.getByText('Waiting to sync', { exact: true }).waitFor({ state: 'detached' });
      const saved = await profile(page);
      // quietStart still being 22:00 shows that the rejected 25:00 didn't travel along with the
      // switch change.
      expect(saved.preferences).toMatchObject({ pushEnabled: false, quietStart: '22:00' });
      // One write, carried out once; the refused quiet hours were never queued.
      const writes = (await service().journal()).slice(before).filter(preferenceWrites);
      // A single pair proves both halves: a second write would add another pair, and an answer
      // repeated for a known key would carry true.
      expect(writes.map((entry) => [entry.status, entry.replayed])).toEqual([[200, false]]);
    });
  });

  it('lets the user discard a change the service refused', async () => {
    await withPage(browser(), 'settings-refused', async (page) => {
      await registerVerified(page, freshEmail('settings-refused'));
      await openSettings(page);
      // In place before the switch is touched, so the first write already meets the 409. Five
      // refusals leave room for the client to try again without suddenly succeeding.
      await service().addFault({
        kind: 'status',
        method: 'PATCH',
        path: '/api/v1/me/preferences',
        status: 409,
        code: 'VERSION_CONFLICT',
        times: 5,
      });
      await openSection(page, 'Appearance');
      await page.getByRole('switch', { name: 'Dark appearance', exact: true }).click();
      const discard = page.getByRole('button', { name: 'Discard this local change', exact: true });
      await discard.waitFor();
      await screenshot(page, 'settings-refused-light');
      // Has to be listening before the discard click opens the dialog. It accepts, since a
      // dismissed dialog would leave the change waiting.
      page.once('dialog', (dialog) => {
        expect(dialog.message()).toContain('Discard change?');
        expect(dialog.message()).toContain('The server version will be kept.');
        void dialog.accept();
      });
      await discard.click();
      await page.getByText('Waiting to sync', { exact: true }).waitFor({ state: 'detached' });
      expect(
        await page.getByRole('switch', { name: 'Dark appearance', exact: true }).isChecked(),
      ).toBe(false);
      // The switch alone could reflect a local value, so the profile is read too: the refused
      // theme must not have reached the service.
      expect((await profile(page)).preferences.theme).toBe('light');
    });
  });

  it('subscribes to product updates, offering the same write again after a lost answer', async () => {
    await withPage(browser(), 'settings-newsletter', async (page) => {
      await registerVerified(page, freshEmail('settings-news'));
      await openSettings(page);
      await openSection(page, 'Product updates');
      await page.getByText('Not subscribed', { exact: true }).waitFor();
      // Marks the journal before the first subscribe attempt, so the comparison of keys covers the
      // lost attempts as well as the final one.
      const before = (await service().journal()).length;
      // Carried out, but no answer comes back (the browser may send the same
      // request again by itself when a reused connection closes).
      await service().addFault({
        kind: 'drop-after',
        method: 'POST',
        path: '/api/v1/email/newsletter',
        times: 50,
      });
      await page.getByRole('button', { name: 'Subscribe', exact: true }).click();
      await page.getByText('Awaiting confirmation', { exact: true }).waitFor();
      // Matching on disabled: false makes the wait last until the button can be used, not merely
      // until it appears.
      const again = page.getByRole('button', { name: 'Try again', exact: true, disabled: false });
      await again.waitFor();
      // The faults must be gone before the second click, otherwise that answer would be dropped
      // too and 'Subscribed' would not appear.
      await service().clearFaults();
      await again.click();
      await page.getByText('Subscribed', { exact: true }).waitFor();
      const writes = (await service().journal())
        .slice(before)
        .filter((entry) => entry.path === '/email/newsletter');
      // The number of writes may vary, but their key may not. Three writes with key K collapse to
      // a set of size 1, a new key on the retry would give 2, and no write at all would give 0.
      expect(new Set(writes.map((entry) => entry.idempotencyKey)).size).toBe(1);
      // replayed: true shows that the last request was answered from the earlier execution, so the
      // subscription was carried out once although it was sent more than once.
      expect(writes.at(-1)).toMatchObject({ status: 200, replayed: true });
    });
  });

  it('asks before signing out, naming what leaves the device', async () => {
    await withPage(browser(), 'settings-sign-out', async (page) => {
      await registerVerified(page, freshEmail('settings-sign-out'));
      await openSettings(page);
      // The message is kept and checked after the sign-out. If no dialog opens, this stays empty
      // and the toContain checks fail.
      let asked = '';
      page.once('dialog', (dialog) => {
        asked = dialog.message();
        void dialog.accept();
      });
      await page.getByRole('button', { name: 'Sign out', exact: true }).click();
      await page.getByRole('button', { name: 'Get started', exact: true }).waitFor();
      expect(asked).toContain('Sign out?');
      expect(asked).toContain(
        'Saved data and widget/watch snapshots will be removed from this device.',
      );
    });
  });
});

describe('Account privacy', () => {
  it('downloads the export, whose record count is the one shown', async () => {
    await withPage(
      browser(),
      'privacy-export',
      async (page) => {
        await registerVerified(page, freshEmail('privacy-export'));
        // Creates two tasks directly through the API, each with its own idempotency key so that
        // the second isn't taken for a repeat of the first. The responses aren't inspected here;
        // the count of 2 further down reveals a failed creation.
        await inPage(
          page,
          `for (const title of ['Pack', 'Book']) {
            await fetch('/api/v1/tasks', {
              method: 'POST',
              headers: { 'content-type': 'application/json', 'idempotency-key': crypto.randomUUID() },
              body: JSON.stringify({ title, status: 'open', priority: 'normal', dueDate: null }),
            });
          }`,
        );
        await openSettings(page);
        await page.getByRole('button', { name: 'Open account settings', exact: true }).click();
        const exporting = page.getByRole('button', { name: 'Export data', exact: true });
        await exporting.waitFor();
        // The wait for the download starts together with the click. Awaiting the click first could
        // miss an event that fires right away.
        const [download] = await Promise.all([page.waitForEvent('download'), exporting.click()]);
        expect(download.suggestedFilename()).toMatch(/^corvane-export-[0-9a-f]{8}\.json$/);
        const text = readFileSync(await download.path(), 'utf8');
        expect(text.endsWith('\n')).toBe(false);
        const data = JSON.parse(text) as Record<string, unknown>;
        // Adds up the lengths of the top-level arrays and counts other values as 0. For example, {
        // tasks: [a, b], profile: {...} } gives 0 + 2 + 0 = 2.
        const count = Object.values(data).reduce<number>(
          (sum, value) => sum + (Array.isArray(value) ? value.length : 0),
          0,
        );
        // Exactly the two tasks: a new account must bring no other array entries into the export.
        // The same number is then looked for on the screen.
        expect(count).toBe(2);
        await page.getByText('Your export is ready.').waitFor();
        await page.getByText(`Exported records: ${count}`).waitFor();
        expect(await exporting.isEnabled()).toBe(true);
        await screenshot(page, 'privacy-exported-light');
      },
      { acceptDownloads: true },
    );
  });

  it('deletes the account: the service forgets it and the browser keeps nothing', async () => {
    const email = freshEmail('privacy-delete');
    await withPage(browser(), 'privacy-delete', async (page) => {
      await registerVerified(page, email);
      await page.goto(`${baseUrl()}/account-privacy`);
      await page.getByRole('button', { name: 'Delete your account', exact: true }).click();
      const field = page.getByLabel('Type DELETE to confirm', { exact: true });
      const remove = page.getByRole('button', { name: 'Delete my account', exact: true });
      // The confirmation is case-sensitive, so the lower-case word must leave the button disabled.
      await field.fill('delete');
      expect(await remove.isDisabled()).toBe(true);
      // Shows that the store has blocks before the deletion. Without this, the later count of 0
      // would also pass if the key filter matched nothing at all.
      expect(await inPage<number>(page, storedBlocks)).toBeGreaterThan(0);
      await field.fill('DELETE');
      await screenshot(page, 'privacy-delete-light');
      await remove.click();
      await page.getByRole('button', { name: 'Get started', exact: true }).waitFor();
      // Read only after the welcome button appears, which marks the end of the deletion on the
      // screen.
      expect(await inPage<number>(page, storedBlocks)).toBe(0);
      // The credentials are serialized twice: here into an object literal inside the script text,
      // and in the page into the request body. They are the ones the account was registered with,
      // so a 401 means that the service no longer accepts them.
      const status = await inPage<number>(
        page,
        `const answer = await fetch('/api/auth/sign-in/email', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify(${JSON.stringify({ email, password: newPassword })}),
        });
        return answer.status;`,
      );
      expect(status).toBe(401);
    });
  });
});

describe('Sign-in sessions', () => {
  it('revokes the session of a second browser, which is signed out on its next request', async () => {
    const email = freshEmail('sessions');
    // A separate context has its own cookie jar, which makes the sign-in below a second session of
    // the same account instead of a replacement for the first.
    const other = await browser().newContext({ ignoreHTTPSErrors: true });
    try {
      await withPage(browser(), 'sessions', async (page) => {
        await registerVerified(page, email);
        const second = await other.newPage();
        // Loads the origin first, so that the relative fetch resolves and the session cookie from
        // its answer is stored for this context.
        await second.goto(baseUrl());
        const signedIn = await inPage<number>(
          second,
          `const answer = await fetch('/api/auth/sign-in/email', {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify(${JSON.stringify({ email, password: newPassword })}),
          });
          return answer.status;`,
        );
        expect(signedIn).toBe(200);
        // The sign-in happened by fetch, behind the app's back. Loading the page again lets the
        // app start with the new cookie and show 'Today'.
        await second.goto(baseUrl());
        await second.getByRole('heading', { name: 'Today' }).waitFor();
        await openSettings(page);
        await page.getByRole('button', { name: /^Where you’re signed in/ }).click();
        await page.getByText('This session', { exact: true }).waitFor();
        await screenshot(page, 'sessions-light');
        // The first click only opens the question, and the second confirms it under the same
        // button name. The wait between them keeps the second click from landing before the
        // question is shown. A locator must match a single element to be clicked, so one 'Revoke'
        // button is expected at each step.
        await page.getByRole('button', { name: 'Revoke', exact: true }).click();
        await page.getByText('Sign out this session?').waitFor();
        await page.getByRole('button', { name: 'Revoke', exact: true }).click();
        await page.getByText('Session revoked.').waitFor();
        await page.getByText('No additional active sessions.').waitFor();
        // Asks the service directly before any reload, which proves that the old cookie itself is
        // refused. The reload afterwards shows that the app reacts by returning to the welcome
        // screen.
        const me = await inPage<number>(
          second,
          `return (await fetch('/api/v1/me', { headers: { accept: 'application/json' } })).status;`,
        );
        expect(me).toBe(401);
        await second.reload();
        await second.getByRole('button', { name: 'Get started', exact: true }).waitFor();
      });
    } finally {
      await other.close();
    }
  });
});

describe('the settings screens in every appearance', () => {
  it.each([
    ['light', { theme: 'light', locale: 'en' }],
    ['dark', { theme: 'dark', locale: 'en' }],
    ['arabic', { theme: 'light', locale: 'ar' }],
  ])('in %s', async (variant, preferences) => {
    const dictionary = await dictionaryOf(preferences.locale);
    // Locators are built from the English text through the dictionary of the row's locale, so the
    // same steps serve the English rows and the Arabic one.
    const t = (english: string) => shownText(dictionary, english);
    await withPage(browser(), `settings-${variant}`, async (page) => {
      await page.goto(baseUrl());
      await signInDemo(page);
      await setPreferences(page, preferences);
      // The demo account's preferences are shared by the tests that sign in to it. Restoring them
      // in finally keeps a failed Arabic or dark run from leaving later tests with labels they
      // can't find.
      try {
        await page.goto(`${baseUrl()}/settings`);
        await page.getByRole('button', { name: t('Your calendars') }).click();
        await page.getByRole('button', { name: t('Connections and permissions') }).click();
        // The demo's withdrawals: one confirmed, one shared, two under way.
        await page.getByText(t('Revoked'), { exact: true }).first().waitFor();
        await page.getByRole('button', { name: t('Show more') }).waitFor();
        await screenshot(page, `settings-${variant}`);

        await page.goto(`${baseUrl()}/account-privacy`);
        // Waiting for a translated control before each screenshot makes sure that the screen has
        // loaded in the right language.
        await page.getByRole('button', { name: t('Export data'), exact: true }).waitFor();
        await page.getByRole('button', { name: t('Delete your account'), exact: true }).click();
        await page.getByLabel(t('Type DELETE to confirm'), { exact: true }).waitFor();
        await screenshot(page, `privacy-${variant}`);

        await page.goto(`${baseUrl()}/account-sessions`);
        await page.getByRole('button', { name: t('Refresh details') }).waitFor();
        await screenshot(page, `sessions-${variant}`);
      } finally {
        await setPreferences(page, { theme: 'light', locale: 'en' });
      }
    });
  });
});
