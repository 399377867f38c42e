// The one error type for a refusal by the service: an answer whose status lies
// outside 200-299. Lost connections, aborts and time-outs are other errors.
export class ApiError extends Error {
  readonly status: number;
  readonly code: string;
  // The English text before translation; `message` is the translation that was
  // current when the failure occurred. Error texts are looked up by this one.
  readonly sourceMessage: string;

  constructor(status: number, code: string, message: string, sourceMessage: string = message) {
    super(message);
    this.name = 'ApiError';
    this.status = status;
    this.code = code;
    this.sourceMessage = sourceMessage;
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}
