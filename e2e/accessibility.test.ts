import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { privateRootScreens, publicRootScreens } from '../features/frame/route-lists';
import { demoIds, privateScreens, publicScreens, type Ids } from './a11y-screens';
import { baseUrl, launch, screenshot } from './harness/browser';
import { setPreferences, signInDemo } from './harness/session';

// axe over every screen of the app, in light, dark and Arabic. A screen
// passes when axe finds nothing critical or serious on it. Every route the
// navigation registers needs a line in the lists of ./a11y-screens, so a screen added
// later joins the check or fails it.

// The Calendar tab is checked in each of its five modes, by its tabs.
const calendarModes = [0, 1, 2, 3, 4];

const variants = [
  { name: 'light', preferences: { theme: 'light', locale: 'en' }, browserLocale: 'en-US' },
  { name: 'dark', preferences: { theme: 'dark', locale: 'en' }, browserLocale: 'en-US' },
  { name: 'arabic', preferences: { theme: 'light', locale: 'ar' }, browserLocale: 'ar' },
] as const;

type Finding = { rule: string; impact: string; nodes: string[] };

// A main landmark that screen readers can reach: while the splash covers
// the stack, the screens below it are hidden from them (and from axe).
const reachableMain = `[...document.querySelectorAll('main')].some(
  (main) => !main.closest('[aria-hidden="true"]') && main.getClientRects().length > 0,
)`;

async function settled(page: Page): Promise<void> {
  await page.waitForFunction(reachableMain);
  // Loading rows are progress bars; a screen is read once they are gone. A
  // busy indicator that stays (a screen waiting on purpose) is checked as it is.
  await page
    .waitForFunction(`!document.querySelector('[role="progressbar"]')`, undefined, {
      timeout: 15_000,
    })
    .catch(() => undefined);
}

async function findings(page: Page): Promise<Finding[]> {
  const result = await new AxeBuilder({ page }).analyze();
  return result.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      nodes: violation.nodes.slice(0, 5).map((node) => node.html.slice(0, 160)),
    }));
}

function expectClean(name: string, found: Finding[]): void {
  // The message names the screen and its findings, so a red run says where.
  expect({ screen: name, findings: found }).toEqual({ screen: name, findings: [] });
}

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

const contextOptions = (locale: string) => ({
  viewport: { width: 390, height: 844 },
  ignoreHTTPSErrors: true,
  serviceWorkers: 'block' as const,
  bypassCSP: true,
  locale,
  // The welcome story fades between its slides; axe reads the still page.
  reducedMotion: 'reduce' as const,
});

it('lists every route the navigation registers', () => {
  const listed = new Set([...publicScreens, ...privateScreens].map((screen) => screen.route));
  const registered = [
    ...publicRootScreens,
    ...privateRootScreens.filter((name) => name !== '(tabs)'),
    '(tabs)/index',
    '(tabs)/people',
    '(tabs)/tasks',
  ];
  expect(registered.filter((route) => !listed.has(route))).toEqual([]);
});

describe.each(variants)('axe in $name', ({ name, preferences, browserLocale }) => {
  let context: BrowserContext;
  let page: Page;
  let ids: Ids;

  beforeAll(async () => {
    context = await browser.newContext(contextOptions(browserLocale));
    page = await context.newPage();
  });

  afterAll(async () => {
    await context?.close();
  });

  it.each(publicScreens)('finds nothing serious on $route', async ({ route, path }) => {
    await page.goto(baseUrl() + path({} as Ids));
    await settled(page);
    const found = await findings(page);
    await screenshot(page, `axe-${name}-${route.replace(/\W+/g, '-')}`);
    expectClean(`${route} (${name})`, found);
  });

  it('signs in', async () => {
    await page.goto(baseUrl());
    await signInDemo(page);
    await setPreferences(page, preferences);
    ids = await demoIds(page);
  });

  it.each(privateScreens)('finds nothing serious on $route', async ({ route, path }) => {
    await page.goto(baseUrl() + path(ids));
    await settled(page);
    const found = await findings(page);
    await screenshot(page, `axe-${name}-${route.replace(/\W+/g, '-')}`);
    expectClean(`${route} (${name})`, found);
  });

  it.each(calendarModes)('finds nothing serious on Calendar in mode %i', async (mode) => {
    await page.goto(`${baseUrl()}/calendar`);
    await settled(page);
    await page.getByRole('tablist').first().getByRole('tab').nth(mode).click();
    await page
      .getByRole('tablist')
      .first()
      .getByRole('tab')
      .nth(mode)
      .and(page.locator('[aria-selected="true"]'))
      .waitFor();
    await settled(page);
    const found = await findings(page);
    await screenshot(page, `axe-${name}-calendar-${mode}`);
    expectClean(`calendar mode ${mode} (${name})`, found);
  });
});
