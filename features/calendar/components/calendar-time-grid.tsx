/*
 * Draws the given dates as day columns against an hour axis. Each date becomes a timeline, and the
 * timelines with the measured width and text scale decide the hours, column widths and heights,
 * which travel to the day heads and columns in one frame object. One vertical scroller holds the
 * hour labels and a horizontal scroller with the columns; a third scroller holds the heads and is
 * moved by code to match. A ref keeps the sideways distance, so an effect can bring the selected
 * day into view after drawing. The first drawing uses a provisional width until layout reports the
 * real one.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';

import { localDay } from '../../../domain/day-helpers';
import { calendarTimeline, type BrandedConnection } from '../../../domain';
import { calendarGridText } from '../../../i18n/feature-text';
import { layoutDirection } from '../../../ui/direction';
import { Glyph } from '../../../ui/glyph';
import type { Palette } from '../../../ui/palette';
import { fontSize, lineHeight, space } from '../../../ui/scale';
import {
  allDayStripHeight,
  dayHeaderHeight,
  gridProblem,
  gridScale,
  gutterWidth,
  hasEnlargedEntries,
  offsetShowingColumn,
  planColumns,
  sharesAxis,
  showsClockChangeNote,
  timedAreaHeight,
  visibleHours,
} from '../time-grid';
import { entryLook, type GridEntry, type GridMeeting } from '../time-grid-entries';
import { gridFormatters } from '../time-grid-text';
import { useClock } from '../../../ui/use-clock';
import { DayColumn, DayHead, type DayTimeline, type GridFrame } from './time-grid-day';
import { HourLabels } from './time-grid-hours';

// The now line moves every minute while the tab has focus.
const gridClock = { everyMs: 60_000, whileFocused: true } as const;

export type CalendarTimeGridProps = {
  readonly entries: readonly GridEntry[];
  readonly dates: readonly string[];
  readonly selected: string;
  readonly locale: string;
  readonly timeZone: string;
  readonly direction: 'ltr' | 'rtl';
  readonly colors: Palette;
  readonly onOpen: (entry: GridEntry) => void;
  readonly onSelect: (date: string) => void;
  readonly onList: () => void;
  /**
   * Looked up by id when an entry's look is worked out; left out, the lookup is simply empty.
   */
  readonly meetings?: readonly GridMeeting[];
  readonly connections?: readonly BrandedConnection[];
};

/**
 * A single shared array as the default. Writing [] in the destructuring would make a new array on
 * each render, and the byId memo, which compares by identity, would be rebuilt each time.
 */
const none: readonly never[] = [];

function Note({ text, colors }: { text: string; colors: Palette }) {
  return <Text style={[styles.note, { color: colors.muted }]}>{text}</Text>;
}

