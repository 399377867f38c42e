/*
 * Lays out one welcome slide from the data it is given: a glyph and counter on top, then the
 * title, then a wrapping row of chips. It keeps no state, and the caller chooses both the slide
 * and the density. Colours come straight from the light palette instead of the colour hook, so the
 * device's theme has no effect here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { directionStyle } from '../../../ui/direction';
import { Glyph } from '../../../ui/glyph';
import { light } from '../../../ui/palette';
import { fontSize, lineHeight, space } from '../../../ui/scale';
import { slideCounter, type WelcomeSlide } from '../welcome-story';

// The welcome slide's card: one element for accessibility services, named by
// its title. The counter reads left to right in every language.
export function SlideCard({
  slide,
  index,
  compact,
}: {
  /**
   * The chips are keyed by their own text, so a slide must not hold the same chip twice.
   */
  readonly slide: WelcomeSlide;
  /**
   * Used only for the counter. It has to be the position of the slide passed beside it, as nothing
   * here checks that the two agree.
   */
  readonly index: number;
  /**
   * Swaps the padding, the gaps and the title's size for smaller ones; the content stays the same.
   */
  readonly compact: boolean;
}) {
  // Because the outer view is a single accessible element with its own label, the counter and the
  // chips are not read out. Text that must be heard has to go into the label.
  return (
    <View
      accessible
      accessibilityLabel={slide.cardTitle}
      style={[styles.card, compact ? styles.compactCard : styles.fullCard]}
    >
      <View style={styles.top}>
        <View style={styles.glyph}>
          <Glyph name={slide.glyph} size={22} color={light.primary} />
        </View>
        <Text style={styles.counter}>{slideCounter(index)}</Text>
      </View>
      <Text style={[compact ? styles.compactTitle : styles.title, directionStyle()]}>
        {slide.cardTitle}
      </Text>
      <View style={styles.chips}>
        {slide.chips.map((chip) => (
          <View key={chip} style={styles.chip}>
            <Text style={styles.chipText}>{chip}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

// Always the light palette, as the whole welcome screen.
const styles = StyleSheet.create({
  card: {
    backgroundColor: light.surface,
    borderColor: light.line,
    borderWidth: 1,
    borderRadius: 20,
  },
  fullCard: { padding: space.xl, gap: space.lg },
  compactCard: { padding: space.lg, gap: space.md },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  glyph: {
    width: 44,
    height: 44,
    borderRadius: 12,
    backgroundColor: light.tint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  counter: {
    color: light.muted,
    fontSize: fontSize.meta,
    writingDirection: 'ltr',
    fontVariant: ['tabular-nums'],
  },
  title: {
    color: light.ink,
    fontSize: fontSize.heading,
    fontWeight: '600',
    lineHeight: lineHeight.figure,
  },
  compactTitle: {
    color: light.ink,
    fontSize: fontSize.title,
    fontWeight: '600',
    lineHeight: lineHeight.title,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  chip: {
    backgroundColor: light.canvas,
    borderRadius: 999,
    paddingHorizontal: space.md,
    paddingVertical: space.snug,
  },
  chipText: { color: light.ink, fontSize: fontSize.meta, lineHeight: lineHeight.caption },
});
