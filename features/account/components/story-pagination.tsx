/*
 * Draws one dot per slide and, when asked, a pause button. Which slide is shown and whether the
 * story is paused are held by the owner; a press only reports the wish. The number of dots comes
 * from the story's own slide count, so adding a slide there adds a dot here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { tx } from '../../../i18n/text';
import { Glyph } from '../../../ui/glyph';
import { light } from '../../../ui/palette';
import { slideCount } from '../welcome-story';
import { space } from '../../../ui/scale';
import { selectedState } from '../../../ui/web-accessibility';

type StoryPaginationProps = {
  /**
   * Counts from zero. An index outside the slides would leave no dot selected.
   */
  readonly index: number;
  readonly onShow: (index: number) => void;
  /**
   * Separate from paused: this decides whether the button exists, paused what it offers.
   */
  readonly showPause: boolean;
  /**
   * The button names the action, not the state: while paused it shows the play glyph and is called
   * Resume.
   */
  readonly paused: boolean;
  readonly onTogglePause: () => void;
};

export function StoryPagination(props: StoryPaginationProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length: slideCount }, (_, slide) => {
        // Positions count from zero but labels from one: with index 1, the second dot is selected
        // and announced as Introduction 2.
        const selected = slide === props.index;
        return (
          <Pressable
            key={slide}
            accessibilityRole="button"
            accessibilityLabel={tx('Introduction {number}', { number: slide + 1 })}
            {...selectedState(selected)}
            onPress={() => props.onShow(slide)}
            style={styles.dotTarget}
          >
            <View style={[styles.dot, selected ? styles.selectedDot : styles.otherDot]} />
          </Pressable>
        );
      })}
      {props.showPause ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.paused ? tx('Resume') : tx('Pause')}
          onPress={props.onTogglePause}
          style={styles.pause}
        >
          <Glyph name={props.paused ? 'play' : 'pause'} size={18} color={light.ink} />
        </Pressable>
      ) : null}
    </View>
  );
}

// 48-point targets around small dots; the shown slide's dot is a bar.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  dotTarget: { minWidth: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  dot: { height: 8, borderRadius: 4 },
  selectedDot: { width: 28, backgroundColor: light.primary },
  otherDot: { width: 8, backgroundColor: light.controlLine },
  pause: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
