/*
 * Draws a square button holding one glyph, or a spinner in its place while work runs. The tone
 * picks the colour of the glyph or spinner and, together with the selected and pressed states, the
 * background behind it. Presses go straight to the caller's handler; the button keeps no state of
 * its own, so a toggle changes only when its owner passes a new selected value.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { Glyph, type GlyphName } from './glyph';
import type { Palette } from './palette';
import { useColors } from './use-colors';
import { selectedState } from './web-accessibility';

export type IconTone = 'default' | 'inverse' | 'brand' | 'tint';

type IconButtonProps = {
  name: GlyphName;
  label: string;
  onPress?: () => void;
  /** A toggle's state; a button without one is a plain button. */
  selected?: boolean;
  disabled?: boolean;
  loading?: boolean;
  tone?: IconTone;
};

/**
 * Inverse is a fixed white in any palette; the other tones follow the palette, with ink for the
 * default.
 */
function glyphColor(colors: Palette, tone: IconTone): string {
  if (tone === 'inverse') return '#FFFFFF';
  if (tone === 'brand') return colors.canvas;
  if (tone === 'tint') return colors.primary;
  return colors.ink;
}

export function IconButton({
  name,
  label,
  onPress,
  selected,
  disabled = false,
  loading = false,
  tone = 'default',
}: IconButtonProps) {
  const colors = useColors();
  const color = glyphColor(colors, tone);
  // A loading button takes no press even when disabled is false, and it is dimmed like a disabled
  // one.
  const isDisabled = disabled || loading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={isDisabled}
      {...selectedState(selected)}
      aria-busy={loading}
      disabled={isDisabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        isDisabled && styles.disabled,
        {
          backgroundColor:
            tone === 'brand'
              ? colors.primary
              : tone === 'tint' || selected
                ? colors.tint
                : pressed
                  ? colors.line
                  : 'transparent',
        },
      ]}
    >
      {loading ? (
        <ActivityIndicator color={color} />
      ) : (
        <Glyph name={name} size={22} color={color} />
      )}
    </Pressable>
  );
}

// A 48-point target with its own 14-point corners.
const styles = StyleSheet.create({
  button: {
    width: 48,
    height: 48,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
});
