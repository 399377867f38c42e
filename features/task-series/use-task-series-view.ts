import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useApp, useServices } from '../../core/app-provider';
import { searchContextChanged } from '../../core/search-guard';
import { snapshotUserId } from '../../domain/records';
import { errorText, tx } from '../../i18n/text';
import { randomId } from '../../ui/rows/random-id';
import { useLatest, useRequestGuard } from '../../core/use-request-guard';
import { isSeriesOperation, type TaskSeries } from './series-form';

export type SeriesFilter = 'all' | 'active' | 'cancelled';

export type SeriesRead = (path: string, body?: unknown, whole?: boolean) => Promise<unknown>;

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

export function listPath(filter: SeriesFilter, cursor?: string): string {
  const status = filter === 'all' ? '' : `&status=${filter}`;
  const next = cursor ? `&cursor=${encodeURIComponent(cursor)}` : '';
  return `/task-series?limit=20${status}${next}`;
}

const quiet = (failure: unknown) =>
  failure instanceof Error && failure.message === searchContextChanged;

export function useTaskSeriesView() {
  const { snapshot, queue, mutate, discard, refresh, refreshing, session } = useApp();
  const { service, device } = useServices();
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

  const read: SeriesRead = useCallback(
    async (path, body, whole = false) => {
      controller.current?.abort();
      const own = new AbortController();
      controller.current = own;
      const ticket = guard.begin();
      const network = await device.networkState();
      ticket.assertCurrent();
      if (network.isConnected === false || network.isInternetReachable === false) {
        throw new Error(tx('Connect to review or change recurring schedules.'));
      }
      const options = {
        method: body === undefined ? 'GET' : 'POST',
        ...(body === undefined ? {} : { body }),
        signal: own.signal,
        assertCurrent: () => ticket.assertCurrent(),
      };
      const answer = whole
        ? await service.apiEnvelope(path, options)
        : await service.api(path, options);
      ticket.assertCurrent();
      return answer;
    },
    [device, guard, service],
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
        const answer = (await read(
          listPath(which, further ? cursor : undefined),
          undefined,
          true,
        )) as {
          data?: TaskSeries[];
          cursor?: string;
        };
        const page = Array.isArray(answer?.data) ? answer.data : [];
        setList((current) => (further ? mergeSeries(current, page) : mergeSeries([], page)));
        setCursor(typeof answer?.cursor === 'string' ? answer.cursor : undefined);
      } catch (failure) {
        if (!(failure instanceof Error && failure.message === searchContextChanged)) {
          setMessage(errorText(failure));
        }
      } finally {
        setBusy(false);
      }
    },
    [cursor, filter, read],
  );

  const openSeries = async (id: string) => {
    setBusy(true);
    setMessage('');
    setOpen(null);
    setShownOccurrences(50);
    setCancelFrom('');
    setConsent(false);
    try {
      setOpen((await read(`/task-series/${id}`)) as TaskSeries);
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
      await mutate(
        `/task-series/${open.id}/cancel`,
        'POST',
        {
          version: open.version,
          fromOccurrenceKey: cancelFrom,
          confirmation: 'CANCEL_TASK_SERIES',
        },
        randomId(),
      );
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

  return {
    snapshot,
    list,
    cursor,
    open,
    editor,
    busy,
    message,
    filter,
    cancelFrom,
    consent,
    shownOccurrences,
    operations,
    queued,
    refreshing,
    read,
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
    closeEditor: () => setEditor({ kind: 'none' }),
    saved: () => {
      setEditor({ kind: 'none' });
      setOpen(null);
      void load(false);
    },
  };
}

export type TaskSeriesModel = ReturnType<typeof useTaskSeriesView>;
