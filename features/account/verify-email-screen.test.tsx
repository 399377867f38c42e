/*
 * Renders the verification screen inside a router with a fake account service and follows a link
 * to each of its ends. The helpers prepare an account and its token, open the link's address, and
 * list the operations that the service was sent. The tests then judge by what is on screen, by the
 * account's stored preferences and by that list, which also shows when no request was made.
 */
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { setAppLocale } from '../../i18n/text';
import { createAccountRig } from '../../test/features/account/account-rig';
import { VerifyEmailScreen } from './verify-email-screen';

/**
 * The two routes out of the screen are plain text stubs, so a test recognises a navigation by the
 * stub's text. Pass a rig when accounts or failures must be set up before the screen mounts;
 * otherwise a fresh one is made.
 */
function open(query: string, rig = createAccountRig()) {
  const result = renderRouter(
    {
      'auth/verify-email': VerifyEmailScreen,
      'sign-in': () => <Text>Sign-in screen</Text>,
      connections: () => <Text>Connections screen</Text>,
    },
    { initialUrl: `/auth/verify-email?${query}`, wrapper: rig.Wrapper },
  );
  return { ...rig, result };
}

/**
 * The account starts unverified, and the token is issued for its own address, so opening the link
 * can both verify it and sign this device in.
 */
function newAccount(rig = createAccountRig()) {
  const account = rig.client.addAccount({ email: 'ada@example.com', emailVerified: false });
  return { rig, account, token: rig.client.verificationToken(account.email) };
}

const operations = (rig: ReturnType<typeof createAccountRig>) =>
  rig.client.sent.map((entry) => entry.operation);

// The app's language is shared between tests and a link's `locale` changes it. Without the reset,
// a German link would leave later tests searching for English button names.
afterEach(() => setAppLocale('en'));

describe('a link for this device', () => {
  it('verifies, takes the first preferences and opens the connections onboarding', async () => {
    const { rig, account, token } = newAccount();
    const { result } = open(`token=${token}&locale=de&country=AT&timeZone=Europe%2FVienna`, rig);
    // The link's language applies to the screen's own texts at once.
    const button = await screen.findByRole('button', { name: 'Meinen Arbeitsbereich öffnen' });
    expect(screen.getByLabelText('Zeitzone').props.value).toBe('Europe/Vienna');
    expect(screen.getByRole('button', { name: 'Sprache: Deutsch' })).toBeTruthy();
    await act(async () => fireEvent.press(button));
    expect(await screen.findByText('Connections screen')).toBeTruthy();
    expect(result.getSearchParams()).toEqual({ onboarding: '1' });
    expect(account.preferences).toMatchObject({
      locale: 'de',
      country: 'AT',
      timeZone: 'Europe/Vienna',
    });
  });

  it('lets the stored country win over the link’s', async () => {
    const { rig, account, token } = newAccount();
    // The account already holds a country before the link is opened, so CH from the profile
    // competes with AT from the link.
    account.preferences.country = 'CH';
    open(`token=${token}&country=AT`, rig);
    await screen.findByRole('button', { name: 'Open my workspace' });
    expect(screen.getByRole('button', { name: 'Country / region: Switzerland' })).toBeTruthy();
  });

  // The zone is checked before the preferences are sent, so an unknown one ends the attempt
  // without a PATCH and leaves the form open for a correction.
  it('keeps the fields and says why when the zone is unknown', async () => {
    const { rig, token } = newAccount();
    open(`token=${token}`, rig);
    await screen.findByRole('button', { name: 'Open my workspace' });
    fireEvent.changeText(screen.getByLabelText('Time zone'), 'Moon/Base');
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Open my workspace' })),
    );
    expect(screen.getByRole('alert')).toBeTruthy();
    expect(screen.getByLabelText('Time zone').props.value).toBe('Moon/Base');
    expect(rig.client.sent.map((entry) => entry.input)).not.toContainEqual(
      expect.objectContaining({ method: 'PATCH' }),
    );
  });
});

describe('other outcomes', () => {
  it('asks to sign in when the address belongs to another account than this device’s', async () => {
    const { rig, token } = newAccount();
    const other = rig.client.addAccount({ email: 'bo@example.com' });
    const verifyEmail = rig.client.verifyEmail;
    // The other account signs in after the token is verified but before the answer is handed back.
    // The session read that follows therefore finds an address different from the token's, which
    // leads to the sign-in card instead of the form.
    Object.assign(rig.client, {
      verifyEmail: async (value: string) => {
        const answer = await verifyEmail(value);
        rig.client.signInAs(other);
        return answer;
      },
    });
    open(`token=${token}`, rig);
    expect(await screen.findByText('Sign in to finish setting up your workspace.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back to sign in' }));
    expect(await screen.findByText('Sign-in screen')).toBeTruthy();
  });

  it.each([
    [
      'an ott of 33 characters',
      `ott=${'a'.repeat(33)}`,
      'This verification link is invalid or has expired.',
    ],
    ['a token of two parts', 'token=a.b', 'This verification link is invalid or has expired.'],
    // The link's language applies, with its complete dictionary.
    ['no token', 'locale=de', 'Dieser Bestätigungslink ist ungültig oder abgelaufen.'],
  ])('refuses %s as invalid without a request', async (_, query, shown) => {
    // All three links fail the form check, which comes before the client is called: 33 characters
    // instead of 32, two parts instead of three, and an empty token. The empty operation list
    // proves it.
    const rig = createAccountRig();
    open(query, rig);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(operations(rig)).toEqual([]);
  });

  it('tries a refused token once more on "Try again"', async () => {
    const rig = createAccountRig();
    open('token=a.b.c', rig);
    await screen.findByText('This verification link is invalid or has expired.');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await screen.findByText('This verification link is invalid or has expired.');
    // The same text stands on screen before and after the retry, so it is the count of two
    // requests that proves the second attempt. `a.b.c` has a valid form and therefore does reach
    // the service.
    expect(operations(rig).filter((name) => name === 'verifyEmail')).toHaveLength(2);
  });

  it('shows the connection text when the service cannot be reached', async () => {
    const rig = createAccountRig();
    // The call throws instead of answering with an error. That is not a refusal of the token, so
    // the link must not be reported as invalid.
    rig.client.fail('verifyEmail', { throws: new TypeError('Network request failed') });
    open('token=a.b.c', rig);
    expect(await screen.findByText('Could not connect. Please try again.')).toBeTruthy();
  });
});
