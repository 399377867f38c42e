// What the planner panel lists: the stored work blocks in the tab's view and
// every queued planner change still waiting for the service. Planner changes
// are never replayed over the snapshot, so they are shown beside the blocks.
import type { QueuedChange } from '../../domain/queued-change';
import type { PlannerBlock, Task, WorkspaceSnapshot } from '../../domain/records';
import {
  isPlannerOperation,
  plannerFailure,
  plannerOverlaps,
  plannerPath,
  rejectedPlannerChange,
} from '../../device/planner/planner-rules';
import { tx } from '../../i18n/text';
import { localDay } from '../../domain/day-helpers';

export type PanelMode = 'day' | 'week' | 'month' | 'history' | 'upcoming';

export const panelPageSize = 30;

export function activeBlocks(snapshot: WorkspaceSnapshot | null): PlannerBlock[] {
  return (snapshot?.plannerBlocks ?? []).filter((block) => !block.deletedAt);
}

const endOf = (block: PlannerBlock) => Date.parse(String(block.endsAt));

export function blocksInView(
  blocks: readonly PlannerBlock[],
  mode: string,
  days: readonly string[],
  timeZone: string,
  now: number,
): PlannerBlock[] {
  let kept: PlannerBlock[];
  if (mode === 'day' || mode === 'week' || mode === 'month') {
    // A block is in the view when it touches one of its days (`plannerOnDay`);
    // its local days are worked out once, not once a day.
    kept = blocks.filter((block) => {
      if (block.deletedAt || days.length === 0) return false;
      const from = localDay(block.startsAt ?? Number.NaN, timeZone);
      const to = localDay(Date.parse(block.endsAt ?? '') - 1, timeZone);
      return days.some((day) => from <= day && to >= day);
    });
  } else if (mode === 'history') {
    kept = blocks.filter((block) => endOf(block) < now);
  } else {
    kept = blocks.filter((block) => endOf(block) >= now);
  }
  const order = mode === 'history' ? -1 : 1;
  const text = (block: PlannerBlock) => String(block.startsAt ?? '');
  return kept.sort((a, b) => order * (text(a) < text(b) ? -1 : text(a) > text(b) ? 1 : 0));
}

export function pendingPlannerChanges(
  queue: readonly QueuedChange[],
  userId: string | null,
): QueuedChange[] {
  return queue.filter((change) => change.userId === userId && isPlannerOperation(change));
}

export function blockPath(blockId: string): string {
  return `${plannerPath}/${blockId}`;
}

/** The queued change of the block, if one waits for the service. */
export function pendingChangeOf(
  pending: readonly QueuedChange[],
  blockId: string,
): QueuedChange | undefined {
  return pending.find((change) => change.path === blockPath(blockId));
}

function taskOf(snapshot: WorkspaceSnapshot, taskId: unknown): Task | undefined {
  return typeof taskId === 'string' ? snapshot.tasks.find((task) => task.id === taskId) : undefined;
}

export type BlockCard = {
  readonly id: string;
  readonly title: string;
  readonly startsAt: string;
  readonly endsAt: string;
  readonly completed: boolean;
  readonly overlaps: boolean;
  /** The queued change to review instead of editing the block. */
  readonly operationId: string | null;
};

export function blockCard(
  snapshot: WorkspaceSnapshot,
  block: PlannerBlock,
  pending: readonly QueuedChange[],
): BlockCard {
  const task = taskOf(snapshot, block.taskId);
  const completed = task?.status === 'completed';
  const startsAt = String(block.startsAt ?? '');
  const endsAt = String(block.endsAt ?? '');
  return {
    id: block.id,
    title: task?.title ?? tx('Task unavailable'),
    startsAt,
    endsAt,
    completed,
    overlaps: !completed && plannerOverlaps(snapshot, startsAt, endsAt, block.id),
    operationId: pendingChangeOf(pending, block.id)?.id ?? null,
  };
}

export type PendingCard = {
  readonly id: string;
  readonly title: string;
  readonly status: string;
  readonly startsAt: string | null;
};

function bodyMember(change: QueuedChange, member: 'taskId' | 'startsAt'): unknown {
  const body = change.body;
  return typeof body === 'object' && body !== null
    ? (body as Record<string, unknown>)[member]
    : undefined;
}

function pendingStatus(change: QueuedChange): string {
  if (rejectedPlannerChange(change)) return plannerFailureText(plannerFailure(change));
  return change.method === 'DELETE' ? tx('Removal awaiting sync.') : tx('Awaiting confirmation.');
}

// Each failure text through `tx` as a literal, so the key list sees it.
const failureTexts: Readonly<Record<string, () => string>> = {
  'This time is occupied. Choose another time.': () =>
    tx('This time is occupied. Choose another time.'),
  'This work block changed. Review the latest version.': () =>
    tx('This work block changed. Review the latest version.'),
  'Reopen the task before planning more time.': () =>
    tx('Reopen the task before planning more time.'),
  'This task or work block is no longer available.': () =>
    tx('This task or work block is no longer available.'),
  'Remove an old work block before adding another.': () =>
    tx('Remove an old work block before adding another.'),
  'This change needs review.': () => tx('This change needs review.'),
};

function plannerFailureText(english: string): string {
  return Object.hasOwn(failureTexts, english) ? (failureTexts[english]?.() ?? english) : english;
}

export function pendingCard(snapshot: WorkspaceSnapshot, change: QueuedChange): PendingCard {
  const byBody = taskOf(snapshot, bodyMember(change, 'taskId'));
  const blockId = change.path.startsWith(`${plannerPath}/`)
    ? change.path.slice(plannerPath.length + 1)
    : null;
  const block = blockId ? snapshot.plannerBlocks?.find((item) => item.id === blockId) : undefined;
  const task = byBody ?? taskOf(snapshot, block?.taskId);
  const start = bodyMember(change, 'startsAt');
  return {
    id: change.id,
    title: task?.title ?? tx('Work block'),
    status: pendingStatus(change),
    startsAt: typeof start === 'string' ? start : null,
  };
}

/** What the planner panel draws, built by the tab's hook from the snapshot and the queue. */
export type PlannerPanelView = {
  /** How many stored blocks are in the tab's view. */
  readonly count: number;
  /** The first `limit` of them as cards; built on demand, as each checks for overlaps. */
  readonly cards: (limit: number) => BlockCard[];
  /** Every queued planner change of the account, shown apart from the blocks. */
  readonly pending: readonly PendingCard[];
  /** An instant in the profile's locale and zone; empty when it cannot be read. */
  readonly timeText: (instant: string) => string;
};

export function plannerPanelView(
  snapshot: WorkspaceSnapshot | null,
  inView: readonly PlannerBlock[],
  pending: readonly QueuedChange[],
  format: Intl.DateTimeFormat,
): PlannerPanelView {
  return {
    count: snapshot ? inView.length : 0,
    cards: (limit) =>
      snapshot ? inView.slice(0, limit).map((block) => blockCard(snapshot, block, pending)) : [],
    pending: snapshot ? pending.map((change) => pendingCard(snapshot, change)) : [],
    timeText: (instant) => {
      const moment = new Date(instant);
      return Number.isNaN(moment.getTime()) ? '' : format.format(moment);
    },
  };
}
