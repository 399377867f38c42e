import appJson from '../app.json';

// The authorization endpoint of each provider that connects through a browser
// sign-in: an https origin and path, no query. A build whose service hosts
// its own test provider (the local stand-in) sets
// `extra.providerAuthorization` to "service" in the app configuration, and
// the endpoints are then pages of that service.

export const oauthProviders = ['google', 'microsoft', 'zoom', 'webex', 'goto'] as const;
export type OauthProvider = (typeof oauthProviders)[number];

const providerEndpoints: Readonly<Record<OauthProvider, string>> = {
  google: 'https://accounts.google.com/o/oauth2/v2/auth',
  microsoft: 'https://login.microsoftonline.com/common/oauth2/v2.0/authorize',
  zoom: 'https://zoom.us/oauth/authorize',
  webex: 'https://webexapis.com/v1/authorize',
  goto: 'https://authentication.logmeininc.com/oauth/authorize',
};

const extra: { readonly providerAuthorization?: string } = appJson.expo.extra;

export function authorizationEndpoints(
  apiUrl: string,
  mode: string | undefined = extra.providerAuthorization,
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
