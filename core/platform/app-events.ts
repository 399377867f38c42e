import NetInfo from '@react-native-community/netinfo';
import { AppState } from 'react-native';

import type { AppEvents } from '../workspace/adapters';

// The browser's own connection events; on the phone `window` has no listeners.
function onWindow(name: 'online' | 'offline', listener: () => void): () => void {
  const target = globalThis.window;
  if (typeof target?.addEventListener !== 'function') return () => undefined;
  target.addEventListener(name, listener);
  return () => target.removeEventListener(name, listener);
}

// The app's foreground and the network's reachability, as refresh triggers.
export const appEvents: AppEvents = {
  onForeground: (listener) => {
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === 'active') listener();
    });
    return () => subscription.remove();
  },
  onReachable: (listener) => {
    // Only a change to reachable counts; the first report tells the state
    // at subscription, which the account load's own refresh already covers.
    let reachable: boolean | null = null;
    const stopNetInfo = NetInfo.addEventListener((state) => {
      const now = state.isInternetReachable === true;
      if (reachable === false && now) listener();
      reachable = now;
    });
    // The browser says so at once, before a reachability check has answered.
    const stopWindow = onWindow('online', listener);
    return () => {
      stopNetInfo();
      stopWindow();
    };
  },
  onUnreachable: (listener) => {
    // A change to disconnected or unreachable counts, the first report too:
    // an app that starts without a connection says so.
    let lost = false;
    const stopNetInfo = NetInfo.addEventListener((state) => {
      const now = state.isConnected === false || state.isInternetReachable === false;
      if (now && !lost) listener();
      lost = now;
    });
    const stopWindow = onWindow('offline', listener);
    return () => {
      stopNetInfo();
      stopWindow();
    };
  },
};
