import { useRouter } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { CaptureDraft } from '../../core/workspace/adapters';
import { tx } from '../../i18n/text';
import { Action } from '../../ui/action';
import { Card } from '../../ui/card';
import { Empty } from '../../ui/empty';
import { ErrorText } from '../../ui/error-text';
import { Field } from '../../ui/field';
import { Label } from '../../ui/label';
import { Page } from '../../ui/page';
import { routes } from '../../ui/routes';
import { space } from '../../ui/scale';
import { SessionScope } from '../../ui/session-scope';
import { useCaptureView, useConfirmation } from './use-capture-view';

/** The capture inbox: review the oldest draft, then save it as a note or a task. */
export function CaptureScreen() {
  return (
    <SessionScope>
      <CaptureBody />
    </SessionScope>
  );
}

function CaptureBody() {
  const view = useCaptureView();
  const router = useRouter();
  return (
    <Page title={tx('A thought worth keeping.')} eyebrow={tx('Capture inbox')} back>
      {view.status === 'empty' ? (
        <Empty
          title={tx('All caught up.')}
          detail={tx('Share text from another app, or use a home screen quick action.')}
          action={tx('Back to your day')}
          onPress={() => router.replace(routes.today)}
        />
      ) : (
        <View style={styles.stack}>
          <Label muted>{tx('{count} drafts to review', { count: view.count })}</Label>
          <Card tint>
            <Label>{tx('Save to {account}', { account: view.account })}</Label>
            <Label muted>
              {tx('Review and edit before saving. Nothing is sent until you confirm.')}
            </Label>
          </Card>
          <Confirmation key={view.draft.id} draft={view.draft} />
        </View>
      )}
    </Page>
  );
}

function Confirmation({ draft }: { readonly draft: CaptureDraft }) {
  const editor = useConfirmation(draft);
  const isTask = editor.kind === 'task';
  return (
    <View style={styles.stack}>
      <View style={styles.kinds}>
        <View style={styles.kind}>
          <Action
            title={tx('Note')}
            secondary={isTask}
            disabled={editor.busy}
            onPress={() => editor.setKind('note')}
          />
        </View>
        <View style={styles.kind}>
          <Action
            title={tx('Task')}
            secondary={!isTask}
            disabled={editor.busy}
            onPress={() => editor.setKind('task')}
          />
        </View>
      </View>
      <Field
        label={tx('Title')}
        value={editor.title}
        maxLength={200}
        editable={!editor.busy}
        onChangeText={editor.setTitle}
      />
      <Field
        label={tx('Captured text')}
        value={editor.body}
        maxLength={8000}
        multiline
        editable={!editor.busy}
        style={styles.body}
        onChangeText={editor.setBody}
      />
      {isTask ? (
        <Label muted>{tx('Tasks keep the title only. Choose Note to keep the full text.')}</Label>
      ) : null}
      {draft.truncated ? (
        <Label muted>
          {tx('This item was shortened to 8,000 characters. Review it before saving.')}
        </Label>
      ) : null}
      {editor.message ? <ErrorText shown={editor.message} /> : null}
      <Action
        title={isTask ? tx('Save task') : tx('Save note')}
        loading={editor.busy}
        disabled={editor.busy}
        onPress={editor.save}
      />
      <Action
        secondary
        title={tx('Discard draft')}
        disabled={editor.busy}
        onPress={editor.discard}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { gap: space.md },
  kinds: { flexDirection: 'row', gap: space.md },
  kind: { flex: 1 },
  body: { minHeight: 180, textAlignVertical: 'top' },
});
