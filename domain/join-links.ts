// Accepts a meeting's join link only on a host its provider uses.
import { DomainError } from './domain-error';
import {
  GOTO_HOSTS,
  MEET_HOSTS,
  TEAMS_HOSTS,
  WEBEX_DOMAINS,
  ZOOM_DOMAINS,
  isWithinDomain,
} from './provider-hosts';

/**
 * assertSafeJoinUrl also takes a plain string, so the compiler does not hold callers to this list.
 */
export type JoinProvider =
  'google' | 'microsoft' | 'zoom' | 'webex' | 'goto' | 'jitsi' | 'icloud' | 'caldav' | 'manual';

/**
 * A host passes if it equals an exact entry or isWithinDomain accepts it for one of the domains.
 * Two empty lists admit nothing.
 */
type HostRules = { exact: readonly string[]; domains: readonly string[] };

/**
 * The other provider names are answered in rulesFor before this table is read.
 */
const PROVIDERS: Readonly<Record<string, HostRules>> = {
  google: { exact: MEET_HOSTS, domains: [] },
  microsoft: { exact: TEAMS_HOSTS, domains: [] },
  zoom: { exact: [], domains: ZOOM_DOMAINS },
  webex: { exact: [], domains: WEBEX_DOMAINS },
  goto: { exact: GOTO_HOSTS, domains: [] },
};

const ALL_PLATFORMS: HostRules = {
  exact: [...MEET_HOSTS, ...TEAMS_HOSTS, ...GOTO_HOSTS],
  domains: [...ZOOM_DOMAINS, ...WEBEX_DOMAINS],
};

/**
 * Expects the Jitsi host in lower case, since it is compared with a lower-cased link host.
 */
function rulesFor(provider: string, jitsiHost: string): HostRules | null {
  // With no host configured, 'jitsi' accepts no link and 'manual' accepts just the shared
  // platforms.
  const jitsi = jitsiHost === '' ? [] : [jitsiHost];
  if (provider === 'jitsi') return { exact: jitsi, domains: [] };
  if (provider === 'icloud' || provider === 'caldav') return ALL_PLATFORMS;
  if (provider === 'manual') return { ...ALL_PLATFORMS, exact: [...ALL_PLATFORMS.exact, ...jitsi] };
  // The own-property test keeps a name such as 'constructor' from finding an inherited member that
  // has no host lists.
  return Object.hasOwn(PROVIDERS, provider) ? (PROVIDERS[provider] ?? null) : null;
}

/** Returns the link in its normalised serialisation; an unknown provider allows no host. */
export function assertSafeJoinUrl(
  url: string,
  provider: JoinProvider | string,
  jitsiHost?: string | null,
): string {
  let parsed: URL;
  try {
    // The constructor throws a TypeError on text without a scheme, which callers receive as a
    // DomainError instead.
    parsed = new URL(url);
  } catch {
    throw new DomainError('INVALID_JOIN_URL', 'Invalid meeting link.');
  }
  // The parser drops an explicit default port (443), so only other ports remain.
  if (
    parsed.protocol !== 'https:' ||
    parsed.username !== '' ||
    parsed.password !== '' ||
    parsed.port !== ''
  ) {
    throw new DomainError('INVALID_JOIN_URL', 'Use a secure meeting link.');
  }
  const host = parsed.hostname.toLowerCase();
  const rules = rulesFor(provider, (jitsiHost ?? '').toLowerCase());
  const allowed =
    rules !== null &&
    (rules.exact.includes(host) || rules.domains.some((domain) => isWithinDomain(host, domain)));
  if (!allowed)
    throw new DomainError('UNSUPPORTED_JOIN_HOST', 'This meeting host is not configured.');
  // Callers should use this value, as it can differ from the input, for example by losing ':443'.
  return parsed.href;
}
