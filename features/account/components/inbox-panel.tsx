/*
 * Draws the waiting state from its props alone and keeps no state of its own. Resending and going
 * back are both handed to the owner's callbacks, and the outcome returns as new props: a muted
 * notice once a link was asked for again, or an error message.
 */
import { StyleSheet, View } from 'react-native';

import { tx } from '../../../i18n/text';
import { Action } from '../../../ui/action';
import { ErrorText } from '../../../ui/error-text';
import { Heading } from '../../../ui/heading';
import { Label } from '../../../ui/label';
import type { Message } from '../use-sign-in-view';
import { space } from '../../../ui/scale';

type InboxPanelProps = {
  /**
   * The notice this turns on is worded conditionally, so it doesn't confirm that the account
   * exists or still needs verification.
   */
  readonly resent: boolean;
  readonly message: Message;
  /**
   * One flag drives both buttons: the resend button shows its loading state while the way back is
   * disabled, so a request isn't left midway through this button.
   */
  readonly busy: boolean;
  readonly onResend: () => void;
  readonly onBack: () => void;
};

// Shown in place of the form while an address awaits verification.
export function InboxPanel(props: InboxPanelProps) {
  return (
    <View style={styles.panel}>
      <Heading size={24}>{tx('Check your inbox.')}</Heading>
      <Label>
        {tx(
          'Use the verification link in your email to activate your account. Then return here to sign in.',
        )}
      </Label>
      {props.resent ? (
        <Label muted>
          {tx('If this account needs verification, a new link will arrive by email.')}
        </Label>
      ) : null}
      <ErrorText message={props.message} />
      <Action
        title={tx('Send a verification link')}
        onPress={props.onResend}
        loading={props.busy}
      />
      <Action
        title={tx('Back to sign in')}
        secondary
        onPress={props.onBack}
        disabled={props.busy}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { gap: space.lg },
});
