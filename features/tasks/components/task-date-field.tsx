import { Pressable, StyleSheet, Text, View } from 'react-native';

import { directionStyle } from '../../../ui/direction';
import { fieldButton } from '../../../ui/field-button-style';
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
      style={({ pressed }) => [
        fieldButton.frame,
        styles.field,
        { borderColor: colors.controlLine, backgroundColor: colors.surface },
        disabled ? fieldButton.disabled : pressed ? fieldButton.pressed : null,
      ]}
    >
      <Glyph name={icon} size={20} color={colors.primary} />
      <View style={styles.fill}>
        <Text style={[fieldButton.label, { color: colors.muted }, text]}>{label}</Text>
        <Text style={[fieldButton.value, { color: colors.ink }, text]}>{value}</Text>
      </View>
    </Pressable>
  );
}

// The selection field's shape, sharing a row with its neighbour.
const styles = StyleSheet.create({
  field: { flex: 1, minWidth: 150 },
  fill: { flex: 1 },
});
