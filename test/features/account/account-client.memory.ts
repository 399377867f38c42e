// A small working sign-in service in memory, behind the account client's
// interface: accounts with passwords and verification, one session, tokens
// for verification, one-time sign-in and password reset, linked providers,
// the public capabilities and the two profile paths the screens use. Tests
// arm failures for the next call of an operation and read what was sent.
import { useSyncExternalStore } from 'react';

import { AccountSessionChanged } from '../../../domain/app-error';
import { ApiError } from '../../../service/api-error';
import { clientTable } from '../../../service/client-table';
import type { RequestOptions } from '../../../service/envelope';
import type {
  AccountClient,
  AuthFailure,
  AuthResult,
  SessionUser,
} from '../../../service/account-client';
import type { AccountTicket } from '../../../features/account/account-steps';

/**
 * The password is kept as plain text because sign-in compares it directly. Tests may change an
 * account in place, since the client works on these same objects.
 */
export type MemoryAccount = {
  id: string;
  name: string;
  email: string;
  password: string;
  emailVerified: boolean;
  createdAt: string;
  preferences: Record<string, unknown>;
  providers: string[];
};

type Operation = Exclude<keyof AccountClient, 'apiUrl'> | 'api';
/**
 * An answer comes back as an ordinary refused result, while throws makes the call reject, as a
 * broken connection would.
 */
type Armed = { readonly answer: AuthFailure } | { readonly throws: Error };

export type MemoryAccountClient = AccountClient & {
  readonly accounts: MemoryAccount[];
  /** The session this device holds; setting it tells the session hook and the listeners. */
  session: SessionUser | null;
  subscribe(listener: (session: SessionUser | null) => void): () => void;
  /** Flags of the public capabilities' `authentication` member. */
  socialFlags: unknown;
  /** What a social sign-in does when it succeeds: the account it signs in. */
  socialAccount: MemoryAccount | null;
  /** Every call in order, with what it was given. */
  readonly sent: { readonly operation: Operation; readonly input: unknown }[];
  fail(operation: Operation, failure: Armed): void;
  /** Hold the answers of an operation until `release` is called. */
  hold(operation: Operation): { release: () => void };
  addAccount(account: Partial<MemoryAccount> & { email: string }): MemoryAccount;
  verificationToken(email: string): string;
  oneTimeToken(userId: string): string;
  resetToken(email: string): string | undefined;
  signInAs(account: MemoryAccount): void;
  /** A ticket for the session held now; it lapses once that session ends or changes. */
  captureAccount(userId: string): AccountTicket;
  /**
   * The service's side of the two operations the account screens call (the
   * profile's read and the preferences' change) as a request layer's payload
   * function: tests build the app's typed client over it.
   */
  api(path: string, request?: RequestOptions): Promise<unknown>;
};

const ok = (data: unknown): AuthResult => ({ data, error: null });
const refused = (error: AuthFailure): AuthResult => ({ data: null, error });

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/**
 * Encodes UTF-8 bytes as URL-safe base64 without padding. For "A" (65) the loop emits 65 >> 2 =
 * 16, 'Q', and the two bits left over give (65 << 4) & 63 = 16, 'Q' again, so the result is "QQ".
 */
function base64Url(text: string): string {
  let out = '';
  let buffer = 0;
  let bits = 0;
  for (const byte of new TextEncoder().encode(text)) {
    // Older bits are not cleared from the buffer. At most 12 low bits are still needed at any
    // time, and the mask of 63 drops the rest.
    buffer = (buffer << 8) | byte;
    bits += 8;
    while (bits >= 6) {
      bits -= 6;
      out += alphabet[(buffer >> bits) & 63];
    }
  }
  return bits > 0 ? out + alphabet[(buffer << (6 - bits)) & 63] : out;
}

