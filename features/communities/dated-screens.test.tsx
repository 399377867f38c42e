/*
 * Drives the membership and sessions screens through their visible controls against fake services,
 * and checks both the texts shown and the requests made. Each fake answers by path, records every
 * call and throws on a path it doesn't know. The fake community has the viewer as owner and a
 * server clock fixed at the start of 2030. Tests render through `renderInWorkspace`, let the first
 * loading settle, and only then press or type.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RequestOptions } from '../../service/envelope';
import { renderInWorkspace, type Rig } from '../../test/render-in-workspace';
import { CommunityMembershipScreen } from './membership-screen';
import { CommunitySessionsScreen } from './sessions-screen';
import { standInRoute } from '../../test/router-stand-in';

// Puts the library's own Jest mock in place of the native module. `requireActual` loads it inside
// the factory, because Jest hoists this call above the imports.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

standInRoute({
  // Must equal `communityId` below: the fakes build their paths from that constant, so a different
  // id here would end in "unexpected path".
  params: () => ({ communityId: '0b7c3a52-8f1e-4c1d-9a3b-2d6e5f4a1b0c' }),
  focus: 'mounted',
});

const communityId = '0b7c3a52-8f1e-4c1d-9a3b-2d6e5f4a1b0c';
/**
 * Shared by both fakes. Its `serverNow` is reused for the edit previews, where it decides whether
 * a review has expired.
 */
const community = {
  id: communityId,
  name: 'Harbour Club',
  description: '',
  role: 'owner',
  serverNow: '2030-01-01T00:00:00Z',
  expiryVersion: 1,
};

/**
 * `options` is absent when a screen passes none, hence the optional chaining wherever methods and
 * bodies are checked.
 */
type Call = { path: string; options?: RequestOptions };

// A service stand-in that answers by path and records what was asked.
function service(members: unknown[]) {
  const calls: Call[] = [];
  const api = async (path: string, options?: RequestOptions) => {
    // Recorded before the path is matched, so a request that throws is counted too.
    calls.push({ path, options });
    if (path === `/communities/${communityId}`) return community;
    if (path === `/communities/${communityId}/members`) return members;
    if (path.startsWith(`/communities/${communityId}/sessions?`)) return { items: [] };
    if (path === `/communities/${communityId}/groups`) return [];
    throw new Error('unexpected path');
  };
  return { calls, api };
}

/**
 * Kept outside the tests so that `afterEach` can close the workspace even when a test fails
 * halfway. Resetting it to null keeps a later test that fails before rendering from closing the
 * same one again.
 */
let rig: Rig | null = null;
afterEach(async () => {
  await rig?.close();
  rig = null;
});

describe('the membership dates screen', () => {
  it('calls a member without the version of its end a stale review and reads again', async () => {
    // The member has an end, `expiresAt: null`, but no version to go with it, which is the case
    // under test.
    const fake = service([{ id: 'm1', name: 'Ada', role: 'member', expiresAt: null }]);
    rig = await renderInWorkspace(<CommunityMembershipScreen />, { services: { service: fake } });
    await rig.settle();
    fireEvent.press(screen.getByRole('radio', { name: 'Ada' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Review the change' }));
    });
    await rig.settle();
    expect(screen.getByText('The membership changed. Refresh and review it again.')).toBeTruthy();
    // Two reads are expected: one as the screen opens and one after the stale review. No PATCH may
    // appear, and the member must still be listed after the second read.
    const reads = fake.calls.filter((call) => call.path.endsWith('/members'));
    expect(reads).toHaveLength(2);
    expect(fake.calls.some((call) => call.options?.method === 'PATCH')).toBe(false);
    expect(screen.getByRole('radio', { name: 'Ada' })).toBeTruthy();
  });
});

describe('the sessions screen', () => {
  it.each([
    ['an impossible day', '2030-02-30'],
    ['a start after the end', '2029-06-01'],
  ])('shows a date error for %s and sends nothing', async (_name, from) => {
    const fake = service([]);
    rig = await renderInWorkspace(<CommunitySessionsScreen />, { services: { service: fake } });
    await rig.settle();
    // Taken after the first loading, so the slice below contains only requests caused by the
    // press.
    const before = fake.calls.length;
    fireEvent.changeText(screen.getByLabelText('Show from'), from);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Show dates' }));
    });
    await rig.settle();
    expect(screen.getByText(/^Check the dates, time zone and meeting link\./)).toBeTruthy();
    expect(fake.calls.slice(before)).toEqual([]);
    // Rules out the loading failure text, which would mean that the dates had led to a failed
    // request and not to a date error. `queryByText` gives null for a missing text, where
    // `getByText` would throw.
    expect(
      screen.queryByText('Sessions could not be loaded. Check your connection and refresh.'),
    ).toBeNull();
  });
});

