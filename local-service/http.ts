/*
 * Carries JSON between Node's HTTP streams and plain values. A request's bytes are gathered under
 * a size cap and parsed, and an answer becomes text that is written out uncached unless its
 * headers say otherwise. Refusals surface as a ServiceError, which can be shaped into the same
 * kind of answer as a success.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { invalidRequest, messages, ServiceError } from './errors';

export const maxBodyBytes = 1024 * 1024;

/**
 * A count from a query: decimal digits only ("1e2", "0x10" and " 5" are
 * refused), from 1 to `most`; an absent value gives `fallback`.
 */
export function readCount(text: string | null, fallback: number, most: number): number {
  if (text === null) return fallback;
  // Six digits at most keep the number exact. "007" passes as 7, while "" and "-1" are refused.
  if (!/^\d{1,6}$/.test(text)) throw invalidRequest();
  const value = Number(text);
  if (value < 1 || value > most) throw invalidRequest();
  return value;
}

export function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Checked before the chunk is kept, so a body of exactly 1,048,576 bytes still passes.
      if (size > maxBodyBytes) {
        reject(new ServiceError(413, 'PAYLOAD_TOO_LARGE', messages.invalid));
        // The rest is drained unkept. Later chunks land here again, and their rejects, like the
        // final resolve, do nothing to a settled promise.
        request.resume();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

// An empty body reads as no body; anything else must be JSON.
export function parseJson(raw: Buffer): unknown {
  const text = raw.toString('utf8');
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw new ServiceError(400, 'INVALID_JSON', messages.invalid);
  }
}

export const readJson = async (request: IncomingMessage) => parseJson(await readBody(request));

export type Answer = { status: number; body?: unknown; headers?: Record<string, string> };

export function sendText(
  response: ServerResponse,
  status: number,
  text: string | null,
  headers: Record<string, string> = {},
): void {
  if (text === null || status === 204) {
    response.writeHead(status, { 'cache-control': 'no-store', ...headers });
    response.end();
    return;
  }
  // The length counts bytes, not characters: "é" is two. Caller headers come last and win over
  // these.
  response.writeHead(status, {
    'content-type': 'application/json; charset=utf-8',
    'cache-control': 'no-store',
    'content-length': String(Buffer.byteLength(text)),
    ...headers,
  });
  response.end(text);
}

/**
 * A body of null is still sent, as the text "null"; only undefined means no body.
 */
export const answerText = (answer: Answer): string | null =>
  answer.status === 204 || answer.body === undefined ? null : JSON.stringify(answer.body);

export function errorAnswer(error: ServiceError): Answer {
  return {
    status: error.status,
    body: { error: { code: error.code, message: error.message, ...error.details } },
  };
}
