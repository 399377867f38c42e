/*
 * Checks how a meeting gets its display brand, from the single lookups up to the combined
 * identity. Conference brands come from the host of the join link and calendar brands from the
 * provider name; meetingIdentity merges both with a connection found by its id. The last group
 * covers the permission guides and status texts, which do not depend on the brands.
 */
import {
  calendarProviderBrand,
  conferenceBrand,
  meetingIdentity,
  providerBrandLabel,
  providerPermissionGuides,
  providerPermissionStatus,
} from './index';

describe('conferenceBrand', () => {
  // The URL parser drops :443 as the https default, leaving the port empty, so that link still
  // counts.
  it.each([
    ['https://meet.google.com/abc-defg-hij', 'google-meet'],
    ['https://meet.google.com:443/abc', 'google-meet'],
    ['https://teams.microsoft.com/l/meetup-join/1', 'microsoft-teams'],
    ['https://eu.teams.microsoft.com/l/meetup-join/1', 'microsoft-teams'],
    ['https://acme.zoom.us/j/1', 'zoom'],
    ['https://a.b.zoom.com/j/1', 'zoom'],
    ['https://acme.webex.com/meet/x', 'webex'],
    ['https://meet.goto.com/123', 'goto'],
    ['https://meet.jit.si/room', 'jitsi'],
  ])('%s is %s', (url, brand) => {
    expect(conferenceBrand(url)).toBe(brand);
  });

  // The host notzoom.us ends in "zoom.us" but not in ".zoom.us", and the dot is what the suffix
  // test needs. The rows with http, a user name or port 8443 fail before any domain is compared.
  it.each([
    'https://notzoom.us/j/1',
    'https://meet.google.com:8443/abc',
    'http://meet.google.com/abc',
    'https://user@meet.google.com/abc',
    'meet.google.com/abc',
    '',
    undefined,
    null,
  ])('%j has no brand', (url) => {
    expect(conferenceBrand(url)).toBeNull();
  });
});

describe('calendar brands and labels', () => {
  // Every plain object inherits "constructor", so the lookup must ask for own keys; otherwise that
  // row would yield a function instead of a brand.
  it.each([
    ['google', 'google-calendar', 'Google Calendar'],
    ['microsoft', 'outlook', 'Microsoft Outlook'],
    ['zoom', 'zoom', 'Zoom'],
    ['webex', 'webex', 'Webex'],
    ['goto', 'goto', 'GoTo Meeting'],
    ['jitsi', 'jitsi', 'Jitsi'],
    ['icloud', 'icloud', 'Apple Calendar / iCloud'],
    ['caldav', 'caldav', 'CalDAV'],
    ['manual', 'manual', 'Personal meeting'],
    ['subscription', 'manual', 'Personal meeting'],
    ['constructor', 'manual', 'Personal meeting'],
    [undefined, 'manual', 'Personal meeting'],
  ])('provider %s shows %s, labelled %s', (provider, brand, label) => {
    expect(calendarProviderBrand(provider)).toBe(brand);
    expect(providerBrandLabel(calendarProviderBrand(provider))).toBe(label);
  });

  // "google" is a provider name and has to go through calendarProviderBrand first, which turns it
  // into "google-calendar".
  it('labels the conference brands, and nothing that is no brand', () => {
    expect(providerBrandLabel('google-meet')).toBe('Google Meet');
    expect(providerBrandLabel('microsoft-teams')).toBe('Microsoft Teams');
    expect(providerBrandLabel('google')).toBeUndefined();
    expect(providerBrandLabel('toString')).toBeUndefined();
  });
});

describe('meetingIdentity', () => {
  const connections = [{ id: 'c-1', provider: 'google', email: 'me@example.com' }];

  // The connection's provider outranks the meeting's own "manual", which makes the source
  // google-calendar; the zoom link then takes the brand.
  it('prefers the conference brand of the link over the source', () => {
    const meeting = {
      provider: 'manual',
      connectionId: 'c-1',
      joinUrl: 'https://acme.zoom.us/j/1',
    };
    expect(meetingIdentity(meeting, connections)).toEqual({
      conference: 'zoom',
      source: 'google-calendar',
      account: 'me@example.com',
      brand: 'zoom',
    });
    // Without a link the conference is null, so the brand falls back to the source.
    expect(meetingIdentity({ ...meeting, joinUrl: null }, connections).brand).toBe(
      'google-calendar',
    );
  });

  it('falls back to the meeting’s own provider without its connection', () => {
    expect(meetingIdentity({ provider: 'microsoft', connectionId: 'gone' }, connections)).toEqual({
      conference: null,
      source: 'outlook',
      account: null,
      brand: 'outlook',
    });
    // The connections default to an empty list, so a meeting alone is enough.
    expect(meetingIdentity({ provider: 'caldav' }).source).toBe('caldav');
  });
});

describe('permission guides', () => {
  it('lists the four providers in order, each with a secure page', () => {
    expect(providerPermissionGuides.map((guide) => [guide.id, guide.label])).toEqual([
      ['google', 'Google'],
      ['apple', 'Apple'],
      ['microsoft', 'Microsoft'],
      ['zoom', 'Zoom'],
    ]);
    // Parsing each address also makes a malformed one fail here.
    for (const guide of providerPermissionGuides)
      expect(new URL(guide.url).protocol).toBe('https:');
  });

  // Unlisted, empty and absent statuses share the default text.
  it.each([
    ['confirmed', 'Revoked'],
    ['pending', 'Awaiting confirmation'],
    ['dispatching', 'Awaiting confirmation'],
    ['shared', 'This permission is still used by another connection.'],
    ['failed', 'Awaiting review'],
    ['', 'Awaiting review'],
    [undefined, 'Awaiting review'],
  ])('status %j reads %s', (status, text) => {
    expect(providerPermissionStatus(status)).toBe(text);
  });
});
