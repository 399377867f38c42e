import { positionOf } from '../feed/record-index';
import { isJsonObject, type WorkspaceSnapshot } from '../../domain/records';
import { isRejected, type QueuedChange } from '../../domain/queued-change';
import { patchedTaskId, isPreferenceChange } from './replay';

// Changes the service has taken whose effect the stored snapshot may not
// hold yet. A change leaves the queue when its send succeeds, but the
// snapshot holds it only once a later feed page (or, for preferences, a later
// profile read) brings it; until then the shown snapshot keeps replaying it,
// so the user never sees the change undone in between.

export type AcceptedChange = {
  readonly change: QueuedChange;
  /** How many caught-up runs had been shown when the service took it. */
  readonly seenAt: number;
};

/** Whether the shown snapshot replays this change (task patches and preferences). */
export function isReplayed(change: QueuedChange): boolean {
  return !isRejected(change) && (isPreferenceChange(change) || patchedTaskId(change) !== null);
}

/**
 * The change as replayed once the service has it: its body without the
 * version it was sent against, so the shown record keeps the stored version.
 */
export function acceptedReplay(change: QueuedChange): QueuedChange {
  if (!isJsonObject(change.body) || !('version' in change.body)) return change;
  const { version: _version, ...body } = change.body;
  return { ...change, body };
}

const same = (left: unknown, right: unknown) => JSON.stringify(left) === JSON.stringify(right);

/** Whether the snapshot holds the change's effect: its fields, at a later version. */
export function holdsChange(snapshot: WorkspaceSnapshot, change: QueuedChange): boolean {
  const body = change.body;
  if (!isJsonObject(body)) return true;
  if (isPreferenceChange(change)) {
    const preferences = snapshot.profile.preferences ?? {};
    return Object.entries(body).every(([key, value]) =>
      same((preferences as Record<string, unknown>)[key], value),
    );
  }
  const taskId = patchedTaskId(change);
  const position = taskId === null ? undefined : positionOf(snapshot.tasks, taskId);
  if (position === undefined) return false;
  const task = snapshot.tasks[position] as Record<string, unknown>;
  const { version, ...fields } = body;
  if (
    typeof version === 'number' &&
    !(typeof task.version === 'number' && task.version > version)
  ) {
    return false;
  }
  return Object.entries(fields).every(([key, value]) => same(task[key], value));
}

/**
 * The accepted changes still to replay over a newly shown snapshot: those it
 * does not hold, and that no whole run since has had the chance to bring (a
 * run begun after the change was taken reads its profile and its feed after
 * it; two caught-up runs since mean one of them began after). A change the
 * snapshot holds lets go of the earlier ones of the same record too: what
 * they changed it has changed after them.
 */
export function stillAccepted(
  accepted: readonly AcceptedChange[],
  snapshot: WorkspaceSnapshot,
  caughtUpRuns: number,
): readonly AcceptedChange[] {
  const settled = new Set<string>();
  const left: AcceptedChange[] = [];
  for (let index = accepted.length - 1; index >= 0; index -= 1) {
    const entry = accepted[index]!;
    const path = entry.change.path;
    if (settled.has(path) || caughtUpRuns >= entry.seenAt + 2) continue;
    if (holdsChange(snapshot, entry.change)) {
      settled.add(path);
      continue;
    }
    left.push(entry);
  }
  if (left.length === accepted.length) return accepted;
  return left.reverse();
}

/** The accepted changes a loaded snapshot does not hold yet (see `stillAccepted`). */
export function acceptedOver(
  changes: readonly QueuedChange[],
  snapshot: WorkspaceSnapshot,
  seenAt: number,
): readonly AcceptedChange[] {
  const entries = changes.filter(isReplayed).map((change) => ({ change, seenAt }));
  return stillAccepted(entries, snapshot, seenAt);
}
