import { useRef, useState } from 'react';

import { useServices } from '../../core/app-provider';
import { AppError } from '../../domain/app-error';
import { meetingRepeatDraft, type MeetingRepeatDraft } from '../../domain/meeting-repeat';
import { guardedNativeRequest, type GuardedContext } from '../../service/guarded-request';
import { operationData, type JsonValue } from '../../service/workspace-client';
import { useScreenActivity } from '../../ui/use-screen-activity';
import type { SeriesPreview } from './use-meeting-series-view';

/**
 * The meeting editor's requests: each is bounded in time, cut off by any
 * focus or app-state change, and its outcome discarded once the generation
 * moved on. Every such change starts a new generation.
 */
export function useEditorRequests(onMove: () => void) {
  const generation = useRef(0);
  const current = useRef<AbortController | null>(null);
  const activity = useScreenActivity(() => {
    generation.current += 1;
    current.current?.abort();
    onMove();
  });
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
  return {
    activity,
    /** The generation a request starts in. */
    now: () => generation.current,
    /** Whether the editor moved on since that generation. */
    staleSince: (started: number) => generation.current !== started,
    guarded,
  };
}

export type EditorRequests = ReturnType<typeof useEditorRequests>;

/**
 * A new series' repeat rule and its preview: the preview stands for the body
 * it was made from, until the form changes, the editor moves on or it is
 * asked for again; the confirmation is ticked over it.
 */
export function useSeriesPreview() {
  const { client } = useServices();
  const [repeat, setRepeat] = useState<MeetingRepeatDraft>(() => meetingRepeatDraft());
  const [preview, setPreview] = useState<{ data: SeriesPreview; text: string } | null>(null);
  const [ticked, setTicked] = useState(false);
  const [repeatOpen, setRepeatOpen] = useState(false);
  const drop = () => {
    setPreview(null);
    setTicked(false);
  };
  return {
    repeat,
    preview,
    ticked,
    repeatOpen,
    setRepeatOpen,
    drop,
    /** Whether the preview and the tick stand for this body. */
    confirms: (body: unknown) =>
      preview !== null && preview.text === JSON.stringify(body) && ticked,
    changeRepeat: (next: MeetingRepeatDraft) => {
      setRepeat(next);
      drop();
    },
    tick: () => setTicked((value) => !value),
    /** Asks the service for the series the body makes, under the editor's bound. */
    request: async (body: Record<string, unknown>, requests: EditorRequests) => {
      const answer = (await requests.guarded(({ signal, assertCurrent }) =>
        operationData(client, 'meetingSeriesPreviewCreate', {
          body: body as JsonValue,
          signal,
          assertCurrent,
        }),
      )) as SeriesPreview;
      setPreview({ data: answer, text: JSON.stringify(body) });
    },
  };
}
