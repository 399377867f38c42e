/*
 * Runs the planner form: one hook picks the target from the app state, the other holds the draft
 * and sends it as a create, update or delete. The draft, the task, the base version and the two
 * request keys are set once when the form opens, while block and operation keep coming in as
 * props. Range, overlaps and ambiguous times are worked out again from the draft on each render. A
 * successful save, removal or discard leads back to the calendar; a failure leaves the form open
 * with a message.
 */
import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';

import { useApp } from '../../core/app-provider';
import type { QueuedChange } from '../../domain/queued-change';
import { snapshotUserId, type PlannerBlock } from '../../domain/records';
import {
  ambiguousPlannerTimes,
  plannerOverlaps,
  plannerRange,
  rejectedPlannerChange,
  draftFromRange,
  type PlannerDraft,
  type PlannerRange,
} from '../../device/planner/planner-rules';
import { errorText, tx } from '../../i18n/text';
import { currentTime } from '../../ui/rows/clock';
import { profileLocale, profileZone } from '../../ui/rows/profile-values';
import { randomId } from '../../ui/rows/random-id';
import { routes } from '../../ui/routes';
import {
  initialDraft,
  initialTask,
  resolvePlannerTarget,
  type PlannerParams,
} from './planner-view';
import { queuedChange } from '../../service/queued-change';

export type PlannerFormProps = {
  block: PlannerBlock | undefined;
  operation: QueuedChange | undefined;
  day: string | undefined;
  initialTaskId: string | undefined;
};

export function backToCalendar(router: ReturnType<typeof useRouter>): void {
  router.replace(routes.calendar);
}

// One form: its two keys are born when it opens and live as long as it does,
// so a retry or a double press never queues a second change.
/** What the planner route opens: a form for its target, or why it cannot. */
export type PlannerTarget =
  | { readonly status: 'loading' }
  | { readonly status: 'signed-out' }
  | { readonly status: 'unavailable' }
  | ({ readonly status: 'ready' } & Extract<
      ReturnType<typeof resolvePlannerTarget>,
      { kind: 'form' }
    >);

export function usePlannerTarget(params: PlannerParams): PlannerTarget {
  const { snapshot, queue, loading } = useApp();
  const userId = snapshotUserId(snapshot);
  // Loading matters only while there is no snapshot or user; a refresh over existing data keeps
  // the form on screen.
  if (!snapshot || !userId) return { status: loading ? 'loading' : 'signed-out' };
  const target = resolvePlannerTarget(snapshot, queue, userId, params);
  return target.kind === 'unavailable' ? { status: 'unavailable' } : { status: 'ready', ...target };
}

