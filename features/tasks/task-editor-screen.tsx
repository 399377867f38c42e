/*
 * Lets the user create a task or edit an existing one, from the route parameters down to the save
 * and delete controls. The route component waits for a session, the next one loads the task, and
 * the editor then builds a form model that its deadline and attempt parts share. Field changes go
 * into the model's draft, and saving turns it into an attempt that stays on screen until it is
 * settled. A newer copy of the task or another queued change holds back saving, so that a draft
 * does not overwrite work it has not seen.
 */
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { formatTaskDeadline } from '../../domain';
import { tx } from '../../i18n/text';
import { Action, type ActionProps } from '../../ui/action';
import { AwaitingCard } from '../../ui/awaiting-card';
import { Card } from '../../ui/card';
import { CivilPicker } from '../../ui/civil-picker';
import { Disclosure } from '../../ui/disclosure';
import { ErrorText } from '../../ui/error-text';
import { Field } from '../../ui/field';
import { Heading } from '../../ui/heading';
import { Label } from '../../ui/label';
import { Page } from '../../ui/page';
import { PersonalSourceDetails } from '../../ui/rows/personal-sources';
import { useSessionKey } from '../../ui/session-gate';
import { SelectionField } from '../../ui/selection-field';
import { TaskDateField } from './components/task-date-field';
import {
  clockOptions,
  TaskExecutionFields,
  TaskOrganizationFields,
} from './components/task-fields';
import {
  civilDateText,
  meetingOptions,
  personOptions,
  reminderDetail,
  reminderOptions,
  sourceCloseDetail,
  type EditedTask,
  type RouteLinks,
} from './task-form';
import { TaskRemoval } from './components/task-removal';
import { useTaskEditorForm, useTaskEditorView, type TaskEditorModel } from './use-task-editor-view';
import { space } from '../../ui/scale';

/**
 * A repeated query parameter arrives as an array and a missing one as undefined; both become an
 * empty string here, which stands for no link.
 */
const param = (value: unknown) => (typeof value === 'string' ? value : '');

/** The `new-task` and `task/[id]` routes: the editor for the signed-in user's snapshot only. */
export function TaskEditor() {
  const params = useLocalSearchParams();
  // Without a single string id, the editor treats the route as a new task.
  const id = typeof params.id === 'string' ? params.id : undefined;
  const sessionKey = useSessionKey();
  const links = { personId: param(params.personId), meetingId: param(params.meetingId) };
  // The session check comes after the hooks, which must run on each render, and before the route
  // component, which loads the task.
  if (sessionKey === null) {
    return (
      <Page title={tx('Edit task')} back variant="form">
        <Label muted>{tx('Opening your day…')}</Label>
      </Page>
    );
  }
  // Changing the user or the task changes the key and remounts everything below, so a draft cannot
  // move between them. A new task uses 'new' in place of the id, as in 'abc:new' for session key
  // 'abc'.
  return <TaskRoute key={`${sessionKey}:${id ?? 'new'}`} id={id} links={links} />;
}

/**
 * Stands between the route and the form so that the form hook first runs when the view is ready.
 * Loading shows a plain note; any remaining status shows the message and a retry that goes back to
 * the view hook.
 */
function TaskRoute({ id, links }: { id?: string; links: RouteLinks }) {
  const view = useTaskEditorView(id, links);
  // The view's links are passed on, not the raw ones from the route. The task is undefined when a
  // new one is being created.
  if (view.status === 'ready') return <Editor task={view.task} links={view.links} />;
  return (
    <Page title={tx('Edit task')} back variant="form">
      {view.status === 'loading' ? (
        <Label muted>{tx('Opening your day…')}</Label>
      ) : (
        <View style={styles.stack}>
          <Heading size={22}>{tx('Task unavailable')}</Heading>
          <Label>{tx('This task may have been removed. Refresh your tasks to check.')}</Label>
          <ErrorText message={view.message} />
          <Action secondary title={tx('Try again')} onPress={view.retry} />
        </View>
      )}
    </Page>
  );
}

/**
 * Lays out the whole form around one model. With an undefined task it leaves out the status field,
 * the source details and the delete, moves focus to the title, and uses the wording for a new
 * task.
 */
