/*
 * Pins the rules that sort, filter and count calendar meetings: which source a meeting belongs to
 * and its colour, which records are shown, which local day they fall on and what a day adds up to.
 * Small builders make the meetings, and most cases change only the fields under test. Days are
 * those of New York, while instants are stored in UTC, so a mix-up of the two shows as a wrong day
 * or a wrong number of minutes. The faster checks against prepared day bounds are compared with
 * the plain day by day answer.
 */
import { dayBounds, occursOnDay } from '../../domain/day-helpers';
import {
  calendarDayCounts,
  calendarDaySummary,
  calendarMeetingOnDay,
  calendarMeetingWithin,
  calendarSourceColor,
  calendarSourceKey,
  calendarSources,
  filterCalendarMeetings,
  sourceKeyHash,
  type CalendarMeeting,
} from './calendar-sources';

/**
 * A zone with clock changes, four hours behind UTC in May and five in winter. The expected values
 * below depend on both offsets.
 */
const zone = 'America/New_York';

/**
 * Without overrides this is a shown personal meeting from 09:00 to 10:00 in New York. All-day
 * cases keep these instants, so they still pass checks on start and end.
 */
function meeting(id: string, fields: Partial<CalendarMeeting> = {}): CalendarMeeting {
  return {
    id,
    status: 'scheduled',
    provider: 'manual',
    startsAt: '2024-05-06T13:00:00.000Z',
    endsAt: '2024-05-06T14:00:00.000Z',
    ...fields,
  };
}

/** A meeting between two local times of 2024-05-06 in New York (UTC−4). */
function at(id: string, from: string, to: string, fields: Partial<CalendarMeeting> = {}) {
  // "24:00" is valid here: the date format reads it as the end of the day, so it becomes
  // 2024-05-07T04:00:00.000Z, midnight in New York.
  const instant = (time: string) => new Date(`2024-05-06T${time}:00-04:00`).toISOString();
  return meeting(id, { startsAt: instant(from), endsAt: instant(to), ...fields });
}

describe('source keys and colours', () => {
  // The cases fix the order of precedence: device calendar, connection, feed, then provider. An
  // empty connectionId counts as absent, so that meeting falls through to its feed.
  it.each([
    [
      'a device meeting, whatever else it carries',
      { deviceCalendarId: 'cal/1', connectionId: 'c1' },
      'device:cal/1',
    ],
    ['a connection before a feed', { connectionId: 'c1', calendarFeedId: 'f1' }, 'account:c1'],
    ['a feed', { calendarFeedId: 'f1', connectionId: '' }, 'feed:f1'],
    ['a personal meeting', { provider: 'manual' }, 'manual'],
    ['another provider', { provider: 'zoom' }, 'provider:zoom'],
  ])('%s', (_, fields, key) => {
    expect(calendarSourceKey(meeting('m', fields))).toBe(key);
  });

  // For "a" the start value 2166136261 is XORed with 0x61 and multiplied by 16777619, keeping the
  // low 32 bits, which gives 0xe40c292c. The colours are derived from this hash, so a change to it
  // would recolour existing sources.
  it.each([
    ['a', 0xe40c292c, '#9E405C', '#F3B3C5'],
    ['manual', 0x219101e3, '#925314', '#F0CA90'],
    ['', 2166136261, '#455CA1', '#B4C5F3'],
  ])('hashes %p with 32-bit FNV-1a', (key, hash, light, dark) => {
    expect(sourceKeyHash(key)).toBe(hash);
    expect(calendarSourceColor(key)).toBe(light);
    expect(calendarSourceColor(key, true)).toBe(dark);
  });

  // Math.imul returns a signed 32-bit number; the shift by zero makes it unsigned, the form
  // sourceKeyHash returns.
  it('mixes each UTF-16 code unit in whole', () => {
    // "é" is one code unit 0xE9: mixed whole it differs from its two UTF-8 bytes.
    const whole = Math.imul(2166136261 ^ 0xe9, 16777619) >>> 0;
    expect(sourceKeyHash('é')).toBe(whole);
  });
});

