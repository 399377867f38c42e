import { useFocusEffect } from 'expo-router';
import { randomId } from '../../ui/rows/random-id';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { useApp, useServices } from '../../core/app-provider';
import { profileLocale, profileZone } from '../../ui/rows/profile-values';
import { createFollowUpList } from './follow-up-list';

const reloadEveryMs = 60_000;

// One list per session and meeting; it follows the screen's focus, the app's
// foreground state, a minute timer and the provider's new record lists.
export function useMeetingFollowUps(sessionKey: string, meetingId?: string) {
  const { client } = useServices();
  const { snapshot } = useApp();
  const [list] = useState(() =>
    createFollowUpList({
      meetingId,
      client,
      // The list lives for one session: its caller keys it by the session.
      sessionId: () => sessionKey,
      randomUUID: randomId,
      isForeground: () => AppState.currentState === 'active',
    }),
  );
  const state = useSyncExternalStore(list.subscribe, list.getState, list.getState);

  useFocusEffect(
    useCallback(() => {
      list.focus();
      const timer = setInterval(() => list.reload(), reloadEveryMs);
      const listener = AppState.addEventListener('change', (next) =>
        list.appState(next === 'active'),
      );
      return () => {
        clearInterval(timer);
        listener.remove();
        list.blur();
      };
    }, [list]),
  );

  // A new list object from the provider, not new contents, starts a load.
  const lists = useRef({
    tasks: snapshot?.tasks,
    notes: snapshot?.notes,
    meetings: snapshot?.meetings,
  });
  useEffect(() => {
    const seen = lists.current;
    if (
      seen.tasks === snapshot?.tasks &&
      seen.notes === snapshot?.notes &&
      seen.meetings === snapshot?.meetings
    ) {
      return;
    }
    lists.current = {
      tasks: snapshot?.tasks,
      notes: snapshot?.notes,
      meetings: snapshot?.meetings,
    };
    list.reload();
  }, [list, snapshot?.tasks, snapshot?.notes, snapshot?.meetings]);

  return {
    state,
    load: list.load,
    change: list.change,
    locale: profileLocale(snapshot),
    zone: profileZone(snapshot),
    connections: snapshot?.connections ?? [],
  };
}

export type FollowUpsView = ReturnType<typeof useMeetingFollowUps>;
