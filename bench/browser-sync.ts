import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import Database from 'better-sqlite3-multiple-ciphers';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/harness/chromium';
import { localDay } from '../local-service/days';
import { spawnLocalService, type RemoteService } from '../local-service/process';
import { buildWeb } from '../scripts/web-build';
import type { Figure } from './harness';
import { generateWorkspace } from './workspace';

// The app in Chromium over the web build against the local service, with the
// demo account given the generated workspace at two sizes ten times apart:
// the first sync from an empty browser profile, a task completed during it
// and after it, and a warm reload. What counts is how each figure grows with
// the workspace: the larger size over the smaller.

const root = resolve(__dirname, '..');

export type SizeFigures = {
  readonly scale: number;
  readonly records: number;
  readonly pages: number;
  /** From the page opened after sign-in to the last feed page in and stored. */
  readonly firstSyncMs: number;
  readonly medianPageGapMs: number;
  /** A task completed after the first feed pages: until it shows done, and until it is sent. */
  readonly duringSyncShownMs: number;
  readonly duringSyncSentMs: number;
  /** A task completed once the sync is over: until it shows done. */
  readonly completionShownMs: number;
  /** The page's script time from that tap until the task showed done (all of the page's script). */
  readonly completionScriptMs: number;
  /** Times a completed task showed open again before the sync brought it. */
  readonly flipBacks: number;
  readonly warmReloadMs: number;
  readonly longestTaskMs: number;
  readonly longTasksMs: number;
};

const feedRecords = (scale: number) => {
  const { snapshot } = generateWorkspace({ seed: 42, scale });
  return {
    meetings: snapshot.meetings,
    tasks: snapshot.tasks,
    people: snapshot.people,
    notes: snapshot.notes,
    planner_blocks: snapshot.plannerBlocks ?? [],
  };
};

// Writes the generated records into the demo user's workspace, each with its
// change in the feed, straight into the service's database while it is down.
function seedWorkspace(dataDir: string, email: string, scale: number): number {
  const auth = new Database(join(dataDir, 'auth.db'), { readonly: true });
  const user = auth.prepare('SELECT id FROM user WHERE email = ?').get(email) as { id: string };
  auth.close();
  const db = new Database(join(dataDir, 'workspace.db'));
  const { id: workspaceId } = db
    .prepare('SELECT id FROM workspaces WHERE user_id = ?')
    .get(user.id) as { id: string };
  const record = db.prepare(
    'INSERT INTO records (resource, id, workspace_id, version, deleted, item) VALUES (?, ?, ?, ?, 0, ?)',
  );
  const change = db.prepare(
    'INSERT INTO changes (workspace_id, resource, record_id, deleted, item) VALUES (?, ?, ?, 0, ?)',
  );
  let count = 0;
  db.transaction(() => {
    for (const [resource, list] of Object.entries(feedRecords(scale))) {
      for (const item of list) {
        const text = JSON.stringify({ ...item, workspaceId });
        const version = typeof item.version === 'number' ? item.version : 1;
        record.run(resource, item.id, workspaceId, version, text);
        change.run(workspaceId, resource, item.id, text);
        count += 1;
      }
    }
  })();
  db.close();
  return count;
}

/** A service with the demo workspace and the generated one at `scale` in the demo user's. */
export async function startService(
  dataDir: string,
  webRoot: string,
  scale: number,
): Promise<{ service: RemoteService; records: number }> {
  const timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  const seed = { today: localDay(timeZone), timeZone };
  const first = await spawnLocalService({ dataDir, webRoot, seed });
  const email = first.demo?.email ?? '';
  await first.close();
  const records = seedWorkspace(dataDir, email, scale);
  return { service: await spawnLocalService({ dataDir, webRoot, seed }), records };
}

// Long tasks as the page saw them, handed out as they happen (a navigation
// starts the page's clock again; the bench's clock goes on).
const observer = `
  window.__bench = {};
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.benchLongTask(performance.timeOrigin + entry.startTime, entry.duration);
    }
  }).observe({ type: 'longtask', buffered: true });
`;

type LongTask = readonly [number, number];

const now = () => Date.now();

async function signIn(page: Page, service: RemoteService): Promise<void> {
  const body = JSON.stringify({ email: service.demo?.email, password: service.demo?.password });
  const status = await page.evaluate(`(async () => {
    const answer = await fetch('/api/auth/sign-in/email', {
      method: 'POST', headers: { 'content-type': 'application/json' }, body: ${JSON.stringify(body)},
    });
    await fetch('/api/v1/me/preferences', {
      method: 'PATCH', headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: JSON.stringify({ theme: 'light', locale: 'en' }),
    });
    return answer.status;
  })()`);
  if (status !== 200) throw new Error(`Demo sign-in answered ${String(status)}.`);
}

// Settles once the page's script has had nothing to do for a while.
const quiet = (page: Page) =>
  page.evaluate(`new Promise((done) => {
    const idle = () => requestIdleCallback((d) => (d.timeRemaining() > 40 ? done() : setTimeout(idle, 50)));
    idle();
  })`);

