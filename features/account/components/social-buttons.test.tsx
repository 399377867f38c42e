/*
 * Renders the social buttons against an in-memory client and checks both what is drawn and which
 * operations were sent. The link tests start from a stored workspace and a signed-in account; the
 * loading test uses a bare rig with nobody signed in.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { createMemoryPrivateStore } from '../../../core/store/private-store.memory';
import { createAccountRig } from '../../../test/features/account/account-rig';
import { SocialButtons } from './social-buttons';

// A stored workspace of the first memory account, so that the provider shows
// that account's snapshot once its session is bound.
function linkedRig() {
  // The key and the profile's user id must both name the account that signs in, or the stored
  // snapshot would not be that account's.
  const rig = createAccountRig({
    store: createMemoryPrivateStore({
      'snapshot:user-1': {
        profile: { user: { id: 'user-1', name: 'Ada' }, workspace: { id: 'w1' }, preferences: {} },
        meetings: [],
        tasks: [],
        people: [],
        notes: [],
        connections: [],
        plannerBlocks: [],
        fetchedAt: '2027-01-01T00:00:00.000Z',
        syncCursor: '0',
        syncCapabilities: {},
      },
    }),
  });
  // Google is linked from the start, which leaves Microsoft as the provider the tests can link.
  const account = rig.client.addAccount({
    email: 'ada@example.com',
    providers: ['credential', 'google'],
  });
  // Being offered and being linked are separate: these flags decide which buttons appear, the
  // account's providers which of them are marked.
  rig.client.socialFlags = { google: true, microsoft: true };
  return { ...rig, account };
}

describe('link mode', () => {
  it('marks a linked provider and links another one', async () => {
    const { client, account, Wrapper } = linkedRig();
    // Signing in comes before rendering, so the buttons are mounted with a session already there.
    client.signInAs(account);
    render(<SocialButtons link />, { wrapper: Wrapper });
    expect(await screen.findByText('Connected')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue with Google' })).toBeDisabled();
    const microsoft = screen.getByRole('button', { name: 'Continue with Microsoft' });
    expect(microsoft).toBeEnabled();
    expect(screen.getByText('Connected accounts')).toBeTruthy();
    // The asynchronous act lets the link request and the updates after it finish before the next
    // checks.
    await act(async () => fireEvent.press(microsoft));
    // One mark was there for Google; the second shows that the list was refreshed after linking.
    expect(screen.getAllByText('Connected')).toHaveLength(2);
    expect(account.providers).toContain('microsoft');
    // The callback address must end in the link flag, which tells a return from linking apart from
    // other returns.
    expect(client.sent.find((entry) => entry.operation === 'linkSocial')?.input).toMatchObject({
      provider: 'microsoft',
      callbackURL: expect.stringMatching(/^corvane:\/\/auth\/social-return\?.*&link=1$/),
    });
  });

  it('asks to sign in again when the link fails', async () => {
    const { client, account, Wrapper } = linkedRig();
    client.signInAs(account);
    // The service answers with a refusal here, unlike the loading test below, where the call
    // itself throws.
    client.fail('linkSocial', { answer: { code: 'UNAUTHORIZED' } });
    render(<SocialButtons link />, { wrapper: Wrapper });
    const microsoft = await screen.findByRole('button', { name: 'Continue with Microsoft' });
    await act(async () => fireEvent.press(microsoft));
    expect(
      within(screen.getByRole('alert')).getByText(
        'Your session changed. Sign in again to connect your account.',
      ),
    ).toBeTruthy();
  });
});

describe('loading the providers', () => {
  it('draws nothing, and says nothing, when the capabilities cannot be read', async () => {
    const rig = createAccountRig();
    rig.client.socialFlags = { google: true };
    rig.client.fail('capabilities', { throws: new TypeError('Network request failed') });
    render(<SocialButtons />, { wrapper: rig.Wrapper });
    // Nothing will appear that could be waited for, so an empty act lets the failed request settle
    // first.
    await act(async () => undefined);
    // Proves that the request was really made; without this, the two absence checks could pass
    // before anything had happened.
    expect(rig.client.sent.map((entry) => entry.operation)).toEqual(['capabilities']);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
