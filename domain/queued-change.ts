// One unsent change. Its `id` is minted once, before the change is first
// stored, and is the Idempotency-Key of every send: it never changes on retry.
export type QueuedChange = {
  readonly id: string;
  readonly userId: string;
  readonly path: string;
  readonly method: string;
  readonly body?: unknown;
  readonly attempts: number;
  readonly createdAt: string;
  readonly error?: string;
  readonly errorStatus?: number;
  readonly errorCode?: string;
  /** Which screen made the change, so it can find it again; never sent. */
  readonly localOrigin?: string;
};

/** What a screen hands to the provider's queued saves. */
export type ChangeRequest = {
  readonly path: string;
  readonly method: string;
  readonly body?: unknown;
  readonly localOrigin?: string;
};

/**
 * A change the service refused for good: a 4xx other than 401 (the session
 * ended), 408 (time-out) and 429 (slow down). It is no longer sent or
 * replayed, and stays until discarded or replaced.
 */
export function isRejected(change: Pick<QueuedChange, 'errorStatus'>): boolean {
  const status = change.errorStatus;
  return (
    typeof status === 'number' &&
    status >= 400 &&
    status <= 499 &&
    status !== 401 &&
    status !== 408 &&
    status !== 429
  );
}

export const rejectedTaskChange = isRejected;
export const rejectedMeetingSave = isRejected;

const uuidPattern = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

export function isUuid(value: unknown): value is string {
  return typeof value === 'string' && uuidPattern.test(value);
}

/** The JSON text by which bodies are compared: member order counts. */
export function bodyText(body: unknown): string {
  return JSON.stringify(body) ?? 'undefined';
}

/** Two changes under one id are the same change only when everything sent is the same. */
export function sameChange(a: QueuedChange, b: QueuedChange): boolean {
  return (
    a.userId === b.userId &&
    a.path === b.path &&
    a.method === b.method &&
    bodyText(a.body) === bodyText(b.body)
  );
}

/**
 * Whether the change's id is queued already: true when the queued one is the
 * same change; the same id with anything else to send is refused.
 */
export function alreadyQueued(
  queue: readonly QueuedChange[],
  change: QueuedChange,
  wait: () => Error,
): boolean {
  const queued = queue.find((item) => item.id === change.id);
  if (!queued) return false;
  if (sameChange(queued, change)) return true;
  throw wait();
}

/**
 * The queue without the change a replacement names, which must be a rejected
 * change of the same user, path and method; anything else is refused.
 */
export function withoutReplaced(
  queue: readonly QueuedChange[],
  change: QueuedChange,
  replaceId: string | undefined,
  wait: () => Error,
): readonly QueuedChange[] {
  if (replaceId === undefined) return queue;
  const replaced = queue.find((item) => item.id === replaceId);
  const fits =
    replaced !== undefined &&
    replaced.userId === change.userId &&
    replaced.path === change.path &&
    replaced.method === change.method &&
    isRejected(replaced);
  if (!fits) throw wait();
  return queue.filter((item) => item.id !== replaceId);
}
