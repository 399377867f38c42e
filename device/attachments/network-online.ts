import { useNetInfo } from '@react-native-community/netinfo';

/** Online unless the network state reports no connection or an unreachable internet. */
export function useOnline(): boolean {
  // Undefined until the native module has reported once.
  const state = useNetInfo() as ReturnType<typeof useNetInfo> | undefined;
  return state?.isConnected !== false && state?.isInternetReachable !== false;
}
