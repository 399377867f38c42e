import type { TextInputProps } from 'react-native';

// The text-input settings of the kinds of field the account screens ask for.

export const emailInput: TextInputProps = {
  autoCapitalize: 'none',
  autoCorrect: false,
  keyboardType: 'email-address',
  autoComplete: 'email',
  textContentType: 'emailAddress',
};

export function passwordInput(kind: 'new' | 'current'): TextInputProps {
  return {
    secureTextEntry: true,
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: kind === 'new' ? 'new-password' : 'current-password',
    textContentType: kind === 'new' ? 'newPassword' : 'password',
    returnKeyType: 'go',
  };
}
