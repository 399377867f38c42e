import * as WebBrowser from 'expo-web-browser';

import type { KeyStore, ProviderSignIn } from './types';

// The phone opens the provider in a browser session for sign-in that closes
// when the service sends it to the app's own scheme.
export function providerSignInFor(_apiUrl: string, store: KeyStore): ProviderSignIn {
  return {
    returnUrl: 'corvane://connection-return',
    client: 'mobile',
    store,
    open: async (url, returnUrl) => {
      const result = await WebBrowser.openAuthSessionAsync(url, returnUrl);
      return result.type === 'success' ? { type: 'success', url: result.url } : { type: 'cancel' };
    },
  };
}
