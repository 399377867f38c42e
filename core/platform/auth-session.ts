import type { SignInClient as AuthClient } from '../../service/sign-in-client';
import type {
  SessionSource,
  SessionState,
  SignInClient,
  SignOutAnswer,
} from '../workspace/adapters';
import type { OfflineAccount, OfflineAccountMemory } from './offline-account';
import type { SignInStorageWatch } from './sign-in-storage';
import { chainTail, mendedLater } from '../../domain/settle';

// The sign-in client as the workspace core sees it: its live session (a
// small observable store inside the client), its sign-out and its cookie.

type SessionData = {
  readonly user?: { readonly id?: unknown };
  readonly session?: { readonly id?: unknown; readonly token?: unknown };
};

type SessionAtomValue = {
  readonly isPending?: boolean;
  readonly isRefetching?: boolean;
  readonly error?: unknown;
  readonly data?: SessionData | null;
  readonly refetch?: () => Promise<unknown>;
};

type SessionAtom = {
  get(): SessionAtomValue;
  set(value: SessionAtomValue): void;
  subscribe(listener: (value: SessionAtomValue) => void): () => void;
};

export type AuthSession = { readonly source: SessionSource; readonly signIn: SignInClient };

type SignOutResult = { readonly error?: { status?: number; message?: string } | null };

// A sign-out the service confirmed, or one of a session the service had already ended.
const confirmed = (answer: SignOutResult) => !answer.error || answer.error.status === 401;

const statusOf = (error: unknown): unknown =>
  typeof error === 'object' && error !== null ? (error as { status?: unknown }).status : undefined;

// A session read that got no answer at all: the fetch itself failed (no
// network, the service down, the connection cut), so no status came back.
const unanswered = (error: unknown) => {
  if (error === null || error === undefined) return false;
  const status = statusOf(error);
  return typeof status !== 'number' || status === 0;
};

/**
 * The sign-in client's session and sign-out, for the core. `cookies` watches
 * the client's storage wherever the envelope sends the cookie kept there (the
 * phone, Node); null in the browser, which sends a cookie of its own that no
 * script can read. There, `offline` remembers the last signed-in account, which
 * counts as signed in while the session read gets no answer from the service.
 */
