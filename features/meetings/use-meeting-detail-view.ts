/*
 * Assembles what the meeting detail page shows and the commands it can call. The session gate
 * supplies a snapshot; useDetail looks the meeting up there and, if it is absent, has
 * useFetchedCopy read it from the service. detailState then combines the meeting, the snapshot and
 * the page's local state into one flat object. The snapshot's meeting takes precedence over the
 * fetched copy, and which of the two is shown decides whether editing and recording are offered
 * and whether a cancellation triggers a new read.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { useApp, useServices } from '../../core/app-provider';
import { useRequestLifecycle } from '../../core/use-request-lifecycle';
import { addToDeviceCalendar } from '../../device/calendars/calendar-actions';
import { snapshotUserId, type WorkspaceSnapshot } from '../../domain/records';
import { errorText } from '../../i18n/text';
import { queuedChange } from '../../service/queued-change';
import { meetingIdentity } from '../../ui/rows/brands';
import { profileLocale, profileZone } from '../../ui/rows/profile-values';
import { routes } from '../../ui/routes';
import { useClock } from '../../ui/use-clock';
import { useSessionGate, type SessionGate } from '../../ui/session-gate';
import {
  changeQueued,
  detailSummary,
  firstParticipants,
  joinable,
  manageable,
  meetingZoneTimes,
  moreParticipants,
  participantRows,
  readOnlyNote,
  reviewDue,
  showsCalendarUpdate,
  sourceMeta,
  type DetailMeeting,
  type SourceConnection,
} from './meeting-detail-view';

/** The meeting detail: a state of the session gate, the meeting's own loading, or the page. */
export type MeetingDetailView =
  | Exclude<SessionGate, { status: 'ready' }>
  | { readonly status: 'opening' }
  | { readonly status: 'unavailable'; readonly message: string; readonly retry: () => void }
  | MeetingDetailReady;

export type MeetingDetailReady = ReturnType<typeof detailState> & { readonly status: 'ready' };

type Commands = {
  readonly showMore: () => void;
  readonly askCancel: () => void;
  readonly keepMeeting: () => void;
  readonly cancelMeeting: () => void;
  readonly edit: () => void;
  readonly editSeries: () => void;
  readonly record: () => void;
  readonly openMemory: () => void;
  readonly openTranscripts: () => void;
  readonly openWatchRecordings: () => void;
  readonly newNote: () => void;
  readonly openNote: (noteId: string) => void;
  readonly newTask: () => void;
  readonly addToCalendar: () => void;
  readonly openConnections: () => void;
};

/**
 * Builds the ready view from its arguments without hooks, so its return type can also define
 * MeetingDetailReady. Editing needs a manageable meeting that is in the snapshot, while cancelling
 * needs only a manageable one: a fetched copy may offer cancelling without editing.
 */
