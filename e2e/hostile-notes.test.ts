/*
 * Stores very long note bodies through the service's API, opens them in the running app and holds
 * the page's longest main-thread task against a limit. An observer added before the page loads
 * collects long tasks in an array on the window; a test reads the page's clock before an action
 * and afterwards asks for the longest task begun since. Array and clock both belong to one
 * document, so after sign-in the tests move inside the app without a reload.
 */
import type { Page } from 'playwright-core';

import { communityName, demoCommunityId, memberEmail, pageApi, signInAs } from './community-flows';
import { baseUrl, fileBrowser, screenshot, withPage } from './harness/browser';
import { demoAccount } from './harness/service';

// Note bodies that another client wrote, read and drawn without freezing the
// page: every task the page runs meanwhile stays within 200 ms.
const browser = fileBrowser();
let keys = 0;
/**
 * The counter keeps two keys made in the same millisecond apart.
 */
const key = () => `hostile-notes-${Date.now()}-${(keys += 1)}`;
const longestAllowedMs = 200;

const listMarkers = `${'- '.repeat(90_000)}deep`;
/**
 * Two characters a line and a newline between lines: 60,000 × 2 + 59,999 = 179,999 characters. The
 * single line of markers has 180,004, so the two bodies differ in their number of lines and hardly
 * in size.
 */
const shortLines = Array.from({ length: 60_000 }, (_, at) => `-${at % 10}`).join('\n');