export function authSession(
  auth: AuthClient,
  cookies: SignInStorageWatch | null,
  offline: OfflineAccountMemory | null = null,
): AuthSession {
  const atom = auth.$store.atoms.session as unknown as SessionAtom;
  const listeners = new Set<() => void>();
  let signingOut = 0;
  // True from a session read that got no answer until one that did: reads
  // made meanwhile (on reconnecting) keep the remembered account in place.
  let unreachable = false;
  const tell = () => {
    for (const listener of [...listeners]) listener();
  };
  cookies?.attach(() => auth.getCookie());

  // The client keeps a new cookie as soon as a sign-in answers, but names the
  // earlier session until it has read the session again. A session counts
  // only while the cookie the envelope sends is that session's (its value is
  // the session's token and a signature), so no request of one account can
  // go out with another's cookie; in between the session is still settling.
  const isBound = (data: SessionData) => {
    if (!cookies) return true;
    const token = data.session?.token;
    const cookie = cookies.sessionCookie();
    return (
      typeof token === 'string' &&
      token !== '' &&
      typeof cookie === 'string' &&
      (cookie === token || cookie.startsWith(`${token}.`))
    );
  };

  // Follows the settled session reads: an answer names the account to
  // remember, or says nobody is signed in (no session, or 401); a read
  // without an answer keeps the remembered account; another refusal (the
  // service failing) leaves the record as it was.
  const follow = (value: SessionAtomValue) => {
    if (!offline || value.isPending || value.isRefetching || signingOut > 0) return;
    const userId = value.data?.user?.id;
    const sessionId = value.data?.session?.id;
    if (value.data) {
      unreachable = false;
      if (typeof userId === 'string' && typeof sessionId === 'string') {
        offline.remember({ userId, sessionId });
      }
      return;
    }
    unreachable = unanswered(value.error);
    if (!value.error || statusOf(value.error) === 401) offline.remember(null);
  };

  const remembered = (account: OfflineAccount | null | undefined): SessionState =>
    account === undefined
      ? { pending: true }
      : account === null
        ? { pending: false }
        : { pending: false, userId: account.userId, sessionId: account.sessionId };

  const read = (): SessionState => {
    const value = atom.get();
    follow(value);
    // The client forgets its session before it sends a sign-out; until the
    // service has answered, who is signed in is not settled.
    if (signingOut > 0 || (value.data && !isBound(value.data))) return { pending: true };
    if (offline && unreachable && !value.data) return remembered(offline.current());
    const userId = value.data?.user?.id;
    const sessionId = value.data?.session?.id;
    return {
      pending: value.isPending === true,
      ...(typeof userId === 'string' ? { userId } : {}),
      ...(typeof sessionId === 'string' ? { sessionId } : {}),
    };
  };

  // After a sign-out the service did not confirm, the client's session is
  // put back as it was, and read again from the service.
  const restore = (before: SessionAtomValue) => {
    if (!before.data) return;
    const now = atom.get();
    if (!now.data) {
      atom.set({ ...now, data: before.data, error: null, isPending: false, isRefetching: false });
    }
    // A failed read leaves the session put back above; the client's own next
    // read settles it.
    const reading = atom.get().refetch?.();
    if (reading) mendedLater(reading);
  };

  const signOutOnce = async (signal: AbortSignal): Promise<SignOutAnswer> => {
    const before = atom.get();
    signingOut += 1;
    tell();
    try {
      const send = (): Promise<SignOutResult> => auth.signOut({ fetchOptions: { signal } });
      let answer: SignOutResult;
      try {
        answer = await (cookies ? cookies.hold(send, confirmed) : send());
      } catch (failure) {
        restore(before);
        throw failure;
      }
      if (!confirmed(answer)) restore(before);
      const error = answer.error;
      return error ? { error: { status: error.status, message: error.message } } : {};
    } finally {
      signingOut -= 1;
      tell();
    }
  };

  const settled = () =>
    new Promise<void>((resolve) => {
      let done = false;
      let stop: (() => void) | null = null;
      const check = (value: SessionAtomValue) => {
        if (done || value.isPending || value.isRefetching) return;
        done = true;
        stop?.();
        resolve();
      };
      // The store calls a new listener at once, before `stop` exists.
      stop = atom.subscribe(check);
      if (done) stop();
    });

  // One sign-out at a time, so each puts back what it found.
  let last: Promise<unknown> = Promise.resolve();
  return {
    source: {
      read,
      subscribe: (listener) => {
        listeners.add(listener);
        const stopAtom = atom.subscribe(() => listener());
        const stopCookie = cookies?.subscribe(listener);
        const stopOffline = offline?.subscribe(listener);
        return () => {
          listeners.delete(listener);
          stopAtom();
          stopCookie?.();
          stopOffline?.();
        };
      },
      forget: (userId, sessionId) => {
        const now = atom.get();
        const data = now.data;
        const kept = offline?.current();
        // Without the service, the remembered account was the one signed in.
        if (!data && kept?.userId === userId && kept.sessionId === sessionId) {
          offline?.remember(null);
          return;
        }
        if (data?.user?.id !== userId || (data.session?.id ?? null) !== sessionId) return;
        // As the tab that signed out did before it asked the service; a read
        // the client still makes gives no session back now (or, without the
        // service, keeps this one dropped).
        atom.set({ ...now, data: null, error: null, isPending: false, isRefetching: false });
      },
      reread: async () => {
        await atom.get().refetch?.();
        // The client drops a read that another one replaces (it reads on its
        // own when the browser comes online), so the read settles only once
        // the client's latest one has.
        await settled();
      },
    },
    signIn: {
      signOut: (signal) => {
        const run = last.then(() => signOutOnce(signal));
        last = chainTail(run);
        return run;
      },
      sessionCookie: () => auth.getCookie(),
    },
  };
}
