/*
 * Draws the expanded part of a task row: actions, planned work blocks, related tasks and the
 * task's sources. The task supplies its id and raw sources, while the prepared row model decides
 * which buttons and groups appear. Nothing is changed here; each button only navigates to another
 * screen.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { useApp } from '../../core/app-provider';
import type { Task } from '../../domain/records';
import { tx } from '../../i18n/text';
import { Action } from '../action';
import { directionStyle } from '../direction';
import { fontSize, lineHeight, space } from '../scale';
import { useColors } from '../use-colors';
import { PersonalSourceDetails } from './personal-sources';
import { formatCount, profileLocale, profileZone, shownInstant } from './profile-values';
import { textOf } from '../../domain/record-fields';
import type { TaskRowModel } from './task-row-view';
import { routes } from '../routes';

/**
 * The task and the model must describe the same task, since the edit and planning links use the
 * task's id while the visibility rules come from the model. Editing is offered in every state.
 * Planning time disappears once the task is completed and is disabled, but still visible, while
 * the model is pending.
 */
export function TaskDetailsPanel({ task, model }: { task: Task; model: TaskRowModel }) {
  const { snapshot } = useApp();
  const router = useRouter();
  const colors = useColors();
  // The locale formats both the block count and the block times; the zone affects the times alone.
  const locale = profileLocale(snapshot);
  const zone = profileZone(snapshot);
  const muted = [styles.meta, { color: colors.muted }, directionStyle()];
  // The planner route is opened in two ways: with a taskId to plan time for this task, or with a
  // blockId to edit an existing block. Empty groups are left out with their headings, but the
  // source details are always drawn, because that component handles missing and empty sources
  // itself.
  return (
    <View style={styles.panel}>
      <View style={styles.actions}>
        <Action
          compact
          secondary
          title={tx('Edit task')}
          onPress={() => router.push(routes.task(task.id))}
        />
        {model.completed ? null : (
          <Action
            compact
            secondary
            title={tx('Plan time')}
            disabled={model.pending}
            onPress={() => router.push(routes.planner({ taskId: task.id }))}
          />
        )}
        {model.person ? (
          <Action
            compact
            variant="quiet"
            title={tx('Person')}
            onPress={() => router.push(routes.person(model.person?.id ?? ''))}
          />
        ) : null}
        {model.meeting ? (
          <Action
            compact
            variant="quiet"
            title={tx('Source meeting')}
            onPress={() => router.push(routes.meeting(model.meeting?.id ?? ''))}
          />
        ) : null}
      </View>
      {model.blocks.length > 0 ? (
        <View style={styles.group}>
          <Text
            style={muted}
          >{`${tx('Private task time')} · ${formatCount(model.blocks.length, locale)}`}</Text>
          {model.blocks.map((block) => (
            <Action
              key={block.id}
              compact
              variant="quiet"
              title={`${tx('Edit work block')} · ${shownInstant(textOf(block.startsAt), locale, zone, { dateStyle: 'medium', timeStyle: 'short' })}`}
              onPress={() => router.push(routes.planner({ blockId: block.id }))}
            />
          ))}
        </View>
      ) : null}
      {model.related.length > 0 ? (
        <View style={styles.group}>
          <Text style={[muted, styles.strong]}>{tx('Related tasks')}</Text>
          {model.related.map((other) => (
            <Action
              key={other.id}
              compact
              variant="quiet"
              title={String(other.title ?? '')}
              onPress={() => router.push(routes.task(other.id))}
            />
          ))}
        </View>
      ) : null}
      <PersonalSourceDetails sources={task.sources} kind="tasks" />
    </View>
  );
}

/**
 * The indent uses paddingStart rather than a left padding, so it follows the layout direction. The
 * action buttons wrap onto further lines when all four do not fit.
 */
const styles = StyleSheet.create({
  // Indented past the row's 48-point check box and its gap.
  panel: { gap: space.close, paddingStart: 56, paddingBottom: space.sm },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  group: { gap: space.xs },
  meta: { fontSize: fontSize.meta, lineHeight: lineHeight.meta },
  strong: { fontWeight: '600' },
});
