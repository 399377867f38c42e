/*
 * Drives the task editor, task series and planner in a real browser, and checks both what the
 * screen shows and what the service received. One browser serves the whole file, and each test
 * gets a page from withPage and prepares it with start. Test data is created by requests sent from
 * inside the page, while the service's journal tells how many requests arrived and how they were
 * answered. Titles carry a time suffix so that a test can find its own tasks among those already
 * on the account.
 */
import type { Browser, Page } from 'playwright-core';

import { localTimeToInstant } from '../domain';
import { baseUrl, launch, screenshot, withPage } from './harness/browser';
import { demoAccount, service } from './harness/service';
import { setPreferences, signInDemo } from './harness/session';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  // If the launch failed, browser is still unset; the optional call keeps the teardown from adding
  // a second error to the first.
  await browser?.close();
});

/**
 * Only the fields named here are typed; others, such as dueAt, come out as unknown and need
 * converting before use.
 */
type Data = Record<string, unknown> & { id: string; version: number; title?: string };

// Requests from inside the page, with the browser's own session cookie.
async function inPage<T>(page: Page, body: string): Promise<T> {
  // The body is spliced in as source text, so it must hand back its result with return and cannot
  // reach variables of this file. Values go in as literals, and the result is cast to T without a
  // check.
  return (await page.evaluate(`(async () => { ${body} })()`)) as T;
}

/**
 * Compares titles exactly, inside the page. JSON.stringify turns the title into a quoted literal,
 * so quotes in it cannot break the script. Only tasks in the answer to limit=200 can be found.
 */
async function tasksTitled(page: Page, title: string): Promise<Data[]> {
  return inPage<Data[]>(
    page,
    `const answer = await fetch('/api/v1/tasks?limit=200');
     const { data } = await answer.json();
     return data.filter((task) => task.title === ${JSON.stringify(title)});`,
  );
}

/**
 * Creates the task without going through the editor. Each call makes a new idempotency key, so two
 * calls with the same title count as two separate requests. These requests also land in the
 * journal as POST /tasks.
 */
async function createTask(page: Page, title: string): Promise<Data> {
  return inPage<Data>(
    page,
    `const answer = await fetch('/api/v1/tasks', {
       method: 'POST',
       headers: { 'content-type': 'application/json', 'idempotency-key': crypto.randomUUID() },
       body: JSON.stringify({ title: ${JSON.stringify(title)} }),
     });
     return (await answer.json()).data;`,
  );
}

/**
 * The path follows /api/v1 and is placed between single quotes as it stands, so it must be a plain
 * path such as /tasks/ and an id.
 */
async function readStatus(page: Page, path: string): Promise<number> {
  return inPage<number>(page, `return (await fetch('/api/v1${path}')).status;`);
}

/**
 * Opens the app before anything else, because the relative addresses used through inPage need a
 * page on the app's origin. English is the default since most steps find controls by their English
 * names.
 */
async function start(page: Page, look: Record<string, unknown> = { theme: 'light', locale: 'en' }) {
  await page.goto(baseUrl());
  await signInDemo(page);
  // Other tests may have left another language or theme on the account.
  await setPreferences(page, look);
}

/**
 * The suffix is the time in milliseconds in base 36: 1700000000000 gives "loyw3v28". It holds only
 * digits and lower-case letters, so it adds no special characters when a title is built into a
 * regular expression.
 */
const unique = (name: string) => `${name} ${Date.now().toString(36)}`;
/**
 * Gives back a function, so each call reads the journal afresh. Journal paths leave out /api/v1,
 * and the match is exact: "/tasks" does not count a request to "/tasks/" and an id.
 */
const writes = (method: string, path: string) => async () =>
  (await service().journal()).filter((entry) => entry.method === method && entry.path === path);

// Screens stack in the browser: only the one on top is visible.
const visible = (page: Page, text: string) =>
  page.getByText(text).filter({ visible: true }).first();

/**
 * The field's button is named by the field, a colon and its present value, so matching the start
 * finds it whatever is selected. The last exact match is taken because the option's text may also
 * stand elsewhere on the page.
 */
async function choose(page: Page, field: string, option: string) {
  await page.getByRole('button', { name: new RegExp(`^${field}: `) }).click();
  await page.getByText(option, { exact: true }).last().click();
}

