import Feather from '@expo/vector-icons/Feather';
import type { ComponentProps } from 'react';

export type GlyphName = ComponentProps<typeof Feather>['name'];

type GlyphProps = { name: GlyphName; size: number; color: string };

// Glyphs of the Feather set, never announced on their own: the control that
// holds one carries the label. In the browser a glyph is a character of a
// private icon font, which would otherwise end up in that control's name.
export function Glyph({ name, size, color }: GlyphProps) {
  return (
    <Feather
      name={name}
      size={size}
      color={color}
      accessible={false}
      importantForAccessibility="no"
      accessibilityElementsHidden
      aria-hidden
    />
  );
}
