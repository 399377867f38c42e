import * as Crypto from 'expo-crypto';
import { getLocales } from 'expo-localization';
import { Alert } from 'react-native';

import { initialPreferences } from '../../i18n/locale-matching';
import { validCountry } from '../../i18n/locales';
import { setAppLocale } from '../../i18n/text';
import { platformSecureStore } from '../secure-store/secure-store';
import type { PrivateStore } from '../store/private-store';
import type { DeviceSide } from '../workspace/adapters';
import { createWorkspace, type Workspace } from '../workspace/create-workspace';
import { appEvents } from './app-events';
import { storeNeighbours } from './store-neighbours';
import { usesBrowserCookie } from '../../service/browser-cookie';
import type { ServiceClient } from '../../service/service-client';
import { isJsonObject } from '../../domain/records';
import { isApiError } from '../../service/api-error';
import { authSession } from './auth-session';
import { offlineAccountMemory } from './offline-account';
import type { SignInStorageWatch } from './sign-in-storage';

export type AppWorkspaceParts = {
  readonly store: PrivateStore;
  readonly client: ServiceClient;
  readonly signInStorage: SignInStorageWatch;
  readonly device: DeviceSide;
};

/** The app's workspace core over the platform's key store, locales and events. */
export function createAppWorkspace(parts: AppWorkspaceParts): Workspace {
  const { store, client, signInStorage, device } = parts;
  // The browser sends its own cookie, which a page cannot read; who was
  // signed in is then remembered apart from it. The phone's sign-in client
  // keeps its session itself.
  const session = usesBrowserCookie
    ? authSession(client.auth, null, offlineAccountMemory(platformSecureStore))
    : authSession(client.auth, signInStorage);
  return createWorkspace({
    store,
    secureStore: platformSecureStore,
    session: session.source,
    signIn: session.signIn,
    service: client,
    publicRegion: async (signal) => {
      let answer;
      try {
        answer = await client.publicClient.publicRegion({ signal });
      } catch (error) {
        // A refusal means no suggestion; anything else is the caller's to handle.
        if (isApiError(error)) return null;
        throw error;
      }
      return isJsonObject(answer?.data) ? (answer.data.country ?? null) : null;
    },
    locale: {
      setAppLocale,
      initialPreferences,
      validCountry,
      deviceRegion: () => getLocales()[0]?.regionCode ?? null,
      deviceLanguages: () => getLocales().map((entry) => entry.languageTag),
    },
    device,
    events: appEvents,
    neighbours: storeNeighbours,
    now: () => Date.now(),
    randomUUID: () => Crypto.randomUUID(),
    alert: (title, message) => Alert.alert(title, message),
  });
}
