import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useApp, useServices } from '../../core/app-provider';
import { recoverMeetingSave } from '../../core/queue/replay';
import { rejectedMeetingSave, type ChangeRequest } from '../../domain/queued-change';
import { snapshotUserId, type WorkspaceSnapshot } from '../../domain/records';
import { meetingRepeatDraft, type MeetingRepeatDraft } from '../../domain/meeting-repeat';
import { errorText, tx } from '../../i18n/text';
import { isDefiniteRefusal } from '../../service/classify-failure';
import { queuedChange } from '../../service/queued-change';
import { operationData, type JsonValue } from '../../service/workspace-client';
import {
  guardedNativeRequest,
  REQUEST_TIME_LIMIT_MS,
  type GuardedContext,
} from '../../service/guarded-request';
import { AppError } from '../../domain/app-error';
import { useScreenActivity } from '../../ui/use-screen-activity';
import { randomId } from '../../ui/rows/random-id';
import { profileLocale } from '../../ui/rows/profile-values';
import { routes } from '../../ui/routes';
import { useSessionGate, type SessionGate } from '../../ui/session-gate';
import {
  editable,
  FormProblem,
  meetingBody,
  startingForm,
  type MeetingFields,
  type MeetingForm,
} from './meeting-form';
import {
  accountOptions,
  defaultCalendar,
  needsCalendar,
  platformOptions,
  seriesSupported,
  timedOnly,
  writableCalendars,
  type CalendarConnection,
  type ConnectionCalendar,
  type ConnectionProvider,
} from './meeting-platforms';
import type { SeriesPreview } from './use-meeting-series-view';

export type EditorParams = { readonly id?: string; readonly personId?: string };

/** The meeting editor: a state of the session gate, a missing meeting, or the form. */
export type MeetingEditorView =
  | Exclude<SessionGate, { status: 'ready' }>
  | { readonly status: 'unavailable' }
  | MeetingEditorReady;

export type MeetingEditorReady = ReturnType<typeof useEditorForm> & { readonly status: 'ready' };

type Remembered = { readonly id: string; readonly request: ChangeRequest };

/** Which date or time picker is open: the start's date or time, or the all-day end date. */
export type EditorPicker = 'none' | 'date' | 'time' | 'endDate';

function profileTimeZone(snapshot: WorkspaceSnapshot | null, deviceZone: string): string {
  const zone = snapshot?.profile.preferences?.timeZone;
  return typeof zone === 'string' && zone !== '' ? zone : deviceZone;
}