export function usePlannerView({ block, operation, day, initialTaskId }: PlannerFormProps) {
  const { snapshot, savePlanner, refresh, refreshing, discard } = useApp();
  const router = useRouter();
  const zone = profileZone(snapshot);
  const locale = profileLocale(snapshot);
  // Saving and removing have separate keys, so a removal is never sent under the key of an earlier
  // save.
  const [keys] = useState(() => ({ save: randomId(), remove: randomId() }));
  // Stays at the version the form opened with and goes out with updates and deletes. It moves on
  // only through useLatest.
  const [baseVersion, setBaseVersion] = useState(block?.version);
  // The initializer runs once, so a sync that brings a newer block does not overwrite what was
  // typed.
  const [draft, setDraft] = useState<PlannerDraft>(() =>
    initialDraft(block, operation, zone, day, currentTime()),
  );
  const [taskId, setTaskId] = useState(() => initialTask(block, operation, initialTaskId));
  const [filter, setFilter] = useState('');
  const [picker, setPicker] = useState<'none' | 'date' | 'time'>('none');
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  const [confirm, setConfirm] = useState<'none' | 'remove' | 'discard'>('none');
  // A ref changes at once, while busy shows only after the next render; a second press in between
  // is stopped by this.
  const running = useRef(false);

  const tasks = snapshot?.tasks ?? [];
  const task = taskId ? tasks.find((t) => t.id === taskId) : undefined;
  const taskOpen = task !== undefined && task.status !== 'completed';
  const rejected = operation !== undefined && rejectedPlannerChange(operation);
  // A change that is still queued and not rejected blocks submitting; a rejected one may be edited
  // and sent again.
  const pending = operation !== undefined && !rejected;
  const isDelete = operation?.method === 'DELETE';
  // Opened at version 2 and synced to version 3, this stays true until useLatest takes over
  // version 3.
  const changedElsewhere = block !== undefined && block.version !== baseVersion;
  let range: PlannerRange | null = null;
  let rangeFailure = '';
  // plannerRange reports a draft it cannot use by throwing. Caught here, the failure becomes text
  // that submit can show, and rendering goes on while a field is half edited.
  try {
    range = plannerRange(draft);
  } catch (failure) {
    rangeFailure = errorText(failure);
  }
  const occurrences = ambiguousPlannerTimes(draft);
  const overlaps =
    range !== null && snapshot !== null
      ? plannerOverlaps(snapshot, range.startsAt, range.endsAt, block?.id)
      : false;

  const change = (next: Partial<PlannerDraft>) => {
    // An earlier or later choice belongs to the time it was made for, so an edit resets it to
    // 'reject'. The choose function below sets it without this reset.
    setDraft((current) => ({ ...current, ...next, disambiguation: 'reject' }));
    setMessage('');
  };

  const submit = async (removal: boolean) => {
    if (pending || running.current) return;
    // A removal needs neither an open task nor a valid range. For a save, the range failure is
    // reported before the missing task.
    if (!removal && (!taskOpen || range === null)) {
      setMessage(range === null ? rangeFailure : tx('Choose an open task.'));
      return;
    }
    if (removal && !block) {
      setMessage(tx('This work block is unavailable.'));
      return;
    }
    // Only a create sends the task; an update sends the range and version. The casts hold because
    // a save with a null range has already returned.
    const request = block
      ? removal
        ? queuedChange('plannerDelete', {
            params: { id: block.id },
            body: { version: baseVersion },
          })
        : queuedChange('plannerUpdate', {
            params: { id: block.id },
            body: { ...(range as PlannerRange), version: baseVersion },
          })
      : queuedChange('plannerCreate', { body: { ...(range as PlannerRange), taskId } });
    running.current = true;
    setBusy(true);
    setMessage('');
    try {
      // Here the operation is either absent or rejected, since a pending one returned at the top.
      await savePlanner(request, removal ? keys.remove : keys.save, operation?.id);
      backToCalendar(router);
    } catch (failure) {
      const text =
        failure instanceof Error && failure.message ? failure.message : 'Please try again.';
      setMessage(errorText(text));
    } finally {
      // Released after a failure too, so the user can retry, and the retry uses the same key.
      running.current = false;
      setBusy(false);
    }
  };

  const discardChange = async () => {
    if (!operation) return;
    try {
      await discard(operation.id);
      backToCalendar(router);
    } catch (failure) {
      setMessage(errorText(failure));
    }
  };

  // Version and draft have to move together: with the new version alone, the old draft would be
  // sent as if it were based on the latest block. Unsaved time edits are dropped, and the chosen
  // task stays.
  const useLatest = () => {
    if (!block?.startsAt || !block.endsAt) return;
    setBaseVersion(block.version);
    setDraft(draftFromRange(block.startsAt, block.endsAt, block.timeZone ?? zone));
    setMessage('');
  };

  return {
    snapshot,
    zone,
    locale,
    block,
    operation,
    draft,
    change,
    choose: (disambiguation: 'earlier' | 'later') => setDraft((d) => ({ ...d, disambiguation })),
    taskId,
    setTaskId,
    task,
    taskOpen,
    filter,
    setFilter,
    picker,
    setPicker,
    busy,
    message,
    confirm,
    setConfirm,
    rejected,
    pending,
    isDelete,
    changedElsewhere,
    range,
    rangeFailure,
    occurrences,
    overlaps,
    refreshing,
    // The void wrappers give press handlers that return nothing; submit and discardChange turn
    // their own failures into messages.
    retrySync: () => void refresh(),
    save: () => void submit(false),
    remove: () => void submit(true),
    discardChange: () => void discardChange(),
    useLatest,
    back: () => backToCalendar(router),
  };
}

export type PlannerFormModel = ReturnType<typeof usePlannerView>;
