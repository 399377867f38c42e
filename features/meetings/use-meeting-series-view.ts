/*
 * Reads one recurring series, keeps an editable draft beside it, and hands a page the state and
 * commands for changing or cancelling the whole series. Gaining focus starts a read, which fills
 * the series and draft or, when the service's copy has moved on, a conflict the user settles. An
 * edit then goes from draft to preview to tick to write, while a cancellation needs only its tick.
 * A successful write reads the series again and rebuilds the draft from it. Rendered state is
 * partly mirrored in a ref, so that guards see changes before the next render.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';

import { useApp } from '../../core/app-provider';
import type { RunContext } from '../../core/request-lifecycle';
import { useRequestLifecycle } from '../../core/use-request-lifecycle';
import {
  meetingSeriesDraft,
  meetingSeriesUpdate,
  type MeetingSeries,
  type MeetingSeriesDraft,
} from '../../domain/meeting-series';
import { seriesAccessMessage } from '../../domain/meeting-repeat';
import type { WorkspaceSnapshot } from '../../domain/records';
import { errorText, translateServiceText, tx } from '../../i18n/text';
import { isApiError } from '../../service/api-error';
import { classifyFailure, isDefiniteRefusal } from '../../service/classify-failure';
import type { JsonValue } from '../../service/workspace-client';
import { profileLocale, profileZone } from '../../ui/rows/profile-values';
import { randomId } from '../../ui/rows/random-id';
import { routes } from '../../ui/routes';
import { useSessionGate, type SessionGate } from '../../ui/session-gate';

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
  /**
   * Compared between reads to notice that the series changed; a cancellation also sends it back.
   */
  readonly reviewVersion: string;
  readonly connectionId?: string | null;
  readonly capabilities: { canUpdate: boolean; canCancel: boolean; reason?: string };
  readonly occurrences: readonly SeriesOccurrence[];
};

