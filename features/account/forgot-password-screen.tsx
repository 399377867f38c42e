/*
 * Binds the recovery form to its view hook, which holds the address, the status and the message.
 * The status swaps the form for a confirmation once the request is sent, so it cannot be sent
 * again from there.
 */
import { tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { ErrorText } from '../../ui/error-text';
import { Field } from '../../ui/field';
import { Label } from '../../ui/label';
import { Page } from '../../ui/page';
import { emailInput } from './components/input-kinds';
import { useForgotPasswordView } from './use-password-reset-view';

// Asks the sign-in service to e-mail a reset link. The answer never tells
// whether the address belongs to an account.
export function ForgotPasswordScreen() {
  // The button and the keyboard's send key share the view's send function. The error text stands
  // outside the status branch, so a message can appear in either state.
  const view = useForgotPasswordView();
  return (
    <Page
      back
      account={false}
      variant="form"
      title={tx('Let’s get you back in.')}
      eyebrow={tx('Account recovery')}
    >
      {view.status === 'sent' ? (
        <Label>{tx('If an eligible account uses that email, a reset link is on its way.')}</Label>
      ) : (
        <>
          <Field
            label={tx('Email address')}
            value={view.email}
            onChangeText={view.setEmail}
            {...emailInput}
            returnKeyType="send"
            onSubmitEditing={view.send}
          />
          <Action title={tx('Send reset link')} onPress={view.send} loading={view.busy} />
        </>
      )}
      <ErrorText message={view.message} />
    </Page>
  );
}
