/*
 * Edits a meeting's repeat rule as a controlled form: the parent owns the draft, and each change
 * goes back through `onChange`. The chosen frequency and end decide which fields are drawn, but
 * hiding a field does not clear its value, so going from weekly to monthly and back finds the same
 * weekdays. Numbers stay as the typed text, and nothing is validated here, so whoever receives the
 * draft has to parse and check it. The only local state is whether the date picker is open.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MeetingRepeatDraft } from '../../../domain/meeting-repeat';
import { tx } from '../../../i18n/text';
import { Action } from '../../../ui/action';
import { CivilPicker } from '../../../ui/civil-picker';
import { Disclosure } from '../../../ui/disclosure';
import { Field } from '../../../ui/field';
import { Label } from '../../../ui/label';
import { space } from '../../../ui/scale';
import { SelectionField } from '../../../ui/selection-field';
import { useColors } from '../../../ui/use-colors';
import { shownDate } from '../civil-texts';

/**
 * What the parent supplies; the draft and its handler work as a pair.
 */
type Props = {
  readonly value: MeetingRepeatDraft;
  /**
   * Has to store the draft it receives, since the fields show `value` and an edit that is not
   * stored disappears at the next render.
   */
  readonly onChange: (draft: MeetingRepeatDraft) => void;
  readonly disabled?: boolean;
  readonly locale: string;
  /**
   * The weekday of the first chip, counted from 0 for Sunday. It changes the order of the chips,
   * not the numbers stored in the draft.
   */
  readonly weekStartsOn?: number;
  /**
   * False removes the "Does not repeat" choice, for a place where a rule is required. It does not
   * alter a draft whose frequency is already `none`.
   */
  readonly allowNone?: boolean;
};

// 18 October 2026 is a Sunday: day d after it names weekday d.
const weekdayName = (day: number, locale: string) =>
  new Intl.DateTimeFormat(locale, { weekday: 'short', timeZone: 'UTC' }).format(
    Date.UTC(2026, 9, 18 + day, 0, 0, 0),
  );

