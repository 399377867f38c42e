import { useFocusEffect } from 'expo-router';
import { useCallback, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { useServices } from '../../core/app-provider';
import { createPeopleSearch, type PeopleSearchState } from './search-people';

export type PeopleSearchView = {
  readonly state: PeopleSearchState;
  edit(text: string): void;
  search(): void;
  loadMore(snapshotCount: number): void;
};

/**
 * The "Related person" field's own people search, while the filters that
 * hold it are open: each opening starts afresh, and it follows the screen's
 * focus and the app's foreground state until the filters close.
 */
export function usePeopleSearch(
  sessionKey: string | null,
  offline: () => Promise<boolean>,
  open: boolean,
): PeopleSearchView {
  const { client } = useServices();
  const make = () => createPeopleSearch({ client, sessionId: () => sessionKey, offline });
  const [held, setHeld] = useState(() => ({ open, search: make() }));
  if (held.open !== open) setHeld({ open, search: open ? make() : held.search });
  const { search } = held;
  const state = useSyncExternalStore(search.subscribe, search.getState, search.getState);
  useFocusEffect(
    useCallback(() => {
      if (!open) return undefined;
      search.focus();
      const listener = AppState.addEventListener('change', (next) =>
        search.foreground(next === 'active'),
      );
      return () => {
        listener.remove();
        search.blur();
      };
    }, [search, open]),
  );
  return {
    state,
    edit: search.edit,
    search: () => void search.search(),
    loadMore: search.loadMore,
  };
}
