import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { AppState } from 'react-native';

import { useApp, useServices } from '../../core/app-provider';
import { useLatest } from '../../core/use-request-guard';
import { randomId } from '../../ui/rows/random-id';
import { createCalendarUpdate, listOpen, pollEveryMs, pollLoads } from './calendar-update';

// The card's state for one meeting: loaded on focus, polled while the
// provider has not answered, cut off when the screen loses focus or the app
// leaves the foreground.
export function useCalendarUpdate(meetingId: string) {
  const { client } = useServices();
  const { refresh, session } = useApp();
  const sessionId = useLatest(session.sessionId);
  const [card] = useState(() =>
    createCalendarUpdate({
      meetingId,
      client,
      account: () => sessionId.current,
      randomUUID: randomId,
      foreground: () => AppState.currentState !== 'background',
      refresh,
    }),
  );
  const state = useSyncExternalStore(card.subscribe, card.getState, card.getState);

  useFocusEffect(
    useCallback(() => {
      card.focus();
      const listener = AppState.addEventListener('change', (next) => {
        if (next !== 'active') card.abort();
      });
      return () => {
        listener.remove();
        card.blur();
      };
    }, [card]),
  );

  // A polling run starts afresh whenever a write starts or ends.
  const open = listOpen(state.operations);
  useEffect(() => {
    if (!open) return undefined;
    let loads = 0;
    const timer = setInterval(() => {
      if (loads >= pollLoads || !card.current() || card.getState().pending) return;
      loads += 1;
      void card.load();
    }, pollEveryMs);
    return () => clearInterval(timer);
  }, [card, open, state.pending]);

  return { state, card };
}
