/*
 * Runs a table of screens through the states they share, then follows a few screens through flows
 * of their own. A row names the route parameters, the text of the ready page, how the screen
 * depends on the session and, where it has one, its failure text and retry button; the
 * describe.each blocks pick rows by those fields. Requests go to a scripted service that looks up
 * a method and path in one table of answers, and that a test can hold back or make fail.
 * Parameters, and any hold or failure of the first read, must be set before rendering, since
 * screens may read as they mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { AppState } from 'react-native';

import { ActionHandoffScreen } from '../../features/captures/action-handoff-screen';
import { CommunitiesScreen } from '../../features/communities/communities-screen';
import { CommunityJoinScreen } from '../../features/communities/join-screen';
import { CalendarFeedsScreen } from '../../features/connections/calendar-feeds-screen';
import { ConnectCalendarScreen } from '../../features/connections/connect-calendar-screen';
import { ConnectionCalendarsScreen } from '../../features/connections/connection-calendars-screen';
import { DeviceCalendarsScreen } from '../../features/connections/device-calendars-screen';
import { NotFoundScreen } from '../../features/frame/not-found-screen';
import { MeetingSeriesScreen } from '../../features/meetings/meeting-series-screen';
import { ContactMergeScreen } from '../../features/people/contact-merge-screen';
import { PersonEditorScreen } from '../../features/people/person-editor-screen';
import { SearchScreen } from '../../features/search/search-screen';
import { createMemoryCalendars } from '../../device/calendars/calendars.memory';
import { ApiError } from '../../service/api-error';
import type { RequestOptions } from '../../service/envelope';
import { renderInWorkspace, type Rig } from '../render-in-workspace';
import { standInRoute } from '../router-stand-in';
import { fixtureId, snapshotWith, task } from '../workspace-fixtures';

// Replaces the native network module with the library's own Jest mock, as there is no native side
// under Jest.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Screens that read the service or the session, each in its states over a
// real workspace core: waiting while the session settles, its own page once
// it is ready, and its failure with the way to try again. The service is the
// test's: it answers the reads a row names and refuses while `down`.

let params: Record<string, string> = {};
const mockReplace = jest.fn();
// Parameters are handed over as a function, so each test can reassign `params` and the next read
// sees the new object. All navigation by replace lands in the one mock that the tests inspect.
standInRoute({ params: () => params, router: () => ({ replace: mockReplace }), focus: 'mounted' });

const personId = fixtureId(61);
const person = { id: personId, name: 'Amara Okafor', email: 'amara@example.com', version: 3 };
/**
 * Keys are the exact "METHOD path" line the service builds, so ids in the rows' params must match
 * them: 'm1', 'c1' and the token of 32 letters. A request body plays no part in the lookup.
 */
const answers: Record<string, unknown> = {
  'GET /meeting-series/m1': {
    id: 'm1',
    provider: 'google',
    reviewVersion: 'r1',
    connectionId: null,
    capabilities: { canUpdate: true, canCancel: true },
    occurrences: [],
    title: 'Team sync',
    startsAt: '2030-01-07T09:00:00.000Z',
    endsAt: '2030-01-07T09:30:00.000Z',
    timeZone: 'UTC',
    version: 1,
    recurrence: { frequency: 'weekly' },
  },
  'GET /calendar-feeds': [
    {
      id: 'f1',
      name: 'School terms',
      sourceOrigin: 'https://feeds.example',
      status: 'active',
      version: 1,
    },
  ],
  'GET /connections/c1/calendars': [{ id: 'cal1', name: 'Work diary' }],
  'GET /connections': [{ id: 'c1', provider: 'google', status: 'connected' }],
  [`GET /guest/community-invitations/${'t'.repeat(32)}`]: {
    communityName: 'Harbour Club',
    role: 'member',
    status: 'pending',
  },
  'GET /communities': [{ id: 'k1', name: 'Harbour Club', description: 'Boats and tea' }],
  [`GET /people/${personId}`]: person,
  [`GET /people/${personId}/merges`]: [],
  'POST /connections/caldav': { id: 'c2' },
  'POST /search': {
    items: [
      { kind: 'person', id: 'p9', title: 'Kenji Watanabe', updatedAt: '2030-01-02T09:00:00Z' },
    ],
    cursor: null,
  },
};

/**
 * While `down` is true every request is refused; `asked` lists request lines in order, refused
 * ones included; a promise in `held` keeps requests pending until it resolves.
 */
