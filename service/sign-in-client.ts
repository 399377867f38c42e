import { expoClient, type ExpoClientStorage } from '@better-auth/expo/client';
import type { oneTimeToken } from 'better-auth/plugins';
import { createAuthClient } from 'better-auth/react';

import { normalizeApiUrl } from './config';
import { interfaceLocale } from './interface-locale';

// The app's URL scheme, to which browser sign-in returns, and the prefix of
// the session cookie names and of the entries kept in the secure store. The
// service must use the same cookie prefix, or the client keeps no cookie.
export const SIGN_IN_SCHEME = 'corvane';
export const SIGN_IN_PREFIX = 'corvane';

// What the sign-in client keeps its cookie and session cache in: the device's
// secure store, handed in by the app's composition point.
export type SignInStorage = {
  get: (key: string) => Promise<string | null | undefined>;
  set: (key: string, value: string) => Promise<void>;
};

export type SignInFetch = (input: string | URL | Request, init?: RequestInit) => Promise<Response>;

export type SignInConfig = {
  baseUrl: string;
  storage: SignInStorage;
  locale?: () => string;
  // Tests hand in a fetch that trusts their own certificate.
  fetch?: SignInFetch;
};

// The client only ever reads and writes through the asynchronous calls; the
// synchronous pair exists in its storage type alone and is refused here, so a
// store that cannot answer at once is never asked to.
function clientStorage(storage: SignInStorage): ExpoClientStorage {
  return {
    getItemAsync: async (key) => (await storage.get(key)) ?? null,
    setItemAsync: (key, value) => storage.set(key, value),
    getItem: () => {
      throw new Error('The secure store is read asynchronously.');
    },
    setItem: () => {
      throw new Error('The secure store is written asynchronously.');
    },
  };
}

// In a browser the client would follow every answer that names a page to go
// to, the app's own pages included: a successful e-mail sign-in would leave
// the app for the verification callback page. Only a hand-over to another
// origin (a provider's sign-in page) is followed; the app routes itself.
function outboundRedirect(baseUrl: string) {
  const own = new URL(baseUrl).origin;
  return {
    id: 'outbound-redirect',
    name: 'Outbound redirect',
    hooks: {
      onSuccess(context: { data?: { url?: unknown; redirect?: unknown } | null }) {
        const url = context.data?.url;
        if (context.data?.redirect !== true || typeof url !== 'string') return;
        if (typeof window === 'undefined' || !window.location) return;
        let target: URL;
        try {
          target = new URL(url);
        } catch {
          return;
        }
        if (target.protocol !== 'https:' || target.origin === own) return;
        window.location.href = target.href;
      },
    },
  };
}

// The one-time-token plugin's client half is its name and, for the types of
// its calls, its server half. The package offers it only through the index
// of all its client plugins, every one of which the bundler would keep in
// the page's first script; the same record written here keeps none of them.
const oneTimeTokenClient = () => ({
  id: 'one-time-token' as const,
  $InferServerPlugin: {} as ReturnType<typeof oneTimeToken>,
});

export function createSignInClient(config: SignInConfig) {
  const locale = config.locale ?? interfaceLocale;
  const baseURL = normalizeApiUrl(config.baseUrl);
  return createAuthClient({
    baseURL,
    disableDefaultFetchPlugins: true,
    fetchOptions: {
      plugins: [outboundRedirect(baseURL)],
      // Read at the moment of sending, so a language change applies at once.
      onRequest: (context) => {
        context.headers.set('Accept-Language', locale());
        return context;
      },
      ...(config.fetch ? { customFetchImpl: config.fetch } : {}),
    },
    plugins: [
      oneTimeTokenClient(),
      expoClient({
        scheme: SIGN_IN_SCHEME,
        cookiePrefix: SIGN_IN_PREFIX,
        storagePrefix: SIGN_IN_PREFIX,
        storage: clientStorage(config.storage),
      }),
    ],
  });
}

export type SignInClient = ReturnType<typeof createSignInClient>;
