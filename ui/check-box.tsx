import { StyleSheet, View } from 'react-native';

import { Glyph } from './glyph';
import { useColors } from './use-colors';

// The drawn box of a checkable row; the row itself carries the role, the
// label and the checked state.
export function CheckBox({ checked }: { checked: boolean }) {
  const colors = useColors();
  return (
    <View
      style={[
        styles.box,
        {
          borderColor: checked ? colors.primary : colors.muted,
          backgroundColor: checked ? colors.primary : 'transparent',
        },
      ]}
    >
      {checked ? <Glyph name="check" size={16} color={colors.canvas} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 24,
    height: 24,
    borderRadius: 6,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
