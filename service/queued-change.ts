import { clientTable, type OperationName } from './client-table';
import { fillPath, queryText } from './contract-request';
import type { OperationArgsOf } from './workspace-client';

/** A change for the durable queue: where it goes and what it carries. */
export type QueuedChange = {
  readonly path: string;
  readonly method: string;
  readonly body?: unknown;
};

/** What a queued change takes from its operation: it is sent later, unsignalled. */
export type QueuedChangeArgs<Name extends OperationName> = Pick<
  OperationArgsOf<Name>,
  'params' | 'query' | 'body'
>;

/** Where a named operation goes with these arguments, as the client sends it. */
export function operationPath<Name extends OperationName>(
  name: Name,
  args: Pick<QueuedChangeArgs<Name>, 'params' | 'query'>,
): string {
  return fillPath(clientTable[name].path, args.params) + queryText(args.query);
}

/**
 * The queued form of a named operation: its method and its path with the
 * placeholders and query filled in as the client would send them, so a
 * screen hands the queue an operation of the table, never a path of its own.
 * A missing or malformed placeholder is refused here, before anything is queued.
 */
export function queuedChange<Name extends OperationName>(
  name: Name,
  args: QueuedChangeArgs<Name>,
): QueuedChange {
  return {
    path: operationPath(name, args),
    method: clientTable[name].method,
    ...(args.body === undefined ? {} : { body: args.body }),
  };
}
