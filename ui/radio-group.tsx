/*
 * Draws a row of choices as a radio group and reports the picked value to the parent, which owns
 * it. Presses go through each choice's onPress; on the web a single keydown listener on the group
 * handles the arrow keys, wrapping around at both ends. That listener is attached once and reads
 * the current props from a ref that is refreshed after each render. Only the chosen radio is
 * focusable, so the listener also has to move the focus.
 */
import { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { directionStyle, isRtl } from './direction';
import { fontSize, space } from './scale';
import { useColors } from './use-colors';

export type RadioChoice<T extends string> = { value: T; label: string };

type RadioGroupProps<T extends string> = {
  /** The group's name for screen readers. */
  label: string;
  choices: readonly RadioChoice<T>[];
  value: T;
  onChange: (value: T) => void;
  disabled?: boolean;
};

// Keys that move the choice to the next or the previous one, as a radio
// group does: one Tab stop for the group, the arrows move within it.
function step(key: string): number {
  if (key === 'ArrowDown') return 1;
  if (key === 'ArrowUp') return -1;
  // Left and right follow the reading direction: in a right-to-left layout the next choice lies to
  // the left, so ArrowRight steps back.
  if (key === 'ArrowRight') return isRtl() ? -1 : 1;
  if (key === 'ArrowLeft') return isRtl() ? 1 : -1;
  return 0;
}

/** Choices side by side that wrap when there is no room, one of them chosen. */
export function RadioGroup<T extends string>({
  label,
  choices,
  value,
  onChange,
  disabled = false,
}: RadioGroupProps<T>) {
  const colors = useColors();
  const group = useRef<View>(null);
  // The key listener is created on the first render and would otherwise keep seeing that render's
  // value and onChange.
  const latest = useRef({ choices, value, onChange, disabled });
  useEffect(() => {
    latest.current = { choices, value, onChange, disabled };
  });
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    // On the web the ref holds the DOM element behind the View, hence the cast.
    const node = group.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const onKeyDown = (event: KeyboardEvent) => {
      const move = step(event.key);
      const now = latest.current;
      // Leaves before preventDefault, so other keys, Tab among them, keep their normal effect. The
      // length check also guards the modulo below against zero.
      if (move === 0 || now.disabled || now.choices.length === 0) return;
      // Keeps the arrow key from scrolling the page as well.
      event.preventDefault();
      // findIndex gives -1 when no choice has the current value; the step then starts from the
      // first one.
      const at = Math.max(
        0,
        now.choices.findIndex((choice) => choice.value === now.value),
      );
      // Adding the length keeps the sum from going negative: with three choices, stepping back
      // from index 0 gives (0 - 1 + 3) % 3 = 2, the last one.
      const next = (at + move + now.choices.length) % now.choices.length;
      now.onChange(now.choices[next]!.value);
      // The radios come in document order, which is the order of choices, so the same index fits
      // both.
      const radios = node.querySelectorAll<HTMLElement>('[role="radio"]');
      // Waits for the next frame to give the parent's new value time to render and make that radio
      // the focusable one.
      requestAnimationFrame(() => radios[next]?.focus());
    };
    node.addEventListener('keydown', onKeyDown);
    return () => node.removeEventListener('keydown', onKeyDown);
  }, []);
  return (
    <View ref={group} role="radiogroup" aria-label={label} style={styles.group}>
      {choices.map((choice) => {
        const chosen = choice.value === value;
        return (
          <Pressable
            key={choice.value}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen, disabled }}
            aria-checked={chosen}
            aria-disabled={disabled}
            focusable={chosen}
            onPress={() => {
              // A disabled group keeps its pressables and ignores the press here, just as the key
              // listener does.
              if (!disabled) onChange(choice.value);
            }}
            style={[
              styles.choice,
              chosen ? styles.chosen : styles.open,
              { borderColor: chosen ? colors.primary : colors.line },
            ]}
          >
            <Text style={[styles.text, { color: colors.ink }, directionStyle()]}>
              {choice.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  choice: {
    minHeight: 48,
    justifyContent: 'center',
    paddingHorizontal: space.field,
    borderRadius: 12,
  },
  chosen: { borderWidth: 2 },
  open: { borderWidth: 1 },
  text: { fontSize: fontSize.control },
});
