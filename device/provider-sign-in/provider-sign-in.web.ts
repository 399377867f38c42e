import type { KeyStore, ProviderSignIn } from './types';

// The browser goes to the provider in the page itself (the service hands out
// addresses on its own origin for the stand-in's test provider) and comes back
// to the web build's return route, which finishes the attempt.
export function providerSignInFor(apiUrl: string, store: KeyStore): ProviderSignIn {
  return {
    returnUrl: `${apiUrl}/connection-return`,
    client: 'web',
    store,
    open: (url) => {
      globalThis.location?.assign(url);
      return new Promise(() => undefined);
    },
  };
}
