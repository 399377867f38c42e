// The three requests of the sign-in screen as plain steps over the account
// client. The screen's hook owns the flags (single flight, busy, shown); these
// only decide what an answer means.
import type { AccountClient } from '../../service/account-client';
import { nativeSocialCallback, queryOf, type SocialProvider } from './social-sign-in';
import {
  resendProblem,
  signInOutcome,
  thrownMessage,
  verificationCallbackUrl,
  type SignInDraft,
  type SignInOutcome,
} from './sign-in-form';

export type SignInContext = {
  readonly client: AccountClient;
  /** Read at the moment of each request. */
  readonly locale: () => string;
  readonly country: () => string | null;
  readonly timeZone: () => string;
  /** Where a social sign-in returns on this platform. */
  readonly socialReturn: string;
  readonly now: () => number;
  /** False once the screen closed: later results change nothing. */
  readonly isShown: () => boolean;
};

function callbackURL(context: SignInContext): string {
  return verificationCallbackUrl({
    apiUrl: context.client.apiUrl,
    locale: context.locale(),
    timeZone: context.timeZone(),
    country: context.country(),
  });
}

/** Sends a checked draft; null when the screen closed before the answer. */
export async function submitDraft(
  draft: SignInDraft,
  context: SignInContext,
): Promise<SignInOutcome | null> {
  const { client } = context;
  try {
    const answer =
      draft.mode === 'register'
        ? await client.signUpEmail({
            name: draft.name.trim(),
            email: draft.email.trim(),
            password: draft.password,
            callbackURL: callbackURL(context),
          })
        : await client.signInEmail({
            email: draft.email.trim(),
            password: draft.password,
            callbackURL: callbackURL(context),
          });
    if (!context.isShown()) return null;
    return signInOutcome(draft.mode, draft.email, answer);
  } catch (failure) {
    return {
      kind: 'failed',
      message: thrownMessage(failure, new Error('Could not connect. Please try again.')),
    };
  }
}

/** Asks for a new verification link; the problem to show, or null once it was sent. */
export async function resendLink(
  email: string,
  context: SignInContext,
): Promise<Error | string | null> {
  try {
    const answer = await context.client.sendVerificationEmail({
      email,
      callbackURL: callbackURL(context),
    });
    return resendProblem(answer);
  } catch (failure) {
    return thrownMessage(failure, new Error('Could not connect. Please try again.'));
  }
}

export type SocialOutcome =
  | { readonly kind: 'hand-over'; readonly query: string }
  | { readonly kind: 'failed'; readonly message: Error | string }
  | { readonly kind: 'stay' };

/**
 * Runs the provider's sign-in in the browser session, then reads the session
 * fresh. With a user it hands over to the return screen, which decides from
 * `createdAfter` whether the account was just made.
 */
export async function socialSignIn(
  provider: SocialProvider,
  context: SignInContext,
): Promise<SocialOutcome> {
  const createdAfter = context.now();
  const address = (newUser: boolean, after?: number) =>
    nativeSocialCallback(
      {
        locale: context.locale(),
        country: context.country(),
        timeZone: context.timeZone(),
        newUser,
        ...(after === undefined ? {} : { createdAfter: after }),
      },
      context.socialReturn,
    );
  try {
    const callback = address(false);
    const answer = await context.client.signInSocial({
      provider,
      callbackURL: callback,
      newUserCallbackURL: address(true),
      errorCallbackURL: callback,
    });
    if (!context.isShown()) return { kind: 'stay' };
    if (answer.error) {
      return {
        kind: 'failed',
        message: answer.error.message || new Error('Sign-in could not be completed.'),
      };
    }
    const read = await context.client.getSession();
    if (!context.isShown() || read.error || !read.session) return { kind: 'stay' };
    return { kind: 'hand-over', query: queryOf(address(true, createdAfter)) };
  } catch (failure) {
    return {
      kind: 'failed',
      message: thrownMessage(failure, new Error('Sign-in could not be completed.')),
    };
  }
}