// One mounted editor: what it opened with is read once and kept, so an edit
// carries the version the editor opened with. The session scope mounts it
// afresh once the session's snapshot is there.
function useEditorForm(snapshot: WorkspaceSnapshot | null, params: EditorParams) {
  const { queue, saveMeeting, refresh } = useApp();
  const { device, client } = useServices();
  const router = useRouter();
  const [opened] = useState(() => {
    if (snapshot === null) return { existing: null, person: null, restored: null };
    const userId = snapshotUserId(snapshot);
    const existing =
      params.id === undefined
        ? null
        : ((snapshot.meetings.find((meeting) => meeting.id === params.id) as
            MeetingFields | undefined) ?? null);
    const person =
      params.id === undefined && params.personId
        ? (snapshot.people.find((item) => item.id === params.personId) ?? null)
        : null;
    const restored = userId ? recoverMeetingSave(queue, userId, params.id, params.personId) : null;
    return { existing, person, restored };
  });
  const { existing, person } = opened;
  const [zone] = useState(
    () =>
      (typeof existing?.timeZone === 'string' && existing.timeZone) ||
      profileTimeZone(snapshot, device.timeZone()),
  );
  const [form, setForm] = useState<MeetingForm>(() =>
    startingForm(existing, opened.restored?.request.body, zone, Date.now()),
  );
  const [detailsOpen, setDetailsOpen] = useState(
    () => form.agenda !== '' || form.joinUrl !== '' || form.participants !== '',
  );
  const [platformOpen, setPlatformOpen] = useState(false);
  const [repeat, setRepeat] = useState<MeetingRepeatDraft>(() => meetingRepeatDraft());
  const [preview, setPreview] = useState<{ data: SeriesPreview; text: string } | null>(null);
  const [ticked, setTicked] = useState(false);
  const [direct, setDirect] = useState<{ key: string; body: Record<string, unknown> } | null>(null);
  const [repeatOpen, setRepeatOpen] = useState(false);
  const [picker, setPicker] = useState<EditorPicker>('none');
  const [remembered, setRemembered] = useState<Remembered | null>(opened.restored);
  const [replacement, setReplacement] = useState<string | undefined>(undefined);
  const [saved, setSaved] = useState(false);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  const running = useRef(false);
  const [providers, setProviders] = useState<readonly ConnectionProvider[]>([]);
  // The last calendar list that arrived, with the account it belongs to.
  const [loaded, setLoaded] = useState<{
    readonly id: string;
    readonly list: readonly ConnectionCalendar[];
  } | null>(null);
  // Every focus and app-state change starts a new generation; the preview
  // made in the one before no longer stands.
  const generation = useRef(0);
  const current = useRef<AbortController | null>(null);
  const activity = useScreenActivity(() => {
    generation.current += 1;
    current.current?.abort();
    setPreview(null);
    setTicked(false);
    setPicker('none');
  });
  const userId = snapshot ? snapshotUserId(snapshot) : null;
  const connections = useRef<readonly CalendarConnection[]>([]);
  const liveConnections = snapshot?.connections;
  useEffect(() => {
    connections.current = liveConnections ?? [];
  }, [liveConnections]);

  // The platforms on offer, read afresh each time the editor gains focus.
  useEffect(() => {
    if (!activity.focused || userId === null) return undefined;
    const controller = new AbortController();
    let stale = false;
    const timer = setTimeout(() => controller.abort(), REQUEST_TIME_LIMIT_MS);
    operationData(client, 'connectionProviders', { signal: controller.signal })
      .then((list) => {
        if (!stale && Array.isArray(list)) setProviders(list as ConnectionProvider[]);
      })
      .catch(() => {
        // The list stays at "Personal meeting" alone.
        if (!stale) setMessage(tx('Could not connect. Please try again.'));
      })
      .finally(() => clearTimeout(timer));
    return () => {
      stale = true;
      clearTimeout(timer);
      controller.abort();
    };
  }, [activity.focused, userId, client]);

  // The writable calendars of the chosen account of a new meeting; each load
  // picks the account's default calendar again.
  const connectionId = form.connectionId;
  const isNew = existing === null;
  useEffect(() => {
    if (!activity.focused || !isNew || connectionId === '' || userId === null) return undefined;
    const controller = new AbortController();
    let stale = false;
    const timer = setTimeout(() => controller.abort(), REQUEST_TIME_LIMIT_MS);
    operationData(client, 'connectionCalendars', {
      params: { id: connectionId },
      signal: controller.signal,
    })
      .then((list) => {
        if (stale) return;
        const connection = connections.current.find((item) => item.id === connectionId);
        const kept = writableCalendars(
          Array.isArray(list) ? (list as ConnectionCalendar[]) : [],
          connection,
        );
        setLoaded({ id: connectionId, list: kept });
        setForm((current) => ({ ...current, calendarId: defaultCalendar(kept, connection) }));
        setPreview(null);
        setTicked(false);
      })
      .catch((error: unknown) => {
        // The calendar id stays as it was; the list stays empty.
        if (stale) return;
        setLoaded({ id: connectionId, list: [] });
        setMessage(errorText(error) || tx('Calendar unavailable'));
      })
      .finally(() => clearTimeout(timer));
    return () => {
      stale = true;
      clearTimeout(timer);
      controller.abort();
    };
  }, [activity.focused, isNew, connectionId, userId, client]);
  const calendars = loaded?.id === connectionId ? loaded.list : [];
  const calendarsLoading =
    activity.focused && isNew && connectionId !== '' && loaded?.id !== connectionId;

  const canEdit = editable(existing);
  const newSeries = existing === null && repeat.frequency !== 'none';
  const locked = busy || saved || remembered !== null || direct !== null;
  const bodyOf = () =>
    meetingBody(form, {
      zone,
      existing,
      ...(person ? { personId: person.id } : {}),
      ...(existing === null ? { repeat } : {}),
    });
  const dropPreview = () => {
    setPreview(null);
    setTicked(false);
  };

  // A preview or save: bounded in time, cut off by any focus or app-state
  // change, and its outcome discarded once the generation moved on.
  const guarded = <T>(work: (context: GuardedContext) => Promise<T>) => {
    const started = generation.current;
    const controller = new AbortController();
    current.current = controller;
    return guardedNativeRequest(
      controller,
      () => {
        if (generation.current !== started) {
          throw new AppError('SEARCH_CONTEXT_CHANGED', 'The editor moved on.');
        }
      },
      work,
    );
  };
  const staleNow = (started: number) => generation.current !== started;
  // A refused save opens the sections whose values it may be about.
  const showSaveFailure = (error: unknown) => {
    setDetailsOpen(true);
    if (needsCalendar(form.provider)) setPlatformOpen(true);
    setMessage(errorText(error) || tx('Could not complete this action.'));
  };

  // The direct save of a new series: sent at once under a kept key, never queued.
  const sendDirect = async (attempt: { key: string; body: Record<string, unknown> }) => {
    running.current = true;
    setBusy(true);
    setMessage('');
    const started = generation.current;
    try {
      await guarded(({ signal, assertCurrent }) =>
        operationData(client, 'meetingsCreate', {
          body: attempt.body as JsonValue,
          idempotencyKey: attempt.key,
          signal,
          assertCurrent,
        }),
      );
      setDirect(null);
      setSaved(true);
      dropPreview();
      refresh().catch(() => undefined);
      if (router.canGoBack()) router.back();
    } catch (error) {
      // Reports the failure; only a definite answer drops the kept key. An
      // attempt cut off by a focus or app-state change keeps it, silently.
      if (staleNow(started)) return;
      if (isDefiniteRefusal(error)) setDirect(null);
      showSaveFailure(error);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const review = async () => {
    if (running.current || locked || !newSeries) return;
    dropPreview();
    setMessage('');
    let body: Record<string, unknown>;
    try {
      body = bodyOf();
    } catch (error) {
      if (error instanceof FormProblem) setMessage(error.message);
      else throw error;
      return;
    }
    running.current = true;
    setBusy(true);
    const started = generation.current;
    try {
      const answer = (await guarded(({ signal, assertCurrent }) =>
        operationData(client, 'meetingSeriesPreviewCreate', {
          body: body as JsonValue,
          signal,
          assertCurrent,
        }),
      )) as SeriesPreview;
      setPreview({ data: answer, text: JSON.stringify(body) });
    } catch (error) {
      // Reports the refused preview, unless the editor moved on meanwhile.
      if (staleNow(started)) return;
      setMessage(errorText(error) || tx('Could not complete this action.'));
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  const queued = remembered ? queue.find((change) => change.id === remembered.id) : undefined;
  const rejected = queued !== undefined && rejectedMeetingSave(queued);

  const send = async (retry: boolean) => {
    if (running.current || !canEdit || saved) return;
    if (retry && direct !== null) {
      await sendDirect(direct);
      return;
    }
    if (!retry && (remembered !== null || direct !== null)) return;
    if (!retry && newSeries) {
      let body: Record<string, unknown>;
      try {
        body = bodyOf();
      } catch (error) {
        // Reports the form's own check; nothing is sent.
        if (error instanceof FormProblem) setMessage(error.message);
        else throw error;
        return;
      }
      if (!preview || preview.text !== JSON.stringify(body) || !ticked) {
        setRepeatOpen(true);
        setMessage(tx('Review and edit before saving. Nothing is sent until you confirm.'));
        return;
      }
      const attempt = { key: randomId(), body };
      setDirect(attempt);
      await sendDirect(attempt);
      return;
    }
    let save = remembered;
    if (!retry || save === null) {
      let body: Record<string, unknown>;
      try {
        body = bodyOf();
      } catch (error) {
        // Reports the form's own check; nothing is sent.
        if (error instanceof FormProblem) setMessage(error.message);
        else throw error;
        return;
      }
      save = {
        id: randomId(),
        request: {
          ...(existing
            ? queuedChange('meetingsUpdate', {
                params: { id: existing.id },
                body: body as JsonValue,
              })
            : queuedChange('meetingsCreate', { body: body as JsonValue })),
          localOrigin: 'meeting-editor',
        },
      };
      setRemembered(save);
    }
    running.current = true;
    setBusy(true);
    setMessage('');
    const started = generation.current;
    try {
      // The bound cuts only the wait: the queue write and its refresh go on.
      const request = save.request;
      const queueId = save.id;
      const answer = await guarded(() => saveMeeting(request, queueId, replacement));
      if (!answer.pending && !staleNow(started)) {
        setRemembered(null);
        setReplacement(undefined);
        setSaved(true);
        if (router.canGoBack()) router.back();
      }
    } catch (error) {
      // Reports the refusal; the remembered save stays for "Retry last save".
      if (staleNow(started)) return;
      showSaveFailure(error);
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  return {
    form,
    zone,
    editing: existing !== null,
    detailsOpen,
    setDetailsOpen,
    platformOpen,
    setPlatformOpen,
    canEdit,
    locked,
    busy,
    saved,
    savedText:
      form.provider === 'manual'
        ? tx('Changes saved.')
        : tx('Meeting saved. Waiting for calendar confirmation.'),
    message,
    personName: person?.name ?? null,
    seriesId: existing?.seriesId ?? null,
    queuedSave:
      remembered === null ? null : { rejected, error: queued?.error ? queued.error : null },
    change: <K extends keyof MeetingForm>(name: K, value: MeetingForm[K]) => {
      setForm((current) => ({ ...current, [name]: value }));
      dropPreview();
    },
    // An app state not yet known counts as the foreground.
    foreground:
      activity.foreground ||
      (AppState.currentState !== 'background' && AppState.currentState !== 'inactive'),
    platforms: platformOptions(providers, newSeries),
    accounts: accountOptions(snapshot?.connections ?? [], form.provider),
    calendars: calendars.map((calendar) => ({ code: calendar.id, name: calendar.name })),
    calendarsLoading,
    needsCalendar: needsCalendar(form.provider),
    seriesSupported: seriesSupported(form.provider),
    timedOnly: timedOnly(form.provider),
    joinLink: ['manual', 'icloud', 'caldav'].includes(form.provider),
    participantsOpen: form.provider !== 'goto' && !(existing !== null && form.provider === 'webex'),
    /** A new platform clears the account and calendar; a timed-only one ends all-day. */
    choosePlatform: (provider: string) => {
      setForm((current) => ({
        ...current,
        provider,
        connectionId: '',
        calendarId: '',
        allDay: timedOnly(provider) ? false : current.allDay,
      }));
      dropPreview();
    },
    connectionsPage: () => router.push(routes.connections),
    picker,
    openPicker: (which: Exclude<EditorPicker, 'none'>) => setPicker(which),
    closePicker: () => setPicker('none'),
    /** A picked civil date or "HH:MM" replaces the field its picker was opened for. */
    pick: (value: string) => {
      if (picker !== 'none') {
        setForm((current) => ({ ...current, [picker]: value }));
        dropPreview();
      }
      setPicker('none');
    },
    repeat,
    newSeries,
    locale: profileLocale(snapshot),
    weekStartsOn:
      typeof snapshot?.profile.preferences?.weekStartsOn === 'number'
        ? snapshot.profile.preferences.weekStartsOn
        : 1,
    preview: preview?.data ?? null,
    previewKey: preview?.text ?? '',
    ticked,
    directWaiting: direct !== null,
    repeatOpen,
    setRepeatOpen,
    changeRepeat: (next: MeetingRepeatDraft) => {
      setRepeat(next);
      dropPreview();
    },
    tick: () => setTicked((value) => !value),
    review: () => void review(),
    save: () => void send(false),
    retry: () => void send(true),
    /** For a new meeting: unlock the form so the next save replaces the rejected one. */
    reviewRejected: () => {
      if (existing !== null) {
        router.push(routes.settings);
        return;
      }
      setReplacement(remembered?.id);
      setRemembered(null);
      setMessage('');
      setDetailsOpen(true);
    },
    editSeries: () => {
      if (existing?.seriesId) router.push(routes.meetingSeries(existing.seriesId));
    },
    done: () => (router.canGoBack() ? router.back() : router.replace(routes.today)),
  };
}

export function useMeetingEditorView(params: EditorParams): MeetingEditorView {
  const gate = useSessionGate();
  const editor = useEditorForm(gate.status === 'ready' ? gate.snapshot : null, params);
  if (gate.status !== 'ready') return gate;
  if (!editor.foreground) return { status: 'loading' };
  if (params.id !== undefined && !editor.editing) return { status: 'unavailable' };
  return { status: 'ready', ...editor };
}
