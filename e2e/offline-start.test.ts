import type { Page } from 'playwright-core';

import german from '../i18n/dictionaries/de';
import { baseUrl, fileBrowser, screenshot, withPage } from './harness/browser';
import { serveOnLoopbackOrigin } from './harness/file-service';
import { cutNetwork, restoreNetwork } from './harness/network';
import { service } from './harness/service';
import { setPreferences, signInDemo } from './harness/session';
import { englishLeft, shownText } from './harness/texts';

// The app starts without a connection: the offline cache serves the page,
// the last signed-in account's workspace and queue open from the encrypted
// store, and the change made meanwhile is sent, once, when the service
// answers again, without a reload.
//
// On the origin `npm start` serves, in a browser as a user has it: no
// certificate exception, workers allowed (see withPage).
serveOnLoopbackOrigin();
const browser = fileBrowser();

// A test that ends offline leaves the service refusing (see cutNetwork).
afterEach(async () => {
  await service().clearFaults();
});

type Words = { locale: 'en' | 'de'; text: (english: string) => string };
const english: Words = { locale: 'en', text: (text) => text };
const inGerman: Words = { locale: 'de', text: (text) => shownText(german, text) };

const offlineText = (words: Words) =>
  words.text(
    'You are offline. Saved information is available and changes will sync when you reconnect.',
  );
const pending = (words: Words) =>
  words.text('{count} · Changes awaiting sync').replace('{count}', '1');
const complete = (words: Words, title: string) => `${words.text('Complete')} ${title}`;

// Signs in, opens Today in the account's language and waits for the offline
// cache to be in place; gives the first open task on Today.
async function openToday(page: Page, words: Words) {
  await page.goto(baseUrl());
  await signInDemo(page);
  // Other tests may have left another language or theme on the account.
  await setPreferences(page, { theme: 'light', locale: words.locale });
  await page.goto(baseUrl());
  const prefix = complete(words, '');
  const box = page.getByRole('checkbox', { name: new RegExp(`^${prefix}`) }).first();
  await box.waitFor();
  const title = ((await box.getAttribute('aria-label')) ?? '').slice(prefix.length);
  await page.evaluate('navigator.serviceWorker.ready.then(() => true)');
  return title;
}

// Every text the dictionary of the start's language has is in that language.
async function inItsLanguage(page: Page, words: Words) {
  await page.evaluate('new Promise((done) => requestAnimationFrame(done))');
  if (words.locale === 'de') expect(await englishLeft(page, german)).toEqual([]);
}

async function completeOffline(page: Page, title: string, name: string, words: Words) {
  await page.reload();
  await page.getByRole('heading', { name: words.text('Today') }).waitFor();
  await page.getByText(offlineText(words)).first().waitFor();
  await inItsLanguage(page, words);
  await screenshot(page, `${name}-start`);
  await page.getByRole('checkbox', { name: complete(words, title) }).click();
  await page.getByText(pending(words)).waitFor();

  // Another start without the service: the change is still shown and counted.
  await page.reload();
  await page.getByText(pending(words)).waitFor();
  await page.getByText(offlineText(words)).first().waitFor();
  await page.getByRole('heading', { name: words.text('Tasks') }).waitFor();
  expect(await page.getByRole('checkbox', { name: complete(words, title) }).count()).toBe(0);
  await inItsLanguage(page, words);
  await screenshot(page, `${name}-pending`);
}

type Write = { method: string; path: string; status: number };

// The task changes the service took since a mark in its journal.
async function taskWritesSince(mark: number): Promise<Write[]> {
  const journal = await service().journal();
  return journal
    .slice(mark)
    .filter((entry) => entry.method === 'PATCH' && entry.path.startsWith('/tasks/'));
}

const journalMark = async () => (await service().journal()).length;

// Waits until the service has taken a task change since the mark.
async function taskWritten(mark: number): Promise<Write[]> {
  for (let look = 0; look < 300; look += 1) {
    const writes = await taskWritesSince(mark);
    if (writes.length > 0) return writes;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('The service took no task change.');
}

// The one change reached the service once, and the task is done there.
async function heldOnce(page: Page, mark: number, title: string) {
  const writes = await taskWritesSince(mark);
  expect(writes.map((write) => write.status)).toEqual([200]);
  const task = (await page.evaluate(`(async () => {
    const answer = await fetch('/api/v1${writes[0]!.path}');
    return (await answer.json()).data;
  })()`)) as { title: string; status: string };
  expect(task).toMatchObject({ title, status: 'completed' });
}

const withWorker = (name: string, run: (page: Page) => Promise<void>) =>
  withPage(browser(), name, run);

describe('a start without the service', () => {
  it.each([
    ['without a network, in German', 'offline-network', inGerman, cutNetwork, restoreNetwork],
    [
      'with only the service unreachable',
      'offline-service',
      english,
      (page: Page) => page.route('**/api/**', (route) => route.abort()),
      (page: Page) => page.unroute('**/api/**'),
    ],
  ])(
    'opens the workspace %s and sends the change once it is back',
    async (_case, name, words, cut, restore) => {
      await withWorker(name, async (page) => {
        const title = await openToday(page, words);
        const mark = await journalMark();
        await cut(page);
        await completeOffline(page, title, name, words);
        expect(await taskWritesSince(mark)).toEqual([]);

        // Back online: no reload; the queue is sent and the banner goes.
        await restore(page);
        await page.getByText(pending(words)).waitFor({ state: 'detached' });
        await page.getByText(offlineText(words)).first().waitFor({ state: 'detached' });
        await heldOnce(page, mark, title);
        await screenshot(page, `${name}-synced`);
      });
    },
  );

  it('signs out when the session ended meanwhile, and keeps that account’s queue', async () => {
    await withWorker('offline-revoked', async (page) => {
      const title = await openToday(page, english);
      const mark = await journalMark();
      await cutNetwork(page);
      await completeOffline(page, title, 'offline-revoked', english);

      // The session ends on the service while the app is offline.
      const elsewhere = await browser().newContext();
      try {
        await elsewhere.addCookies(await page.context().cookies());
        const ended = await elsewhere.request.post(`${baseUrl()}/api/auth/sign-out`, {
          data: {},
          headers: { origin: baseUrl() },
        });
        expect(ended.status()).toBe(200);
      } finally {
        await elsewhere.close();
      }

      await restoreNetwork(page);
      await page.waitForURL(/\/welcome/);
      expect(await taskWritesSince(mark)).toEqual([]);
      await screenshot(page, 'offline-revoked-signed-out');

      // Signing in again as that account sends what it had queued, once.
      await signInDemo(page);
      await page.goto(baseUrl());
      await page.getByRole('heading', { name: 'Today' }).waitFor();
      await taskWritten(mark);
      await page.getByText(pending(english)).waitFor({ state: 'detached' });
      await heldOnce(page, mark, title);
    });
  });
});
