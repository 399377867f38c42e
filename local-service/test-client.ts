import { request as httpRequest, type IncomingMessage } from 'node:http';
import { request as httpsRequest } from 'node:https';

import type { OutboxKind, OutboxMessage } from './outbox';

// A small HTTPS client for tests of the local service: it trusts exactly the
// service's own certificate (a plain-http loopback service is reached as it is) and keeps the session cookie like a phone's
// sign-in client does (an explicit Cookie header).
export type Reply = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  json: () => unknown;
};

export type CallOptions = {
  method?: string;
  body?: unknown;
  headers?: Record<string, string>;
};

export function serviceClient(base: string, certificate: string) {
  let cookie = '';
  const call = (path: string, options: CallOptions = {}): Promise<Reply> =>
    new Promise((resolve, reject) => {
      const url = new URL(path, base);
      const payload = options.body === undefined ? undefined : JSON.stringify(options.body);
      const headers: Record<string, string> = {
        accept: 'application/json',
        'expo-origin': 'corvane://',
        ...(payload === undefined
          ? {}
          : {
              'content-type': 'application/json',
              'content-length': String(Buffer.byteLength(payload)),
            }),
        ...(cookie ? { cookie } : {}),
        ...options.headers,
      };
      const method = options.method ?? 'GET';
      const answer = (incoming: IncomingMessage) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          const setCookie = incoming.headers['set-cookie'] ?? [];
          const session = setCookie
            .map((line) => line.split(';')[0] ?? '')
            .find((pair) => pair.startsWith('__Secure-corvane.session_token='));
          if (session !== undefined) {
            cookie = session.endsWith('=') ? '' : session;
          }
          const text = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: incoming.statusCode ?? 0,
            headers: incoming.headers,
            text,
            json: () => JSON.parse(text) as unknown,
          });
        });
        incoming.on('error', reject);
      };
      const outgoing =
        url.protocol === 'http:'
          ? httpRequest(url.toString(), { method, headers }, answer)
          : httpsRequest(url.toString(), { method, headers, ca: certificate }, answer);
      outgoing.on('error', reject);
      if (payload !== undefined) outgoing.write(payload);
      outgoing.end();
    });
  return {
    call,
    cookie: () => cookie,
    setCookie: (value: string) => {
      cookie = value;
    },
  };
}

export type ServiceClient = ReturnType<typeof serviceClient>;

export type ServiceUnderTest = {
  url: string;
  certificate: string;
  latestMail: (to: string, kind: OutboxKind) => Promise<OutboxMessage | undefined>;
};

// A new account, verified through the link of its verification e-mail, whose
// client holds the session that the verification signs in.
export async function verifiedClient(
  service: ServiceUnderTest,
  email: string,
  password = 'correct horse battery',
): Promise<ServiceClient> {
  const client = serviceClient(service.url, service.certificate);
  const signUp = await client.call('/api/auth/sign-up/email', {
    method: 'POST',
    body: { name: email.split('@')[0], email, password },
  });
  if (signUp.status !== 200) throw new Error(`sign-up failed with ${signUp.status}`);
  const message = await service.latestMail(email, 'verification');
  if (!message) throw new Error('no verification e-mail was sent');
  const verified = await client.call(
    `/api/auth/verify-email?token=${encodeURIComponent(message.token)}`,
  );
  if (verified.status !== 200 || !client.cookie()) throw new Error('verification did not sign in');
  return client;
}

// A call of the workspace API, with an Idempotency-Key when one is given.
export function api(
  client: ServiceClient,
  path: string,
  options: CallOptions & { key?: string } = {},
) {
  const { key, ...rest } = options;
  return client.call(`/api/v1${path}`, {
    ...rest,
    headers: { ...rest.headers, ...(key ? { 'idempotency-key': key } : {}) },
  });
}

/** The `data` of a JSON answer. */
export const dataOf = <T>(reply: { json(): unknown }) => (reply.json() as { data: T }).data;

/** The code of a JSON error answer, when it has one. */
export const errorCodeOf = (reply: { json(): unknown }) =>
  (reply.json() as { error?: { code?: string } }).error?.code;

// What the demo account's phone holds once signed in: a client with its session.
export async function demoClient(
  service: ServiceUnderTest & { demo: { email: string; password: string } | null },
): Promise<ServiceClient> {
  const client = serviceClient(service.url, service.certificate);
  await client.call('/api/auth/sign-in/email', {
    method: 'POST',
    body: { email: service.demo?.email, password: service.demo?.password },
  });
  return client;
}

export type ConsentRoad = {
  /** The answer to the connect request, which names the provider's address. */
  started: Reply;
  authorize: URL;
  /** The provider's consent page. */
  page: Reply;
  /** The service's answer to the provider's callback. */
  back: Reply;
  /** Where that answer sends the browser: the app's return page, with the outcome. */
  returned: URL;
};

// The browser's road through the test provider: connect, the consent page,
// the grant (or, not allowed, the refusal), the callback, each step's address
// taken from the one before.
export async function walkConsent(
  client: ServiceClient,
  serviceUrl: string,
  provider: string,
  { body, allow = true }: { body: Record<string, unknown>; allow?: boolean },
): Promise<ConsentRoad> {
  const started = await api(client, `/connections/${provider}/connect`, { method: 'POST', body });
  const authorize = new URL((started.json() as { data: { url: string } }).data.url);
  const page = await client.call(authorize.pathname + authorize.search);
  const links = [...page.text.matchAll(/href="([^"]+)"/g)].map((match) =>
    (match[1] ?? '').replace(/&amp;/g, '&'),
  );
  const chosen = links.find((href) => (allow ? href.includes('/grant?') : href.includes('error=')));
  const toCallback = allow ? (await client.call(chosen ?? '')).headers.location : chosen;
  const back = await client.call(String(toCallback).replace(serviceUrl, ''));
  if (back.status !== 302) throw new Error(`The callback answered ${back.status}.`);
  const returned = new URL(String(back.headers.location));
  return { started, authorize, page, back, returned };
}

// The app's return page hands the provider's outcome on to the service.
export const completeConnection = (client: ServiceClient, returned: URL) =>
  api(client, `/connections/${returned.searchParams.get('provider')}/complete`, {
    method: 'POST',
    body: Object.fromEntries(returned.searchParams),
  });

/**
 * A PUT of `bytes` to a storage address that sends the first half and holds
 * the rest until `finish`, which answers the status. Used to put another
 * request between a part's arrival and its end.
 */
export function heldPut(url: string, certificate: string, bytes: Buffer) {
  let answered: (status: number) => void = () => undefined;
  let failed: (error: Error) => void = () => undefined;
  const status = new Promise<number>((resolve, reject) => {
    answered = resolve;
    failed = reject;
  });
  const outgoing = httpsRequest(
    url,
    { method: 'PUT', ca: certificate, headers: { 'content-length': String(bytes.length) } },
    (incoming) => {
      incoming.resume();
      incoming.on('end', () => answered(incoming.statusCode ?? 0));
    },
  );
  outgoing.on('error', failed);
  const half = Math.floor(bytes.length / 2);
  outgoing.write(bytes.subarray(0, half));
  return {
    finish: () => {
      outgoing.end(bytes.subarray(half));
      return status;
    },
  };
}
