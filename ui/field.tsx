import { useId, useState } from 'react';
import { Text, TextInput, View, type TextInputProps } from 'react-native';

import { directionStyle } from './direction';
import { useColors } from './use-colors';

type FieldProps = TextInputProps & { label: string };

export function Field({ label, style, onFocus, onBlur, multiline, ...input }: FieldProps) {
  const colors = useColors();
  const [focused, setFocused] = useState(false);
  const labelId = `${useId()}-label`;
  return (
    <View style={{ gap: 6 }}>
      <Text
        nativeID={labelId}
        style={[
          { fontSize: 13, lineHeight: 19, fontWeight: '500', color: colors.ink },
          directionStyle(),
        ]}
      >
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
          {
            minHeight: 52,
            fontSize: 16,
            lineHeight: 24,
            color: colors.ink,
            backgroundColor: colors.surface,
            borderRadius: 12,
            paddingHorizontal: 14,
            paddingVertical: 12,
            borderWidth: focused ? 2 : 1,
            borderColor: focused ? colors.primary : colors.controlLine,
            textAlignVertical: multiline ? 'top' : 'center',
          },
          directionStyle(),
          style,
        ]}
      />
    </View>
  );
}
