import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { directionStyle } from './direction';
import { useColors } from './use-colors';

type LabelProps = {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  muted?: boolean;
  selectable?: boolean;
};

export function Label({ children, style, muted = false, selectable = false }: LabelProps) {
  const colors = useColors();
  return (
    <Text
      selectable={selectable}
      style={[
        { fontSize: 16, lineHeight: 24, color: muted ? colors.muted : colors.ink },
        directionStyle(),
        style,
      ]}
    >
      {children}
    </Text>
  );
}
