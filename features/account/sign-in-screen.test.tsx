/*
 * Drives the whole sign-in screen through a router with stub neighbour routes and the memory
 * account client behind it. A test opens an address, fills fields by their label, presses buttons
 * by their name, and then checks what is drawn, where the router stands or what the client was
 * sent. Presses that start a request are awaited in `act`, so that its answer is drawn before the
 * next check, except where the request has to stay pending.
 */
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { createAccountRig } from '../../test/features/account/account-rig';
import { SignInScreen } from './sign-in-screen';

/**
 * Gives the redirect after sign-in a recognisable text to land on.
 */
function Today() {
  return <Text>Today tab</Text>;
}

/**
 * A test passes its own rig when something must be set before the first render, such as the
 * provider flags. Otherwise the default makes a new rig at each call, so no accounts or sent
 * requests carry over.
 */
function open(url: string, rig = createAccountRig()) {
  const result = renderRouter(
    {
      '(tabs)/index': Today,
      'sign-in': SignInScreen,
      'auth/social-return': () => <Text>Return</Text>,
      'forgot-password': () => <Text>Forgot</Text>,
    },
    { initialUrl: url, wrapper: rig.Wrapper },
  );
  return { ...rig, result };
}

/**
 * The find query waits for the field, so this can be the first step after `open`.
 */
async function type(label: string, value: string) {
  fireEvent.changeText(await screen.findByLabelText(label), value);
}

// What the screen sent besides reading which social providers exist.
const requests = (client: ReturnType<typeof createAccountRig>['client']) =>
  client.sent.map((entry) => entry.operation).filter((name) => name !== 'capabilities');

