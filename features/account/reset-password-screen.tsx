import { useLocalSearchParams } from 'expo-router';

import { tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { ErrorText } from '../../ui/error-text';
import { Field } from '../../ui/field';
import { Label } from '../../ui/label';
import { Page } from '../../ui/page';
import { passwordInput } from './components/input-kinds';
import { useResetPasswordView } from './use-password-reset-view';

// Opened by the reset e-mail's link: sets the new password, then hands over
// to the sign-in screen. It never signs the person in itself.
export function ResetPasswordScreen() {
  const { token } = useLocalSearchParams();
  const view = useResetPasswordView(token);
  return (
    <Page
      back
      account={false}
      variant="form"
      title={tx('A fresh way in.')}
      eyebrow={tx('Reset your password')}
    >
      <Label>{tx('Choose a password you do not use elsewhere.')}</Label>
      <Field
        label={tx('New password')}
        value={view.password}
        onChangeText={view.setPassword}
        {...passwordInput('new')}
        onSubmitEditing={view.save}
      />
      <ErrorText message={view.message} />
      <Action title={tx('Set new password')} onPress={view.save} loading={view.busy} />
    </Page>
  );
}
