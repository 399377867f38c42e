import { useMemo } from 'react';

import { useServices } from '../../core/app-provider';
import type { AppServices, NetworkState } from '../../core/app-services';
import type { WorkspaceClient } from '../../service/workspace-client';

// What the person editor, detail and merge screens ask of the service and of
// the device's network, taken from the app's services record.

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

export type PeopleService = {
  /** The app's typed client; the people screens call the operations of `PeopleClient` on it. */
  readonly client: WorkspaceClient;
  readonly network: () => Promise<NetworkState>;
};

/** Only an explicit false counts as offline; an unknown state counts as reachable. */
export const isOffline = (state: NetworkState | null | undefined) =>
  state?.isConnected === false || state?.isInternetReachable === false;

// The services' typed client answers with the whole envelope: the people
// list's next page is its `cursor`, beside `data`.
export const peopleService = (services: AppServices): PeopleService => ({
  client: services.client,
  network: () => services.device.networkState(),
});

export function usePeopleService(): PeopleService {
  const services = useServices();
  return useMemo(() => peopleService(services), [services]);
}
