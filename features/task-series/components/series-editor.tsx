/*
 * Draws the editor for a recurring task series, while the form, status, open picker, message and
 * consent live in the model from useSeriesEditorView. Controls show the model's values and send
 * back small patches; dates and times go through one shared picker. Asking for a preview moves the
 * model to its previewed status, which brings up a card with the planned dates, and the consent
 * given there unlocks the save. Only the section for linking a person or a meeting holds state of
 * its own, for its searches and whether it is open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { tx } from '../../../i18n/text';
import { Action } from '../../../ui/action';
import { AwaitingCard } from '../../../ui/awaiting-card';
import { Card } from '../../../ui/card';
import { CivilPicker } from '../../../ui/civil-picker';
import { ErrorText } from '../../../ui/error-text';
import { Field } from '../../../ui/field';
import { Heading } from '../../../ui/heading';
import { Label } from '../../../ui/label';
import { Choices, Consent } from './choices';
import {
  keptReasonText,
  seriesDue,
  seriesReminderOptions,
  taskReminderDescription,
  weekdayChoices,
  type SeriesForm,
  type TaskSeries,
} from '../series-form';
import {
  useSeriesEditorView,
  type SeriesEditorModel,
  type SeriesEditorPreviewed,
} from '../use-series-editor-view';
import type { SeriesRead } from '../use-task-series-view';
import { space } from '../../../ui/scale';

type SeriesEditorProps = {
  /**
   * Undefined means a new series. A given one switches the wording to editing and adds the choice
   * of the occurrence from which the changes apply.
   */
  series: TaskSeries | undefined;
  /**
   * Passed straight to the view hook; nothing in this component reads it.
   */
  read: SeriesRead;
  /**
   * Run by the Cancel button, which is locked while the model is disabled.
   */
  close: () => void;
  /**
   * Handed to the view hook and not called from this component.
   */
  saved: () => void;
};

