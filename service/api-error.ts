import { AppError } from '../domain/app-error';

// The one error type for a refusal by the service: an answer whose status lies
// outside 200-299. Lost connections, aborts and time-outs are other errors.
export class ApiError extends AppError {
  readonly status: number;

  // `message` is the translation that was current when the failure occurred;
  // `sourceMessage` the English text before translation, by which error texts
  // are looked up.
  constructor(status: number, code: string, message: string, sourceMessage: string = message) {
    super(code, sourceMessage, { message });
    this.name = 'ApiError';
    this.status = status;
  }
}

export function isApiError(error: unknown): error is ApiError {
  return error instanceof ApiError;
}
