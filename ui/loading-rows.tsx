/*
 * Draws grey placeholder rows while content loads, three unless told otherwise.
 */
import { StyleSheet, View } from 'react-native';

import { tx } from '../i18n/text';
import { space } from './scale';
import { useColors } from './use-colors';

/**
 * The first bar alternates in width so that the rows look like real text: with three rows, 65%,
 * 48% and 65%.
 */
export function LoadingRows({ count = 3 }: { count?: number }) {
  const colors = useColors();
  // The outer view is a single accessible element, so a screen reader meets one labelled progress
  // indicator instead of a set of empty boxes. The rows also hide their descendants on Android.
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={tx('Opening your day')}
      style={styles.rows}
    >
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          importantForAccessibility="no-hide-descendants"
          style={[styles.row, { backgroundColor: colors.surface }]}
        >
          <View
            style={[
              styles.line,
              index % 2 === 0 ? styles.long : styles.medium,
              { backgroundColor: colors.line },
            ]}
          />
          <View style={[styles.short, { backgroundColor: colors.line }]} />
        </View>
      ))}
    </View>
  );
}

// Placeholder rows the height of a list row, with two bars of text.
const styles = StyleSheet.create({
  rows: { gap: space.md },
  row: {
    height: 76,
    borderRadius: 12,
    padding: space.lg,
    gap: space.close,
    justifyContent: 'center',
  },
  line: { height: 12, borderRadius: 4 },
  long: { width: '65%' },
  medium: { width: '48%' },
  short: { height: 10, width: '32%', borderRadius: 4 },
});
