import { createContext, useContext } from 'react';

import type { RequestLayer } from '../../service/envelope';

// Where the scheduling and poll screens send their requests: the app's own
// service client unless a test hands in its own.

export type SchedulingService = RequestLayer & { readonly API_URL: string };

const ServiceContext = createContext<SchedulingService | null>(null);

export const SchedulingServiceProvider = ServiceContext.Provider;

let platform: SchedulingService | null = null;

function platformService(): SchedulingService {
  if (platform) return platform;
  // Loaded on first use only: it brings the platform's sign-in client.
  type Services = typeof import('../../core/platform/app-services');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy load, on purpose
  const services = require('../../core/platform/app-services') as Services;
  platform = { api: services.api, apiEnvelope: services.apiEnvelope, API_URL: services.API_URL };
  return platform;
}

export function useSchedulingService(): SchedulingService {
  return useContext(ServiceContext) ?? platformService();
}
