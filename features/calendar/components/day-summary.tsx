import { Pressable, Text, View } from 'react-native';

import { tx } from '../../../i18n/text';
import { directionStyle, isRtl } from '../../../ui/direction';
import { Glyph } from '../../../ui/glyph';
import { SectionHeader } from '../../../ui/section-header';
import { useColors } from '../../../ui/use-colors';
import { civilNoon } from '../time-grid-text';
import type { CalendarScreenModel } from '../use-calendar-screen';

function numberText(value: number, locale: string): string {
  const options = { maximumFractionDigits: 1 };
  try {
    return new Intl.NumberFormat(locale, options).format(value);
  } catch {
    return new Intl.NumberFormat('en', options).format(value);
  }
}

function dayTitle(day: string, locale: string): string {
  const options = { timeZone: 'UTC', weekday: 'long', month: 'short', day: 'numeric' } as const;
  try {
    return new Intl.DateTimeFormat(locale, options).format(civilNoon(day));
  } catch {
    return new Intl.DateTimeFormat('en', options).format(civilNoon(day));
  }
}

function Figure({ caption, value, detail }: { caption: string; value: string; detail?: string }) {
  const colors = useColors();
  const text = directionStyle();
  return (
    <View style={{ minWidth: 120, flexGrow: 1, gap: 2 }}>
      <Text style={[{ fontSize: 13, lineHeight: 19, color: colors.muted }, text]}>{caption}</Text>
      <Text style={[{ fontSize: 20, lineHeight: 26, fontWeight: '600', color: colors.ink }, text]}>
        {value}
      </Text>
      {detail ? (
        <Text style={[{ fontSize: 13, lineHeight: 19, color: colors.muted }, text]}>{detail}</Text>
      ) : null}
    </View>
  );
}

export function DaySummary({ model }: { model: CalendarScreenModel }) {
  const { state, dispatch, view, locale } = model;
  const { summary } = view;
  const colors = useColors();
  const rtl = isRtl();
  const count = numberText(summary.overlapCount, locale);
  const duration =
    summary.timedCount > 0
      ? tx('{value0} minutes', { value0: numberText(summary.scheduledMinutes, locale) })
      : summary.allDayCount > 0
        ? tx('All day')
        : '—';
  return (
    <View style={{ gap: 12 }}>
      {state.mode === 'week' || state.mode === 'month' ? (
        <SectionHeader
          title={dayTitle(state.day, locale)}
          detail={view.filtersActive ? tx('Selected') : null}
        />
      ) : null}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 16 }}>
        <Figure
          caption={tx('Meetings')}
          value={numberText(summary.meetingCount, locale)}
          detail={
            summary.allDayCount > 0
              ? `${numberText(summary.allDayCount, locale)} · ${tx('All day')}`
              : undefined
          }
        />
        <Figure caption={tx('Duration')} value={duration} />
        {summary.overlapCount > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${tx('Calendar conflict')} · ${count}`}
            aria-selected={state.conflict}
            onPress={() => dispatch({ type: 'conflict' })}
            style={({ pressed }) => ({
              minHeight: 48,
              minWidth: 120,
              flexDirection: 'row',
              alignItems: 'center',
              gap: 8,
              paddingHorizontal: 8,
              borderRadius: 12,
              backgroundColor: state.conflict || pressed ? colors.tint : 'transparent',
            })}
          >
            <View style={{ gap: 2 }}>
              <Text style={{ fontSize: 13, lineHeight: 19, color: colors.muted }}>
                {tx('Calendar conflict')}
              </Text>
              <Text
                style={{ fontSize: 20, lineHeight: 26, fontWeight: '600', color: colors.primary }}
              >
                {count}
              </Text>
            </View>
            <Glyph name={rtl ? 'chevron-left' : 'chevron-right'} size={18} color={colors.muted} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
