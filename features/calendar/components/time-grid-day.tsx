/*
 * Draws one day of the calendar grid in two separate pieces: a head with the date and the all-day
 * strip, and a column with the hour lines, the timed entries and the line for the current time.
 * Both take their outer box from columnStyle, so they line up when given the same width. What the
 * days share travels in one GridFrame, while the timeline carries the data of a single day. Lines,
 * entries and the now line are placed with the same hours and scale, which keeps them in step. No
 * state is kept here; presses leave through the frame's callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { calendarGridText } from '../../../i18n/feature-text';
import { tx } from '../../../i18n/text';
import type { Palette } from '../../../ui/palette';
import { fontSize, lineHeight } from '../../../ui/scale';
import {
  dayLastMinute,
  nowLineTop,
  placeEntry,
  timedAreaHeight,
  type GridTimedItem,
  type GridTimeline,
  type VisibleHours,
} from '../time-grid';
import type { EntryLook, GridEntry } from '../time-grid-entries';
import { civilNoon } from '../formats';
import type { GridFormatters } from '../time-grid-text';
import { HourLabels, HourLines } from './time-grid-hours';
import { AllDayChip, TimedEntry } from './time-grid-entry';
import { selectedState } from '../../../ui/web-accessibility';

/**
 * Fixes the generic timeline to GridEntry, so its items can go straight to the frame's look and
 * onOpen.
 */
export type DayTimeline = GridTimeline<GridEntry>;

/** What every column of one grid shares. */
export type GridFrame = {
  readonly hours: VisibleHours;
  /**
   * Multiplies paddings, gaps and positions: at 1.5 the header's side padding of 4 becomes 6.
   */
  readonly scale: number;
  readonly colors: Palette;
  readonly rtl: boolean;
  readonly locale: string;
  readonly formatters: GridFormatters;
  readonly headerHeight: number;
  /**
   * At 0 the strip is left out. Otherwise a strip gets this height whatever the number of its
   * entries, so the hours of neighbouring days start level.
   */
  readonly stripHeight: number;
  /** The area height with a shared axis; null when every day sizes its own. */
  readonly sharedAreaHeight: number | null;
  /**
   * Width kept free inside a column for its hour labels. At 0 the column draws no labels and its
   * hour lines begin at the start edge.
   */
  readonly innerGutter: number;
  /**
   * This and today are compared with a day's date as plain strings, so all of them need the same
   * format.
   */
  readonly selected: string;
  readonly today: string;
  /**
   * Milliseconds since the epoch. Nothing here reads the clock, so the now line moves when the
   * parent passes a new value.
   */
  readonly now: number;
  /**
   * The timed fields are optional because AllDayStrip passes plain entries while DayBody passes
   * timed items.
   */
  look(entry: GridEntry & Partial<GridTimedItem>): EntryLook;
  onOpen(entry: GridEntry): void;
  onSelect(date: string): void;
  onList(): void;
};

/**
 * Today and the selected day both get a bold number in the primary colour, but the tinted ground
 * belongs to the selected or pressed day. Today, when not selected, is thus bold on a transparent
 * ground.
 */
function DayHeader({ date, frame }: { date: string; frame: GridFrame }) {
  const { colors, scale, formatters } = frame;
  const selected = date === frame.selected;
  const strong = selected || date === frame.today;
  // One value feeds all three formatters, so the spoken label, the weekday and the number come
  // from the same moment.
  const noon = civilNoon(date);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={formatters.header.format(noon)}
      {...selectedState(selected)}
      onPress={() => frame.onSelect(date)}
      style={({ pressed }) => [
        styles.header,
        { height: frame.headerHeight, paddingHorizontal: 4 * scale },
        { backgroundColor: selected || pressed ? colors.tint : 'transparent' },
      ]}
    >
      <Text style={[styles.weekday, { color: colors.muted }]}>
        {formatters.weekday.format(noon)}
      </Text>
      <Text
        style={[
          styles.dayNumber,
          strong ? styles.strong : styles.plain,
          { color: strong ? colors.primary : colors.ink },
        ]}
      >
        {formatters.dayNumber.format(noon)}
      </Text>
    </Pressable>
  );
}

/**
 * Shows at most three chips. With five all-day entries the first three appear in the timeline's
 * order, followed by a button that leads to the list; with exactly three there is no button.
 */
