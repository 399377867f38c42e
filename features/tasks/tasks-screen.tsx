/*
 * Draws the Tasks tab from a single view object. The outer component opens a session scope, the
 * body inside it asks the view hook for its state, and only a ready view reaches the full page;
 * other states go to a gate page. From there the filters, undo state and list travel down as
 * props, and presses and typing go back through the view's own callbacks, so the parts below share
 * one set of filters. Router calls handle the moves to settings, a new task and the task series.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { Card } from '../../ui/card';
import { Disclosure } from '../../ui/disclosure';
import { ErrorText } from '../../ui/error-text';
import { Field } from '../../ui/field';
import { GatePage } from '../../ui/gate-page';
import { IconButton } from '../../ui/icon-button';
import { Label } from '../../ui/label';
import { Page } from '../../ui/page';
import { routes } from '../../ui/routes';
import { PersonalImport } from '../../ui/rows/personal-sources';
import { space } from '../../ui/scale';
import { SessionScope } from '../../ui/session-scope';
import { TaskFilterSection } from './components/task-filter-section';
import { TaskHub } from './components/task-hub';
import { TaskList } from './components/task-list';
import { TaskQuickCapture } from './components/task-quick-capture';
import { useUndoCardFocus } from '../../ui/use-focus-on-show';
import { useTaskView, type TaskViewReady } from './use-task-view';

/** The Tasks tab: one body per sign-in session, drawn by the state of its view. */
export function TasksScreen() {
  return (
    <SessionScope>
      <TasksBody />
    </SessionScope>
  );
}

/**
 * The view hook is called here, inside the session scope, so its state starts afresh with a new
 * session. Calling it in the outer component would let the filters outlive the session they were
 * chosen in.
 */
function TasksBody() {
  const view = useTaskView();
  // Checking the status also narrows the type: past this return the view is known to be ready,
  // which is what the component below requires.
  if (view.status !== 'ready') {
    return (
      <GatePage title={tx('Tasks')} state={view}>
        <Label muted>{tx('Opening your day…')}</Label>
      </GatePage>
    );
  }
  return <TasksReady view={view} />;
}

/**
 * Split from the body so that its own hooks run only while a ready view exists. Quick capture
 * takes its defaults from the filters: an empty group is passed as undefined rather than as an
 * empty name, and today's date is passed only in the 'myday' view, so a capture made in another
 * view gets no focus date from here.
 */
function TasksReady({ view }: { readonly view: TaskViewReady }) {
  const router = useRouter();
  const { filters } = view;
  // The id returned here must stay on the undo button through nativeID, as it links the button to
  // the focus handling for the current undo request. The card exists only while there is a
  // request, but the undo message is drawn outside it, so it can still be read once the card has
  // gone.
  const undoId = useUndoCardFocus(view.undo.request);
  return (
    <Page
      title={tx('Tasks')}
      action={
        <View style={styles.actions}>
          <IconButton
            name="settings"
            label={tx('Settings')}
            onPress={() => router.push(routes.settings)}
          />
          <IconButton
            name="plus"
            tone="brand"
            label={tx('Add a task')}
            onPress={() => router.push(routes.newTask)}
          />
        </View>
      }
    >
      <TaskHub
        overview={view.overview}
        selected={view.selected}
        group={filters.group}
        search={view.groupSearch}
        onSearch={view.searchGroups}
        onSelect={view.chooseShortcut}
        onGroup={view.chooseGroup}
      />
      <TaskQuickCapture
        groupName={filters.group || undefined}
        focusDate={filters.view === 'myday' ? view.today : undefined}
        onCreated={view.captured}
      />
      <Field
        label={tx('Find a task')}
        value={filters.query}
        autoCorrect={false}
        returnKeyType="search"
        onChangeText={view.find}
      />
      <TaskFilterSection view={view} />
      {view.undo.request ? (
        <Card tint>
          <Label>{tx('Task updated.')}</Label>
          <Action
            compact
            variant="quiet"
            nativeID={undoId}
            title={tx('Undo task change')}
            loading={view.undo.running}
            onPress={() => void view.undo.undo()}
          />
        </Card>
      ) : null}
      <ErrorText message={view.undo.message} />
      <TaskList view={view} />
      <TaskSettings view={view} />
    </Page>
  );
}

/**
 * Sync and its outcome sit together here: the button shows the refresh in progress, the muted line
 * appears while changes await confirmation, and the view's error is shown beneath. This error is
 * separate from the undo message on the page above. The notifications entry opens the same
 * settings route as the icon in the page header.
 */
function TaskSettings({ view }: { readonly view: TaskViewReady }) {
  const router = useRouter();
  return (
    <Disclosure
      title={tx('Settings')}
      detail={`${tx('Connected accounts')} · ${tx('Notifications')}`}
    >
      <View style={styles.settings}>
        <Action secondary title={tx('Sync now')} loading={view.refreshing} onPress={view.refresh} />
        {view.awaitingSync ? <Label muted>{tx('Awaiting confirmation')}</Label> : null}
        <ErrorText message={view.error} />
        <Action
          variant="quiet"
          title={tx('Notifications')}
          onPress={() => router.push(routes.settings)}
        />
        <PersonalImport kind="tasks" />
        <Action
          compact
          variant="quiet"
          title={tx('Recurring follow-ups')}
          onPress={() => router.push(routes.taskSeries)}
        />
      </View>
    </Disclosure>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: space.xs },
  settings: { gap: space.md, paddingBottom: space.md },
});