describe('calendarSources', () => {
  // The cancelled feed meeting and the series master add no source. Meeting 3 belongs to c1, which
  // is already listed, and c2 appears although it has no meeting. Zoom precedes manual because
  // meeting 2 comes before meeting 5.
  it('lists every connection, then sources in the order of their first shown meeting', () => {
    const sources = calendarSources(
      [
        meeting('1', { calendarFeedId: 'f-cancelled', status: 'cancelled' }),
        meeting('2', { provider: 'zoom' }),
        meeting('3', { connectionId: 'c1', provider: 'google' }),
        meeting('4', { calendarFeedId: 'f2', provider: 'google', isSeriesMaster: true }),
        meeting('5'),
      ],
      [
        { id: 'c1', provider: 'google' },
        { id: 'c2', provider: 'microsoft' },
      ],
    );
    expect(sources.map(({ key, kind, provider }) => [key, kind, provider])).toEqual([
      ['account:c1', 'account', 'google'],
      ['account:c2', 'account', 'microsoft'],
      ['provider:zoom', 'provider', 'zoom'],
      ['manual', 'manual', 'manual'],
    ]);
  });

  // Skipped records must be dropped before ids are remembered. In the other order the cancelled
  // record would claim id 1 and the webex source would be missing.
  it('lets a later record use an id a skipped record had', () => {
    const sources = calendarSources(
      [
        meeting('1', { status: 'cancelled', provider: 'zoom' }),
        meeting('1', { provider: 'webex' }),
      ],
      [],
    );
    expect(sources.map((source) => source.key)).toEqual(['provider:webex']);
  });
});

describe('filterCalendarMeetings', () => {
  // Three of the six may appear: 4 is cancelled, 5 is a series master, and the last record repeats
  // the id of the first.
  const meetings = [
    meeting('1', { title: 'Roadmap', attendees: [{ name: 'ANA Ruiz', email: 'x@example.com' }] }),
    meeting('2', { title: 'Budget', attendees: [{ name: 'Bo', email: 'bana@example.com' }] }),
    meeting('3', { title: 'Lunch', provider: 'zoom', location: 'Cafe' }),
    meeting('4', { title: 'Cancelled', status: 'cancelled' }),
    meeting('5', { title: 'Series', isSeriesMaster: true }),
    meeting('1', { title: 'Repeat of 1' }),
  ];
  const ids = (list: readonly CalendarMeeting[]) => list.map((item) => item.id);

  // null stands for no choice and lets everything through, while an empty list is a choice of
  // nothing. Treating the two alike would undo a cleared selection.
  it('keeps every shown meeting once without sources, none with the empty list', () => {
    expect(ids(filterCalendarMeetings(meetings, { sourceKeys: null }))).toEqual(['1', '2', '3']);
    expect(filterCalendarMeetings(meetings, { sourceKeys: [] })).toEqual([]);
    expect(ids(filterCalendarMeetings(meetings, { sourceKeys: ['provider:zoom'] }))).toEqual(['3']);
  });

  it('finds the text in titles, places and attendees, case-folded by the locale', () => {
    expect(ids(filterCalendarMeetings(meetings, { sourceKeys: null, query: '  ana ' }))).toEqual([
      '1',
      '2',
    ]);
    expect(ids(filterCalendarMeetings(meetings, { sourceKeys: null, query: 'CAFE' }))).toEqual([
      '3',
    ]);
    expect(ids(filterCalendarMeetings(meetings, { sourceKeys: null, query: '   ' }))).toEqual([
      '1',
      '2',
      '3',
    ]);
    // Turkish lower-casing turns "İ" into a plain "i". The general rule adds a combining dot after
    // it, and "izmir" would then not be found.
    const turkish = [meeting('t', { title: 'İzmir' })];
    expect(
      ids(filterCalendarMeetings(turkish, { sourceKeys: null, query: 'izmir', locale: 'tr' })),
    ).toEqual(['t']);
  });

  // The order is: drop hidden records, claim the id, then apply the filters. The zoom record
  // claims id 1 and fails the manual filter, and the second record may not take its place. A
  // cancelled record claims nothing, so there Beta remains.
  it('lets the first record of an id decide, also when it fails the filters', () => {
    const twice = [
      meeting('1', { title: 'Alpha', provider: 'zoom' }),
      meeting('1', { title: 'Beta' }),
    ];
    expect(filterCalendarMeetings(twice, { sourceKeys: ['manual'] })).toEqual([]);
    expect(filterCalendarMeetings(twice, { sourceKeys: null, query: 'beta' })).toEqual([]);
    const firstCancelled = [meeting('1', { status: 'cancelled' }), meeting('1', { title: 'Beta' })];
    expect(filterCalendarMeetings(firstCancelled, { sourceKeys: null })).toHaveLength(1);
  });
});

