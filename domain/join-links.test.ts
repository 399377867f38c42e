/*
 * Checks which links assertSafeJoinUrl accepts for which provider, what it returns and how it
 * refuses. The acceptance tables go through acceptingProviders, which tries one link against the
 * whole provider list. That helper turns any error into a plain refusal, so codes and messages are
 * checked in separate cases.
 */
import { assertSafeJoinUrl } from './index';

const INVALID_LINK = expect.objectContaining({
  code: 'INVALID_JOIN_URL',
  message: 'Invalid meeting link.',
});
/**
 * Shares its code with INVALID_LINK, so only the message tells an insecure link from an unreadable
 * one.
 */
const INSECURE = expect.objectContaining({
  code: 'INVALID_JOIN_URL',
  message: 'Use a secure meeting link.',
});
const UNSUPPORTED = expect.objectContaining({
  code: 'UNSUPPORTED_JOIN_HOST',
  message: 'This meeting host is not configured.',
});

const PROVIDERS = [
  'google',
  'microsoft',
  'zoom',
  'webex',
  'goto',
  'jitsi',
  'icloud',
  'caldav',
  'manual',
];

/**
 * The result keeps the order of PROVIDERS, and the expected lists must follow it.
 */
function acceptingProviders(url: string, jitsiHost?: string): string[] {
  return PROVIDERS.filter((provider) => {
    try {
      assertSafeJoinUrl(url, provider, jitsiHost);
      return true;
    } catch {
      return false;
    }
  });
}

describe('assertSafeJoinUrl', () => {
  // Zoom and Webex links pass on subdomains, while Meet and Teams hosts must match exactly.
  // notzoom.us merely ends in the same letters as zoom.us and is refused.
  it.each([
    ['https://acme.zoom.us/j/123', ['zoom', 'icloud', 'caldav', 'manual']],
    ['https://meet.google.com/abc-defg-hij', ['google', 'icloud', 'caldav', 'manual']],
    ['https://teams.microsoft.com/l/meetup-join/x', ['microsoft', 'icloud', 'caldav', 'manual']],
    ['https://team.webex.com/meet/x', ['webex', 'icloud', 'caldav', 'manual']],
    ['https://meet.goto.com/123456789', ['goto', 'icloud', 'caldav', 'manual']],
    ['https://x.meet.google.com/abc', []],
    ['https://eu.teams.microsoft.com/l/x', []],
    ['https://notzoom.us/j/1', []],
  ])('%s passes for %j', (url, providers) => {
    expect(acceptingProviders(url)).toEqual(providers);
  });

  it('accepts the configured Jitsi host exactly, for jitsi and manual only', () => {
    expect(acceptingProviders('https://meet.example.org/room')).toEqual([]);
    // Capitals on either side make no difference, but a subdomain of the configured host is
    // refused below.
    expect(acceptingProviders('https://MEET.example.org/room', 'Meet.Example.org')).toEqual([
      'jitsi',
      'manual',
    ]);
    expect(acceptingProviders('https://a.meet.example.org/room', 'meet.example.org')).toEqual([]);
  });

  it('returns the normalised link', () => {
    // Parsing lower-cases the scheme and host, drops the default port and adds the root path.
    expect(assertSafeJoinUrl('HTTPS://Acme.Zoom.US:443', 'zoom')).toBe('https://acme.zoom.us/');
  });

  // The insecure rows also have a host Zoom does not use, which shows that the security check
  // comes before the host check.
  it.each([
    ['http://meet.google.com/abc', INSECURE],
    ['https://user@meet.google.com/abc', INSECURE],
    ['https://:secret@meet.google.com/abc', INSECURE],
    ['https://meet.google.com:8443/abc', INSECURE],
    ['meet.google.com/abc', INVALID_LINK],
    ['https://', INVALID_LINK],
    ['https://meet.google.com/abc', UNSUPPORTED],
  ])('refuses %s for zoom', (url, expected) => {
    expect(() => assertSafeJoinUrl(url, 'zoom')).toThrow(expected);
  });

  it('allows no host for an unknown provider', () => {
    expect(() => assertSafeJoinUrl('https://acme.zoom.us/j/1', 'subscription')).toThrow(
      UNSUPPORTED,
    );
  });
});
