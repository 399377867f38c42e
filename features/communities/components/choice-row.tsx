import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Label } from '../../../ui/label';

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
      style={[
        styles.row,
        // The chosen item of a single choice is framed in the primary colour.
        { borderColor: props.checked && kind === 'radio' ? colors.primary : colors.line },
        props.disabled && styles.disabled,
      ]}
    >
      <Text style={[text.body, { color: colors.ink }, directionStyle()]}>
        {mark}
        {props.label}
      </Text>
    </Pressable>
  );
}

/**
 * A single choice: one radio row per item, the chosen one marked. With a
 * title, the title stands above the rows and names the group.
 */
export function ChoiceGroup<V extends string | number>(props: {
  readonly items: readonly { readonly value: V; readonly label: string }[];
  readonly value: V | null;
  readonly onChoose: (value: V) => void;
  readonly disabled?: boolean;
  readonly title?: string;
  readonly style?: StyleProp<ViewStyle>;
}) {
  return (
    <>
      {props.title ? <Label>{props.title}</Label> : null}
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={props.title}
        style={props.style ?? styles.rows}
      >
        {props.items.map((item) => (
          <ChoiceRow
            key={item.value}
            label={item.label}
            checked={props.value === item.value}
            disabled={props.disabled}
            onPress={() => props.onChoose(item.value)}
          />
        ))}
      </View>
    </>
  );
}

/** A check-box row. */
export function CheckRow(props: {
  readonly label: string;
  readonly checked: boolean;
  readonly onToggle: () => void;
  readonly disabled?: boolean;
}) {
  return (
    <ChoiceRow
      kind="checkbox"
      marks="boxes"
      label={props.label}
      checked={props.checked}
      disabled={props.disabled}
      onPress={props.onToggle}
    />
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.55 },
  rows: { gap: space.sm },
  row: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: space.md,
    paddingVertical: space.sm,
    borderWidth: 1,
    borderRadius: 12,
  },
});