type Service = { down: boolean; asked: string[]; held: Promise<void> | null };
function scriptedService(): Service & {
  api: (path: string, options?: RequestOptions) => Promise<unknown>;
} {
  const service: Service = { down: false, asked: [], held: null };
  // Object.assign returns the same `service` object with `api` added, so a test that later sets
  // `down` or `held` changes what `api` reads on its next call.
  return Object.assign(service, {
    api: async (path: string, options?: RequestOptions) => {
      // A call without a method counts as a read: '/connections' becomes 'GET /connections'.
      const line = `${options?.method ?? 'GET'} ${path}`;
      // Noted before the wait, so a test can see that a request went out while its answer is still
      // held.
      service.asked.push(line);
      await service.held;
      // `down` is looked at after the hold, so its value at release decides the outcome. A line
      // with no entry in the table fails in the same way, which makes an unexpected request show
      // up as a failure rather than as undefined data.
      if (service.down || !(line in answers)) throw new ApiError(500, 'INTERNAL', 'Broken.');
      return answers[line];
    },
  });
}

type Row = {
  readonly name: string;
  /**
   * A function rather than an element, so each test draws a new one.
   */
  readonly screen: () => ReactElement;
  readonly params?: Record<string, string>;
  /** What the ready page shows. */
  readonly ready: string;
  /**
   * 'retry': it waits for the session and offers a retry when no snapshot
   * could be opened; 'waits': it only waits; 'none': it draws without one.
   */
  readonly gate?: 'retry' | 'waits' | 'none';
  /** Its own failure to read the service, and the way to try again. */
  readonly failed?: { readonly shown: string; readonly retry: string };
};

/**
 * Rows without a `gate` count as 'retry', seven of the eleven. Where `shown` is 'Broken.', the
 * screen is expected to pass on the service's message; the other failure texts are the screen's
 * own wording. A row without `failed` is left out of the read and failure tests.
 */
const rows: Row[] = [
  {
    name: 'the series editor',
    screen: () => <MeetingSeriesScreen />,
    params: { id: 'm1' },
    ready: 'Team sync',
    failed: { shown: 'Broken.', retry: 'Refresh details' },
  },
  {
    name: 'search',
    screen: () => <SearchScreen />,
    ready: 'Search stays in this session. Nothing is shared or processed by AI.',
  },
  {
    name: 'the calendar feeds',
    screen: () => <CalendarFeedsScreen />,
    ready: 'School terms',
    failed: { shown: 'Could not complete this action. Refresh and try again.', retry: 'Refresh' },
  },
  {
    name: 'the device calendars',
    screen: () => <DeviceCalendarsScreen />,
    ready: 'Choose calendars',
    gate: 'none',
  },
  {
    name: 'connecting a calendar',
    screen: () => <ConnectCalendarScreen />,
    params: { kind: 'icloud' },
    ready: 'Connect account',
    gate: 'none',
  },
  {
    name: 'a connection’s calendars',
    screen: () => <ConnectionCalendarsScreen />,
    params: { id: 'c1' },
    ready: 'Work diary',
    gate: 'none',
    failed: { shown: 'Broken.', retry: 'Try again' },
  },
  {
    name: 'an invitation',
    screen: () => <CommunityJoinScreen />,
    params: { token: 't'.repeat(32) },
    ready: 'Join community',
    failed: { shown: 'The invitation could not be opened. Try again.', retry: 'Try again' },
  },
  {
    name: 'the communities',
    screen: () => <CommunitiesScreen />,
    ready: 'Harbour Club',
    failed: { shown: 'This content is no longer available.', retry: 'Refresh community' },
  },
  {
    name: 'a widget’s action',
    screen: () => <ActionHandoffScreen />,
    params: { taskId: fixtureId(1) },
    ready: 'Complete task',
    gate: 'waits',
  },
  {
    name: 'the person editor',
    screen: () => <PersonEditorScreen />,
    params: { id: personId },
    ready: 'Save changes',
    failed: { shown: 'Broken.', retry: 'Try again' },
  },
  {
    name: 'the contact merge',
    screen: () => <ContactMergeScreen />,
    params: { id: personId },
    ready: 'Amara Okafor',
    failed: { shown: 'Broken.', retry: 'Refresh' },
  },
];

let rig: Rig | null = null;
beforeEach(() => {
  // Fixes the app state as active, so that screens which look at it behave as in the foreground.
  // It must be configurable, or defining it again before the next test would throw.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  mockReplace.mockClear();
});
afterEach(async () => {
  await rig?.close();
  rig = null;
});

/**
 * Draws a row with a service that answers at once and waits for it to settle. Tests that need a
 * held or failing service set it up themselves, because here it is created and used in one go.
 */
