import { cachedDayZones, isAllowedJoin, localDay, meetingDate, occursOnDay } from './day-helpers';

describe('localDay', () => {
  it('gives different days on either side of the date line', () => {
    const instant = '2030-05-01T12:30:00Z';
    expect([
      localDay(instant, 'Pacific/Kiritimati'),
      localDay(instant, 'Pacific/Pago_Pago'),
    ]).toEqual(['2030-05-02', '2030-05-01']);
  });

  it('raises a range error for an unknown zone or an invalid instant', () => {
    expect(() => localDay('2030-05-01T12:00:00Z', 'Mars/Olympus')).toThrow(RangeError);
    expect(() => localDay('yesterday', 'UTC')).toThrow(RangeError);
  });

  it('evicts the zone added first once 21 zones were used, even if it was used again', () => {
    const zones = Intl.supportedValuesOf('timeZone').slice(0, 21);
    const instant = Date.UTC(2030, 4, 1);
    for (const zone of zones.slice(0, 20)) localDay(instant, zone);
    localDay(instant, zones[0]!);
    localDay(instant, zones[20]!);
    const cached = cachedDayZones();
    expect(cached).toHaveLength(20);
    expect(cached).not.toContain(zones[0]);
    expect(cached.at(-1)).toBe(zones[20]);
  });
});

describe('occursOnDay', () => {
  const berlin = 'Europe/Berlin';
  const timed = (startsAt: string, endsAt: string) => ({ startsAt, endsAt });

  it.each([
    [
      '23:00 to 01:00 on both days',
      timed('2030-05-01T21:00:00Z', '2030-05-01T23:00:00Z'),
      [true, true],
    ],
    [
      '10:00 to 00:00 on its first day only',
      timed('2030-05-01T08:00:00Z', '2030-05-01T22:00:00Z'),
      [true, false],
    ],
    [
      'of zero length at 00:00 on no day',
      timed('2030-05-01T22:00:00Z', '2030-05-01T22:00:00Z'),
      [false, false],
    ],
    [
      'all day to the next day on its first day only',
      { allDay: true, allDayStartDate: '2030-05-01', allDayEndDate: '2030-05-02' },
      [true, false],
    ],
    [
      'all day without an end date by its times',
      {
        ...timed('2030-05-01T22:00:00Z', '2030-05-02T22:00:00Z'),
        allDay: true,
        allDayStartDate: '2030-05-02',
      },
      [false, true],
    ],
  ])('places a meeting %s', (_case, meeting, expected) => {
    expect([
      occursOnDay(meeting, '2030-05-01', berlin),
      occursOnDay(meeting, '2030-05-02', berlin),
    ]).toEqual(expected);
  });
});

describe('meetingDate', () => {
  it('formats in the zone, with options laid over it', () => {
    const instant = '2030-05-01T22:30:00Z';
    const options = { dateStyle: 'medium', timeStyle: 'short' } as const;
    expect(meetingDate(instant, 'en-GB', 'Europe/Berlin', options)).toBe('2 May 2030, 00:30');
    expect(meetingDate(instant, 'en-GB', 'Europe/Berlin', { ...options, timeZone: 'UTC' })).toBe(
      '1 May 2030, 22:30',
    );
  });
});

describe('isAllowedJoin', () => {
  it.each([
    ['https://meet.google.com/abc-defg-hij', true],
    ['https://us02web.zoom.us/j/123', true],
    ['https://company.webex.com/meet/ada', true],
    ['https://teams.microsoft.com:443/l/meetup-join/x', true],
    ['https://meet.jit.si/Room', true],
    ['http://meet.google.com/abc', false],
    ['https://meet.google.com:8443/abc', false],
    ['https://ada@meet.google.com/abc', false],
    ['https://evilzoom.us/j/1', false],
    ['https://zoom.us.evil.example/j/1', false],
    ['not a link', false],
  ])('%s: %s', (url, allowed) => {
    expect(isAllowedJoin(url)).toBe(allowed);
  });

  it('accepts further hosts when given', () => {
    expect(isAllowedJoin('https://video.example.org/room', ['Video.example.org'])).toBe(true);
  });
});
