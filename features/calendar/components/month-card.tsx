/*
 * Draws a month as a grid of days, seven to a row, with a short digest of the meetings in each
 * day. The card view turns the chosen day into a month, has `monthCells` sort the meetings into
 * days, and measures the grid from the window width and font scale. Each day is then drawn as a
 * pressable cell, whose contents take a compact or a wide form by that same measurement. No state
 * is kept here: choosing a day, changing month and going to today are reported through callbacks,
 * and the result returns as a new `day` prop.
 */
import { memo, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { tx } from '../../../i18n/text';
import { Action } from '../../../ui/action';
import { Card } from '../../../ui/card';
import { isRtl } from '../../../ui/direction';
import { Heading } from '../../../ui/heading';
import { IconButton } from '../../../ui/icon-button';
import type { Palette } from '../../../ui/palette';
import { ProviderLogo } from '../../../ui/rows/provider-logo';
import { fontSize, lineHeight, space } from '../../../ui/scale';
import { calendarSourceColor, calendarSourceKey } from '../calendar-sources';
import { hasWideMonthCells, monthCells, monthGridWidth, type MonthCell } from '../month-grid';
import type { GridMeeting } from '../time-grid-entries';
import { civilDateFormat, civilNoon, numberFormat } from '../formats';
import { selectedState } from '../../../ui/web-accessibility';

type MonthCardProps = {
  /**
   * Must be in the form YYYY-MM-DD: the month is cut from its first seven characters, and the
   * selected cell is found by comparing the whole string with the cell's date.
   */
  readonly day: string;
  readonly today: string;
  /**
   * Passed to `monthCells` to lay out the weeks. The weekday header needs no separate handling,
   * since it is read from the first seven cells.
   */
  readonly weekStartsOn: number;
  /**
   * A new array, even with equal contents, makes the cells be computed again, so the owner should
   * keep the same one while nothing changes.
   */
  readonly meetings: readonly GridMeeting[];
  readonly timeZone: string;
  readonly locale: string;
  readonly colors: Palette;
  readonly dark: boolean;
  /**
   * Called while drawing, for at most two meetings per day, so it should be quick and free of side
   * effects.
   */
  brandOf(meeting: GridMeeting): string;
  onSelect(day: string): void;
  /**
   * -1 is the earlier month and 1 the later one, in both reading directions.
   */
  onMonth(direction: -1 | 1): void;
  onToday(): void;
};

/**
 * The card's whole props travel down as `props`, so a cell can reach the colours, the brand lookup
 * and the select callback without a separate field for each.
 */
type CellProps = {
  readonly cell: MonthCell<GridMeeting>;
  readonly width: number;
  readonly wide: boolean;
  readonly props: MonthCardProps;
  readonly formats: Formats;
};

/**
 * One pair of formatters is shared by the whole grid, because building Intl formatters for every
 * cell would be costly.
 */
type Formats = { readonly full: Intl.DateTimeFormat; readonly number: Intl.NumberFormat };

/**
 * Draws what lies under the day number. Both forms show the first two meetings, in the order the
 * cell holds them, but count differently: with five meetings the narrow form shows two logos and
 * the total, 5, while the wide form shows two titled rows and the remainder, "+3".
 */
function CellMeetings({ cell, wide, props, formats }: Omit<CellProps, 'width'>) {
  const { colors, dark } = props;
  const rtl = isRtl();
  const first = cell.meetings.slice(0, 2);
  if (cell.meetings.length === 0) return null;
  // A narrow cell has no room for titles, so a meeting is reduced to its logo, with the colour of
  // its source as an underline.
  if (!wide) {
    return (
      <View style={styles.dots}>
        <View style={styles.logos}>
          {first.map((meeting) => (
            <View
              key={meeting.id}
              style={[
                styles.underline,
                { borderBottomColor: calendarSourceColor(calendarSourceKey(meeting), dark) },
              ]}
            >
              <ProviderLogo brand={props.brandOf(meeting)} size={14} />
            </View>
          ))}
        </View>
        <Text style={[styles.count, { color: colors.primary }]}>
          {formats.number.format(cell.meetings.length)}
        </Text>
      </View>
    );
  }
  // The source colour sits on the edge where reading starts, so both the border's side and its
  // colour property change for right-to-left. A meeting whose title isn't a string keeps its row
  // and logo with an empty text.
  return (
    <View style={styles.entries}>
      {first.map((meeting) => (
        <View
          key={meeting.id}
          style={[
            styles.entry,
            rtl ? styles.entryRtl : styles.entryLtr,
            rtl
              ? { borderRightColor: calendarSourceColor(calendarSourceKey(meeting), dark) }
              : { borderLeftColor: calendarSourceColor(calendarSourceKey(meeting), dark) },
          ]}
        >
          <ProviderLogo brand={props.brandOf(meeting)} size={16} />
          <Text
            numberOfLines={1}
            style={[styles.entryTitle, rtl ? styles.rtl : styles.ltr, { color: colors.ink }]}
          >
            {typeof meeting.title === 'string' ? meeting.title : ''}
          </Text>
        </View>
      ))}
      {cell.meetings.length > 2 ? (
        <Text style={[styles.more, { color: colors.muted }]}>
          {`+${formats.number.format(cell.meetings.length - 2)}`}
        </Text>
      ) : null}
    </View>
  );
}

function Cell({ cell, width, wide, props, formats }: CellProps) {
  const { colors } = props;
  const selected = cell.date === props.day;
  // Today and the selected day are both bold; the tint and the border belong to the selected day
  // alone, which keeps the two apart.
  const strong = selected || cell.date === props.today;
  // The day number is read from this instant with `getUTCDate`, so the device's own zone can't
  // move it to a neighbouring day.
  const noon = civilNoon(cell.date);
  // The label speaks the full date and the total count, since the cell itself shows just a day
  // number and at most two meetings. Days outside the month are muted but can still be pressed,
  // and selection wins over muting. The border colour is set on unselected cells too, where it
  // stays unseen because their border width is 0.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tx('Calendar items: {count} · {date}', {
        count: cell.meetings.length,
        date: formats.full.format(noon),
      })}
      {...selectedState(selected)}
      onPress={() => props.onSelect(cell.date)}
      style={({ pressed }) => [
        styles.cell,
        wide && styles.cellWide,
        selected && styles.cellSelected,
        {
          borderColor: colors.primary,
          backgroundColor: selected ? colors.tint : pressed ? colors.line : 'transparent',
        },
        { width },
      ]}
    >
      <Text
        style={[
          styles.date,
          strong && styles.strong,
          { color: !cell.inMonth && !selected ? colors.muted : colors.ink },
        ]}
      >
        {formats.number.format(noon.getUTCDate())}
      </Text>
      <CellMeetings cell={cell} wide={wide} props={props} formats={formats} />
    </Pressable>
  );
}

