/*
 * Draws one task as a list row: a checkbox that completes or reopens it, an area that opens its
 * own screen, and a button that unfolds a details panel. TaskRowBody builds one model per render
 * from app state and hands it to RowLines and the panel, so both show the same values. A checkbox
 * press runs `toggle`, which saves the request and then reports the change to `onChange`. The
 * exported TaskRow wraps this in an error boundary.
 */
import { randomId } from './random-id';
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useApp } from '../../core/app-provider';
import type { TaskStatusChange } from '../../domain/task-undo';
import type { Task } from '../../domain/records';
import { errorText, tx } from '../../i18n/text';
import { directionStyle } from '../direction';
import { ErrorText } from '../error-text';
import { CheckBox } from '../check-box';
import { Glyph } from '../glyph';
import { IconButton } from '../icon-button';
import { fontSize, lineHeight, space } from '../scale';
import { useColors } from '../use-colors';
import { currentTime } from './clock';
import { PersonalSourceBadge } from './personal-sources';
import { profileLocale, profileZone } from './profile-values';
import { TaskDetailsPanel } from './task-details-panel';
import { taskRowModel, toggleRequest, type TaskRowModel } from './task-row-view';
import { routes } from '../routes';
import { ErrorBoundary } from '../error-boundary';

/**
 * `onChange` is called once `saveTask` resolves, which also happens offline while the change still
 * waits in the queue; a rejected save does not call it. `divider` and `showGroup` default to true.
 */
type TaskRowProps = {
  task: Task;
  onChange?: (change: TaskStatusChange) => void;
  divider?: boolean;
  showGroup?: boolean;
};

