/*
 * Draws the hour ticks of a day as two layers, labels in a gutter and thin lines across the rest.
 * Both walk drawnTicks and place the result with minuteTop, so with equal timeline, hours and
 * scale a label stays beside its line. Both are positioned absolutely and need a parent with a
 * height of its own.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { Palette } from '../../../ui/palette';
import { fontSize, lineHeight } from '../../../ui/scale';
import { drawnTicks, minuteTop, type GridTimeline, type VisibleHours } from '../time-grid';

type HourLabelsProps = {
  readonly timeline: GridTimeline;
  readonly hours: VisibleHours;
  readonly scale: number;
  readonly width: number;
  readonly showOffsets: boolean;
  /**
   * Formats a tick's instant, so its time zone must match the timeline's, or the labels would name
   * other hours than the ticks mark.
   */
  readonly time: Intl.DateTimeFormat;
  readonly colors: Palette;
  readonly rtl: boolean;
};

// Hour labels stand 7 units above their tick and take no touches; the UTC
// offset line tells the hours of a clock-change day apart.
export function HourLabels(props: HourLabelsProps) {
  // At scale 1 a tick at 120 has its label's top at 113, and a tick at 0 has it at -7, above the
  // layer's edge.
  const { timeline, hours, scale, width, showOffsets, time, colors, rtl } = props;
  // Labels lean towards the hour lines beside the gutter.
  const label = [rtl ? styles.towardsLeft : styles.towardsRight, { color: colors.muted }];
  // tick.minute is the key because the formatted hour can occur twice on a day when the clocks go
  // back.
  return (
    <View
      pointerEvents="none"
      style={[styles.labels, rtl ? styles.fromRight : styles.fromLeft, { width }]}
    >
      {drawnTicks(timeline, hours).map((tick) => (
        <View
          key={tick.minute}
          style={[
            styles.tick,
            {
              top: minuteTop(tick.minute, hours, scale) - 7 * scale,
              left: 4 * scale,
              right: 6 * scale,
            },
          ]}
        >
          <Text style={[styles.hour, label]}>{time.format(new Date(tick.instant))}</Text>
          {showOffsets ? <Text style={[styles.offset, label]}>{`UTC${tick.offset}`}</Text> : null}
        </View>
      ))}
    </View>
  );
}

type HourLinesProps = {
  readonly timeline: GridTimeline;
  readonly hours: VisibleHours;
  readonly scale: number;
  /**
   * Kept free on the start side; it has to equal the label gutter's width for the lines to begin
   * where the labels end.
   */
  readonly inset: number;
  readonly colors: Palette;
  readonly rtl: boolean;
};

/**
 * Returns a fragment, so the lines are placed against the caller's own view.
 */
export function HourLines({ timeline, hours, scale, inset, colors, rtl }: HourLinesProps) {
  return (
    <>
      {drawnTicks(timeline, hours).map((tick) => (
        <View
          key={tick.minute}
          pointerEvents="none"
          style={[
            styles.line,
            rtl
              ? { top: minuteTop(tick.minute, hours, scale), right: inset, left: 0 }
              : { top: minuteTop(tick.minute, hours, scale), left: inset, right: 0 },
            { backgroundColor: colors.line },
          ]}
        />
      ))}
    </>
  );
}

// Where the labels and lines stand follows the grid's scale and is worked out
// while drawing.
const styles = StyleSheet.create({
  labels: { position: 'absolute', top: 0, bottom: 0 },
  fromLeft: { left: 0 },
  fromRight: { right: 0 },
  tick: { position: 'absolute' },
  towardsLeft: { textAlign: 'left' },
  towardsRight: { textAlign: 'right' },
  hour: { fontSize: fontSize.tiny, lineHeight: lineHeight.tiny },
  offset: { fontSize: fontSize.micro, lineHeight: lineHeight.micro },
  line: { position: 'absolute', height: 1 },
});
