import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';

import { useApp, useServices } from '../../core/app-provider';
import { recoverMeetingSave } from '../../core/queue/replay';
import { appActive } from '../../core/app-active';
import { useLatest } from '../../core/use-request-guard';
import { useRequestLifecycle } from '../../core/use-request-lifecycle';
import {
  rejectedMeetingSave,
  type ChangeRequest,
  type QueuedChange,
} from '../../domain/queued-change';
import { snapshotUserId, type WorkspaceSnapshot } from '../../domain/records';
import { errorText, tx } from '../../i18n/text';
import { classifyFailure, isDefiniteRefusal } from '../../service/classify-failure';
import { connectionInterrupted, REQUEST_TIME_LIMIT_MS } from '../../service/guarded-request';
import { queuedChange } from '../../service/queued-change';
import type { JsonValue } from '../../service/workspace-client';
import { randomId } from '../../ui/rows/random-id';
import { profileLocale } from '../../ui/rows/profile-values';
import { routes } from '../../ui/routes';
import { useScreenActivity } from '../../ui/use-screen-activity';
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
  needsCalendar,
  platformOptions,
  seriesSupported,
  timedOnly,
} from './meeting-platforms';
import { useCalendarChoice } from './use-meeting-calendars';
import { useEditorPicker, type EditorOpenPicker, type EditorPicker } from './use-editor-picker';
import {
  previewShown,
  repeatShown,
  useSeriesPreview,
  type EditorRepeat,
} from './use-series-preview';

export type EditorParams = { readonly id?: string; readonly personId?: string };

/** The meeting editor: a state of the session gate, a missing meeting, or the form. */
export type MeetingEditorView =
  | Exclude<SessionGate, { status: 'ready' }>
  | { readonly status: 'unavailable' }
  | MeetingEditorReady;

export type MeetingEditorReady = EditorShown & { readonly status: 'ready' };

/** What became of the last save, with the one command each outcome offers. */
export type EditorSaveState =
  | { readonly kind: 'none' }
  | { readonly kind: 'saved'; readonly text: string; readonly done: () => void }
  /** A new series sent at once, with no answer yet: sent again under its kept key. */
  | { readonly kind: 'unanswered'; readonly retry: () => void }
  | { readonly kind: 'queued'; readonly error: string | null; readonly retry: () => void }
  | {
      readonly kind: 'rejected';
      readonly error: string | null;
      readonly reviewRejected: () => void;
    };

/** A new meeting's platform, account and calendar. */
export type EditorPlatform = {
  readonly open: boolean;
  readonly setOpen: (open: boolean) => void;
  readonly options: ReturnType<typeof platformOptions>;
  readonly accounts: ReturnType<typeof accountOptions>;
  readonly calendars: readonly { readonly code: string; readonly name: string }[];
  readonly needsCalendar: boolean;
  readonly choose: (provider: string) => void;
  readonly connectionsPage: () => void;
};

/** The form and what it offers: a part of a new meeting only is null for an edit. */
export type EditorShown = {
  readonly form: MeetingForm;
  readonly zone: string;
  readonly editing: boolean;
  readonly detailsOpen: boolean;
  readonly setDetailsOpen: (open: boolean) => void;
  readonly canEdit: boolean;
  readonly locked: boolean;
  readonly busy: boolean;
  readonly message: string;
  readonly personName: string | null;
  readonly lastSave: EditorSaveState;
  /** An occurrence of a series, whose whole series has its own editor. */
  readonly inSeries: { readonly editSeries: () => void } | null;
  readonly change: <K extends keyof MeetingForm>(name: K, value: MeetingForm[K]) => void;
  readonly calendarsLoading: boolean;
  readonly canSave: boolean;
  readonly timedOnly: boolean;
  readonly joinLink: boolean;
  readonly participantsOpen: boolean;
  readonly platform: EditorPlatform | null;
  readonly picker: EditorOpenPicker | null;
  readonly openPicker: (which: Exclude<EditorPicker, 'none'>) => void;
  readonly repeat: EditorRepeat | null;
  readonly locale: string;
  readonly weekStartsOn: number;
  readonly save: () => void;
};

type Remembered = { readonly id: string; readonly request: ChangeRequest };

export type { EditorOpenPicker, EditorRepeat };

function profileTimeZone(snapshot: WorkspaceSnapshot | null, deviceZone: string): string {
  const zone = snapshot?.profile.preferences?.timeZone;
  return typeof zone === 'string' && zone !== '' ? zone : deviceZone;
}

const weekStart = (snapshot: WorkspaceSnapshot | null) => {
  const day = snapshot?.profile.preferences?.weekStartsOn;
  return typeof day === 'number' ? day : 1;
};

const savedText = (provider: string) =>
  provider === 'manual'
    ? tx('Changes saved.')
    : tx('Meeting saved. Waiting for calendar confirmation.');

