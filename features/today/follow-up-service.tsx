import { createContext, useContext } from 'react';

import type { RequestOptions } from '../../service/envelope';

// Where the follow-up list sends its requests: the app's own service client
// unless a test hands in its own.

export type FollowUpService = {
  readonly api: (path: string, options?: RequestOptions) => Promise<unknown>;
};

const ServiceContext = createContext<FollowUpService | null>(null);

export const FollowUpServiceProvider = ServiceContext.Provider;

let platform: FollowUpService | null = null;

function platformService(): FollowUpService {
  if (platform) return platform;
  // Loaded on first use only: it brings the platform's sign-in client.
  type Services = typeof import('../../core/platform/app-services');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy load, on purpose
  const services = require('../../core/platform/app-services') as Services;
  platform = { api: services.api };
  return platform;
}

export function useFollowUpService(): FollowUpService {
  return useContext(ServiceContext) ?? platformService();
}
