import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appDirection } from '../../../i18n/text';
import { Glyph } from '../../../ui/glyph';
import { useColors } from '../../../ui/use-colors';

type ScheduleRowProps = {
  readonly label: string;
  readonly value: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  readonly divider?: boolean;
  /** Whether the picker this row opens is open now. */
  readonly expanded?: boolean;
};

/** A row that opens a picker: the label at the start, the value and a chevron at the end. */
export function ScheduleRow({
  label,
  value,
  onPress,
  disabled = false,
  divider = true,
  expanded,
}: ScheduleRowProps) {
  const colors = useColors();
  const rtl = appDirection() === 'rtl';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value}`}
      aria-disabled={disabled}
      aria-expanded={expanded}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.row,
        divider && { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.line },
        disabled && styles.dimmed,
      ]}
    >
      <Text style={[styles.label, { color: colors.ink }]}>{label}</Text>
      <View style={styles.value}>
        <Text style={[styles.text, { color: colors.ink, textAlign: rtl ? 'left' : 'right' }]}>
          {value}
        </Text>
        <Glyph name="chevron-down" size={18} color={colors.muted} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', gap: 12 },
  dimmed: { opacity: 0.5 },
  label: { fontSize: 16, lineHeight: 24, flexShrink: 0 },
  value: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 8,
  },
  text: { flex: 1, fontSize: 16, lineHeight: 24, fontWeight: '500' },
});