/**
 * No answer came within the editor's bound, but the change is kept on the
 * device and waits in the queue: the save is pending, as a pending answer
 * would say, not failed.
 */
const stillQueued = (error: unknown, queue: readonly QueuedChange[], id: string) =>
  classifyFailure(error) === 'offline' && queue.some((change) => change.id === id);

/**
 * The wait for work that takes no signal, cut off when the signal aborts: the
 * work itself goes on, its outcome unseen.
 */
function waitUnder<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const cut = () => reject(connectionInterrupted());
    if (signal.aborted) {
      cut();
      return;
    }
    signal.addEventListener('abort', cut, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', cut));
  });
}

// The last save's outcome; only one of them stands at a time.
function saveState(parts: {
  readonly saved: { readonly text: string; readonly done: () => void } | null;
  readonly unanswered: boolean;
  readonly queued: { readonly rejected: boolean; readonly error: string | null } | null;
  readonly retry: () => void;
  readonly reviewRejected: () => void;
}): EditorSaveState {
  if (parts.saved) return { kind: 'saved', ...parts.saved };
  if (parts.unanswered) return { kind: 'unanswered', retry: parts.retry };
  if (parts.queued === null) return { kind: 'none' };
  const { error } = parts.queued;
  return parts.queued.rejected
    ? { kind: 'rejected', error, reviewRejected: parts.reviewRejected }
    : { kind: 'queued', error, retry: parts.retry };
}

// A new meeting's platform, account and calendar.
function platformShown(parts: {
  readonly choice: ReturnType<typeof useCalendarChoice>;
  readonly form: MeetingForm;
  readonly newSeries: boolean;
  readonly connections: Parameters<typeof accountOptions>[0];
  readonly open: boolean;
  readonly setOpen: (open: boolean) => void;
  readonly setForm: (change: (current: MeetingForm) => MeetingForm) => void;
  readonly dropPreview: () => void;
  readonly connectionsPage: () => void;
}): EditorPlatform {
  const { choice, form } = parts;
  return {
    open: parts.open,
    setOpen: parts.setOpen,
    options: platformOptions(choice.providers, parts.newSeries),
    accounts: accountOptions(parts.connections, form.provider),
    calendars: choice.calendars.map((calendar) => ({ code: calendar.id, name: calendar.name })),
    needsCalendar: needsCalendar(form.provider),
    // A new platform clears the account and calendar; a timed-only one ends all-day.
    choose: (provider: string) => {
      parts.setForm((current) => ({
        ...current,
        provider,
        connectionId: '',
        calendarId: '',
        allDay: timedOnly(provider) ? false : current.allDay,
      }));
      parts.dropPreview();
    },
    connectionsPage: parts.connectionsPage,
  };
}

// What an editor opens with: the meeting it edits, the person a new one is
// for, and a save of it still in the queue.
function openedWith(
  snapshot: WorkspaceSnapshot | null,
  queue: readonly QueuedChange[],
  params: EditorParams,
) {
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
}

