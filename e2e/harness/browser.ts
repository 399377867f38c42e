import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContextOptions, type Page } from 'playwright-core';

import { chromiumArgs, findChromium, withoutStack } from './chromium';

export const artifactsDir = resolve(__dirname, '../../test-results/screenshots');

export function baseUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set; run browser tests through jest.');
  return url;
}

// Why the browser of this test file did not start: every test that then
// asks for it fails with this one message rather than with what follows
// from having no browser.
let launchFailure: Error | null = null;

export async function launch(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH || findChromium();
  try {
    return await chromium.launch({ executablePath, args: chromiumArgs });
  } catch (error) {
    const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
    launchFailure = withoutStack(`Chromium (${executablePath}) did not start: ${reason}`);
    throw launchFailure;
  }
}

/** One browser for the tests of a file, launched before them and closed after. */
export function fileBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launch();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => started(browser);
}

/** The browser of a test file, or the reason it did not start. */
export function started(browser: Browser | undefined): Browser {
  if (browser) return browser;
  throw launchFailure ?? withoutStack('The browser did not start.');
}

// Runs one scenario in a fresh context and saves a screenshot when it fails,
// so a red run leaves a picture of what the user would have seen.
export async function withPage(
  browser: Browser | undefined,
  name: string,
  run: (page: Page) => Promise<void>,
  options: BrowserContextOptions = {},
): Promise<void> {
  // On the loopback origin the page is a user's: no certificate to accept,
  // and the offline cache's worker installs. Chromium will not fetch that
  // worker under the test certificate, and a worker that never loads keeps
  // the page from ever going network-idle, so over https it is blocked.
  const loopback = baseUrl().startsWith('http:');
  const context = await started(browser).newContext({
    viewport: { width: 420, height: 860 },
    ignoreHTTPSErrors: !loopback,
    serviceWorkers: loopback ? 'allow' : 'block',
    // Page functions travel as text (jest's transform would add helpers to
    // them), which the app's script policy refuses to evaluate; the test of
    // that policy keeps it.
    bypassCSP: true,
    ...options,
  });
  const page = await context.newPage();
  try {
    await run(page);
  } catch (error) {
    await screenshot(page, `${name}-failure`).catch(() => undefined);
    throw error;
  } finally {
    await context.close();
  }
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(artifactsDir, { recursive: true });
  const path = join(artifactsDir, `${name}.png`);
  await page.screenshot({ path, fullPage: true });
  return path;
}