function detailState(
  meeting: DetailMeeting,
  snapshot: WorkspaceSnapshot,
  local: {
    readonly inSnapshot: boolean;
    readonly shown: number;
    readonly confirming: boolean;
    readonly cancelQueued: boolean;
    readonly message: string;
    /**
     * The clock's current reading, by which reviewDue is decided.
     */
    readonly now: number;
  },
  commands: Commands,
) {
  const zone = profileZone(snapshot);
  const locale = profileLocale(snapshot);
  const attendees = meeting.attendees ?? [];
  const canManage = manageable(meeting);
  // The type check keeps a meeting without a connectionId from matching any connection; its source
  // then counts as not linked.
  const connection = (snapshot.connections as readonly SourceConnection[]).find(
    (item) => typeof meeting.connectionId === 'string' && item.id === meeting.connectionId,
  );
  return {
    meeting,
    locale,
    /** Whose meeting it is: the platform's brand and whether it is a conference. */
    identity: meetingIdentity(meeting, snapshot.connections),
    /** The account row: its state and last update, and a way to the account. */
    source: { meta: sourceMeta(connection, locale, zone), linked: connection !== undefined },
    reviewDue: reviewDue(meeting, local.now),
    summary: detailSummary(meeting, locale, zone),
    zone,
    otherZone: meeting.timeZone !== undefined && meeting.timeZone !== zone,
    zoneTimes: meetingZoneTimes(meeting, locale),
    joinable: joinable(meeting),
    calendarUpdate: showsCalendarUpdate(meeting),
    readOnly: readOnlyNote(meeting),
    attendeeCount: attendees.length,
    participants: participantRows(attendees, local.shown),
    moreToShow: attendees.length > local.shown,
    notes: snapshot.notes.filter((note) => note.meetingId === meeting.id),
    tasks: snapshot.tasks.filter((task) => task.meetingId === meeting.id),
    canEdit: local.inSnapshot && canManage,
    /** The recorder is offered for a meeting the workspace holds. */
    canRecord: local.inSnapshot,
    /** Transcripts are imported only from the platforms that keep them. */
    hasProviderTranscripts: ['google', 'microsoft', 'zoom'].includes(meeting.provider ?? ''),
    canCancel: canManage,
    /** A change of this meeting waits in the queue: cancelling again waits for its answer. */
    cancelQueued: local.cancelQueued,
    confirming: local.confirming,
    message: local.message,
    ...commands,
  };
}

// The copy read from the service, for a meeting the snapshot does not hold.
// Each read answers for one request key; until its answer the page waits.
type ReadResult = {
  readonly key: string;
  readonly copy: DetailMeeting | null;
  readonly message: string;
};

/**
 * Reads the meeting when wanted, and again on each focus or reload. Losing focus drops the result,
 * so a returning page waits for a fresh answer and does not show the old copy.
 */
function useFetchedCopy(id: string, wanted: boolean) {
  const [result, setResult] = useState<ReadResult | null>(null);
  const [reloads, setReloads] = useState(0);
  const [focus, setFocus] = useState(0);
  // Names one request. The first focus on meeting "a" gives "a:0:1", and a reload makes it
  // "a:1:1"; a result stored under the first key no longer matches, so the page goes back to
  // loading until the second answer arrives.
  const key = `${id}:${reloads}:${focus}`;
  const lifecycle = useRequestLifecycle({
    onFocus: () => setFocus((count) => count + 1),
    onBlur: () => setResult(null),
  });

  useEffect(() => {
    // The focus count is 0 until the first focus, so nothing is read before then.
    if (!wanted || focus === 0) return undefined;
    void lifecycle
      .run(({ data }) => data('meetingsRead', { params: { id } }))
      .then((outcome) => {
        // Reports the failed read on the page; a stale one is dropped.
        if (outcome.kind === 'stale') return;
        if (outcome.kind === 'failed')
          setResult({ key, copy: null, message: errorText(outcome.error) });
        else setResult({ key, copy: outcome.value as DetailMeeting, message: '' });
      });
    // Runs when the key changes, the copy is no longer wanted or the page unmounts, so an earlier
    // read cannot answer for a later one.
    return () => lifecycle.invalidate();
  }, [lifecycle, id, wanted, focus, key]);

  // Comparing keys during render hides an outdated result at once, without waiting for an effect
  // to clear it.
  const settled = result?.key === key ? result : null;
  return {
    copy: settled?.copy ?? null,
    loading: wanted && settled === null,
    message: settled?.message ?? '',
    reload: () => setReloads((count) => count + 1),
  };
}

