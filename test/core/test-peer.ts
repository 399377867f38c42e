import type { ServerResponse } from 'node:http';

import { createApiEnvelope, type FetchLike, type RequestLayer } from '../../service/envelope';
import {
  startHttpsTestServer,
  type HttpsTestServer,
  type ReceivedRequest,
} from '../service/https-test-server';
import { compareDecimal } from '../../core/feed/decimal';
import type { ChangeRecord } from '../../core/feed/change-feed';
import type { Connection, Profile } from '../../domain/records';

// A scripted stand-in for the service, for refresh and workspace tests: a
// real HTTPS server on a free port that answers the few paths a refresh
// calls, records every queued change it receives and can be told to refuse.

export type Answer = { readonly status: number; readonly body?: unknown };

export type PeerState = {
  profile: Profile;
  connections: Connection[];
  peopleSources: unknown[];
  taskSources: unknown[];
  /** The whole change feed, in sequence order. */
  feed: ChangeRecord[];
  pageSize: number;
  /** Answers for queued changes by id (their idempotency key); 200 when absent. */
  answers: Map<string, Answer>;
  /** Answers for reads by path prefix, such as "/me" or "/sync". */
  reads: Map<string, Answer>;
  /** Delays a request to a path prefix until the returned gate is opened. */
  gates: Map<string, Promise<void>>;
  dateHeader: string | null;
  /** Per-account profile and feed, picked by the session cookie `corvane.session_token=<userId>`. */
  accounts: Map<string, { profile: Profile; feed: ChangeRecord[] }>;
};

export type SentChange = {
  readonly method: string;
  readonly path: string;
  readonly key: string | undefined;
  readonly body: unknown;
  /** The account whose session cookie came with the change. */
  readonly account: string | undefined;
};

export type Peer = {
  readonly state: PeerState;
  readonly sent: SentChange[];
  readonly received: ReceivedRequest[];
  /** A request layer that talks to this peer with the given session cookie. */
  layer(cookie?: () => string, options?: { offline?: () => boolean }): RequestLayer;
  /** Back to the first state, with nothing sent or received. */
  reset(): void;
  /** Holds requests to a path prefix until `open()` is called. */
  hold(prefix: string): { open(): void; reached: Promise<void> };
  close(): Promise<void>;
};

// What Node's fetch says without a network.
const noNetwork = 'fetch failed';

export function peerProfile(userId: string, workspaceId = 'w1'): Profile {
  return {
    user: { id: userId, name: `User ${userId}`, email: `${userId}@example.com` },
    workspace: { id: workspaceId, name: 'Workspace' },
    preferences: { locale: 'en', timeZone: 'Europe/Berlin', theme: 'light' },
  };
}

export async function startPeer(initial: Partial<PeerState> = {}): Promise<Peer> {
  const first = (): PeerState => ({
    profile: peerProfile('u1'),
    connections: [],
    peopleSources: [],
    taskSources: [],
    feed: [],
    pageSize: 500,
    answers: new Map(),
    reads: new Map(),
    gates: new Map(),
    dateHeader: 'Mon, 05 Jan 2026 09:30:00 GMT',
    accounts: new Map(),
    ...initial,
  });
  const state = first();
  const sent: SentChange[] = [];
  const reached = new Map<string, () => void>();
  let server: HttpsTestServer | null = null;
  server = await startHttpsTestServer((request, response) => {
    const url = new URL(request.url, 'https://peer');
    const path = url.pathname.replace(/^\/api\/v1/, '');
    const gate = [...state.gates].find(([prefix]) => path.startsWith(prefix));
    const answer = () => respond(response, state, path, url, request, sent);
    if (!gate) return answer();
    reached.get(gate[0])?.();
    void gate[1].then(answer);
  });
  const peer: Peer = {
    state,
    sent,
    received: server.received,
    layer: (cookie = () => 'corvane.session_token=t', options = {}) => {
      const trusting = server!.fetch;
      const fetch: FetchLike = (url, init) =>
        options.offline?.() ? Promise.reject(new TypeError(noNetwork)) : trusting(url, init);
      return createApiEnvelope({
        baseUrl: server!.origin,
        session: { kind: 'header', read: cookie },
        fetch,
      });
    },
    hold: (prefix) => {
      let open = () => undefined as void;
      state.gates.set(prefix, new Promise<void>((resolve) => (open = resolve)));
      const arrived = new Promise<void>((resolve) => reached.set(prefix, resolve));
      return {
        reached: arrived,
        open: () => {
          state.gates.delete(prefix);
          open();
        },
      };
    },
    reset: () => {
      Object.assign(state, first());
      sent.length = 0;
      server!.received.length = 0;
    },
    close: () => server!.close(),
  };
  return peer;
}

function respond(
  response: ServerResponse,
  state: PeerState,
  path: string,
  url: URL,
  request: ReceivedRequest,
  sent: SentChange[],
): void {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  response.sendDate = false;
  if (state.dateHeader) headers.date = state.dateHeader;
  const send = (answer: Answer) => {
    response.writeHead(answer.status, headers);
    response.end(answer.body === undefined ? undefined : JSON.stringify(answer.body));
  };
  const scripted = [...state.reads].find(([prefix]) => path.startsWith(prefix));
  if (request.method === 'GET' && scripted) return send(scripted[1]);
  if (request.method === 'GET') return send(readAnswer(state, path, url, accountOf(request)));
  const key = header(request, 'idempotency-key');
  sent.push({
    account: accountOf(request),
    method: request.method,
    path,
    key,
    body: request.body ? JSON.parse(request.body) : undefined,
  });
  send(state.answers.get(key ?? '') ?? { status: 200, body: { data: {} } });
}

function header(request: ReceivedRequest, name: string): string | undefined {
  return request.headers.find(([key]) => key.toLowerCase() === name)?.[1];
}

function accountOf(request: ReceivedRequest): string | undefined {
  return /corvane\.session_token=([^;]+)/.exec(header(request, 'cookie') ?? '')?.[1];
}

function readAnswer(state: PeerState, path: string, url: URL, account?: string): Answer {
  const own = account === undefined ? undefined : state.accounts.get(account);
  const profile = own?.profile ?? state.profile;
  const feed = own?.feed ?? state.feed;
  if (path === '/me') return { status: 200, body: { data: profile } };
  if (path === '/connections') return { status: 200, body: { data: state.connections } };
  if (path === '/personal-data/sources') {
    const kind = url.searchParams.get('kind');
    return {
      status: 200,
      body: { data: kind === 'people' ? state.peopleSources : state.taskSources },
    };
  }
  if (path === '/sync') {
    const cursor = url.searchParams.get('cursor') ?? '0';
    const after = feed.filter((record) => compareDecimal(record.sequence, cursor) > 0);
    const page = after.slice(0, state.pageSize);
    return {
      status: 200,
      body: {
        data: page,
        cursor: page.at(-1)?.sequence ?? cursor,
        hasMore: after.length > page.length,
      },
    };
  }
  return { status: 404, body: { error: { code: 'NOT_FOUND', message: 'Not found.' } } };
}
