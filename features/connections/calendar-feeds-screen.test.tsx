import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '../../service/api-error';
import type { RequestOptions } from '../../service/envelope';
import { renderInWorkspace, type Rig } from '../../test/render-in-workspace';
import { focusStandIn, standInRoute } from '../../test/router-stand-in';
import { CalendarFeedsScreen } from './calendar-feeds-screen';

standInRoute({ focus: 'at-test' });

// The subscriptions screen over a real workspace core: its list is read
// with the focus, after the device's own word on the network, and an answer
// that comes after the focus was lost is never shown.

let rig: Rig | null = null;
// The rig is still null when a test fails before `open` has rendered, hence the optional call.
// Setting it back to null keeps a later test from closing the same rig twice.
afterEach(async () => {
  await rig?.close();
  rig = null;
});

const feed = {
  id: 'f1',
  sourceOrigin: 'calendar.example.test',
  status: 'active',
  version: 1,
};

/**
 * Shared with the running service and changed in the middle of a test. `fails` counts down the
 * reads that are still to be refused; `held` is a promise that a read waits for before it answers.
 */
type Script = { fails: number; held?: Promise<void> };

function scripted(script: Script) {
  const reads: string[] = [];
  const api = async (path: string, options: RequestOptions = {}) => {
    reads.push(`${options.method ?? 'GET'} ${path}`);
    // Each read names its list after its own turn.
    const name = reads.length === 1 ? 'Team calendar' : `Team calendar ${reads.length}`;
    // Looked up as each read begins, so clearing `script.held` lets later reads through while an
    // earlier one goes on waiting.
    const held = script.held;
    if (held) await held;
    // A refused read is already counted in `reads`. With `fails` at 1 the first read throws and
    // the second answers as "Team calendar 2", which is the name the "Refresh" test looks for.
    if (script.fails > 0) {
      script.fails -= 1;
      throw new ApiError(503, 'UNAVAILABLE', 'The service is starting.');
    }
    return [{ ...feed, name }];
  };
  return { api, reads };
}

async function open(script: Script, network = { isConnected: true }) {
  const service = scripted(script);
  rig = await renderInWorkspace(<CalendarFeedsScreen />, {
    online: false,
    services: { service: { api: service.api }, device: { networkState: async () => network } },
  });
  await rig.settle();
  return service;
}

describe('the calendar subscriptions screen', () => {
  it('shows the list it read with the focus', async () => {
    const { reads } = await open({ fails: 0 });
    expect(screen.getByText('Team calendar')).toBeTruthy();
    expect(reads).toEqual(['GET /calendar-feeds']);
  });

  it('says so when the list fails, and reads it again on "Refresh"', async () => {
    await open({ fails: 1 });
    expect(screen.getByText('Could not complete this action. Refresh and try again.')).toBeTruthy();
    expect(screen.queryByText('Team calendar')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Refresh' })));
    await rig?.settle();
    expect(screen.getByText('Team calendar 2')).toBeTruthy();
    expect(screen.queryByText('Could not complete this action. Refresh and try again.')).toBeNull();
  });

  it('asks for the internet, without a request, on a device that is offline', async () => {
    const { reads } = await open({ fails: 0 }, { isConnected: false });
    expect(screen.getByText('Connect to the internet to manage subscriptions.')).toBeTruthy();
    expect(reads).toEqual([]);
  });

  it('drops a list that arrives after the focus was lost and came back', async () => {
    // The promise runs its callback at once, so `release` is the real resolver by the time the
    // screen opens.
    let release = () => undefined as void;
    const script: Script = { fails: 0, held: new Promise<void>((done) => (release = done)) };
    const { reads } = await open(script);
    await act(async () => focusStandIn.blur());
    // The read made when the focus returns must answer straight away, while the first one is still
    // waiting.
    script.held = undefined;
    await act(async () => focusStandIn.focus());
    await rig?.settle();
    expect(screen.getByText('Team calendar 2')).toBeTruthy();
    await act(async () => release());
    await rig?.settle();
    expect(screen.getByText('Team calendar 2')).toBeTruthy();
    // A plain string has to match the whole text, so "Team calendar 2" does not count as a hit
    // here.
    expect(screen.queryByText('Team calendar')).toBeNull();
    expect(reads).toEqual(['GET /calendar-feeds', 'GET /calendar-feeds']);
  });
});
