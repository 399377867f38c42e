import type { SignInClient as AuthClient } from '../../service/sign-in-client';
import type { SessionSource, SessionState, SignInClient } from '../workspace/adapters';

// The sign-in client as the workspace core sees it: its live session (a
// small observable store inside the client) and its sign-out and cookie.

type SessionAtomValue = {
  readonly isPending?: boolean;
  readonly data?: { readonly user?: { id?: unknown }; readonly session?: { id?: unknown } } | null;
};

type SessionAtom = {
  get(): SessionAtomValue;
  subscribe(listener: (value: SessionAtomValue) => void): () => void;
};

export function authSessionSource(auth: AuthClient): SessionSource {
  const atom = auth.$store.atoms.session as unknown as SessionAtom;
  return {
    read: (): SessionState => {
      const value = atom.get();
      const userId = value.data?.user?.id;
      const sessionId = value.data?.session?.id;
      return {
        pending: value.isPending === true,
        ...(typeof userId === 'string' ? { userId } : {}),
        ...(typeof sessionId === 'string' ? { sessionId } : {}),
      };
    },
    subscribe: (listener) => atom.subscribe(() => listener()),
  };
}

export function authSignIn(auth: AuthClient): SignInClient {
  return {
    signOut: async (signal) => {
      const answer = await auth.signOut({ fetchOptions: { signal } });
      const error = answer.error;
      return error ? { error: { status: error.status, message: error.message } } : {};
    },
    sessionCookie: () => auth.getCookie(),
  };
}
