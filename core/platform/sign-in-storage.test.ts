/*
 * Runs `watchSignInStorage` over an in-memory store that queues its writes, so a test can look
 * between the moment a write is made and the moment it lands. The first group follows
 * `sessionCookie()`, which gives the cookie's value, null when there is none and undefined while
 * it is not known. The second group wraps a sign-out in `hold` and checks that its writes reach
 * the store only if the work succeeds and its result is accepted. Nothing lands until `land` is
 * called, so awaiting a write that went straight to the store before that would hang.
 */
import type { SignInStorage } from '../../service/sign-in-client';
import { watchSignInStorage } from './sign-in-storage';

// The layer under the sign-in client's storage, with a small store of its own
// whose writes land only when the test lets them.

const entry = (token: string | null, name = '__Secure-corvane.session_token') =>
  JSON.stringify(token === null ? {} : { [name]: { value: `${token}.signature`, expires: null } });

/**
 * `set` only queues a step: the value changes and the promise settles when `land` runs it. `get`
 * answers from `values`, so it sees landed writes only.
 */
function slowStore() {
  const values = new Map<string, string>();
  const waiting: (() => void)[] = [];
  let failNext = false;
  const storage: SignInStorage = {
    get: async (key) => values.get(key) ?? null,
    set: (key, value) =>
      new Promise<void>((resolve, reject) => {
        waiting.push(() => {
          // The flag is looked at when a write lands, not when it is made, and is cleared at once,
          // so exactly one write fails and leaves `values` untouched.
          if (failNext) {
            failNext = false;
            reject(new Error('The secure store is locked.'));
            return;
          }
          values.set(key, value);
          resolve();
        });
      }),
  };
  // Lets every write land, also those that follow once earlier ones landed.
  const land = async () => {
    // Each turn of the event loop lets callbacks of landed writes queue further ones. The loop
    // ends only when a turn leaves nothing waiting; a single pass would strand those later writes.
    for (;;) {
      await new Promise((resolve) => setImmediate(resolve));
      if (waiting.length === 0) return;
      while (waiting.length > 0) waiting.shift()!();
    }
  };
  return { values, storage, land, failNextWrite: () => (failNext = true) };
}

