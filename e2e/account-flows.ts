// Steps the account-entry browser tests share: a unique address per test, the
// registration and verification of a new account through the screens and the
// development outbox, and reads of the signed-in profile from the page.
import type { Page } from 'playwright-core';

import { baseUrl } from './harness/browser';
import { service } from './harness/service';

let serial = 0;

/** An address no other test (or earlier run) uses. */
export function freshEmail(label: string): string {
  serial += 1;
  return `${label}-${Date.now().toString(36)}-${serial}@example.com`;
}

export const newPassword = 'correct horse battery';

export async function fill(page: Page, label: string, value: string): Promise<void> {
  await page.getByLabel(label, { exact: true }).fill(value);
}

export async function press(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name, exact: true }).click();
}

export async function waitForText(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor();
}

/** Registers through the sign-in screen and waits for the inbox panel. */
export async function register(page: Page, email: string, name = 'Ada Lovelace'): Promise<void> {
  await page.goto(`${baseUrl()}/sign-in?mode=register`);
  await fill(page, 'Your name', name);
  await fill(page, 'Email', email);
  await fill(page, 'Password', newPassword);
  await press(page, 'Create your account');
  await waitForText(page, 'Check your inbox.');
}

/** The link of the newest e-mail of a kind to an address, once the outbox holds one. */
export async function mailLink(
  email: string,
  kind: 'verification' | 'password-reset',
  after = 0,
): Promise<string> {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    const messages = await service().outbox({ to: email, kind });
    const message = messages.at(-1);
    if (message && messages.length > after) return message.link;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`No ${kind} e-mail reached ${email}.`);
}

/** Registers and follows the verification link, which signs this page in. */
export async function registerVerified(page: Page, email: string): Promise<void> {
  await register(page, email);
  await page.goto(await mailLink(email, 'verification'));
  await page.getByRole('heading', { name: 'Your email is verified.', exact: true }).waitFor();
}

/** The signed-in profile as the service reports it to this page. */
export async function profile(
  page: Page,
): Promise<{ user: { email: string }; preferences: Record<string, unknown> }> {
  // Given as text: babel would rewrite a function for the page into helpers
  // that exist only in Node.
  return (await page.evaluate(`(async () => {
    const answer = await fetch('/api/v1/me', { headers: { accept: 'application/json' } });
    return (await answer.json()).data;
  })()`)) as { user: { email: string }; preferences: Record<string, unknown> };
}

/** Picks an option of a selection field by searching for it. */
export async function choose(
  page: Page,
  field: string,
  search: string,
  option: string,
): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^${field}: `) }).click();
  await page.getByLabel('Search', { exact: true }).fill(search);
  await page.getByRole('button', { name: option, exact: true }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}
