import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

import { chromiumArgs, findChromium } from '../e2e/harness/chromium';
import { localDay } from '../local-service/days';
import { spawnLocalService, type RemoteService } from '../local-service/process';
import { firstVisitRegionPath } from '../scripts/first-visit-page';
import { buildWeb } from '../scripts/web-build';
import { median, type Figure } from './harness';

// The first visit in Chromium over a phone's mobile network (the usual audit
// profile: 1.6 Mbps down, 750 kbps up, 150 ms round trip, CPU 4× slower,
// through CDP), from an empty profile: until the welcome screen shows and
// its largest paint, then, for the demo user, from the sign-in form's button
// to the first card of Today. Each against the floor of the same run: the
// same bytes fetched through the same throttled connection, the document
// first and the rest at once (for the sign-in, its request first), which is
// what any page needing those bytes pays for at least.

const root = resolve(__dirname, '..');

export const mobileProfile = {
  latencyMs: 150,
  downloadBytesPerSecond: (1.6 * 1024 * 1024) / 8,
  uploadBytesPerSecond: (750 * 1024) / 8,
  cpuSlowdown: 4,
} as const;

type Phase = 'visit' | 'form' | 'sign-in';

const phases: readonly Phase[] = ['visit', 'form', 'sign-in'];

type Fetched = {
  readonly url: string;
  readonly method: string;
  readonly type: string;
  /** Bytes over the wire (compressed, headers included). */
  readonly bytes: number;
  /** The welcome screen's visit, the sign-in form being filled in, the sign-in. */
  readonly phase: Phase;
};

export type VisitRun = {
  readonly welcomeMs: number;
  /** Whether the page's picture of the welcome screen showed it first. */
  readonly byPicture: boolean;
  /** Until the app's own welcome screen is drawn and answers input. */
  readonly readyMs: number;
  readonly largestPaintMs: number;
  readonly signInMs: number;
  /** From opening the sign-in form until what it fetched ahead is in. */
  readonly formFetchMs: number;
  readonly visitFloorMs: number;
  /** The bytes the first drawing of the welcome screen needs, through the same connection. */
  readonly welcomeFloorMs: number;
  readonly signInFloorMs: number;
  readonly fetched: readonly Fetched[];
};

async function throttle(cdp: CDPSession): Promise<void> {
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: mobileProfile.latencyMs,
    downloadThroughput: mobileProfile.downloadBytesPerSecond,
    uploadThroughput: mobileProfile.uploadBytesPerSecond,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: mobileProfile.cpuSlowdown });
}

// Marks, in the page's own clock, the first frame where the welcome screen
// is drawn (by the page's picture of it, or by the app with the splash gone),
// the first frame where the app's own welcome screen is drawn (it answers
// input then), and keeps the largest paint as it moves.
const watcher = `
  window.__visit = { welcome: null, byPicture: false, ready: null, paint: null };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__visit.paint = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  const look = () => {
    const now = performance.now();
    const picture = document.querySelector('html.first-visit #first-visit');
    const splash = document.querySelector('[aria-label="Opening your day…"]');
    const ways = [...document.querySelectorAll('#root [role="button"]')].some(
      (node) => node.textContent === 'Get started',
    );
    const ready = !splash && ways;
    if (window.__visit.welcome === null && (picture || ready)) {
      window.__visit.welcome = now;
      window.__visit.byPicture = Boolean(picture) && !ready;
    }
    if (ready) window.__visit.ready = now;
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
`;

const contextOptions = {
  viewport: { width: 412, height: 823 },
  isMobile: true,
  hasTouch: true,
  ignoreHTTPSErrors: true,
  serviceWorkers: 'block',
  // The watcher and the floor's fetches are given as text.
  bypassCSP: true,
  locale: 'en-US',
} as const;

// The time once nothing has been in flight for half a second (at most 30 s).
async function quietNetwork(page: Page, inFlight: ReadonlyMap<string, string>): Promise<number> {
  const until = Date.now() + 30_000;
  let quietSince = Date.now();
  while (Date.now() < until) {
    if (inFlight.size > 0) quietSince = Date.now();
    else if (Date.now() - quietSince >= 500) return quietSince;
    await page.waitForTimeout(50);
  }
  process.stderr.write(`  still in flight: ${[...inFlight.values()].join(', ')}\n`);
  return Date.now();
}

