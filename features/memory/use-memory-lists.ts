import { useCallback, useRef, useState } from 'react';
import { AppState } from 'react-native';

import type { CallArgs, RunContext, RunOutcome } from '../../core/request-lifecycle';
import { useRequestLifecycle } from '../../core/use-request-lifecycle';
import type { OperationName } from '../../service/client-table';
import type { OperationArgsOf } from '../../service/workspace-client';
import type { AiJob, AiQuestion, Upload } from './memory-view';

// The memory's lists of one meeting's sources, jobs and questions, with the
// service's processing flags: read through the screen's request lifecycle (a
// newer read aborts the one before; leaving the screen or a new session
// aborts it), at once on focus and every 5 seconds while the screen has it.

const reloadEveryMs = 5_000;

export type MemoryLists = ReturnType<typeof useMemoryLists>;

/** One named operation of a run, read by its contract; gives the payload. */
export const payload = async <Name extends OperationName>(
  context: RunContext,
  name: Name,
  args?: OperationArgsOf<Name>,
) => ((await context.call(name, args as CallArgs<Name>)) as { data?: unknown } | undefined)?.data;

export function useMemoryLists(meetingId: string | undefined) {
  const [uploads, setUploads] = useState<Upload[]>([]);
  const [jobs, setJobs] = useState<AiJob[]>([]);
  const [questions, setQuestions] = useState<AiQuestion[]>([]);
  const [textGeneration, setTextGeneration] = useState(false);
  const [transcription, setTranscription] = useState(false);

  // Whether the screen has its focus, as its lifecycle reports it.
  const active = useRef(false);
  const lists = useRequestLifecycle({
    onFocus: () => {
      active.current = true;
    },
    onBlur: () => {
      active.current = false;
    },
  });

  /** The four reads of the lists, under the given run. */
  const read = useCallback(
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

  /** Shows what `read` gave, unless the app is no longer in the foreground. */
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

  /** The jobs and questions are no longer shown: the screen left, or a source went. */
  const forget = useCallback(() => {
    setJobs([]);
    setQuestions([]);
  }, []);

  // Reads of the lists in flight; the periodic read waits for them to settle.
  const reading = useRef(0);
  const load = useCallback(async () => {
    reading.current += 1;
    let outcome: RunOutcome<readonly unknown[]>;
    try {
      outcome = await lists.run(read);
    } finally {
      reading.current -= 1;
    }
    // A read overtaken by a newer one, the focus or the session is dropped.
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'failed') throw outcome.error;
    show(outcome.value);
  }, [lists, read, show]);

  /**
   * The reads while the screen has its focus: at once (its failure handed to
   * `failed`), every 5 seconds in the foreground while none is in flight, and
   * on the way back to the foreground; leaving it forgets the jobs and
   * questions. Gives the stop, which forgets them too.
   */
  const poll = useCallback(
    (failed: (error: unknown) => void) => {
      load().catch(failed);
      const timer = setInterval(() => {
        if (AppState.currentState === 'active' && reading.current === 0) {
          load().catch(() => undefined);
        }
      }, reloadEveryMs);
      const listener = AppState.addEventListener('change', (next) => {
        if (next === 'active') load().catch(() => undefined);
        else forget();
      });
      return () => {
        clearInterval(timer);
        listener.remove();
        forget();
      };
    },
    [load, forget],
  );

  return {
    uploads,
    jobs,
    questions,
    textGeneration,
    transcription,
    active,
    read,
    show,
    load,
    poll,
    forget,
    /** A read of the lists still on its way is no longer wanted. */
    invalidate: lists.invalidate,
  };
}
