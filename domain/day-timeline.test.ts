/*
 * Exercises `calendarTimeline`, which turns a list of items into the layout of one local day. The
 * tests follow its stages: the day's bounds and ticks, the clipping and ordering of timed items,
 * their lanes, then all-day items, caps and argument checks. Positions are elapsed minutes since
 * the day began, so they differ from the wall clock after a clock change. Most cases use UTC on 1
 * May 2024, where minute 540 is simply 09:00.
 */
import { calendarTimeline, type TimelineItem } from './index';

/**
 * The extra fields are spread last, so a test can override the default kind. Kind and id together
 * identify an item, so two items built with the same id count as duplicates unless their kinds
 * differ.
 */
const item = (id: string, startsAt: string, endsAt: string, extra: Partial<TimelineItem> = {}) => ({
  kind: 'meeting',
  id,
  startsAt,
  endsAt,
  ...extra,
});

const utc = (time: string) => `2024-05-01T${time}:00Z`;

describe('day bounds and ticks', () => {
  it('lays out an ordinary day without items', () => {
    const day = calendarTimeline([], '2024-05-01', 'UTC');
    expect(day).toMatchObject({
      date: '2024-05-01',
      startsAt: Date.parse('2024-05-01T00:00:00Z'),
      endsAt: Date.parse('2024-05-02T00:00:00Z'),
      minutes: 1440,
      timed: [],
      allDay: [],
      omitted: 0,
      invalid: 0,
    });
    expect(day.ticks).toHaveLength(24);
    // Ticks start at minute 0, so the 24th stands at 23 × 60 = 1380; the day's end gets no tick of
    // its own.
    expect(day.ticks[23]).toEqual({
      minute: 1380,
      instant: Date.parse(utc('23:00')),
      offset: '+00:00',
    });
  });

  // The offsets show where the change falls. In New York on 10 March the third tick is 120 minutes
  // in and already on daylight time. In Santiago the clock changes at midnight, so the first three
  // ticks share one offset although the day lasts 23 or 25 hours.
  it.each([
    [
      'America/New_York',
      '2024-03-10',
      '2024-03-10T05:00:00Z',
      1380,
      ['-05:00', '-05:00', '-04:00'],
    ],
    [
      'America/New_York',
      '2024-11-03',
      '2024-11-03T04:00:00Z',
      1500,
      ['-04:00', '-04:00', '-05:00'],
    ],
    [
      'America/Santiago',
      '2024-09-08',
      '2024-09-08T04:00:00Z',
      1380,
      ['-03:00', '-03:00', '-03:00'],
    ],
    [
      'America/Santiago',
      '2024-04-06',
      '2024-04-06T03:00:00Z',
      1500,
      ['-03:00', '-03:00', '-03:00'],
    ],
    [
      'Australia/Lord_Howe',
      '2024-10-06',
      '2024-10-05T13:30:00Z',
      1410,
      ['+10:30', '+10:30', '+11:00'],
    ],
    [
      'Australia/Lord_Howe',
      '2024-04-07',
      '2024-04-06T13:00:00Z',
      1470,
      ['+11:00', '+11:00', '+10:30'],
    ],
  ])('in %s, %s starts at %s and lasts %d minutes', (zone, date, start, minutes, offsets) => {
    const day = calendarTimeline([], date, zone);
    expect(day.startsAt).toBe(Date.parse(start));
    expect(day.minutes).toBe(minutes);
    expect(day.endsAt - day.startsAt).toBe(minutes * 60_000);
    // Half-hour shifts leave a partial last hour, which still gets a tick: 1410 minutes give 24
    // ticks and 1470 give 25.
    expect(day.ticks).toHaveLength(Math.ceil(minutes / 60));
    expect(day.ticks.slice(0, 3).map((tick) => tick.offset)).toEqual(offsets);
    expect(day.ticks.map((tick) => tick.minute)).toEqual(
      day.ticks.map((_tick, index) => index * 60),
    );
  });

  it('gives a day that the zone skipped no minutes and no items', () => {
    // Apia went from 29 straight to 31 December 2011, so both bounds of the 30th are the same
    // instant.
    const day = calendarTimeline(
      [item('a', '2011-12-30T10:00:00Z', '2011-12-30T11:00:00Z')],
      '2011-12-30',
      'Pacific/Apia',
    );
    expect(day.minutes).toBe(0);
    expect(day.ticks).toEqual([]);
    expect(day.timed).toEqual([]);
  });

  it('places items in elapsed minutes across a clock change', () => {
    // 03:00 to 04:00 daylight time, two hours after the New York day began.
    const day = calendarTimeline(
      [item('a', '2024-03-10T07:00:00Z', '2024-03-10T08:00:00Z')],
      '2024-03-10',
      'America/New_York',
    );
    expect(day.timed[0]).toMatchObject({ startMinute: 120, endMinute: 180 });
    // This day began at 13:30Z, so 15:30Z is minute 120 even though the clock has moved forward by
    // half an hour. The item lasts exactly the default minimum of 30 minutes, so its drawn end
    // equals its real one.
    const lordHowe = calendarTimeline(
      [item('b', '2024-10-05T15:30:00Z', '2024-10-05T16:00:00Z')],
      '2024-10-06',
      'Australia/Lord_Howe',
    );
    expect(lordHowe.timed[0]).toMatchObject({ startMinute: 120, endMinute: 150, displayEnd: 150 });
  });
});

