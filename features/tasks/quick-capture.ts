import type { ChangeRequest, QueuedChange } from '../../domain/queued-change';
import { isJsonObject } from '../../domain/records';
import { queuedChange } from '../../service/queued-change';

// The quick capture's request and its recovery from the queue. The body's
// member order is part of the request: the queue takes a second save under a
// queued id only when its JSON text is the same.

export const quickCaptureOrigin = 'task-quick-capture';

// Where a capture goes: the task create operation.
const create = queuedChange('tasksCreate', {});

export type PendingQuickCapture = {
  readonly id: string;
  readonly request: ChangeRequest;
  readonly persisted: boolean;
};

export function quickCaptureRequest(
  title: string,
  focusDate?: string | null,
  groupName?: string | null,
): ChangeRequest {
  const name = title.trim();
  if (name.length === 0 || name.length > 500) throw new Error('Give this next step a name.');
  const group = groupName?.trim() ?? '';
  if (group.length > 80) throw new Error('Please check your details.');
  return {
    ...create,
    localOrigin: quickCaptureOrigin,
    body: {
      title: name,
      focusDate: focusDate ?? null,
      ...(group === '' ? {} : { groupName: group }),
      status: 'open',
      priority: 'normal',
      dueDate: null,
      dueAt: null,
    },
  };
}

function isQuickCapture(change: QueuedChange, userId: string): boolean {
  return (
    change.userId === userId &&
    change.localOrigin === quickCaptureOrigin &&
    change.path === create.path &&
    change.method === create.method &&
    isJsonObject(change.body) &&
    typeof change.body.title === 'string'
  );
}

/** The user's first quick capture still in the queue, as a capture known to be stored. */
export function recoverQuickCapture(
  queue: readonly QueuedChange[],
  userId: string | null,
): PendingQuickCapture | null {
  if (userId === null) return null;
  const found = queue.find((change) => isQuickCapture(change, userId));
  if (!found) return null;
  return {
    id: found.id,
    request: {
      path: found.path,
      method: create.method,
      body: found.body,
      localOrigin: quickCaptureOrigin,
    },
    persisted: true,
  };
}

export function captureTitle(capture: PendingQuickCapture | null): string {
  const body = capture?.request.body;
  return isJsonObject(body) && typeof body.title === 'string' ? body.title : '';
}
