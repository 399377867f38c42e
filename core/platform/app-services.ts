import NetInfo from '@react-native-community/netinfo';
import * as Crypto from 'expo-crypto';

import type { AppServices } from '../app-services';
import { platformCalendars } from '../../device/calendars/calendars';
import { platformCompanionModule } from '../../device/companion/companion';
import { createDeviceSide } from '../../device/device-side';
import { platformDigest } from '../../device/digest/digest';
import { providerSignInFor } from '../../device/provider-sign-in/provider-sign-in';
import { platformRecordingFiles } from '../../device/files/recording-files';
import { platformPush } from '../../device/push/push';
import { platformSourceFiles } from '../../device/source-files/source-files';
import { appLocale } from '../../i18n/text';
import { createAccountClient } from '../../service/account-client';
import { API_URL } from '../../service/config';
import { createServiceClient } from '../../service/service-client';
import { createPlatformEngine } from '../database/platform-database';
import { platformSecureStore } from '../secure-store/secure-store';
import { createPrivateStore } from '../store/private-store';
import { createAccountSettings } from './account-settings';
import { createAppWorkspace } from './app-workspace';
import { configureReachability } from './network-reachability';
import { registerOfflineCache } from './offline-cache';
import { watchSignInStorage } from './sign-in-storage';

// The app's composition point: the platform's encrypted store and key store,
// the one service client (sign-in client, envelope and client table over one
// base URL), the device side over the platform's modules, and the workspace
// core over all of them, made together as one record. Making it fails at
// once when the configured base URL is not https.
export function createAppServices(): AppServices {
  // What the sign-in client keeps in the secure store, watched for the
  // session cookie it holds.
  const signInStorage = watchSignInStorage({
    get: (key) => platformSecureStore.getItem(key),
    set: (key, value) => platformSecureStore.setItem(key, value),
  });
  const client = createServiceClient({ storage: signInStorage.storage, locale: appLocale });
  registerOfflineCache();
  configureReachability(client.API_URL);
  const store = createPrivateStore({
    engine: createPlatformEngine(),
    secureStore: platformSecureStore,
    randomBytes: (length) => Crypto.getRandomBytes(length),
  });
  const device = createDeviceSide({
    companion: platformCompanionModule,
    store,
    calendars: platformCalendars,
    digest: platformDigest,
    push: platformPush,
    client: client.workspaceClient,
  });
  return {
    workspace: createAppWorkspace({ store, client, signInStorage, device }),
    account: createAccountClient(client),
    device: {
      companion: device.companion,
      calendars: device.calendars,
      recordingFiles: platformRecordingFiles,
      readDeviceCalendarSelection: device.readDeviceCalendarSelection,
      writeDeviceCalendarSelection: device.writeDeviceCalendarSelection,
      clearUploadCache: device.clearUploadCache,
      sourceFiles: platformSourceFiles,
      timeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
      networkState: () => NetInfo.fetch(),
      providerSignIn: providerSignInFor(API_URL, platformSecureStore),
    },
    client: client.workspaceClient,
    settings: createAccountSettings(client, device),
  };
}
