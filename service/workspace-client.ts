import type { z } from 'zod';

import { AppError } from '../domain/app-error';
import { clientTable, type OperationName } from './client-table';
import {
  contractRequest,
  type OperationArgs,
  type PathValue,
  type QueryValue,
} from './contract-request';
import type { Envelope, EnvelopeRequest, RequestOptions } from './envelope';
import type { FreshnessCheck } from './guarded-request';
import type {
  ContractedOperation,
  OperationContract,
  operationContracts,
} from './operation-contracts';
import { loadOperationContracts } from './operation-contracts-load';

type Table = typeof clientTable;

export type OperationResult = Promise<Envelope | undefined>;

/** A value that survives JSON.stringify as itself: what an untyped body may hold. */
export type JsonValue =
  | null
  | boolean
  | number
  | string
  | readonly JsonValue[]
  | { readonly [member: string]: JsonValue | undefined };

type PlaceholderOf<Path extends string> = Path extends `${string}{${infer Name}}${infer Rest}`
  ? Name | PlaceholderOf<Rest>
  : never;

type ContractOf<Name extends OperationName> = Name extends ContractedOperation
  ? (typeof operationContracts)[Name]
  : Record<never, never>;

type BodyOf<Name extends OperationName> =
  ContractOf<Name> extends { readonly body: infer Body extends z.ZodType }
    ? z.input<Body>
    : JsonValue;

/**
 * What one operation takes. The placeholders are the row's own; they are
 * optional for the type checker because a missing one is refused at the call,
 * before anything is sent.
 */
export type OperationArgsOf<Name extends OperationName> = {
  readonly params?: Readonly<Record<PlaceholderOf<Table[Name]['path']>, PathValue>>;
  readonly query?: Readonly<Record<string, QueryValue>>;
  readonly body?: BodyOf<Name>;
  readonly idempotencyKey?: string;
  readonly signal?: AbortSignal;
  readonly assertCurrent?: FreshnessCheck;
};

// Operations marked bare may be called without arguments; every other one
// needs its record, at least for its placeholders, query, body or key.
export type Operation<Name extends OperationName> = Table[Name]['bare'] extends true
  ? (args?: OperationArgsOf<Name>) => OperationResult
  : (args: OperationArgsOf<Name>) => OperationResult;

export type WorkspaceClient = { readonly [Name in OperationName]: Operation<Name> };

// Each operation is one contract request over the given envelope and gives the
// whole envelope back, unchecked; `callOperation` reads it by its contract.
export function createWorkspaceClient(envelope: EnvelopeRequest): WorkspaceClient {
  const operations: Record<string, (args?: OperationArgs) => OperationResult> = {};
  for (const [name, row] of Object.entries(clientTable)) {
    operations[name] = (args = {}) =>
      contractRequest(envelope, row.method, row.path, args, row.keyRequired);
  }
  // Every name of the table was filled in just above.
  return operations as WorkspaceClient;
}

export type AnswerOf<Name extends OperationName> =
  ContractOf<Name> extends { readonly answer: infer Answer extends z.ZodType }
    ? ContractOf<Name> extends { readonly answerScope: 'page' }
      ? Envelope & z.output<Answer>
      : Envelope & { readonly data: z.output<Answer> }
    : Envelope | undefined;

export const MALFORMED_ANSWER_MESSAGE = 'This action could not be completed. Please try again.';

/** An answer that breaks its operation's contract: the service answered, but not usably. */
export class MalformedAnswer extends AppError {
  constructor(sourceMessage: string = MALFORMED_ANSWER_MESSAGE, cause?: unknown) {
    super('MALFORMED_ANSWER', sourceMessage, { cause });
    this.name = 'MalformedAnswer';
  }
}

export type CallOptions = {
  /** The English text of this screen's failure for an answer outside the contract. */
  readonly malformed?: string;
};

/**
 * The one way a screen calls the service: the named operation with its typed
 * arguments, and its answer read by the operation's contract. An answer that
 * breaks the contract fails with `MalformedAnswer` carrying the screen's own
 * failure text (the generic one unless given), never with a parse error.
 */
export async function callOperation<Name extends OperationName>(
  client: Pick<WorkspaceClient, Name>,
  name: Name,
  args: OperationArgsOf<Name> = {},
  options: CallOptions = {},
): Promise<AnswerOf<Name>> {
  const operation = client[name] as (args: OperationArgsOf<Name>) => OperationResult;
  // The contracts may still be on their way (the web build fetches them):
  // asked for beside the request, awaited before its answer is read.
  const contracts = loadOperationContracts();
  contracts.catch(() => undefined);
  const envelope = await operation(args);
  const table = await contracts;
  const contract: OperationContract | undefined = Object.hasOwn(table, name)
    ? table[name as ContractedOperation]
    : undefined;
  if (!contract?.answer) return envelope as AnswerOf<Name>;
  const page = contract.answerScope === 'page';
  const value = page ? { data: envelope?.data, cursor: envelope?.cursor } : envelope?.data;
  const parsed = contract.answer.safeParse(value);
  if (!parsed.success) throw new MalformedAnswer(options.malformed, parsed.error);
  const read = page
    ? { ...envelope, ...(parsed.data as object) }
    : { ...envelope, data: parsed.data };
  return read as AnswerOf<Name>;
}

/**
 * The payload of one operation's answer as it came, for a screen that reads
 * it with readers of its own: the same request as `callOperation`, without
 * the contract's check.
 */
export async function operationData<Name extends OperationName>(
  client: Pick<WorkspaceClient, Name>,
  name: Name,
  args: OperationArgsOf<Name> = {},
): Promise<unknown> {
  const operation = client[name] as (args: OperationArgsOf<Name>) => OperationResult;
  return (await operation(args))?.data;
}

/** A change from the durable queue, sent again exactly as it was stored. */
export type StoredChange = {
  readonly path: string;
  readonly method: string;
  readonly body?: unknown;
  readonly idempotencyKey: string;
  readonly assertCurrent?: FreshnessCheck;
};

/**
 * Sends a queued change. Its path and method were taken from the table's
 * task, meeting, note, planner and preference operations when it was made;
 * it goes out as stored, under the key it was given then, so a retry sends
 * what the first attempt sent.
 */
export async function sendStoredChange(
  envelope: EnvelopeRequest,
  change: StoredChange,
): Promise<unknown> {
  const answer = await envelope(change.path, {
    method: change.method,
    body: change.body,
    idempotencyKey: change.idempotencyKey,
    assertCurrent: change.assertCurrent,
  });
  return answer?.data;
}

/**
 * A request function over `api`, for callers handed only the payload: each
 * answer becomes an envelope holding only `data` (nothing for no payload), so
 * the table's operations run over it like over the envelope itself.
 */
export function payloadEnvelope(
  api: (path: string, options?: RequestOptions) => Promise<unknown>,
): EnvelopeRequest {
  return async (path, options) => {
    const data = await api(path, options);
    return data === undefined ? undefined : { data };
  };
}