describe('timed items', () => {
  it('draws a short late item higher so a whole block fits', () => {
    const [entry] = calendarTimeline(
      [item('late', utc('23:50'), utc('23:55'))],
      '2024-05-01',
      'UTC',
    ).timed;
    // The real minutes stay untouched; only the drawn block moves. Its top is the smaller of 1430
    // and 1440 − 30 = 1410, and its bottom is 1410 + 30 = 1440.
    expect(entry).toMatchObject({
      startMinute: 1430,
      endMinute: 1435,
      displayStart: 1410,
      displayEnd: 1440,
    });
  });

  it('clips items that cross the day and skips those on other days', () => {
    const day = calendarTimeline(
      [
        item('overnight', '2024-04-30T22:00:00Z', utc('01:00')),
        item('elsewhere', '2024-04-30T10:00:00Z', '2024-05-01T00:00:00Z'),
        item('into-tomorrow', utc('23:00'), '2024-05-02T02:00:00Z', {
          title: 'kept',
        } as Partial<TimelineItem>),
      ],
      '2024-05-01',
      'UTC',
    );
    // The item `elsewhere` ends exactly as the day begins and is left out, because ends are
    // exclusive. Being on another day makes it neither invalid nor omitted, so both counts stay at
    // zero.
    expect(day.timed.map((entry) => entry.id)).toEqual(['overnight', 'into-tomorrow']);
    expect(day.timed[0]).toMatchObject({
      startMinute: 0,
      endMinute: 60,
      continuesBefore: true,
      continuesAfter: false,
    });
    expect(day.timed[1]).toMatchObject({ endMinute: 1440, continuesAfter: true, title: 'kept' });
    expect(day.invalid + day.omitted).toBe(0);
  });

  it('keeps the first of each kind and id, even when it is invalid', () => {
    const day = calendarTimeline(
      [
        item('x', utc('10:00'), utc('09:00')),
        item('x', utc('10:00'), utc('11:00')),
        item('x', utc('12:00'), utc('13:00'), { kind: 'block' }),
        item('y', 'noon', utc('13:00')),
      ],
      '2024-05-01',
      'UTC',
    );
    // The first `x` ends before it starts, but its key is recorded before that check, so the valid
    // second `x` is skipped without being counted. The two invalid items are the first `x` and
    // `y`.
    expect(day.invalid).toBe(2);
    expect(day.timed.map((entry) => `${entry.kind}:${entry.id}`)).toEqual(['block:x']);
  });

  it('orders by top, then the taller block, then kind and id', () => {
    const day = calendarTimeline(
      [
        item('b', utc('09:00'), utc('10:00')),
        item('a', utc('09:00'), utc('10:00')),
        item('tall', utc('09:00'), utc('11:00')),
        item('first', utc('08:00'), utc('08:10')),
      ],
      '2024-05-01',
      'UTC',
    );
    // `first` has the earliest top. The others share minute 540, where `tall` ends at 660 against
    // 600, and the remaining tie is settled by the text of kind and id.
    expect(day.timed.map((entry) => entry.id)).toEqual(['first', 'tall', 'a', 'b']);
  });
});

