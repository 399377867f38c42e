/*
 * Draws two blocks of the task editor: group, tags and related tasks in one, and my day, steps,
 * notes and an optional reminder in the other. The form's values come in as value and are not kept
 * here; an edit goes out as a partial change through onChange and shows once the parent passes the
 * new value back. Local state covers what is not part of the form: text still being typed, the
 * search, and which sheet or picker is open. Lists and the reminder are sent whole, built from the
 * current value.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { relatedTaskCandidates } from '../../../domain';
import { tx } from '../../../i18n/text';
import { Action } from '../../../ui/action';
import { CheckBox } from '../../../ui/check-box';
import { CivilPicker } from '../../../ui/civil-picker';
import { directionStyle, layoutDirection } from '../../../ui/direction';
import { Disclosure } from '../../../ui/disclosure';
import { Field } from '../../../ui/field';
import { Glyph } from '../../../ui/glyph';
import { Heading } from '../../../ui/heading';
import { IconButton } from '../../../ui/icon-button';
import { Label } from '../../../ui/label';
import { randomId } from '../../../ui/rows/random-id';
import { SelectionField } from '../../../ui/selection-field';
import { useColors } from '../../../ui/use-colors';
import {
  groupPicks,
  notesDetail,
  organizationDetail,
  stepsDetail,
  withTag,
  type EditedTask,
  type TaskForm,
} from '../task-form';
import { fontSize, space } from '../../../ui/scale';

type FieldsProps = {
  value: TaskForm;
  /**
   * A change names just the form keys it touches. A nested value such as the reminder must be sent
   * complete, since Partial loosens the top level only.
   */
  onChange: (change: Partial<TaskForm>) => void;
  disabled: boolean;
};

/**
 * A function rather than a constant, so tx runs whenever the options are drawn and not once when
 * the module loads.
 */
const clockOptions = () => [
  { code: 'reject', name: tx('Stop for review') },
  { code: 'earlier', name: tx('Use the earlier instant') },
  { code: 'later', name: tx('Use the later instant') },
];

export { clockOptions };

/**
 * The whole chip is the remove button, not just its x, which is why its accessibility label says
 * remove along with the tag's name.
 */
