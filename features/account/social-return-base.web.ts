// A browser cannot open the app's scheme: the provider's sign-in returns to
// the return route on the service's own origin, which serves the web build.
export function socialReturnBase(apiUrl: string): string {
  return `${apiUrl}/auth/social-return`;
}