async function measureOnce(browser: Browser, service: RemoteService): Promise<VisitRun> {
  const context = await browser.newContext(contextOptions);
  try {
    await context.addInitScript(watcher);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await throttle(cdp);
    let phase: Phase = 'visit';
    const inFlight = new Map<string, string>();
    const requests = new Map<string, Omit<Fetched, 'bytes' | 'type'> & { type: string }>();
    const fetched: Fetched[] = [];
    cdp.on(
      'Network.requestWillBeSent',
      (event: { requestId: string; request: { url: string; method: string }; type?: string }) => {
        // The service's own requests (the reachability probe waits long) are
        // not what the form fetches ahead.
        if (!new URL(event.request.url).pathname.startsWith('/api/')) {
          inFlight.set(event.requestId, event.request.url);
        }
        requests.set(event.requestId, {
          url: event.request.url,
          method: event.request.method,
          type: event.type ?? 'Other',
          phase,
        });
      },
    );
    // What the browser's cache served costs the network nothing.
    const cached = new Set<string>();
    cdp.on('Network.requestServedFromCache', (event: { requestId: string }) =>
      cached.add(event.requestId),
    );
    cdp.on('Network.loadingFinished', (event: { requestId: string; encodedDataLength: number }) => {
      inFlight.delete(event.requestId);
      const request = requests.get(event.requestId);
      const bytes = cached.has(event.requestId) ? 0 : event.encodedDataLength;
      if (request) fetched.push({ ...request, bytes });
    });
    cdp.on('Network.loadingFailed', (event: { requestId: string }) =>
      inFlight.delete(event.requestId),
    );
    await page.goto(service.url, { waitUntil: 'commit' });
    await page.waitForFunction('window.__visit.ready !== null', undefined, {
      timeout: 120_000,
      polling: 100,
    });
    // The largest paint settles once the page has been still for a moment.
    await page.waitForTimeout(2_000);
    const visit = (await page.evaluate('window.__visit')) as {
      welcome: number;
      byPicture: boolean;
      ready: number;
      paint: number;
    };
    phase = 'form';
    const formOpened = Date.now();
    await page.getByRole('button', { name: 'Sign in', exact: true }).click();
    await page.getByLabel('Email', { exact: true }).fill(service.demo?.email ?? '');
    await page.getByLabel('Password', { exact: true }).fill(service.demo?.password ?? '');
    // A person takes some seconds to fill the form in: whatever the app
    // fetches ahead meanwhile is in before the button is pressed.
    const formFetchMs = (await quietNetwork(page, inFlight)) - formOpened;
    phase = 'sign-in';
    const started = Date.now();
    await page.getByRole('button', { name: 'Continue to your day' }).click();
    // The next meeting's card, or the first task where no meeting is left today.
    await page
      .getByText('Up next')
      .or(page.getByRole('checkbox', { name: /^Complete / }))
      .first()
      .waitFor({ timeout: 120_000 });
    const signInMs = Date.now() - started;
    await page.waitForTimeout(500);
    const floors = await floorOf(browser, service, fetched, visit.byPicture);
    return {
      welcomeMs: visit.welcome,
      byPicture: visit.byPicture,
      readyMs: visit.ready,
      largestPaintMs: visit.paint,
      signInMs,
      formFetchMs,
      visitFloorMs: floors.visit,
      welcomeFloorMs: floors.welcome,
      signInFloorMs: floors.signIn,
      fetched: [...fetched],
    };
  } finally {
    await context.close();
  }
}

