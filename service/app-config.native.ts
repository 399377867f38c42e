import Constants from 'expo-constants';

// EXPO_PUBLIC_ variables are inlined at build time, so a build can point at
// another service without editing the app configuration.
export function configuredApiUrl(): unknown {
  const fromEnvironment = process.env.EXPO_PUBLIC_API_URL;
  if (fromEnvironment) return fromEnvironment;
  const extra: unknown = Constants.expoConfig?.extra;
  return typeof extra === 'object' && extra !== null && 'apiUrl' in extra
    ? extra.apiUrl
    : undefined;
}
