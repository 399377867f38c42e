import { clientTable, type OperationName } from './client-table';
import { contractRequest, type OperationArgs } from './contract-request';
import type { Envelope, EnvelopeRequest } from './envelope';

type Table = typeof clientTable;

export type OperationResult = Promise<Envelope | undefined>;

// Operations marked bare may be called without arguments; every other one
// needs its record, at least for its placeholders, query, body or key.
export type Operation<Name extends OperationName> = Table[Name]['bare'] extends true
  ? (args?: OperationArgs) => OperationResult
  : (args: OperationArgs) => OperationResult;

export type WorkspaceClient = { readonly [Name in OperationName]: Operation<Name> };

// Each operation is one contract request over the given envelope and gives the
// whole envelope back; callers read its `data`.
export function createWorkspaceClient(envelope: EnvelopeRequest): WorkspaceClient {
  const operations: Record<string, (args?: OperationArgs) => OperationResult> = {};
  for (const [name, row] of Object.entries(clientTable)) {
    operations[name] = (args = {}) =>
      contractRequest(envelope, row.method, row.path, args, row.keyRequired);
  }
  // Every name of the table was filled in just above.
  return operations as WorkspaceClient;
}
