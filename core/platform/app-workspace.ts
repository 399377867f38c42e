import * as Crypto from 'expo-crypto';
import { getLocales } from 'expo-localization';
import { Alert } from 'react-native';

import { initialPreferences } from '../../i18n/locale-matching';
import { validCountry } from '../../i18n/locales';
import { setAppLocale } from '../../i18n/text';
import { createPlatformEngine } from '../database/platform-database';
import { platformSecureStore } from '../secure-store/secure-store';
import { createPrivateStore } from '../store/private-store';
import { bindPlatformDevice } from '../../device/platform-device';
import type { DeviceSide } from '../workspace/adapters';
import { createWorkspace, type Workspace } from '../workspace/create-workspace';
import { appEvents } from './app-events';
import { usesBrowserCookie } from '../../service/browser-cookie';
import { isJsonObject } from '../../domain/records';
import { isApiError } from '../../service/api-error';
import { appServices, auth, signInStorage, workspaceClient } from './app-services';
import { authSession } from './auth-session';

// The app's composition point: the platform's store, key store, sign-in
// client, service, locales and events, handed to one workspace core.

let built: Workspace | null = null;

/** The app's one workspace core, made on first use. */
export function appWorkspace(device?: DeviceSide): Workspace {
  if (built) return built;
  const store = createPrivateStore({
    engine: createPlatformEngine(),
    secureStore: platformSecureStore,
    randomBytes: (length) => Crypto.getRandomBytes(length),
  });
  // The browser sends its own cookie, which a page cannot read.
  const session = authSession(auth, usesBrowserCookie ? null : signInStorage);
  built = createWorkspace({
    store,
    secureStore: platformSecureStore,
    session: session.source,
    signIn: session.signIn,
    service: appServices,
    publicRegion: async (signal) => {
      let answer;
      try {
        answer = await appServices.publicClient.publicRegion({ signal });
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
    device: device ?? bindPlatformDevice(store, workspaceClient),
    events: appEvents,
    now: () => Date.now(),
    randomUUID: () => Crypto.randomUUID(),
    alert: (title, message) => Alert.alert(title, message),
  });
  return built;
}
