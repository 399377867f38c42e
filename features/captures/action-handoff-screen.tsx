/*
 * Draws one of three bodies according to `view.kind`, while state and handlers come from
 * useActionHandoffView. Kinds other than a task or a meeting fall through to the empty note.
 */
import { StyleSheet, View } from 'react-native';

import { tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { Card } from '../../ui/card';
import { Empty } from '../../ui/empty';
import { ErrorText } from '../../ui/error-text';
import { Heading } from '../../ui/heading';
import { Page } from '../../ui/page';
import { space } from '../../ui/scale';
import { useActionHandoffView } from './use-action-handoff-view';

/** Where a widget or watch action lands: complete its task or open its meeting. */
export function ActionHandoffScreen() {
  // Checking `view.kind` is what makes `task` or `openMeeting` readable in its branch. The task
  // button is disabled both while busy and once completed, so a further press cannot call
  // `complete` again, but only the busy state shows loading. An empty message draws no error text.
  const view = useActionHandoffView();
  return (
    <Page title={tx('Pick up where you left off.')} eyebrow={tx('From your widget or watch')} back>
      {view.kind === 'task' ? (
        <Card>
          <View style={styles.stack}>
            <Heading size={18}>{view.task.title ?? ''}</Heading>
            <Action
              title={view.completed ? tx('Task completed') : tx('Complete task')}
              disabled={view.completed || view.busy}
              loading={view.busy}
              onPress={view.complete}
            />
            {view.message ? <ErrorText shown={view.message} /> : null}
          </View>
        </Card>
      ) : view.kind === 'meeting' ? (
        <Action title={tx('Open meeting')} onPress={view.openMeeting} />
      ) : (
        <Empty
          title={tx('Refresh to continue.')}
          detail={tx('The item may have changed or may no longer be available to your account.')}
        />
      )}
    </Page>
  );
}

const styles = StyleSheet.create({ stack: { gap: space.md } });
