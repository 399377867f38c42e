/*
 * Runs the store in real browser pages over IndexedDB and checks what outlives reloads, older
 * storage formats, a second tab and pages that end in the middle of a write. The served page puts
 * its functions on globalThis; ready waits for them and call invokes them by name. A label names a
 * store, so a page loaded later finds the same data by passing the same label. Variables in the
 * page are lost on a reload, so what a test reads after one comes from storage, and the page's
 * functions have to be waited for again.
 */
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
  /**
   * Byte values come back with one character for each byte, so plain ASCII words in them can be
   * searched for.
   */
  storedText(): Promise<string>;
  writeOlderStore(
    label: string,
    values: Record<string, unknown>,
    fileSystem: 'batch-atomic' | 'mirror',
  ): Promise<void>;
  openOlderStore(
    label: string,
    keys: string[],
  ): Promise<{ read: Record<string, unknown>; databases: string[] }>;
  tabWrite(label: string, key: string, value: unknown): Promise<void>;
  tabRead(label: string, key: string): Promise<unknown>;
  writeUntilFlushing(label: string, round: number, records: number): Promise<void>;
  /**
   * Returns at once and writes on until the page goes or a write fails; writtenRounds is the way
   * to follow it.
   */
  startWrites(label: string, records: number): void;
  /**
   * rounds is the last round with both its snapshot and its queue stored, or -1 until the stored
   * queue has been read. writing is set for a snapshot write and cleared for the queue write after
   * it.
   */
  writtenRounds(): { rounds: number; writing: boolean; failure: string | null };
  reopenStore(label: string): Promise<{
    queue: unknown;
    snapshotRound: string | null;
    /**
     * One entry for a whole snapshot; two would mean that records of different rounds were mixed.
     */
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
  // The optional calls let this run even when the set-up failed before the browser or the server
  // existed.
  await browser?.close();
  server?.close();
});

async function ready(page: Page): Promise<void> {
  await page.goto(url);
  // The page assigns its functions in a single step, so once one is there the others are too.
  await page.waitForFunction(() => 'runStoreCases' in globalThis);
}

// The page function is sent as text: jest's transform would otherwise add
// helpers to it that do not exist in the page.
function call<K extends keyof PageApi>(page: Page, name: K, ...args: Parameters<PageApi[K]>) {
  // Builds, for example, globalThis.readRecord(...["rest"]). The arguments pass through JSON, so
  // only plain data arrives intact, and the types hold only as long as PageApi agrees with the
  // page's functions.
  return page.evaluate(`globalThis.${name}(...${JSON.stringify(args)})`) as ReturnType<PageApi[K]>;
}

describe('the store on the browser engine', () => {
  let results: CaseResult[] = [];

  // The cases run once, in one page; the tests below only look up their results by name.
  beforeAll(async () => {
    await withPage(browser, 'store-cases', async (page) => {
      await ready(page);
      results = await call(page, 'runStoreCases');
    });
  });

  it.each(storeCases.map((storeCase) => storeCase.name))('%s', (name) => {
    const result = results.find((entry) => entry.name === name);
    // A case the page did not report gives undefined, which is not null, so it fails as well.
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
      // Gives the two checks below their worth: in an empty or nearly empty text both would pass
      // for nothing.
      expect(stored.length).toBeGreaterThan(4096);
      expect(stored.includes(marker)).toBe(false);
      // An unencrypted SQLite file begins with these words.
      expect(stored.includes('SQLite format 3')).toBe(false);
      await call(page, 'clearStore', 'rest');
      expect(await call(page, 'readRecord', 'rest')).toBeNull();
    });
  });
});

