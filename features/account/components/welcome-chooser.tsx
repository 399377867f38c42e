/*
 * Shows the region and language choice of the welcome screen in two forms that take turns: a line
 * naming the current region, and the open panel with the pickers. Both read the same view object,
 * whose chooserOpen flag decides which of them draws. All changes go through the view's functions,
 * so neither component keeps state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appLocale, tx } from '../../../i18n/text';
import { countryName } from '../../../i18n/locales';
import { directionStyle, isRtl } from '../../../ui/direction';
import { ErrorText } from '../../../ui/error-text';
import { Glyph } from '../../../ui/glyph';
import { IconButton } from '../../../ui/icon-button';
import { light } from '../../../ui/palette';
import type { WelcomeReady } from '../use-welcome-view';
import { PreferencePickers } from './preference-pickers';
import { fontSize, lineHeight, space } from '../../../ui/scale';

/**
 * A function and not a constant, so the texts are looked up at each call and follow a language
 * change.
 */
export const chooserLabel = () => `${tx('Country / region')} · ${tx('Language')}`;

/** The line that says which region applies; it opens the chooser. */
export function RegionLine({ view }: { readonly view: WelcomeReady }) {
  const country = view.country;
  // The sentence needs a country to name, so nothing is drawn until the view is ready and has one.
  // It also gives way to the open panel, which shows the same choice.
  if (!view.ready || !country || view.chooserOpen) return null;
  // The chevron is chosen by reading direction, so it points onwards in right-to-left languages
  // too.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tx('Country / region')}
      onPress={view.toggleChooser}
      style={styles.region}
    >
      <Text style={[styles.regionText, directionStyle()]}>
        {tx('Your region is set to {country}.', { country: countryName(country, appLocale()) })}
      </Text>
      <Glyph name={isRtl() ? 'chevron-left' : 'chevron-right'} size={16} color={light.muted} />
    </Pressable>
  );
}

export function WelcomeChooser({ view }: { readonly view: WelcomeReady }) {
  // Unlike the region line, the panel opens without a known country: the picker then gets an empty
  // code, and a person can still make a choice.
  if (!view.chooserOpen) return null;
  // One locale serves twice: as the language selected in the picker and as the one the country
  // names are written in.
  const locale = appLocale();
  return (
    <View style={styles.chooser}>
      <View style={styles.chooserTop}>
        <Text style={[styles.chooserTitle, directionStyle()]}>{chooserLabel()}</Text>
        <IconButton name="x" label={tx('Close')} onPress={view.closeChooser} />
      </View>
      <PreferencePickers
        namesLocale={locale}
        country={view.country ?? ''}
        locale={locale}
        onCountry={view.chooseCountry}
        onLanguage={view.chooseLanguage}
      />
      <ErrorText message={view.message} />
    </View>
  );
}

// Always the light palette, as the whole welcome screen.
const styles = StyleSheet.create({
  region: { flexDirection: 'row', alignItems: 'center', gap: space.snug, minHeight: 48 },
  regionText: {
    color: light.muted,
    fontSize: fontSize.small,
    lineHeight: lineHeight.detail,
    flexShrink: 1,
  },
  chooser: {
    backgroundColor: light.surface,
    borderColor: light.line,
    borderWidth: 1,
    borderRadius: 16,
    padding: space.lg,
    gap: space.md,
  },
  chooserTop: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  chooserTitle: { flex: 1, color: light.ink, fontSize: fontSize.body, fontWeight: '600' },
});
