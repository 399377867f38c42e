import type { Page, Request } from 'playwright-core';

import { freshEmail, registerVerified } from './account-flows';
import { baseUrl, fileBrowser, screenshot } from './harness/browser';
import { storedKeysScript } from './harness/stored-keys';

// Two tabs of one browser share the session cookie and the encrypted store:
// a sign-out in one signs the other out too, and nothing of the account is
// left on the device or sent under the ended session afterwards.

const browser = fileBrowser();

// Given as text: babel would rewrite a function for the page into helpers.
async function inPage<T>(page: Page, body: string): Promise<T> {
  return (await page.evaluate(`(async () => { ${body} })()`)) as T;
}

// What the browser keeps of the encrypted store: the database file's blocks
// and records, and the database key's entry in the secure store.
const storeLeft = `${storedKeysScript}
  const left = (await storedKeys()).filter(
    (key) => key.includes('corvane.db') || key.includes('corvane.database-key'),
  );
  return [...new Set(left)];`;

async function openToday(page: Page) {
  await page.goto(baseUrl());
  await page.getByRole('heading', { name: 'Today', exact: true }).waitFor();
}

describe('a sign-out in one tab', () => {
  it.each([
    ['online', false],
    ['without the service', true],
  ])(
    'signs the other tab (%s) out, leaving no store and nothing sent under the old session',
    async (label, cutOff) => {
      const context = await browser().newContext({
        viewport: { width: 420, height: 860 },
        ignoreHTTPSErrors: true,
        serviceWorkers: 'block',
        bypassCSP: true,
      });
      const first = await context.newPage();
      const second = await context.newPage();
      try {
        await registerVerified(first, freshEmail('sign-out-tabs'));
        await openToday(first);
        const synced = second.waitForResponse((answer) => answer.url().includes('/api/v1/sync'));
        await openToday(second);
        await synced;
        expect(await inPage<string[]>(second, storeLeft)).not.toEqual([]);
        const [cookie] = (await context.cookies()).filter((entry) =>
          entry.name.includes('session_token'),
        );
        expect(cookie?.value).toBeTruthy();
        // What the second tab sends from the moment the sign-out starts.
        // Refused before they leave, as without a network: the session read
        // the sign-out sets off in this tab gets no answer.
        if (cutOff) {
          await second.route('**/api/**', (route) => route.abort('internetdisconnected'));
        }
        let signingOut = false;
        const oldSession: Request[] = [];
        second.on('request', (request) => {
          if (!signingOut) return;
          void request.allHeaders().then((headers) => {
            if ((headers.cookie ?? '').includes(cookie!.value)) oldSession.push(request);
          });
        });

        await first.getByRole('button', { name: 'Account', exact: true }).first().click();
        await first.getByText('Account & preferences').first().waitFor();
        first.once('dialog', (dialog) => {
          signingOut = true;
          void dialog.accept();
        });
        await first.getByRole('button', { name: 'Sign out', exact: true }).click();
        await first.getByRole('button', { name: 'Get started', exact: true }).waitFor();

        // The other tab follows at once, without a reload.
        await second.getByRole('button', { name: 'Get started', exact: true }).waitFor();
        expect(await second.getByText('Today', { exact: true }).count()).toBe(0);
        if (!cutOff) await screenshot(second, 'sign-out-tabs-light');

        // It comes back to the front and the network returns: it sends
        // nothing under the ended session and opens no store again.
        if (cutOff) await second.unroute('**/api/**');
        await second.bringToFront();
        await second.evaluate(`window.dispatchEvent(new Event('online'))`);
        await second.goto(`${baseUrl()}/welcome`);
        await second.getByRole('button', { name: 'Get started', exact: true }).waitFor();
        expect(await inPage<string[]>(second, storeLeft)).toEqual([]);
        expect(oldSession.map((request) => request.url())).toEqual([]);
      } catch (error) {
        await screenshot(first, `sign-out-tabs-${label}-failure-first`).catch(() => undefined);
        await screenshot(second, `sign-out-tabs-${label}-failure-second`).catch(() => undefined);
        throw error;
      } finally {
        await context.close();
      }
    },
  );
});
