/*
 * Renders the form for a new poll and hands the caller a complete new draft after each accepted
 * edit. The parent owns the draft; local state records only which picker is open and which instant
 * last refused a pick. A picked value is merged into the instant's local date and time in the
 * draft's zone, converted back to a UTC instant and passed through one shared function, which also
 * clears the local state. Validity is worked out again on each render and gates the submit button.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { localTimeToInstant } from '../../../domain';
import { localDateTimeOf } from '../../../domain/temporal';
import { space } from '../../../ui/scale';
import { tx } from '../../../i18n/text';
import { Action } from '../../../ui/action';
import { Card } from '../../../ui/card';
import { CivilPicker } from '../../../ui/civil-picker';
import { Disclosure } from '../../../ui/disclosure';
import { ErrorText } from '../../../ui/error-text';
import { Field } from '../../../ui/field';
import { Heading } from '../../../ui/heading';
import { IconButton } from '../../../ui/icon-button';
import { Label } from '../../../ui/label';
import { Row } from '../../../ui/row';
import { currentTime } from '../../../ui/rows/clock';
import { SelectionField } from '../../../ui/selection-field';
import { formatCount, shownInstant } from '../../../ui/rows/profile-values';
import {
  addPollTime,
  pollDraftValid,
  pollDurations,
  removePollTime,
  type PollDraft,
} from '../poll-draft';
import { zoneName } from '../poll-view';

/**
 * The form keeps no copy of the draft, so an edit shows up only once the parent passes the new
 * draft back. onChange receives the whole next draft, not a patch, and onSubmit takes no argument
 * because the parent already holds what is to be sent.
 */
type PollFormProps = {
  readonly draft: PollDraft;
  readonly onChange: (draft: PollDraft) => void;
  readonly disabled: boolean;
  readonly locale: string;
  readonly onSubmit: () => void;
};

// Which instant the picker edits, a proposed time by position or the close,
// and whether its date or its time of day.
type Picking = { readonly target: number | 'close'; readonly mode: 'date' | 'time' } | null;

/**
 * Intl throws when it does not know the unit style or rejects the locale. The name then falls back
 * to plain text, so 30 reads "30 min" and the duration list still renders.
 */
function minutesName(minutes: number, locale: string): string {
  try {
    return new Intl.NumberFormat(locale, {
      style: 'unit',
      unit: 'minute',
      unitDisplay: 'long',
    }).format(minutes);
  } catch {
    return `${minutes} min`;
  }
}

/**
 * The draft's own zone comes first, then UTC, then what the runtime lists. The Set drops repeats
 * but keeps first positions, so a draft in UTC gets one UTC entry. Without supportedValuesOf the
 * list is just those one or two zones, and the current value is still among the choices.
 */
function zoneChoices(zone: string) {
  const listed =
    (Intl as { supportedValuesOf?: (key: string) => string[] }).supportedValuesOf?.('timeZone') ??
    [];
  return [...new Set([zone, 'UTC', ...listed])].map((code) => ({ code, name: zoneName(code) }));
}

// Where a picker opens: the instant's local date, or its local date and time.
function civilStart(mode: 'date' | 'time', instant: string, zone: string): string {
  // Sixteen characters run through the minutes, as in 2027-01-05T18:00, and the first ten of them
  // are the date.
  const local = localDateTimeOf(Date.parse(instant), zone).slice(0, 16);
  return mode === 'date' ? local.slice(0, 10) : local;
}

