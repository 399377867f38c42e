import type { Page } from 'playwright-core';

import { baseUrl } from './harness/browser';
import { setPreferences, signInDemo } from './harness/session';

// What the meetings' browser tests share: the demo's sign-in with chosen
// preferences, and the service as the page's own session reads it.

export async function signIn(page: Page, preferences = { theme: 'light', locale: 'en' }) {
  await page.goto(baseUrl());
  await signInDemo(page);
  // Another test may have left another language or theme on the account.
  await setPreferences(page, preferences);
}

export async function inPage<T>(page: Page, body: string): Promise<T> {
  return (await page.evaluate(`(async () => { ${body} })()`)) as T;
}

/** The `data` of a read of the service under the page's session. */
export const read = <T>(page: Page, path: string) =>
  inPage<T>(page, `return (await (await fetch('/api/v1${path}')).json()).data;`);

/** The workspace's meetings as the service holds them. */
export const storedMeetings = <T>(page: Page) => read<T[]>(page, '/meetings?limit=200');
