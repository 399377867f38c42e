import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

type RowProps = { children?: ReactNode; style?: StyleProp<ViewStyle> };

// Children side by side; the only kit piece that needs no provider.
export function Row({ children, style }: RowProps) {
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center', gap: 12 }, style]}>{children}</View>
  );
}
