import appJson from '../app.json';

// Node (tests and tools) reads the app configuration file itself; the
// environment variable overrides it as it does in the app builds.
export function configuredApiUrl(): unknown {
  const fromEnvironment = globalThis.process.env.EXPO_PUBLIC_API_URL;
  if (fromEnvironment) return fromEnvironment;
  return appJson.expo.extra.apiUrl;
}
