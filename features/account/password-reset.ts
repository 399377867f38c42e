// The rules of the two password-reset screens.
import { minimumPasswordLength } from './sign-in-form';

/** Where the reset e-mail's link leads back to in the app. */
export const resetRedirect = 'corvane://reset-password';

/** Null when a reset may be sent: a token is present and the password long enough as typed. */
export function resetProblem(token: string | undefined, password: string): Error | null {
  if (!token || password.length < minimumPasswordLength) {
    return new Error('Open a valid reset link and enter a password with at least 8 characters.');
  }
  return null;
}
