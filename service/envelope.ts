import { translateServiceText, tx } from '../i18n/text';
import { ApiError } from './api-error';
import { normalizeApiUrl } from './config';
import {
  guardedNativeRequest,
  REQUEST_TIME_LIMIT_MS,
  type FreshnessCheck,
} from './guarded-request';
import { interfaceLocale } from './interface-locale';

export type RequestOptions = {
  method?: string;
  body?: unknown;
  idempotencyKey?: string;
  signal?: AbortSignal;
  assertCurrent?: FreshnessCheck;
};

// The service's answer to a successful request: `data` and, for lists and
// pages, members beside it; `serverTime` is the answer's Date header.
export type Envelope = { readonly [member: string]: unknown; data?: unknown; serverTime?: string };

// The text each successful answer arrived as, for a reader that must keep
// what parsing loses (the order of integer-like member names).
const answerTexts = new WeakMap<Envelope, string>();

export function envelopeText(envelope: Envelope | undefined): string | undefined {
  return envelope === undefined ? undefined : answerTexts.get(envelope);
}

export type EnvelopeRequest = (
  path: string,
  options?: RequestOptions,
) => Promise<Envelope | undefined>;

export type FetchInit = {
  method: string;
  headers: [string, string][];
  body?: string;
  signal: AbortSignal;
  credentials: 'omit' | 'include';
};

export type FetchLike = (url: string, init: FetchInit) => Promise<Response>;

// On the phone and in Node the session travels in an explicit Cookie header
// read from the sign-in client. In the browser the cookie is the browser's own:
// a page cannot set Cookie, so the request carries credentials instead.
export type SessionCookie =
  | { kind: 'header'; read: () => Promise<string | null | undefined> | string | null | undefined }
  | { kind: 'browser' };

export type EnvelopeConfig = {
  baseUrl: string;
  session: SessionCookie;
  locale?: () => string;
  fetch?: FetchLike;
  // The bound of every request; tests shorten it, the app keeps 25 seconds.
  timeLimitMs?: number;
};

export type RequestLayer = {
  apiEnvelope: EnvelopeRequest;
  api: (path: string, options?: RequestOptions) => Promise<unknown>;
};

const GENERIC_FAILURE = 'This action could not be completed. Please try again.';

export function createApiEnvelope(config: EnvelopeConfig): RequestLayer {
  const baseUrl = normalizeApiUrl(config.baseUrl);
  const locale = config.locale ?? interfaceLocale;
  const send: FetchLike = config.fetch ?? ((url, init) => fetch(url, init));
  const timeLimitMs = config.timeLimitMs ?? REQUEST_TIME_LIMIT_MS;

  const apiEnvelope: EnvelopeRequest = async (path, options = {}) => {
    const controller = new AbortController();
    const callerSignal = options.signal;
    const forward = () => controller.abort();
    if (callerSignal?.aborted) controller.abort();
    else callerSignal?.addEventListener('abort', forward, { once: true });
    try {
      return await guardedNativeRequest(
        controller,
        options.assertCurrent,
        async (context) => {
          const cookie =
            config.session.kind === 'header' ? ((await config.session.read()) ?? '') : undefined;
          context.assertCurrent();
          const init: FetchInit = {
            method: options.method || 'GET',
            headers: requestHeaders(locale(), options, cookie),
            signal: context.signal,
            credentials: config.session.kind === 'browser' ? 'include' : 'omit',
          };
          if (options.body !== undefined) init.body = JSON.stringify(options.body);
          const response = await send(`${baseUrl}/api/v1${path}`, init);
          context.assertCurrent();
          const text = await response.text();
          context.assertCurrent();
          const envelope = settle(response, readAnswer(text));
          if (envelope) answerTexts.set(envelope, text);
          return envelope;
        },
        timeLimitMs,
      );
    } finally {
      callerSignal?.removeEventListener('abort', forward);
    }
  };

  const api = async (path: string, options?: RequestOptions) =>
    (await apiEnvelope(path, options))?.data;

  return { apiEnvelope, api };
}

function requestHeaders(
  locale: string,
  options: RequestOptions,
  cookie: string | undefined,
): [string, string][] {
  const headers: [string, string][] = [
    ['Accept', 'application/json'],
    ['Accept-Language', locale],
  ];
  if (options.body !== undefined) headers.push(['Content-Type', 'application/json']);
  if (cookie !== undefined) headers.push(['Cookie', cookie]);
  if (options.idempotencyKey) headers.push(['Idempotency-Key', options.idempotencyKey]);
  return headers;
}

// An empty body, or one that is not a JSON object, counts as an empty object.
function readAnswer(text: string): Record<string, unknown> {
  if (!text) return {};
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : {};
  } catch {
    return {};
  }
}

function settle(response: Response, answer: Record<string, unknown>): Envelope | undefined {
  if (response.status < 200 || response.status > 299) throw refusal(response.status, answer);
  if (response.status === 204) return undefined;
  const serverTime = response.headers.get('Date');
  return serverTime ? { ...answer, serverTime } : { ...answer };
}

export function refusal(status: number, answer: Record<string, unknown>): ApiError {
  const error = isRecord(answer.error) ? answer.error : {};
  const code = nonEmptyText(error.code) ?? 'REQUEST_FAILED';
  const sourceMessage = nonEmptyText(error.message);
  if (sourceMessage === undefined) {
    return new ApiError(
      status,
      code,
      tx('This action could not be completed. Please try again.'),
      GENERIC_FAILURE,
    );
  }
  // The service's own wording is looked up as it stands, in the locale of the
  // moment of the failure.
  return new ApiError(status, code, translateServiceText(sourceMessage), sourceMessage);
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
