import { Pressable, View } from 'react-native';

import { tx } from '../../../i18n/text';
import { Glyph } from '../../../ui/glyph';
import { light } from '../../../ui/palette';
import { slideCount } from '../welcome-story';

type StoryPaginationProps = {
  readonly index: number;
  readonly onShow: (index: number) => void;
  readonly showPause: boolean;
  readonly paused: boolean;
  readonly onTogglePause: () => void;
};

export function StoryPagination(props: StoryPaginationProps) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
      {Array.from({ length: slideCount }, (_, slide) => {
        const selected = slide === props.index;
        return (
          <Pressable
            key={slide}
            accessibilityRole="button"
            accessibilityLabel={tx('Introduction {number}', { number: slide + 1 })}
            aria-selected={selected}
            onPress={() => props.onShow(slide)}
            style={{ minWidth: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}
          >
            <View
              style={{
                width: selected ? 28 : 8,
                height: 8,
                borderRadius: 4,
                backgroundColor: selected ? light.primary : light.controlLine,
              }}
            />
          </Pressable>
        );
      })}
      {props.showPause ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.paused ? tx('Resume') : tx('Pause')}
          onPress={props.onTogglePause}
          style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}
        >
          <Glyph name={props.paused ? 'play' : 'pause'} size={18} color={light.ink} />
        </Pressable>
      ) : null}
    </View>
  );
}