function Editor({ task, links }: { task: EditedTask | undefined; links: RouteLinks }) {
  // The deadline fields and the attempt card receive this same model, so their edits land in the
  // one draft. Calling the form hook again in either would create a separate draft.
  const model = useTaskEditorForm(task, links);
  // The fields take their disabled state from locked, while the save button also checks for a
  // newer copy. A draft can therefore still be editable when saving is held back.
  const { form, edit, locked, snapshot, locale, zone } = model;
  const existing = task !== undefined;
  // Without a snapshot these fall back to empty lists, so the selection fields can still be drawn.
  // Their option builders also receive the current id from the form.
  const people = snapshot?.people ?? [];
  const meetings = snapshot?.meetings ?? [];
  const tasks = (snapshot?.tasks ?? []) as EditedTask[];
  const deadline = form.deadline;
  // Merges one change over the current deadline, because edit is handed the whole deadline object.
  // Choosing 'time', for example, replaces kind and keeps the date, time and zone. The base is the
  // deadline of this render, so two calls in one handler would each start from the same values and
  // the second could undo the first; pass related changes together.
  const setDeadline = (change: Partial<typeof deadline>) =>
    edit({ deadline: { ...deadline, ...change } });
  // The newer-copy card gives way once there is an attempt, because the attempt card then covers
  // that case. Save also disappears during an attempt, leaving retry or review as the way forward.
  // The delete is disabled while saving, waiting, holding an attempt or facing a newer copy, and
  // it reports its own lock back to the model, so saving and deleting do not overlap. The deadline
  // reminder is disabled while an independent reminder is set. Option codes are cast to the form's
  // types, so the compiler will not catch a code that the form does not know.
  return (
    <Page title={existing ? tx('Edit task') : tx('New task')} back variant="form">
      <View style={styles.form}>
        {model.newerCopy && !model.attempt && task ? (
          <Card tint>
            <Label>
              {tx('This task changed on another device. Review the latest version before saving.')}
            </Label>
            <Label muted>
              {`${task.title ?? ''} · ${formatTaskDeadline(task, locale, zone) ?? tx('No due date')}`}
            </Label>
            <Label muted>{tx('Loading the latest task replaces this draft.')}</Label>
            <Action
              secondary
              title={tx('Load latest task')}
              disabled={model.waiting || model.busy}
              onPress={model.loadLatest}
            />
          </Card>
        ) : null}
        {model.waiting ? (
          <Card tint>
            <Label>{tx('Wait for this task change to finish syncing.')}</Label>
          </Card>
        ) : null}
        {task?.seriesId ? (
          <Label muted>
            {tx(
              'Changes apply to this task only. It will be kept when the remaining series is cancelled.',
            )}
          </Label>
        ) : null}
        <Field
          label={tx('What needs to happen?')}
          value={form.title}
          maxLength={500}
          autoFocus={!existing}
          editable={!locked}
          onChangeText={(title) => edit({ title })}
        />
        <TaskOrganizationFields
          value={form}
          onChange={edit}
          disabled={locked}
          task={task ? { ...task, meetingId: form.meetingId || null } : undefined}
          tasks={tasks}
        />
        <TaskExecutionFields
          value={form}
          onChange={edit}
          disabled={locked}
          today={model.today}
          locale={locale}
        />
        <SelectionField
          label={tx('Deadline type')}
          value={deadline.kind}
          disabled={locked}
          options={[
            { code: 'none', name: tx('No deadline') },
            { code: 'date', name: tx('Date only') },
            { code: 'time', name: tx('Date and time') },
          ]}
          onChange={(kind) => setDeadline({ kind: kind as typeof deadline.kind })}
        />
        {deadline.kind !== 'none' ? <DeadlineFields model={model} /> : null}
        <View style={styles.row}>
          <View style={styles.half}>
            <SelectionField
              label={tx('Priority')}
              value={form.priority}
              disabled={locked}
              options={[
                { code: 'low', name: tx('Low') },
                { code: 'normal', name: tx('Normal') },
                { code: 'high', name: tx('High priority') },
              ]}
              onChange={(priority) => edit({ priority: priority as typeof form.priority })}
            />
          </View>
          {existing ? (
            <View style={styles.half}>
              <SelectionField
                label={tx('Status')}
                value={form.status}
                disabled={locked}
                options={[
                  { code: 'open', name: tx('Open') },
                  { code: 'in_progress', name: tx('In progress') },
                  { code: 'completed', name: tx('Completed') },
                ]}
                onChange={(status) => edit({ status: status as typeof form.status })}
              />
            </View>
          ) : null}
        </View>
        {model.picker !== 'none' ? (
          <CivilPicker
            mode={model.picker}
            label={model.picker === 'date' ? tx('Due date') : tx('Time')}
            locale={locale}
            start={model.picker === 'date' ? deadline.date : `${deadline.date}T${deadline.time}`}
            onPick={(picked) => {
              // Keeps the mode before the picker is closed, because the branch below needs it to
              // know whether a date or a time was picked.
              const mode = model.picker;
              // Closes the picker on a pick as well as on dismissal; a dismissal leaves the
              // deadline as it was.
              model.setPicker('none');
              // A new date or time sets the clock-change choice back to 'reject', since an earlier
              // choice was made for a different moment. Picking 14:30 in time mode gives time
              // '14:30' with 'reject' and keeps the date. Both values go in one call because each
              // call starts from the same rendered deadline.
              setDeadline(
                mode === 'date'
                  ? { date: picked, disambiguation: 'reject' }
                  : { time: picked, disambiguation: 'reject' },
              );
            }}
            onDismiss={() => model.setPicker('none')}
          />
        ) : null}
        <ErrorText message={model.message} />
        {model.attempt ? <AttemptCard model={model} /> : null}
        <Disclosure
          title={tx('Task reminder')}
          detail={reminderDetail(form.reminder, locale)}
          open={model.reminderOpen}
          onOpenChange={model.setReminderOpen}
        >
          <View style={styles.section}>
            <SelectionField
              label={tx('Task reminder')}
              value={form.reminder}
              options={reminderOptions(form.reminder, locale)}
              disabled={locked || form.independentReminder.kind !== 'none'}
              onChange={(reminder) => edit({ reminder })}
            />
            {deadline.kind === 'date' ? (
              <Label muted>
                {tx(
                  'For date-only tasks, reminders are relative to 09:00 in your account time zone.',
                )}
              </Label>
            ) : null}
            {deadline.kind === 'none' && form.independentReminder.kind === 'none' ? (
              <Label muted>{tx('Only tasks with a deadline send reminders.')}</Label>
            ) : null}
          </View>
        </Disclosure>
        <Disclosure
          title={tx('Keep the source close')}
          detail={sourceCloseDetail(form, people, meetings) || undefined}
          open={model.sourceOpen}
          onOpenChange={model.setSourceOpen}
        >
          <View style={styles.section}>
            <SelectionField
              label={tx('A related person')}
              value={form.personId}
              options={personOptions(people, form.personId, locale)}
              disabled={locked}
              onChange={(personId) => edit({ personId })}
            />
            <SelectionField
              label={tx('Source meeting')}
              value={form.meetingId}
              options={meetingOptions(meetings, form.meetingId, locale, zone)}
              disabled={locked}
              onChange={(meetingId) => edit({ meetingId })}
            />
            <Label muted>
              {tx(
                'The task belongs to your workspace. Linking a person does not assign or send it to them.',
              )}
            </Label>
          </View>
        </Disclosure>
        {existing ? (
          <Disclosure
            title={tx('Source')}
            detail={
              model.base?.sources === undefined
                ? '—'
                : model.base.sources.length > 0
                  ? tx('Private copy imported')
                  : 'Corvane'
            }
          >
            <PersonalSourceDetails sources={model.base?.sources} kind="tasks" />
          </Disclosure>
        ) : null}
        {model.attempt ? null : (
          <Action
            title={existing ? tx('Save task changes') : tx('Save task')}
            loading={model.busy}
            disabled={locked || model.newerCopy}
            onPress={model.save}
          />
        )}
        <Label muted>{tx('Reminders follow your notification preferences.')}</Label>
        {existing && model.base ? (
          <TaskRemoval
            task={model.base}
            disabled={model.busy || model.attempt !== null || model.waiting || model.newerCopy}
            onLockChange={model.setRemovalLock}
            onDeleted={model.leave}
          />
        ) : null}
      </View>
    </Page>
  );
}

