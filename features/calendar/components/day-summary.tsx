/*
 * Shows the figures for a day: how many meetings, how long they last and, if there are any, how
 * many conflict. The numbers come ready from `view.summary`; the code here formats them for the
 * locale and picks which wording fits. The conflict figure is also a button that dispatches the
 * conflict filter, whose current value comes back in `state.conflict`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tx } from '../../../i18n/text';
import { directionStyle, isRtl } from '../../../ui/direction';
import { Glyph } from '../../../ui/glyph';
import { SectionHeader } from '../../../ui/section-header';
import { useColors } from '../../../ui/use-colors';
import { civilDateFormat, civilNoon, numberFormat } from '../formats';
import type { CalendarViewReady } from '../use-calendar-view';
import { fontSize, lineHeight, space, text as scale } from '../../../ui/scale';
import { selectedState } from '../../../ui/web-accessibility';

/**
 * A missing or empty `detail` draws no third line, so the figure is then two lines tall.
 */
function Figure({ caption, value, detail }: { caption: string; value: string; detail?: string }) {
  const colors = useColors();
  const text = directionStyle();
  return (
    <View style={styles.figure}>
      <Text style={[scale.meta, { color: colors.muted }, text]}>{caption}</Text>
      <Text style={[styles.value, { color: colors.ink }, text]}>{value}</Text>
      {detail ? <Text style={[scale.meta, { color: colors.muted }, text]}>{detail}</Text> : null}
    </View>
  );
}

export function DaySummary({ model }: { model: CalendarViewReady }) {
  const { state, dispatch, view, locale } = model;
  // At most one decimal is kept and whole numbers get none: in English 37.5 stays "37.5" and 90
  // shows as "90".
  const numbers = numberFormat(locale, { maximumFractionDigits: 1 });
  const numberText = (value: number) => numbers.format(value);
  const title = civilDateFormat(locale, { weekday: 'long', month: 'short', day: 'numeric' });
  const { summary } = view;
  const colors = useColors();
  const rtl = isRtl();
  // Formatted once because the button's spoken label and its visible figure must show the same
  // number.
  const count = numberText(summary.overlapCount);
  // Timed meetings take precedence. Two timed meetings of 45 minutes beside an all-day one give
  // "90 minutes", and the all-day one is counted in the detail under "Meetings" instead. With
  // all-day meetings alone the text is "All day", and with neither kind it is a dash, so a day
  // without timed meetings doesn't read as "0 minutes".
  const duration =
    summary.timedCount > 0
      ? tx('{value0} minutes', { value0: numberText(summary.scheduledMinutes) })
      : summary.allDayCount > 0
        ? tx('All day')
        : '—';
  // The date heading is limited to the week and month modes, where several days are on screen and
  // the reader needs to know which one the figures belong to. The conflict button is left out at a
  // count of 0, and it keeps its tint while the filter is on as well as during a press. Its
  // chevron is swapped by hand for right-to-left reading.
  return (
    <View style={styles.summary}>
      {state.mode === 'week' || state.mode === 'month' ? (
        <SectionHeader
          title={title.format(civilNoon(state.day))}
          detail={view.filtersActive ? tx('Selected') : null}
        />
      ) : null}
      <View style={styles.figures}>
        <Figure
          caption={tx('Meetings')}
          value={numberText(summary.meetingCount)}
          detail={
            summary.allDayCount > 0
              ? `${numberText(summary.allDayCount)} · ${tx('All day')}`
              : undefined
          }
        />
        <Figure caption={tx('Duration')} value={duration} />
        {summary.overlapCount > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${tx('Calendar conflict')} · ${count}`}
            {...selectedState(state.conflict)}
            onPress={() => dispatch({ type: 'conflict' })}
            style={({ pressed }) => [
              styles.conflict,
              { backgroundColor: state.conflict || pressed ? colors.tint : 'transparent' },
            ]}
          >
            <View style={styles.lines}>
              <Text style={[scale.meta, { color: colors.muted }]}>{tx('Calendar conflict')}</Text>
              <Text style={[styles.value, { color: colors.primary }]}>{count}</Text>
            </View>
            <Glyph name={rtl ? 'chevron-left' : 'chevron-right'} size={18} color={colors.muted} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A minimum width of 120 together with wrapping moves figures to a new row on a narrow screen
 * instead of squeezing them.
 */
const styles = StyleSheet.create({
  summary: { gap: space.md },
  figures: { flexDirection: 'row', flexWrap: 'wrap', gap: space.lg },
  figure: { minWidth: 120, flexGrow: 1, gap: space.hairline },
  lines: { gap: space.hairline },
  value: { fontSize: fontSize.heading, lineHeight: lineHeight.heading, fontWeight: '600' },
  conflict: {
    minHeight: 48,
    minWidth: 120,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.sm,
    borderRadius: 12,
  },
});
