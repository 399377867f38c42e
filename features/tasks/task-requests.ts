import { useMemo } from 'react';

import { useServices } from '../../core/app-provider';
import {
  createWorkspaceClient,
  payloadEnvelope,
  type WorkspaceClient,
} from '../../service/workspace-client';

/** The client table's operations over the app's service client, for the task editor's direct reads and its delete. */
export function useTaskClient(): WorkspaceClient {
  const { service } = useServices();
  return useMemo(() => createWorkspaceClient(payloadEnvelope(service.api)), [service]);
}
