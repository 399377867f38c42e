import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { AppState, Linking } from 'react-native';

import { useApp, useServices } from '../../core/app-provider';
import { useLatest } from '../../core/use-request-guard';
import type { Meeting } from '../../domain/records';
import { errorText, tx } from '../../i18n/text';
import { profileLocale } from '../../ui/rows/profile-values';
import type { Envelope } from '../../service/envelope';
import {
  callOperation,
  operationData,
  type OperationArgsOf,
  type OperationResult,
} from '../../service/workspace-client';
import type { OperationName } from '../../service/client-table';
import { confirmDialog } from '../../ui/confirm-dialog';
import { randomId } from '../../ui/rows/random-id';
import type { MemoryCall } from './memory-upload';
import { useMemoryCitation, useProcessingReview } from './use-memory-review';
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
// The upload pipeline (use-memory-upload.ts), the processing review and the
// shown citation (use-memory-review.ts) are hooks of their own over it.

export const MEMORY_ACCOUNT_CHANGED = 'MEMORY_ACCOUNT_CHANGED';
const reloadEveryMs = 5_000;

/** One named operation under the memory's check; gives the payload. */
export type MemoryRequest = MemoryCall;
/** The same call, answering with the whole envelope where a page's cursor is read. */
export type MemoryEnvelopeRequest = <Name extends OperationName>(
  name: Name,
  args?: OperationArgsOf<Name>,
) => Promise<Envelope | undefined>;

type Kept = { readonly text: string; readonly key: string } | null;

export type MemoryViewReady = ReturnType<typeof useMemoryContent>;

/** The memory's work began for a session or a focus that is gone: dropped unseen. */
class MemoryAccountChanged extends Error {
  constructor() {
    super(MEMORY_ACCOUNT_CHANGED);
    this.name = 'MemoryAccountChanged';
  }
}

const isQuiet = (error: unknown) => error instanceof MemoryAccountChanged;

export function useMemoryContent(sessionId: string) {
  const params = useLocalSearchParams<{ meetingId?: string }>();
  const meetingId =
    typeof params.meetingId === 'string' && params.meetingId !== '' ? params.meetingId : undefined;
  const { snapshot, session } = useApp();
  const { client } = useServices();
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

  const active = useRef(false);
  const generation = useRef(0);
  const sequence = useRef(0);
  const busyRef = useRef(false);
  const pastedKey = useRef<Kept>(null);
  const questionKey = useRef<Kept>(null);
  const sessionRef = useLatest(session.sessionId);

  const assertCurrent = useCallback(() => {
    if (!active.current || sessionRef.current === null || sessionRef.current !== sessionId) {
      throw new MemoryAccountChanged();
    }
  }, [sessionId, sessionRef]);

  // The memory's own check holds for every call made for it, whatever the caller passed.
  const memoryRequest: MemoryRequest = useCallback(
    (name, args = {}) => operationData(client, name, { ...args, assertCurrent }),
    [client, assertCurrent],
  );

  const memoryEnvelope: MemoryEnvelopeRequest = useCallback(
    (name, args = {}) => {
      const operation = client[name] as (args: OperationArgsOf<typeof name>) => OperationResult;
      return operation({ ...args, assertCurrent });
    },
    [client, assertCurrent],
  );

  const call = useCallback(
    async <Name extends OperationName>(name: Name, args: OperationArgsOf<Name> = {}) => {
      const answer = await callOperation(client, name, {
        ...args,
        assertCurrent,
      } as OperationArgsOf<Name>);
      return (answer as { data?: unknown } | undefined)?.data;
    },
    [client, assertCurrent],
  );

  const load = useCallback(async () => {
    const noted = generation.current;
    sequence.current += 1;
    const mine = sequence.current;
    const query = meetingId ? { meetingId } : undefined;
    const [uploaded, listed, asked, usage] = await Promise.all([
      call('uploadsList'),
      call('aiJobsList'),
      call('aiQuestionsList', query ? { query } : {}),
      call('billingUsage'),
    ]);
    if (
      !active.current ||
      generation.current !== noted ||
      sequence.current !== mine ||
      AppState.currentState === 'background' ||
      AppState.currentState === 'inactive'
    ) {
      return;
    }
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
  }, [call, meetingId]);

  const run = useCallback(
    async (action: () => Promise<void>) => {
      if (busyRef.current || !active.current) return;
      busyRef.current = true;
      setBusy(true);
      setMessage('');
      setStatusLine('');
      try {
        await action();
        if (active.current) await load();
      } catch (error) {
        // Reported in the error line while the screen is still shown.
        if (active.current && !isQuiet(error)) setMessage(errorText(error));
      } finally {
        busyRef.current = false;
        setBusy(false);
      }
    },
    [load],
  );

  const source = useMemoryUpload({
    meetingId,
    active,
    generation,
    consent,
    setConsent,
    setStatusLine,
    run,
    load,
    request: memoryRequest,
  });
  const stopUpload = source.stop;

  const processing = useProcessingReview({ run, call, setStatusLine });
  const clearReview = processing.clear;
  const citing = useMemoryCitation({ run, call, active, generation, snapshot, locale });
  const clearCitation = citing.clear;

  useFocusEffect(
    useCallback(() => {
      generation.current += 1;
      active.current = true;
      load().catch((error: unknown) => {
        // The first load's failure is reported; later periodic ones are not.
        if (active.current && !isQuiet(error)) setMessage(errorText(error));
      });
      const timer = setInterval(() => {
        if (AppState.currentState === 'active') load().catch(() => undefined);
      }, reloadEveryMs);
      const listener = AppState.addEventListener('change', (next) => {
        if (next === 'active') load().catch(() => undefined);
        else {
          setJobs([]);
          setQuestions([]);
        }
      });
      return () => {
        generation.current += 1;
        active.current = false;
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
    run(async () => {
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
    await run(async () => {
      if (target.kind === 'upload') await call('uploadRemove', { params: { id: target.id } });
      else await call('aiJobRevoke', { params: { id: target.id } });
      sequence.current += 1;
      setJobs([]);
      setQuestions([]);
    });
  };

  const previewPasted = () =>
    run(async () => {
      if (!textGeneration || !consent) return;
      const answer = (await call('aiTextPreview', { body: { sourceText: pasted } })) as {
        minutes?: unknown;
      };
      setPasteCost(Number(answer?.minutes ?? 0));
    });

  const summarizePasted = () =>
    run(async () => {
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
    run(async () => {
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
    memoryRequest,
    memoryEnvelope,
  };
}
