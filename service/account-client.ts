// The account-entry screens' view of the sign-in client: every call they
// make to it, each the client's own call, with answers narrowed to the
// members the screens read (the service's own operations they call go
// through the app's typed client). Screens and their flows get this record from
// the composition point, so tests hand in a small working fake instead.
import { AppError } from '../domain/app-error';
import { isApiError } from './api-error';
import type { ServiceClient } from './service-client';

export type AuthFailure = {
  readonly code?: string;
  readonly message?: string;
  readonly status?: number;
};

/** An answer of the sign-in client: `error` is null on success. */
export type AuthResult = { readonly data: unknown; readonly error: AuthFailure | null };

export type SessionUser = {
  readonly userId: string;
  readonly email: string;
  readonly emailVerified: boolean;
  readonly sessionId: string;
};

export type RequestHooks = { readonly signal?: AbortSignal; readonly onRequest?: () => void };

export type SessionView = { readonly session: SessionUser | null; readonly isPending: boolean };

export type AccountClient = {
  readonly apiUrl: string;
  /** The session hook: the screens show each new value. */
  useSession(): SessionView;
  signInEmail(input: { email: string; password: string; callbackURL: string }): Promise<AuthResult>;
  signUpEmail(input: {
    name: string;
    email: string;
    password: string;
    callbackURL: string;
  }): Promise<AuthResult>;
  sendVerificationEmail(input: { email: string; callbackURL: string }): Promise<AuthResult>;
  signInSocial(input: {
    provider: string;
    callbackURL: string;
    newUserCallbackURL: string;
    errorCallbackURL: string;
  }): Promise<AuthResult>;
  linkSocial(
    input: { provider: string; callbackURL: string; errorCallbackURL: string },
    hooks: RequestHooks,
  ): Promise<AuthResult>;
  listAccounts(hooks: RequestHooks): Promise<AuthResult>;
  /** A fresh read of the session (the service, not the cached cookie). */
  getSession(): Promise<{
    readonly session: SessionUser | null;
    readonly error: AuthFailure | null;
  }>;
  verifyOneTimeToken(token: string): Promise<AuthResult>;
  verifyEmail(token: string): Promise<AuthResult>;
  requestPasswordReset(input: { email: string; redirectTo: string }): Promise<AuthResult>;
  resetPassword(input: { token: string; newPassword: string }): Promise<AuthResult>;
  /** The public capabilities, read directly: no envelope, no session cookie. */
  capabilities(signal: AbortSignal): Promise<unknown>;
};

export function asRecord(value: unknown): Readonly<Record<string, unknown>> | null {
  return typeof value === 'object' && value !== null
    ? (value as Readonly<Record<string, unknown>>)
    : null;
}

function failure(value: unknown): AuthFailure | null {
  const error = asRecord(value);
  if (!error) return null;
  return {
    ...(typeof error.code === 'string' ? { code: error.code } : {}),
    ...(typeof error.message === 'string' ? { message: error.message } : {}),
    ...(typeof error.status === 'number' ? { status: error.status } : {}),
  };
}

export function authResult(answer: unknown): AuthResult {
  const value = asRecord(answer);
  return { data: value?.data ?? null, error: failure(value?.error) };
}

/** The session a `getSession` answer carries, or null without a user id. */
export function sessionUser(data: unknown): SessionUser | null {
  const user = asRecord(asRecord(data)?.user);
  const session = asRecord(asRecord(data)?.session);
  if (!user || typeof user.id !== 'string' || user.id === '') return null;
  return {
    userId: user.id,
    email: typeof user.email === 'string' ? user.email : '',
    emailVerified: user.emailVerified === true,
    sessionId: typeof session?.id === 'string' ? session.id : '',
  };
}

type Services = Pick<ServiceClient, 'API_URL' | 'auth' | 'publicClient'>;

function fetchOptions(hooks: RequestHooks) {
  return {
    ...(hooks.signal ? { signal: hooks.signal } : {}),
    onRequest: <T>(context: T): T => {
      hooks.onRequest?.();
      return context;
    },
  };
}

export function createAccountClient({ API_URL, auth, publicClient }: Services): AccountClient {
  return {
    apiUrl: API_URL,
    useSession: () => {
      const view = auth.useSession();
      return { session: sessionUser(view.data), isPending: view.isPending };
    },
    signInEmail: async (input) => authResult(await auth.signIn.email(input)),
    signUpEmail: async (input) => authResult(await auth.signUp.email(input)),
    sendVerificationEmail: async (input) => authResult(await auth.sendVerificationEmail(input)),
    signInSocial: async (input) => authResult(await auth.signIn.social(input)),
    linkSocial: async (input, hooks) =>
      authResult(await auth.linkSocial({ ...input, fetchOptions: fetchOptions(hooks) })),
    listAccounts: async (hooks) =>
      authResult(await auth.listAccounts({ fetchOptions: fetchOptions(hooks) })),
    getSession: async () => {
      const answer = authResult(await auth.getSession({ query: { disableCookieCache: true } }));
      return { session: answer.error ? null : sessionUser(answer.data), error: answer.error };
    },
    verifyOneTimeToken: async (token) => authResult(await auth.oneTimeToken.verify({ token })),
    verifyEmail: async (token) => authResult(await auth.verifyEmail({ query: { token } })),
    requestPasswordReset: async (input) => authResult(await auth.requestPasswordReset(input)),
    resetPassword: async (input) => authResult(await auth.resetPassword(input)),
    capabilities: async (signal) => {
      try {
        return await publicClient.publicCapabilities({ signal });
      } catch (error) {
        if (isApiError(error)) {
          throw new AppError('CAPABILITIES_UNAVAILABLE', 'CAPABILITIES_UNAVAILABLE', {
            cause: error,
          });
        }
        throw error;
      }
    },
  };
}
