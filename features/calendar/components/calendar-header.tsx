/*
 * Turns presses on the arrows, day tiles and view toggle into dispatched actions, and leaves the
 * jump to today to the model. No date is held here: the changed state comes back through the
 * model, and the heading, tiles, counts and notes are worked out from it again. The counts run
 * parallel to the week strip, so a tile finds its own by index.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { tx } from '../../../i18n/text';
import { Action } from '../../../ui/action';
import { directionStyle, isRtl } from '../../../ui/direction';
import { Heading } from '../../../ui/heading';
import { IconButton } from '../../../ui/icon-button';
import { fontSize, lineHeight, space } from '../../../ui/scale';
import { useColors } from '../../../ui/use-colors';
import { dayBounds } from '../../../domain/day-helpers';
import { calendarDayCounts } from '../calendar-sources';
import { civilDateFormat, civilNoon } from '../formats';
import type { CalendarViewReady } from '../use-calendar-view';
import { selectedState } from '../../../ui/web-accessibility';

/**
 * Building Intl formatters is costly next to using them, so the set is kept until the locale
 * changes. No time zone is passed in: the formats are meant for civilNoon values of plain dates,
 * not for a meeting's instant.
 */
function useStripFormats(locale: string) {
  return useMemo(
    () => ({
      month: civilDateFormat(locale, { month: 'long', year: 'numeric' }),
      weekday: civilDateFormat(locale, { weekday: 'short' }),
      day: civilDateFormat(locale, { day: 'numeric' }),
      full: civilDateFormat(locale, { dateStyle: 'full' }),
    }),
    [locale],
  );
}

// The day and week header: month and year, previous and next, the view
// toggle, the week strip and the way back to today.
export function CalendarHeader({ model }: { model: CalendarViewReady }) {
  const { state, dispatch, view, locale, timeZone, today } = model;
  const colors = useColors();
  const { width, fontScale } = useWindowDimensions();
  const formats = useStripFormats(locale);
  // Only the chevrons swap for right-to-left. The labels and the step directions stay, so the
  // first button means "previous" in both layouts and its arrow points towards the outer edge.
  const rtl = isRtl();
  const week = state.mode === 'week';
  // From a font scale of 1.6 the heading and buttons stand in a column. At 1.5 they still share a
  // row, which may wrap.
  const stacked = fontScale >= 1.6;
  // The tile's minimum width follows the text size but never drops below 48 points: scales 1 and
  // 1.5 both give 48, scale 2 gives 64.
  const dayWidth = Math.max(48, 32 * fontScale);
  // One pass over the meetings for the whole strip, once per list or week.
  const counts = useMemo(
    () =>
      calendarDayCounts(
        view.filtered,
        view.weekStrip.map((date) => dayBounds(date, timeZone)),
      ),
    [view.filtered, view.weekStrip, timeZone],
  );
  // The arrows send the same step action in both modes; only the spoken label differs here. The
  // toggle sends the gridShown value now on screen, because a state view of 'auto' can stand for
  // the grid or the list and does not by itself tell which one to leave.
  return (
    <View style={styles.header}>
      <View style={[styles.top, stacked && styles.topStacked]}>
        <Heading size={20}>{formats.month.format(civilNoon(state.day))}</Heading>
        <View style={styles.buttons}>
          <IconButton
            name={rtl ? 'chevron-right' : 'chevron-left'}
            label={week ? tx('Previous week') : tx('Previous day')}
            onPress={() => dispatch({ type: 'step', direction: -1 })}
          />
          <IconButton
            name={rtl ? 'chevron-left' : 'chevron-right'}
            label={week ? tx('Next week') : tx('Next day')}
            onPress={() => dispatch({ type: 'step', direction: 1 })}
          />
          <IconButton
            name={view.gridShown ? 'list' : 'grid'}
            label={view.gridShown ? tx('List view') : tx('Time grid')}
            onPress={() => dispatch({ type: 'toggleView', gridShown: view.gridShown })}
          />
        </View>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={width < 360}
        contentContainerStyle={styles.strip}
      >
        {view.weekStrip.map((date, index) => {
          // Both sides are plain date strings, so equality is enough and no time zone comes into
          // it.
          const selected = date === state.day;
          // A date without an entry in counts is treated as having no meetings.
          const count = counts[index] ?? 0;
          // One value feeds the weekday, the day number and the spoken date, so the three cannot
          // disagree.
          const noon = civilNoon(date);
          // The spoken label holds the full date and the count, which a sighted user reads from
          // the strip and the dot. Selection wins over the pressed colour, and today stays bold
          // when another day is selected. With a count of 0 the dot turns transparent but keeps
          // its space, so the texts line up across the tiles.
          return (
            <Pressable
              key={date}
              accessibilityRole="button"
              {...selectedState(selected)}
              accessibilityLabel={tx('Calendar items: {count} · {date}', {
                count,
                date: formats.full.format(noon),
              })}
              onPress={() => dispatch({ type: 'select', day: date })}
              style={({ pressed }) => [
                styles.day,
                {
                  backgroundColor: selected
                    ? colors.primary
                    : pressed
                      ? colors.line
                      : 'transparent',
                },
                { minWidth: dayWidth },
              ]}
            >
              <Text style={[styles.weekday, { color: selected ? colors.canvas : colors.muted }]}>
                {formats.weekday.format(noon)}
              </Text>
              <Text
                style={[
                  styles.date,
                  (date === today || selected) && styles.strong,
                  { color: selected ? colors.canvas : colors.ink },
                ]}
              >
                {formats.day.format(noon)}
              </Text>
              <View
                style={[
                  styles.dot,
                  {
                    backgroundColor:
                      count > 0 ? (selected ? colors.canvas : colors.primary) : 'transparent',
                  },
                ]}
              />
            </Pressable>
          );
        })}
      </ScrollView>
      {state.day !== today ? (
        <View style={styles.today}>
          <Action compact variant="quiet" title={tx('Today')} onPress={model.selectToday} />
        </View>
      ) : null}
      {view.largeTextNote ? (
        <Text style={[styles.note, { color: colors.muted }, directionStyle()]}>
          {tx('List view is shown at this text size. You can switch to the time grid.')}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * topStacked is applied after top, so it replaces the row direction and the centring while the gap
 * stays. The dot's radius of 3 exceeds half its 5-point side, which makes it a full circle.
 */
const styles = StyleSheet.create({
  header: { gap: space.md },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: space.sm,
  },
  topStacked: { flexDirection: 'column', alignItems: 'flex-start' },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  strip: { gap: space.xs },
  day: {
    height: 76,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.hairline,
  },
  // A tighter line than the caption step, so the day fits its 76-point tile.
  weekday: { fontSize: fontSize.caption, lineHeight: lineHeight.label },
  date: { fontSize: fontSize.title, lineHeight: lineHeight.title, fontWeight: '400' },
  strong: { fontWeight: '600' },
  // The dot that marks a day with meetings.
  dot: { width: 5, height: 5, borderRadius: 3 },
  today: { alignSelf: 'flex-start' },
  note: { fontSize: fontSize.meta, lineHeight: lineHeight.meta },
});