const completeBox = (page: Page) => page.getByRole('checkbox', { name: /^Complete / }).first();

// The page's script time so far, in ms, as the browser counts it.
async function scriptMs(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: { name: string; value: number }[];
  };
  return (metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0) * 1000;
}

// Completes the first open task of Today: the time until it leaves the list
// (Today shows open tasks only), the page's script time meanwhile, and a
// watch that counts it coming back.
async function completeTask(page: Page, cdp: CDPSession) {
  const box = completeBox(page);
  await box.waitFor({ timeout: 600_000 });
  const label = (await box.getAttribute('aria-label')) ?? '';
  const scriptBefore = await scriptMs(cdp);
  const started = now();
  await box.click();
  const same = page.getByRole('checkbox', { name: label, exact: true });
  await same.waitFor({ state: 'detached', timeout: 600_000 });
  const shownMs = now() - started;
  const scriptTaken = (await scriptMs(cdp)) - scriptBefore;
  await page.evaluate(`(() => {
    window.__bench.flips = 0;
    let shown = false;
    const label = ${JSON.stringify(label)};
    const check = () => {
      const back = [...document.querySelectorAll('[role="checkbox"]')].some(
        (node) => node.getAttribute('aria-label') === label,
      );
      if (back && !shown) window.__bench.flips += 1;
      shown = back;
    };
    window.__bench.watch = new MutationObserver(check);
    window.__bench.watch.observe(document.body, { subtree: true, childList: true, attributes: true });
  })()`);
  return {
    started,
    shownMs,
    scriptTaken,
    flips: () => page.evaluate('window.__bench.flips') as Promise<number>,
  };
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted.length === 0 ? 0 : sorted[Math.floor(sorted.length / 2)]!;
};

// What the run is doing, on the error stream, so a long one shows where it is.
const step = (scale: number, text: string) =>
  process.stderr.write(`  browser-sync ${scale}: ${text}\n`);

export async function measureSize(
  browser: Browser,
  webRoot: string,
  scale: number,
): Promise<SizeFigures> {
  const dataDir = mkdtempSync(join(tmpdir(), 'corvane-bench-browser-'));
  const { service, records } = await startService(dataDir, webRoot, scale);
  let failed: Page | null = null;
  const context = await browser.newContext({
    viewport: { width: 420, height: 860 },
    ignoreHTTPSErrors: true,
    serviceWorkers: 'block',
    bypassCSP: true,
  });
  try {
    const long: LongTask[] = [];
    await context.exposeFunction('benchLongTask', (start: number, duration: number) =>
      long.push([start, duration]),
    );
    await context.addInitScript(observer);
    const page = await context.newPage();
    failed = page;
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(service.url);
    await signIn(page, service);
    const pageTimes: number[] = [];
    let lastPage: () => void = () => undefined;
    const caughtUp = new Promise<void>((done) => (lastPage = done));
    let taskSent: number | null = null;
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname !== '/api/v1/sync') return;
      void response
        .json()
        .then((body: { hasMore?: boolean }) => {
          pageTimes.push(now());
          if (body.hasMore !== true) lastPage();
        })
        .catch(() => undefined);
    });
    page.on('request', (request) => {
      if (request.method() === 'PATCH' && request.url().includes('/api/v1/tasks/')) {
        taskSent ??= Date.now();
      }
    });
    await page.goto(service.url);
    const opened = now();
    // A task completed once the first pages are in.
    while (pageTimes.length < 2) await page.waitForTimeout(20);
    const clickedAt = Date.now();
    step(scale, `${pageTimes.length} pages in; completing a task`);
    const during = await completeTask(page, cdp);
    step(scale, 'waiting for the last page');
    await caughtUp;
    // The last page is stored once the page's script has nothing left to do.
    await quiet(page);
    const synced = now();
    const syncPages = pageTimes.length;
    const syncLong = long.filter(([start]) => start >= opened && start <= synced);
    const duringFlips = await during.flips();
    step(scale, `synced in ${synced - opened} ms; reloading`);
    // The reload comes while nothing is being stored: a reload in the middle
    // of a snapshot write is not what this measures. The store's writes run
    // between the page's tasks, so a quiet script alone does not say so; a
    // page's time more does.
    const gaps = pageTimes.slice(1, syncPages).map((time, index) => time - pageTimes[index]!);
    await page.waitForTimeout(median(gaps) + 1_000);
    await quiet(page);
    const reloaded = now();
    await page.reload();
    // The next meeting's card, or the first task where no meeting is left today.
    await page.getByText('Up next').or(completeBox(page)).first().waitFor({ timeout: 120_000 });
    const warmReloadMs = now() - reloaded;
    step(scale, 'completing another task');
    // One more completion once the sync is over, beside the reload's own refresh.
    const after = await completeTask(page, cdp);
    await page.waitForTimeout(3_000);
    const flipBacks = duringFlips + (await after.flips());
    const duringSent = taskSent === null ? Number.NaN : taskSent - clickedAt;
    return {
      scale,
      records,
      pages: syncPages,
      firstSyncMs: synced - opened,
      medianPageGapMs: median(gaps),
      duringSyncShownMs: during.shownMs,
      duringSyncSentMs: duringSent,
      completionShownMs: after.shownMs,
      completionScriptMs: after.scriptTaken,
      flipBacks,
      warmReloadMs,
      longestTaskMs: Math.max(0, ...syncLong.map(([, duration]) => duration)),
      longTasksMs: syncLong.reduce((total, [, duration]) => total + duration, 0),
    };
  } catch (error) {
    // What the page showed when the run went wrong.
    const shot = join(root, 'test-results', `browser-sync-${scale}-failure.png`);
    await failed?.screenshot({ path: shot }).catch(() => undefined);
    step(scale, `failed; the page is in ${shot}`);
    throw error;
  } finally {
    await context.close();
    await service.close();
    rmSync(dataDir, { recursive: true, force: true });
  }
}

