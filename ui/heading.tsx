import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { directionStyle, isRtl } from './direction';
import { useColors } from './use-colors';
import { headingLevel } from './web-accessibility';

type HeadingProps = { children?: ReactNode; size?: number; level?: number };

// The page frame's title is the page's one first-level heading; section
// and empty-state headings sit under it, and smaller headings under those.
export function defaultHeadingLevel(size: number): number {
  return size >= 20 ? 2 : 3;
}

export function Heading({ children, size = 28, level = defaultHeadingLevel(size) }: HeadingProps) {
  const colors = useColors();
  return (
    <Text
      accessibilityRole="header"
      {...headingLevel(level)}
      adjustsFontSizeToFit
      numberOfLines={2}
      style={[
        {
          fontSize: size,
          lineHeight: Math.ceil(size * 1.24),
          fontWeight: '600',
          color: colors.ink,
          letterSpacing: isRtl() ? 0 : -0.025 * size,
        },
        directionStyle(),
      ]}
    >
      {children}
    </Text>
  );
}