// Long tasks of the page, kept from its first script on.
const observeLongTasks = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
`;

const now = (page: Page) => page.evaluate('performance.now()') as Promise<number>;

/** The longest task that started at `from` or later, once the page has been quiet a while. */
async function longestSince(page: Page, from: number): Promise<number> {
  // A long task is reported only after it has ended, so the pause lets late work finish and its
  // entry arrive.
  await page.waitForTimeout(1_500);
  const tasks = (await page.evaluate('window.__longTasks')) as {
    start: number;
    duration: number;
  }[];
  // The leading 0 is the answer when no task qualifies; without it an empty list would give
  // -Infinity. With `from` at 5,000, a task begun at 4,900 is left out however long it ran, and
  // one begun at 5,200 that took 120 ms gives 120.
  return Math.max(0, ...tasks.filter((task) => task.start >= from).map((task) => task.duration));
}

/** Opens an address inside the running app, as a link in it would. */
async function openInApp(page: Page, path: string): Promise<void> {
  // pushState fires no popstate of its own, so the event is sent by hand for the router to notice.
  // A page.goto would start a new document, with an empty task list and a clock back at zero.
  await page.evaluate(`(() => {
    window.history.pushState(null, '', ${JSON.stringify(path)});
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  })()`);
}

async function signedIn(
  page: Page,
  email = demoAccount().email,
  preferences: Record<string, unknown> = { theme: 'light', locale: 'en' },
): Promise<void> {
  // An init script runs only in documents loaded after it was added, so this comes before the
  // navigation.
  await page.addInitScript(observeLongTasks);
  await signInAs(page, email, preferences);
  await page.goto(baseUrl());
  // The Today tab is up once its actions are.
  await page.waitForFunction('document.querySelectorAll("[role=button]").length > 3');
  await page.waitForTimeout(1_000);
}

async function newNote(page: Page, title: string, body: string, bodyFormat: string) {
  const made = await pageApi(page, '/notes', {
    method: 'POST',
    key: key(),
    body: { title, body, bodyFormat },
  });
  expect(made.status).toBe(201);
  return String((made.body?.data as { id: string }).id);
}

/** Presses a control and gives the longest task that followed it. */
async function pressed(page: Page, name: string): Promise<number> {
  // Read before the click, so that the work of the press handler itself counts.
  const from = await now(page);
  await page.getByRole('button', { name, exact: true }).first().click();
  return longestSince(page, from);
}

describe('long and deep note bodies', () => {
  it.each([
    ['a line of 90,000 list markers', 'markers', listMarkers, 'markdown-v1'],
    ['60,000 short lines', 'lines', shortLines, 'markdown-v1'],
    ['60,000 short lines of plain text', 'plain-lines', shortLines, 'plain'],
  ])('%s open, preview and show more without a long task', async (_label, name, body, format) => {
    await withPage(browser(), `hostile-note-${name}`, async (page) => {
      await signedIn(page);
      const id = await newNote(page, `Hostile ${name}`, body, format);

      const opened = await now(page);
      await openInApp(page, `/note?id=${id}`);
      await page.getByText('Note', { exact: true }).first().waitFor();
      expect(await longestSince(page, opened)).toBeLessThanOrEqual(longestAllowedMs);
      const field = page.getByRole('textbox', { name: 'Note' });
      // The single line goes straight into the field, where its length must still be 180,004
      // characters.
      if (body === listMarkers) {
        expect((await field.inputValue()).length).toBe(body.length);
      } else {
        // Very many lines are drawn in pieces before they go into the field.
        await page.getByTestId('note-content').getByText('-0', { exact: false }).first().waitFor();
        await screenshot(page, `hostile-note-${name}-opened`);
        expect(await pressed(page, 'Show more')).toBeLessThanOrEqual(longestAllowedMs);
      }

      if (format === 'markdown-v1') {
        expect(await pressed(page, 'Preview formatting')).toBeLessThanOrEqual(longestAllowedMs);
        await page.getByTestId('note-content').waitFor();
        await page.getByRole('button', { name: 'Edit text', exact: true }).first().waitFor();
        await screenshot(page, `hostile-note-${name}-preview`);
        // The markdown short lines press this button twice: here to leave the preview, then below
        // to get the whole body into the field.
        await page.getByRole('button', { name: 'Edit text', exact: true }).first().click();
      }
      if (body !== listMarkers) {
        // Asked for, the whole body goes into the field.
        await page.getByRole('button', { name: 'Edit text', exact: true }).first().click();
        expect((await field.inputValue()).length).toBe(body.length);
      }
    });
  });
});

describe('a long body in dark colours, right to left', () => {
  it('is drawn in pieces without a long task', async () => {
    await withPage(browser(), 'hostile-note-dark-ar', async (page) => {
      await signedIn(page, demoAccount().email, { theme: 'dark', locale: 'ar' });
      const id = await newNote(page, 'Hostile dark', shortLines, 'plain');
      const opened = await now(page);
      await openInApp(page, `/note?id=${id}`);
      await page.getByTestId('note-content').getByText('-0', { exact: false }).first().waitFor();
      expect(await longestSince(page, opened)).toBeLessThanOrEqual(longestAllowedMs);
      await screenshot(page, 'hostile-note-dark-ar');
    });
  });
});

describe('a shared note of another member', () => {
  it('shows the hub without a long task', async () => {
    await withPage(browser(), 'hostile-shared-note', async (member) => {
      await signedIn(member, memberEmail);
      const id = await demoCommunityId(member);
      // 20,000 characters of three-character lines come to 6,666 whole lines and a last `-6`.
      const shared = await pageApi(member, `/communities/${id}/notes`, {
        method: 'POST',
        key: key(),
        body: { title: 'Long minutes', body: shortLines.slice(0, 20_000) },
      });
      expect(shared.status).toBe(201);
      // The member's page stays open meanwhile, but the limit is checked on the owner's page
      // alone.
      await withPage(browser(), 'hostile-shared-note-owner', async (owner) => {
        await signedIn(owner);
        const opened = await now(owner);
        await openInApp(owner, '/communities');
        await owner.getByRole('heading', { name: communityName }).first().waitFor();
        await owner.getByRole('button', { name: 'Shared notes', exact: true }).first().click();
        await owner.getByText('Long minutes').first().waitFor();
        // The tenth line is the first to read `-9`, so this waits for the note's body and not just
        // its title.
        await owner.getByText('-9', { exact: false }).first().waitFor();
        expect(await longestSince(owner, opened)).toBeLessThanOrEqual(longestAllowedMs);
        await screenshot(owner, 'hostile-shared-note');
      });
    });
  });
});