export function PollForm({ draft, onChange, disabled, locale, onSubmit }: PollFormProps) {
  const [picking, setPicking] = useState<Picking>(null);
  // A picked date and time that name no instant in the zone, for the
  // instant it was picked for.
  const [refused, setRefused] = useState<number | 'close' | null>(null);
  // Picker and error are tied to an option's position, and removing an option shifts the ones
  // after it. Clearing both with each edit keeps them from turning up under a different option.
  const change = (next: PollDraft) => {
    setPicking(null);
    setRefused(null);
    onChange(next);
  };
  // The answer depends on the clock as well as the draft: an unchanged draft turns invalid once
  // its close has passed. It is therefore computed while rendering and not stored.
  const valid = pollDraftValid(draft, currentTime());
  // Shown in the draft's zone, not the device's. Changing the zone leaves the stored instants
  // alone and moves only the shown times: 17:00Z on 5 January reads 18:00 in Europe/Berlin and
  // 17:00 in UTC.
  const when = (instant: string, options: Intl.DateTimeFormatOptions) =>
    shownInstant(instant, locale, draft.timeZone, options);
  // The instant with its date or its time of day replaced, read in the
  // draft's zone; a local time a clock change skips or repeats takes its
  // earlier instant.
  const applyPicked = (target: number | 'close', instant: string, picked: string) => {
    // The open picker's mode decides which half gets replaced, so a pick with no picker open
    // cannot be applied.
    if (!picking) return;
    const local = localDateTimeOf(Date.parse(instant), draft.timeZone).slice(0, 16);
    const [date, time] = local.split('T');
    // From 2027-01-05T18:00, a picked date of 2027-01-09 gives 2027-01-09T18:00, and a picked time
    // of 09:30 gives 2027-01-05T09:30.
    const next = picking.mode === 'date' ? `${picked}T${time}` : `${date}T${picked}`;
    let chosen: string;
    try {
      // Both halves stop at the minutes, so the seconds are added as zero. The result is stored as
      // UTC text like the draft's other instants.
      chosen = new Date(localTimeToInstant(`${next}:00`, draft.timeZone, 'earlier')).toISOString();
    } catch {
      // The draft stays as it was. Going through change instead would clear the refusal and report
      // an edit that did not happen.
      setPicking(null);
      setRefused(target);
      return;
    }
    // An option is replaced in place and the list is not sorted afterwards. addPollTime counts on
    // from the last entry, which need not be the latest time.
    change(
      target === 'close'
        ? { ...draft, expiresAt: chosen }
        : { ...draft, options: draft.options.map((old, at) => (at === target ? chosen : old)) },
    );
  };
  // Serves the options by index and the close by the word 'close'. That one target value links the
  // buttons, the open picker and the error line, so at most one picker is open in the whole form.
  // Keying the picker by mode remounts it when switching between date and time, so it opens on a
  // start value of the right shape.
  const pair = (target: number | 'close', instant: string) => (
    <View style={styles.tight}>
      <Row>
        <Action
          secondary
          compact
          disabled={disabled}
          title={`${tx('Date')} · ${when(instant, { dateStyle: 'medium' })}`}
          onPress={() => setPicking({ target, mode: 'date' })}
        />
        <Action
          secondary
          compact
          disabled={disabled}
          title={`${tx('Time')} · ${when(instant, { timeStyle: 'short' })}`}
          onPress={() => setPicking({ target, mode: 'time' })}
        />
      </Row>
      {picking?.target === target ? (
        <CivilPicker
          key={picking.mode}
          mode={picking.mode}
          label={picking.mode === 'date' ? tx('Date') : tx('Time')}
          locale={locale}
          start={civilStart(picking.mode, instant, draft.timeZone)}
          onPick={(picked) => applyPicked(target, instant, picked)}
          onDismiss={() => setPicking(null)}
        />
      ) : null}
      {refused === target ? <ErrorText shown={tx('Choose a valid date and time.')} /> : null}
    </View>
  );
  // pollDraftValid does not check the number of times; the remove buttons stop at two and the add
  // button at twenty. The validation line waits for a title that is not blank, so a fresh form
  // shows no error although its submit button is disabled.
  return (
    <View style={styles.stack}>
      <Card>
        <Heading size={22}>{tx('Find a time together.')}</Heading>
        <Label muted>
          {tx(
            'Propose two to twenty times. Guests vote through their own private link; no account is needed.',
          )}
        </Label>
        <Field
          label={tx('Poll title')}
          value={draft.title}
          maxLength={160}
          editable={!disabled}
          onChangeText={(title) => change({ ...draft, title })}
        />
        <SelectionField
          label={tx('Duration')}
          value={String(draft.duration)}
          disabled={disabled}
          options={pollDurations.map((minutes) => ({
            code: String(minutes),
            name: minutesName(minutes, locale),
          }))}
          onChange={(code) => change({ ...draft, duration: Number(code) })}
        />
        <Disclosure title={tx('A little context (optional)')}>
          <Field
            label={tx('A little context (optional)')}
            value={draft.description}
            maxLength={2_000}
            multiline
            editable={!disabled}
            onChangeText={(description) => change({ ...draft, description })}
          />
          <SelectionField
            label={tx('Time zone')}
            value={draft.timeZone}
            disabled={disabled}
            options={zoneChoices(draft.timeZone)}
            onChange={(timeZone) => change({ ...draft, timeZone })}
          />
        </Disclosure>
      </Card>
      <Heading size={20}>{tx('Proposed times')}</Heading>
      <Label muted>{`${tx('Time zone')} · ${zoneName(draft.timeZone)}`}</Label>
      {draft.options.map((option, index) => {
        // Shown positions count from one, while removal and picker targets use the index from
        // zero. The card key joins index and instant, so two equal times still get different keys
        // and a card is remounted when its time changes.
        const position = formatCount(index + 1, locale);
        return (
          <Card key={`${index}:${option}`}>
            <Row>
              <View style={styles.fill}>
                <Heading size={18}>{`${tx('Option')} ${position}`}</Heading>
              </View>
              <IconButton
                name="x"
                label={`${tx('Remove option')} ${position}`}
                disabled={disabled || draft.options.length <= 2}
                onPress={() => change(removePollTime(draft, index))}
              />
            </Row>
            {pair(index, option)}
          </Card>
        );
      })}
      <Action
        secondary
        title={tx('Add another time')}
        disabled={disabled || draft.options.length >= 20}
        onPress={() => change(addPollTime(draft))}
      />
      <Card>
        <Heading size={18}>{tx('Voting closes')}</Heading>
        {pair('close', draft.expiresAt)}
        <Label muted>
          {tx('Close voting before the first proposed time, within the next 30 days.')}
        </Label>
      </Card>
      {!valid && draft.title.trim() !== '' ? (
        <ErrorText
          shown={tx(
            'Check the poll details. Use distinct future times and close voting before the first option.',
          )}
        />
      ) : null}
      <Action title={tx('Create poll')} disabled={disabled || !valid} onPress={onSubmit} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, minWidth: 0 },
  stack: { gap: space.lg },
  tight: { gap: space.sm },
});
