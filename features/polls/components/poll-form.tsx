import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { localTimeToInstant } from '../../../domain';
import { localDateTimeOf } from '../../../domain/temporal';
import { space } from '../../../ui/scale';
import { tx } from '../../../i18n/text';
import { Action } from '../../../ui/action';
import { Card } from '../../../ui/card';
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

type PollFormProps = {
  readonly draft: PollDraft;
  readonly onChange: (draft: PollDraft) => void;
  readonly disabled: boolean;
  readonly locale: string;
  readonly onSubmit: () => void;
};

// Which instant the picker edits: a proposed time by position, or the close.
type Picking = { readonly target: number | 'close' } | null;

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

function zoneChoices(zone: string) {
  const listed =
    (Intl as { supportedValuesOf?: (key: string) => string[] }).supportedValuesOf?.('timeZone') ??
    [];
  return [...new Set([zone, 'UTC', ...listed])].map((code) => ({ code, name: zoneName(code) }));
}

export function PollForm({ draft, onChange, disabled, locale, onSubmit }: PollFormProps) {
  const [picking, setPicking] = useState<Picking>(null);
  const [typed, setTyped] = useState('');
  const change = (next: PollDraft) => {
    setPicking(null);
    onChange(next);
  };
  const valid = pollDraftValid(draft, currentTime());
  const when = (instant: string, options: Intl.DateTimeFormatOptions) =>
    shownInstant(instant, locale, draft.timeZone, options);
  const openPicker = (target: number | 'close', instant: string) => {
    setTyped(localDateTimeOf(Date.parse(instant), draft.timeZone).slice(0, 16).replace('T', ' '));
    setPicking({ target });
  };
  const applyPicked = () => {
    if (!picking) return;
    let instant: string;
    try {
      instant = new Date(
        localTimeToInstant(`${typed.trim().replace(' ', 'T')}:00`, draft.timeZone, 'earlier'),
      ).toISOString();
    } catch {
      setPicking(null);
      return;
    }
    const { target } = picking;
    change(
      target === 'close'
        ? { ...draft, expiresAt: instant }
        : { ...draft, options: draft.options.map((old, at) => (at === target ? instant : old)) },
    );
  };
  const pair = (target: number | 'close', instant: string) => (
    <View style={styles.tight}>
      <Row>
        <Action
          secondary
          compact
          disabled={disabled}
          title={`${tx('Date')} · ${when(instant, { dateStyle: 'medium' })}`}
          onPress={() => openPicker(target, instant)}
        />
        <Action
          secondary
          compact
          disabled={disabled}
          title={`${tx('Time')} · ${when(instant, { timeStyle: 'short' })}`}
          onPress={() => openPicker(target, instant)}
        />
      </Row>
      {picking?.target === target ? (
        <View style={styles.tight}>
          <Field
            label={tx('Date')}
            value={typed}
            autoCapitalize="none"
            autoCorrect={false}
            onChangeText={setTyped}
            onSubmitEditing={applyPicked}
          />
          <Row>
            <Action compact title={tx('Done')} onPress={applyPicked} />
            <Action compact variant="quiet" title={tx('Cancel')} onPress={() => setPicking(null)} />
          </Row>
        </View>
      ) : null}
    </View>
  );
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