// The same bytes through the same connection in a fresh profile: for the
// visit, the document, then every other GET of the visit at once; for the
// welcome screen's picture, the document, opened as the visit opens it, then
// the suggested region (the page draws the picture before its image and its
// glyphs' font are in); for the sign-in, its request, then every GET that
// followed it at once.
async function floorOf(
  browser: Browser,
  service: RemoteService,
  fetched: readonly Fetched[],
  byPicture: boolean,
): Promise<{ visit: number; welcome: number; signIn: number }> {
  const context = await browser.newContext(contextOptions);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // A page of the origin to fetch from, opened before the clock starts.
    await page.goto(`${service.url}/favicon.ico`);
    await throttle(cdp);
    const origin = new URL(service.url).origin;
    const gets = (phase: Phase) =>
      fetched
        .filter((item) => item.phase === phase && item.method === 'GET')
        .map((item) => item.url)
        .filter((url) => url.startsWith(origin) && new URL(url).pathname !== '/');
    const afterDocument = async (urls: readonly string[]) =>
      (await page.evaluate(`(async () => {
        const urls = ${JSON.stringify(urls)};
        const read = (url) => fetch(url, { cache: 'no-store' }).then((answer) => answer.arrayBuffer());
        const started = performance.now();
        await read('/');
        await Promise.all(urls.map(read));
        return performance.now() - started;
      })()`)) as number;
    const visit = await afterDocument(gets('visit'));
    const welcome = byPicture ? await documentAlone(browser, service) : visit;
    const body = JSON.stringify({ email: service.demo?.email, password: service.demo?.password });
    const signIn = (await page.evaluate(`(async () => {
      const urls = ${JSON.stringify(gets('sign-in'))};
      const read = (url) => fetch(url, { cache: 'no-store' }).then((answer) => answer.arrayBuffer());
      const started = performance.now();
      await fetch('/api/auth/sign-in/email', {
        method: 'POST', headers: { 'content-type': 'application/json' }, body: ${JSON.stringify(body)},
      }).then((answer) => answer.arrayBuffer());
      await Promise.all(urls.map(read));
      return performance.now() - started;
    })()`)) as number;
    return { visit, welcome, signIn };
  } finally {
    await context.close();
  }
}

// The page's own clock at the end of the document's answer, in a fresh
// profile over a new connection, the page's scripts refused, with the
// suggested region's answer after it (the picture waits for both).
async function documentAlone(browser: Browser, service: RemoteService): Promise<number> {
  const context = await browser.newContext(contextOptions);
  try {
    const page = await context.newPage();
    await throttle(await context.newCDPSession(page));
    await page.route(/\.js$/, (route) => route.abort());
    await page.goto(service.url, { waitUntil: 'commit' });
    const ended = `performance.getEntriesByType('navigation')[0]?.responseEnd || 0`;
    await page.waitForFunction(`(${ended}) > 0`, undefined, { polling: 50 });
    const document = (await page.evaluate(ended)) as number;
    const region = (await page.evaluate(`(async () => {
      const started = performance.now();
      await fetch('${firstVisitRegionPath}', { credentials: 'omit' }).then((answer) => answer.arrayBuffer());
      return performance.now() - started;
    })()`)) as number;
    return document + region;
  } finally {
    await context.close();
  }
}

export type FirstVisitFigures = {
  readonly runs: readonly VisitRun[];
  readonly webRoot: string;
};

/** `runs` first visits, each in a fresh profile against a fresh demo service. */
export async function measureFirstVisit(
  runs: number,
  webRoot: string = buildWeb(root, { test: true }),
): Promise<FirstVisitFigures> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || findChromium(),
    args: chromiumArgs,
  });
  const measured: VisitRun[] = [];
  try {
    for (let run = 0; run < runs; run += 1) {
      const dataDir = mkdtempSync(join(tmpdir(), 'corvane-bench-visit-'));
      const timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
      const service = await spawnLocalService({
        dataDir,
        webRoot,
        seed: { today: localDay(timeZone), timeZone },
      });
      try {
        measured.push(await measureOnce(browser, service));
        process.stderr.write(`  browser-first-visit: run ${run + 1} of ${runs}\n`);
      } finally {
        await service.close();
        rmSync(dataDir, { recursive: true, force: true });
      }
    }
  } finally {
    await browser.close();
  }
  return { runs: measured, webRoot };
}

const kilobytes = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

