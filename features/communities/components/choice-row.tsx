import { Pressable, StyleSheet, Text } from 'react-native';

import { directionStyle } from '../../../ui/direction';
import { space, text } from '../../../ui/scale';
import { useColors } from '../../../ui/use-colors';

// A radio or check-box row drawn as a mark before its text ("● " / "○ " or
// "☑ " / "☐ "), at least 48 points high.
export function ChoiceRow(props: {
  readonly label: string;
  readonly checked: boolean;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  readonly kind?: 'radio' | 'checkbox';
  readonly marks?: 'dots' | 'boxes';
}) {
  const colors = useColors();
  const kind = props.kind ?? 'radio';
  const boxes = props.marks === 'boxes';
  const mark = props.checked ? (boxes ? '☑ ' : '● ') : boxes ? '☐ ' : '○ ';
  return (
    <Pressable
      accessibilityRole={kind}
      accessibilityLabel={props.label}
      accessibilityState={{ checked: props.checked, disabled: props.disabled === true }}
      aria-checked={props.checked}
      aria-disabled={props.disabled === true}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[styles.row, { borderColor: colors.line, opacity: props.disabled ? 0.55 : 1 }]}
    >
      <Text style={[text.body, { color: colors.ink }, directionStyle()]}>
        {mark}
        {props.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    borderWidth: 1,
    borderRadius: 12,
  },
});
