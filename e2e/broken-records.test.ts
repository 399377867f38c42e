import type { Page } from 'playwright-core';

import { baseUrl, fileBrowser, screenshot, withPage } from './harness/browser';
import { service } from './harness/service';
import { signInDemo } from './harness/session';

// A task whose day does not exist: the service refuses it at the door, and
// one that reaches the app anyway (through the feed) costs nothing else.

type Change = {
  sequence: string;
  resource: string;
  id: string;
  item: Record<string, unknown> | null;
  deleted: boolean;
};
type FeedPage = { data: Change[]; cursor: string; hasMore: boolean };

const browser = fileBrowser();

const inPage = async <T>(page: Page, body: string): Promise<T> =>
  (await page.evaluate(`(async () => { ${body} })()`)) as T;

// These pages run under the app's own script policy, which they check.
const withPolicy = (name: string, run: (page: Page) => Promise<void>) =>
  withPage(browser(), name, run, { bypassCSP: false });

function watchFaults(page: Page): string[] {
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(error.message));
  page.on('console', (message) => {
    if (/Content Security Policy|Parsed month/.test(message.text())) faults.push(message.text());
  });
  return faults;
}

describe('a task due on 2027-13-45', () => {
  it('is refused by the service', async () => {
    await withPolicy('broken-refused', async (page) => {
      await page.goto(baseUrl());
      await signInDemo(page);
      const status = await inPage<number>(
        page,
        `const answer = await fetch('/api/v1/tasks', {
          method: 'POST',
          headers: { 'content-type': 'application/json', 'idempotency-key': 'impossible-day-e2e' },
          body: JSON.stringify({ title: 'x', dueDate: '2027-13-45' }),
        });
        return answer.status;`,
      );
      expect(status).toBe(400);
    });
  });

  it('leaves Today and Tasks showing everything else when the feed brings it', async () => {
    await withPolicy('broken-feed', async (page) => {
      const faults = watchFaults(page);
      await page.goto(baseUrl());
      await signInDemo(page);
      const feed = await inPage<FeedPage>(
        page,
        `return (await fetch('/api/v1/sync?cursor=0&limit=500&include=planner_blocks')).json();`,
      );
      // Two open tasks, so both stand in the Tasks tab's default list.
      const tasks = feed.data.filter(
        (change) =>
          change.resource === 'tasks' && !change.deleted && change.item?.status !== 'completed',
      );
      const [target, sound] = tasks;
      if (!target?.item || !sound?.item) throw new Error('The demo feed has no two tasks.');
      target.item = {
        ...target.item,
        title: 'Impossible day task',
        dueDate: '2027-13-45',
        dueAt: null,
      };
      await service().addFault({
        kind: 'replace',
        method: 'GET',
        path: '/api/v1/sync',
        status: 200,
        body: feed,
        times: 1,
      });
      await page.goto(baseUrl());
      await page.getByRole('heading', { name: 'Today' }).waitFor();
      await screenshot(page, 'broken-feed-today');
      // Through the tab bar, not a reload: a reload could cut the refresh
      // that brings the faulty page before it is stored, and the fault
      // answers once.
      await page.getByRole('tab', { name: /Tasks/ }).first().click();
      await page.getByText('Impossible day task').first().waitFor();
      // The other tasks: the hub still counts the open ones (other browser
      // tests change the demo tasks, so no one title is sure to stay open).
      await page.getByText('All open', { exact: true }).first().waitFor();
      await screenshot(page, 'broken-feed-tasks');
      expect(await page.getByText('This item could not be shown.').count()).toBe(0);
      expect(faults).toEqual([]);
    });
  });
});
