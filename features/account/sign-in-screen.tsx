/*
 * Draws the entrance for somebody not signed in, from one view that `useSignInView` supplies with
 * its status, values and handlers; no state is kept here. A signed-in view becomes a redirect, the
 * inbox view shows its panel, and the remaining case shows the form with the country and language
 * pickers. The heading, the password link and the closing note stay the same around either body.
 */
import { Redirect, useLocalSearchParams } from 'expo-router';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appDirection, appLocale, tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { directionStyle, isRtl } from '../../ui/direction';
import { Label } from '../../ui/label';
import { routes } from '../../ui/routes';
import { useDocumentTitle } from '../../ui/use-document-title';
import { space, text } from '../../ui/scale';
import { useColors } from '../../ui/use-colors';
import { InboxPanel } from './components/inbox-panel';
import { PreferencePickers } from './components/preference-pickers';
import { SignInFormFields } from './components/sign-in-form-fields';
import { Wordmark } from './components/wordmark';
import { useSignInView, type SignInView } from './use-sign-in-view';

/**
 * The screen returns its redirect before drawing the body, so the type leaves that case out and
 * `SignInBody` needs no branch for it.
 */
type Shown = Exclude<SignInView, { status: 'signed-in' }>;

function SignInBody({ view }: { readonly view: Shown }) {
  // Returning here also narrows the type: below this branch the view is known to have the form's
  // fields and setters.
  if (view.status === 'inbox') {
    return (
      <InboxPanel
        resent={view.resent}
        message={view.message}
        busy={view.busy}
        onResend={view.resend}
        onBack={view.backToSignIn}
      />
    );
  }
  // Read once, so that both picker properties get the same locale within a render.
  const locale = appLocale();
  return (
    <>
      <SignInFormFields
        mode={view.mode}
        name={view.name}
        email={view.email}
        password={view.password}
        onName={view.setName}
        onEmail={view.setEmail}
        onPassword={view.setPassword}
        message={view.message}
        busy={view.busy}
        ready={view.ready}
        onSubmit={view.submit}
        onSwitchMode={view.switchMode}
        onSocial={view.social}
      />
      <PreferencePickers
        namesLocale={locale}
        country={view.country}
        locale={locale}
        onCountry={view.chooseCountry}
        onLanguage={view.chooseLanguage}
      />
    </>
  );
}

// The way into the app: e-mail sign-in or registration, a new verification
// link while an address awaits it, social sign-in, and the country and
// language that apply before anybody is signed in. Its hero lines wrap
// rather than shrink: the kit's heading clamps to two lines, which cuts the
// second line short on narrow windows.
export function SignInScreen() {
  // Absent when the address has no mode and a list when it repeats it, so the value is passed on
  // as it came.
  const { mode } = useLocalSearchParams();
  const view = useSignInView(mode);
  const colors = useColors();
  const insets = useSafeAreaInsets();
  useDocumentTitle(tx('Sign in'));
  // Stands after all the hooks, because React needs the same hooks in the same order on every
  // render. The redirect replaces this route, so going back does not return to the form.
  if (view.status === 'signed-in') return <Redirect href={routes.today} />;
  // The safe-area insets are added to the scroll padding, not to the outer view, so the canvas
  // colour reaches the screen's edges while the content keeps clear of them. With "handled", a
  // button reacts to the first tap while the keyboard is open; otherwise that tap would only close
  // the keyboard.
  return (
    <View
      role="main"
      style={[styles.screen, styles[appDirection()], { backgroundColor: colors.canvas }]}
    >
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[
            styles.scroll,
            { paddingTop: insets.top + space.xxl, paddingBottom: insets.bottom + space.xxxl },
          ]}
        >
          <View style={styles.column}>
            <Wordmark colors={colors} />
            <View style={styles.hero}>
              <Text
                accessibilityRole="header"
                style={[
                  text.display,
                  isRtl() ? null : styles.tight,
                  { color: colors.ink },
                  directionStyle(),
                ]}
              >
                {`${tx('Every meeting')}\n${tx('moves you forward.')}`}
              </Text>
              <Label muted>{tx('Your meetings, people and next steps. Together.')}</Label>
            </View>
            <SignInBody view={view} />
            <Action title={tx('Forgot your password?')} secondary onPress={view.forgotPassword} />
            <Label muted style={text.meta}>
              {tx(
                'Your private workspace. Calendar connections are optional and can be added when you are ready.',
              )}
            </Label>
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

/**
 * `ltr` and `rtl` are looked up by the value of `appDirection()`, so their names must match it.
 * The column fills narrow windows and stops at 520 on wide ones, where `scroll` centres it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  ltr: { direction: 'ltr' },
  rtl: { direction: 'rtl' },
  // The hero's letters close up a little, except in right-to-left scripts.
  tight: { letterSpacing: -1 },
  scroll: { paddingHorizontal: space.xl, alignItems: 'center' },
  column: { width: '100%', maxWidth: 520, gap: space.xxl },
  hero: { gap: space.md },
});