/**
 * Gives pending promise callbacks a turn but, unlike `land`, lets no write through.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the session cookie the sign-in client holds', () => {
  it('is known before a write of a new one lands, and listeners are told', async () => {
    const store = slowStore();
    const watch = watchSignInStorage(store.storage);
    const told = jest.fn();
    watch.subscribe(told);
    const writing = watch.storage.set('corvane_cookie', entry('second'));
    // There is no await between the write and this check, so the cookie has to be known
    // synchronously, from the text being written.
    expect(watch.sessionCookie()).toBe('second.signature');
    expect(told).toHaveBeenCalledTimes(1);
    expect(store.values.has('corvane_cookie')).toBe(false);
    await store.land();
    await writing;
    expect(store.values.get('corvane_cookie')).toBe(entry('second'));
  });

  it.each([
    [
      'a cookie without the secure prefix',
      entry('plain', 'corvane.session_token'),
      'plain.signature',
    ],
    ['an entry without cookies', entry(null), null],
    ['an unreadable entry, as the client reads it', '{not json', null],
    ['an entry with another cookie only', entry('other', 'corvane.session_data'), null],
  ])('is taken from a write of %s', (_case, text, expected) => {
    const watch = watchSignInStorage(slowStore().storage);
    // This write never lands, so the expected value can only come from the written text.
    void watch.storage.set('corvane_cookie', text);
    expect(watch.sessionCookie()).toBe(expected);
  });

  it('is first read through the client, and then from every read of the entry', async () => {
    const store = slowStore();
    store.values.set('corvane_cookie', entry('stored'));
    const watch = watchSignInStorage(store.storage);
    expect(watch.sessionCookie()).toBeUndefined();
    watch.attach(async () => '__Secure-corvane.session_token=stored.signature');
    await flush();
    expect(watch.sessionCookie()).toBe('stored.signature');
    // Changes the store behind the watch's back, so only the read through `watch.storage` on the
    // next line can bring the new value to light.
    store.values.set('corvane_cookie', entry('elsewhere'));
    await watch.storage.get('corvane_cookie');
    expect(watch.sessionCookie()).toBe('elsewhere.signature');
  });

  it('is unknown while a split value is written, until the client has read it whole', async () => {
    const store = slowStore();
    const watch = watchSignInStorage(store.storage);
    let header = '';
    watch.attach(async () => header);
    await flush();
    expect(watch.sessionCookie()).toBeNull();
    header = '__Secure-corvane.session_token=long.signature';
    // One piece holds only part of the JSON, so no cookie can be taken from it. The old answer,
    // null, must not stand either, hence undefined until the attached function is asked again
    // after the writes land.
    void watch.storage.set('corvane_cookie.0.0', '{"__Secure-corvane.session_token":');
    expect(watch.sessionCookie()).toBeUndefined();
    void watch.storage.set('corvane_cookie', 'ba-chunks:2:0');
    expect(watch.sessionCookie()).toBeUndefined();
    await store.land();
    expect(watch.sessionCookie()).toBe('long.signature');
  });

  it('is read again when a write of the entry fails', async () => {
    const store = slowStore();
    store.values.set('corvane_cookie', entry('kept'));
    const watch = watchSignInStorage(store.storage);
    watch.attach(async () => '__Secure-corvane.session_token=kept.signature');
    await flush();
    store.failNextWrite();
    // The rejection is caught right away, so it is handled before `land` triggers it, and the
    // error can still be compared below.
    const writing = watch.storage.set('corvane_cookie', entry('lost')).catch((error) => error);
    expect(watch.sessionCookie()).toBe('lost.signature');
    await store.land();
    expect(await writing).toEqual(new Error('The secure store is locked.'));
    // The failed write had already moved the cookie to `lost.signature`; this turn lets the
    // attached function be asked again, which brings back `kept.signature`.
    await flush();
    expect(watch.sessionCookie()).toBe('kept.signature');
  });
});

describe('writes held back by a sign-out', () => {
  async function signedIn() {
    const store = slowStore();
    store.values.set('corvane_cookie', entry('first'));
    store.values.set('corvane_session_data', '{"session":{"token":"first"}}');
    const watch = watchSignInStorage(store.storage);
    watch.attach(async () => '__Secure-corvane.session_token=first.signature');
    await flush();
    return { store, watch };
  }

  // What the client does around a sign-out: forget, send, forget again.
  const signOut = async (storage: SignInStorage, answer: () => string) => {
    await storage.set('corvane_cookie', '{}');
    await storage.set('corvane_session_data', '{}');
    // Reads between the two forgets, so a caller can check that the work sees its own held write,
    // not the value still in the store.
    const seen = await storage.get('corvane_cookie');
    const outcome = answer();
    await storage.set('corvane_cookie', '{}');
    return { seen, outcome };
  };

  // The work can end badly in two ways: by rejecting, or by resolving with a result that the
  // second argument of `hold` turns down.
  it.each([
    ['fails', () => Promise.reject(new Error('socket hang up'))],
    ['is not kept', () => Promise.resolve('refused')],
  ])('leave the store and the cookie as they were when the work %s', async (_case, ending) => {
    const { store, watch } = await signedIn();
    const inside: unknown[] = [];
    const work = watch
      .hold(
        async () => {
          inside.push((await signOut(watch.storage, () => 'sent')).seen, watch.sessionCookie());
          return ending();
        },
        (result) => result !== 'refused',
      )
      .catch(() => undefined);
    await store.land();
    await work;
    // Inside, the client reads what it wrote.
    expect(inside).toEqual(['{}', null]);
    expect(store.values.get('corvane_cookie')).toBe(entry('first'));
    expect(store.values.get('corvane_session_data')).toBe('{"session":{"token":"first"}}');
    expect(watch.sessionCookie()).toBe('first.signature');
  });

  it('land in order once kept, also those made while they land', async () => {
    const { store, watch } = await signedIn();
    const written: string[] = [];
    const set = store.storage.set;
    // Records the order in which writes are handed to the store, which comes before they land.
    store.storage.set = (key, value) => {
      written.push(`${key}=${value}`);
      return set(key, value);
    };
    const work = watch.hold(
      () => signOut(watch.storage, () => 'signed out'),
      () => true,
    );
    await flush();
    // Three writes were made inside the work, yet the store has been given only the first: each
    // next one waits until the one before has landed.
    expect(written).toEqual(['corvane_cookie={}']);
    expect(store.values.get('corvane_cookie')).toBe(entry('first'));
    // The client writes again while the held writes land.
    await watch.storage.set('corvane_session_data', '{"late":true}');
    // The late write above was awaited before anything landed, so it too was queued rather than
    // sent straight to the store. It therefore comes last in the recorded order and is not
    // overwritten by the earlier `{}`.
    await store.land();
    await work;
    expect(written).toEqual([
      'corvane_cookie={}',
      'corvane_session_data={}',
      'corvane_cookie={}',
      'corvane_session_data={"late":true}',
    ]);
    expect(store.values.get('corvane_cookie')).toBe('{}');
    expect(watch.sessionCookie()).toBeNull();
  });
});
