import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { createServer as createHttpServer } from 'node:http';
import { createServer } from 'node:https';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import Database from 'better-sqlite3-multiple-ciphers';
import { fromNodeHeaders } from 'better-auth/node';

import { firstVisitScriptSource } from '../scripts/first-visit-page';
import { accountRoutes } from './account';
import { createAuthDoor } from './auth-door';
import { communityRoutes } from './communities';
import { sessionRoutes } from './community-sessions';
import { apiPrefix, createApi, type JournalEntry } from './api';
import {
  createAuth,
  socialProvidersFromEnvironment,
  type Auth,
  type SocialProviderSettings,
} from './auth';
import { ensureDataFolder, loadCertificate, loadSecret } from './data-folder';
import { failureReason, messages, ServiceError } from './errors';
import { createFaultSwitches, faultAnswer, type Fault } from './faults';
import { feedRoutes } from './feed';
import { followUpRoutes } from './follow-ups';
import {
  calendarWritePath,
  meetingOperationRoutes,
  withCalendarWrites,
} from './meeting-operations';
import { meetingSeriesRoutes } from './meeting-series';
import { recordingRoutes } from './recordings';
import { searchRoutes } from './search';
import { partPath, uploadPartHandler } from './uploads';
import { serveGuestPage } from './guest-pages';
import { sendText } from './http';
import { meetingSpec } from './meetings';
import { memoryRoutes } from './memory';
import { createOutbox, type Outbox } from './outbox';
import { connectionRoutes } from './connections';
import { calendarFeedRoutes } from './calendar-feeds';
import { contactMergeRoutes } from './contact-merges';
import { dataTransferRoutes } from './data-transfer';
import { createAttachmentStorage, type AttachmentStorage } from './note-attachment-storage';
import { noteAttachmentRoutes } from './note-attachments';
import { noteVersionRoutes } from './note-versions';
import { peopleContextRoutes } from './people-context';
import { noteSpec, personSpec } from './people-notes';
import { plannerListRoutes, plannerSpec } from './planner';
import { pollRoutes } from './polls';
import { isProviderPage, providerPage } from './provider-pages';
import { resourceRoutes } from './records';
import { routeTable, type Route, type SessionUser } from './routes';
import { schedulingRoutes } from './scheduling';
import { settingsRoutes } from './settings';
import { serveWebBuild } from './static-files';
import { openStore, type Store } from './store';
import { taskSeriesRoutes } from './task-series';
import { taskViewRoutes } from './task-views';
import { taskSpec } from './tasks';
import { testEndpoint, type TestControls } from './test-endpoints';

// "development" is `npm start`; "test" adds the fault switches, the journal
// and the token-guarded test endpoints, and is only ever chosen by tests.
export type ServiceMode = 'development' | 'test';

export type ServiceOptions = {
  dataDir: string;
  mode: ServiceMode;
  host?: string;
  port?: number;
  /**
   * "https" (the default) with the data folder's certificate, or plain
   * "http", which is served on a loopback host only (see `serviceOrigin`).
   */
  scheme?: 'https' | 'http';
  webRoot?: string | null;
  authSecret?: string;
  region?: string | null;
  socialProviders?: SocialProviderSettings;
  now?: () => Date;
  log?: (line: string) => void;
  /** Sign-in limits; on in a development start, off in a test start unless asked for. */
  authLimits?: boolean;
  /** A reverse proxy's address, whose X-Forwarded-For is then believed. */
  trustedProxy?: string | null;
};

export type LocalService = {
  url: string;
  certificate: string;
  dataDir: string;
  outbox: Outbox;
  auth: Auth;
  store: Store;
  test: TestControls | null;
  close: () => Promise<void>;
};

// The routes of the workspace API by the module that serves them (its file
// name). Each method and path is served by one route, whatever the order.
const moduleRoutes = {
  account: accountRoutes,
  'calendar-feeds': calendarFeedRoutes,
  communities: communityRoutes,
  'community-sessions': sessionRoutes,
  connections: connectionRoutes,
  'contact-merges': contactMergeRoutes,
  'data-transfer': dataTransferRoutes,
  feed: withCalendarWrites(feedRoutes),
  'follow-ups': followUpRoutes,
  'meeting-operations': meetingOperationRoutes,
  'meeting-series': meetingSeriesRoutes,
  meetings: resourceRoutes(meetingSpec),
  'note-versions': noteVersionRoutes,
  'people-context': peopleContextRoutes,
  'people-notes': [...resourceRoutes(personSpec, { list: false }), ...resourceRoutes(noteSpec)],
  planner: [...plannerListRoutes, ...resourceRoutes(plannerSpec, { list: false })],
  polls: pollRoutes,
  recordings: recordingRoutes,
  scheduling: schedulingRoutes,
  search: searchRoutes,
  'task-series': taskSeriesRoutes,
  'task-views': taskViewRoutes,
  tasks: resourceRoutes(taskSpec),
} satisfies Record<string, readonly Route[]>;

