/*
 * Makes changes in the app while the network is cut and compares the service's journal before and
 * after it returns. A typical test signs in and lets the offline cache settle, takes a mark in the
 * journal, cuts the network, makes its changes and checks the waiting texts; then it restores the
 * network and polls for the writes after the mark. The order matters: whatever needs the service
 * has to be read before the cut, and a mark taken before the preferences are set would count that
 * write too. The last group leaves the network up and holds back just the profile read.
 */
import type { Page } from 'playwright-core';

import arabic from '../i18n/dictionaries/ar';
import german from '../i18n/dictionaries/de';
import english from '../i18n/dictionaries/en';
import spanish from '../i18n/dictionaries/es';
import { choose } from './account-flows';
import { baseUrl, fileBrowser, screenshot, withPage } from './harness/browser';
import { serveOnLoopbackOrigin } from './harness/file-service';
import { cutNetwork, restoreNetwork } from './harness/network';
import { service } from './harness/service';
import { setPreferences, signInDemo } from './harness/session';
import { englishLeft, shownText } from './harness/texts';

// Saves without a network, on the origin `npm start` serves: every form
// tells that the change is kept on this device and waits, none shows what
// the browser says of a request that got no answer, the user can leave the
// form, and each change reaches the service once when the network is back.
serveOnLoopbackOrigin();
const browser = fileBrowser();

// A test that ends offline leaves the service refusing (see cutNetwork).
afterEach(async () => {
  await service().clearFaults();
});

/**
 * Tasks and meetings are both read into this shape, so the fields beyond the id are optional.
 */
type Stored = { id: string; title?: string; status?: string };

/**
 * The body is the source of an async function, so it needs its own return to hand a value back to
 * the test.
 */
async function inPage<T>(page: Page, body: string): Promise<T> {
  return (await page.evaluate(`(async () => { ${body} })()`)) as T;
}

const read = <T>(page: Page, path: string) =>
  inPage<T>(page, `return (await (await fetch('/api/v1${path}')).json()).data;`);

// Signed in, in English, with the offline cache in place.
async function start(page: Page, path = '/tasks', heading = 'Tasks') {
  await page.goto(baseUrl());
  await signInDemo(page);
  await setPreferences(page, { theme: 'light', locale: 'en' });
  await open(page, path, heading);
  // The ready promise waits for an active worker; without one, the page loads made after the cut
  // could fail. The then swaps the registration object for a plain value to return.
  await page.evaluate('navigator.serviceWorker.ready.then(() => true)');
}

async function open(page: Page, path: string, heading: string) {
  await page.goto(`${baseUrl()}${path}`);
  await page.getByRole('heading', { name: heading, exact: true }).first().waitFor();
}

// Opens a screen once the service's workspace is stored on the device: the
// app shows the stored workspace at once, then the service's after storing
// it, so a second start waits for its own read of the feed.
async function openRefreshed(page: Page, path: string, heading: string) {
  for (let start = 0; start < 2; start += 1) {
    // The wait begins before the navigation, because a response that came before anyone listened
    // would be missed. It is awaited in each round, so the second navigation cannot interrupt the
    // first one's read.
    const synced = page.waitForResponse(
      (answer) => new URL(answer.url()).pathname === '/api/v1/sync',
    );
    await page.goto(`${baseUrl()}${path}`);
    await synced;
  }
  await page.getByRole('heading', { name: heading, exact: true }).first().waitFor();
}

// What browsers say of a request that got no answer.
const browserNetworkError = /Failed to fetch|Load failed|NetworkError|fetch failed/i;

/**
 * Waits for an animation frame so that pending changes can be drawn, then reads innerText, which
 * leaves out text that is not rendered. The trimmed lines can be compared whole with a label.
 */
async function shownLines(page: Page): Promise<string[]> {
  await page.evaluate('new Promise((done) => requestAnimationFrame(done))');
  const text = (await page.evaluate('document.body.innerText')) as string;
  return text.split('\n').map((line) => line.trim());
}

async function noBrowserError(page: Page, name: string) {
  await screenshot(page, name);
  // Comparing the matching lines with an empty list, not a count with zero, makes a failure print
  // the text that was shown.
  expect((await shownLines(page)).filter((line) => browserNetworkError.test(line))).toEqual([]);
}

type Write = { method: string; path: string; status: number };
/**
 * A mark is the journal's length at that moment; slicing from it later gives the entries added
 * since, as long as the journal only grows.
 */
const journalMark = async () => (await service().journal()).length;
const writesSince = async (mark: number): Promise<Write[]> =>
  ((await service().journal()).slice(mark) as Write[]).filter((entry) => entry.method !== 'GET');

