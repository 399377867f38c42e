import { isUuid } from '../../domain/queued-change';
import type { Task, WorkspaceSnapshot } from '../../domain/records';

// What a widget or watch hand-off shows: the task it names, else the meeting
// it names, else a request to refresh.

export type HandoffParams = {
  readonly taskId?: unknown;
  readonly meetingId?: unknown;
  readonly actionId?: unknown;
};

export type HandoffView =
  | { readonly kind: 'task'; readonly task: Task; readonly completed: boolean }
  | { readonly kind: 'meeting'; readonly meetingId: string }
  | { readonly kind: 'empty' };

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/**
 * The change id a hand-off carries: a UUID only (any 36 characters of hex
 * digits and hyphens is not enough), as given; otherwise none, and the
 * provider draws one.
 */
export function handoffChangeId(actionId: unknown): string | undefined {
  return isUuid(actionId) ? actionId : undefined;
}

export function handoffView(
  snapshot: WorkspaceSnapshot | null,
  params: HandoffParams,
): HandoffView {
  if (!snapshot) return { kind: 'empty' };
  const taskId = textOf(params.taskId);
  const task = taskId === null ? undefined : snapshot.tasks.find((entry) => entry.id === taskId);
  if (task) return { kind: 'task', task, completed: task.status === 'completed' };
  const meetingId = textOf(params.meetingId);
  if (meetingId !== null && snapshot.meetings.some((meeting) => meeting.id === meetingId)) {
    return { kind: 'meeting', meetingId };
  }
  return { kind: 'empty' };
}

/** A hand-off whose id is already in the queue was taken before: it is reported, not sent again. */
export function alreadyQueued(
  queue: readonly { readonly id: string }[],
  changeId: string | undefined,
): boolean {
  const wanted = changeId?.toLowerCase();
  return wanted !== undefined && queue.some((change) => change.id.toLowerCase() === wanted);
}