/** The repeat rule as the user types it; every edit hands on a whole new draft. */
export function MeetingRepeatFields(props: Props) {
  // The defaults give an enabled form with weeks from Monday and the choice not to repeat.
  const { value, onChange, disabled = false, locale, weekStartsOn = 1, allowNone = true } = props;
  const colors = useColors();
  const [picking, setPicking] = useState(false);
  // Copies the draft of this render and replaces one member, with `K` tying the new value to that
  // member's type. Two calls in one event would both start from the same `value`, and the second
  // would undo the first, so a change to two members needs a single `onChange`.
  const set = <K extends keyof MeetingRepeatDraft>(name: K, next: MeetingRepeatDraft[K]) =>
    onChange({ ...value, [name]: next });
  // The codes are stored in the draft as its `frequency`, while the names are only shown. The
  // casts in the `onChange` handlers below hold as long as the codes offered match the draft's own
  // types.
  const frequencies = [
    ...(allowNone ? [{ code: 'none', name: tx('Does not repeat') }] : []),
    { code: 'daily', name: tx('Daily') },
    { code: 'weekly', name: tx('Weekly') },
    { code: 'monthly', name: tx('Monthly') },
  ];
  // With frequency `none` the selector stands alone, because an interval or an end means nothing
  // without a repeat.
  return (
    <View style={styles.fields}>
      <SelectionField
        label={tx('Repeat')}
        value={value.frequency}
        options={frequencies}
        disabled={disabled}
        onChange={(code) => set('frequency', code as MeetingRepeatDraft['frequency'])}
      />
      {value.frequency === 'none' ? null : (
        <>
          <Field
            label={tx('Repeat interval')}
            value={value.interval}
            keyboardType="number-pad"
            editable={!disabled}
            onChangeText={(text) => set('interval', text)}
          />
          {value.frequency === 'weekly' ? (
            <View style={styles.fields}>
              <Label muted>{tx('Days of the week')}</Label>
              <View style={styles.chips}>
                {Array.from({ length: 7 }, (_, index) => (index + weekStartsOn) % 7).map((day) => {
                  // The days come from wrapping around the week: with a start of 1, indexes 0 to 6
                  // give 1, 2, 3, 4, 5, 6, 0, which is Monday to Sunday. Ticking a chip appends
                  // its day, so `weekdays` is in the order of pressing: [1, 3] and a press on
                  // Sunday give [1, 3, 0]. Unticking the last day leaves an empty list.
                  const checked = value.weekdays.includes(day);
                  // Both the date and its formatting are in UTC, so the device's zone cannot shift
                  // the name. Day 3 becomes 21 October 2026, a Wednesday.
                  const name = weekdayName(day, locale);
                  return (
                    <Pressable
                      key={day}
                      accessibilityRole="checkbox"
                      aria-checked={checked}
                      accessibilityLabel={name}
                      disabled={disabled}
                      onPress={() =>
                        set(
                          'weekdays',
                          checked
                            ? value.weekdays.filter((item) => item !== day)
                            : [...value.weekdays, day],
                        )
                      }
                      style={[
                        styles.chip,
                        disabled && styles.dimmed,
                        {
                          borderColor: checked ? colors.primary : colors.line,
                          backgroundColor: checked ? colors.tint : colors.surface,
                        },
                      ]}
                    >
                      <Text style={{ color: checked ? colors.primary : colors.ink }}>{name}</Text>
                    </Pressable>
                  );
                })}
              </View>
            </View>
          ) : null}
          {value.frequency === 'monthly' ? (
            <Label muted>
              {tx(
                'Months without the selected day are skipped. January 31 does not become February 28.',
              )}
            </Label>
          ) : null}
          <SelectionField
            label={tx('End the series')}
            value={value.end}
            options={[
              { code: 'count', name: tx('Number of occurrences') },
              { code: 'until', name: tx('Final date') },
            ]}
            disabled={disabled}
            onChange={(code) => set('end', code as MeetingRepeatDraft['end'])}
          />
          {value.end === 'count' ? (
            <Field
              label={tx('Total occurrences')}
              value={value.count}
              keyboardType="number-pad"
              editable={!disabled}
              onChangeText={(text) => set('count', text)}
            />
          ) : (
            <View style={styles.fields}>
              <Action
                secondary
                title={
                  value.until === ''
                    ? tx('Final date')
                    : `${tx('Final date')} · ${shownDate(value.until, locale)}`
                }
                disabled={disabled}
                onPress={() => setPicking(true)}
              />
              {picking ? (
                <CivilPicker
                  mode="date"
                  label={tx('Final date')}
                  locale={locale}
                  start={value.until === '' ? new Date().toISOString().slice(0, 10) : value.until}
                  onPick={(picked) => {
                    // Picking closes the picker and stores the date; dismissing only closes it, so
                    // an earlier final date survives. An empty `until` means that no date has been
                    // chosen, and the picker then opens on today's UTC date.
                    setPicking(false);
                    set('until', picked);
                  }}
                  onDismiss={() => setPicking(false)}
                />
              ) : null}
            </View>
          )}
          <Disclosure title={tx('When the clock changes')}>
            <SelectionField
              label={tx('If the local clock repeats')}
              value={value.disambiguation}
              options={[
                { code: 'reject', name: tx('Stop for review') },
                { code: 'earlier', name: tx('Use the earlier instant') },
                { code: 'later', name: tx('Use the later instant') },
              ]}
              disabled={disabled}
              onChange={(code) =>
                set('disambiguation', code as MeetingRepeatDraft['disambiguation'])
              }
            />
          </Disclosure>
        </>
      )}
    </View>
  );
}

/**
 * Chips wrap onto further lines, so seven day names fit a narrow screen in locales with longer
 * names too.
 */
const styles = StyleSheet.create({
  fields: { gap: space.md },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  chip: {
    minWidth: 48,
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: space.md,
  },
  dimmed: { opacity: 0.5 },
});
