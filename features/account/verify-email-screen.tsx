/*
 * Draws the state that the view hook reports and hands every press and edit back to it; the
 * components here keep no state of their own. `ready` shows the preferences form, `sign-in` a card
 * that leads to the sign-in screen, and `failed` the retry with its reason. While `checking`, the
 * title is all the page shows.
 */
import { useLocalSearchParams } from 'expo-router';

import { accountEntryText } from '../../i18n/feature-text';
import { tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { Card } from '../../ui/card';
import { ErrorText } from '../../ui/error-text';
import { Field } from '../../ui/field';
import { Heading } from '../../ui/heading';
import { Label } from '../../ui/label';
import { Page } from '../../ui/page';

import { PreferencePickers } from './components/preference-pickers';
import {
  useVerifyEmailView,
  type VerifyEmailView,
  type VerifyMessage,
} from './use-verify-email-view';

/**
 * Narrows the view to its `ready` member, since the form's values and setters may be read only in
 * that state.
 */
type Ready = Extract<VerifyEmailView, { status: 'ready' }>;

/**
 * `sign-in` and `failed` share the last title. The first two take the view's locale explicitly,
 * while `tx` is given none.
 */
function pageTitle(view: VerifyEmailView): string {
  if (view.status === 'ready') return accountEntryText(view.locale, 'verified');
  if (view.status === 'checking') return accountEntryText(view.locale, 'verifying');
  return tx('Check your inbox.');
}

function FirstPreferences({ view }: { readonly view: Ready }) {
  return (
    <Card>
      <Label>{accountEntryText(view.locale, 'choose')}</Label>
      <PreferencePickers
        namesLocale={view.locale}
        country={view.country}
        locale={view.locale}
        onCountry={view.setCountry}
        onLanguage={view.chooseLanguage}
      />
      <Field
        label={tx('Time zone')}
        value={view.timeZone}
        onChangeText={view.setTimeZone}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <Action title={tx('Open my workspace')} onPress={view.finish} loading={view.busy} />
    </Card>
  );
}

function Failure({
  message,
  locale,
}: {
  readonly message: VerifyMessage;
  readonly locale: string;
}) {
  // `invalid` is a marker, not a text, so it is looked up in the view's locale and passed as
  // `shown`. Other messages go to `ErrorText` unchanged, as `message`.
  if (message === 'invalid') return <ErrorText shown={accountEntryText(locale, 'invalid')} />;
  return <ErrorText message={message} />;
}

// The verification link's screen: confirms the address, makes sure this
// device is signed in as that account, and takes the first preferences.
export function VerifyEmailScreen() {
  // The raw query goes in unchecked. A repeated member arrives from the router as an array, so the
  // values cannot be assumed to be strings before the link's parameters are read.
  const view = useVerifyEmailView(useLocalSearchParams());
  return (
    <Page title={pageTitle(view)} account={false} variant="form">
      {view.status === 'ready' ? (
        <>
          <FirstPreferences view={view} />
          <Failure message={view.message} locale={view.locale} />
        </>
      ) : null}
      {view.status === 'sign-in' ? (
        <Card>
          <Heading size={24}>{accountEntryText(view.locale, 'verified')}</Heading>
          <Label>{tx('Sign in to finish setting up your workspace.')}</Label>
          <Action title={tx('Back to sign in')} onPress={view.backToSignIn} />
        </Card>
      ) : null}
      {view.status === 'failed' ? (
        <>
          <Action title={tx('Try again')} onPress={view.tryAgain} />
          <Action title={tx('Back to sign in')} secondary onPress={view.backToSignIn} />
          <Failure message={view.message} locale={view.locale} />
        </>
      ) : null}
    </Page>
  );
}
