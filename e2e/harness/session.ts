import type { Page } from 'playwright-core';

import { demoAccount } from './service';

// Runs a request from inside the page, so it goes out with the browser's own
// session cookie on the app's origin. Given as text: babel would rewrite a
// function for the page into helpers that exist only here.
async function inPage<T>(page: Page, body: string): Promise<T> {
  return (await page.evaluate(`(async () => { ${body} })()`)) as T;
}

/** Signs the seeded demo user in through the sign-in endpoint. */
export async function signInDemo(page: Page): Promise<void> {
  const { email, password } = demoAccount();
  const status = await inPage<number>(
    page,
    `const answer = await fetch('/api/auth/sign-in/email', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(${JSON.stringify({ email, password })}),
    });
    return answer.status;`,
  );
  if (status !== 200) throw new Error(`Demo sign-in answered ${status}.`);
}

/** Changes the signed-in user's preferences on the service. */
export async function setPreferences(page: Page, changes: Record<string, unknown>): Promise<void> {
  const status = await inPage<number>(
    page,
    `const answer = await fetch('/api/v1/me/preferences', {
      method: 'PATCH',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: JSON.stringify(${JSON.stringify(changes)}),
    });
    return answer.status;`,
  );
  if (status >= 300) throw new Error(`Preferences answered ${status}.`);
}
