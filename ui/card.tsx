import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useColors } from './use-colors';

type CardProps = { children?: ReactNode; tint?: boolean; style?: StyleProp<ViewStyle> };

export function Card({ children, tint = false, style }: CardProps) {
  const colors = useColors();
  return (
    <View
      style={[
        {
          backgroundColor: tint ? colors.tint : colors.surface,
          borderWidth: 1,
          borderColor: tint ? colors.tint : colors.line,
          borderRadius: 16,
          padding: 16,
          gap: 16,
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
