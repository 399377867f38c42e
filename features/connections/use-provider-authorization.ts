import type { AppServices } from '../../core/app-services';
import { useServices } from '../../core/app-provider';
import { API_URL } from '../../service/config';
import { authorizationEndpoints } from '../../service/provider-endpoints';
import { createProviderAuthorization, type ProviderAuthorization } from './provider-authorization';

// One authorization per services record, so that the connections screen and
// the return screen share its completion slot for the life of the app.
const made = new WeakMap<AppServices, ProviderAuthorization>();

export function providerAuthorizationOf(services: AppServices): ProviderAuthorization {
  let found = made.get(services);
  if (!found) {
    found = createProviderAuthorization({
      client: services.client,
      readSession: async () => {
        const answer = await services.account.getSession();
        return answer.session && answer.session.sessionId !== ''
          ? { userId: answer.session.userId, sessionId: answer.session.sessionId }
          : null;
      },
      signIn: services.device.providerSignIn,
      apiUrl: API_URL,
      endpoints: authorizationEndpoints(API_URL),
      now: () => Date.now(),
    });
    made.set(services, found);
  }
  return found;
}

export const useProviderAuthorization = () => providerAuthorizationOf(useServices());
