// A real HTTPS peer for tests: a throwaway self-signed certificate, port 0 on
// 127.0.0.1, and a fetch that trusts exactly that certificate. Certificate
// checks stay on; nothing global changes.
import { once } from 'node:events';
import https from 'node:https';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { generate } from 'selfsigned';

import type { FetchInit, FetchLike } from '../../service/envelope';
import type { SignInFetch } from '../../service/sign-in-client';

export type ReceivedRequest = {
  method: string;
  url: string;
  // Header names and values as they came over the wire, in order.
  headers: [string, string][];
  body: string;
};

export type TestHandler = (request: ReceivedRequest, response: ServerResponse) => void;

export type HttpsTestServer = {
  origin: string;
  received: ReceivedRequest[];
  fetch: FetchLike;
  close: () => Promise<void>;
};

export async function startHttpsTestServer(handler: TestHandler): Promise<HttpsTestServer> {
  const pems = await generate([{ name: 'commonName', value: '127.0.0.1' }], {
    keySize: 2048,
    extensions: [{ name: 'subjectAltName', altNames: [{ type: 7, ip: '127.0.0.1' }] }],
  });
  const received: ReceivedRequest[] = [];
  const server = https.createServer({ key: pems.private, cert: pems.cert }, (message, response) => {
    void readRequest(message).then((request) => {
      received.push(request);
      handler(request, response);
    });
  });
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const { port } = server.address() as AddressInfo;
  return {
    origin: `https://127.0.0.1:${port}`,
    received,
    fetch: trustingFetch(pems.cert),
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

async function readRequest(message: IncomingMessage): Promise<ReceivedRequest> {
  const chunks: Buffer[] = [];
  for await (const chunk of message) chunks.push(chunk as Buffer);
  return {
    method: message.method ?? '',
    url: message.url ?? '',
    headers: pairs(message.rawHeaders),
    body: Buffer.concat(chunks).toString('utf8'),
  };
}

function pairs(raw: string[]): [string, string][] {
  const result: [string, string][] = [];
  for (let index = 0; index + 1 < raw.length; index += 2) {
    result.push([raw[index] ?? '', raw[index + 1] ?? '']);
  }
  return result;
}

// A minimal fetch over node:https that keeps the header order it is given.
export function trustingFetch(ca: string): FetchLike {
  return (url: string, init: FetchInit) =>
    new Promise<Response>((resolve, reject) => {
      const request = https.request(
        url,
        { method: init.method, headers: wireHeaders(init), ca, signal: init.signal },
        (answer) => {
          const chunks: Buffer[] = [];
          answer.on('data', (chunk: Buffer) => chunks.push(chunk));
          answer.on('error', reject);
          answer.on('end', () => {
            const status = answer.statusCode ?? 0;
            const body = status === 204 || status === 304 ? null : Buffer.concat(chunks);
            resolve(new Response(body, { status, headers: pairs(answer.rawHeaders) }));
          });
        },
      );
      request.on('error', reject);
      request.end(init.body);
    });
}

// Node frames a DELETE body only with a length, as fetch itself does.
function wireHeaders(init: FetchInit): Record<string, string> {
  const headers = Object.fromEntries(init.headers);
  if (init.body !== undefined) headers['Content-Length'] = String(Buffer.byteLength(init.body));
  return headers;
}

// The sign-in library hands over a URL and a RequestInit; the trusting fetch
// takes the envelope's plain shape.
export function signInFetch(send: FetchLike): SignInFetch {
  return (input, init = {}) =>
    send(String(input instanceof Request ? input.url : input), {
      method: init.method ?? 'GET',
      headers: [...new Headers(init.headers).entries()],
      body: typeof init.body === 'string' ? init.body : undefined,
      signal: init.signal ?? new AbortController().signal,
      credentials: 'omit',
    });
}
