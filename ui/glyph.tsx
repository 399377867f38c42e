import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

export type GlyphName = ComponentProps<typeof Feather>['name'];

type GlyphProps = { name: GlyphName; size: number; color: string };

// Glyphs of the Feather set, never announced on their own: the control that
// holds one carries the label.
export function Glyph({ name, size, color }: GlyphProps) {
  return (
    <Feather
      name={name}
      size={size}
      color={color}
      accessible={false}
      importantForAccessibility="no"
      accessibilityElementsHidden
    />
  );
}
