import { useState } from 'react';

import type { RequestLifecycle } from '../../core/request-lifecycle';
import { meetingRepeatDraft, type MeetingRepeatDraft } from '../../domain/meeting-repeat';
import type { JsonValue } from '../../service/workspace-client';
import type { SeriesPreview } from './use-meeting-series-view';

/** A new meeting's repeat rule; for a new series also its preview and tick. */
export type EditorRepeat = {
  readonly draft: MeetingRepeatDraft;
  readonly open: boolean;
  readonly setOpen: (open: boolean) => void;
  readonly change: (next: MeetingRepeatDraft) => void;
  readonly supported: boolean;
  readonly series: {
    readonly review: () => void;
    readonly preview: {
      readonly data: SeriesPreview;
      /** The body the preview stands for: a new one mounts its review afresh. */
      readonly key: string;
      readonly ticked: boolean;
      readonly tick: () => void;
    } | null;
  } | null;
};

/**
 * A new series' repeat rule and its preview: the preview stands for the body
 * it was made from, until the form changes, the editor moves on or it is
 * asked for again; the confirmation is ticked over it.
 */
export function useSeriesPreview() {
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
    changeRepeat: (next: MeetingRepeatDraft) => {
      setRepeat(next);
      drop();
    },
    tick: () => setTicked((value) => !value),
    confirms: (body: unknown) =>
      preview !== null && preview.text === JSON.stringify(body) && ticked,
    /** Asks the service for the series the body makes, in a run of the editor's lifecycle. */
    request: async (body: Record<string, unknown>, requests: RequestLifecycle) => {
      const outcome = await requests.run(({ data }) =>
        data('meetingSeriesPreviewCreate', { body: body as JsonValue }),
      );
      if (outcome.kind === 'answer') {
        setPreview({ data: outcome.value as SeriesPreview, text: JSON.stringify(body) });
      }
      return outcome;
    },
  };
}

export type SeriesPreviewState = ReturnType<typeof useSeriesPreview>;

/** What the editor shows of the rule, but for a new series' own part. */
export function repeatShown(
  state: SeriesPreviewState,
  supported: boolean,
): Omit<EditorRepeat, 'series'> {
  return {
    draft: state.repeat,
    open: state.repeatOpen,
    setOpen: state.setRepeatOpen,
    change: state.changeRepeat,
    supported,
  };
}

/** A new series' preview, if one stands, with its tick. */
export function previewShown(state: SeriesPreviewState) {
  const { preview } = state;
  if (preview === null) return null;
  return { data: preview.data, key: preview.text, ticked: state.ticked, tick: state.tick };
}