// Waits until the service has taken `count` writes since the mark.
async function writtenSince(mark: number, count: number): Promise<Write[]> {
  // Looks up to 300 times with 100 ms between looks, so it gives up after about 30 seconds plus
  // the time the reads take.
  for (let look = 0; look < 300; look += 1) {
    const writes = await writesSince(mark);
    // More writes than asked for are returned as well, so a duplicate already in the journal still
    // fails the caller's comparison.
    if (writes.length >= count) return writes;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`The service took fewer than ${count} writes.`);
}

/**
 * Turns a write into a line such as "PATCH /tasks/:id" by replacing the first run of 36 hex digits
 * and hyphens. The lines are sorted, so callers check which writes arrived and how often, but not
 * in what order.
 */
const sent = (writes: Write[]) =>
  writes.map((write) => `${write.method} ${write.path.replace(/[0-9a-f-]{36}/, ':id')}`).sort();

/**
 * The label can also be in the page where it is not visible, so hidden matches are dropped before
 * the first is taken.
 */
const awaiting = (page: Page) =>
  page.getByText('Awaiting confirmation', { exact: true }).filter({ visible: true }).first();

const waitingToSync = (page: Page, text = 'Waiting to sync') =>
  page.getByText(text, { exact: true }).first();

// The lines of the "Waiting to sync" card, from its heading to its button.
async function waitingLines(page: Page, words = (text: string) => text): Promise<string[]> {
  const lines = await shownLines(page);
  const from = lines.indexOf(words('Waiting to sync'));
  const to = lines.indexOf(words('Try syncing again'), from);
  return from < 0 || to < 0 ? [] : lines.slice(from + 1, to);
}

