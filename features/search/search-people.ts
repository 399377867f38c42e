/*
 * A store outside React that keeps the people search's state, tells its listeners of each change
 * and runs the requests. Editing the text and moving between foreground and background both pass
 * through `reset`, which invalidates the run in flight and empties the results. A new search and a
 * further page share one inner `search`, which replaces or extends `found`.
 */
import { createRequestLifecycle } from '../../core/request-lifecycle';
import { isJsonObject } from '../../domain/records';
import { errorText } from '../../i18n/text';
import type { WorkspaceClient } from '../../service/workspace-client';
import { offlineText } from './search-session';
import { mergePeople, type ChipPerson } from './search-view';

// The related-person field's own search: people found on the service, in
// pages of 25, with its own request lifecycle, independent of the screen's.

export type PeopleSearchState = {
  readonly text: string;
  readonly found: readonly ChipPerson[];
  readonly cursor: string | null;
  readonly loading: boolean;
  readonly message: string;
  readonly searched: boolean;
  /**
   * How many of the workspace's own people are listed while the text is blank; `reset` leaves it
   * as it is.
   */
  readonly shown: number;
};

export const peopleStep = 25;

// The device says it has no connection: nothing is sent.
const offline = new Error('PEOPLE_SEARCH_OFFLINE');

const initial: PeopleSearchState = {
  text: '',
  found: [],
  cursor: null,
  loading: false,
  message: '',
  searched: false,
  shown: peopleStep,
};

export function createPeopleSearch(deps: {
  readonly client: WorkspaceClient;
  readonly sessionId: () => string | null;
  readonly offline: () => Promise<boolean>;
}) {
  const lifecycle = createRequestLifecycle({
    client: deps.client,
    account: deps.sessionId,
    beforeCall: async () => {
      // `search` recognises this one error object by identity to choose the offline wording.
      if (await deps.offline()) throw offline;
    },
  });
  const listeners = new Set<() => void>();
  let state = initial;
  const set = (patch: Partial<PeopleSearchState>) => {
    state = { ...state, ...patch };
    // Runs over a copy, so a listener may unsubscribe while it is being called.
    for (const listener of [...listeners]) listener();
  };
  const reset = () => {
    lifecycle.invalidate();
    set({ found: [], cursor: null, loading: false, message: '', searched: false });
  };

  async function search(more: boolean) {
    const q = state.text.trim();
    if (q === '') return;
    // A new search empties the list at once, while a further page keeps it on screen as it loads.
    set({ loading: true, message: '', searched: true, ...(more ? {} : { found: [] }) });
    const cursor = more && state.cursor ? { cursor: state.cursor } : {};
    const outcome = await lifecycle.run(({ data }) =>
      data('workspaceSearch', { body: { q, type: 'people', limit: peopleStep, ...cursor } }),
    );
    // Leaving before any `set` keeps a dropped run's people out of the state a later edit has
    // begun.
    if (outcome.kind === 'stale') return;
    if (outcome.kind === 'failed') {
      // Reports the failure: offline in the search's words, else the service's.
      const message = outcome.error === offline ? offlineText() : errorText(outcome.error);
      // A failed further page also clears the people already found.
      set({ message, found: [], cursor: null, loading: false });
      return;
    }
    // An answer that is no object counts as an empty page, items that are no objects are skipped,
    // and a title that is no string becomes ''.
    const page = isJsonObject(outcome.value) ? outcome.value : {};
    const items = Array.isArray(page.items) ? page.items : [];
    const people = items.filter(isJsonObject).map((hit) => ({
      id: String(hit.id),
      name: typeof hit.title === 'string' ? hit.title : '',
    }));
    set({
      found: mergePeople(more ? state.found : [], people),
      cursor: typeof page.cursor === 'string' ? page.cursor : null,
      loading: false,
    });
  }

  return {
    getState: () => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    edit(text: string) {
      reset();
      set({ text });
    },
    search: () => search(false),
    loadMore(snapshotCount: number) {
      // With 60 people in the workspace, `shown` goes from 25 to 50 and then stops at 60.
      if (state.text.trim() === '')
        set({ shown: Math.min(snapshotCount, state.shown + peopleStep) });
      else void search(true);
    },
    focus: () => lifecycle.focus(),
    blur: () => lifecycle.blur(),
    foreground(active: boolean) {
      reset();
      if (active) lifecycle.focus();
      else lifecycle.blur();
    },
  };
}
