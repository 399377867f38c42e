/*
 * Draws the form that collects the settings of a new scheduling link and hands them to its parent
 * as one request body. The fields live in a single local state object, with numbers kept as typed
 * text, so a half-typed number can stay on screen. Edits to these fields run through one function
 * that first tells the parent and then merges the change; the calendar selection is the exception,
 * since the parent holds it and receives its changes directly. Validity is worked out again on
 * each render and gates the button, and the text becomes numbers at the moment of submitting.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { localDate } from '../../../domain';
import { space } from '../../../ui/scale';
import { tx } from '../../../i18n/text';
import type {
  SchedulingAvailabilityOptions,
  SchedulingSelection,
} from '../../../service/contracts/scheduling';
import type { SchedulingLinkInput } from '../../../service/contracts/scheduling-links';
import { Action } from '../../../ui/action';
import { Card } from '../../../ui/card';
import { CivilPicker } from '../../../ui/civil-picker';
import { Disclosure } from '../../../ui/disclosure';
import { ErrorText } from '../../../ui/error-text';
import { Field } from '../../../ui/field';
import { Glyph } from '../../../ui/glyph';
import { Heading } from '../../../ui/heading';
import { Label } from '../../../ui/label';
import { Row } from '../../../ui/row';
import { currentTime } from '../../../ui/rows/clock';
import { formatCount } from '../../../ui/rows/profile-values';
import { SelectionField } from '../../../ui/selection-field';
import { useColors } from '../../../ui/use-colors';
import { SchedulingAvailabilityFields } from './availability-panel';
import {
  addClosedDate,
  hourName,
  linkDurations,
  linkFieldsValid,
  linkInput,
  MAX_CLOSED_DATES,
  newLinkFields,
  toggleDay,
  type LinkFields,
} from '../link-form';
import { zoneName } from '../scheduling-view';

/**
 * The parent runs the request and reports it through busy, which locks the inputs and changes the
 * button's text; nothing here resets the fields afterwards. The zone cannot be edited in the form:
 * it is displayed, used to find today's date for the picker, and sent with the body.
 */
type LinkFormProps = {
  readonly locale: string;
  readonly zone: string;
  readonly busy: boolean;
  /**
   * Called before each edit of a field held here, without details of the edit. The form does not
   * call it for changes to the calendar selection.
   */
  readonly onChange: () => void;
  readonly onSubmit: (input: SchedulingLinkInput) => void;
  /**
   * When left out, the calendar card is not drawn and the submitted body has no availability
   * entry. When given, its onChange has to store the new selection, because this form keeps no
   * copy of it.
   */
  readonly availability?: {
    readonly options: SchedulingAvailabilityOptions;
    readonly selection: SchedulingSelection;
    readonly onChange: (selection: SchedulingSelection) => void;
  };
};

// Weekday names from a week that begins on a Sunday, in UTC.
function weekday(day: number, locale: string, style: 'short' | 'long'): string {
  // Month 9 is October and 18 October 2026 is a Sunday, so day 0 gives Sunday and day 3 gives the
  // 21st, a Wednesday. Formatting in UTC as well keeps the device's zone from moving the date to a
  // neighbouring day.
  const date = new Date(Date.UTC(2026, 9, 18 + day, 12));
  try {
    return new Intl.DateTimeFormat(locale, { weekday: style, timeZone: 'UTC' }).format(date);
  } catch {
    // Intl throws a RangeError on a malformed locale tag; English names keep the day buttons
    // readable then.
    return new Intl.DateTimeFormat('en', { weekday: style, timeZone: 'UTC' }).format(date);
  }
}

// A civil date shown as that very day, whatever the device's zone.
function civilDateText(date: string, locale: string): string {
  // Both the instant and the formatter use UTC: 2026-03-01 stays 1 March on any device, while
  // midnight UTC shown in a zone west of it would read 28 February.
  const at = new Date(`${date}T12:00:00Z`);
  try {
    return new Intl.DateTimeFormat(locale, { dateStyle: 'medium', timeZone: 'UTC' }).format(at);
  } catch {
    // A malformed locale or an unparsable date makes the formatter throw, so the raw text stands
    // in and the rest of the list still renders.
    return date;
  }
}

