import { isDefiniteRefusal } from '../../../service/classify-failure';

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
  return isDefiniteRefusal(error, { codes: { NEWSLETTER_UNAVAILABLE: 'final' } });
}
