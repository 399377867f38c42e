/*
 * Checks the expiry hook of the community screens under Jest's fake timers. A small component does
 * nothing but call the hook, and a helper builds community values whose server time is fixed at
 * 10:00, so each case differs only in its `expiresAt`. Time moves in two separate ways:
 * `setSystemTime` shifts the wall clock without running timers, while `advanceTimersByTime` lets
 * timers come due.
 */
import { act, render } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { readCommunity, type Community } from './community-records';
import { useCommunityExpiry } from './use-community-support';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The expiry timer runs on the monotonic clock: moving the wall clock
// neither fires it early nor holds it back.

function Watch(props: { community: Community | null; busy: boolean; onEnd: () => void }) {
  useCommunityExpiry(props.community, props.busy, props.onEnd);
  return null;
}

const community = (extra: Record<string, unknown>) =>
  readCommunity({
    id: 'c',
    name: 'Club',
    role: 'member',
    serverNow: '2030-01-01T10:00:00Z',
    ...extra,
  });

// The test renderer's app state is no state at all; the timer fires only
// in the foreground.
const shownState = Object.getOwnPropertyDescriptor(AppState, 'currentState');
beforeEach(() => {
  jest.useFakeTimers();
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});
afterEach(() => {
  jest.useRealTimers();
  if (shownState) Object.defineProperty(AppState, 'currentState', shownState);
});

describe('useCommunityExpiry', () => {
  it('fires once when the access ends, whatever the wall clock does', () => {
    const onEnd = jest.fn();
    // The end lies ten minutes after `serverNow`, which makes a delay of 600 000 ms: silent at 599
    // 000, called once after 1 000 more.
    const timed = community({ expiresAt: '2030-01-01T10:10:00Z' });
    render(<Watch community={timed} busy={false} onEnd={onEnd} />);
    act(() => jest.setSystemTime(Date.now() + 3_600_000));
    act(() => jest.advanceTimersByTime(599_000));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1_000));
    expect(onEnd).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(3_600_000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('arms nothing without an end, and 1 ms for an end already past', () => {
    const onEnd = jest.fn();
    const { rerender } = render(<Watch community={community({})} busy={false} onEnd={onEnd} />);
    act(() => jest.advanceTimersByTime(86_400_000));
    expect(onEnd).not.toHaveBeenCalled();
    // This end is an hour before `serverNow`. The new community value makes the hook's effect run
    // again, and the past end still goes through a timer instead of calling `onEnd` during the
    // render.
    rerender(
      <Watch
        community={community({ expiresAt: '2030-01-01T09:00:00Z' })}
        busy={false}
        onEnd={onEnd}
      />,
    );
    act(() => jest.advanceTimersByTime(1));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
