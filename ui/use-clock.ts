import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

// The one clock of the screens. Each screen names its cadence: how often the
// time moves, and whether it moves only while the screen has focus (a tab
// that is not shown need not draw) or whenever the app is in the foreground.

export type ClockRule = {
  readonly everyMs: number;
  readonly whileFocused: boolean;
};

// A state not yet known counts as the foreground.
const inForeground = (state: AppStateStatus | null | undefined) =>
  state === 'active' || state == null || state === 'unknown';

// Sets the time at once and every period while the app is in the
// foreground; leaving it stops the timer, coming back sets the time at once
// and starts it again. The returned function stops both timer and listener.
function runClock(setNow: (now: number) => void, everyMs: number): () => void {
  let timer: ReturnType<typeof setInterval> | null = null;
  const stop = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };
  const start = () => {
    stop();
    setNow(Date.now());
    timer = setInterval(() => setNow(Date.now()), everyMs);
  };
  if (inForeground(AppState.currentState)) start();
  const listener = AppState.addEventListener('change', (next) => {
    if (next === 'active') start();
    else stop();
  });
  return () => {
    stop();
    listener.remove();
  };
}

export function useClock({ everyMs, whileFocused }: ClockRule): number {
  const [now, setNow] = useState(() => Date.now());
  const run = useCallback(() => runClock(setNow, everyMs), [everyMs]);
  useFocusEffect(useCallback(() => (whileFocused ? run() : undefined), [whileFocused, run]));
  useEffect(() => (whileFocused ? undefined : run()), [whileFocused, run]);
  return now;
}
