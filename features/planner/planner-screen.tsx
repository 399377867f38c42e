/*
 * Shows the form for one work block, from URL parameters to buttons. `PlannerScreen` normalises
 * the parameters and lets `usePlannerView` pick a notice or a form; `PlannerForm` passes that
 * form's props to `usePlannerForm` and lays out the model it returns. The task choice and the time
 * fields receive the same model, so they read one draft, report edits through its setters and keep
 * no state of their own. What is offered depends chiefly on whether there is a saved block, a
 * queued operation or a pending change.
 */
import { useLocalSearchParams } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { plannerFailure } from '../../device/planner/planner-rules';
import { errorText, tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { Card } from '../../ui/card';
import { CivilPicker } from '../../ui/civil-picker';
import { directionStyle } from '../../ui/direction';
import { ErrorText } from '../../ui/error-text';
import { Field } from '../../ui/field';
import { Heading } from '../../ui/heading';
import { Label } from '../../ui/label';
import { Page } from '../../ui/page';
import { useColors } from '../../ui/use-colors';
import {
  displayZone,
  plannableTasks,
  plannerRangeText,
  plannerTime,
  type PlannerParams,
} from './planner-view';
import { usePlannerForm, usePlannerView, type PlannerFormModel } from './use-planner-view';
import { fontSize, space } from '../../ui/scale';

/**
 * A repeated parameter arrives as an array and an empty one as '', and both count as absent here,
 * so `?taskId=` is the same as leaving it out.
 */
const param = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The `planner` route: plans, moves or removes a private work block through the queue. */
export function PlannerScreen() {
  const raw = useLocalSearchParams();
  const params: PlannerParams = {
    blockId: param(raw.blockId),
    operationId: param(raw.operationId),
    day: param(raw.day),
    taskId: param(raw.taskId),
  };
  const view = usePlannerView(params);
  // Neither state has a form to fill, so the page keeps its title and back button and shows one
  // line in place of the fields.
  if (view.status === 'loading' || view.status === 'signed-out') {
    return (
      <Page title={tx('Plan time')} back variant="form">
        <Label muted>
          {view.status === 'loading'
            ? tx('Opening your day…')
            : tx('Sign in to save your changes.')}
        </Label>
      </Page>
    );
  }
  // Reached, for example, when the URL names an operation or block id that the queue and snapshot
  // do not hold; the way out is back to the calendar.
  if (view.status === 'unavailable') {
    return (
      <Page title={tx('Work block')} back variant="form">
        <View style={styles.stack}>
          <Heading size={22}>{tx('This work block is unavailable.')}</Heading>
          <Label muted>{tx('Refresh your calendar to see the latest changes.')}</Label>
          <Action secondary title={tx('Back to calendar')} onPress={view.back} />
        </View>
      </Page>
    );
  }
  // A new `formKey` makes React mount a fresh form, so state held by one form does not carry over
  // to the next. Under the same key, that state survives re-renders.
  return <PlannerForm key={view.formKey} {...view.form} />;
}

/**
 * A queued change comes first, then the saved block, then the task and times. Saving is hidden for
 * a pending change and for a delete, and disabled until the task is open, a range exists and the
 * block has not changed elsewhere. Removal needs a saved block with nothing pending; a queued edit
 * hides it, while a queued delete that is no longer pending lets it be asked for again.
 */
function PlannerForm(props: Parameters<typeof usePlannerForm>[0]) {
  // `model.confirm` holds one value at a time, such as 'none', 'discard' or 'remove', so opening
  // one confirmation closes the other.
  const model = usePlannerForm(props);
  const { block, operation, pending, rejected, isDelete, locale } = model;
  // The zone field is free text, so the typed value goes through `displayZone` before times are
  // formatted with it. The saved block is formatted with its own zone, or the model's when it has
  // none, so typing here does not change how it reads.
  const zone = displayZone(model.draft.timeZone);
  // The time fields are frozen while a change is pending or the model is busy, so the times on
  // screen are not edited under a request already made.
  const timeLocked = pending || model.busy;
  return (
    <Page
      title={block ? tx('Edit work block') : tx('Plan time')}
      eyebrow={tx('Private planner')}
      back
      variant="form"
    >
      <View style={styles.form}>
        <Label muted>
          {tx('Private work blocks leave task deadlines and external calendars unchanged.')}
        </Label>
        {operation ? (
          <Card tint>
            <Heading size={18}>
              {rejected ? tx('Review this change') : tx('Awaiting confirmation.')}
            </Heading>
            <Label>
              {rejected
                ? errorText(plannerFailure(operation))
                : tx(
                    'These changes are saved on this device. Time is reserved only after the server confirms it.',
                  )}
            </Label>
            <Action
              secondary
              title={tx('Try syncing again')}
              loading={model.refreshing}
              onPress={model.retrySync}
            />
            {rejected ? (
              model.confirm === 'discard' ? (
                <ConfirmCard
                  title={tx('Discard change?')}
                  detail={tx('The server version will be kept.')}
                  confirm={tx('Discard')}
                  onKeep={() => model.setConfirm('none')}
                  onConfirm={model.discardChange}
                />
              ) : (
                <Action
                  variant="quiet"
                  danger
                  title={tx('Discard this local change')}
                  onPress={() => model.setConfirm('discard')}
                />
              )
            ) : null}
          </Card>
        ) : null}
        {block ? (
          <Card>
            <Label muted>{tx('Latest saved allocation')}</Label>
            <Label>
              {plannerRangeText(block, locale, displayZone(block.timeZone ?? model.zone))}
            </Label>
            {model.changedElsewhere ? (
              <>
                <Label>{tx('This work block changed. Review the latest version.')}</Label>
                <Action secondary title={tx('Use latest version')} onPress={model.useLatest} />
              </>
            ) : null}
          </Card>
        ) : null}
        <TaskChoice model={model} />
        {isDelete ? null : <TimeFields model={model} zone={zone} locked={timeLocked} />}
        <ErrorText message={model.message} />
        {pending || isDelete ? null : (
          <Action
            title={tx('Save work block')}
            loading={model.busy}
            disabled={!model.taskOpen || model.range === null || model.changedElsewhere}
            onPress={model.save}
          />
        )}
        {block && !pending && (!operation || isDelete) ? (
          model.confirm === 'remove' ? (
            <ConfirmCard
              title={tx('Remove this work block?')}
              detail={tx('The task and its deadline will stay unchanged.')}
              confirm={tx('Remove work block')}
              onKeep={() => model.setConfirm('none')}
              onConfirm={model.remove}
            />
          ) : (
            <Action
              danger
              variant="quiet"
              title={tx('Remove work block')}
              disabled={model.busy || model.changedElsewhere}
              onPress={() => model.setConfirm('remove')}
            />
          )
        ) : null}
      </View>
    </Page>
  );
}

/**
 * Shared by discarding and removing. It holds no state: the caller decides when it is shown, and
 * `onKeep` has to reset the model's `confirm` for it to go away.
 */
function ConfirmCard(props: {
  title: string;
  detail: string;
  /**
   * Names the action on the danger button; the other button always reads Keep.
   */
  confirm: string;
  onKeep: () => void;
  onConfirm: () => void;
}) {
  return (
    <Card>
      <Heading size={18}>{props.title}</Heading>
      <Label muted>{props.detail}</Label>
      <View style={styles.row}>
        <Action secondary title={tx('Keep')} onPress={props.onKeep} />
        <Action danger title={props.confirm} onPress={props.onConfirm} />
      </View>
    </Card>
  );
}

/**
 * There are three outcomes, tried in this order: a known task is shown as a card, a block or
 * change whose task cannot be found gets a notice, and otherwise the list of tasks to choose from
 * appears.
 */
function TaskChoice({ model }: { model: PlannerFormModel }) {
  const colors = useColors();
  // An existing block or queued change is already tied to its task, so the swap button is left out
  // and the list further down is not reached.
  const shown = model.block !== undefined || model.operation !== undefined;
  // A completed task still gets its card, with the advice to reopen it; saving is barred
  // separately through `taskOpen`.
  if (model.task) {
    return (
      <Card>
        <Label style={styles.strong}>{String(model.task.title ?? '')}</Label>
        {model.task.status === 'completed' ? (
          <Label muted>{tx('Reopen the task before planning more time.')}</Label>
        ) : null}
        {shown ? null : (
          <Action
            compact
            variant="quiet"
            title={tx('Choose another task')}
            onPress={() => model.setTaskId(undefined)}
          />
        )}
      </Card>
    );
  }
  // Comes before the list so that a missing task is reported and no other can be picked in its
  // place.
  if (shown) return <Label muted>{tx('Task unavailable')}</Label>;
  // Without a snapshot there are no tasks to filter, and the hint to create or reopen one appears.
  const tasks = plannableTasks(model.snapshot?.tasks ?? [], model.filter);
  return (
    <View style={styles.list}>
      <Field
        label={tx('Find a task')}
        value={model.filter}
        autoCorrect={false}
        onChangeText={model.setFilter}
      />
      {tasks.length === 0 ? (
        <Label muted>{tx('Create or reopen a task before planning time.')}</Label>
      ) : null}
      {tasks.map((task) => (
        <Pressable
          key={task.id}
          accessibilityRole="button"
          onPress={() => model.setTaskId(task.id)}
          style={({ pressed }) => [
            styles.task,
            { borderBottomColor: colors.line },
            pressed && styles.pressed,
          ]}
        >
          <Text style={[styles.taskTitle, { color: colors.ink }, directionStyle()]}>
            {String(task.title ?? '')}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Date and start time can be typed or picked, and both ways go through `change` to the same draft,
 * one field per patch. The picker starts from that draft: with 2030-03-04 and 09:00 it gets
 * '2030-03-04' for a date and '2030-03-04T09:00' for a time. Below the fields stands either the
 * resulting range, with a note if it overlaps, or the reason there is none.
 */
function TimeFields({
  model,
  zone,
  locked,
}: {
  model: PlannerFormModel;
  /**
   * Used for showing times; the zone being edited is `draft.timeZone`.
   */
  zone: string;
  locked: boolean;
}) {
  // `model.occurrences` has two entries when the clock time happens twice, as it does when clocks
  // go back. Index 0 is then offered as 'earlier' and index 1 as 'later', so the entries must be
  // in time order. The button matching `draft.disambiguation` loses its secondary look, which
  // marks the current choice.
  const { draft, change, locale } = model;
  return (
    <View style={styles.stack}>
      <View style={styles.chips}>
        <Action
          secondary
          title={tx('Choose date')}
          disabled={locked}
          expanded={model.picker === 'date'}
          onPress={() => model.setPicker('date')}
        />
        <Action
          secondary
          title={tx('Choose time')}
          disabled={locked}
          expanded={model.picker === 'time'}
          onPress={() => model.setPicker('time')}
        />
      </View>
      {model.picker !== 'none' ? (
        <CivilPicker
          mode={model.picker}
          label={model.picker === 'date' ? tx('Date') : tx('Start time')}
          locale={locale}
          start={model.picker === 'date' ? draft.date : `${draft.date}T${draft.time}`}
          onPick={(picked) => {
            // Read before the picker is closed, as it tells whether the picked text is a date or a
            // time.
            const mode = model.picker;
            model.setPicker('none');
            change(mode === 'date' ? { date: picked } : { time: picked });
          }}
          onDismiss={() => model.setPicker('none')}
        />
      ) : null}
      <Field
        label={tx('Date')}
        placeholder="YYYY-MM-DD"
        value={draft.date}
        editable={!locked}
        onChangeText={(date) => change({ date })}
      />
      <Field
        label={tx('Start time')}
        placeholder="HH:MM"
        value={draft.time}
        editable={!locked}
        onChangeText={(time) => change({ time })}
      />
      <Field
        label={tx('Time zone')}
        value={draft.timeZone}
        autoCapitalize="none"
        editable={!locked}
        onChangeText={(timeZone) => change({ timeZone })}
      />
      <Field
        label={tx('Duration · minutes')}
        value={draft.duration}
        keyboardType="number-pad"
        editable={!locked}
        onChangeText={(duration) => change({ duration })}
      />
      {model.occurrences.length === 2 ? (
        <View style={styles.list}>
          <Label>{tx('This time occurs twice. Choose which occurrence.')}</Label>
          <View style={styles.chips}>
            {(['earlier', 'later'] as const).map((which, index) => (
              <Action
                key={which}
                secondary={draft.disambiguation !== which}
                title={plannerTime(model.occurrences[index] ?? '', locale, zone)}
                disabled={locked}
                onPress={() => model.choose(which)}
              />
            ))}
          </View>
        </View>
      ) : null}
      {model.range ? (
        <Card>
          <Label>{plannerRangeText(model.range, locale, zone)}</Label>
          <Label muted>{tx('The server checks availability when this change syncs.')}</Label>
          {model.overlaps ? (
            <Label>
              {tx('This time overlaps your saved calendar. Review it before relying on it.')}
            </Label>
          ) : null}
        </Card>
      ) : (
        <ErrorText message={model.rangeFailure} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', gap: space.sm, flexWrap: 'wrap' },
  form: { gap: space.lg },
  list: { gap: space.sm },
  pressed: { opacity: 0.6 },
  row: { flexDirection: 'row', gap: space.md, flexWrap: 'wrap' },
  stack: { gap: space.md },
  strong: { fontWeight: '600' },
  task: { minHeight: 48, justifyContent: 'center', borderBottomWidth: 1 },
  taskTitle: { fontSize: fontSize.body },
});
