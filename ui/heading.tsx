import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { directionStyle, isRtl } from './direction';
import { useColors } from './use-colors';

type HeadingProps = { children?: ReactNode; size?: number };

export function Heading({ children, size = 28 }: HeadingProps) {
  const colors = useColors();
  return (
    <Text
      accessibilityRole="header"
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
