import { createSearchGuard } from '../../core/search-guard';
import { isJsonObject } from '../../domain/records';
import { errorText } from '../../i18n/text';
import type { RequestOptions } from '../../service/envelope';
import { offlineText } from './search-session';
import { mergePeople, type ChipPerson } from './search-view';

// The related-person field's own search: people found on the service, in
// pages of 25, with its own guard, independent of the screen's slot.

export type PeopleSearchState = {
  readonly text: string;
  readonly found: readonly ChipPerson[];
  readonly cursor: string | null;
  readonly loading: boolean;
  readonly message: string;
  readonly searched: boolean;
  readonly shown: number;
};

export const peopleStep = 25;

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
  readonly api: (path: string, options?: RequestOptions) => Promise<unknown>;
  readonly sessionId: () => string | null;
  readonly offline: () => Promise<boolean>;
}) {
  const guard = createSearchGuard(deps.sessionId);
  const listeners = new Set<() => void>();
  let state = initial;
  let controller: AbortController | null = null;
  const set = (patch: Partial<PeopleSearchState>) => {
    state = { ...state, ...patch };
    for (const listener of [...listeners]) listener();
  };
  const reset = () => {
    guard.invalidate();
    controller?.abort();
    controller = null;
    set({ found: [], cursor: null, loading: false, message: '', searched: false });
  };

  async function search(more: boolean) {
    const q = state.text.trim();
    if (q === '') return;
    controller?.abort();
    const own = new AbortController();
    controller = own;
    const ticket = guard.begin();
    set({ loading: true, message: '', searched: true, ...(more ? {} : { found: [] }) });
    try {
      const offline = await deps.offline();
      ticket.assertCurrent();
      if (offline) {
        set({ message: offlineText(), found: [], cursor: null });
        return;
      }
      const cursor = more && state.cursor ? { cursor: state.cursor } : {};
      const answer = await deps.api('/search', {
        method: 'POST',
        body: { q, type: 'people', limit: peopleStep, ...cursor },
        signal: own.signal,
        assertCurrent: ticket.assertCurrent,
      });
      ticket.assertCurrent();
      const page = isJsonObject(answer) ? answer : {};
      const items = Array.isArray(page.items) ? page.items : [];
      const people = items.filter(isJsonObject).map((hit) => ({
        id: String(hit.id),
        name: typeof hit.title === 'string' ? hit.title : '',
      }));
      set({
        found: mergePeople(more ? state.found : [], people),
        cursor: typeof page.cursor === 'string' ? page.cursor : null,
      });
    } catch (error) {
      // Reports the failure, unless the request was overtaken.
      if (ticket.current()) set({ message: errorText(error), found: [], cursor: null });
    } finally {
      if (ticket.current()) set({ loading: false });
    }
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
      if (state.text.trim() === '')
        set({ shown: Math.min(snapshotCount, state.shown + peopleStep) });
      else void search(true);
    },
    focus: () => guard.activate(),
    blur() {
      guard.deactivate();
      controller?.abort();
      controller = null;
    },
    foreground(active: boolean) {
      reset();
      if (active) guard.activate();
      else guard.deactivate();
    },
  };
}
