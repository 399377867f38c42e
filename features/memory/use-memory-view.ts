import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { AppState, Linking } from 'react-native';

import { useApp } from '../../core/app-provider';
import type { CallArgs, RunContext, RunOutcome } from '../../core/request-lifecycle';
import { useRequestLifecycle } from '../../core/use-request-lifecycle';
import type { Meeting } from '../../domain/records';
import { errorText, tx } from '../../i18n/text';
import { profileLocale } from '../../ui/rows/profile-values';
import type { OperationArgsOf } from '../../service/workspace-client';
import type { OperationName } from '../../service/client-table';
import { confirmDialog } from '../../ui/confirm-dialog';
import { randomId } from '../../ui/rows/random-id';
import { useMemoryCitation, useProcessingReview, type MemoryAction } from './use-memory-review';
import { useMemoryUpload } from './use-memory-upload';
import {
  isSafeSourceAddress,
  keptKey,
  type AiJob,
  type AiQuestion,
  type Upload,
} from './memory-view';

export type { ShownCitation } from './use-memory-review';

// The meeting memory's one hook: the lists of one meeting's sources, jobs and
// questions, loaded on focus and every 5 seconds while the screen has focus,
// and the runner every action of the screen goes through, one at a time.
// Each runs in a request lifecycle of its own (a newer read of the lists
// aborts the one before; leaving the screen or a new session aborts both).
// The upload pipeline (use-memory-upload.ts), the processing review and the
// shown citation (use-memory-review.ts) are hooks of their own over it.

const reloadEveryMs = 5_000;

type Kept = { readonly text: string; readonly key: string } | null;

export type MemoryViewReady = ReturnType<typeof useMemoryContent>;

/** One named operation of a run, read by its contract; gives the payload. */
const payload = async <Name extends OperationName>(
  context: RunContext,
  name: Name,
  args?: OperationArgsOf<Name>,
) => ((await context.call(name, args as CallArgs<Name>)) as { data?: unknown } | undefined)?.data;

const stillCurrent = (context: RunContext) => {
  try {
    context.assertCurrent();
    return true;
  } catch {
    // Recovers: a run overtaken by the focus or the session is no longer current.
    return false;
  }
};

