import NetInfo from '@react-native-community/netinfo';

// In the browser the network module tells whether the internet is reachable
// by a request of its own, by default to the page's own address, which may
// answer while the service does not. The app asks the service's liveness
// check instead, so "reachable" means the service answers.
export function configureReachability(apiUrl: string): void {
  NetInfo.configure({
    reachabilityUrl: `${apiUrl}/api/v1/health`,
    reachabilityMethod: 'GET',
    reachabilityTest: (response) => Promise.resolve(response.status === 200),
  });
}
