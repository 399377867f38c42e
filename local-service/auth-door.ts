// The front door of the sign-in endpoints: every call is read here (within
// the body limit of the workspace API), checked for its origin and counted
// against its client's and its account's limits before the sign-in server
// sees it.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { fromNodeHeaders } from 'better-auth/node';

import { oneLine } from '../service/contracts/forms';
import { appScheme, type Auth } from './auth';
import { messages } from './errors';
import { maxBodyBytes, sendText } from './http';

export type DoorSettings = {
  origin: string;
  /** Counting on; off in test starts, where many accounts sign in at once. */
  limits: boolean;
  /** The address of a proxy whose X-Forwarded-For names the client. */
  trustedProxy: string | null;
  now: () => number;
};

type Window = { started: number; count: number };

const WINDOW_MS = 60_000;

// Calls per minute: a client may try many accounts, an account few passwords.
const LIMITS: Readonly<Record<string, { client: number; account: number }>> = {
  '/api/auth/sign-up/email': { client: 20, account: 5 },
  '/api/auth/request-password-reset': { client: 20, account: 3 },
  '/api/auth/reset-password': { client: 20, account: 10 },
};

// A sign-in counts every call of a client, but for an account only the
// failed ones: few per account and client, more per account from anywhere,
// so guessing one account's password is slowed without a stranger's wrong
// guesses keeping its owner out. A successful sign-in clears the account's
// failures (those of other clients stay).
const SIGN_IN = '/api/auth/sign-in/email';
const SIGN_IN_LIMITS = { client: 60, accountAndClient: 10, account: 50 };

const fail = (response: ServerResponse, status: number, code: string, message: string) =>
  sendText(response, status, JSON.stringify({ code, message }));

/** The client's address: the socket's own, unless it is the trusted proxy. */
export function clientAddress(request: IncomingMessage, trustedProxy: string | null): string {
  const socket = request.socket.remoteAddress ?? 'unknown';
  if (trustedProxy === null || socket !== trustedProxy) return socket;
  const forwarded = request.headers['x-forwarded-for'];
  const list = (Array.isArray(forwarded) ? forwarded.join(',') : (forwarded ?? '')).split(',');
  const last = list
    .map((part) => part.trim())
    .filter(Boolean)
    .pop();
  return last ?? socket;
}

function readLimited(request: IncomingMessage): Promise<Buffer | null> {
  const declared = Number(request.headers['content-length'] ?? 0);
  if (declared > maxBodyBytes) return Promise.resolve(null);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let over = false;
    request.on('data', (chunk: Buffer) => {
      if (over) return;
      size += chunk.length;
      if (size > maxBodyBytes) {
        over = true;
        resolve(null);
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => {
      if (!over) resolve(Buffer.concat(chunks));
    });
    request.on('error', reject);
  });
}

const profileWrites = new Set(['/api/auth/sign-up/email', '/api/auth/update-user']);

// A profile image is drawn by the app: only an https address is taken.
function unsafeImage(path: string, body: Buffer): boolean {
  if (!profileWrites.has(path)) return false;
  try {
    const value = JSON.parse(body.toString('utf8')) as { image?: unknown } | null;
    const image = value?.image;
    if (image === undefined || image === null || image === '') return false;
    return typeof image !== 'string' || new URL(image).protocol !== 'https:';
  } catch {
    return false;
  }
}

// An account's name is a one-line name like any other: a control character
// or a lone surrogate refuses the write, direction marks are dropped.
const accountName = oneLine(0, 10_000);

/** The body with the account's name cleaned; null when the name is refused. */
function cleanName(path: string, body: Buffer): Buffer | null {
  if (!profileWrites.has(path)) return body;
  let value: unknown;
  try {
    value = JSON.parse(body.toString('utf8'));
  } catch {
    return body;
  }
  if (typeof value !== 'object' || value === null) return body;
  const { name } = value as { name?: unknown };
  if (typeof name !== 'string') return body;
  const checked = accountName.safeParse(name);
  if (!checked.success) return null;
  if (checked.data === name) return body;
  return Buffer.from(JSON.stringify({ ...value, name: checked.data }), 'utf8');
}

function accountOf(body: Buffer): string | null {
  try {
    const value = JSON.parse(body.toString('utf8')) as unknown;
    if (typeof value !== 'object' || value === null) return null;
    const { email, token } = value as { email?: unknown; token?: unknown };
    if (typeof email === 'string') return `email:${email.trim().toLowerCase()}`;
    if (typeof token === 'string') return `token:${token}`;
  } catch {
    // the sign-in server answers an unreadable body itself
  }
  return null;
}

const writes = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