/**
 * Does not wait and throws when the button is missing, so the button must already be drawn.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the mode', () => {
  it('opens registration for mode "register" only', async () => {
    open('/sign-in?mode=register');
    expect(await screen.findByRole('button', { name: 'Create your account' })).toBeTruthy();
    expect(screen.getByLabelText('Your name')).toBeTruthy();
  });

  it.each(['/sign-in?mode=REGISTER', '/sign-in'])('opens sign-in for %s', async (url) => {
    open(url);
    expect(await screen.findByRole('button', { name: 'Continue to your day' })).toBeTruthy();
    expect(screen.queryByLabelText('Your name')).toBeNull();
  });
});

describe('registration', () => {
  it('refuses a password of 7 characters without sending anything', async () => {
    const { client } = open('/sign-in?mode=register');
    await type('Your name', 'Ada');
    await type('Email', 'ada@example.com');
    await type('Password', '1234567');
    press('Create your account');
    expect(
      await screen.findByText('Enter your details and a password of at least 8 characters.'),
    ).toBeTruthy();
    // An empty list shows that the draft was refused before any call, not that the service turned
    // it down.
    expect(requests(client)).toEqual([]);
  });

  it('opens the inbox panel, empties the password, resends and goes back', async () => {
    const { client } = open('/sign-in?mode=register');
    await type('Your name', ' Ada ');
    await type('Email', ' ada@example.com ');
    await type('Password', 'correct horse');
    await act(async () => press('Create your account'));
    expect(await screen.findByText('Check your inbox.')).toBeTruthy();
    await act(async () => press('Send a verification link'));
    expect(
      await screen.findByText(
        'If this account needs verification, a new link will arrive by email.',
      ),
    ).toBeTruthy();
    expect(requests(client)).toEqual(['signUpEmail', 'sendVerificationEmail']);
    // The resend uses the trimmed address of the inbox outcome, although the field keeps the text
    // as typed, as the check after going back shows.
    expect(client.sent.at(-1)?.input).toMatchObject({ email: 'ada@example.com' });
    press('Back to sign in');
    expect(await screen.findByRole('button', { name: 'Continue to your day' })).toBeTruthy();
    expect(screen.getByLabelText('Email').props.value).toBe(' ada@example.com ');
    // Going back keeps the address but not the password, which has to be typed again.
    expect(screen.getByLabelText('Password').props.value).toBe('');
  });
});

describe('sign-in', () => {
  it('shows the wrong-password text and keeps what was typed', async () => {
    const { client } = open('/sign-in');
    client.addAccount({ email: 'ada@example.com', password: 'correct horse' });
    await type('Email', 'ada@example.com');
    await type('Password', 'wrong horse');
    await act(async () => press('Continue to your day'));
    expect(await screen.findByText('Please check your email and password.')).toBeTruthy();
    expect(screen.getByLabelText('Password').props.value).toBe('wrong horse');
  });

  it('leads to the tabs once the session exists', async () => {
    const { client, result } = open('/sign-in');
    client.addAccount({ email: 'ada@example.com', password: 'correct horse' });
    await type('Email', 'ada@example.com');
    await type('Password', 'correct horse');
    await act(async () => press('Continue to your day'));
    expect(await screen.findByText('Today tab')).toBeTruthy();
    // A route group such as `(tabs)` adds nothing to the path, so its index is "/".
    expect(result.getPathname()).toBe('/');
  });

  it('ignores a second press while the first request runs', async () => {
    const { client } = open('/sign-in');
    // Holds the first request open, so that the second submit meets one still running. Without the
    // gate the first could finish before it and the test would prove nothing.
    const gate = client.hold('signInEmail');
    await type('Email', 'ada@example.com');
    await type('Password', 'correct horse');
    press('Continue to your day');
    // Submits from the keyboard, a second way in besides the button, so the single flight has to
    // hold for both.
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    await act(async () => gate.release());
    expect(client.sent.filter((entry) => entry.operation === 'signInEmail')).toHaveLength(1);
  });

  it('does nothing before the public preferences are ready', async () => {
    // This promise never settles, which keeps the preferences unready for the whole test.
    const rig = createAccountRig({ publicRegion: () => new Promise(() => undefined) });
    const { client } = open('/sign-in', rig);
    await type('Email', 'ada@example.com');
    await type('Password', 'correct horse');
    // The keyboard's submit does not pass through the disabled button, so the submit handler
    // itself must refuse.
    fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    expect(screen.getByRole('button', { name: 'Continue to your day' })).toBeDisabled();
    expect(client.sent.filter((entry) => entry.operation === 'signInEmail')).toEqual([]);
  });
});

describe('social sign-in', () => {
  it('shows only the offered providers, in order, and hands over to the return', async () => {
    const rig = createAccountRig();
    // Apple's flag is the string "true", not the boolean, and its button must stay away: a merely
    // truthy value does not count as an offer.
    rig.client.socialFlags = { google: true, apple: 'true', microsoft: true };
    rig.client.socialAccount = rig.client.addAccount({ email: 'ada@example.com' });
    const { result } = open('/sign-in', rig);
    const google = await screen.findByRole('button', { name: 'Continue with Google' });
    expect(screen.getByRole('button', { name: 'Continue with Microsoft' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continue with Apple' })).toBeNull();
    await act(async () => fireEvent.press(google));
    expect(await screen.findByText('Return')).toBeTruthy();
    expect(result.getPathname()).toBe('/auth/social-return');
    const params = result.getSearchParams();
    expect(params).toMatchObject({ newUser: '1', locale: 'en' });
    expect(params.timeZone).toEqual(expect.any(String));
    // Search parameters arrive as strings, so the time is converted first; a text that is no
    // number becomes NaN and fails the comparison.
    expect(Number(params.createdAfter)).toBeGreaterThan(0);
  });

  it('draws no social buttons when none is offered', async () => {
    open('/sign-in');
    // Waits for the form first, since on an empty screen the missing buttons would prove nothing.
    await screen.findByRole('button', { name: 'Continue to your day' });
    expect(screen.queryByRole('button', { name: /Continue with/ })).toBeNull();
  });
});
