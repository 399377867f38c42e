import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { useApp } from '../../core/app-provider';
import type { RunContext } from '../../core/request-lifecycle';
import { useRequestLifecycle } from '../../core/use-request-lifecycle';
import { isRejected, type ChangeRequest } from '../../domain/queued-change';
import { localDate } from '../../domain';
import { errorText } from '../../i18n/text';
import { REQUEST_TIME_LIMIT_MS } from '../../service/guarded-request';
import { operationPath } from '../../service/queued-change';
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
import { useOwnedRecord } from './use-owned-record';

export type TaskSaveAttempt = { key: string; request: ChangeRequest; persisted: boolean };

export type Picker = 'none' | 'date' | 'time';

/** Reads a task by id in a run of the request lifecycle, for the loader and "Load latest task". */
export async function readTask(run: RunContext, id: string): Promise<EditedTask> {
  return (await run.data('tasksRead', { params: { id } })) as EditedTask;
}

/** The queued changes of this task go to its update operation's path. */
export const taskPath = (id: string) => operationPath('tasksUpdate', { params: { id } });

export function leaveEditor(router: ReturnType<typeof useRouter>): void {
  if (router.canGoBack()) router.back();
  else router.replace(routes.tasks);
}

/** What the task routes show: the task being read, a task that cannot be read, or the editor. */
export type TaskEditorView =
  | { status: 'loading' }
  | { status: 'unavailable'; message: string; retry(): void }
  | { status: 'ready'; task: EditedTask | undefined; links: RouteLinks };

/** The `new-task` and `task/[id]` routes' state: the snapshot's copy of the task, else one read by id. */
export function useTaskEditorView(id: string | undefined, links: RouteLinks): TaskEditorView {
  const { snapshot } = useApp();
  const copy = id
    ? (snapshot?.tasks.find((task) => task.id === id) as EditedTask | undefined)
    : undefined;
  const owned = useOwnedRecord<EditedTask>(id, copy, readOwnTask);
  if (!id || owned.record) return { status: 'ready', task: owned.record, links };
  if (owned.loading) return { status: 'loading' };
  const error = owned.error as { message?: unknown } | null;
  return {
    status: 'unavailable',
    message: error ? String(error.message ?? error) : '',
    retry: owned.retry,
  };
}

const readOwnTask = (id: string, run: RunContext) => readTask(run, id);

/** The editor's form over one task (or none, for a new one): its draft, its save and its locks. */
export function useTaskEditorForm(task: EditedTask | undefined, links: RouteLinks) {
  const app = useApp();
  const { snapshot, queue, saveTask, refresh } = app;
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
  const lifecycle = useRequestLifecycle({ timeLimitMs: REQUEST_TIME_LIMIT_MS, foreground: true });

  const queuedAttempt = attempt ? queue.find((change) => change.id === attempt.key) : undefined;
  const path = task ? taskPath(task.id) : null;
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
    setBusy(true);
    setMessage('');
    const outcome = await lifecycle.run(async (run) => {
      const latest = await readTask(run, task.id);
      run.assertCurrent();
      if (queuedAttempt) setReplacedId(queuedAttempt.id);
      setBase(latest);
      setForm(taskForm(latest, zone, today, links));
      setAttempt(null);
      setPicker('none');
      await refresh();
    });
    // Reports: a failed read is said; a stale one is dropped.
    if (outcome.kind === 'failed') setMessage(errorText(outcome.error));
    if (shown.current) setBusy(false);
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

export type TaskEditorModel = ReturnType<typeof useTaskEditorForm>;
