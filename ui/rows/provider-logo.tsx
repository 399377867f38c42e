import { Image, StyleSheet, View } from 'react-native';

import { Glyph } from '../glyph';
import { brandImages, ownImage } from './provider-images';

type ProviderLogoProps = { brand?: string | null; size?: number };

// A white tile in both themes: the marks are drawn for a light ground.
export function ProviderLogo({ brand, size = 24 }: ProviderLogoProps) {
  const image = ownImage(brandImages, brand);
  const inner = 0.84 * size;
  return (
    <View
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      testID={`provider-logo-${image ? brand : 'calendar'}`}
      style={[
        styles.tile,
        // The tile and its corners grow with the size asked for.
        { width: size, height: size, borderRadius: Math.max(4, 0.22 * size) },
      ]}
    >
      {image ? (
        <Image
          source={image}
          accessibilityIgnoresInvertColors
          resizeMode="contain"
          style={{ width: inner, height: inner }}
        />
      ) : (
        <Glyph name="calendar" size={0.75 * size} color="#686877" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    flexShrink: 0,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
