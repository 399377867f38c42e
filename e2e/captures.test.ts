/*
 * Follows work that reaches the app from outside: a capture handed over by the companion, and an
 * action link that names a task. signIn prepares the account and yields the user id that share
 * needs to address a capture. Afterwards the page shows the result to the user, while writes and
 * until check the service's journal for what was really sent. The last cases only check and
 * photograph the same two screens in other looks.
 */
import { randomUUID } from 'node:crypto';

import type { Page } from 'playwright-core';

import { baseUrl, fileBrowser, screenshot, withPage } from './harness/browser';
import { service } from './harness/service';
import { setPreferences, signInDemo } from './harness/session';
import { expectDrawn, wordingOf } from './harness/drawn';

const browser = fileBrowser();

/**
 * Loads the app again after the preferences are set so that it starts with them. The id is fetched
 * inside the page, where the request carries the session's cookies.
 */
async function signIn(page: Page, preferences: Record<string, unknown>): Promise<string> {
  await page.goto(baseUrl());
  await signInDemo(page);
  await setPreferences(page, preferences);
  await page.goto(baseUrl());
  await page.waitForLoadState('load');
  return (await page.evaluate(`(async () => {
    const answer = await fetch('/api/auth/get-session');
    return (await answer.json()).user.id;
  })()`)) as string;
}

// Hands the test build's in-memory companion a capture shared from another
// app, in the module's JSON shape, and tells the app one arrived.
async function share(page: Page, userId: string, capture: Record<string, unknown>) {
  // JSON.stringify turns the values into script literals, so quotes and line breaks in a capture
  // survive. The capture is loaded before the event is emitted, because the event itself carries
  // no data.
  await page.evaluate(
    `(() => {
      const companion = globalThis.__corvaneTestCompanion;
      companion.loadSharedCaptures(${JSON.stringify(userId)}, [${JSON.stringify(capture)}]);
      companion.emitIncomingCapture();
    })()`,
  );
}

/**
 * Tries 100 times with 100 ms between, so it gives up after roughly ten seconds plus the time the
 * checks take. A check that throws ends the wait at once.
 */
async function until(check: () => Promise<boolean>): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('The service never saw the expected write.');
}

/**
 * Matches the exact path whatever the status, so refused attempts are counted as well.
 */
const writes = async (method: string, path: string) =>
  (await service().journal()).filter((entry) => entry.method === method && entry.path === path);

describe('Captures', () => {
  it('turns a shared link into one task', async () => {
    await withPage(browser(), 'capture', async (page) => {
      const userId = await signIn(page, { theme: 'light', locale: 'en' });
      // The random part makes the link unique, so the title search at the end cannot match a task
      // from elsewhere.
      const link = `https://example.com/reading/${randomUUID()}`;
      // The journal may already hold posted tasks, so the test compares against this count and not
      // against zero.
      const before = (await writes('POST', '/tasks')).length;
      await share(page, userId, {
        id: randomUUID(),
        accountId: userId,
        source: 'share',
        mimeType: 'text/uri-list',
        text: link,
      });
      await page.getByText('A thought worth keeping.').filter({ visible: true }).waitFor();
      await page.getByText('1 drafts to review').filter({ visible: true }).waitFor();
      await screenshot(page, 'capture-light');

      await page
        .getByRole('button', { name: 'Task', exact: true })
        .filter({ visible: true })
        .click();
      await page
        .getByText('Tasks keep the title only. Choose Note to keep the full text.')
        .waitFor();
      await page.getByRole('button', { name: 'Save task' }).filter({ visible: true }).click();
      await page.getByText('All caught up.').filter({ visible: true }).waitFor();

      // The inbox can look finished before the request arrives, hence the wait. The exact count
      // after it then catches a task that was sent twice.
      await until(async () => (await writes('POST', '/tasks')).length > before);
      expect(await writes('POST', '/tasks')).toHaveLength(before + 1);
      const tasks = (await page.evaluate(`(async () => {
        const answer = await fetch('/api/v1/tasks?limit=200');
        return (await answer.json()).data.map((task) => task.title);
      })()`)) as string[];
      expect(tasks.filter((title) => title === link)).toHaveLength(1);
    });
  });

  it('completes the task a watch action names, queued once under its action id', async () => {
    await withPage(browser(), 'action-handoff', async (page) => {
      await signIn(page, { theme: 'light', locale: 'en' });
      const task = (await page.evaluate(`(async () => {
        const answer = await fetch('/api/v1/tasks?limit=200');
        const tasks = (await answer.json()).data;
        return tasks.find((entry) => entry.title === 'Renew software licences');
      })()`)) as { id: string };
      // Upper case on purpose of the check below: the id must come back unchanged as the
      // idempotency key, so changing its case on the way would fail.
      const actionId = randomUUID().toUpperCase();
      const path = `/tasks/${task.id}`;
      await page.goto(`${baseUrl()}/action?taskId=${task.id}&actionId=${actionId}`);
      await page.getByText('Pick up where you left off.').waitFor();
      await screenshot(page, 'action-light');
      await page.getByRole('button', { name: 'Complete task' }).click();
      await page.waitForURL(/\/tasks$/);
      await until(async () => (await writes('PATCH', path)).length > 0);
      expect((await writes('PATCH', path))[0]).toMatchObject({
        idempotencyKey: actionId,
        status: 200,
      });

      // Opens the very same link again: the task now shows as completed, the button is disabled,
      // and the journal must still hold a single PATCH.
      await page.goto(`${baseUrl()}/action?taskId=${task.id}&actionId=${actionId}`);
      const done = page.getByRole('button', { name: 'Task completed' });
      await done.waitFor();
      expect(await done.isDisabled()).toBe(true);
      expect(await writes('PATCH', path)).toHaveLength(1);
    });
  });

  it.each([
    ['dark', { theme: 'dark', locale: 'en' }],
    ['arabic', { theme: 'light', locale: 'ar' }],
  ])('draws the inbox in %s', async (name, preferences) => {
    // Expected texts are looked up for the row's locale, so one set of checks serves both
    // languages.
    const t = await wordingOf(preferences.locale);
    await withPage(browser(), `capture-${name}`, async (page) => {
      const userId = await signIn(page, preferences);
      await share(page, userId, {
        id: randomUUID(),
        accountId: userId,
        source: 'share',
        mimeType: 'text/plain',
        text: 'Ask Layla for the runway figures\nBefore the quarterly review.',
      });
      await page.getByRole('textbox').filter({ visible: true }).first().waitFor();
      await expectDrawn(page, {
        heading: t('A thought worth keeping.'),
        texts: [t('Capture inbox')],
      });
      await screenshot(page, `capture-${name}`);
      // This link has no taskId or actionId, so the pass looks at the page's drawing and completes
      // nothing.
      await page.goto(`${baseUrl()}/action?meetingId=none`);
      await page.waitForLoadState('load');
      await page.getByRole('heading').first().waitFor();
      await expectDrawn(page, {
        heading: t('Pick up where you left off.'),
        texts: [t('From your widget or watch')],
      });
      await screenshot(page, `action-${name}`);
    });
  });
});
