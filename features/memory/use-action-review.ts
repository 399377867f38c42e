import { useCallback, useMemo, useState } from 'react';

import { useApp } from '../../core/app-provider';
import { useRequestLifecycle } from '../../core/use-request-lifecycle';
import { errorText, tx } from '../../i18n/text';
import type { JsonValue } from '../../service/workspace-client';
import { randomId } from '../../ui/rows/random-id';
import {
  canConfirmSteps,
  openSteps,
  reviewEdits,
  settlesPendingWrite,
  type ActionEdit,
  type Commitment,
} from './memory-view';

// The review of one summary's proposed tasks: select, correct, confirm as a
// batch of private tasks, or undo a batch. A write that got no answer is kept
// with its key and sent again unchanged until the service settles it. The
// read and the writes each run in a request lifecycle of the panel's own: the
// screen's blur, a new session or the panel's end drops what is in flight
// without a word.

export type ActionBatch = {
  readonly id: string;
  readonly createdAt: string;
  readonly taskCount: number;
  readonly sourceVersion: number;
  readonly tasks: readonly {
    readonly id: string;
    readonly title: string;
    readonly dueDate?: string;
  }[];
  readonly status?: string;
  readonly canUndo: boolean;
  readonly version: number;
};

export type ActionReview = {
  readonly version: number;
  readonly reviewVersion: number;
  readonly confirmed: readonly { readonly index: number; readonly status: string }[];
  readonly batches: readonly ActionBatch[];
};

// A confirmation of the review, or the undo of one batch, by its operation.
type PendingWrite =
  | { readonly key: string; readonly kind: 'confirm'; readonly body: JsonValue }
  | {
      readonly key: string;
      readonly kind: 'undo';
      readonly batchId: string;
      readonly body: JsonValue;
    };

const fallback = () => tx('The review could not finish. Retry safely.');

export function useActionReview(props: {
  readonly id: string;
  readonly version: number;
  readonly commitments: readonly Commitment[];
}) {
  const { refresh } = useApp();
  const [review, setReview] = useState<ActionReview | null>(null);
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const [success, setSuccess] = useState('');
  const [selection, setSelection] = useState<number[]>([]);
  const [edits, setEdits] = useState<ReadonlyMap<number, ActionEdit>>(new Map());
  const [undoTarget, setUndoTarget] = useState<string | null>(null);
  const [pending, setPending] = useState<PendingWrite | null>(null);
  // The review is read whenever the panel gains the screen's focus, mounted
  // with it included: the navigation's focus comes after the panel's first
  // effects, so a read begun there would be dropped.
  const reads = useRequestLifecycle({ onFocus: () => void load() });
  const writes = useRequestLifecycle();
  const params = useMemo(() => ({ id: props.id }), [props.id]);

  const load = useCallback(async () => {
    const outcome = await reads.run(({ data }) => data('aiActionReview', { params }));
    // Reported in the panel while it is shown for the same session.
    if (outcome.kind === 'failed') setMessage(errorText(outcome.error) || fallback());
    if (outcome.kind === 'answer') setReview(outcome.value as ActionReview);
  }, [reads, params]);

  const submit = async (undo: ActionBatch | null) => {
    if (!review || review.version !== props.version) return;
    setBusy(true);
    setMessage('');
    setSuccess('');
    const write: PendingWrite =
      pending ??
      (undo
        ? {
            key: randomId(),
            kind: 'undo',
            batchId: undo.id,
            body: { version: undo.version, confirmation: 'UNDO_ACTIONS' },
          }
        : {
            key: randomId(),
            kind: 'confirm',
            body: {
              version: props.version,
              reviewVersion: review.reviewVersion,
              indices: selection,
              edits: reviewEdits(selection, edits),
            },
          });
    setPending(write);
    const outcome = await writes.run(async ({ data, assertCurrent }) => {
      const sent = { body: write.body, idempotencyKey: write.key };
      if (write.kind === 'undo')
        await data('aiActionUndo', { params: { id: write.batchId }, ...sent });
      else await data('aiActionConfirm', { params, ...sent });
      assertCurrent();
      setPending(null);
      setSelection([]);
      setEdits(new Map());
      setUndoTarget(null);
      await load();
      await refresh();
    });
    setBusy(false);
    // A write cut off by the blur or a new session stays pending, unreported.
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'answer') {
      setSuccess(
        write.kind === 'undo'
          ? tx('Reviewed actions undone.')
          : tx('Reviewed actions saved as private tasks.'),
      );
      return;
    }
    // Reported; a final refusal also forgets the pending write.
    if (settlesPendingWrite(outcome.error)) {
      setPending(null);
      setSelection([]);
      setUndoTarget(null);
      void load();
    }
    setMessage(errorText(outcome.error) || fallback());
  };

  const available = review ? openSteps(props.commitments, review.confirmed) : [];
  return {
    review,
    message,
    busy,
    success,
    selection,
    edits,
    undoTarget,
    pending: pending !== null,
    stale: review !== null && review.version !== props.version,
    canConfirm: canConfirmSteps(selection, props.commitments, edits),
    refresh: () => void load(),
    selectAll: () => setSelection(available),
    clearSelection: () => setSelection([]),
    toggle: (index: number) =>
      setSelection((chosen) =>
        chosen.includes(index) ? chosen.filter((entry) => entry !== index) : [...chosen, index],
      ),
    edit: (index: number, change: ActionEdit) =>
      setEdits((all) => new Map(all).set(index, { ...all.get(index), ...change })),
    chooseUndo: setUndoTarget,
    confirm: () => void submit(null),
    undo: (batch: ActionBatch) => void submit(batch),
  };
}
