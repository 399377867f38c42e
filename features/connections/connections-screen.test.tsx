import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInWorkspace, type Rig } from '../../test/render-in-workspace';
import { ConnectionsScreen } from './connections-screen';
import { standInRoute } from '../../test/router-stand-in';

standInRoute({ params: () => ({ onboarding: '1' }) });

// The connections screen in each state of its view, over a real workspace core.

let rig: Rig | null = null;
afterEach(async () => {
  await rig?.close();
  rig = null;
});

const providers = [
  { id: 'google', name: 'Google Calendar', configured: true },
  { id: 'jitsi', name: 'Jitsi Meet', configured: true },
  { id: 'goto', name: 'GoTo Meeting', configured: false },
];
const paused = { id: 'c1', provider: 'microsoft', email: 'sam@work.test', status: 'paused' };

// The service's list answers, unreachable while `down` is set.
const reach = { down: false };
const scriptedApi = async (path: string) => {
  if (reach.down) throw new TypeError('Network request failed');
  return path === '/connections/providers' ? providers : [paused];
};

describe('the connections screen', () => {
  it('offers a retry after a failed first load, then shows the accounts and the catalogue', async () => {
    reach.down = true;
    rig = await renderInWorkspace(<ConnectionsScreen />, {
      online: false,
      services: { service: { api: scriptedApi } },
    });
    await rig.settle();
    expect(screen.getByText('Could not connect. Please try again.')).toBeTruthy();
    reach.down = false;
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    });
    await rig.settle();
    expect(screen.getByText('sam@work.test')).toBeTruthy();
    expect(screen.getByText('Paused')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open my workspace' })).toBeTruthy();
    expect(screen.queryByText('Jitsi Meet')).toBeNull();
    expect(
      screen.getByText(
        'This connection is not available yet. You can keep using your workspace and add it later.',
      ),
    ).toBeTruthy();
  });

  it('shows a paused account with sync off and no calendar choice', async () => {
    rig = await renderInWorkspace(<ConnectionsScreen />, {
      online: false,
      services: { service: { api: scriptedApi } },
    });
    await rig.settle();
    expect(screen.getByRole('button', { name: 'Sync now' }).props.accessibilityState).toMatchObject(
      {
        disabled: true,
      },
    );
    expect(screen.queryByRole('button', { name: 'Choose calendars' })).toBeNull();
  });
});
