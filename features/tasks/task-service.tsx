import { createContext, useContext } from 'react';

import type { RequestOptions } from '../../service/envelope';
import type { WorkspaceClient } from '../../service/workspace-client';

// Where the task screens send their direct requests (the re-read of a task,
// its removal, the task series reads): the app's own service client unless a
// test hands in its own.

export type TaskService = {
  readonly client: WorkspaceClient;
  readonly api: (path: string, options?: RequestOptions) => Promise<unknown>;
  readonly apiEnvelope: (path: string, options?: RequestOptions) => Promise<unknown>;
  /** False only when the device reports that it is offline. */
  readonly online: () => Promise<boolean>;
};

const ServiceContext = createContext<TaskService | null>(null);

export const TaskServiceProvider = ServiceContext.Provider;

let platform: TaskService | null = null;

function platformService(): TaskService {
  if (platform) return platform;
  // Loaded on first use only: they bring the platform's sign-in client.
  type Services = typeof import('../../core/platform/app-services');
  type NetInfo = typeof import('@react-native-community/netinfo');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy load, on purpose
  const services = require('../../core/platform/app-services') as Services;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy load, on purpose
  const netInfo = (require('@react-native-community/netinfo') as NetInfo).default;
  platform = {
    client: services.workspaceClient,
    api: services.api,
    apiEnvelope: services.apiEnvelope,
    online: async () => {
      const state = await netInfo.fetch();
      return state.isConnected !== false && state.isInternetReachable !== false;
    },
  };
  return platform;
}

export function useTaskService(): TaskService {
  return useContext(ServiceContext) ?? platformService();
}
