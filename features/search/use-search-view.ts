import NetInfo from '@react-native-community/netinfo';
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { useServices } from '../../core/app-provider';
import type { WorkspaceSnapshot } from '../../domain/records';
import { profileLocale, profileZone } from '../../ui/rows/profile-values';
import { useSessionGate, type SessionGate } from '../../ui/session-gate';
import { createSearchSession, type SearchSession, type SearchState } from './search-session';
import { usePeopleSearch, type PeopleSearchView } from './use-people-search';

const rereadEveryMs = 15_000;

/** Only an explicit "no" of the device counts as offline. */
export const deviceOffline = async () => {
  const state = await NetInfo.fetch();
  return state.isConnected === false || state.isInternetReachable === false;
};

export type SearchView = Exclude<SessionGate, { status: 'ready' }> | SearchViewReady;

export type SearchViewReady = {
  readonly status: 'ready';
  readonly state: SearchState;
  readonly session: SearchSession;
  /** The "Related person" field's search, while the filters are open. */
  readonly people: PeopleSearchView;
  readonly snapshot: WorkspaceSnapshot;
  readonly zone: string;
  readonly locale: string;
};

// One search per sign-in session (the screen keys its body by the session):
// it follows the screen's focus and the app's foreground state, and re-reads
// an open reader's source every 15 seconds while in the foreground.
function useSearchSession(sessionKey: string | null) {
  const { client } = useServices();
  const [session] = useState(() =>
    createSearchSession({ client, sessionId: () => sessionKey, offline: deviceOffline }),
  );
  const state = useSyncExternalStore(session.subscribe, session.getState, session.getState);
  useFocusEffect(
    useCallback(() => {
      session.focus();
      const listener = AppState.addEventListener('change', (next) =>
        session.foreground(next === 'active'),
      );
      return () => {
        listener.remove();
        session.blur();
      };
    }, [session]),
  );
  const readerHit = state.reader?.hit;
  useEffect(() => {
    if (!readerHit) return undefined;
    const timer = setInterval(() => {
      if (AppState.currentState === 'active') void session.reread();
    }, rereadEveryMs);
    return () => clearInterval(timer);
  }, [session, readerHit]);
  return { session, state };
}

export function useSearchView(): SearchView {
  const gate = useSessionGate();
  const sessionKey = gate.status === 'ready' ? gate.key : null;
  const { session, state } = useSearchSession(sessionKey);
  const people = usePeopleSearch(sessionKey, deviceOffline, state.filtersOpen);
  if (gate.status !== 'ready') return gate;
  return {
    status: 'ready',
    state,
    session,
    people,
    snapshot: gate.snapshot,
    zone: profileZone(gate.snapshot),
    locale: profileLocale(gate.snapshot),
  };
}
