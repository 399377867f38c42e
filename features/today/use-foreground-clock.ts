import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

// The screen's own clock: set at mount, every 30 seconds while the app is in
// the foreground, and whenever it comes back to the foreground.
export function useForegroundClock(periodMs = 30_000): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => {
      if (AppState.currentState === 'active') setNow(Date.now());
    }, periodMs);
    const listener = AppState.addEventListener('change', (state) => {
      if (state === 'active') setNow(Date.now());
    });
    return () => {
      clearInterval(timer);
      listener.remove();
    };
  }, [periodMs]);
  return now;
}
