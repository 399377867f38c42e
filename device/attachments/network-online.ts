import { useNetInfo } from '@react-native-community/netinfo';

/** Online unless the network state reports no connection or an unreachable internet. */
export function useOnline(): boolean {
  const state = useNetInfo();
  return state.isConnected !== false && state.isInternetReachable !== false;
}
