import { isApiError } from '../../../service/api-error';
import { isDefiniteRefusal } from '../../../service/classify-failure';

// The rules of the privacy screen that need no React: which failures leave a
// deletion's outcome open, the actions a refusal's code adds, and the
// export's time limit.

export const exportTimeLimitMs = 300_000;
export const pickerReturnMs = 5_000;

/** No answer, a server error, 408 or 429: the deletion may have happened. */
export function deletionUnsettled(error: unknown): boolean {
  return !isDefiniteRefusal(error);
}

/** A read of the profile that says the account is gone: no session, or no account. */
export function accountGone(error: unknown): boolean {
  return isApiError(error) && (error.status === 401 || error.status === 404);
}

export type CodeAction = 'sign-in-again' | 'communities' | null;

export function codeAction(code: string): CodeAction {
  if (code === 'AUTH_REQUIRED' || code === 'FRESH_SESSION_REQUIRED') return 'sign-in-again';
  if (code === 'OWNERSHIP_TRANSFER_REQUIRED') return 'communities';
  return null;
}

/** A picker the user closed reports itself as cancelled. */
export function pickerCancelled(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return /cancell?ed/i.test(message);
}

export const canDelete = (typed: string) => typed === 'DELETE';
