import {
  DarkTheme,
  DefaultTheme,
  Stack,
  ThemeProvider,
  useSegments,
  type Theme,
} from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useApp } from '../../core/app-provider';
import { preloadEngine } from '../../core/database/platform-database';
import { appDirection, appLocale } from '../../i18n/text';
import { useInterfaceDictionary } from '../../i18n/use-interface-dictionary';
import { layoutDirection } from '../../ui/direction';
import { ErrorBoundary } from '../../ui/error-boundary';
import { dismissFirstVisit } from '../../ui/first-visit';
import { installKeyboardActivation } from '../../ui/keyboard-activation';
import { dark, type Palette } from '../../ui/palette';
import { useColors } from '../../ui/use-colors';
import { webOnly } from '../../ui/web-accessibility';
import { describeDocument } from '../../ui/web-document';
import type { CaptureCompanion } from './capture-port';
import { modalRootScreens, privateRootScreens, publicRootScreens } from './route-lists';
import { Splash } from './splash';
import { useCaptureReceiver } from './use-capture-receiver';
import { useNotificationRouting } from './use-notification-routing';

// The navigator's own theme follows the palette, so screen backgrounds,
// cards and borders of the stack and the tab bar match the kit.
function navigationTheme(colors: Palette): Theme {
  const isDark = colors.canvas === dark.canvas;
  const base = isDark ? DarkTheme : DefaultTheme;
  return {
    ...base,
    dark: isDark,
    colors: {
      ...base.colors,
      primary: colors.primary,
      background: colors.canvas,
      card: colors.surface,
      text: colors.ink,
      border: colors.line,
      notification: colors.danger,
    },
  };
}

export function Navigation({
  companion,
  preloadScreens,
}: {
  readonly companion: CaptureCompanion;
  /** Starts fetching the signed-in screens' code ahead of the first of them. */
  readonly preloadScreens: () => void;
}) {
  const colors = useColors();
  const { session, publicPreferencesReady, closingAccount } = useApp();
  useCaptureReceiver(companion);
  useNotificationRouting();
  // The interface locale's dictionary is loaded before anything is shown in
  // that locale, on the first start and after a change of locale alike.
  const wordsReady = useInterfaceDictionary();
  const splash = session.pending || !publicPreferencesReady || closingAccount || !wordsReady;
  const lang = appLocale();
  const dir = appDirection();
  useEffect(() => describeDocument({ lang, dir }), [lang, dir]);
  useEffect(() => installKeyboardActivation(), []);
  // The page's picture of the welcome screen goes once the app's first
  // screen shows.
  useEffect(() => {
    if (!splash) dismissFirstVisit();
  }, [splash]);
  // Signed in, or on the way in (the sign-in form is open): the workspace's
  // screens will be needed, so their script is fetched beside the store's
  // opening, or while the form is filled in, rather than after. So is the
  // store's engine on the form (signed in, the store is opening already). A
  // visitor who only looks at the welcome screen fetches none of it.
  const [segment] = useSegments();
  const onForm = !session.userId && segment === 'sign-in';
  const signingIn = Boolean(session.userId) || onForm;
  useEffect(() => {
    if (signingIn) preloadScreens();
  }, [signingIn, preloadScreens]);
  useEffect(() => {
    if (onForm) preloadEngine();
  }, [onForm]);
  const screen = (name: string) => (
    <Stack.Screen
      key={name}
      name={name}
      options={modalRootScreens.has(name) ? { presentation: 'modal' } : undefined}
    />
  );
  return (
    <ThemeProvider value={navigationTheme(colors)}>
      {/* The language and direction of the whole tree: in the browser they
        also decide which edge "start" and "end" styles stand at. */}
      <View style={[styles.fill, layoutDirection(dir)]} {...webOnly({ lang, dir })}>
        <StatusBar style={colors.canvas === dark.canvas ? 'light' : 'dark'} />
        <View
          style={styles.fill}
          accessibilityElementsHidden={splash}
          importantForAccessibility={splash ? 'no-hide-descendants' : 'auto'}
          aria-hidden={splash}
        >
          <Stack
            screenLayout={({ children }) => <ErrorBoundary>{children}</ErrorBoundary>}
            screenOptions={{
              headerShown: false,
              contentStyle: { backgroundColor: colors.canvas, direction: dir },
            }}
          >
            {publicRootScreens.map(screen)}
            {/* Open while the session is still being read, so the link the app
              was opened with keeps its screen (which waits under the splash). */}
            <Stack.Protected guard={session.pending || Boolean(session.userId)}>
              {privateRootScreens.map(screen)}
            </Stack.Protected>
          </Stack>
        </View>
        {splash ? <Splash /> : null}
      </View>
    </ThemeProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
