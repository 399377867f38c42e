/*
 * Checks how instants and meetings map to local civil days, how an instant is displayed and which
 * join links are accepted. Small tables pin the answers at midnight and for meetings of zero
 * length. A larger sweep then holds two ways of deciding membership to each other: `occursOnDay`
 * formats both ends of a meeting in the zone, while `occursWithin` compares instants with bounds
 * made beforehand. The formatter cache behind `localDay` lives at module level, so zones used by
 * one test are still cached in the next.
 */
import { createRandom } from '../test/random';
import {
  cachedDayZones,
  dayBounds,
  isAllowedJoin,
  localDay,
  meetingDate,
  occursOnDay,
  occursWithin,
  occursWithinAny,
} from './day-helpers';
import { addDays } from './temporal';

describe('localDay', () => {
  it('gives different days on either side of the date line', () => {
    // Kiritimati is 14 hours ahead of UTC and reads 02:30 on 2 May; Pago Pago is 11 hours behind
    // and reads 01:30 on 1 May.
    const instant = '2030-05-01T12:30:00Z';
    expect([
      localDay(instant, 'Pacific/Kiritimati'),
      localDay(instant, 'Pacific/Pago_Pago'),
    ]).toEqual(['2030-05-02', '2030-05-01']);
  });

  it('raises a range error for an unknown zone or an invalid instant', () => {
    // The zone fails while its formatter is being made, before anything is stored, so it takes no
    // place in the cache. The invalid instant fails later, when it is formatted.
    expect(() => localDay('2030-05-01T12:00:00Z', 'Mars/Olympus')).toThrow(RangeError);
    expect(() => localDay('yesterday', 'UTC')).toThrow(RangeError);
  });

  it('evicts the zone added first once 21 zones were used, even if it was used again', () => {
    const zones = Intl.supportedValuesOf('timeZone').slice(0, 21);
    const instant = Date.UTC(2030, 4, 1);
    // Twenty distinct zones fill the cache and push out what earlier tests left there, which makes
    // `zones[0]` the oldest entry. Its second use is a hit and does not reorder the map, so the
    // 21st zone evicts it.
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

  // Berlin is two hours ahead of UTC in May, so 22:00Z is local midnight. The end is taken 1 ms
  // early: a meeting ending at 22:00Z on 1 May last touches 23:59:59.999 that day. A zero-length
  // meeting at that midnight starts on 2 May but ends on 1 May, so no day satisfies both
  // comparisons.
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
    // The options are spread after the zone argument, so a `timeZone` among them wins over
    // Europe/Berlin.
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
    // `URL` gives host names in lower case, so the extra name is lowercased before the comparison;
    // with its capital V it would match nothing.
    expect(isAllowedJoin('https://video.example.org/room', ['Video.example.org'])).toBe(true);
  });
});

describe('occursWithin', () => {
  // Zones with clock changes at midnight, half-hour shifts, a skipped day and none at all.
  const zones = [
    'UTC',
    'Europe/Berlin',
    'America/New_York',
    'America/Santiago',
    'America/Sao_Paulo',
    'Australia/Lord_Howe',
    'Pacific/Apia',
    'Asia/Tehran',
    'Pacific/Kiritimati',
  ];
  // Days of clock changes in some of them, and ordinary days.
  const days = [
    '2011-12-29',
    '2011-12-30',
    '2011-12-31',
    '2018-11-04',
    '2019-02-16',
    '2022-03-22',
    '2024-03-10',
    '2024-03-31',
    '2024-04-06',
    '2024-04-07',
    '2024-10-06',
    '2024-10-27',
    '2024-11-03',
    '2030-05-01',
  ];
  const hour = 3_600_000;

  it('answers as occursOnDay for meetings around the day, its bounds included', () => {
    const random = createRandom(38);
    const differences: string[] = [];
    for (const zone of zones) {
      for (const day of days) {
        const bounds = dayBounds(day, zone);
        const edges = [bounds.startsAt, bounds.endsAt];
        const meetings: { startsAt: string; endsAt: string }[] = [];
        for (let index = 0; index < 40; index += 1) {
          // Even indexes start near the day's first instant, odd ones near its end. The first
          // eight sit on or beside these edges, where an off-by-one shows: indexes 0 and 2 start 1
          // ms before and after the day begins, index 1 exactly at its end.
          const edge = edges[index % 2]!;
          const start =
            index < 8
              ? edge + [-1, 0, 1, -hour][index % 4]!
              : edge + Math.round((random.next() - 0.5) * 60 * hour);
          // Each fifth meeting lasts 0 or 1 ms, to cover the early end: index 0 has no length,
          // index 5 lasts 1 ms.
          const length =
            index % 5 === 0 ? [0, 1][index % 2]! : Math.round(random.next() * 40 * hour);
          meetings.push({
            startsAt: new Date(start).toISOString(),
            endsAt: new Date(start + length).toISOString(),
          });
        }
        // This meeting ends exactly as the day begins, so it must not count as taking place on it.
        meetings.push({
          startsAt: new Date(bounds.startsAt - hour).toISOString(),
          endsAt: new Date(bounds.startsAt).toISOString(),
        });
        const around = [addDays(day, -1), day, addDays(day, 1)];
        const aroundBounds = around.map((each) => dayBounds(each, zone));
        for (const meeting of meetings) {
          const expected = occursOnDay(meeting, day, zone);
          // A skipped day has equal bounds, yet a meeting that spans that instant counts in both
          // functions: its local days run from the day before to the day after, and its instants
          // lie on both sides of the bound.
          if (occursWithin(meeting, bounds) !== expected) {
            differences.push(`${zone} ${day} ${meeting.startsAt}–${meeting.endsAt}`);
          }
          const onAny = around.some((each) => occursOnDay(meeting, each, zone));
          if (occursWithinAny(meeting, aroundBounds) !== onAny) {
            differences.push(`around ${zone} ${day} ${meeting.startsAt}–${meeting.endsAt}`);
          }
        }
      }
    }
    expect(differences).toEqual([]);
  });

  it.each([
    ['all day', { allDay: true, allDayStartDate: '2030-05-01', allDayEndDate: '2030-05-02' }],
    [
      'with a start offset',
      { startsAt: '2030-05-01T23:30:00+02:00', endsAt: '2030-05-02T00:30:00+02:00' },
    ],
  ])('answers as occursOnDay for a meeting %s', (_case, meeting) => {
    for (const day of ['2030-04-30', '2030-05-01', '2030-05-02']) {
      expect(occursWithin(meeting, dayBounds(day, 'Europe/Berlin'))).toBe(
        occursOnDay(meeting, day, 'Europe/Berlin'),
      );
    }
  });

  it.each([
    ['an invalid start', { startsAt: 'yesterday', endsAt: '2030-05-01T10:00:00Z' }],
    ['no end', { startsAt: '2030-05-01T10:00:00Z' }],
  ])('raises a range error for %s, as occursOnDay does', (_case, meeting) => {
    // `occursOnDay` fails when it formats the invalid date. `occursWithin` formats nothing, so it
    // has to check the instants itself to raise the same error type.
    expect(() => occursOnDay(meeting, '2030-05-01', 'UTC')).toThrow(RangeError);
    expect(() => occursWithin(meeting, dayBounds('2030-05-01', 'UTC'))).toThrow(RangeError);
  });

  it('raises a range error for an unknown zone', () => {
    expect(() => dayBounds('2030-05-01', 'Mars/Olympus')).toThrow(RangeError);
  });
});