// Creates a series or changes the remaining schedule of one: form, the
// service's preview, then a consent and the queued save under the preview's key.
export function SeriesEditor({ series, read, close, saved }: SeriesEditorProps) {
  // The status field tells the model's variants apart. Testing it for 'previewed' is what lets
  // TypeScript accept the model as SeriesEditorPreviewed, so that test has to stay in front of
  // PreviewCard. A save that is still awaiting shows its own card: a rejected one offers another
  // review, and any other awaiting status offers a retry.
  const model = useSeriesEditorView(series, read, saved);
  // change takes a partial form, so a control names only its own key, such as { title }. The
  // interval and the count are passed on as typed text, which seriesInput later reads as numbers.
  // The starting occurrence is the exception: it goes through model.chooseFrom.
  const { form, change, disabled, locale } = model;
  // As a const it also narrows the type: where editing is true, TypeScript knows series is
  // defined, which is why series.occurrences is read without a check of its own.
  const editing = series !== undefined;
  // Uses the numbering of weekdayChoices, where 0 is Sunday. Without a snapshot or a stored
  // preference the week starts on 1, Monday, and the boxes run 1, 2, 3, 4, 5, 6, 0.
  const weekStartsOn = Number(model.snapshot?.profile.preferences?.weekStartsOn ?? 1);
  // Parts that do not apply are left out, not greyed: time, zone and clock need kind 'time', the
  // weekday boxes need a weekly rule, and either the count or the final date follows the chosen
  // end. Hiding a part sends no patch for its value, so seriesInput has to pick out the fields
  // that fit. With weekdays [1] and frequency 'daily', for example, it leaves the weekdays out of
  // the rule.
  return (
    <View style={styles.form}>
      <Heading size={22}>{editing ? tx('Edit remaining schedule') : tx('New task series')}</Heading>
      {editing ? (
        <Label muted>
          {tx(
            'Review changes to the remaining schedule. Completed and private work stays in place.',
          )}
        </Label>
      ) : null}
      {model.awaiting ? (
        <AwaitingCard
          awaiting={18}
          error={model.awaiting.change.error ?? ''}
          action={
            model.awaiting.status === 'rejected'
              ? { secondary: true, title: tx('Review again'), onPress: model.awaiting.reviewAgain }
              : { secondary: true, title: tx('Retry last save'), onPress: model.awaiting.retry }
          }
        />
      ) : null}
      {editing ? (
        <Choices
          label={tx('Apply from original occurrence')}
          value={form.from}
          options={(series.occurrences ?? []).map((o) => ({
            value: o.occurrenceKey,
            label: o.occurrenceKey,
          }))}
          choose={model.chooseFrom}
          disabled={disabled}
        />
      ) : null}
      <Field
        label={tx('Recurring task')}
        value={form.title}
        maxLength={500}
        editable={!disabled}
        onChangeText={(title) => change({ title })}
      />
      <Choices
        label={tx('Priority')}
        value={form.priority}
        options={[
          { value: 'normal', label: tx('Normal') },
          { value: 'high', label: tx('High') },
          { value: 'low', label: tx('Low') },
        ]}
        choose={(priority) => change({ priority: priority as SeriesForm['priority'] })}
        disabled={disabled}
      />
      <Choices
        label={tx('Deadline type')}
        value={form.kind}
        options={[
          { value: 'date', label: tx('Date only') },
          { value: 'time', label: tx('Date and time') },
        ]}
        choose={(kind) => change({ kind: kind as SeriesForm['kind'] })}
        disabled={disabled}
      />
      <Choices
        label={tx('Series reminder')}
        value={form.reminder}
        options={seriesReminderOptions(form.reminder, locale)}
        choose={(reminder) => change({ reminder })}
        disabled={disabled}
      />
      <Label muted>{tx('Reminders follow your notification preferences.')}</Label>
      {form.kind === 'date' ? (
        <Label muted>
          {tx('For date-only tasks, reminders are relative to 09:00 in your account time zone.')}
        </Label>
      ) : null}
      <Action
        secondary
        title={`${tx('First due date')}: ${form.date}`}
        disabled={disabled}
        onPress={() => model.setPicker('date')}
      />
      {form.kind === 'time' ? (
        <>
          <Action
            secondary
            title={`${tx('Time')}: ${form.time}`}
            disabled={disabled}
            onPress={() => model.setPicker('time')}
          />
          <Field
            label={tx('Time zone')}
            value={form.zone}
            autoCapitalize="none"
            editable={!disabled}
            onChangeText={(zone) => change({ zone })}
          />
          <Choices
            label={tx('When the clock changes')}
            value={form.clock}
            options={[
              { value: 'reject', label: tx('Stop for review') },
              { value: 'earlier', label: tx('Use the earlier instant') },
              { value: 'later', label: tx('Use the later instant') },
            ]}
            choose={(clock) => change({ clock: clock as SeriesForm['clock'] })}
            disabled={disabled}
          />
        </>
      ) : null}
      <Choices
        label={tx('Repeat')}
        value={form.frequency}
        options={[
          { value: 'daily', label: tx('Daily') },
          { value: 'weekly', label: tx('Weekly') },
          { value: 'monthly', label: tx('Monthly') },
        ]}
        choose={(frequency) => change({ frequency: frequency as SeriesForm['frequency'] })}
        disabled={disabled}
      />
      <Field
        label={tx('Repeat interval')}
        value={form.interval}
        keyboardType="number-pad"
        maxLength={2}
        editable={!disabled}
        onChangeText={(interval) => change({ interval })}
      />
      {form.frequency === 'weekly' ? (
        <Card>
          <Label>{tx('Days of the week')}</Label>
          {weekdayChoices(weekStartsOn, locale).map(({ day, name }) => (
            <Consent
              key={day}
              label={name}
              checked={form.weekdays.includes(day)}
              disabled={disabled}
              change={(checked) =>
                change({
                  weekdays: checked
                    ? [...form.weekdays, day]
                    : form.weekdays.filter((d) => d !== day),
                })
              }
            />
          ))}
          <Label muted>
            {tx('Leave all unchecked to repeat on the first due date’s weekday.')}
          </Label>
        </Card>
      ) : null}
      {form.frequency === 'monthly' ? (
        <Label muted>
          {tx(
            'Months without the selected day are skipped. January 31 does not become February 28.',
          )}
        </Label>
      ) : null}
      <Choices
        label={tx('End the series')}
        value={form.end}
        options={[
          { value: 'count', label: tx('After a number of tasks') },
          { value: 'until', label: tx('By a final date') },
        ]}
        choose={(end) => change({ end: end as SeriesForm['end'] })}
        disabled={disabled}
      />
      {form.end === 'count' ? (
        <Field
          label={tx('Number of occurrences')}
          value={form.count}
          keyboardType="number-pad"
          maxLength={3}
          editable={!disabled}
          onChangeText={(count) => change({ count })}
        />
      ) : (
        <Action
          secondary
          title={`${tx('Final date')}: ${form.until}`}
          disabled={disabled}
          onPress={() => model.setPicker('until')}
        />
      )}
      {model.picker !== 'none' ? (
        <CivilPicker
          mode={model.picker === 'time' ? 'time' : 'date'}
          label={
            model.picker === 'time'
              ? tx('Time')
              : model.picker === 'until'
                ? tx('Final date')
                : tx('First due date')
          }
          locale={locale}
          start={
            model.picker === 'time'
              ? `${form.date}T${form.time}`
              : model.picker === 'until'
                ? form.until
                : form.date
          }
          onPick={(picked) => {
            // One picker component serves three fields, so the open one decides where the picked
            // value goes.
            const which = model.picker;
            // A pick closes the picker as dismissing does; dismissing leaves the form unchanged.
            model.setPicker('none');
            // Exactly one key is patched. With 'until' open the value becomes { until: picked }
            // and the first due date stays as it was; the last branch takes whatever is neither
            // 'time' nor 'until'.
            change(
              which === 'time'
                ? { time: picked }
                : which === 'until'
                  ? { until: picked }
                  : { date: picked },
            );
          }}
          onDismiss={() => model.setPicker('none')}
        />
      ) : null}
      <SourceSection model={model} />
      <Label muted>{tx('Up to 100 tasks within one year. Nothing repeats indefinitely.')}</Label>
      <ErrorText message={model.message} />
      <Action
        title={editing ? tx('Preview series changes') : tx('Preview recurring tasks')}
        loading={model.busy && model.status === 'form'}
        disabled={disabled}
        onPress={model.makePreview}
      />
      {model.status === 'previewed' ? <PreviewCard model={model} editing={editing} /> : null}
      <Action variant="quiet" title={tx('Cancel')} disabled={disabled} onPress={close} />
    </View>
  );
}

