/*
 * Keeps the search screen's filters, results, open transcript and message in one state object that
 * `set` replaces before telling the subscribers. Searches, further pages and source reads all go
 * through `run`, which raises `loading`, waits for the outcome and then applies the answer or
 * shows the failure as a message. `lastQuery` holds the query behind the current results so that
 * `loadMore` continues that search and not whatever the filters say; a reset or a blur forgets it.
 */
import { createRequestLifecycle, type CallArgs } from '../../core/request-lifecycle';
import { isJsonObject } from '../../domain/records';
import { errorText, tx } from '../../i18n/text';
import type { WorkspaceClient } from '../../service/workspace-client';
import {
  clampPage,
  defaultFilters,
  mergeHits,
  pageOfPassage,
  searchQuery,
  type ChipPerson,
  type JobSource,
  type SearchFilters,
  type SearchHit,
  type SearchPage,
} from './search-view';

// The workspace search's state over one request lifecycle: every request
// aborts the one before it and takes a fresh ticket of the screen's guard,
// every reset makes the guard's tickets stale, so only the newest answer is
// applied and only while the screen has focus in the foreground.

export type SearchState = {
  readonly filters: SearchFilters;
  readonly filtersOpen: boolean;
  readonly results: readonly SearchHit[];
  readonly cursor: string | null;
  readonly loading: boolean;
  readonly message: string;
  /**
   * Tells an empty result list after a search from one before any search.
   */
  readonly searched: boolean;
  /**
   * The hit is kept beside its source so that `reread` can ask for the same transcript again.
   */
  readonly reader: { readonly hit: SearchHit; readonly source: JobSource } | null;
  /**
   * Counted from 0.
   */
  readonly page: number;
  readonly selectedPerson: ChipPerson | null;
};

export type SearchDeps = {
  /** The client the search and source operations are called on. */
  readonly client: WorkspaceClient;
  readonly sessionId: () => string | null;
  /** True only when the device says it has no connection or no internet reach. */
  readonly offline: () => Promise<boolean>;
  /** Each request ends after this long at the latest. */
  readonly timeLimitMs?: number;
};

export const searchLimitMs = 20_000;
const pageLimit = 20;
type Query = Partial<Record<keyof SearchFilters, string>>;

const initial: SearchState = {
  filters: defaultFilters,
  filtersOpen: false,
  results: [],
  cursor: null,
  loading: false,
  message: '',
  searched: false,
  reader: null,
  page: 0,
  selectedPerson: null,
};

/**
 * One shared instance, so `run` can recognise it by identity and choose the offline text.
 */
const offlineFailure = new Error('SEARCH_OFFLINE');
export const offlineText = () => tx('Connect to search your full workspace.');
export const blankText = () => tx('Enter a word, name or phrase.');

/**
 * An answer of another shape counts as an empty last page: no `items` array gives no hits, and a
 * cursor that is not a string becomes null.
 */
function pageOf(answer: unknown): SearchPage {
  const page = isJsonObject(answer) ? answer : {};
  const items = Array.isArray(page.items) ? (page.items as SearchHit[]) : [];
  return { items, cursor: typeof page.cursor === 'string' ? page.cursor : null };
}

function sourceOf(answer: unknown): JobSource {
  const source = isJsonObject(answer) ? answer : {};
  return {
    sourceVersion: typeof source.sourceVersion === 'number' ? source.sourceVersion : 1,
    segments: Array.isArray(source.segments) ? (source.segments as JobSource['segments']) : [],
  };
}

