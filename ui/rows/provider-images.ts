/*
 * Maps brand and provider keys to bundled images and looks them up without trusting the key. Each
 * path is a literal inside its own require call because the React Native bundler resolves images
 * at build time, so a path put together from a key would not work.
 */
import type { ImageSourcePropType } from 'react-native';

// The marks are drawn by scripts/draw-provider-marks.ts from the vector
// sources in assets/src/providers.
export const brandImages: Readonly<Record<string, ImageSourcePropType>> = {
  'google-meet': require('../../assets/providers/google-meet.png'),
  'google-calendar': require('../../assets/providers/google-calendar.png'),
  'microsoft-teams': require('../../assets/providers/microsoft-teams.png'),
  outlook: require('../../assets/providers/outlook.png'),
  zoom: require('../../assets/providers/zoom.png'),
  webex: require('../../assets/providers/webex.png'),
  goto: require('../../assets/providers/goto.png'),
  jitsi: require('../../assets/providers/jitsi.png'),
  icloud: require('../../assets/providers/icloud.png'),
  manual: require('../../assets/symbol.png'),
};

export const personalImages: Readonly<Record<string, ImageSourcePropType>> = {
  google: require('../../assets/providers/personal-google.png'),
  microsoft: require('../../assets/providers/personal-microsoft.png'),
};

/**
 * The own-property check keeps inherited names such as "constructor" from returning something that
 * is not an image.
 */
export function ownImage(
  images: Readonly<Record<string, ImageSourcePropType>>,
  key: unknown,
): ImageSourcePropType | undefined {
  return typeof key === 'string' && Object.hasOwn(images, key) ? images[key] : undefined;
}
