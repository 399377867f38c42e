// Logos and labels: where a meeting comes from and where it takes place.
// For display only: whether a link may be saved or opened is decided elsewhere.
import {
  GOTO_HOSTS,
  MEET_HOSTS,
  PUBLIC_JITSI_HOST,
  TEAMS_HOSTS,
  WEBEX_DOMAINS,
  ZOOM_DOMAINS,
  isWithinDomain,
  plainSecureUrl,
} from './provider-hosts';

export type ConferenceBrand =
  'google-meet' | 'microsoft-teams' | 'zoom' | 'webex' | 'goto' | 'jitsi';

export type CalendarBrand =
  | 'zoom'
  | 'webex'
  | 'goto'
  | 'jitsi'
  | 'google-calendar'
  | 'outlook'
  | 'icloud'
  | 'caldav'
  | 'manual';

export type Brand = ConferenceBrand | CalendarBrand;

export type MeetingIdentity = {
  conference: ConferenceBrand | null;
  source: CalendarBrand;
  account: string | null;
  brand: Brand;
};

export type BrandedMeeting = {
  provider?: string | null;
  connectionId?: string | null;
  joinUrl?: string | null;
};

export type BrandedConnection = { id: string; provider?: string | null; email?: string | null };

/** Tested in this order; the first domain the host belongs to names the brand. */
const CONFERENCE_DOMAINS: readonly [ConferenceBrand, readonly string[]][] = [
  ['google-meet', MEET_HOSTS],
  ['microsoft-teams', TEAMS_HOSTS],
  ['zoom', ZOOM_DOMAINS],
  ['webex', WEBEX_DOMAINS],
  ['goto', GOTO_HOSTS],
  ['jitsi', [PUBLIC_JITSI_HOST]],
];

const CALENDAR_BRANDS: Readonly<Record<string, CalendarBrand>> = {
  google: 'google-calendar',
  microsoft: 'outlook',
  zoom: 'zoom',
  webex: 'webex',
  goto: 'goto',
  jitsi: 'jitsi',
  icloud: 'icloud',
  caldav: 'caldav',
  manual: 'manual',
};

const BRAND_LABELS: Readonly<Record<Brand, string>> = {
  'google-meet': 'Google Meet',
  'microsoft-teams': 'Microsoft Teams',
  zoom: 'Zoom',
  webex: 'Webex',
  goto: 'GoTo Meeting',
  jitsi: 'Jitsi',
  'google-calendar': 'Google Calendar',
  outlook: 'Microsoft Outlook',
  icloud: 'Apple Calendar / iCloud',
  caldav: 'CalDAV',
  manual: 'Personal meeting',
};

/** Subdomains of any depth belong to a provider's host. Never fails. */
export function conferenceBrand(joinUrl?: string | null): ConferenceBrand | null {
  const url = plainSecureUrl(joinUrl);
  if (url === null) return null;
  const host = url.hostname;
  const found = CONFERENCE_DOMAINS.find(([, domains]) =>
    domains.some((domain) => isWithinDomain(host, domain)),
  );
  return found ? found[0] : null;
}

/** Every provider without a brand of its own is a personal meeting. */
export function calendarProviderBrand(provider?: string | null): CalendarBrand {
  return provider && Object.hasOwn(CALENDAR_BRANDS, provider)
    ? (CALENDAR_BRANDS[provider] ?? 'manual')
    : 'manual';
}

/** The English label, which callers pass through the text lookup; nothing for a text that is no brand. */
export function providerBrandLabel(brand: string): string | undefined {
  return Object.hasOwn(BRAND_LABELS, brand) ? BRAND_LABELS[brand as Brand] : undefined;
}

export function meetingIdentity(
  meeting: BrandedMeeting,
  connections: readonly BrandedConnection[] = [],
): MeetingIdentity {
  const connection = meeting.connectionId
    ? connections.find((candidate) => candidate.id === meeting.connectionId)
    : undefined;
  const source = calendarProviderBrand(connection?.provider || meeting.provider);
  const conference = conferenceBrand(meeting.joinUrl);
  const account = connection?.email ? connection.email : null;
  return { conference, source, account, brand: conference ?? source };
}