describe('the task editor', () => {
  it('saves a task offline with an exact time in another zone; it survives a reload and arrives once', async () => {
    await withPage(browser, 'task-editor-offline', async (page) => {
      await start(page);
      const title = unique('Call the Tokyo office');
      // Counted first, so that tasks posted earlier do not enter into the result.
      const before = (await writes('POST', '/tasks')()).length;
      await page.goto(`${baseUrl()}/tasks`);
      await page.getByRole('button', { name: 'Add a task' }).click();
      await page.getByLabel('What needs to happen?').fill(title);
      await choose(page, 'Deadline type', 'Date and time');
      await page.getByRole('button', { name: /^Time: / }).click();
      // Without the exact match, "Time" would also find the "Time zone" field.
      await page.getByLabel('Time', { exact: true }).fill('14:30');
      await page.getByRole('button', { name: 'Done' }).click();
      await page.getByText('Time zone', { exact: true }).first().click();
      await page.getByRole('textbox', { name: 'Time zone' }).fill('Asia/Tokyo');
      await screenshot(page, 'task-editor-new');

      // The request fails inside the browser and never reaches the service. The pattern covers the
      // bare collection address only; a list request with a query, such as ?limit=200, does not
      // match and still goes through.
      await page.route('**/api/v1/tasks', (route) => route.abort('internetdisconnected'));
      await page.getByRole('button', { name: 'Save task' }).click();
      await page.getByText('Awaiting confirmation').filter({ visible: true }).first().waitFor();
      await page.getByRole('button', { name: 'Retry this save' }).waitFor();
      // The failed save must leave the typed title in the open editor.
      expect(await page.getByLabel('What needs to happen?').inputValue()).toBe(title);
      await screenshot(page, 'task-editor-awaiting');

      // A fresh start of the app: the change waits in the device's store.
      await page.goto(`${baseUrl()}/tasks`);
      await page.getByRole('button', { name: '1 · Changes awaiting sync' }).waitFor();
      // The route outlives the reload, so an attempt made by the fresh start would fail as well
      // and the count stays put.
      expect((await writes('POST', '/tasks')()).length).toBe(before);

      // The block has to go before the sync, or the waiting change would be aborted again.
      await page.unroute('**/api/v1/tasks');
      await page.getByRole('button', { name: 'Settings' }).last().click();
      await page.getByRole('button', { name: 'Sync now' }).click();
      // The journal is read only after the waiting count has gone, when the change has been
      // settled.
      await page
        .getByRole('button', { name: '1 · Changes awaiting sync' })
        .waitFor({ state: 'detached' });
      // The journal grows at its end: with 3 entries before, the slice starts at index 3 and holds
      // just the new ones. A single 201 shows that the stored change was sent once.
      const sent = (await writes('POST', '/tasks')()).slice(before);
      expect(sent.map((entry) => entry.status)).toEqual([201]);
      const saved = await tasksTitled(page, title);
      const { today } = demoAccount();
      // Instants are compared as numbers, so the spelling of the date does not matter. Tokyo is
      // nine hours ahead of UTC, which makes 14:30 there 05:30 UTC on the same day. A deadline
      // with a time fills dueAt and leaves dueDate null.
      expect(saved.map((task) => [Date.parse(String(task.dueAt)), task.dueDate])).toEqual([
        [Date.parse(localTimeToInstant(`${today}T14:30:00`, 'Asia/Tokyo')), null],
      ]);
    });
  });

  it('keeps the draft when another device changed the task first', async () => {
    await withPage(browser, 'task-editor-conflict', async (page) => {
      await start(page);
      const task = await createTask(page, unique('Agree the launch date'));
      await page.goto(`${baseUrl()}/task/${task.id}`);
      const field = page.getByLabel('What needs to happen?');
      await field.waitFor();
      // The draft is typed before the other device saves, so this page is working from the older
      // version of the task.
      await field.fill('Agree the launch date with Priya');

      // A new context has its own cookies and storage, which makes it act as a second device. It
      // is opened outside withPage, so the test closes it itself.
      const other = await browser.newContext({ ignoreHTTPSErrors: true });
      const second = await other.newPage();
      await start(second);
      await second.goto(`${baseUrl()}/task/${task.id}`);
      await second.getByLabel('What needs to happen?').fill('Agree the launch date, today');
      await second.getByRole('button', { name: 'Save task changes' }).click();
      // Leaving the task's address marks the save as finished; closing the context sooner could
      // cut the request off.
      await second.waitForURL((url) => !url.pathname.startsWith('/task/'));
      await other.close();

      await page.getByRole('button', { name: 'Save task changes' }).click();
      await page
        .getByText('This task changed on another device. Review the latest version before saving.')
        .first()
        .waitFor();
      expect(await field.inputValue()).toBe('Agree the launch date with Priya');
      await page.getByRole('button', { name: 'Load latest task' }).waitFor();
      await screenshot(page, 'task-editor-conflict');
      const stored = await tasksTitled(page, 'Agree the launch date, today');
      // Searching by the other device's title also proves that the draft was not stored: had it
      // replaced the title, this list would be empty. Version 2 is the created task after one
      // change.
      expect(stored.map((t) => t.version)).toEqual([2]);
    });
  });

  it('deletes a task after confirming it, and resolves an unsettled delete by reading', async () => {
    await withPage(browser, 'task-removal', async (page) => {
      await start(page);
      const first = await createTask(page, unique('Archive the old board'));
      await page.goto(`${baseUrl()}/task/${first.id}`);
      await page.getByRole('button', { name: 'Delete task' }).click();
      await page.getByText('Delete this task?').waitFor();
      await screenshot(page, 'task-removal-confirm');
      // The confirming button has the same name as the one that opened the question. A click fails
      // when two elements match, so this relies on only one of them being present at a time.
      await page.getByRole('button', { name: 'Delete task' }).click();
      await page.waitForURL((url) => !url.pathname.startsWith('/task/'));
      expect(await readStatus(page, `/tasks/${first.id}`)).toBe(404);

      const second = await createTask(page, unique('Close the old project'));
      // The answer is lost after the delete was carried out; the browser's
      // own resends of the request lose their (replayed) answers too.
      await service().addFault({
        kind: 'drop-after',
        method: 'DELETE',
        path: `/api/v1/tasks/${second.id}`,
        times: 10,
      });
      await page.goto(`${baseUrl()}/task/${second.id}`);
      await page.getByRole('button', { name: 'Delete task' }).click();
      await page.getByText('Delete this task?').waitFor();
      await page.getByRole('button', { name: 'Delete task' }).click();
      await page
        .getByText(
          'We could not confirm the result. Refresh to check what was saved before trying another change.',
        )
        .first()
        .waitFor();
      await screenshot(page, 'task-removal-unsettled');
      // Refresh reads the task instead of deleting it again; finding it gone settles the delete,
      // and the screen closes.
      await page.getByRole('button', { name: 'Refresh' }).click();
      await page.waitForURL((url) => !url.pathname.startsWith('/task/'));
      // Fewer than ten requests may have used up the fault, so what remains is cleared.
      await service().clearFaults();
      const deletes = await writes('DELETE', `/tasks/${second.id}`)();
      // Carried out once: any later copy under the key was a replay.
      expect(deletes.filter((entry) => !entry.replayed)).toHaveLength(1);
      // Every DELETE lost its answer, so the screen cannot have learned the result from one of
      // them.
      expect(deletes.every((entry) => entry.fault === 'drop-after')).toBe(true);
      expect(await readStatus(page, `/tasks/${second.id}`)).toBe(404);
    });
  });
});

