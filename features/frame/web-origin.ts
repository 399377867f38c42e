import Constants from 'expo-constants';

const fallbackWebOrigin = 'https://corvane.app';

// The secure origin of the app's web pages; incoming web links and
// notification paths are accepted only on exactly its host.
export function configuredWebOrigin(): string {
  const extra: unknown = Constants.expoConfig?.extra;
  const value =
    extra && typeof extra === 'object' && 'webOrigin' in extra ? extra.webOrigin : undefined;
  return typeof value === 'string' && value.startsWith('https://') ? value : fallbackWebOrigin;
}