function useDetail(snapshot: WorkspaceSnapshot | null, id: string) {
  const { queue, mutate } = useApp();
  const { device } = useServices();
  const router = useRouter();
  const stored = (snapshot?.meetings.find((meeting) => meeting.id === id) ??
    null) as DetailMeeting | null;
  // Without a snapshot nothing is fetched, as it is not yet known whether the meeting is stored.
  // If the meeting turns up in a later snapshot, the fetch is no longer wanted and the stored one
  // is used.
  const fetched = useFetchedCopy(id, snapshot !== null && stored === null);
  const [shown, setShown] = useState(firstParticipants);
  const [confirming, setConfirming] = useState(false);
  const [message, setMessage] = useState('');
  // Lets late answers from the queue or the device calendar skip their state changes once the page
  // is gone.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const meeting = stored ?? fetched.copy;
  const userId = snapshot ? snapshotUserId(snapshot) : null;
  const cancelQueued = changeQueued(queue, id, userId);

  const cancelMeeting = () => {
    setConfirming(false);
    // Repeats the queue check here, so a cancellation confirmed while another change of this
    // meeting is waiting sends nothing. The confirmation closes either way.
    if (meeting === null || cancelQueued) return;
    // The version sent is the one on the meeting being shown, so it names the state the user
    // decided on.
    const change = queuedChange('meetingsUpdate', {
      params: { id },
      body: { status: 'cancelled', version: meeting.version },
    });
    mutate(change.path, change.method, change.body).then(
      () => {
        // A fetched copy is not part of the snapshot, so it has to be read again to show the new
        // status.
        if (mounted.current && stored === null) fetched.reload();
      },
      (error: unknown) => {
        // Reports a refused cancellation in the page's error line.
        if (mounted.current) setMessage(errorText(error));
      },
    );
  };

  const commands: Commands = {
    showMore: () => setShown((count) => count + moreParticipants),
    askCancel: () => setConfirming(true),
    keepMeeting: () => setConfirming(false),
    cancelMeeting,
    edit: () => router.push(routes.editMeeting(id)),
    record: () => router.push(routes.meetingRecording(id)),
    openMemory: () => router.push(routes.meetingMemory(id)),
    openTranscripts: () => router.push(routes.providerArtifacts(id)),
    openWatchRecordings: () => router.push(routes.meetingAudioCaptures(id)),
    newNote: () => router.push(routes.meetingNote(id)),
    openNote: (noteId: string) => router.push(routes.note(noteId)),
    newTask: () => router.push(routes.newTaskFrom(id)),
    openConnections: () => router.push(routes.connections),
    // The system's dialog creates the event; a platform without one says so.
    addToCalendar: () => {
      // Clears the earlier message before trying. A failure with its own text shows that text;
      // anything else goes through errorText.
      if (meeting === null) return;
      setMessage('');
      addToDeviceCalendar(device.calendars, meeting).catch((error: unknown) => {
        if (mounted.current) {
          setMessage(error instanceof Error && error.message ? error.message : errorText(error));
        }
      });
    },
    editSeries: () => {
      if (typeof meeting?.seriesId === 'string')
        router.push(routes.meetingSeries(meeting.seriesId));
    },
  };
  return { meeting, stored, fetched, shown, confirming, message, cancelQueued, commands };
}

export function useMeetingDetailView(id: string): MeetingDetailView {
  const gate = useSessionGate();
  // Hooks must run on every render, so useDetail is called before the gate is checked and gets
  // null until it is ready. With null it finds no meeting and fetches nothing.
  const snapshot = gate.status === 'ready' ? gate.snapshot : null;
  const detail = useDetail(snapshot, id);
  // A meeting that ends while the page is open gets its review within a minute.
  const now = useClock({ everyMs: 60_000, whileFocused: true });
  if (gate.status !== 'ready') return gate;
  // No meeting means either that the read is still open or that it has ended without a copy. In
  // the second case retry raises the reload count, which changes the key and starts another read.
  if (detail.meeting === null) {
    if (detail.fetched.loading) return { status: 'opening' };
    return { status: 'unavailable', message: detail.fetched.message, retry: detail.fetched.reload };
  }
  return {
    status: 'ready',
    ...detailState(
      detail.meeting,
      gate.snapshot,
      {
        inSnapshot: detail.stored !== null,
        shown: detail.shown,
        confirming: detail.confirming,
        cancelQueued: detail.cancelQueued,
        message: detail.message,
        now,
      },
      detail.commands,
    ),
  };
}
