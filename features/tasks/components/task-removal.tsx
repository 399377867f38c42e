import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { AppState, StyleSheet, View } from 'react-native';

import { useApp } from '../../../core/app-provider';
import { formatTaskDeadline } from '../../../domain';
import { errorText, tx } from '../../../i18n/text';
import { isApiError } from '../../../service/api-error';
import { guardedNativeRequest } from '../../../service/guarded-request';
import { Action } from '../../../ui/action';
import { AwaitingCard } from '../../../ui/awaiting-card';
import { Card } from '../../../ui/card';
import { ErrorText } from '../../../ui/error-text';
import { Heading } from '../../../ui/heading';
import { Label } from '../../../ui/label';
import { PersonalSourceBadge } from '../../../ui/rows/personal-sources';
import { profileLocale, profileZone } from '../../../ui/rows/profile-values';
import { randomId } from '../../../ui/rows/random-id';
import type { EditedTask } from '../task-form';
import { useTaskClient } from '../task-requests';
import { useLatest, useRequestGuard } from '../../../core/use-request-guard';
import { readTask } from '../use-task-editor-view';
import { space } from '../../../ui/scale';
import { useFocusOnShow } from '../../../ui/use-focus-on-show';

type DeleteAttempt = { key: string; version: number };

/** A refusal that settles a delete: a 4xx other than 404, 408 and 429. */
export function settlesDelete(failure: unknown): boolean {
  return (
    isApiError(failure) &&
    failure.status >= 400 &&
    failure.status <= 499 &&
    ![404, 408, 429].includes(failure.status)
  );
}

type TaskRemovalProps = {
  task: EditedTask;
  disabled: boolean;
  onLockChange: (locked: boolean) => void;
  onDeleted: () => void;
};

// The delete at the foot of the task editor: it reads the task, asks with what
// it read, and sends the delete once; an outcome no answer settled is only
// ever resolved by reading the task again.
export function TaskRemoval({ task, disabled, onLockChange, onDeleted }: TaskRemovalProps) {
  const { snapshot, queue, refresh, session } = useApp();
  const client = useTaskClient();
  const locale = profileLocale(snapshot);
  const zone = profileZone(snapshot);
  const [copy, setCopy] = useState<EditedTask | null>(null);
  const [loading, setLoading] = useState(false);
  const [awaiting, setAwaiting] = useState(false);
  const [message, setMessage] = useState('');
  const attempt = useRef<DeleteAttempt | null>(null);
  const running = useRef(false);
  const controller = useRef<AbortController | null>(null);
  const guard = useRequestGuard(session.sessionId);
  const lock = useLatest(onLockChange);
  const blocked = queue.some((change) => change.path === `/tasks/${task.id}`);

  const finish = useCallback(() => {
    attempt.current = null;
    setCopy(null);
    setAwaiting(false);
    lock.current(false);
    onDeleted();
    void refresh().catch(() => undefined);
  }, [lock, onDeleted, refresh]);

  useFocusEffect(
    useCallback(() => {
      const current = guard;
      current.activate();
      const listener = AppState.addEventListener('change', (state) => {
        controller.current?.abort();
        setLoading(false);
        setCopy(null);
        setMessage('');
        if (state === 'active') current.activate();
        else current.deactivate();
        const open = attempt.current !== null;
        setAwaiting(open && state === 'active');
        lock.current(open);
      });
      return () => {
        current.deactivate();
        controller.current?.abort();
        listener.remove();
      };
    }, [guard, lock]),
  );

  useEffect(() => () => controller.current?.abort(), []);

  const read = async () => {
    if (running.current || blocked || (disabled && !attempt.current)) return;
    const ticket = guard.begin();
    const own = new AbortController();
    controller.current = own;
    running.current = true;
    setLoading(true);
    setMessage('');
    lock.current(true);
    try {
      const fresh = await guardedNativeRequest(
        own,
        () => ticket.assertCurrent(),
        (context) => readTask(client, task.id, context),
      );
      ticket.assertCurrent();
      attempt.current = null;
      setAwaiting(false);
      setCopy(fresh);
      if (fresh.version !== task.version) {
        setMessage(
          tx('This task changed on another device. Review the latest version before saving.'),
        );
      }
    } catch (failure) {
      if (!ticket.current()) return;
      if (attempt.current && isApiError(failure) && failure.status === 404) {
        finish();
        return;
      }
      setCopy(null);
      const open = attempt.current !== null;
      setAwaiting(open);
      lock.current(open);
      setMessage(errorText(failure));
    } finally {
      running.current = false;
      if (ticket.current()) setLoading(false);
    }
  };

  const remove = async () => {
    if (running.current || disabled || blocked || !copy || attempt.current) return;
    const ticket = guard.begin();
    const own = new AbortController();
    controller.current = own;
    const sent = { key: randomId(), version: copy.version ?? 0 };
    attempt.current = sent;
    running.current = true;
    setLoading(true);
    setMessage('');
    try {
      await guardedNativeRequest(
        own,
        () => ticket.assertCurrent(),
        (context) =>
          client.tasksDelete({
            params: { id: task.id },
            body: { version: sent.version },
            idempotencyKey: sent.key,
            ...context,
          }),
      );
      ticket.assertCurrent();
      finish();
    } catch (failure) {
      if (!ticket.current()) return;
      setCopy(null);
      if (settlesDelete(failure)) {
        attempt.current = null;
        setAwaiting(false);
        lock.current(false);
        setMessage(errorText(failure));
        void refresh().catch(() => undefined);
      } else {
        setAwaiting(true);
        setMessage(
          tx(
            'We could not confirm the result. Refresh to check what was saved before trying another change.',
          ),
        );
      }
    } finally {
      running.current = false;
      if (ticket.current()) setLoading(false);
    }
  };

  const cancel = () => {
    setCopy(null);
    setMessage('');
    lock.current(false);
  };

  // The question takes focus when it opens, and hands it back to the delete
  // button when it is answered "Cancel".
  const ids = `${useId()}-removal`;
  useFocusOnShow(`${ids}-dialog`, copy !== null && !awaiting, 'always');
  useFocusOnShow(`${ids}-delete`, copy === null && !awaiting);

  return (
    <View style={styles.stack}>
      <ErrorText message={message} />
      {awaiting ? (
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
            onPress: () => void read(),
          }}
        />
      ) : copy ? (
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
            <Label style={styles.bold}>{copy.title ?? ''}</Label>
            <Label muted>{formatTaskDeadline(copy, locale, zone) ?? tx('No due date')}</Label>
            <PersonalSourceBadge sources={copy.sources} kind="tasks" />
            <View style={styles.row}>
              <Action secondary title={tx('Cancel')} disabled={loading} onPress={cancel} />
              <Action
                danger
                title={tx('Delete task')}
                loading={loading}
                disabled={disabled || blocked}
                onPress={() => void remove()}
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
          onPress={() => void read()}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  row: { flexDirection: 'row', gap: space.md, flexWrap: 'wrap' },
  stack: { gap: space.md },
});