// One mounted editor: what it opened with is read once and kept, so an edit
// carries the version the editor opened with. The session scope mounts it
// afresh once the session's snapshot is there.
function useEditorForm(snapshot: WorkspaceSnapshot | null, params: EditorParams) {
  const { queue, saveMeeting, refresh } = useApp();
  const { device } = useServices();
  const router = useRouter();
  const [opened] = useState(() => openedWith(snapshot, queue, params));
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
  const [direct, setDirect] = useState<{ key: string; body: Record<string, unknown> } | null>(null);
  const [remembered, setRemembered] = useState<Remembered | null>(opened.restored);
  const [replacement, setReplacement] = useState<string | undefined>(undefined);
  const [saved, setSaved] = useState(false);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  const running = useRef(false);
  const latestQueue = useLatest(queue);
  const series = useSeriesPreview();
  const pickers = useEditorPicker((field, value) => {
    setForm((current) => ({ ...current, [field]: value }));
    series.drop();
  });
  const { repeat } = series;
  // The editor's requests, each under its bound, cut off by a lost focus or
  // the app leaving the foreground; a preview made before then no longer stands.
  const requests = useRequestLifecycle({
    timeLimitMs: REQUEST_TIME_LIMIT_MS,
    foreground: true,
    onBlur: () => {
      series.drop();
      pickers.close();
    },
  });
  const activity = useScreenActivity();
  const userId = snapshot ? snapshotUserId(snapshot) : null;
  const isNew = existing === null;
  const choice = useCalendarChoice({
    focused: activity.focused,
    userId,
    isNew,
    connectionId: form.connectionId,
    connections: snapshot?.connections,
    onCalendar: (calendarId) => {
      setForm((current) => ({ ...current, calendarId }));
      series.drop();
    },
    onMessage: setMessage,
  });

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
  const dropPreview = series.drop;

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
    try {
      const outcome = await requests.run(({ data }) =>
        data('meetingsCreate', { body: attempt.body as JsonValue, idempotencyKey: attempt.key }),
      );
      // An attempt cut off by a focus or app-state change keeps its key, silently.
      if (outcome.kind === 'stale') return;
      if (outcome.kind === 'failed') {
        // Reports the failure; only a definite answer drops the kept key.
        if (isDefiniteRefusal(outcome.error)) setDirect(null);
        showSaveFailure(outcome.error);
        return;
      }
      setDirect(null);
      setSaved(true);
      dropPreview();
      refresh().catch(() => undefined);
      if (router.canGoBack()) router.back();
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
    try {
      const outcome = await series.request(body, requests);
      // Reports the refused preview; one the editor moved on from says nothing.
      if (outcome.kind === 'failed') {
        setMessage(errorText(outcome.error) || tx('Could not complete this action.'));
      }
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
      if (!series.confirms(body)) {
        series.setRepeatOpen(true);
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
    const request = save.request;
    const queueId = save.id;
    try {
      // The bound cuts only the wait: the queue write and its refresh go on.
      const outcome = await requests.run(({ signal }) =>
        waitUnder(saveMeeting(request, queueId, replacement), signal),
      );
      if (outcome.kind === 'stale') return;
      if (outcome.kind === 'failed') {
        // Recovers: a save still queued is pending; its card shows, nothing failed.
        if (stillQueued(outcome.error, latestQueue.current, queueId)) return;
        // Reports the refusal; the remembered save stays for "Retry last save".
        showSaveFailure(outcome.error);
        return;
      }
      if (!outcome.value.pending) {
        setRemembered(null);
        setReplacement(undefined);
        setSaved(true);
        if (router.canGoBack()) router.back();
      }
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const seriesId = existing?.seriesId;
  const leave = () => (router.canGoBack() ? router.back() : router.replace(routes.today));
  const previewed = series.preview;
  const shown: EditorShown = {
    form,
    zone,
    editing: existing !== null,
    detailsOpen,
    setDetailsOpen,
    canEdit,
    locked,
    busy,
    message,
    personName: person?.name ?? null,
    lastSave: saveState({
      saved: saved ? { text: savedText(form.provider), done: leave } : null,
      unanswered: direct !== null,
      queued: remembered === null ? null : { rejected, error: queued?.error || null },
      retry: () => void send(true),
      reviewRejected: () => {
        if (existing !== null) {
          router.push(routes.settings);
          return;
        }
        // For a new meeting: unlock the form so the next save replaces the rejected one.
        setReplacement(remembered?.id);
        setRemembered(null);
        setMessage('');
        setDetailsOpen(true);
      },
    }),
    inSeries: seriesId ? { editSeries: () => router.push(routes.meetingSeries(seriesId)) } : null,
    change: <K extends keyof MeetingForm>(name: K, value: MeetingForm[K]) => {
      setForm((current) => ({ ...current, [name]: value }));
      dropPreview();
    },
    calendarsLoading: choice.calendarsLoading,
    canSave:
      canEdit &&
      !locked &&
      !choice.calendarsLoading &&
      !(newSeries && !(previewed !== null && series.ticked)),
    timedOnly: timedOnly(form.provider),
    joinLink: ['manual', 'icloud', 'caldav'].includes(form.provider),
    participantsOpen: form.provider !== 'goto' && !(existing !== null && form.provider === 'webex'),
    // The platform and the repeat rule are a new meeting's alone.
    platform: isNew
      ? platformShown({
          choice,
          form,
          newSeries,
          connections: snapshot?.connections ?? [],
          open: platformOpen,
          setOpen: setPlatformOpen,
          setForm,
          dropPreview,
          connectionsPage: () => router.push(routes.connections),
        })
      : null,
    picker: pickers.open,
    openPicker: pickers.choose,
    repeat: isNew
      ? {
          ...repeatShown(series, seriesSupported(form.provider)),
          series:
            newSeries && seriesSupported(form.provider)
              ? { review: () => void review(), preview: previewShown(series) }
              : null,
        }
      : null,
    locale: profileLocale(snapshot),
    weekStartsOn: weekStart(snapshot),
    save: () => void send(false),
  };
  // An app state not yet known counts as the foreground.
  const foreground = activity.foreground || appActive();
  return { shown, foreground };
}

export function useMeetingEditorView(params: EditorParams): MeetingEditorView {
  const gate = useSessionGate();
  const editor = useEditorForm(gate.status === 'ready' ? gate.snapshot : null, params);
  if (gate.status !== 'ready') return gate;
  if (!editor.foreground) return { status: 'loading' };
  if (params.id !== undefined && !editor.shown.editing) return { status: 'unavailable' };
  return { status: 'ready', ...editor.shown };
}