export type SeriesPreview = {
  /**
   * Sent back with the update, tying it to the preview that was confirmed.
   */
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

/**
 * One write exactly as sent. A retry reuses the whole object, so the key and body stay the same
 * and the service can recognise a repeat.
 */
type Attempt = {
  readonly method: 'PATCH' | 'DELETE';
  readonly body: unknown;
  readonly key: string;
};

export type MeetingSeriesView =
  | Exclude<SessionGate, { status: 'ready' }>
  | (ReturnType<typeof useSeries> & ProfileValues & { readonly status: 'ready' });

export type MeetingSeriesReady = Extract<MeetingSeriesView, { status: 'ready' }>;

const firstListed = 10;

/**
 * The offline case comes first because its advice is to connect; other failures use their own
 * text, or a general one when that is empty.
 */
function failureText(error: unknown): string {
  if (classifyFailure(error) === 'offline') {
    return tx('Connect to review or change recurring schedules.');
  }
  return errorText(error) || tx('Could not complete this action.');
}

function useSeries(id: string) {
  const { refresh } = useApp();
  const router = useRouter();
  const [series, setSeries] = useState<LoadedSeries | null>(null);
  const [draft, setDraft] = useState<MeetingSeriesDraft | null>(null);
  const [conflict, setConflict] = useState<LoadedSeries | null>(null);
  // The body is kept with the answer it produced, so an update sends what was previewed rather
  // than whatever the draft holds later.
  const [preview, setPreview] = useState<{ data: SeriesPreview; body: unknown } | null>(null);
  const [attempt, setAttempt] = useState<Attempt | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const [notice, setNotice] = useState('');
  const [updateTick, setUpdateTick] = useState(false);
  const [cancelTick, setCancelTick] = useState(false);
  const [listed, setListed] = useState(firstListed);
  // Read by guards and after awaits, where a closure's state may be old. Two taps within one
  // render both see the state variable busy as false, but the second finds this ref already true.
  const state = useRef<{ busy: boolean; series: LoadedSeries | null; attempt: Attempt | null }>({
    busy: false,
    series: null,
    attempt: null,
  });
  const params = { id };
  const lifecycle = useRequestLifecycle({
    onFocus: () => void load(),
    // A run cut off by the blur comes back stale and returns before end(), so busy has to be
    // released here or the next focus could not load.
    onBlur: () => {
      state.current.busy = false;
      setBusy(false);
    },
  });

  const begin = () => {
    state.current.busy = true;
    setBusy(true);
    setError('');
  };

  // Only for an outcome that still counts: a stale one leaves the state to the run after it.
  const end = () => {
    state.current.busy = false;
    setBusy(false);
  };

  // Makes a read the new base. Preview and ticks are dropped because they were given against the
  // previous base. With keepDraft true but no draft yet, as on the first load, the draft is still
  // built from the series.
  const adopt = (next: LoadedSeries, keepDraft: boolean) => {
    state.current.series = next;
    setSeries(next);
    setDraft((current) => (keepDraft && current ? current : meetingSeriesDraft(next)));
    setConflict(null);
    setPreview(null);
    setUpdateTick(false);
    setCancelTick(false);
  };

  const fetchSeries = async ({ data }: RunContext) =>
    (await data('meetingSeriesRead', { params })) as LoadedSeries;

  const load = async () => {
    if (state.current.busy) return;
    begin();
    setLoaded(false);
    setPreview(null);
    setUpdateTick(false);
    setCancelTick(false);
    const outcome = await lifecycle.run(fetchSeries);
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'failed') {
      // Reports the failed read; a stale one is dropped.
      const failure = outcome.error;
      // These answers mean the series can no longer be shown, so everything held of it goes. After
      // other failures, such as a 500, the series and draft stay while loaded remains false.
      if (isApiError(failure) && [401, 403, 404].includes(failure.status)) {
        state.current.series = null;
        setSeries(null);
        setDraft(null);
        setConflict(null);
      }
      setError(failureText(failure));
    } else {
      const next = outcome.value;
      const before = state.current.series;
      // Held at version "a" and read at "b", the series is not replaced: "b" waits as the conflict
      // and the edits stay put. With an unsettled attempt the new version may be that attempt's
      // own effect, so it is adopted without asking, draft kept.
      if (before && before.reviewVersion !== next.reviewVersion && !state.current.attempt) {
        setConflict(next);
      } else {
        adopt(next, true);
      }
      setLoaded(true);
      setListed(firstListed);
    }
    end();
  };

  const review = async () => {
    if (state.current.busy || !series || !draft || !series.capabilities.canUpdate) return;
    let body: unknown;
    try {
      // Built before begin(), so a draft that fails its check leaves busy and any existing preview
      // untouched.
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
    begin();
    setPreview(null);
    setUpdateTick(false);
    setNotice('');
    const outcome = await lifecycle.run(({ data }) =>
      data('meetingSeriesPreviewUpdate', { params, body: body as JsonValue }),
    );
    if (outcome.kind === 'stale') return;
    // Reports the refused preview.
    if (outcome.kind === 'failed') setError(failureText(outcome.error));
    else setPreview({ data: outcome.value as SeriesPreview, body });
    end();
  };

  const write = async (next: Attempt) => {
    if (state.current.busy || !series) return;
    begin();
    // Kept before the request starts, in state for the page and in the ref for load(), so an
    // interrupted write can still be retried.
    setAttempt(next);
    state.current.attempt = next;
    setNotice('');
    const outcome = await lifecycle.run(async (run) => {
      const args = { params, body: next.body as JsonValue, idempotencyKey: next.key };
      await (next.method === 'DELETE'
        ? run.data('meetingSeriesCancel', args)
        : run.data('meetingSeriesUpdate', args));
      // The write has been answered, so the attempt is settled before the read below. If that read
      // fails, the error shows but no retry is offered that would send the write again.
      setAttempt(null);
      state.current.attempt = null;
      setPreview(null);
      setUpdateTick(false);
      setCancelTick(false);
      setLoaded(false);
      // For these two providers the notice reports the change as done; for others it says
      // confirmation from the calendar is still awaited.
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
      // The draft is rebuilt, since its edits are now part of the series or were given up by
      // cancelling.
      adopt(await fetchSeries(run), false);
      setLoaded(true);
      refresh().catch(() => undefined);
    });
    // A write cut off before its answer keeps its attempt and key, so the page stays locked with a
    // retry available.
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'failed') {
      // Reports the failure; an undetermined one keeps the attempt for "Retry last save".
      if (isDefiniteRefusal(outcome.error)) {
        setAttempt(null);
        state.current.attempt = null;
        setPreview(null);
        setUpdateTick(false);
        setCancelTick(false);
      }
      setError(failureText(outcome.error));
    }
    end();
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
    // An edit makes the preview out of date, so the user must review and tick again before
    // updating.
    change: (next: MeetingSeriesDraft) => {
      setDraft(next);
      setPreview(null);
      setUpdateTick(false);
    },
    refreshDetails: () => void load(),
    review: () => void review(),
    tickUpdate: () => setUpdateTick((ticked) => !ticked),
    tickCancel: () => setCancelTick((ticked) => !ticked),
    // Does nothing without both a preview and its tick. Each confirmed update gets a fresh key;
    // only retry reuses one.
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
    // Takes the service's copy and discards the local edits.
    useLatest: () => {
      if (conflict) adopt(conflict, false);
    },
    // Moves the local edits onto the service's newer copy, so the next review is built against
    // that version.
    useMine: () => {
      if (conflict) adopt(conflict, true);
    },
    // The limit goes 10, 35, 60 and so on, and returns to 10 after a successful load.
    showMore: () => setListed((count) => count + 25),
    open: (meetingId: string) => router.push(routes.meeting(meetingId)),
  };
}

/** What the series page shows in the profile's own terms. */
type ProfileValues = {
  readonly locale: string;
  /** The zone of dates for a series that names none. */
  readonly profileZone: string;
  readonly weekStartsOn: number;
  /** The address of the account the series belongs to, if the workspace has it. */
  readonly account: string;
};

function profileValues(snapshot: WorkspaceSnapshot, connectionId?: string | null): ProfileValues {
  // Falls back to 1 when the profile holds no number; a stored 0 is kept.
  const weekStartsOn = snapshot.profile.preferences?.weekStartsOn;
  return {
    locale: profileLocale(snapshot),
    profileZone: profileZone(snapshot),
    weekStartsOn: typeof weekStartsOn === 'number' ? weekStartsOn : 1,
    account: connectionId
      ? (snapshot.connections.find((item) => item.id === connectionId)?.email ?? '')
      : '',
  };
}

export function useMeetingSeriesView(id: string): MeetingSeriesView {
  const gate = useSessionGate();
  // Called before the gate is checked because hooks must run in the same order on every render.
  const series = useSeries(id);
  if (gate.status !== 'ready') return gate;
  return {
    status: 'ready',
    ...series,
    ...profileValues(gate.snapshot, series.series?.connectionId),
  };
}
