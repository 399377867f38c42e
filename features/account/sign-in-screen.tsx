import { Redirect, useLocalSearchParams } from 'expo-router';
import { KeyboardAvoidingView, Platform, ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appDirection, appLocale, tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { directionStyle, isRtl } from '../../ui/direction';
import { Label } from '../../ui/label';
import { useColors } from '../../ui/use-colors';
import { InboxPanel } from './components/inbox-panel';
import { PreferencePickers } from './components/preference-pickers';
import { SignInFormFields } from './components/sign-in-form-fields';
import { Wordmark } from './components/wordmark';
import { useSignIn } from './use-sign-in';
import { routes } from '../../ui/routes';

// The way into the app: e-mail sign-in or registration, a new verification
// link while an address awaits it, social sign-in, and the country and
// language that apply before anybody is signed in. Its hero lines wrap
// rather than shrink: the kit's heading clamps to two lines, which cuts the
// second line short on narrow windows.
export function SignInScreen() {
  const { mode } = useLocalSearchParams();
  const view = useSignIn(mode);
  const colors = useColors();
  const insets = useSafeAreaInsets();
  if (view.redirect) return <Redirect href={routes.today} />;
  const locale = appLocale();
  return (
    <View style={{ flex: 1, backgroundColor: colors.canvas, direction: appDirection() }}>
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{
            paddingTop: insets.top + 24,
            paddingBottom: insets.bottom + 32,
            paddingHorizontal: 20,
            alignItems: 'center',
          }}
        >
          <View style={{ width: '100%', maxWidth: 520, gap: 24 }}>
            <Wordmark colors={colors} />
            <View style={{ gap: 12 }}>
              <Text
                accessibilityRole="header"
                style={[
                  { color: colors.ink, fontSize: 44, lineHeight: 52, fontWeight: '700' },
                  { letterSpacing: isRtl() ? 0 : -1 },
                  directionStyle(),
                ]}
              >
                {`${tx('Every meeting')}\n${tx('moves you forward.')}`}
              </Text>
              <Label muted>{tx('Your meetings, people and next steps. Together.')}</Label>
            </View>
            {view.pendingEmail ? (
              <InboxPanel
                resent={view.resent}
                message={view.message}
                busy={view.busy}
                onResend={view.resend}
                onBack={view.backToSignIn}
              />
            ) : (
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
            )}
            <Action title={tx('Forgot your password?')} secondary onPress={view.forgotPassword} />
            <Label muted style={{ fontSize: 13, lineHeight: 19 }}>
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
