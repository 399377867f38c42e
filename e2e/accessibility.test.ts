import { AxeBuilder } from '@axe-core/playwright';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { privateRootScreens, publicRootScreens } from '../features/frame/route-lists';
import { baseUrl, launch, screenshot } from './harness/browser';
import { setPreferences, signInDemo } from './harness/session';

// axe over every screen of the app, in light, dark and Arabic. A screen
// passes when axe finds nothing critical or serious on it. Every route the
// navigation registers needs a line in `screens` below, so a screen added
// later joins the check or fails it.

type Ids = {
  meeting: string;
  series: string;
  person: string;
  task: string;
  community: string;
  connection: string;
};

type Screen = { route: string; path: (ids: Ids) => string };

const publicScreens: Screen[] = [
  { route: 'welcome', path: () => '/welcome' },
  { route: 'sign-in', path: () => '/sign-in' },
  { route: 'forgot-password', path: () => '/forgot-password' },
  { route: 'reset-password', path: () => '/reset-password?token=spent' },
  { route: 'auth/verify-email', path: () => '/auth/verify-email?token=a.b' },
  { route: 'auth/social-return', path: () => '/auth/social-return?error=email_not_verified' },
];

const privateScreens: Screen[] = [
  { route: '(tabs)/index', path: () => '/' },
  { route: '(tabs)/people', path: () => '/people' },
  { route: '(tabs)/tasks', path: () => '/tasks' },
  { route: 'settings', path: () => '/settings' },
  { route: 'account-sessions', path: () => '/account-sessions' },
  { route: 'account-privacy', path: () => '/account-privacy' },
  { route: 'new-person', path: () => '/new-person' },
  { route: 'person/[id]', path: (ids) => `/person/${ids.person}` },
  { route: 'contact-merge', path: (ids) => `/contact-merge?id=${ids.person}` },
  { route: 'availability-polls', path: () => '/availability-polls' },
  { route: 'scheduling-links', path: () => '/scheduling-links' },
  { route: 'new-task', path: () => '/new-task' },
  { route: 'task/[id]', path: (ids) => `/task/${ids.task}` },
  { route: 'planner', path: (ids) => `/planner?taskId=${ids.task}` },
  { route: 'task-series', path: () => '/task-series' },
  { route: 'note', path: (ids) => `/note?meetingId=${ids.meeting}` },
  { route: 'communities', path: () => '/communities' },
  {
    route: 'community-invitations',
    path: (ids) => `/community-invitations?communityId=${ids.community}`,
  },
  {
    route: 'community-invitation-import',
    path: (ids) => `/community-invitation-import?communityId=${ids.community}`,
  },
  {
    route: 'community-introductions',
    path: (ids) => `/community-introductions?communityId=${ids.community}`,
  },
  { route: 'community-groups', path: (ids) => `/community-groups?communityId=${ids.community}` },
  { route: 'community-join', path: () => '/community-join?token=unknown' },
  {
    route: 'community-membership',
    path: (ids) => `/community-membership?communityId=${ids.community}`,
  },
  {
    route: 'community-sessions',
    path: (ids) => `/community-sessions?communityId=${ids.community}`,
  },
  { route: 'search', path: () => '/search' },
  { route: 'capture', path: () => '/capture' },
  { route: 'action', path: () => '/action?meetingId=none' },
  { route: 'new-meeting', path: () => '/new-meeting' },
  { route: 'meeting/[id]', path: (ids) => `/meeting/${ids.meeting}` },
  { route: 'meeting-series', path: (ids) => `/meeting-series?id=${ids.series}` },
  { route: 'meeting-recording', path: (ids) => `/meeting-recording?meetingId=${ids.meeting}` },
  { route: 'memory', path: (ids) => `/memory?meetingId=${ids.meeting}` },
  { route: 'provider-artifacts', path: (ids) => `/provider-artifacts?meetingId=${ids.meeting}` },
  { route: 'connections', path: () => '/connections' },
  { route: 'connection-return', path: () => '/connection-return?provider=google&error=denied' },
  { route: 'connection-calendars', path: (ids) => `/connection-calendars?id=${ids.connection}` },
  { route: 'connect-calendar', path: () => '/connect-calendar' },
  { route: 'device-calendars', path: () => '/device-calendars' },
  {
    route: 'import-account',
    path: (ids) => `/import-account?id=${ids.connection}&kind=people&provider=google`,
  },
  { route: 'calendar-feeds', path: () => '/calendar-feeds' },
  { route: 'data-transfer', path: () => '/data-transfer' },
  { route: 'audio-captures', path: () => '/audio-captures' },
  { route: 'not-found', path: () => '/no-such-screen' },
];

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

async function demoIds(page: Page): Promise<Ids> {
  return (await page.evaluate(`(async () => {
    const read = async (path) => {
      const answer = await fetch('/api/v1' + path, { headers: { accept: 'application/json' } });
      return answer.ok ? (await answer.json()).data ?? [] : [];
    };
    const meetings = await read('/meetings?limit=200');
    const people = await read('/people?limit=50');
    const tasks = await read('/tasks?limit=50');
    const communities = await read('/communities');
    const connections = await read('/connections');
    const first = (list) => (Array.isArray(list) && list[0] ? list[0].id : 'none');
    const master = meetings.find((item) => item.isSeriesMaster);
    return {
      meeting: first(meetings.filter((item) => !item.isSeriesMaster)),
      series: master ? master.id : 'none',
      person: first(people),
      task: first(tasks),
      community: first(communities),
      connection: first(connections),
    };
  })()`)) as Ids;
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
