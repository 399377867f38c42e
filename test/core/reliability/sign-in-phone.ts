import { signInFetch, trustingFetch } from '../../service/https-test-server';
import { createServiceClient } from '../../../service/service-client';
import { authSession } from '../../../core/platform/auth-session';
import { watchSignInStorage } from '../../../core/platform/sign-in-storage';
import type { SessionState } from '../../../core/workspace/adapters';
import type { PhoneFiles, PhoneSignIn } from './device-rig';
import type { Service } from './service-harness';

// The app's own sign-in client against a local service, kept in the phone's
// secure store, with the session source and sign-out the app composes from
// it. Its module loads the sign-in library's phone plugin, which reads three
// platform modules: a test that uses this file mocks them first.

export function signInPhone(service: Service, files: PhoneFiles) {
  const send = trustingFetch(service.certificate);
  const storage = watchSignInStorage({
    get: (key) => files.secureStore.getItem(key),
    set: (key, value) => files.secureStore.setItem(key, value),
  });
  const client = createServiceClient({
    baseUrl: service.url,
    storage: storage.storage,
    locale: () => 'en',
    fetch: { service: send, signIn: signInFetch(send) },
  });
  const { auth } = client;
  const composed = authSession(auth, storage);
  const signIn: PhoneSignIn = {
    source: composed.source,
    signIn: composed.signIn,
    cookie: () => auth.getCookie(),
  };
  // The app's provider listens to the session for its whole life; the
  // client re-reads the session after a sign-in only while someone listens
  // (and, without a window, never at the first listener alone).
  const stopListening = signIn.source.subscribe(() => undefined);
  /** Settles once the live session satisfies the test (the client re-reads it after a sign-in). */
  const session = (test: (state: SessionState) => boolean) =>
    new Promise<SessionState>((resolve) => {
      let settled = false;
      let stop: (() => void) | null = null;
      const check = () => {
        const state = signIn.source.read();
        if (settled || !test(state)) return;
        settled = true;
        stop?.();
        resolve(state);
      };
      // The store calls a new listener at once, before `stop` exists.
      stop = signIn.source.subscribe(check);
      if (settled) stop();
      check();
    });
  const signInAs = async (email: string, password: string) => {
    const answer = await auth.signIn.email({ email, password });
    if (answer.error)
      throw new Error(`sign-in failed: ${answer.error.message ?? answer.error.status}`);
  };
  return { auth, signIn, session, signInAs, close: stopListening };
}