describe('the organizers’ forms', () => {
  // Belongs to a series and a group, yet is edited alone. Its hour from 10:00 to 11:00 is where
  // the expected `durationMinutes: 60` comes from, and its version 3 must come back in each
  // preview request.
  const upcoming = {
    id: 's1',
    version: 3,
    responseVersion: null,
    seriesId: 'r1',
    occurrenceKey: '2030-01-05T10:00:00',
    title: 'Lathe night',
    description: '',
    location: '',
    groupId: 'g1',
    groupName: 'Woodworking',
    startsAt: '2030-01-05T10:00:00Z',
    endsAt: '2030-01-05T11:00:00Z',
    timeZone: 'UTC',
    myResponse: null,
    actorRole: 'owner',
    createdByMe: true,
  };

  // Answers the list with one session and each preview with a token whose
  // first review expires as it arrives.
  function organizerService() {
    const calls: Call[] = [];
    // Counted per fake, so a new service starts again with a review that expires.
    let previews = 0;
    const api = async (path: string, options?: RequestOptions) => {
      calls.push({ path, options });
      if (path === `/communities/${communityId}`) return community;
      if (path.startsWith(`/communities/${communityId}/sessions?`)) return { items: [upcoming] };
      if (path === `/communities/${communityId}/groups`) {
        return [{ id: 'g1', name: 'Woodworking', kind: 'group', description: '', version: 1 }];
      }
      if (path.endsWith('/edit-preview')) {
        // The first preview gets token `t1` and an end equal to `serverNow`, so no time is left.
        // The second gets `t2` and ten minutes, long enough for the consent box to stay.
        previews += 1;
        const serverNow = community.serverNow;
        return {
          input: options?.body,
          slots: [],
          audience: { communityName: 'Harbour Club', groupName: 'Woodworking' },
          previewToken: `t${previews}`,
          serverNow,
          expiresAt: previews === 1 ? serverNow : '2030-01-01T00:10:00Z',
          sessionId: 's1',
          before: { ...upcoming, joinUrl: null },
        };
      }
      throw new Error('unexpected path');
    };
    return { calls, api };
  }

  it('edits one session with its version, its audience fixed, and reviews afresh after an expiry', async () => {
    const fake = organizerService();
    rig = await renderInWorkspace(<CommunitySessionsScreen />, { services: { service: fake } });
    await rig.settle();
    fireEvent.press(screen.getByRole('button', { name: 'Edit this session' }));
    const group = screen.getByRole('radio', { name: 'Woodworking' });
    expect(group.props.accessibilityState).toMatchObject({ checked: true, disabled: true });
    // Presses the button, lets the answer arrive, then waits 20 ms of real time inside `act`, so
    // that an expiry timer and the render it causes are done before the checks.
    const review = async () => {
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Review schedule' }));
      });
      await rig?.settle();
      // Lets an expiry due at once run.
      await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    };
    await review();
    expect(screen.getByText('This review expired. Review the schedule again.')).toBeTruthy();
    await review();
    expect(screen.queryByText('This review expired. Review the schedule again.')).toBeNull();
    expect(
      screen.getByRole('checkbox', {
        name: 'I reviewed this change and the removal of existing responses.',
      }),
    ).toBeTruthy();
    // Exactly two requests must have been sent, one per press. Both carry version 3, as nothing
    // was saved in between, and `recurrence: null` shows that the edit leaves the series out.
    const sent = fake.calls.filter((call) => call.path.endsWith('/sessions/s1/edit-preview'));
    expect(sent.map((call) => call.options?.body)).toEqual([
      expect.objectContaining({ version: 3, groupId: 'g1', recurrence: null, durationMinutes: 60 }),
      expect.objectContaining({ version: 3 }),
    ]);
  });
});
