/*
 * Draws a section's title with an optional detail line under it and an optional quiet, compact
 * button beside them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Action } from './action';
import { directionStyle } from './direction';
import { Glyph, type GlyphName } from './glyph';
import { Heading } from './heading';
import { fontSize, lineHeight, space } from './scale';
import { useColors } from './use-colors';

type SectionAction = { label: string; onPress: () => void; icon?: GlyphName };

type SectionHeaderProps = { title: string; detail?: string | null; action?: SectionAction };

/**
 * The loose comparison with null leaves out the detail line for both null and undefined. Without
 * an `action` no button is drawn, and an action without an icon gets a plain label.
 */
export function SectionHeader({ title, detail, action }: SectionHeaderProps) {
  const colors = useColors();
  return (
    <View style={styles.header}>
      <View style={styles.texts}>
        <Heading size={20}>{title}</Heading>
        {detail == null ? null : (
          <Text style={[styles.detail, { color: colors.muted }, directionStyle()]}>{detail}</Text>
        )}
      </View>
      {action ? (
        <Action
          compact
          variant="quiet"
          title={action.label}
          onPress={action.onPress}
          leading={
            action.icon ? <Glyph name={action.icon} size={16} color={colors.primary} /> : undefined
          }
        />
      ) : null}
    </View>
  );
}

/**
 * The texts may shrink and the line may wrap, so a long title breaks or the button drops below it
 * instead of running off the edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.sm,
  },
  texts: { flexShrink: 1 },
  detail: { fontSize: fontSize.meta, lineHeight: lineHeight.meta },
});
