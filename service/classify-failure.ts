import { isAccountChanged, isAppError } from '../domain/app-error';
import { isRejected } from '../domain/queued-change';
import { isApiError, type ApiError } from './api-error';
import { REQUEST_STALE } from './request-guard';

// Sorts a failed call into what a screen's ladder does next:
// - offline: no answer came (no network, a time-out, an abort); keep what is
//   shown, say so, and try again when the connection is back;
// - retryable: the service answered but may answer otherwise later (408, 429,
//   500 and above, an answer outside the contract);
// - final: the service refused this request for good; say why;
// - signed-out: the session has ended (401);
// - conflict: the record changed elsewhere (409, "VERSION_CONFLICT"); read it
//   again before offering the change;
// - stale: the account or the screen changed while the call ran; drop the
//   outcome without a word.
export type FailureClass = 'offline' | 'retryable' | 'final' | 'signed-out' | 'conflict' | 'stale';

/**
 * A screen's own definite-failure rules, where they differ from the default:
 * a code's class wins over a status's, and both over the default.
 */
export type FailureRules = {
  readonly codes?: Readonly<Record<string, FailureClass>>;
  readonly statuses?: Readonly<Record<number, FailureClass>>;
};

const conflictCodes = new Set(['VERSION_CONFLICT']);
// The request guard's code, and the search screens' name for it.
const staleCodes = new Set([REQUEST_STALE, 'SEARCH_CONTEXT_CHANGED']);

export function classifyFailure(error: unknown, rules: FailureRules = {}): FailureClass {
  if (isApiError(error)) return classifyRefusal(error, rules);
  if (isAccountChanged(error)) return 'stale';
  if (isAppError(error) && staleCodes.has(error.code)) return 'stale';
  if (isAppError(error)) {
    const ruled = rules.codes?.[error.code];
    if (ruled) return ruled;
    if (error.code === 'CONNECTION_INTERRUPTED' || error.code === 'SERVICE_UNREACHABLE') {
      return 'offline';
    }
    if (error.code === 'MALFORMED_ANSWER') return 'retryable';
    return 'final';
  }
  // Anything else is the HTTP client's own failure: the service was not reached.
  return 'offline';
}

function classifyRefusal(error: ApiError, rules: FailureRules): FailureClass {
  const ruled = rules.codes?.[error.code] ?? rules.statuses?.[error.status];
  if (ruled) return ruled;
  if (error.status === 401) return 'signed-out';
  // The queue's rejected rule is the one definition of a final refusal, so a
  // screen and the flush never disagree about a status.
  if (!isRejected({ errorStatus: error.status })) return 'retryable';
  if (error.status === 409 || conflictCodes.has(error.code)) return 'conflict';
  return 'final';
}

const definite: ReadonlySet<FailureClass> = new Set(['final', 'conflict', 'signed-out']);

/**
 * Whether the service answered this request with a refusal that settles it:
 * a 4xx other than 408 and 429 (the session's end and a conflict included),
 * so a write it refused cannot have happened. No answer, a server fault and
 * a failure of the app's own are not.
 */
export function isDefiniteRefusal(error: unknown, rules: FailureRules = {}): boolean {
  return isApiError(error) && definite.has(classifyFailure(error, rules));
}
