import NetInfo from '@react-native-community/netinfo';
import { AppState } from 'react-native';

import type { AppEvents } from '../workspace/adapters';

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
    return NetInfo.addEventListener((state) => {
      const now = state.isInternetReachable === true;
      if (reachable === false && now) listener();
      reachable = now;
    });
  },
};
