import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';
import { AppState } from 'react-native';

export const gridClockPeriodMs = 60_000;

// The time grid's own clock: set at once and every minute while its screen
// has focus and the app is in the foreground (or reports no state yet).
// Leaving the foreground stops the timer; coming back sets the time at once
// and starts it again. Losing focus stops both timer and listener.
export function useGridClock(periodMs = gridClockPeriodMs): number {
  const [now, setNow] = useState(() => Date.now());
  useFocusEffect(
    useCallback(() => {
      let timer: ReturnType<typeof setInterval> | null = null;
      const stopTimer = () => {
        if (timer !== null) clearInterval(timer);
        timer = null;
      };
      const startTimer = () => {
        stopTimer();
        setNow(Date.now());
        timer = setInterval(() => setNow(Date.now()), periodMs);
      };
      const state = AppState.currentState;
      if (state === 'active' || state == null || state === 'unknown') startTimer();
      const listener = AppState.addEventListener('change', (next) => {
        if (next === 'active') startTimer();
        else stopTimer();
      });
      return () => {
        stopTimer();
        listener.remove();
      };
    }, [periodMs]),
  );
  return now;
}
