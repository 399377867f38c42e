/*
 * Draws two controlled inputs for forms: a radio group of chips and a single consent row. The
 * selected value and the checked state belong to the parent, which hears of a press through a
 * callback and passes the new value back as a prop. Only the filter text and the number of chips
 * allowed are kept here, and on each render shownChoices works out from them which chips appear
 * and whether more can be loaded.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tx } from '../../../i18n/text';
import { Action } from '../../../ui/action';
import { CheckBox } from '../../../ui/check-box';
import { directionStyle } from '../../../ui/direction';
import { Field } from '../../../ui/field';
import { useColors } from '../../../ui/use-colors';
import { fontSize, space } from '../../../ui/scale';

export type Choice = { value: string; label: string };

/**
 * Serves as the first limit, as the step added by each press of the load button, and as the option
 * count above which the filter field appears.
 */
const page = 20;

/** The options shown: the selected one first, then the matching ones up to the limit, each once. */
export function shownChoices(
  options: readonly Choice[],
  value: string,
  filter: string,
  limit: number,
): { shown: Choice[]; more: boolean } {
  const needle = filter.toLowerCase();
  // The selected option passes whatever the filter says, so the current choice does not vanish
  // while the user types.
  const matching = options.filter(
    (option) => option.value === value || option.label.toLowerCase().includes(needle),
  );
  const selected = matching.find((option) => option.value === value);
  const rest = matching.filter((option) => option.value !== value);
  // The limit counts only the unselected options. With 30 matches, one of them selected, and a
  // limit of 20, this gives 21 chips, and more is true because 29 is over 20.
  const shown = [...(selected ? [selected] : []), ...rest.slice(0, limit)];
  return { shown, more: rest.length > limit };
}

type ChoicesProps = {
  label: string;
  /**
   * When no option has this value, no chip is checked and none is moved to the front.
   */
  value: string;
  options: readonly Choice[];
  /**
   * Runs on every press of an enabled chip, even the one already selected.
   */
  choose: (value: string) => void;
  disabled?: boolean;
};

export function Choices({ label, value, options, choose, disabled = false }: ChoicesProps) {
  const colors = useColors();
  const [filter, setFilter] = useState('');
  const [limit, setLimit] = useState(page);
  const { shown, more } = shownChoices(options, value, filter, limit);
  return (
    <View style={styles.list} accessibilityRole="radiogroup" accessibilityLabel={label}>
      <Text style={[styles.label, { color: colors.ink }, directionStyle()]}>{label}</Text>
      {options.length > page ? (
        <Field
          label={tx('Filter choices')}
          value={filter}
          editable={!disabled}
          onChangeText={(text) => {
            setFilter(text);
            // New filter text starts again at the first page, so a limit raised to 60 for the old
            // text does not carry over.
            setLimit(page);
          }}
        />
      ) : null}
      <View style={styles.chips}>
        {shown.map((option) => {
          const checked = option.value === value;
          return (
            <Pressable
              key={option.value}
              accessibilityRole="radio"
              accessibilityLabel={option.label}
              aria-checked={checked}
              aria-disabled={disabled}
              disabled={disabled}
              onPress={() => choose(option.value)}
              style={[
                styles.chip,
                disabled && styles.dimmed,
                {
                  borderColor: checked ? colors.primary : colors.controlLine,
                  backgroundColor: checked ? colors.tint : colors.surface,
                },
              ]}
            >
              <Text
                style={[
                  checked ? styles.chosen : styles.plain,
                  { color: checked ? colors.primary : colors.ink },
                ]}
              >
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {more ? (
        <Action
          compact
          variant="quiet"
          title={tx('Load more results')}
          disabled={disabled}
          onPress={() => setLimit(limit + page)}
        />
      ) : null}
    </View>
  );
}

type ConsentProps = {
  label: string;
  checked: boolean;
  change: (checked: boolean) => void;
  disabled?: boolean;
};

/**
 * Keeps no state: a press asks the parent for the opposite of checked, and the box changes once
 * the parent passes that back. The tick added to the visible text is left out of the accessibility
 * label, since aria-checked already tells the state.
 */
export function Consent({ label, checked, change, disabled = false }: ConsentProps) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => change(!checked)}
      style={[styles.consent, disabled && styles.dimmed]}
    >
      <CheckBox checked={checked} />
      <Text style={[styles.consentText, { color: colors.ink }, directionStyle()]}>
        {checked ? `✓ ${label}` : label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', gap: space.sm, flexWrap: 'wrap' },
  list: { gap: space.sm },
  label: { fontSize: fontSize.meta, fontWeight: '500' },
  // A chip's own shape: a choice's side inset and round ends.
  chip: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: space.field,
    borderRadius: 24,
    borderWidth: 1,
  },
  chosen: { fontWeight: '600' },
  plain: { fontWeight: '400' },
  consent: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: space.md },
  consentText: { flex: 1, fontSize: fontSize.control },
  dimmed: { opacity: 0.5 },
});
