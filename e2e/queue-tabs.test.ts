import type { BrowserContext, Page } from 'playwright-core';

import { freshEmail, newPassword, registerVerified } from './account-flows';
import { baseUrl, fileBrowser, screenshot } from './harness/browser';
import { service } from './harness/service';

// The queue as a user meets it in one browser: two tabs of one account, a
// second account signed in beside the first, an edit right after a save, and
// an answer lost on its way back.

const browser = fileBrowser();

type Task = { id: string; title: string; version: number; status: string };

// Requests from inside the page, with the browser's own session cookie.
async function inPage<T>(page: Page, body: string): Promise<T> {
  return (await page.evaluate(`(async () => { ${body} })()`)) as T;
}

async function createTasks(page: Page, titles: readonly string[]): Promise<Task[]> {
  return inPage<Task[]>(
    page,
    `const made = [];
     for (const title of ${JSON.stringify(titles)}) {
       const answer = await fetch('/api/v1/tasks', {
         method: 'POST',
         headers: { 'content-type': 'application/json', 'idempotency-key': crypto.randomUUID() },
         body: JSON.stringify({ title }),
       });
       made.push((await answer.json()).data);
     }
     return made;`,
  );
}

async function readTask(page: Page, id: string): Promise<Task> {
  return inPage<Task>(page, `return (await (await fetch('/api/v1/tasks/${id}')).json()).data;`);
}

/** The service's fresh (not replayed) writes of one path, and every answer it gave there. */
async function writesOf(path: string) {
  const entries = (await service().journal()).filter((entry) => entry.path === path);
  return {
    carriedOut: entries.filter((entry) => entry.status < 300 && !entry.replayed),
    statuses: entries.map((entry) => entry.status),
  };
}