describe('a store made by an older version', () => {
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
  // A store whose batch-atomic file was left behind beside its mirror file
  // holds older rows there than in the mirror.
  const stale = { 'queue:u1': [], 'snapshot:u1': { ...values['snapshot:u1'], syncCursor: '7' } };

  // Each row lists the files to write, in order. In the last one the batch-atomic file is written
  // after the mirror but holds cursor 7 and an empty queue, so only a copy taken from the mirror
  // reads cursor 42 and the unsent entry.
  it.each([
    ['its batch-atomic file', 'atomic', [['batch-atomic', values]]],
    ['its mirror file', 'mirror', [['mirror', values]]],
    [
      'its mirror file, beside a stale batch-atomic one',
      'both',
      [
        ['mirror', values],
        ['batch-atomic', stale],
      ],
    ],
  ] as const)(
    'is copied once from %s, and the older files removed',
    async (_name, label, written) => {
      await withPage(browser, `store-older-${label}`, async (page) => {
        await ready(page);
        for (const [fileSystem, held] of written) {
          await call(page, 'writeOlderStore', label, held, fileSystem);
        }
        await page.reload();
        await page.waitForFunction(() => 'openOlderStore' in globalThis);
        const opened = await call(page, 'openOlderStore', label, Object.keys(values));
        expect(opened.read).toEqual(values);
        expect(opened.databases).toContain(`older-${label}-blocks`);
        // The emptied older databases go once their last connection has closed.
        const names = () =>
          page.evaluate(
            'indexedDB.databases().then((all) => all.map((info) => info.name))',
          ) as Promise<string[]>;
        // Compares whole names: for the label both, older-both and older-both-mirror have to go,
        // while older-both-blocks is the store now in use and stays.
        const left = async () =>
          (await names()).filter((found) =>
            [`older-${label}`, `older-${label}-mirror`].includes(found),
          );
        // Has no limit of its own; if a database stays, the test's timeout ends the wait.
        while ((await left()).length > 0) await page.waitForTimeout(50);
        // A second opening finds nothing more to copy.
        await page.reload();
        await page.waitForFunction(() => 'openOlderStore' in globalThis);
        expect((await call(page, 'openOlderStore', label, Object.keys(values))).read).toEqual(
          values,
        );
      });
    },
  );
});

describe('two pages of one store', () => {
  it('each read what the other has committed', async () => {
    await withPage(browser, 'store-tabs', async (first) => {
      // Pages of one context share IndexedDB, as two tabs of one profile do.
      const second = await first.context().newPage();
      await ready(first);
      await ready(second);
      const snapshot = (cursor: string) => ({
        profile: { user: { id: 'u1' } },
        tasks: [{ id: 't1', title: `Task at ${cursor}` }],
        syncCursor: cursor,
      });
      await call(first, 'tabWrite', 'tabs', 'queue:u1', [{ id: 'q1' }]);
      await call(first, 'tabWrite', 'tabs', 'snapshot:u1', snapshot('1'));
      expect(await call(second, 'tabRead', 'tabs', 'queue:u1')).toEqual([{ id: 'q1' }]);
      expect(await call(second, 'tabRead', 'tabs', 'snapshot:u1')).toEqual(snapshot('1'));
      // Each page keeps its store open; the second page's commits reach the first.
      for (const round of [2, 3]) {
        // The second page writes round 2 and the first writes round 3, so each has to notice a
        // commit made after it had opened the store and read or written these keys itself.
        const [writer, reader] = round === 2 ? [second, first] : [first, second];
        await call(writer, 'tabWrite', 'tabs', 'queue:u1', [{ id: `q${round}` }]);
        await call(writer, 'tabWrite', 'tabs', 'snapshot:u1', snapshot(String(round)));
        expect(await call(reader, 'tabRead', 'tabs', 'queue:u1')).toEqual([{ id: `q${round}` }]);
        expect(await call(reader, 'tabRead', 'tabs', 'snapshot:u1')).toEqual(
          snapshot(String(round)),
        );
      }
      // Writes from both at once all land.
      await Promise.all(
        [first, second].map((page, index) => call(page, 'tabWrite', 'tabs', `k${index}`, index)),
      );
      // The first page wrote k0 and the second k1, so each reads the key the other wrote.
      expect(await call(first, 'tabRead', 'tabs', 'k1')).toBe(1);
      expect(await call(second, 'tabRead', 'tabs', 'k0')).toBe(0);
    });
  });
});

