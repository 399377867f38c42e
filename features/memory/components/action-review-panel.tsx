/*
 * Draws a summary's proposed tasks as cards that can be ticked, edited and confirmed, followed by
 * the batches already confirmed and their undo. The components keep no state of their own: they
 * read the view that useActionReview returns and pass presses and typing back to it, except that
 * opening a source goes to the caller. The panel hands the same view to its batch cards, so both
 * parts work from one busy flag and one undo target. A proposal's position in the commitments list
 * ties it to its selection, its edits and its confirmed record.
 */
import { StyleSheet, Switch, View } from 'react-native';

import { tx } from '../../../i18n/text';
import { Action } from '../../../ui/action';
import { Card } from '../../../ui/card';
import { ErrorText } from '../../../ui/error-text';
import { Field } from '../../../ui/field';
import { Heading } from '../../../ui/heading';
import { Label } from '../../../ui/label';
import { space } from '../../../ui/scale';
import type { Commitment } from '../memory-view';
import { useActionReview, type ActionBatch } from '../use-action-review';

/** The review of a summary's proposed tasks, inside its job card. */
export function ActionReviewPanel(props: {
  /**
   * Not read in the markup below; it reaches the hook because the whole props object is passed on,
   * and so does the version.
   */
  readonly id: string;
  readonly version: number;
  /**
   * The index in this list is the key for selection, edits and confirmed entries, so a filtered or
   * re-sorted list would attach them to the wrong proposals.
   */
  readonly commitments: readonly Commitment[];
  /**
   * Receives one id out of a commitment's sourceIds. Its buttons heed only view.busy, so a source
   * can still be opened while the rest of the card is locked.
   */
  readonly onSource: (segmentId: string) => void;
  readonly disabled: boolean;
  readonly locale: string;
}) {
  // A message and a review can show together: the error text and Refresh then stand above the
  // cards. The loading line needs both to be absent, and stale wins over a loaded review, which
  // hides the cards and the batches.
  const view = useActionReview(props);
  // While a review is pending, the fields, switches and selection buttons are off, but the bottom
  // button does not use this flag. With pending true and busy and disabled false, it stays
  // pressable as "Retry review", even when canConfirm is false.
  const locked = view.busy || props.disabled || view.pending;
  return (
    <View style={styles.panel}>
      <Heading size={18}>{tx('Review proposed tasks')}</Heading>
      <Label muted>
        {tx(
          'Check each owner, date and source. These become your private tasks; no one is notified or assigned work.',
        )}
      </Label>
      <ErrorText shown={view.message} />
      {view.message !== '' ? (
        <Action secondary title={tx('Refresh')} disabled={view.busy} onPress={view.refresh} />
      ) : null}
      {view.success !== '' ? <Label>{view.success}</Label> : null}
      {!view.review && view.message === '' ? (
        <Label muted>{tx('Loading action review…')}</Label>
      ) : null}
      {view.stale ? (
        <Label>{tx('This summary changed. Refresh before reviewing its actions.')}</Label>
      ) : view.review ? (
        <>
          <View style={styles.row}>
            <Action
              compact
              secondary
              title={tx('Select all available actions')}
              disabled={locked}
              onPress={view.selectAll}
            />
            <Action
              compact
              secondary
              title={tx('Clear selection')}
              disabled={locked}
              onPress={view.clearSelection}
            />
          </View>
          {props.commitments.map((step, index) => {
            // Matches by position and takes in any status, so a task that was confirmed and later
            // removed keeps its card locked too; only the wording under the switch differs.
            const handled = view.review?.confirmed.find((entry) => entry.index === index);
            // Undefined until this proposal is edited, and then the proposed values show. The
            // title falls back only on null or undefined, so an emptied title stays empty. The due
            // date needs the "in" check because null there means cleared: an edit of { dueDate:
            // null } shows an empty field, while an edit without that key still shows the proposed
            // date.
            const edit = view.edits.get(index);
            // Locks the switch and both fields of this one card; the other proposals stay editable
            // when only this one has been handled.
            const fieldsOff = locked || handled !== undefined;
            return (
              <Card key={`${index}:${step.title}`}>
                <View style={styles.row}>
                  <Switch
                    accessibilityLabel={`${tx('Include this reviewed action')} ${index + 1}`}
                    value={view.selection.includes(index)}
                    disabled={fieldsOff}
                    onValueChange={() => view.toggle(index)}
                  />
                  <Label>{`${tx('Proposed next step')} ${index + 1}`}</Label>
                </View>
                {handled ? (
                  <Label muted>
                    {handled.status === 'removed'
                      ? tx('Previously removed')
                      : tx('Already added to your tasks')}
                  </Label>
                ) : null}
                <Field
                  label={tx('Task title')}
                  value={edit?.title ?? step.title}
                  maxLength={500}
                  editable={!fieldsOff}
                  onChangeText={(title) => view.edit(index, { title })}
                />
                <Label muted>
                  {`${tx('Mentioned owner')}: ${step.owner ?? tx('Owner not specified')}\n${tx('Saved for')}: ${tx('Your private workspace')}`}
                </Label>
                <Field
                  label={tx('Review the due date')}
                  value={edit && 'dueDate' in edit ? (edit.dueDate ?? '') : (step.dueDate ?? '')}
                  placeholder="YYYY-MM-DD"
                  maxLength={10}
                  autoCapitalize="none"
                  editable={!fieldsOff}
                  onChangeText={(value) =>
                    view.edit(index, { dueDate: value === '' ? null : value })
                  }
                />
                {step.sourceIds.map((segmentId) => (
                  <Action
                    key={segmentId}
                    compact
                    secondary
                    title={tx('View source')}
                    disabled={view.busy}
                    onPress={() => props.onSource(segmentId)}
                  />
                ))}
              </Card>
            );
          })}
          <Action
            title={
              view.pending
                ? tx('Retry review')
                : `${tx('Confirm reviewed actions')} (${view.selection.length})`
            }
            disabled={view.busy || props.disabled || (!view.pending && !view.canConfirm)}
            onPress={view.confirm}
          />
          {view.review.batches.length > 0 ? (
            <>
              <Heading size={18}>{tx('Recent action reviews')}</Heading>
              {view.review.batches.map((batch) => (
                <BatchCard
                  key={batch.id}
                  batch={batch}
                  view={view}
                  locked={locked}
                  locale={props.locale}
                />
              ))}
            </>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

/**
 * Undo takes two presses. The first stores this batch's id as view.undoTarget, which swaps the
 * button for Cancel and Confirm undo; Cancel stores null and brings the first button back. As
 * there is a single target, choosing another batch closes the question on this one.
 */
function BatchCard(props: {
  readonly batch: ActionBatch;
  /**
   * Derived from the hook's return type, so a change to the hook shows up here at compile time.
   */
  readonly view: ReturnType<typeof useActionReview>;
  /**
   * The panel's own lock, which includes pending, so an undo cannot be opened while a review waits
   * for its retry.
   */
  readonly locked: boolean;
  readonly locale: string;
}) {
  const { batch, view } = props;
  // No time zone is given, so the time is shown in the device's zone, written in the style of the
  // given locale.
  const when = new Date(batch.createdAt).toLocaleString(props.locale, {
    dateStyle: 'medium',
    timeStyle: 'short',
  });
  // The status is tested before canUndo, so an undone batch gets its own text whatever canUndo
  // says. The 24 hours are not measured here: canUndo arrives with the batch, and a card left on
  // screen keeps its button until new data comes in.
  return (
    <Card>
      <Label>{`${when} · ${batch.taskCount} · ${tx('Source version')} ${batch.sourceVersion}`}</Label>
      {batch.tasks.map((task) => (
        <Label key={task.id}>{`${task.title} · ${task.dueDate ?? tx('No due date')}`}</Label>
      ))}
      <Label muted>
        {batch.status === 'undone'
          ? tx('Reviewed actions undone.')
          : batch.canUndo
            ? tx(
                'Undo is available for 24 hours while every task is unchanged and has no linked notes or planned time.',
              )
            : tx(
                'These tasks have changed or the undo window has ended. Manage them individually in Tasks.',
              )}
      </Label>
      {batch.canUndo && view.undoTarget !== batch.id ? (
        <Action
          secondary
          title={tx('Undo this action review')}
          disabled={props.locked}
          onPress={() => view.chooseUndo(batch.id)}
        />
      ) : null}
      {view.undoTarget === batch.id ? (
        <View style={styles.row}>
          <Action
            secondary
            title={tx('Cancel')}
            disabled={props.locked}
            onPress={() => view.chooseUndo(null)}
          />
          <Action
            title={tx('Confirm undo')}
            disabled={view.busy}
            onPress={() => view.undo(batch)}
          />
        </View>
      ) : null}
    </Card>
  );
}

/**
 * Rows wrap so that two buttons with long translated titles move onto a second line instead of
 * being squeezed.
 */
const styles = StyleSheet.create({
  panel: { gap: space.md },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: space.sm },
});
