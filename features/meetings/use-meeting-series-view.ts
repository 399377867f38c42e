import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { useApp, useServices } from '../../core/app-provider';
import { createSearchGuard, type SearchGuardTicket } from '../../core/search-guard';
import {
  meetingSeriesDraft,
  meetingSeriesUpdate,
  type MeetingSeries,
  type MeetingSeriesDraft,
} from '../../domain/meeting-series';
import { seriesAccessMessage } from '../../domain/meeting-repeat';
import { errorText, translateServiceText, tx } from '../../i18n/text';
import { isApiError } from '../../service/api-error';
import { classifyFailure } from '../../service/classify-failure';
import { randomId } from '../../ui/rows/random-id';
import { routes } from '../../ui/routes';
import { useSessionGate, useSessionKey, type SessionGate } from '../../ui/session-gate';

// The whole-series editor: every change is previewed by the service, ticked
// and only then sent, under a key kept until an answer settles it. It talks
// to the service directly and needs a connection.

export type SeriesOccurrence = {
  readonly id: string;
  readonly title?: string;
  readonly startsAt: string;
  readonly allDay?: boolean;
  readonly allDayStartDate?: string | null;
  readonly status?: string;
  readonly isException?: boolean;
};

export type LoadedSeries = MeetingSeries & {
  readonly id: string;
  readonly provider: string;
  readonly reviewVersion: string;
  readonly connectionId?: string | null;
  readonly capabilities: { canUpdate: boolean; canCancel: boolean; reason?: string };
  readonly occurrences: readonly SeriesOccurrence[];
};

export type SeriesPreview = {
  readonly review: string;
  readonly provider: string;
  readonly timeZone: string;
  readonly changes: Readonly<Record<string, number>>;
  readonly occurrences: readonly {
    occurrenceKey: string;
    startsAt: string;
    endsAt: string;
    allDayStartDate?: string;
    change?: string;
  }[];
};

type Attempt = {
  readonly method: 'PATCH' | 'DELETE';
  readonly body: unknown;
  readonly key: string;
};

export type MeetingSeriesView =
  | Exclude<SessionGate, { status: 'ready' }>
  | (ReturnType<typeof useSeries> & { readonly status: 'ready' });

export type MeetingSeriesReady = Extract<MeetingSeriesView, { status: 'ready' }>;

const firstListed = 10;

function failureText(error: unknown): string {
  if (classifyFailure(error) === 'offline') {
    return tx('Connect to review or change recurring schedules.');
  }
  return errorText(error) || tx('Could not complete this action.');
}

// An answer below 500 other than 408 and 429 settles a write for good.
const definite = (error: unknown) =>
  isApiError(error) && error.status < 500 && error.status !== 408 && error.status !== 429;