async function open(row: Row, options: { snapshot?: null; online?: boolean } = {}) {
  params = row.params ?? {};
  const service = scriptedService();
  // An explicit null means that no snapshot exists; leaving the option out gives one with a single
  // task. The outer `rig` is assigned as well as returned, so afterEach can close it.
  rig = await renderInWorkspace(row.screen(), {
    snapshot: options.snapshot === null ? null : snapshotWith({ tasks: [task(1)] }),
    online: options.online,
    services: { service },
  });
  await rig.settle();
  return { rig, service };
}

/**
 * Applies the default gate in one place: gated(['retry']) also picks the rows that name no gate.
 */
const gated = (kinds: readonly string[]) =>
  rows.filter((row) => kinds.includes(row.gate ?? 'retry'));

describe.each(rows)('$name', (row) => {
  it('shows its page once the session is ready', async () => {
    await open(row);
    expect(screen.getAllByText(row.ready).length).toBeGreaterThan(0);
  });
});

describe.each(gated(['retry', 'waits']))('$name', (row) => {
  it.each([
    ['while the session settles', { pending: true }],
    ['signed out', { pending: false }],
  ] as const)('waits %s', async (_, session) => {
    const { rig } = await open(row);
    // The page was already open and settled, so this checks that it is taken away when the session
    // goes, not merely that it is slow to appear.
    await act(async () => rig.controls.setSession(session));
    expect(screen.queryByText(row.ready)).toBeNull();
  });
});

