/*
 * Draws the contact merge screen from one model: its state decides what is shown, and presses call
 * its methods, so these cards hold no state of their own. The path runs from a search result to a
 * chosen person, then to a preview with a consent box, then to the confirmed merge, which later
 * appears as a history entry that may be undone. A write whose outcome is open gets its own card.
 * While the state is busy, the search field, the choices and the buttons that start or confirm a
 * write are disabled.
 */
import { Pressable, Text, View, StyleSheet } from 'react-native';

import { tx } from '../../../i18n/text';
import { Action } from '../../../ui/action';
import { AwaitingCard } from '../../../ui/awaiting-card';
import { Card } from '../../../ui/card';
import { CheckBox } from '../../../ui/check-box';
import { directionStyle } from '../../../ui/direction';
import { Disclosure } from '../../../ui/disclosure';
import { ErrorText } from '../../../ui/error-text';
import { Field } from '../../../ui/field';
import { Glyph } from '../../../ui/glyph';
import { Heading } from '../../../ui/heading';
import { Label } from '../../../ui/label';
import { LoadingRows } from '../../../ui/loading-rows';
import { SectionHeader } from '../../../ui/section-header';
import { shownInstant } from '../../../ui/rows/profile-values';
import { useColors } from '../../../ui/use-colors';
import { space, text } from '../../../ui/scale';
import {
  choiceLabel,
  mergeFieldLabel,
  movedRows,
  resultRows,
  valueText,
  type MergePreview,
  type MergeRecord,
} from '../contact-merge-view';
import { PersonRow } from '../people-parts';
import type { ContactMergeReady } from '../use-contact-merge-view';

// The merge screen's cards: the pending write, the search, the preview and
// one merge of the history.

export function PendingCard({ model }: { model: ContactMergeReady }) {
  // The way out depends on the kind of write. An unconfirmed merge can be sent again as the same
  // change, so the card offers a retry. For an undo it offers a refresh, because the controller's
  // load reads the history and learns from it whether the undo took effect.
  const { state } = model;
  // Anything that is not a pending merge, including no pending write at all, falls into the
  // refresh wording, so the parent decides when this card is rendered.
  const merge = state.pending?.kind === 'merge';
  return (
    <AwaitingCard
      awaiting={18}
      mutedNote
      note={
        merge
          ? tx('We could not confirm this save. Retry the same change.')
          : tx(
              'This action was not confirmed. Refresh and review the current state before trying again.',
            )
      }
      action={
        merge
          ? { title: tx('Retry last save'), disabled: state.busy, onPress: model.retry }
          : { secondary: true, title: tx('Refresh'), disabled: state.busy, onPress: model.load }
      }
    />
  );
}

/**
 * The list, the error and the empty text are separate parts. The text about no matches needs three
 * things at once: no search running, an empty result list and no search error. A failed search
 * therefore shows its message with a way to try again, and does not claim that nobody matched.
 */
