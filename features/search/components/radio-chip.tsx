/*
 * Draws a wrapping row with the radio group role and the chips inside it. Neither part holds the
 * choice: the caller passes `checked` and updates its own state in `onPress`, so keeping a single
 * chip checked is up to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { space, text } from '../../../ui/scale';
import { useColors } from '../../../ui/use-colors';

/** One choice of a row of radio chips, at least 48 points high. */
export function RadioChip(props: {
  readonly label: string;
  /**
   * Drives the border and fill as well as both accessibility properties, so what is seen and what
   * is announced change together.
   */
  readonly checked: boolean;
  readonly onPress: () => void;
}) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: props.checked }}
      aria-checked={props.checked}
      onPress={props.onPress}
      style={[
        styles.chip,
        {
          borderColor: props.checked ? colors.primary : colors.line,
          backgroundColor: props.checked ? colors.tint : colors.surface,
        },
      ]}
    >
      <Text style={[text.small, { color: colors.ink }]}>{props.label}</Text>
    </Pressable>
  );
}

export function ChipRow(props: { readonly children: React.ReactNode }) {
  return (
    <View accessibilityRole="radiogroup" style={styles.row}>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: space.field,
    borderRadius: 12,
    borderWidth: 1,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});
