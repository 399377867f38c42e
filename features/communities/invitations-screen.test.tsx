/*
 * Drives the screen through what a person sees and presses, with the service replaced by a fake
 * whose answers depend on path and method. Each test builds a fake for one role and one
 * invitations answer, stores the rendered workspace in the shared `rig`, and settles it before
 * asserting, because the screen loads asynchronously. The checks then compare the visible text
 * with the calls the fake recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { RequestOptions } from '../../service/envelope';
import { renderInWorkspace, type Rig } from '../../test/render-in-workspace';
import { CommunityInvitationsScreen } from './invitations-screen';
import { standInRoute } from '../../test/router-stand-in';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

const communityId = '0b7c3a52-8f1e-4c1d-9a3b-2d6e5f4a1b0c';

standInRoute({
  params: () => ({ communityId: '0b7c3a52-8f1e-4c1d-9a3b-2d6e5f4a1b0c' }),
  focus: 'mounted',
});

// The invitations screen over a real workspace core and a service stand-in
// that answers by path and records what was asked.

type Call = { path: string; options?: RequestOptions };

/**
 * The invitations answer is `unknown` so that a test can hand in a malformed body as easily as a
 * good page.
 */
function service(role: string, invitations: unknown) {
  const calls: Call[] = [];
  const api = async (path: string, options?: RequestOptions) => {
    calls.push({ path, options });
    if (path === `/communities/${communityId}`) {
      return {
        id: communityId,
        name: 'Harbour Club',
        description: '',
        role,
        serverNow: '2030-01-01T00:00:00Z',
      };
    }
    // Creating and listing share one path, so the POST is matched first; in the other order a
    // create would be answered with the list.
    if (path === `/communities/${communityId}/invitations` && options?.method === 'POST') {
      return { id: 'i2', url: 'https://corvane.test/community-join?token=secret-link-token-123' };
    }
    if (path === `/communities/${communityId}/invitations`) return invitations;
    throw new Error('unexpected path');
  };
  return { calls, api };
}

let rig: Rig | null = null;
// The optional call covers a test that failed before it had a rig, and the reset keeps a closed
// rig from being closed again after the next test.
afterEach(async () => {
  await rig?.close();
  rig = null;
});

/**
 * The second row carries a status outside the known texts, and the rows also differ in role and
 * `canRevoke`.
 */
const page = {
  items: [
    {
      id: 'i1',
      email: 'ada@example.test',
      role: 'member',
      status: 'pending',
      expiresAt: '2030-01-09T00:00:00Z',
      canRevoke: true,
    },
    {
      id: 'i0',
      email: 'old@example.test',
      role: 'admin',
      status: 'paused',
      expiresAt: '2030-01-02T00:00:00Z',
      canRevoke: false,
    },
  ],
};

describe('the invitations screen', () => {
  it('refuses a plain member before any invitation is read', async () => {
    const fake = service('member', page);
    rig = await renderInWorkspace(<CommunityInvitationsScreen />, { services: { service: fake } });
    await rig.settle();
    expect(
      screen.getByText('Invitations are unavailable. Refresh to check current access.'),
    ).toBeTruthy();
    // Comparing the whole list proves that the invitations path was not requested, not merely that
    // its rows were hidden.
    expect(fake.calls.map((call) => call.path)).toEqual([`/communities/${communityId}`]);
    expect(screen.queryByText('ada@example.test')).toBeNull();
  });

  it('shows an unknown status as "Unknown" and a new link only until the next load', async () => {
    const fake = service('owner', page);
    rig = await renderInWorkspace(<CommunityInvitationsScreen />, { services: { service: fake } });
    await rig.settle();
    expect(screen.getByText('Member · Open')).toBeTruthy();
    expect(screen.getByText('Administrator · Unknown')).toBeTruthy();
    // The spaces around the address are deliberate: the body expected below holds the trimmed
    // form.
    fireEvent.changeText(screen.getByLabelText('Email'), '  new@example.test ');
    // The create button stays disabled until this box is ticked and the email is not blank, so
    // both steps come before the press.
    fireEvent.press(
      screen.getByRole('checkbox', {
        name: 'Review recipient and role before creating a private link.',
      }),
    );
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Create invitation link' }));
    });
    await rig.settle();
    const created = fake.calls.find((call) => call.options?.method === 'POST');
    expect(created?.options?.body).toEqual({ email: 'new@example.test', role: 'member' });
    expect(created?.options?.idempotencyKey).toBeUndefined();
    expect(screen.getByText(/secret-link-token-123/)).toBeTruthy();
    // The fake's list answer holds no link, so after this reload nothing can bring the created one
    // back.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Review current invitations' }));
    });
    await rig.settle();
    expect(screen.queryByText(/secret-link-token-123/)).toBeNull();
  });

  it('locks on a malformed answer', async () => {
    // Here `items` is a string instead of a list, which ends in the same text as a refused member
    // and leaves no create form.
    const fake = service('owner', { items: 'none' });
    rig = await renderInWorkspace(<CommunityInvitationsScreen />, { services: { service: fake } });
    await rig.settle();
    expect(
      screen.getByText('Invitations are unavailable. Refresh to check current access.'),
    ).toBeTruthy();
    expect(screen.queryByText('Create invitation link')).toBeNull();
  });
});