// Ends are exclusive for both kinds of meeting. One that stops at midnight, or an all-day one
// whose end date is the 7th, does not touch the 7th.
describe('calendarMeetingOnDay', () => {
  it.each([
    ['on its local day', at('1', '09:00', '10:00'), '2024-05-06', true],
    [
      'not on the next day when it ends at midnight',
      at('1', '22:00', '24:00'),
      '2024-05-07',
      false,
    ],
    ['never with an end before its start', at('1', '10:00', '09:00'), '2024-05-06', false],
    ['never with times that do not parse', meeting('1', { startsAt: 'soon' }), '2024-05-06', false],
    [
      'an all-day meeting by its dates, the end exclusive',
      meeting('1', { allDay: true, allDayStartDate: '2024-05-06', allDayEndDate: '2024-05-07' }),
      '2024-05-07',
      false,
    ],
  ])('%s', (_, item, day, expected) => {
    expect(calendarMeetingOnDay(item, day, zone)).toBe(expected);
  });
});

describe('calendarMeetingWithin', () => {
  const days = ['2024-05-05', '2024-05-06', '2024-05-07'];
  // The bounds are worked out once per day and reused for each meeting, which saves the time zone
  // conversion on every test. The cases below show that the answers stay the same.
  const bounds = days.map((day) => dayBounds(day, zone));

  // The meeting over midnight runs from 23:00 on the 6th to 01:00 on the 7th in New York, so it
  // belongs to both days.
  it.each([
    ['on one day', at('1', '09:00', '10:00')],
    [
      'over midnight',
      meeting('1', { startsAt: '2024-05-07T03:00:00Z', endsAt: '2024-05-07T05:00:00Z' }),
    ],
    ['ending at midnight', at('1', '22:00', '24:00')],
    ['of zero length', at('1', '00:00', '00:00')],
    [
      'all day',
      meeting('1', { allDay: true, allDayStartDate: '2024-05-07', allDayEndDate: '2024-05-09' }),
    ],
    ['all day without an end date', meeting('1', { allDay: true, allDayStartDate: '2024-05-07' })],
    ['with an end before its start', at('1', '10:00', '09:00')],
    ['with a start that does not parse', meeting('1', { startsAt: 'soon' })],
  ])('answers %s as the local days of its start and end do', (_, item) => {
    // The reference answer. The comparison comes first because it is false for a zero length, for
    // a reversed meeting and for a start that parses to NaN, which settles those cases before
    // occursOnDay is asked.
    const byDay = days.map(
      (day) =>
        Date.parse(String(item.endsAt)) > Date.parse(String(item.startsAt)) &&
        occursOnDay(item as Parameters<typeof occursOnDay>[0], day, zone),
    );
    expect(bounds.map((each) => calendarMeetingWithin(item, each))).toEqual(byDay);
    // Given several bounds, the check answers whether the meeting falls on at least one of those
    // days.
    expect(calendarMeetingWithin(item, bounds)).toBe(byDay.includes(true));
  });

  it('counts each day of a list as testing each meeting against it does', () => {
    const list = [
      at('1', '09:00', '10:00'),
      meeting('2', { startsAt: '2024-05-07T03:00:00Z', endsAt: '2024-05-07T05:00:00Z' }),
      meeting('3', { allDay: true, allDayStartDate: '2024-05-05', allDayEndDate: '2024-05-07' }),
      meeting('4', { startsAt: 'soon' }),
    ];
    const byDay = bounds.map(
      (each) => list.filter((item) => calendarMeetingWithin(item, each)).length,
    );
    // Meeting 3 covers the 5th and 6th, meeting 2 the 6th and 7th, meeting 1 only the 6th, and
    // meeting 4 no day: 1, 3, 1. The literal list keeps the two methods from agreeing on a wrong
    // count.
    expect(byDay).toEqual([1, 3, 1]);
    expect(calendarDayCounts(list, bounds)).toEqual(byDay);
  });
});

