import { SIGN_IN_PREFIX, type SignInStorage } from '../../service/sign-in-client';

// The layer between the sign-in client and the secure store. The client keeps
// its cookies in one entry, a JSON object from cookie name to value and
// expiry, and splits a value too long for one entry across further entries
// behind a marker in the first. This layer knows which session cookie the
// client holds, and knows it before a write of a new one lands, so the session
// the core checks can be bound to the cookie the envelope sends. It can also
// hold the client's writes back while a sign-out waits for the service.

const COOKIE_ENTRY = `${SIGN_IN_PREFIX}_cookie`;
const SESSION_COOKIE = `${SIGN_IN_PREFIX}.session_token`;
const SPLIT_MARKER = 'ba-chunks:';

/** The session cookie's value: null when there is none, undefined while it is being read. */
export type HeldCookie = string | null | undefined;

export type SignInStorageWatch = {
  /** What the sign-in client is given as its storage. */
  readonly storage: SignInStorage;
  sessionCookie(): HeldCookie;
  /** Told whenever the session cookie changes. */
  subscribe(listener: () => void): () => void;
  /** The client's own cookie reader (a Cookie header text), for split values and the first read. */
  attach(readCookie: () => Promise<string | null | undefined>): void;
  /**
   * Runs `work` with the client's writes held back: they land once `keep`
   * accepts its result, and are dropped when it does not or when `work`
   * fails, leaving the store and the session cookie as they were before.
   */
  hold<T>(work: () => Promise<T>, keep: (result: T) => boolean): Promise<T>;
};

const bareName = (name: string) => name.replace(/^__(Secure|Host)-/, '');

// The session cookie of the entry's text; undefined for the marker of a split value.
function fromEntry(text: string | null | undefined): HeldCookie {
  if (!text) return null;
  if (text.startsWith(SPLIT_MARKER)) return undefined;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // The client reads an unreadable entry as no cookies at all.
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null) return null;
  for (const [name, cookie] of Object.entries(parsed)) {
    const value = (cookie as { value?: unknown } | null)?.value;
    if (bareName(name) === SESSION_COOKIE && typeof value === 'string') return value;
  }
  return null;
}

function fromHeader(header: string | null | undefined): string | null {
  for (const pair of (header ?? '').split('; ')) {
    const at = pair.indexOf('=');
    if (at > 0 && bareName(pair.slice(0, at)) === SESSION_COOKIE) return pair.slice(at + 1);
  }
  return null;
}

export function watchSignInStorage(inner: SignInStorage): SignInStorageWatch {
  let cookie: HeldCookie;
  // Moves with every change of what is known, so a slower read of the
  // client's cookie never overwrites a newer write.
  let generation = 0;
  let readCookie: (() => Promise<string | null | undefined>) | null = null;
  const listeners = new Set<() => void>();
  // While a hold runs: the latest value of each held key, and the writes in order.
  let held: Map<string, string> | null = null;
  let heldWrites: [string, string][] = [];

  const learn = (next: HeldCookie) => {
    generation += 1;
    if (next === cookie) return;
    cookie = next;
    for (const listener of [...listeners]) listener();
  };
  // The client queues its reads of an entry behind its writes of it, so this
  // read sees the whole of a split value that is being written.
  const reread = () => {
    const asked = generation;
    void readCookie?.().then(
      (header) => {
        if (asked === generation) learn(fromHeader(header));
      },
      () => undefined,
    );
  };
  const unknown = () => {
    learn(undefined);
    reread();
  };

  const write = async (key: string, value: string) => {
    if (held) {
      held.set(key, value);
      heldWrites.push([key, value]);
      return;
    }
    try {
      await inner.set(key, value);
    } catch (error) {
      if (key.startsWith(COOKIE_ENTRY)) unknown();
      throw error;
    }
  };

  const release = async () => {
    let failed = false;
    // Writes the client makes meanwhile join the end of the list, in order.
    while (heldWrites.length > 0) {
      const [key, value] = heldWrites.shift()!;
      try {
        await inner.set(key, value);
      } catch {
        // The client's own writes fail as quietly: the store keeps its value.
        failed = true;
      }
    }
    held = null;
    if (failed) unknown();
  };

  const drop = (before: HeldCookie) => {
    held = null;
    heldWrites = [];
    if (before === undefined) unknown();
    else learn(before);
  };

  return {
    storage: {
      get: async (key) => {
        const value = held?.has(key) ? held.get(key) : await inner.get(key);
        if (key === COOKIE_ENTRY) {
          const found = fromEntry(value);
          if (found !== undefined) learn(found);
        }
        return value;
      },
      set: (key, value) => {
        // Known before the write lands, so no read of the new cookie can
        // happen while the old one is still taken for the client's.
        if (key === COOKIE_ENTRY) {
          const found = fromEntry(value);
          if (found === undefined) unknown();
          else learn(found);
        } else if (key.startsWith(`${COOKIE_ENTRY}.`)) {
          unknown();
        }
        return write(key, value);
      },
    },
    sessionCookie: () => cookie,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    attach: (reader) => {
      readCookie = reader;
      reread();
    },
    hold: async (work, keep) => {
      // A hold inside a hold shares the outer one.
      if (held) return work();
      const before = cookie;
      held = new Map();
      heldWrites = [];
      let result: Awaited<ReturnType<typeof work>>;
      try {
        result = await work();
      } catch (error) {
        drop(before);
        throw error;
      }
      if (keep(result)) await release();
      else drop(before);
      return result;
    },
  };
}
