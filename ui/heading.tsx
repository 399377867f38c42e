import type { ReactNode } from 'react';
import { Platform, StyleSheet, Text } from 'react-native';

import { directionStyle, isRtl } from './direction';
import { useColors } from './use-colors';
import { headingLevel } from './web-accessibility';

type HeadingProps = { children?: ReactNode; size?: number; level?: number; nativeID?: string };

// The page frame's title is the page's one first-level heading; section
// and empty-state headings sit under it, and smaller headings under those.
export function defaultHeadingLevel(size: number): number {
  return size >= 20 ? 2 : 3;
}

// The phone shrinks a long title to fit two lines. The browser cannot shrink
// text to fit and would cut it off instead, so there a title wraps at its
// words on as many lines as it needs (200% zoom, long translations).
const fitting = Platform.OS === 'web' ? {} : { adjustsFontSizeToFit: true, numberOfLines: 2 };

export function Heading({
  children,
  size = 28,
  level = defaultHeadingLevel(size),
  nativeID,
}: HeadingProps) {
  const colors = useColors();
  return (
    <Text
      accessibilityRole="header"
      nativeID={nativeID}
      {...headingLevel(level)}
      {...fitting}
      style={[
        styles.heading,
        // Size, leading and tracking follow the size asked for.
        {
          fontSize: size,
          lineHeight: Math.ceil(size * 1.24),
          letterSpacing: isRtl() ? 0 : -0.025 * size,
        },
        { color: colors.ink },
        directionStyle(),
      ]}
    >
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: '600' },
});
