import { positionOf } from '../../domain/record-index';
import {
  isJsonObject,
  snapshotUserId,
  type Task,
  type WorkspaceSnapshot,
} from '../../domain/records';
import { isMeetingSave } from './admission';
import {
  isRejected,
  isUuid,
  type ChangeRequest,
  type QueuedChange,
} from '../../domain/queued-change';

// Replay: what the screens show is the stored snapshot with the user's
// waiting preference changes and task patches folded in. Nothing else is
// shown before the service confirms it.

const taskPath = /^\/tasks\/([^/]+)$/;

/** The task a change patches, for exact "/tasks/<uuid>" paths only; sub-paths are other requests. */
export function patchedTaskId(change: Pick<QueuedChange, 'path' | 'method'>): string | null {
  if (change.method !== 'PATCH') return null;
  const id = taskPath.exec(change.path)?.[1];
  return isUuid(id) ? id : null;
}

export function isPreferenceChange(change: Pick<QueuedChange, 'path' | 'method'>): boolean {
  return change.method === 'PATCH' && change.path === '/me/preferences';
}

/**
 * The snapshot as shown: `before` (changes the service has taken that the
 * snapshot may not hold yet) and then the queue folded in, in that order.
 */
export function replay(
  snapshot: WorkspaceSnapshot,
  queue: readonly QueuedChange[],
  before: readonly QueuedChange[] = [],
): WorkspaceSnapshot {
  const userId = snapshotUserId(snapshot);
  const own = (change: QueuedChange) => change.userId === userId && !isRejected(change);
  const changes = before.length === 0 ? queue.filter(own) : [...before, ...queue].filter(own);
  return fold(snapshot, changes);
}

export function pendingTask(snapshot: WorkspaceSnapshot, change: QueuedChange): WorkspaceSnapshot {
  return fold(snapshot, [change]);
}

// Patches of one task are merged first, so each task is copied once however
// many changes wait for it; the cost grows with the queue, not the workspace.
function fold(snapshot: WorkspaceSnapshot, changes: readonly QueuedChange[]): WorkspaceSnapshot {
  let preferences: Record<string, unknown> | null = null;
  const patches = new Map<number, Record<string, unknown>>();
  for (const change of changes) {
    if (!isJsonObject(change.body)) continue;
    if (isPreferenceChange(change)) {
      preferences = { ...(preferences ?? snapshot.profile.preferences), ...change.body };
      continue;
    }
    const taskId = patchedTaskId(change);
    const position = taskId === null ? undefined : positionOf(snapshot.tasks, taskId);
    if (position === undefined) continue;
    patches.set(position, {
      ...(patches.get(position) ?? snapshot.tasks[position]),
      ...change.body,
    });
  }
  if (preferences === null && patches.size === 0) return snapshot;
  let tasks = snapshot.tasks;
  if (patches.size > 0) {
    const copy = tasks.slice();
    for (const [position, task] of patches) copy[position] = task as Task;
    tasks = copy;
  }
  const profile = preferences === null ? snapshot.profile : { ...snapshot.profile, preferences };
  return { ...snapshot, profile, tasks };
}

export type RecoveredSave = { readonly id: string; readonly request: ChangeRequest };

/** The meeting editor's unconfirmed save for this meeting (or new meeting of this person). */
export function recoverMeetingSave(
  queue: readonly QueuedChange[],
  userId: string,
  meetingId?: string,
  personId?: string,
): RecoveredSave | null {
  const path = meetingId === undefined ? '/meetings' : `/meetings/${meetingId}`;
  const found = queue.find((item) => {
    if (item.userId !== userId || !isMeetingSave(item) || item.path !== path) return false;
    if (!isJsonObject(item.body) || typeof item.body.title !== 'string') return false;
    return meetingId !== undefined || item.body.personId === personId;
  });
  if (!found) return null;
  return {
    id: found.id,
    request: {
      path: found.path,
      method: found.method,
      body: found.body,
      localOrigin: 'meeting-editor',
    },
  };
}