function useSeries(id: string) {
  const { service } = useServices();
  const { refresh } = useApp();
  const router = useRouter();
  const sessionKey = useSessionKey();
  const [guard] = useState(() => createSearchGuard(() => sessionKey));
  const controller = useRef<AbortController | null>(null);
  const [series, setSeries] = useState<LoadedSeries | null>(null);
  const [draft, setDraft] = useState<MeetingSeriesDraft | null>(null);
  const [conflict, setConflict] = useState<LoadedSeries | null>(null);
  const [preview, setPreview] = useState<{ data: SeriesPreview; body: unknown } | null>(null);
  const [attempt, setAttempt] = useState<Attempt | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [notice, setNotice] = useState('');
  const [updateTick, setUpdateTick] = useState(false);
  const [cancelTick, setCancelTick] = useState(false);
  const [listed, setListed] = useState(firstListed);
  const state = useRef<{ busy: boolean; series: LoadedSeries | null; attempt: Attempt | null }>({
    busy: false,
    series: null,
    attempt: null,
  });
  const path = `/meeting-series/${encodeURIComponent(id)}`;

  const begin = () => {
    controller.current?.abort();
    const next = new AbortController();
    controller.current = next;
    const ticket = guard.begin();
    state.current.busy = true;
    setBusy(true);
    setError('');
    return { signal: next.signal, ticket };
  };

  const end = (ticket: SearchGuardTicket) => {
    if (!ticket.current()) return;
    state.current.busy = false;
    setBusy(false);
  };

  const adopt = (next: LoadedSeries, keepDraft: boolean) => {
    state.current.series = next;
    setSeries(next);
    setDraft((current) => (keepDraft && current ? current : meetingSeriesDraft(next)));
    setConflict(null);
    setPreview(null);
    setUpdateTick(false);
    setCancelTick(false);
  };

  const fetchSeries = async (signal: AbortSignal, ticket: SearchGuardTicket) =>
    (await service.api(path, { signal, assertCurrent: ticket.assertCurrent })) as LoadedSeries;

  const load = async () => {
    if (state.current.busy) return;
    const { signal, ticket } = begin();
    setLoaded(false);
    setPreview(null);
    setUpdateTick(false);
    setCancelTick(false);
    try {
      const next = await fetchSeries(signal, ticket);
      const before = state.current.series;
      if (before && before.reviewVersion !== next.reviewVersion && !state.current.attempt) {
        setConflict(next);
      } else {
        adopt(next, true);
      }
      setLoaded(true);
      setListed(firstListed);
    } catch (failure) {
      // Reports the failed read; a stale one is dropped.
      if (!ticket.current()) return;
      if (isApiError(failure) && [401, 403, 404].includes(failure.status)) {
        state.current.series = null;
        setSeries(null);
        setDraft(null);
        setConflict(null);
      }
      setError(failureText(failure));
    } finally {
      end(ticket);
    }
  };

  useFocusEffect(
    useCallback(() => {
      guard.activate();
      void load();
      return () => {
        guard.deactivate();
        controller.current?.abort();
        state.current.busy = false;
        setBusy(false);
      };
      // The series path is fixed for the screen's life.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [guard]),
  );

  const review = async () => {
    if (state.current.busy || !series || !draft || !series.capabilities.canUpdate) return;
    let body: unknown;
    try {
      body = meetingSeriesUpdate(draft, series);
    } catch (failure) {
      // Reports the form's own check; nothing is sent.
      setError(
        failure instanceof Error
          ? translateServiceText(failure.message)
          : tx('Check the details and try again.'),
      );
      return;
    }
    const { signal, ticket } = begin();
    setPreview(null);
    setUpdateTick(false);
    setNotice('');
    try {
      const answer = (await service.api(`${path}/preview`, {
        method: 'POST',
        body,
        signal,
        assertCurrent: ticket.assertCurrent,
      })) as SeriesPreview;
      if (ticket.current()) setPreview({ data: answer, body });
    } catch (failure) {
      // Reports the refused preview.
      if (ticket.current()) setError(failureText(failure));
    } finally {
      end(ticket);
    }
  };

  const write = async (next: Attempt) => {
    if (state.current.busy || !series) return;
    const { signal, ticket } = begin();
    setAttempt(next);
    state.current.attempt = next;
    setNotice('');
    try {
      await service.api(path, {
        method: next.method,
        body: next.body,
        idempotencyKey: next.key,
        signal,
        assertCurrent: ticket.assertCurrent,
      });
      setAttempt(null);
      state.current.attempt = null;
      setPreview(null);
      setUpdateTick(false);
      setCancelTick(false);
      setLoaded(false);
      const local = series.provider === 'manual' || series.provider === 'jitsi';
      const cancelled = next.method === 'DELETE';
      setNotice(
        local
          ? cancelled
            ? tx('The series has been cancelled.')
            : tx('Series updated. Individual exceptions were preserved.')
          : cancelled
            ? tx('Series cancellation requested. Waiting for calendar confirmation.')
            : tx('Series update requested. Waiting for calendar confirmation.'),
      );
      adopt(await fetchSeries(signal, ticket), false);
      setLoaded(true);
      refresh().catch(() => undefined);
    } catch (failure) {
      if (!ticket.current()) return;
      // Reports the failure; an undetermined one keeps the attempt for "Retry last save".
      if (definite(failure)) {
        setAttempt(null);
        state.current.attempt = null;
        setPreview(null);
        setUpdateTick(false);
        setCancelTick(false);
      }
      setError(failureText(failure));
    } finally {
      end(ticket);
    }
  };

  const reason = series?.capabilities.reason;
  const access = reason ? seriesAccessMessage(reason) : null;
  return {
    series,
    draft,
    conflict,
    preview: preview?.data ?? null,
    attempt,
    loaded,
    busy,
    error,
    notice,
    updateTick,
    cancelTick,
    listed,
    access,
    /** The account of the series must be connected again first. */
    reconnect: reason === 'reconnect-required',
    openConnections: () => router.push(routes.connections),
    locked: busy || attempt !== null,
    change: (next: MeetingSeriesDraft) => {
      setDraft(next);
      setPreview(null);
      setUpdateTick(false);
    },
    refreshDetails: () => void load(),
    review: () => void review(),
    tickUpdate: () => setUpdateTick((ticked) => !ticked),
    tickCancel: () => setCancelTick((ticked) => !ticked),
    update: () => {
      if (!preview || !updateTick) return;
      void write({
        method: 'PATCH',
        body: { ...(preview.body as object), review: preview.data.review },
        key: randomId(),
      });
    },
    cancelSeries: () => {
      if (!series || !cancelTick) return;
      void write({
        method: 'DELETE',
        body: {
          version: series.version,
          reviewVersion: series.reviewVersion,
          confirmation: 'CANCEL_MEETING_SERIES',
        },
        key: randomId(),
      });
    },
    retry: () => {
      if (attempt) void write(attempt);
    },
    useLatest: () => {
      if (conflict) adopt(conflict, false);
    },
    useMine: () => {
      if (conflict) adopt(conflict, true);
    },
    showMore: () => setListed((count) => count + 25),
    open: (meetingId: string) => router.push(routes.meeting(meetingId)),
  };
}

export function useMeetingSeriesView(id: string): MeetingSeriesView {
  const gate = useSessionGate();
  const series = useSeries(id);
  if (gate.status !== 'ready') return gate;
  return { status: 'ready', ...series };
}
