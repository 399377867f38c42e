import { StyleSheet } from 'react-native';

import { fontSize, lineHeight, space } from './scale';

// The shape of a field that opens a choice or a picker: a 72-point button
// with a field's inset, its label small above the value.
export const fieldButton = StyleSheet.create({
  frame: {
    minHeight: 72,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: space.field,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
  },
  disabled: { opacity: 0.5 },
  pressed: { opacity: 0.7 },
  label: { fontSize: fontSize.caption, lineHeight: lineHeight.caption },
  value: { fontSize: fontSize.body, lineHeight: lineHeight.body, fontWeight: '500' },
});
