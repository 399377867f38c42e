import { AppError } from '../../domain/app-error';
import { tx } from '../../i18n/text';
import type { ProviderSignIn } from '../../device/provider-sign-in/types';
import { isOwnLoopbackAddress } from '../../service/config';
import { oauthProviders, type OauthProvider } from '../../service/provider-endpoints';
import { operationData, type WorkspaceClient } from '../../service/workspace-client';

// The browser sign-in at a calendar or meeting provider: the start asks the
// service for the authorization address, checks it, remembers in the key
// store which account and sign-in session started the attempt and opens the
// browser; the completion sends what the provider returned to the service
// once, however many times the return arrives.

export const pendingAuthorizationKey = 'corvane.provider-authorization';
export const pendingLifetimeMs = 600_000;
export const INVALID_PROVIDER_RETURN = 'INVALID_PROVIDER_RETURN';

export type PendingProviderAuthorization = {
  readonly provider: string;
  readonly state: string;
  readonly userId: string;
  readonly sessionId: string;
  readonly createdAt: number;
  /** The in-app path that started the attempt, where its return leads back to. */
  readonly returnTo?: string;
};

export type ProviderCallback =
  | { readonly provider: OauthProvider; readonly state: string; readonly code: string }
  | { readonly provider: OauthProvider; readonly state: string; readonly error: 'access_denied' };

export type CompletedConnection = Readonly<Record<string, unknown>> & {
  readonly id: string;
  readonly userId: string;
  readonly sessionId: string;
  readonly returnTo?: string;
};

const appOrigin = 'https://app.invalid';