describe.each(gated(['retry']))('$name', (row) => {
  it('offers a retry when no snapshot could be opened, then shows its page', async () => {
    // With neither a stored snapshot nor a connection there is nothing to open, which brings up
    // the retry.
    const { rig } = await open(row, { snapshot: null, online: false });
    expect(screen.queryByText(row.ready)).toBeNull();
    // The connection must be back before the press, or the retry would meet the same lack of a
    // snapshot. getByRole also demands exactly one button of that name.
    rig.setOnline(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await rig.settle();
    expect(screen.getAllByText(row.ready).length).toBeGreaterThan(0);
  });
});

describe.each(rows.filter((row) => row.failed))('$name', (row) => {
  it('waits for its reads, then shows its page', async () => {
    params = row.params ?? {};
    const service = scriptedService();
    // The executor of a Promise runs at once, so `release` is the real resolver by the time the
    // screen is drawn; the first function only gives the variable a value.
    let release = () => undefined as void;
    service.held = new Promise<void>((resolve) => (release = resolve));
    rig = await renderInWorkspace(row.screen(), {
      snapshot: snapshotWith({ tasks: [task(1)] }),
      services: { service },
    });
    await rig.settle();
    // Proves that a request is waiting. Without it, the missing page below could just mean that
    // the screen never asked.
    expect(service.asked.length).toBeGreaterThan(0);
    expect(screen.queryByText(row.ready)).toBeNull();
    // A slow read must not pass for a failed one.
    expect(screen.queryByText(row.failed!.shown)).toBeNull();
    await act(async () => release());
    await rig.settle();
    expect(screen.getAllByText(row.ready).length).toBeGreaterThan(0);
  });

  it('shows a failed read with its retry, which reads again', async () => {
    params = row.params ?? {};
    const service = scriptedService();
    // Set before rendering, so the very first read fails.
    service.down = true;
    rig = await renderInWorkspace(row.screen(), {
      snapshot: snapshotWith({ tasks: [task(1)] }),
      services: { service },
    });
    await rig.settle();
    const failed = row.failed!;
    expect(screen.getAllByText(failed.shown).length).toBeGreaterThan(0);
    expect(screen.queryByText(row.ready)).toBeNull();
    // Taken after the failure has settled, so the higher count below can only come from requests
    // sent after this point.
    const asked = service.asked.length;
    service.down = false;
    // A page may show several buttons of this name; the first is pressed.
    await act(async () =>
      fireEvent.press(screen.getAllByRole('button', { name: failed.retry })[0]!),
    );
    await rig.settle();
    expect(service.asked.length).toBeGreaterThan(asked);
    expect(screen.getAllByText(row.ready).length).toBeGreaterThan(0);
    expect(screen.queryByText(failed.shown)).toBeNull();
  });
});

describe('a search', () => {
  it('shows a failed search, and the same search again finds its results', async () => {
    params = {};
    const service = scriptedService();
    // The search screen has no failing read in the table of rows, so its failure is tried here, on
    // a submitted search.
    service.down = true;
    rig = await renderInWorkspace(<SearchScreen />, { services: { service } });
    await rig.settle();
    fireEvent.changeText(screen.getByLabelText('Search your workspace'), 'Harbor');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Search' })));
    await rig.settle();
    expect(screen.getByText('Broken.')).toBeTruthy();
    expect(screen.queryByText('Kenji Watanabe')).toBeNull();
    service.down = false;
    // The text isn't typed again: the screen has to keep it through the failure for this press to
    // search.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Search' })));
    await rig.settle();
    expect(screen.getByText('Kenji Watanabe')).toBeTruthy();
    expect(screen.queryByText('Broken.')).toBeNull();
    // One refused request and one answered, so neither press was dropped or sent twice.
    expect(service.asked.filter((line) => line === 'POST /search')).toHaveLength(2);
  });
});

describe('connecting a calendar account', () => {
  it('shows a refused connection, and sending it again opens the account’s calendars', async () => {
    params = { kind: 'icloud' };
    const service = scriptedService();
    service.down = true;
    rig = await renderInWorkspace(<ConnectCalendarScreen />, { services: { service } });
    await rig.settle();
    fireEvent.changeText(screen.getByLabelText('Email address'), 'sam@example.test');
    fireEvent.changeText(screen.getByLabelText('App-specific password'), 'abcd-efgh-ijkl-mnop');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Connect account' })));
    await rig.settle();
    expect(screen.getByText('Broken.')).toBeTruthy();
    // A refusal must leave the user on the form.
    expect(mockReplace).not.toHaveBeenCalled();
    service.down = false;
    // The password is never kept past an attempt.
    expect(screen.getByLabelText('App-specific password').props.value).toBe('');
    // The attempt emptied the password field, so it is entered again; the email address is not.
    fireEvent.changeText(screen.getByLabelText('App-specific password'), 'abcd-efgh-ijkl-mnop');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Connect account' })));
    await rig.settle();
    expect(service.asked.filter((line) => line === 'POST /connections/caldav')).toHaveLength(2);
    // 'c2' is the id in the service's answer, so the screen must take it from there and not from
    // its own route parameters.
    expect(mockReplace).toHaveBeenCalledWith({
      pathname: '/connection-calendars',
      params: { id: 'c2' },
    });
  });
});

describe('the device calendars', () => {
  it('shows a failed read of the phone’s calendars, and choosing again lists them', async () => {
    params = {};
    const calendars = createMemoryCalendars([
      { id: 'd1', title: 'Family', source: { name: 'Phone', type: 'local' } },
    ]);
    // Armed before rendering so that the screen's first read meets it; the later press reads
    // normally.
    calendars.failNext('calendars');
    rig = await renderInWorkspace(<DeviceCalendarsScreen />, {
      services: { device: { calendars: calendars.service } },
    });
    await rig.settle();
    expect(screen.getByText('The calendar facility failed.')).toBeTruthy();
    expect(screen.queryByText('Family')).toBeNull();
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Choose calendars' })),
    );
    await rig.settle();
    expect(screen.getAllByText('Family').length).toBeGreaterThan(0);
    expect(screen.queryByText('The calendar facility failed.')).toBeNull();
  });
});

describe('a widget’s action', () => {
  it('completes its task once and leads to the tasks', async () => {
    params = { taskId: fixtureId(1) };
    rig = await renderInWorkspace(<ActionHandoffScreen />, {
      snapshot: snapshotWith({ tasks: [task(1)] }),
    });
    await rig.settle();
    expect(screen.getByText('Task 1')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Complete task' })));
    await rig.settle();
    // Looks at what reached the workspace's peer, not the scripted service, and expects a single
    // request for this task from one press.
    expect(
      rig.peer.sent.filter((sent) => sent.path.endsWith(`/tasks/${fixtureId(1)}`)),
    ).toHaveLength(1);
    expect(mockReplace).toHaveBeenCalledWith('/(tabs)/tasks');
  });
});

describe('the page of a link to no screen', () => {
  it('says so and leads back to Today', async () => {
    params = {};
    rig = await renderInWorkspace(<NotFoundScreen />);
    expect(screen.getByRole('header', { name: 'Page not found' })).toBeTruthy();
    expect(screen.getByText('Nothing here.')).toBeTruthy();
    // The page is left by replace, so the dead link doesn't stay behind in the history.
    fireEvent.press(screen.getByRole('button', { name: 'Go to Today' }));
    expect(mockReplace).toHaveBeenCalledWith('/(tabs)');
  });
});