export function createMemoryAccountClient(
  options: { now?: () => number; apiUrl?: string } = {},
): MemoryAccountClient {
  const now = options.now ?? (() => Date.now());
  const accounts: MemoryAccount[] = [];
  const armed = new Map<Operation, Armed>();
  const held = new Map<Operation, Promise<void>>();
  const verification = new Map<string, string>();
  const oneTime = new Map<string, string>();
  const reset = new Map<string, string>();
  const listeners = new Set<(session: SessionUser | null) => void>();
  let session: SessionUser | null = null;
  let counter = 0;
  // One counter numbers users, sessions and tokens alike, so values are unique but not consecutive
  // within a kind: the first account may be user-1 and its session session-2.
  const next = () => (counter += 1);
  const byEmail = (email: string) =>
    accounts.find((account) => account.email.toLowerCase() === email.toLowerCase());

  // Goes through the session setter, so listeners are told. The session copies the account's
  // fields as they are now, and its new id makes tickets from an earlier session lapse, even for
  // the same user.
  const signInAs = (account: MemoryAccount) => {
    client.session = {
      userId: account.id,
      email: account.email,
      emailVerified: account.emailVerified,
      sessionId: `session-${next()}`,
    };
  };

  // The common path of the operations. The call is recorded first, so a held call can already be
  // seen in sent. The armed failure is looked up after the gate, so a test can still arm one while
  // the call is held. With a failure, run is skipped and no account, token or session changes.
  const call = async <T>(operation: Operation, input: unknown, run: () => T): Promise<T> => {
    client.sent.push({ operation, input });
    const gate = held.get(operation);
    if (gate) await gate;
    const failure = armed.get(operation);
    // An armed failure serves one call; the next call of the operation works again.
    armed.delete(operation);
    if (failure && 'throws' in failure) throw failure.throws;
    if (failure) return refused(failure.answer) as T;
    return run();
  };

  // The preferences are the account's own object, not a copy, so a later change shows in a profile
  // already returned.
  const profile = (account: MemoryAccount) => ({
    user: { id: account.id, email: account.email, createdAt: account.createdAt },
    workspace: { id: `workspace-${account.id}` },
    preferences: account.preferences,
  });

  const api = async (path: string, request: RequestOptions = {}) =>
    call('api', { path, method: request.method ?? 'GET', body: request.body }, () => {
      // This runs after any hold, so a ticket that lapsed while the request was waiting stops it
      // before preferences are read or changed.
      request.assertCurrent?.();
      const account = accounts.find((entry) => entry.id === client.session?.userId);
      if (!account) throw new ApiError(401, 'AUTH_REQUIRED', 'Sign in to continue.');
      // It serves the two operations the account screens call: the profile's
      // read and the preferences' change.
      const { preferencesUpdate, workspaceRead } = clientTable;
      if (path === preferencesUpdate.path && request.method === preferencesUpdate.method) {
        // Merges the body into the preferences: fields it does not name keep their values.
        Object.assign(account.preferences, request.body);
      } else if (path !== workspaceRead.path) {
        throw new ApiError(
          404,
          'NOT_FOUND',
          'This action could not be completed. Please try again.',
        );
      }
      request.assertCurrent?.();
      return profile(account);
    });

  const client: MemoryAccountClient = {
    apiUrl: options.apiUrl ?? 'https://service.test',
    accounts,
    get session() {
      return session;
    },
    set session(next) {
      session = next;
      // The new value is already in place when listeners run, so they can read it from the client.
      // The loop goes over a copy, so a listener may unsubscribe while it is being told.
      for (const listener of [...listeners]) listener(next);
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    // React compares snapshots by identity, so a component renders again when a different session
    // object is set, not when a field of the present one is changed.
    useSession: function useMemorySession() {
      const current = useSyncExternalStore(
        client.subscribe,
        () => session,
        () => session,
      );
      return { session: current, isPending: false };
    },
    socialFlags: {},
    socialAccount: null,
    sent: [],
    fail: (operation, failure) => armed.set(operation, failure),
    // The promise's executor runs at once, so release is already the real function when hold
    // returns. Releasing deletes the gate before resolving it: waiting calls go on, and later ones
    // do not wait.
    hold: (operation) => {
      let release = () => undefined as void;
      held.set(
        operation,
        new Promise<void>((resolve) => {
          release = () => {
            held.delete(operation);
            resolve();
          };
        }),
      );
      return { release: () => release() };
    },
    // The given fields are spread last and win over the defaults. The counter advances even when
    // an id is supplied.
    addAccount: (account) => {
      const made: MemoryAccount = {
        id: `user-${next()}`,
        name: 'Ada',
        password: 'correct horse',
        emailVerified: true,
        createdAt: new Date(now()).toISOString(),
        preferences: { country: null, locale: 'en', timeZone: 'UTC' },
        providers: ['credential'],
        ...account,
      };
      accounts.push(made);
      return made;
    },
    verificationToken: (email) => {
      // Three dotted parts give the token the form of a JWT, but the last is just a counter, not a
      // signature. It keeps two tokens for one address distinct; the token is checked by looking
      // it up in the map.
      const token = `${base64Url('{"alg":"HS256"}')}.${base64Url(JSON.stringify({ email }))}.s${next()}`;
      verification.set(token, email);
      return token;
    },
    oneTimeToken: (userId) => {
      // Three letters and 29 padded digits make 32 characters.
      const token = `ott${String(next()).padStart(29, '0')}`;
      oneTime.set(token, userId);
      return token;
    },
    // Finds the oldest unused token for the address. The comparison is exact, so the address must
    // be written as the account has it, although requesting a reset ignores case.
    resetToken: (email) => [...reset.entries()].find(([, to]) => to === email)?.[0],
    signInAs,
    captureAccount: (userId) => {
      const held = client.session;
      if (held?.userId !== userId) throw new AccountSessionChanged();
      // Compares session ids, not users, so signing out and in again as the same user ends the
      // ticket.
      const current = () => client.session?.sessionId === held.sessionId;
      return {
        userId,
        current,
        assertCurrent: () => {
          if (!current()) throw new AccountSessionChanged();
        },
      };
    },
    signUpEmail: (input) =>
      call('signUpEmail', input, () => {
        if (byEmail(input.email)) {
          return refused({ code: 'USER_ALREADY_EXISTS', message: 'User already exists.' });
        }
        // The new account starts unverified and without a session. Its token is only stored, so
        // the user has to verify the address before signing in by email.
        const account = client.addAccount({
          name: input.name,
          email: input.email,
          password: input.password,
          emailVerified: false,
        });
        client.verificationToken(account.email);
        return ok({ token: null, user: { id: account.id } });
      }),
    signInEmail: (input) =>
      call('signInEmail', input, () => {
        const account = byEmail(input.email);
        // An unknown address and a wrong password get the same refusal. The unverified case is
        // told apart only after the password has matched.
        if (!account || account.password !== input.password) {
          return refused({
            code: 'INVALID_EMAIL_OR_PASSWORD',
            message: 'Invalid email or password',
          });
        }
        if (!account.emailVerified) {
          return refused({
            code: 'EMAIL_NOT_VERIFIED',
            message: 'Email not verified',
            status: 403,
          });
        }
        signInAs(account);
        return ok({ token: 'session-token', user: { id: account.id } });
      }),
    sendVerificationEmail: (input) =>
      call('sendVerificationEmail', input, () => {
        const account = byEmail(input.email);
        if (account && !account.emailVerified) client.verificationToken(account.email);
        // The answer is the same for an unknown, a verified and an unverified address.
        return ok({ status: true });
      }),
    signInSocial: (input) =>
      call('signInSocial', input, () => {
        const account = client.socialAccount;
        // Without a socialAccount set by the test, a social sign-in ends as cancelled.
        if (!account) return refused({ code: 'ACCESS_DENIED', message: 'Sign-in was cancelled.' });
        signInAs(account);
        return ok({ redirect: false });
      }),
    linkSocial: (input, hooks) =>
      call('linkSocial', input, () => {
        // The hook runs inside the operation, so an armed failure skips it and a hold delays it.
        hooks.onRequest?.();
        const account = accounts.find((entry) => entry.id === client.session?.userId);
        if (!account) return refused({ code: 'UNAUTHORIZED', message: 'Unauthorized' });
        account.providers.push(input.provider);
        return ok({ redirect: false });
      }),
    listAccounts: (hooks) =>
      call('listAccounts', {}, () => {
        hooks.onRequest?.();
        const account = accounts.find((entry) => entry.id === client.session?.userId);
        if (!account) return refused({ code: 'UNAUTHORIZED', message: 'Unauthorized' });
        return ok(account.providers.map((providerId) => ({ providerId })));
      }),
    // The session is read after any hold, so a change made in the meantime is in the answer.
    getSession: () => call('getSession', {}, () => ({ session: client.session, error: null })),
    verifyOneTimeToken: (token) =>
      call('verifyOneTimeToken', { token }, () => {
        const account = accounts.find((entry) => entry.id === oneTime.get(token));
        // The token is spent before the account is checked, so a second use is refused.
        oneTime.delete(token);
        if (!account) return refused({ code: 'INVALID_TOKEN', message: 'Invalid token' });
        signInAs(account);
        return ok({ user: { id: account.id, emailVerified: account.emailVerified } });
      }),
    verifyEmail: (token) =>
      call('verifyEmail', { token }, () => {
        const account = byEmail(verification.get(token) ?? '');
        if (!account) return refused({ code: 'INVALID_TOKEN', message: 'invalid token' });
        // Must come before signInAs, which copies the flag into the session.
        account.emailVerified = true;
        signInAs(account);
        return ok({ status: true, user: { id: account.id } });
      }),
    requestPasswordReset: (input) =>
      call('requestPasswordReset', input, () => {
        const account = byEmail(input.email);
        // Stores the account's own spelling of the address, not the one typed in.
        if (account) reset.set(`reset-${next()}`, account.email);
        return ok({ status: true });
      }),
    resetPassword: (input) =>
      call('resetPassword', input, () => {
        const account = byEmail(reset.get(input.token) ?? '');
        if (!account) return refused({ code: 'INVALID_TOKEN', message: 'Invalid token' });
        // A token works for one reset. The password changes, but no session is started.
        reset.delete(input.token);
        account.password = input.newPassword;
        return ok({ status: true });
      }),
    capabilities: (signal) =>
      call('capabilities', {}, () => {
        // The signal is looked at only when the operation runs, so aborting a held call makes it
        // reject at release, not at once.
        if (signal.aborted) throw new Error('ABORTED');
        return { data: { authentication: client.socialFlags } };
      }),
    api,
  };
  return client;
}
