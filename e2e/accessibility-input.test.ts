/*
 * Operates the app by touch, keyboard and mouse and checks both what the page shows and what
 * reaches the service. The tests share one browser, launched before them and closed after them,
 * and each works in its own withPage call. Tests that complete a task note the length of the
 * service's request journal first, act, and then count the task changes recorded after that mark.
 * The layout tests compare boxes measured on screen.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { baseUrl, launch, screenshot, withPage } from './harness/browser';
import { service } from './harness/service';
import { setPreferences, signInDemo } from './harness/session';

// Touch, keyboard and narrow windows: a task completes by a tap at its check
// box in Arabic and by Tab and Space alone, rows keep their controls apart
// in every direction, and the calendar's mode tabs fit a 320-point window in
// German without moving when one is chosen.

let browser: Browser;

// Assigned here and not at the declaration, so the tests may read the variable only while they
// run.
beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  // If the launch failed there is nothing to close, and the optional call keeps a second error
  // from hiding the first.
  await browser?.close();
});

async function openTasks(page: Page, preferences: Record<string, unknown>): Promise<void> {
  await page.goto(baseUrl());
  await signInDemo(page);
  await setPreferences(page, preferences);
  await page.goto(`${baseUrl()}/tasks`);
  // Returns only when an open task is listed. The helpers below take the first unchecked box and
  // rely on there being one.
  await page.locator('[role="checkbox"][aria-checked="false"]').first().waitFor();
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * boundingBox gives null for an element that is not visible. Throwing here lets callers do
 * arithmetic on the result without checks.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (!found) throw new Error('The control is not on screen.');
  return found;
}

/**
 * The comparisons are strict, so boxes that only touch do not overlap: one from 0 to 24 and the
 * next starting at 24 are apart. The ranges must cross both sideways and up and down.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

// The first open task's row: its check box and its details button.
async function firstOpenRow(page: Page) {
  const check = page.locator('[role="checkbox"][aria-checked="false"]').first();
  const label = (await check.getAttribute('aria-label')) ?? '';
  // The label is text read now, but check is a locator that searches again at each use. Once this
  // task is completed, check points to the next open one, while the label still names the first.
  return { check, label };
}

/**
 * mark is the journal's length before the action, so the slice drops everything recorded earlier,
 * such as the requests of signing in. What remains is narrowed to changes of single tasks.
 */
async function taskWrites(mark: number): Promise<{ method: string; path: string }[]> {
  return (await service().journal())
    .slice(mark)
    .filter((entry) => entry.method === 'PATCH' && entry.path.startsWith('/tasks/'));
}

// The queued change reaches the service on the refresh after the toggle.
async function sentTaskWrites(page: Page, mark: number): Promise<number> {
  // Looks up to 40 times with a pause of 250 ms, so for about ten seconds. It returns at the first
  // count above zero, and callers compare that with 1 to catch a change sent twice.
  for (let tries = 0; tries < 40; tries += 1) {
    const sent = (await taskWrites(mark)).length;
    if (sent > 0) return sent;
    await page.waitForTimeout(250);
  }
  // One last look, for a write that arrived during the final pause.
  return (await taskWrites(mark)).length;
}

describe('task rows by touch and keyboard', () => {
  it.each([
    ['english', { theme: 'light', locale: 'en' }],
    ['arabic', { theme: 'light', locale: 'ar' }],
  ])('keep the check box and the details button apart in %s', async (name, preferences) => {
    await withPage(browser, `task-row-${name}`, async (page) => {
      await openTasks(page, preferences);
      const rows = page.locator('[role="checkbox"]');
      // The first six rows at most, and fewer if the list is shorter. The check after it makes
      // sure that there is at least one row to compare.
      const count = Math.min(await rows.count(), 6);
      expect(count).toBeGreaterThan(0);
      for (let index = 0; index < count; index += 1) {
        const check = rows.nth(index);
        // The details button is the row's last control at its top end.
        const row = check.locator('xpath=..');
        const details = row.locator('button').last();
        // Measured one after the other without scrolling in between, so both boxes share the same
        // coordinates.
        expect(overlaps(await box(check), await box(details))).toBe(false);
      }
      await screenshot(page, `task-rows-${name}`);
    });
  });

  it('completes a task by a tap at the check box centre in Arabic', async () => {
    await withPage(
      browser,
      'task-tap-arabic',
      async (page) => {
        await openTasks(page, { theme: 'light', locale: 'ar' });
        // Confirms that the page really is mirrored. Otherwise the tap would only prove the
        // left-to-right layout.
        expect(await page.evaluate('document.documentElement.dir')).toBe('rtl');
        expect(await page.evaluate('document.documentElement.lang')).toBe('ar');
        const { check } = await firstOpenRow(page);
        // Taken before the tap, so that the resulting write falls after the mark.
        const mark = (await service().journal()).length;
        // The tap goes to a point in the window, not to an element. The row must be in view before
        // its box is measured, because scrolling afterwards would make the point stale.
        await check.scrollIntoViewIfNeeded();
        const target = await box(check);
        // The centre is the corner plus half the size: a box at 300 that is 24 wide is tapped at
        // 312.
        await page.touchscreen.tap(target.x + target.width / 2, target.y + target.height / 2);
        expect(await sentTaskWrites(page, mark)).toBe(1);
        // The tap opened no task editor: the list is still in view.
        expect(new URL(page.url()).pathname).toBe('/tasks');
        await screenshot(page, 'task-tap-arabic');
      },
      { hasTouch: true, isMobile: true, locale: 'ar' },
    );
  });

  it('reaches the first task with Tab and toggles it with Space', async () => {
    await withPage(browser, 'task-keyboard', async (page) => {
      await openTasks(page, { theme: 'light', locale: 'en' });
      const { label } = await firstOpenRow(page);
      const mark = (await service().journal()).length;
      let focused = '';
      // Tabs on until the focused check box has the wanted label, giving up after 80 presses.
      // Anything focused that is not a check box reads as an empty text, so the loop passes over
      // links and buttons.
      for (let step = 0; step < 80 && focused !== label; step += 1) {
        await page.keyboard.press('Tab');
        focused = (await page.evaluate(
          `document.activeElement && document.activeElement.getAttribute('role') === 'checkbox' ? document.activeElement.getAttribute('aria-label') : ''`,
        )) as string;
      }
      // Fails here if the 80 presses ran out, before Space could act on some other control.
      expect(focused).toBe(label);
      await page.keyboard.press('Space');
      expect(await sentTaskWrites(page, mark)).toBe(1);
      // The title is taken out of the label and put back for an exact match. Without exact, a task
      // whose longer name contains this one would match too and the wait would not end.
      const title = label.replace(/^Complete /, '');
      // The row shows the task done, or the open list lets it go.
      await page
        .getByRole('checkbox', { name: `Complete ${title}`, exact: true })
        .waitFor({ state: 'detached' });
      await screenshot(page, 'task-keyboard');
    });
  });
});