describe('lanes', () => {
  const lanes = (items: ReturnType<typeof item>[]) =>
    calendarTimeline(items, '2024-05-01', 'UTC').timed.map((entry) => [
      entry.id,
      entry.lane,
      entry.lanes,
    ]);

  it('starts a new cluster where an item begins as the cluster ends', () => {
    // A and B overlap and need two lanes. C starts at minute 630, just where B ends, so it opens a
    // cluster of its own and gets the full width.
    expect(
      lanes([
        item('A', utc('09:00'), utc('10:00')),
        item('B', utc('09:30'), utc('10:30')),
        item('C', utc('10:30'), utc('11:00')),
      ]),
    ).toEqual([
      ['A', 0, 2],
      ['B', 1, 2],
      ['C', 0, 1],
    ]);
  });

  it('reuses a lane freed inside a cluster', () => {
    // At minute 600 A has left lane 0 but B still runs to 660, so the cluster stays open. C takes
    // lane 0, and all three report two lanes.
    expect(
      lanes([
        item('A', utc('09:00'), utc('10:00')),
        item('B', utc('09:30'), utc('11:00')),
        item('C', utc('10:00'), utc('11:30')),
      ]),
    ).toEqual([
      ['A', 0, 2],
      ['B', 1, 2],
      ['C', 0, 2],
    ]);
  });
});

describe('all-day items and caps', () => {
  it('lists all-day items on the days their range holds', () => {
    const listed = (extra: Partial<TimelineItem>, date: string, zone = 'UTC') =>
      calendarTimeline(
        [item('d', utc('00:00'), '2024-05-02T00:00:00Z', { allDay: true, ...extra })],
        date,
        zone,
      );
    // The instants of the item lie in 2024, so a match in 2025 proves that given dates win over
    // them.
    const range = { allDayStartDate: '2025-03-10', allDayEndDate: '2025-03-11' };
    expect(listed(range, '2025-03-10').allDay).toHaveLength(1);
    expect(listed(range, '2025-03-11').allDay).toHaveLength(0);
    expect(
      listed({ allDayEndDate: '2024-05-01', allDayStartDate: '2024-05-01' }, '2024-05-01').invalid,
    ).toBe(1);
    // A date that is given but unreadable makes the item invalid; it does not fall back to the
    // instants.
    expect(listed({ allDayStartDate: '2024-05-32' }, '2024-05-01').invalid).toBe(1);
    // Without dates the range comes from the instants in the zone.
    expect(listed({}, '2024-05-01').allDay).toHaveLength(1);
    expect(listed({}, '2024-05-02').allDay).toHaveLength(0);
  });

  it('keeps 100 timed and 40 all-day items and counts the rest as omitted', () => {
    const timed = Array.from({ length: 105 }, (_, index) =>
      item(`t${index}`, utc('09:00'), utc('10:00')),
    );
    // Ids are padded to two digits because all-day items are sorted by id as text, where `a10`
    // would come before `a2`.
    const allDay = Array.from({ length: 41 }, (_, index) =>
      item(`a${String(index).padStart(2, '0')}`, utc('00:00'), '2024-05-02T00:00:00Z', {
        allDay: true,
      }),
    );
    const day = calendarTimeline([...allDay, ...timed, item('bad', 'x', 'y')], '2024-05-01', 'UTC');
    expect(day.timed).toHaveLength(100);
    expect(day.allDay).toHaveLength(40);
    // All-day items are passed through as the same objects, whereas timed ones are copied with
    // their layout fields.
    expect(day.allDay[0]).toBe(allDay[0]);
    expect(day.omitted).toBe(6);
    expect(day.invalid).toBe(1);
    // Lanes are assigned after the cap: 100 identical spans need 100 lanes, and the five dropped
    // ones add none.
    expect(day.timed.at(-1)?.lanes).toBe(100);
  });
});

describe('argument checks', () => {
  // The date is bad as well, so the message shows which check runs first. 14 and 121 lie just
  // outside the accepted range of 15 to 120.
  it.each([14, 121, Number.NaN])('refuses a minimum block of %d before the date', (minBlock) => {
    expect(() => calendarTimeline([], 'bad', 'UTC', minBlock)).toThrow(
      new RangeError('Invalid minimum block size'),
    );
  });

  it('refuses a bad date and a zone the facility does not know', () => {
    expect(() => calendarTimeline([], '2024-13-01', 'UTC')).toThrow(
      new RangeError('Invalid calendar date'),
    );
    expect(() => calendarTimeline([], '2024-05-01', 'Mars/Olympus')).toThrow(RangeError);
  });
});