// `entry-3f…e1.js` → `entry`: the chunk's name without its content hash.
const chunkName = (url: string) =>
  (new URL(url).pathname.split('/').pop() ?? url).replace(/-[0-9a-f]{32}(?=\.js$)/, '');

/** The scripts of each phase, per chunk, as the first run fetched them. */
export function firstVisitTable(figures: FirstVisitFigures): string {
  const first = figures.runs[0];
  if (!first) return '';
  const lines = ['| phase | what | compressed |', '|---|---|---|'];
  for (const phase of phases) {
    const items = first.fetched.filter((item) => item.phase === phase);
    const scripts = items.filter((item) => item.type === 'Script');
    // The scripts one by one, and anything else of 10 kB or more.
    const shown = items.filter((item) => item.type === 'Script' || item.bytes >= 10 * 1024);
    for (const item of shown)
      lines.push(`| ${phase} | ${chunkName(item.url)} | ${kilobytes(item.bytes)} |`);
    const total = (list: readonly Fetched[]) => list.reduce((sum, item) => sum + item.bytes, 0);
    lines.push(`| ${phase} | all scripts | ${kilobytes(total(scripts))} |`);
    lines.push(`| ${phase} | everything (${items.length} requests) | ${kilobytes(total(items))} |`);
  }
  return lines.join('\n');
}

export function firstVisitFigures(figures: FirstVisitFigures): Figure[] {
  const { runs } = figures;
  const of = (key: keyof Omit<VisitRun, 'fetched' | 'byPicture'>) =>
    median(runs.map((run) => run[key]));
  const scripts =
    median(
      runs.map((run) =>
        run.fetched
          .filter((item) => item.phase === 'visit' && item.type === 'Script')
          .reduce((sum, item) => sum + item.bytes, 0),
      ),
    ) / 1024;
  const formKb =
    median(
      runs.map((run) =>
        run.fetched
          .filter((item) => item.phase === 'form')
          .reduce((sum, item) => sum + item.bytes, 0),
      ),
    ) / 1024;
  const profile = '1.6 Mbps, 150 ms, CPU 4×';
  const visitFloor = `the visit's bytes fetched through the same connection (${profile})`;
  // A good largest paint on a phone.
  const limit = 2_500;
  return [
    {
      id: '10e',
      title: 'Browser, mobile network: first visit until the welcome screen shows',
      unit: 'ms',
      measured: of('welcomeMs'),
      floor: of('welcomeFloorMs'),
      target: 1.5,
      limit,
      floorLabel: runs.every((run) => run.byPicture)
        ? `the document over a new connection, then the suggested region (${profile})`
        : visitFloor,
      runs: runs.length,
      note: `${runs.filter((run) => run.byPicture).length} of ${runs.length} first drawn by the page's picture; scripts of the visit ${scripts.toFixed(0)} kB compressed, against 300 kB`,
    },
    {
      id: '10f',
      title: 'Browser, mobile network: largest contentful paint of the first visit',
      unit: 'ms',
      measured: of('largestPaintMs'),
      floor: of('welcomeFloorMs'),
      target: 1.5,
      limit,
      floorLabel: runs.every((run) => run.byPicture)
        ? `the document over a new connection, then the suggested region (${profile})`
        : visitFloor,
      runs: runs.length,
    },
    {
      id: '10h',
      title: 'Browser, mobile network: first visit until the app draws the welcome screen',
      unit: 'ms',
      measured: of('readyMs'),
      floor: of('visitFloorMs'),
      target: 1.5,
      floorLabel: visitFloor,
      runs: runs.length,
    },
    {
      id: '10g',
      title: 'Browser, mobile network: signing in to the first card of Today',
      unit: 'ms',
      measured: of('signInMs'),
      floor: of('signInFloorMs'),
      target: 1.5,
      floorLabel: `the sign-in request, then the bytes that followed it at once (${profile})`,
      runs: runs.length,
      note: `the sign-in form fetched ${formKb.toFixed(0)} kB ahead, in ${(of('formFetchMs') / 1000).toFixed(1)} s`,
    },
  ];
}
