import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useApp } from '../../core/app-provider';
import { useLatest } from '../../core/use-request-guard';
import { errorText, tx } from '../../i18n/text';
import type { JsonValue } from '../../service/workspace-client';
import { randomId } from '../../ui/rows/random-id';
import type { MemoryRequest } from './use-memory-view';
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
// with its key and sent again unchanged until the service settles it.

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

export const REVIEW_ACCOUNT_CHANGED = 'REVIEW_ACCOUNT_CHANGED';
const fallback = () => tx('The review could not finish. Retry safely.');

export function useActionReview(props: {
  readonly id: string;
  readonly version: number;
  readonly commitments: readonly Commitment[];
  readonly request: MemoryRequest;
}) {
  const { refresh, session } = useApp();
  const [review, setReview] = useState<ActionReview | null>(null);
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const [success, setSuccess] = useState('');
  const [selection, setSelection] = useState<number[]>([]);
  const [edits, setEdits] = useState<ReadonlyMap<number, ActionEdit>>(new Map());
  const [undoTarget, setUndoTarget] = useState<string | null>(null);
  const [pending, setPending] = useState<PendingWrite | null>(null);
  const mounted = useRef(true);
  const started = useRef(session.sessionId);
  const current = useLatest(session.sessionId);

  const check = useCallback(() => {
    if (!mounted.current || current.current === null || current.current !== started.current) {
      throw new Error(REVIEW_ACCOUNT_CHANGED);
    }
  }, [current]);
  const quiet = useCallback(
    () => !mounted.current || current.current !== started.current,
    [current],
  );
  const params = useMemo(() => ({ id: props.id }), [props.id]);

  const load = useCallback(async () => {
    try {
      const answer = (await props.request('aiActionReview', {
        params,
        assertCurrent: check,
      })) as ActionReview;
      check();
      setReview(answer);
    } catch (error) {
      // Reported in the panel while it is shown for the same session.
      if (!quiet()) setMessage(errorText(error) || fallback());
    }
  }, [props, params, check, quiet]);

  useEffect(() => {
    mounted.current = true;
    // The first load; its answer arrives after this effect.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void load();
    return () => {
      mounted.current = false;
    };
    // The panel loads once; the memory makes it afresh for a new job version.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = async (undo: ActionBatch | null) => {
    if (!review || review.version !== props.version) return;
    setBusy(true);
    setMessage('');
    setSuccess('');
    try {
      check();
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
      const sent = { body: write.body, idempotencyKey: write.key, assertCurrent: check };
      if (write.kind === 'undo')
        await props.request('aiActionUndo', { params: { id: write.batchId }, ...sent });
      else await props.request('aiActionConfirm', { params, ...sent });
      check();
      setPending(null);
      setSelection([]);
      setEdits(new Map());
      setUndoTarget(null);
      await load();
      await refresh();
      check();
      setSuccess(
        write.kind === 'undo'
          ? tx('Reviewed actions undone.')
          : tx('Reviewed actions saved as private tasks.'),
      );
    } catch (error) {
      // Reported; a final refusal also forgets the pending write.
      if (quiet()) return;
      if (settlesPendingWrite(error)) {
        setPending(null);
        setSelection([]);
        setUndoTarget(null);
        void load();
      }
      setMessage(errorText(error) || fallback());
    } finally {
      if (!quiet()) setBusy(false);
    }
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
