/*
 * Chooses a provider's logo and centres it in a fixed box, so that logos of different sizes still
 * take up the same room and the button texts line up.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View } from 'react-native';

import { space } from '../../../ui/scale';
import type { SocialProvider } from '../social-sign-in';

/**
 * In drawing order: the row wraps after two, giving red and green above blue and yellow. The
 * colours also serve as keys, so they must differ.
 */
const microsoftSquares = ['#F25022', '#7FBA00', '#00A4EF', '#FFB900'];

function Mark({ provider }: { readonly provider: SocialProvider }) {
  if (provider === 'microsoft') {
    return (
      <View style={styles.squares}>
        {microsoftSquares.map((color) => (
          <View key={color} style={[styles.square, { backgroundColor: color }]} />
        ))}
      </View>
    );
  }
  if (provider === 'apple') return <FontAwesome name="apple" size={24} color="#000000" />;
  // Reached for Google, and for any provider added to the type without a branch above.
  return <FontAwesome name="google" size={20} color="#4285F4" />;
}

// A provider's logo in its 44 by 44 box before the button's text; the button
// carries the label, so the logo is hidden from accessibility services.
export function ProviderMark({ provider }: { readonly provider: SocialProvider }) {
  return (
    <View
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      style={styles.box}
    >
      <Mark provider={provider} />
    </View>
  );
}

/**
 * Two 9-point squares leave 2 points of the 20-point width for the gap; a wider gap would wrap
 * each square onto its own line.
 */
const styles = StyleSheet.create({
  squares: { width: 20, height: 20, flexDirection: 'row', flexWrap: 'wrap', gap: space.hairline },
  square: { width: 9, height: 9 },
  box: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