/** The path when it is one of the app's own ("/import-account?id=…"), never an outside address. */
export function inAppPath(text: unknown): string | null {
  if (typeof text !== 'string' || text.length > 2000) return null;
  if (!text.startsWith('/') || /[\\\s]/.test(text) || /^\/\//.test(text)) return null;
  const url = parseUrl(`${appOrigin}${text}`);
  if (!url || url.origin !== appOrigin || url.hash !== '') return null;
  // The return screen itself is no place to come back to.
  if (url.pathname.startsWith('/connection-return')) return null;
  return `${url.pathname}${url.search}` === text ? text : null;
}

export type SessionPair = { readonly userId: string; readonly sessionId: string };

export type AuthorizationPorts = {
  /** The app's client: the table's connect and complete operations by name. */
  readonly client: WorkspaceClient;
  /** The current session, read from the service (no cached cookie). */
  readonly readSession: () => Promise<SessionPair | null>;
  readonly signIn: ProviderSignIn;
  /** The service base URL without a trailing slash. */
  readonly apiUrl: string;
  readonly endpoints: Readonly<Record<OauthProvider, string>>;
  readonly now: () => number;
};

const transcriptProviders: ReadonlySet<string> = new Set(['google', 'microsoft', 'zoom']);

const failed = (code: string, text: string, shown: string) =>
  new AppError(code, text, { message: shown });
const couldNotConnect = () =>
  failed(
    'PROVIDER_AUTHORIZATION_REFUSED',
    'Could not connect. Please try again.',
    tx('Could not connect. Please try again.'),
  );
const sessionChanged = () =>
  failed(
    'PROVIDER_SESSION_CHANGED',
    'Your session changed. Sign in again to connect your account.',
    tx('Your session changed. Sign in again to connect your account.'),
  );
const expired = () =>
  failed(
    'PROVIDER_AUTHORIZATION_EXPIRED',
    'This connection request expired or was already used. Start again.',
    tx('This connection request expired or was already used. Start again.'),
  );

const isProvider = (value: string | null): value is OauthProvider =>
  value !== null && (oauthProviders as readonly string[]).includes(value);

const validState = (state: string | null): state is string =>
  state !== null && state.length >= 20 && state.length <= 200;

function parseUrl(text: string): URL | null {
  try {
    return new URL(text);
  } catch {
    return null;
  }
}

/** Whether the service's authorization address is the provider's, returning to the service. */
export function checkedAuthorizationUrl(
  text: unknown,
  provider: string,
  ports: Pick<AuthorizationPorts, 'apiUrl' | 'endpoints'>,
): URL | null {
  const url = typeof text === 'string' ? parseUrl(text) : null;
  if (!url) return null;
  // The local service's own provider pages are plain http when it runs on
  // this machine without TLS (`npm start`).
  if (url.protocol !== 'https:' && !isOwnLoopbackAddress(url, ports.apiUrl)) return null;
  if (!isProvider(provider) || `${url.origin}${url.pathname}` !== ports.endpoints[provider]) {
    return null;
  }
  // A fragment written as a bare "#" is still a fragment.
  if (url.username || url.password || url.hash || String(text).includes('#')) return null;
  const params = url.searchParams;
  if (params.get('redirect_uri') !== `${ports.apiUrl}/api/v1/connections/${provider}/callback`) {
    return null;
  }
  if (params.get('response_type') !== 'code' || !validState(params.get('state'))) return null;
  return url;
}

/** The parameters of a return address, or INVALID_PROVIDER_RETURN. */
export function providerCallback(address: string, returnUrl: string): ProviderCallback {
  const invalid = () => new AppError(INVALID_PROVIDER_RETURN, INVALID_PROVIDER_RETURN);
  const url = parseUrl(address);
  const expected = parseUrl(returnUrl);
  if (!url || !expected) throw invalid();
  if (url.username || url.password || url.port !== expected.port) throw invalid();
  if (url.protocol !== expected.protocol || url.host !== expected.host) throw invalid();
  const path = url.pathname === '/' ? '' : url.pathname;
  const wanted = expected.pathname === '/' ? '' : expected.pathname;
  if (path !== wanted) throw invalid();
  const params = url.searchParams;
  const provider = params.get('provider');
  const state = params.get('state');
  const code = params.get('code') ?? '';
  const error = params.get('error') ?? '';
  if (!isProvider(provider) || !validState(state)) throw invalid();
  if (code === '' && error === '') throw invalid();
  if (code.length > 4000) throw invalid();
  return error !== '' ? { provider, state, error: 'access_denied' } : { provider, state, code };
}

function readPending(text: string | null): PendingProviderAuthorization | null {
  if (text === null) return null;
  try {
    const value = JSON.parse(text) as Partial<PendingProviderAuthorization> | null;
    if (
      typeof value?.provider === 'string' &&
      typeof value.state === 'string' &&
      typeof value.userId === 'string' &&
      typeof value.sessionId === 'string' &&
      typeof value.createdAt === 'number'
    ) {
      const { returnTo, ...entry } = value as PendingProviderAuthorization;
      const path = inAppPath(returnTo);
      return path === null ? entry : { ...entry, returnTo: path };
    }
    return null;
  } catch {
    // A damaged entry reads as no attempt: the return is then refused as expired.
    return null;
  }
}

type Slot = {
  readonly state: string;
  readonly promise: Promise<CompletedConnection>;
  owner: PendingProviderAuthorization | null;
};

export type ProviderAuthorization = {
  readonly returnUrl: string;
  /** `returnTo`: the in-app path to come back to after the sign-in instead of the connections. */
  connectProvider(
    provider: string,
    artifacts?: boolean,
    extra?: Readonly<Record<string, unknown>>,
    returnTo?: string,
  ): Promise<CompletedConnection | false>;
  finishProviderAuthorization(address: string): Promise<CompletedConnection>;
};

export function createProviderAuthorization(ports: AuthorizationPorts): ProviderAuthorization {
  const store = ports.signIn.store;
  const returnUrl = ports.signIn.returnUrl;
  let slot: Slot | null = null;
  const { client } = ports;

  const sameSession = async (pair: SessionPair) => {
    const current = await ports.readSession().catch(() => null);
    return current?.userId === pair.userId && current.sessionId === pair.sessionId;
  };
  // The entry goes only while it is still the text this step wrote or read,
  // so an older attempt never removes a newer one's.
  const compareAndDelete = async (text: string) => {
    if ((await store.getItem(pendingAuthorizationKey)) === text) {
      await store.removeItem(pendingAuthorizationKey);
    }
  };

  const completion = async (callback: ProviderCallback): Promise<CompletedConnection> => {
    const text = await store.getItem(pendingAuthorizationKey);
    const pending = readPending(text);
    if (
      text === null ||
      !pending ||
      pending.state !== callback.state ||
      pending.provider !== callback.provider ||
      ports.now() - pending.createdAt > pendingLifetimeMs
    ) {
      throw expired();
    }
    if (slot?.state === callback.state) slot.owner = pending;
    if (!(await sameSession(pending))) {
      await compareAndDelete(text);
      throw sessionChanged();
    }
    let answer: unknown;
    try {
      answer = await operationData(client, 'connectionComplete', {
        params: { provider: pending.provider },
        body: callback,
      });
      if (!(await sameSession(pending))) throw sessionChanged();
    } catch (error) {
      // Reports: the attempt is over either way, and its failure goes to the caller.
      await compareAndDelete(text);
      throw error;
    }
    await compareAndDelete(text);
    const record = (answer ?? {}) as Record<string, unknown>;
    if (typeof record.id !== 'string') throw couldNotConnect();
    return {
      ...record,
      id: record.id,
      userId: pending.userId,
      sessionId: pending.sessionId,
      ...(pending.returnTo === undefined ? {} : { returnTo: pending.returnTo }),
    };
  };

  const finishProviderAuthorization = async (address: string) => {
    let callback: ProviderCallback;
    try {
      callback = providerCallback(address, returnUrl);
    } catch {
      // Converts: an address that is no valid return is an expired request to the user.
      throw expired();
    }
    if (slot?.state === callback.state) {
      const joined = slot;
      const result = await joined.promise;
      if (!joined.owner || !(await sameSession(joined.owner))) throw sessionChanged();
      return result;
    }
    const promise = completion(callback);
    slot = { state: callback.state, promise, owner: null };
    return promise;
  };

  const connectProvider = async (
    provider: string,
    artifacts = false,
    extra: Readonly<Record<string, unknown>> = {},
    returnTo?: string,
  ): Promise<CompletedConnection | false> => {
    const back = returnTo === undefined ? null : inAppPath(returnTo);
    if (returnTo !== undefined && back === null) throw couldNotConnect();
    const session = await ports.readSession().catch(() => null);
    if (!session)
      throw failed('PROVIDER_SIGNED_OUT', 'Sign in to continue.', tx('Sign in to continue.'));
    const answer = (await operationData(client, 'connectionConnect', {
      params: { provider },
      body: {
        client: ports.signIn.client,
        artifacts: artifacts && transcriptProviders.has(provider),
        ...extra,
      },
    })) as { url?: unknown } | undefined;
    const url = checkedAuthorizationUrl(answer?.url, provider, ports);
    if (!url) throw couldNotConnect();
    const state = url.searchParams.get('state') ?? '';
    if (!(await sameSession(session))) throw sessionChanged();
    const entry: PendingProviderAuthorization = {
      provider,
      state,
      userId: session.userId,
      sessionId: session.sessionId,
      createdAt: ports.now(),
      ...(back === null ? {} : { returnTo: back }),
    };
    const text = JSON.stringify(entry);
    await store.setItem(pendingAuthorizationKey, text);
    if (!(await sameSession(session))) {
      await compareAndDelete(text);
      throw sessionChanged();
    }
    const ended = await ports.signIn.open(url.toString(), returnUrl);
    if (ended.type === 'success') return finishProviderAuthorization(ended.url);
    const now = readPending(await store.getItem(pendingAuthorizationKey));
    if (now?.state === state) await store.removeItem(pendingAuthorizationKey);
    return false;
  };

  return { returnUrl, connectProvider, finishProviderAuthorization };
}
