import { router, useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useApp } from '../../core/app-provider';
import type { CallArgs } from '../../core/request-lifecycle';
import { useRequestLifecycle } from '../../core/use-request-lifecycle';
import { errorText, tx } from '../../i18n/text';
import type { OperationName } from '../../service/client-table';
import { randomId } from '../../ui/rows/random-id';
import { routes } from '../../ui/routes';
import { useSessionGate, type SessionGate } from '../../ui/session-gate';
import { reloadCadence, type MeetingRecordings, type RecordingCapture } from './recording-rules';

// The recorder screen: the meeting's runs, read again on a cadence their
// states set, and one action at a time. Each request is a run of the screen's
// request lifecycle, under the recorder's bound; each focus change and each
// action also starts a new generation, and what an older one began is dropped.

const tickMs = 10_000;
const limitMs = 30_000;

type Attempt = { readonly id: string; readonly minutes: number; readonly version: number };

export type MeetingRecordingView =
  | Exclude<SessionGate, { status: 'ready' }>
  | { readonly status: 'unavailable' }
  | (ReturnType<typeof useRecorder> & { readonly status: 'ready' });

export type MeetingRecordingReady = Extract<MeetingRecordingView, { status: 'ready' }>;

// A request cut off by focus, a newer request, another account or a newer
// generation: it says nothing.
class Stale extends Error {}

function useRecorder(meetingId: string) {
  const { snapshot } = useApp();
  const lifecycle = useRequestLifecycle({ timeLimitMs: limitMs });
  const [data, setData] = useState<MeetingRecordings | null>(null);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState('');
  const live = useRef({
    focused: false,
    generation: 0,
    inFlight: -1,
    acting: false,
    cadence: tickMs,
    lastReload: 0,
    attempt: null as Attempt | null,
  });
  const stored = snapshot?.meetings.find((meeting) => meeting.id === meetingId);
  const params = { id: meetingId };

  // One call as a run of the lifecycle: its answer, its failure thrown, or
  // Stale for one the screen moved on from.
  const request = async <Name extends OperationName>(name: Name, args: CallArgs<Name>) => {
    const state = live.current;
    const generation = state.generation;
    const outcome = await lifecycle.run(({ data }) => data(name, args));
    if (!state.focused || state.generation !== generation) throw new Stale();
    if (outcome.kind === 'stale') throw new Stale();
    if (outcome.kind === 'failed') throw outcome.error;
    return outcome.value;
  };

  const reload = async () => {
    const state = live.current;
    const generation = state.generation;
    if (state.inFlight === generation) return;
    state.inFlight = generation;
    state.lastReload = Date.now();
    try {
      const answer = (await request('meetingRecordings', { params })) as MeetingRecordings;
      if (!state.focused || state.generation !== generation) return;
      if (state.attempt && answer.captures.some((run) => run.id === state.attempt?.id)) {
        state.attempt = null;
      }
      state.cadence = reloadCadence(answer.captures);
      setData(answer);
    } finally {
      if (state.inFlight === generation) state.inFlight = -1;
    }
  };

  const run = async (action: () => Promise<unknown>) => {
    const state = live.current;
    if (state.acting) return;
    state.generation += 1;
    const generation = state.generation;
    state.acting = true;
    setBusy(true);
    setError('');
    const current = () => state.focused && state.generation === generation;
    try {
      await action();
      await reload();
    } catch (failure) {
      // Reports the failure while the screen still looks at this action.
      if (current() && !(failure instanceof Stale)) {
        setError(
          failure instanceof Error ? errorText(failure) : tx('Could not complete this action.'),
        );
      }
    } finally {
      state.acting = false;
      if (current()) setBusy(false);
    }
  };

  useFocusEffect(
    useCallback(() => {
      const state = live.current;
      state.focused = true;
      state.generation += 1;
      const generation = state.generation;
      // An action that ended while the screen was away left busy set.
      if (!state.acting) setBusy(false);
      reload().catch((failure: unknown) => {
        // Reports the failed first read of this focus.
        if (state.focused && state.generation === generation && !(failure instanceof Stale)) {
          setError(errorText(failure));
        }
      });
      const timer = setInterval(() => {
        const due = state.cadence !== 0 && Date.now() - state.lastReload >= state.cadence;
        if (AppState.currentState === 'active' && !state.acting && due) {
          // A timed read's failure is not shown.
          reload().catch(() => undefined);
        }
      }, tickMs);
      return () => {
        state.focused = false;
        state.generation += 1;
        clearInterval(timer);
      };
      // The meeting is fixed for the screen's life.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []),
  );

  return {
    data,
    busy,
    error,
    title: data?.meeting?.title ?? (typeof stored?.title === 'string' ? stored.title : ''),
    initialVersion: typeof stored?.version === 'number' ? stored.version : undefined,
    timeZone:
      typeof snapshot?.profile.preferences?.timeZone === 'string'
        ? snapshot.profile.preferences.timeZone
        : undefined,
    refresh: () => void run(async () => undefined),
    openMemory: () => router.push(routes.meetingMemory(meetingId)),
    create: (minutes: number, version?: number) =>
      void run(async () => {
        const state = live.current;
        const sent =
          version ??
          data?.meeting?.version ??
          (typeof stored?.version === 'number' ? stored.version : 1);
        const kept = state.attempt;
        const attempt =
          kept && kept.minutes === minutes && kept.version === sent
            ? kept
            : { id: randomId(), minutes, version: sent };
        state.attempt = attempt;
        await request('meetingRecordingCreate', {
          params,
          body: {
            id: attempt.id,
            meetingVersion: attempt.version,
            maximumSeconds: minutes * 60,
            consentPolicy: 'participant_permission_v1',
            participantPermission: true,
          },
        });
      }),
    stop: (capture: RecordingCapture, revokeConsent: boolean) =>
      void run(() =>
        request('recordingStop', {
          params: { id: capture.id },
          body: { version: capture.version, revokeConsent },
        }),
      ),
    retry: (capture: RecordingCapture) =>
      void run(() =>
        request('recordingRetryFiles', {
          params: { id: capture.id },
          body: { version: capture.version },
        }),
      ),
    check: (capture: RecordingCapture) =>
      void run(() =>
        request('recordingCheck', {
          params: { id: capture.id },
          body: { version: capture.version },
        }),
      ),
  };
}

export function useMeetingRecordingView(meetingId: string): MeetingRecordingView {
  const gate = useSessionGate();
  const recorder = useRecorder(meetingId);
  if (gate.status !== 'ready') return gate;
  if (meetingId === '') return { status: 'unavailable' };
  return { status: 'ready', ...recorder };
}
