// The authorization endpoint of each provider that connects through a browser
// sign-in: an https origin and path, no query. Only a build made for the local
// stand-in of the service, which hosts its own test provider, is exported with
// EXPO_PUBLIC_CORVANE_PROVIDER_AUTHORIZATION=service, and its endpoints are then
// pages of that service; every other build signs in at the providers.

export const oauthProviders = ['google', 'microsoft', 'zoom', 'webex', 'goto'] as const;
export type OauthProvider = (typeof oauthProviders)[number];

const providerEndpoints: Readonly<Record<OauthProvider, string>> = {
  google: 'https://accounts.google.com/o/oauth2/v2/auth',
  microsoft: 'https://login.microsoftonline.com/common/oauth2/v2.0/authorize',
  zoom: 'https://zoom.us/oauth/authorize',
  webex: 'https://webexapis.com/v1/authorize',
  goto: 'https://authentication.logmeininc.com/oauth/authorize',
};

export function authorizationEndpoints(
  apiUrl: string,
  mode: string | undefined = process.env.EXPO_PUBLIC_CORVANE_PROVIDER_AUTHORIZATION,
): Readonly<Record<OauthProvider, string>> {
  if (mode !== 'service') return providerEndpoints;
  const own = (provider: OauthProvider) => `${apiUrl}/test-provider/${provider}/authorize`;
  return {
    google: own('google'),
    microsoft: own('microsoft'),
    zoom: own('zoom'),
    webex: own('webex'),
    goto: own('goto'),
  };
}
