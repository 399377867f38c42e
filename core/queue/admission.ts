import {
  alreadyQueued,
  isUuid,
  sameChange,
  withoutReplaced,
  type QueuedChange,
} from '../../domain/queued-change';

// Admission rules: which changes may enter an account's queue. All pure; the
// provider runs them on its serial chain and stores the result.

// Refusals of the admission rules; their English texts are what screens look up.
const refusal = {
  changeWait: () => new Error('Wait for this change to finish syncing.'),
  taskUnavailable: () => new Error('This task change is unavailable.'),
  taskWait: () => new Error('Wait for this task change to finish syncing.'),
  meetingUnavailable: () => new Error('This meeting is unavailable.'),
  meetingWait: () =>
    new Error('This saved request is waiting for confirmation. Retry without changing it.'),
};

/**
 * Appends a change unless its id is queued already. The same id with anything
 * else to send is refused: keeping the old body and reporting success would
 * silently drop what the caller asked for.
 */
export function enqueue(queue: readonly QueuedChange[], change: QueuedChange): QueuedChange[] {
  const queued = queue.find((item) => item.id === change.id);
  if (queued) {
    if (sameChange(queued, change)) return [...queue];
    throw refusal.changeWait();
  }
  return [...queue, change];
}

const taskPath = /^\/tasks\/([^/]+)$/;
const meetingPath = /^\/meetings\/([^/]+)$/;

export function isTaskOperation(change: Pick<QueuedChange, 'path' | 'method'>): boolean {
  if (change.method === 'POST') return change.path === '/tasks';
  return change.method === 'PATCH' && isUuid(taskPath.exec(change.path)?.[1]);
}

export function isMeetingSave(change: Pick<QueuedChange, 'path' | 'method' | 'localOrigin'>) {
  if (change.localOrigin !== 'meeting-editor') return false;
  if (change.method === 'POST') return change.path === '/meetings';
  return change.method === 'PATCH' && isUuid(meetingPath.exec(change.path)?.[1]);
}

// The shared steps of the task and meeting rules: an identical change under a
// queued id is taken as already queued; a replacement must name a rejected
// change; a PATCH waits while anything of the same user is queued for its path.
function admit(
  queue: readonly QueuedChange[],
  change: QueuedChange,
  replaceId: string | undefined,
  wait: () => Error,
): QueuedChange[] {
  if (alreadyQueued(queue, change, wait)) return [...queue];
  const rest = withoutReplaced(queue, change, replaceId, wait);
  if (
    change.method === 'PATCH' &&
    rest.some((item) => item.userId === change.userId && item.path === change.path)
  ) {
    throw wait();
  }
  return [...rest, change];
}

export function enqueueTaskChange(
  queue: readonly QueuedChange[],
  change: QueuedChange,
  replaceId?: string,
): QueuedChange[] {
  if (!isTaskOperation(change)) throw refusal.taskUnavailable();
  return admit(queue, change, replaceId, refusal.taskWait);
}

export function enqueueMeetingSave(
  queue: readonly QueuedChange[],
  change: QueuedChange,
  replaceId?: string,
): QueuedChange[] {
  if (!isMeetingSave(change)) throw refusal.meetingUnavailable();
  return admit(queue, change, replaceId, refusal.meetingWait);
}
