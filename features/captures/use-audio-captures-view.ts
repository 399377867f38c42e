import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useApp, useServices } from '../../core/app-provider';
import type { RunContext } from '../../core/request-lifecycle';
import { useRequestLifecycle } from '../../core/use-request-lifecycle';
import type { AudioCapture } from '../../device/audio-inbox';
import type { Meeting } from '../../domain/records';
import { tx } from '../../i18n/text';
import { operationData } from '../../service/workspace-client';
import { confirmAction } from '../../ui/confirm';
import { routes } from '../../ui/routes';
import { useSessionGate } from '../../ui/session-gate';
import {
  canReviewProcessing,
  deviceRecordings,
  previewOf,
  processOperation,
  processRequest,
  watchUploads,
  withUpload,
  type ProcessingPreview,
  type ReviewMeeting,
  type WatchUpload,
} from './audio-captures-view';
import { wristTransferContext } from './wrist-transfer';
import { assertWristCapture, uploadWristCapture, wristTexts } from './wrist-upload';

export type RecordingReview = { readonly recording: AudioCapture; readonly meeting: ReviewMeeting };
export type ProcessingReview = {
  readonly upload: WatchUpload;
  readonly preview: ProcessingPreview;
  readonly meeting: ReviewMeeting | null;
};

export type AudioCapturesReady = {
  readonly status: 'ready';
  readonly nativeAvailable: boolean;
  readonly recordings: readonly AudioCapture[];
  readonly uploads: readonly WatchUpload[];
  readonly listsLoading: boolean;
  readonly busy: boolean;
  readonly recordingReview: RecordingReview | null;
  readonly processingReview: ProcessingReview | null;
  readonly uploadConsent: boolean;
  readonly processConsent: boolean;
  readonly message: string;
  readonly statusLine: string;
  readonly meetings: readonly Meeting[];
  readonly locale: string;
  readonly timeZone: string;
  refresh(): void;
  reviewRecording(recording: AudioCapture): void;
  discard(recording: AudioCapture): void;
  closeRecordingReview(): void;
  setUploadConsent(on: boolean): void;
  upload(): void;
  pause(): void;
  reviewProcessing(upload: WatchUpload): void;
  closeProcessingReview(): void;
  setProcessConsent(on: boolean): void;
  process(): void;
  openMemory(meetingId: string | undefined): void;
};

export type AudioCapturesView =
  | { readonly status: 'loading' }
  | { readonly status: 'signed-out' }
  | { readonly status: 'failed'; readonly message: string; retry(): void }
  | AudioCapturesReady;

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The screen's optional meeting: a parameter that is not a text is ignored. */
export function useAudioCapturesMeeting(): string | undefined {
  const params = useLocalSearchParams<{ meetingId?: string | string[] }>();
  return typeof params.meetingId === 'string' && params.meetingId !== ''
    ? params.meetingId
    : undefined;
}

const inForeground = () => {
  const state = AppState.currentState as string | null;
  return state === null || state === undefined || state === 'active' || state === 'unknown';
};

/**
 * The currency check of one run: the run still the screen's own (its focus
 * and session, which abort it otherwise) and the app in the foreground.
 */
const checkOf = (context: RunContext) => () => {
  if (context.signal.aborted || !inForeground()) throw new Error(wristTexts.account());
};

// Focus in the foreground activates the screen; losing either deactivates it.
function useCaptureFocus(ready: boolean, activate: () => void, deactivate: () => void) {
  useFocusEffect(
    useCallback(() => {
      if (!ready) return undefined;
      if (inForeground()) activate();
      const subscription = AppState.addEventListener('change', (next) => {
        if (next === 'active') activate();
        else deactivate();
      });
      return () => {
        subscription.remove();
        deactivate();
      };
    }, [ready, activate, deactivate]),
  );
}

