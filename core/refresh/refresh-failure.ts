import { AccountChanged, AppError, isAccountChanged } from '../../domain/app-error';
import { tx } from '../../i18n/text';
import { isApiError } from '../../service/api-error';

// How a failed refresh is told. A refusal by the service shows the service's
// (already translated) message; the offline text is only for failures where
// the service could not be reached; every other failure (a refused feed page,
// a storage failure) shows its own message.

export function syncAccountChanged(): AccountChanged {
  return new AccountChanged('SYNC_ACCOUNT_CHANGED');
}

/** A request that got no answer: no network, a time-out or an aborted connection. */
export class ServiceUnreachable extends AppError {
  constructor(cause: unknown) {
    super(
      'SERVICE_UNREACHABLE',
      cause instanceof Error && cause.message ? cause.message : 'Connection unavailable.',
      { cause },
    );
    this.name = 'ServiceUnreachable';
  }
}

/** Runs one service request, marking a failure without an answer as unreachable. */
export async function fromService<T>(request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    if (isApiError(error) || isAccountChanged(error)) throw error;
    throw new ServiceUnreachable(error);
  }
}

export function offlineText(): string {
  return tx(
    'You are offline. Saved information is available and changes will sync when you reconnect.',
  );
}

export function refreshFailureText(error: unknown): string {
  if (isApiError(error)) return error.message;
  if (error instanceof ServiceUnreachable) return offlineText();
  if (error instanceof Error && error.message) return error.message;
  return offlineText();
}
