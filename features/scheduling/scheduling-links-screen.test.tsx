import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { ApiError } from '../../service/api-error';
import { renderInWorkspace, type Rig } from '../../test/render-in-workspace';
import { standInRoute } from '../../test/router-stand-in';
import { snapshotWith } from '../../test/workspace-fixtures';
import { SchedulingLinks } from './scheduling-links-screen';

// The scheduling links page in its states over a real workspace core: its
// reads held (loading), answered (ready), and refused (its line, and
// "Refresh" reads again).

standInRoute({ focus: 'mounted' });

const link = {
  id: 'l1',
  title: 'Portfolio review',
  durationMinutes: 30,
  timeZone: 'UTC',
  url: 'https://book.example/l1',
};

const answers: Record<string, unknown> = {
  '/scheduling-links': [link],
  '/scheduling-availability': { connections: [], feeds: [] },
  '/scheduling-team-invitations': [],
};

function scripted() {
  const service = {
    down: false,
    held: null as Promise<void> | null,
    api: async (path: string) => {
      await service.held;
      const [key = ''] = path.split('?');
      if (service.down || !(key in answers)) throw new ApiError(500, 'INTERNAL', 'Broken.');
      return answers[key];
    },
  };
  return service;
}

let rig: Rig | null = null;
beforeEach(() => {
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});
afterEach(async () => {
  await rig?.close();
  rig = null;
});

async function open(service: ReturnType<typeof scripted>) {
  rig = await renderInWorkspace(<SchedulingLinks />, {
    snapshot: snapshotWith({}),
    services: { service },
  });
  await rig.settle();
  return rig;
}

describe('the scheduling links page', () => {
  it('waits for its reads, then shows the links', async () => {
    const service = scripted();
    let release = () => undefined as void;
    service.held = new Promise<void>((resolve) => (release = resolve));
    const rig = await open(service);
    expect(screen.queryByText('Portfolio review')).toBeNull();
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeTruthy();
    await act(async () => release());
    await rig.settle();
    expect(screen.getByText('Portfolio review')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Share link' })).toBeTruthy();
  });

  it('shows a failed read with its line, and "Refresh" reads again', async () => {
    const service = scripted();
    service.down = true;
    const rig = await open(service);
    expect(screen.getByText('Broken.')).toBeTruthy();
    expect(screen.queryByText('Portfolio review')).toBeNull();
    service.down = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Refresh' })));
    await rig.settle();
    expect(screen.queryByText('Broken.')).toBeNull();
    expect(screen.getByText('Portfolio review')).toBeTruthy();
  });
});