export function useMemoryContent(sessionId: string) {
  const params = useLocalSearchParams<{ meetingId?: string }>();
  const meetingId =
    typeof params.meetingId === 'string' && params.meetingId !== '' ? params.meetingId : undefined;
  const { snapshot } = useApp();
  const meeting: Meeting | undefined = meetingId
    ? snapshot?.meetings.find((entry) => entry.id === meetingId)
    : undefined;
  const locale = profileLocale(snapshot);

  const [uploads, setUploads] = useState<Upload[]>([]);
  const [jobs, setJobs] = useState<AiJob[]>([]);
  const [questions, setQuestions] = useState<AiQuestion[]>([]);
  const [textGeneration, setTextGeneration] = useState(false);
  const [transcription, setTranscription] = useState(false);
  const [consent, setConsent] = useState(false);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  const [statusLine, setStatusLine] = useState('');
  const [questionText, setQuestionText] = useState('');
  const [pasted, setPasted] = useState('');
  const [pasteCost, setPasteCost] = useState<number | null>(null);

  // Whether the screen has its focus, as its lifecycle reports it.
  const active = useRef(false);
  const busyRef = useRef(false);
  const pastedKey = useRef<Kept>(null);
  const questionKey = useRef<Kept>(null);

  const lists = useRequestLifecycle({
    onFocus: () => {
      active.current = true;
    },
    onBlur: () => {
      active.current = false;
    },
  });
  const actions = useRequestLifecycle();

  const readLists = useCallback(
    (context: RunContext) => {
      const query = meetingId ? { meetingId } : undefined;
      return Promise.all([
        payload(context, 'uploadsList'),
        payload(context, 'aiJobsList'),
        payload(context, 'aiQuestionsList', query ? { query } : {}),
        payload(context, 'billingUsage'),
      ]);
    },
    [meetingId],
  );

  const show = useCallback(
    ([uploaded, listed, asked, usage]: readonly unknown[]) => {
      if (AppState.currentState === 'background' || AppState.currentState === 'inactive') return;
      const ofMeeting = <T extends { meetingId?: string }>(items: unknown) =>
        (Array.isArray(items) ? (items as T[]) : []).filter(
          (item) => meetingId === undefined || item.meetingId === meetingId,
        );
      setUploads(ofMeeting<Upload>(uploaded));
      setJobs(ofMeeting<AiJob>(listed));
      setQuestions(Array.isArray(asked) ? (asked as AiQuestion[]) : []);
      const flags = (usage ?? {}) as {
        textGenerationConfigured?: unknown;
        transcriptionConfigured?: unknown;
      };
      setTextGeneration(flags.textGenerationConfigured === true);
      setTranscription(flags.transcriptionConfigured === true);
    },
    [meetingId],
  );

  // Reads of the lists in flight; the periodic read waits for them to settle.
  const reading = useRef(0);
  const load = useCallback(async () => {
    reading.current += 1;
    let outcome: RunOutcome<readonly unknown[]>;
    try {
      outcome = await lists.run(readLists);
    } finally {
      reading.current -= 1;
    }
    // A read overtaken by a newer one, the focus or the session is dropped.
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'failed') throw outcome.error;
    show(outcome.value);
  }, [lists, readLists, show]);

  const run = async (action: (run: MemoryAction) => Promise<void>) => {
    if (busyRef.current || !active.current) return;
    busyRef.current = true;
    setBusy(true);
    setMessage('');
    setStatusLine('');
    try {
      const outcome = await actions.run(async (context) => {
        // The lists read again within the action's own run, so that no
        // periodic read cuts it short.
        const reload = async () => {
          const read = await readLists(context);
          if (stillCurrent(context)) show(read);
        };
        await action({
          call: (name, args) => payload(context, name, args),
          data: (name, args) => context.data(name, args as CallArgs<typeof name>),
          current: () => stillCurrent(context),
          signal: context.signal,
          reload,
        });
        if (active.current) await reload();
      });
      if (outcome.kind === 'failed') throw outcome.error;
    } catch (error) {
      // Reported in the error line while the screen is still shown.
      if (active.current) setMessage(errorText(error));
    } finally {
      busyRef.current = false;
      setBusy(false);
    }
  };

  const source = useMemoryUpload({ meetingId, consent, setConsent, setStatusLine, run });
  const stopUpload = source.stop;

  const processing = useProcessingReview({ run, setStatusLine });
  const clearReview = processing.clear;
  const citing = useMemoryCitation({ run, snapshot, locale });
  const clearCitation = citing.clear;

  useFocusEffect(
    useCallback(() => {
      load().catch((error: unknown) => {
        // The first load's failure is reported; later periodic ones are not.
        if (active.current) setMessage(errorText(error));
      });
      const timer = setInterval(() => {
        if (AppState.currentState === 'active' && reading.current === 0) {
          load().catch(() => undefined);
        }
      }, reloadEveryMs);
      const listener = AppState.addEventListener('change', (next) => {
        if (next === 'active') load().catch(() => undefined);
        else {
          setJobs([]);
          setQuestions([]);
        }
      });
      return () => {
        clearInterval(timer);
        listener.remove();
        stopUpload();
        setJobs([]);
        setQuestions([]);
        setPasted('');
        clearReview();
        clearCitation();
      };
    }, [load, stopUpload, clearReview, clearCitation]),
  );

  const download = (item: Upload) =>
    run(async ({ call }) => {
      const answer = (await call('uploadDownload', { params: { id: item.id } })) as
        { url?: unknown } | undefined;
      if (!isSafeSourceAddress(answer?.url))
        throw new Error(tx('This source is no longer available.'));
      await Linking.openURL(answer?.url as string);
    });

  const remove = async (target: { kind: 'upload' | 'job'; id: string }) => {
    const confirmed = await confirmDialog({
      title: tx('Remove source?'),
      message: tx(
        'This revokes processing consent and removes access to this source and its generated answers.',
      ),
      confirm: tx('Remove source'),
      cancel: tx('Cancel'),
    });
    if (!confirmed) return;
    await run(async ({ call }) => {
      if (target.kind === 'upload') await call('uploadRemove', { params: { id: target.id } });
      else await call('aiJobRevoke', { params: { id: target.id } });
      // A read of the lists still on its way would show the removed source.
      lists.invalidate();
      setJobs([]);
      setQuestions([]);
    });
  };

  const previewPasted = () =>
    run(async ({ call }) => {
      if (!textGeneration || !consent) return;
      const answer = (await call('aiTextPreview', { body: { sourceText: pasted } })) as {
        minutes?: unknown;
      };
      setPasteCost(Number(answer?.minutes ?? 0));
    });

  const summarizePasted = () =>
    run(async ({ call }) => {
      setPasteCost(null);
      const kept = keptKey(pastedKey.current, `${meetingId ?? ''}\n${pasted}`, randomId);
      pastedKey.current = kept;
      await call('aiJobCreate', {
        body: { sourceText: pasted, consent: true, ...(meetingId ? { meetingId } : {}) },
        idempotencyKey: kept.key,
      });
      pastedKey.current = null;
      setPasted('');
      setConsent(false);
      setStatusLine(tx('Your source is ready for processing.'));
    });

  const ask = () =>
    run(async ({ call }) => {
      if (!textGeneration) return;
      const kept = keptKey(questionKey.current, questionText, randomId);
      questionKey.current = kept;
      await call('aiQuestionCreate', {
        body: {
          question: questionText,
          operationId: kept.key,
          ...(meetingId ? { meetingId } : {}),
        },
        idempotencyKey: kept.key,
      });
      questionKey.current = null;
      setQuestionText('');
    });

  return {
    status: 'ready' as const,
    sessionId,
    meetingId,
    meeting,
    locale,
    uploads,
    jobs,
    questions,
    textGeneration,
    transcription,
    consent,
    busy,
    message,
    statusLine,
    questionText,
    pasted,
    duration: source.duration,
    picked: source.picked,
    resume: source.resume,
    review: processing.review,
    reviewConsent: processing.reviewConsent,
    pasteCost,
    citation: citing.citation,
    setConsent,
    setQuestionText,
    setPasted,
    setDuration: source.setDuration,
    setReviewConsent: processing.setReviewConsent,
    closeReview: clearReview,
    cancelPaste: () => setPasteCost(null),
    closeCitation: citing.close,
    pause: source.pause,
    chooseFile: source.chooseFile,
    chooseResume: source.chooseResume,
    upload: source.upload,
    openReview: processing.openReview,
    processReviewed: processing.processReviewed,
    processText: processing.processText,
    download,
    remove,
    previewPasted,
    summarizePasted,
    ask,
    showCitation: citing.showCitation,
    showQuestionSource: citing.showQuestionSource,
    reload: load,
  };
}