export function SearchSection({ model }: { model: ContactMergeReady }) {
  // Paging is read from `stack`, which holds one entry per opened page. With `['']` the first page
  // is shown and Back is left out; with `['', 'c1']` the second page is shown and Back appears.
  // The empty view standing in for Back keeps Next at the far end of the row, since the row
  // spreads its children apart.
  const { state } = model;
  const colors = useColors();
  return (
    <View style={styles.group}>
      <SectionHeader title={tx('Find the duplicate contact')} />
      <Field
        label={tx('Name or email')}
        value={state.search}
        maxLength={100}
        editable={!state.busy}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={model.setSearch}
      />
      {state.searchMessage ? (
        <View style={styles.stack}>
          <ErrorText shown={state.searchMessage} />
          <Action secondary title={tx('Try again')} onPress={model.retrySearch} />
        </View>
      ) : null}
      <View accessibilityRole="radiogroup" aria-label={tx('Contact to merge into this one')}>
        {state.results.map((person) => {
          // The choice is matched by id, not by object identity, so it still marks the right row
          // if the list holds another object for the same person. The review button sits below the
          // chosen row and outside its pressable, so pressing it does not select the row again.
          const chosen = state.selected?.id === person.id;
          return (
            <View key={person.id} style={styles.choice}>
              <Pressable
                accessibilityRole="radio"
                accessibilityLabel={choiceLabel(person)}
                accessibilityState={{ checked: chosen, disabled: state.busy }}
                aria-checked={chosen}
                disabled={state.busy}
                onPress={() => model.select(person)}
                style={styles.choiceRow}
              >
                <PersonRow person={person} />
                <Glyph
                  name={chosen ? 'check-circle' : 'circle'}
                  size={22}
                  color={chosen ? colors.primary : colors.muted}
                />
              </Pressable>
              {chosen ? (
                <Action title={tx('Review merge')} disabled={state.busy} onPress={model.review} />
              ) : null}
            </View>
          );
        })}
      </View>
      {state.searching ? (
        <LoadingRows count={1} />
      ) : state.results.length === 0 && !state.searchMessage ? (
        <Label muted>{tx('No matching connections.')}</Label>
      ) : null}
      <View style={styles.paging}>
        {state.stack.length > 1 ? (
          <Action
            variant="quiet"
            title={tx('Back')}
            disabled={state.busy || state.searching}
            onPress={model.back}
          />
        ) : (
          <View />
        )}
        {state.nextCursor ? (
          <Action
            variant="quiet"
            title={tx('Next')}
            disabled={state.busy || state.searching}
            onPress={model.next}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Shows what a merge would do before it is written: the duplicate, the combined fields, the
 * differing values, the history that moves, and last the consent box. The confirm button stays
 * disabled until consent is given, and the controller checks consent and preview again before it
 * writes.
 */
export function PreviewCard({
  model,
  preview,
}: {
  model: ContactMergeReady;
  preview: MergePreview;
}) {
  // The locale is needed for the moved counts only; the other values are shown as the preview
  // helpers return them.
  const { state, locale } = model;
  const colors = useColors();
  // The block of differences is left out when there are no conflicts. For each conflict the
  // target's value is labelled as the one kept and the duplicate's value is muted beneath it, so
  // swapping the two would tell the user the wrong outcome.
  return (
    <Card>
      <Heading size={20}>{tx('Review the combined contact')}</Heading>
      <Label muted>{tx('From duplicate')}</Label>
      <PersonRow person={preview.source} />
      <Disclosure title={tx('Details')}>
        <View style={styles.result}>
          {resultRows(preview.result).map((row) => (
            <View key={row.field}>
              <Label muted>{row.label}</Label>
              <Label selectable>{row.value}</Label>
            </View>
          ))}
        </View>
      </Disclosure>
      {preview.conflicts.length > 0 ? (
        <View style={styles.stack}>
          <SectionHeader title={tx('Different details to review')} />
          <Label muted>
            {tx(
              'The current contact’s value is kept. Edit it after merging if another value is more appropriate.',
            )}
          </Label>
          {preview.conflicts.map((conflict) => (
            <View key={conflict.field} style={styles.pair}>
              <Label>{mergeFieldLabel(conflict.field)}</Label>
              <Label>{`${tx('Keep')}: ${valueText(conflict.targetValue)}`}</Label>
              <Label muted>{`${tx('From duplicate')}: ${valueText(conflict.sourceValue)}`}</Label>
            </View>
          ))}
        </View>
      ) : null}
      <SectionHeader title={tx('Private history that will move')} />
      {movedRows(preview.moved, locale).map((row) => (
        <View key={row.kind} style={styles.count}>
          <Label>{row.label}</Label>
          <Label>{row.count}</Label>
        </View>
      ))}
      <Label muted>
        {tx(
          'Nothing is sent to participants or external calendars. The duplicate disappears from your active contacts.',
        )}
      </Label>
      <Label muted>
        {tx(
          'Undo is available for 24 hours only while both contacts and their linked history remain unchanged.',
        )}
      </Label>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked: state.consent, disabled: state.busy }}
        aria-checked={state.consent}
        disabled={state.busy}
        onPress={() => model.setConsent(!state.consent)}
        style={styles.consent}
      >
        <CheckBox checked={state.consent} />
        <Text style={[styles.consentText, { color: colors.ink }, directionStyle()]}>
          {tx('I reviewed the differences and want to merge these contacts.')}
        </Text>
      </Pressable>
      <Action
        title={tx('Confirm contact merge')}
        disabled={!state.consent || state.busy}
        loading={state.busy}
        onPress={model.confirm}
      />
      <Action
        variant="quiet"
        title={tx('Back to contacts')}
        disabled={state.busy}
        onPress={model.closePreview}
      />
    </Card>
  );
}

/**
 * `canUndo` is tested first and `undone` second, which gives three endings. An undoable merge
 * shows its deadline and button; an undone one shows nothing below its status line; the rest say
 * that undo is over. For example, status `undone` with `canUndo` false ends after the line with
 * the date.
 */
export function HistoryCard({ model, entry }: { model: ContactMergeReady; entry: MergeRecord }) {
  // The state holds a single undo target, so the confirm and keep buttons open on the entry whose
  // id matches it. Asking on another entry moves them there and closes them here.
  const { state, locale, zone } = model;
  // Both the merge time and the undo deadline go through this helper, so they are shown in the
  // same locale and zone and can be compared by eye.
  const when = (instant: string) =>
    shownInstant(instant, locale, zone, { dateStyle: 'medium', timeStyle: 'short' });
  // Whether undo is offered comes from the record's own `canUndo`. The deadline is only displayed
  // and is not compared with the clock here, so the button changes when the record does.
  const undone = entry.status === 'undone';
  return (
    <Card>
      <Heading size={16}>{entry.sourceName}</Heading>
      <Label muted>
        {`${when(entry.createdAt)} · ${undone ? tx('Merge undone') : tx('Merged')}`}
      </Label>
      {entry.canUndo ? (
        <>
          <Label>{`${tx('Undo before')}: ${when(entry.undoUntil)}`}</Label>
          {state.undoTarget?.id === entry.id ? (
            <View style={styles.stack}>
              <Label>{tx('Restore both contacts and their original private links?')}</Label>
              <Action
                danger
                title={tx('Confirm undo merge')}
                disabled={state.busy}
                onPress={model.confirmUndo}
              />
              <Action
                variant="quiet"
                title={tx('Keep merged')}
                disabled={state.busy}
                onPress={model.keepMerged}
              />
            </View>
          ) : (
            <Action
              secondary
              title={tx('Undo merge')}
              disabled={state.busy}
              onPress={() => model.askUndo(entry)}
            />
          )}
        </>
      ) : undone ? null : (
        <Label muted>{tx('This merge can no longer be undone.')}</Label>
      )}
    </Card>
  );
}

/**
 * The rows for a choice and for consent have minimum heights of 56 and 48, which keeps them easy
 * to press when their content is short. `flex: 1` on the consent text makes it take the width left
 * beside the box and wrap there.
 */
const styles = StyleSheet.create({
  consentText: { ...text.body, flex: 1 },
  stack: { gap: space.sm },
  group: { gap: space.md },
  choice: { gap: space.sm, paddingVertical: space.snug },
  choiceRow: { flexDirection: 'row', alignItems: 'center', gap: space.md, minHeight: 56 },
  paging: { flexDirection: 'row', gap: space.sm, justifyContent: 'space-between' },
  result: { gap: space.snug, paddingBottom: space.md },
  pair: { gap: space.hairline },
  count: { flexDirection: 'row', justifyContent: 'space-between' },
  consent: { flexDirection: 'row', gap: space.md, alignItems: 'center', minHeight: 48 },
});
