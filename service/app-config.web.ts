// The web build is always served by the service itself, so the page's own
// origin is the service's base URL; the session cookie then stays first-party.
export function configuredApiUrl(): unknown {
  return globalThis.location?.origin;
}
