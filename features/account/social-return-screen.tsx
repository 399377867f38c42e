/*
 * Shows the state of one social return, which the view hook derives from the route's query. While
 * the hook waits, the page holds a single heading; in any other state it shows the failure, a hint
 * for the error codes that have one, and a button that runs the hook's way back.
 */
import { useLocalSearchParams } from 'expo-router';

import { tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { ErrorText } from '../../ui/error-text';
import { Heading } from '../../ui/heading';
import { Label } from '../../ui/label';
import { Page } from '../../ui/page';
import { useSocialReturnView } from './use-social-return-view';

/**
 * Any other code, or none at all, gives no hint.
 */
function FailureHint({ error }: { readonly error: string | undefined }) {
  if (error === 'email_not_verified') {
    return (
      <Label>
        {`${tx('Check your inbox.')} ${tx('Use the verification link in your email to activate your account. Then return here to sign in.')}`}
      </Label>
    );
  }
  if (error === 'account_not_linked') {
    return (
      <Label>
        {`${tx('Already have an account? Sign in')} · ${tx('Account & preferences')} → ${tx('Connected accounts')}`}
      </Label>
    );
  }
  return null;
}

// Where a social sign-in or link comes back: it finishes the sign-in and
// leads on, or says why the sign-in failed.
export function SocialReturnScreen() {
  const view = useSocialReturnView(useLocalSearchParams());
  if (view.status === 'waiting') {
    return (
      <Page title={tx('Your account')} account={false}>
        <Heading>{tx('One moment…')}</Heading>
      </Page>
    );
  }
  // A run that fails without an `error` in the query lands here too and shows the general error
  // text. Declining (`access_denied`) leaves just the heading and the button.
  return (
    <Page title={tx('Your account')} account={false}>
      <Heading>{tx('We could not sign you in. Try again.')}</Heading>
      <FailureHint error={view.error} />
      {view.error === 'access_denied' ? null : (
        <ErrorText message={new Error('Could not complete this action.')} />
      )}
      <Action title={tx('Back to sign in')} onPress={view.back} />
    </Page>
  );
}