function AllDayStrip({ timeline, frame }: { timeline: DayTimeline; frame: GridFrame }) {
  const { colors, scale, rtl } = frame;
  const shown = timeline.allDay.slice(0, 3);
  return (
    <View style={{ height: frame.stripHeight, padding: 4 * scale, gap: 4 * scale }}>
      {shown.length === 0 ? (
        <Text style={[styles.noAllDay, { color: colors.muted }]}>
          {calendarGridText(frame.locale, 'no_all_day')}
        </Text>
      ) : null}
      {shown.map((entry) => (
        <AllDayChip
          key={`${entry.kind}:${entry.id}`}
          look={frame.look(entry)}
          scale={scale}
          colors={colors}
          rtl={rtl}
          onPress={() => frame.onOpen(entry)}
        />
      ))}
      {timeline.allDay.length > 3 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={calendarGridText(frame.locale, 'more')}
          onPress={() => {
            // The day is selected before the list is asked for, because onList carries no date of
            // its own.
            frame.onSelect(timeline.date);
            frame.onList();
          }}
          style={[styles.more, { minHeight: 48 * scale }]}
        >
          <Text style={[styles.moreText, { color: colors.primary }]}>{tx('Show more')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The line lets touches through, so an entry beneath it can still be pressed. Its label speaks the
 * time, which a bare coloured bar could not convey to a screen reader.
 */
function NowLine({ top, frame }: { top: number; frame: GridFrame }) {
  const { rtl, colors, formatters } = frame;
  const time = formatters.time.format(new Date(frame.now));
  return (
    <View
      accessible
      role="img"
      accessibilityLabel={`${calendarGridText(frame.locale, 'now')} · ${time}`}
      pointerEvents="none"
      style={[
        styles.nowLine,
        // It runs from the hour labels to the column's end edge.
        rtl
          ? { top, right: frame.innerGutter, left: 0 }
          : { top, left: frame.innerGutter, right: 0 },
        { backgroundColor: colors.primary },
      ]}
    />
  );
}

type DayProps = { timeline: DayTimeline; width: number; frame: GridFrame };

/**
 * Later siblings cover earlier ones, so the order matters: labels and hour lines, then entries,
 * then the now line on top. These are all positioned absolutely and don't stretch their parent,
 * which is why the wrapper needs an explicit height.
 */
function DayBody({ timeline, width, frame }: DayProps) {
  const { hours, scale, colors, rtl } = frame;
  // A shared height keeps the days level along one axis. Only when it is null does the day's own
  // last minute decide.
  const height =
    frame.sharedAreaHeight ?? timedAreaHeight(dayLastMinute(timeline, hours), hours, scale);
  // A date can have no minutes at all, as when a zone moves across the date line and skips it.
  // There are no hours to draw then, so a notice fills the column at its usual height.
  if (timeline.minutes === 0) {
    return (
      <View style={[styles.skipped, { height, padding: 12 * scale }]}>
        <Text style={[styles.skippedText, { color: colors.muted }]}>
          {calendarGridText(frame.locale, 'skipped')}
        </Text>
      </View>
    );
  }
  // Tested against null below, because a top of 0 is falsy and yet a place for the line.
  const nowTop = nowLineTop(timeline, hours, frame.now, scale);
  return (
    <View style={{ height }}>
      {frame.innerGutter > 0 ? (
        <HourLabels
          timeline={timeline}
          hours={hours}
          scale={scale}
          width={frame.innerGutter}
          showOffsets
          time={frame.formatters.time}
          colors={colors}
          rtl={rtl}
        />
      ) : null}
      <HourLines
        timeline={timeline}
        hours={hours}
        scale={scale}
        inset={frame.innerGutter}
        colors={colors}
        rtl={rtl}
      />
      {timeline.timed.map((item) => {
        // placeEntry isn't told the direction, so box.start counts from the start edge and is
        // mirrored for right-to-left. In a column 100 wide, a box with start 40 and width 50 gets
        // a left of 100 - 40 - 50 = 10.
        const box = placeEntry(item, width, frame.innerGutter, hours, scale);
        return (
          <TimedEntry
            key={`${item.kind}:${item.id}`}
            look={frame.look(item)}
            box={box}
            left={rtl ? width - box.start - box.width : box.start}
            scale={scale}
            colors={colors}
            rtl={rtl}
            onPress={() => frame.onOpen(item)}
          />
        );
      })}
      {nowTop === null ? null : <NowLine top={nowTop} frame={frame} />}
    </View>
  );
}

/**
 * The 1-point divider sits on the start edge, which is the right one in right-to-left. Using this
 * for head and column alike keeps their dividers in one line.
 */
function columnStyle(width: number, frame: GridFrame) {
  const { colors, rtl } = frame;
  return {
    width,
    backgroundColor: colors.surface,
    [rtl ? 'borderRightWidth' : 'borderLeftWidth']: 1,
    [rtl ? 'borderRightColor' : 'borderLeftColor']: colors.line,
  };
}

/** A day's header and all-day strip, which stay in view above the hours. */
export function DayHead({ timeline, width, frame, multi }: DayProps & { multi: boolean }) {
  // With several days the date header stands above the strip; without multi the strip, if there is
  // one, is all the head holds.
  return (
    <View style={columnStyle(width, frame)}>
      {multi ? <DayHeader date={timeline.date} frame={frame} /> : null}
      {frame.stripHeight > 0 ? <AllDayStrip timeline={timeline} frame={frame} /> : null}
    </View>
  );
}

/** A day's hours with its timed entries. */
export function DayColumn({ timeline, width, frame }: DayProps) {
  return (
    <View style={columnStyle(width, frame)}>
      <DayBody timeline={timeline} width={width} frame={frame} />
    </View>
  );
}

// The grid's spacing grows with its scale and is worked out while drawing;
// its type stays at fixed sizes.
const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'center' },
  weekday: { fontSize: fontSize.caption, lineHeight: lineHeight.label },
  dayNumber: { fontSize: fontSize.heading, lineHeight: lineHeight.heading },
  strong: { fontWeight: '700' },
  plain: { fontWeight: '400' },
  noAllDay: {
    fontSize: fontSize.caption,
    lineHeight: lineHeight.captionSnug,
    textAlign: 'center',
  },
  more: { justifyContent: 'center', alignItems: 'center' },
  moreText: { fontSize: fontSize.meta, lineHeight: lineHeight.metaTight, fontWeight: '600' },
  nowLine: { position: 'absolute', height: 2 },
  skipped: { justifyContent: 'center' },
  skippedText: { fontSize: fontSize.meta, lineHeight: lineHeight.meta, textAlign: 'center' },
});
