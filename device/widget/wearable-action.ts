import { isUuid, type QueuedChange } from '../../domain/queued-change';
import { isJsonObject } from '../../domain/records';

// An action taken on a widget or the watch becomes a queued task change under
// the action's own id, so the service applies it once however often the
// module hands it over.

export type WearableAction = {
  readonly id: string;
  readonly accountId: string;
  readonly taskId: string;
  readonly version: number;
  readonly completed: boolean;
  readonly snoozedUntil?: string;
};

const datePrefix = /^\d{4}-\d{2}-\d{2}T/;

export function wearableMutation(
  action: unknown,
  userId: string,
  createdAt: string = new Date().toISOString(),
): QueuedChange {
  if (
    !isJsonObject(action) ||
    action.accountId !== userId ||
    !isUuid(action.id) ||
    !isUuid(action.taskId) ||
    !Number.isSafeInteger(action.version) ||
    (action.version as number) < 1
  ) {
    throw new Error('Invalid wearable action.');
  }
  const { version, completed, snoozedUntil } = action;
  let body: Record<string, unknown>;
  if (completed === true && (snoozedUntil === undefined || snoozedUntil === '')) {
    body = { status: 'completed', version };
  } else if (
    completed === false &&
    typeof snoozedUntil === 'string' &&
    datePrefix.test(snoozedUntil)
  ) {
    const dueAt = Date.parse(snoozedUntil);
    if (Number.isNaN(dueAt)) throw new Error('Unsupported wearable action.');
    body = { dueAt: new Date(dueAt).toISOString(), version };
  } else {
    throw new Error('Unsupported wearable action.');
  }
  return {
    id: action.id,
    userId,
    path: `/tasks/${action.taskId}`,
    method: 'PATCH',
    body,
    attempts: 0,
    createdAt,
  };
}
