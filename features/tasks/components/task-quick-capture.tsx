/*
 * Takes a task title on one line and saves it through the quick capture hook, which holds the
 * title, the busy flag and any pending save. While a save is pending, the add button gives way to
 * a section that either retries the save or opens a refused one for review. The outer component
 * mounts the form once there is a session key, so the hook does not run without one.
 */
import { useId } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { tx } from '../../../i18n/text';
import { Action } from '../../../ui/action';
import { Card } from '../../../ui/card';
import { directionStyle } from '../../../ui/direction';
import { ErrorText } from '../../../ui/error-text';
import { IconButton } from '../../../ui/icon-button';
import { Label } from '../../../ui/label';
import { useAnnounceOnChange } from '../../../ui/announcer';
import { useColors } from '../../../ui/use-colors';
import { useSessionKey } from '../../../ui/session-gate';
import { useQuickCapture, type QuickCaptureInputs } from '../use-quick-capture';
import { fontSize, space } from '../../../ui/scale';

/** The one-line task entry; one form per signed-in session. */
export function TaskQuickCapture(props: QuickCaptureInputs) {
  const sessionKey = useSessionKey();
  if (sessionKey === null) return null;
  // The key ties the form's state to the session: a different session key remounts it, so a
  // half-typed title does not carry over to the next user.
  return <CaptureForm key={sessionKey} {...props} />;
}

function CaptureForm(props: QuickCaptureInputs) {
  const form = useQuickCapture(props);
  const colors = useColors();
  const labelId = `${useId()}-title`;
  // Announces a save that starts to wait, and announces again when it turns from retryable to
  // refused, because the text changes. This hook has to stay above the early return below, as
  // hooks must run in the same order on each render.
  useAnnounceOnChange(
    form.pending
      ? `${tx('Awaiting confirmation')} · ${form.refused ? tx('Review rejected change') : tx('Retry this save')}`
      : null,
  );
  if (!form.active) {
    return (
      <Card>
        <Label muted>{tx('Opening your day…')}</Label>
      </Card>
    );
  }
  // A pending save keeps the title locked even when nothing is running, because a retry has to
  // repeat the stored request unchanged.
  const locked = form.busy || form.pending !== null;
  // Submitting from the keyboard, the add button and the retry button all call the same save. The
  // button is disabled for a title of spaces, as trimming leaves it empty. The input stops at 500
  // characters, the same limit that quickCaptureRequest checks after trimming.
  return (
    <Card>
      <Label nativeID={labelId} style={styles.strong}>
        {tx('New task')}
      </Label>
      <View style={styles.entry}>
        <TextInput
          accessibilityLabel={tx('New task')}
          aria-labelledby={labelId}
          placeholder={tx('What needs to happen?')}
          placeholderTextColor={colors.muted}
          value={form.title}
          maxLength={500}
          editable={!locked}
          returnKeyType="done"
          submitBehavior="submit"
          onChangeText={form.edit}
          onSubmitEditing={() => void form.save()}
          style={[
            styles.input,
            { color: locked ? colors.muted : colors.ink, borderColor: colors.controlLine },
            directionStyle(),
          ]}
        />
        {form.pending ? null : (
          <IconButton
            name="plus"
            tone="brand"
            label={tx('Add')}
            loading={form.busy}
            disabled={form.title.trim() === '' || form.busy}
            onPress={() => void form.save()}
          />
        )}
      </View>
      {form.pending ? (
        <View style={styles.pending}>
          <Label style={styles.strong}>{tx('Awaiting confirmation')}</Label>
          <ErrorText message={form.queued?.error} />
          {form.refused ? (
            <Action
              secondary
              title={tx('Review rejected change')}
              disabled={form.busy}
              onPress={form.review}
            />
          ) : (
            <>
              <Label muted>
                {tx('This saved request is waiting for confirmation. Retry without changing it.')}
              </Label>
              <Action
                secondary
                title={tx('Retry this save')}
                loading={form.busy}
                onPress={() => void form.save()}
              />
            </>
          )}
        </View>
      ) : null}
      <ErrorText message={form.message} />
    </Card>
  );
}

/**
 * The zero minimum width lets the input shrink beside the button instead of pushing it out of the
 * row.
 */
const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: 48,
    fontSize: fontSize.body,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: space.md,
  },
  pending: { gap: space.sm },
  strong: { fontWeight: '700' },
});
