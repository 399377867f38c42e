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
  writeOlderStore(label: string, values: Record<string, unknown>): Promise<void>;
  openOlderStore(
    label: string,
    keys: string[],
  ): Promise<{ read: Record<string, unknown>; databases: string[] }>;
  startWrites(label: string, records: number): void;
  writtenRounds(): { rounds: number; writing: boolean; failure: string | null };
  reopenStore(label: string): Promise<{
    queue: unknown;
    snapshotRound: string | null;
    recordRounds: string[];
    error: string | null;
  }>;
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

describe('a store made by an older version', () => {
  it('is copied into the mirrored file system once, and the older file removed', async () => {
    const values = {
      'queue:u1': [{ id: 'q1', path: '/tasks', body: { title: 'Unsent – “draft”' } }],
      'snapshot:u1': {
        profile: { user: { id: 'u1' } },
        tasks: Array.from({ length: 9 }, (_, index) => ({
          id: `t${index}`,
          title: `Task ${index}`,
        })),
        syncCursor: '42',
      },
    };
    await withPage(browser, 'store-older', async (page) => {
      await ready(page);
      await call(page, 'writeOlderStore', 'one', values);
      await page.reload();
      await page.waitForFunction(() => 'openOlderStore' in globalThis);
      const opened = await call(page, 'openOlderStore', 'one', Object.keys(values));
      expect(opened.read).toEqual(values);
      expect(opened.databases).toContain('older-one-blocks');
      // The emptied older database goes once its last connection has closed.
      const names = () =>
        page.evaluate(
          'indexedDB.databases().then((all) => all.map((info) => info.name))',
        ) as Promise<string[]>;
      while ((await names()).includes('older-one')) await page.waitForTimeout(50);
    });
  });
});

describe('a reload in the middle of a snapshot write', () => {
  it('leaves a store that opens with its key, its queue and a whole snapshot, every time', async () => {
    await withPage(browser, 'store-reload', async (page) => {
      await ready(page);
      let before = 0;
      for (let reload = 0; reload < 8; reload += 1) {
        await call(page, 'startWrites', 'reload', 20000);
        // Reload while a snapshot of a later round is being written, cut off
        // at a different point each time.
        await page.waitForFunction(
          `(({ rounds, writing, failure }) => failure !== null || (writing && rounds > ${before}))(globalThis.writtenRounds())`,
        );
        const written = await call(page, 'writtenRounds');
        expect(written.failure).toBeNull();
        await page.waitForTimeout(40 * reload);
        await page.reload();
        await page.waitForFunction(() => 'reopenStore' in globalThis);
        const opened = await call(page, 'reopenStore', 'reload');
        expect(opened.error).toBeNull();
        const queue = opened.queue as { body: { round: number } }[];
        expect(queue).toHaveLength(1);
        const round = queue[0]!.body.round;
        expect(round).toBeGreaterThanOrEqual(written.rounds);
        // The snapshot is the one stored before the queue or the next one, whole.
        expect([String(round), String(round + 1)]).toContain(opened.snapshotRound);
        expect(opened.recordRounds).toEqual([`round ${opened.snapshotRound}`]);
        before = round;
      }
    });
  });
});
