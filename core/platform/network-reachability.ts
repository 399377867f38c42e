// The phone asks its own system whether the internet is reachable; only the
// browser checks by a request of its own (see network-reachability.web.ts).
export function configureReachability(_apiUrl: string): void {}
