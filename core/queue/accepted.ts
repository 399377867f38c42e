import { positionOf } from '../../domain/record-index';
import { isJsonObject, type WorkspaceRecord, type WorkspaceSnapshot } from '../../domain/records';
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
  /** For a change the replay does not show: the record the service answered it with. */
  readonly answer?: AnsweredRecord;
  /** For a task patch: the task's version as the service's answer gave it. */
  readonly version?: number;
};

/** The snapshot lists a change's answer can land in. */
export type RecordList = 'meetings' | 'tasks' | 'people' | 'notes' | 'plannerBlocks';

/**
 * A record as the service answered a change of it: shown over the stored
 * snapshot until a feed page brings it. `item` is null where the change
 * removed the record.
 */
export type AnsweredRecord = {
  readonly list: RecordList;
  readonly id: string;
  readonly item: WorkspaceRecord | null;
};

// A record's own path, or its list's for a new one.
const recordPaths: readonly (readonly [RegExp, RecordList])[] = [
  [/^\/meetings(?:\/([^/]+))?$/, 'meetings'],
  [/^\/tasks(?:\/([^/]+))?$/, 'tasks'],
  [/^\/people(?:\/([^/]+))?$/, 'people'],
  [/^\/notes(?:\/([^/]+))?$/, 'notes'],
  [/^\/planner\/blocks(?:\/([^/]+))?$/, 'plannerBlocks'],
];

type RecordTarget = {
  readonly list: RecordList;
  readonly id: string | null;
  readonly removes: boolean;
};

// What a change does to one record of the snapshot: a POST to a list makes
// one, a PATCH or PUT of a record's path changes it, a DELETE removes it.
// Any other change (a sub-path, an action) has no record answer to show.
function recordTarget(change: Pick<QueuedChange, 'path' | 'method'>): RecordTarget | null {
  for (const [pattern, list] of recordPaths) {
    const found = pattern.exec(change.path);
    if (!found) continue;
    const id = found[1] ?? null;
    if (id === null) return change.method === 'POST' ? { list, id, removes: false } : null;
    if (change.method === 'DELETE') return { list, id, removes: true };
    return change.method === 'PATCH' || change.method === 'PUT'
      ? { list, id, removes: false }
      : null;
  }
  return null;
}

/** Whether the service's answer to this change can show what it changed (see `answeredRecord`). */
export function answersRecord(change: QueuedChange): boolean {
  return !isRejected(change) && !isReplayed(change) && recordTarget(change) !== null;
}

/**
 * The record to show for a change the service has taken, from its answer:
 * the answered record of the path's list (the record the path names, in the
 * snapshot's workspace), or the removal a DELETE made. Null for anything
 * else, which then shows once the feed brings it.
 */
export function answeredRecord(
  change: QueuedChange,
  answer: unknown,
  workspaceId: string | undefined,
): AnsweredRecord | null {
  if (!answersRecord(change)) return null;
  const target = recordTarget(change)!;
  if (target.removes) return { list: target.list, id: target.id!, item: null };
  if (!isJsonObject(answer) || typeof answer.id !== 'string' || answer.id === '') return null;
  if (target.id !== null && answer.id !== target.id) return null;
  const foreign =
    typeof workspaceId === 'string' &&
    typeof answer.workspaceId === 'string' &&
    answer.workspaceId !== workspaceId;
  return foreign ? null : { list: target.list, id: answer.id, item: answer as WorkspaceRecord };
}

/** Whether the snapshot holds the answered record, or something newer (or its removal). */
export function holdsAnswer(snapshot: WorkspaceSnapshot, answer: AnsweredRecord): boolean {
  const list = snapshot[answer.list] ?? [];
  const position = positionOf(list, answer.id);
  const held = position === undefined ? undefined : list[position];
  if (answer.item === null) return held === undefined || Boolean(held.deletedAt);
  if (held === undefined) return false;
  const version = answer.item.version;
  if (typeof version !== 'number') return true;
  return typeof held.version === 'number' && held.version >= version;
}

