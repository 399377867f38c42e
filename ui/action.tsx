import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { isRtl } from './direction';
import type { Palette } from './palette';
import { useColors } from './use-colors';

export type ActionVariant = 'primary' | 'secondary' | 'quiet' | 'inverse';

export type ActionProps = {
  title: string;
  onPress?: () => void;
  secondary?: boolean;
  loading?: boolean;
  disabled?: boolean;
  danger?: boolean;
  leading?: ReactNode;
  identity?: boolean;
  variant?: ActionVariant;
  compact?: boolean;
  /** For a button that opens a picker or panel: whether it is open now. */
  expanded?: boolean;
  /** The element's id, for focus to be moved to it. */
  nativeID?: string;
};

type ActionColors = { text: string; background: string; border?: string };

export function actionVariant(variant: ActionVariant | undefined, secondary?: boolean) {
  return variant ?? (secondary ? 'secondary' : 'primary');
}

export function actionColors(
  colors: Palette,
  variant: ActionVariant,
  danger: boolean,
  identity: boolean,
): ActionColors {
  if (identity) return { text: '#1F1F1F', background: '#FFFFFF', border: '#747775' };
  switch (variant) {
    case 'inverse':
      return { text: '#1E22AA', background: '#FFFFFF' };
    case 'primary':
      return { text: colors.canvas, background: danger ? colors.danger : colors.primary };
    case 'secondary':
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
      style={({ pressed }) => ({
        minHeight: 48,
        minWidth: 48,
        flexShrink: 1,
        justifyContent: 'center',
        alignItems: 'center',
        paddingHorizontal: compact ? 12 : 18,
        paddingVertical: identity ? 0 : 12,
        borderRadius: 12,
        backgroundColor: tone.background,
        borderWidth: tone.border ? 1 : 0,
        borderColor: tone.border,
        opacity: isDisabled ? 0.5 : pressed ? 0.72 : 1,
      })}
    >
      {loading ? (
        <ActivityIndicator color={tone.text} accessibilityLabel={title} />
      ) : (
        <View
          style={{
            // The leading element stands at the start edge: the row follows the
            // app's direction wherever the button is placed.
            flexDirection: 'row',
            direction: rtl ? 'rtl' : 'ltr',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
          }}
        >
          {leading}
          <Text
            style={{
              fontSize: identity ? 14 : 15,
              fontWeight: identity ? '500' : '600',
              lineHeight: 22,
              textAlign: 'center',
              color: tone.text,
              writingDirection: rtl ? 'rtl' : 'ltr',
            }}
          >
            {title}
          </Text>
        </View>
      )}
    </Pressable>
  );
}
