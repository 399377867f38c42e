import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { AppState } from 'react-native';

import { useApp, useServices, type AppSession } from '../../core/app-provider';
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

type Activity = {
  active: boolean;
  generation: number;
  running: boolean;
  transfer: AbortController | null;
};

// The screen's activity and the currency check each load and action takes:
// the session this screen started with (the gate starts it afresh for
// another one) against the session now, the activation and the foreground.
function useCurrencyCheck(session: AppSession, activity: RefObject<Activity>) {
  const [startedAs] = useState(() => ({ sessionId: session.sessionId, userId: session.userId }));
  const current = useRef(session);
  useEffect(() => {
    current.current = session;
  }, [session]);
  const userId = startedAs.userId ?? '';

  const takeCheck = useCallback(() => {
    const generation = activity.current.generation;
    return () => {
      const now = current.current;
      const state = AppState.currentState as string | null;
      if (
        !activity.current.active ||
        activity.current.generation !== generation ||
        now.sessionId !== startedAs.sessionId ||
        now.userId !== startedAs.userId ||
        (state !== null && state !== undefined && state !== 'active' && state !== 'unknown')
      ) {
        throw new Error(wristTexts.account());
      }
    };
  }, [activity, startedAs]);

  return { takeCheck, userId };
}

// Focus in the foreground activates the screen; losing either deactivates it,
// and leaving it aborts a transfer still running.
function useCaptureFocus(
  ready: boolean,
  activity: RefObject<Activity>,
  activate: () => void,
  deactivate: () => void,
) {
  useFocusEffect(
    useCallback(() => {
      if (!ready) return undefined;
      const state = AppState.currentState as string | null;
      if (state === null || state === undefined || state === 'active' || state === 'unknown') {
        activate();
      }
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
  useEffect(() => () => activity.current.transfer?.abort(), [activity]);
}

// The watch recordings waiting in the companion and the workspace uploads
// made from them. Every load and action takes a currency check when it
// starts; work overtaken by leaving the screen or the foreground, another
// session or a newer activation ends silently.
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

  const activity = useRef<Activity>({
    active: false,
    generation: 0,
    running: false,
    transfer: null,
  });
  const { takeCheck, userId } = useCurrencyCheck(session, activity);

  const load = useCallback(
    async (check: () => void) => {
      check();
      let shown: AudioCapture[] = [];
      let refusal = '';
      if (companion.nativeAudioCaptureAvailable) {
        const list = await companion.listAudioCaptures();
        check();
        ({ recordings: shown, message: refusal } = deviceRecordings(list, userId, meetingId));
      }
      const answer = await operationData(client, 'uploadsList', { assertCurrent: check });
      check();
      setRecordings(shown);
      setUploads(watchUploads(answer, meetingId));
      if (refusal) setMessage(refusal);
    },
    [client, companion, meetingId, userId],
  );

  const activate = useCallback(() => {
    activity.current.generation += 1;
    activity.current.active = true;
    activity.current.running = false;
    const check = takeCheck();
    setListsLoading(true);
    setBusy(false);
    load(check).then(
      () => {
        if (currentNow(check)) setListsLoading(false);
      },
      (error: unknown) => {
        // Reports, unless overtaken.
        if (!currentNow(check)) return;
        setMessage(errorMessage(error));
        setListsLoading(false);
      },
    );
  }, [load, takeCheck]);

  const deactivate = useCallback(() => {
    activity.current.active = false;
    activity.current.generation += 1;
    activity.current.transfer?.abort();
    activity.current.transfer = null;
    setRecordings([]);
    setUploads([]);
    setRecordingReview(null);
    setProcessingReview(null);
    setUploadConsent(false);
    setProcessConsent(false);
    setStatusLine('');
    setMessage('');
  }, []);

  useCaptureFocus(gate.status === 'ready', activity, activate, deactivate);

  if (gate.status !== 'ready') return gate.status === 'failed' ? gate : { status: gate.status };

  const run = (work: (check: () => void) => Promise<void>) => {
    if (activity.current.running) return;
    const check = takeCheck();
    if (!currentNow(check)) return;
    activity.current.running = true;
    setBusy(true);
    setMessage('');
    setStatusLine('');
    (async () => {
      await work(check);
      check();
      await load(check);
      check();
    })()
      .catch((error: unknown) => {
        // Reports, unless overtaken.
        if (currentNow(check)) setMessage(errorMessage(error));
      })
      .finally(() => {
        activity.current.running = false;
        if (currentNow(check)) setBusy(false);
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

  const upload = (check: () => void, review: RecordingReview) => async () => {
    const handle = new AbortController();
    activity.current.transfer = handle;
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
      if (activity.current.transfer === handle) activity.current.transfer = null;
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
      if (activity.current.running) return;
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
      run((check) => upload(check, review)());
    },
    pause: () => activity.current.transfer?.abort(),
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