function MonthCardView(props: MonthCardProps) {
  const { colors, locale } = props;
  const { width: windowWidth, fontScale } = useWindowDimensions();
  const rtl = isRtl();
  // "2024-05-06" gives "2024-05". Moving the selection within a month leaves this value unchanged,
  // so the cells below are not computed again.
  const month = props.day.slice(0, 7);
  const cells = useMemo(
    () => monthCells(month, props.weekStartsOn, props.meetings, props.timeZone),
    [month, props.weekStartsOn, props.meetings, props.timeZone],
  );
  // The grid has its own width and sits in a horizontal scroll view, so it can be wider than the
  // card. `wide` is worked out from the same two inputs and must stay in step with it.
  const gridWidth = monthGridWidth(windowWidth, fontScale);
  const wide = hasWideMonthCells(windowWidth, fontScale);
  // The header and the cells both use this width, which keeps the weekday letters above their
  // columns.
  const column = gridWidth / 7;
  const title = civilDateFormat(locale, { month: 'long', year: 'numeric' }).format(
    civilNoon(`${month}-01`),
  );
  const narrow = civilDateFormat(locale, { weekday: 'narrow' });
  // Kept per locale so that choosing another day doesn't build the formatters again.
  const formats = useMemo(
    () => ({ full: civilDateFormat(locale, { dateStyle: 'full' }), number: numberFormat(locale) }),
    [locale],
  );
  // Row 2 takes the cells at indexes 14 to 20. Six rows cover 42 days, enough for a 31-day month
  // that starts on the last column of its first week.
  const rows = [0, 1, 2, 3, 4, 5].map((row) => cells.slice(row * 7, row * 7 + 7));
  // In right-to-left reading the chevrons swap while the labels and the directions passed to
  // `onMonth` stay, so the first button is still "Previous month".
  return (
    // The grid spans the card from border to border: its width leaves room
    // for the borders only, so the header and "Today" carry the padding.
    <Card flush>
      <View style={[styles.header, fontScale >= 1.6 && styles.headerStacked]}>
        <Heading size={20}>{title}</Heading>
        <View style={styles.row}>
          <IconButton
            name={rtl ? 'chevron-right' : 'chevron-left'}
            label={tx('Previous month')}
            onPress={() => props.onMonth(-1)}
          />
          <IconButton
            name={rtl ? 'chevron-left' : 'chevron-right'}
            label={tx('Next month')}
            onPress={() => props.onMonth(1)}
          />
        </View>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator>
        <View style={{ width: gridWidth }}>
          <View style={styles.row}>
            {cells.slice(0, 7).map((cell) => (
              <Text
                key={cell.date}
                style={[styles.weekday, { color: colors.muted }, { width: column }]}
              >
                {narrow.format(civilNoon(cell.date))}
              </Text>
            ))}
          </View>
          {rows.map((cellsOfRow) => (
            <View key={cellsOfRow[0]?.date} style={styles.row}>
              {cellsOfRow.map((cell) => (
                <Cell
                  key={cell.date}
                  cell={cell}
                  width={column}
                  wide={wide}
                  props={props}
                  formats={formats}
                />
              ))}
            </View>
          ))}
        </View>
      </ScrollView>
      <View style={styles.today}>
        <Action variant="quiet" title={tx('Today')} onPress={props.onToday} />
      </View>
    </Card>
  );
}