/**
 * Drawn by the editor when the deadline kind is 'date' or 'time'. A date-only deadline shows the
 * date and a note about travel; a timed one adds the time, the zone and the rule for clock
 * changes.
 */
function DeadlineFields({ model }: { model: TaskEditorModel }) {
  // Works on the editor's own draft through the model, so switching the kind back and forth does
  // not lose values held here: this component keeps none.
  const { form, edit, locked, locale } = model;
  const deadline = form.deadline;
  // The date and time buttons only set which picker is wanted; the editor draws the picker itself
  // and writes the result. The zone and clock-change fields do write the draft, and each spreads
  // the current deadline first so the remaining values survive. The zone is free text of up to 100
  // characters with automatic capitals turned off, because zone names have their own
  // capitalisation.
  return (
    <View style={styles.stack}>
      <View style={styles.row}>
        <TaskDateField
          label={tx('Due date')}
          icon="calendar"
          value={civilDateText(deadline.date, locale)}
          disabled={locked}
          expanded={model.picker === 'date'}
          onPress={() => model.setPicker('date')}
        />
        {deadline.kind === 'time' ? (
          <TaskDateField
            label={tx('Time')}
            icon="clock"
            value={deadline.time}
            disabled={locked}
            expanded={model.picker === 'time'}
            onPress={() => model.setPicker('time')}
          />
        ) : null}
      </View>
      {deadline.kind === 'date' ? (
        <Label muted>{tx('The date stays the same when you travel.')}</Label>
      ) : null}
      {deadline.kind === 'time' ? (
        <Disclosure
          title={tx('Time zone')}
          detail={deadline.timeZone}
          open={model.zoneOpen}
          onOpenChange={model.setZoneOpen}
        >
          <View style={styles.section}>
            <Field
              label={tx('Time zone')}
              value={deadline.timeZone}
              autoCapitalize="none"
              maxLength={100}
              editable={!locked}
              onChangeText={(timeZone) => edit({ deadline: { ...deadline, timeZone } })}
            />
            <SelectionField
              label={tx('When the clock changes')}
              value={deadline.disambiguation}
              options={clockOptions()}
              disabled={locked}
              onChange={(code) =>
                edit({
                  deadline: { ...deadline, disambiguation: code as typeof deadline.disambiguation },
                })
              }
            />
            <Label muted>{tx('This exact time is shown in your account time zone.')}</Label>
          </View>
        </Disclosure>
      ) : null}
    </View>
  );
}

