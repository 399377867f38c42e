/*
 * Draws the tab bar for a signed-in user, or holds it back until the session is settled. A pending
 * session shows a spinner and a missing user is redirected to sign-in; past those two checks the
 * bar is built from the tabs table. Its height and padding come from tabBarMetrics, fed with the
 * font scale and the bottom inset, while the window width decides whether labels show.
 */
import { Redirect, Tabs } from 'expo-router';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useApp } from '../../core/app-provider';
import { tx } from '../../i18n/text';
import { ErrorBoundary } from '../../ui/error-boundary';
import { Glyph, type GlyphName } from '../../ui/glyph';
import { fontSize, lineHeight, space } from '../../ui/scale';
import { useColors } from '../../ui/use-colors';
import { tabBarMetrics } from './tab-bar-metrics';
import { routes } from '../../ui/routes';

/**
 * The title is a function so that tx runs at each draw, not once when the module loads. The number
 * of entries also sets the width counted for each tab in TabsLayout.
 */
const tabs: readonly { name: string; title: () => string; glyph: GlyphName }[] = [
  { name: 'index', title: () => tx('Today'), glyph: 'sun' },
  { name: 'calendar', title: () => tx('Calendar'), glyph: 'calendar' },
  { name: 'people', title: () => tx('People'), glyph: 'users' },
  { name: 'tasks', title: () => tx('Tasks'), glyph: 'check-square' },
];

/**
 * With four tabs, a window 256 wide gives each 64 and keeps the labels; at 255 each gets 63.75 and
 * the labels go.
 */
const narrowestLabelledTab = 64;

export function TabsLayout() {
  // The hooks all run before the two early returns, because React needs the same hooks in the same
  // order on each draw.
  const { session } = useApp();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const { fontScale, width } = useWindowDimensions();
  // Checked before userId, so that nobody is sent to sign-in while the session is still being
  // read.
  if (session.pending) {
    return (
      <View style={[styles.pending, { backgroundColor: colors.canvas }]}>
        <ActivityIndicator color={colors.primary} accessibilityLabel={tx('Opening your day')} />
      </View>
    );
  }
  if (!session.userId) return <Redirect href={routes.signIn} />;
  const metrics = tabBarMetrics(fontScale, insets.bottom);
  // Where a tab is too narrow for its label (a phone at 200% zoom) it shows
  // its glyph alone rather than a label cut short; its name stays the title.
  const labels = width / tabs.length >= narrowestLabelledTab;
  return (
    <Tabs
      screenLayout={({ children }) => <ErrorBoundary>{children}</ErrorBoundary>}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.primary,
        tabBarInactiveTintColor: colors.muted,
        tabBarHideOnKeyboard: true,
        tabBarStyle: {
          height: metrics.height,
          paddingTop: metrics.paddingTop,
          paddingBottom: metrics.paddingBottom,
          backgroundColor: colors.surface,
          borderTopColor: colors.line,
          borderTopWidth: 1,
          elevation: 0,
          shadowOpacity: 0,
        },
        tabBarItemStyle: styles.tab,
        tabBarLabelStyle: styles.label,
        tabBarAllowFontScaling: true,
        tabBarShowLabel: labels,
      }}
    >
      {tabs.map((tab) => (
        <Tabs.Screen
          key={tab.name}
          name={tab.name}
          options={{
            title: tab.title(),
            tabBarAccessibilityLabel: tab.title(),
            // The pill is laid out in both states and only its fill changes, so focus shifts
            // nothing. Glyph is given a string colour; a colour value of another kind falls back
            // to muted.
            tabBarIcon: ({ color, focused }) => (
              <View
                style={[styles.icon, { backgroundColor: focused ? colors.tint : 'transparent' }]}
              >
                <Glyph
                  name={tab.glyph}
                  size={21}
                  color={typeof color === 'string' ? color : colors.muted}
                />
              </View>
            ),
          }}
        />
      ))}
    </Tabs>
  );
}

// The tab's label sits 3 points under its glyph's 28-point pill.
const styles = StyleSheet.create({
  pending: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tab: { minHeight: 48, paddingHorizontal: space.hairline },
  label: {
    fontSize: fontSize.tiny,
    lineHeight: lineHeight.label,
    fontWeight: '600',
    marginTop: 3,
    textAlign: 'center',
  },
  icon: { width: 48, height: 28, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
});
