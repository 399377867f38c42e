import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useApp } from '../../core/app-provider';
import { useLatest } from '../../core/use-request-guard';
import { useRequestLifecycle } from '../../core/use-request-lifecycle';
import { errorText, tx } from '../../i18n/text';
import { isApiError } from '../../service/api-error';
import { isDefiniteRefusal } from '../../service/classify-failure';
import { REQUEST_TIME_LIMIT_MS } from '../../service/guarded-request';
import { profileLocale, profileZone } from '../../ui/rows/profile-values';
import { randomId } from '../../ui/rows/random-id';
import type { EditedTask } from './task-form';
import { readTask, taskPath } from './use-task-editor-view';

type DeleteAttempt = { key: string; version: number };

// A delete answered "not found" may have been carried out by this very
// request: only reading the task again tells.
const deleteRules = { statuses: { 404: 'retryable' } } as const;

/** A refusal that settles a delete: a 4xx other than 404, 408 and 429. */
export const settlesDelete = (failure: unknown): boolean => isDefiniteRefusal(failure, deleteRules);

const unconfirmed = () =>
  tx(
    'We could not confirm the result. Refresh to check what was saved before trying another change.',
  );

export type TaskRemovalProps = {
  task: EditedTask;
  disabled: boolean;
  onLockChange: (locked: boolean) => void;
  onDeleted: () => void;
};

type RemovalShared = {
  readonly message: string;
  readonly loading: boolean;
  /** A queued change of the task holds the delete back. */
  readonly blocked: boolean;
  readonly locale: string;
  readonly zone: string;
};

/** Where the delete stands: the button, the question with what was read, or an unconfirmed outcome. */
export type TaskRemovalView = RemovalShared &
  (
    | { readonly status: 'closed'; ask(): void }
    | { readonly status: 'asking'; readonly copy: EditedTask; remove(): void; cancel(): void }
    | { readonly status: 'awaiting'; check(): void }
  );

// The delete at the foot of the task editor: it reads the task, asks with what
// it read, and sends the delete once; an outcome no answer settled is only
// ever resolved by reading the task again.
export function useTaskRemoval({
  task,
  disabled,
  onLockChange,
  onDeleted,
}: TaskRemovalProps): TaskRemovalView {
  const { snapshot, queue, refresh } = useApp();
  const locale = profileLocale(snapshot);
  const zone = profileZone(snapshot);
  const [copy, setCopy] = useState<EditedTask | null>(null);
  const [loading, setLoading] = useState(false);
  const [awaiting, setAwaiting] = useState(false);
  const [message, setMessage] = useState('');
  const attempt = useRef<DeleteAttempt | null>(null);
  const running = useRef(false);
  const lock = useLatest(onLockChange);
  const path = taskPath(task.id);
  const blocked = queue.some((change) => change.path === path);
  const lifecycle = useRequestLifecycle({ timeLimitMs: REQUEST_TIME_LIMIT_MS, foreground: true });

  const finish = useCallback(() => {
    attempt.current = null;
    setCopy(null);
    setAwaiting(false);
    lock.current(false);
    onDeleted();
    void refresh().catch(() => undefined);
  }, [lock, onDeleted, refresh]);

  // Leaving the foreground or coming back drops the question; an open delete
  // is asked about again once the app is in front.
  useEffect(() => {
    const listener = AppState.addEventListener('change', (state) => {
      setLoading(false);
      setCopy(null);
      setMessage('');
      const open = attempt.current !== null;
      setAwaiting(open && state === 'active');
      lock.current(open);
    });
    return () => listener.remove();
  }, [lock]);

  const read = async () => {
    if (running.current || blocked || (disabled && !attempt.current)) return;
    running.current = true;
    setLoading(true);
    setMessage('');
    lock.current(true);
    const outcome = await lifecycle.run((run) => readTask(run, task.id));
    running.current = false;
    if (outcome.kind === 'stale') return;
    setLoading(false);
    if (outcome.kind === 'failed') {
      const failure = outcome.error;
      // Converts: a task gone after an unconfirmed delete is that delete done.
      if (attempt.current && isApiError(failure) && failure.status === 404) {
        finish();
        return;
      }
      setCopy(null);
      const open = attempt.current !== null;
      setAwaiting(open);
      lock.current(open);
      setMessage(errorText(failure));
      return;
    }
    const fresh = outcome.value;
    attempt.current = null;
    setAwaiting(false);
    setCopy(fresh);
    if (fresh.version !== task.version) {
      setMessage(
        tx('This task changed on another device. Review the latest version before saving.'),
      );
    }
  };

  const remove = async () => {
    if (running.current || disabled || blocked || !copy || attempt.current) return;
    const sent = { key: randomId(), version: copy.version ?? 0 };
    attempt.current = sent;
    running.current = true;
    setLoading(true);
    setMessage('');
    const outcome = await lifecycle.run(({ data }) =>
      data('tasksDelete', {
        params: { id: task.id },
        body: { version: sent.version },
        idempotencyKey: sent.key,
      }),
    );
    running.current = false;
    if (outcome.kind === 'stale') return;
    setLoading(false);
    if (outcome.kind === 'answer') {
      finish();
      return;
    }
    setCopy(null);
    if (settlesDelete(outcome.error)) {
      // Reports: the refusal is said and the delete offered again.
      attempt.current = null;
      setAwaiting(false);
      lock.current(false);
      setMessage(errorText(outcome.error));
      void refresh().catch(() => undefined);
    } else {
      // Reports: no answer settled the delete; only a new read tells.
      setAwaiting(true);
      setMessage(unconfirmed());
    }
  };

  const cancel = () => {
    setCopy(null);
    setMessage('');
    lock.current(false);
  };

  const shared = { message, loading, blocked, locale, zone };
  if (awaiting) return { ...shared, status: 'awaiting', check: () => void read() };
  if (copy) {
    return { ...shared, status: 'asking', copy, remove: () => void remove(), cancel };
  }
  return { ...shared, status: 'closed', ask: () => void read() };
}
