/*
 * Joins the merge controller to the session gate for one screen. While the gate is not ready, its
 * own state is returned as it is; once ready, the controller's methods and current state are
 * returned with the locale and zone of the gate's snapshot.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useState, useSyncExternalStore } from 'react';

import { useApp } from '../../core/app-provider';
import { profileLocale, profileZone } from '../../ui/rows/profile-values';
import { randomId } from '../../ui/rows/random-id';
import { useSessionGate, type SessionGate } from '../../ui/session-gate';
import { createContactMerge } from './contact-merge-controller';
import { usePeopleService } from './people-service';

/** The `contact-merge` route: a state of the session gate, or the merge. */
export type ContactMergeView = Exclude<SessionGate, { status: 'ready' }> | ContactMergeReady;

export type ContactMergeReady = ReturnType<typeof useMerge> & {
  readonly status: 'ready';
  /** The profile's locale and zone the preview's counts and the history's times are shown in. */
  readonly locale: string;
  readonly zone: string;
};

function useMerge(id: string, sessionKey: string | null) {
  const service = usePeopleService();
  const { refresh } = useApp();
  const [merge] = useState(() =>
    createContactMerge({ id, service, sessionId: () => sessionKey, refresh, randomId }),
  );
  const state = useSyncExternalStore(merge.subscribe, merge.getState, merge.getState);
  // Without a session the focus effect does nothing. When the key arrives the callback changes, so
  // a focused screen runs the effect again and the merge's focus handling starts.
  useFocusEffect(
    useCallback(() => (sessionKey === null ? undefined : merge.focus()), [merge, sessionKey]),
  );
  return { ...merge, state };
}

export function useContactMergeView(id: string): ContactMergeView {
  const gate = useSessionGate();
  // Called before the gate is checked because hooks must run in the same order on every render; a
  // null key stands for no session.
  const merge = useMerge(id, gate.status === 'ready' ? gate.key : null);
  if (gate.status !== 'ready') return gate;
  const { snapshot } = gate;
  return {
    ...merge,
    status: 'ready',
    locale: profileLocale(snapshot),
    zone: profileZone(snapshot),
  };
}
