import { AppError } from './app-error';

/** A broken domain rule: a code callers may test and an English sentence to show. */
export class DomainError extends AppError {
  constructor(code: string, message: string) {
    super(code, message);
    this.name = 'DomainError';
  }
}

export function isDomainError(error: unknown, code?: string): error is DomainError {
  return error instanceof DomainError && (code === undefined || error.code === code);
}
