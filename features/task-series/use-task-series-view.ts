/*
 * Holds the state behind the recurring series screen and returns it in one of two shapes, told
 * apart by status: the editor while a new or open series is being edited, otherwise the list with
 * its detail and cancellation. Reads share one request lifecycle in which a new read cuts off the
 * one before, so steps that need two reads await them in turn. A cancellation goes out through
 * mutate instead, after which the detail and then the list are read again. Failures of the list,
 * the detail and the cancellation end up in message, except stale ones, which are dropped.
 */
import { useCallback, useState } from 'react';
import { AppState } from 'react-native';

import { useApp, useServices } from '../../core/app-provider';
import type { CallArgs, RunContext } from '../../core/request-lifecycle';
import { useRequestLifecycle } from '../../core/use-request-lifecycle';
import { AppError } from '../../domain/app-error';
import { snapshotUserId } from '../../domain/records';
import { errorText, tx } from '../../i18n/text';
import { classifyFailure } from '../../service/classify-failure';
import { queuedChange } from '../../service/queued-change';
import { REQUEST_STALE } from '../../service/request-guard';
import { randomId } from '../../ui/rows/random-id';
import { useLatest } from '../../core/use-request-guard';
import { isSeriesOperation, type TaskSeries } from './series-form';

export type SeriesFilter = 'all' | 'active' | 'cancelled';

/** The reads of one series the list and its editor make. */
export type SeriesReadName = 'taskSeriesRead' | 'taskSeriesPreview' | 'taskSeriesChangePreview';
/**
 * The name fixes the argument type, so passing another read's arguments does not compile. The
 * answer stays unknown and the caller has to narrow it.
 */
export type SeriesRead = <Name extends SeriesReadName>(
  name: Name,
  args: CallArgs<Name>,
) => Promise<unknown>;

/**
 * 'open' carries no id: the series to edit is taken from the hook's open state when the view is
 * built.
 */
export type EditorTarget = { kind: 'none' } | { kind: 'new' } | { kind: 'open' };

/** The list after a page: an id that occurs twice keeps its first place and takes the later copy. */
export function mergeSeries(
  list: readonly TaskSeries[],
  page: readonly TaskSeries[],
): TaskSeries[] {
  // Works on a copy, because the list passed in is React state and must not be changed in place.
  const merged = [...list];
  for (const item of page) {
    // With list [A, B] and page [B2, C], where B2 has B's id, the result is [A, B2, C]. The search
    // runs over merged, not list, so two copies within one page collapse as well.
    const at = merged.findIndex((existing) => existing.id === item.id);
    if (at >= 0) merged[at] = item;
    else merged.push(item);
  }
  return merged;
}

/** The list's query: 20 a page, the status unless all, the cursor when paging on. */
export function listQuery(filter: SeriesFilter, cursor?: string) {
  // Unused keys are left out rather than sent as undefined: 'active' without a cursor gives {
  // limit: 20, status: 'active' }, and 'all' gives { limit: 20 }.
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
  /**
   * Undefined when the last page came without a cursor, so there is no further page to ask for.
   */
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
  const { device } = useServices();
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
  // Keeps only the present user's series changes; entries of other users or other kinds in the
  // queue are not shown here.
  const operations = queue.filter(
    (change) => change.userId === userId && isSeriesOperation(change),
  );
  const queued = operations.length > 0;

  // The screen's reads: each aborts the one before it, and they go out
  // online only. Losing the focus or the foreground cuts them off; leaving
  // the foreground also clears what the list shows, and coming back reads it.
  const lifecycle = useRequestLifecycle({
    foreground: true,
    // Only an explicit false stops the read. A state that is still unknown lets it go out, and a
    // real lack of network then fails the call itself.
    beforeCall: async () => {
      const network = await device.networkState();
      if (network.isConnected === false || network.isInternetReachable === false) {
        throw new Error(tx('Connect to review or change recurring schedules.'));
      }
    },
    // load is created further down and changes with the filter and cursor. Going through the ref
    // runs the newest one instead of the one this callback was made with.
    onFocus: () => void latestLoad.current(false),
    // A blur while the app is still active is a move within the app and keeps the list.
    onBlur: () => {
      if (AppState.currentState === 'active') return;
      setList([]);
      setOpen(null);
    },
  });
  // A run's answer, its failure thrown, or the guard's stale failure for one
  // the screen moved on from.
  const through = useCallback(
    async <T>(work: (run: RunContext) => Promise<T>): Promise<T> => {
      const outcome = await lifecycle.run(work);
      if (outcome.kind === 'answer') return outcome.value;
      if (outcome.kind === 'failed') throw outcome.error;
      // Thrown rather than returned, so the caller's await ends here and an outdated answer never
      // reaches its state setters.
      throw new AppError(REQUEST_STALE, REQUEST_STALE);
    },
    [lifecycle],
  );
  const read: SeriesRead = useCallback(
    (name, args) => through(({ data }) => data(name, args as CallArgs<typeof name>)),
    [through],
  );
  // The list's pages come with their cursor beside the data: the whole envelope.
  const readPage = useCallback(
    (query: ReturnType<typeof listQuery>) =>
      through(({ call }) => call('taskSeriesList', { query })),
    [through],
  );

  const show = (failure: unknown) => {
    // A failure that arrives once the session is gone is dropped as well.
    if (quiet(failure) || !session.sessionId) return;
    setMessage(errorText(failure));
  };

  const load = useCallback(
    async (further = false, which: SeriesFilter = filter) => {
      setBusy(true);
      setMessage('');
      try {
        // A fresh load leaves the stored cursor out and starts from the first page again.
        const answer = (await readPage(listQuery(which, further ? cursor : undefined))) as {
          data?: TaskSeries[];
          cursor?: string;
        };
        // The cast above checks nothing at run time, so an answer without an array counts as an
        // empty page.
        const page = Array.isArray(answer?.data) ? answer.data : [];
        // A first page is merged into an empty list to remove ids repeated inside it. The updater
        // form merges into the list as it is when the answer lands, not as it was when the request
        // left.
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

  // Clears the detail and the choices made on it before reading, so a cancel point or consent
  // given for one series cannot carry over to the next. Failures are shown and not rethrown, so
  // cancel still goes on to reload the list.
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
      // open still holds the copy, and the version, from before the cancellation. The two reads
      // run one after the other because a load started alongside would cut this one off.
      await openSeries(open.id);
      await load(false);
    } catch (failure) {
      show(failure);
    } finally {
      setBusy(false);
    }
  };

  const latestLoad = useLatest(load);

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
      // next is passed along because the filter state changes only with the next render; without
      // it load would query the old filter.
      void load(false, next);
    },
    toggle: (id: string) => (open?.id === id ? setOpen(null) : void openSeries(id)),
    chooseCancelFrom: (key: string) => {
      setCancelFrom(key);
      // Consent was given for the earlier cancel point, so a new one has to be confirmed again.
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
