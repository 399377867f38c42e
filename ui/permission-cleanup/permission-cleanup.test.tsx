/*
 * Renders the clean-up card in a test workspace and drives it as a user would, through its header
 * and buttons. The open helper swaps in a settings service that answers with a given list and
 * counts its reads, so a test can check both what is shown and when the service is asked. A
 * revision of 0 starts the card closed; the tests that pass 1 find it already open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, StyleSheet } from 'react-native';

import { renderInWorkspace } from '../../test/render-in-workspace';
import { light } from '../palette';
import { ProviderPermissionCleanup } from './permission-cleanup';
import type { TestServiceParts } from '../../test/app-services';

// The card loads only while the app is in the foreground, so the state is pinned to active before
// any test renders.
beforeAll(() =>
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true }),
);

const removal = (n: number, provider = 'google', status = 'confirmed') => ({
  id: `r${n}`,
  provider,
  status,
  requestedAt: '2027-01-01T10:00:00.000Z',
});

/**
 * The list is typed unknown so that a test can also hand over an answer of the wrong shape.
 */
async function open(list: unknown, revision = 0) {
  let reads = 0;
  const settings: TestServiceParts['settings'] = {
    removals: async () => {
      reads += 1;
      return list;
    },
  };
  await renderInWorkspace(
    { index: () => <ProviderPermissionCleanup revision={revision} /> },
    { services: { settings } },
  );
  await screen.findByText('Connections and permissions');
  // Handed out as a function, because a plain number would stay at the count of this moment.
  return { reads: () => reads };
}

const header = () => screen.getByRole('button', { name: 'Connections and permissions' });

describe('the clean-up card', () => {
  it('stays closed and asks nothing until opened', async () => {
    const card = await open([removal(1)]);
    expect(card.reads()).toBe(0);
    expect(screen.queryByText('Revoked')).toBeNull();
    await act(async () => fireEvent.press(header()));
    expect(await screen.findByText('Revoked')).toBeTruthy();
    expect(card.reads()).toBe(1);
  });

  it('shows three more on each "Show more" and names an unknown provider by its id', async () => {
    // The unknown provider comes first so that it falls within the first three rows; the other six
    // then give 3, 6 and 7 rows over two presses.
    const seven = [removal(1, 'fastmail'), ...[2, 3, 4, 5, 6, 7].map((n) => removal(n))];
    await open(seven, 1);
    expect(await screen.findByText('fastmail')).toBeTruthy();
    expect(screen.getAllByText('Revoked')).toHaveLength(3);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Show more' })));
    expect(screen.getAllByText('Revoked')).toHaveLength(6);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Show more' })));
    expect(screen.getAllByText('Revoked')).toHaveLength(7);
    expect(screen.queryByRole('button', { name: 'Show more' })).toBeNull();
  });

  it('emphasises the provider of a confirmed removal in the primary colour only', async () => {
    await open([removal(1, 'google'), removal(2, 'zoom', 'pending')], 1);
    await screen.findByText('Awaiting confirmation');
    // The removals come after the guide links of the same names.
    const style = (text: string) =>
      StyleSheet.flatten(screen.getAllByText(text).at(-1)?.props.style);
    expect(style('Google')).toMatchObject({ color: light.primary, fontWeight: '600' });
    expect(style('Zoom').color).not.toBe(light.primary);
  });

  it('shows the failure text for an answer that is no list', async () => {
    // An object around the list makes readRemovals throw, which the hook turns into its failed
    // state.
    await open({ data: [] }, 1);
    expect(await screen.findByText('Could not complete this action.')).toBeTruthy();
  });
});
