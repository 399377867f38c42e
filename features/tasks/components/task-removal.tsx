/*
 * Offers to delete a task in up to three steps: a quiet delete button, a question that shows the
 * task, and a card for a result that could not be confirmed. The hook owns the status that picks
 * the step, and the buttons call back into it to ask, cancel, remove or check. The parent can
 * disable deleting through its props, on top of the hook's own block.
 */
import { useId } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatTaskDeadline } from '../../../domain';
import { tx } from '../../../i18n/text';
import { Action } from '../../../ui/action';
import { AwaitingCard } from '../../../ui/awaiting-card';
import { Card } from '../../../ui/card';
import { ErrorText } from '../../../ui/error-text';
import { Heading } from '../../../ui/heading';
import { Label } from '../../../ui/label';
import { PersonalSourceBadge } from '../../../ui/rows/personal-sources';
import { useTaskRemoval, type TaskRemovalProps } from '../use-task-removal';
import { space } from '../../../ui/scale';
import { useFocusOnShow } from '../../../ui/use-focus-on-show';

export { settlesDelete } from '../use-task-removal';

// The delete at the foot of the task editor, drawn from its hook's state.
export function TaskRemoval(props: TaskRemovalProps) {
  const view = useTaskRemoval(props);
  const { disabled } = props;
  const { loading, blocked, locale, zone } = view;
  // The question takes focus when it opens, and hands it back to the delete
  // button when it is answered "Cancel".
  const ids = `${useId()}-removal`;
  // These ids must match the nativeID values on the dialog and the delete button below, or the
  // focus has no target. The useId part keeps them apart from those of another mounted instance.
  useFocusOnShow(`${ids}-dialog`, view.status === 'asking', 'always');
  useFocusOnShow(`${ids}-delete`, view.status === 'closed');

  // The error text sits above the three steps, so a message stays visible whichever one is drawn.
  // In the question, Cancel is held back only while loading, so the user can still back out when
  // the parent or the hook blocks the delete. The title and deadline come from the hook's copy,
  // not from the props. Refresh ignores the parent's disabled flag and follows the hook's block
  // alone.
  return (
    <View style={styles.stack}>
      <ErrorText message={view.message} />
      {view.status === 'awaiting' ? (
        <AwaitingCard
          awaiting={18}
          mutedNote
          note={tx(
            'We could not confirm the result. Refresh to check what was saved before trying another change.',
          )}
          action={{
            secondary: true,
            title: tx('Refresh'),
            loading,
            disabled: blocked,
            onPress: view.check,
          }}
        />
      ) : view.status === 'asking' ? (
        <Card>
          <View
            role="alertdialog"
            nativeID={`${ids}-dialog`}
            aria-labelledby={`${ids}-question`}
            style={styles.stack}
          >
            <Heading size={18} nativeID={`${ids}-question`}>
              {tx('Delete this task?')}
            </Heading>
            <Label style={styles.bold}>{view.copy.title ?? ''}</Label>
            <Label muted>{formatTaskDeadline(view.copy, locale, zone) ?? tx('No due date')}</Label>
            <PersonalSourceBadge sources={view.copy.sources} kind="tasks" />
            <View style={styles.row}>
              <Action secondary title={tx('Cancel')} disabled={loading} onPress={view.cancel} />
              <Action
                danger
                title={tx('Delete task')}
                loading={loading}
                disabled={disabled || blocked}
                onPress={view.remove}
              />
            </View>
          </View>
        </Card>
      ) : (
        <Action
          variant="quiet"
          danger
          nativeID={`${ids}-delete`}
          title={tx('Delete task')}
          loading={loading}
          disabled={disabled || blocked}
          onPress={view.ask}
        />
      )}
    </View>
  );
}

/**
 * Cancel and delete wrap onto two lines when they do not fit side by side.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  row: { flexDirection: 'row', gap: space.md, flexWrap: 'wrap' },
  stack: { gap: space.md },
});
