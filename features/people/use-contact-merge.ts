/*
 * Keeps one merge controller for as long as the screen is mounted, re-renders on its state changes
 * and runs its focus handling whenever the screen gains focus.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useState, useSyncExternalStore } from 'react';

import { useApp } from '../../core/app-provider';
import { randomId } from '../../ui/rows/random-id';
import { createContactMerge } from './contact-merge-controller';
import { usePeopleService } from './people-service';

// The merge screen follows the screen's focus and refreshes the provider.
export function useContactMerge(id: string, sessionKey: string) {
  const service = usePeopleService();
  const { refresh } = useApp();
  // The initialiser runs for the first render alone, so a later `id` or `sessionKey` does not
  // reach this controller; another contact or session needs a fresh mount.
  const [merge] = useState(() =>
    createContactMerge({ id, service, sessionId: () => sessionKey, refresh, randomId }),
  );
  const state = useSyncExternalStore(merge.subscribe, merge.getState, merge.getState);
  useFocusEffect(useCallback(() => merge.focus(), [merge]));
  return { ...merge, state };
}

export type ContactMergeModel = ReturnType<typeof useContactMerge>;