/**
 * Shows a save that has been handed over but not settled. A queued error appears on the card when
 * there is one, and an empty string stands for none.
 */
function AttemptCard({ model }: { model: TaskEditorModel }) {
  // The explanation inside the card appears after a rejection. If a newer copy exists as well, the
  // card says so first, since the editor hides its own newer-copy card during an attempt.
  return (
    <AwaitingCard
      awaiting={18}
      error={model.queuedAttempt?.error ?? ''}
      action={attemptAction(model)}
    >
      {model.rejected ? (
        <>
          {model.newerCopy ? (
            <Label>
              {tx('This task changed on another device. Review the latest version before saving.')}
            </Label>
          ) : null}
          <Label muted>{tx('Loading the latest task replaces this draft.')}</Label>
        </>
      ) : null}
    </AwaitingCard>
  );
}

/** A refused change is reviewed, against the latest task where there is one; any other is sent again. */
function attemptAction(model: TaskEditorModel): ActionProps {
  // An attempt that was not rejected may still be accepted, so the offered action is a retry and
  // not a way to change the draft. This button shows progress while busy, whereas the two below
  // are merely disabled.
  if (!model.rejected) {
    return {
      secondary: true,
      title: tx('Retry this save'),
      loading: model.busy,
      onPress: model.retry,
    };
  }
  // An existing task has a latest version to load, which replaces the draft. A rejected new task
  // has no such version, so its request goes to review instead.
  return model.task
    ? {
        secondary: true,
        title: tx('Load latest task'),
        disabled: model.busy,
        onPress: model.loadLatest,
      }
    : {
        secondary: true,
        title: tx('Review rejected change'),
        disabled: model.busy,
        onPress: model.reviewRejected,
      };
}

/**
 * The two halves share a row while each can have at least 160 points. They need 320 plus the gap
 * between them; on anything narrower the row wraps and status moves below priority.
 */
const styles = StyleSheet.create({
  form: { gap: space.lg },
  half: { flex: 1, minWidth: 160 },
  row: { flexDirection: 'row', gap: space.md, flexWrap: 'wrap' },
  section: { gap: space.sm, paddingBottom: space.md },
  stack: { gap: space.md },
});
