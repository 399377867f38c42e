import type { Server } from 'node:http';

import type { Browser, Page } from 'playwright-core';

import { launch, withPage } from './harness/browser';
import type { CaseResult } from './store-engine/browser-entry';
import { servePage } from './store-engine/page-server';
import { storeCases } from '../test/core/store/store-cases';

// The shared table of store cases, run on the browser engine in Chromium.

type PageApi = {
  runStoreCases(): Promise<CaseResult[]>;
  writeRecord(label: string, value: unknown): Promise<void>;
  readRecord(label: string): Promise<unknown>;
  clearStore(label: string): Promise<void>;
  storedText(): Promise<string>;
};

let browser: Browser;
let server: Server;
let url: string;

beforeAll(async () => {
  ({ server, url } = await servePage());
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
  server?.close();
});

async function ready(page: Page): Promise<void> {
  await page.goto(url);
  await page.waitForFunction(() => 'runStoreCases' in globalThis);
}

// The page function is sent as text: jest's transform would otherwise add
// helpers to it that do not exist in the page.
function call<K extends keyof PageApi>(page: Page, name: K, ...args: Parameters<PageApi[K]>) {
  return page.evaluate(`globalThis.${name}(...${JSON.stringify(args)})`) as ReturnType<PageApi[K]>;
}

describe('the store on the browser engine', () => {
  let results: CaseResult[] = [];

  beforeAll(async () => {
    await withPage(browser, 'store-cases', async (page) => {
      await ready(page);
      results = await call(page, 'runStoreCases');
    });
  });

  it.each(storeCases.map((storeCase) => storeCase.name))('%s', (name) => {
    const result = results.find((entry) => entry.name === name);
    expect(result?.error).toBeNull();
  });
});

describe('the browser database at rest', () => {
  const marker = 'Plaintext marker 7f3a: board meeting about Project Heron';

  it('survives a reload and holds no plaintext of the record in IndexedDB', async () => {
    await withPage(browser, 'store-at-rest', async (page) => {
      await ready(page);
      await call(page, 'writeRecord', 'rest', { tasks: [{ id: 't1', title: marker }] });
      await page.reload();
      await page.waitForFunction(() => 'readRecord' in globalThis);
      expect(await call(page, 'readRecord', 'rest')).toEqual({
        tasks: [{ id: 't1', title: marker }],
      });
      const stored = await call(page, 'storedText');
      expect(stored.length).toBeGreaterThan(4096);
      expect(stored.includes(marker)).toBe(false);
      expect(stored.includes('SQLite format 3')).toBe(false);
      await call(page, 'clearStore', 'rest');
      expect(await call(page, 'readRecord', 'rest')).toBeNull();
    });
  });
});
