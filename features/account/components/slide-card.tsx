import { Text, View } from 'react-native';

import { directionStyle } from '../../../ui/direction';
import { Glyph } from '../../../ui/glyph';
import { light } from '../../../ui/palette';
import { slideCounter, type WelcomeSlide } from '../welcome-story';

// The welcome slide's card: one element for accessibility services, named by
// its title. The counter reads left to right in every language.
export function SlideCard({
  slide,
  index,
  compact,
}: {
  readonly slide: WelcomeSlide;
  readonly index: number;
  readonly compact: boolean;
}) {
  return (
    <View
      accessible
      accessibilityLabel={slide.cardTitle}
      style={{
        backgroundColor: light.surface,
        borderColor: light.line,
        borderWidth: 1,
        borderRadius: 20,
        padding: compact ? 16 : 20,
        gap: compact ? 12 : 16,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <View
          style={{
            width: 44,
            height: 44,
            borderRadius: 12,
            backgroundColor: light.tint,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Glyph name={slide.glyph} size={22} color={light.primary} />
        </View>
        <Text
          style={{
            color: light.muted,
            fontSize: 13,
            writingDirection: 'ltr',
            fontVariant: ['tabular-nums'],
          }}
        >
          {slideCounter(index)}
        </Text>
      </View>
      <Text
        style={[
          {
            color: light.ink,
            fontSize: compact ? 18 : 20,
            fontWeight: '600',
            lineHeight: compact ? 24 : 28,
          },
          directionStyle(),
        ]}
      >
        {slide.cardTitle}
      </Text>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
        {slide.chips.map((chip) => (
          <View
            key={chip}
            style={{
              backgroundColor: light.canvas,
              borderRadius: 999,
              paddingHorizontal: 12,
              paddingVertical: 6,
            }}
          >
            <Text style={{ color: light.ink, fontSize: 13, lineHeight: 18 }}>{chip}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}
