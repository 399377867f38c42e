import type { ChangeRequest, QueuedChange } from './queued-change';
import { snapshotUserId, type WorkspaceSnapshot } from './records';

// A task row's undo of the status change it just made: offered only once the
// service took the change and the feed brought the task back at the next
// version, and only while nothing else of the user waits for that task.

export type TaskStatusChange = {
  readonly id: string;
  readonly version: number;
  readonly before: string;
  readonly after: string;
};

/** The request that undoes a confirmed status change of a task, or null. */
export function taskUndoRequest(
  change: TaskStatusChange,
  snapshot: WorkspaceSnapshot,
  queue: readonly QueuedChange[],
): ChangeRequest | null {
  const path = `/tasks/${change.id}`;
  const task = snapshot.tasks.find((candidate) => candidate.id === change.id);
  if (!task || task.version !== change.version + 1 || task.status !== change.after) return null;
  const userId = snapshotUserId(snapshot);
  if (queue.some((item) => item.userId === userId && item.path === path)) return null;
  return { path, method: 'PATCH', body: { status: change.before, version: task.version } };
}
