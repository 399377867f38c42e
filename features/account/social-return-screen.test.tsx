/*
 * Mounts the social return route in a small in-memory router whose other routes are plain texts,
 * so a test tells where the return led by the text that appears. The query string stands for the
 * outcome of the sign-in, and the account rig supplies the client, its accounts and the secure
 * store. A return with an error is judged from the query alone, while the others depend on whether
 * the rig has a signed-in account.
 */
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { setAppLocale } from '../../i18n/text';
import { createAccountRig } from '../../test/features/account/account-rig';
import { SocialReturnScreen } from './social-return-screen';

/**
 * The default rig has nobody signed in. A test of a successful return signs an account in on its
 * own rig first and passes that, since the run starts as soon as the route renders.
 */
function open(query: string, rig = createAccountRig()) {
  const result = renderRouter(
    {
      'auth/social-return': SocialReturnScreen,
      'sign-in': () => <Text>Sign-in screen</Text>,
      settings: () => <Text>Settings screen</Text>,
      connections: () => <Text>Connections screen</Text>,
      '(tabs)/index': () => <Text>Today tab</Text>,
    },
    { initialUrl: `/auth/social-return?${query}`, wrapper: rig.Wrapper },
  );
  return { ...rig, result };
}

// A return that stores first preferences also sets the interface locale, here to `fr`. Without
// this reset, later tests would look for English texts on a French screen.
afterEach(() => setAppLocale('en'));

describe('a return with an error', () => {
  it('shows the failure without the error text when the person declined', async () => {
    const { client } = open('error=access_denied');
    expect(await screen.findByText('We could not sign you in. Try again.')).toBeTruthy();
    expect(screen.queryByText('Could not complete this action.')).toBeNull();
    expect(client.sent).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Back to sign in' }));
    expect(await screen.findByText('Sign-in screen')).toBeTruthy();
  });

  it.each([
    [
      'email_not_verified',
      'Check your inbox. Use the verification link in your email to activate your account. Then return here to sign in.',
    ],
    [
      'account_not_linked',
      'Already have an account? Sign in · Account & preferences → Connected accounts',
    ],
  ])('explains %s', async (error, hint) => {
    open(`error=${error}`);
    expect(await screen.findByText(hint)).toBeTruthy();
    // The general error text is left out for `access_denied` alone, so these codes show it
    // together with their hint.
    expect(screen.getByText('Could not complete this action.')).toBeTruthy();
  });

  it('leads back to settings after a failed link', async () => {
    open('error=account_not_linked&link=1');
    fireEvent.press(await screen.findByRole('button', { name: 'Back to sign in' }));
    expect(await screen.findByText('Settings screen')).toBeTruthy();
  });
});

describe('a successful return', () => {
  it('stores the first preferences of a new account and opens the onboarding', async () => {
    const rig = createAccountRig();
    const account = rig.client.addAccount({ email: 'ada@example.com' });
    rig.client.signInAs(account);
    // `createdAfter=0` is the start of the epoch, so the start-time rule passes and only the
    // account's age decides whether it is new.
    const { result } = open(
      `newUser=1&locale=fr&country=FR&timeZone=Europe%2FParis&createdAfter=0`,
      rig,
    );
    expect(await screen.findByText('Connections screen')).toBeTruthy();
    expect(result.getSearchParams()).toEqual({ onboarding: '1' });
    expect(account.preferences).toMatchObject({
      locale: 'fr',
      country: 'FR',
      timeZone: 'Europe/Paris',
    });
    // The choice is kept on the device as well as in the account.
    expect(rig.controls.secureStore.entries().get('corvane.public-preferences')).toContain('"FR"');
  });

  it('leads to settings after a link', async () => {
    const rig = createAccountRig();
    rig.client.signInAs(rig.client.addAccount({ email: 'ada@example.com' }));
    open('link=1', rig);
    expect(await screen.findByText('Settings screen')).toBeTruthy();
  });

  it('fails when no session shows after four reads', async () => {
    jest.useFakeTimers();
    try {
      open('newUser=1');
      // Each 500 ms step has its own async `act`, so promise callbacks can set the next timer
      // before the clock moves again. A single jump of 2,000 ms would miss timers set that way.
      for (let step = 0; step < 4; step += 1) {
        await act(async () => {
          jest.advanceTimersByTime(500);
        });
      }
      expect(await screen.findByText('Could not complete this action.')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
