import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

export type ScreenActivity = {
  /** The screen has focus. */
  readonly focused: boolean;
  /** The app is in the foreground. */
  readonly foreground: boolean;
};

const isForeground = () => AppState.currentState === 'active';

// The screen's focus and the app's foreground, as state; a screen talks to
// the service only while both hold. `onChange` sees every change of either,
// in order, before the next render.
export function useScreenActivity(onChange?: (next: ScreenActivity) => void): ScreenActivity {
  const [activity, setActivity] = useState<ScreenActivity>(() => ({
    focused: false,
    foreground: isForeground(),
  }));
  const latest = useRef(activity);
  const listener = useRef(onChange);
  useLayoutEffect(() => {
    listener.current = onChange;
  });
  const update = useCallback((change: Partial<ScreenActivity>) => {
    const next = { ...latest.current, ...change };
    if (next.focused === latest.current.focused && next.foreground === latest.current.foreground)
      return;
    latest.current = next;
    setActivity(next);
    listener.current?.(next);
  }, []);
  useFocusEffect(
    useCallback(() => {
      update({ focused: true, foreground: isForeground() });
      return () => update({ focused: false });
    }, [update]),
  );
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      update({ foreground: state === 'active' }),
    );
    return () => subscription.remove();
  }, [update]);
  return activity;
}
