import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useApp, useServices } from '../../core/app-provider';
import { monotonicNow, readNetworkState } from '../../device/network/network-state';
import type { Community } from './community-records';
import type { RequestLifecycle } from '../../core/request-lifecycle';
import { createCommunityLifecycle } from './community-transport';
import { expiryDelay } from './community-view';

/** One request lifecycle for the screen's lifetime, keyed to the current sign-in session. */
export function useCommunityLifecycle(
  offlineCode: string,
  limitMs?: number | null,
): RequestLifecycle {
  const { client } = useServices();
  const { session } = useApp();
  // The screen lives for one sign-in session (its body is keyed by it), so
  // the session it began with is the one every run must still match.
  const [lifecycle] = useState(() => {
    const sessionId = session.sessionId;
    return createCommunityLifecycle(
      { client, sessionId: () => sessionId, network: readNetworkState },
      offlineCode,
      limitMs,
    );
  });
  return lifecycle;
}

/**
 * Focus and foreground rules of the community screens: gaining focus and
 * returning to the foreground activate the guard and load; leaving either
 * aborts, deactivates and clears.
 */
export function useCommunityFocus(
  lifecycle: RequestLifecycle,
  load: () => void,
  clear: () => void,
): void {
  const latest = useRef({ load, clear });
  useEffect(() => {
    latest.current = { load, clear };
  }, [load, clear]);
  useFocusEffect(
    useCallback(() => {
      lifecycle.focus();
      latest.current.load();
      const listener = AppState.addEventListener('change', (next) => {
        if (next === 'active') {
          lifecycle.focus();
          latest.current.load();
        } else {
          lifecycle.blur();
          latest.current.clear();
        }
      });
      return () => {
        listener.remove();
        lifecycle.blur();
        latest.current.clear();
      };
    }, [lifecycle]),
  );
}

/**
 * Calls the newest expiry action once when the user's own access ends,
 * measured on the monotonic clock from the moment this community value was
 * first seen; only while the app is in the foreground.
 */
export function useCommunityExpiry(
  community: Community | null,
  busy: boolean,
  action: () => void,
): void {
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  }, [action]);
  const seen = useRef<{ community: Community | null; at: number }>({ community: null, at: 0 });
  useEffect(() => {
    if (seen.current.community !== community) seen.current = { community, at: monotonicNow() };
  }, [community]);
  useEffect(() => {
    if (community === null) return undefined;
    const delay = expiryDelay(community, monotonicNow() - seen.current.at);
    if (delay === null) return undefined;
    const timer = setTimeout(() => {
      if (AppState.currentState === 'active') latest.current();
    }, delay);
    return () => clearTimeout(timer);
  }, [community, busy]);
}

/** The failure code of a request, or nothing. */
export function failureCode(error: unknown): string {
  const fields = error as { code?: unknown; message?: unknown } | null;
  if (typeof fields?.code === 'string') return fields.code;
  return typeof fields?.message === 'string' ? fields.message : '';
}

/**
 * A screen's state with a synchronous read of its latest value: `set` merges
 * a patch at once into `ref`, so commands that run after an await see it.
 */
export function usePatchedState<S extends object>(initial: S | (() => S)) {
  const [state, setState] = useState(initial);
  const ref = useRef(state);
  const set = useCallback((patch: Partial<S>) => {
    ref.current = { ...ref.current, ...patch };
    setState(ref.current);
  }, []);
  return { state, ref, set };
}
