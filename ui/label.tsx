/*
 * Draws body text in the palette's ink or muted colour, set in the reading direction of the
 * current language.
 */
import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { directionStyle } from './direction';
import { text } from './scale';
import { useColors } from './use-colors';

type LabelProps = {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  muted?: boolean;
  selectable?: boolean;
  nativeID?: string;
};

export function Label({
  children,
  style,
  muted = false,
  selectable = false,
  nativeID,
}: LabelProps) {
  const colors = useColors();
  // The caller's style comes last in the list, so it can override the size, the colour and even
  // the direction.
  return (
    <Text
      nativeID={nativeID}
      selectable={selectable}
      style={[text.body, { color: muted ? colors.muted : colors.ink }, directionStyle(), style]}
    >
      {children}
    </Text>
  );
}