export type BrowserFigures = { readonly small: SizeFigures; readonly large: SizeFigures };

/**
 * Both sizes in one browser: `large` of the full workspace, and a tenth of
 * that; on the web build of the sources unless another build is named.
 */
export async function measureBrowserSync(
  large: number,
  webRoot: string = buildWeb(root, { test: true }),
): Promise<BrowserFigures> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || findChromium(),
    args: chromiumArgs,
  });
  try {
    const small = await measureSize(browser, webRoot, large / 10);
    return { small, large: await measureSize(browser, webRoot, large) };
  } finally {
    await browser.close();
  }
}

const rows: readonly [keyof SizeFigures, string][] = [
  ['records', 'records'],
  ['pages', 'feed pages'],
  ['firstSyncMs', 'first sync (ms)'],
  ['medianPageGapMs', 'median gap between pages (ms)'],
  ['duringSyncShownMs', 'task completed during the sync: shown done (ms)'],
  ['duringSyncSentMs', 'task completed during the sync: sent (ms)'],
  ['completionShownMs', 'task completed after the sync: shown done (ms)'],
  ['completionScriptMs', 'task completed after the sync: script until shown (ms)'],
  ['flipBacks', 'flips back to open'],
  ['warmReloadMs', 'warm reload to the first card (ms)'],
  ['longestTaskMs', 'longest task during the sync (ms)'],
  ['longTasksMs', 'long tasks during the sync, in all (ms)'],
];

/** The table of both sizes with the larger over the smaller. */
export function browserTable(figures: BrowserFigures): string {
  const { small, large } = figures;
  const cell = (value: number) => (Number.isNaN(value) ? '—' : value.toFixed(0));
  const lines = [
    `| | ${small.scale} of full size | ${large.scale} of full size | ratio |`,
    '|---|---|---|---|',
  ];
  for (const [key, label] of rows) {
    if (key === 'scale') continue;
    const a = small[key];
    const b = large[key];
    const ratio = a > 0 ? (b / a).toFixed(2) : '—';
    lines.push(`| ${label} | ${cell(a)} | ${cell(b)} | ${ratio} |`);
  }
  return lines.join('\n');
}

/** The figures of the run: the larger size's value with the smaller's as its floor. */
export function browserFigures(figures: BrowserFigures): Figure[] {
  const { small, large } = figures;
  const floorLabel = `the same at ${small.scale} of full size (${large.scale} measured)`;
  const figure = (id: string, title: string, key: keyof SizeFigures, target: number): Figure => ({
    id,
    title,
    unit: 'ms',
    measured: large[key],
    floor: small[key],
    target,
    floorLabel,
    runs: 1,
  });
  return [
    {
      ...figure('10a', 'Browser: first sync from an empty profile', 'firstSyncMs', 12),
      note: `${small.pages} and ${large.pages} feed pages; median gap between pages ${small.medianPageGapMs.toFixed(0)} and ${large.medianPageGapMs.toFixed(0)} ms`,
    },
    {
      ...figure('10b', 'Browser: a completed task shown done', 'completionShownMs', 1.5),
      note:
        `during the sync: shown after ${small.duringSyncShownMs.toFixed(0)} and ${large.duringSyncShownMs.toFixed(0)} ms, ` +
        `sent after ${small.duringSyncSentMs.toFixed(0)} and ${large.duringSyncSentMs.toFixed(0)} ms; ` +
        `after the sync, script until shown ${small.completionScriptMs.toFixed(0)} and ${large.completionScriptMs.toFixed(0)} ms; ` +
        `flips back to open: ${small.flipBacks} and ${large.flipBacks}`,
    },
    figure('10c', 'Browser: warm reload to the first card', 'warmReloadMs', 3),
    {
      ...figure('10d', 'Browser: longest task during the sync', 'longestTaskMs', 1.5),
      note: `long tasks in all ${small.longTasksMs.toFixed(0)} and ${large.longTasksMs.toFixed(0)} ms`,
    },
  ];
}
