import { Image } from 'react-native';

import { dark, type Palette } from '../../../ui/palette';

const light = require('../../../assets/wordmark-light.png');
const onDark = require('../../../assets/wordmark-dark.png');

// The app's wordmark, announced as the product's name, in the variant that
// reads on the palette's canvas.
export function Wordmark({
  colors,
  height = 32,
}: {
  readonly colors: Palette;
  readonly height?: number;
}) {
  const width = Math.round((height * 190) / 42);
  return (
    <Image
      accessible
      accessibilityLabel="Corvane"
      source={colors.canvas === dark.canvas ? onDark : light}
      style={{ width, height }}
      resizeMode="contain"
    />
  );
}
