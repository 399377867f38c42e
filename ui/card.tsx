import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { space } from './scale';
import { useColors } from './use-colors';

type CardProps = {
  children?: ReactNode;
  tint?: boolean;
  /** Content that runs from border to border (a month grid): no side padding. */
  flush?: boolean;
  style?: StyleProp<ViewStyle>;
};

// The card's frame stays inline. A caller's sheet longhand (`paddingVertical`)
// loses to this inline `padding` in the browser, while the phone applies it;
// moving the frame into a sheet would let the browser apply it too, which
// changes how those cards look. `flush` is written into the same inline
// frame, so it holds on both.
export function Card({ children, tint = false, flush = false, style }: CardProps) {
  const colors = useColors();
  return (
    <View
      style={[
        {
          backgroundColor: tint ? colors.tint : colors.surface,
          borderWidth: 1,
          borderColor: tint ? colors.tint : colors.line,
          borderRadius: 16,
          padding: space.lg,
          gap: space.lg,
          ...(flush ? { paddingHorizontal: 0 } : null),
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
