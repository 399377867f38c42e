import { Pressable, Text, View } from 'react-native';

import { directionStyle } from '../../../ui/direction';
import { Glyph, type GlyphName } from '../../../ui/glyph';
import { useColors } from '../../../ui/use-colors';

type TaskDateFieldProps = {
  label: string;
  value: string;
  icon: GlyphName;
  onPress: () => void;
  disabled?: boolean;
  /** Whether the picker it opens is open now. */
  expanded?: boolean;
};

/** The editor's date or time button: an icon, the label small above the value. */
export function TaskDateField({
  label,
  value,
  icon,
  onPress,
  disabled = false,
  expanded,
}: TaskDateFieldProps) {
  const colors = useColors();
  const text = directionStyle();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value}`}
      aria-disabled={disabled}
      aria-expanded={expanded}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => ({
        minHeight: 72,
        flex: 1,
        minWidth: 150,
        borderWidth: 1,
        borderColor: colors.controlLine,
        borderRadius: 12,
        backgroundColor: colors.surface,
        paddingHorizontal: 14,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        opacity: disabled ? 0.5 : pressed ? 0.7 : 1,
      })}
    >
      <Glyph name={icon} size={20} color={colors.primary} />
      <View style={{ flex: 1 }}>
        <Text style={[{ fontSize: 12, lineHeight: 18, color: colors.muted }, text]}>{label}</Text>
        <Text
          style={[{ fontSize: 16, lineHeight: 24, fontWeight: '500', color: colors.ink }, text]}
        >
          {value}
        </Text>
      </View>
    </Pressable>
  );
}
