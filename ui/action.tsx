/*
 * Draws a pressable button whose look is settled in two steps: the variant is resolved first, then
 * turned with the palette and the danger and identity flags into text, background and border
 * colours. The component lays those colours over its static styles and shows either a spinner or
 * the title with its leading element. It keeps no state of its own, so busy, disabled and expanded
 * all come from the caller.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { isRtl } from './direction';
import type { Palette } from './palette';
import { fontSize, lineHeight, space } from './scale';
import { useColors } from './use-colors';

export type ActionVariant = 'primary' | 'secondary' | 'quiet' | 'inverse';

export type ActionProps = {
  title: string;
  onPress?: () => void;
  /**
   * Read only when `variant` is left out.
   */
  secondary?: boolean;
  /**
   * Blocks presses as `disabled` does, and puts a spinner in place of both the title and the
   * leading element.
   */
  loading?: boolean;
  disabled?: boolean;
  /**
   * Recolours the background of a primary button but the text of a secondary or quiet one; inverse
   * and identity buttons ignore it.
   */
  danger?: boolean;
  leading?: ReactNode;
  identity?: boolean;
  variant?: ActionVariant;
  /**
   * Narrows the side padding only; the 48-point minimum height and width stay.
   */
  compact?: boolean;
  /** For a button that opens a picker or panel: whether it is open now. */
  expanded?: boolean;
  /** The element's id, for focus to be moved to it. */
  nativeID?: string;
};

type ActionColors = { text: string; background: string; border?: string };

/**
 * An explicit variant wins over the flag: `('quiet', true)` gives 'quiet', `(undefined, true)`
 * gives 'secondary', and with neither the result is 'primary'.
 */
export function actionVariant(variant: ActionVariant | undefined, secondary?: boolean) {
  return variant ?? (secondary ? 'secondary' : 'primary');
}

export function actionColors(
  colors: Palette,
  variant: ActionVariant,
  danger: boolean,
  identity: boolean,
): ActionColors {
  // Tested before the switch, so an identity button keeps these fixed colours whatever its
  // variant, danger flag or palette.
  if (identity) return { text: '#1F1F1F', background: '#FFFFFF', border: '#747775' };
  switch (variant) {
    case 'inverse':
      return { text: '#1E22AA', background: '#FFFFFF' };
    case 'primary':
      return { text: colors.canvas, background: danger ? colors.danger : colors.primary };
    case 'secondary':
      // The `border` colour does double duty: its presence is what makes `Action` add the
      // one-point border width, so a variant without one is drawn borderless.
      return {
        text: danger ? colors.danger : colors.ink,
        background: colors.surface,
        border: colors.line,
      };
    case 'quiet':
      return { text: danger ? colors.danger : colors.primary, background: 'transparent' };
  }
}

export function Action({
  title,
  onPress,
  secondary,
  loading = false,
  disabled = false,
  danger = false,
  leading,
  identity = false,
  variant,
  compact = false,
  expanded,
  nativeID,
}: ActionProps) {
  const colors = useColors();
  const tone = actionColors(colors, actionVariant(variant, secondary), danger, identity);
  // A loading button counts as disabled too, so a second tap while work is running does not reach
  // `onPress`, and the button is dimmed instead of showing its pressed look.
  const isDisabled = disabled || loading;
  const rtl = isRtl();
  return (
    <Pressable
      accessibilityRole="button"
      nativeID={nativeID}
      accessibilityLabel={title}
      aria-disabled={isDisabled}
      aria-busy={loading}
      aria-expanded={expanded}
      disabled={isDisabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        compact && styles.compact,
        identity && styles.identity,
        tone.border ? styles.bordered : null,
        { backgroundColor: tone.background, borderColor: tone.border },
        isDisabled ? styles.disabled : pressed ? styles.pressed : null,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={tone.text} accessibilityLabel={title} />
      ) : (
        <View
          // The leading element stands at the start edge: the row follows the
          // app's direction wherever the button is placed.
          style={[styles.content, rtl ? styles.rtl : styles.ltr]}
        >
          {leading}
          <Text
            style={[
              styles.title,
              identity && styles.identityTitle,
              { color: tone.text },
              rtl ? styles.rtlText : styles.ltrText,
            ]}
          >
            {title}
          </Text>
        </View>
      )}
    </Pressable>
  );
}

// A button's 18-point inset is its own; compact and identity buttons step
// down to the scale.
const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    minWidth: 48,
    flexShrink: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: space.md,
    borderRadius: 12,
    borderWidth: 0,
  },
  compact: { paddingHorizontal: space.md },
  identity: { paddingVertical: 0 },
  bordered: { borderWidth: 1 },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.72 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.sm },
  ltr: { direction: 'ltr' },
  rtl: { direction: 'rtl' },
  title: {
    fontSize: fontSize.control,
    fontWeight: '600',
    lineHeight: lineHeight.control,
    textAlign: 'center',
  },
  identityTitle: { fontSize: fontSize.small, fontWeight: '500' },
  ltrText: { writingDirection: 'ltr' },
  rtlText: { writingDirection: 'rtl' },
});