describe('calendarDaySummary', () => {
  it('is all zeros for a day without meetings', () => {
    expect(calendarDaySummary([], '2024-05-06', zone)).toEqual({
      meetingCount: 0,
      allDayCount: 0,
      timedCount: 0,
      scheduledMinutes: 0,
      overlapCount: 0,
      conflictingIds: [],
    });
  });

  // The three meetings form one group but three pairs: a with b, a with c, and b with c from 10:00
  // to 10:30. The minutes are summed per meeting, so shared time counts more than once: 300,
  // although only 180 minutes pass between 09:00 and 12:00.
  it('counts pairs of blocking meetings that overlap, not groups', () => {
    const summary = calendarDaySummary(
      [at('a', '09:00', '11:00'), at('b', '09:30', '10:30'), at('c', '10:00', '12:00')],
      '2024-05-06',
      zone,
    );
    expect(summary).toMatchObject({ overlapCount: 3, conflictingIds: ['a', 'b', 'c'] });
    expect(summary.scheduledMinutes).toBe(120 + 60 + 120);
  });

  // A collision needs shared time between two timed meetings that both block it. An end equal to
  // the next start shares none.
  it.each([
    ['meetings that only touch', [at('a', '09:00', '10:00'), at('b', '10:00', '11:00')]],
    [
      'a blocking meeting inside one that leaves time free',
      [at('a', '09:00', '12:00', { blocksTime: false }), at('b', '10:00', '11:00')],
    ],
    [
      'all-day meetings',
      [
        meeting('a', { allDay: true, allDayStartDate: '2024-05-06', allDayEndDate: '2024-05-07' }),
        meeting('b', { allDay: true, allDayStartDate: '2024-05-06', allDayEndDate: '2024-05-07' }),
      ],
    ],
  ])('finds no collision between %s', (_, meetings) => {
    expect(calendarDaySummary(meetings, '2024-05-06', zone).overlapCount).toBe(0);
  });

  // In New York the meeting runs from 22:00 on the 5th to 01:00 on the 6th. Only the hour after
  // midnight belongs to the 6th, hence 60 minutes and not 180.
  it('clips a meeting from the day before to the day', () => {
    const late = meeting('a', {
      startsAt: '2024-05-06T02:00:00.000Z',
      endsAt: '2024-05-06T05:00:00.000Z',
    });
    expect(calendarDaySummary([late], '2024-05-06', zone)).toMatchObject({
      meetingCount: 1,
      timedCount: 1,
      scheduledMinutes: 60,
    });
  });

  // Each meeting fills its local day from midnight to midnight. That day lasts 23 hours in March
  // (1380 minutes) and 25 in November (1500), so a fixed 24 hours would fail both.
  it.each([
    ['spring forward', '2024-03-10', '2024-03-10T05:00:00.000Z', '2024-03-11T04:00:00.000Z', 1380],
    ['fall back', '2024-11-03', '2024-11-03T04:00:00.000Z', '2024-11-04T05:00:00.000Z', 1500],
  ])('follows elapsed time on the day the clocks %s', (_, day, startsAt, endsAt, minutes) => {
    const whole = meeting('a', { startsAt, endsAt });
    expect(calendarDaySummary([whole], day, zone)).toMatchObject({ scheduledMinutes: minutes });
  });

  // The total is the all-day and timed counts together, 1 + 1. The cancelled meeting adds neither
  // to the counts nor to the 45 minutes.
  it('counts all-day meetings apart and leaves the minutes to timed ones', () => {
    const summary = calendarDaySummary(
      [
        meeting('a', { allDay: true, allDayStartDate: '2024-05-06', allDayEndDate: '2024-05-08' }),
        at('b', '09:00', '09:45'),
        at('c', '09:00', '09:45', { status: 'cancelled' }),
      ],
      '2024-05-06',
      zone,
    );
    expect(summary).toMatchObject({
      meetingCount: 2,
      allDayCount: 1,
      timedCount: 1,
      scheduledMinutes: 45,
    });
  });
});
