import type { ZodError } from 'zod';

// A refusal of the service: the HTTP status and the error envelope's code and
// message. Messages are the service's English texts, which the app translates.
export class ServiceError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly details: Record<string, unknown> = {},
  ) {
    super(message);
    this.name = 'ServiceError';
  }
}

export const messages = {
  generic: 'Something went wrong. Please try again.',
  invalid: 'This request could not be accepted.',
  unknownPath: 'This request could not be opened.',
  signIn: 'Please sign in again.',
  crossSite: 'Cross-site writes are not allowed.',
  changed: 'This item changed on another device. Refresh before applying your edit.',
  keyReused: 'This operation ID was already used for different content.',
  keyForm: 'Use an Idempotency-Key between 8 and 200 characters.',
  cursor: 'This pagination cursor is invalid.',
  timeZone: 'Use an IANA time zone, such as Europe/London.',
  tooMany: 'Too many requests. Please try again shortly.',
  starting: 'The service is starting.',
  links: 'A linked person or meeting is no longer available. Review the links and try again.',
} as const;

export const notFound = (message: string = messages.unknownPath) =>
  new ServiceError(404, 'NOT_FOUND', message);

export const versionConflict = (currentVersion: number, message: string = messages.changed) =>
  new ServiceError(409, 'VERSION_CONFLICT', message, { currentVersion });

export const invalidRequest = (message: string = messages.invalid) =>
  new ServiceError(400, 'VALIDATION_FAILED', message);

// A contract refusal carries the message of the contract's own rule when the
// first issue has one (such as "End must follow start"), else the general
// text; every issue goes along with its path for the developer.
export function contractRefusal(error: ZodError, fallback: string = messages.invalid) {
  const first = error.issues[0];
  const message = first && first.code === 'custom' ? first.message : fallback;
  return new ServiceError(400, 'VALIDATION_FAILED', message, {
    issues: error.issues.map((issue) => ({ path: issue.path.map(String), message: issue.message })),
  });
}

// The reason of a failure for the log: its message only, never a payload.
// Errors may come from another realm (jest's sandbox), so no instanceof.
export function failureReason(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : 'unknown failure';
}
