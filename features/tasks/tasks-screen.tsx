import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { Card } from '../../ui/card';
import { Disclosure } from '../../ui/disclosure';
import { ErrorText } from '../../ui/error-text';
import { Field } from '../../ui/field';
import { IconButton } from '../../ui/icon-button';
import { Label } from '../../ui/label';
import { Page } from '../../ui/page';
import { PersonalImport } from '../../ui/rows/personal-sources';
import { useSessionKey } from '../../ui/rows/use-session-key';
import { TaskFilterSection } from './task-filter-section';
import { TaskHub } from './task-hub';
import { TaskList } from './task-list';
import { TaskQuickCapture } from './task-quick-capture';
import {
  afterCapture,
  chooseGroup,
  chooseShortcut,
  highlightedShortcut,
  withFilter,
} from './task-filters';
import { useTaskView } from './use-task-view';

/** Waits for the signed-in user's snapshot; one body per session. */
export function TasksScreen() {
  const sessionKey = useSessionKey();
  if (sessionKey === null) {
    return (
      <Page title={tx('Tasks')}>
        <Label muted>{tx('Opening your day…')}</Label>
      </Page>
    );
  }
  return <TaskContent key={sessionKey} />;
}

export function TaskContent() {
  const view = useTaskView();
  const router = useRouter();
  const { filters, setFilters } = view;
  const selected = highlightedShortcut(filters);
  return (
    <Page
      title={tx('Tasks')}
      action={
        <View style={{ flexDirection: 'row', gap: 4 }}>
          <IconButton
            name="settings"
            label={tx('Settings')}
            onPress={() => router.push('/settings')}
          />
          <IconButton
            name="plus"
            tone="brand"
            label={tx('Add a task')}
            onPress={() => router.push('/new-task')}
          />
        </View>
      }
    >
      <TaskHub
        overview={view.overview}
        selected={selected}
        group={filters.group}
        search={view.groupSearch}
        onSearch={view.setGroupSearch}
        onSelect={(key) => setFilters(chooseShortcut(filters, key))}
        onGroup={(name) => setFilters(chooseGroup(filters, name))}
      />
      <TaskQuickCapture
        groupName={filters.group || undefined}
        focusDate={filters.view === 'myday' ? view.today : undefined}
        onCreated={() => setFilters((current) => afterCapture(current))}
      />
      <Field
        label={tx('Find a task')}
        value={filters.query}
        autoCorrect={false}
        returnKeyType="search"
        onChangeText={(text) => setFilters(withFilter(filters, 'query', text))}
      />
      <TaskFilterSection view={view} />
      {view.undo.request ? (
        <Card tint>
          <Label>{tx('Task updated.')}</Label>
          <Action
            compact
            variant="quiet"
            title={tx('Undo task change')}
            loading={view.undo.running}
            onPress={() => void view.undo.undo()}
          />
        </Card>
      ) : null}
      <ErrorText message={view.undo.message} />
      <TaskList view={view} selected={selected} />
      <Disclosure
        title={tx('Settings')}
        detail={`${tx('Connected accounts')} · ${tx('Notifications')}`}
      >
        <View style={{ gap: 12, paddingBottom: 12 }}>
          <Action
            secondary
            title={tx('Sync now')}
            loading={view.refreshing}
            onPress={() => void view.refresh()}
          />
          {view.queue.some((change) => change.path.startsWith('/tasks')) ? (
            <Label muted>{tx('Awaiting confirmation')}</Label>
          ) : null}
          <ErrorText message={view.error} />
          <Action
            variant="quiet"
            title={tx('Notifications')}
            onPress={() => router.push('/settings')}
          />
          <PersonalImport kind="tasks" />
          <Action
            compact
            variant="quiet"
            title={tx('Recurring follow-ups')}
            onPress={() => router.push('/task-series')}
          />
        </View>
      </Disclosure>
    </Page>
  );
}