export function CalendarTimeGrid(props: CalendarTimeGridProps) {
  const { entries, dates, locale, timeZone, colors, meetings = none, connections = none } = props;
  const rtl = props.direction === 'rtl';
  const { fontScale, height: windowHeight } = useWindowDimensions();
  const scale = gridScale(fontScale);
  const [expanded, setExpanded] = useState(false);
  const [width, setWidth] = useState(280);
  // Also the source of today in the frame, so the marked day changes at midnight without a reload
  // while the clock ticks.
  const now = useClock(gridClock);
  // The clock is not a dependency, so a minute tick redraws the grid without building the
  // timelines again. Callers should keep entries and dates stable between renders to benefit.
  const timelines = useMemo(
    () => dates.map((date): DayTimeline => calendarTimeline(entries, date, timeZone)),
    [entries, dates, timeZone],
  );
  const byId = useMemo(() => new Map(meetings.map((meeting) => [meeting.id, meeting])), [meetings]);
  const formatters = useMemo(() => gridFormatters(locale, timeZone), [locale, timeZone]);

  // The range comes from all timelines together, so every column spans the same hours.
  const hours = visibleHours(timelines, expanded);
  const plan = planColumns(timelines, width, scale);
  // With a shared axis one gutter stands outside the horizontal scroller and its labels stay put
  // while days scroll. Otherwise no outer gutter is drawn, sharedAreaHeight is null, and the
  // columns receive the plan's innerGutter.
  const shared = sharesAxis(timelines);
  const clockNote = showsClockChangeNote(timelines);
  const problem = gridProblem(timelines);
  const headerHeight = dayHeaderHeight(dates.length, scale);
  const stripHeight = allDayStripHeight(timelines, scale);
  // The same width serves the corner beside the heads and the hour labels below, which keeps heads
  // and columns aligned.
  const gutter = gutterWidth * scale;
  const frame: GridFrame = {
    hours,
    scale,
    colors,
    rtl,
    locale,
    formatters,
    headerHeight,
    stripHeight,
    sharedAreaHeight: shared ? timedAreaHeight(hours.last, hours, scale) : null,
    innerGutter: plan.innerGutter,
    selected: props.selected,
    today: localDay(now, timeZone),
    now,
    // Binds the lookups and formatters here, so the parts below can ask for a look with nothing
    // but the entry.
    look: (entry) => entryLook(entry, { meetings: byId, connections, colors, formatters, locale }),
    onOpen: props.onOpen,
    onSelect: props.onSelect,
    onList: props.onList,
  };
  const first = timelines[0];
  const multi = dates.length > 1;
  // A single day without an all-day strip has no header row. The heads scroller is then not
  // mounted, which is why its ref is called with a question mark.
  const headed = multi || stripHeight > 0;
  // The hours scroll inside the grid, under the day headers, which stay in view.
  const bodyRoom = Math.max(320, windowHeight - 280);

  // The week opens, and follows the selected day, with that day's column in
  // view. A right-to-left row scrolls to negative offsets in the browser.
  const scroller = useRef<ScrollView>(null);
  // Closed to touch, so it moves only when the effect or the columns' scroll handler tells it to.
  const heads = useRef<ScrollView>(null);
  // The distance from the starting edge, positive in both directions. A ref, not state, because it
  // changes with every scroll event and must not cause a redraw.
  const scrolled = useRef(0);
  // The width left for columns once an outer gutter is taken off, kept at 1 or more. A width of
  // 360 with a shared gutter of 50 leaves 310; without a shared axis all 360 remain.
  const room = Math.max(1, width - (shared ? gutter : 0));
  const selectedIndex = dates.indexOf(props.selected);
  // The plan is a new object on every render. As text, the widths compare by value, so the effect
  // does not run on each clock tick and pull the reader back to the selected day.
  const widthsKey = plan.widths.join(' ');
  useEffect(() => {
    // Undoes the join: "120 120" becomes 120 and 120 again.
    const widths = widthsKey.split(' ').map(Number);
    const next = offsetShowingColumn(widths, selectedIndex, scrolled.current, room);
    // Null means no move is called for, so both scrollers and the recorded distance stay as they
    // are.
    if (next === null) return;
    scrolled.current = next;
    // A distance of 240 becomes -240 in a right-to-left browser row and stays 240 elsewhere; the
    // ref keeps the positive value.
    const x = rtl && Platform.OS === 'web' ? -next : next;
    scroller.current?.scrollTo({ x, animated: false });
    heads.current?.scrollTo({ x, animated: false });
  }, [widthsKey, selectedIndex, room, rtl]);

  // The toggle names what a press will do, so it reads 'compact' while the full range is open. The
  // hour labels sit inside the vertical scroller but outside the horizontal one: they move with
  // the hours and stay beside the days. The body's height limit is the window's less 280, at least
  // 320: a window of 800 gives 520, one of 500 gives 320.
  return (
    <View style={[styles.grid, layoutDirection(props.direction)]}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={expanded}
        onPress={() => setExpanded((value) => !value)}
        style={styles.toggle}
      >
        <Glyph name="clock" size={18} color={colors.primary} />
        <Text style={[styles.toggleText, { color: colors.primary }]}>
          {calendarGridText(locale, expanded ? 'compact' : 'full')}
        </Text>
      </Pressable>
      {clockNote ? <Note text={calendarGridText(locale, 'dst')} colors={colors} /> : null}
      {problem ? (
        <View style={[styles.problem, { backgroundColor: colors.tint }]}>
          <Text style={[styles.problemText, { color: colors.ink }]}>
            {calendarGridText(locale, problem === 'invalid' ? 'invalid' : 'more')}
          </Text>
          <Pressable accessibilityRole="button" onPress={props.onList} style={styles.list}>
            <Text style={[styles.listText, { color: colors.primary }]}>
              {calendarGridText(locale, 'list')}
            </Text>
          </Pressable>
        </View>
      ) : null}
      {plan.scrolls ? <Note text={calendarGridText(locale, 'scroll')} colors={colors} /> : null}
      <View
        // The frame's own 1-point borders are not room for the days.
        onLayout={(event) => setWidth(Math.max(1, event.nativeEvent.layout.width - 2))}
        style={[styles.frame, { borderColor: colors.line, backgroundColor: colors.surface }]}
      >
        {headed ? (
          <View style={styles.row}>
            {shared ? (
              <View style={[styles.corner, { width: gutter, height: headerHeight + stripHeight }]}>
                {stripHeight > 0 ? (
                  <Text style={[styles.allDay, { color: colors.muted }]}>
                    {calendarGridText(locale, 'all_day')}
                  </Text>
                ) : null}
              </View>
            ) : null}
            <ScrollView
              ref={heads}
              horizontal
              scrollEnabled={false}
              style={styles.fill}
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.row}
            >
              {timelines.map((timeline, index) => (
                <DayHead
                  key={timeline.date}
                  timeline={timeline}
                  width={plan.widths[index] ?? 0}
                  frame={frame}
                  multi={multi}
                />
              ))}
            </ScrollView>
          </View>
        ) : null}
        <ScrollView nestedScrollEnabled style={{ maxHeight: bodyRoom }}>
          <View style={styles.row}>
            {shared && first ? (
              <View style={{ width: gutter, height: frame.sharedAreaHeight ?? 0 }}>
                <HourLabels
                  timeline={first}
                  hours={hours}
                  scale={scale}
                  width={gutter}
                  showOffsets={clockNote}
                  time={formatters.time}
                  colors={colors}
                  rtl={rtl}
                />
              </View>
            ) : null}
            <ScrollView
              ref={scroller}
              horizontal
              style={styles.fill}
              onScroll={(event) => {
                // The raw offset, sign included, goes to the heads because both rows run in the
                // same direction. Only the recorded distance drops the sign: -240 moves the heads
                // to -240 and is stored as 240, the form the effect expects.
                const x = event.nativeEvent.contentOffset.x;
                scrolled.current = Math.abs(x);
                heads.current?.scrollTo({ x, animated: false });
              }}
              scrollEventThrottle={16}
              directionalLockEnabled
              showsHorizontalScrollIndicator
              contentContainerStyle={styles.row}
            >
              {timelines.map((timeline, index) => (
                <DayColumn
                  key={timeline.date}
                  timeline={timeline}
                  width={plan.widths[index] ?? 0}
                  frame={frame}
                />
              ))}
            </ScrollView>
          </View>
        </ScrollView>
      </View>
      {hasEnlargedEntries(timelines) ? (
        <Note text={calendarGridText(locale, 'short')} colors={colors} />
      ) : null}
    </View>
  );
}

// The grid's controls read at the scale's control step; its room and
// gutter are worked out while drawing.
const styles = StyleSheet.create({
  grid: { gap: space.md },
  note: { fontSize: fontSize.meta, lineHeight: lineHeight.meta },
  toggle: { minHeight: 48, flexDirection: 'row', alignItems: 'center', gap: space.sm },
  toggleText: { fontSize: fontSize.control, lineHeight: lineHeight.control, fontWeight: '600' },
  problem: { borderRadius: 12, padding: space.md, gap: space.sm },
  problemText: { fontSize: fontSize.small, lineHeight: lineHeight.small },
  list: { minHeight: 48, justifyContent: 'center', alignSelf: 'flex-start' },
  listText: { fontSize: fontSize.control, fontWeight: '600' },
  frame: { borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
  corner: { justifyContent: 'flex-end' },
  allDay: { fontSize: fontSize.tiny, lineHeight: lineHeight.tiny, padding: space.xs },
});
