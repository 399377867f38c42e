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