export function createAuthDoor(auth: Auth, settings: DoorSettings) {
  const windows = new Map<string, Window>();

  function windowOf(key: string): Window {
    const now = settings.now();
    let window = windows.get(key);
    if (!window || now - window.started >= WINDOW_MS) {
      window = { started: now, count: 0 };
      windows.set(key, window);
      if (windows.size > 50_000) {
        for (const [old, kept] of windows) {
          if (now - kept.started >= WINDOW_MS) windows.delete(old);
        }
      }
    }
    return window;
  }

  // True when this call is over its limit; counts it either way.
  function spend(key: string, limit: number): boolean {
    const window = windowOf(key);
    window.count += 1;
    return window.count > limit;
  }

  const over = (key: string, limit: number) => windowOf(key).count >= limit;

  /**
   * A sign-in: refused while its account is over a failure limit; else it is
   * counted as a failure while it runs (so that calls at once cannot pass
   * the limit together), and once answered that count is kept for a refusal,
   * taken back for any other answer, and the account's failures are cleared
   * for a success.
   */
  async function signIn(client: string, account: string | null, run: () => Promise<Response>) {
    if (spend(`client:${SIGN_IN}:${client}`, SIGN_IN_LIMITS.client)) return null;
    if (account === null) return run();
    const keys = [`failed:${account}`, `failed:${account}:${client}`] as const;
    if (over(keys[0], SIGN_IN_LIMITS.account) || over(keys[1], SIGN_IN_LIMITS.accountAndClient)) {
      return null;
    }
    const counted = keys.map((key) => {
      const window = windowOf(key);
      window.count += 1;
      return window;
    });
    const takeBack = () => {
      counted.forEach((window) => (window.count = Math.max(0, window.count - 1)));
    };
    let answer: Response;
    try {
      answer = await run();
    } catch (error) {
      takeBack();
      throw error;
    }
    if (answer.ok) keys.forEach((key) => windows.delete(key));
    else if (answer.status < 400 || answer.status >= 500 || answer.status === 429) takeBack();
    return answer;
  }

  function trusted(request: IncomingMessage): boolean {
    const origin = request.headers.origin;
    const expoOrigin = request.headers['expo-origin'];
    const allowed = (value: string) => value === settings.origin || value === appScheme;
    if (typeof origin === 'string' && !allowed(origin)) return false;
    if (typeof expoOrigin === 'string' && !allowed(expoOrigin)) return false;
    return request.headers['sec-fetch-site'] !== 'cross-site';
  }

  return async (request: IncomingMessage, response: ServerResponse, url: URL) => {
    const method = request.method ?? 'GET';
    if (writes.has(method) && !trusted(request)) {
      request.resume();
      fail(response, 403, 'INVALID_ORIGIN', messages.invalid);
      return;
    }
    const body =
      method === 'GET' || method === 'HEAD' ? Buffer.alloc(0) : await readLimited(request);
    if (body === null) {
      response.setHeader('connection', 'close');
      fail(response, 413, 'PAYLOAD_TOO_LARGE', messages.invalid);
      request.resume();
      return;
    }
    const named = cleanName(url.pathname, body);
    if (named === null || unsafeImage(url.pathname, body)) {
      fail(response, 400, 'VALIDATION_FAILED', messages.invalid);
      return;
    }
    const limited = (answer: ServerResponse) => {
      answer.setHeader('retry-after', String(WINDOW_MS / 1000));
      fail(answer, 429, 'RATE_LIMITED', 'Too many requests. Please try again shortly.');
    };
    const counting = settings.limits && writes.has(method);
    const client = clientAddress(request, settings.trustedProxy);
    const limit = LIMITS[url.pathname];
    if (counting && limit) {
      const account = accountOf(body);
      const overClient = spend(`client:${url.pathname}:${client}`, limit.client);
      const overAccount =
        account !== null && spend(`account:${url.pathname}:${account}`, limit.account);
      if (overClient || overAccount) {
        limited(response);
        return;
      }
    }
    const headers = fromNodeHeaders(request.headers);
    // A cleaned name changes the body's length, which is then the request's own.
    if (named !== body) headers.delete('content-length');
    const run = () =>
      auth.handler(
        new Request(url, {
          method,
          headers,
          body: named.length > 0 ? new Uint8Array(named) : undefined,
        }),
      );
    const answer =
      counting && url.pathname === SIGN_IN
        ? await signIn(client, accountOf(body), run)
        : await run();
    if (answer === null) {
      limited(response);
      return;
    }
    response.statusCode = answer.status;
    answer.headers.forEach((value, name) => {
      if (name !== 'set-cookie') response.setHeader(name, value);
    });
    const cookies = answer.headers.getSetCookie();
    if (cookies.length > 0) response.setHeader('set-cookie', cookies);
    response.end(Buffer.from(await answer.arrayBuffer()));
  };
}
