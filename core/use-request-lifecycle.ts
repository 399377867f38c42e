import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { useApp, useServices } from './app-provider';
import {
  createRequestLifecycle,
  type LifecycleOptions,
  type RequestLifecycle,
} from './request-lifecycle';

export type UseLifecycleOptions = Omit<LifecycleOptions, 'client' | 'account'> & {
  /** The screen gained its focus (and, with `foreground`, came back to the foreground). */
  readonly onFocus?: () => void;
  /** The screen lost it: what it shows from the service may be cleared here. */
  readonly onBlur?: () => void;
  /** The app in the background counts as the screen without its focus. */
  readonly foreground?: boolean;
};

/**
 * The screen's request lifecycle over the services' typed client and the
 * signed-in session: focused while the screen is, aborted on blur, on a new
 * session and when the screen is gone. The bound and rules are the first
 * render's; the callbacks are always the latest.
 */
export function useRequestLifecycle(options: UseLifecycleOptions = {}): RequestLifecycle {
  const { client } = useServices();
  const { session } = useApp();
  // A box the lifecycle reads at each run and each callback; no render state.
  const [held] = useState(() => {
    const box = { sessionId: session.sessionId, options };
    const lifecycle = createRequestLifecycle({
      client,
      account: () => box.sessionId,
      timeLimitMs: options.timeLimitMs,
      rules: options.rules,
      beforeCall: () => box.options.beforeCall?.() ?? Promise.resolve(),
    });
    return { box, lifecycle };
  });
  useEffect(() => {
    // eslint-disable-next-line react-hooks/immutability -- a box the lifecycle reads, not render state
    held.box.options = options;
  });
  useEffect(() => {
    if (held.box.sessionId === session.sessionId) return;
    // eslint-disable-next-line react-hooks/immutability -- as above
    held.box.sessionId = session.sessionId;
    held.lifecycle.invalidate();
  }, [held, session.sessionId]);
  useFocusEffect(
    useCallback(() => {
      const { box, lifecycle } = held;
      const gain = () => {
        lifecycle.focus();
        box.options.onFocus?.();
      };
      const lose = () => {
        lifecycle.blur();
        box.options.onBlur?.();
      };
      gain();
      const listener = box.options.foreground
        ? AppState.addEventListener('change', (next) => (next === 'active' ? gain() : lose()))
        : null;
      return () => {
        listener?.remove();
        lose();
      };
    }, [held]),
  );
  return held.lifecycle;
}
