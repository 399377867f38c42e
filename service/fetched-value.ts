// A value that comes with a script fetched after the page's first one: the
// app's start-up names how it is fetched, callers await it, and one fetch is
// shared by every caller while it runs. A fetch that failed (offline before
// the script was kept) is tried again at the next call.

export type FetchedValue<T> = {
  /** The value if its script is in, else null. */
  readonly now: () => T | null;
  /** The value, once its script is in; rejects while it cannot be fetched. */
  readonly load: () => Promise<T>;
  /** Takes the value from its script as it comes in. */
  readonly adopt: (value: T) => void;
  /** Names how the script is fetched; the app's start-up calls it once. */
  readonly provide: (source: () => Promise<T>) => void;
};

/** A fetched value whose load rejects with `unavailable` until a source is named. */
export function fetchedValue<T>(unavailable: string): FetchedValue<T> {
  let source: (() => Promise<T>) | null = null;
  let loaded: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    now: () => loaded,
    load: () => {
      if (loaded) return Promise.resolve(loaded);
      if (loading) return loading;
      if (!source) return Promise.reject(new Error(unavailable));
      const fetched = source().then((value) => {
        loaded = value;
        return value;
      });
      loading = fetched;
      fetched.catch(() => {
        if (loading === fetched) loading = null;
      });
      return fetched;
    },
    adopt: (value) => {
      loaded = value;
    },
    provide: (next) => {
      source = next;
      loading = null;
    },
  };
}