/** The routes that need nothing of a running service. */
export const routes: readonly Route[] = Object.values(moduleRoutes).flat();

type RouteParts = {
  storage: AttachmentStorage;
  attachmentsDir: string;
  signIn: Database.Database;
};

/** Every route by its module, those that need the service's files and the sign-in store too. */
export const routesByModule = (parts: RouteParts): Record<string, readonly Route[]> => ({
  ...moduleRoutes,
  memory: memoryRoutes({ ...parts.storage, dir: parts.attachmentsDir }),
  'note-attachments': noteAttachmentRoutes(parts.storage),
  settings: settingsRoutes(parts.signIn),
});

export const serviceRoutes = (parts: RouteParts): Route[] =>
  Object.values(routesByModule(parts)).flat();

function sessionReader(auth: Auth) {
  return async (request: IncomingMessage): Promise<SessionUser | null> => {
    const found = await auth.api.getSession({ headers: fromNodeHeaders(request.headers) });
    if (!found) return null;
    const { user, session } = found;
    if (!user.emailVerified) {
      throw new ServiceError(403, 'EMAIL_VERIFICATION_REQUIRED', messages.signIn);
    }
    return {
      id: user.id,
      name: user.name,
      email: user.email,
      emailVerified: user.emailVerified,
      createdAt: new Date(user.createdAt).toISOString(),
      session: { id: session.id, createdAt: new Date(session.createdAt).toISOString() },
    };
  };
}

// Some sign-in paths carry a token as a segment (a password reset link);
// such segments never reach the log. Record ids (UUIDs) do.
const uuidSegment = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
export const loggedPath = (pathname: string) =>
  pathname
    .split('/')
    .map((segment) => (segment.length >= 20 && !uuidSegment.test(segment) ? '…' : segment))
    .join('/');

// Longer request targets are refused with 414; the header limit leaves room
// to read them and answer instead of dropping the connection.
const maxTargetLength = 8 * 1024;

