import { createContext, useContext } from 'react';

import type { WorkspaceClient } from '../../service/workspace-client';

// What the person editor, detail and merge screens ask of the service and of
// the device's network: the app's own client unless a test hands in its own.

export type PeopleClient = Pick<
  WorkspaceClient,
  | 'peopleList'
  | 'peopleRead'
  | 'peopleCreate'
  | 'peopleUpdate'
  | 'peopleDelete'
  | 'personContext'
  | 'contactMergePreview'
  | 'contactMergeCreate'
  | 'contactMergeHistory'
  | 'contactMergeUndo'
>;

export type NetworkState = {
  readonly isConnected?: boolean | null;
  readonly isInternetReachable?: boolean | null;
};

export type PeopleService = {
  readonly client: PeopleClient;
  readonly network: () => Promise<NetworkState>;
};

/** Only an explicit false counts as offline; an unknown state counts as reachable. */
export const isOffline = (state: NetworkState | null | undefined) =>
  state?.isConnected === false || state?.isInternetReachable === false;

const ServiceContext = createContext<PeopleService | null>(null);

export const PeopleServiceProvider = ServiceContext.Provider;

let platform: PeopleService | null = null;

function platformService(): PeopleService {
  if (platform) return platform;
  // Loaded on first use only: they bring the platform's sign-in client and network module.
  type Services = typeof import('../../core/platform/app-services');
  type NetInfo = typeof import('@react-native-community/netinfo');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy load, on purpose
  const services = require('../../core/platform/app-services') as Services;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a lazy load, on purpose
  const netInfo = (require('@react-native-community/netinfo') as NetInfo).default;
  platform = { client: services.workspaceClient, network: () => netInfo.fetch() };
  return platform;
}

export function usePeopleService(): PeopleService {
  return useContext(ServiceContext) ?? platformService();
}