/**
 * Lets the user link the task to a person and a meeting from the snapshot. The links are written
 * to the shared form, while the searches and the open state are local. They sit outside the folded
 * part, so closing and reopening the section keeps the search text, but unmounting the editor
 * loses it.
 */
function SourceSection({ model }: { model: SeriesEditorModel }) {
  // Starts folded even if the form already holds a link, so an edited series shows its person or
  // meeting only after the section is opened.
  const [shown, setShown] = useState(false);
  // Searching only narrows the list and does not change the linked person. Neither search field is
  // passed disabled, unlike the choices below them.
  const [personFilter, setPersonFilter] = useState('');
  const [meetingFilter, setMeetingFilter] = useState('');
  const { form, change, disabled } = model;
  // The linked person stays in the list whatever is typed, or the group would lose its checked
  // chip: with Bo linked and 'an' typed, Bo is still offered. A person without a name counts as
  // empty text and so matches only an empty search, unless linked. Without a snapshot the list is
  // empty.
  const people = (model.snapshot?.people ?? []).filter(
    (p) =>
      p.id === form.personId ||
      String(p.name ?? '')
        .toLowerCase()
        .includes(personFilter.toLowerCase()),
  );
  // The same rule for meetings, matched by title. The result can still be long; Choices shows it
  // in pages of 20 and adds a second filter of its own once it gets more than 20 options, the
  // unlinked entry included.
  const meetings = (model.snapshot?.meetings ?? []).filter(
    (m) =>
      m.id === form.meetingId ||
      String(m.title ?? '')
        .toLowerCase()
        .includes(meetingFilter.toLowerCase()),
  );
  // In both groups the unlinked entry is put in front after the search has been applied, so the
  // search text of this section cannot hide it.
  return (
    <View style={styles.stack}>
      <Action secondary title={tx('Keep the source close')} onPress={() => setShown(!shown)} />
      {shown ? (
        <>
          <Label muted>
            {tx(
              'The task belongs to your workspace. Linking a person does not assign or send it to them.',
            )}
          </Label>
          <Field label={tx('Find a person')} value={personFilter} onChangeText={setPersonFilter} />
          <Choices
            label={tx('A related person')}
            value={form.personId}
            options={[
              { value: '', label: tx('Just for you') },
              ...people.map((p) => ({ value: p.id, label: String(p.name ?? '') })),
            ]}
            choose={(personId) => change({ personId })}
            disabled={disabled}
          />
          <Field
            label={tx('Source meeting')}
            value={meetingFilter}
            onChangeText={setMeetingFilter}
          />
          <Choices
            label={tx('Source meeting')}
            value={form.meetingId}
            options={[
              { value: '', label: tx('No linked meeting') },
              ...meetings.map((m) => ({ value: m.id, label: String(m.title ?? '') })),
            ]}
            choose={(meetingId) => change({ meetingId })}
            disabled={disabled}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * Shows the outcome of a preview and asks for consent before the save. The reminder, the counts
 * and the dates come from the preview and not from the form, so the user agrees to what was
 * previewed. Consent is held by the model, and the save button stays locked until it is given and
 * the model is not disabled.
 */
function PreviewCard({ model, editing }: { model: SeriesEditorPreviewed; editing: boolean }) {
  const preview = model.preview;
  // A plan adds the counts of updated, added, removed and kept tasks; without one the card goes
  // from the reminder to the dates. Its presence is tested apart from editing, which only selects
  // the wording. Lists missing from the plan count as empty.
  const { plan } = preview;
  // Taken from the input stored with the preview, so the zone belongs to the dates being listed.
  const schedule = preview.input.schedule;
  // A timed schedule is shown in its own zone, so a series in Asia/Tokyo lists Tokyo times
  // whatever model.zone holds. A date-only schedule has no zone and falls back to the model's.
  // seriesDue applies it only to exact times and formats plain dates in UTC.
  const zone = schedule.kind === 'time' ? schedule.timeZone : model.zone;
  // The count covers the whole list, while the lines stop at model.keptShown. With 45 kept tasks
  // and keptShown at 20, the card says 45, lists 20 and offers to load more.
  const kept = plan?.preserved ?? [];
  // Each date line uses its occurrenceKey as the React key, so the keys within one preview have to
  // differ.
  return (
    <Card>
      <Heading size={18}>{editing ? tx('Review the changes') : tx('Review each due date')}</Heading>
      <Label>{`${tx('Series reminder')}: ${taskReminderDescription(preview.reminderMinutes, model.locale)}`}</Label>
      {editing ? (
        <Label muted>
          {tx(
            'This choice applies to new tasks and the tasks marked for update. Kept tasks retain their own reminders.',
          )}
        </Label>
      ) : null}
      {plan ? (
        <>
          <Label>
            {[
              `${tx('Tasks updated')}: ${plan.updated?.length ?? 0}`,
              `${tx('Tasks added')}: ${plan.added?.length ?? 0}`,
              `${tx('Tasks removed')}: ${plan.removed?.length ?? 0}`,
            ].join(' · ')}
          </Label>
          <Label>{`${tx('Tasks kept')}: ${kept.length}`}</Label>
          <Label>{`${tx('Tasks removed')}: ${(plan.removed ?? []).map((r) => r.occurrenceKey).join(', ')}`}</Label>
          <Label muted>
            {tx(
              'Review changes to the remaining schedule. Completed and private work stays in place.',
            )}
          </Label>
          {kept.slice(0, model.keptShown).map((k) => (
            <Label
              key={k.id}
              muted
            >{`${k.occurrenceKey} · ${keptReasonText(k.reason ?? '')}`}</Label>
          ))}
          {kept.length > model.keptShown ? (
            <Action
              compact
              variant="quiet"
              title={tx('Load more results')}
              onPress={model.showMoreKept}
            />
          ) : null}
          {(plan.skipped?.length ?? 0) > 0 ? (
            <Label muted>
              {`${tx('Dates before the selected occurrence or in the past are not added.')} ${plan.skipped?.length}`}
            </Label>
          ) : null}
        </>
      ) : null}
      {preview.occurrences.map((occurrence) => (
        <Label key={occurrence.occurrenceKey}>
          {seriesDue(
            {
              occurrenceKey: occurrence.occurrenceKey,
              dueDate: occurrence.dueDate ?? null,
              dueAt: occurrence.dueAt ?? null,
            },
            model.locale,
            zone,
          )}
        </Label>
      ))}
      <Consent
        label={
          editing
            ? tx('I reviewed which tasks change and which tasks are kept.')
            : tx('I reviewed these dates and want to create the recurring tasks.')
        }
        checked={model.consent}
        change={model.setConsent}
        disabled={model.disabled}
      />
      <Action
        title={editing ? tx('Save series changes') : tx('Create recurring tasks')}
        loading={model.busy}
        disabled={!model.consent || model.disabled}
        onPress={model.confirm}
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  form: { gap: space.lg },
  stack: { gap: space.md },
});
