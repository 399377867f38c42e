/*
 * Draws a text input under its visible label and thickens and recolours the border while the input
 * has focus. Remaining text input props pass straight through, and the caller's style comes last,
 * so it overrides the field's own.
 */
import { useId, useState } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { directionStyle } from './direction';
import { fontSize, lineHeight, space } from './scale';
import { useColors } from './use-colors';

type FieldProps = TextInputProps & { label: string };

/**
 * `onFocus` and `onBlur` are taken out of the spread because the field needs both events itself;
 * it updates its state first and then calls the caller's handler.
 */
export function Field({ label, style, onFocus, onBlur, multiline, ...input }: FieldProps) {
  const colors = useColors();
  const [focused, setFocused] = useState(false);
  // The generated id keeps two fields with the same label apart. The reference to it is dropped
  // when the caller passes its own `accessibilityLabel`, since in the browser aria-labelledby
  // would win over that name.
  const labelId = `${useId()}-label`;
  return (
    <View style={styles.field}>
      <Text nativeID={labelId} style={[styles.label, { color: colors.ink }, directionStyle()]}>
        {label}
      </Text>
      <TextInput
        accessibilityLabel={label}
        aria-labelledby={input.accessibilityLabel === undefined ? labelId : undefined}
        placeholderTextColor={colors.muted}
        multiline={multiline}
        {...input}
        onFocus={(event) => {
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={[
          styles.input,
          focused && styles.focused,
          multiline ? styles.multiline : styles.oneLine,
          {
            color: colors.ink,
            backgroundColor: colors.surface,
            borderColor: focused ? colors.primary : colors.controlLine,
          },
          directionStyle(),
          style,
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { gap: space.snug },
  label: { fontSize: fontSize.meta, lineHeight: lineHeight.meta, fontWeight: '500' },
  input: {
    minHeight: 52,
    fontSize: fontSize.body,
    lineHeight: lineHeight.body,
    borderRadius: 12,
    paddingHorizontal: space.field,
    paddingVertical: space.md,
    borderWidth: 1,
  },
  focused: { borderWidth: 2 },
  multiline: { textAlignVertical: 'top' },
  oneLine: { textAlignVertical: 'center' },
});
