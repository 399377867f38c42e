import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useApp, useServices } from '../../core/app-provider';
import type { CallArgs } from '../../core/request-lifecycle';
import { snapshotUserId } from '../../domain/records';
import { errorText, tx } from '../../i18n/text';
import { classifyFailure } from '../../service/classify-failure';
import { queuedChange } from '../../service/queued-change';
import { operationData } from '../../service/workspace-client';
import { randomId } from '../../ui/rows/random-id';
import { useLatest, useRequestGuard } from '../../core/use-request-guard';
import { isSeriesOperation, type TaskSeries } from './series-form';

export type SeriesFilter = 'all' | 'active' | 'cancelled';

/** The reads of one series the list and its editor make. */
export type SeriesReadName = 'taskSeriesRead' | 'taskSeriesPreview' | 'taskSeriesChangePreview';
export type SeriesRead = <Name extends SeriesReadName>(
  name: Name,
  args: CallArgs<Name>,
) => Promise<unknown>;

export type EditorTarget = { kind: 'none' } | { kind: 'new' } | { kind: 'open' };

/** The list after a page: an id that occurs twice keeps its first place and takes the later copy. */
export function mergeSeries(
  list: readonly TaskSeries[],
  page: readonly TaskSeries[],
): TaskSeries[] {
  const merged = [...list];
  for (const item of page) {
    const at = merged.findIndex((existing) => existing.id === item.id);
    if (at >= 0) merged[at] = item;
    else merged.push(item);
  }
  return merged;
}

/** The list's query: 20 a page, the status unless all, the cursor when paging on. */
export function listQuery(filter: SeriesFilter, cursor?: string) {
  return {
    limit: 20,
    ...(filter === 'all' ? {} : { status: filter }),
    ...(cursor ? { cursor } : {}),
  };
}

// A read overtaken by another, by a lost focus or by a new session ends without a word.
const quiet = (failure: unknown) => classifyFailure(failure) === 'stale';

/** The editor over the list: a new series, or the remaining schedule of the open one. */
export type TaskSeriesEditing = {
  status: 'editing';
  series: TaskSeries | undefined;
  read: SeriesRead;
  close(): void;
  saved(): void;
};

/** The list of series, the open one's detail and its cancellation. */
export type TaskSeriesModel = {
  status: 'list';
  snapshot: ReturnType<typeof useApp>['snapshot'];
  list: TaskSeries[];
  cursor: string | undefined;
  open: TaskSeries | null;
  busy: boolean;
  message: string;
  filter: SeriesFilter;
  cancelFrom: string;
  consent: boolean;
  shownOccurrences: number;
  operations: ReturnType<typeof useApp>['queue'];
  queued: boolean;
  refreshing: boolean;
  load(further?: boolean): void;
  chooseFilter(next: SeriesFilter): void;
  toggle(id: string): void;
  chooseCancelFrom(key: string): void;
  setConsent(value: boolean): void;
  showMore(): void;
  cancel(): void;
  discard(id: string): void;
  retry(): void;
  newSeries(): void;
  editOpen(): void;
};

export type TaskSeriesView = TaskSeriesEditing | TaskSeriesModel;