/**
 * Both ends are included: hours(1, 24) makes 24 choices, from code "1" to code "24". Codes are
 * strings because the fields keep hours as text, and the end list reaches 24 so that a day can run
 * to midnight.
 */
const hours = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, at) => ({
    code: String(from + at),
    name: hourName(from + at),
  }));

export function SchedulingLinkForm({
  locale,
  zone,
  busy,
  onChange,
  onSubmit,
  availability,
}: LinkFormProps) {
  const colors = useColors();
  const { width, fontScale } = useWindowDimensions();
  // The shared defaults are the starting value. Edits build new objects and arrays, so the
  // constant stays unaltered and the next form starts from the same values.
  const [fields, setFields] = useState<LinkFields>(newLinkFields);
  const [picking, setPicking] = useState(false);
  // The title is checked apart from this, at the button, so a fresh form shows no error although
  // it cannot be sent yet.
  const valid = linkFieldsValid(fields);
  // The merge starts from the current state, not from the fields of this render, so two quick
  // changes to different fields both survive. A list is passed whole and replaces the old one.
  const change = (next: Partial<LinkFields>) => {
    onChange();
    setFields((current) => ({ ...current, ...next }));
  };
  // Text is stored exactly as typed, even when it is empty or not a number; the keyboard type is
  // just a hint, and linkFieldsValid decides whether the value may be sent. String() is needed
  // because the key type also admits the list fields.
  const number = (name: keyof LinkFields, label: string, placeholder?: string) => (
    <Field
      label={label}
      value={String(fields[name])}
      keyboardType="number-pad"
      placeholder={placeholder}
      editable={!busy}
      onChangeText={(text) => change({ [name]: text })}
    />
  );
  // The picker closes even when the date adds nothing, as with a duplicate, for which
  // addClosedDate returns an equal list.
  const addDate = (date: string) => {
    setPicking(false);
    change({ closedDates: addClosedDate(fields.closedDates, date) });
  };
  // A window 500 wide at font scale 1 gets two columns; the same window at scale 1.3 goes back to
  // one, since enlarged labels need the width.
  const side = width >= 440 && fontScale < 1.3;
  return (
    <View style={styles.stack}>
      <Card>
        <Row>
          <Glyph name="link" size={20} color={colors.primary} />
          <Heading size={20}>{tx('New link')}</Heading>
        </Row>
        <Field
          label={tx('What’s the conversation?')}
          value={fields.title}
          maxLength={160}
          editable={!busy}
          onChangeText={(title) => change({ title })}
        />
        <SelectionField
          label={tx('Duration')}
          value={fields.durationMinutes}
          disabled={busy}
          options={linkDurations.map((minutes) => ({
            code: String(minutes),
            name: tx('{value0} minutes', { value0: formatCount(minutes, locale) }),
          }))}
          onChange={(durationMinutes) => change({ durationMinutes })}
        />
        <Row>
          <Glyph name="globe" size={16} color={colors.muted} />
          <Label muted>{`${tx('Time zone')} · ${zoneName(zone)}`}</Label>
        </Row>
      </Card>
      {availability ? (
        <Card>
          <Disclosure title={tx('Calendars to check')} defaultOpen>
            <SchedulingAvailabilityFields
              locale={locale}
              options={availability.options}
              value={availability.selection}
              onChange={availability.onChange}
              disabled={busy}
              showTitle={false}
            />
          </Disclosure>
        </Card>
      ) : null}
      <Card>
        <Disclosure
          title={tx('Available times')}
          detail={fields.workingDays.map((day) => weekday(day, locale, 'short')).join(' · ')}
          defaultOpen
        >
          <View style={styles.group}>
            <Label muted>{tx('Days of the week')}</Label>
            <View style={styles.days}>
              {[0, 1, 2, 3, 4, 5, 6].map((day) => {
                // Days are numbered as Date.getUTCDay does, with 0 for Sunday, and this row starts
                // on Sunday whatever the locale.
                const on = fields.workingDays.includes(day);
                return (
                  <Pressable
                    key={day}
                    accessibilityRole="checkbox"
                    aria-checked={on}
                    accessibilityLabel={weekday(day, locale, 'long')}
                    disabled={busy}
                    onPress={() => change({ workingDays: toggleDay(fields.workingDays, day) })}
                    style={[
                      styles.day,
                      {
                        backgroundColor: on ? colors.primary : colors.surface,
                        borderColor: on ? colors.primary : colors.controlLine,
                      },
                      busy && styles.dimmed,
                    ]}
                  >
                    <Text style={[styles.dayName, { color: on ? colors.canvas : colors.ink }]}>
                      {weekday(day, locale, 'short')}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
            <View style={[styles.hours, side && styles.hoursSide]}>
              <View style={side ? styles.half : undefined}>
                <SelectionField
                  label={tx('Working day starts')}
                  value={fields.dayStart}
                  disabled={busy}
                  options={hours(0, 23)}
                  onChange={(dayStart) => change({ dayStart })}
                />
              </View>
              <View style={side ? styles.half : undefined}>
                <SelectionField
                  label={tx('Working day ends')}
                  value={fields.dayEnd}
                  disabled={busy}
                  options={hours(1, 24)}
                  onChange={(dayEnd) => change({ dayEnd })}
                />
              </View>
            </View>
          </View>
        </Disclosure>
        <Disclosure
          title={tx('Settings')}
          detail={`${tx('Minimum notice (minutes)')} · ${fields.minimumNoticeMinutes}`}
        >
          <View style={styles.group}>
            {number('minimumNoticeMinutes', tx('Minimum notice (minutes)'))}
            {number('bufferBeforeMinutes', tx('Time before each meeting (minutes)'))}
            {number('bufferAfterMinutes', tx('Time after each meeting (minutes)'))}
            {number('horizonDays', tx('Booking window (days)'))}
            {number('dailyBookingLimit', tx('Bookings per day'), tx('(optional)'))}
          </View>
        </Disclosure>
        <Disclosure
          title={tx('Unavailable dates')}
          detail={formatCount(fields.closedDates.length, locale)}
        >
          <View style={styles.group}>
            <Action
              secondary
              compact
              title={tx('Add')}
              leading={<Glyph name="plus" size={16} color={colors.ink} />}
              disabled={busy || fields.closedDates.length >= MAX_CLOSED_DATES}
              onPress={() => setPicking(true)}
            />
            {picking ? (
              <CivilPicker
                mode="date"
                label={tx('Date')}
                locale={locale}
                start={localDate(new Date(currentTime()).toISOString(), zone)}
                onPick={addDate}
                onDismiss={() => setPicking(false)}
              />
            ) : null}
            {fields.closedDates.map((date) => (
              <Row key={date}>
                <View style={styles.fill}>
                  <Label>{civilDateText(date, locale)}</Label>
                </View>
                <Action
                  compact
                  variant="quiet"
                  title={tx('Remove')}
                  disabled={busy}
                  onPress={() =>
                    change({ closedDates: fields.closedDates.filter((entry) => entry !== date) })
                  }
                />
              </Row>
            ))}
          </View>
        </Disclosure>
      </Card>
      {valid ? null : <ErrorText shown={tx('Check the details and try again.')} />}
      <Card tint>
        <Label>
          {tx(
            'Share a scheduling link. Guests see your available times, not your private meeting details.',
          )}
        </Label>
        <Action
          title={busy ? tx('Creating…') : tx('Create scheduling link')}
          loading={busy}
          disabled={busy || !valid || fields.title.trim() === ''}
          onPress={() => onSubmit(linkInput(fields, zone, availability?.selection ?? null))}
        />
      </Card>
    </View>
  );
}

/**
 * A day with a short name is a circle, because the radius of 24 is half the minimum size of 48; a
 * longer name widens it into a pill.
 */
const styles = StyleSheet.create({
  day: {
    minWidth: 48,
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: space.sm,
    borderWidth: 1,
  },
  dayName: { fontWeight: '600' },
  days: { flexDirection: 'row', flexWrap: 'wrap', gap: space.snug },
  dimmed: { opacity: 0.5 },
  fill: { flex: 1, minWidth: 0 },
  group: { gap: space.md },
  half: { flex: 1 },
  // The two hour fields side by side on a wide window, else one above the other.
  hours: { flexDirection: 'column', gap: space.close },
  hoursSide: { flexDirection: 'row' },
  stack: { gap: space.lg },
});