describe('task series', () => {
  it('creates a weekly series whose tasks appear on the Tasks tab', async () => {
    await withPage(browser, 'task-series', async (page) => {
      await start(page);
      const title = unique('Weekly planning');
      await page.goto(`${baseUrl()}/tasks`);
      await page.getByRole('button', { name: 'Settings' }).last().click();
      await page.getByRole('button', { name: 'Recurring follow-ups' }).click();
      await visible(page, 'Send the weekly status report').waitFor();
      await screenshot(page, 'task-series-list');
      await page.getByRole('button', { name: 'New task series' }).click();
      await page.getByRole('textbox', { name: 'Recurring task' }).fill(title);
      await page.getByRole('textbox', { name: 'Number of occurrences' }).fill('3');
      await page.getByRole('button', { name: 'Preview recurring tasks' }).click();
      await page.getByText('Review each due date').waitFor();
      await page
        .getByRole('checkbox', {
          name: 'I reviewed these dates and want to create the recurring tasks.',
        })
        .click();
      await screenshot(page, 'task-series-preview');
      await page.getByRole('button', { name: 'Create recurring tasks' }).click();
      await page.getByRole('button', { name: new RegExp(`^${title}, `) }).waitFor();
      // This looks at the whole journal with no earlier count taken off, so it holds only while no
      // other series has been posted there.
      expect((await writes('POST', '/task-series')()).map((e) => e.status)).toEqual([201]);

      await page.goto(`${baseUrl()}/tasks`);
      await page.getByLabel('Find a task').fill(title);
      await page
        .getByRole('checkbox', { name: `Complete ${title}` })
        .first()
        .waitFor();
      // count() does not wait, so the first match is awaited beforehand. Three occurrences give
      // three open tasks.
      expect(await page.getByRole('checkbox', { name: `Complete ${title}` }).count()).toBe(3);

      // Cancelling from the second occurrence leaves the first task only.
      await page.goto(`${baseUrl()}/task-series`);
      await page.getByRole('button', { name: new RegExp(`^${title}, `) }).click();
      const from = page.getByRole('radiogroup', { name: 'Cancel remaining tasks from' });
      // Positions start at 0, so nth(1) is the second occurrence: of three tasks, the second and
      // third are cancelled and one stays.
      await from.getByRole('radio').nth(1).click();
      await page
        .getByRole('checkbox', {
          name: 'Cancel the remaining unchanged tasks from the selected occurrence?',
        })
        .click();
      await screenshot(page, 'task-series-detail');
      await page.getByRole('button', { name: 'Confirm series cancellation' }).click();
      await visible(page, 'Series cancelled · 3 occurrences').waitFor();
      const cancels = (await service().journal()).filter((e) => e.path.endsWith('/cancel'));
      expect(cancels.map((e) => e.status)).toEqual([200]);
      await page.goto(`${baseUrl()}/tasks`);
      await page.getByLabel('Find a task').fill(title);
      await page
        .getByRole('checkbox', { name: `Complete ${title}` })
        .first()
        .waitFor();
      // The list may still be showing the old rows; waiting for the second one to go makes the
      // count below reliable.
      await page
        .getByRole('checkbox', { name: `Complete ${title}` })
        .nth(1)
        .waitFor({ state: 'detached' });
      expect(await page.getByRole('checkbox', { name: `Complete ${title}` }).count()).toBe(1);
    });
  });
});

