/*
 * Answers HTTP calls to the workspace API. The handler from createApi reads the request, has
 * respond produce a Delivery, turns whatever is thrown on the way into one through failure, notes
 * writes in the journal and lets deliver write the reply. Inside respond the route, the origin,
 * the session, the key and the body are checked in that order, so an early refusal keeps the
 * route's handler from running. A signed-in write runs in a store transaction, and one with an
 * Idempotency-Key has its successful answer kept there and replayed. A fault passed to the handler
 * cuts off or alters the reply.
 */
import { createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { workspaceFor } from './account';
import { answerText, errorAnswer, parseJson, readBody, sendText, type Answer } from './http';
import { failureReason, messages, ServiceError } from './errors';
import { faultAnswer, malformedBody, type Fault, type FaultKind } from './faults';
import { type RouteTable, type ServiceSettings, type SessionUser, type Route } from './routes';
import type { Store } from './store';

export const apiPrefix = '/api/v1';

export type JournalEntry = {
  method: string;
  path: string;
  /**
   * The header as it was sent, noted even when readKey refused it; null when there was none.
   */
  idempotencyKey: string | null;
  status: number;
  replayed: boolean;
  fault?: FaultKind;
};

export type ApiSettings = {
  store: Store;
  origin: string;
  routes: RouteTable;
  session: (request: IncomingMessage) => Promise<SessionUser | null>;
  settings: ServiceSettings;
  now: () => Date;
  // Written in test mode: every write the service answered, in order.
  journal?: JournalEntry[];
  log: (line: string) => void;
};

type Delivery = { status: number; text: string | null; replayed: boolean };

// No request body of ours nests anywhere near this deep; a deeper one is
// refused before the canonical form below walks it.
const maxBodyDepth = 64;

/** How long the answer kept for an Idempotency-Key is replayed. */
export const keptAnswerMs = 24 * 60 * 60 * 1000;

/**
 * Gives equal bodies equal text: {"b":1,"a":[2,3]} and {"a":[2,3],"b":1} both become
 * {"a":[2,3],"b":1}. Array items keep their order, so [2,3] and [3,2] stay different.
 */
function canonical(value: unknown, depth = 0): string {
  // The outermost value has depth 0, so a value at depth 64 still passes and one at 65 is refused.
  if (depth > maxBodyDepth) throw new ServiceError(400, 'VALIDATION_FAILED', messages.invalid);
  if (Array.isArray(value)) return `[${value.map((item) => canonical(item, depth + 1)).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    // Names are compared by code unit rather than by locale, so the order, and with it the hash,
    // does not depend on the machine's language.
    const entries = Object.entries(value as Record<string, unknown>).sort(([a], [b]) =>
      a < b ? -1 : a > b ? 1 : 0,
    );
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${canonical(v, depth + 1)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

// What makes two requests under one key the same request: method, path and
// body (members in any order).
const fingerprint = (method: string, path: string, body: unknown) =>
  createHash('sha256')
    .update(`${method} ${path}\n${canonical(body)}`)
    .digest('hex');

/**
 * An empty header counts as none. Without a key the write goes ahead unreplayed, unless the route
 * has a keyRequired text, which is then the refusal's message.
 */
function readKey(request: IncomingMessage, route: Route): string | null {
  const header = request.headers['idempotency-key'];
  const key = Array.isArray(header) ? header[0] : header;
  if (key === undefined || key === '') {
    if (route.keyRequired) {
      throw new ServiceError(400, 'IDEMPOTENCY_KEY_REQUIRED', route.keyRequired);
    }
    return null;
  }
  if (key.length < 8 || key.length > 200 || /[\r\n]/.test(key)) {
    throw new ServiceError(400, 'IDEMPOTENCY_KEY_INVALID', messages.keyForm);
  }
  return key;
}

// Browsers send Origin with every write; a write from another site's page is
// refused even though the session cookie came along.
function assertSameSite(request: IncomingMessage, origin: string): void {
  // A missing Origin passes, so clients that are not browsers can write; one that is present must
  // equal the service's origin exactly.
  const given = request.headers.origin;
  const site = request.headers['sec-fetch-site'];
  if ((given !== undefined && given !== origin) || site === 'cross-site') {
    throw new ServiceError(403, 'CROSS_SITE_WRITE', messages.crossSite);
  }
}

async function respond(
  api: ApiSettings,
  request: IncomingMessage,
  url: URL,
  raw: Buffer,
): Promise<Delivery> {
  const method = request.method ?? 'GET';
  // The prefix is cut by length without being compared: "/api/v1/me" becomes "/me", and "/api/v1"
  // alone becomes "/".
  const path = url.pathname.slice(apiPrefix.length) || '/';
  const { match, allowed } = api.routes.find(method, path);
  if (!match) {
    if (allowed.length > 0) throw new ServiceError(405, 'METHOD_NOT_ALLOWED', messages.invalid);
    throw new ServiceError(404, 'NOT_FOUND', messages.unknownPath);
  }
  const { route, params } = match;
  const writes = method !== 'GET';
  if (writes) assertSameSite(request, api.origin);
  // Read once, so that the handler, the time an answer is kept under and the cut-off for old
  // answers agree on the moment.
  const now = api.now();
  const base = { store: api.store, params, query: url.searchParams, now, settings: api.settings };
  if (route.access === 'public') {
    const body = writes ? parseJson(raw) : undefined;
    // A public route runs without a session, a transaction or a look at the Idempotency-Key. Its
    // answer is used without await, so handlers must return it synchronously.
    return delivery(route.handle({ ...base, body }));
  }
  const user = await api.session(request);
  if (!user) throw new ServiceError(401, 'AUTH_REQUIRED', messages.signIn);
  const key = writes ? readKey(request, route) : null;
  const body = writes ? parseJson(raw) : undefined;
  const workspace = workspaceFor(api.store, user, now);
  // Held back as a function, because a replay must answer without running the handler a second
  // time.
  const run = () => route.handle({ ...base, body, user, workspace });
  if (!key) return writes ? api.store.transaction(() => delivery(run())) : delivery(run());
  // Hashed before the transaction opens, so a body nested too deep is refused without starting
  // one.
  const print = fingerprint(method, path, body);
  // Lookup, handler and keeping share one transaction, so that an answer is stored together with
  // the changes it reports.
  return api.store.transaction(() => {
    // Answers kept before the cut-off no longer count: a call at noon looks back to noon of the
    // day before.
    const kept = api.store.keptAnswer(
      user.id,
      key,
      new Date(now.getTime() - keptAnswerMs).toISOString(),
    );
    if (kept) {
      if (kept.fingerprint !== print) {
        throw new ServiceError(422, 'IDEMPOTENCY_KEY_REUSED', messages.keyReused);
      }
      return { status: kept.status, text: kept.body, replayed: true };
    }
    const fresh = delivery(run());
    // Only what was carried out is kept: a refusal changed nothing, so the
    // same request may be sent again under its key.
    if (fresh.status < 300) {
      api.store.keepAnswer(
        user.id,
        key,
        { fingerprint: print, status: fresh.status, body: fresh.text },
        now.toISOString(),
        new Date(now.getTime() - keptAnswerMs).toISOString(),
      );
    }
    return fresh;
  });
}

const delivery = (answer: Answer): Delivery => ({
  status: answer.status,
  text: answerText(answer),
  replayed: false,
});

/**
 * A ServiceError brings its own answer, and a URIError, as thrown for broken percent-encoding,
 * becomes a 400. For the rest the reason goes to the log and the client gets just the general
 * message.
 */
function failure(api: ApiSettings, error: unknown): Delivery {
  if (error instanceof ServiceError) return delivery(errorAnswer(error));
  if ((error as { name?: unknown } | null)?.name === 'URIError')
    return delivery(errorAnswer(new ServiceError(400, 'VALIDATION_FAILED', messages.invalid)));
  const reason = failureReason(error);
  api.log(`api: request failed: ${reason}`);
  return delivery(errorAnswer(new ServiceError(500, 'INTERNAL_ERROR', messages.generic)));
}

/**
 * By now the request has been carried out, so the faults here change what the client sees and not
 * what was stored. After 'drop-after' a client can send the write again under its key and get the
 * kept answer.
 */
function deliver(response: ServerResponse, result: Delivery, fault: Fault | undefined): void {
  if (fault?.kind === 'drop-after') {
    response.socket?.destroy();
    return;
  }
  if (fault?.kind === 'malformed') {
    // A 204 carries no body, so the malformed text would be lost under it; 200 lets it through.
    const status = result.status === 204 ? 200 : result.status;
    response.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
    response.end(malformedBody);
    return;
  }
  if (fault?.kind === 'replace') {
    sendText(response, fault.status ?? result.status, JSON.stringify(fault.body ?? null));
    return;
  }
  sendText(
    response,
    result.status,
    result.text,
    result.replayed ? { 'idempotent-replayed': 'true' } : {},
  );
}

export function createApi(api: ApiSettings) {
  // Every write, faults included: what the client sent and what became of it
  // (status 0 when the connection was dropped before anything happened).
  const note = (
    request: IncomingMessage,
    url: URL,
    entry: Omit<JournalEntry, 'method' | 'path' | 'idempotencyKey'>,
  ) => {
    if ((request.method ?? 'GET') === 'GET') return;
    api.journal?.push({
      method: request.method ?? 'GET',
      path: url.pathname.slice(apiPrefix.length),
      idempotencyKey: (request.headers['idempotency-key'] as string | undefined) ?? null,
      ...entry,
    });
  };
  return async (request: IncomingMessage, response: ServerResponse, fault?: Fault) => {
    const url = new URL(request.url ?? '/', api.origin);
    if (fault?.kind === 'drop-before') {
      note(request, url, { status: 0, replayed: false, fault: fault.kind });
      request.socket.destroy();
      return;
    }
    // This fault answers before the body is read or a route looked up, so the store is untouched.
    if (fault?.kind === 'status') {
      const answer = faultAnswer(fault);
      note(request, url, { status: answer.status, replayed: false, fault: fault.kind });
      sendText(response, answer.status, JSON.stringify(answer.body));
      return;
    }
    let result: Delivery;
    try {
      // The whole body is read before any answer, so that a refusal never
      // leaves unread bytes on a kept-alive connection.
      const raw = await readBody(request);
      result = await respond(api, request, url, raw);
    } catch (error) {
      result = failure(api, error);
    }
    // Noted before the reply goes out, so a client that has its answer finds the entry already in
    // the journal.
    note(request, url, { status: result.status, replayed: result.replayed, fault: fault?.kind });
    deliver(response, result, fault);
  };
}
