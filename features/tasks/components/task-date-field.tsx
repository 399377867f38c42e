import { Pressable, StyleSheet, Text, View } from 'react-native';

import { directionStyle } from '../../../ui/direction';
import { Glyph, type GlyphName } from '../../../ui/glyph';
import { fontSize, lineHeight, space } from '../../../ui/scale';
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
      style={({ pressed }) => [
        styles.field,
        { borderColor: colors.controlLine, backgroundColor: colors.surface },
        disabled ? styles.disabled : pressed ? styles.pressed : null,
      ]}
    >
      <Glyph name={icon} size={20} color={colors.primary} />
      <View style={styles.fill}>
        <Text style={[styles.label, { color: colors.muted }, text]}>{label}</Text>
        <Text style={[styles.value, { color: colors.ink }, text]}>{value}</Text>
      </View>
    </Pressable>
  );
}

// The selection field's shape: its inset, the label small above the value.
const styles = StyleSheet.create({
  field: {
    minHeight: 72,
    flex: 1,
    minWidth: 150,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: space.field,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
  },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
  fill: { flex: 1 },
  label: { fontSize: fontSize.caption, lineHeight: lineHeight.caption },
  value: { fontSize: fontSize.body, lineHeight: lineHeight.body, fontWeight: '500' },
});
