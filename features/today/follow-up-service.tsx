import { createContext, useContext } from 'react';

import type { RequestOptions } from '../../service/envelope';

// Where the follow-up list sends its requests and reads the sign-in session:
// the app's own service client unless a test hands in its own.

export type FollowUpService = {
  readonly api: (path: string, options?: RequestOptions) => Promise<unknown>;
  readonly sessionId: () => string | null;
};

const ServiceContext = createContext<FollowUpService | null>(null);

export const FollowUpServiceProvider = ServiceContext.Provider;

let platform: FollowUpService | null = null;

function platformService(): FollowUpService {
  if (platform) return platform;
  // Loaded on first use only: it brings the platform's sign-in client.
  /* eslint-disable @typescript-eslint/no-require-imports -- a lazy load, on purpose */
  const services =
    require('../../core/platform/app-services') as typeof import('../../core/platform/app-services');
  const sessions =
    require('../../core/platform/auth-session') as typeof import('../../core/platform/auth-session');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const session = sessions.authSessionSource(services.auth);
  platform = { api: services.api, sessionId: () => session.read().sessionId ?? null };
  return platform;
}

export function useFollowUpService(): FollowUpService {
  return useContext(ServiceContext) ?? platformService();
}
