import { usesBrowserCookie } from './browser-cookie';
import { API_URL, normalizeApiUrl } from './config';
import { createApiEnvelope, type FetchLike, type RequestLayer } from './envelope';
import { createPublicRequest } from './public-request';
import {
  createSignInClient,
  type SignInClient,
  type SignInFetch,
  type SignInStorage,
} from './sign-in-client';
import { createWorkspaceClient, type WorkspaceClient } from './workspace-client';

export type ServiceClientConfig = {
  // The device's secure store, where the sign-in client keeps its state.
  storage: SignInStorage;
  // The configured API_URL unless a test names its own service.
  baseUrl?: string;
  locale?: () => string;
  fetch?: { service: FetchLike; signIn: SignInFetch };
};

export type ServiceClient = RequestLayer & {
  API_URL: string;
  auth: SignInClient;
  workspaceClient: WorkspaceClient;
  /** The same table over the public request: for the public rows only. */
  publicClient: WorkspaceClient;
};

// The app's one road to the service: the sign-in client and the request
// envelope over the same base URL, the envelope reading the session cookie
// from the sign-in client afresh for every request. Built once per process at
// the app's composition point; loading this module fails at once when the
// configured base URL is not https.
export function createServiceClient(config: ServiceClientConfig): ServiceClient {
  const baseUrl = normalizeApiUrl(config.baseUrl ?? API_URL);
  const auth = createSignInClient({
    baseUrl,
    storage: config.storage,
    locale: config.locale,
    fetch: config.fetch?.signIn,
  });
  const layer = createApiEnvelope({
    baseUrl,
    locale: config.locale,
    fetch: config.fetch?.service,
    session: usesBrowserCookie
      ? { kind: 'browser' }
      : { kind: 'header', read: () => auth.getCookie() },
  });
  return {
    ...layer,
    API_URL: baseUrl,
    auth,
    workspaceClient: createWorkspaceClient(layer.apiEnvelope),
    publicClient: createWorkspaceClient(
      createPublicRequest({ baseUrl, fetch: config.fetch?.service }),
    ),
  };
}
