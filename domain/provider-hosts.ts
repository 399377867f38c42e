// Published meeting hosts of the meeting providers. Configuration data: the
// join-link check and the conference brand each apply their own rules to it.

export const MEET_HOSTS = ['meet.google.com'] as const;
export const TEAMS_HOSTS = [
  'teams.microsoft.com',
  'teams.live.com',
  'teams.cloud.microsoft',
] as const;
/** Meeting links live on company subdomains of these too. */
export const ZOOM_DOMAINS = ['zoom.us', 'zoom.com'] as const;
export const WEBEX_DOMAINS = ['webex.com'] as const;
export const GOTO_HOSTS = ['meet.goto.com', 'global.gotomeeting.com'] as const;
export const PUBLIC_JITSI_HOST = 'meet.jit.si';

/** The host equals the domain or is a subdomain of it at any depth. */
export function isWithinDomain(host: string, domain: string): boolean {
  return host === domain || host.endsWith(`.${domain}`);
}

/** A parsed link that is https, carries no credentials and uses the default port. */
export function plainSecureUrl(text: unknown): URL | null {
  if (typeof text !== 'string' || text === '') return null;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  const secure = url.protocol === 'https:' && url.username === '' && url.password === '';
  return secure && url.port === '' ? url : null;
}