/**
 * The snapshot with the answered records it does not hold yet: each put in
 * place of the stored one (or after the list's records), or taken out.
 */
export function withAnswers(
  snapshot: WorkspaceSnapshot,
  answers: readonly AnsweredRecord[],
): WorkspaceSnapshot {
  let lists: Partial<Record<RecordList, WorkspaceRecord[]>> | null = null;
  for (const answer of answers) {
    if (holdsAnswer(snapshot, answer)) continue;
    lists ??= {};
    const list = (lists[answer.list] ??= [...(snapshot[answer.list] ?? [])]);
    const position = list.findIndex((record) => record.id === answer.id);
    if (answer.item === null) {
      if (position >= 0) list.splice(position, 1);
    } else if (position >= 0) list[position] = answer.item;
    else list.push(answer.item);
  }
  return lists === null ? snapshot : ({ ...snapshot, ...lists } as WorkspaceSnapshot);
}

/**
 * The change as stored with the accepted ones: with its answered record, or
 * the version the answer gave, where it has one.
 */
export type StoredAccepted = QueuedChange & {
  readonly answer?: AnsweredRecord;
  readonly answeredVersion?: number;
};

export function storedAccepted(entry: AcceptedChange): StoredAccepted {
  if (entry.answer) return { ...entry.change, answer: entry.answer };
  return entry.version === undefined
    ? entry.change
    : { ...entry.change, answeredVersion: entry.version };
}

/** The version of the patched task in the service's answer to a task patch, if it gave one. */
export function answeredVersion(change: QueuedChange, answer: unknown): number | undefined {
  const taskId = patchedTaskId(change);
  if (taskId === null || !isJsonObject(answer) || answer.id !== taskId) return undefined;
  return typeof answer.version === 'number' && Number.isSafeInteger(answer.version)
    ? answer.version
    : undefined;
}

function readAnswer(value: unknown): AnsweredRecord | undefined {
  if (!isJsonObject(value) || typeof value.id !== 'string') return undefined;
  if (!recordPaths.some(([, list]) => list === value.list)) return undefined;
  const item = value.item;
  if (item !== null && !(isJsonObject(item) && item.id === value.id)) return undefined;
  return value as AnsweredRecord;
}

/** Whether the shown snapshot replays this change (task patches and preferences). */
export function isReplayed(change: QueuedChange): boolean {
  return !isRejected(change) && (isPreferenceChange(change) || patchedTaskId(change) !== null);
}

/**
 * The change as replayed once the service has it: its body with the version
 * the service's answer gave, so the next change of the record is sent
 * against it; without one, the version it was sent against is left out and
 * the shown record keeps the stored version.
 */
export function acceptedReplay(entry: AcceptedChange): QueuedChange {
  const { change } = entry;
  if (!isJsonObject(change.body)) return change;
  if (entry.version !== undefined) {
    return { ...change, body: { ...change.body, version: entry.version } };
  }
  if (!('version' in change.body)) return change;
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
    const { answer } = entry;
    // A new record's path is its list's: the record is what is settled.
    const path = answer ? `${answer.list} ${answer.id}` : entry.change.path;
    if (settled.has(path) || caughtUpRuns >= entry.seenAt + 2) continue;
    if (answer ? holdsAnswer(snapshot, answer) : holdsChange(snapshot, entry.change)) {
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
  changes: readonly StoredAccepted[],
  snapshot: WorkspaceSnapshot,
  seenAt: number,
): readonly AcceptedChange[] {
  const entries: AcceptedChange[] = [];
  for (const stored of changes) {
    const { answer: kept, answeredVersion: version, ...change } = stored;
    if (isReplayed(change)) {
      const known = typeof version === 'number' && Number.isSafeInteger(version);
      entries.push(known ? { change, seenAt, version } : { change, seenAt });
    } else {
      const answer = answersRecord(change) ? readAnswer(kept) : undefined;
      if (answer) entries.push({ change, seenAt, answer });
    }
  }
  return stillAccepted(entries, snapshot, seenAt);
}