function TaskRowBody({ task, onChange, divider = true, showGroup = true }: TaskRowProps) {
  const { snapshot, queue, saveTask, taskPath } = useApp();
  const colors = useColors();
  const router = useRouter();
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  const [open, setOpen] = useState(false);
  // Guards against a second press before the next render. `busy` changes only when React renders
  // again, so two quick presses would both read false; the ref changes at once.
  const running = useRef(false);
  // Stands after all the hooks, so their order stays the same when the snapshot arrives on a later
  // render.
  if (!snapshot) return null;
  const locale = profileLocale(snapshot);
  const zone = profileZone(snapshot);
  // The time is read during render, so the overdue mark and 'My day' are as of the latest draw of
  // this row.
  const model = taskRowModel(task, {
    snapshot,
    queue,
    locale,
    zone,
    now: currentTime(),
    taskPath,
  });

  const toggle = async () => {
    // A queued change for this task blocks another one, so the row cannot stack a second change
    // carrying the same version on top of the first.
    if (running.current || model.pending) return;
    running.current = true;
    setBusy(true);
    setMessage('');
    // Describes the task as it stood at the press, for the undo. A missing version is reported as
    // 0 and a missing status as 'open', while the request itself carries `task.version` unchanged.
    // For a started task at version 3 the report is version 3, 'in_progress' to 'completed'.
    const before = { id: task.id, version: task.version ?? 0, before: task.status ?? 'open' };
    // Uses the same `taskPath` as the model above, which is how the queued change is recognised as
    // pending on the next render.
    const { request, after } = toggleRequest(task, taskPath(task.id));
    try {
      // Each press gets its own new id. `onChange` must follow the await: a rejection jumps to the
      // catch, so a failed save shows its text under the row and reports no change.
      await saveTask(request, randomId());
      onChange?.({ ...before, after });
    } catch (error) {
      setMessage(errorText(error));
    } finally {
      // Runs after success and failure alike, or one failed save would lock the checkbox for good.
      // The row may still stay disabled afterwards if the change remains in the queue.
      running.current = false;
      setBusy(false);
    }
  };

  // The checkbox and the opening area are siblings, not nested, so ticking a task does not also
  // open it. `busy` covers the save in progress and `model.pending` the wait in the queue. The
  // details button comes last in the line, so it is drawn over the end of the opening area.
  return (
    <View style={[styles.row, divider && styles.divider, { borderBottomColor: colors.line }]}>
      <View style={styles.line}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={`${model.completed ? tx('Reopen') : tx('Complete')} ${model.title}`}
          aria-checked={model.completed}
          aria-disabled={busy || model.pending}
          aria-busy={busy}
          disabled={busy || model.pending}
          onPress={() => void toggle()}
          style={styles.check}
        >
          {busy ? (
            <ActivityIndicator color={colors.primary} />
          ) : (
            <CheckBox checked={model.completed} />
          )}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${tx('Edit task')}: ${model.title}`}
          accessibilityHint={model.hint}
          onPress={() => router.push(routes.task(task.id))}
          style={({ pressed }) => [styles.open, pressed && styles.pressed]}
        >
          <RowLines model={model} showGroup={showGroup} task={task} />
        </Pressable>
        <View style={styles.details}>
          <IconButton
            name={open ? 'x' : 'more-horizontal'}
            label={`${open ? tx('Close') : tx('Details')}: ${model.title}`}
            selected={open}
            onPress={() => setOpen(!open)}
          />
        </View>
      </View>
      {open ? <TaskDetailsPanel task={task} model={model} /> : null}
      <ErrorText message={message} />
    </View>
  );
}

/**
 * Draws from the model alone, except for the source badge, which needs the raw `task.sources`.
 */
function RowLines({
  model,
  showGroup,
  task,
}: {
  model: TaskRowModel;
  showGroup: boolean;
  task: Task;
}) {
  const colors = useColors();
  const text = directionStyle();
  const small = styles.small;
  // Absent chips become null and are filtered out, so the length tells whether a chip row is
  // needed. Without that, a task with no group, tags or relations would get an empty view and an
  // extra gap.
  const chips = [
    showGroup && model.groupName ? (
      <View key="group" style={[styles.group, { backgroundColor: colors.tint }]}>
        <Glyph name="folder" size={12} color={colors.primary} />
        <Text style={[small, { color: colors.primary }]}>{model.groupName}</Text>
      </View>
    ) : null,
    ...model.tags.map((tag) => (
      <Text key={`tag-${tag}`} style={[small, { color: colors.muted }]}>{`#${tag}`}</Text>
    )),
    model.moreTags ? (
      <Text key="more" style={[small, { color: colors.muted }]}>{`+${model.moreTags}`}</Text>
    ) : null,
    model.relatedCount > 0 ? (
      <View key="related" style={styles.related}>
        <Glyph name="link-2" size={12} color={colors.muted} />
        <Text style={[small, { color: colors.muted }]}>{String(model.relatedCount)}</Text>
      </View>
    ) : null,
  ].filter((chip) => chip !== null);
  // Used only to decide whether the line is drawn. The two parts are then rendered from the model
  // again because each has its own colour.
  const dayLine = [model.myDay ? tx('My day') : null, model.steps].filter(Boolean);
  return (
    <View style={styles.lines}>
      <Text
        style={[
          styles.title,
          { color: model.completed ? colors.muted : colors.ink },
          model.completed ? styles.done : null,
          text,
        ]}
      >
        {model.title}
      </Text>
      <Text style={[small, { color: model.overdue ? colors.danger : colors.muted }, text]}>
        {model.line}
      </Text>
      {chips.length > 0 ? <View style={styles.chips}>{chips}</View> : null}
      {dayLine.length > 0 ? (
        <Text style={[small, text]}>
          {model.myDay ? <Text style={{ color: colors.primary }}>{tx('My day')}</Text> : null}
          {model.myDay && model.steps ? '  ' : null}
          {model.steps ? <Text style={{ color: colors.muted }}>{model.steps}</Text> : null}
        </Text>
      ) : null}
      <PersonalSourceBadge sources={task.sources} kind="tasks" />
      {model.links ? (
        <Text style={[small, { color: colors.muted }, text]}>{model.links}</Text>
      ) : null}
      {model.pending ? (
        <Text style={[small, { color: colors.primary }, text]}>{tx('Awaiting confirmation')}</Text>
      ) : null}
    </View>
  );
}

/** One row that cannot be drawn shows its own failure line; the list keeps the rest. */
export function TaskRow(props: TaskRowProps) {
  // The body is a separate component because a boundary catches render errors only from its
  // children, so a failure in building the model is caught too. Errors from saving are not render
  // errors; `toggle` catches those itself.
  return (
    <ErrorBoundary size="row">
      <TaskRowBody {...props} />
    </ErrorBoundary>
  );
}

/**
 * `divider` follows `row` in the style array, so its width of 1 replaces the 0. `minWidth: 0` lets
 * long text shrink within the line instead of widening it.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: 0, paddingVertical: space.sm },
  divider: { borderBottomWidth: 1 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm },
  // 48-point hit targets: the check box, and the end of the row kept clear
  // for the details button laid over it.
  check: { width: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  open: { flex: 1, minHeight: 48, minWidth: 0, paddingEnd: 48 },
  pressed: { opacity: 0.65 },
  details: { position: 'absolute', top: 0, end: 0 },
  lines: { gap: space.hairline },
  title: { fontSize: fontSize.body, lineHeight: lineHeight.rowTitle, fontWeight: '500' },
  done: { textDecorationLine: 'line-through' },
  small: { fontSize: fontSize.meta, lineHeight: lineHeight.meta },
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.xs,
    borderRadius: 8,
    paddingHorizontal: space.snug,
  },
  related: { flexDirection: 'row', alignItems: 'center', gap: space.hairline },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: space.snug },
});
