/*
 * Provides the checkbox row shared by the scheduling panels, and a fixed set of notes on what
 * sharing availability reveals. Neither holds state here: the row reports a press and waits for
 * its owner to pass a new `checked`, and the notes leave opening and closing to the disclosure.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fontSize, lineHeight, space } from '../../../ui/scale';
import { tx } from '../../../i18n/text';
import { CheckBox } from '../../../ui/check-box';
import { directionStyle } from '../../../ui/direction';
import { Disclosure } from '../../../ui/disclosure';
import { Label } from '../../../ui/label';
import { useColors } from '../../../ui/use-colors';

type CheckProps = {
  /**
   * Read out by assistive technology even when `children` replace it on screen, so it must make
   * sense without them.
   */
  readonly label: string;
  readonly checked: boolean;
  readonly disabled?: boolean;
  readonly onPress: () => void;
  /**
   * Null or undefined falls back to the label; any other value, even `false`, counts as content
   * and hides it.
   */
  readonly children?: ReactNode;
};

/** A checkbox row: the box, then its content or else its label; 48 points high at least. */
export function Check({ label, checked, disabled = false, onPress, children }: CheckProps) {
  const colors = useColors();
  // The whole row is the press target and the one element with the checkbox role. `disabled` stops
  // presses, while `aria-disabled` and the dimming announce and show that state.
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={checked}
      aria-disabled={disabled}
      accessibilityLabel={label}
      disabled={disabled}
      onPress={onPress}
      style={[styles.check, disabled && styles.dimmed]}
    >
      <CheckBox checked={checked} />
      <View style={styles.fill}>
        {children ?? (
          <Text style={[styles.label, { color: colors.ink }, directionStyle()]}>{label}</Text>
        )}
      </View>
    </Pressable>
  );
}

/** What sharing availability with an organizing team means, closed at first. */
export function Privacy() {
  return (
    <Disclosure title={tx('Review availability sharing')}>
      <View style={styles.notes}>
        <Label muted>
          {tx('Only your availability and confirmed booking details are shared.')}
        </Label>
        <Label muted>{tx('Your display name is shown to guests.')}</Label>
        <Label muted>{tx('Keep the useful details close. Your notes stay private.')}</Label>
        <Label muted>{tx('Your Corvane agenda and private work blocks are always checked.')}</Label>
        <Label muted>
          {tx('Only calendars synchronized in the last thirty minutes are used.')}
        </Label>
        <Label muted>{tx('Device-only calendars are not included.')}</Label>
        <Label muted>{tx('Existing bookings stay in each organizer’s agenda.')}</Label>
      </View>
    </Disclosure>
  );
}

/**
 * The 48 points are a minimum, so rows with several lines of content grow.
 */
const styles = StyleSheet.create({
  check: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: space.md },
  dimmed: { opacity: 0.5 },
  fill: { flex: 1, minWidth: 0 },
  label: { fontSize: fontSize.body, lineHeight: lineHeight.rowTitle },
  notes: { gap: space.xs, paddingBottom: space.sm },
});