// Every answer, page, script or API, carries these. The web build loads its
// scripts from this origin only, runs the SQLite WebAssembly, and speaks only
// to this origin (and reads the files a user picked, which the browser hands
// over as blob: or data: addresses); React Native Web writes its styles inline.
// The one inline script is the page's first-visit check, allowed by its hash.
const securityHeaders: Readonly<Record<string, string>> = {
  'content-security-policy': [
    "default-src 'self'",
    `script-src 'self' 'wasm-unsafe-eval' ${firstVisitScriptSource}`,
    "connect-src 'self' blob: data:",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; '),
  'strict-transport-security': 'max-age=31536000; includeSubDomains',
  'x-frame-options': 'DENY',
  'referrer-policy': 'no-referrer',
  'x-content-type-options': 'nosniff',
};

const loopbackHosts: ReadonlySet<string> = new Set(['127.0.0.1', '::1', 'localhost']);

// The origin the pages, the sign-in cookies and the links are made for. Over
// plain http it is "localhost": browsers count a loopback origin as secure,
// so the offline worker installs and secure cookies are kept without any
// certificate; any other host must be served over https.
export function serviceOrigin(scheme: 'https' | 'http', host: string, port: number): string {
  if (scheme === 'https') return `https://${host.includes(':') ? `[${host}]` : host}:${port}`;
  if (!loopbackHosts.has(host)) {
    throw new Error(`Plain http is served on a loopback address only, not on ${host}.`);
  }
  return `http://localhost:${port}`;
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function defaultLog(mode: ServiceMode): (line: string) => void {
  if (mode === 'development' || process.env.CORVANE_SERVICE_LOG === '1') {
    return (line) => console.log(line);
  }
  return () => undefined;
}

export async function startLocalService(options: ServiceOptions): Promise<LocalService> {
  const { dataDir, mode } = options;
  const scheme = options.scheme ?? 'https';
  const host = options.host ?? '127.0.0.1';
  // A plain-http start on another host is refused before anything opens.
  serviceOrigin(scheme, host, 0);
  const log = options.log ?? defaultLog(mode);
  const now = options.now ?? (() => new Date());
  ensureDataFolder(dataDir);
  const certificate = await loadCertificate(dataDir, now());
  const secret = loadSecret(dataDir, options.authSecret ?? process.env.CORVANE_AUTH_SECRET);
  const store = openStore(join(dataDir, 'workspace.db'));
  const authDb = new Database(join(dataDir, 'auth.db'));
  authDb.pragma('journal_mode = WAL');
  authDb.pragma('busy_timeout = 5000');
  const outbox = createOutbox(log, now);
  const test: TestControls | null =
    mode === 'test'
      ? {
          token: randomBytes(24).toString('base64url'),
          faults: createFaultSwitches(),
          journal: [] as JournalEntry[],
          clock: { offsetMs: 0 },
        }
      : null;
  // The clock the operations read; a test start can move it forward.
  const serviceNow = test ? () => new Date(now().getTime() + test.clock.offsetMs) : now;

  let handle: (request: IncomingMessage, response: ServerResponse) => Promise<void> = async (
    _request,
    response,
  ) =>
    sendText(
      response,
      503,
      JSON.stringify({ error: { code: 'STARTING', message: messages.starting } }),
    );
  const listener = (request: IncomingMessage, response: ServerResponse) => {
    for (const [name, value] of Object.entries(securityHeaders)) {
      // A browser ignores the transport rule over plain http.
      if (scheme === 'https' || name !== 'strict-transport-security') {
        response.setHeader(name, value);
      }
    }
    handle(request, response).catch((error: unknown) => {
      log(`server: request failed: ${failureReason(error)}`);
      if (!response.headersSent)
        sendText(
          response,
          500,
          JSON.stringify({ error: { code: 'INTERNAL_ERROR', message: messages.generic } }),
        );
      else response.destroy();
    });
  };
  const serverOptions = { maxHeaderSize: 128 * 1024 };
  const server =
    scheme === 'https'
      ? createServer({ ...serverOptions, key: certificate.key, cert: certificate.cert }, listener)
      : createHttpServer(serverOptions, listener);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const origin = serviceOrigin(scheme, host, port);

  const socialProviders = options.socialProviders ?? socialProvidersFromEnvironment();
  const auth = await createAuth({
    origin,
    secret,
    database: authDb,
    outbox,
    socialProviders,
    rateLimit: false,
  });
  const authDoor = createAuthDoor(auth, {
    origin,
    limits: options.authLimits ?? mode === 'development',
    trustedProxy: options.trustedProxy ?? process.env.CORVANE_TRUSTED_PROXY ?? null,
    now: () => now().getTime(),
  });
  const attachmentsDir = join(dataDir, 'attachments');
  const storage = createAttachmentStorage({
    dir: attachmentsDir,
    origin,
    secret,
    store,
    now,
  });
  const api = createApi({
    store,
    origin,
    routes: routeTable(serviceRoutes({ storage, attachmentsDir, signIn: authDb })),
    session: sessionReader(auth),
    settings: {
      region: options.region ?? null,
      socialProviders: Object.keys(socialProviders),
      origin,
      ...(test
        ? { calendarWriteRefused: () => test.faults.take('POST', calendarWritePath) !== undefined }
        : {}),
    },
    now: serviceNow,
    journal: test?.journal,
    log,
  });
  const web = serveWebBuild(options.webRoot ?? null);
  const uploadPart = uploadPartHandler(store, now);

  handle = async (request, response) => {
    if ((request.url ?? '').length > maxTargetLength) {
      request.resume();
      sendText(
        response,
        414,
        JSON.stringify({ error: { code: 'URI_TOO_LONG', message: messages.invalid } }),
      );
      return;
    }
    const url = new URL(request.url ?? '/', origin);
    if (mode === 'development') {
      response.once('finish', () =>
        log(`${request.method} ${url.pathname} ${response.statusCode}`),
      );
    }
    if (url.pathname.startsWith('/__test/')) {
      if (test) await testEndpoint(request, response, url, test, outbox);
      else
        sendText(
          response,
          404,
          JSON.stringify({ error: { code: 'NOT_FOUND', message: messages.unknownPath } }),
        );
      return;
    }
    let fault: Fault | undefined = test?.faults.take(request.method ?? 'GET', url.pathname);
    if (fault) {
      if (fault.delayMs > 0) await wait(fault.delayMs);
      if (fault.kind === 'delay') fault = undefined;
    }
    if (isProviderPage(url.pathname) && !fault) {
      providerPage(request, response, url, store, origin, now());
    } else if (url.pathname === apiPrefix || url.pathname.startsWith(`${apiPrefix}/`)) {
      await api(request, response, fault);
    } else if (fault?.kind === 'drop-before') {
      request.socket.destroy();
    } else if (url.pathname.startsWith(partPath)) {
      await uploadPart(request, response, url);
    } else if (url.pathname.startsWith('/storage/')) {
      if (fault?.kind === 'status') {
        const answer = faultAnswer(fault);
        sendText(response, answer.status, JSON.stringify(answer.body));
        return;
      }
      await storage.handle(request, response, url);
    } else if (url.pathname.startsWith('/api/auth/')) {
      if (fault?.kind === 'status') {
        const answer = faultAnswer(fault);
        sendText(response, answer.status, JSON.stringify(answer.body));
        return;
      }
      await authDoor(request, response, url);
    } else if (!serveGuestPage(url.pathname, response)) {
      web(request, response, url);
    }
  };

  log(`service: listening on ${origin} (${mode})`);
  return {
    url: origin,
    certificate: certificate.cert,
    dataDir,
    outbox,
    auth,
    store,
    test,
    close: async () => {
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      store.close();
      authDb.close();
    },
  };
}
