import { AppError } from '../domain/app-error';
import type { Envelope, EnvelopeRequest } from './envelope';
import type { FreshnessCheck } from './guarded-request';

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'DELETE';

export type PathValue = string | number;
export type QueryValue = string | number | boolean | undefined;

export type OperationArgs = {
  params?: Readonly<Record<string, PathValue>>;
  // Written in the record's order; absent values are skipped.
  query?: Readonly<Record<string, QueryValue>>;
  body?: unknown;
  idempotencyKey?: string;
  signal?: AbortSignal;
  assertCurrent?: FreshnessCheck;
};

export const OPERATION_KEY_MESSAGE = 'A stable operation key is required.';
export const PATH_PARAMETER_MESSAGE = 'A path parameter is missing or invalid.';
export const QUERY_PARAMETER_MESSAGE = 'A query parameter is invalid.';

// A malformed call, refused before anything is sent.
export type CallFaultCode =
  'OPERATION_KEY_INVALID' | 'PATH_PARAMETER_INVALID' | 'QUERY_PARAMETER_INVALID';

const callFaults: Record<CallFaultCode, string> = {
  OPERATION_KEY_INVALID: OPERATION_KEY_MESSAGE,
  PATH_PARAMETER_INVALID: PATH_PARAMETER_MESSAGE,
  QUERY_PARAMETER_INVALID: QUERY_PARAMETER_MESSAGE,
};

function callFault(code: CallFaultCode): AppError {
  return new AppError(code, callFaults[code]);
}

const PLACEHOLDER = /\{([^}]+)\}/g;

// Every check runs before anything is sent, so a malformed call never reaches
// the service; the order is freshness, key, path, query.
export async function contractRequest(
  envelope: EnvelopeRequest,
  method: HttpMethod,
  template: string,
  args: OperationArgs,
  keyRequired: boolean,
): Promise<Envelope | undefined> {
  args.assertCurrent?.();
  if (keyRequired && !isOperationKey(args.idempotencyKey)) throw callFault('OPERATION_KEY_INVALID');
  const path = fillPath(template, args.params) + queryText(args.query);
  const result = await envelope(path, {
    method,
    body: args.body,
    idempotencyKey: args.idempotencyKey,
    signal: args.signal,
    assertCurrent: args.assertCurrent,
  });
  args.assertCurrent?.();
  return result;
}

// 8 to 200 UTF-16 code units, without line breaks.
export function isOperationKey(key: unknown): key is string {
  return typeof key === 'string' && key.length >= 8 && key.length <= 200 && !/[\r\n]/.test(key);
}

export function fillPath(template: string, params: OperationArgs['params']): string {
  return template.replace(PLACEHOLDER, (_whole, name: string) => {
    const value: unknown = params && Object.hasOwn(params, name) ? params[name] : undefined;
    return encodeSegment(value);
  });
}

// A value can never add or climb a path segment: it is written as one URI
// component, and the texts that name a segment themselves are refused.
function encodeSegment(value: unknown): string {
  let text: string;
  if (typeof value === 'string') text = value;
  else if (typeof value === 'number' && Number.isSafeInteger(value)) text = String(value);
  else throw callFault('PATH_PARAMETER_INVALID');
  if (text === '' || text === '.' || text === '..') throw callFault('PATH_PARAMETER_INVALID');
  try {
    return encodeURIComponent(text);
  } catch {
    // A lone surrogate has no UTF-8 form.
    throw callFault('PATH_PARAMETER_INVALID');
  }
}

// The application/x-www-form-urlencoded serialiser of the URL standard, kept
// here because the phone's URLSearchParams writes a space as %20.
export function queryText(query: OperationArgs['query']): string {
  if (!query) return '';
  const pairs: string[] = [];
  for (const [name, value] of Object.entries(query)) {
    if (value === undefined) continue;
    pairs.push(`${formEncode(name)}=${formEncode(queryValueText(value))}`);
  }
  return pairs.length ? `?${pairs.join('&')}` : '';
}

function queryValueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  throw callFault('QUERY_PARAMETER_INVALID');
}

function formEncode(text: string): string {
  return encodeURIComponent(wellFormed(text))
    .replace(/[!'()~]/g, (mark) => `%${mark.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

// Lone surrogates become U+FFFD, as the URL standard's text conversion does.
function wellFormed(text: string): string {
  let result = '';
  for (let index = 0; index < text.length; index += 1) {
    const unit = text.charCodeAt(index);
    const next = text.charCodeAt(index + 1);
    if (unit >= 0xd800 && unit <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      result += text.slice(index, index + 2);
      index += 1;
    } else if (unit >= 0xd800 && unit <= 0xdfff) {
      result += '\ufffd';
    } else {
      result += text[index];
    }
  }
  return result;
}