describe('the calendar mode tabs at 320 points', () => {
  it('fit German labels, scroll, and keep their widths when one is chosen', async () => {
    await withPage(
      browser,
      'calendar-tabs-german',
      async (page) => {
        await page.goto(baseUrl());
        await signInDemo(page);
        await setPreferences(page, { theme: 'light', locale: 'de' });
        await page.goto(`${baseUrl()}/calendar`);
        const tabs = page.getByRole('tablist').first().getByRole('tab');
        // Waiting for the fifth tab means that the whole row is there before anything is measured.
        await tabs.nth(4).waitFor();
        const widths = async () =>
          Promise.all([0, 1, 2, 3, 4].map(async (index) => (await box(tabs.nth(index))).width));
        // The widths before any click are the reference for every later comparison.
        const before = await widths();
        await screenshot(page, 'calendar-tabs-de-320');
        for (const index of [0, 1, 2, 3, 4]) {
          await tabs.nth(index).click();
          // Waits until the clicked tab is marked as selected, so the widths are those of the new
          // state and not of the old one.
          await tabs.nth(index).and(page.locator('[aria-selected="true"]')).waitFor();
          // Compared exactly for all five tabs, so a bolder label that widens its tab by even a
          // fraction fails.
          expect(await widths()).toEqual(before);
          // Every label is drawn whole: its text is not wider than its tab.
          const clipped = await page.evaluate(`(() => {
            const tab = document.querySelector('[role="tablist"]').querySelectorAll('[role="tab"]')[${index}];
            return Array.from(tab.querySelectorAll('div')).some(
              (text) => text.scrollWidth > text.clientWidth + 1,
            );
          })()`);
          expect(clipped).toBe(false);
          await screenshot(page, `calendar-tabs-de-320-${index}`);
        }
        // "Verlauf" is reached by scrolling the row, not cut off.
        await tabs.nth(4).scrollIntoViewIfNeeded();
        const last = await box(tabs.nth(4));
        // Half a pixel is allowed for fractional layout: a right edge at 320.4 passes and one at
        // 320.6 does not.
        expect(last.x + last.width).toBeLessThanOrEqual(320 + 0.5);
      },
      { viewport: { width: 320, height: 720 } },
    );
  });
});

describe('pages of their own', () => {
  it('shows the app not-found page with a way back to Today, and no sitemap', async () => {
    await withPage(browser, 'not-found', async (page) => {
      await page.goto(baseUrl());
      await signInDemo(page);
      await setPreferences(page, { theme: 'light', locale: 'en' });
      await page.goto(`${baseUrl()}/no-such-screen`);
      await page.getByRole('heading', { name: 'Page not found', level: 1 }).waitFor();
      expect(await page.title()).toBe('Page not found · Corvane');
      expect(await page.locator('a[href*="_sitemap"]').count()).toBe(0);
      await screenshot(page, 'not-found');
      await page.getByRole('button', { name: 'Go to Today' }).click();
      await page.getByRole('heading', { name: 'Today', level: 1 }).waitFor();
      expect(await page.title()).toBe('Today · Corvane');

      // Having no link to the address is not enough. Opened directly, it must show the same
      // not-found page.
      await page.goto(`${baseUrl()}/_sitemap`);
      await page.getByRole('heading', { name: 'Page not found', level: 1 }).waitFor();
    });
  });

  it('refreshes from a button in the browser where the page says to pull', async () => {
    await withPage(browser, 'web-refresh', async (page) => {
      await page.goto(baseUrl());
      await signInDemo(page);
      await setPreferences(page, { theme: 'light', locale: 'en' });
      // Loads the start page again after the preferences are set, so the English text looked for
      // next can appear.
      await page.goto(baseUrl());
      await page.getByText(/Pull to refresh/).waitFor();
      for (const path of ['/', '/calendar']) {
        await page.goto(baseUrl() + path);
        const button = page.getByRole('button', { name: 'Refresh', exact: true });
        await button.waitFor();
        // The wait is set up before the click and awaited after it. Started after the click, it
        // could miss a request that was sent at once.
        const feed = page.waitForRequest((request) => request.url().includes('/api/v1/sync'));
        await button.click();
        await feed;
      }
    });
  });
});
