/*
 * Holds the table of screens and the sign-in steps that the browser tests share. A test calls
 * signedIn first, then demoIds to read record ids through the signed-in page, and passes those ids
 * to the path functions to get addresses it can open. The public screens need neither step. Where
 * the account has no suitable record the id is the word "none", so an address can still be built.
 */
import type { Page } from 'playwright-core';

import { baseUrl } from './harness/browser';
import { setPreferences, signInDemo } from './harness/session';

// Every screen of the app with a path that opens it on the demo account,
// for the browser tests that go over all of them. Every route the
// navigation registers needs a line here (the axe test checks that).

export type Ids = {
  /**
   * An ordinary meeting, never the master of a series.
   */
  meeting: string;
  /**
   * The id of a series master, taken from the same list as the meeting.
   */
  series: string;
  person: string;
  task: string;
  community: string;
  connection: string;
};

/**
 * route is a label for reports and for comparison with the registered routes, and path gives the
 * address to open. It is a function because the ids are known only after sign-in, while the table
 * is built on import.
 */
export type Screen = { route: string; path: (ids: Ids) => string };

/**
 * These are opened before anyone signs in and with no ids at hand, so a path added here must not
 * read its argument. Several carry a token or an error in the query, which puts the screen in a
 * definite state.
 */
export const publicScreens: Screen[] = [
  { route: 'welcome', path: () => '/welcome' },
  { route: 'sign-in', path: () => '/sign-in' },
  { route: 'forgot-password', path: () => '/forgot-password' },
  { route: 'reset-password', path: () => '/reset-password?token=spent' },
  { route: 'auth/verify-email', path: () => '/auth/verify-email?token=a.b' },
  { route: 'auth/social-return', path: () => '/auth/social-return?error=email_not_verified' },
];

/**
 * These need a signed-in page. Entries that show one record take its id from demoIds, either in
 * the path or as a query parameter.
 */
export const privateScreens: Screen[] = [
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

/** The ids of the demo account's first records, for the paths above. */
export async function demoIds(page: Page): Promise<Ids> {
  // Runs inside the page, so the relative address resolves to the app's own origin and fetch sends
  // that origin's cookies. The page must therefore already be on the app and signed in. A refused
  // request or an answer without data counts as an empty list, and an empty list gives "none":
  // with no people, the person path becomes "/person/none". Ordinary meetings and series masters
  // arrive in one list and are told apart by isSeriesMaster.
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

/**
 * Keys and values are not checked by the compiler. They go to setPreferences as they are.
 */
export type Look = Record<string, unknown>;

/**
 * The default for signedIn. Its English locale matters to tests that find controls by their
 * English names.
 */
export const englishLight: Look = { theme: 'light', locale: 'en' };

/** Signs the demo user in with these preferences and, given a path, opens it. */
export async function signedIn(page: Page, look: Look = englishLight, path?: string) {
  // The order matters: the app is opened before signing in, and the preferences are set before the
  // final path is loaded, so that screen starts with them. Without a path the caller has to
  // navigate itself.
  await page.goto(baseUrl());
  await signInDemo(page);
  await setPreferences(page, look);
  if (path !== undefined) await page.goto(baseUrl() + path);
}
