import { useCallback, useState } from 'react';

import type { WorkspaceSnapshot } from '../../domain/records';
import { tx } from '../../i18n/text';
import {
  passageTime,
  processingKey,
  splitCitation,
  type JobSource,
  type ProcessingPreview,
  type SourceSegment,
  type Upload,
} from './memory-view';
import type { MemoryCall } from './memory-upload';

// Two small parts of the meeting memory, each over the memory's one runner:
// the review of a source's processing cost before it is processed, and the
// passage a summary or an answer cites, shown on its own.

/** What one action of the memory's runner calls the service with, under its run. */
export type MemoryAction = {
  /** One named operation read by its contract; gives the payload. */
  readonly call: MemoryCall;
  /** The same call's payload as it came, for a reader of the screen's own. */
  readonly data: MemoryCall;
  /** Whether the action is still the screen's own: focused, and the same session. */
  readonly current: () => boolean;
  /** Aborted once the action is no longer the screen's own. */
  readonly signal: AbortSignal;
  /** Reads the lists again within the action's run and shows them. */
  readonly reload: () => Promise<void>;
};

/** The memory's runner: one action at a time, the lists read again after it. */
export type MemoryRun = (action: (run: MemoryAction) => Promise<void>) => Promise<void>;

export type ShownCitation = {
  readonly title: string;
  readonly when: string | null;
  readonly time: string | null;
  readonly segment: SourceSegment;
};

export function useProcessingReview(ports: {
  readonly run: MemoryRun;
  readonly setStatusLine: (next: string) => void;
}) {
  const { run, setStatusLine } = ports;
  const [review, setReview] = useState<{ upload: Upload; preview: ProcessingPreview } | null>(null);
  const [reviewConsent, setReviewConsent] = useState(false);
  const clear = useCallback(() => {
    setReview(null);
    setReviewConsent(false);
  }, []);

  const openReview = (item: Upload) =>
    run(async ({ call }) => {
      const preview = (await call('uploadProcessingPreview', {
        params: { id: item.id },
      })) as ProcessingPreview;
      setReview({ upload: item, preview });
      setReviewConsent(false);
    });

  const processReviewed = () =>
    run(async ({ call }) => {
      if (!review) return;
      const { upload: item, preview } = review;
      const args = {
        params: { id: item.id },
        body: { version: preview.version, consent: true },
        idempotencyKey: processingKey(item.id, preview.version),
      };
      if (item.status === 'failed') await call('uploadRetry', args);
      else await call('uploadComplete', args);
      setReview(null);
      setReviewConsent(false);
      setStatusLine(tx('Your source is ready for processing.'));
    });

  const processText = (item: Upload) =>
    run(async ({ call }) => {
      await call('uploadComplete', { params: { id: item.id } });
      setStatusLine(tx('Your source is ready for processing.'));
    });

  return {
    review,
    reviewConsent,
    setReviewConsent,
    clear,
    openReview,
    processReviewed,
    processText,
  };
}

export function useMemoryCitation(ports: {
  readonly run: MemoryRun;
  readonly snapshot: WorkspaceSnapshot | null;
  readonly locale: string;
}) {
  const { run, snapshot, locale } = ports;
  const [citation, setCitation] = useState<ShownCitation | null>(null);
  const clear = useCallback(() => setCitation(null), []);

  const showCitation = (jobId: string, revision: number, segmentId: string) =>
    run(async ({ call, current }) => {
      const source = (await call('aiSourceRead', {
        params: { id: jobId },
        query: { revision },
      })) as JobSource | undefined;
      if (!current()) return;
      const segment = source?.segments.find((entry) => entry.id === segmentId);
      if (!segment) throw new Error(tx('This source is no longer available.'));
      const known = snapshot?.meetings.find((entry) => entry.id === segment.meetingId);
      setCitation({
        title: known?.title ?? tx('Source'),
        when: known
          ? new Date(known.startsAt ?? '').toLocaleString(locale, {
              dateStyle: 'medium',
              timeStyle: 'short',
            })
          : null,
        time: passageTime(segment.startSeconds),
        segment,
      });
    });

  const showQuestionSource = (id: string, sourceVersion?: number) => {
    const parts = splitCitation(id);
    if (!parts) return;
    void showCitation(parts.jobId, sourceVersion ?? 1, parts.segmentId);
  };

  return { citation, clear, close: clear, showCitation, showQuestionSource };
}