export function useTaskSeriesView(): TaskSeriesView {
  const { snapshot, queue, mutate, discard, refresh, refreshing, session } = useApp();
  const { client, device } = useServices();
  const guard = useRequestGuard(session.sessionId);
  const controller = useRef<AbortController | null>(null);
  const [list, setList] = useState<TaskSeries[]>([]);
  const [cursor, setCursor] = useState<string | undefined>(undefined);
  const [open, setOpen] = useState<TaskSeries | null>(null);
  const [editor, setEditor] = useState<EditorTarget>({ kind: 'none' });
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  const [filter, setFilter] = useState<SeriesFilter>('all');
  const [cancelFrom, setCancelFrom] = useState('');
  const [consent, setConsent] = useState(false);
  const [shownOccurrences, setShownOccurrences] = useState(50);
  const userId = snapshotUserId(snapshot);
  const operations = queue.filter(
    (change) => change.userId === userId && isSeriesOperation(change),
  );
  const queued = operations.length > 0;

  // The one request slot: each read aborts the one before it, online only.
  const slot = useCallback(
    async <T>(send: (signal: AbortSignal, assertCurrent: () => void) => Promise<T>) => {
      controller.current?.abort();
      const own = new AbortController();
      controller.current = own;
      const ticket = guard.begin();
      const network = await device.networkState();
      ticket.assertCurrent();
      if (network.isConnected === false || network.isInternetReachable === false) {
        throw new Error(tx('Connect to review or change recurring schedules.'));
      }
      const answer = await send(own.signal, () => ticket.assertCurrent());
      ticket.assertCurrent();
      return answer;
    },
    [device, guard],
  );
  const read: SeriesRead = useCallback(
    (name, args) =>
      slot((signal, assertCurrent) =>
        operationData(client, name, { ...args, signal, assertCurrent } as CallArgs<typeof name>),
      ),
    [client, slot],
  );
  // The list's pages come with their cursor beside the data: the whole envelope.
  const readPage = useCallback(
    (query: ReturnType<typeof listQuery>) =>
      slot((signal, assertCurrent) => client.taskSeriesList({ query, signal, assertCurrent })),
    [client, slot],
  );

  const show = (failure: unknown) => {
    if (quiet(failure) || !session.sessionId) return;
    setMessage(errorText(failure));
  };

  const load = useCallback(
    async (further = false, which: SeriesFilter = filter) => {
      setBusy(true);
      setMessage('');
      try {
        const answer = (await readPage(listQuery(which, further ? cursor : undefined))) as {
          data?: TaskSeries[];
          cursor?: string;
        };
        const page = Array.isArray(answer?.data) ? answer.data : [];
        setList((current) => (further ? mergeSeries(current, page) : mergeSeries([], page)));
        setCursor(typeof answer?.cursor === 'string' ? answer.cursor : undefined);
      } catch (failure) {
        if (!quiet(failure)) setMessage(errorText(failure));
      } finally {
        setBusy(false);
      }
    },
    [cursor, filter, readPage],
  );

  const openSeries = async (id: string) => {
    setBusy(true);
    setMessage('');
    setOpen(null);
    setShownOccurrences(50);
    setCancelFrom('');
    setConsent(false);
    try {
      setOpen((await read('taskSeriesRead', { params: { id } })) as TaskSeries);
    } catch (failure) {
      show(failure);
    } finally {
      setBusy(false);
    }
  };

  const cancel = async () => {
    if (!open || !cancelFrom || !consent || busy) return;
    setBusy(true);
    setMessage('');
    try {
      const change = queuedChange('taskSeriesCancel', {
        params: { id: open.id },
        body: {
          version: open.version,
          fromOccurrenceKey: cancelFrom,
          confirmation: 'CANCEL_TASK_SERIES',
        },
      });
      await mutate(change.path, change.method, change.body, randomId());
      setConsent(false);
      setBusy(false);
      await openSeries(open.id);
      await load(false);
    } catch (failure) {
      show(failure);
    } finally {
      setBusy(false);
    }
  };

  const latestLoad = useLatest(load);

  useFocusEffect(
    useCallback(() => {
      guard.activate();
      void latestLoad.current(false);
      const listener = AppState.addEventListener('change', (state) => {
        controller.current?.abort();
        if (state === 'active') {
          guard.activate();
          void latestLoad.current(false);
        } else {
          guard.deactivate();
          setList([]);
          setOpen(null);
        }
      });
      return () => {
        guard.deactivate();
        controller.current?.abort();
        listener.remove();
      };
    }, [guard, latestLoad]),
  );

  const closeEditor = () => setEditor({ kind: 'none' });
  const saved = () => {
    setEditor({ kind: 'none' });
    setOpen(null);
    void load(false);
  };

  if (editor.kind !== 'none') {
    return {
      status: 'editing',
      series: editor.kind === 'open' ? (open ?? undefined) : undefined,
      read,
      close: closeEditor,
      saved,
    };
  }

  return {
    status: 'list',
    snapshot,
    list,
    cursor,
    open,
    busy,
    message,
    filter,
    cancelFrom,
    consent,
    shownOccurrences,
    operations,
    queued,
    refreshing,
    load: (further?: boolean) => void load(further),
    chooseFilter: (next: SeriesFilter) => {
      setFilter(next);
      setOpen(null);
      setList([]);
      setCursor(undefined);
      void load(false, next);
    },
    toggle: (id: string) => (open?.id === id ? setOpen(null) : void openSeries(id)),
    chooseCancelFrom: (key: string) => {
      setCancelFrom(key);
      setConsent(false);
    },
    setConsent,
    showMore: () => setShownOccurrences((n) => n + 50),
    cancel: () => void cancel(),
    discard: (id: string) => void discard(id).catch(show),
    retry: () => void refresh(),
    newSeries: () => setEditor({ kind: 'new' }),
    editOpen: () => setEditor({ kind: 'open' }),
  };
}
