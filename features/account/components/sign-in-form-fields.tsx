/*
 * Draws one form for both signing in and registering, with the mode deciding which fields, texts
 * and password hints appear. The typed values live with the owner: each keystroke goes out through
 * a callback and comes back as a prop. Submitting, switching mode and choosing a social provider
 * are likewise only reported upwards.
 */
import { StyleSheet, View } from 'react-native';

import { tx } from '../../../i18n/text';
import { Action } from '../../../ui/action';
import { ErrorText } from '../../../ui/error-text';
import { Field } from '../../../ui/field';
import type { SignInMode } from '../sign-in-form';
import type { SocialProvider } from '../social-sign-in';
import type { Message } from '../use-sign-in-view';
import { emailInput, passwordInput } from './input-kinds';
import { SocialButtons } from './social-buttons';
import { space } from '../../../ui/scale';

type SignInFormFieldsProps = {
  readonly mode: SignInMode;
  /**
   * Shown and editable only while registering; the prop is required in both modes.
   */
  readonly name: string;
  readonly email: string;
  readonly password: string;
  readonly onName: (value: string) => void;
  readonly onEmail: (value: string) => void;
  readonly onPassword: (value: string) => void;
  readonly message: Message;
  readonly busy: boolean;
  /**
   * Holds back the submit and social buttons while false. Switching mode stays possible, since it
   * depends on busy alone.
   */
  readonly ready: boolean;
  readonly onSubmit: () => void;
  readonly onSwitchMode: () => void;
  readonly onSocial: (provider: SocialProvider) => void;
};

export function SignInFormFields(props: SignInFormFieldsProps) {
  // Also picks the password field's autofill hints: registering asks for a new password, signing
  // in for the current one.
  const registering = props.mode === 'register';
  // Where props are spread into a field, a later prop of the same name wins, so an override
  // belongs after the spread.
  return (
    <View style={styles.panel}>
      {registering ? (
        <Field
          label={tx('Your name')}
          value={props.name}
          onChangeText={props.onName}
          autoComplete="name"
          textContentType="name"
        />
      ) : null}
      <Field label={tx('Email')} value={props.email} onChangeText={props.onEmail} {...emailInput} />
      <Field
        label={tx('Password')}
        value={props.password}
        onChangeText={props.onPassword}
        {...passwordInput(registering ? 'new' : 'current')}
        onSubmitEditing={props.onSubmit}
      />
      <ErrorText message={props.message} />
      <Action
        title={registering ? tx('Create your account') : tx('Continue to your day')}
        onPress={props.onSubmit}
        loading={props.busy}
        disabled={!props.ready}
      />
      <Action
        title={
          registering ? tx('Already have an account? Sign in') : tx('New here? Create an account')
        }
        secondary
        onPress={props.onSwitchMode}
        disabled={props.busy}
      />
      <SocialButtons onPress={props.onSocial} disabled={props.busy || !props.ready} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: space.lg },
});
