import { isApiError } from '../../../service/api-error';

// The product-update choice as the service answers it, and which failures
// of a write settle it.

export type NewsletterPreference = { readonly subscribed: boolean; readonly version: number };

export type NewsletterAttempt = {
  readonly body: { readonly subscribed: boolean; readonly version: number };
  readonly idempotencyKey: string;
};

export const unavailableText = 'These details are unavailable';

export function readNewsletter(data: unknown): NewsletterPreference {
  const value = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
  const { subscribed, version } = value;
  if (
    typeof subscribed !== 'boolean' ||
    typeof version !== 'number' ||
    !Number.isSafeInteger(version) ||
    version < 0
  ) {
    throw new Error(unavailableText);
  }
  return { subscribed, version };
}

/**
 * A refusal for good (a client error other than 408 and 429, or the service
 * saying sign-ups are off) settles the write; anything else leaves it open.
 */
export function settlesNewsletterWrite(error: unknown): boolean {
  if (!isApiError(error)) return false;
  if (error.code === 'NEWSLETTER_UNAVAILABLE') return true;
  return error.status < 500 && error.status !== 408 && error.status !== 429;
}
