import { useMemo } from 'react';
import { Pressable, ScrollView, Text, View, useWindowDimensions } from 'react-native';

import { tx } from '../../../i18n/text';
import { Action } from '../../../ui/action';
import { directionStyle, isRtl } from '../../../ui/direction';
import { Heading } from '../../../ui/heading';
import { IconButton } from '../../../ui/icon-button';
import { useColors } from '../../../ui/use-colors';
import { dayBounds } from '../../../domain/day-helpers';
import { calendarDayCounts } from '../calendar-sources';
import { civilDateFormat, civilNoon } from '../formats';
import type { CalendarViewReady } from '../use-calendar-view';
import { selectedState } from '../../../ui/web-accessibility';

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
  const rtl = isRtl();
  const week = state.mode === 'week';
  const stacked = fontScale >= 1.6;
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
  return (
    <View style={{ gap: 12 }}>
      <View
        style={{
          flexDirection: stacked ? 'column' : 'row',
          alignItems: stacked ? 'flex-start' : 'center',
          justifyContent: 'space-between',
          flexWrap: 'wrap',
          gap: 8,
        }}
      >
        <Heading size={20}>{formats.month.format(civilNoon(state.day))}</Heading>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' }}>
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
        contentContainerStyle={{ gap: 4 }}
      >
        {view.weekStrip.map((date, index) => {
          const selected = date === state.day;
          const count = counts[index] ?? 0;
          const noon = civilNoon(date);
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
              style={({ pressed }) => ({
                minWidth: dayWidth,
                height: 76,
                borderRadius: 12,
                alignItems: 'center',
                justifyContent: 'center',
                gap: 2,
                backgroundColor: selected ? colors.primary : pressed ? colors.line : 'transparent',
              })}
            >
              <Text
                style={{
                  fontSize: 12,
                  lineHeight: 16,
                  color: selected ? colors.canvas : colors.muted,
                }}
              >
                {formats.weekday.format(noon)}
              </Text>
              <Text
                style={{
                  fontSize: 18,
                  lineHeight: 24,
                  fontWeight: date === today || selected ? '600' : '400',
                  color: selected ? colors.canvas : colors.ink,
                }}
              >
                {formats.day.format(noon)}
              </Text>
              <View
                style={{
                  width: 5,
                  height: 5,
                  borderRadius: 3,
                  backgroundColor:
                    count > 0 ? (selected ? colors.canvas : colors.primary) : 'transparent',
                }}
              />
            </Pressable>
          );
        })}
      </ScrollView>
      {state.day !== today ? (
        <View style={{ alignSelf: 'flex-start' }}>
          <Action compact variant="quiet" title={tx('Today')} onPress={model.selectToday} />
        </View>
      ) : null}
      {view.largeTextNote ? (
        <Text style={[{ fontSize: 13, lineHeight: 19, color: colors.muted }, directionStyle()]}>
          {tx('List view is shown at this text size. You can switch to the time grid.')}
        </Text>
      ) : null}
    </View>
  );
}
