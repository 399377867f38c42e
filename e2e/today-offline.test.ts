/*
 * Checks the Today screen in a real browser, first as it normally looks and then while task
 * changes cannot reach the service. The offline test completes a task, restarts the app, and lets
 * the change through at the end. It compares the screen with the service's journal at each stage,
 * so the order of blocking, reading and unblocking matters.
 */
import type { Browser } from 'playwright-core';

import { baseUrl, launch, screenshot, withPage } from './harness/browser';
import { service } from './harness/service';
import { setPreferences, signInDemo } from './harness/session';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * Builds a filter for journal entries that change one task. The path must be given as the journal
 * writes it, without /api/v1.
 */
const taskWrites = (path: string) => (entry: { method: string; path: string }) =>
  entry.method === 'PATCH' && entry.path === path;

describe('Today', () => {
  it('shows the next meeting, the agenda and the tasks that matter now', async () => {
    await withPage(browser, 'today', async (page) => {
      await page.goto(baseUrl());
      await signInDemo(page);
      // Other tests may have left another language or theme on the account.
      await setPreferences(page, { theme: 'light', locale: 'en' });
      await page.goto(baseUrl());
      await page.getByRole('heading', { name: 'Today' }).waitFor();
      await page.getByText('Up next').waitFor();
      await page.getByRole('heading', { name: /^(Agenda|On the horizon)$/ }).waitFor();
      await page.getByRole('heading', { name: 'Tasks' }).waitFor();
      expect(await page.getByRole('checkbox', { name: /^Complete / }).count()).toBeGreaterThan(0);
      expect(
        await page
          .getByText(/ open$/)
          .first()
          .isVisible(),
      ).toBe(true);
      await screenshot(page, 'today-light');
    });
  });

  it('completes a task offline at once and sends it once the service is back', async () => {
    await withPage(browser, 'today-offline', async (page) => {
      await page.goto(baseUrl());
      await signInDemo(page);
      // Other tests may have left another language or theme on the account.
      await setPreferences(page, { theme: 'light', locale: 'en' });
      await page.goto(baseUrl());
      const box = page.getByRole('checkbox', { name: /^Complete / }).first();
      await box.waitFor();
      // The task is whichever comes first on the list, so its title is taken from the checkbox:
      // "Complete Buy milk" becomes "Buy milk". Later steps need it to find the same task under
      // another name.
      const title = ((await box.getAttribute('aria-label')) ?? '').replace(/^Complete /, '');
      // The service cannot be reached for task changes.
      await page.route('**/api/v1/tasks/**', (route) => route.abort('internetdisconnected'));
      await box.click();
      await page.getByRole('button', { name: '1 · Changes awaiting sync' }).waitFor();
      // Open tasks only: the completed one leaves Today's list at once.
      await page
        .getByRole('checkbox', { name: `Complete ${title}` })
        .waitFor({ state: 'detached' });
      await screenshot(page, 'today-offline-pending');

      // A fresh start of the app: the change was kept in the device's store.
      await page.goto(`${baseUrl()}/tasks`);
      await page.getByRole('button', { name: /^Completed, / }).click();
      const done = page.getByRole('checkbox', { name: `Reopen ${title}` });
      await done.waitFor();
      expect(await done.isChecked()).toBe(true);
      await page.getByText('Awaiting confirmation').filter({ visible: true }).first().waitFor();

      // The block is still in force, but its pattern needs a slash after "tasks", so this list
      // request passes. The id is needed to pick the task's entries out of the journal.
      const id = await page.evaluate(`(async () => {
        const answer = await fetch('/api/v1/tasks?limit=200');
        const tasks = (await answer.json()).data;
        return tasks.find((task) => task.title === ${JSON.stringify(title)}).id;
      })()`);
      const path = `/tasks/${String(id)}`;
      // The screen already shows the task as done, yet no change to it has reached the service.
      expect((await service().journal()).filter(taskWrites(path))).toEqual([]);

      // Lifted before the sync, which would otherwise fail like the first attempt.
      await page.unroute('**/api/v1/tasks/**');
      await page.getByRole('button', { name: 'Settings' }).last().click();
      await page.getByRole('button', { name: 'Sync now' }).click();
      await page
        .getByRole('button', { name: '1 · Changes awaiting sync' })
        .waitFor({ state: 'detached' });
      const writes = (await service().journal()).filter(taskWrites(path));
      // One entry means the change kept on the device was sent once, despite the restart in
      // between.
      expect(writes).toHaveLength(1);
      expect(writes[0]?.status).toBe(200);
      await screenshot(page, 'tasks-after-sync');
    });
  });
});
