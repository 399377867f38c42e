import { Image, Text, View } from 'react-native';

import { dark, type Palette } from '../../../ui/palette';

// The app's wordmark, announced as the product's name. The light variant is
// the drawn wordmark; the dark one sets the symbol beside the name in the
// dark palette's ink, so it reads on the dark canvas.
export function Wordmark({
  colors,
  height = 32,
}: {
  readonly colors: Palette;
  readonly height?: number;
}) {
  const isDark = colors.canvas === dark.canvas;
  const width = Math.round((height * 190) / 42);
  if (!isDark) {
    return (
      <Image
        accessible
        accessibilityLabel="Corvane"
        source={require('../../../assets/wordmark-light.png')}
        style={{ width, height }}
        resizeMode="contain"
      />
    );
  }
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Corvane"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: Math.round(height * 0.2),
        height,
        direction: 'ltr',
      }}
    >
      <Image
        source={require('../../../assets/symbol.png')}
        style={{ width: height * 0.9, height: height * 0.9 }}
        resizeMode="contain"
      />
      <Text
        style={{ color: dark.ink, fontSize: height * 0.6, fontWeight: '700', letterSpacing: -0.6 }}
      >
        {'Corvane'}
      </Text>
    </View>
  );
}
