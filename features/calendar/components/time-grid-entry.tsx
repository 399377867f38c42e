import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '../../../ui/glyph';
import type { Palette } from '../../../ui/palette';
import { ProviderLogo } from '../../../ui/rows/provider-logo';
import { fontSize } from '../../../ui/scale';
import { entryContent, type EntryBox } from '../time-grid';
import type { EntryLook } from '../time-grid-entries';

type TimedEntryProps = {
  readonly look: EntryLook;
  readonly box: EntryBox;
  /** The entry's start edge from the column's left, already mirrored for right-to-left. */
  readonly left: number;
  readonly scale: number;
  readonly colors: Palette;
  readonly rtl: boolean;
  readonly onPress: () => void;
};

function border(dashed: boolean, colors: Palette) {
  return {
    borderWidth: 1,
    borderColor: colors.line,
    borderStyle: dashed ? ('dashed' as const) : ('solid' as const),
  };
}

// The start border in the source's colour stands apart from the 1-point
// border, so a dashed outline keeps a solid accent.
function AccentBar({ color, rtl }: { color: string; rtl: boolean }) {
  return (
    <View
      pointerEvents="none"
      style={[styles.accent, rtl ? styles.accentRtl : styles.accentLtr, { backgroundColor: color }]}
    />
  );
}

function EntryIcon({ look, size, colors }: { look: EntryLook; size: number; colors: Palette }) {
  if (look.brand) return <ProviderLogo brand={look.brand} size={size} />;
  return (
    <Glyph name={look.block ? 'check-square' : 'calendar'} size={size} color={colors.primary} />
  );
}

export function TimedEntry({ look, box, left, scale, colors, rtl, onPress }: TimedEntryProps) {
  const content = entryContent(box, scale, Boolean(look.account));
  const align = rtl ? styles.right : styles.left;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={look.label}
      onPress={onPress}
      style={({ pressed }) => ({
        position: 'absolute',
        left,
        top: box.top,
        width: Math.max(1, box.width),
        height: box.height,
        overflow: 'hidden',
        borderRadius: 8,
        paddingHorizontal: 6 * scale,
        [rtl ? 'paddingRight' : 'paddingLeft']: 6 * scale + 3,
        paddingVertical: 4 * scale,
        backgroundColor: pressed || look.block ? colors.surface : colors.tint,
        ...border(look.dashed, colors),
      })}
    >
      <AccentBar color={look.accent} rtl={rtl} />
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 * scale }}>
        <EntryIcon look={look} size={16 * scale} colors={colors} />
        <Text
          numberOfLines={content.titleLines}
          style={[styles.title, { color: colors.ink }, align]}
        >
          {look.title}
        </Text>
      </View>
      <Text numberOfLines={1} style={[styles.detail, { color: colors.muted }, align]}>
        {look.timeText}
      </Text>
      {content.showsAccount ? (
        <Text numberOfLines={1} style={[styles.detail, { color: colors.muted }, align]}>
          {look.account}
        </Text>
      ) : null}
    </Pressable>
  );
}

type ChipProps = {
  readonly look: EntryLook;
  readonly scale: number;
  readonly colors: Palette;
  readonly rtl: boolean;
  readonly onPress: () => void;
};

export function AllDayChip({ look, scale, colors, rtl, onPress }: ChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={look.label}
      onPress={onPress}
      style={({ pressed }) => ({
        height: Math.max(48, 52 * scale),
        borderRadius: 8,
        paddingHorizontal: 6 * scale,
        [rtl ? 'paddingRight' : 'paddingLeft']: 6 * scale + 3,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 4 * scale,
        overflow: 'hidden',
        backgroundColor: pressed ? colors.surface : colors.tint,
        ...border(look.freeTime, colors),
      })}
    >
      <AccentBar color={look.accent} rtl={rtl} />
      {look.brand ? <ProviderLogo brand={look.brand} size={16 * scale} /> : null}
      <Text
        numberOfLines={2}
        style={[styles.title, { color: colors.ink }, rtl ? styles.right : styles.left]}
      >
        {look.title}
      </Text>
    </Pressable>
  );
}

// An entry's box grows with the grid's scale and stays written where it is
// laid out; its texts are set a point tighter than the meta and caption steps.
const styles = StyleSheet.create({
  accent: { position: 'absolute', top: 0, bottom: 0, width: 3 },
  accentLtr: { left: 0 },
  accentRtl: { right: 0 },
  title: { flex: 1, fontSize: fontSize.meta, lineHeight: 18, fontWeight: '600' },
  detail: { fontSize: fontSize.caption, lineHeight: 17 },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
});
