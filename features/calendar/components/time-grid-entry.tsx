/*
 * Draws the two kinds of calendar box: a timed entry at a position worked out by its caller, and
 * an all-day chip that flows in a strip. Both take their words, accent colour and marks from an
 * EntryLook and report a press through onPress, so neither works out an entry's wording itself.
 * They share the accent bar, the start inset and the two border styles. For a timed entry,
 * entryContent decides from the box and the scale which lines to show.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Glyph } from '../../../ui/glyph';
import type { Palette } from '../../../ui/palette';
import { ProviderLogo } from '../../../ui/rows/provider-logo';
import { fontSize, lineHeight } from '../../../ui/scale';
import { entryContent, type EntryBox } from '../time-grid';
import type { EntryLook } from '../time-grid-entries';

type TimedEntryProps = {
  readonly look: EntryLook;
  /**
   * Top, width and height are taken from here, but the horizontal place comes from left, since the
   * start inside the box isn't mirrored.
   */
  readonly box: EntryBox;
  /** The entry's start edge from the column's left, already mirrored for right-to-left. */
  readonly left: number;
  readonly scale: number;
  readonly colors: Palette;
  readonly rtl: boolean;
  readonly onPress: () => void;
};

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

/**
 * The brand is tested first, so a block that also has a brand shows the logo and not the check
 * square.
 */
function EntryIcon({ look, size, colors }: { look: EntryLook; size: number; colors: Palette }) {
  if (look.brand) return <ProviderLogo brand={look.brand} size={size} />;
  return (
    <Glyph name={look.block ? 'check-square' : 'calendar'} size={size} color={colors.primary} />
  );
}

/**
 * The box has a fixed height and hides what overflows, so the title's line count and the account
 * line are settled before drawing. The width is held to at least 1, so a crowded or very narrow
 * column can't produce a zero or negative one. Screen readers get look.label, whatever the box has
 * room to show.
 */
export function TimedEntry({ look, box, left, scale, colors, rtl, onPress }: TimedEntryProps) {
  // An empty or absent account becomes false here, so no room is asked for a blank line.
  const content = entryContent(box, scale, Boolean(look.account));
  const align = rtl ? styles.right : styles.left;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={look.label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.entry,
        look.dashed ? styles.dashed : styles.solid,
        {
          left,
          top: box.top,
          width: Math.max(1, box.width),
          height: box.height,
          paddingHorizontal: 6 * scale,
          paddingVertical: 4 * scale,
          ...startInset(rtl, scale),
        },
        {
          borderColor: colors.line,
          backgroundColor: pressed || look.block ? colors.surface : colors.tint,
        },
      ]}
    >
      <AccentBar color={look.accent} rtl={rtl} />
      <View style={[styles.titleLine, { gap: 4 * scale }]}>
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

/**
 * A chip gets no box: the strip's layout sets its place and width, and only the height is set
 * here. That height doesn't go below 48, so the chip stays easy to touch: at scale 0.75 the 39
 * from 52 * 0.75 is raised to 48, while at 1.25 it is 65. The dashed outline follows look.freeTime
 * here but look.dashed in TimedEntry.
 */
export function AllDayChip({ look, scale, colors, rtl, onPress }: ChipProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={look.label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.chip,
        look.freeTime ? styles.dashed : styles.solid,
        {
          height: Math.max(48, 52 * scale),
          paddingHorizontal: 6 * scale,
          gap: 4 * scale,
          ...startInset(rtl, scale),
        },
        { borderColor: colors.line, backgroundColor: pressed ? colors.surface : colors.tint },
      ]}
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

// The start inset leaves room for the 3-point accent bar.
function startInset(rtl: boolean, scale: number) {
  // The one-sided padding takes precedence over the paddingHorizontal that both boxes set, so only
  // the start side changes: at scale 1 it is 9 against 6 on the other side. The 3 isn't scaled
  // because the bar's width is fixed.
  return rtl ? { paddingRight: 6 * scale + 3 } : { paddingLeft: 6 * scale + 3 };
}

// An entry's box grows with the grid's scale and is worked out where it is
// laid out; its texts are set a point tighter than the meta and caption steps.
const styles = StyleSheet.create({
  entry: { position: 'absolute', overflow: 'hidden', borderRadius: 8 },
  chip: { borderRadius: 8, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  solid: { borderWidth: 1, borderStyle: 'solid' },
  dashed: { borderWidth: 1, borderStyle: 'dashed' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  accent: { position: 'absolute', top: 0, bottom: 0, width: 3 },
  accentLtr: { left: 0 },
  accentRtl: { right: 0 },
  title: { flex: 1, fontSize: fontSize.meta, lineHeight: lineHeight.metaTight, fontWeight: '600' },
  detail: { fontSize: fontSize.caption, lineHeight: lineHeight.captionSnug },
  left: { textAlign: 'left' },
  right: { textAlign: 'right' },
});