// The watch recordings waiting in the companion and the workspace uploads
// made from them. The lists are read through one request lifecycle and the
// actions, one at a time, through another; each run's currency check fails
// once the screen lost its focus or the foreground, the session changed or a
// newer activation began, and such work ends silently.
export function useAudioCapturesView(meetingId: string | undefined): AudioCapturesView {
  const gate = useSessionGate();
  const { session } = useApp();
  const services = useServices();
  const router = useRouter();
  const { companion, recordingFiles } = services.device;
  const { client } = services;

  const [recordings, setRecordings] = useState<readonly AudioCapture[]>([]);
  const [uploads, setUploads] = useState<readonly WatchUpload[]>([]);
  const [listsLoading, setListsLoading] = useState(true);
  const [busy, setBusy] = useState(false);
  const [recordingReview, setRecordingReview] = useState<RecordingReview | null>(null);
  const [processingReview, setProcessingReview] = useState<ProcessingReview | null>(null);
  const [uploadConsent, setUploadConsent] = useState(false);
  const [processConsent, setProcessConsent] = useState(false);
  const [message, setMessage] = useState('');
  const [statusLine, setStatusLine] = useState('');

  // The account the screen started with; the gate starts it afresh for another.
  const [userId] = useState(() => session.userId ?? '');
  const lists = useRequestLifecycle();
  const actions = useRequestLifecycle();
  const running = useRef(false);
  // The person's pause of the transfer in flight.
  const transfer = useRef<AbortController | null>(null);

  const load = useCallback(
    async (check: () => void, signal: AbortSignal) => {
      check();
      let shown: AudioCapture[] = [];
      let refusal = '';
      if (companion.nativeAudioCaptureAvailable) {
        const list = await companion.listAudioCaptures();
        check();
        ({ recordings: shown, message: refusal } = deviceRecordings(list, userId, meetingId));
      }
      const answer = await operationData(client, 'uploadsList', { signal, assertCurrent: check });
      check();
      setRecordings(shown);
      setUploads(watchUploads(answer, meetingId));
      if (refusal) setMessage(refusal);
    },
    [client, companion, meetingId, userId],
  );

  const activate = useCallback(() => {
    // A new activation: what ran before is aborted and dropped.
    lists.focus();
    actions.focus();
    running.current = false;
    setListsLoading(true);
    setBusy(false);
    void lists
      .run((context) => load(checkOf(context), context.signal))
      .then((outcome) => {
        // Reports, unless overtaken.
        if (outcome.kind === 'stale') return;
        if (outcome.kind === 'failed') setMessage(errorMessage(outcome.error));
        setListsLoading(false);
      });
  }, [lists, actions, load]);

  const deactivate = useCallback(() => {
    // Aborts what is in flight, a transfer with it.
    lists.blur();
    actions.blur();
    transfer.current = null;
    setRecordings([]);
    setUploads([]);
    setRecordingReview(null);
    setProcessingReview(null);
    setUploadConsent(false);
    setProcessConsent(false);
    setStatusLine('');
    setMessage('');
  }, [lists, actions]);

  useCaptureFocus(gate.status === 'ready', activate, deactivate);

  if (gate.status !== 'ready') return gate.status === 'failed' ? gate : { status: gate.status };

  const run = (work: (check: () => void, signal: AbortSignal) => Promise<void>) => {
    if (running.current) return;
    void actions
      .run(async (context) => {
        const check = checkOf(context);
        if (!currentNow(check)) return false;
        running.current = true;
        setBusy(true);
        setMessage('');
        setStatusLine('');
        await work(check, context.signal);
        check();
        await load(check, context.signal);
        check();
        return true;
      })
      .then((outcome) => {
        if (outcome.kind === 'answer' && !outcome.value) return;
        running.current = false;
        // Reports, unless overtaken.
        if (outcome.kind === 'stale') return;
        if (outcome.kind === 'failed') setMessage(errorMessage(outcome.error));
        setBusy(false);
      });
  };

  const meetingOf = async (id: string | undefined, check: () => void): Promise<ReviewMeeting> => {
    const known = gate.snapshot.meetings.find((meeting) => meeting.id === id);
    if (known) return known;
    if (typeof id !== 'string' || id === '') throw new Error(unavailableMeeting());
    const answer = (await operationData(client, 'meetingsRead', {
      params: { id },
      assertCurrent: check,
    })) as { id?: unknown; title?: unknown } | undefined;
    check();
    if (answer?.id !== id || typeof id !== 'string') throw new Error(unavailableMeeting());
    return { id, title: typeof answer?.title === 'string' ? answer.title : undefined };
  };

  const upload = async (check: () => void, signal: AbortSignal, review: RecordingReview) => {
    // The person's pause stops the transfer while it is still the screen's
    // own, so it is said; leaving the screen stops it through its run.
    const handle = new AbortController();
    signal.addEventListener('abort', () => handle.abort(), { once: true });
    transfer.current = handle;
    const transferCheck = () => {
      check();
      if (handle.signal.aborted) throw new Error(wristTexts.paused());
    };
    try {
      const { recording } = review;
      const done = await uploadWristCapture(
        recording,
        wristTransferContext({
          accountId: userId,
          recording,
          files: recordingFiles,
          companion,
          client,
          signal: handle.signal,
          check: transferCheck,
          progress: setStatusLine,
        }),
      );
      check();
      const made: WatchUpload = { ...done, captureId: recording.id };
      setRecordingReview(null);
      setUploadConsent(false);
      setRecordings((list) => list.filter((entry) => entry.id !== recording.id));
      setUploads((list) => withUpload(list, made));
      setStatusLine(tx('Uploaded'));
      if (canReviewProcessing(made.status)) {
        const preview = previewOf(
          await operationData(client, 'uploadProcessingPreview', {
            params: { id: made.id },
            signal: handle.signal,
            assertCurrent: check,
          }),
        );
        check();
        setProcessingReview({ upload: made, preview, meeting: review.meeting });
        setProcessConsent(false);
      }
    } finally {
      if (transfer.current === handle) transfer.current = null;
    }
  };

  return {
    status: 'ready',
    nativeAvailable: companion.nativeAudioCaptureAvailable,
    recordings,
    uploads,
    listsLoading,
    busy,
    recordingReview,
    processingReview,
    uploadConsent,
    processConsent,
    message,
    statusLine,
    meetings: gate.snapshot.meetings,
    locale: gate.snapshot.profile.preferences?.locale ?? 'en',
    timeZone: gate.snapshot.profile.preferences?.timeZone ?? services.device.timeZone(),
    refresh: () => run(async () => undefined),
    reviewRecording: (recording) =>
      run(async (check) => {
        assertWristCapture(recording, userId);
        check();
        const answer = (await operationData(client, 'meetingsRead', {
          params: { id: recording.meetingId },
          assertCurrent: check,
        })) as { id?: unknown; title?: unknown } | undefined;
        check();
        if (answer?.id !== recording.meetingId) throw new Error(unavailableMeeting());
        setProcessingReview(null);
        setProcessConsent(false);
        setRecordingReview({
          recording,
          meeting: {
            id: recording.meetingId,
            title: typeof answer?.title === 'string' ? answer.title : undefined,
          },
        });
        setUploadConsent(false);
      }),
    discard: (recording) => {
      if (running.current) return;
      void confirmAction(
        tx('Delete this device recording?'),
        tx(
          'This removes the saved recording from this device. Uploaded sources remain in your workspace.',
        ),
        tx('Keep'),
        tx('Discard'),
        true,
      ).then((confirmed) => {
        if (!confirmed) return;
        run(async (check) => {
          assertWristCapture(recording, userId);
          check();
          await companion.discardAudioCapture(recording.id);
          check();
          if (recordingReview?.recording.id === recording.id) {
            setRecordingReview(null);
            setUploadConsent(false);
          }
        });
      });
    },
    closeRecordingReview: () => {
      setRecordingReview(null);
      setUploadConsent(false);
    },
    setUploadConsent,
    upload: () => {
      const review = recordingReview;
      if (!review || !uploadConsent) return;
      run((check, signal) => upload(check, signal, review));
    },
    pause: () => transfer.current?.abort(),
    reviewProcessing: (entry) =>
      run(async (check) => {
        const preview = previewOf(
          await operationData(client, 'uploadProcessingPreview', {
            params: { id: entry.id },
            assertCurrent: check,
          }),
        );
        check();
        const meeting = await meetingOf(entry.meetingId, check);
        setRecordingReview(null);
        setUploadConsent(false);
        setProcessingReview({ upload: entry, preview, meeting });
        setProcessConsent(false);
      }),
    closeProcessingReview: () => {
      setProcessingReview(null);
      setProcessConsent(false);
    },
    setProcessConsent,
    process: () => {
      const review = processingReview;
      if (!review || !processConsent || !review.preview.canProcess) return;
      run(async (check) => {
        const { body, ...key } = processRequest(review.upload, review.preview);
        await operationData(client, processOperation(review.upload), {
          params: { id: review.upload.id },
          body,
          ...('idempotencyKey' in key ? { idempotencyKey: key.idempotencyKey } : {}),
          assertCurrent: check,
        });
        check();
        setProcessingReview(null);
        setProcessConsent(false);
        setStatusLine(tx('Your source is ready for processing.'));
      });
    },
    openMemory: (id) => {
      if (id) router.push(routes.meetingMemory(id));
    },
  };
}

const unavailableMeeting = () => tx('This meeting is unavailable.');

function currentNow(check: () => void): boolean {
  try {
    check();
    return true;
  } catch {
    // Recovers: an overtaken result is dropped.
    return false;
  }
}
