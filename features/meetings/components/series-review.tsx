/*
 * Shows what a change to a meeting series would do and offers the tick box that confirms it.
 * MeetingSeriesReview draws the preview it is given and keeps only how many dates are revealed.
 * SeriesConfirmation keeps nothing: the parent owns the tick and receives its next value.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { meetingDate } from '../../../domain/day-helpers';
import { seriesOccurrenceMessage } from '../../../domain/meeting-repeat';
import { translateServiceText, tx } from '../../../i18n/text';
import { Action } from '../../../ui/action';
import { Card } from '../../../ui/card';
import { CheckBox } from '../../../ui/check-box';
import { Heading } from '../../../ui/heading';
import { Label } from '../../../ui/label';
import { ListRow } from '../../../ui/list-row';
import { formatCount } from '../../../ui/rows/profile-values';
import { space } from '../../../ui/scale';
import type { SeriesPreview } from '../use-meeting-series-view';

/**
 * Titles for the kinds of change that are listed, looked up at render through functions so they
 * follow the current language. A kind without an entry here is left out of the counts.
 */
const changeTexts: Readonly<Record<string, () => string>> = {
  updated: () => tx('Dates to update'),
  added: () => tx('Dates to add'),
  removed: () => tx('Dates to cancel'),
  preserved: () => tx('Original dates kept as they are'),
};

/**
 * Both the first number of dates and the step of Show more. With 20 dates the count goes 8, 16,
 * 24; slice stops at the end, and the button goes once the count reaches the total.
 */
const firstShown = 8;

/** The service's preview of a series, date by date. Mount afresh for each preview. */
export function MeetingSeriesReview(props: {
  readonly preview: SeriesPreview;
  readonly locale: string;
}) {
  const { preview, locale } = props;
  // Starts at the first value on mount only, so a new preview passed to the same instance would
  // keep the old count; hence the need to mount afresh.
  const [shown, setShown] = useState(firstShown);
  const zone = preview.timeZone;
  // The counts of changes are drawn for these two providers only; for others the list of dates
  // stands alone.
  const local = preview.provider === 'manual' || preview.provider === 'jitsi';
  // Drops kinds with a count of zero. Object.hasOwn accepts only the keys written above, so an
  // inherited name such as "toString" can't pass as a kind.
  const counts = Object.entries(preview.changes).filter(
    ([kind, count]) => count > 0 && Object.hasOwn(changeTexts, kind),
  );
  return (
    <Card tint>
      <Heading size={17}>{tx('Preview series changes')}</Heading>
      <Label muted>
        {`${zone} · ${formatCount(preview.occurrences.length, locale)} ${tx('occurrences')}`}
      </Label>
      {local
        ? counts.map(([kind, count]) => (
            <ListRow
              key={kind}
              title={changeTexts[kind]?.() ?? kind}
              meta={formatCount(count, locale)}
            />
          ))
        : null}
      {preview.occurrences.slice(0, shown).map((occurrence, index) => {
        // An all-day date is a calendar day without a clock time. Placing it at noon UTC and
        // formatting it in UTC keeps the day: 2026-03-02 stays 2 March, whereas midnight UTC shown
        // in a zone west of it would fall on 1 March.
        const day = occurrence.allDayStartDate
          ? meetingDate(`${occurrence.allDayStartDate}T12:00:00Z`, locale, 'UTC', {
              dateStyle: 'full',
            })
          : meetingDate(occurrence.startsAt, locale, zone, { dateStyle: 'full' });
        const clock = { hour: 'numeric', minute: '2-digit' } as const;
        // The zone's short name is added to the start only, since both times are formatted in the
        // series' zone.
        const times = occurrence.allDayStartDate
          ? tx('All day')
          : `${meetingDate(occurrence.startsAt, locale, zone, { ...clock, timeZoneName: 'short' })} — ${meetingDate(occurrence.endsAt, locale, zone, clock)}`;
        // A change without a message yields nothing to draw, and the line below is left out.
        const change = seriesOccurrenceMessage(occurrence.change);
        return (
          <View key={occurrence.occurrenceKey} style={styles.occurrence}>
            <Label>{`${formatCount(index + 1, locale)} · ${day}`}</Label>
            <Label muted>{times}</Label>
            {change ? <Label muted>{translateServiceText(change)}</Label> : null}
          </View>
        );
      })}
      {preview.occurrences.length > shown ? (
        <Action
          compact
          variant="quiet"
          title={tx('Show more')}
          onPress={() => setShown((count) => count + firstShown)}
        />
      ) : null}
    </Card>
  );
}

/** The tick a series change or cancellation needs before it is sent. */
export function SeriesConfirmation(props: {
  /**
   * The parent must store the value sent to onChange and pass it back, or the box stays as it was.
   */
  readonly checked: boolean;
  readonly onChange: (next: boolean) => void;
  readonly disabled?: boolean;
  readonly label?: string;
}) {
  // Used for both the visible text and the accessibility label, so the two can't differ.
  const label = props.label ?? tx('Confirm action');
  return (
    <Pressable
      accessibilityRole="checkbox"
      aria-checked={props.checked}
      accessibilityLabel={label}
      disabled={props.disabled}
      onPress={() => props.onChange(!props.checked)}
      style={[styles.check, props.disabled && styles.dimmed]}
    >
      <CheckBox checked={props.checked} />
      <View style={styles.grow}>
        <Label>{label}</Label>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  occurrence: { gap: space.hairline, paddingVertical: space.xs },
  check: { flexDirection: 'row', alignItems: 'center', gap: space.md, minHeight: 48 },
  grow: { flex: 1, minWidth: 0 },
  dimmed: { opacity: 0.5 },
});