describe('saving offline', () => {
  it('shows no browser network error on Today, Tasks, the task editor, the meeting editor and settings, and sends each change once', async () => {
    await withPage(browser(), 'offline-saves', async (page) => {
      await start(page);
      // The ids and titles are needed for the editor addresses and the new names below, and they
      // can only be read while the network is up.
      const tasks = await read<Stored[]>(page, '/tasks?limit=200');
      const task = tasks.find((entry) => entry.status !== 'completed');
      const [meeting] = await read<Stored[]>(page, '/meetings?limit=200');
      if (!task || !meeting) throw new Error('The demo workspace has no open task or meeting.');
      // Taken after start, whose preference change would otherwise be counted as a fifth write.
      const mark = await journalMark();
      await cutNetwork(page);

      // Each open is a full page load, so from here on the app itself also has to come from the
      // offline cache.
      await open(page, '/', 'Today');
      await noBrowserError(page, 'offline-saves-today');

      await open(page, '/tasks', 'Tasks');
      await page.getByLabel('New task', { exact: true }).fill('Call the printer');
      await page.getByRole('button', { name: 'Add', exact: true }).click();
      await awaiting(page).waitFor();
      await noBrowserError(page, 'offline-saves-quick-add');

      await open(page, `/task/${task.id}`, 'Edit task');
      await page.getByLabel('What needs to happen?').fill(`${task.title} today`);
      await page.getByRole('button', { name: 'Save task changes' }).click();
      await awaiting(page).waitFor();
      await noBrowserError(page, 'offline-saves-task-editor');
      // The form lets the user go.
      await page.getByRole('button', { name: 'Go back' }).first().click();
      await page.waitForURL((url) => !url.pathname.startsWith('/task/'));

      await open(page, `/new-meeting?id=${meeting.id}`, 'Edit details');
      await page.getByLabel('Meeting name').fill(`${meeting.title} moved`);
      await page.getByRole('button', { name: 'Save meeting' }).first().click();
      await awaiting(page).waitFor();
      await noBrowserError(page, 'offline-saves-meeting-editor');
      await page.getByRole('button', { name: 'Go back' }).first().click();
      await page.waitForURL((url) => url.pathname !== '/new-meeting');

      await open(page, '/settings', 'Account & preferences');
      await page.getByRole('button', { name: 'Reminders & privacy', exact: true }).click();
      await page.getByRole('switch', { name: 'Push reminders', exact: true }).click();
      await waitingToSync(page).waitFor();
      await noBrowserError(page, 'offline-saves-settings');
      // Checked after all four changes and before the network returns, so the writes found later
      // must have been sent after the reconnection.
      expect(await writesSince(mark)).toEqual([]);

      await restoreNetwork(page);
      // The page stays on settings, with no reload, so the app has to notice the connection and
      // send its queue by itself.
      await waitingToSync(page).waitFor({ state: 'detached' });
      const writes = await writtenSince(mark, 4);
      expect(sent(writes)).toEqual([
        'PATCH /me/preferences',
        'PATCH /meetings/:id',
        'PATCH /tasks/:id',
        'POST /tasks',
      ]);
      // A refused write is in the journal too, so the list above alone would not show that the
      // service accepted the changes.
      expect(writes.every((write) => write.status < 300)).toBe(true);
    });
  });

  it('lists a settings change and a task change as saved on this device, also after a reload, and sends each once', async () => {
    await withPage(browser(), 'offline-waiting', async (page) => {
      await start(page);
      const mark = await journalMark();
      await cutNetwork(page);
      const box = page.getByRole('checkbox', { name: /^Complete / }).first();
      await box.click();
      await open(page, '/settings', 'Account & preferences');
      await page.getByRole('button', { name: 'Reminders & privacy', exact: true }).click();
      await page.getByRole('switch', { name: 'Push reminders', exact: true }).click();
      await waitingToSync(page).waitFor();
      const saved = 'Saved on this device.';
      // A waiting change takes two such lines: the two changes here give four, and the tests with
      // a single change expect two.
      expect(await waitingLines(page)).toEqual([saved, saved, saved, saved]);
      await waitingToSync(page).scrollIntoViewIfNeeded();
      await noBrowserError(page, 'offline-waiting-settings');

      // The network is still cut, so the list shown after this load can come only from what the
      // device has stored.
      await page.reload();
      await waitingToSync(page).waitFor();
      expect(await waitingLines(page)).toEqual([saved, saved, saved, saved]);
      expect(await writesSince(mark)).toEqual([]);

      await restoreNetwork(page);
      await waitingToSync(page).waitFor({ state: 'detached' });
      const writes = await writtenSince(mark, 2);
      expect(sent(writes)).toEqual(['PATCH /me/preferences', 'PATCH /tasks/:id']);
      // sent drops the status, so it is compared here; both are 200, which makes the order of
      // arrival unimportant.
      expect(writes.map((write) => write.status)).toEqual([200, 200]);
    });
  });

  it.each([
    ['dark', 'en', english],
    ['light', 'ar', arabic],
  ] as const)(
    'lists a settings change as saved on this device (%s, %s)',
    async (theme, locale, dictionary) => {
      const name = `offline-waiting-${theme}-${locale}`;
      const words = (text: string) => shownText(dictionary, text);
      await withPage(browser(), name, async (page) => {
        await page.goto(baseUrl());
        await signInDemo(page);
        await setPreferences(page, { theme, locale });
        // A plain open could return while the workspace stored earlier is still on screen, and the
        // cut would then leave the device with the old theme and language.
        await openRefreshed(page, '/settings', words('Account & preferences'));
        await cutNetwork(page);
        await page.getByRole('button', { name: words('Reminders & privacy'), exact: true }).click();
        await page.getByRole('switch', { name: words('Push reminders'), exact: true }).click();
        await waitingToSync(page, words('Waiting to sync')).waitFor();
        const saved = words('Saved on this device.');
        expect(await waitingLines(page, words)).toEqual([saved, saved]);
        await waitingToSync(page, words('Waiting to sync')).scrollIntoViewIfNeeded();
        await noBrowserError(page, name);
      });
    },
  );

  it('switches offline to a language the device showed before, with no English its dictionary translates, also after a reload', async () => {
    await withPage(browser(), 'offline-language', async (page) => {
      await start(page, '/settings', 'Account & preferences');
      // The device has shown German once, and then English again.
      await setPreferences(page, { locale: 'de' });
      // Waiting for the German heading makes sure the German texts have really been loaded before
      // the account goes back to English.
      await open(page, '/', 'Heute');
      await setPreferences(page, { locale: 'en' });
      await openRefreshed(page, '/', 'Today');
      // The switches to German and back are writes to the preferences as well, so the mark has to
      // come after them.
      const mark = await journalMark();
      await cutNetwork(page);
      await open(page, '/settings', 'Account & preferences');

      await page.getByRole('button', { name: 'Language', exact: true }).click();
      await choose(page, 'Language', 'deut', 'Deutsch');
      await page.getByRole('button', { name: 'Save language', exact: true }).click();
      const de = (text: string) => shownText(german, text);
      // The heading has to turn German while the network is still cut, so the texts must come from
      // the device.
      await page.getByRole('heading', { name: de('Account & preferences') }).waitFor();
      await waitingToSync(page, de('Waiting to sync')).waitFor();
      expect(await englishLeft(page, german)).toEqual([]);
      const saved = de('Saved on this device.');
      expect(await waitingLines(page, de)).toEqual([saved, saved]);
      await waitingToSync(page, de('Waiting to sync')).scrollIntoViewIfNeeded();
      await screenshot(page, 'offline-language-german');

      await page.reload();
      await page.getByRole('heading', { name: de('Account & preferences') }).waitFor();
      await waitingToSync(page, de('Waiting to sync')).waitFor();
      expect(await englishLeft(page, german)).toEqual([]);
      await screenshot(page, 'offline-language-german-reloaded');

      await restoreNetwork(page);
      await waitingToSync(page, de('Waiting to sync')).waitFor({ state: 'detached' });
      // Just one write is expected: the switch made offline, not the two made earlier to prepare
      // the device.
      expect(sent(await writtenSince(mark, 1))).toEqual(['PATCH /me/preferences']);
    });
  });

  it('shows what it has of a language never loaded on the device, and the rest once it arrives', async () => {
    await withPage(browser(), 'offline-language-new', async (page) => {
      await start(page, '/settings', 'Account & preferences');
      await cutNetwork(page);
      await page.getByRole('button', { name: 'Language', exact: true }).click();
      await choose(page, 'Language', 'espa', 'español');
      await page.getByRole('button', { name: 'Save language', exact: true }).click();
      // No splash that stays: the screen is there, in what the app has.
      await page.getByText('Waiting to sync', { exact: true }).waitFor();
      await screenshot(page, 'offline-language-new-offline');

      await restoreNetwork(page);
      const es = (text: string) => shownText(spanish, text);
      await page.getByRole('heading', { name: es('Account & preferences') }).waitFor();
      await waitingToSync(page, es('Waiting to sync')).waitFor({ state: 'detached' });
      // Without a reload, the screen has to replace the English it fell back on once the Spanish
      // texts arrive.
      expect(await englishLeft(page, spanish)).toEqual([]);
      await screenshot(page, 'offline-language-new-arrived');
    });
  });
});

