/*
 * Draws a button for each offered provider in one of two modes. In sign-in mode a press is passed
 * to the caller with the provider's name; in link mode the hook runs the linking itself and the
 * caller's handler is not used. The hook supplies the providers, the linked ones, the busy flag
 * and the message for both modes.
 */
import { StyleSheet, View } from 'react-native';

import { tx } from '../../../i18n/text';
import { Action } from '../../../ui/action';
import { Card } from '../../../ui/card';
import { ErrorText } from '../../../ui/error-text';
import { Heading } from '../../../ui/heading';
import { Label } from '../../../ui/label';
import { space } from '../../../ui/scale';
import type { SocialProvider } from '../social-sign-in';
import { useSocialButtons } from '../use-social-buttons';
import { ProviderMark } from './provider-mark';

type SocialButtonsProps = {
  /**
   * Disables the buttons from outside and is also passed to the hook; the hook's own busy flag is
   * added to it below.
   */
  readonly disabled?: boolean;
  /** Sign-in mode: the chosen provider. */
  readonly onPress?: (provider: SocialProvider) => void;
  /** Link mode: links the provider to the signed-in account itself. */
  readonly link?: boolean;
};

/**
 * Whole sentences are looked up, not a provider name put into a template, so each can be
 * translated freely. Microsoft is the fallback.
 */
function socialLabel(provider: SocialProvider): string {
  if (provider === 'google') return tx('Continue with Google');
  if (provider === 'apple') return tx('Continue with Apple');
  return tx('Continue with Microsoft');
}

// The social providers' buttons, only those the service offers, always in
// the same order. Nothing at all is drawn while none is offered.
export function SocialButtons({ disabled = false, onPress, link = false }: SocialButtonsProps) {
  const { shown, linked, busy, message, runLink } = useSocialButtons({ link, disabled });
  // The error text sits below this exit, so a message is not shown either while there are no
  // buttons.
  if (shown.length === 0) return null;
  const buttons = (
    <View style={styles.buttons}>
      {shown.map((provider) => {
        // In sign-in mode this is false even for a linked provider, since a linked account must
        // still be able to sign in with it.
        const isLinked = link && linked.includes(provider);
        return (
          <View key={provider} style={styles.provider}>
            <Action
              title={socialLabel(provider)}
              secondary
              identity
              leading={<ProviderMark provider={provider} />}
              disabled={disabled || busy || isLinked}
              onPress={() => (link ? void runLink(provider) : onPress?.(provider))}
            />
            {isLinked ? <Label muted>{tx('Connected')}</Label> : null}
          </View>
        );
      })}
      <ErrorText message={message} />
    </View>
  );
  // Link mode wraps the very same buttons in a titled card.
  if (!link) return buttons;
  return (
    <Card>
      <Heading size={22}>{tx('Connected accounts')}</Heading>
      <Label muted>{tx('Account & preferences')}</Label>
      {buttons}
    </Card>
  );
}

const styles = StyleSheet.create({
  buttons: { gap: space.md },
  provider: { gap: space.xs },
});
