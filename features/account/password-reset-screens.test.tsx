/*
 * Drives both password-reset screens through a real router with an in-memory client, from typing
 * to the request sent and the screen reached. Each test builds its own rig, so accounts, tokens
 * and the log of sent operations are not carried over.
 */
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { createAccountRig } from '../../test/features/account/account-rig';
import { ForgotPasswordScreen } from './forgot-password-screen';
import { ResetPasswordScreen } from './reset-password-screen';

function open(url: string, rig = createAccountRig()) {
  const result = renderRouter(
    {
      'forgot-password': ForgotPasswordScreen,
      'reset-password': ResetPasswordScreen,
      'sign-in': () => <Text>Sign-in screen</Text>,
    },
    { initialUrl: url, wrapper: rig.Wrapper },
  );
  return { ...rig, result };
}

/**
 * Finds the button by role and name, so a missing or renamed button fails the test at the press.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('asking for a reset link', () => {
  // One address has an account and another has none, yet the expected text is the same.
  it.each(['ada@example.com', 'nobody@example.com', ''])(
    'answers the same for %p and sends the address trimmed',
    async (address) => {
      const rig = createAccountRig();
      rig.client.addAccount({ email: 'ada@example.com' });
      open('/forgot-password', rig);
      fireEvent.changeText(await screen.findByLabelText('Email address'), ` ${address} `);
      await act(async () => press('Send reset link'));
      expect(
        await screen.findByText(
          'If an eligible account uses that email, a reset link is on its way.',
        ),
      ).toBeTruthy();
      // The form must be gone, not merely followed by the confirmation.
      expect(screen.queryByLabelText('Email address')).toBeNull();
      expect(rig.client.sent[0]?.input).toEqual({
        email: address,
        redirectTo: 'corvane://reset-password',
      });
    },
  );

  it('keeps the field when the request fails without an answer', async () => {
    const rig = createAccountRig();
    rig.client.fail('requestPasswordReset', { throws: new Error('') });
    open('/forgot-password', rig);
    fireEvent.changeText(await screen.findByLabelText('Email address'), 'ada@example.com');
    await act(async () => press('Send reset link'));
    expect(await screen.findByText('Could not send a reset link.')).toBeTruthy();
    // The typed address survives the failure, so the person can try again without entering it
    // anew.
    expect(screen.getByLabelText('Email address').props.value).toBe('ada@example.com');
  });
});

describe('setting the new password', () => {
  it('refuses every password without a token and sends nothing', async () => {
    const { client } = open('/reset-password');
    // The password is long enough, so the missing token alone causes the refusal.
    fireEvent.changeText(await screen.findByLabelText('New password'), 'a long new password');
    press('Set new password');
    expect(
      await screen.findByText(
        'Open a valid reset link and enter a password with at least 8 characters.',
      ),
    ).toBeTruthy();
    expect(client.sent).toEqual([]);
  });

  // The two sides of the minimum length: 7 falls below 8 and is stopped, 8 meets it and is sent.
  it.each([
    ['7 characters', '1234567', false],
    ['8 characters', '12345678', true],
  ])('with %s sends: %p', async (_, password, sends) => {
    const rig = createAccountRig();
    const account = rig.client.addAccount({ email: 'ada@example.com' });
    // Requested directly from the client, since the token comes into being with the request.
    await rig.client.requestPasswordReset({ email: account.email, redirectTo: '' });
    const token = rig.client.resetToken(account.email) ?? '';
    // Empties the log, or the request just made would break the check below that nothing was sent.
    rig.client.sent.length = 0;
    const { result } = open(`/reset-password?token=${token}`, rig);
    fireEvent.changeText(await screen.findByLabelText('New password'), password);
    await act(async () => press('Set new password'));
    if (sends) {
      expect(await screen.findByText('Sign-in screen')).toBeTruthy();
      // Checked on the account itself, so reaching the sign-in screen is not taken as proof of the
      // change.
      expect(account.password).toBe(password);
      expect(result.getPathname()).toBe('/sign-in');
    } else {
      expect(rig.client.sent).toEqual([]);
    }
  });

  // The token is present and the password long enough, so the screen's own check lets it through
  // and the refusal comes from the client.
  it('shows the service’s refusal of a spent token', async () => {
    open('/reset-password?token=spent');
    fireEvent.changeText(await screen.findByLabelText('New password'), 'a long new password');
    await act(async () => press('Set new password'));
    expect(await screen.findByText('Invalid token')).toBeTruthy();
  });
});
