import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useApp } from '../../core/app-provider';
import { isRejected, type ChangeRequest } from '../../domain/queued-change';
import { localDate } from '../../domain';
import { errorText } from '../../i18n/text';
import { guardedNativeRequest } from '../../service/guarded-request';
import { currentTime } from '../../ui/rows/clock';
import { profileLocale, profileZone } from '../../ui/rows/profile-values';
import { randomId } from '../../ui/rows/random-id';
import { routes } from '../../ui/routes';
import {
  taskForm,
  taskRequest,
  type EditedTask,
  type RouteLinks,
  type TaskForm,
} from './task-form';
import type { WorkspaceClient } from '../../service/workspace-client';
import { useTaskClient } from './task-requests';
import { useRequestGuard } from '../../core/use-request-guard';

export type TaskSaveAttempt = { key: string; request: ChangeRequest; persisted: boolean };

export type Picker = 'none' | 'date' | 'time';

/** Reads a task by id through the client table, for the loader and "Load latest task". */
export async function readTask(
  client: WorkspaceClient,
  id: string,
  context: { signal: AbortSignal; assertCurrent: () => void },
): Promise<EditedTask> {
  const answer = await client.tasksRead({ params: { id }, ...context });
  return answer?.data as EditedTask;
}

export function leaveEditor(router: ReturnType<typeof useRouter>): void {
  if (router.canGoBack()) router.back();
  else router.replace(routes.tasks);
}

export function useTaskEditorView(task: EditedTask | undefined, links: RouteLinks) {
  const app = useApp();
  const { snapshot, queue, saveTask, refresh, session } = app;
  const client = useTaskClient();
  const router = useRouter();
  const zone = profileZone(snapshot);
  const locale = profileLocale(snapshot);
  const today = localDate(new Date(currentTime()).toISOString(), zone);
  const [base, setBase] = useState(task);
  const [form, setForm] = useState<TaskForm>(() => taskForm(task, zone, today, links));
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const [attempt, setAttempt] = useState<TaskSaveAttempt | null>(null);
  const [replacedId, setReplacedId] = useState<string | null>(null);
  const [removalLock, setRemovalLock] = useState(false);
  const [reminderOpen, setReminderOpen] = useState(
    () => task !== undefined && (task.priority ?? 'normal') !== 'normal',
  );
  const [sourceOpen, setSourceOpen] = useState(() =>
    Boolean(task?.personId || task?.meetingId || links.personId || links.meetingId),
  );
  const [zoneOpen, setZoneOpen] = useState(false);
  const [picker, setPicker] = useState<Picker>('none');
  const sending = useRef(false);
  const shown = useRef(true);
  const controller = useRef<AbortController | null>(null);
  const guard = useRequestGuard(session.sessionId);

  const queuedAttempt = attempt ? queue.find((change) => change.id === attempt.key) : undefined;
  const path = task ? `/tasks/${task.id}` : null;
  const waiting =
    path !== null &&
    queue.some(
      (change) => change.path === path && change.id !== attempt?.key && change.id !== replacedId,
    );
  const newerCopy = task !== undefined && (task.version ?? 0) > (base?.version ?? 0);
  const locked = busy || attempt !== null || waiting || removalLock;
  const rejected = queuedAttempt !== undefined && isRejected(queuedAttempt);

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      const current = guard;
      current.activate();
      const listener = AppState.addEventListener('change', (state) => {
        controller.current?.abort();
        if (state === 'active') current.activate();
        else current.deactivate();
      });
      return () => {
        current.deactivate();
        controller.current?.abort();
        listener.remove();
      };
    }, [guard]),
  );

  // An earlier change of this task held the editor (nothing could be edited
  // meanwhile); once the service has taken it, the task shows the version its
  // answer gave, and the editor starts again from that copy, so the next save
  // is sent against it rather than refused as a change made elsewhere.
  const [heldByEarlier, setHeldByEarlier] = useState(false);
  if (waiting && !heldByEarlier) setHeldByEarlier(true);
  if (!waiting && heldByEarlier && task !== undefined) {
    setHeldByEarlier(false);
    if ((task.version ?? 0) > (base?.version ?? 0) && attempt === null) {
      setBase(task);
      setForm(taskForm(task, zone, today, links));
    }
  }

  // The change was sent (or discarded elsewhere): nothing is left to follow.
  useEffect(() => {
    if (attempt?.persisted && !busy && !queue.some((change) => change.id === attempt.key)) {
      leaveEditor(router);
    }
  }, [attempt, busy, queue, router]);

  const edit = (change: Partial<TaskForm>) => {
    if (locked) return;
    setForm((current) => ({ ...current, ...change }));
    setMessage('');
  };

  const showFailure = (failure: unknown, kind: TaskForm['deadline']['kind']) => {
    setReminderOpen(true);
    if (kind === 'time') setZoneOpen(true);
    setMessage(errorText(failure));
  };

  const send = async (next: TaskSaveAttempt) => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    setMessage('');
    try {
      const result = await saveTask(next.request, next.key, replacedId ?? undefined);
      if (!shown.current) return;
      if (result.pending) setAttempt({ ...next, persisted: true });
      else leaveEditor(router);
    } catch (failure) {
      if (shown.current) showFailure(failure, form.deadline.kind);
    } finally {
      sending.current = false;
      if (shown.current) setBusy(false);
    }
  };

  const save = () => {
    if (locked || newerCopy || sending.current) return;
    let request: ChangeRequest;
    try {
      request = taskRequest(form, base);
    } catch (failure) {
      showFailure(failure, form.deadline.kind);
      return;
    }
    const next = { key: randomId(), request, persisted: false };
    setAttempt(next);
    void send(next);
  };

  const retry = () => {
    if (!attempt || busy) return;
    if (attempt.persisted) void refresh();
    else void send(attempt);
  };

  const loadLatest = async () => {
    if (!task || busy || waiting || (queuedAttempt && !rejected)) return;
    const ticket = guard.begin();
    controller.current?.abort();
    const own = new AbortController();
    controller.current = own;
    setBusy(true);
    setMessage('');
    try {
      const latest = await guardedNativeRequest(
        own,
        () => ticket.assertCurrent(),
        (context) => readTask(client, task.id, context),
      );
      ticket.assertCurrent();
      if (queuedAttempt) setReplacedId(queuedAttempt.id);
      setBase(latest);
      setForm(taskForm(latest, zone, today, links));
      setAttempt(null);
      setPicker('none');
      await refresh();
    } catch (failure) {
      if (ticket.current()) setMessage(errorText(failure));
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  const reviewRejected = () => {
    if (!queuedAttempt || busy) return;
    setReplacedId(queuedAttempt.id);
    setAttempt(null);
    setMessage('');
  };

  return {
    snapshot,
    queue,
    zone,
    locale,
    today,
    task,
    base,
    form,
    edit,
    message,
    busy,
    attempt,
    queuedAttempt,
    rejected,
    waiting,
    newerCopy,
    locked,
    picker,
    setPicker,
    reminderOpen,
    setReminderOpen,
    sourceOpen,
    setSourceOpen,
    zoneOpen,
    setZoneOpen,
    setRemovalLock,
    save,
    retry,
    loadLatest: () => void loadLatest(),
    reviewRejected,
    leave: () => leaveEditor(router),
  };
}

export type TaskEditorModel = ReturnType<typeof useTaskEditorView>;
