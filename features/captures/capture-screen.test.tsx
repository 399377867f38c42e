import { screen } from '@testing-library/react-native';

import { renderInWorkspace, type Rig } from '../../test/render-in-workspace';
import { CaptureScreen } from './capture-screen';

// The capture inbox over a real workspace core. Drafts and their saving need
// the device side's capture rules, which the browser tests drive.

let rig: Rig | null = null;
afterEach(async () => {
  await rig?.close();
  rig = null;
});

describe('the capture inbox', () => {
  it('shows the empty state when no draft waits', async () => {
    rig = await renderInWorkspace(<CaptureScreen />, { online: false });
    expect(screen.getByText('All caught up.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Back to your day' })).toBeTruthy();
  });
});
