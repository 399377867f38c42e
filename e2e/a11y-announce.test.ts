import type { Page } from 'playwright-core';

import { fileBrowser, screenshot, withPage } from './harness/browser';
import { englishLight, signedIn } from './a11y-screens';

// What a screen reader hears, read from the page's live regions: each page
// has one polite status region, present and empty before anything is said;
// going offline, a task saved on the device and coming back are each said
// once, and the offline sentence is not said a second time by an alert.

const browser = fileBrowser();

type Heard = { role: string; text: string };

// Records every text that a live region holds after a change, once per change.
const listen = `(() => {
  window.__heard = [];
  const live = '[aria-live], [role="status"], [role="alert"]';
  const shown = (element) =>
    element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]');
  new MutationObserver((records) => {
    const touched = new Set();
    for (const record of records) {
      const nodes = [record.target, ...record.addedNodes];
      for (const node of nodes) {
        const element = node.nodeType === 1 ? node : node.parentElement;
        if (!element) continue;
        const region = element.closest(live);
        if (region) touched.add(region);
        for (const inner of element.querySelectorAll ? element.querySelectorAll(live) : []) touched.add(inner);
      }
    }
    for (const region of touched) {
      const text = (region.textContent || '').trim();
      if (text && shown(region)) {
        window.__heard.push({ role: region.getAttribute('role') || region.getAttribute('aria-live'), text });
      }
    }
  }).observe(document.body, { subtree: true, childList: true, characterData: true });
})()`;

const heard = async (page: Page) => (await page.evaluate('window.__heard')) as Heard[];

// Statuses of the page in front: shown status regions, with what they hold.
const statusRegions = async (page: Page) =>
  (await page.evaluate(`[...document.querySelectorAll('[role="status"]')]
    .filter((region) => region.getClientRects().length > 0 && !region.closest('[aria-hidden="true"]'))
    .map((region) => ({ live: region.getAttribute('aria-live'), text: region.textContent }))`)) as {
    live: string;
    text: string;
  }[];

const saidTimes = (all: Heard[], sentence: string) =>
  all.filter((entry) => entry.text.includes(sentence)).length;

const offline =
  'You are offline. Saved information is available and changes will sync when you reconnect.';

async function until(page: Page, sentence: string): Promise<void> {
  for (let tries = 0; tries < 60; tries += 1) {
    if (saidTimes(await heard(page), sentence) > 0) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`Nothing said "${sentence}"; heard ${JSON.stringify(await heard(page))}.`);
}

describe('live regions on Today', () => {
  it('say going offline, a saved task with the waiting count, and coming back, once each', async () => {
    await withPage(
      browser(),
      'announce-offline',
      async (page) => {
        await signedIn(page, englishLight, '/');
        const box = page.getByRole('checkbox', { name: /^Complete / }).first();
        await box.waitFor();
        // One polite status region, there before it has anything to say.
        expect(await statusRegions(page)).toEqual([{ live: 'polite', text: '' }]);
        await page.evaluate(listen);

        await page.context().setOffline(true);
        await until(page, offline);

        await box.click();
        await until(page, '1 · Changes awaiting sync');
        await page.waitForTimeout(500);
        await screenshot(page, 'announce-offline');

        await page.context().setOffline(false);
        await page.getByRole('button', { name: 'Refresh', exact: true }).click();
        await until(page, '0 · Changes awaiting sync');
        await page.waitForTimeout(500);

        // Online, a completed task is said as taken, with nothing about a queue.
        await page
          .getByRole('checkbox', { name: /^Complete / })
          .first()
          .click();
        await page.waitForTimeout(1500);

        const all = await heard(page);
        expect({
          offline: saidTimes(all, offline),
          saved: saidTimes(all, 'Task updated. Undo task change'),
          waiting: saidTimes(all, 'Waiting to sync · Saved on this device.'),
          count: saidTimes(all, '1 · Changes awaiting sync'),
          back: saidTimes(all, '0 · Changes awaiting sync'),
        }).toEqual({ offline: 1, saved: 2, waiting: 1, count: 1, back: 1 });
        // The status region says them all, in order, each event in one go:
        // offline, the task saved on the device, the service taking it once
        // back online, and a task completed online.
        expect(all.filter((entry) => entry.role === 'status').map((entry) => entry.text)).toEqual([
          offline,
          'Waiting to sync · Saved on this device. 1 · Changes awaiting sync',
          'Task updated. Undo task change 0 · Changes awaiting sync',
          'Task updated. Undo task change',
        ]);
        expect(all.filter((entry) => entry.role !== 'status')).toEqual([]);
      },
      { viewport: { width: 390, height: 844 } },
    );
  });

  it('says a new task that waits for confirmation, with its way out, once', async () => {
    await withPage(
      browser(),
      'announce-awaiting',
      async (page) => {
        await signedIn(page, englishLight, '/tasks');
        const field = page.getByRole('textbox', { name: 'New task', exact: true });
        await field.waitFor();
        await page.evaluate(listen);
        // The service takes no new task: the save is kept and waits.
        await page.route('**/api/v1/tasks', (route) =>
          route.request().method() === 'POST' ? route.abort('connectionreset') : route.continue(),
        );
        await field.fill('Call the printer');
        await page.getByRole('button', { name: 'Add', exact: true }).click();
        await page.getByRole('button', { name: 'Retry this save' }).waitFor();
        await page.waitForTimeout(1000);
        await screenshot(page, 'announce-awaiting');
        const all = await heard(page);
        expect(saidTimes(all, 'Awaiting confirmation · Retry this save')).toBe(1);
      },
      { viewport: { width: 390, height: 844 } },
    );
  });
});
