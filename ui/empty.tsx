/*
 * Draws a placeholder block: a short accent rule, a title and, when given, a muted detail line and
 * a button.
 */
import { StyleSheet, View } from 'react-native';

import { Action } from './action';
import { Heading } from './heading';
import { Label } from './label';
import { space } from './scale';
import { useColors } from './use-colors';

type EmptyProps = { title: string; detail?: string; action?: string; onPress?: () => void };

/**
 * The button needs both `action` and `onPress`; with one of them left out, or an empty `action`,
 * no button is drawn.
 */
export function Empty({ title, detail, action, onPress }: EmptyProps) {
  const colors = useColors();
  return (
    <View style={styles.empty}>
      <View style={[styles.accent, { backgroundColor: colors.primary }]} />
      <Heading size={24}>{title}</Heading>
      {detail ? <Label muted>{detail}</Label> : null}
      {action && onPress ? <Action title={action} onPress={onPress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'stretch', gap: space.md },
  // The short accent rule above the title.
  accent: { width: 44, height: 4, borderRadius: 2, alignSelf: 'flex-start' },
});
