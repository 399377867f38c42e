import { nativeSocialReturn } from './social-sign-in';

/** Where a provider's sign-in returns: the app's own scheme on the phone. */
export function socialReturnBase(_apiUrl: string): string {
  return nativeSocialReturn;
}
