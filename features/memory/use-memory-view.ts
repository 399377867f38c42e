import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { useApp } from '../../core/app-provider';
import type { CallArgs, RunContext } from '../../core/request-lifecycle';
import { useRequestLifecycle } from '../../core/use-request-lifecycle';
import type { Meeting } from '../../domain/records';
import { errorText } from '../../i18n/text';
import { profileLocale } from '../../ui/rows/profile-values';
import { useMemoryCommands } from './use-memory-commands';
import { payload, useMemoryLists } from './use-memory-lists';
import { useMemoryCitation, useProcessingReview, type MemoryAction } from './use-memory-review';
import { useMemoryUpload } from './use-memory-upload';

export type { ShownCitation } from './use-memory-review';

// The meeting memory's one hook: the lists of one meeting's sources, jobs and
// questions (use-memory-lists.ts, read on focus and every 5 seconds while the
// screen has it), and the runner every action of the screen goes through,
// one at a time, in a request lifecycle of its own (leaving the screen or a
// new session aborts it). The upload pipeline (use-memory-upload.ts), the
// processing review and the shown citation (use-memory-review.ts) and the
// commands on sources and questions (use-memory-commands.ts) are hooks of
// their own over it.

export type MemoryViewReady = ReturnType<typeof useMemoryContent>;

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

  const [consent, setConsent] = useState(false);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  const [statusLine, setStatusLine] = useState('');
  const busyRef = useRef(false);

  const lists = useMemoryLists(meetingId);
  const { active, read: readLists, show } = lists;
  const actions = useRequestLifecycle();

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
  const commands = useMemoryCommands({
    run,
    lists,
    meetingId,
    consent,
    setConsent,
    setStatusLine,
  });
  const clearPasted = commands.clearPasted;

  const { poll } = lists;
  useFocusEffect(
    useCallback(() => {
      const stop = poll((error: unknown) => {
        // The first load's failure is reported; later periodic ones are not.
        if (active.current) setMessage(errorText(error));
      });
      return () => {
        stop();
        stopUpload();
        clearPasted();
        clearReview();
        clearCitation();
      };
    }, [poll, active, stopUpload, clearPasted, clearReview, clearCitation]),
  );

  return {
    status: 'ready' as const,
    sessionId,
    meetingId,
    meeting,
    locale,
    uploads: lists.uploads,
    jobs: lists.jobs,
    questions: lists.questions,
    textGeneration: lists.textGeneration,
    transcription: lists.transcription,
    consent,
    busy,
    message,
    statusLine,
    questionText: commands.questionText,
    pasted: commands.pasted,
    duration: source.duration,
    picked: source.picked,
    resume: source.resume,
    review: processing.review,
    reviewConsent: processing.reviewConsent,
    pasteCost: commands.pasteCost,
    citation: citing.citation,
    setConsent,
    setQuestionText: commands.setQuestionText,
    setPasted: commands.setPasted,
    setDuration: source.setDuration,
    setReviewConsent: processing.setReviewConsent,
    closeReview: clearReview,
    cancelPaste: commands.cancelPaste,
    closeCitation: citing.close,
    pause: source.pause,
    chooseFile: source.chooseFile,
    chooseResume: source.chooseResume,
    upload: source.upload,
    openReview: processing.openReview,
    processReviewed: processing.processReviewed,
    processText: processing.processText,
    download: commands.download,
    remove: commands.remove,
    previewPasted: commands.previewPasted,
    summarizePasted: commands.summarizePasted,
    ask: commands.ask,
    showCitation: citing.showCitation,
    showQuestionSource: citing.showQuestionSource,
    reload: lists.load,
  };
}