describe('the planner', () => {
  it('plans a work block from a task row that shows in the Calendar week', async () => {
    await withPage(
      browser,
      'planner',
      async (page) => {
        await start(page);
        const title = unique('Write the quarterly review');
        await createTask(page, title);
        await page.goto(`${baseUrl()}/tasks`);
        await page.getByLabel('Find a task').fill(title);
        await page.getByRole('button', { name: `Details: ${title}` }).click();
        await page.getByRole('button', { name: 'Plan time' }).click();
        await page.getByLabel('Start time').fill('06:15');
        await page.getByLabel('Duration · minutes').fill('45');
        await screenshot(page, 'planner-new');
        await page.getByRole('button', { name: 'Save work block' }).click();
        await page.waitForURL((url) => url.pathname.endsWith('/calendar'));
        // Asks only that a 201 is among the answers, so other blocks in the journal do no harm.
        expect((await writes('POST', '/planner/blocks')()).map((e) => e.status)).toContain(201);
        await page.getByRole('tab', { name: 'Week', exact: true }).click();
        // The title is looked for anywhere in the label, since the calendar entry's label may hold
        // more than the title.
        await page.locator(`[aria-label*="${title}"]`).filter({ visible: true }).first().waitFor();
        await screenshot(page, 'planner-in-week');

        // The block opens from the grid: moved, then removed, each sent once.
        const entry = () =>
          page.locator(`[aria-label*="${title}"]`).filter({ visible: true }).first();
        await entry().click();
        await page.getByText('Latest saved allocation').waitFor();
        await page.getByRole('textbox', { name: 'Start time' }).fill('07:00');
        await page.getByRole('button', { name: 'Save work block' }).click();
        await page.waitForURL((url) => url.pathname.endsWith('/calendar'));
        await page.getByRole('tab', { name: 'Week', exact: true }).click();
        await entry().click();
        await page.getByRole('button', { name: 'Remove work block' }).click();
        await page.getByText('Remove this work block?').waitFor();
        await screenshot(page, 'planner-remove');
        // Here the button that asked the question and the one that confirms it share a name, so
        // the last one is taken.
        await page.getByRole('button', { name: 'Remove work block' }).last().click();
        await page.waitForURL((url) => url.pathname.endsWith('/calendar'));
        const changes = (await service().journal()).filter((e) =>
          e.path.startsWith('/planner/blocks/'),
        );
        // Only the two latest changes are compared, so older ones are ignored. A delete sent twice
        // would leave DELETE, DELETE here and fail.
        expect(changes.slice(-2).map((e) => [e.method, e.status])).toEqual([
          ['PATCH', 200],
          ['DELETE', 204],
        ]);
      },
      { viewport: { width: 1280, height: 900 } },
    );
  });
});

describe('the new screens in dark and in Arabic', () => {
  // The first value names the run and its screenshots; the second is the set of preferences passed
  // to start.
  it.each([
    ['dark', { theme: 'dark', locale: 'en' }],
    ['arabic', { theme: 'light', locale: 'ar' }],
  ])('shows the editor, the planner and the series in %s', async (name, look) => {
    await withPage(browser, `tasks-area-${name}`, async (page) => {
      await start(page, look);
      const title = unique('Prepare the board pack');
      const task = await createTask(page, title);
      await page.goto(`${baseUrl()}/task/${task.id}`);
      // Found by its value and not by its label, because the label changes with the language.
      await page.locator(`input[value="${title}"]`).waitFor();
      await screenshot(page, `task-editor-${name}`);
      await page.goto(`${baseUrl()}/planner?taskId=${task.id}`);
      await page.getByText(title).first().waitFor();
      await screenshot(page, `planner-${name}`);
      await page.goto(`${baseUrl()}/task-series`);
      await visible(page, 'Send the weekly status report').waitFor();
      await screenshot(page, `task-series-${name}`);
      // The account is shared with other tests, so the usual look is put back.
      await setPreferences(page, { theme: 'light', locale: 'en' });
    });
  });
});
