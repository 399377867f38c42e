import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RequestOptions } from '../../service/envelope';
import { renderInWorkspace, type Rig } from '../../test/render-in-workspace';
import { CommunityMembershipScreen } from './membership-screen';
import { CommunitySessionsScreen } from './sessions-screen';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    useRouter: () => ({
      push: jest.fn(),
      replace: jest.fn(),
      back: jest.fn(),
      canGoBack: () => false,
    }),
    useLocalSearchParams: () => ({ communityId: '0b7c3a52-8f1e-4c1d-9a3b-2d6e5f4a1b0c' }),
    useFocusEffect: (effect: () => () => void) => useEffect(effect, [effect]),
  };
});

const communityId = '0b7c3a52-8f1e-4c1d-9a3b-2d6e5f4a1b0c';
const community = {
  id: communityId,
  name: 'Harbour Club',
  description: '',
  role: 'owner',
  serverNow: '2030-01-01T00:00:00Z',
  expiryVersion: 1,
};

type Call = { path: string; options?: RequestOptions };

// A service stand-in that answers by path and records what was asked.
function service(members: unknown[]) {
  const calls: Call[] = [];
  const api = async (path: string, options?: RequestOptions) => {
    calls.push({ path, options });
    if (path === `/communities/${communityId}`) return community;
    if (path === `/communities/${communityId}/members`) return members;
    if (path.startsWith(`/communities/${communityId}/sessions?`)) return { items: [] };
    if (path === `/communities/${communityId}/groups`) return [];
    throw new Error('unexpected path');
  };
  return { calls, api };
}

let rig: Rig | null = null;
afterEach(async () => {
  await rig?.close();
  rig = null;
});

describe('the membership dates screen', () => {
  it('calls a member without the version of its end a stale review and reads again', async () => {
    const fake = service([{ id: 'm1', name: 'Ada', role: 'member', expiresAt: null }]);
    rig = await renderInWorkspace(<CommunityMembershipScreen />, { services: { service: fake } });
    await rig.settle();
    fireEvent.press(screen.getByRole('radio', { name: 'Ada' }));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Review the change' }));
    });
    await rig.settle();
    expect(screen.getByText('The membership changed. Refresh and review it again.')).toBeTruthy();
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
    const before = fake.calls.length;
    fireEvent.changeText(screen.getByLabelText('Show from'), from);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Show dates' }));
    });
    await rig.settle();
    expect(screen.getByText(/^Check the dates, time zone and meeting link\./)).toBeTruthy();
    expect(fake.calls.slice(before)).toEqual([]);
    expect(
      screen.queryByText('Sessions could not be loaded. Check your connection and refresh.'),
    ).toBeNull();
  });
});