/**
 * `memo` compares props shallowly, so the card skips a redraw only if the owner passes the same
 * `meetings`, `colors` and callbacks again. A callback written inline would defeat it.
 */
export const MonthCard = memo(MonthCardView);

// Month cells are small: their titles take the scale's tiny step, sit 3
// points from their logos, and the source marks are 2-point rules.
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  dots: { alignItems: 'center', gap: space.hairline },
  logos: { flexDirection: 'row', gap: space.hairline },
  underline: { borderBottomWidth: 2 },
  count: { fontSize: fontSize.caption, lineHeight: lineHeight.label, fontWeight: '600' },
  entries: { gap: space.hairline, alignSelf: 'stretch' },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 3, paddingHorizontal: space.hairline },
  entryLtr: { borderLeftWidth: 2 },
  entryRtl: { borderRightWidth: 2 },
  entryTitle: { flex: 1, fontSize: fontSize.tiny, lineHeight: lineHeight.cell },
  ltr: { writingDirection: 'ltr' },
  rtl: { writingDirection: 'rtl' },
  more: { fontSize: fontSize.tiny, lineHeight: lineHeight.cell },
  cell: {
    minHeight: 66,
    padding: space.xs,
    gap: space.xs,
    alignItems: 'center',
    borderWidth: 0,
    borderRadius: 8,
  },
  cellWide: { minHeight: 108 },
  cellSelected: { borderWidth: 1.5 },
  date: { fontSize: fontSize.small, lineHeight: lineHeight.detail, fontWeight: '400' },
  strong: { fontWeight: '600' },
  header: {
    paddingHorizontal: space.lg,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: space.sm,
  },
  headerStacked: { flexDirection: 'column', alignItems: 'flex-start' },
  weekday: { textAlign: 'center', fontSize: fontSize.caption },
  today: { alignSelf: 'flex-start', paddingHorizontal: space.lg },
});