describe('settings opened before the profile arrives', () => {
  it.each([
    ['light', 'en', english],
    ['dark', 'en', english],
    ['light', 'ar', arabic],
  ] as const)(
    'shows loading rows, then the profile’s values, and saves the time zone it showed (%s, %s)',
    async (theme, locale, dictionary) => {
      const name = `settings-profile-late-${theme}-${locale}`;
      const words = (text: string) => shownText(dictionary, text);
      await withPage(browser(), name, async (page) => {
        await page.goto(baseUrl());
        await signInDemo(page);
        await setPreferences(page, { theme, locale, timeZone: 'Europe/London' });
        // A promise runs its executor at once, so release is the real resolver before the route is
        // set up. The empty function gives the variable a value that TypeScript accepts until
        // then.
        let release: () => void = () => undefined;
        const released = new Promise<void>((resolve) => (release = resolve));
        // Compares the whole path, so a request to /api/v1/me/preferences is not held back. The
        // function has a name because unroute below needs the same one to remove the handler.
        const profileRead = (url: URL) => url.pathname === '/api/v1/me';
        await page.route(profileRead, async (route) => {
          await released;
          await route.continue();
        });
        await page.goto(`${baseUrl()}/settings`);
        // Before the profile the device knows no language of the account.
        await page.getByRole('heading', { name: 'Account & preferences' }).waitFor();
        await page.getByRole('button', { name: 'Your time zone', exact: true }).click();
        await page.getByRole('progressbar').first().waitFor();
        // Neither an editable field nor a default of UTC may appear while the profile is missing,
        // since the user could take it for the account's value and save it.
        expect(await page.getByLabel('IANA time zone').count()).toBe(0);
        expect(await page.getByText('UTC', { exact: true }).count()).toBe(0);
        await screenshot(page, `${name}-loading`);

        release();
        await page.getByRole('heading', { name: words('Account & preferences') }).waitFor();
        const field = page.getByLabel(words('IANA time zone'));
        const section = page.getByRole('button', { name: words('Your time zone'), exact: true });
        // Drawn anew in the account's language, the section may be closed again.
        await field.waitFor({ state: 'attached' });
        if (!(await field.isVisible())) await section.click();
        await field.waitFor();
        expect(await field.inputValue()).toBe('Europe/London');
        await section.scrollIntoViewIfNeeded();
        await screenshot(page, `${name}-taken`);
        await page.unroute(profileRead);
        // The time zone was set through the preferences during setup, so the mark comes after that
        // and counts just the save made in the form.
        const mark = await journalMark();
        await page.getByRole('button', { name: words('Save time zone'), exact: true }).click();
        await page.getByText(words('Time zone saved.')).waitFor();
        expect(sent(await writtenSince(mark, 1))).toEqual(['PATCH /me/preferences']);
        await page
          .getByText(words('Waiting to sync'), { exact: true })
          .waitFor({ state: 'detached' });
        // Read back from the service to show that saving the untouched field kept Europe/London.
        // The comparison ignores the profile's other fields.
        expect(await read<{ preferences: { timeZone: string } }>(page, '/me')).toMatchObject({
          preferences: { timeZone: 'Europe/London' },
        });
      });
    },
  );
});