async function eventually(check: () => Promise<boolean>, what: string, tries = 150) {
  for (let attempt = 0; attempt < tries; attempt += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${what} did not happen`);
}

// Refused before it leaves, as without a network; the page itself stays loaded.
const offline = (page: Page) =>
  page.route('**/api/v1/**', (route) => route.abort('internetdisconnected'));
const online = (page: Page) => page.unroute('**/api/v1/**');

async function openTasks(context: BrowserContext, existing?: Page): Promise<Page> {
  const page = existing ?? (await context.newPage());
  await page.goto(`${baseUrl()}/tasks`);
  await page.getByRole('heading', { name: 'Tasks' }).first().waitFor();
  return page;
}

async function complete(page: Page, title: string) {
  const box = page.getByRole('checkbox', { name: `Complete ${title}`, exact: true });
  await box.click();
  await box.waitFor({ state: 'detached' });
}

async function withContext(name: string, run: (context: BrowserContext) => Promise<void>) {
  const context = await browser().newContext({
    viewport: { width: 420, height: 860 },
    ignoreHTTPSErrors: true,
    serviceWorkers: 'block',
    bypassCSP: true,
  });
  try {
    await run(context);
  } catch (error) {
    for (const [index, page] of context.pages().entries()) {
      await screenshot(page, `${name}-failure-${index}`).catch(() => undefined);
    }
    throw error;
  } finally {
    await context.close();
  }
}

describe('two tabs of one account', () => {
  it('send every completion once, whichever tab was offline, reloaded or closed', async () => {
    await withContext('queue-tabs', async (context) => {
      const first = await context.newPage();
      await registerVerified(first, freshEmail('queue-tabs'));
      const tasks = await createTasks(
        first,
        Array.from({ length: 10 }, (_, index) => `Tab step ${index + 1}`),
      );
      const title = (index: number) => tasks[index]!.title;
      const a = await openTasks(context, first);
      const b = await openTasks(context);
      await a.getByRole('checkbox', { name: `Complete ${title(9)}`, exact: true }).waitFor();
      await b.getByRole('checkbox', { name: `Complete ${title(9)}`, exact: true }).waitFor();

      // B offline, A online, completing in turns. A shows what B stored at
      // once, and sends it for B, with nothing done in A.
      await offline(b);
      await complete(b, title(0));
      await a
        .getByRole('checkbox', { name: `Complete ${title(0)}`, exact: true })
        .waitFor({ state: 'detached' });
      await eventually(
        async () => (await writesOf(`/tasks/${tasks[0]!.id}`)).carriedOut.length === 1,
        'the offline tab’s completion sent by the online one',
      );
      for (const index of [1, 2, 3, 4, 5]) await complete(index % 2 ? a : b, title(index));
      // B's reload keeps what it completed, and what A did shows there too.
      await b.reload();
      await b.getByRole('heading', { name: 'Tasks' }).first().waitFor();
      for (const index of [0, 1, 2, 3, 4, 5]) {
        await b.getByRole('checkbox', { name: `Complete ${title(index)}`, exact: true }).waitFor({
          state: 'detached',
        });
      }
      await screenshot(b, 'queue-tabs-offline-tab');

      // Now A offline and B online; A is closed right after its last completion is stored.
      await offline(a);
      await online(b);
      await complete(a, title(6));
      await complete(b, title(7));
      await complete(a, title(8));
      await a
        .getByRole('button', { name: /^\d+ · Changes awaiting sync$/ })
        .first()
        .waitFor();
      await a.close();
      await complete(b, title(9));

      for (const task of tasks) {
        await eventually(
          async () => (await writesOf(`/tasks/${task.id}`)).carriedOut.length > 0,
          `the completion of ${task.title}`,
        );
      }
      await b
        .getByRole('button', { name: /· Changes awaiting sync$/ })
        .waitFor({ state: 'detached' });
      for (const task of tasks) {
        const { carriedOut, statuses } = await writesOf(`/tasks/${task.id}`);
        expect(carriedOut).toHaveLength(1);
        expect(statuses).not.toContain(409);
        expect((await readTask(b, task.id)).status).toBe('completed');
      }
      await screenshot(b, 'queue-tabs-synced');
    });
  });
});

describe("another account's sign-out", () => {
  it("warns first, counting and naming the first account's waiting change", async () => {
    await withContext('queue-other-account', async (context) => {
      const page = await context.newPage();
      const firstEmail = freshEmail('queue-first');
      await registerVerified(page, firstEmail);
      const [task] = await createTasks(page, ['Return the library books']);
      await openTasks(context, page);
      await page.route(`**/api/v1/tasks/${task!.id}`, (route) =>
        route.abort('internetdisconnected'),
      );
      await complete(page, task!.title);
      await page.getByRole('button', { name: '1 · Changes awaiting sync' }).first().waitFor();

      // A second account signs in in the same browser; the app follows it.
      const secondEmail = freshEmail('queue-second');
      const elsewhere = await browser().newContext({ ignoreHTTPSErrors: true });
      await registerVerified(await elsewhere.newPage(), secondEmail);
      await elsewhere.close();
      const status = await inPage<number>(
        page,
        `return (await fetch('/api/auth/sign-in/email', {
           method: 'POST',
           headers: { 'content-type': 'application/json' },
           body: JSON.stringify(${JSON.stringify({ email: secondEmail, password: newPassword })}),
         })).status;`,
      );
      expect(status).toBe(200);
      await page.goto(`${baseUrl()}/settings`);
      await page.getByText(secondEmail).first().waitFor();
      await page.getByRole('button', { name: 'Sign out', exact: true }).waitFor();
      let asked = '';
      page.once('dialog', (dialog) => {
        asked = dialog.message();
        void dialog.dismiss();
      });
      await page.getByRole('button', { name: 'Sign out', exact: true }).click();
      await eventually(async () => asked !== '', 'the sign-out question');
      expect(asked).toContain(
        'You have changes waiting to sync. Signing out removes them and all saved data from this device.',
      );
      expect(asked).toContain(`Changes waiting to sync for ${firstEmail}: 1`);
      // Staying signed in keeps it: nothing was removed.
      expect(await page.getByRole('button', { name: 'Sign out', exact: true }).isVisible()).toBe(
        true,
      );
    });
  });
});

describe('a change right after one of one’s own', () => {
  it('is sent against the version the service answered, with no conflict', async () => {
    await withContext('queue-edit-after', async (context) => {
      const page = await context.newPage();
      await registerVerified(page, freshEmail('queue-edit-after'));
      const [task] = await createTasks(page, ['Draft the newsletter']);
      await openTasks(context, page);
      // The feed is slow: the new version comes only from the answer.
      await page.route('**/api/v1/sync**', async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 4_000));
        await route.continue().catch(() => undefined);
      });
      const path = `/tasks/${task!.id}`;
      await complete(page, task!.title);
      await eventually(
        async () => (await writesOf(path)).carriedOut.length === 1,
        'the completion',
      );
      await page.goto(`${baseUrl()}/task/${task!.id}`);
      const field = page.getByLabel('What needs to happen?');
      await field.fill('Send the newsletter');
      await page.getByRole('button', { name: 'Save task changes', exact: true }).click();
      await eventually(async () => (await writesOf(path)).carriedOut.length === 2, 'the edit');
      const { statuses } = await writesOf(path);
      expect(statuses).not.toContain(409);
      expect(await readTask(page, task!.id)).toMatchObject({
        title: 'Send the newsletter',
        status: 'completed',
        version: task!.version + 2,
      });
      await page.unroute('**/api/v1/sync**');
    });
  });
});

describe('an answer lost after the service applied the change', () => {
  it('does not hold the next change back until a later refresh', async () => {
    await withContext('queue-lost-answer', async (context) => {
      const page = await context.newPage();
      await registerVerified(page, freshEmail('queue-lost-answer'));
      const [lost, next] = await createTasks(page, ['Water the plants', 'Feed the cat']);
      await openTasks(context, page);
      // The service carries the first send out, but its answer never reaches
      // the page (the browser would retry a connection the service closed, so
      // the answer is dropped here); the next completion is made meanwhile.
      let dropped = false;
      await page.route(`**/api/v1/tasks/${lost!.id}`, async (route) => {
        if (dropped) return route.continue();
        dropped = true;
        await new Promise((resolve) => setTimeout(resolve, 1_500));
        await route.fetch();
        await route.abort('connectionreset');
      });
      // Whether the page ever says it is offline from here on.
      await page.evaluate(`(() => {
        const offline = () => document.body.innerText.includes('You are offline.');
        window.sawOffline = offline();
        new MutationObserver(() => { window.sawOffline ||= offline(); })
          .observe(document.body, { subtree: true, childList: true, characterData: true });
      })()`);
      await complete(page, lost!.title);
      await complete(page, next!.title);
      // No reload, reconnect or pull: the lost answer's change is sent again
      // under its key at once, and the next one follows it.
      await eventually(
        async () => (await writesOf(`/tasks/${next!.id}`)).carriedOut.length === 1,
        'the second completion',
        50,
      );
      const first = (await service().journal()).filter(
        (entry) => entry.path === `/tasks/${lost!.id}`,
      );
      expect(first.filter((entry) => !entry.replayed && entry.status < 300)).toHaveLength(1);
      expect(first.some((entry) => entry.replayed)).toBe(true);
      await page
        .getByRole('button', { name: /· Changes awaiting sync$/ })
        .waitFor({ state: 'detached' });
      // The resend took the lost answer's place: the run never failed.
      expect(await page.evaluate('window.sawOffline')).toBe(false);
    });
  });
});
