import { createContext, useContext } from 'react';

import type { Envelope, RequestOptions } from '../../service/envelope';

// Where the note screens send its requests: the app's own service client
// unless a test hands in its own.

export type NoteService = {
  readonly api: (path: string, options?: RequestOptions) => Promise<unknown>;
  readonly apiEnvelope: (path: string, options?: RequestOptions) => Promise<Envelope | undefined>;
};

const ServiceContext = createContext<NoteService | null>(null);

export const NoteServiceProvider = ServiceContext.Provider;

let platform: NoteService | null = null;

function platformService(): NoteService {
  if (platform) return platform;
  // Loaded on first use only: it brings the platform's sign-in client.
  type Services = typeof import('../../core/platform/app-services');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy load, on purpose
  const services = require('../../core/platform/app-services') as Services;
  platform = { api: services.api, apiEnvelope: services.apiEnvelope };
  return platform;
}

export function useNoteService(): NoteService {
  return useContext(ServiceContext) ?? platformService();
}