describe('a page closed while a commit is being written to IndexedDB', () => {
  it.each(['closed', 'crashed'] as const)(
    'leaves a store that opens with its key and holds the old snapshot or the new one, whole (page %s)',
    async (how) => {
      await withPage(browser, `store-flush-${how}`, async (page) => {
        const context = page.context();
        let current = page;
        for (let round = 1; round <= 6; round += 1) {
          // Replaced on the next line by the promise's resolver, so that the page's call to
          // flushStarted ends the wait for flushing.
          let started = () => undefined as void;
          const flushing = new Promise<void>((resolve) => (started = resolve));
          // Belongs to one page, so each round's new page needs it again, and before the write
          // that calls it.
          await current.exposeFunction('flushStarted', () => started());
          await ready(current);
          await call(current, 'writeUntilFlushing', how, round * 2, 4000);
          await flushing;
          // Pauses 0, 3, 6 and so on up to 15 ms, so the page ends at a different point of the
          // write in each round.
          await current.waitForTimeout(3 * (round - 1));
          if (how === 'closed') await current.close();
          else {
            const session = await context.newCDPSession(current);
            // Listened for before the command is sent, so the event can't be missed.
            const crashed = new Promise((resolve) => current.once('crash', resolve));
            // A crashed page may never answer the command, so it is not awaited and its error is
            // dropped; the crash event tells when it has happened.
            void session.send('Page.crash').catch(() => undefined);
            await crashed;
            await current.close();
          }
          current = await context.newPage();
          await ready(current);
          const opened = await call(current, 'reopenStore', how);
          expect(opened.error).toBeNull();
          // In round 3, for example, snapshot 5 was stored whole and 6 was under way, so either
          // may be found.
          expect([String(round * 2 - 1), String(round * 2)]).toContain(opened.snapshotRound);
          // Each title begins with its round, so a single entry that matches the cursor means that
          // no record came from the other snapshot.
          expect(opened.recordRounds).toEqual([`round ${opened.snapshotRound}`]);
          await current.close();
          current = await context.newPage();
        }
      });
    },
  );
});

describe('a reload in the middle of a snapshot write', () => {
  it('leaves a store that opens with its key, its queue and a whole snapshot, every time', async () => {
    await withPage(browser, 'store-reload', async (page) => {
      await ready(page);
      // On an empty store the writes begin at round 1 with rounds at 0. The wait below therefore
      // ends only when round 1 is stored and a later snapshot is being written.
      let before = 0;
      for (let reload = 0; reload < 8; reload += 1) {
        await call(page, 'startWrites', 'reload', 20000);
        // Reload while a snapshot of a later round is being written, cut off
        // at a different point each time.
        await page.waitForFunction(
          `(({ rounds, writing, failure }) => failure !== null || (writing && rounds > ${before}))(globalThis.writtenRounds())`,
        );
        const written = await call(page, 'writtenRounds');
        // The wait above also ends on a failure, so that its message shows here instead of a
        // timeout.
        expect(written.failure).toBeNull();
        await page.waitForTimeout(40 * reload);
        await page.reload();
        await page.waitForFunction(() => 'reopenStore' in globalThis);
        const opened = await call(page, 'reopenStore', 'reload');
        expect(opened.error).toBeNull();
        const queue = opened.queue as { body: { round: number } }[];
        expect(queue).toHaveLength(1);
        const round = queue[0]!.body.round;
        // The writes went on during the pause, so the queue may be later than the progress read
        // before it, but not earlier.
        expect(round).toBeGreaterThanOrEqual(written.rounds);
        // The snapshot is the one stored before the queue or the next one, whole.
        expect([String(round), String(round + 1)]).toContain(opened.snapshotRound);
        expect(opened.recordRounds).toEqual([`round ${opened.snapshotRound}`]);
        // startWrites goes on from the stored queue, so the next pass has to complete at least one
        // round beyond this one before it reloads.
        before = round;
      }
    });
  });
});
