import NetInfo from '@react-native-community/netinfo';

// The device's network state as the direct-request screens read it before
// sending: each value is null while the platform has not determined it.
export type NetworkState = {
  readonly connected: boolean | null;
  readonly reachable: boolean | null;
};

export async function readNetworkState(): Promise<NetworkState> {
  const state = await NetInfo.fetch();
  return { connected: state.isConnected, reachable: state.isInternetReachable };
}

/** Offline only when the platform says so; an undetermined value counts as online. */
export const isOffline = (state: NetworkState) =>
  state.connected === false || state.reachable === false;

// Milliseconds since an arbitrary start that the wall clock does not move.
export const monotonicNow = (): number => performance.now();
