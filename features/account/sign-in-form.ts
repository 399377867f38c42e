// The rules of the e-mail sign-in and registration form: its mode, what it
// accepts before anything is sent, the address the verification e-mail leads
// to, and what an answer of the sign-in client means for the screen.
//
// Failures that the screen shows are kept as they came (an answer's error, a
// thrown error, or an Error with an English text made here) and are
// translated where they are shown.

export type SignInMode = 'login' | 'register';

export type SignInDraft = {
  readonly mode: SignInMode;
  readonly name: string;
  readonly email: string;
  readonly password: string;
};

/** What the client's email calls answer, as far as the screen reads it. */
export type AuthAnswer = {
  readonly data?: unknown;
  readonly error?: { readonly code?: unknown; readonly message?: unknown } | null;
};

export type SignInOutcome =
  | { readonly kind: 'inbox'; readonly email: string }
  | { readonly kind: 'failed'; readonly message: Error | string }
  | { readonly kind: 'signed-in' };

export const minimumPasswordLength = 8;

/** Registration only when the route asked for it with exactly "register". */
export function initialMode(mode: unknown): SignInMode {
  return mode === 'register' ? 'register' : 'login';
}

/** Null when the draft may be sent; the password counts as typed, untrimmed. */
export function draftProblem(draft: SignInDraft): Error | null {
  const incomplete =
    draft.email.trim() === '' ||
    draft.password.length < minimumPasswordLength ||
    (draft.mode === 'register' && draft.name.trim() === '');
  return incomplete
    ? new Error('Enter your details and a password of at least 8 characters.')
    : null;
}

export type CallbackContext = {
  readonly apiUrl: string;
  readonly locale: string;
  readonly timeZone: string;
  readonly country: string | null;
};

// The service's page at this address turns the e-mail link into the app's
// verification link and carries the locale, zone and country back with it.
export function verificationCallbackUrl({
  apiUrl,
  locale,
  timeZone,
  country,
}: CallbackContext): string {
  const base =
    `${apiUrl}/welcome?client=mobile&locale=${encodeURIComponent(locale)}` +
    `&timeZone=${encodeURIComponent(timeZone)}`;
  return country ? `${base}&country=${encodeURIComponent(country)}` : base;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function answerToken(data: unknown): unknown {
  return typeof data === 'object' && data !== null && 'token' in data ? data.token : undefined;
}

function errorOutcome(error: NonNullable<AuthAnswer['error']>): SignInOutcome {
  switch (error.code) {
    case 'INVALID_EMAIL_OR_PASSWORD':
      return { kind: 'failed', message: new Error('Please check your email and password.') };
    case 'IDENTITY_RECOVERY_PENDING':
      return { kind: 'failed', message: new Error('Your workspace is temporarily unavailable.') };
    default:
      return {
        kind: 'failed',
        message: text(error.message) || new Error('We could not sign you in. Try again.'),
      };
  }
}

/**
 * What an answer means. The inbox panel opens for an unverified address, for
 * every registration without error, and for a sign-in the service holds back
 * (no token); a sign-in with a token ends through the session redirect.
 */
export function signInOutcome(mode: SignInMode, email: string, answer: AuthAnswer): SignInOutcome {
  const address = email.trim();
  const error = answer.error;
  if (error?.code === 'EMAIL_NOT_VERIFIED') return { kind: 'inbox', email: address };
  if (error) return errorOutcome(error);
  if (mode === 'register' || answerToken(answer.data) === null) {
    return { kind: 'inbox', email: address };
  }
  return { kind: 'signed-in' };
}

/** A failure without an answer: its own message, else the given English fallback. */
export function thrownMessage(failure: unknown, fallback: Error): Error | string {
  const message =
    typeof failure === 'object' && failure !== null && 'message' in failure
      ? text(failure.message)
      : '';
  return message || fallback;
}

/** A resend answer: nothing for success, else its message or the connection text. */
export function resendProblem(answer: AuthAnswer): Error | string | null {
  if (!answer.error) return null;
  return text(answer.error.message) || new Error('Could not connect. Please try again.');
}
