/*
 * Runs the person detail outside React: a store holds the state and a lifecycle wraps each
 * request. Gaining focus or returning to the foreground clears the context and loads it afresh;
 * leaving clears it. After a full load, showMore either reveals items already held or fetches one
 * section's next page and appends it. Both kinds of request share the flight flag, and outcomes
 * reported as stale are dropped before they reach the store.
 */
import { isApiError } from '../../service/api-error';
import {
  appendPersonHistory,
  type HistorySection,
  type PersonContext,
} from '../../service/contracts/person-history';
import { initialShown, showMoreStep, showStep, type Shown } from './person-detail-view';
import type { PeopleService } from './people-service';
import {
  appActive,
  createScreenStore,
  onAppState,
  peopleLifecycle,
  under,
} from './people-lifecycle';

type DetailState = {
  context: PersonContext | null;
  /**
   * Starts true so that the first render shows loading rather than the unavailable state.
   */
  loading: boolean;
  /**
   * Goes with a null context and so replaces the page, whereas sectionError leaves the loaded
   * history in place.
   */
  pageError: unknown;
  sectionError: unknown;
  loadingSection: HistorySection | null;
  foreground: boolean;
  /**
   * How many items of each section are revealed, which can be fewer than the context holds.
   */
  shown: Shown;
};

const initialState = (): DetailState => ({
  context: null,
  loading: true,
  pageError: '',
  sectionError: '',
  loadingSection: null,
  foreground: appActive(),
  shown: initialShown,
});

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A full answer must hold the person and the three lists; anything else is a
// broken answer, shown like any failed load.
function readContext(value: unknown, id: string): PersonContext {
  // The id check keeps an answer about another person from being shown under this one.
  const valid =
    isObject(value) &&
    isObject(value.person) &&
    value.person.id === id &&
    Array.isArray(value.meetings) &&
    Array.isArray(value.notes) &&
    Array.isArray(value.tasks);
  if (!valid) throw new Error('These details are unavailable');
  // Missing or malformed cursors become an empty object, so later reads of a section's cursor need
  // no null check.
  return { ...(value as PersonContext), cursors: isObject(value.cursors) ? value.cursors : {} };
}

// One detail per session and person: the context shown, its one request
// lifecycle and the paging rules. The hook below wires it to focus and refreshes.
export function createPersonDetail(
  id: string,
  service: PeopleService,
  sessionId: () => string | null,
) {
  const lifecycle = peopleLifecycle(service, sessionId);
  const store = createScreenStore<DetailState>(initialState());
  // Kept outside the store because it only guards against overlapping requests and nothing renders
  // from it.
  const flight = { on: false };
  const query = { taskStatus: 'open', limit: 20 };

  const load = async () => {
    flight.on = true;
    store.set({
      loading: true,
      pageError: '',
      sectionError: '',
      context: null,
      loadingSection: null,
      shown: initialShown,
    });
    const outcome = await lifecycle.run(async (context) =>
      readContext(
        (await service.client.personContext({ params: { id }, query, ...under(context) }))?.data,
        id,
      ),
    );
    // An outcome overtaken by a newer request, the focus or the session is dropped.
    if (outcome.kind === 'stale') return;
    // A stale load has returned by now without touching the flag, which may belong to a newer
    // request.
    flight.on = false;
    store.set(
      outcome.kind === 'answer'
        ? { context: outcome.value, loading: false }
        : { context: null, pageError: outcome.error, loading: false },
    );
  };

  const showMore = async (section: HistorySection) => {
    const now = store.get();
    const { context } = now;
    // One request at a time: a second press, a running load or a background app makes this a
    // no-op.
    if (!context || now.loading || now.loadingSection || flight.on || !now.foreground) {
      return;
    }
    // The step is nothing to show, a reveal of items already held, or a fetch from a cursor; only
    // the last one reaches the service.
    const step = showMoreStep(context, section, now.shown[section]);
    if (step.kind === 'none') return;
    if (step.kind === 'reveal') {
      store.set({ shown: { ...now.shown, [section]: step.shown } });
      return;
    }
    flight.on = true;
    store.set({ loadingSection: section, sectionError: '' });
    const outcome = await lifecycle.run((request) =>
      service.client.personContext({
        params: { id },
        query: { section, ...query, cursor: step.cursor },
        ...under(request),
      }),
    );
    if (outcome.kind === 'stale') return;
    flight.on = false;
    if (outcome.kind === 'failed') {
      const { error } = outcome;
      // These statuses mean the person can no longer be read, so the held history is removed and
      // the page shows the error. Other failures keep it and report beside the sections.
      if (isApiError(error) && [401, 403, 404].includes(error.status)) {
        store.set({ context: null, pageError: error, loadingSection: null });
      } else store.set({ sectionError: error, loadingSection: null });
      return;
    }
    // Read again after the wait, since the state taken at the start may be out of date; the page
    // is appended to what is held now.
    const held = store.get();
    if (!held.context) {
      store.set({ loadingSection: null });
      return;
    }
    const page = outcome.value?.data as PersonContext | null | undefined;
    store.set({
      context: appendPersonHistory(held.context, page, section),
      shown: { ...held.shown, [section]: held.shown[section] + showStep[section] },
      loadingSection: null,
    });
  };

  const enter = (active: boolean) => {
    // Focus and every app state change come through here. Clearing the flag first lets a new load
    // start cleanly after an interrupted request.
    flight.on = false;
    store.set({ foreground: active, context: null, loadingSection: null });
    // Either aborts what is in flight.
    if (active) {
      // Must come before load: focus aborts what is in flight, so the other order would cancel the
      // new request.
      lifecycle.focus();
      void load();
    } else lifecycle.blur();
  };
  /** The screen gained focus; the returned function is its loss. */
  const focus = () => {
    // The app may already be in the background when the screen gains focus, so the current state
    // is applied before listening for changes.
    enter(appActive());
    const stop = onAppState(enter);
    return () => {
      stop();
      lifecycle.blur();
      flight.on = false;
      store.set({ context: null });
    };
  };

  return {
    getState: store.get,
    subscribe: store.subscribe,
    focus,
    // The promise is discarded, so callers learn the outcome from the store alone.
    load: () => void load(),
    showMore: (section: HistorySection) => void showMore(section),
  };
}

export type PersonDetail = ReturnType<typeof createPersonDetail>;
