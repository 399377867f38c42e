import { useRouter } from 'expo-router';
import { Text, View } from 'react-native';

import { useApp } from '../../core/app-provider';
import type { Task } from '../../domain/records';
import { tx } from '../../i18n/text';
import { Action } from '../action';
import { directionStyle } from '../direction';
import { useColors } from '../use-colors';
import { PersonalSourceDetails } from './personal-sources';
import { formatCount, profileLocale, profileZone, shownInstant } from './profile-values';
import { textOf } from '../../domain/record-fields';
import type { TaskRowModel } from './task-row-view';
import { routes } from '../routes';

export function TaskDetailsPanel({ task, model }: { task: Task; model: TaskRowModel }) {
  const { snapshot } = useApp();
  const router = useRouter();
  const colors = useColors();
  const locale = profileLocale(snapshot);
  const zone = profileZone(snapshot);
  const muted = [{ fontSize: 13, lineHeight: 19, color: colors.muted }, directionStyle()];
  return (
    <View style={{ gap: 10, paddingStart: 56, paddingBottom: 8 }}>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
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
        <View style={{ gap: 4 }}>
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
        <View style={{ gap: 4 }}>
          <Text style={[muted, { fontWeight: '600' }]}>{tx('Related tasks')}</Text>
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