function Chip({
  label,
  onPress,
  disabled,
}: {
  label: string;
  onPress: () => void;
  disabled: boolean;
}) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${tx('Remove')}: ${label}`}
      disabled={disabled}
      onPress={onPress}
      style={[styles.tag, { backgroundColor: colors.tint }, disabled && styles.disabled]}
    >
      <Glyph name="hash" size={14} color={colors.primary} />
      <Text style={{ color: colors.ink }}>{label}</Text>
      <Glyph name="x" size={14} color={colors.muted} />
    </Pressable>
  );
}

/**
 * The task and tasks props serve the related tasks part and the group suggestions; what the user
 * edits comes from value alone, so unsaved changes show at once.
 */
export function TaskOrganizationFields({
  value,
  onChange,
  disabled,
  task,
  tasks,
}: FieldsProps & { task: EditedTask | undefined; tasks: readonly EditedTask[] }) {
  // A tag being typed belongs to the form only after add has run. Text left in the field is not
  // part of what onChange has reported.
  const [entry, setEntry] = useState('');
  const [sheet, setSheet] = useState(false);
  // At 20 tags both the field and the Add button go off, and removing one chip turns them on
  // again. Tags already there stay removable.
  const full = value.tags.length >= 20;
  // Shared by the Add button and the keyboard's submit key. The button's blank check does not
  // cover the submit key, so withTag can be handed blank text.
  const add = () => {
    onChange({ tags: withTag(value.tags, entry) });
    setEntry('');
  };
  // Gives undefined when the related id is not among the tasks passed in.
  const titleOf = (id: string) => tasks.find((t) => t.id === id)?.title;
  return (
    <Disclosure title={`${tx('Group')} · ${tx('Tags')}`} detail={organizationDetail(value)}>
      <View style={styles.fields}>
        <Field
          label={tx('Group')}
          value={value.groupName}
          maxLength={80}
          editable={!disabled}
          onChangeText={(groupName) => onChange({ groupName })}
        />
        <View style={styles.chips}>
          {groupPicks(tasks, value.groupName).map((name) => (
            <Action
              key={name}
              compact
              variant="quiet"
              title={name}
              disabled={disabled}
              onPress={() => onChange({ groupName: name })}
            />
          ))}
        </View>
        <View style={styles.entry}>
          <View style={styles.fill}>
            <Field
              label={tx('Tags')}
              value={entry}
              maxLength={40}
              editable={!disabled && !full}
              onChangeText={setEntry}
              onSubmitEditing={add}
            />
          </View>
          <Action
            compact
            secondary
            title={tx('Add')}
            disabled={disabled || full || entry.trim() === ''}
            onPress={add}
          />
        </View>
        <View style={styles.chips}>
          {value.tags.map((tag) => (
            <Chip
              key={tag}
              label={tag}
              disabled={disabled}
              onPress={() => onChange({ tags: value.tags.filter((t) => t !== tag) })}
            />
          ))}
        </View>
        <Action
          secondary
          leading={<Glyph name="link" size={16} color="currentColor" />}
          title={`${tx('Related tasks')} · ${value.relatedTaskIds.length}`}
          onPress={() => setSheet(true)}
        />
        {value.relatedTaskIds.map((id) => {
          // An id without a known task still gets a row, under a placeholder name, so that the
          // user can remove the link. It also keeps counting towards the 20 allowed.
          const title = titleOf(id);
          return (
            <View key={id} style={styles.related}>
              <View style={styles.fill}>
                <Label>{title ?? tx('Task unavailable')}</Label>
              </View>
              <IconButton
                name="x"
                label={`${tx('Remove')}: ${title ?? tx('Task')}`}
                disabled={disabled}
                onPress={() =>
                  onChange({ relatedTaskIds: value.relatedTaskIds.filter((r) => r !== id) })
                }
              />
            </View>
          );
        })}
        {sheet ? (
          <RelatedSheet
            value={value}
            onChange={onChange}
            disabled={disabled}
            task={task}
            tasks={tasks}
            close={() => setSheet(false)}
          />
        ) : null}
      </View>
    </Disclosure>
  );
}

/**
 * The picker for related tasks. A tick goes straight into the form through onChange, so Done, the
 * x and the system's back request all just close the sheet, and none of them undoes a choice. The
 * sheet is mounted only while open, so the search starts empty each time.
 */
function RelatedSheet({
  value,
  onChange,
  disabled,
  task,
  tasks,
  close,
}: FieldsProps & {
  task: EditedTask | undefined;
  tasks: readonly EditedTask[];
  close: () => void;
}) {
  const colors = useColors();
  const [search, setSearch] = useState('');
  // Describes the task as it stands in the form, not as last saved, so candidates follow a group,
  // tag or link the user has just changed. Empty strings become null for the meeting and the
  // group. A new task has no id yet and passes '' for it, with no meeting.
  const edited = {
    id: task?.id ?? '',
    meetingId: task ? value.meetingId || null : null,
    groupName: value.groupName || null,
    tags: value.tags,
    relatedTaskIds: value.relatedTaskIds,
  };
  // An empty search matches every candidate, because any string includes ''.
  const needle = search.toLowerCase();
  // The domain function decides which tasks qualify; the search then narrows that list by title,
  // ignoring case. A missing title counts as '', so such a task shows only while the search is
  // empty.
  const candidates = relatedTaskCandidates(edited, tasks).filter((candidate) =>
    String(candidate.title ?? '')
      .toLowerCase()
      .includes(needle),
  );
  // The same ceiling of 20 as for tags, and the one written out in the Selected line.
  const full = value.relatedTaskIds.length >= 20;
  return (
    <Modal visible presentationStyle="pageSheet" animationType="slide" onRequestClose={close}>
      <View style={[styles.sheet, { backgroundColor: colors.canvas }, layoutDirection()]}>
        <View style={styles.titleRow}>
          <View style={styles.fill}>
            <Heading size={22}>{tx('Related tasks')}</Heading>
          </View>
          <IconButton name="x" label={tx('Close')} onPress={close} />
        </View>
        <Field
          label={tx('Find a task')}
          value={search}
          autoCorrect={false}
          onChangeText={setSearch}
        />
        <Label muted>{`${tx('Selected')}: ${value.relatedTaskIds.length} / 20`}</Label>
        <ScrollView style={styles.fill} contentContainerStyle={styles.candidates}>
          {candidates.length === 0 ? <Label muted>{tx('No tasks in this view.')}</Label> : null}
          {candidates.map((candidate) => {
            const chosen = value.relatedTaskIds.includes(candidate.id);
            // At the ceiling only unticked rows go off. With 20 chosen, a ticked row can still be
            // pressed, which leaves 19 and opens the other rows again.
            const off = disabled || (full && !chosen);
            return (
              <Pressable
                key={candidate.id}
                accessibilityRole="checkbox"
                aria-checked={chosen}
                aria-disabled={off}
                disabled={off}
                onPress={() =>
                  onChange({
                    relatedTaskIds: chosen
                      ? value.relatedTaskIds.filter((id) => id !== candidate.id)
                      : [...value.relatedTaskIds, candidate.id],
                  })
                }
                style={[styles.candidate, off && styles.disabled]}
              >
                <CheckBox checked={chosen} />
                <View style={styles.fill}>
                  <Text style={[styles.candidateTitle, { color: colors.ink }, directionStyle()]}>
                    {String(candidate.title ?? '')}
                  </Text>
                  {candidate.groupName ? <Label muted>{String(candidate.groupName)}</Label> : null}
                </View>
                {candidate.meetingId ? (
                  <Glyph name="calendar" size={16} color={colors.muted} />
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
        <Action title={tx('Done')} onPress={close} />
      </View>
    </Modal>
  );
}

/**
 * The day mark, the steps, the notes and the reminder. The caller supplies today in the same text
 * form as focusDate, since the two are compared as strings.
 */
export function TaskExecutionFields({
  value,
  onChange,
  disabled,
  today,
  locale,
}: FieldsProps & { today: string; locale: string }) {
  // The title of a step not yet added; addStep moves it into the form.
  const [entry, setEntry] = useState('');
  // One value for both pickers, so the date and the time picker cannot be open together. The time
  // picker starts from the date and time joined by a T, the date picker from the date alone.
  const [picker, setPicker] = useState<'none' | 'date' | 'time'>('none');
  const reminder = value.independentReminder;
  // Removing the reminder changes only its kind; date, time, zone and clock choice stay in the
  // form, so adding it again brings them back.
  const on = reminder.kind !== 'none';
  // A focusDate on another day counts as not chosen, and pressing the button then replaces it with
  // today. Pressing while it is today sets it to ''.
  const myDay = value.focusDate === today;
  // The submit key reaches this without passing the Add button, so the blank test and the limit of
  // 100 are repeated here. At 99 steps one more goes in; at 100 nothing happens and the typed text
  // stays.
  const addStep = () => {
    const title = entry.trim();
    if (title === '' || value.steps.length >= 100) return;
    // The id is made here because the rows are keyed by it and tick, rename and remove find their
    // step by it. Position would not do, as removing a step shifts those after it.
    onChange({ steps: [...value.steps, { id: randomId(), title, completed: false }] });
    setEntry('');
  };
  // Spreads the current reminder first, because the parent receives the whole independentReminder.
  // Sending { time } alone would lose the date, the zone and the kind.
  const setReminder = (change: Partial<TaskForm['independentReminder']>) =>
    onChange({ independentReminder: { ...reminder, ...change } });
  return (
    <View style={styles.stack}>
      <Action
        secondary
        leading={<Glyph name="sun" size={16} color="currentColor" />}
        title={`${tx('My day')} · ${myDay ? tx('Selected') : tx('Today')}`}
        disabled={disabled}
        onPress={() => onChange({ focusDate: myDay ? '' : today })}
      />
      <Disclosure title={tx('Steps')} detail={stepsDetail(value.steps)}>
        <View style={styles.section}>
          {value.steps.map((step, index) => (
            <View key={step.id} style={styles.entry}>
              <Pressable
                accessibilityRole="checkbox"
                accessibilityLabel={`${tx('Complete')}: ${step.title}`}
                aria-checked={step.completed}
                disabled={disabled}
                onPress={() =>
                  onChange({
                    steps: value.steps.map((s) =>
                      s.id === step.id ? { ...s, completed: !s.completed } : s,
                    ),
                  })
                }
                style={styles.stepBox}
              >
                <CheckBox checked={step.completed} />
              </Pressable>
              <View style={styles.fill}>
                <Field
                  label={`${tx('Steps')} ${index + 1}`}
                  value={step.title}
                  maxLength={500}
                  editable={!disabled}
                  onChangeText={(title) =>
                    onChange({
                      steps: value.steps.map((s) => (s.id === step.id ? { ...s, title } : s)),
                    })
                  }
                />
              </View>
              <IconButton
                name="x"
                label={`${tx('Remove')}: ${step.title}`}
                disabled={disabled}
                onPress={() => onChange({ steps: value.steps.filter((s) => s.id !== step.id) })}
              />
            </View>
          ))}
          <View style={styles.entry}>
            <View style={styles.fill}>
              <Field
                label={tx('Add a step')}
                value={entry}
                maxLength={500}
                editable={!disabled && value.steps.length < 100}
                onChangeText={setEntry}
                onSubmitEditing={addStep}
              />
            </View>
            <Action
              compact
              secondary
              title={tx('Add')}
              disabled={disabled || entry.trim() === '' || value.steps.length >= 100}
              onPress={addStep}
            />
          </View>
        </View>
      </Disclosure>
      <Disclosure title={tx('Notes')} detail={notesDetail(value.details) || undefined}>
        <View style={styles.sectionEnd}>
          <Field
            label={tx('Notes')}
            value={value.details}
            multiline
            maxLength={10_000}
            editable={!disabled}
            onChangeText={(details) => onChange({ details })}
          />
        </View>
      </Disclosure>
      <Disclosure
        title={tx('Remind me at')}
        detail={on ? `${reminder.date} · ${reminder.time}` : tx('No reminder')}
      >
        <View style={styles.reminder}>
          <Action
            secondary
            title={on ? tx('Remove') : tx('Add')}
            disabled={disabled}
            onPress={() => setReminder({ kind: on ? 'none' : 'time' })}
          />
          {on ? (
            <>
              <View style={styles.chips}>
                <Action
                  secondary
                  title={`${tx('Date')} · ${reminder.date}`}
                  disabled={disabled}
                  expanded={picker === 'date'}
                  onPress={() => setPicker('date')}
                />
                <Action
                  secondary
                  title={`${tx('Time')} · ${reminder.time}`}
                  disabled={disabled}
                  expanded={picker === 'time'}
                  onPress={() => setPicker('time')}
                />
              </View>
              {picker !== 'none' ? (
                <CivilPicker
                  mode={picker}
                  label={picker === 'date' ? tx('Date') : tx('Time')}
                  locale={locale}
                  start={picker === 'date' ? reminder.date : `${reminder.date}T${reminder.time}`}
                  onPick={(picked) => {
                    // Closing first does not disturb the test below: picker is this render's
                    // constant and keeps its value until the next render.
                    setPicker('none');
                    // A choice between the earlier and later instant was made for the former date
                    // and time, so a new pick puts it back to 'reject' and the user has to choose
                    // again if needed.
                    setReminder(
                      picker === 'date'
                        ? { date: picked, disambiguation: 'reject' }
                        : { time: picked, disambiguation: 'reject' },
                    );
                  }}
                  onDismiss={() => setPicker('none')}
                />
              ) : null}
              <Label muted>{reminder.timeZone}</Label>
              <SelectionField
                label={tx('When the clock changes')}
                value={reminder.disambiguation}
                options={clockOptions()}
                disabled={disabled}
                onChange={(code) =>
                  setReminder({ disambiguation: code as TaskForm['deadline']['disambiguation'] })
                }
              />
            </>
          ) : null}
        </View>
      </Disclosure>
    </View>
  );
}

/**
 * The tag's radius is half its minimum height, 24 of 48, which gives round ends. Rows using entry
 * align to the bottom, so a button or checkbox lines up with the input and not with the label over
 * it.
 */
const styles = StyleSheet.create({
  tag: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.snug,
    paddingHorizontal: space.md,
    borderRadius: 24,
  },
  disabled: { opacity: 0.5 },
  sheet: { flex: 1, padding: space.xl, gap: space.md },
  candidates: { gap: space.xs },
  candidate: { minHeight: 56, flexDirection: 'row', alignItems: 'center', gap: space.md },
  candidateTitle: { fontSize: fontSize.body },
  chips: { flexDirection: 'row', gap: space.sm, flexWrap: 'wrap' },
  entry: { flexDirection: 'row', gap: space.sm, alignItems: 'flex-end' },
  fields: { gap: space.md, paddingBottom: space.md },
  fill: { flex: 1 },
  related: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  reminder: { gap: space.close, paddingBottom: space.md },
  section: { gap: space.sm, paddingBottom: space.md },
  sectionEnd: { paddingBottom: space.md },
  stack: { gap: space.md },
  stepBox: { width: 48, height: 52, alignItems: 'center', justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
});
