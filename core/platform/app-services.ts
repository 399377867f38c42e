import { appLocale } from '../../i18n/text';
import { createServiceClient } from '../../service/service-client';
import { platformSecureStore } from '../secure-store/secure-store';
import { watchSignInStorage } from './sign-in-storage';

// What the sign-in client keeps in the secure store, watched for the session
// cookie it holds.
export const signInStorage = watchSignInStorage({
  get: (key) => platformSecureStore.getItem(key),
  set: (key, value) => platformSecureStore.setItem(key, value),
});

// The app's one service client (sign-in client, envelope and client table
// over one base URL), built when this module loads; loading fails at once
// when the configured base URL is not https.
export const appServices = createServiceClient({
  storage: signInStorage.storage,
  locale: appLocale,
});

export const { api, apiEnvelope, auth, API_URL, workspaceClient } = appServices;
