/*
 * Renders the whole search screen over a stubbed service, and checks that the person field sends
 * one people search and that closing and reopening the filters empties it. The stub records what
 * goes to `/search` and answers each path with the same page. `rig` sits outside the test so that
 * the cleanup can close the workspace even after a failed expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import type { RequestOptions } from '../../service/envelope';
import { renderInWorkspace, type Rig } from '../../test/render-in-workspace';
import { standInRoute } from '../../test/router-stand-in';
import { snapshotWith } from '../../test/workspace-fixtures';
import { SearchScreen } from './search-screen';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// The "Related person" field finds people on the service while the filters
// are open; closing them drops its search, and opening them starts afresh.

standInRoute({ focus: 'mounted' });

/**
 * The hit's `title` becomes the name on the chip, and the null cursor means there is no further
 * page.
 */
const found = {
  items: [{ kind: 'person', id: 'p9', title: 'Kenji Watanabe', updatedAt: '2030-01-02T09:00Z' }],
  cursor: null,
};

let rig: Rig | null = null;
beforeEach(() => {
  // `configurable` allows the property to be defined again before a further test.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});
afterEach(async () => {
  await rig?.close();
  rig = null;
});

describe('the related person field', () => {
  it('finds a person while the filters are open and starts afresh when they open again', async () => {
    const asked: unknown[] = [];
    const api = async (path: string, options?: RequestOptions) => {
      if (path === '/search') asked.push(options?.body);
      return found;
    };
    rig = await renderInWorkspace(<SearchScreen />, {
      snapshot: snapshotWith({}),
      services: { service: { api } },
    });
    await rig.settle();
    // Looked up anew for each press, so the button is the one on screen at that moment.
    const filters = () => screen.getByRole('button', { name: 'Search filters' });
    await act(async () => fireEvent.press(filters()));
    await act(async () => fireEvent.changeText(screen.getByLabelText('Find a person'), 'Ken'));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Find a person' })));
    await rig.settle();
    // Comparing the whole array also proves that typing alone sent nothing.
    expect(asked).toEqual([expect.objectContaining({ q: 'Ken', type: 'people' })]);
    expect(screen.getByText('Kenji Watanabe')).toBeTruthy();
    await act(async () => fireEvent.press(filters()));
    await act(async () => fireEvent.press(filters()));
    expect(screen.getByLabelText('Find a person').props.value).toBe('');
    expect(screen.queryByText('Kenji Watanabe')).toBeNull();
  });
});
