/*
 * Draws one row of a list: optional leading content, a title with up to two smaller lines, and
 * something at the end. With a press handler the whole row becomes a button; without one it is a
 * plain view. The exported component wraps the drawing one in an error boundary, so a failure
 * stays within its row.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { directionStyle, isRtl } from './direction';
import { Glyph } from './glyph';
import { fontSize, lineHeight, space } from './scale';
import { useColors } from './use-colors';
import { ErrorBoundary } from './error-boundary';

type ListRowProps = {
  leading?: ReactNode;
  title: string;
  detail?: string | null;
  meta?: string | null;
  trailing?: ReactNode;
  onPress?: () => void;
  divider?: boolean;
  accessibilityLabel?: string;
};

function ListRowBody({
  leading,
  title,
  detail,
  meta,
  trailing,
  onPress,
  divider = false,
  accessibilityLabel,
}: ListRowProps) {
  const colors = useColors();
  const text = directionStyle();
  // Trailing content replaces the chevron. Null counts as not given, so a pressable row passed
  // null still gets its chevron, which points left when the language reads right to left.
  const end =
    trailing ??
    (onPress ? (
      <Glyph name={isRtl() ? 'chevron-left' : 'chevron-right'} size={18} color={colors.muted} />
    ) : null);
  // Detail and meta are left out for null and undefined alike; any other string gets its own line.
  const body = (
    <>
      {leading}
      <View style={styles.texts}>
        <Text style={[styles.title, { color: colors.ink }, text]}>{title}</Text>
        {detail == null ? null : (
          <Text style={[styles.detail, { color: colors.muted }, text]}>{detail}</Text>
        )}
        {meta == null ? null : (
          <Text style={[styles.meta, { color: colors.muted }, text]}>{meta}</Text>
        )}
      </View>
      {end}
    </>
  );
  // The border colour is set on every row but shows only with the divider, since the base width is
  // 0.
  const base = [styles.row, divider && styles.divider, { borderBottomColor: colors.line }];
  if (!onPress) return <View style={base}>{body}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [base, pressed && styles.pressed]}
    >
      {body}
    </Pressable>
  );
}

/** One row that cannot be drawn shows its own failure line; the list keeps the rest. */
export function ListRow(props: ListRowProps) {
  // A boundary catches errors thrown by components below it, not by the one that renders it. The
  // drawing therefore has to stay in a child component; moved in here, its errors would escape to
  // the list.
  return (
    <ErrorBoundary size="row">
      <ListRowBody {...props} />
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 72,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    borderBottomWidth: 0,
  },
  divider: { borderBottomWidth: 1 },
  pressed: { opacity: 0.65 },
  texts: { flex: 1, minWidth: 0 },
  // A row's title reads a point tighter than the body step, its detail a point looser than meta.
  title: { fontSize: fontSize.body, lineHeight: lineHeight.rowTitle, fontWeight: '500' },
  detail: { fontSize: fontSize.meta, lineHeight: lineHeight.detail },
  meta: { fontSize: fontSize.caption, lineHeight: lineHeight.caption },
});
