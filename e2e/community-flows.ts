// Steps the communities browser tests share: signing in as either seeded
// account of the demo community, and reads and writes of the service sent
// from inside a page with that page's own session.
import type { Browser, Page } from 'playwright-core';

import { freshEmail, mailLink, register } from './account-flows';
import { baseUrl, screenshot } from './harness/browser';
import { demoAccount } from './harness/service';
import { setPreferences } from './harness/session';

/** The seeded member of the demo community; it shares the demo password. */
export const memberEmail = 'member@corvane.example';

export const communityName = 'Riverside Makers';

type Reply = { status: number; body: { data?: unknown; error?: { code?: string } } | null };

/** A call of /api/v1 from inside the page, as its signed-in user. */
export async function pageApi(
  page: Page,
  path: string,
  options: { method?: string; body?: unknown; key?: string } = {},
): Promise<Reply> {
  const request = {
    method: options.method ?? 'GET',
    headers: {
      accept: 'application/json',
      ...(options.body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(options.key ? { 'idempotency-key': options.key } : {}),
    },
    ...(options.body === undefined ? {} : { body: JSON.stringify(options.body) }),
  };
  // Given as text: babel would rewrite a function for the page into helpers
  // that exist only in Node.
  return (await page.evaluate(`(async () => {
    const answer = await fetch(${JSON.stringify(`/api/v1${path}`)}, ${JSON.stringify(request)});
    const text = await answer.text();
    return { status: answer.status, body: text === '' ? null : JSON.parse(text) };
  })()`)) as Reply;
}

/** Signs a page in with an address and the demo password, then sets its preferences. */
export async function signInAs(
  page: Page,
  email: string,
  preferences: Record<string, unknown> = { theme: 'light', locale: 'en' },
): Promise<void> {
  await page.goto(baseUrl());
  const { password } = demoAccount();
  const status = (await page.evaluate(`(async () => {
    const answer = await fetch('/api/auth/sign-in/email', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(${JSON.stringify({ email, password })}),
    });
    return answer.status;
  })()`)) as number;
  if (status !== 200) throw new Error(`Sign-in of ${email} answered ${status}.`);
  await setPreferences(page, preferences);
}

/** The id of the demo community as the page's user sees it in the list. */
export async function demoCommunityId(page: Page): Promise<string> {
  const reply = await pageApi(page, '/communities');
  const entries = (reply.body?.data ?? []) as { id: string; name: string }[];
  const found = entries.find((entry) => entry.name === communityName);
  if (!found) throw new Error('The demo community is missing.');
  return found.id;
}

/** Opens the hub on the demo community's shared notes. */
export async function openDemoCommunity(page: Page): Promise<void> {
  await page.goto(`${baseUrl()}/communities`);
  await page.getByRole('heading', { name: communityName }).first().waitFor();
  await page.getByRole('button', { name: 'Shared notes', exact: true }).first().click();
  await page
    .getByText('Only notes explicitly shared with this community appear here.', { exact: false })
    .waitFor();
}

// A new verified account, signed in on its page, that joined the demo
// community through an invitation the owner's page made.
export async function newMember(owner: Page, page: Page, name: string): Promise<string> {
  const email = freshEmail(name.split(' ')[0]?.toLowerCase() ?? 'member');
  await register(page, email, name);
  await page.goto(await mailLink(email, 'verification'));
  await page.getByRole('heading', { name: 'Your email is verified.', exact: true }).waitFor();
  const id = await demoCommunityId(owner);
  const made = await pageApi(owner, `/communities/${id}/invitations`, {
    method: 'POST',
    body: { email, role: 'member' },
  });
  const url = String((made.body?.data as { url?: string } | undefined)?.url);
  const token = new URL(url).searchParams.get('token') ?? '';
  const joined = await pageApi(page, `/community-invitations/${token}/accept`, { method: 'POST' });
  expect(joined.status).toBe(200);
  return email;
}

const contextOptions = { viewport: { width: 420, height: 860 }, ignoreHTTPSErrors: true };

/** Several people at once, each in a browser context of their own; a failure keeps each page's picture. */
export async function people(
  browser: Browser,
  name: string,
  count: number,
  run: (pages: Page[]) => Promise<void>,
): Promise<void> {
  const contexts = await Promise.all(
    Array.from({ length: count }, () => browser.newContext(contextOptions)),
  );
  const pages = await Promise.all(contexts.map((context) => context.newPage()));
  try {
    await run(pages);
  } catch (error) {
    for (const [index, page] of pages.entries()) {
      await screenshot(page, `${name}-${index}-failure`).catch(() => undefined);
    }
    throw error;
  } finally {
    await Promise.all(contexts.map((context) => context.close()));
  }
}

export const twoPeople = (
  browser: Browser,
  name: string,
  run: (owner: Page, other: Page) => Promise<void>,
) => people(browser, name, 2, ([owner, other]) => run(owner as Page, other as Page));

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
