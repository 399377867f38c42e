/*
 * Draws one pressable row of a form, with its label, current value and a chevron. It holds no
 * state: the parent supplies the value, reacts to onPress and reports through expanded whether the
 * picker is open.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { appDirection } from '../../../i18n/text';
import { Glyph } from '../../../ui/glyph';
import { fontSize, lineHeight, space } from '../../../ui/scale';
import { useColors } from '../../../ui/use-colors';

type ScheduleRowProps = {
  /**
   * Joined with the value as "label: value" for screen readers, so both are announced as one
   * button.
   */
  readonly label: string;
  readonly value: string;
  readonly onPress: () => void;
  /**
   * Blocks the press, dims the row and is also announced through aria-disabled.
   */
  readonly disabled?: boolean;
  /**
   * On by default; pass false where no line should follow the row, such as the last one of a
   * group.
   */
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
  // The value's text fills the space left beside the label, so its alignment has to be set by hand
  // to keep it next to the chevron: right in a left-to-right layout, left in a right-to-left one.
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
        divider && [styles.divider, { borderBottomColor: colors.line }],
        disabled && styles.dimmed,
      ]}
    >
      <Text style={[styles.label, { color: colors.ink }]}>{label}</Text>
      <View style={styles.value}>
        <Text style={[styles.text, rtl ? styles.toLeft : styles.toRight, { color: colors.ink }]}>
          {value}
        </Text>
        <Glyph name="chevron-down" size={18} color={colors.muted} />
      </View>
    </Pressable>
  );
}

/**
 * The label doesn't shrink while the value flexes, so a long value is the one that wraps. The
 * row's height is a minimum and can grow with it.
 */
const styles = StyleSheet.create({
  row: { minHeight: 56, flexDirection: 'row', alignItems: 'center', gap: space.md },
  divider: { borderBottomWidth: StyleSheet.hairlineWidth },
  dimmed: { opacity: 0.5 },
  label: { fontSize: fontSize.body, lineHeight: lineHeight.body, flexShrink: 0 },
  value: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: space.sm,
  },
  text: { flex: 1, fontSize: fontSize.body, lineHeight: lineHeight.body, fontWeight: '500' },
  toLeft: { textAlign: 'left' },
  toRight: { textAlign: 'right' },
});
