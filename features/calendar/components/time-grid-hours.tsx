import { Text, View } from 'react-native';

import type { Palette } from '../../../ui/palette';
import { drawnTicks, minuteTop, type GridTimeline, type VisibleHours } from '../time-grid';

type HourLabelsProps = {
  readonly timeline: GridTimeline;
  readonly hours: VisibleHours;
  readonly scale: number;
  readonly width: number;
  readonly showOffsets: boolean;
  readonly time: Intl.DateTimeFormat;
  readonly colors: Palette;
  readonly rtl: boolean;
};

// Hour labels stand 7 units above their tick and take no touches; the UTC
// offset line tells the hours of a clock-change day apart.
export function HourLabels(props: HourLabelsProps) {
  const { timeline, hours, scale, width, showOffsets, time, colors, rtl } = props;
  // Labels lean towards the hour lines beside the gutter.
  const label = { color: colors.muted, textAlign: rtl ? ('left' as const) : ('right' as const) };
  return (
    <View
      pointerEvents="none"
      style={{ position: 'absolute', top: 0, bottom: 0, [rtl ? 'right' : 'left']: 0, width }}
    >
      {drawnTicks(timeline, hours).map((tick) => (
        <View
          key={tick.minute}
          style={{
            position: 'absolute',
            top: minuteTop(tick.minute, hours, scale) - 7 * scale,
            left: 4 * scale,
            right: 6 * scale,
          }}
        >
          <Text style={[{ fontSize: 11, lineHeight: 14 }, label]}>
            {time.format(new Date(tick.instant))}
          </Text>
          {showOffsets ? (
            <Text style={[{ fontSize: 9, lineHeight: 12 }, label]}>{`UTC${tick.offset}`}</Text>
          ) : null}
        </View>
      ))}
    </View>
  );
}

type HourLinesProps = {
  readonly timeline: GridTimeline;
  readonly hours: VisibleHours;
  readonly scale: number;
  readonly inset: number;
  readonly colors: Palette;
  readonly rtl: boolean;
};

export function HourLines({ timeline, hours, scale, inset, colors, rtl }: HourLinesProps) {
  return (
    <>
      {drawnTicks(timeline, hours).map((tick) => (
        <View
          key={tick.minute}
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: minuteTop(tick.minute, hours, scale),
            [rtl ? 'right' : 'left']: inset,
            [rtl ? 'left' : 'right']: 0,
            height: 1,
            backgroundColor: colors.line,
          }}
        />
      ))}
    </>
  );
}