export function createSearchSession(deps: SearchDeps) {
  const lifecycle = createRequestLifecycle({
    client: deps.client,
    account: deps.sessionId,
    timeLimitMs: deps.timeLimitMs ?? searchLimitMs,
    beforeCall: async () => {
      if (await deps.offline()) throw offlineFailure;
    },
  });
  const listeners = new Set<() => void>();
  let state = initial;
  let lastQuery: Query | null = null;

  // A new object each time lets subscribers see a change by reference. The listeners are copied
  // first, so one that unsubscribes while being called does not disturb the round.
  const set = (patch: Partial<SearchState>) => {
    state = { ...state, ...patch };
    for (const listener of [...listeners]) listener();
  };

  // Tickets are made stale before the state is cleared, so a late answer cannot fill it again.
  // `loading` has to be lowered here because a stale `run` leaves it alone.
  const reset = () => {
    lifecycle.invalidate();
    lastQuery = null;
    set({ results: [], cursor: null, reader: null, message: '', loading: false, searched: false });
  };

  // One request at a time: the newest answer is applied, a failure shown.
  async function run(request: Parameters<typeof lifecycle.run>[0], apply: (data: unknown) => void) {
    set({ loading: true, message: '' });
    const outcome = await lifecycle.run(request);
    // A stale request must not touch `loading`: a newer request may have raised it and still be
    // running.
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'answer') {
      apply(outcome.value);
    } else {
      // Reports the failure in the search's own words.
      set({
        results: [],
        cursor: null,
        reader: null,
        message:
          outcome.error === offlineFailure
            ? offlineText()
            : outcome.timedOut
              ? tx('This action could not be completed. Please try again.')
              : errorText(outcome.error),
      });
    }
    // Lowered after the outcome is applied, so subscribers do not see loading end with the old
    // results still in place.
    set({ loading: false });
  }
  const searchFor = (body: CallArgs<'workspaceSearch'>['body'], apply: (data: unknown) => void) =>
    run(({ data }) => data('workspaceSearch', { body }), apply);

  const search = async () => {
    const query = searchQuery(state.filters);
    if (!query.q) {
      set({ message: blankText() });
      return;
    }
    // Kept without limit or cursor, which `loadMore` adds itself.
    lastQuery = query;
    set({ results: [], cursor: null, reader: null, searched: true });
    await searchFor({ ...query, limit: pageLimit }, (data) => {
      const page = pageOf(data);
      // Merging into an empty list still drops a hit repeated within the page.
      set({ results: mergeHits([], page.items), cursor: page.cursor });
    });
  };

  // The first read goes to the page of the hit's passage: index 12 gives page 2. A later read
  // keeps the reader's page, taken when the answer arrives so that turns made meanwhile count, and
  // lowers it if the source shrank.
  const readSource = (hit: SearchHit, first: boolean) =>
    run(
      ({ data }) => data('aiSourceRead', { params: { id: hit.id } }),
      (data) => {
        const source = sourceOf(data);
        set({
          reader: { hit, source },
          page: first ? pageOfPassage(source, hit.source?.id) : clampPage(source, state.page),
        });
      },
    );

  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    // Results of the old filters are dropped at once, but nothing is sent until `search` is
    // called.
    setFilter(name: keyof SearchFilters, value: string) {
      reset();
      set({ filters: { ...state.filters, [name]: value } });
    },
    // The typed words stay; the other filters return to their defaults.
    clearFilters() {
      reset();
      set({ filters: { ...defaultFilters, q: state.filters.q } });
    },
    // Null lifts the filter but keeps the last person picked in `selectedPerson`.
    choosePerson(person: ChipPerson | null) {
      reset();
      set({
        selectedPerson: person ?? state.selectedPerson,
        filters: { ...state.filters, personId: person?.id ?? '' },
      });
    },
    toggleFilters: () => set({ filtersOpen: !state.filtersOpen }),
    search,
    async loadMore() {
      const query = lastQuery;
      if (!query) {
        set({ message: blankText() });
        return;
      }
      const cursor = state.cursor;
      // Unlike `search`, this leaves the results in place, since the next page is merged into
      // them.
      set({ reader: null, searched: true });
      await searchFor({ ...query, limit: pageLimit, cursor }, (data) => {
        const page = pageOf(data);
        set({ results: mergeHits(state.results, page.items), cursor: page.cursor });
      });
    },
    /** A transcript opens in the reader here; the other kinds are the caller's to open. */
    async openTranscript(hit: SearchHit) {
      set({ results: [], cursor: null, page: 0 });
      await readSource(hit, true);
    },
    /** The periodic re-read of the open reader's source. */
    async reread() {
      const reader = state.reader;
      if (reader) await readSource(reader.hit, false);
    },
    // Opening a transcript emptied the list, so going back searches again from the first page.
    backToResults: () => search(),
    // Turning past either end stays put: with 23 passages, a step forward from page 4 remains on
    // 4.
    turnPage(step: 1 | -1) {
      const reader = state.reader;
      if (!reader) return;
      set({ page: clampPage(reader.source, state.page + step) });
    },
    focus() {
      lifecycle.focus();
    },
    // The filters and message stay, but with `lastQuery` gone `loadMore` asks for a word until the
    // next search.
    blur() {
      lifecycle.blur();
      lastQuery = null;
      set({ results: [], reader: null, searched: false, loading: false });
    },
    // Resets on leaving and on returning alike, so results, reader and message are gone either way
    // while the filters stay.
    foreground(active: boolean) {
      reset();
      if (active) lifecycle.focus();
      else lifecycle.blur();
    },
  };
}

export type SearchSession = ReturnType<typeof createSearchSession>;
