import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInWorkspace, type Rig } from '../../test/render-in-workspace';
import { ConnectionReturnScreen } from './connection-return-screen';
import { standInRoute } from '../../test/router-stand-in';

const mockReplace = jest.fn();
standInRoute({
  router: () => ({ replace: mockReplace }),
  params: () => ({ provider: 'google', state: 's'.repeat(32), code: 'abc' }),
});

// A return that belongs to no pending attempt (the app was restarted, or the
// link was used already) ends with the expired text and the way back.

let rig: Rig | null = null;
afterEach(async () => {
  await rig?.close();
  rig = null;
});

it('shows the expired text for a return without a pending attempt, and leads back', async () => {
  const api = jest.fn(async () => ({ id: 'c1' }));
  rig = await renderInWorkspace(<ConnectionReturnScreen />, {
    online: false,
    services: { service: { api } },
  });
  await rig.settle();
  expect(
    screen.getByText('This connection request expired or was already used. Start again.'),
  ).toBeTruthy();
  expect(api).not.toHaveBeenCalled();
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Back to connected accounts' }));
  });
  expect(mockReplace).toHaveBeenCalledWith('/connections');
});
